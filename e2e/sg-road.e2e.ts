// Sangong over the product's own page (index.html) against the local peer on loopback: the hall's
// icon opens the room select with its labels, a level seats the player, a round is played by
// clicking the table's buttons (grab, the roulette, bet unless the player is the banker, show) to the
// coins and tips, continue leads to a new table, where the player declines and, since the peer's bots
// here always grab, surely bets; after that round the menu's leave goes back to the room select and
// on to the hall.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen } from './support/browser';
import { startTestSite, type TestSite } from './support/site';
import { logInFromHall, shows, textOf, until as untilOn } from './support/hallRoad';
import { clickOnStage, onTopScreen, saveHeldScreen, waitOnStage } from './support/stagePointer';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { SG_SIMULATOR, sangongSimulatorSpec } from '../peer/sim/sangong/SangongSimulator';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(page, 'sg', what, check, seconds);

/**
 * The result tips stand for about a second, which a busy machine's polling can miss: the page watches for
 * a shown win ("t_txt") or loss ("n4") tip every frame and holds the picture when one comes.
 */
function watchTips(page: Page, seconds: number): Promise<unknown> {
  return waitOnStage(page, () => {
    if (!window.__hall!.find((object) => object.name === 't_txt' || object.name === 'n4')) return null;
    window.__hall?.holdPicture?.(true);
    return true;
  }, null, seconds);
}

describe('sangong from the hall, on the page entry', () => {
  let browser: Browser;
  let site: TestSite | undefined;

  beforeAll(async () => {
    site = await startTestSite({ peer: true, seed: 7, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === SG_SIMULATOR ? sangongSimulatorSpec({ botsGrab: true, playerSeconds: 60 }) : spec)) });
    browser = await launchBrowser(inject('chromiumPath'));
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens the levels, plays a round at level 1 by the buttons, continues, and leaves to the hall', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(site!.root);
    await logInFromHall(page, 'sg');

    await clickOnStage(page, 'SG');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_6'));
    expect(await textOf(page, 'btn_entry_1/text_di')).toBe('1');
    expect(await textOf(page, 'btn_entry_6/text_xian')).toBe('5000');
    await saveScreen(page, 'sg-01-select');

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table', () => shows(page, 'tableName'), 60);
    const help = await shows(page, 'btn_got_it');
    if (help) await saveScreen(page, 'sg-02-help');
    await saveScreen(page, 'sg-03-seated');

    await until(page, 'grab buttons', () => shows(page, 'n11'), 60);
    // The first-run help, still unread, stands aside while the player's grab runs against the clock.
    if (help) expect(await shows(page, 'btn_got_it')).toBe(false);
    await saveScreen(page, 'sg-04-grab');
    await clickOnStage(page, 'n11');
    await until(page, 'grab sent', async () => !(await shows(page, 'n11')));
    // The roulette ends on the banker's mark.
    await until(page, 'banker', () => shows(page, 'n23'), 30);
    await saveScreen(page, 'sg-05-banker');

    await until(page, 'bet or show', async () => (await shows(page, 'x4')) || (await shows(page, 'n49')), 40);
    if (await shows(page, 'x4')) {
      // The label "x10b" as the table's bet font draws it.
      expect(await textOf(page, 'x4/n4')).toBe('x10倍');
      await saveScreen(page, 'sg-06-bet');
      await clickOnStage(page, 'x4');
      await until(page, 'own bet mark', async () => (await textOf(page, 'xb0')) === 'x10倍', 20);
    }
    await until(page, 'show button', () => shows(page, 'n49'), 40);
    await saveScreen(page, 'sg-07-dealt');
    await clickOnStage(page, 'n49');
    await until(page, 'own hand shown', async () => !(await shows(page, 'n49')), 20);
    const tips = watchTips(page, 40);
    await saveScreen(page, 'sg-08-shown');

    await tips;
    await saveHeldScreen(page, 'sg-09-settlement');
    await until(page, 'continue button', () => shows(page, 'n50'), 40);
    // The results and the continue stay in view: the help, still unread, keeps aside.
    expect(await shows(page, 'btn_got_it')).toBe(false);
    await saveScreen(page, 'sg-10-continue');
    await clickOnStage(page, 'n50');
    await until(page, 'next table', async () => !(await shows(page, 'n50')), 20);
    if (help) {
      // Gone on to the next table: the help, still unread, is back over it, and read now.
      await until(page, 'help back', () => shows(page, 'btn_got_it'), 10);
      await saveScreen(page, 'sg-10-help-back');
      await clickOnStage(page, 'btn_got_it');
      await until(page, 'help read', async () => !(await shows(page, 'btn_got_it')), 10);
    }
    await until(page, 'next round', () => shows(page, 'n10'), 60);
    await saveScreen(page, 'sg-11-next-round');
    await clickOnStage(page, 'n10');
    await until(page, 'declined', async () => !(await shows(page, 'n10')));
    await until(page, 'bet buttons', () => shows(page, 'x4'), 40);
    expect(await textOf(page, 'x4/n4')).toBe('x10倍');
    await saveScreen(page, 'sg-12-bet');
    await clickOnStage(page, 'x4');
    await until(page, 'own bet mark', async () => (await textOf(page, 'xb0')) === 'x10倍', 20);
    await until(page, 'show button again', () => shows(page, 'n49'), 40);
    const secondTips = watchTips(page, 40);
    await clickOnStage(page, 'n49');
    await secondTips;
    await saveHeldScreen(page, 'sg-13-second-settlement');

    // Between rounds the menu's leave is taken.
    await until(page, 'round over', () => shows(page, 'n50'), 40);
    await clickOnStage(page, 'n8');
    await until(page, 'menu', () => shows(page, 'n9/n8'), 10);
    await saveScreen(page, 'sg-14-menu');
    await clickOnStage(page, 'n9/n8');
    await until(page, 'room select again', () => onTopScreen(page, 'btn_entry_1'), 30);
    await saveScreen(page, 'sg-15-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'SG'), 30);
    await saveScreen(page, 'sg-16-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
