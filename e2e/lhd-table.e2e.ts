// A dragon-tiger table over the product's own page (index.html) against the local peer: the hall's
// icon straight to the table; the VS and start-betting banners, both chip pages, bets on the three
// areas, the others' chips and the lucky seat's crowns, the countdown, the end of betting, the reveal
// with its result page, the collection and payout with a win tip; in the next game the first tap at
// "bets open" taken as a bet, the road window opened, redrawn at that game's end and closed; the way
// back to the hall.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen } from './support/browser';
import { textsOf } from './support/bjlPages';
import { logInFromHall, shows, textOf, until } from './support/hallRoad';
import { startTestSite, type TestSite } from './support/site';
import { beenShown, clickOnStage, forgetSeen, onTopScreen, watchOnStage } from './support/stagePointer';
import { LHDSimulator, LHD_SIMULATOR } from '../peer/sim/lhd/LHDSimulator';
import { playDragonTiger, type DragonTigerCoup } from '../peer/sim/lhd/DragonTigerRules';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';

const P = 'lhd';

/** Phases long enough for a page's taps and reads on a loaded machine; the configuration says so too. */
const BETTING_SECONDS = 30;
const LONGER: Readonly<Record<number, number>> = { 4: BETTING_SECONDS, 5: 15, 6: 15 };

/** What the page shows only for a moment, recorded by the page itself. */
const MOMENTS = ['n69', 'com_start_xiazhu', 'com_end_xiazhu', 'n76/result_dragon'];

/** Every coup a dragon king against a tiger two, so the dragon bet below wins and its win tip must show. */
class DragonShoeLHD extends LHDSimulator {
  private next = 0;

  protected override play(): DragonTigerCoup {
    return playDragonTiger(() => (this.next++ % 2 === 0 ? 13 : 16 + 2));
  }

  protected override phases(): ReturnType<LHDSimulator['phases']> {
    return super.phases().map((phase) => (LONGER[phase.status] ? { ...phase, seconds: LONGER[phase.status]! } : phase));
  }

  protected override gameConfig(table: Parameters<LHDSimulator['gameConfig']>[0]): ReturnType<LHDSimulator['gameConfig']> {
    return { ...super.gameConfig(table), bet_count_down_time: BETTING_SECONDS };
  }

  /** The long betting is for a slow page's taps: once the test's bets are in, the game goes on at once. */
  closeBetting(): void {
    for (const table of this.tables.values()) this.closeBettingNow(table);
  }
}
let shoe: DragonShoeLHD | undefined;
const DRAGON_LHD = { ...LHD_SIMULATOR, create: (host: Parameters<typeof LHD_SIMULATOR.create>[0]) => (shoe = new DragonShoeLHD(host)) };

const games = async (page: Parameters<typeof textOf>[0]): Promise<number> => Number((await textOf(page, 'LabelSumNum')).replace('局数', ''));

describe('dragon-tiger: a whole game at the table, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;

  beforeAll(async () => {
    site = await startTestSite({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === LHD_SIMULATOR ? DRAGON_LHD : spec)) });
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('bets on the three areas, watches the reveal and the payout, reads the road window and leaves', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site!.root);
    await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 60_000 });
    await logInFromHall(page, P);
    await until(page, P, 'dragon-tiger icon', () => shows(page, 'LHD'));
    await clickOnStage(page, 'LHD');
    await until(page, P, 'table', () => onTopScreen(page, 'BtnTrend'), 90);
    await saveScreen(page, 'lhd-table-01-joined');
    await watchOnStage(page, MOMENTS);

    // The next game's announcement: VS, then start-betting, then the countdown on the top bar.
    // Each is up for about two seconds a game, recorded by the page itself.
    await until(page, P, 'VS', beenShown(page, 'n69'), 150);
    await saveScreen(page, 'lhd-table-02-vs');
    await until(page, P, 'start betting', beenShown(page, 'com_start_xiazhu'), 150);
    await saveScreen(page, 'lhd-table-03-start-betting');
    // Page 1: 1000 on the dragon; page 0: 10 on the tie and the tiger. A held-up page can miss a
    // betting phase; the bets are then placed in the next one.
    const ownBets = async (): Promise<boolean> =>
      (await textOf(page, 'btn_1/s_txt')) === '1000' && (await textOf(page, 'btn_2/s_txt')) === '10' && (await textOf(page, 'btn_3/s_txt')) === '10';
    for (let attempt = 1; ; attempt++) {
      await until(page, P, 'countdown', async () => Number(await textOf(page, 'LHDTop/n46')) >= 20 && (await shows(page, 'LHDTop/clockBg')), 150);
      await clickOnStage(page, 'n80');
      await until(page, P, 'chip page 1', () => shows(page, 'n77/1000'));
      await clickOnStage(page, 'n77/1000');
      await until(page, P, 'arrow on 1000', () => shows(page, 'img_arrow'));
      if (attempt === 1) await saveScreen(page, 'lhd-table-04-chip-page-1');
      await clickOnStage(page, 'btn_1');
      await clickOnStage(page, 'n79');
      await until(page, P, 'chip page 0', () => shows(page, 'n77/10'));
      await clickOnStage(page, 'n77/10');
      await clickOnStage(page, 'btn_2');
      await clickOnStage(page, 'btn_3');
      try {
        await until(page, P, 'own bets shown', ownBets, 25);
        // From here on the moments seen are this game's.
        await forgetSeen(page);
        break;
      } catch (error) {
        if (attempt === 3) throw error;
        await until(page, P, 'betting over', async () => !(await shows(page, 'LHDTop/clockBg')), 60);
      }
    }
    await until(page, P, 'others\' chips and a crown', async () => Number(await textOf(page, 'btn_1/m_txt')) > 1000 && (await shows(page, 'choumabox/jewel')), 40);
    await saveScreen(page, 'lhd-table-05-betting');
    shoe!.closeBetting();

    // End of betting, the reveal with its result page (the dragon wins), the payout's win tip.
    await until(page, P, 'end of betting', beenShown(page, 'com_end_xiazhu'), 60);
    await saveScreen(page, 'lhd-table-06-end-betting');
    await until(page, P, 'reveal result', beenShown(page, 'n76/result_dragon'), 30);
    expect(await textsOf(page, 'n23')).toContain('980.00');
    await saveScreen(page, 'lhd-table-07-reveal');
    await until(page, P, 'win tip', async () => (await textsOf(page, 't_txt')).includes('+980.00'), 30);
    await saveScreen(page, 'lhd-table-08-payout');

    // The next game: the first tap once the top bar reads "bets open" is a bet (the chip of 10 still chosen).
    await until(page, P, 'betting closed', async () => !(await shows(page, 'LHDTop/clockBg')), 60);
    await until(page, P, 'top bar reads bets open', () => shows(page, 'LHDTop/clockBg'), 150);
    await clickOnStage(page, 'btn_1');
    await saveScreen(page, 'lhd-table-09-first-tap');
    await until(page, P, 'first tap taken', async () => (await textOf(page, 'btn_1/s_txt')) === '10', 20);
    await saveScreen(page, 'lhd-table-10-first-tap-taken');

    // The road window, opened while that bet is in, redrawn once the game ends, then closed: one game
    // serves both, so the test waits for no third.
    await clickOnStage(page, 'BtnTrend');
    await until(page, P, 'road window', () => onTopScreen(page, 'WinorLost'), 20);
    const before = await games(page);
    await saveScreen(page, 'lhd-table-11-road-window');
    shoe!.closeBetting();
    await until(page, P, 'road window redrawn', async () => (await games(page)) !== before, 150);
    expect(await textOf(page, 'WinorLost/LabelLong')).toMatch(/^\d+%$/);
    await saveScreen(page, 'lhd-table-12-road-redrawn');
    await clickOnStage(page, 'Close');
    await until(page, P, 'road window closed', async () => !(await onTopScreen(page, 'WinorLost')), 20);

    // Leave between bets: the menu's back button, and the hall again.
    await until(page, P, 'no own stake', async () => (await textOf(page, 'btn_1/s_txt')) === '', 150);
    await clickOnStage(page, 'btn_set');
    await until(page, P, 'menu', () => shows(page, 'setWindow/btn_back'));
    await saveScreen(page, 'lhd-table-13-menu');
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, P, 'hall again', () => shows(page, 'LHD'), 30);
    await saveScreen(page, 'lhd-table-14-hall');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);
});
