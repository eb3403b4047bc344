// The zhajinhua player who folds while two others play on, over the product's own page against the
// local peer: his cards, seen face up before, are drawn darkened once he folds, as a rival's are, and
// still so when the table is drawn again after the link was lost and came back. The screenshots'
// pixels over his cards tell it: the same cards, darker.
import { describe, expect, it } from 'vitest';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../peer/sim/tbzjh/TbzjhSimulator';
import { openPage, saveScreen, summarisePixels } from './support/browser';
import { logInFromHall, shows, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { boundsOnStage, clickAtStagePoint, clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

/** Two bots that only call, so that the hand goes on without him; long turns, so that his own waits for the test. */
const PLAYING_ON = scriptedTbzjhSimulator({ bots: 2, passive: true, turnSeconds: 300 });
const OWN_CARDS = 'comp_player_card_box_p:self';
/** How much darker than when light the darkened cards are drawn at most (the table takes 100 of 255 off each channel). */
const DARKER = 0.8;

describe('the zhajinhua player who folds while the others play on', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? PLAYING_ON : spec)) });

  it('sees his cards darkened once he folds, and still darkened when the table is drawn again after a return', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('tbzjh-folded', page, what, check, seconds);
    const press = async (path: string) => {
      let at: { x: number; y: number } | null = null;
      await until(path, async () => (at = await shownOnStage(page, path)) !== null, 60);
      await clickAtStagePoint(page, at!);
    };
    /** The mean brightness of the own cards in a screenshot taken now (the window is the stage, 1:1). */
    const ownCardsBrightness = async (name: string): Promise<number> => {
      const box = (await boundsOnStage(page, OWN_CARDS))!;
      const { mean } = await summarisePixels(page, await saveScreen(page, name), box);
      return (mean.r + mean.g + mean.b) / 3;
    };
    await page.goto(run.site.root);
    await logInFromHall('tbzjh-folded', page);
    await clickOnStage(page, 'TBZJH');
    await until('select screen', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await until('table', () => shows(page, 'comp_desk_param_status'), 60);
    // His turn: he sees his cards (face up and light), then folds.
    await until('own turn', () => shows(page, 'comp_call_auto_call/comp_call'), 90);
    await press('comp_flip');
    await until('cards seen', async () => !(await shows(page, 'comp_flip')), 10);
    await page.waitForTimeout(500);
    const light = await ownCardsBrightness('tbzjh-folded-1-seen');
    await press('comp_fold');
    await until('folded', async () => (await shows(page, 'comp_continue')) && !(await shows(page, 'comp_fold')), 15);
    await page.waitForTimeout(500);
    const folded = await ownCardsBrightness('tbzjh-folded-2-folded');
    expect(folded).toBeLessThan(light * DARKER);

    run.site.peer!.stopGateway();
    await until('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    run.site.peer!.startGateway();
    await until('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, OWN_CARDS)), 60);
    await page.waitForTimeout(500);
    // The hand still goes on between the two bots: the table is drawn again with him out of it.
    expect(await shows(page, 'comp_fold')).toBe(false);
    const back = await ownCardsBrightness('tbzjh-folded-3-back');
    expect(back).toBeLessThan(light * DARKER);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
