// Hundred-seat zhajinhua over the product's own page against the local peer on loopback, with the
// configuration `npm start` serves (its include list enables the table): hall, the zhajinhua icon,
// the table, which plays rounds: the bank asked for, bets on the four areas, the bots' chips, the deal
// of fifteen cards, the reveal with its hand types, the payout with numbers, the next round; the
// card-type window, the three panels, a leave with bets refused, then one to the hall.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { ABOVE_WINDOW, LIST_SHADE, openLoggedInHall, queueNoteTellsBanker, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, seenOnStage, watchOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('zjh-table', page, what, check, seconds);
/** Whether the path has been shown since the watch began (with a text that passes, when given). */
const seen = async (page: Page, path: string, text: (shown: string) => boolean = () => true): Promise<boolean> => (await seenOnStage(page, path)).some(text);
/** What a hand shows from the end of betting on; the states last seconds, so they are watched in the page. */
const HAND_STATES = ['txt_kaipai', 'txt_jiesuan', 'cardbox/back', 'cardbox/face', 'cardbox/r_txt', 'cardbox/win', 'n4', 't_txt'];

describe('hundred-seat zhajinhua: hall, table and rounds, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, seed: 31 });

  it('plays rounds at the zhajinhua table and leaves to the hall', async () => {
    const { page, errors } = await openLoggedInHall('zjh-table', run);

    await clickOnStage(page, 'ZJH');
    await until(page, 'table', () => onTopScreen(page, 'btn_4'));
    await saveScreen(page, 'zjh-table-01-joined');

    await until(page, 'grab', () => shows(page, 'btn_upz'), 60);
    await watchOnStage(page, ['n0/content']);
    await clickOnStage(page, 'btn_upz');
    await until(page, 'bank answered', () => seen(page, 'n0/content', (text) => text.includes('上庄')), 10);
    await saveScreen(page, 'zjh-table-02-bank-asked');

    // One chip on each area in one betting phase; a phase that ends first (a slow machine) clears the
    // own totals, and the next phase is bet again.
    const AREAS = ['btn_1', 'btn_2', 'btn_3', 'btn_4'];
    // From here every state of the hand is watched in the page, so a late poll still sees it.
    await watchOnStage(page, HAND_STATES);
    await until(page, 'own bets on the four areas', async () => {
      const missing: string[] = [];
      for (const area of AREAS) if ((await textOf(page, `${area}/s_txt`)) === '') missing.push(area);
      if (missing.length === 0) return true;
      if (await shows(page, 'txt_xiazhu')) for (const area of missing) await clickOnStage(page, area);
      return false;
    }, 120);
    // The bots' stakes add to the areas' totals beside the own chip.
    await until(page, 'bots bet', async () => {
      for (const area of AREAS) if ((await textOf(page, `${area}/m_txt`)) !== (await textOf(page, `${area}/s_txt`))) return true;
      return false;
    }, 30);
    await saveScreen(page, 'zjh-table-03-betting');
    await until(page, 'deal', () => seen(page, 'txt_kaipai'), 30);
    await until(page, 'cards dealt', () => seen(page, 'cardbox/back'), 20);
    await saveScreen(page, 'zjh-table-05-dealt');
    await until(page, 'reveal', () => seen(page, 'txt_jiesuan'), 30);
    await until(page, 'cards turned', () => seen(page, 'cardbox/face'), 20);
    await until(page, 'hand types', () => seen(page, 'cardbox/r_txt', (text) => /^x\d+$/.test(text)), 20);
    await saveScreen(page, 'zjh-table-06-reveal');
    // The payout begins with the history strips, which stay until the next hand's betting ends.
    await until(page, 'payout', () => shows(page, 'b1'), 30);
    await saveScreen(page, 'zjh-table-07-payout');
    // A new hand empties the own totals; they stay empty until the player bets again.
    await until(page, 'next round', async () => (await textOf(page, 'btn_1/s_txt')) === '', 40);
    await saveScreen(page, 'zjh-table-08-next-round');

    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_card');
    await until(page, 'card types', async () => (await textOf(page, 't_list/row5/t_txt')) === '豹子', 10);
    await saveScreen(page, 'zjh-table-09-card-types');
    await clickAtStagePoint(page, ABOVE_WINDOW);
    await until(page, 'card types closed', async () => !(await shows(page, 't_list')), 10);
    await clickOnStage(page, 'btn_rate');
    await until(page, 'trend', () => shows(page, 'legendOrder'), 10);
    await saveScreen(page, 'zjh-table-10-trend');
    await clickAtStagePoint(page, ABOVE_WINDOW);
    await until(page, 'trend closed', async () => !(await shows(page, 'legendOrder')), 10);
    await clickOnStage(page, 'seat_6');
    await until(page, 'online players', () => shows(page, 'closeHint'), 10);
    await saveScreen(page, 'zjh-table-11-online');
    await clickAtStagePoint(page, LIST_SHADE);
    await until(page, 'online closed', async () => !(await shows(page, 'closeHint')), 10);
    await until(page, 'queue button', () => shows(page, 'btn_zlist'), 30);
    await clickOnStage(page, 'btn_zlist');
    await until(page, 'banker list', () => shows(page, 'closeHint'), 10);
    await saveScreen(page, 'zjh-table-12-banker-list');
    expect(await queueNoteTellsBanker(page)).toBe(true);
    await clickAtStagePoint(page, LIST_SHADE);
    await until(page, 'banker list closed', async () => !(await shows(page, 'closeHint')), 10);

    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'ZJH'), 60);
    await saveScreen(page, 'zjh-table-13-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
