// Two pages on one account over the product's own page against the local peer: the first sits at
// the hold'em table when the second logs in. The first is told why in a box over the logged-out
// hall, rather than dropped there without a word.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { joinDzpkEntry3, openDzpkSelect } from './support/dzpkPlay';
import { logInFromHall, shows, textOf } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const PREFIX = 'displaced-login';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

describe('one account logged in on a second page', () => {
  const run = siteAndBrowser({ peer: true });

  /**
   * From the hall logged out to a seat at the table, with the account that sits. Each case has an
   * account of its own: the peer keeps a displaced player's seat for a while, so a later login of the
   * same account would land back at the first case's table.
   */
  const seatings: Array<[string, (page: Page) => Promise<void>, string, string]> = [
    ['hold’em', async (page) => {
      await openDzpkSelect(page, PREFIX);
      await joinDzpkEntry3(page, PREFIX);
    }, 'comp_top_state_box', 'player01'],
    ['fishing', async (page) => {
      await logInFromHall(page, PREFIX, 'player07');
      await until(page, 'fishing icon', () => shows(page, 'HLBY'));
      await clickOnStage(page, 'HLBY');
      await until(page, 'fishing select screen', () => onTopScreen(page, 'btn_entry_4'));
      await clickOnStage(page, 'btn_entry_1');
      await until(page, 'fishing table', () => shows(page, 'comp_lake_container'));
    }, 'comp_lake_container', 'player07'],
  ];

  it.each(seatings)('tells the first page, seated at %s, that the account logged in elsewhere, over the logged-out hall', async (game, sitDown, tableChild, account) => {
    const first = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    first.on('pageerror', (error) => errors.push(error.message));
    await first.goto(run.site.root);
    await sitDown(first);
    await saveScreen(first, `${PREFIX}-${game}-01-seated`);

    const second = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    await second.goto(run.site.root);
    // The seat is kept for the account, so a quick page may go on from the hall to the table at once.
    await logInFromHall(second, `${PREFIX}-second`, account, undefined, undefined, tableChild);

    await until(first, 'the box over the hall', async () =>
      (await textOf(first, 'Table_tishiwenzi')) === '您的账号已在其他设备登录' && (await shows(first, 'PlayerInfo/BtnLogin')), 60);
    await saveScreen(first, `${PREFIX}-${game}-02-told-over-the-hall`);
    expect(await shows(first, tableChild)).toBe(false);
    expect(errors).toEqual([]);
    await second.context().close();
    await first.context().close();
  }, 300_000);
});
