import { Rectangle } from '../geom/Rectangle';
import type { GraphicsCommand } from './GraphicsCommand';
import { GraphicsGeometry } from './GraphicsGeometry';

const DIGEST_SEED = 0x811c9dc5;
const numberBits = new Float64Array(1);
const numberWords = new Uint32Array(numberBits.buffer);

function mix(hash: number, word: number): number {
  return Math.imul(hash ^ word, 0x01000193) >>> 0;
}

/** FNV-1a over the kind's letters and the bits of every field, in recording order. */
function digestCommand(hash: number, command: GraphicsCommand): number {
  let h = hash;
  for (const value of Object.values(command)) {
    if (typeof value === 'string') {
      for (let i = 0; i < value.length; i++) h = mix(h, value.charCodeAt(i));
    } else {
      numberBits[0] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
      h = mix(mix(h, numberWords[0]!), numberWords[1]!);
    }
  }
  return h;
}

/**
 * A recorded list of vector drawing commands. Nothing is rasterised here: the renderer replays
 * `commands`, and bounds and hit tests come from a flattened copy built on demand.
 * Angles of `drawArc` are radians, clockwise on screen from the positive x axis.
 */
export class Graphics {
  private readonly recorded: GraphicsCommand[] = [];
  private geometry: GraphicsGeometry | null = null;
  private _revision = 0;
  private _digest = DIGEST_SEED;

  /** `onChange` runs after every recorded call (the owning display object marks its content changed). */
  constructor(private readonly onChange: () => void = () => {}) {}

  get commands(): readonly GraphicsCommand[] {
    return this.recorded;
  }

  /**
   * A hash of the recording kept as it grows, so that the renderer can find the picture of an equal
   * recording without reading it whole; equal recordings have equal digests, not the reverse.
   */
  get digest(): number {
    return this._digest;
  }

  /** Grows with every change; the renderer redraws when it differs from what it drew. */
  get revision(): number {
    return this._revision;
  }

  beginFill(color: number, alpha = 1): void {
    this.record({ kind: 'beginFill', color, alpha });
  }

  endFill(): void {
    this.record({ kind: 'endFill' });
  }

  /** A thickness of 0 or NaN (or no argument) draws no lines. */
  lineStyle(thickness = NaN, color = 0, alpha = 1): void {
    this.record({ kind: 'lineStyle', thickness, color, alpha });
  }

  moveTo(x: number, y: number): void {
    this.record({ kind: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ kind: 'lineTo', x, y });
  }

  curveTo(controlX: number, controlY: number, anchorX: number, anchorY: number): void {
    this.record({ kind: 'curveTo', controlX, controlY, anchorX, anchorY });
  }

  cubicCurveTo(
    controlX1: number,
    controlY1: number,
    controlX2: number,
    controlY2: number,
    anchorX: number,
    anchorY: number,
  ): void {
    this.record({ kind: 'cubicCurveTo', controlX1, controlY1, controlX2, controlY2, anchorX, anchorY });
  }

  drawRect(x: number, y: number, width: number, height: number): void {
    this.record({ kind: 'drawRect', x, y, width, height });
  }

  /** Corner ellipse of `ellipseWidth` × `ellipseHeight` (the height defaults to the width). */
  drawRoundRect(x: number, y: number, width: number, height: number, ellipseWidth: number, ellipseHeight?: number): void {
    this.record({ kind: 'drawRoundRect', x, y, width, height, ellipseWidth, ellipseHeight: ellipseHeight ?? ellipseWidth });
  }

  drawCircle(x: number, y: number, radius: number): void {
    this.record({ kind: 'drawCircle', x, y, radius });
  }

  /** An ellipse inside the box (x, y, width, height). */
  drawEllipse(x: number, y: number, width: number, height: number): void {
    this.record({ kind: 'drawEllipse', x, y, width, height });
  }

  /** An arc around (x, y) that continues the current path (joined by a line when the path has a point). */
  drawArc(x: number, y: number, radius: number, startAngle: number, endAngle: number, anticlockwise = false): void {
    this.record({ kind: 'drawArc', x, y, radius, startAngle, endAngle, anticlockwise });
  }

  clear(): void {
    if (this.recorded.length === 0) return;
    this.recorded.length = 0;
    this._digest = DIGEST_SEED;
    this.changed();
  }

  /** Bounds of everything drawn, lines included (half their thickness beyond the path). */
  measureBounds(out: Rectangle = new Rectangle()): Rectangle {
    return this.getGeometry().bounds(out);
  }

  /** Whether the point (in the owner's space) lies in a fill or on a line. */
  containsPoint(x: number, y: number): boolean {
    return this.getGeometry().containsPoint(x, y);
  }

  private getGeometry(): GraphicsGeometry {
    if (!this.geometry) this.geometry = new GraphicsGeometry(this.recorded);
    return this.geometry;
  }

  private record(command: GraphicsCommand): void {
    this.recorded.push(command);
    this._digest = digestCommand(this._digest, command);
    this.changed();
  }

  private changed(): void {
    this.geometry = null;
    this._revision++;
    this.onChange();
  }
}
