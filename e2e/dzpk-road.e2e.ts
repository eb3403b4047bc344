// Hold'em over the product's own page (index.html) against the local peer on loopback: the hall's
// icon opens the room select, the test account's 10 000 coins are over entry 1's limit, and entry 3
// joins a table laid out in the peer. There one hand is played to the showdown by every way to bet:
// a raise by an option, a raise by the slider dragged on the stage, a check and a call; the own
// four aces win the pot. The next hand is folded, and the menu leads back to the select screen and the hall.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { STARTING_MONEY } from '../peer/hall/AccountStore';
import { Opr } from '../peer/sim/holdem/DzpkTable';
import { TextUtil } from '../src/shell/TextUtil';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { backToHall, dzpkCard as card, dzpkSimulators, joinDzpkEntry3, leaveDzpkToHall, openDzpkSelect, untilOwnLabels, untilOwnLabelsSeen, untilOwnTurn, watchOwnLabels } from './support/dzpkPlay';
import { shows, textOf } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { beenShown, clickOnStage, dragThroughStagePoints, saveHeldScreen, seenOnStage, shownOnStage } from './support/stagePointer';

const PREFIX = 'dzpk';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

/**
 * The player in seat 1, the dealer, first to act before the flop; bots in seats 4 and 6 check or
 * call, but on the river the first of them bets the least. The player holds two aces and the board
 * brings the other two.
 */
const BOT_MS = 1500;
const TABLE = dzpkSimulators({
  seats: [1, 4, 6],
  operateSeconds: 90,
  deck: () => [card(0, 14), card(1, 14), card(0, 2), card(1, 7), card(2, 3), card(3, 8), card(2, 14), card(3, 14), card(0, 13), card(1, 9), card(2, 5)],
  botMove: (turn) =>
    turn.round === 3 && turn.toCall === 0 ? { opr: Opr.RAISE, raise: turn.minRaise, thinkMs: BOT_MS } : { opr: turn.toCall > 0 ? Opr.CALL : Opr.CHECK, thinkMs: BOT_MS },
});
const START = STARTING_MONEY / 100;
const coins = (amount: number): string => TextUtil.FormatNum(amount);
const pot = (amount: number): string => amount.toFixed(2);
const THUMB = 'comp_jetton_pb/comp_jetton_thumb';
const ANY = 'comp_any_num_btn/tf_coin';
const BUBBLE = 'tf_coin_plus';
const BANNER = 'comp_special_card_type_stated_box/plate';

describe("hold'em from the hall, on the page entry", () => {
  const run = siteAndBrowser({ peer: true, simulators: TABLE });

  it('refuses entry 1 for too much money, joins at entry 3 and plays a hand to the showdown by every way to bet', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await openDzpkSelect(page, PREFIX);
    await saveScreen(page, 'dzpk-01-select');

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'over-limit box', async () => (await textOf(page, 'Table_tishiwenzi')).includes('最多携带2000.00金币'));
    await saveScreen(page, 'dzpk-02-over-limit');
    await clickOnStage(page, 'n19');
    await until(page, 'box closed', async () => !(await shows(page, 'Table_tishiwenzi')));

    await joinDzpkEntry3(page, PREFIX);
    await saveScreen(page, 'dzpk-03-table');
    // Blinds of 5 and 10 on the bots and the deal; the player, first to act, faces the big blind.
    await untilOwnTurn(page, PREFIX, 'own turn', 'comp_call_btn', '10');
    await untilOwnLabels(page, PREFIX, 'blinds in the pot', { pot: pot(15), money: coins(START) });
    await saveScreen(page, 'dzpk-04-own-turn');

    // Before the flop the big-blind options: two big blinds raise to 20.
    await clickOnStage(page, 'comp_raise_btn');
    await until(page, 'big-blind options', () => shows(page, 'comp_2x_bb_btn'));
    await saveScreen(page, 'dzpk-05-raise-options');
    await watchOwnLabels(page);
    await clickOnStage(page, 'comp_2x_bb_btn');
    await untilOwnLabelsSeen(page, PREFIX, 'raise by an option', { bet: '20', money: coins(START - 20), pot: pot(35) });
    await saveScreen(page, 'dzpk-06-raised-by-option');

    // The flop: both bots called and checked; the slider's thumb dragged up from its bottom end sets
    // the any-amount button, whose tap raises by that.
    await untilOwnTurn(page, PREFIX, 'own turn on the flop', 'comp_check_btn');
    await untilOwnLabels(page, PREFIX, 'bets in the pot', { pot: pot(60) });
    await clickOnStage(page, 'comp_raise_btn');
    await until(page, 'least raise on the any-amount button', async () => (await shows(page, THUMB)) && (await textOf(page, ANY)) === '10');
    const thumb = (await shownOnStage(page, THUMB))!;
    // A third of the thumb's travel: a raise the bots call, short of the whole stack at the top.
    await dragThroughStagePoints(page, [thumb, { x: thumb.x, y: thumb.y - 34 }], 10);
    await until(page, 'slider moved', async () => ((await shownOnStage(page, THUMB))?.y ?? thumb.y) < thumb.y - 20 && Number(await textOf(page, ANY)) > 10);
    const any = Number(await textOf(page, ANY));
    expect(any).toBeLessThan(START - 20);
    await saveScreen(page, 'dzpk-07-slider');
    await watchOwnLabels(page);
    await clickOnStage(page, 'comp_any_num_btn');
    await untilOwnLabelsSeen(page, PREFIX, 'raise by the slider', { bet: String(any), money: coins(START - 20 - any), pot: pot(60 + any) });
    await saveScreen(page, 'dzpk-08-raised-by-slider');

    // The turn: a check. The river: the first bot bets 10, the other calls, and so does the player.
    await untilOwnTurn(page, PREFIX, 'own turn on the turn', 'comp_check_btn');
    await untilOwnLabels(page, PREFIX, 'the slider’s raise called', { pot: pot(60 + 3 * any) });
    await clickOnStage(page, 'comp_check_btn');
    await untilOwnTurn(page, PREFIX, 'own turn on the river', 'comp_call_btn', '10');
    await saveScreen(page, 'dzpk-09-river-call');
    await watchOwnLabels(page, [BUBBLE, BANNER]);
    await clickOnStage(page, 'comp_call_btn');

    // The showdown: four aces, the banner over the dark table, the pot's chips to the own seat with a
    // bubble, and the money with the others' stakes (the river's 10 among them: the call went in).
    // The call's chips are still flying when the hand ends, so its bet field never shows: the money tells.
    await untilOwnLabelsSeen(page, PREFIX, 'the call', { money: coins(START - 30 - any) });
    // Held on the canvas when found up; the in-page watch sees it even when the test polls late.
    await until(page, 'four-of-a-kind banner', async () => (await shownOnStage(page, BANNER, 'stage', true)) !== null || (await beenShown(page, BANNER)()), 60);
    await saveHeldScreen(page, 'dzpk-10-banner');
    await until(page, 'payout bubble', async () => (await seenOnStage(page, BUBBLE)).includes(`+${pot(90 + 3 * any)}`), 60);
    await saveScreen(page, 'dzpk-11-payout');
    await untilOwnLabelsSeen(page, PREFIX, 'money won', { money: coins(START + 2 * (30 + any)), pot: pot(0) });

    // The next hand deals the player in whenever the test gets here; folding it lets the player leave.
    await until(page, 'own turn in the next hand', () => shows(page, 'comp_fold_btn'), 90);
    await clickOnStage(page, 'comp_fold_btn');
    await until(page, 'folded', () => shows(page, 'comp_continue_btn'), 30);
    await saveScreen(page, 'dzpk-12-next-hand-folded');

    await leaveDzpkToHall(page, PREFIX);
    await saveScreen(page, 'dzpk-13-select-again');
    await backToHall(page, PREFIX);
    await saveScreen(page, 'dzpk-14-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 480_000);
});
