/*
 * Simulates the fish, bullets and nets of one table on a shared collision world, driven by a timer
 * and the clock. Fish enter through the schedule or directly through `createFish`, after
 * `fixFishData` has given them a velocity and a path length; shots arrive from the context. A tick
 * creates due fish, steps the world, whose contacts cast nets, and then moves bullets and fish
 * over the lake. Records and bodies are tied together by pairs of opposite maps that must change
 * together. Results leave as notifications and as hit records, which `flush` hands over.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { SmoothingParabola } from '../../framework/geometry/SmoothingParabola';
import { inj } from '../../framework/ioc/ioc';
import { KxMap } from '../../framework/KxMap';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { CollisionBody } from '../../platform/collision/CollisionBody';
import type { CollisionPair } from '../../platform/collision/CollisionPair';
import { CollisionWorld } from '../../platform/collision/CollisionWorld';
import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { ToastUI } from '../../shell/ToastUI';
import { HlbyAlertLang } from './HlbyAlertLang';
import { HlbyContext } from './HlbyContext';
import { HlbyGameNotifyTypeEnum as N } from './HlbyGameNotifyTypeEnum';
import { HlbyLakeManager } from './HlbyLakeManager';
import { angleOf } from '../../framework/geometry/polarMath';
import { DEGREE, turnPoint } from './hlbyGeometry';
import { HlbyMetadata } from './HlbyMetadata';
import { HlbyPath } from './HlbyPath';
import { HlbyUiMediator } from './HlbyUiMediator';
import type { HlbyBulletData, HlbyFishData, HlbyHitRecord, HlbyNotifyData, HlbyPlayerData } from './HlbyRecords';

/**
 * Serves both as the timer interval and as the length of one physics step, so a punctual timer
 * runs one step per tick.
 */
export const HLBY_STEP_MS = 16;
const FISH_BODY = 'FishBody';
const FISH_PART = 'FishPart';
const BULLET_BODY = 'BulletBody';
const BULLET_RADIUS = 10;
/**
 * Fish and bullets each name only the other's category in their mask, so fish do not meet fish and
 * bullets do not meet bullets.
 */
const BULLET_CATEGORY = 1;
const FISH_CATEGORY = 2;
/**
 * How far a bullet without bounces left may fly past an edge before it is removed: on a lake 1000
 * wide it stays at 1100 and goes beyond that.
 */
const MARGIN = 100;
const ESCAPE_SPREAD = 20 * DEGREE;

/** A fleeing fish's way out: straight from where it began to flee, at constant speed. */
interface Escape {
  start: number;
  duration: number;
  line: SmoothingParabola;
}

function roundMill(v: number): number {
  // Rounds to three decimals, and `+ 0` turns −0 into 0. For a shot straight up, cos gives a tiny
  // remainder instead of 0; rounding removes it, so the bullet does not drift sideways.
  return Math.round(v * 1000) / 1000 + 0;
}

/**
 * The table's game, run on the client: fish on their paths from the server's schedule, the own
 * player's shots, bullets that bounce off the lake's edges, nets that lower the hits of the fish
 * they cover, deaths and payouts, and the hit records the table reports. Every change is announced
 * on `onNotification`.
 */
export class HlbyLocalServer extends KxMediator {
  readonly onNotification = new KxBoardcastT<HlbyNotifyData>();
  private _context = inj(HlbyContext);
  private _metadata = inj(HlbyMetadata);
  private _uiMediator = inj(HlbyUiMediator);
  private _lakeManager = inj(HlbyLakeManager);

  private startTime = 0;
  private lastTickTime = 0;
  /**
   * Counts steps since `startTime`, not per tick; the difference from the steps due by now is what
   * a tick has to run.
   */
  private stepsRun = 0;
  /**
   * Paths by name, built on first use and shared by the fish that swim them.
   */
  private readonly paths = new Map<string, HlbyPath>();
  /** Each alive fish's path, looked up once at creation. */
  private readonly fish2path = new Map<HlbyFishData, HlbyPath>();
  /** The lake in lake pixels, read on every tick: it follows the window's shape. */
  private lakeWidth = 0;
  private lakeHeight = 0;
  /**
   * The schedule, grouped by the whole local second of birth, so a tick looks only at the seconds
   * that have passed. `fish2second` holds the same fish and tells whether one is already
   * scheduled.
   */
  private readonly second2fishes = new Map<number, HlbyFishData[]>();
  private readonly fish2second = new Map<HlbyFishData, number>();
  private aliveFishes: HlbyFishData[] = [];
  private banishingFishes: HlbyFishData[] = [];
  /**
   * Runs parallel to `banishingFishes`: the same index means the same fish, so both arrays must be
   * changed together.
   */
  private banishingEscapes: Escape[] = [];
  private bullets: HlbyBulletData[] = [];
  private hitRecords: HlbyHitRecord[] = [];
  /**
   * A fish is on the lake exactly while it has an entry here. `createFish` and `disposeFish` use
   * this to ignore duplicates.
   */
  private readonly fish2body = new Map<HlbyFishData, CollisionBody>();
  private readonly body2fish = new Map<CollisionBody, HlbyFishData>();
  private readonly bullet2body = new Map<HlbyBulletData, CollisionBody>();
  private readonly body2bullet = new Map<CollisionBody, HlbyBulletData>();
  private world: CollisionWorld | null = null;
  /**
   * Scratch lists reused from tick to tick. They are null while the timer is stopped, and a tick
   * called by hand then makes its own.
   */
  private removeFishes: HlbyFishData[] | null = null;
  private removeBullets: HlbyBulletData[] | null = null;
  private timer: Timer | null = null;

  get physicsStepsRun(): number {
    return this.stepsRun;
  }

  get aliveFishList(): readonly HlbyFishData[] {
    return this.aliveFishes;
  }

  get banishingFishList(): readonly HlbyFishData[] {
    return this.banishingFishes;
  }

  get bulletList(): readonly HlbyBulletData[] {
    return this.bullets;
  }

  get scheduledCount(): number {
    return this.fish2second.size;
  }

  bodyOf(fish: HlbyFishData): CollisionBody | null {
    return this.fish2body.get(fish) ?? null;
  }

  protected override __onActivate(): void {
    const now = KxStd.now();
    // Both times start from the same value, so the first tick neither owes steps from before
    // activation nor looks through older seconds of the schedule.
    this.startTime = now;
    this.lastTickTime = now;
    this.stepsRun = 0;
    this.readLakeSize();
    this.world = new CollisionWorld();
    // The handler is an arrow function kept in a field, so it keeps `this` and the same reference
    // can be unregistered later.
    this.world.onContactStart(this.phyEngine_onCollision);
    this._context?.onShoot.register(this.context_onShoot, this);
    this.startTick();
  }

  protected override __onDeactivate(): void {
    // State is dropped here without removal notices, and hit records not yet taken go with it. A
    // caller that still needs them calls `flush(true)` first.
    this._context?.onShoot.unregister(this.context_onShoot);
    this.world?.offContactStart(this.phyEngine_onCollision);
    this.stopTick();
    this.world = null;
    this.paths.clear();
    this.fish2path.clear();
    this.second2fishes.clear();
    this.fish2second.clear();
    this.aliveFishes = [];
    this.banishingFishes = [];
    this.banishingEscapes = [];
    this.bullets = [];
    this.hitRecords = [];
    this.fish2body.clear();
    this.body2fish.clear();
    this.bullet2body.clear();
    this.body2bullet.clear();
  }

  startTick(): void {
    // Stopping first means that a repeated call replaces the timer instead of leaving two running.
    this.stopTick();
    this.removeFishes = [];
    this.removeBullets = [];
    this.timer = new Timer(HLBY_STEP_MS);
    this.timer.addEventListener(TimerEvent.TIMER, this.tickTimer_timer, this);
    this.timer.start();
  }

  stopTick(): void {
    if (!this.timer) return;
    this.timer.removeEventListener(TimerEvent.TIMER, this.tickTimer_timer, this);
    this.timer.stop();
    this.timer = null;
    this.removeFishes = null;
    this.removeBullets = null;
  }

  // ---- fish -------------------------------------------------------------------------------------

  /** Completes a fish record; false (logged) for a kind or path the scene file lacks, which is then never put on the lake. */
  fixFishData(fish: HlbyFishData): boolean {
    const birth = fish.birth_data;
    // Only a missing multiplier becomes 1; a given 0 is kept.
    birth.size_multipler ??= 1;
    birth.speed_multipler ??= 1;
    const kind = this._metadata?.getFishMetadata(birth.fish_name);
    const path = this._metadata?.getPathMetadata(birth.path_name);
    if (!kind || !path) {
      trace(2, `捕鱼: 跳过未知的鱼 ${String(fish.fid)} (${String(birth.fish_name)} / ${String(birth.path_name)})`);
      return false;
    }
    // The velocity is in path units per second: a kind with velocity 100 and multiplier 2 covers a
    // path of 1000 in 5 s.
    fish.velocity = kind.velocity * birth.speed_multipler;
    fish.path_len = HlbyPath.getTotalLength(path);
    return true;
  }

  fishExistWhen(fish: HlbyFishData, t: number): boolean {
    const birth = this.localBirth(fish);
    const velocity = fish.velocity ?? 0;
    // The lifetime includes the birth and excludes the end. With length 1000 and velocity 100 it
    // is birth to birth + 9 999 ms. Checking the velocity first also rules out a division by zero.
    return velocity > 0 && birth <= t && t < birth + ((fish.path_len ?? 0) / velocity) * 1000;
  }

  createFish(fish: HlbyFishData | null | undefined, e: number = KxStd.now()): void {
    // Does nothing while the server is inactive, for a fish already on the lake, or for an unknown
    // kind or path, so callers may repeat the call.
    if (!fish || !this.world || this.fish2body.has(fish) || !this.known(fish)) return;
    const path = this.storePath(fish.birth_data.path_name);
    if (!path) return;
    // This first value can be negative for a fish born in the future; `updateFish` below replaces
    // it with the clamped distance.
    fish.movement = ((e - this.localBirth(fish)) / 1000) * (fish.velocity ?? 0);
    const body = this.makeFishBody(fish);
    this.world.add(body);
    this.aliveFishes.push(fish);
    this.fish2body.set(fish, body);
    this.body2fish.set(body, fish);
    this.fish2path.set(fish, path);
    // The maps must be filled before this call, as `updateFish` looks up the path and body there.
    // Copying the body afterwards gives the record its real position before listeners hear of the
    // fish.
    this.updateFish(fish, KxStd.now());
    this.copyBody(fish, body);
    this.notify(e, N.ADD_FISH, { add_fish_data: { fish } });
  }

  futureCreateFish(fish: HlbyFishData | null | undefined, birth: number, now: number = KxStd.now()): void {
    // A birth exactly at `now` is still accepted; an earlier one is dropped silently.
    if (!fish || now > birth || !this.known(fish)) return;
    const second = Math.trunc(birth / 1000);
    // A fish already scheduled gets no second list entry, so it is counted and created once.
    if (this.fish2second.has(fish)) {
      this.fish2second.set(fish, second);
      return;
    }
    this.fish2second.set(fish, second);
    let list = this.second2fishes.get(second);
    if (!list) {
      list = [];
      this.second2fishes.set(second, list);
    }
    list.push(fish);
  }

  disposeFish(fish: HlbyFishData, t: number): void {
    const body = this.fish2body.get(fish);
    // Without a body the fish has already gone, so a second call sends no second notice.
    if (!body) return;
    this.world?.remove(body);
    const alive = this.aliveFishes.indexOf(fish);
    if (alive >= 0) this.aliveFishes.splice(alive, 1);
    const fleeing = this.banishingFishes.indexOf(fish);
    if (fleeing >= 0) {
      this.banishingFishes.splice(fleeing, 1);
      // The escape leaves with its fish at the same index; otherwise the later fish would take
      // over their neighbours' ways out.
      this.banishingEscapes.splice(fleeing, 1);
    }
    this.fish2body.delete(fish);
    this.body2fish.delete(body);
    this.fish2path.delete(fish);
    // Sent after the maps are cleared, so a listener that asks for the body already gets null. The
    // fish's last position stays on the record.
    this.notify(t, N.REMOVE_FISH, { remove_fish_data: { fish } });
  }

  banishFishes(): void {
    const now = KxStd.now();
    this.readLakeSize();
    const width = this.lakeWidth;
    // Each fish moves from the alive list to the fleeing one and keeps its body, so nets can still
    // catch it. From then on its path no longer drives it.
    while (this.aliveFishes.length > 0) {
      const fish = this.aliveFishes.shift()!;
      fish.speed_multipler *= 2;
      // π points left, and the random part turns this by up to 20° either way.
      const direction = Math.PI + (Math.random() * 2 - 1) * ESCAPE_SPREAD;
      const from = { x: fish.pos_x ?? 0, y: fish.pos_y ?? 0 };
      // One and a half lake widths lead out from anywhere on the lake: even from the right edge at
      // 20° the fish gets 1.41 widths to the left and ends 0.41 beyond the left edge.
      const to = { x: from.x + Math.cos(direction) * 1.5 * width, y: from.y + Math.sin(direction) * 1.5 * width };
      this.banishingFishes.push(fish);
      this.banishingEscapes.push({ start: now - Math.random() * 0.1, duration: 100 * (fish.velocity ?? 0), line: SmoothingParabola.create(from, to, 0) });
    }
    this.notify(now, N.UPDATE_ALL_FISH_FPS, null);
  }

  storePath(name: string | null | undefined): HlbyPath | null {
    if (name === null || name === undefined) return null;
    let path = this.paths.get(name);
    if (!path) {
      const record = this._metadata?.getPathMetadata(name);
      // An unknown name is not stored, so it is looked up again on the next call.
      if (!record) return null;
      path = new HlbyPath(record);
      this.paths.set(name, path);
    }
    return path;
  }

  // ---- the tick ---------------------------------------------------------------------------------

  tickTimer_timer(): void {
    const now = KxStd.now();
    const dt = now - this.lastTickTime;
    // The size is read before anything is placed, because fish positions and bullet edges in this
    // tick both depend on it.
    this.readLakeSize();
    // Due fish are created before the physics steps, so a bullet can meet them in this same tick.
    this.tickFutureCreateFish(now);
    // Steps are counted from the start time and not from `dt`, so remainders are not lost. At 116
    // ms with 1 step run, 7.25 is cut to 7 and 6 steps follow; at 132 ms one more is due.
    const n = Math.floor((now - this.startTime) / HLBY_STEP_MS) - this.stepsRun;
    for (let k = 0; k < n; k++) this.world?.step();
    this.stepsRun += n;
    // Bullets are checked after the steps, so the edges are tested against their new places. Those
    // whose net was cast during a step are already off the list.
    this.tickAllBullets(now, dt);
    this.tickAllAliveFishes(now);
    this.tickAllBanishingFishes(now);
    this.lastTickTime = now;
  }

  private tickFutureCreateFish(now: number): void {
    const last = Math.trunc(this.lastTickTime / 1000);
    const current = Math.trunc(now / 1000);
    // The last tick's second is visited again, as it may hold fish born later within it. From 12
    // 990 to 13 010 ms the loop looks at seconds 12 and 13, and after a stall at each second in
    // between.
    for (let s = last; s <= current; s++) {
      const list = this.second2fishes.get(s);
      if (!list) continue;
      const staying: HlbyFishData[] = [];
      const due: HlbyFishData[] = [];
      // The second only narrows the search; this comparison decides to the millisecond, and fish
      // not yet due stay in their bucket.
      for (const fish of list) (this.localBirth(fish) > now ? staying : due).push(fish);
      for (const fish of due) {
        // Removed from the schedule even if `createFish` then refuses the fish, so it is not tried
        // again on later ticks.
        this.fish2second.delete(fish);
        this.createFish(fish, now);
      }
      if (staying.length === 0) this.second2fishes.delete(s);
      else this.second2fishes.set(s, staying);
    }
  }

  private tickAllAliveFishes(now: number): void {
    const ended = this.removeFishes ?? [];
    ended.length = 0;
    // Arrivals are only collected here, because `disposeFish` splices the list this loop walks.
    for (const fish of this.aliveFishes) if (this.updateFish(fish, now)) ended.push(fish);
    for (const fish of ended) this.disposeFish(fish, now);
    // Runs after the disposals, so each fish left in the list still has its body.
    for (const fish of this.aliveFishes) this.copyBody(fish, this.fish2body.get(fish)!);
  }

  private tickAllBanishingFishes(now: number): void {
    const ended = this.removeFishes ?? [];
    ended.length = 0;
    for (let i = 0; i < this.banishingFishes.length; i++) {
      const fish = this.banishingFishes[i]!;
      const escape = this.banishingEscapes[i]!;
      // The share of the way covered: 3 000 of 10 000 ms gives 0.3. At exactly 1 the fish is still
      // placed at the end; it goes only once past it.
      const s = (now - escape.start) / escape.duration;
      if (s < 0) continue;
      if (s > 1) {
        ended.push(fish);
        continue;
      }
      const at = escape.line.f(s);
      fish.pos_x = at.x;
      fish.pos_y = at.y;
      // The line gives its direction in degrees, whereas the path in `updateFish` gives an angle
      // the body takes directly.
      fish.pos_radian = at.r * DEGREE;
      // The body follows the fish out, so a net hits the fish where it is seen.
      const body = this.fish2body.get(fish);
      if (body) {
        body.angle = fish.pos_radian;
        body.setPosition(at.x, at.y);
      }
    }
    for (const fish of ended) this.disposeFish(fish, now);
  }

  /** True when the fish has reached its path's end. */
  private updateFish(fish: HlbyFishData, t: number): boolean {
    // Distance from elapsed time, not added up per tick, so stalls cause no drift: 5 000 ms at 100
    // a second is 500. Before birth it is held at 0.
    fish.movement = Math.max(0, ((fish.velocity ?? 0) * (t - this.localBirth(fish))) / 1000);
    // Returns before moving the body, so an arriving fish keeps its last place on the path.
    if (fish.movement >= (fish.path_len ?? 0)) return true;
    const path = this.fish2path.get(fish);
    const body = this.fish2body.get(fish);
    if (!path || !body) return false;
    const at = path.movement2position(fish.movement);
    body.angle = at.r;
    // Path positions are normalised, so x 0.5 is 750 on a lake 1500 wide. A resize moves the fish
    // without changing its travel time.
    body.setPosition(at.x * this.lakeWidth, at.y * this.lakeHeight);
    return false;
  }

  private makeFishBody(fish: HlbyFishData): CollisionBody {
    const kind = this._metadata!.getFishMetadata(fish.birth_data.fish_name)!;
    const body = new CollisionBody({ label: FISH_BODY, isSensor: true, category: FISH_CATEGORY, mask: BULLET_CATEGORY });
    // The small circle at the centre gives a kind without collision circles something a bullet can
    // still touch.
    body.addCircle(0, 0, 1, FISH_BODY, true);
    const k = kind.scale * (fish.birth_data.size_multipler ?? 1);
    // Offset and radius scale together, so the shape keeps its proportions: at scale 0.5 a circle
    // at x 10 with radius 20 becomes x 5 with radius 10.
    for (const c of kind.collisions ?? []) body.addCircle(c.x * k, c.y * k, c.r * k, FISH_PART, true);
    return body;
  }

  private copyBody(fish: HlbyFishData, body: CollisionBody): void {
    fish.pos_radian = body.angle;
    fish.pos_x = body.x;
    fish.pos_y = body.y;
  }

  /** The table's lake as drawn (it takes the window's shape); the file's viewport without a table. */
  private readLakeSize(): void {
    const fit = this._lakeManager?.fit;
    const viewport = this._metadata?.getViewport();
    // Both sides must be positive before the table's size is used. With neither a table nor a
    // viewport the size is 0, and `tickAllBullets` then does nothing.
    const drawn = !!fit && fit.width > 0 && fit.height > 0;
    this.lakeWidth = drawn ? fit.width : viewport?.width ?? 0;
    this.lakeHeight = drawn ? fit.height : viewport?.height ?? 0;
  }

  private localBirth(fish: HlbyFishData): number {
    // Birth times arrive in server time and are converted on each call, so the schedule and the
    // movement compare with the local clock. Without a context the value is used as it is.
    return this._context?.serverTime2localTime(fish.birth_data.birth_time ?? 0) ?? fish.birth_data.birth_time ?? 0;
  }

  private known(fish: HlbyFishData): boolean {
    // `createFish` needs both the kind, for the body, and the path, so a fish lacking either is
    // stopped here and logged.
    if (this._metadata?.getFishMetadata(fish.birth_data.fish_name) && this._metadata.getPathMetadata(fish.birth_data.path_name)) return true;
    trace(2, `捕鱼: 跳过未知的鱼 ${String(fish.fid)} (${String(fish.birth_data.fish_name)} / ${String(fish.birth_data.path_name)})`);
    return false;
  }

  // ---- shots, bullets, nets ---------------------------------------------------------------------

  context_onShoot(a: number | null): void {
    const angle = a ?? 0;
    const player = this._context?.model?.getSelfPlayerData();
    const metadata = this._metadata;
    if (!player || !metadata) return;
    const price = player.bullet_price;
    // Money equal to the price is enough: 1000 − 1000 is not below 0, while 999 shows the toast.
    if ((player.money ?? 0) - price < 0) {
      ToastUI.Instance.ShowToast(HlbyAlertLang.getText('no_money'));
      return;
    }
    const kind = metadata.getBulletMetadata(player.bullet_name);
    const seat = metadata.objects?.players[player.seat_id ?? -1];
    const muzzles = metadata.getBulletPointsOfWeapon(player.weapon_name);
    const platPoint = metadata.getWeaponPointOfPlat(player.plat_name);
    // Every lookup must succeed before the first bullet is made, so a shot that cannot be fired
    // costs nothing.
    if (!kind || !seat || !muzzles || !platPoint) return;
    const now = KxStd.now();
    this.readLakeSize();
    // The mount point turned by the seat's own angle gives an offset in lake pixels from the seat.
    // It does not depend on the aim, so it is worked out once for all muzzles.
    const pivot = turnPoint(platPoint.x, platPoint.y, seat.angle0 * DEGREE, { x: 0, y: 0 });
    const muzzlePoint = { x: 0, y: 0 };
    for (const muzzle of muzzles) {
      const heading = angle + muzzle.aoffset * DEGREE;
      // Writes the turned muzzle into `muzzlePoint`, which is reused for each muzzle and read
      // before the next turn overwrites it.
      turnPoint(muzzle.x, muzzle.y, heading, muzzlePoint);
      this.addBullet(
        {
          birth_data: { player_uid: player.uid ?? 0, bullet_name: kind.name, birth_time: now, cost: price },
          web_radius: kind.web_radius,
          hit_times_total: kind.hit_times,
          hit_times_curr: 0,
          pos_x: 0,
          pos_y: 0,
          pos_radian: 0,
        },
        seat.position.x * this.lakeWidth + pivot.x + muzzlePoint.x,
        seat.position.y * this.lakeHeight + pivot.y + muzzlePoint.y,
        kind.velocity,
        heading,
        now,
      );
    }
    // The price is taken once per shot, while each bullet records it in full: three muzzles at
    // 1000 cost the player 1000 and put 3000 in flight.
    player.money = (player.money ?? 0) - price;
    this.showOwnMoney(player);
  }

  addBullet(bullet: HlbyBulletData, x: number, y: number, speed: number, heading: number, t: number): void {
    if (!this.world) return;
    bullet.pos_x = x;
    bullet.pos_y = y;
    bullet.pos_radian = heading;
    const body = CollisionBody.circle(BULLET_RADIUS, { label: BULLET_BODY, isSensor: false, category: BULLET_CATEGORY, mask: FISH_CATEGORY });
    body.angle = heading;
    body.setPosition(x, y);
    // The velocity must agree with the body's angle, as later bounces derive the new heading from
    // the velocity alone.
    body.setVelocity(roundMill(Math.cos(heading) * speed), roundMill(Math.sin(heading) * speed));
    this.world.add(body);
    this.bullet2body.set(bullet, body);
    this.body2bullet.set(body, bullet);
    this.bullets.push(bullet);
    this.notify(t, N.ADD_BULLET, { add_bullet_data: { bullet } });
  }

  removeBullet(bullet: HlbyBulletData, t: number): void {
    const body = this.bullet2body.get(bullet);
    // A bullet already removed is ignored, so its removal is announced only once.
    if (!body) return;
    this.world?.remove(body);
    this.bullet2body.delete(bullet);
    this.body2bullet.delete(body);
    const index = this.bullets.indexOf(bullet);
    if (index >= 0) this.bullets.splice(index, 1);
    this.notify(t, N.REMOVE_BULLET, { remove_bullet_data: { bullet } });
  }

  tickAllBullets(now: number, _interval: number): void {
    const W = this.lakeWidth;
    const H = this.lakeHeight;
    // Without a known size there are no edges to test against. The negated form also stops on NaN.
    if (!(W > 0 && H > 0)) return;
    const removing = this.removeBullets ?? [];
    removing.length = 0;
    for (const bullet of this.bullets) {
      const body = this.bullet2body.get(bullet)!;
      const { x, y } = body;
      // A total of 0 means no bounces at all. With a total of 2 the bullet may turn back at counts
      // 0 and 1, and at 2 it flies on out.
      const remain = bullet.hit_times_total > 0 && bullet.hit_times_curr < bullet.hit_times_total;
      // One decision per tick and bullet. In a corner the vertical check below replaces the
      // horizontal one, so the bullet uses one bounce now and turns horizontally on a later tick.
      let decision: 'none' | 'bounceX' | 'bounceY' | 'remove' = 'none';
      // A bounce only while moving out across the edge: a bullet still outside after turning back keeps its way in.
      if (x < 0 || x > W) {
        if (remain) {
          if ((x < 0 && body.velocityX < 0) || (x > W && body.velocityX > 0)) decision = 'bounceX';
        } else if (x < -MARGIN || x > W + MARGIN) decision = 'remove';
      }
      if (y < 0 || y > H) {
        if (remain) {
          if ((y < 0 && body.velocityY < 0) || (y > H && body.velocityY > 0)) decision = 'bounceY';
        } else if (y < -MARGIN || y > H + MARGIN) decision = 'remove';
      }
      if (decision === 'bounceX' || decision === 'bounceY') {
        if (decision === 'bounceX') body.velocityX = -body.velocityX;
        else body.velocityY = -body.velocityY;
        // The body's angle does not follow the velocity by itself here: after turning from (10, 0)
        // to (−10, 0) it has to be set to point left.
        body.setAngle(angleOf(body.velocityX, body.velocityY));
        bullet.hit_times_curr += 1;
      } else if (decision === 'remove') removing.push(bullet);
    }
    // Removal waits until the loop above is done, since `removeBullet` splices the list it walks.
    // The record is a miss, with null for the fish.
    for (const bullet of removing) {
      this.writeRecord(bullet, now, null);
      this.removeBullet(bullet, now);
    }
    // Copies the bodies' state to the records after bounces and removals, so readers see the
    // heading after the bounce.
    for (const bullet of this.bullets) {
      const body = this.bullet2body.get(bullet)!;
      bullet.pos_radian = body.angle;
      bullet.pos_x = body.x;
      bullet.pos_y = body.y;
    }
  }

  /** Every pair whose bullet is still in flight casts that bullet's net, each bullet once. */
  private readonly phyEngine_onCollision = (pairs: readonly CollisionPair[]): void => {
    for (const pair of pairs) {
      const a = pair.partA.body;
      const b = pair.partB.body;
      // Either side of a pair may be the bullet, so both are tried.
      const bulletBody = a.label === BULLET_BODY ? a : b.label === BULLET_BODY ? b : null;
      if (!bulletBody) continue;
      const bullet = this.body2bullet.get(bulletBody);
      // `castNet` removes the bullet from `body2bullet`, so a further pair with the same bullet in
      // this step finds nothing and casts no second net.
      if (bullet) this.castNet(bullet, bulletBody);
    }
  };

  private castNet(bullet: HlbyBulletData, body: CollisionBody): void {
    const now = KxStd.now();
    const x = body.x;
    const y = body.y;
    const caught: HlbyFishData[] = [];
    // The net covers everything within its radius around the bullet, not just the fish it touched.
    // Each fish is listed once, so it loses one hit per net at most.
    for (const found of this.world!.queryCircle(x, y, bullet.web_radius)) {
      if (found.label !== FISH_BODY) continue;
      const fish = this.body2fish.get(found);
      if (fish && !caught.includes(fish)) caught.push(fish);
    }
    const hit: number[] = [];
    for (const fish of caught) {
      // Above 0 the net takes one hit; at 0 the fish is reported as it stands; below 0 it is left
      // alone and not reported, though it still appears in the net's list.
      if (fish.health > 0) {
        fish.health -= 1;
        hit.push(fish.fid ?? 0);
      } else if (fish.health === 0) {
        // A fish the server gave no hits to survive dies at its first net; the report must name it.
        hit.push(fish.fid ?? 0);
      }
    }
    // The record is written even when nothing was hit, so the bullet's cost is accounted for. An
    // empty catch becomes null, not an empty list.
    this.writeRecord(bullet, now, hit.length > 0 ? hit : null);
    this.removeBullet(bullet, now);
    this.notify(now, N.ONCE_WEB, { once_web_data: { x, y, radius: bullet.web_radius, fishes: caught } });
    for (const fish of caught) {
      // Only fish now at 0 die, and one already taken off the lake in the meantime is passed over,
      // so it does not pay twice.
      if (fish.health !== 0 || !this.fish2body.has(fish)) continue;
      // The payout is the fish's multiplier times the cost of the bullet that cast the net: 2 ×
      // 1000 = 2000. It is only announced here; the player's money is not changed.
      const value = fish.birth_data.value_multipler * bullet.birth_data.cost;
      const category = fish.birth_data.category;
      const coins = category === 0 ? 3 : category === 1 ? 20 : 1;
      this.notify(now, N.ADD_DEAD_FISH, { add_dead_fish_data: { fish, dead_type: 0 } });
      this.disposeFish(fish, now);
      // Comes after the fish has left the lake; the position is still there because disposal
      // leaves the record untouched.
      this.notify(now, N.HOORAY, {
        hooray_data: { uid: bullet.birth_data.player_uid, x: fish.pos_x ?? 0, y: fish.pos_y ?? 0, value, bomb: category === 1, coin_count: coins },
      });
    }
  }

  flush(closeAll: boolean): HlbyHitRecord[] {
    if (closeAll) {
      const now = KxStd.now();
      while (this.bullets.length > 0) {
        // The first bullet is taken each time, because `removeBullet` shortens the list until it
        // is empty.
        const bullet = this.bullets[0]!;
        this.writeRecord(bullet, now, null);
        this.removeBullet(bullet, now);
      }
    }
    // The caller gets a copy and the own list is emptied, so each record is handed out once.
    const records = this.hitRecords.slice();
    this.hitRecords.length = 0;
    return records;
  }

  getUncheckedCost(): KxMap<number, number> {
    const cost = new KxMap<number, number>();
    // Counts only bullets still in flight, summed per player. Once a net or an edge ends a bullet,
    // its cost is in the hit records instead.
    for (const bullet of this.bullets) {
      const uid = bullet.birth_data.player_uid;
      cost.set(uid, (cost.get(uid) ?? 0) + bullet.birth_data.cost);
    }
    return cost;
  }

  private writeRecord(bullet: HlbyBulletData, now: number, fid: number[] | null): void {
    const context = this._context;
    // Callers remove the bullet right after this, so each one leaves a single record. Both times
    // are converted from the local clock to server time, and a null `fid` marks a shot without a
    // reported fish.
    this.hitRecords.push({
      uid: bullet.birth_data.player_uid,
      stime: context ? context.localTime2serverTime(bullet.birth_data.birth_time) : bullet.birth_data.birth_time,
      etime: context ? context.localTime2serverTime(now) : now,
      cost: bullet.birth_data.cost,
      fid,
    });
  }

  /** The own seat's coin field follows the money at once. */
  private showOwnMoney(player: HlbyPlayerData): void {
    // Any missing link, such as no seat widget for this player, just skips the display; the money
    // itself has already changed.
    const coinField = this._uiMediator?.getPlayer(player.seat_id)?.uiWidget.coinField;
    if (coinField) coinField.coinValue = player.money ?? 0;
  }

  private notify(t: number, type: number, detail: HlbyNotifyData['detail_data']): void {
    this.onNotification.boardcast({ server_time: t, notify_type: type, detail_data: detail });
  }
}
registerClass(HlbyLocalServer, 'HlbyLocalServer');
