/*
 * Checks how `Main` fits the stage to the screen, what it updates in each frame, and a whole start
 * over the project's resources. `start` builds a `Main` without the start-up chain on a screen of
 * a given size, so the layout and frame tests run without loading anything. The last test lets the
 * real chain run and waits for the hall scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import { Net } from '../net/Net';
import { StageScaleMode } from '../platform/engine/display/StageScaleMode';
import { Event } from '../platform/engine/events/Event';
import { HallScene } from '../session/HallScene';
import { ModelMgr } from '../session/ModelMgr';
import { createWorld, type World } from '../../test/World';
import { LoadingUICtrl } from './loading/LoadingUICtrl';
import { Main } from './Main';
import { SceneMgr } from './SceneMgr';
import { resetShell } from './shellTestSupport';
import { UIMgr } from './UIMgr';
import { SessionEntry } from '../session/SessionEntry';

let world: World | undefined;

afterEach(() => {
  resetShell();
  world?.dispose();
  world = undefined;
  vi.restoreAllMocks();
});

/** The entry object on a stage whose screen has the given size. */
function start(screenWidth: number, screenHeight: number): { main: Main; modes: string[] } {
  world = createWorld();
  const stage = world.stage;
  stage.setScreenSize(screenWidth, screenHeight);
  const modes: string[] = [];
  // The listener is added after the screen size is set and before `Main` joins the stage, so the
  // list holds just the resizes from that moment on, each with the mode in force.
  stage.addEventListener(Event.RESIZE, () => modes.push(stage.scaleMode));
  SessionEntry.install();
  const main = new Main({ startUp: false });
  stage.addChild(main);
  return { main, modes };
}

describe('Main screen adaptation', () => {
  // Up to a ratio of 1.67 the width stays 1280 and the height follows: 1024x768 gives 1280 * 768 /
  // 1024 = 960. Above it the height stays 720: 2340x1080 gives 720 * 2340 / 1080 = 1560. The last
  // case is exactly 1.67 and still counts as narrow.
  it.each([
    { screen: [1024, 768], mode: StageScaleMode.FIXED_WIDTH, stage: [1280, 960] },
    { screen: [1920, 1080], mode: StageScaleMode.FIXED_HEIGHT, stage: [1280, 720] },
    { screen: [2340, 1080], mode: StageScaleMode.FIXED_HEIGHT, stage: [1560, 720] },
    { screen: [1670, 1000], mode: StageScaleMode.FIXED_WIDTH, stage: [1280, (1280 * 1000) / 1670] },
  ])('a $screen screen ends in $mode with a $stage stage, stored in the session model', ({ screen, mode, stage }) => {
    start(screen[0]!, screen[1]!);
    const s = world!.stage;
    expect(s.scaleMode).toBe(mode);
    expect([s.stageWidth, s.stageHeight]).toEqual(stage);
    const model = ModelMgr.Instance.PublicModeIns;
    expect([model.swidth, model.sheight]).toEqual(stage);
  });

  it('chooses fixedHeight first from the design shape, then fixedWidth once more on a 4:3 screen', () => {
    const { modes } = start(1024, 768);
    // The design shape, 1280 / 720 = 1.78, picks fixedHeight. That makes the stage 960x720 with a
    // ratio of 1.33, which picks fixedWidth. The resulting 1280x960 has the same ratio, so the
    // switching ends there.
    expect(modes).toEqual([StageScaleMode.FIXED_HEIGHT, StageScaleMode.FIXED_WIDTH]);
  });

  it('settles on one mode for screens within rounding distance of 1.67', () => {
    // Several sizes are exactly 1.67 and two lie a hair above or below it. Stage sizes computed
    // from them can round to either side, which could make the mode flip back and forth.
    for (const [w, h] of [[1002, 600], [16700001, 10000000], [16699999, 10000000], [1169, 700], [2505, 1500]] as const) {
      const { main } = start(w, h);
      const stage = world!.stage;
      const settled = stage.scaleMode;
      expect(settled, `${w}x${h}`).toBe(w / h <= 1.67 ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT);
      // Further resize calls and setting the same screen size again must leave the chosen mode
      // alone.
      for (let i = 0; i < 3; i++) main.onReSize();
      stage.setScreenSize(w, h);
      expect(stage.scaleMode, `${w}x${h}`).toBe(settled);
      // Each pass makes its own world, so it also takes it down. The variable is cleared after the
      // loop to keep `afterEach` from disposing the last world twice.
      resetShell();
      world!.dispose();
    }
    world = undefined;
  });

  it('follows a later screen change and sizes every screen to the new stage', () => {
    start(1920, 1080);
    // Watched only after the start, so the calls counted come from the later screen change.
    const resetAnchors = vi.spyOn(UIMgr.Instance, 'ReSetUIAnchor');
    world!.stage.setScreenSize(1024, 768);
    expect(world!.stage.scaleMode).toBe(StageScaleMode.FIXED_WIDTH);
    expect(ModelMgr.Instance.PublicModeIns.sheight).toBe(960);
    expect(resetAnchors).toHaveBeenCalled();
  });
});

describe('Main frame loop', () => {
  it('updates screens, scene, models and network in that order, every frame', () => {
    start(1280, 720);
    const order: string[] = [];
    // The replacements only note their names, so the order is seen without the real updates
    // running. Two frames show that the sequence repeats in full.
    vi.spyOn(UIMgr.Instance, 'OnUpdate').mockImplementation(() => void order.push('UIMgr'));
    vi.spyOn(SceneMgr.Instance, 'OnUpdate').mockImplementation(() => void order.push('SceneMgr'));
    vi.spyOn(ModelMgr.Instance, 'OnUpdate').mockImplementation(() => void order.push('ModelMgr'));
    vi.spyOn(Net.Instance, 'OnUpdata').mockImplementation(() => void order.push('Net'));
    world!.frames(2);
    expect(order).toEqual(['UIMgr', 'SceneMgr', 'ModelMgr', 'Net', 'UIMgr', 'SceneMgr', 'ModelMgr', 'Net']);
  });

  it('is the application event source and answers the small list helpers', () => {
    const { main } = start(1280, 720);
    expect(Main.Ins).toBe(main);
    expect(main.resourceRoot).toBe('resource/');
    // The answer is true when no entry has the given url, so true means the game is not in the
    // list yet.
    expect(main.ChackList([{ gameurl: 'a' }], 'a')).toBe(false);
    expect(main.ChackList([{ gameurl: 'a' }], 'b')).toBe(true);
    expect(main.GetGameList()).toEqual({ lid: 2, sid: 104, version: '1.0' });
  });
});

describe('Main start-up over the project resources', () => {
  it('shows the first loading screen while the start-up groups load, then enters the hall scene and removes it', { timeout: 30_000 }, async () => {
    vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
    world = createWorld();
    SessionEntry.install();
    const main = new Main();
    world.stage.addChild(main);
    // Each pass runs one frame and then yields to the event loop, because file reads do not follow
    // the simulated clock. The limit of 4000 ends a start that hangs, and the expectation after
    // the loop then fails.
    for (let i = 0; i < 4000 && !(SceneMgr.Instance.CurScnene instanceof HallScene); i++) {
      world.frames(1);
      await new Promise<void>((resolve) => setImmediate(resolve));
      // File reads of a loaded machine need turns of the event loop beyond the promise chains.
      if (i % 4 === 3) await new Promise<void>((resolve) => setTimeout(resolve, 1));
    }
    expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(HallScene);
    // The loading screen is still listed when the hall scene becomes current, since its removal is
    // a command that has yet to run.
    expect(UIMgr.Instance.mUIArry.some((s) => s instanceof LoadingUICtrl)).toBe(true);
    // The hall's show, then the loading screen's removal, one queued command per frame.
    for (let i = 0; i < 600 && UIMgr.Instance.mUIArry.some((s) => s instanceof LoadingUICtrl); i++) {
      world.frames(1);
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    expect(UIMgr.Instance.mUIArry.some((s) => s instanceof LoadingUICtrl)).toBe(false);
    expect(main._modalLoadingMediator?.active).toBe(true);
  });
});
