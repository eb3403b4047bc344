/*
 * Drives the frame animation display with a simulated clock and checks which texture its bitmap
 * holds, where the artwork lies and what a highlight adds. Each test builds its own display; those
 * about playback put it on the stage first, because it plays only there. Time moves only through
 * world.advance, so expected durations are exact. Placement is read from the bitmap's matrix,
 * partly before the display has ever been on a stage.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { Texture } from '../../platform/engine/display/Texture';
import { HlbyAssetsDisplay } from './HlbyAssetsDisplay';

let world: World;
/**
 * A new texture for each frame, though all have the same size: the tests recognise a frame by
 * object identity.
 */
const frames = (n: number, w = 40, h = 20): Texture[] => Array.from({ length: n }, () => Texture.fromSource({ width: w, height: h }));

beforeEach(() => {
  // At 1000 frames a second one frame lasts 1 ms, which lets the tests time a change to the
  // millisecond.
  world = createWorld({ frameRate: 1000 });
});

afterEach(() => world.dispose());

/**
 * Lists the frame indices in the order they appeared, adding one only when it differs from the
 * last. A texture outside the list would show up as -1.
 */
function shownFrames(display: HlbyAssetsDisplay, all: Texture[], ms: number, step = 1): number[] {
  const seen: number[] = [];
  for (let t = 0; t < ms; t += step) {
    world.advance(step);
    const index = all.indexOf(display.bitmap.texture!);
    if (seen.at(-1) !== index) seen.push(index);
  }
  return seen;
}

describe('HlbyAssetsDisplay', () => {
  it('plays a once-display of 4 frames at 10 fps through once, completing 400 ms after it starts', () => {
    const all = frames(4);
    const display = new HlbyAssetsDisplay(all, true);
    display.fps = 10;
    // Stays -1 if completion is never reported, which the 400 below would expose.
    let completedAt = -1;
    const start = world.clock.now();
    display.onComplete.register(() => (completedAt = world.clock.now() - start));
    world.stage.addChild(display);
    expect(shownFrames(display, all, 600)).toEqual([0, 1, 2, 3]);
    expect(completedAt).toBe(400);
    // The index is back at 0 while the list above ends in 3, so the bitmap still holds the last
    // frame after the run.
    expect(display.frameIndex).toBe(0);
    expect(display.playing).toBe(false);
  });

  it('loops a looping display', () => {
    const all = frames(4);
    const display = new HlbyAssetsDisplay(all, false);
    display.fps = 10;
    world.stage.addChild(display);
    // At 100 ms a frame the wrap from 3 to 0 costs no extra time: seven entries in 700 ms.
    expect(shownFrames(display, all, 700)).toEqual([0, 1, 2, 3, 0, 1, 2]);
  });

  // The interval is 1000 / (fps × multiplier) in whole milliseconds, with both factors at least 1:
  // 1000 / 40 = 25, and 1000 / 30 = 33.3 gives 33.
  it.each([
    ['fps 20 × 2', 20, 2, 25],
    ['fps 20 × 0.5 (raised to 1)', 20, 0.5, 50],
    ['fps 0 (raised to 1)', 0, 1, 1000],
    ['fps 30', 30, 1, 33],
  ])('frame interval: %s', (_case, fps, multiplier, ms) => {
    const display = new HlbyAssetsDisplay(frames(2), false);
    display.fps = fps;
    display.fpsMultipler = multiplier;
    expect(display.frameInterval).toBe(ms);
  });

  // The display is never added to the stage here, so setting the index must change the texture by
  // itself.
  it('clamps the frame index: 99 on 4 frames shows frame 3', () => {
    const all = frames(4);
    const display = new HlbyAssetsDisplay(all, false);
    display.frameIndex = 99;
    expect(display.frameIndex).toBe(3);
    expect(display.bitmap.texture).toBe(all[3]);
  });

  it('centres the first frame on the origin for anchor (0.5, 0.5) and turns it a quarter clockwise for to0 90', () => {
    const display = new HlbyAssetsDisplay(frames(1, 40, 20), false);
    display.to0 = 90;
    display.anchor = { x: 0.5, y: 0.5 };
    const m = display.bitmap.matrix;
    // The frame's corner (0, 0) sits at (−20, −10) before the turn, at (10, −20) after it.
    expect(m.transformPoint(0, 0).x).toBeCloseTo(10, 9);
    expect(m.transformPoint(0, 0).y).toBeCloseTo(-20, 9);
    // The middle of the 40 × 20 frame is the anchor point, so it stays on the origin whatever the
    // turn.
    expect(m.transformPoint(20, 10).x).toBeCloseTo(0, 9);
    expect(m.transformPoint(20, 10).y).toBeCloseTo(0, 9);
  });

  it('places by a to0 written after the anchor once on the stage, and keeps that placement when added again', () => {
    const display = new HlbyAssetsDisplay(frames(1, 40, 20), false);
    display.anchor = { x: 0.5, y: 0.5 };
    display.to0 = 90;
    world.stage.addChild(display);
    const corner = () => display.bitmap.matrix.transformPoint(0, 0);
    expect([corner().x, corner().y]).toEqual([expect.closeTo(10, 9), expect.closeTo(-20, 9)]);
    display.removeFromParent();
    // Cleared so that any new write to the bitmap's placement on the second adding would show as a
    // set flag.
    display.bitmap.renderFlags = 0;
    world.stage.addChild(display);
    expect(display.bitmap.renderFlags).toBe(0);
    expect([corner().x, corner().y]).toEqual([expect.closeTo(10, 9), expect.closeTo(-20, 9)]);
  });

  it('puts the bitmap into the inner container when it is asked for, without moving the artwork on the stage', () => {
    const display = new HlbyAssetsDisplay(frames(2, 40, 20), false);
    // The turn, the off-centre anchor, the offset and the rotation are all uneven, so one that got
    // lost or applied twice in the move would change the matrix.
    display.to0 = 90;
    display.anchor = { x: 0.5, y: 0.25 };
    display.x = 300;
    display.rotation = 30;
    world.stage.addChild(display);
    const before = display.bitmap.getConcatenatedMatrix().clone();
    // Reading the property is what moves the bitmap, so the matrix has to be copied before this
    // line.
    const inner = display.container;
    expect(display.container).toBe(inner);
    expect(display.children).toEqual([inner]);
    expect(display.bitmap.parent).toBe(inner);
    expect(display.bitmap.getConcatenatedMatrix()).toEqual(before);
    // What callers do with it reaches the artwork; the display keeps playing.
    inner.scaleX = 2;
    expect(display.bitmap.getConcatenatedMatrix().transformPoint(1, 0).x).not.toBeCloseTo(before.transformPoint(1, 0).x, 3);
    expect(display.playing).toBe(true);
  });

  it('plays only on the stage, and brightens by 180 × v for 200 ms on a highlight', () => {
    const display = new HlbyAssetsDisplay(frames(3), false);
    display.fps = 10;
    expect(display.playing).toBe(false);
    world.stage.addChild(display);
    expect(display.playing).toBe(true);
    display.highlightOnce();
    world.advance(100);
    // Halfway through the 200 ms v is at its peak of 1, giving 180 × 1; at the end the amount is 0
    // and the filter is gone.
    expect(display.highlightAdd).toBeCloseTo(180, 6);
    expect(display.bitmap.filters?.length).toBe(1);
    world.advance(100);
    expect(display.highlightAdd).toBe(0);
    expect(display.bitmap.filters ?? []).toEqual([]);
    display.removeFromParent();
    expect(display.playing).toBe(false);
    display.dispose();
    expect(display.bitmap.texture).toBeNull();
  });
});
