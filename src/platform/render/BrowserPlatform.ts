import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Stage } from '../engine/display/Stage';
import { TextField } from '../engine/display/TextField';
import { BrowserFrameDriver } from '../engine/time/BrowserFrameDriver';
import { EngineClock } from '../engine/time/EngineClock';
import { readTestClockPace } from '../engine/time/TestClockPace';
import { BrowserTextMeasurer } from './BrowserTextMeasurer';
import { PixiRenderer } from './PixiRenderer';
import { readPlayerSettings, type PlayerSettings } from './PlayerSettings';

/** Where a named object is, for browser tests: its box centre on the stage and on the page. */
export interface LocatedObject {
  readonly stageX: number;
  readonly stageY: number;
  readonly pageX: number;
  readonly pageY: number;
  readonly width: number;
  readonly height: number;
}

/** What a browser page runs on: one stage, one clock driven by animation frames, one renderer. */
export class BrowserPlatform {
  private constructor(
    readonly settings: PlayerSettings,
    readonly stage: Stage,
    readonly clock: EngineClock,
    readonly renderer: PixiRenderer,
    readonly driver: BrowserFrameDriver,
  ) {}

  /**
   * Builds the platform inside the page's player element: the stage at the declared content
   * size, frame rate and scale mode; canvas text metrics for every text field; the clock made
   * current and driven by animation frames; each frame the stage's frame event, then drawing.
   */
  static async start(player: HTMLElement): Promise<BrowserPlatform> {
    const settings = readPlayerSettings(player.dataset);
    TextField.defaultMeasurer = new BrowserTextMeasurer();
    // The one read of the page's wall clock: the engine clock carries it from here on.
    const pace = readTestClockPace(globalThis.location?.search ?? '');
    const now = Date.now();
    const wallStart = pace ? Math.round(pace.epoch + (now - pace.epoch) * pace.rate) : now;
    const clock = new EngineClock({ frameRate: settings.frameRate, wallStart });
    EngineClock.install(clock);
    const stage = new Stage({
      contentWidth: settings.contentWidth,
      contentHeight: settings.contentHeight,
      scaleMode: settings.scaleMode,
      frameRate: settings.frameRate,
    });
    const renderer = await PixiRenderer.create({ stage, host: player });
    clock.addFrameListener(() => stage.enterFrame());
    clock.addFrameListener(() => renderer.renderFrame());
    const driver = new BrowserFrameDriver(clock, undefined, undefined, pace?.rate ?? 1);
    driver.start();
    return new BrowserPlatform(settings, stage, clock, renderer, driver);
  }

  /** The first object of that name on the stage (depth first), with where it is; null when none. */
  locate(name: string): LocatedObject | null {
    const found = findByName(this.stage, name);
    if (!found) return null;
    const bounds = found.getTransformedBounds(null);
    const stageX = bounds.x + bounds.width / 2;
    const stageY = bounds.y + bounds.height / 2;
    const page = this.renderer.stageToPage(stageX, stageY);
    return { stageX, stageY, pageX: page.x, pageY: page.y, width: bounds.width, height: bounds.height };
  }
}

function findByName(root: DisplayObject, name: string): DisplayObject | null {
  if (root.name === name) return root;
  if (root instanceof DisplayObjectContainer) {
    for (const child of root.children) {
      const found = findByName(child, name);
      if (found) return found;
    }
  }
  return null;
}
