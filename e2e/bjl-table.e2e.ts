// A baccarat table over the product's own page (index.html) against the local peer: hall, lobby and
// table; the chip pages, bets on two areas, the others' chips and crowns, the countdown, the reveal
// with its banners, the collection and payout with a win tip, the next game, a seat taken, the
// online list opened and closed, and the way back to the lobby and the hall.
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { atFirstTable, cardCounters, shows, textsOf, until } from './support/bjlPages';
import { siteAndBrowser } from './support/siteAndBrowser';
import { BJL_SIMULATOR } from '../peer/sim/bjl/BJLSimulator';
import { lobbyCounters, TiedShoeBJL } from '../peer/sim/bjl/bjlRoadTestSupport';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { clickInsideOnStage, clickOnStage, onTopScreen, saveHeldScreen, shownOnStage, waitOnStage } from './support/stagePointer';

/**
 * Every coup a tie of tens in turn of suit, so that the tie bet below wins and its win tip must show;
 * the betting lasts long enough for the test's taps however slowly a loaded machine lets them come.
 */
class LongBettingTiedBJL extends TiedShoeBJL {
  protected override get betSeconds(): number {
    return 40;
  }
}
let tables: LongBettingTiedBJL | undefined;
const TIED_BJL = { ...BJL_SIMULATOR, create: (host: Parameters<typeof BJL_SIMULATOR.create>[0]) => (tables = new LongBettingTiedBJL(host)) };

describe('baccarat: a whole game at a table, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === BJL_SIMULATOR ? TIED_BJL : spec)) });

  it('bets, watches the reveal and the payout, plays on, sits, lists the players and leaves', async () => {
    const { page, errors } = await atFirstTable(run.browser, run.site.root);
    await saveScreen(page, 'bjl-table-01-joined');
    // The lobby's first card, "桌 Table" "01", is the table the screen names the same.
    expect((await shownOnStage(page, 'n82'))?.text).toBe('桌 Table 01');

    // Betting: a fresh game's countdown, so there is time for every tap.
    await until(page, 'betting', async () => Number((await shownOnStage(page, 'TextTime'))?.text ?? 0) >= 10, 90);
    await clickOnStage(page, 'n86');
    await until(page, 'chip page 1', () => shows(page, 'n88/chip7'));
    await saveScreen(page, 'bjl-table-02-chip-page-1');
    await clickOnStage(page, 'n87');
    await until(page, 'chip page 0', () => shows(page, 'n88/chip2'));
    await clickOnStage(page, 'n88/chip2');
    await clickOnStage(page, 'btn_2');
    await clickOnStage(page, 'btn_4');
    await until(page, 'own bets shown', async () => {
      const banker = (await shownOnStage(page, 'btn_2/m_txt'))?.text ?? '';
      const tie = (await shownOnStage(page, 'btn_4/m_txt'))?.text ?? '';
      return banker.startsWith('10/') && tie.startsWith('10/');
    }, 20);
    await until(page, 'others\' chips', async () => (await textsOf(page, 'm_txt')).some((t) => /^0\/\d/.test(t) || /^10\/(?!10$)/.test(t)), 20);
    await saveScreen(page, 'bjl-table-03-betting');

    // The reveal, its result banner, the payout's win tip, the next game.
    await until(page, 'first card', () => shows(page, 'idle1'), 60);
    await page.waitForTimeout(600);
    await saveScreen(page, 'bjl-table-04-dealing');
    await until(page, 'points', () => shows(page, 'LabelIdle'), 20);
    // The win tip shows for a moment, which a screenshot on a busy machine can outlast: the page watches
    // for it every frame from before the banner's screenshot, and holds the picture when it comes.
    const winTip = waitOnStage(page, (wanted) => {
      const tip = (object: { name: string }): boolean => object.name === 't_txt' && (object as { text?: unknown }).text === wanted;
      if (!window.__hall!.find(tip)) return null;
      window.__hall?.holdPicture?.(true);
      return true;
    }, '+80.00', 40);
    await until(page, 'result banner', async () => (await shows(page, 'n64')) || (await shows(page, 'n65')) || (await shows(page, 'n63')), 20);
    await saveScreen(page, 'bjl-table-05-result');
    await winTip;
    await saveHeldScreen(page, 'bjl-table-06-payout');
    await until(page, 'next game', async () => Number((await shownOnStage(page, 'TextTime'))?.text ?? 0) >= 10 && !(await shows(page, 'idle1')), 60);
    await saveScreen(page, 'bjl-table-07-next-game');

    // A free seat, the online list, and back to the lobby and the hall.
    await clickOnStage(page, 'seat_1');
    await until(page, 'seated', async () => ((await shownOnStage(page, 'seat_1/n_txt'))?.text ?? '') !== '', 20);
    await saveScreen(page, 'bjl-table-08-seated');
    // A bet from the seat: the seat's money follows the own money below at once (100 coins, so the 万 figure moves).
    const own = async (): Promise<string> => (await shownOnStage(page, 'mgold_txt'))?.text ?? '';
    const before = await own();
    await clickOnStage(page, 'n88/chip4');
    await clickOnStage(page, 'btn_1');
    await until(page, 'own money after the bet', async () => (await own()) !== before, 20);
    await until(page, 'seat money after the bet', async () => (await shownOnStage(page, 'seat_1/Tablejinbi'))?.text === (await own()), 5);
    await saveScreen(page, 'bjl-table-08a-seat-follows-bet');
    // A player with bets on the table may not leave: the next game, without bets, before the list and the leave.
    await until(page, 'reveal after the seat\'s bet', () => shows(page, 'idle1'), 90);
    await until(page, 'a game without bets', async () => Number((await shownOnStage(page, 'TextTime'))?.text ?? 0) >= 10 && !(await shows(page, 'idle1')), 90);
    await clickOnStage(page, 'seat_6');
    await until(page, 'online list', () => shows(page, 'maskbg'), 20);
    await page.waitForTimeout(500);
    await saveScreen(page, 'bjl-table-09-online-list');
    // The list's shade closes it, left of its frame.
    await clickInsideOnStage(page, 'maskbg', { x: 30, y: 360 });
    await until(page, 'online list closed', async () => !(await shows(page, 'maskbg')), 20);
    await clickOnStage(page, 'btn_set');
    await until(page, 'menu', () => shows(page, 'setWindow/btn_back'));
    await saveScreen(page, 'bjl-table-10-menu');
    // A tap on the felt closes the menu: the rim's felt left of the player's cards.
    await clickInsideOnStage(page, 'tableRim', { x: 140, y: 110 });
    await until(page, 'menu closed by the felt', async () => !(await shows(page, 'setWindow/btn_back')), 10);
    await saveScreen(page, 'bjl-table-10a-menu-closed');
    await clickOnStage(page, 'btn_set');
    await until(page, 'menu again', () => shows(page, 'setWindow/btn_back'));
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, 'lobby again', () => onTopScreen(page, 'btn_help'), 30);
    // Made again, the lobby shows the tables it had before the first new answer, never empty cards.
    expect((await shownOnStage(page, 'n1'))?.text).toBe('01');
    // Its roads are the tables' own: the games before anyone came, with this test's ties on top at the first.
    const listed = (): string[][] => lobbyCounters(tables!.tableList(101));
    await until(page, 'lobby counts as the tables list them', async () => JSON.stringify(await cardCounters(page)) === JSON.stringify(listed()), 10).catch(() => undefined);
    expect(await cardCounters(page)).toEqual(listed());
    expect(listed().some(([player, banker]) => player !== '0' && banker !== '0')).toBe(true);
    await saveScreen(page, 'bjl-table-11-lobby');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => shows(page, 'BJL'), 30);
    await saveScreen(page, 'bjl-table-12-hall');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);
});
