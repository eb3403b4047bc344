// The link lost at the zhajinhua table mid-compare on a 19.5:9 window, over the product's own page
// against the local peer: the player is back at a table with no compare frames shown until the next compare.
// The peer's bots only call and compare when the test asks, so each compare comes within a few turns
// and none comes while the test looks for its absence.
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { TbzjhCompareOrders } from '../peer/sim/tbzjh/TbzjhCompareOrders';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

/** Three bots, so that two are still in to compare once the player, sitting out, is folded by the clock. */
const compares = new TbzjhCompareOrders();
const ORDERED = scriptedTbzjhSimulator({ bots: 3, passive: true, compares });

describe('the link lost at the zhajinhua table during a compare', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? ORDERED : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('on a 19.5:9 window, back at a table with no compare frames until the next compare', async () => {
    const page = await openPage(run.browser, { viewport: { width: 2340, height: 1080 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const untilZjh = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('tbzjh-return', page, what, check, seconds);
    const frames = async (): Promise<boolean> => (await shows(page, 'shape_left_player_border')) || (await shows(page, 'shape_right_player_border'));
    await page.goto(run.site.root);
    await logInFromHall('tbzjh-return', page);
    await clickOnStage(page, 'TBZJH');
    await untilZjh('select screen', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await untilZjh('table', () => shows(page, 'comp_desk_param_status'), 60);
    // A bot compares: the thumbnails stand in the two frames.
    compares.compareAtNextTurn();
    await untilZjh('a compare', frames, 90);
    await saveScreen(page, 'tbzjh-return-1-compare');
    run.site.peer!.stopGateway();
    await untilZjh('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    run.site.peer!.startGateway();
    await untilZjh('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'comp_desk_param_status')), 60);
    await saveScreen(page, 'tbzjh-return-2-back');
    expect(await frames()).toBe(false);
    compares.compareAtNextTurn();
    await untilZjh('the next compare', frames, 90);
    await saveScreen(page, 'tbzjh-return-3-next-compare');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
