// The six-seat zhajinhua table played over the product's own page (index.html) against the local
// peer on loopback. The peer's table follows a script, so every run plays the same: one bot that
// only calls, and three aces for the player against the bot's high card. Hall → select → table:
// the player sees his cards, calls, raises from the chip box, compares in the VS scene and takes
// the pot; the next round he is refused a quit (in his turn the refusal waits for it to end), folds
// and changes table; he leaves to the select screen and the hall, which shows the coins the peer settled.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import type { Seat, SimulatorSpec } from '../peer/sim/TableSimulator';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall, shows, textOf } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'tbzjh-table', what, check, seconds);

const ACES = [0x0e, 0x1e, 0x2e];
const LOW = [0x02, 0x13, 0x25];
const NEED_OPERATION = 4;

/** What the peer's table told the player and what he asked of it, so the test waits for turns it has seen begin. */
const seen = { ownTurns: 0, requests: [] as string[] };
// Long turns: on a loaded machine the steps of a turn (a menu, a refused quit, a fold) outlast the table's own ten seconds.
const SCRIPTED = scriptedTbzjhSimulator({ bots: 1, passive: true, hands: () => [ACES, LOW], turnSeconds: 300 });
const RECORDED: SimulatorSpec = {
  ...SCRIPTED,
  create: (host) => {
    const simulator = SCRIPTED.create(host);
    const join = simulator.join.bind(simulator);
    const receive = simulator.receive.bind(simulator);
    simulator.join = (seat: Seat, request) => {
      const send = seat.send.bind(seat);
      (seat as { send: Seat['send'] }).send = (message) => {
        const notify = (message.room_resp_data as { game_notify?: { notify_type?: number; detail_data?: { game_player_need_opr_data?: { uid?: number } } } } | undefined)?.game_notify;
        if (notify?.notify_type === NEED_OPERATION && notify.detail_data?.game_player_need_opr_data?.uid === seat.uid) seen.ownTurns++;
        send(message);
      };
      join(seat, request);
    };
    simulator.receive = (seat, request, actionId) => {
      const operation = (request.room_req_data as { user_opr_req?: { opr_type?: number } } | undefined)?.user_opr_req?.opr_type;
      seen.requests.push(operation !== undefined ? `opr${operation}` : `${actionId}/${String(request.cmd)}`);
      receive(seat, request, actionId);
    };
    return simulator;
  },
};

/** The hall's coins label read as a number of coins. */
const coinsOf = (label: string): number => Number(label.replace(/,/g, ''));

describe('zhajinhua played at a table, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? RECORDED : spec)) });

  it('sees, calls, raises, compares and wins; then is refused a quit, folds, changes table and leaves with the settled coins', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const callFace = () => shows(page, 'comp_call_auto_call/comp_call');
    /** The player's n-th turn has begun at the peer and shows its call face. */
    const ownTurn = (n: number) => async () => seen.ownTurns >= n && (await callFace());
    const asked = (request: string) => async () => seen.requests.includes(request);
    /** A tap on a control once it shows; its spot is read by the check that found it. */
    const press = async (path: string, what: string, seconds = 30) => {
      let at: { x: number; y: number } | null = null;
      await until(page, what, async () => (at = await shownOnStage(page, path)) !== null, seconds);
      await clickAtStagePoint(page, at!);
    };
    /** The message box: none, shown, or standing aside while the player's own turn is up (it shows after it). */
    const box = async (): Promise<'none' | 'shown' | 'aside'> => {
      const screen = (await page.evaluate(() => window.__hall!.screens())).find((one) => one.pack === 'Public_MessageBoxUI' && one.onStage);
      return !screen ? 'none' : screen.visible ? 'shown' : 'aside';
    };
    const refusalShown = async () => (await shows(page, 'Table_tishiwenzi')) && (await textOf(page, 'Table_tishiwenzi')) === '在游戏中此时不能退出';
    /**
     * The refused quit's box read and closed, and the player folded. In his own turn the box waits aside
     * until the fold; a turn that comes up while it shows puts it aside before the tap on OK lands, and
     * it comes back after the fold. So each look does what the box's state allows, until it is gone.
     */
    const readRefusalAndFold = async (where: string, photo?: string) => {
      let folded = false;
      await until(page, `refusal read${where}`, async () => {
        const now = await box();
        if (now === 'none') return true;
        if (now === 'aside' && !folded) {
          await press('comp_fold', `fold in the turn${where}`, 60);
          folded = true;
        } else if (now === 'shown' && (await refusalShown())) {
          if (photo) await saveScreen(page, photo);
          photo = undefined;
          await clickOnStage(page, 'n19');
        }
        return false;
      }, 90);
      if (!folded) await press('comp_fold', `fold${where}`, 60);
      await until(page, `folded${where}`, async () => !(await shows(page, 'comp_fold')), 15);
    };

    await page.goto(run.site.root);
    await logInFromHall(page, 'tbzjh-table');
    await until(page, 'hall icon', () => shows(page, 'TBZJH'));
    await clickOnStage(page, 'TBZJH');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_4'));
    await saveScreen(page, 'tbzjh-table-01-select');
    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table screen', () => shows(page, 'comp_desk_param_status'), 60);
    await saveScreen(page, 'tbzjh-table-02-table');

    // Round 1: the start countdown (or, on a slow machine, the deal already), then the player's turn on the call face.
    await until(page, 'start countdown', async () => {
      const counting = await shows(page, 'comp_game_countdown/tf_sec');
      if (counting) await page.evaluate(() => window.__hall?.holdPicture?.(true));
      return counting || (await shows(page, 'comp_fold'));
    }, 60);
    await saveScreen(page, 'tbzjh-table-02b-countdown');
    await page.evaluate(() => window.__hall?.holdPicture?.(false));
    await until(page, 'own turn', ownTurn(1), 90);
    await saveScreen(page, 'tbzjh-table-03-own-turn');
    await press('comp_flip', 'see-cards button');
    await until(page, 'cards seen', async () => (await asked('4384/118')()) && !(await shows(page, 'comp_flip')), 10);
    await saveScreen(page, 'tbzjh-table-04-cards-seen');
    await press('comp_call_auto_call/comp_call', 'call button');
    await until(page, 'called', asked('opr4'), 10);

    await until(page, 'second own turn', ownTurn(2), 60);
    await press('comp_raise', 'raise button');
    await until(page, 'raise chips', () => shows(page, 'comp_raise_jetton_box/container/tf'), 10);
    await saveScreen(page, 'tbzjh-table-05-raise-box');
    await press('comp_raise_jetton_box/container/tf', 'a raise chip');
    await until(page, 'raised', async () => (await asked('opr2')()) && !(await shows(page, 'comp_raise_jetton_box/container/tf')), 10);

    await until(page, 'third own turn', ownTurn(3), 60);
    await press('comp_showdown', 'compare button');
    await until(page, 'compare asked', asked('opr3'), 10);
    await until(page, 'VS scene', async () => {
      const up = await shows(page, 'effect_vs');
      if (up) await page.evaluate(() => window.__hall?.holdPicture?.(true));
      return up;
    }, 15);
    await saveScreen(page, 'tbzjh-table-06-vs');
    await page.evaluate(() => window.__hall?.holdPicture?.(false));
    // The win effect, then the pot flying to the player and his win bubble rising while it plays.
    await until(page, 'win effect', () => shows(page, 'effect_game_win'), 30);
    await until(page, 'win bubble', async () => {
      const up = await shows(page, 'tf_coin_plus');
      if (up) await page.evaluate(() => window.__hall?.holdPicture?.(true));
      return up;
    }, 30);
    await saveScreen(page, 'tbzjh-table-07-won');
    await page.evaluate(() => window.__hall?.holdPicture?.(false));
    await until(page, 'game over', () => shows(page, 'comp_continue'), 30);
    await saveScreen(page, 'tbzjh-table-08-game-over');

    // Round 2 at the same table: a quit while the bet is in play is refused; the player folds.
    await until(page, 'next deal', () => shows(page, 'comp_fold'), 60);
    // The beaten bot's cards, darkened in round 1, are light again in round 2.
    await page.waitForTimeout(1500);
    await saveScreen(page, 'tbzjh-table-08b-next-deal');
    await clickOnStage(page, 'btn_menu');
    await press('btn_quit', 'menu quit');
    await until(page, 'refused quit', async () => (await box()) !== 'none', 15);
    await readRefusalAndFold('', 'tbzjh-table-09-quit-refused');
    await until(page, 'fold asked', asked('opr1'), 10);
    await until(page, 'folded', async () => (await shows(page, 'comp_continue')) && !(await shows(page, 'comp_fold')), 15);
    await saveScreen(page, 'tbzjh-table-10-folded');

    // Another table, then out: the select screen and the hall with the coins the peer settled.
    await press('comp_continue', 'continue button');
    // The new table waits, counts down or, on a busy machine, has dealt already.
    const atNewTable = async () => (await shows(page, 'comp_waiting/word')) || (await shows(page, 'comp_game_countdown/tf_sec')) || (await shows(page, 'comp_fold'));
    await until(page, 'new table', async () => !(await shows(page, 'comp_continue')) && (await atNewTable()), 15);
    await saveScreen(page, 'tbzjh-table-11-new-table');
    // On a busy machine the new table's countdown can run out before the quit arrives: the round has
    // begun and the quit is refused. The player then folds, as in round 2, and quits again.
    for (let attempt = 1; ; attempt++) {
      await clickOnStage(page, 'btn_menu');
      await press('btn_quit', 'menu quit at the new table');
      let answer: 'none' | 'shown' | 'aside' = 'none';
      await until(page, 'select screen again', async () => {
        // The box is kept between refusals: only a shown one, or one aside in the turn, is this quit's answer.
        answer = (await box()) === 'aside' ? 'aside' : (await refusalShown()) ? 'shown' : 'none';
        return answer !== 'none' || (await onTopScreen(page, 'btn_entry_4'));
      }, 30);
      if (answer === 'none') break;
      if (attempt >= 3) throw new Error('the quit at the new table was refused three times');
      await readRefusalAndFold(' at the new table');
    }
    await saveScreen(page, 'tbzjh-table-12-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'TBZJH'), 30);
    const settled = run.site.peer!.accounts.find('player01')!.money;
    await until(page, 'settled coins', async () => coinsOf(await textOf(page, 'CoinKuang/LableNumbers2')) === settled / 100, 30);
    await saveScreen(page, 'tbzjh-table-13-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
