// A whole baccarat game between the client's model and the local peer's table on the virtual clock:
// the lobby's table list, the join over the session's own connection, a bet, and the result.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { BJLDataModel } from './BJLDataModel';
import { BJLDefInfo } from './BJLDefInfo';

const E = EventDef;
let sw: SessionWorld;
let model: BJLDataModel;

beforeEach(() => {
  sw = createSessionWorld({ games: { BJL: () => new BJLDataModel() } });
  model = sw.registry.BJLPlayModelIns as BJLDataModel;
});

afterEach(() => sw.dispose());

/**
 * Steps the virtual clock one frame at a time until the condition holds, for at most 30 × seconds
 * frames, 2700 by default. The closing expect turns a timeout into a failure.
 */
function until(holds: () => boolean, seconds = 90): void {
  for (let frames = 0; frames < 30 * seconds && !holds(); frames++) sw.world.frames(1);
  expect(holds()).toBe(true);
}

it('lists the tables, joins one, bets on the banker and is paid by the result, in order', () => {
  sw.loginByAccount();
  sw.session.getmytable(3023, 101);
  until(() => model.BJLSelectRoadData !== undefined);
  const first = JSON.parse(model.BJLSelectRoadData!.table_info[0]!) as { table_id: number; server_id: number; bet_stat: string[] };
  // Recording starts before the join, so the first events of the joined table are caught too.
  const events = sw.record(E.BJL_GAME_START, E.BJL_PLAYER_START_XIAZHU, E.BJL_PLAYER_BET_BACK, E.BJL_PLAYER_END_XIAZHU, E.BJL_DEAL_CARD, E.BJL_GAME_SETTLE);
  sw.session.ReqJoinRoom(3023, first.table_id, first.server_id);
  until(() => model.BJLTableData.tid === first.table_id);
  expect(model.mBJLRoadInfo.length).toBeGreaterThanOrEqual(first.bet_stat.length);
  const peerAccount = sw.link.peer.accounts.byMid(Number(sw.session.PlayerInfoData.mid))!;
  const before = peerAccount.money;

  BJLDefInfo.CUR_CHOUMA_TYPE = 100;
  // The bet is placed from inside the event that opens betting, so it falls within the betting
  // time: 100 coins, 10_000 cents, on area 2.
  sw.net.addEventListener(String(E.BJL_PLAYER_START_XIAZHU), () => model.XiaZhu(2), null);
  until(() => events.some((e) => e.id === E.BJL_GAME_SETTLE));

  // Keeps the first occurrence of each event, since several bets or games may repeat one.
  const order = events.map((e) => e.id).filter((id, i, all) => all.indexOf(id) === i);
  expect(order).toEqual([E.BJL_GAME_START, E.BJL_PLAYER_START_XIAZHU, E.BJL_PLAYER_BET_BACK, E.BJL_PLAYER_END_XIAZHU, E.BJL_DEAL_CARD, E.BJL_GAME_SETTLE]);
  const result = model.BJLTableData.card_result;
  // A win on area 2 nets 95% of the 10_000 stake, result 4 gives the stake back, and any other
  // result loses it.
  const net = result === 2 ? 9_500 : result === 4 ? 0 : -10_000;
  expect(model.accountArr[0]).toMatchObject({ uid: Number(sw.session.PlayerInfoData.mid), money: net, seat_id: -1 });
  // The crowd's summed entry closes the queue and carries no uid.
  expect(model.accountArr.at(-1)).toMatchObject({ seat_id: -1 });
  expect(model.accountArr.at(-1)!.uid ?? 0).toBe(0);
  // The newest game is the first digit of the road; its remainder by 4 gives the winner, with 3
  // standing for result 4.
  const code = parseInt(model.mBJLRoadInfo[0]!, 16);
  expect(code % 4).toBe(result === 4 ? 3 : result);
  // The list runs oldest first, so the same game is its last entry.
  expect(model.GetBJLRoadInfoList()!.at(-1)).toBe(code);
  expect(peerAccount.money).toBe(before + net);
  expect(model.BJLTableData.self_player_info?.money).toBe(peerAccount.money);
  expect(BJLDefInfo.CUR_STATUS).toBe(6);
});
