// A whole dragon-tiger game between the client's model and the local peer's table on the virtual
// clock: found and joined over the session's own connection, a bet on the dragon, and the result.
import { afterEach, beforeEach, expect, it } from 'vitest';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { EventDef } from '../../../shell/EventDef';
import { LHDDataModel } from './LHDDataModel';
import { LHDDefInfo } from './LHDDefInfo';

const E = EventDef;
let sw: SessionWorld;
let model: LHDDataModel;

beforeEach(() => {
  sw = createSessionWorld({ games: { LHD: () => new LHDDataModel() } });
  model = sw.registry.LHDPlayModelIns as LHDDataModel;
});

afterEach(() => sw.dispose());

/**
 * Steps the world one frame at a time and stops as soon as the condition holds, after at most 2700
 * frames with the default 90 seconds. The final expect makes a timeout fail here instead of in a
 * later, less telling check.
 */
function until(holds: () => boolean, seconds = 90): void {
  for (let frames = 0; frames < 30 * seconds && !holds(); frames++) sw.world.frames(1);
  expect(holds()).toBe(true);
}

it('finds and joins a table, bets on the dragon, learns the cards at the end of betting and is paid by the result', () => {
  sw.loginByAccount();
  const events = sw.record(E.LHD_GAME_START, E.LHD_AME_START_DONGHUA, E.LHD_PLAYER_START_XIAZHU, E.LHD_PLAYER_BET_BACK, E.LHD_PLAYER_END_XIAZHU, E.LHD_GAME_END);
  sw.session.ReqFindRoom(3016, 101);
  until(() => model.LHDTableData.tid !== undefined);
  const roadBefore = model.mLHDRoadInfo.length;
  const peerAccount = sw.link.peer.accounts.byMid(Number(sw.session.PlayerInfoData.mid))!;
  const before = peerAccount.money;

  // Set before betting opens, because XiaZhu reads the chosen chip when it is called. 100 coins go
  // out as 10,000 in the money unit the checks below use.
  LHDDefInfo.CUR_CHOUMA_TYPE = 100;
  sw.net.addEventListener(String(E.LHD_PLAYER_START_XIAZHU), () => model.XiaZhu(1), null);
  until(() => events.some((e) => e.id === E.LHD_GAME_END));

  // Keeps the first appearance of each event, so repeats do not matter and only the order of first
  // arrivals is compared.
  const order = events.map((e) => e.id).filter((id, i, all) => all.indexOf(id) === i);
  expect(order).toEqual([E.LHD_GAME_START, E.LHD_AME_START_DONGHUA, E.LHD_PLAYER_START_XIAZHU, E.LHD_PLAYER_BET_BACK, E.LHD_PLAYER_END_XIAZHU, E.LHD_GAME_END]);
  const outcome = model.LHDTableData.cards_array![0]!.card_type;
  // The stake is on the dragon: card_type 1 wins 10,000, 2 (the tie) loses half, 3 (the tiger)
  // loses all.
  const net = outcome === 1 ? 10_000 : outcome === 2 ? -5_000 : -10_000;
  expect(model.LHDBetEnd.find((change) => change.uid === Number(sw.session.PlayerInfoData.mid))?.money_change).toBe(net);
  expect(model.accountArr[0]).toMatchObject({ money: net, seat_id: -1 });
  expect(model.mLHDRoadInfo.length).toBe(Math.min(roadBefore + 1, 72));
  // The road numbers the results differently from card_type: the tiger is 3 there and 2 here, the
  // tie 2 there and 3 here.
  expect(model.mLHDRoadInfo[0]).toBe(String(outcome === 1 ? 1 : outcome === 3 ? 2 : 3));
  expect(peerAccount.money).toBe(before + net);
  expect(model.LHDTableData.self_player_info?.money).toBe(peerAccount.money);
});
