// The link closed inside the page at a friend room of niuniu, as a player's flaky connection drops it,
// over the product's own page against the local peer: dropped while a later round's grab is up, the
// player is back at the room with the grab offered again and no mark of a choice he did not make, and
// the round goes on to its bets.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, clickWhenShown, onTopScreen } from './support/stagePointer';
import { closeGameSocket, keepSockets } from './support/pageSockets';

describe('the link closed inside the page at a friend room of niuniu', () => {
  const run = siteAndBrowser({ peer: true });
  afterEach(() => run.site.peer?.startGateway());

  it('dropped while round 2\'s grab is up: back, the grab offered again, no own mark, then the bets (or the bank the player\'s)', async () => {
    const page: Page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    await keepSockets(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('fk-return', page, what, check, seconds);
    await page.goto(run.site.root);
    await logInFromHall('fk-return', page, 'fkreturn1');
    await clickOnStage(page, 'BtnRoomCard');
    await until('lobby', () => onTopScreen(page, 'n4'), 60);
    await clickOnStage(page, 'n4');
    // Ready at once: before round 1 a player who is not ready within 7 s is sent out.
    await clickWhenShown(page, 'n245');
    // Round 1's grab, passed with the server choosing for the player, then round 2's.
    await until('round 1\'s grab', () => shows(page, 'btn_zhuang_none'), 120);
    await until('the grab over', async () => !(await shows(page, 'btn_zhuang_none')), 60);
    await until('round 2\'s grab', async () => (await shows(page, 'btn_zhuang_none')) && (await textOf(page, 'FKtop/lc')).startsWith('2/'), 120);
    await page.waitForTimeout(800);
    await saveScreen(page, 'fk-return-1-grab');
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back with the grab', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'btn_zhuang_none')), 30);
    await saveScreen(page, 'fk-return-2-back');
    expect(await shows(page, 'multipler_p:self')).toBe(false);
    // The server's time-out chooses for the player; the banker drawn, the bets come, unless the bank is his.
    await until('the bets offered, or the bank the player\'s', async () => (await shows(page, 'btn_xian_x5')) || (await shows(page, 'multipler_p:self')), 30);
    await saveScreen(page, 'fk-return-3-bets');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
