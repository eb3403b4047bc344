// All-compare niuniu over the product's own page (index.html) against the local peer on loopback:
// the hall's icon opens the four-level room select, the first level seats the player, who bets,
// sees the deal, opens and watches the losers' coins fly to the winner, continues to the next
// table and leaves to the room select and on to the hall.
import type { Page } from 'playwright-core';
import { siteAndBrowser } from './support/siteAndBrowser';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, until as untilOn } from './support/hallRoad';
import { openSettleContinueAndLeave } from './support/niuniuRoad';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(page, 'tbnn', what, check, seconds);

describe('all-compare niuniu from the hall, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('opens the room select, plays a hand at level 1 to the settlement, continues, and leaves to the hall', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, 'tbnn');

    await clickOnStage(page, 'TBNN');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_4'));
    expect(await onTopScreen(page, 'btn_entry_5')).toBe(false);
    await saveScreen(page, 'tbnn-01-select');

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'table', () => shows(page, 'comp_background'), 60);
    if (await shows(page, 'btn_got_it')) {
      await saveScreen(page, 'tbnn-02-tips');
      await clickOnStage(page, 'btn_got_it');
    }
    await saveScreen(page, 'tbnn-03-seated');

    await until(page, 'bet buttons', () => shows(page, 'btn_xian_x1'), 60);
    await page.waitForTimeout(600);
    await saveScreen(page, 'tbnn-04-bet');
    await clickOnStage(page, 'btn_xian_x3');
    await until(page, 'bet answered', async () => !(await shows(page, 'btn_xian_x3')), 20);
    await openSettleContinueAndLeave(page, 'tbnn', 'TBNN', 5);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
