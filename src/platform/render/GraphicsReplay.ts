import type { GraphicsCommand } from '../engine/display/GraphicsCommand';
import { arcSweep } from '../engine/display/GraphicsGeometry';

export interface FillLook {
  color: number;
  alpha: number;
}

export interface StrokeLook {
  width: number;
  color: number;
  alpha: number;
}

/**
 * The path-building calls a vector back end offers. A PixiJS `Graphics` has exactly these
 * (fill and stroke of the same path share it), so the replay is written once against this.
 */
export interface VectorSink {
  clear(): unknown;
  beginPath(): unknown;
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): unknown;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): unknown;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): unknown;
  closePath(): unknown;
  rect(x: number, y: number, width: number, height: number): unknown;
  roundRect(x: number, y: number, width: number, height: number, radius?: number): unknown;
  ellipse(x: number, y: number, radiusX: number, radiusY: number): unknown;
  circle(x: number, y: number, radius: number): unknown;
  fill(style: FillLook): unknown;
  stroke(style: StrokeLook): unknown;
}

/** Control-point distance of a cubic that approximates a quarter ellipse. */
const KAPPA = 0.5522847498;

/**
 * Replays a recording onto a sink with the engine's drawing rules, the ones its hit tests use:
 * a fill colours every piece drawn between beginFill and endFill; a line style applies to what
 * follows it (a thickness that is not a positive number means no line); moveTo, a new style and
 * every closed shape end the pen path drawn so far; a pen path starts at (0, 0) when it has no
 * point; an arc continues the pen path.
 */
export function replayGraphics(commands: readonly GraphicsCommand[], sink: VectorSink): void {
  let fill: FillLook | null = null;
  let line: StrokeLook | null = null;
  let penHasPoint = false;
  let penHasSegment = false;

  const paint = (): void => {
    if (fill) sink.fill(fill);
    if (line) sink.stroke(line);
  };
  const flushPen = (): void => {
    if (penHasSegment) paint();
    if (penHasPoint) sink.beginPath();
    penHasPoint = false;
    penHasSegment = false;
  };
  const ensurePenStart = (): void => {
    if (!penHasPoint) {
      sink.moveTo(0, 0);
      penHasPoint = true;
    }
  };
  const shape = (draw: () => void): void => {
    flushPen();
    if (!fill && !line) return;
    sink.beginPath();
    draw();
    paint();
    sink.beginPath();
  };

  sink.clear();
  for (const cmd of commands) {
    switch (cmd.kind) {
      case 'beginFill':
        flushPen();
        fill = { color: cmd.color, alpha: cmd.alpha };
        break;
      case 'endFill':
        flushPen();
        fill = null;
        break;
      case 'lineStyle':
        flushPen();
        line =
          cmd.thickness > 0 && Number.isFinite(cmd.thickness)
            ? { width: cmd.thickness, color: cmd.color, alpha: cmd.alpha }
            : null;
        break;
      case 'moveTo':
        flushPen();
        sink.moveTo(cmd.x, cmd.y);
        penHasPoint = true;
        break;
      case 'lineTo':
        ensurePenStart();
        sink.lineTo(cmd.x, cmd.y);
        penHasSegment = true;
        break;
      case 'curveTo':
        ensurePenStart();
        sink.quadraticCurveTo(cmd.controlX, cmd.controlY, cmd.anchorX, cmd.anchorY);
        penHasSegment = true;
        break;
      case 'cubicCurveTo':
        ensurePenStart();
        sink.bezierCurveTo(cmd.controlX1, cmd.controlY1, cmd.controlX2, cmd.controlY2, cmd.anchorX, cmd.anchorY);
        penHasSegment = true;
        break;
      case 'drawArc': {
        const sweep = arcSweep(cmd.startAngle, cmd.endAngle, cmd.anticlockwise);
        if (!penHasPoint) {
          sink.moveTo(cmd.x + cmd.radius * Math.cos(cmd.startAngle), cmd.y + cmd.radius * Math.sin(cmd.startAngle));
          penHasPoint = true;
        }
        sink.arc(cmd.x, cmd.y, cmd.radius, cmd.startAngle, cmd.startAngle + sweep, sweep < 0);
        penHasSegment = true;
        break;
      }
      case 'drawRect':
        shape(() => sink.rect(cmd.x, cmd.y, cmd.width, cmd.height));
        break;
      case 'drawRoundRect':
        shape(() => roundRect(sink, cmd.x, cmd.y, cmd.width, cmd.height, cmd.ellipseWidth, cmd.ellipseHeight));
        break;
      case 'drawCircle':
        shape(() => sink.circle(cmd.x, cmd.y, cmd.radius));
        break;
      case 'drawEllipse':
        shape(() => sink.ellipse(cmd.x + cmd.width / 2, cmd.y + cmd.height / 2, cmd.width / 2, cmd.height / 2));
        break;
    }
  }
  flushPen();
}

/** Round corners of `ellipseWidth` × `ellipseHeight`, limited to half the sides as the hit area is. */
function roundRect(sink: VectorSink, x: number, y: number, w: number, h: number, ew: number, eh: number): void {
  const rx = Math.min(Math.abs(ew) / 2, Math.abs(w) / 2);
  const ry = Math.min(Math.abs(eh) / 2, Math.abs(h) / 2);
  if (rx <= 0 || ry <= 0) {
    sink.rect(x, y, w, h);
  } else if (rx === ry) {
    sink.roundRect(x, y, w, h, rx);
  } else {
    const kx = rx * KAPPA;
    const ky = ry * KAPPA;
    const right = x + w;
    const bottom = y + h;
    sink.moveTo(x + rx, y);
    sink.lineTo(right - rx, y);
    sink.bezierCurveTo(right - rx + kx, y, right, y + ry - ky, right, y + ry);
    sink.lineTo(right, bottom - ry);
    sink.bezierCurveTo(right, bottom - ry + ky, right - rx + kx, bottom, right - rx, bottom);
    sink.lineTo(x + rx, bottom);
    sink.bezierCurveTo(x + rx - kx, bottom, x, bottom - ry + ky, x, bottom - ry);
    sink.lineTo(x, y + ry);
    sink.bezierCurveTo(x, y + ry - ky, x + rx - kx, y, x + rx, y);
    sink.closePath();
  }
}
