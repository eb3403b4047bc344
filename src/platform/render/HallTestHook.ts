import type { DisplayObject } from '../engine/display/DisplayObject';
import type { Stage } from '../engine/display/Stage';
import type { EngineClock } from '../engine/time/EngineClock';
import type { LocatedObject } from './BrowserPlatform';
import type { MirroredLook } from './PixiRenderer';

/** What browser tests may reach in the page (`window.__hall`): looks at the running client, and a way to open a screen. */
export interface HallTestHook {
  readonly stage: Stage;
  readonly clock: EngineClock;
  /** The first object of that name on the stage, with its stage and page position. */
  locate(name: string): LocatedObject | null;
  /** How the renderer drew an object in the last frame. */
  inspect(object: DisplayObject): MirroredLook | null;
  /**
   * Queues the showing of a screen by its registered class name, from a package (component
   * "Main" unless named) with an optional show parameter, as a caller would; for screens this
   * release's hall does not open. False when no screen class has that name.
   */
  openScreen?(className: string, packageName: string, component?: string, param?: unknown): boolean;
  /** The screens the screen manager holds, oldest first: package, component and whether shown. */
  screens?(): Array<{ pack: string; res: string; visible: boolean }>;
  /** Keeps the last picture on the canvas while held (the client runs on), for a screenshot of a passing moment. */
  holdPicture?(held: boolean): void;
}

declare global {
  interface Window {
    __hall?: HallTestHook;
  }
}
