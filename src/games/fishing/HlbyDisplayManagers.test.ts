/*
 * Runs the factory and the fish, bullet and effect managers on real table resources, with time
 * moved on by world.advance. Each test gets a new world and a new factory, which is placed in the
 * data pool for the managers to find. The tests then activate a manager, add and remove things,
 * and check the displays, the announcements and what still happens after the manager has gone
 * down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { createWorld, type World } from '../../../test/World';
import { HlbyBulletManager } from './HlbyBulletManager';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyEffectManager } from './HlbyEffectManager';
import { HlbyFactory } from './HlbyFactory';
import { HlbyFishManager } from './HlbyFishManager';
import type { HlbyBulletData, HlbyFishData } from './HlbyRecords';
import { loadTableResources } from './hlbyTestSupport';

let world: World;
let factory: HlbyFactory;

// The order matters: the resources load within the world, the factory indexes the loaded metadata
// in its constructor, and it must be in the pool before a manager asks for it.
beforeEach(async () => {
  world = createWorld();
  const metadata = await loadTableResources(world);
  factory = new HlbyFactory({ PackName: 'Game_HLBYMainUI' }, metadata);
  ioc_datapool().addData(factory);
});

afterEach(() => {
  ioc_datapool().destory();
  // Also undoes a spy that a failing test did not get to restore itself.
  vi.restoreAllMocks();
  world.dispose();
});

/**
 * Goes through the real converter so that the record has its usual defaults, such as a speed of 1,
 * then sets the position the message lacks. Each call makes a new record, and the manager tells
 * fish by the record object, so two calls with the same id are two fish.
 */
function fish(name = 'fish_3', radian = 0): HlbyFishData {
  const record = HlbyDataTransfer.transferGameSceneData({ fishes: [{ fish_id: 1, birth_data: { fish_name: name, path_name: 'path_1', birth_time: 0 } }] })!.fish_list[0]!;
  record.pos_x = 100;
  record.pos_y = 50;
  record.pos_radian = radian;
  return record;
}

describe('HlbyFactory', () => {
  it('cuts each frame once per atlas and shares it; hands a returned element out again as it was built', () => {
    const a = factory.createAssetsElement('coin_gold', true)!;
    const b = factory.createAssetsElement('coin_gold')!;
    // The second element finds the frames already cut on the shared sheet, so both hold the same
    // texture object.
    expect(a.display.bitmap.texture).toBe(b.display.bitmap.texture);
    expect(factory.atlasLoads).toBe(1);
    factory.restoreAssetsElement(a);
    // The first element was made with the once flag and is asked for without it here. It still
    // comes back, because returned artwork is kept by name alone.
    expect(factory.createAssetsElement('coin_gold', false)).toBe(a);
    expect(factory.createAssetsElement('no_art')).toBeNull();
    expect(factory.createFishElement('no_fish')).toBeNull();
    expect(factory.createWeaponAssetsElements('weapon_9').idle!.points.length).toBe(3);
  });
});

describe('HlbyFishManager', () => {
  let manager: HlbyFishManager;
  let events: string[];
  beforeEach(() => {
    manager = new HlbyFishManager();
    manager.activate();
    events = [];
    manager.onAliveAdded.register(() => events.push('alive+'));
    manager.onAliveRemoved.register(() => events.push('alive-'));
    manager.onDeadAdded.register(() => events.push('dead+'));
    manager.onDeadRemoved.register(() => events.push('dead-'));
  });
  afterEach(() => manager.deactivate());

  it('shows a fish once however often it is added, and ignores removing one not shown', () => {
    const f = fish();
    manager.addAlive(f);
    manager.addAlive(f);
    // This is a new record and not f, so the manager finds no display for it and must leave the
    // shown one alone.
    manager.removeAlive(fish());
    expect(manager.aliveCount).toBe(1);
    expect(events).toEqual(['alive+']);
  });

  it('skips a kind the factory cannot make with one log line, announcing nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    manager.addAlive(fish('no_such_kind'));
    expect(manager.aliveCount).toBe(0);
    expect(events).toEqual([]);
    warn.mockRestore();
  });

  it('lets a fish caught at heading π die at 180°, wiggle to 225 and 135, then shrink away in 300 ms', () => {
    manager.addDead(fish('fish_3', Math.PI), 0);
    // The manager offers only a count of its dead, so the list is read through a cast. The display
    // is kept in a variable because it leaves the list when the animation ends.
    const display = (manager as unknown as { dead: Array<{ display: { rotation: number; scaleX: number } }> }).dead[0]!.display;
    expect(display.rotation).toBeCloseTo(180, 6);
    const rotations: number[] = [];
    // Ten steps of 34 ms make 340 ms, just past the 300 ms of the animation, so its end is reached
    // within the loop.
    for (let t = 0; t < 10; t++) {
      world.advance(34);
      rotations.push(display.rotation);
    }
    // The heading is 180°, and the wiggle goes 45° to either side of it: 225 and 135. A precision
    // of 0 digits allows a difference below half a degree.
    expect(Math.max(...rotations)).toBeCloseTo(225, 0);
    expect(Math.min(...rotations)).toBeCloseTo(135, 0);
    expect(events).toEqual(['dead+', 'dead-']);
    // The animation shrinks the display to 0, so a scale of 1 here shows that the end callback
    // restored it.
    expect(display.scaleX).toBe(1);
    // The spare starts again at scale 1 for the next death.
    manager.addDead(fish('fish_3', 0), 0);
    expect((manager as unknown as { dead: Array<{ display: { scaleX: number } }> }).dead[0]!.display.scaleX).toBe(1);
  });

  it('stops a running death on removeAll and announces it at once', () => {
    manager.addDead(fish(), 0);
    manager.removeAll();
    expect(events).toEqual(['dead+', 'dead-']);
    // Longer than the whole animation: a tween that survived removeAll would announce the removal
    // a second time.
    world.advance(500);
    expect(events).toEqual(['dead+', 'dead-']);
  });

  it('speeds every alive display up by its fish\'s multiplier', () => {
    const f = fish();
    manager.addAlive(f);
    // Changed after the fish was added, which shows that the multiplier is read at the update and
    // not remembered from adding.
    f.speed_multipler = 2;
    manager.updateAllFps();
    expect(manager.getAliveElement(f)!.display.fpsMultipler).toBe(2);
  });
});

describe('HlbyBulletManager and HlbyEffectManager', () => {
  it('draws bullets additively and reuses a removed one', () => {
    const manager = new HlbyBulletManager();
    manager.activate();
    const bullet = { birth_data: { bullet_name: 'bullet_2' } } as HlbyBulletData;
    manager.add(bullet);
    const element = manager.at(0)!;
    expect(element.display.blendMode).toBe('add');
    manager.remove(bullet);
    manager.add(bullet);
    // Compares identity: an equal but newly built element would not show that the removed one was
    // reused.
    expect(manager.at(0)).toBe(element);
    manager.deactivate();
  });

  it('draws a net of radius 100 on a 200 × 200 frame at 100 / 141.42, opening from a tenth, closed after 500 ms', () => {
    const manager = new HlbyEffectManager();
    manager.activate();
    manager.onceWeb(10, 20, 100);
    const element = manager.at(0)!;
    // Half the diagonal of a 200 × 200 frame is sqrt(200² + 200²) / 2 = 141.42, so the open scale
    // is about 0.707.
    const open = 100 / 141.4213562;
    // One drawn object: the display itself opens, with no container between it and its picture.
    expect(element.display.children).toEqual([element.display.bitmap]);
    // Dividing by the open scale leaves the bare fraction, which must be a tenth on both axes.
    expect([element.display.scaleX, element.display.scaleY].map((s) => s / open)).toEqual([expect.closeTo(0.1, 6), expect.closeTo(0.1, 6)]);
    // 200 ms of opening and 100 ms of waiting have passed, so the net is at full size. The next
    // 220 ms cover the 200 ms of closing and the removal at its end.
    world.advance(300);
    expect(element.display.scaleX).toBeCloseTo(open, 6);
    world.advance(220);
    expect(manager.length).toBe(0);
    manager.deactivate();
  });

  it('keeps one tween key for a net opened again and again, and stops it when the manager goes down', () => {
    const manager = new HlbyEffectManager();
    manager.activate();
    for (let k = 0; k < 30; k++) {
      manager.onceWeb(10, 20, 100);
      // A net lives for 500 ms, so each one is back among the spares before the next opens and all
      // 30 share one display.
      world.advance(600);
    }
    manager.onceWeb(10, 20, 100);
    const inner = manager.at(0)!.display;
    expect((manager as unknown as { tweenKeys: Set<object> }).tweenKeys.size).toBe(1);
    // Stops halfway through the 200 ms opening, when the scale would go on changing if the tween
    // were still running.
    world.advance(100);
    manager.deactivate();
    const scale = inner.scaleX;
    world.advance(500);
    expect(inner.scaleX).toBe(scale);
  });

  it('never shows a bubble whose delay had not run when the manager went down', () => {
    const manager = new HlbyEffectManager();
    manager.activate();
    const added: unknown[] = [];
    manager.onAdded.register((e) => added.push(e));
    // The first bubble waits 50 ms and each later one up to 200 ms more, so the three are due
    // within 450 ms. No time passes before the manager goes down, and the 1000 ms afterwards cover
    // them all.
    manager.onceBubbles(0, 0, 50, 3);
    manager.deactivate();
    world.advance(1000);
    expect(added).toEqual([]);
  });
});
