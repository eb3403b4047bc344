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

/** What a leaf shows: a picture, a text, a bitmap font's text or a drawing. */
type Look =
  | { readonly kind: 'bitmap'; readonly texture: Texture; readonly width: number; readonly height: number }
  | { readonly kind: 'text'; readonly size: number; readonly color: number; readonly bold: boolean; readonly text: string }
  | { readonly kind: 'glyphs'; readonly font: BitmapFont | null; readonly text: string }
  | { readonly kind: 'shape'; readonly commands: readonly GraphicsCommand[] };

/** Numbers per leaf in a recorded frame: slot, matrix (a b c d tx ty), alpha, look. */
const STRIDE = 9;

/**
 * A bare yardstick for a screen: what the screen showed in each frame of a cycle, leaf by leaf (each
 * picture, text and drawing with its place on the stage and its alpha), recorded untimed, and one
 * plain engine object per leaf in a flat container that shows the frames again. A replayed frame
 * writes only what changed since the frame before (a place, an alpha, a picture, a text, a leaf
 * appearing or going), as a bare implementation of the same moves would, without the screen's own
 * logic, tweens or nesting.
 */
export class ReplayedScreen {
  readonly root = new DisplayObjectContainer();
  private readonly slotOf = new Map<object, number>();
  private readonly kindOf: Look['kind'][] = [];
  private readonly looks: Look[] = [];
  private readonly lookIds = new Map<string, number>();
  private readonly ids = new WeakMap<object, number>();
  private nextId = 0;
  private readonly frames: Float64Array[] = [];
  private objects: DisplayObject[] = [];
  private shownLook = new Int32Array(0);
  private shownFrame = new Int32Array(0);
  private replayed = 0;
  private readonly scratch = new Matrix();

  get length(): number {
    return this.frames.length;
  }

  /** Adds the frame `root` shows now as the cycle's next frame. */
  record(root: DisplayObject): void {
    const out: number[] = [];
    this.walk(root, new Matrix(), 1, out);
    this.frames.push(Float64Array.from(out));
  }

  /** Shows recorded frame `index` (modulo the cycle) on the plain objects. */
  frame(index: number): void {
    if (this.objects.length !== this.kindOf.length) this.build();
    const stamp = ++this.replayed;
    const data = this.frames[index % this.frames.length]!;
    const m = this.scratch;
    for (let at = 0; at < data.length; at += STRIDE) {
      const slot = data[at]!;
      const object = this.objects[slot]!;
      if (this.shownFrame[slot] !== stamp - 1) object.visible = true;
      this.shownFrame[slot] = stamp;
      const look = data[at + 8]!;
      if (this.shownLook[slot] !== look) {
        this.shownLook[slot] = look;
        this.show(object, this.looks[look]!);
      }
      m.setTo(data[at + 1]!, data[at + 2]!, data[at + 3]!, data[at + 4]!, data[at + 5]!, data[at + 6]!);
      object.matrix = m;
      if (object.alpha !== data[at + 7]) object.alpha = data[at + 7]!;
    }
    for (let slot = 0; slot < this.objects.length; slot++) {
      if (this.shownFrame[slot] === stamp - 1) this.objects[slot]!.visible = false;
    }
  }

  private walk(node: DisplayObject, parent: Matrix, alpha: number, out: number[]): void {
    if (!node.visible || node.alpha <= 0) return;
    const own = node.contentToParent().concat(parent);

    const shownAlpha = alpha * node.alpha;
    const leaf = (key: object, look: Look): void => {
      out.push(this.slot(key, look.kind), own.a, own.b, own.c, own.d, own.tx, own.ty, shownAlpha, this.lookId(look));
    };
    if (node instanceof Bitmap) {
      if (node.texture) leaf(node, { kind: 'bitmap', texture: node.texture, width: node.boxWidth, height: node.boxHeight });
    } else if (node instanceof TextField) {
      if (node.text !== '') leaf(node, { kind: 'text', size: node.size, color: node.textColor, bold: node.bold, text: node.text });
    } else if (node instanceof BitmapText) {
      if (node.text !== '') leaf(node, { kind: 'glyphs', font: node.font, text: node.text });
    } else if (node instanceof Shape) {
      if (node.graphics.commands.length) leaf(node, { kind: 'shape', commands: [...node.graphics.commands] });
    } else if (node instanceof DisplayObjectContainer) {
      if (node instanceof Sprite && node.hasGraphics) leaf(node.graphics, { kind: 'shape', commands: [...node.graphics.commands] });
      for (const child of node.children) this.walk(child, own, shownAlpha, out);
    }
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
    else key = `s|${look.commands.length}|${JSON.stringify(look.commands)}`;
    let id = this.lookIds.get(key);
    if (id === undefined) {
      this.lookIds.set(key, (id = this.looks.length));
      this.looks.push(look);
    }
    return id;
  }

  /** One plain object per slot, hidden until a frame shows it. */
  private build(): void {
    this.root.removeChildren();
    this.objects = this.kindOf.map((kind) => {
      const object = kind === 'bitmap' ? new Bitmap() : kind === 'text' ? new TextField() : kind === 'glyphs' ? new BitmapText() : new Shape();
      object.visible = false;
      return this.root.addChild(object);
    });
    this.shownLook = new Int32Array(this.objects.length).fill(-1);
    this.shownFrame = new Int32Array(this.objects.length).fill(-1);
    this.replayed = 0;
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
