// Test support for the banker tables: a session world logged in against the in-process peer, seated
// at a hundred-seat table, with the table events recorded and a wait that spans whole rounds.
import { expect } from 'vitest';
import type { MsgData } from '../../net/protocol/MsgData';
import { MsgOrder } from '../../net/protocol/MsgOrder';
import type { Event } from '../../platform/engine/events/Event';
import type { GameModelFactories } from '../../session/ModelMgr';
import { createSessionWorld, type SessionWorld } from '../../session/sessionTestWorld';
import type { PeerAccount } from '../../../peer/hall/PeerAccount';

export interface BankerTestWorld {
  readonly sw: SessionWorld;
  /** Every table event of the ids, in order, with its payload. */
  readonly events: Array<{ id: number; payload: unknown }>;
  /** The game's room replies as they arrived. */
  readonly replies: Array<{ cmd?: number; room_resp_data?: Record<string, unknown> }>;
  readonly uid: number;
  readonly account: PeerAccount;
  /** Runs frames until the condition holds, failing after the given virtual seconds. */
  waitFor(until: () => boolean, seconds?: number): void;
  /** Runs until one more event of the id has arrived; returns its payload. */
  next(id: number, seconds?: number): unknown;
  dispose(): void;
}

/** Logs in, finds and joins a table of the game at the level, and records the events of the ids. */
export function seatAtBankerTable(options: { games: GameModelFactories; gameId: number; actionId: number; level: number; eventIds: readonly number[] }): BankerTestWorld {
  const sw = createSessionWorld({ games: options.games });
  const events = sw.record(...options.eventIds);
  const replies: BankerTestWorld['replies'] = [];
  sw.loginByAccount();
  sw.net.addEventListener(String(options.actionId), (event: Event<MsgData>) => void replies.push(event.data!.data as never), null, false, MsgOrder.low);
  const waitFor = (until: () => boolean, seconds = 120): void => {
    for (let frames = 0; frames < 30 * seconds && !until(); frames++) sw.world.frames(1);
    expect(until()).toBe(true);
  };
  sw.session.ReqFindRoom(options.gameId, options.level);
  waitFor(() => replies.some((reply) => reply.cmd === 101));
  const uid = Number(sw.session.PlayerInfoData.mid);
  return {
    sw,
    events,
    replies,
    uid,
    account: sw.link.peer.accounts.byMid(uid)!,
    waitFor,
    next(id, seconds) {
      const seen = events.filter((event) => event.id === id).length;
      waitFor(() => events.filter((event) => event.id === id).length > seen, seconds);
      return events.filter((event) => event.id === id).at(-1)!.payload;
    },
    dispose: () => sw.dispose(),
  };
}

/** The round events a shared check of a banker game waits on. */
export interface BankerRoundEvents {
  readonly START_BET: number;
  readonly BET_BACK: number;
  readonly LEAVE: number;
  readonly END: number;
}

/**
 * Bets on the area in the next betting, is refused a leave for it (2), and once the round has ended
 * (and `between` has run) is let go (0) and leaves the seat free.
 */
export function expectLeaveRefusedWithBetsThenGranted(
  t: BankerTestWorld,
  model: { XiaZhu(area: number): void; OnBack(): void },
  E: BankerRoundEvents,
  area: number,
  between: () => void = () => {},
): void {
  t.next(E.START_BET);
  model.XiaZhu(area);
  t.next(E.BET_BACK);
  model.OnBack();
  expect(t.next(E.LEAVE)).toBe(2);
  t.next(E.END);
  between();
  model.OnBack();
  expect(t.next(E.LEAVE)).toBe(0);
  expect(t.sw.link.peer.simulators.seatOf(t.uid)).toBeNull();
}
