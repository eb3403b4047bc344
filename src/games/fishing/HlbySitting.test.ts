/*
 * Plays a client simulation against a seeded room simulator for 45 s of world time, without a
 * screen. The test is the wire between them: it reads what the room put in seat.sent, turns scenes
 * into client fish, and hands the client's requests to simulator.receive itself. Both sides run on
 * world.clock, so a step first advances the clock, then reads the room, then ticks the client.
 * Money is kept twice, in the client's player record and in the account, at ten client units to
 * one account unit.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { KxStd } from '../../framework/KxStd';
import type { CFRespParaLoginRoom, CFRoomReqProtocol, CCFGameScene } from '../../net/protocol/ProtoMessages';
import { Net } from '../../net/Net';
import { ModelMgr } from '../../session/ModelMgr';
import { ToastUI } from '../../shell/ToastUI';
import { createWorld, type World } from '../../../test/World';
import { EngineClockPeerClock } from '../../../peer/core/EngineClockPeerClock';
import { PeerLog } from '../../../peer/core/PeerLog';
import { SeededRandom } from '../../../peer/core/SeededRandom';
import { TokenSource } from '../../../peer/core/TokenSource';
import { PeerSchemas, type PlainMessage } from '../../../peer/core/PeerSchemas';
import { AccountStore } from '../../../peer/hall/AccountStore';
import type { PeerAccount } from '../../../peer/hall/PeerAccount';
import { hlbySimulatorSpec } from '../../../peer/sim/hlby/HlbySimulator';
import { RecordingSeat } from '../../../peer/sim/RecordingSeat';
import { TableLedger } from '../../../peer/sim/TableLedger';
import type { TableSimulator } from '../../../peer/sim/TableSimulator';
import { HlbyContext } from './HlbyContext';
import { HlbyDataTransfer } from './HlbyDataTransfer';
import { HlbyGameNotifyTypeEnum as N } from './HlbyGameNotifyTypeEnum';
import { HlbyLocalServer } from './HlbyLocalServer';
import { HlbyMetadata } from './HlbyMetadata';
import type { HlbyFishData } from './HlbyRecords';
import type { HlbySceneFile } from './HlbySceneFile';
import { buildFishingTypes, keepSends } from './hlbyTestSupport';

// A whole sitting of the client's simulation against the in-process room: the fish the room sends,
// shots at them, the reports on the room's interval and the leave; the room's own figure must match
// the client's money to the thousandth, and the account moves by it.
const schemas = new PeerSchemas();
let world: World;
let simulator: TableSimulator;
let seat: RecordingSeat;
let requests: () => CFRoomReqProtocol[];

beforeAll(() => buildFishingTypes());

beforeEach(() => {
  world = createWorld({ wallStart: 1_800_000_000_000 });
  ({ requests } = keepSends(world.clock));
  vi.spyOn(ToastUI.Instance, 'ShowToast').mockImplementation(() => {});
  const peerClock = new EngineClockPeerClock(world.clock);
  const accounts = new AccountStore(new TokenSource(new SeededRandom(5)));
  simulator = hlbySimulatorSpec({ waveSeconds: 30, botsPerRoom: 0, timeSkewMs: 2500 }).create({
    clock: peerClock, random: new SeededRandom(11), accounts, ledger: new TableLedger(peerClock), schemas, log: PeerLog.silent(),
  });
  const account = accounts.create({ sitemid: 'player01', way: 1, password: 'secret12' }) as PeerAccount;
  account.money = 50_000;
  seat = new RecordingSeat(schemas, 'CF', account);
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(account.mid);
});

afterEach(() => {
  ioc_datapool().destory();
  simulator.dispose();
  vi.restoreAllMocks();
  ModelMgr.destroyInstance();
  Net.setInstance(undefined);
  world.dispose();
});

/** The last request the client sent, as the room reads it. */
function lastRequest(): PlainMessage {
  // Call this after a send: with no requests kept, at(-1) gives undefined, which the cast hides.
  return requests().at(-1) as unknown as PlainMessage;
}

describe('a fishing sitting against the local room', () => {
  it('ends with the room\'s money equal to the client\'s to the thousandth, and the account moved by it', () => {
    const tid = simulator.findTable(101, seat.uid)!;
    simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: 3024, gameSerid: 0 });
    const answer = seat.sent[0]!;
    const context = new HlbyContext();
    // Room time minus local time. It is set before any fish is fed, since feed turns the birth
    // time of a fish not yet born from room time into local time.
    context.serverTimeOffset = (answer.time as number) - KxStd.now();
    context.model!.updateRoomData(HlbyDataTransfer.transferRoomData((answer.room_resp_data as { login_room_resp: CFRespParaLoginRoom }).login_room_resp, true));
    const pool = ioc_datapool();
    pool.addData(context);
    pool.addData(new HlbyMetadata(JSON.parse(readFileSync('resource/assets/Game_HLBYMainUI/export.json', 'utf8')) as HlbySceneFile));
    const server = new HlbyLocalServer();
    server.activate();
    // The loop below calls tickTimer_timer itself after each advance, so the server's own tick is
    // stopped to leave one tick per 16 ms step.
    server.stopTick();
    const own = context.model!.getSelfPlayerData()!;
    const startMoney = own.money!;
    let kills = 0;
    server.onNotification.register((note) => {
      const hooray = note!.detail_data?.hooray_data;
      if (note!.notify_type === N.HOORAY && hooray && hooray.uid === own.uid) {
        own.money! += hooray.value;
        kills++;
      }
    });
    const feed = (fishes: HlbyFishData[]): void => {
      for (const fish of fishes) {
        // A fish that fixFishData refuses is skipped, one that exists now is created at once, and
        // the rest are handed over with their birth in local time.
        if (!server.fixFishData(fish)) continue;
        const now = KxStd.now();
        if (server.fishExistWhen(fish, now)) server.createFish(fish);
        else server.futureCreateFish(fish, context.serverTime2localTime(fish.birth_data.birth_time!), now);
      }
    };
    feed(context.model!.tableData!.game_scene.fish_list);
    // Starts at 1 because sent[0] is the join answer, already used above. The index outlives a
    // call of pumpRoom, so no message is handled twice.
    let read = 1;
    const answers: PlainMessage[] = [];
    const pumpRoom = (): void => {
      for (; read < seat.sent.length; read++) {
        const message = seat.sent[read]!;
        const data = message.room_resp_data as Record<string, PlainMessage>;
        if (message.cmd === 116) answers.push(data.catch_data!);
        const notify = data.game_notify as { notify_type: number; detail_data: { game_wave_end?: { game_scene: CCFGameScene } } } | undefined;
        // A new wave's fish come with the notice that carries game_wave_end, while notice 6 clears
        // the fish. Messages are taken in the order sent, so a clearing does not remove fish of a
        // scene that follows it.
        if (notify?.notify_type === 7) feed(HlbyDataTransfer.transferGameSceneData(notify.detail_data.game_wave_end!.game_scene)!.fish_list);
        if (notify?.notify_type === 6) server.banishFishes();
      }
    };
    const seatPos = { x: 0.3 * 1280, y: (712 / 720) * 720 };
    let shots = 0;
    let nextReport = 5000;
    // The last step is at 44 992 ms, so reports fall due at 5, 10 and so on up to 40 s: the 8
    // answers expected below.
    for (let ms = 0; ms < 45_000; ms += 16) {
      world.advance(16);
      pumpRoom();
      server.tickTimer_timer();
      if (ms % 160 === 0) {
        const target = server.aliveFishList.find((f) => (f.pos_y ?? 0) > 60 && (f.pos_x ?? 0) > 0 && (f.pos_x ?? 0) < 1280);
        if (target) {
          // Angle in radians from the seat at (384, 712) to the fish; y grows downwards, so a fish
          // above the seat gives a negative angle.
          context.req_shoot(Math.atan2(target.pos_y! - seatPos.y, target.pos_x! - seatPos.x));
          shots++;
        }
      }
      // The first step at or past 5000 is 5008 (313 × 16). Adding 5000 to the due time, not to ms,
      // keeps such overshoot from piling up.
      if (ms >= nextReport) {
        nextReport += 5000;
        context.req_SyncValidate(server.flush(false), server.getUncheckedCost());
        simulator.receive(seat, lastRequest(), 4388);
        pumpRoom();
      }
    }
    context.req_LeaveRoom(server.flush(true));
    const leave = lastRequest();
    expect(shots).toBeGreaterThan(100);
    expect(kills).toBeGreaterThan(0);
    expect(answers.length).toBe(8);
    expect(answers.every((a) => a.errcode === 0)).toBe(true);
    simulator.receive(seat, leave, 4388);
    const clientMoney = own.money!;
    // Without this, the equalities below could hold for a sitting in which no money moved.
    expect(clientMoney).not.toBe(startMoney);
    expect(seat.account.money * 10).toBe(clientMoney);
    // Exact, with no tolerance: a client gain of 700 must be 70 in the account, on top of the 50
    // 000 it began with.
    expect(seat.account.money).toBe(50_000 + (clientMoney - startMoney) / 10);
  });
});
