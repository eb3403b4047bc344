/*
 * Walks one wide page from the hall into a table, cuts the peer's gateway while the table is
 * showing, restores it and photographs each stage. It holds no expectations: a step fails only
 * when its wait runs out or a call throws, and page errors are merely printed.
 */
import { describe, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

describe('probe', () => {
  const run = siteAndBrowser();
  it('probe', async () => {
    const page = await openPage(run.browser, { viewport: { width: 2340, height: 1080 } });
    page.on('pageerror', (error) => console.log('PAGEERR', error.message));
    await page.goto(run.site.root);
    await logInFromHall('probe', page);
    await clickOnStage(page, 'TBZJH');
    await untilOn('probe', page, 'select', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await untilOn('probe', page, 'table', () => shows(page, 'comp_desk_param_status'), 60);
    await untilOn('probe', page, 'vs', () => shows(page, 'shape_left_player_border'), 240);
    await saveScreen(page, 'probe-1-vs');
    // The stop comes only after `shape_left_player_border` has shown, so the connection drops in
    // mid-table and the cover has something to hide.
    run.site.peer!.stopGateway();
    await untilOn('probe', page, 'cover', () => shows(page, 'ReconnectingCover/text'), 30);
    await saveScreen(page, 'probe-2-cover');
    run.site.peer!.startGateway();
    await untilOn('probe', page, 'back', async () => !(await shows(page, 'ReconnectingCover/text')), 60);
    await saveScreen(page, 'probe-3-back');
    await untilOn('probe', page, 'vs again', () => shows(page, 'shape_left_player_border'), 240);
    // Eight samples with 400 ms pauses spread the screenshots over at least 2.8 s, from index 0 to
    // 7.
    for (let i = 0; i < 8; i++) {
      console.log('PROBE', i, await shows(page, 'shape_left_player_border'), await shows(page, 'effect_vs'));
      await saveScreen(page, `probe-4-next-${i}`);
      await page.waitForTimeout(400);
    }
    await page.context().close();
  }, 600_000);
});
