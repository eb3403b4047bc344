// The link closed inside the page at two tables, as a player's flaky connection drops it, over the
// product's own page against the local peer: at sangong on a 4:3 window while the grab is up (back,
// the bets are offered), and at zhajinhua on the own turn left to run out while away (back settling,
// and once the hand is over no pot of it stays on the table).
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';
import { closeGameSocket, keepSockets } from './support/pageSockets';

/** The zhajinhua table's waiting band, on show between two hands. */
const waitingShown = (page: Page): Promise<boolean> =>
  page.evaluate(() => window.__hall!.find((object) => 'text' in object && String((object as { text: unknown }).text).startsWith('请等待下一局')) !== null);

describe('the link closed inside the page at a table with a timed choice', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? scriptedTbzjhSimulator({ bots: 1, passive: true }) : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('sangong at 960 × 720, dropped while a later round\'s grab is up: back, the bets are offered (or the player holds the bank)', async () => {
    const page = await openPage(run.browser, { viewport: { width: 960, height: 720 } });
    await keepSockets(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('sg-return', page, what, check, seconds);
    await page.goto(run.site.root);
    await logInFromHall('sg-return', page);
    await clickOnStage(page, 'SG');
    await until('room select', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    // The next round's grab at the same table, the first having passed with the server choosing for the player.
    await until('grab buttons', () => shows(page, 'n11'), 90);
    await until('the grab over', async () => !(await shows(page, 'n11')), 30);
    await until('the next round\'s grab buttons', () => shows(page, 'n11'), 90);
    await page.waitForTimeout(800);
    await saveScreen(page, 'sg-return-1-grab');
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back with the grab or the bets', async () => !(await shows(page, 'ReconnectingCover/text')) && ((await shows(page, 'n11')) || (await shows(page, 'x0'))), 30);
    await saveScreen(page, 'sg-return-2-back');
    // The server draws the banker among the grabbers, or among all when none grabbed: the banker places no bet.
    await until('the bets offered, or the bank the player\'s', async () => (await shows(page, 'x0')) || (await shows(page, 'p0/n23')), 30);
    await saveScreen(page, 'sg-return-3-bets');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it('zhajinhua at 1280 × 720, dropped on the own turn left to run out: back settling, and no pot once the hand is over', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    await keepSockets(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('tbzjh-turn-return', page, what, check, seconds);
    const ownTurn = async (): Promise<boolean> => (await shows(page, 'comp_call')) && (await textOf(page, 'comp_desk_param_status/tf_round')) !== null;
    await page.goto(run.site.root);
    await logInFromHall('tbzjh-turn-return', page, 'zjhturn01');
    await clickOnStage(page, 'TBZJH');
    await until('select screen', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await until('the own turn', ownTurn, 90);
    await clickOnStage(page, 'comp_call');
    await until('the own turn in the second round', async () => (await ownTurn()) && (await textOf(page, 'comp_desk_param_status/tf_round')) === '2', 60);
    await saveScreen(page, 'tbzjh-turn-return-1-turn');
    run.site.peer!.stopGateway();
    await until('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    // The turn runs out meanwhile: the server folds for the player and the hand ends.
    await page.waitForTimeout(11_000);
    run.site.peer!.startGateway();
    await until('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'comp_desk_param_status')), 60);
    await saveScreen(page, 'tbzjh-turn-return-2-back');
    // The pot goes with the hand's end, before the next hand's wait: not only when that wait clears the table.
    await until('the hand over', async () => !(await shows(page, 'tf_jetton')), 30);
    expect(await waitingShown(page)).toBe(false);
    await saveScreen(page, 'tbzjh-turn-return-3-over');
    await until('the next hand\'s wait', () => waitingShown(page), 30);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
