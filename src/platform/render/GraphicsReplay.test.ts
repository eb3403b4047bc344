/*
 * Checks the replay of recorded drawing commands by the exact calls a sink receives. Each case
 * draws on a fresh `Graphics`, whose commands are replayed into a sink that logs every call but
 * `beginPath` as text. The texts are compared in order, so a changed argument, a swapped fill and
 * stroke or an extra call fails the case.
 */
import { describe, expect, it } from 'vitest';
import { Graphics } from '../engine/display/Graphics';
import { replayGraphics, type VectorSink } from './GraphicsReplay';

/** Records the sink calls as short texts, dropping path resets that change nothing drawn. */
function record(draw: (g: Graphics) => void): string[] {
  const g = new Graphics();
  draw(g);
  const calls: string[] = [];
  const log =
    (name: string) =>
    (...args: unknown[]): void => {
      calls.push(`${name}(${args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a))).join(',')})`);
    };
  const sink: VectorSink = {
    clear: log('clear'),
    beginPath: () => {},
    moveTo: log('moveTo'),
    lineTo: log('lineTo'),
    quadraticCurveTo: log('quad'),
    bezierCurveTo: log('bezier'),
    arc: log('arc'),
    closePath: log('closePath'),
    rect: log('rect'),
    roundRect: log('roundRect'),
    ellipse: log('ellipse'),
    circle: log('circle'),
    fill: log('fill'),
    stroke: log('stroke'),
  };
  replayGraphics(g.commands, sink);
  return calls.slice(1); // the leading clear
}

/**
 * 0xff0000 is 16711680 in decimal. The text must keep the key order in which the replay builds its
 * fill look, since `JSON.stringify` writes keys in that order.
 */
const red = '{"color":16711680,"alpha":1}';

describe('replayGraphics', () => {
  it.each<[string, (g: Graphics) => void, string[]]>([
    [
      'a filled rectangle',
      (g) => {
        g.beginFill(0xff0000);
        g.drawRect(1, 2, 30, 40);
        g.endFill();
      },
      ['rect(1,2,30,40)', `fill(${red})`],
    ],
    [
      'a shape with neither fill nor line draws nothing',
      (g) => g.drawCircle(5, 5, 5),
      [],
    ],
    [
      'a stroked and filled circle uses one path for both',
      (g) => {
        g.lineStyle(2, 0x00ff00, 0.5);
        g.beginFill(0xff0000);
        g.drawCircle(10, 10, 4);
      },
      ['circle(10,10,4)', `fill(${red})`, 'stroke({"width":2,"color":65280,"alpha":0.5})'],
    ],
    [
      'an ellipse is given by its box',
      (g) => {
        g.beginFill(0xff0000);
        // The box becomes a centre and radii: 10 + 40 / 2 = 30, 20 + 10 / 2 = 25, then 20 and 5.
        g.drawEllipse(10, 20, 40, 10);
      },
      ['ellipse(30,25,20,5)', `fill(${red})`],
    ],
    [
      'a pen path without a start begins at the origin and is filled at endFill',
      (g) => {
        g.beginFill(0xff0000);
        g.lineTo(10, 0);
        g.lineTo(10, 10);
        g.endFill();
      },
      ['moveTo(0,0)', 'lineTo(10,0)', 'lineTo(10,10)', `fill(${red})`],
    ],
    [
      'moveTo ends the pen path so far',
      (g) => {
        g.lineStyle(1, 0);
        g.moveTo(0, 0);
        g.lineTo(5, 0);
        g.moveTo(0, 5);
        // No command follows to end this second path; the flush after the last command strokes it.
        g.lineTo(5, 5);
      },
      [
        'moveTo(0,0)',
        'lineTo(5,0)',
        'stroke({"width":1,"color":0,"alpha":1})',
        'moveTo(0,5)',
        'lineTo(5,5)',
        'stroke({"width":1,"color":0,"alpha":1})',
      ],
    ],
    [
      'a line style that is not a positive thickness means no line',
      (g) => {
        // NaN > 0 is false, so the line is null. Pen calls still reach the sink, unlike a closed
        // shape's, but nothing paints them.
        g.lineStyle(NaN);
        g.moveTo(0, 0);
        g.lineTo(5, 0);
      },
      ['moveTo(0,0)', 'lineTo(5,0)'],
    ],
    [
      'a clockwise arc past a full turn sweeps exactly one turn from its start point',
      (g) => {
        g.lineStyle(4, 0);
        // With no pen point yet, the replay first moves to the arc's start, (0 + 10 · cos 0, 0) =
        // (10, 0). The 3π asked for is cut to 2π.
        g.drawArc(0, 0, 10, 0, 3 * Math.PI);
      },
      ['moveTo(10,0)', `arc(0,0,10,0,${2 * Math.PI},false)`, 'stroke({"width":4,"color":0,"alpha":1})'],
    ],
    [
      'an anticlockwise arc keeps its direction',
      (g) => {
        g.lineStyle(4, 0);
        g.moveTo(1, 1);
        // The pen already has a point, so no move to (10, 0) is made. The last argument comes from
        // the sign of the sweep, here -π/2.
        g.drawArc(0, 0, 10, 0, -Math.PI / 2, true);
      },
      ['moveTo(1,1)', `arc(0,0,10,0,${-Math.PI / 2},true)`, 'stroke({"width":4,"color":0,"alpha":1})'],
    ],
    [
      'round corners take half the corner ellipse',
      (g) => {
        g.beginFill(0xff0000);
        g.drawRoundRect(0, 0, 100, 50, 20);
      },
      ['roundRect(0,0,100,50,10)', `fill(${red})`],
    ],
  ])('%s', (_name, draw, expected) => {
    expect(record(draw)).toEqual(expected);
  });

  it.each([
    ['an elliptic corner', 40, 20, 'moveTo(20,0)'],
    ['a corner larger than half the height (limited per axis, as hit tests are)', 40, 40, 'moveTo(20,0)'],
  ])('draws %s with curves', (_name, ew, eh, start) => {
    // Both rows end up with radii 20 and 5, as half the height caps the vertical one. Unequal
    // radii rule out `roundRect`, so four cubics are drawn.
    const calls = record((g) => {
      g.beginFill(0xff0000);
      g.drawRoundRect(0, 0, 100, 10, ew, eh);
    });
    expect(calls.filter((c) => c.startsWith('bezier'))).toHaveLength(4);
    expect(calls[0]).toBe(start);
    // The closing corner: 5 - 5 · 0.5522847498 = 2.238576251 and 20 - 20 · 0.5522847498 =
    // 8.954305004.
    expect(calls).toContain('bezier(0,2.238576251,8.954305004,0,20,0)');
    expect(calls.at(-1)).toBe(`fill(${red})`);
  });
});
