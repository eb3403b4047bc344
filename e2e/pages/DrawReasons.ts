import { Bitmap } from '../../src/platform/engine/display/Bitmap';
import { DisplayCore } from '../../src/platform/engine/display/DisplayCore';
import { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import type { PixiRenderer } from '../../src/platform/render/PixiRenderer';

/** One cause of drawing seen while recording: what changed, how, from where, in how many frames. */
export interface DrawReason {
  /** The object's names from the stage down (unnamed ones by class; `!` hidden, `~` transparent). */
  readonly path: string;
  /** The change: change-bit names, or an at-once change (`move`, `alpha`, `visible`, `texture`), or `pass`. */
  readonly change: string;
  /** The innermost calls outside the engine's display code that made it. */
  readonly from: string;
  /** Frames in which it happened. */
  readonly frames: number;
}

/** What the renderer drew over some engine frames, and why. */
export interface DrawRecord {
  readonly frames: number;
  readonly draws: number;
  /** Frames drawn with no change to anything shown since the frame before (nor a render-texture pass). */
  readonly drawsForNothingShown: number;
  /** For each of those frames, the changes made before it (none: the mirror's own, such as a clip left off). */
  readonly nothingShown: string[];
  /** Most frequent first. */
  readonly reasons: DrawReason[];
}

const FLAG_NAMES = ['transform', 'visibility', 'content', 'children', 'effects', 'descendant'];

/**
 * Records, over a number of rendered frames, every change that makes the renderer draw: the change bits
 * raised on objects, the changes applied at once, and render-texture passes, each with where it was
 * made. For finding what keeps a screen at rest drawing; the engine's hooks are put back after.
 */
export class DrawReasons {
  private readonly seen = new Map<string, { reason: Omit<DrawReason, 'frames'>; lastFrame: number; frames: number }>();
  private frame = 0;
  /** Whether something shown changed since the last frame was rendered. */
  private shownChanged = false;
  /** The changes made since the last frame was rendered, as `change path`. */
  private readonly sinceRender: string[] = [];
  /**
   * The objects changed since the last frame was rendered, asked again at the render whether they may
   * show: one changed off the stage (a fish placed before its school joins the lake) is drawn if it
   * joined the stage before the render.
   */
  private readonly changedSinceRender = new Set<DisplayObject>();

  constructor(private readonly renderer: PixiRenderer) {}

  record(frames: number): Promise<DrawRecord> {
    this.seen.clear();
    this.frame = 0;
    this.shownChanged = false;
    this.sinceRender.length = 0;
    this.changedSinceRender.clear();
    let draws = 0;
    const nothingShown: string[] = [];
    const renderer = this.renderer;
    const render = renderer.renderFrame;
    const self = this;
    return new Promise((resolve) => {
      // Everything changed between two renders is what the second one draws.
      const restore = this.patch();
      renderer.renderFrame = function (this: PixiRenderer): void {
        const before = renderer.drawCount;
        const shown = self.shownChanged || [...self.changedSinceRender].some(mayShow);
        const changes = self.sinceRender.splice(0).slice(0, 6).join('; ');
        self.shownChanged = false;
        self.changedSinceRender.clear();
        self.frame++;
        render.call(this);
        if (renderer.drawCount !== before) {
          draws++;
          if (!shown) nothingShown.push(changes || '(no change recorded)');
        }
        if (self.frame < frames) return;
        renderer.renderFrame = render;
        restore();
        const reasons = [...self.seen.values()].map((s) => ({ ...s.reason, frames: s.frames })).sort((a, b) => b.frames - a.frames);
        resolve({ frames, draws, drawsForNothingShown: nothingShown.length, nothingShown, reasons });
      };
    });
  }

  private note(owner: object | null, change: string): void {
    const from = callers();
    const path = owner instanceof DisplayObject ? pathOf(owner) : '(pass)';
    this.sinceRender.push(`${change} ${path}`);
    if (change === 'pass' || (owner instanceof DisplayObject && mayShow(owner))) this.shownChanged = true;
    else if (owner instanceof DisplayObject) this.changedSinceRender.add(owner);
    const key = `${path}|${change}|${from}`;
    const entry = this.seen.get(key) ?? { reason: { path, change, from }, lastFrame: -1, frames: 0 };
    if (entry.lastFrame !== this.frame) {
      entry.lastFrame = this.frame;
      entry.frames++;
    }
    this.seen.set(key, entry);
  }

  private patch(): () => void {
    const mark = DisplayCore.prototype.markChanged;
    const move = DisplayCore.moveAtOnce;
    const alpha = DisplayObject.alphaAtOnce;
    const visible = DisplayObject.visibleAtOnce;
    const texture = Bitmap.textureAtOnce;
    const draw = this.renderer.draw;
    const self = this;
    DisplayCore.prototype.markChanged = function (this: DisplayCore, flags: number): void {
      self.note(this.owner, FLAG_NAMES.filter((_, i) => (flags & (1 << i)) !== 0).join('+'));
      mark.call(this, flags);
    };
    const atOnce = <T extends object>(hook: ((o: T) => boolean) | null, change: string, owner: (o: T) => object): ((o: T) => boolean) | null =>
      hook &&
      ((o: T) => {
        const done = hook(o);
        if (done) self.note(owner(o), change);
        return done;
      });
    DisplayCore.moveAtOnce = atOnce(move, 'move', (core: DisplayCore) => core.owner);
    DisplayObject.alphaAtOnce = atOnce(alpha, 'alpha', (o: DisplayObject) => o);
    DisplayObject.visibleAtOnce = atOnce(visible, 'visible', (o: DisplayObject) => o);
    Bitmap.textureAtOnce = atOnce(texture, 'texture', (o: Bitmap) => o);
    this.renderer.draw = function (this: PixiRenderer, ...args: Parameters<PixiRenderer['draw']>): void {
      self.note(args[1].displayObject, 'pass');
      draw.apply(this, args);
    };
    return () => {
      DisplayCore.prototype.markChanged = mark;
      DisplayCore.moveAtOnce = move;
      DisplayObject.alphaAtOnce = alpha;
      DisplayObject.visibleAtOnce = visible;
      Bitmap.textureAtOnce = texture;
      this.renderer.draw = draw;
    };
  }
}

/** On a stage and under no hidden or transparent container: a change of it (its own hiding too) may show. */
function mayShow(object: DisplayObject): boolean {
  if (object.stage === null) return false;
  for (let o = object.parent; o; o = o.parent) if (!o.visible || o.alpha <= 0) return false;
  return true;
}

function pathOf(object: DisplayObject): string {
  const names: string[] = [];
  // Hidden ones are marked `!`, transparent ones `~`: a change beneath them shows nothing.
  for (let o: DisplayObject | null = object; o; o = o.parent) names.push((o.name || o.constructor.name) + (o.visible ? '' : '!') + (o.alpha <= 0 ? '~' : ''));
  return names.reverse().join('/');
}

/** The first few calls on the stack outside the engine's display code and this recorder. */
function callers(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  const out: string[] = [];
  for (const line of lines) {
    const call = line.trim().replace(/^at /, '').replace(/\(?https?:\/\/[^/]+\//, '(').replace(/:\d+\)?$/, ')');
    if (/DrawReasons|HallTestHook|callers|DisplayCore|DisplayObject\.|markChanged|set [a-zA-Z]+ |Object\.set/.test(call)) continue;
    out.push(call);
    if (out.length === 4) break;
  }
  return out.join(' < ');
}
