/*
 * These tests drive the fishing table's local simulation by hand, on a test clock and against a
 * real scene file cut down to one fish kind on one straight path. Each test calls `start` or
 * `startOnLake`, places fish and bullets through the helpers, then uses `tick` to move the clock
 * and run one server tick. Everything the server announces collects in `notes`, whose order is
 * checked as well as its content. The numbers are chosen for easy tracing: a lake of 1000 by 500,
 * fish at 100 units a second and bullets at speed 10.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxLogger } from '../../framework/KxLogger';
import { KxStd } from '../../framework/KxStd';
import { createWorld, type World } from '../../../test/World';
import { ModelMgr } from '../../session/ModelMgr';
import { ToastUI } from '../../shell/ToastUI';
import { HlbyContext } from './HlbyContext';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyGameNotifyTypeEnum as N } from './HlbyGameNotifyTypeEnum';
import { HlbyLakeManager } from './HlbyLakeManager';
import { HlbyLocalServer } from './HlbyLocalServer';
import { HlbyMetadata } from './HlbyMetadata';
import type { HlbyBulletData, HlbyFishData, HlbyNotifyData } from './HlbyRecords';
import type { HlbySceneFile } from './HlbySceneFile';
import { contextWith } from './hlbyTestSupport';

const W = 1000;
const H = 500;

/** The shipped file with a small lake: one kind on one straight path across the middle, 1000 units long. */
function scene(): HlbySceneFile {
  // Parsed afresh on every call, since the lines below change the object and one test's edits must
  // not reach the next.
  const file = JSON.parse(readFileSync('resource/assets/Game_HLBYMainUI/export.json', 'utf8')) as HlbySceneFile;
  file.viewport = { width: W, height: H };
  // At velocity 100 the 1000 unit path takes exactly 10 000 ms, the lifetime that the existence
  // and removal tests count on.
  file.fishes = [{ ...file.fishes[0]!, name: 'f', velocity: 100, scale: 1, collisions: [{ x: 0, y: 0, r: 20 }] }];
  // Control points at one and two thirds make x grow evenly along the curve, so half the travel
  // time is half the lake's width.
  file.paths = [
    { name: 'line', beziers: [{ x1: 0, y1: 0.5, cx1: 1 / 3, cy1: 0.5, cx2: 2 / 3, cy2: 0.5, x2: 1, y2: 0.5, l: 1000 }] },
  ];
  // The only seat is at the middle of the bottom edge, which is (500, 500) on this lake.
  file.objects.players = [{ position: { x: 0.5, y: 1 }, angle0: -90, ui_mtx: {} }];
  file.objects.plats[0]!.weapon_point.index = 0;
  // With the mount point and all muzzle points at zero, a shot starts exactly on the seat,
  // whatever its angle.
  file.assets.find((a) => a.name === 'plat_a')!.points = [{ x: 0, y: 0 }];
  for (const weapon of file.objects.weapons) file.assets.find((a) => a.name === weapon.idle_assets)!.points = weapon.bullet_points.map(() => ({ x: 0, y: 0 }));
  file.objects.bullets = file.objects.bullets.map((b) => ({ ...b, velocity: 10, web_radius: 50, hit_times: 0 }));
  return file;
}

let world: World;
let context: HlbyContext;
let server: HlbyLocalServer;
let notes: HlbyNotifyData[];
let toasts: string[];

function start(players = [{ uid: 1234, money: 10_000, bullet_price: 1000, seat_id: 0 }], file = scene()): void {
  // The context and the metadata go into the pool before the server is activated, because
  // activation registers for shots and reads the lake size.
  context = contextWith(players, { min_bullet_price: 0 });
  const pool = ioc_datapool();
  pool.addData(context);
  pool.addData(new HlbyMetadata(file));
  server = new HlbyLocalServer();
  server.activate();
  // Stopping the server's own timer leaves `tick` as the only source of ticks, so the step counts
  // are exact.
  server.stopTick();
  notes = [];
  server.onNotification.register((n) => notes.push(n!));
}

/** `start` beside a table's lake of that width in lake pixels (the file's height), as on a wide window. */
function startOnLake(width: number): void {
  // The lake must be in the pool before `start`; its positive size then takes precedence over the
  // file's viewport.
  const lake = new HlbyLakeManager();
  Object.assign(lake.fit, { d: 1, width, height: H });
  ioc_datapool().addData(lake);
  start();
}

function tick(ms: number): void {
  // The clock moves first, because the server works out from the current time what has fallen due.
  world.advance(ms);
  server.tickTimer_timer();
}

function fish(fields: { fid?: number; birth?: number; health?: number; kind?: string; path?: string; category?: number; value?: number } = {}): HlbyFishData {
  // The record is built from the raw schedule form, in which `hit_dead_num` becomes the fish's
  // health. Without a birth time the fish is born now, at the start of its path.
  const record = HlbyDataTransfer.transferGameSceneData({
    fishes: [{
      fish_id: fields.fid ?? 1,
      hit_dead_num: fields.health,
      birth_data: {
        fish_name: fields.kind ?? 'f', path_name: fields.path ?? 'line', birth_time: fields.birth ?? KxStd.now(),
        fish_category: fields.category ?? 0, value_multiple: fields.value ?? 2,
      },
    }],
  })!.fish_list[0]!;
  // Fills in velocity and path length, without which the fish would have no lifetime and would not
  // move.
  server.fixFishData(record);
  return record;
}

function bulletAt(x: number, y: number, heading: number, hitTimes = 0, cost = 1000): HlbyBulletData {
  // The zero positions are placeholders that `addBullet` overwrites with the start point and
  // heading.
  const bullet: HlbyBulletData = {
    birth_data: { player_uid: 1234, bullet_name: 'bullet_1', birth_time: KxStd.now(), cost },
    web_radius: 50, hit_times_total: hitTimes, hit_times_curr: 0, pos_x: 0, pos_y: 0, pos_radian: 0,
  };
  server.addBullet(bullet, x, y, 10, heading, KxStd.now());
  return bullet;
}

const kinds = (): number[] => notes.map((n) => n.notify_type);

beforeEach(() => {
  world = createWorld({ wallStart: 1_800_000_000_000 });
  // Makes the player with uid 1234 the own player; the test with uid 77 relies on this to have
  // none.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1234';
  toasts = [];
  vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation((text: string) => void toasts.push(text));
});

afterEach(() => {
  // Deactivation unregisters from the context, so it comes before the pool is destroyed. The `?.`
  // covers a test that failed before any server was made.
  server?.deactivate();
  ioc_datapool().destory();
  vi.restoreAllMocks();
  ModelMgr.destroyInstance();
  world.dispose();
});

describe('HlbyLocalServer fish', () => {
  it('creates a fish scheduled in this second at the first tick at or after its birth, not before', () => {
    start();
    const now = KxStd.now();
    const due = fish({ birth: now + 40 });
    server.futureCreateFish(due, now + 40);
    // At 20 ms the birth at 40 ms is still ahead, so the fish stays scheduled although its second
    // has already begun. The next tick lands exactly on the birth, which counts as due.
    tick(20);
    expect(server.aliveFishList).toEqual([]);
    tick(20);
    expect(server.aliveFishList).toEqual([due]);
    expect(kinds()).toEqual([N.ADD_FISH]);
  });

  it('schedules a fish born exactly now, creates it on the next tick, once even when scheduled twice', () => {
    start();
    const now = KxStd.now();
    const f = fish({ birth: now });
    server.futureCreateFish(f, now, now);
    // The second call finds the fish already scheduled and adds no further list entry, so only one
    // creation follows.
    server.futureCreateFish(f, now, now);
    expect(server.scheduledCount).toBe(1);
    tick(16);
    expect(server.aliveFishList).toEqual([f]);
    expect(kinds()).toEqual([N.ADD_FISH]);
    // A birth even 1 ms in the past is refused, while the birth equal to now was accepted above.
    server.futureCreateFish(fish({ birth: now - 1 }), now - 1);
    expect(server.scheduledCount).toBe(0);
  });

  it.each([
    ['at birth', 0, true],
    ['just before the end', 9_999, true],
    ['exactly at birth + lifetime', 10_000, false],
    ['before birth', -1, false],
  ])('fishExistWhen %s', (_case, offset, exists) => {
    start();
    const now = KxStd.now();
    // 1000 units at 100 a second last 10 000 ms. The start belongs to the lifetime and the end
    // does not.
    expect(server.fishExistWhen(fish({ birth: now }), now + offset)).toBe(exists);
  });

  // A table's lake widened to a wide window spreads the normalised path over it, while the time a fish
  // takes along its path stays the server's.
  it.each([
    ['the file\'s lake', null, 500],
    ['a lake 1.5 times as wide', 1.5 * W, 750],
  ])('moves a fish along its path over %s and removes it on the tick it reaches the end', (_case, lakeWidth, x) => {
    if (lakeWidth) startOnLake(lakeWidth);
    else start();
    const born = KxStd.now();
    const f = fish({ birth: born });
    server.createFish(f);
    // 5 s at 100 units a second is 500 of 1000 units, so x is half the lake's width: 500 or 750.
    // The height is 500 in both cases, which gives y 250.
    tick(5000);
    expect(f.pos_x).toBeCloseTo(x, 6);
    expect(server.bodyOf(f)!.x).toBeCloseTo(x, 6);
    expect(f.pos_y).toBeCloseTo(250, 6);
    // Lands the clock exactly on birth plus 10 000 ms, where the distance equals the path length
    // and the fish counts as arrived.
    world.advance(10_000 - (KxStd.now() - born));
    server.tickTimer_timer();
    expect(kinds()).toEqual([N.ADD_FISH, N.REMOVE_FISH]);
    expect(server.aliveFishList).toEqual([]);
  });

  it('starts a fish born in the future at distance 0', () => {
    start();
    const f = fish({ birth: KxStd.now() + 3000 });
    server.createFish(f);
    // 3 s before birth the raw distance would be −300; the update clamps it to 0 before the fish
    // is announced.
    expect(f.movement).toBe(0);
    expect(f.pos_x).toBe(0);
  });

  it('skips and logs a schedule entry of an unknown kind or path', () => {
    start();
    const lines: unknown[] = [];
    // The spy is set before the strays are built, as `fixFishData` already logs an unknown name.
    vi.spyOn(KxLogger, 'systemLog').mockImplementation((_level, values) => void lines.push(values));
    const now = KxStd.now();
    for (const stray of [fish({ kind: 'no_such_fish' }), fish({ path: 'no_such_path' })]) {
      server.createFish(stray);
      server.futureCreateFish(stray, now + 500);
    }
    tick(600);
    expect(server.aliveFishList).toEqual([]);
    expect(kinds()).toEqual([]);
    expect(lines.length).toBeGreaterThan(0);
  });

  it.each([
    ['a start time on a step boundary', 0],
    ['a start time between steps', 9],
  ])('runs the steps that fell due after a 100 ms stall (%s), then one per 16 ms', (_case, lead) => {
    // The lead shifts the server's start time itself, as steps are counted from activation and not
    // from the wall clock.
    world.advance(lead);
    start();
    tick(16);
    const before = server.physicsStepsRun;
    tick(100);
    const stalled = server.physicsStepsRun - before;
    // At 116 ms since the start 7 steps are due and 1 has run, which leaves 6. At 132 ms 8 are
    // due, so the last tick adds one.
    expect([6, 7]).toContain(stalled);
    tick(16);
    expect(server.physicsStepsRun - before - stalled).toBe(1);
  });

  it('announces the new animation speed on banishment, also with no fish alive', () => {
    start();
    // With no fish the loop has nothing to move, yet the notification still goes out once.
    server.banishFishes();
    expect(kinds()).toEqual([N.UPDATE_ALL_FISH_FPS]);
  });
});

describe('HlbyLocalServer shots', () => {
  it.each([
    ['money equal to the price fires and leaves 0', 1000, 1000, 1, 0, []],
    ['one less shows the toast and fires nothing', 999, 1000, 0, 999, ['当前携带金币不足']],
    ['a price of 0 always fires', 0, 0, 1, 0, []],
  ])('%s', (_case, money, price, bullets, after, expectedToasts) => {
    start([{ uid: 1234, money, bullet_price: price, seat_id: 0 }]);
    // The request reaches the server at once, so no tick is needed before the checks. An angle of
    // −π/2 points straight up, since y grows downwards.
    context.req_shoot(-Math.PI / 2);
    expect(server.bulletList.length).toBe(bullets);
    expect(context.model!.getSelfPlayerData()!.money).toBe(after);
    expect(toasts).toEqual(expectedToasts);
  });

  it('fires one bullet per muzzle for one price, each recording the full price', () => {
    start([{ uid: 1234, money: 10_000, bullet_price: 1000, seat_id: 0 }]);
    context.model!.getSelfPlayerData()!.weapon_name = 'weapon_9';
    context.req_shoot(-Math.PI / 2);
    expect(server.bulletList.length).toBe(3);
    expect(server.bulletList.map((b) => b.birth_data.cost)).toEqual([1000, 1000, 1000]);
    expect(context.model!.getSelfPlayerData()!.money).toBe(9000);
    // The player pays 1000 once, but three bullets of 1000 each are in flight, so the unchecked
    // cost is 3000.
    expect(server.getUncheckedCost().get(1234)).toBe(3000);
    const headings = server.bulletList.map((b) => b.pos_radian);
    expect(headings[0]).toBeCloseTo(-Math.PI / 2 - 6 * (Math.PI / 180), 9);
    expect(server.bulletList[0]).toMatchObject({ pos_x: 500, pos_y: 500 });
  });

  it('does nothing without an own player or without the bullet kind', () => {
    start([{ uid: 77, money: 10_000, bullet_price: 1000, seat_id: 0 }]);
    context.req_shoot(0);
    expect(server.bulletList).toEqual([]);
    // The first server is shut down here, because `start` replaces the variable and the cleanup
    // would reach only the second one.
    server.deactivate();
    start();
    context.model!.getSelfPlayerData()!.bullet_name = 'no_bullet';
    context.req_shoot(0);
    expect(server.bulletList).toEqual([]);
    // The missing bullet kind is noticed before any money is taken.
    expect(context.model!.getSelfPlayerData()!.money).toBe(10_000);
  });
});

describe('HlbyLocalServer bullets', () => {
  it.each([
    ['hit_times 0 never bounces and leaves 100 px past the edge', 0, 0, 0],
    ['hit_times 2 bounces twice and leaves on its third crossing', 2, 2, 2],
  ])('%s', (_case, hitTimes, bounces) => {
    start();
    const bullet = bulletAt(W - 5, 250, 0, hitTimes);
    let ticks = 0;
    // The cap of 2000 ticks makes a bullet that never leaves fail the test instead of hanging it.
    while (server.bulletList.includes(bullet) && ticks++ < 2000) tick(16);
    expect(server.bulletList).toEqual([]);
    expect(bullet.hit_times_curr).toBe(bounces);
    const [record] = server.flush(false);
    expect(record).toMatchObject({ uid: 1234, cost: 1000, fid: null });
  });

  it('in a corner with bounces left turns back only vertically on that tick', () => {
    start();
    const bullet = bulletAt(W - 2, H - 2, Math.PI / 4, 2);
    // One step carries the bullet past both edges at once. The vertical decision replaces the
    // horizontal one, so only the y velocity flips and the heading goes from 45° to 315°.
    tick(16);
    expect(bullet.hit_times_curr).toBe(1);
    expect(bullet.pos_radian).toBeCloseTo((7 * Math.PI) / 4, 6);
  });

  it('does not bounce again while still outside after turning back', () => {
    start();
    const bullet = bulletAt(W - 1, 250, 0, 3);
    tick(16);
    expect(bullet.hit_times_curr).toBe(1);
    // A tick without a physics step leaves it outside, now moving in.
    server.tickTimer_timer();
    expect(bullet.pos_x).toBeGreaterThan(W);
    expect(bullet.hit_times_curr).toBe(1);
  });

  it('closes three bullets in flight as misses on flush(true), and the next flush is empty', () => {
    start();
    for (let k = 0; k < 3; k++) bulletAt(100 + k * 50, 100, -Math.PI / 2);
    const records = server.flush(true);
    expect(records.length).toBe(3);
    expect(records.every((r) => r.fid === null)).toBe(true);
    expect(kinds().filter((k) => k === N.REMOVE_BULLET).length).toBe(3);
    // The first flush both closed the bullets and emptied the record list.
    expect(server.flush(false)).toEqual([]);
  });
});

describe('HlbyLocalServer on a lake widened to the window', () => {
  it('fires from the seat where it is drawn and bounces at the lake\'s edge, not at the file\'s', () => {
    startOnLake(1.5 * W);
    context.req_shoot(-Math.PI / 2);
    // The seat's factor 0.5 applies to the drawn width of 1500, giving 750.
    expect(server.bulletList[0]).toMatchObject({ pos_x: 0.75 * W, pos_y: H });
    const bullet = bulletAt(W + 20, 250, 0, 1);
    tick(16);
    expect(bullet.hit_times_curr).toBe(0);
    // The loop runs on past 1500, where the single bounce is due; the file's edge at 1000 lies
    // behind the bullet from the start.
    while (bullet.pos_x < 1.5 * W + 5) tick(16);
    expect(bullet.hit_times_curr).toBe(1);
  });
});

describe('HlbyLocalServer nets', () => {
  function netOver(healths: number[], categories: number[] = healths.map(() => 0)): { fishes: HlbyFishData[]; bullet: HlbyBulletData } {
    const fishes = healths.map((health, i) => {
      const f = fish({ fid: 100 + i, health, category: categories[i] });
      server.createFish(f);
      return f;
    });
    notes.length = 0;
    // Heading straight up into the fish on the middle line.
    const bullet = bulletAt(fishes[0]!.pos_x!, (fishes[0]!.pos_y ?? 0) + 35, -Math.PI / 2);
    // Drops the bullet's own announcement, so `notes` begins with what the net causes.
    notes.length = 0;
    tick(16);
    return { fishes, bullet };
  }

  it('over health 1 and 3: the first dies and pays, the second goes to 2; the record and the net list both', () => {
    start();
    const { fishes } = netOver([1, 3]);
    expect(fishes.map((f) => f.health)).toEqual([0, 2]);
    expect(kinds()).toEqual([N.REMOVE_BULLET, N.ONCE_WEB, N.ADD_DEAD_FISH, N.REMOVE_FISH, N.HOORAY]);
    const web = notes[1]!.detail_data!.once_web_data!;
    expect(web.fishes).toEqual(fishes);
    expect(web.radius).toBe(50);
    // The multiplier 2 times the bullet's cost of 1000 pays 2000, and category 0 gives 3 coins.
    expect(notes[4]!.detail_data!.hooray_data).toMatchObject({ uid: 1234, value: 2000, bomb: false, coin_count: 3 });
    expect(server.flush(false)).toEqual([expect.objectContaining({ fid: [100, 101], cost: 1000 })]);
  });

  it('over health −1: a record without fish, the net lists them, nobody dies', () => {
    start();
    const { fishes } = netOver([-1, -1]);
    expect(fishes.map((f) => f.health)).toEqual([-1, -1]);
    expect(kinds()).toEqual([N.REMOVE_BULLET, N.ONCE_WEB]);
    expect(notes[1]!.detail_data!.once_web_data!.fishes.length).toBe(2);
    // A negative health is neither lowered nor reported, so the record reads like a miss although
    // the net covered two fish.
    expect(server.flush(false)[0]!.fid).toBeNull();
  });

  it('kills a fish the server gave 0 hits at its first net and names it in the record', () => {
    start();
    netOver([0], [1]);
    expect(kinds()).toEqual([N.REMOVE_BULLET, N.ONCE_WEB, N.ADD_DEAD_FISH, N.REMOVE_FISH, N.HOORAY]);
    expect(notes[4]!.detail_data!.hooray_data).toMatchObject({ bomb: true, coin_count: 20 });
    expect(server.flush(false)[0]!.fid).toEqual([100]);
  });

  it('casts a net for every bullet that touches a fish in one step, each once', () => {
    start();
    const a = fish({ fid: 1, health: 5 });
    server.createFish(a);
    // Born 3 s earlier, this fish is 300 px further along, well outside the other bullet's 50 px
    // net.
    const b = fish({ fid: 2, health: 5, birth: KxStd.now() - 3000 });
    server.createFish(b);
    bulletAt(a.pos_x!, a.pos_y! + 35, -Math.PI / 2);
    bulletAt(b.pos_x!, b.pos_y! + 35, -Math.PI / 2);
    notes.length = 0;
    tick(16);
    expect(kinds().filter((k) => k === N.ONCE_WEB).length).toBe(2);
    expect([a.health, b.health]).toEqual([4, 4]);
    expect(server.flush(false).map((r) => r.fid)).toEqual([[1], [2]]);
  });

  it('catches a fleeing fish where it is seen, not where it began to flee', () => {
    start();
    const f = fish({ fid: 7, health: 1 });
    server.createFish(f);
    const fleeFrom = { x: f.pos_x!, y: f.pos_y! };
    server.banishFishes();
    // The flight lasts 100 × 100 = 10 000 ms over 1500 px, so after 2 s the fish is about 300 px
    // away.
    tick(2000);
    const seen = { x: f.pos_x!, y: f.pos_y! };
    expect(Math.hypot(seen.x - fleeFrom.x, seen.y - fleeFrom.y)).toBeGreaterThan(100);
    expect(server.bodyOf(f)!.x).toBeCloseTo(seen.x, 6);
    // One bullet goes to the place the fish left and one to where it is now; only the second can
    // catch it.
    bulletAt(fleeFrom.x, fleeFrom.y + 35, -Math.PI / 2);
    bulletAt(seen.x, seen.y + 35, -Math.PI / 2);
    notes.length = 0;
    tick(16);
    expect(kinds()).toContain(N.HOORAY);
    const records = server.flush(false);
    expect(records.some((r) => r.fid?.includes(7))).toBe(true);
  });

  it('stamps the records with server times', () => {
    start();
    context.serverTimeOffset = 5000;
    const shotAt = KxStd.now();
    bulletAt(100, 100, -Math.PI / 2);
    const [record] = server.flush(true);
    // Both times are shifted by the offset of 5000, so the record does not carry the client's own
    // clock.
    expect(record).toMatchObject({ stime: shotAt + 5000, etime: KxStd.now() + 5000 });
  });

});
