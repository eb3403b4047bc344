// Cost of one tick of the fishing simulation with 300 fish on their paths and 60 bullets in flight,
// against a plain loop in this file doing the same work without maps or signals: every fish's path
// sampled and its circles placed, every bullet moved and turned at the edges, and every bullet tested
// against every fish circle. Both run on the same fish and bullets, in alternating blocks (bench/pairedRatio.ts).
import { readFileSync } from 'node:fs';
import { ioc_datapool } from '../src/framework/ioc/ioc';
import { KxLogger } from '../src/framework/KxLogger';
import { KxStd } from '../src/framework/KxStd';
import { angleOf } from '../src/framework/geometry/polarMath';
import { ModelMgr } from '../src/session/ModelMgr';
import { HlbyContext } from '../src/games/fishing/HlbyContext';
import { HlbyDataTransfer } from '../src/games/fishing/HlbyDataTransfer';
import { HlbyLocalServer } from '../src/games/fishing/HlbyLocalServer';
import { HlbyMetadata } from '../src/games/fishing/HlbyMetadata';
import type { HlbyBulletData, HlbyFishData } from '../src/games/fishing/HlbyRecords';
import type { HlbyBezierSegment, HlbySceneFile } from '../src/games/fishing/HlbySceneFile';
import { createWorld } from '../test/World';
import { COMPILE_AT_ONCE, medianOfProcesses } from './inProcesses';
import { pairedRatio } from './pairedRatio';

// One process read 0.54 to 0.87 from the next at load 1 to 8 (its 0.2 ms ticks on the wall clock),
// 0.58 to 0.84 compiled at once: the median of five processes, compiled at once.
medianOfProcesses('fishing-sim', 5, COMPILE_AT_ONCE);

const TARGET = 1.5;
const FISH = 300;
const BULLETS = 60;

const silent = (): void => {};
KxLogger.setConsole({ log: silent, info: silent, warn: silent, error: silent });
const world = createWorld({ wallStart: 1_800_000_000_000 });
const file = JSON.parse(readFileSync('resource/assets/Game_HLBYMainUI/export.json', 'utf8')) as HlbySceneFile;
const { width: W, height: H } = file.viewport;
ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = '1';
const context = new HlbyContext();
context.model!.updateRoomData(HlbyDataTransfer.transferRoomData({ result: 0, table_data: { player_list: [], game_scene: { fishes: [] } }, game_config: {} }));
ioc_datapool().addData(context);
const metadata = new HlbyMetadata(file);
ioc_datapool().addData(metadata);
const server = new HlbyLocalServer();
server.activate();
server.stopTick();

// A seeded choice of kinds and paths; fish swim slowly so that they stay on the lake for the whole run.
let seed = 7;
const next = (): number => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const fishes: HlbyFishData[] = [];
for (let k = 0; k < FISH; k++) {
  const kind = file.fishes[k % file.fishes.length]!;
  const path = file.paths[Math.floor(next() * file.paths.length)]!;
  const record = HlbyDataTransfer.transferGameSceneData({
    fishes: [{ fish_id: k + 1, hit_dead_num: -1, birth_data: { fish_name: kind.name, path_name: path.name, birth_time: 0, speed_multipler: 0.02 } }],
  })!.fish_list[0]!;
  server.fixFishData(record);
  // Born so that the fish is somewhere between a fifth and four fifths of its path now.
  const lifetime = (record.path_len! / record.velocity!) * 1000;
  record.birth_data.birth_time = KxStd.now() - lifetime * (0.2 + 0.6 * next());
  server.createFish(record);
  fishes.push(record);
}

// Bullets bounce without end; those a net ends are replaced between ticks, so that both sides keep 60.
function bullet(): HlbyBulletData {
  return {
    birth_data: { player_uid: 1, bullet_name: 'bullet_1', birth_time: KxStd.now(), cost: 10 },
    web_radius: 60, hit_times_total: 1e9, hit_times_curr: 0, pos_x: 0, pos_y: 0, pos_radian: 0,
  };
}
const topUp = (): void => {
  for (let k = server.bulletList.length; k < BULLETS; k++) server.addBullet(bullet(), 40 + next() * (W - 80), 40 + next() * (H - 80), 12, next() * Math.PI * 2, KxStd.now());
};

// ---- the plain loop ---------------------------------------------------------------------------------

interface PlainFish {
  segments: HlbyBezierSegment[];
  starts: number[];
  velocity: number;
  birth: number;
  circles: Array<{ x: number; y: number; r: number }>;
  placed: Float64Array;
  x: number;
  y: number;
  r: number;
}
const plainFish: PlainFish[] = fishes.map((f) => {
  const path = metadata.getPathMetadata(f.birth_data.path_name)!;
  const kind = metadata.getFishMetadata(f.birth_data.fish_name)!;
  const starts: number[] = [];
  let at = 0;
  for (const s of path.beziers) {
    starts.push(at);
    at += s.l;
  }
  const circles = [{ x: 0, y: 0, r: 1 }, ...kind.collisions.map((c) => ({ x: c.x * kind.scale, y: c.y * kind.scale, r: c.r * kind.scale }))];
  return { segments: path.beziers, starts, velocity: f.velocity!, birth: f.birth_data.birth_time!, circles, placed: new Float64Array(circles.length * 2), x: 0, y: 0, r: 0 };
});
const plainBullets = Array.from({ length: BULLETS }, () => ({ x: 40 + next() * (W - 80), y: 40 + next() * (H - 80), vx: 12 * Math.cos(next() * 6.28), vy: 12 * Math.sin(next() * 6.28), hits: 0 }));
let contacts = 0;

function plainTick(now: number): void {
  for (const f of plainFish) {
    const d = Math.max(0, (f.velocity * (now - f.birth)) / 1000);
    let i = -1;
    for (let k = 0; k < f.starts.length; k++) {
      if (f.starts[k]! > d) break;
      i = k;
    }
    const s = f.segments[i]!;
    const u = (d - f.starts[i]!) / s.l;
    const v = 1 - u;
    f.x = (v * v * v * s.x1 + 3 * v * v * u * s.cx1 + 3 * v * u * u * s.cx2 + u * u * u * s.x2) * W;
    f.y = (v * v * v * s.y1 + 3 * v * v * u * s.cy1 + 3 * v * u * u * s.cy2 + u * u * u * s.y2) * H;
    const tx = v * v * s.cx1 + 2 * v * u * s.cx2 + u * u * s.x2 - (v * v * s.x1 + 2 * v * u * s.cx1 + u * u * s.cx2);
    const ty = v * v * s.cy1 + 2 * v * u * s.cy2 + u * u * s.y2 - (v * v * s.y1 + 2 * v * u * s.cy1 + u * u * s.cy2);
    f.r = angleOf(tx, ty);
    const cos = Math.cos(f.r);
    const sin = Math.sin(f.r);
    for (let c = 0; c < f.circles.length; c++) {
      const circle = f.circles[c]!;
      f.placed[c * 2] = f.x + circle.x * cos - circle.y * sin;
      f.placed[c * 2 + 1] = f.y + circle.x * sin + circle.y * cos;
    }
  }
  for (const b of plainBullets) {
    b.x += b.vx;
    b.y += b.vy;
    if ((b.x < 0 && b.vx < 0) || (b.x > W && b.vx > 0)) b.vx = -b.vx;
    if ((b.y < 0 && b.vy < 0) || (b.y > H && b.vy > 0)) b.vy = -b.vy;
    for (const f of plainFish) {
      for (let c = 0; c < f.circles.length; c++) {
        const dx = f.placed[c * 2]! - b.x;
        const dy = f.placed[c * 2 + 1]! - b.y;
        const reach = f.circles[c]!.r + 10;
        if (dx * dx + dy * dy < reach * reach) contacts++;
      }
    }
  }
}

// ---- timing ---------------------------------------------------------------------------------------------

const collect = (globalThis as { gc?: () => void }).gc;
function simBlock(ticks: number): number {
  let spent = 0;
  for (let k = 0; k < ticks; k++) {
    topUp();
    world.advance(16);
    const start = performance.now();
    server.tickTimer_timer();
    spent += performance.now() - start;
  }
  return spent;
}
function plainBlock(ticks: number): number {
  let spent = 0;
  for (let k = 0; k < ticks; k++) {
    world.advance(16);
    const start = performance.now();
    plainTick(KxStd.now());
    spent += performance.now() - start;
  }
  return spent;
}

simBlock(200);
plainBlock(200);
if (server.aliveFishList.length !== FISH) throw new Error(`fishing-sim: ${server.aliveFishList.length} fish alive`);
// Each block times only its ticks (the top-up and the clock's step stay outside).
let blockMs = 0;
const { ratio } = pairedRatio(30, () => (blockMs = plainBlock(60)), () => (blockMs = simBlock(60)), {
  measure: (run) => {
    collect?.();
    run();
    return blockMs;
  },
});
if (server.aliveFishList.length !== FISH || server.bulletList.length < BULLETS - 20) throw new Error('fishing-sim: the lake changed under the run');
console.log(`fishing-sim: ratio ${ratio.toFixed(2)} (target <= ${TARGET})`);
if (contacts < 0) console.error('fishing-sim: the plain loop went wrong');
server.deactivate();
world.dispose();
process.exit(0);
