import { Bitmap } from '../src/platform/engine/display/Bitmap';
import type { BitmapFont } from '../src/platform/engine/display/BitmapFont';
import { BitmapText } from '../src/platform/engine/display/BitmapText';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import type { Graphics } from '../src/platform/engine/display/Graphics';
import type { GraphicsCommand } from '../src/platform/engine/display/GraphicsCommand';
import { Shape } from '../src/platform/engine/display/Shape';
import { Sprite } from '../src/platform/engine/display/Sprite';
import { TextField } from '../src/platform/engine/display/TextField';
import type { Texture } from '../src/platform/engine/display/Texture';
import { Matrix } from '../src/platform/engine/geom/Matrix';
import type { DrawWalk } from './drawWalk';

/** What a leaf shows: a picture, a text, a bitmap font's text or a drawing; or a container of leaves. */
type Look =
  | { readonly kind: 'container' }
  | { readonly kind: 'bitmap'; readonly texture: Texture; readonly width: number; readonly height: number }
  | { readonly kind: 'text'; readonly size: number; readonly color: number; readonly bold: boolean; readonly text: string }
  | { readonly kind: 'glyphs'; readonly font: BitmapFont | null; readonly text: string }
  | { readonly kind: 'shape'; readonly commands: readonly GraphicsCommand[] };

/** Numbers per object in a recorded frame: slot, parent's slot (-1: the root), matrix (a b c d tx ty), alpha, look. */
const STRIDE = 10;

/**
 * A bare yardstick for a screen: what the screen showed in each frame of a cycle, recorded untimed,
 * and plain engine objects that show the frames again. Each picture, text and drawing is a leaf, and
 * each container that holds a shown leaf a plain container, with its own place and alpha, so a card
 * or a list's row moves as one object on both sides; containers and leaves that show nothing are
 * left out. A replayed frame writes only what changed since the frame before (a place, an alpha, a
 * picture, a text, an object appearing or going), as a bare implementation of the same moves would,
 * without the screen's own logic and tweens.
 */
export class ReplayedScreen {
  readonly root = new DisplayObjectContainer();
  private readonly slotOf = new Map<object, number>();
  private readonly kindOf: Look['kind'][] = [];
  private readonly looks: Look[] = [];
  private readonly lookIds = new Map<string, number>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  /** Per frame, what changed from the frame before (the first's from the last's). */
  private readonly changes: Change[] = [];
  private first: Map<number, Float64Array> | null = null;
  private last: Map<number, Float64Array> | null = null;
  private objects: DisplayObject[] | null = null;
  private shown = new Uint8Array(0);
  private shownLook = new Int32Array(0);
  private replayed = 0;
  private readonly scratch = new Matrix();

  /** Adds the frame `root` shows now as the cycle's next frame. */
  record(root: DisplayObject): void {
    if (this.objects) throw new Error('replayedScreen: recorded after the replay began');
    const out: number[] = [];
    this.walk(root, -1, out);
    const data = Float64Array.from(out);
    const now = new Map<number, Float64Array>();
    for (let at = 0; at < data.length; at += STRIDE) now.set(data[at]!, data.subarray(at, at + STRIDE));
    if (this.last) this.changes.push(changesBetween(this.last, now));
    else this.first = now;
    this.last = now;
  }

  /** `count` frames, each shown and then walked as a renderer would (the same walk the screen's frames get). */
  frames(count: number, walk: DrawWalk): void {
    for (let i = 0; i < count; i++) {
      this.frame();
      walk.frame(this.root);
    }
  }

  /** Shows the cycle's next recorded frame (the first, after the last) on the plain objects. */
  frame(): void {
    const objects = this.objects ?? this.build();
    const { entries, gone } = this.changes[this.replayed++ % this.changes.length]!;
    for (const slot of gone) {
      objects[slot]!.visible = false;
      this.shown[slot] = 0;
    }
    this.apply(entries);
  }

  /** Records `node` if it shows something, with what it holds; whether it did. */
  private walk(node: DisplayObject, parent: number, out: number[]): boolean {
    if (!node.visible || node.alpha <= 0) return false;
    const put = (key: object, look: Look, parentSlot = parent): number => {
      const slot = this.slot(key, look.kind);
      const m = key === node ? node.contentToParent() : new Matrix();
      out.push(slot, parentSlot, m.a, m.b, m.c, m.d, m.tx, m.ty, key === node ? node.alpha : 1, this.lookId(look));
      return slot;
    };
    if (node instanceof Bitmap) {
      if (!node.texture) return false;
      put(node, { kind: 'bitmap', texture: node.texture, width: node.boxWidth, height: node.boxHeight });
    } else if (node instanceof TextField) {
      if (node.text === '') return false;
      put(node, { kind: 'text', size: node.size, color: node.textColor, bold: node.bold, text: node.text });
    } else if (node instanceof BitmapText) {
      if (node.text === '') return false;
      put(node, { kind: 'glyphs', font: node.font, text: node.text });
    } else if (node instanceof Shape) {
      if (!node.graphics.commands.length) return false;
      put(node, { kind: 'shape', commands: [...node.graphics.commands] });
    } else if (node instanceof DisplayObjectContainer) {
      // The container goes in before its children, taken out again if none of them shows anything.
      const start = out.length;
      const slot = put(node, { kind: 'container' });
      let shows = false;
      if (node instanceof Sprite && node.hasGraphics) {
        put(node.graphics, { kind: 'shape', commands: [...node.graphics.commands] }, slot);
        shows = true;
      }
      for (const child of node.children) shows = this.walk(child, slot, out) || shows;
      if (!shows) out.length = start;
      return shows;
    } else {
      return false;
    }
    return true;
  }

  private slot(key: object, kind: Look['kind']): number {
    let slot = this.slotOf.get(key);
    if (slot === undefined) {
      this.slotOf.set(key, (slot = this.kindOf.length));
      this.kindOf.push(kind);
    }
    return slot;
  }

  private idOf(object: object): number {
    let id = this.ids.get(object);
    if (id === undefined) this.ids.set(object, (id = this.nextId++));
    return id;
  }

  private lookId(look: Look): number {
    let key: string;
    if (look.kind === 'bitmap') key = `b|${this.idOf(look.texture)}|${look.width}|${look.height}`;
    else if (look.kind === 'text') key = `t|${look.size}|${look.color}|${look.bold}|${look.text}`;
    else if (look.kind === 'glyphs') key = `g|${this.idOf(look.font ?? this)}|${look.text}`;
    else if (look.kind === 'shape') key = `s|${look.commands.length}|${JSON.stringify(look.commands)}`;
    else key = 'c';
    let id = this.lookIds.get(key);
    if (id === undefined) {
      this.lookIds.set(key, (id = this.looks.length));
      this.looks.push(look);
    }
    return id;
  }

  /** One plain object per slot, showing the cycle's last frame, so that the first's changes follow from it. */
  private build(): DisplayObject[] {
    if (!this.first || !this.last) throw new Error('replayedScreen: nothing recorded');
    const objects = this.kindOf.map((kind) => {
      const object = kind === 'container' ? new DisplayObjectContainer() : kind === 'bitmap' ? new Bitmap() : kind === 'text' ? new TextField() : kind === 'glyphs' ? new BitmapText() : new Shape();
      object.visible = false;
      return object;
    });
    this.objects = objects;
    this.shown = new Uint8Array(objects.length);
    this.shownLook = new Int32Array(objects.length).fill(-1);
    this.changes.unshift(changesBetween(this.last, this.first));
    for (const entry of this.last.values()) this.apply(entry);
    this.first = this.last = null;
    return objects;
  }

  private apply(data: Float64Array): void {
    const m = this.scratch;
    for (let at = 0; at < data.length; at += STRIDE) {
      const slot = data[at]!;
      const object = this.objects![slot]!;
      if (!this.shown[slot]) {
        this.shown[slot] = 1;
        object.visible = true;
        const parent = data[at + 1]! < 0 ? this.root : (this.objects![data[at + 1]!] as DisplayObjectContainer);
        if (object.parent !== parent) parent.addChild(object);
      }
      const look = data[at + 9]!;
      if (this.shownLook[slot] !== look) {
        this.shownLook[slot] = look;
        this.show(object, this.looks[look]!);
      }
      m.setTo(data[at + 2]!, data[at + 3]!, data[at + 4]!, data[at + 5]!, data[at + 6]!, data[at + 7]!);
      object.matrix = m;
      if (object.alpha !== data[at + 8]) object.alpha = data[at + 8]!;
    }
  }

  private show(object: DisplayObject, look: Look): void {
    if (look.kind === 'bitmap' && object instanceof Bitmap) {
      object.texture = look.texture;
      object.width = look.width;
      object.height = look.height;
    } else if (look.kind === 'text' && object instanceof TextField) {
      object.size = look.size;
      object.textColor = look.color;
      object.bold = look.bold;
      object.text = look.text;
    } else if (look.kind === 'glyphs' && object instanceof BitmapText) {
      object.font = look.font;
      object.text = look.text;
    } else if (look.kind === 'shape' && object instanceof Shape) {
      object.graphics.clear();
      for (const command of look.commands) draw(object.graphics, command);
    }
  }
}

interface Change {
  /** The objects that appeared or changed, as recorded. */
  readonly entries: Float64Array;
  /** The slots that went. */
  readonly gone: Int32Array;
}

function changesBetween(before: ReadonlyMap<number, Float64Array>, now: ReadonlyMap<number, Float64Array>): Change {
  const entries: number[] = [];
  for (const [slot, entry] of now) {
    const was = before.get(slot);
    if (!was || was.some((value, i) => value !== entry[i])) entries.push(...entry);
  }
  return { entries: Float64Array.from(entries), gone: Int32Array.from([...before.keys()].filter((slot) => !now.has(slot))) };
}

/** One recorded drawing call made again on another recording. */
function draw(g: Graphics, c: GraphicsCommand): void {
  switch (c.kind) {
    case 'beginFill': return g.beginFill(c.color, c.alpha);
    case 'endFill': return g.endFill();
    case 'lineStyle': return g.lineStyle(c.thickness, c.color, c.alpha);
    case 'moveTo': return g.moveTo(c.x, c.y);
    case 'lineTo': return g.lineTo(c.x, c.y);
    case 'curveTo': return g.curveTo(c.controlX, c.controlY, c.anchorX, c.anchorY);
    case 'cubicCurveTo': return g.cubicCurveTo(c.controlX1, c.controlY1, c.controlX2, c.controlY2, c.anchorX, c.anchorY);
    case 'drawRect': return g.drawRect(c.x, c.y, c.width, c.height);
    case 'drawRoundRect': return g.drawRoundRect(c.x, c.y, c.width, c.height, c.ellipseWidth, c.ellipseHeight);
    case 'drawCircle': return g.drawCircle(c.x, c.y, c.radius);
    case 'drawEllipse': return g.drawEllipse(c.x, c.y, c.width, c.height);
    case 'drawArc': return g.drawArc(c.x, c.y, c.radius, c.startAngle, c.endAngle, c.anticlockwise);
    default: throw new Error(`replayedScreen: no way to draw ${(c as { kind: string }).kind}`);
  }
}
