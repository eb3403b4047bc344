// Test support for friend-room simulators: one open room on a virtual clock, people who enter it by
// number, their requests, and waiting on peer time for the notices they get.
import type { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import type { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import type { AccountStore } from '../../hall/AccountStore';
import type { PeerAccount } from '../../hall/PeerAccount';
import { RecordingSeat } from '../RecordingSeat';
import { notifyOf } from '../SimulatorTestBench';
import { simulatorSchemas, virtualSimulator } from '../simulatorHostTestSupport';
import type { FriendRoomRules, SimulatorSpec, TableSimulator } from '../TableSimulator';
import { ROOM_FEES } from './friendRoomRequest';

export interface FriendRoomBench {
  readonly clock: EngineClock;
  readonly accounts: AccountStore;
  readonly simulator: TableSimulator;
  readonly tid: number;
  /** A registered person with a recording seat. */
  person(name: string): RecordingSeat;
  /** The person enters the room by its number; the answer. */
  enter(seat: RecordingSeat): PlainMessage;
  request(seat: RecordingSeat, cmd: number, body?: PlainMessage, actionId?: number): void;
  /** The details of the notices of a type the person got, in order. */
  notices(seat: RecordingSeat, type: number): Record<string, PlainMessage>[];
  /** Lets peer time pass in 100 ms steps until the person holds `count` notices of the type; the last of them. */
  waitNotice(seat: RecordingSeat, type: number, count?: number, limitMs?: number): Record<string, PlainMessage>;
}

/** The rules of a room as the gateway hands them on. */
export function roomRules(roundNum: number, baseScore: number, owner = 0): FriendRoomRules {
  const playinfo = JSON.stringify({ playtype: 1, basescore: baseScore, round_num: roundNum, card_per: 3, force_auto: 0 });
  return { owner, roundNum, fee: ROOM_FEES[roundNum] ?? 0, baseScore, cardPer: 3, playinfo };
}

export function friendRoomBench(spec: SimulatorSpec, random: SeededRandom, tid: number, rules: FriendRoomRules): FriendRoomBench {
  const { clock, accounts, simulator } = virtualSimulator(spec, random);
  simulator.openRoom!(tid, rules);
  const notices = (seat: RecordingSeat, type: number): Record<string, PlainMessage>[] =>
    seat.sent.map(notifyOf).filter((n) => n?.type === type).map((n) => n!.detail);
  return {
    clock,
    accounts,
    simulator,
    tid,
    person(name) {
      const account = accounts.create({ sitemid: name, way: 1, password: 'secret12' }) as PeerAccount;
      return new RecordingSeat(simulatorSchemas, spec.prefix, account);
    },
    enter(seat) {
      simulator.join(seat, { tid, uid: seat.uid, strinfo: seat.strinfo, gameId: spec.gameId, gameSerid: 11 });
      return seat.sent.at(-1)!;
    },
    request(seat, cmd, body = {}, actionId = spec.actionId) {
      simulator.receive(seat, { cmd, room_req_data: body }, actionId);
    },
    notices,
    waitNotice(seat, type, count = 1, limitMs = 600_000) {
      for (let waited = 0; waited <= limitMs; waited += 100) {
        const found = notices(seat, type);
        if (found.length >= count) return found[count - 1]!;
        clock.advance(100);
      }
      throw new Error(`no notice ${type} (#${count})`);
    },
  };
}
