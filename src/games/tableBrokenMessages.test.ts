// Every table when its server turns broken or hostile, on the virtual clock, entered by the road the
// session routes: seated and playing, the table is sent bursts of messages in its own protocol that it
// cannot use. Each is a log line, never a box, nothing throws, and the game goes on.
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { withMessageBurst } from '../../test/messageBurst';
import type { PlainMessage } from '../../peer/core/PeerSchemas';
import { BankerCmd, BankerNotify } from '../../peer/sim/banker/BankerRoundEngine';
import { BET_CMD, BET_NOTIFY } from '../../peer/sim/betting/BettingSimulator';
import { DdzCmd, DdzNotify } from '../../peer/sim/ddz/DdzTable';
import { DzpkCmd, DzpkNotify } from '../../peer/sim/holdem/DzpkTable';
import { MpnnCmd, MpnnNotify } from '../../peer/sim/mpnn/MpnnTable';
import { PdkCmd, PdkNotify } from '../../peer/sim/pdk/PdkTable';
import { SgCmd, SgNotify } from '../../peer/sim/sangong/SangongTable';
import { TbzjhCmd, TbzjhNotify } from '../../peer/sim/tbzjh/TbzjhTable';
import type { Seat } from '../../peer/sim/TableSimulator';
import { KxLogger } from '../framework/KxLogger';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { SessionGames } from '../session/SessionGames';
import { ZtPack } from '../net/protocol/ZtPack';
import { gameid } from '../shell/gameid';
import { DroppedMessageLog } from './messagecheck/DroppedMessageLog';
import { atTable, leaveSeatedWorld, seatedAccount, seatedAt, TABLES } from './seatedTableTestSupport';

/**
 * How a table's protocol carries what the crafted messages break: the answer to the player's leave,
 * and for a table with a table record, the inner command of its notices, the notice that brings a new
 * record and where a player's hand sits in that record when the table checks hands against its deck
 * ('own': on the player, 'record': in the player's card record), null where it does not (the betting
 * and banker tables' records carry no hand).
 */
interface Protocol {
  /** Null where the leave answer's record says nothing (dou dizhu's holds a spare field): its result grants the leave. */
  readonly leaveCmd: number | null;
  readonly table: TableProtocol | null;
}

interface TableProtocol {
  readonly notifyCmd: number;
  readonly tableNotice: number;
  readonly hand: 'own' | 'record' | null;
}

const PROTOCOLS: Readonly<Record<number, Protocol>> = {
  [gameid.Ddz]: { leaveCmd: null, table: { notifyCmd: DdzCmd.GAME_NOTIFY, tableNotice: DdzNotify.GAME_START, hand: 'own' } },
  [gameid.PDK]: { leaveCmd: PdkCmd.LEAVE_ROOM, table: { notifyCmd: PdkCmd.GAME_NOTIFY, tableNotice: PdkNotify.GAME_START, hand: 'own' } },
  [gameid.DDZf]: { leaveCmd: null, table: { notifyCmd: DdzCmd.GAME_NOTIFY, tableNotice: DdzNotify.GAME_START, hand: 'own' } },
  [gameid.NNH]: { leaveCmd: BankerCmd.LEAVE_ROOM, table: { notifyCmd: BankerCmd.GAME_NOTIFY, tableNotice: BankerNotify.GAME_START, hand: null } },
  [gameid.EBG]: { leaveCmd: BankerCmd.LEAVE_ROOM, table: { notifyCmd: BankerCmd.GAME_NOTIFY, tableNotice: BankerNotify.GAME_START, hand: null } },
  [gameid.ZJH]: { leaveCmd: BankerCmd.LEAVE_ROOM, table: { notifyCmd: BankerCmd.GAME_NOTIFY, tableNotice: BankerNotify.GAME_START, hand: null } },
  [gameid.BJL]: { leaveCmd: BET_CMD.LEAVE_ROOM, table: { notifyCmd: BET_CMD.GAME_NOTIFY, tableNotice: BET_NOTIFY.GAME_START, hand: null } },
  [gameid.LHD]: { leaveCmd: BET_CMD.LEAVE_ROOM, table: { notifyCmd: BET_CMD.GAME_NOTIFY, tableNotice: BET_NOTIFY.GAME_START, hand: null } },
  [gameid.MPNN]: { leaveCmd: MpnnCmd.LEAVE_ROOM, table: { notifyCmd: MpnnCmd.GAME_NOTIFY, tableNotice: MpnnNotify.GAME_START, hand: 'record' } },
  [gameid.TBNN]: { leaveCmd: MpnnCmd.LEAVE_ROOM, table: { notifyCmd: MpnnCmd.GAME_NOTIFY, tableNotice: MpnnNotify.GAME_START, hand: 'record' } },
  [gameid.SG]: { leaveCmd: SgCmd.LEAVE_ROOM, table: { notifyCmd: SgCmd.GAME_NOTIFY, tableNotice: SgNotify.GAME_START, hand: 'record' } },
  [gameid.MPNNF]: { leaveCmd: MpnnCmd.LEAVE_ROOM, table: { notifyCmd: MpnnCmd.GAME_NOTIFY, tableNotice: MpnnNotify.GAME_START, hand: 'record' } },
  [gameid.DZPK]: { leaveCmd: DzpkCmd.LEAVE_ROOM, table: { notifyCmd: DzpkCmd.GAME_NOTIFY, tableNotice: DzpkNotify.GAME_START, hand: 'own' } },
  [gameid.TBZJH]: { leaveCmd: TbzjhCmd.LEAVE_ROOM, table: { notifyCmd: TbzjhCmd.GAME_NOTIFY, tableNotice: TbzjhNotify.GAME_START, hand: 'own' } },
  // The fishing room's messages carry no table record to check (no table states, no hands), and it
  // has no notice kinds beyond what its scene draws: only its leave answer is broken.
  [gameid.HLBY]: { leaveCmd: ZtPack.CF_INTER_MSGID.CF_MSGID_CFSVR_LEAVE_ROOM, table: null },
};

const CASES = TABLES.map(([name, gid, level, dealtIn]) => [name, gid, level, dealtIn, PROTOCOLS[gid]!] as const);

const BROKEN_STATE = 0x7fffffff;
const UNKNOWN_NOTICE = 9999;
/** More cards than any deck of the hall's games holds. */
const BEYOND_ANY_DECK = 60;
const ROUNDS_OF_BURST = 20;
/** Well after the seating, so that the table's screen is up and listening when the burst comes. */
const BURST_AFTER_MS = 20_000;

/** Each crafted message with what its log line must name. */
function crafted(seat: Seat, protocol: Protocol): Array<readonly [PlainMessage, RegExp]> {
  // A granted leave without its record: taken, it would walk the player off a table that still seats him.
  const messages: Array<readonly [PlainMessage, RegExp]> = [];
  const leave = protocol.leaveCmd;
  if (leave !== null) messages.push([{ result: 0, cmd: leave, room_resp_data: {} }, new RegExp(`\\[MISSING\\].*(logout_room_resp|${leave})`)]);
  const table = protocol.table;
  if (!table) return messages;
  const notice = (type: number, detail: PlainMessage): PlainMessage => ({ result: 0, cmd: table.notifyCmd, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
  const tableNotice = (record: PlainMessage): PlainMessage => notice(table.tableNotice, { game_start_data: { table_data: record } });
  const cards = Array.from({ length: BEYOND_ANY_DECK }, (_, k) => 1 + (k % 13));
  messages.push(
    [tableNotice({ status: BROKEN_STATE, player_list: [{ uid: seat.uid, seat_id: 0 }] }), /2147483647/],
    [{ result: 0, cmd: table.notifyCmd, room_resp_data: {} }, /\[MISSING\]/],
    [notice(UNKNOWN_NOTICE, {}), new RegExp(String(UNKNOWN_NOTICE))],
  );
  const hand = table.hand === 'own' ? { card_char_array: cards } : { card_array: { card_char_array: cards } };
  if (table.hand !== null) messages.push([tableNotice({ player_list: [{ uid: seat.uid, seat_id: 0, ...hand }] }), /\[COUNT\]/]);
  return messages;
}

afterEach(() => {
  vi.restoreAllMocks();
  leaveSeatedWorld();
});

/** The tag each table logged under, by game id. */
const TAGS = new Map<number, string>();

afterAll(() => {
  const shared = [...TAGS].filter(([gid, tag]) => [...TAGS].some(([other, its]) => other !== gid && its === tag));
  expect(shared.map(([gid, tag]) => `${gid} ${tag}`)).toEqual([]);
});

describe.each(CASES)('the %s table sent broken messages', (_name, gid, level, dealtIn, protocol) => {
  it('logs each as dropped, shows no box, throws nothing, and the game goes on', async () => {
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    const thrown = vi.spyOn(EventDispatcher, 'reportListenerError');
    // A table that catches what its handler threw logs the error itself.
    const logged = vi.spyOn(KxLogger, 'systemLog');
    const caught = (): unknown[] => logged.mock.calls.flatMap(([, values]) => values.filter((value) => value instanceof Error));
    const expected: RegExp[] = [];
    const seatedAtBurst: boolean[] = [];
    const burst = (seat: Seat): PlainMessage[] => {
      const messages = crafted(seat, protocol);
      seatedAtBurst.push(atTable(gid));
      if (expected.length === 0) expected.push(...messages.map(([, named]) => named));
      return messages.map(([message]) => message);
    };
    const world = await seatedAt(gid, level, {
      simulators: (spec) => (spec.gameId === gid ? withMessageBurst(spec, burst, BURST_AFTER_MS, ROUNDS_OF_BURST) : spec),
    });
    await world.until(() => world.peerLines.some((line) => /sent a burst of/.test(line)), 60);
    await world.step(30);

    const faults = dropped.mock.calls.map(([fault]) => fault);
    expect(seatedAtBurst).toEqual(Array(ROUNDS_OF_BURST).fill(true));
    expect(atTable(gid)).toBe(true);
    // Each table writes its lines under one tag of its own, one a reader can tell.
    const tags = [...new Set(dropped.mock.contexts.map((log) => (log as DroppedMessageLog).tag))];
    expect(tags).toHaveLength(1);
    expect(tags[0]).toMatch(/\p{L}/u);
    TAGS.set(gid, tags[0]!);
    for (const named of expected) expect(faults.filter((fault) => named.test(fault)).length, String(named)).toBeGreaterThanOrEqual(ROUNDS_OF_BURST);
    expect(thrown).not.toHaveBeenCalled();
    expect(caught()).toEqual([]);

    // The game goes on: a round to its end with the player in it, or else the table's own traffic.
    if (dealtIn) {
      const played = seatedAccount(world).pokerLogs.length;
      await world.until(() => seatedAccount(world).pokerLogs.length > played, 300);
    } else {
      const lines = world.peerLines.length;
      const action = SessionGames.table(gid)!.action;
      await world.until(() => world.peerLines.slice(lines).some((line) => new RegExp(`-> ${action} `).test(line)), 60);
    }
    expect(world.boxes).toEqual([]);
    expect(thrown).not.toHaveBeenCalled();
    expect(caught()).toEqual([]);
  }, 240_000);
});
