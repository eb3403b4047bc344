// What browser tests may reach in a test page (`window.__hall`). Only the test pages install it:
// the product's build carries no such door into the running client.
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import type { Stage } from '../../src/platform/engine/display/Stage';
import type { EngineClock } from '../../src/platform/engine/time/EngineClock';
import { findDefinitionByName } from '../../src/platform/registry/ClassRegistry';
import type { BrowserPlatform, LocatedObject } from '../../src/platform/render/BrowserPlatform';
import type { MirroredLook } from '../../src/platform/render/PixiRenderer';
import { InputTextField } from '../../src/platform/ui/InputTextField';
import { BaseUI } from '../../src/shell/BaseUI';
import { StageCentredToast } from '../../src/shell/StageCentredToast';
import { toastContent } from '../../src/shell/ToastUI';
import type { ScreenClass } from '../../src/shell/ScreenClass';
import { UIMgr } from '../../src/shell/UIMgr';
import { DrawReasons, type DrawRecord } from './DrawReasons';
import { StageSearch, type StageQuery, type StageSearchOptions } from './StageSearch';

/** Looks at the running client, and a way to open a screen. */
export interface HallTestHook {
  readonly stage: Stage;
  readonly clock: EngineClock;
  /** The first object of that name on the stage, with its stage and page position. */
  locate(name: string): LocatedObject | null;
  /**
   * The first object, depth first in drawing order, of a name, a path of names or that a test accepts,
   * shown (every ancestor visible) unless hidden ones are asked for too, on the stage, on the screen drawn
   * on top or under an object (`StageSearch`); the tests' look at the stage inside the page.
   */
  find(query: StageQuery, options?: StageSearchOptions): DisplayObject | null;
  /** Every object `find` could give, in the same order. */
  findAll(query: StageQuery, options?: StageSearchOptions): DisplayObject[];
  /**
   * Where an object lies on the stage: its bounds, but an input's whole box, where a tap takes it (its
   * field's bounds are only the text it shows, a point at its left edge while it is empty and focused).
   */
  stageBox(object: DisplayObject): { x: number; y: number; width: number; height: number };
  /** Where a stage point lies on the page (CSS pixels), through the stage's fit to the window. */
  stageToPage(stageX: number, stageY: number): { x: number; y: number };
  /** How the renderer drew an object in the last frame. */
  inspect(object: DisplayObject): MirroredLook | null;
  /** The runs of particles a container is drawn as; 0 while it is drawn as a container. */
  particleRuns(object: DisplayObject): number;
  /**
   * Queues the showing of a screen by its registered class name, from a package (component
   * "Main" unless named) with an optional show parameter, as a caller would; for screens this
   * release's hall does not open. A class whose code is not loaded yet is found by loading it.
   * False when no screen class has that name.
   */
  openScreen(className: string, packageName: string, component?: string, param?: unknown): Promise<boolean>;
  /** The screens the screen manager holds, oldest first: package, component, whether shown, and whether on the stage (a screen standing aside is, a hidden one is not). */
  screens(): Array<{ pack: string; res: string; visible: boolean; onStage: boolean }>;
  /** Whether a toast (either kind of passing notice) is shown on the stage. */
  toastShown(): boolean;
  /** The text of the toast shown on the stage, null when none is. */
  toastText(): string | null;
  /**
   * Frames drawn and off-screen passes made (filters, alpha masks, cached pictures, render textures) so
   * far; `pages` of them onto shared pages (texts and pictures going onto or off them), and the filters
   * drawn through on the way to the canvas (`liveFilters`).
   */
  passes(): { drawn: number; offscreen: number; pages: number; liveFilters: number };
  /** Keeps the last picture on the canvas while held (the client runs on), for a screenshot of a passing moment. */
  holdPicture(held: boolean): void;
  /** Frames the renderer has drawn so far (a frame with nothing changed draws nothing). */
  drawCount(): number;
  /** Over the next `frames` engine frames: how many were drawn, and every change that made them draw, with where it was made. */
  drawReasons(frames: number): Promise<DrawRecord>;
}

declare global {
  interface Window {
    __hall?: HallTestHook;
  }
}

/** Puts the hook on `window` over a started platform. */
export function installHallTestHook(platform: BrowserPlatform): HallTestHook {
  const { stage, clock, renderer } = platform;
  const reasons = new DrawReasons(renderer);
  const search = new StageSearch(stage);
  const hook: HallTestHook = {
    stage,
    clock,
    locate: (name) => platform.locate(name),
    find: (query, options) => search.find(query, options),
    findAll: (query, options) => search.findAll(query, options),
    stageBox: (object) => {
      const box = object instanceof InputTextField ? object.inputBox() : null;
      const b = box ? object.getConcatenatedMatrix().transformBounds(box) : object.getTransformedBounds(null);
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    },
    stageToPage: (stageX, stageY) => renderer.stageToPage(stageX, stageY),
    inspect: (object) => renderer.inspect(object),
    particleRuns: (object) => renderer.mirror.particleRunsOf(object)?.length ?? 0,
    openScreen: async (className, packageName, component = 'Main', param) => {
      const screen = await findDefinitionByName(className);
      if (typeof screen !== 'function' || !(screen.prototype instanceof BaseUI)) return false;
      UIMgr.Instance.ShowUI(screen as ScreenClass, packageName, component, param);
      return true;
    },
    screens: () => UIMgr.Instance.mUIArry.map((screen) => ({ pack: screen.PackName, res: screen.ResName, visible: screen.visible, onStage: screen.parent !== null })),
    toastShown: () => UIMgr.Instance.mUIArry.some((screen) => screen instanceof StageCentredToast && screen.visible && screen.parent !== null),
    toastText: () => {
      const toast = UIMgr.Instance.mUIArry.find((screen) => screen instanceof StageCentredToast && screen.visible && screen.parent !== null);
      return toast ? (toastContent(toast)?.text ?? '') : null;
    },
    passes: () => ({ drawn: renderer.drawCount, offscreen: renderer.offscreenPassCount, pages: renderer.pagePassCount, liveFilters: renderer.liveFilterCount }),
    holdPicture: (held) => {
      renderer.holdPicture = held;
    },
    drawCount: () => renderer.drawCount,
    drawReasons: (frames) => reasons.record(frames),
  };
  window.__hall = hook;
  return hook;
}
