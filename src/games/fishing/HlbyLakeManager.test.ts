import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { createWorld, type World } from '../../../test/World';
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
  pool.addData(metadata);
  pool.addData(new HlbyFactory({ PackName: 'Game_HLBYMainUI' }, metadata));
  const ui = new HlbyUiMediator();
  area = new UiComponent();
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
  manager.duration0to1 = 2000;
  toasts = [];
  vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((t: string) => void toasts.push(t));
});

afterEach(() => {
  manager.deactivate();
  ioc_datapool().destory();
  vi.restoreAllMocks();
  world.dispose();
});

describe('HlbyLakeManager', () => {
  it('fits a 1280 × 720 lake into a 1280 × 590 area: scale 590 / 720, centred with whole-pixel offsets', () => {
    manager.switchScene(2);
    const d = 590 / 720;
    expect(manager.fit.d).toBeCloseTo(d, 9);
    expect(manager.fit.left).toBe(Math.trunc((1280 - 1280 * d) / 2));
    expect(manager.fit.top).toBe(0);
    expect(manager.currentLake!.coordinateValueFactor).toBeCloseTo(d, 9);
    expect(manager.currentLake!.lakeSize.x).toBeCloseTo(1280 * d, 6);
  });

  it('draws lake position (0, 0) at the bottom-right corner of the fitted rectangle when turned', () => {
    manager.switchScene(0);
    manager.rotate180 = true;
    const { d, left, top } = manager.fit;
    const m = manager.lakeContainerWrapper.matrix;
    const corner = m.transformPoint(0, 0);
    expect(corner.x).toBeCloseTo(left + 1280 * d, 6);
    expect(corner.y).toBeCloseTo(top + 720 * d, 6);
    // The payout layers stay upright.
    expect(manager.uiFloatContainerFront.matrix.a).toBeGreaterThan(0);
  });

  it('switches without the wipe at once, and with it in 3000 ms at the room\'s 2000', () => {
    manager.switchScene(1);
    expect(manager.switching).toBe(false);
    manager.switchScene(3, true);
    expect(manager.switching).toBe(true);
    expect(manager.fadingContainer.visible).toBe(false);
    world.advance(1500);
    expect(manager.fade0to1).toBeCloseTo(0.75, 1);
    expect(manager.fadingContainer.visible).toBe(true);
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
    world.advance(1000);
    manager.switchScene(6, true);
    expect(pending.active).toBe(false);
    expect(manager.currentLake).toBe(shown);
    expect(manager.nextLake!.lakeType).toBe(6);
    expect(manager.fade0to1).toBe(0);
    world.advance(3100);
    expect(manager.currentLake!.lakeType).toBe(6);
  });

  it('moves the clip on a shake', () => {
    manager.switchScene(1);
    manager.setShake(5, -3);
    expect(manager.lakeContainerWrapper.scrollRect).toMatchObject({ x: 5, y: -3 });
  });

  it('places a fish and a bullet the moment they are added, in drawn pixels of the fitted lake', () => {
    manager.switchScene(0);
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
    expect(shownFish).toMatchObject({ rotation: 90, x: 100 * d, y: 50 * d, scaleX: 1.5 * d, scaleY: 1.5 * d });
    const shownBullet = bullets.at(0)!.display;
    expect(shownBullet).toMatchObject({ rotation: 180, x: 200 * d, y: 300 * d, scaleX: 1 });
  });

  it('logs lake type 8 and draws it without a background', () => {
    const lines: unknown[][] = [];
    vi.spyOn(KxLogger, 'systemLog').mockImplementation((_l, values) => void lines.push(values as unknown[]));
    const lake = new HlbyMainLake(8);
    expect(lines.some((l) => String(l[0]).startsWith('lake type not found:8'))).toBe(true);
    expect(lake.display.numChildren).toBe(1);
  });
});

describe('HlbyMainLake shadow guard', () => {
  it.each([
    ['slow frames (15 fps) in the first 5 s', 15, 4_900, true],
    ['fewer than 60 samples (1 fps)', 1, 50_000, true],
    ['slow frames (15 fps) after 5 s', 15, 8_000, false],
    ['quick frames (60 fps) after 5 s', 60, 8_000, true],
  ])('%s: shadows stay on: %s', (_case, frameRate, total, on) => {
    manager.deactivate();
    world.dispose();
    world = createWorld({ frameRate });
    const lake = new HlbyMainLake(0);
    lake.activate();
    world.advance(total);
    expect(lake.shadowsOn).toBe(on);
    expect(lake.elementContainer.filters?.length ?? 0).toBe(on ? 1 : 0);
    expect(toasts).toEqual(on ? [] : ['超出渲染负荷,已关闭阴影']);
    lake.deactivate();
    manager.activate();
  });
});
