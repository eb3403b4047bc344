/*
 * Turns a command list into flat polylines once, on construction, and then answers bounds and
 * point queries from them. The build walks the commands with a current fill state, line width and
 * pen path, and stores a piece whenever the pen path ends or a whole shape is drawn. Each piece
 * keeps the fill and width in force when it was stored, so queries need no drawing state. The
 * commands are not watched: a changed recording needs a new instance.
 */
import { Rectangle } from '../geom/Rectangle';
import type { GraphicsCommand } from './GraphicsCommand';

/** A flattened piece of a drawing: a polyline, filled (implicitly closed) and/or stroked. */
interface SubPath {
  /**
   * Flat list x0, y0, x1, y1 and so on; the length is always even and loops step by 2.
   */
  readonly points: number[];
  readonly filled: boolean;
  /** Stroke width, 0 when the piece has no line. */
  readonly lineWidth: number;
  /** Shapes (rectangles, circles…) are closed outlines; a pen path is closed only for its fill. */
  readonly closedOutline: boolean;
}

const CURVE_SEGMENTS = 16;
/**
 * Must stay divisible by 4, since a rounded corner uses a quarter of it as a whole number of
 * steps.
 */
const FULL_TURN_SEGMENTS = 64;

/**
 * The area of a `Graphics` recording, for bounds and hit tests. Curves and round shapes are
 * flattened finely enough for touch; holes are not cut (every closed piece adds area).
 */
export class GraphicsGeometry {
  private readonly subPaths: SubPath[] = [];

  constructor(commands: readonly GraphicsCommand[]) {
    this.build(commands);
  }

  bounds(out: Rectangle = new Rectangle()): Rectangle {
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const path of this.subPaths) {
      // The stroke is centred on the path, so half of it widens the box on every side; a line from
      // (0, 0) to (100, 0) of width 4 gives (-2, -2, 104, 4).
      const half = path.lineWidth / 2;
      const pts = path.points;
      for (let i = 0; i < pts.length; i += 2) {
        const x = pts[i]!;
        const y = pts[i + 1]!;
        if (x - half < left) left = x - half;
        if (x + half > right) right = x + half;
        if (y - half < top) top = y - half;
        if (y + half > bottom) bottom = y + half;
      }
    }
    // Still infinite when no point was seen, which would otherwise give an infinite size.
    if (left > right) return out.setEmpty();
    return out.setTo(left, top, right - left, bottom - top);
  }

  containsPoint(x: number, y: number): boolean {
    for (const path of this.subPaths) {
      // Six numbers are three points; fewer enclose no area.
      if (path.filled && path.points.length >= 6 && insidePolygon(path.points, x, y)) return true;
      // Tested as well as the fill, because the outer half of a stroke lies beyond the filled
      // outline.
      if (path.lineWidth > 0 && nearPolyline(path.points, x, y, path.lineWidth / 2, path.closedOutline)) return true;
    }
    return false;
  }

  private build(commands: readonly GraphicsCommand[]): void {
    let filling = false;
    let lineWidth = 0;
    let pen: number[] = [];

    const flushPen = (): void => {
      // A lone point, such as a moveTo with nothing after it, draws nothing and is dropped.
      if (pen.length >= 4) this.subPaths.push({ points: pen, filled: filling, lineWidth, closedOutline: false });
      // A new array is needed, as the stored piece keeps the old one.
      pen = [];
    };
    const addShape = (points: number[]): void => {
      // Stores an unfinished pen path first, so that the pieces stay in drawing order and the
      // shape does not join it.
      flushPen();
      this.subPaths.push({ points, filled: filling, lineWidth, closedOutline: true });
    };
    const penTo = (px: number, py: number): void => {
      if (pen.length === 0) pen.push(0, 0);
      pen.push(px, py);
    };

    for (const cmd of commands) {
      switch (cmd.kind) {
        case 'beginFill':
          // Flushing before the change matters here and for endFill and lineStyle: the path so far
          // must be stored with the old state.
          flushPen();
          filling = true;
          break;
        case 'endFill':
          flushPen();
          filling = false;
          break;
        case 'lineStyle':
          flushPen();
          // NaN fails the comparison, so lineStyle without arguments switches lines off.
          lineWidth = cmd.thickness > 0 && Number.isFinite(cmd.thickness) ? cmd.thickness : 0;
          break;
        case 'moveTo':
          flushPen();
          pen.push(cmd.x, cmd.y);
          break;
        case 'lineTo':
          penTo(cmd.x, cmd.y);
          break;
        case 'curveTo':
          flattenCurve(pen, false, cmd.controlX, cmd.controlY, 0, 0, cmd.anchorX, cmd.anchorY);
          break;
        case 'cubicCurveTo':
          flattenCurve(pen, true, cmd.controlX1, cmd.controlY1, cmd.controlX2, cmd.controlY2, cmd.anchorX, cmd.anchorY);
          break;
        case 'drawArc': {
          const sweep = arcSweep(cmd.startAngle, cmd.endAngle, cmd.anticlockwise);
          // Steps are in proportion to the sweep: a quarter turn takes 16, a half turn 32. At
          // least 1 keeps the division below valid for a zero sweep.
          const steps = Math.max(1, Math.ceil((Math.abs(sweep) / (2 * Math.PI)) * FULL_TURN_SEGMENTS));
          for (let i = 0; i <= steps; i++) {
            const angle = cmd.startAngle + (sweep * i) / steps;
            const px = cmd.x + cmd.radius * Math.cos(angle);
            const py = cmd.y + cmd.radius * Math.sin(angle);
            // The arc continues the current pen path, joined by a straight line as on a canvas.
            if (i === 0 && pen.length === 0) pen.push(px, py);
            else penTo(px, py);
          }
          break;
        }
        case 'drawRect':
          addShape([cmd.x, cmd.y, cmd.x + cmd.width, cmd.y, cmd.x + cmd.width, cmd.y + cmd.height, cmd.x, cmd.y + cmd.height]);
          break;
        case 'drawRoundRect':
          addShape(roundRectPoints(cmd.x, cmd.y, cmd.width, cmd.height, cmd.ellipseWidth, cmd.ellipseHeight));
          break;
        case 'drawCircle':
          addShape(ellipsePoints(cmd.x, cmd.y, cmd.radius, cmd.radius));
          break;
        case 'drawEllipse':
          // The command gives a box, so centre and radii are derived: (0, 0, 100, 20) becomes
          // centre (50, 10) with radii 50 and 10.
          addShape(ellipsePoints(cmd.x + cmd.width / 2, cmd.y + cmd.height / 2, cmd.width / 2, cmd.height / 2));
          break;
      }
    }
    flushPen();
  }
}

/**
 * Continues the pen path (from the origin when it is empty) with a quadratic curve through the
 * first control point, or a cubic one through both, as CURVE_SEGMENTS straight pieces.
 */
function flattenCurve(
  pen: number[],
  cubic: boolean,
  cx1: number,
  cy1: number,
  cx2: number,
  cy2: number,
  ax: number,
  ay: number,
): void {
  if (pen.length === 0) pen.push(0, 0);
  // Read before the loop, because the pushes below change what the last point is.
  const x0 = pen[pen.length - 2]!;
  const y0 = pen[pen.length - 1]!;
  // Starts at 1, since the start point is already in the path; at t = 1 the last piece ends on the
  // anchor.
  for (let i = 1; i <= CURVE_SEGMENTS; i++) {
    const t = i / CURVE_SEGMENTS;
    const u = 1 - t;
    if (cubic) {
      pen.push(
        u * u * u * x0 + 3 * u * u * t * cx1 + 3 * u * t * t * cx2 + t * t * t * ax,
        u * u * u * y0 + 3 * u * u * t * cy1 + 3 * u * t * t * cy2 + t * t * t * ay,
      );
    } else {
      pen.push(u * u * x0 + 2 * u * t * cx1 + t * t * ax, u * u * y0 + 2 * u * t * cy1 + t * t * ay);
    }
  }
}

/** The signed sweep from start to end in the drawing direction, within one full turn. */
export function arcSweep(startAngle: number, endAngle: number, anticlockwise: boolean): number {
  const turn = 2 * Math.PI;
  let sweep = endAngle - startAngle;
  if (!anticlockwise) {
    if (sweep >= turn) return turn;
    // Adding a turn lifts a negative remainder into the range: clockwise from 0 to -π/2 becomes
    // 3π/2.
    sweep = ((sweep % turn) + turn) % turn;
    // Angles a whole turn apart leave 0 here but mean a full circle, as from 2π to 0; only equal
    // angles give no sweep.
    if (sweep === 0 && endAngle !== startAngle) return turn;
    return sweep;
  }
  if (sweep <= -turn) return -turn;
  // The mirror of the clockwise case, with a result of 0 or below: from 0 to π/2 anticlockwise
  // gives -3π/2.
  sweep = -((((-sweep) % turn) + turn) % turn);
  if (sweep === 0 && endAngle !== startAngle) return -turn;
  return sweep;
}

function ellipsePoints(cx: number, cy: number, rx: number, ry: number): number[] {
  const points: number[] = [];
  // Stops short of the full turn; the closed outline joins the last point to the first.
  for (let i = 0; i < FULL_TURN_SEGMENTS; i++) {
    const angle = (i / FULL_TURN_SEGMENTS) * 2 * Math.PI;
    points.push(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
  }
  return points;
}

function roundRectPoints(x: number, y: number, w: number, h: number, ew: number, eh: number): number[] {
  // Halves the ellipse size to a radius and caps it at half the side: on a width of 100, 40 gives
  // 20 and 300 gives 50.
  const rx = Math.min(Math.abs(ew) / 2, Math.abs(w) / 2);
  const ry = Math.min(Math.abs(eh) / 2, Math.abs(h) / 2);
  if (rx <= 0 || ry <= 0) return [x, y, x + w, y, x + w, y + h, x, y + h];
  const points: number[] = [];
  const quarter = FULL_TURN_SEGMENTS / 4;
  // Centre and start angle of each corner, clockwise on screen from the lower right. Consecutive
  // corners are joined by the straight sides, so this order must match the direction of the
  // angles.
  const corners: ReadonlyArray<readonly [number, number, number]> = [
    [x + w - rx, y + h - ry, 0],
    [x + rx, y + h - ry, Math.PI / 2],
    [x + rx, y + ry, Math.PI],
    [x + w - rx, y + ry, (3 * Math.PI) / 2],
  ];
  for (const [cx, cy, start] of corners) {
    // Both ends of the quarter are included, 17 points per corner, so that the sides start exactly
    // where the rounding stops.
    for (let i = 0; i <= quarter; i++) {
      const angle = start + (i / quarter) * (Math.PI / 2);
      points.push(cx + rx * Math.cos(angle), cy + ry * Math.sin(angle));
    }
  }
  return points;
}

/** Even-odd test of one closed polygon given as x, y pairs. */
function insidePolygon(points: number[], x: number, y: number): boolean {
  let inside = false;
  const n = points.length;
  // j starts at the last point, which brings in the closing edge.
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = points[i]!;
    const yi = points[i + 1]!;
    const xj = points[j]!;
    const yj = points[j + 1]!;
    // Counts edges crossed to the right of the point; an odd count is inside. The two ends must
    // lie on different sides of y, which skips level edges and so avoids dividing by 0. In a box
    // from x = 10 to 90, a point at x = 50 crosses only the right edge.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function nearPolyline(points: number[], x: number, y: number, reach: number, closed: boolean): boolean {
  const n = points.length;
  // An open line stops before its last point, while a closed one goes on to it and wraps round to
  // the first.
  const last = closed ? n : n - 2;
  for (let i = 0; i < last; i += 2) {
    const j = (i + 2) % n;
    if (segmentDistance(points[i]!, points[i + 1]!, points[j]!, points[j + 1]!, x, y) <= reach) return true;
  }
  return false;
}

function segmentDistance(x1: number, y1: number, x2: number, y2: number, px: number, py: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const lengthSquared = dx * dx + dy * dy;
  // Position of the nearest point along the segment, held between 0 and 1 so that points past an
  // end measure to that end. A segment of no length counts as its start point, which avoids
  // dividing by 0.
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / lengthSquared));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}
