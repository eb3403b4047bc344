// The gateway killed and restarted while the player sits at the erbagang table, over the product's
// own page against the local peer: the table lies dimmed under the reconnecting banner and takes no
// bet, and 8 s later the player is back at the same table with the rounds going on. And a fresh login
// on a new page while the seat is kept lands at that table. Screenshots of each stage. And a stake on
// the table when the seat goes (a short away limit) is paid after the player is off it: the hall then
// shows the money the peer tells. The returns in the middle of a round: table-return-settling, table-return-compare,
// table-return-paidout.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { openLoggedInHall, shows, squeezedFaces, textOf, untilOn } from './support/bankerRoad';
import { headerCoins } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, textShown } from './support/stagePointer';
import { EBG_SIMULATOR } from '../peer/sim/ebg/EBGSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';

const LINK_LOST = '网络已断开，正在重新连接…';
const TABLE_GONE = '网络恢复时牌局已结束，请重新选择场次';
/** The resuming case's account: not the first case's, whose seat the peer still keeps when it starts. */
const RESUMING = 'player02';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('ebg-return', page, what, check, seconds);

describe('the gateway killed and restarted while the player sits at the erbagang table', () => {
  const run = siteAndBrowser();

  // A test that fails midway must not leave the next one without a gateway.
  afterEach(() => run.site.peer?.startGateway());

  it('back after 8 s: the cover while down, then the same table with the rounds going on', async () => {
    const { page, errors } = await openLoggedInHall('ebg-return', run);
    await clickOnStage(page, 'EBG');
    await until(page, 'table', () => onTopScreen(page, 'btn_1'));
    await until(page, 'a round', async () => (await textOf(page, 'status')) !== '', 60);
    await saveScreen(page, 'ebg-return-1-table');

    run.site.peer!.stopGateway();
    await until(page, 'reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    expect(await textOf(page, 'ReconnectingCover/text')).toBe(LINK_LOST);
    await saveScreen(page, 'ebg-return-2-reconnecting');
    // A bet while down lands on the cover: the player is told, and nothing is staked.
    const stakeBefore = await textOf(page, 'btn_1/s_txt');
    await clickOnStage(page, 'ReconnectingCover');
    await page.waitForTimeout(500);
    expect(await textOf(page, 'btn_1/s_txt')).toBe(stakeBefore);

    await page.waitForTimeout(8000);
    run.site.peer!.startGateway();
    await until(page, 'back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'btn_1')), 90);
    const statusBack = await textOf(page, 'status');
    await saveScreen(page, 'ebg-return-3-back');
    // The tiles laid again at once draw their faces, as dealt ones do (a face turning up is squeezed
    // for a moment only).
    await until(page, 'the laid tiles drawn', async () => (await squeezedFaces(page)) === 0, 10);
    expect(await textShown(page, TABLE_GONE)).toBe(false);
    // The rounds go on at the table: its status moves on from what it showed on return.
    await until(page, 'the round moves on', async () => (await textOf(page, 'status')) !== statusBack, 60);
    await saveScreen(page, 'ebg-return-4-going-on');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);

  it('a fresh login on a new page while the seat is kept: the player lands at the erbagang table', async () => {
    // An account of its own: the case before left its player's seat kept for a while, and a login of
    // that account would land at the table at once.
    const first = await openLoggedInHall('ebg-resume', run, RESUMING);
    await clickOnStage(first.page, 'EBG');
    await until(first.page, 'table', () => onTopScreen(first.page, 'btn_1'));
    await saveScreen(first.page, 'ebg-resume-1-first-page');
    // The same account logs in on another page: the first connection is displaced and its seat kept.
    const second = await openLoggedInHall('ebg-resume', run, RESUMING, 'btn_1');
    await until(second.page, 'at the kept table', () => onTopScreen(second.page, 'btn_1'), 90);
    await until(second.page, 'a round', async () => (await textOf(second.page, 'status')) !== '', 60);
    await saveScreen(second.page, 'ebg-resume-2-back-at-the-table');
    expect(await textShown(second.page, TABLE_GONE)).toBe(false);
    expect(second.errors).toEqual([]);
    await first.page.context().close();
    await second.page.context().close();
  }, 600_000);
});

describe('the link lost at the erbagang table with a stake in the round, the seat let go before its result', () => {
  // A seat let go 2 s after the drop, so the round's result comes when the player is off the table.
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === EBG_SIMULATOR ? { ...spec, awayLimitMs: 2000 } : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('back in the hall, the header shows the money the round paid once the peer tells it', async () => {
    const { page, errors } = await openLoggedInHall('ebg-paid', run);
    const account = run.site.peer!.accounts.find('player01')!;
    await clickOnStage(page, 'EBG');
    await until(page, 'table', () => onTopScreen(page, 'btn_1'));
    await until(page, 'betting', async () => (await textOf(page, 'status')).startsWith('下注'), 90);
    await clickOnStage(page, 'btn_1');
    await until(page, 'own bet', async () => (await textOf(page, 'btn_1/s_txt')) !== '', 20);
    const rows = account.pokerLogs.length;
    run.site.peer!.stopGateway();
    await until(page, 'reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    await page.waitForTimeout(3000);
    run.site.peer!.startGateway();
    await until(page, 'told the table is gone', () => textShown(page, TABLE_GONE), 60);
    await saveScreen(page, 'ebg-paid-1-table-gone');
    await until(page, 'the round paid', async () => account.pokerLogs.length > rows, 60);
    await until(page, 'hall money after the round', async () => (await headerCoins(page)) === account.money / 100, 30);
    await saveScreen(page, 'ebg-paid-2-hall-money');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
