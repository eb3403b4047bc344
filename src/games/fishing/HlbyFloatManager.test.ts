/*
 * Checks the float manager together with a lake manager and a factory in a simulated world whose
 * clock the tests advance themselves. Most tests start an effect, move time past its end and look
 * at the lake's layers, at liveCount or at spied calls. The world, the data pool and the UI
 * package are built before each test and torn down after it, so no effect carries over from one
 * test to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { createWorld, type World } from '../../../test/World';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { UiPackage } from '../../platform/ui/UiPackage';
import { HlbyFactory } from './HlbyFactory';
import { HlbyFloatManager } from './HlbyFloatManager';
import { HlbyLakeManager } from './HlbyLakeManager';
import { loadTableResources } from './hlbyTestSupport';

let world: World;
let floats: HlbyFloatManager;
let lake: HlbyLakeManager;
/**
 * The display has no parent, so its stage position is its own x and y; with the pivot at (0, 0)
 * the coins aim at stage point (300, 700).
 */
const seat = { display: new DisplayObjectContainer(), getWeaponLocalPoint: () => ({ x: 0, y: 0 }) };

beforeEach(async () => {
  world = createWorld();
  const metadata = await loadTableResources(world);
  UiPackage.addPackageFromGroup('Game_HLBYMainUI', world.resources);
  // The factory and the lake go into the data pool before the float manager is built and
  // activated, because it gets both through inj.
  ioc_datapool().addData(new HlbyFactory({ PackName: 'Game_HLBYMainUI' }, metadata));
  lake = new HlbyLakeManager();
  ioc_datapool().addData(lake);
  floats = new HlbyFloatManager();
  floats.activate();
  seat.display.x = 300;
  seat.display.y = 700;
});

afterEach(() => {
  // The manager goes down first, while the pool, the package and the world its effects use still
  // exist.
  floats.deactivate();
  ioc_datapool().destory();
  UiPackage.removeAllPackages();
  vi.restoreAllMocks();
  world.dispose();
});

describe('HlbyFloatManager', () => {
  it.each([
    [0, '0'],
    [0.5, '+0.5'],
    [1.5, '+1.5'],
    [-2, '2'],
  ])('labels a payout of %s coins "%s"', (value, label) => {
    expect(HlbyFloatManager.hoorayLabel(value)).toBe(label);
  });

  // The time is 1500 + 100 * (count - 1) plus the delay, with a negative delay taken as 0: three
  // coins at -50 give 1500 + 200 = 1700.
  it.each([
    [5, 0, 1900],
    [1, 250, 1750],
    [0, 0, 0],
    [3, -50, 1700],
  ])('a coin group of %i with delay %i arrives after %i ms', (count, delay, ms) => {
    const directions: number[] = [];
    const drop = vi.spyOn(floats, 'dropCoin');
    expect(floats.dropCoinGroup(10, 10, count, delay, seat)).toBe(ms);
    for (const call of drop.mock.calls) directions.push(call[4]!);
    if (count === 5) expect(directions).toEqual([-90, -18, 54, 126, 198]);
    expect(drop).toHaveBeenCalledTimes(Math.max(0, count));
  });

  it('flies coins out and back to the factory once arrived', () => {
    floats.dropCoinGroup(100, 100, 3, 0, seat);
    expect(lake.uiFloatContainerBack.numChildren).toBe(3);
    // The last of three coins is done after 1500 + 200 = 1700 ms.
    world.advance(1800);
    expect(lake.uiFloatContainerBack.numChildren).toBe(0);
    expect(floats.liveCount).toBe(0);
  });

  it('flings a bomb coin whose delay is 0.35 from progress 0.35 on, 390 units out at the end', () => {
    const bomb = floats.bombCoin(0, 0, 50)!;
    expect(bomb.coinList.length).toBe(50);
    // coinList hands out the bomb's own array, so putting a copy with a fixed delay in slot 0
    // replaces the random one that draw would read.
    const coin = { ...bomb.coinList[0]!, delay: 0.35 };
    (bomb.coinList as unknown as Array<typeof coin>)[0] = coin;
    bomb.fade = 0.3;
    expect(Math.hypot(coin.element.display.x, coin.element.display.y)).toBe(0);
    // 600 * (1 - 0.35) = 390; the comparison is loose because draw rounds the coordinates to
    // thousandths.
    bomb.fade = 1;
    expect(Math.hypot(coin.element.display.x, coin.element.display.y)).toBeCloseTo(390, 2);
  });

  it('pops a payout text up and takes it away after 1.5 s', () => {
    floats.hoorayText(200, 200, 0.5);
    expect(lake.uiFloatContainerFront.numChildren).toBe(1);
    world.advance(1600);
    expect(lake.uiFloatContainerFront.numChildren).toBe(0);
  });

  it('stops every text and coin in flight when it is taken down, so none ends after the table is gone', () => {
    const restored = [vi.spyOn(HlbyFactory.prototype, 'restoreUiObject'), vi.spyOn(HlbyFactory.prototype, 'restoreAssetsElement')];
    floats.hoorayText(200, 200, 0.5);
    floats.dropCoinGroup(100, 100, 3, 0, seat);
    floats.staticCoin(100, 100, seat);
    world.advance(300);
    floats.deactivate();
    // Calls made during the teardown itself don't count, only those from a tween that ran on
    // afterwards.
    for (const spy of restored) spy.mockClear();
    world.advance(3000);
    for (const spy of restored) expect(spy).not.toHaveBeenCalled();
    expect(floats.liveCount).toBe(0);
  });

  it('shakes the lake with an elastic settle back to 0', () => {
    const shakes: Array<[number, number]> = [];
    vi.spyOn(lake, 'setShake').mockImplementation((x, y) => void shakes.push([x, y]));
    floats.shakeOnce();
    // The shake lasts 100 ms, so by 200 ms the last recorded offset is the resting one.
    world.advance(200);
    expect(shakes.length).toBeGreaterThan(1);
    expect(Math.abs(shakes.at(-1)![0]) + Math.abs(shakes.at(-1)![1])).toBeLessThan(1e-9);
    expect(shakes.some(([x, y]) => x !== 0 || y !== 0)).toBe(true);
  });
});

describe('HlbyFloatManager lightning and the single coin', () => {
  it.each([
    ['one point: one light, no line', 1, 1, 0],
    ['four points: a chain of three lines', 4, 4, 3],
  ])('%s', (_case, count, lights, lines) => {
    const effect = floats.staticElectricBlue(Array.from({ length: count }, (_, k) => ({ x: 100 + k * 80, y: 200 + (k % 2) * 60 })))!;
    expect(effect.lightCount).toBe(lights);
    expect(effect.lineCount).toBe(lines);
    // The lightning lives for 50 + 2000 + 50 = 2100 ms.
    world.advance(2200);
    expect(floats.liveCount).toBe(0);
  });

  it('rests a single coin for a second, flies it for half a second and takes it away', () => {
    floats.staticCoin(100, 100, seat);
    expect(lake.lakeFloatContainer.numChildren).toBe(1);
    world.advance(1000);
    expect(lake.lakeFloatContainer.numChildren).toBe(1);
    world.advance(600);
    expect(lake.lakeFloatContainer.numChildren).toBe(0);
  });
});
