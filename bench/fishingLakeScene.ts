// The fishing lake as the table draws it, for the frame benchmark and its browser test: the table's
// own managers (fish, bullets, nets, floats, the lake manager with its lakes and wipe) on the table's
// art, fed records the way the simulation feeds them, with the lake's render tick placing them.
import { ioc_datapool } from '../src/framework/ioc/ioc';
import { HlbyBulletManager } from '../src/games/fishing/HlbyBulletManager';
import { HlbyEffectManager } from '../src/games/fishing/HlbyEffectManager';
import { HlbyFactory } from '../src/games/fishing/HlbyFactory';
import { HlbyFishManager } from '../src/games/fishing/HlbyFishManager';
import { HlbyFloatManager } from '../src/games/fishing/HlbyFloatManager';
import { HlbyLakeManager } from '../src/games/fishing/HlbyLakeManager';
import { HlbyMetadata } from '../src/games/fishing/HlbyMetadata';
import type { HlbyBulletData, HlbyFishData } from '../src/games/fishing/HlbyRecords';
import type { HlbySceneFile } from '../src/games/fishing/HlbySceneFile';
import { HlbyUiBinding } from '../src/games/fishing/HlbyUiBinding';
import { HlbyUiMediator } from '../src/games/fishing/HlbyUiMediator';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { BrowserImageDecoder } from '../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { BrowserPlatform } from '../src/platform/render/BrowserPlatform';
import { UiComponent } from '../src/platform/ui/UiComponent';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { UiRoot } from '../src/platform/ui/UiRoot';
import { BULLET_COUNT, FISH_COUNT, NET_EVERY_MS, NET_RADIUS, bulletAt, fishAt, fishKindOf, fishSizeOf, netAt, type Placed } from './fishingLakeMotion';

export const FRAME_MS = 1000 / 30;
/** The lake area of the table: the whole stage. */
export const AREA = { width: 1280, height: 720 };

export interface FishingLake {
  readonly platform: BrowserPlatform;
  readonly metadata: HlbyMetadata;
  readonly lakes: HlbyLakeManager;
  readonly fishes: HlbyFishManager;
  readonly bullets: HlbyBulletManager;
  readonly effects: HlbyEffectManager;
  readonly floats: HlbyFloatManager;
  readonly fishRecords: HlbyFishData[];
  readonly bulletRecords: HlbyBulletData[];
  /** The engine time of the scene's start. */
  readonly startMs: number;
  /** Moves the records to the scene time `ms` and casts the nets due by then. */
  moveTo(ms: number): void;
  /** One frame: the records moved, then the engine clock run a frame (timers, tweens, drawing). */
  frame(): void;
  /** A stand-in seat at the bottom that payout coins fly to. */
  readonly seat: { display: DisplayObjectContainer; getWeaponLocalPoint(out?: { x: number; y: number }): { x: number; y: number } };
}

function fishRecord(i: number): HlbyFishData {
  return {
    fid: i + 1,
    birth_data: {
      fish_name: `fish_${fishKindOf(i)}`,
      path_name: 'path_1',
      category: 0,
      birth_time: 0,
      offset_x: 0,
      offset_y: 0,
      size_multipler: fishSizeOf(i),
      speed_multipler: 1,
      value_multipler: 2,
    },
    movement: 0,
    velocity: 100,
    path_len: 1000,
    pos_x: 0,
    pos_y: 0,
    pos_radian: 0,
    speed_multipler: 1,
    health: -1,
  };
}

function bulletRecord(i: number): HlbyBulletData {
  return {
    birth_data: { player_uid: 1, bullet_name: `bullet_${1 + (i % 10)}`, birth_time: 0, cost: 1000 },
    web_radius: NET_RADIUS,
    hit_times_total: 3,
    hit_times_curr: 0,
    pos_x: 0,
    pos_y: 0,
    pos_radian: 0,
  };
}

/**
 * The platform in `player` with its frame driver stopped (the caller runs the frames), the table's
 * art and package loaded, the managers active, lake type 0 shown without the wipe and filled.
 */
export async function createFishingLake(
  player: HTMLElement,
  options: { shadows: boolean; fish?: number; bullets?: number },
): Promise<FishingLake> {
  const platform = await BrowserPlatform.start(player);
  platform.driver.stop();
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder() });
  ResourceManager.install(resources);
  await resources.loadConfig('default.res.json');
  const loaded = await resources.loadGroup(HlbyUiBinding.PACKAGE);
  if (!loaded.ok) throw new Error(`the group ${HlbyUiBinding.PACKAGE} did not load`);
  if (!UiPackage.isAdded(HlbyUiBinding.PACKAGE)) UiPackage.addPackageFromGroup(HlbyUiBinding.PACKAGE, resources);
  UiRoot.create(platform.stage, 1280, 720);

  const pool = ioc_datapool();
  const metadata = new HlbyMetadata(resources.getRes<HlbySceneFile>('export_json')!);
  pool.addData(metadata);
  pool.addData(new HlbyFactory({ PackName: HlbyUiBinding.PACKAGE }, metadata));
  const ui = new HlbyUiMediator();
  const area = new UiComponent();
  area.setSize(AREA.width, AREA.height);
  UiRoot.inst.addChild(area);
  ui.lakeContainer = area;
  pool.addData(ui);
  const fishes = new HlbyFishManager();
  const bullets = new HlbyBulletManager();
  const effects = new HlbyEffectManager();
  for (const manager of [fishes, bullets, effects]) {
    pool.addData(manager);
    manager.activate();
  }
  const lakes = new HlbyLakeManager();
  pool.addData(lakes);
  lakes.activate();
  lakes.duration0to1 = 2000;
  const floats = new HlbyFloatManager();
  pool.addData(floats);
  floats.activate();
  lakes.switchScene(0);
  if (!options.shadows) lakes.currentLake?.disableShadows();

  const seatDisplay = new DisplayObjectContainer();
  const viewport = metadata.getViewport();
  seatDisplay.x = viewport.width * 0.3;
  seatDisplay.y = viewport.height;
  lakes.playerContainer.addChild(seatDisplay);
  const seat = { display: seatDisplay, getWeaponLocalPoint: (out = { x: 0, y: 0 }) => ((out.x = 0), (out.y = 0), out) };

  const fishRecords = Array.from({ length: options.fish ?? FISH_COUNT }, (_, i) => fishRecord(i));
  const bulletRecords = Array.from({ length: options.bullets ?? BULLET_COUNT }, (_, i) => bulletRecord(i));
  const startMs = platform.clock.now();
  const at: Placed = { x: 0, y: 0, heading: 0 };
  let netsCast = 0;
  const moveTo = (ms: number): void => {
    const { width, height } = viewport;
    for (let i = 0; i < fishRecords.length; i++) {
      const fish = fishRecords[i]!;
      fishAt(i, ms, width, height, at);
      fish.pos_x = at.x;
      fish.pos_y = at.y;
      fish.pos_radian = at.heading;
    }
    for (let i = 0; i < bulletRecords.length; i++) {
      const bullet = bulletRecords[i]!;
      bulletAt(i, ms, width, height, at);
      bullet.pos_x = at.x;
      bullet.pos_y = at.y;
      bullet.pos_radian = at.heading;
    }
    for (; netsCast * NET_EVERY_MS <= ms; netsCast++) {
      const net = netAt(netsCast, width, height);
      effects.onceWeb(net.x, net.y, NET_RADIUS);
    }
  };
  moveTo(0);
  for (const fish of fishRecords) fishes.addAlive(fish);
  for (const bullet of bulletRecords) bullets.add(bullet);
  return {
    platform,
    metadata,
    lakes,
    fishes,
    bullets,
    effects,
    floats,
    fishRecords,
    bulletRecords,
    startMs,
    moveTo,
    seat,
    frame(): void {
      moveTo(platform.clock.now() + FRAME_MS - startMs);
      platform.clock.advance(FRAME_MS);
    },
  };
}
