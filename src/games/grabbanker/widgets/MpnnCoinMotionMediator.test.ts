import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DisplayObject } from '../../../platform/engine/display/DisplayObject';
import { Point } from '../../../platform/engine/geom/Point';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TABLE_PACKAGE, createMpnnViewWorld, type MpnnViewWorld } from '../mpnnViewTestWorld';
import { MpnnCoinMotionMediator } from './MpnnCoinMotionMediator';

const FRAME_MS = 1000 / 30;
const FROM = { x: 200, y: 200 };
const TO = { x: 900, y: 500 };

let v: MpnnViewWorld;
let coins: MpnnCoinMotionMediator;

beforeEach(async () => {
  v = await createMpnnViewWorld();
  coins = new MpnnCoinMotionMediator(v.screen, { createCompCoin: () => UiPackage.createObject(TABLE_PACKAGE, 'CompCoin') as UiComponent });
  coins.activate();
  // No scatter and no start spread: every coin flies from FROM to TO, all at once.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
afterEach(() => {
  coins.deactivate();
  v.dispose();
});

/** The coin bitmaps in the air: the children of the layer the mediator put on top of the screen. */
function inTheAir(): DisplayObject[] {
  const layer = v.screen.getChildAt(v.screen.numChildren - 1) as UiComponent;
  return [...(layer.displayObject as unknown as { children: DisplayObject[] }).children];
}

/** Where the middle of a coin's picture is on the stage. */
function centreOf(coin: DisplayObject): Point {
  return coin.localToGlobal(coin.width / 2, coin.height / 2, new Point());
}

/** Runs frame by frame until no coin flies, handing each frame's coins to `look`. */
function flyOut(look: (coin: DisplayObject) => void = () => {}): void {
  for (let frame = 0; frame < 60; frame++) {
    v.advance(FRAME_MS);
    for (const coin of inTheAir()) look(coin);
  }
  expect(coins.flyingCoinCount).toBe(0);
}

describe('MpnnCoinMotionMediator', () => {
  it('flies each coin with the middle of its picture on the arc, swelling by at most 40 %, and takes it off on landing', () => {
    coins.createGroupMotion(FROM, TO, 8, 500, 0);
    const last = new Map<DisplayObject, Point>();
    let biggest = 0;
    flyOut((coin) => {
      last.set(coin, centreOf(coin));
      biggest = Math.max(biggest, coin.scaleX);
      expect(coin.scaleY).toBe(coin.scaleX);
    });
    expect(last.size).toBe(8);
    // The coins come and go in a layer of their own, so the still table is not rebuilt for them.
    expect((v.screen.getChildAt(v.screen.numChildren - 1) as UiComponent).displayObject.drawnApart).toBe(true);
    for (const at of last.values()) {
      expect(Math.abs(at.x - TO.x)).toBeLessThan(3);
      expect(Math.abs(at.y - TO.y)).toBeLessThan(3);
    }
    expect(biggest).toBeGreaterThan(1.3);
    expect(biggest).toBeLessThanOrEqual(1.4);
  });

  it('flies the coins of ended groups again, building new ones only for what the spares lack', () => {
    const first = new Set<DisplayObject>();
    coins.createGroupMotion(FROM, TO, 10, 500, 0);
    flyOut((coin) => first.add(coin));
    expect(coins.spareCoinCount).toBe(10);

    const second = new Set<DisplayObject>();
    coins.createGroupMotion(TO, FROM, 6, 500, 0);
    coins.createGroupMotion(FROM, TO, 9, 500, 0);
    expect(coins.spareCoinCount).toBe(0);
    flyOut((coin) => second.add(coin));
    expect(second.size).toBe(15);
    expect([...second].filter((coin) => first.has(coin))).toHaveLength(10);
    expect(coins.spareCoinCount).toBe(15);
  });

  it('a reset takes every coin in the air off at once, keeps them for later flights and drops pending coin sounds', () => {
    coins.createGroupMotion(FROM, TO, 12, 500, 0);
    coins.playCoinSound(300);
    v.advance(5 * FRAME_MS);
    expect(coins.flyingCoinCount).toBe(12);
    coins.reset();
    expect(coins.flyingCoinCount).toBe(0);
    expect(coins.spareCoinCount).toBe(12);
    v.advance(1000);
    expect(v.sounds).toEqual([]);
    expect(inTheAir()).toEqual([]);
  });
});
