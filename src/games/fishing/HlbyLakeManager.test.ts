/*
 * Checks the lake manager's fitting, turning, wiping and switching over a lake area whose size the
 * tests choose, and the shadow guard of HlbyMainLake under chosen frame rates. The setup fills the
 * data pool with metadata, factory, UI mediator and element managers, then activates the manager
 * on top of them. Time moves only through `world.advance`, so wipe progress can be compared with
 * exact milliseconds. Positions are measured by mapping points through the display tree back into
 * the area, which covers the matrices of every layer in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { createWorld, type World } from '../../../test/World';
import type { Bitmap } from '../../platform/engine/display/Bitmap';
import type { DisplayObject } from '../../platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../../platform/engine/display/DisplayObjectContainer';
import { UiComponent } from '../../platform/ui/UiComponent';
import { ToastUI } from '../../shell/ToastUI';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyEffectManager } from './HlbyEffectManager';
import { HlbyFactory } from './HlbyFactory';
import { HlbyFishManager } from './HlbyFishManager';
import { HlbyLakeManager } from './HlbyLakeManager';
import { HlbyMainLake } from './HlbyMainLake';
import type { HlbyBulletData, HlbyFishData } from './HlbyRecords';
import { HlbyUiMediator } from './HlbyUiMediator';
import { loadTableResources } from './hlbyTestSupport';

let world: World;
let area: UiComponent;
let manager: HlbyLakeManager;
let toasts: string[];
let fishes: HlbyFishManager;
let bullets: HlbyBulletManager;

beforeEach(async () => {
  world = createWorld();
  const metadata = await loadTableResources(world);
  const pool = ioc_datapool();
  // The pool is filled before the managers are made, since they take their collaborators from it.
  pool.addData(metadata);
  pool.addData(new HlbyFactory({ PackName: 'Game_HLBYMainUI' }, metadata));
  const ui = new HlbyUiMediator();
  area = new UiComponent();
  // Shorter than the 720 high design, so the default area already needs a scale below 1: 590 / 720
  // is about 0.819.
  area.setSize(1280, 590);
  ui.lakeContainer = area;
  pool.addData(ui);
  fishes = new HlbyFishManager();
  bullets = new HlbyBulletManager();
  for (const m of [fishes, bullets, new HlbyEffectManager()]) {
    pool.addData(m);
    m.activate();
  }
  manager = new HlbyLakeManager();
  manager.activate();
  // One unit of progress takes 2000 ms, and a wipe runs to 1.5, so a whole wipe lasts 3000 ms.
  manager.duration0to1 = 2000;
  toasts = [];
  // Toasts are collected instead of shown; the shadow guard tests compare this list.
  vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((t: string) => void toasts.push(t));
});

afterEach(() => {
  // The manager lets go of its lakes and layers before the pool and the world they came from are
  // torn down.
  manager.deactivate();
  ioc_datapool().destory();
  vi.restoreAllMocks();
  world.dispose();
});

describe('HlbyLakeManager', () => {
  /** The manager over an area of that size, with a bottom seat at 0.3 and the shown lake of type 0. */
  function over(width: number, height: number, turned = false): { seat: DisplayObjectContainer } {
    // The area size is read on activation, and no resize signal is raised here, so the manager is
    // taken down and brought up around the new size.
    manager.deactivate();
    area.setSize(width, height);
    const seat = new DisplayObjectContainer();
    manager.activate();
    manager.addSeat({ display: seat, uiDisplay: new DisplayObjectContainer(), posFactor: { x: 0.3, y: 712 / 720 }, layout: () => {} });
    // Without animation the switch completes inside this call, so `currentLake` is set for the
    // checks that follow.
    manager.switchScene(0);
    manager.rotate180 = turned;
    return { seat };
  }

  // Goes through global coordinates, so that scale, turn and parent offsets all count in the
  // result.
  const onArea = (display: DisplayObject, x = 0, y = 0): { x: number; y: number } => {
    const p = display.localToGlobal(x, y);
    return area.displayObject.globalToLocal(p.x, p.y);
  };

  it.each([
    ['the design', 1280, 720, 1, 1280, 720],
    ['a wide phone', 1560, 720, 1, 1560, 720],
    ['a 4:3 window', 1280, 960, 1, 1280, 960],
    ['a short area', 1280, 590, 590 / 720, 1280 / (590 / 720), 720],
  ])('fills %s (%i × %i): the lake takes the area\'s shape at the viewport\'s scale', (_case, width, height, d, lakeWidth, lakeHeight) => {
    // For the short area d is 590 / 720, so the lake is 1280 / 0.819, about 1562, lake pixels wide
    // and still 720 high; drawn at d it covers 1280 × 590 again.
    for (const turned of [false, true]) {
      const { seat } = over(width, height, turned);
      expect(manager.fit.d).toBeCloseTo(d, 9);
      expect(manager.fit.width).toBeCloseTo(lakeWidth, 6);
      expect(manager.fit.height).toBeCloseTo(lakeHeight, 6);
      const lake = manager.currentLake!;
      expect(lake.coordinateValueFactor).toBeCloseTo(d, 9);
      // The clip and the picture cover the whole area, so no band shows beside the lake.
      expect(manager.lakeContainerWrapper.scrollRect).toMatchObject({ x: 0, y: 0, width: expect.closeTo(width, 6), height: expect.closeTo(height, 6) });
      const picture = lake.display.getChildAt(0) as Bitmap;
      const from = onArea(picture);
      const to = onArea(picture, picture.texture!.textureWidth, picture.texture!.textureHeight);
      // A half turn swaps the picture's corners, so the edges are sorted before they are compared.
      const [left, right] = [Math.min(from.x, to.x), Math.max(from.x, to.x)];
      const [top, bottom] = [Math.min(from.y, to.y), Math.max(from.y, to.y)];
      expect([left <= 0, top <= 0, right >= width - 1e-6, bottom >= height - 1e-6]).toEqual([true, true, true, true]);
      // The seat stands on the window's edge (the far one when turned), and lake (0, 0) is the area's corner.
      const at = onArea(seat);
      // On the 1280 × 720 design this is (384, 712), and the half turn moves it to (896, 8).
      const expected = { x: 0.3 * width, y: (712 / 720) * height };
      expect(at.x).toBeCloseTo(turned ? width - expected.x : expected.x, 6);
      expect(at.y).toBeCloseTo(turned ? height - expected.y : expected.y, 6);
      const corner = onArea(lake.elementContainer);
      expect([corner.x, corner.y]).toEqual([expect.closeTo(turned ? width : 0, 6), expect.closeTo(turned ? height : 0, 6)]);
      // The payout layers stay upright.
      expect(manager.uiFloatContainerFront.matrix.a).toBeGreaterThan(0);
    }
  });

  it('wipes across the whole lake: the incoming lake shows from the wave to the area\'s right edge', () => {
    over(1560, 720);
    manager.switchScene(1, true);
    manager.fade0to1 = 0.5;
    const edge = manager.fadingMaskContainer.getChildAt(0)!;
    const strip = manager.fadingMaskContainer.getChildAt(1)!;
    // At progress 0.5 the wave stands at (1 - 0.5) × 1560 = 780.
    expect(onArea(edge).x).toBeCloseTo(780, 6);
    const b = strip.getTransformedBounds(area.displayObject);
    expect(b.x + b.width).toBeGreaterThanOrEqual(1560);
    expect(b.height).toBeGreaterThanOrEqual(720);
  });

  it('switches without the wipe at once, and with it in 3000 ms at the room\'s 2000', () => {
    manager.switchScene(1);
    expect(manager.switching).toBe(false);
    manager.switchScene(3, true);
    expect(manager.switching).toBe(true);
    // The progress is still 0 here, and the wipe layers show only above 0.
    expect(manager.fadingContainer.visible).toBe(false);
    world.advance(1500);
    // 1500 ms at 2000 ms per unit gives 0.75, the middle of a wipe that ends at 1.5.
    expect(manager.fade0to1).toBeCloseTo(0.75, 1);
    expect(manager.fadingContainer.visible).toBe(true);
    // This brings the total to 3034 ms, a little past the nominal 3000, because the tween moves
    // only on frames.
    world.advance(1534);
    expect(manager.switching).toBe(false);
    expect(manager.currentLake!.lakeType).toBe(3);
    expect(manager.fade0to1).toBe(0);
  });

  it('starts a switch during a switch again from the lake shown, dropping the pending one', () => {
    manager.switchScene(1);
    const shown = manager.currentLake!;
    manager.switchScene(4, true);
    const pending = manager.nextLake!;
    // The first wipe is at about 0.5 when the second switch comes in.
    world.advance(1000);
    manager.switchScene(6, true);
    expect(pending.active).toBe(false);
    expect(manager.currentLake).toBe(shown);
    expect(manager.nextLake!.lakeType).toBe(6);
    expect(manager.fade0to1).toBe(0);
    // The second wipe starts from 0 again and needs its full 3000 ms, not the remainder of the
    // first.
    world.advance(3100);
    expect(manager.currentLake!.lakeType).toBe(6);
  });

  it('moves the clip on a shake', () => {
    manager.switchScene(1);
    manager.setShake(5, -3);
    expect(manager.lakeContainerWrapper.scrollRect).toMatchObject({ x: 5, y: -3 });
  });

  // No time is advanced between adding and checking, so the placement cannot depend on a later
  // frame.
  it('places a fish and a bullet the moment they are added, in drawn pixels of the fitted lake', () => {
    over(1280, 590);
    const d = 590 / 720;
    const fish = {
      birth_data: { fish_name: 'fish_1', path_name: 'path_1', size_multipler: 1.5 },
      pos_x: 100,
      pos_y: 50,
      pos_radian: Math.PI / 2,
    } as HlbyFishData;
    const bullet = { birth_data: { bullet_name: 'bullet_1' }, pos_x: 200, pos_y: 300, pos_radian: Math.PI } as HlbyBulletData;
    fishes.addAlive(fish);
    bullets.add(bullet);
    const shownFish = fishes.getAliveElement(fish)!.display;
    expect(shownFish.parent).toBe(manager.currentLake!.elementContainer);
    // The fish takes the lake's scale in its size as well: 100 becomes about 81.9, and its scale
    // 1.5 becomes about 1.23. Radians turn into degrees.
    expect(shownFish).toMatchObject({ rotation: 90, x: 100 * d, y: 50 * d, scaleX: 1.5 * d, scaleY: 1.5 * d });
    const shownBullet = bullets.at(0)!.display;
    // A bullet's position is scaled, 200 to about 163.9, but its own size is not.
    expect(shownBullet).toMatchObject({ rotation: 180, x: 200 * d, y: 300 * d, scaleX: 1 });
  });

  it('logs lake type 8 and draws it without a background', () => {
    const lines: unknown[][] = [];
    vi.spyOn(KxLogger, 'systemLog').mockImplementation((_l, values) => void lines.push(values as unknown[]));
    const lake = new HlbyMainLake(8);
    expect(lines.some((l) => String(l[0]).startsWith('lake type not found:8'))).toBe(true);
    // Types run from 0 to 7; type 8 has no picture, so one child remains.
    expect(lake.display.numChildren).toBe(1);
  });
});

// Shadows go off only when frames are slow, 5 s have passed and 60 samples exist. At 15 fps, 4.9 s
// gives about 73 samples but is too early; at 1 fps, 50 s gives only about 50 samples; at 15 fps,
// 8 s gives about 120 and meets every condition.
describe('HlbyMainLake shadow guard', () => {
  it.each([
    ['slow frames (15 fps) in the first 5 s', 15, 4_900, true],
    ['fewer than 60 samples (1 fps)', 1, 50_000, true],
    ['slow frames (15 fps) after 5 s', 15, 8_000, false],
    ['quick frames (60 fps) after 5 s', 60, 8_000, true],
  ])('%s: shadows stay on: %s', (_case, frameRate, total, on) => {
    // The manager leaves the old world before that is disposed, and is activated again at the end
    // so that the shared teardown finds it as usual.
    manager.deactivate();
    world.dispose();
    world = createWorld({ frameRate });
    const lake = new HlbyMainLake(0);
    lake.activate();
    world.advance(total);
    expect(lake.shadowsOn).toBe(on);
    // The shadow is a filter on the element container, so the flag and the filter list must agree.
    expect(lake.elementContainer.filters?.length ?? 0).toBe(on ? 1 : 0);
    expect(toasts).toEqual(on ? [] : ['超出渲染负荷,已关闭阴影']);
    lake.deactivate();
    manager.activate();
  });
});
