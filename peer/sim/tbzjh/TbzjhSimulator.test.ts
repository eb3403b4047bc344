/*
 * Plays the zhajinhua table simulator from the player's seat and judges it by the messages that
 * seat receives and by the account's money. Each test joins a table, moves a virtual clock forward
 * and sends requests, either straight through the bench or, in the first test, by way of the
 * client's own table context. In that case the client's sends are caught in a queue, turned into
 * plain objects and handed to the simulator. The first suite runs a table with random company; the
 * second builds its own bench over a scripted table, so that hands, company or bot behaviour are
 * fixed. Seed 7 goes into each bench, so the dice fall alike on each run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Net } from '../../../src/net/Net';
import { ActionType } from '../../../src/net/protocol/ActionType';
import type { MsgData } from '../../../src/net/protocol/MsgData';
import { buildMsgTypes } from '../../../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../../../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../../src/net/protocol/SchemaTextsFromDisk';
import { EngineClock } from '../../../src/platform/engine/time/EngineClock';
import { ModelMgr } from '../../../src/session/ModelMgr';
import { TbzjhCheck } from '../../../src/games/zhajinhua/TbzjhCheck';
import { TbzjhContext } from '../../../src/games/zhajinhua/TbzjhContext';
import { SeededRandom } from '../../core/SeededRandom';
import type { PlainMessage } from '../../core/PeerSchemas';
import { createSimulatorBench, isNotify, notifyOf, type SimulatorBench } from '../SimulatorTestBench';
import { TbzjhCompareOrders } from './TbzjhCompareOrders';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR, type TbzjhSimulator } from './TbzjhSimulator';
import { TbzjhCmd, TbzjhLeaveReason, TbzjhNotify as N, TbzjhOpr, TbzjhTimes } from './TbzjhTable';

/**
 * Made anew before each test; the tests of the scripted table then put a bench of their own in its
 * place.
 */
let bench: SimulatorBench;
let outbox: MsgData[];

beforeAll(() => buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES)));
beforeEach(() => {
  // This clock belongs to the client's net alone; advancing the bench's clock does not move it.
  const net = new Net({ clock: new EngineClock() });
  Net.setInstance(net);
  outbox = [];
  // Queues the message in place of sending it. The `void` drops the length that push returns, and
  // an absent message is skipped.
  vi.spyOn(net, 'Send').mockImplementation((message) => void (message && outbox.push(message)));
  bench = createSimulatorBench(TBZJH_SIMULATOR, new SeededRandom(7));
  // The client side knows its player by a string id, so the session must carry the uid of the
  // seat. A test that replaces the bench has to set it again.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(bench.seat.uid);
});
// The net and the model manager are singletons; without this, state from one test would reach the
// next.
afterEach(() => {
  Net.setInstance(undefined);
  ModelMgr.destroyInstance();
  vi.restoreAllMocks();
});

/**
 * A message without response data gives an empty record, so a failed expectation shows an
 * undefined field and not a TypeError.
 */
function body(message: PlainMessage): Record<string, PlainMessage> {
  return (message.room_resp_data ?? {}) as Record<string, PlainMessage>;
}

/**
 * The last message is the answer to the join, because both the welcome and a refusal are sent
 * before `join` returns, and the first table notice needs the clock to move.
 */
function join(level = 101): PlainMessage {
  const tid = bench.simulator.findTable(level, bench.seat.uid)!;
  bench.simulator.join(bench.seat, { tid, uid: bench.seat.uid, strinfo: bench.seat.strinfo, gameId: 3020, gameSerid: 0 });
  return bench.seat.sent.at(-1)!;
}

/** Hands what the context queued to the simulator, as the gateway would decode it. */
function deliver(): void {
  // `splice(0)` empties the queue as it is read, so a later call cannot deliver the same request
  // twice.
  for (const message of outbox.splice(0)) {
    // Without defaults, a field the client never set stays absent, and 64-bit values become plain
    // numbers, which the table's uid comparisons rely on.
    const plain = message.data!.$type.toObject(message.data!, { defaults: false, longs: Number }) as PlainMessage;
    bench.simulator.receive(bench.seat, plain, message.actionID);
  }
}

/** Every payload the client reads passes its check. */
function check(message: PlainMessage): void {
  const notice = notifyOf(message);
  const selfUid = String(bench.seat.uid);
  if (message.cmd === TbzjhCmd.ENTER_ROOM) {
    const answer = body(message).login_room_resp as { table_data: { player_list: never[] } };
    TbzjhCheck.checkLoginRoom(answer);
    TbzjhCheck.checkPlayers(answer.table_data.player_list, selfUid, 6, 3);
  }
  if (!notice) return;
  const d = notice.detail as Record<string, { table_data?: { player_list: never[] } } | undefined>;
  // Keyed by notice type. Types with no entry, such as the countdown, the desperate compare and
  // the game over notice, fall through the optional call below.
  const checks: Record<number, () => void> = {
    [N.GAME_START]: () => TbzjhCheck.checkGameNotify_GameStartData(d.game_start_data),
    [N.DEAL_USER_CARDS]: () => TbzjhCheck.checkGameNotify_DealUserCardsData(d.game_deal_user_cards_data),
    [N.PLAYER_NEED_OPR]: () => TbzjhCheck.checkGameNotify_PlayerNeedOperationData(d.game_player_need_opr_data),
    [N.PLAYER_OPR]: () => TbzjhCheck.checkGameNotify_PlayerOperationData(d.game_player_opr_data),
    [N.GAME_END]: () => TbzjhCheck.checkGameNotify_GameEndData(d.game_end_data),
    [N.PLAYER_ENTER]: () => TbzjhCheck.checkGameNotify_PlayerEnterData(d.player_enter_data),
    [N.PLAYER_LEAVE]: () => TbzjhCheck.checkGameNotify_PlayerExitData(d.player_exit_data),
  };
  checks[notice.type]?.();
  // The start, deal, enter and leave notices carry a whole table record under differently named
  // details, so it is looked up by shape and not by name.
  const table = Object.values(d).find((detail) => detail?.table_data)?.table_data;
  if (table && notice.type !== N.PLAYER_LEAVE) TbzjhCheck.checkPlayers(table.player_list, selfUid, 6, 3);
}

describe('zhajinhua simulator', () => {
  it('plays whole rounds with a scripted player on the table context, settling every round', () => {
    const context = new TbzjhContext();
    const answer = body(join()).login_room_resp as { result: number; game_config: { bet_money_list: number[]; base_bet: number } };
    expect(answer.result).toBe(0);
    check(bench.seat.sent.at(-1)!);
    context.model!.updateRoomData(answer as never);
    const start = bench.seat.account.money;
    let settled = 0;
    // Starts behind the join answer, which has been checked already.
    let seen = bench.seat.sent.length;
    const kinds = new Set<string>();
    // The header has no step: a round counts when its end notice is read, so the loop runs through
    // four settlements however long they take.
    for (let rounds = 0; rounds < 4;) {
      bench.clock.advance(100);
      for (const message of bench.seat.sent.slice(seen)) {
        check(message);
        const notice = notifyOf(message);
        // Notices are noted as command and type, for example `105/4` for a turn; other messages by
        // their command alone, such as `118` for the answer to seeing one's cards.
        kinds.add(notice ? `105/${notice.type}` : String(message.cmd));
        const turn = notice?.type === N.PLAYER_NEED_OPR ? (notice.detail.game_player_need_opr_data as { uid: number; can_compare_uid?: number[]; game_round: number }) : null;
        if (turn?.uid === bench.seat.uid) {
          // See on the first turn, raise once, then compare when the table allows it.
          if (turn.game_round === 1) context.req_see_cards();
          if (turn.can_compare_uid?.length) context.req_showdown_to(turn.can_compare_uid[0]!);
          else if (turn.game_round === 2) context.req_raise(answer.game_config.bet_money_list.at(-1)!);
          else context.req_call();
        }
        if (notice?.type === N.GAME_END) {
          rounds++;
          const own = (notice.detail.game_end_data as { players_res: { uid: number; money: number }[] }).players_res.find((r) => r.uid === bench.seat.uid)!;
          // The table settles the account and clears the stake before it builds the end notice, so
          // the money it announces must already equal the balance.
          expect(own.money).toBe(bench.seat.account.money);
          settled = bench.seat.account.money - start;
        }
      }
      // Has to come before `deliver`: the simulator answers while it receives, and those answers
      // would be skipped if the mark were set afterwards.
      seen = bench.seat.sent.length;
      deliver();
    }
    // Stakes are kept at the table and reach the account only at settlement, so the balance may
    // not have moved since the last end notice.
    expect(bench.seat.account.money - start).toBe(settled);
    expect(bench.seat.account.pokerLogs.length).toBe(4);
    expect(bench.seat.account.pokerLogs.reduce((sum, log) => sum + log.wincoins, 0)).toBe(settled);
    for (const kind of ['105/1', '105/2', '105/3', '105/4', '105/5', '105/10', '105/19', '118']) expect(kinds).toContain(kind);
  });

  it('makes a player who cannot cover the call compare against everyone still in, and settles what he staked', () => {
    const answer = body(join()).login_room_resp as { game_config: { base_bet: number } };
    const ante = answer.game_config.base_bet;
    // The balance is cut only after the join, since a join below the room's carry is refused.
    const start = bench.seat.account.money;
    // After the ante he holds less than one call.
    bench.seat.account.money = ante + ante / 2;
    // With an ante of 100 he is given 150 and has 50 left after it, less than the call of 100. The
    // table then compares for him when his turn comes, and sends no turn notice.
    const desperate = bench.waitFor((m) => isNotify(N.PLAYER_DESPERATE)(m) && (notifyOf(m)!.detail.game_player_desperate as { uid: number }).uid === bench.seat.uid);
    // Either result will do here, 1 for won or 2 for lost, as the hands come from the shuffled
    // deck.
    expect(notifyOf(desperate)!.detail.game_player_desperate).toMatchObject({ compare_result: expect.any(Number) });
    const end = bench.waitFor(isNotify(N.GAME_END));
    const own = (notifyOf(end)!.detail.game_end_data as { players_res: { uid: number; money: number }[]; win_uid: number }).players_res.find((r) => r.uid === bench.seat.uid)!;
    expect(own.money).toBe(bench.seat.account.money);
    // He stakes all he has, so a loss logs minus the whole 150 of the example and a win logs the
    // pot less 150.
    expect(bench.seat.account.pokerLogs[0]!.wincoins).toBe(bench.seat.account.money - (ante + ante / 2));
    expect(start).toBeGreaterThan(bench.seat.account.money);
  });

  it('deals hidden cards and shows the own ones only once seen', () => {
    join();
    const deal = bench.waitFor(isNotify(N.DEAL_USER_CARDS));
    const players = (notifyOf(deal)!.detail.game_deal_user_cards_data as { table_data: { player_list: { card_char_array: number[] }[] } }).table_data.player_list;
    // This covers his own hand too: at the deal nobody has seen, folded or lost, so each record
    // shows three zeros.
    expect(players.every((p) => p.card_char_array.join() === '0,0,0')).toBe(true);
  });

  // Both get -4 because the turn is checked before the kind of operation. In the player's own turn
  // the unknown one would get -5.
  it.each([
    ['a call out of turn', { user_opr_req: { opr_type: 4 } }, -4],
    ['an unknown operation', { user_opr_req: { opr_type: 9 } }, -4],
  ])('refuses %s', (_case, request, code) => {
    join();
    // A bot's turn means that betting is open and the player is still in, so neither -2 nor -3 can
    // answer first.
    const turn = bench.waitFor((m) => isNotify(N.PLAYER_NEED_OPR)(m) && (notifyOf(m)!.detail.game_player_need_opr_data as { uid: number }).uid !== bench.seat.uid);
    expect(turn).toBeDefined();
    const reply = bench.request(TbzjhCmd.USER_OPR, request);
    expect(body(reply!).user_opr_resp).toMatchObject({ error_code: code });
  });

  it('refuses an operation before the game and a leave while the player is in a running round', () => {
    join();
    // Right after the join the table is still waiting, which gives -2 whatever the operation is.
    expect(body(bench.request(TbzjhCmd.USER_OPR, { user_opr_req: { opr_type: 4 } })!).user_opr_resp).toMatchObject({ error_code: -2 });
    expect(body(bench.request(TbzjhCmd.LEAVE_ROOM)!).logout_room_resp).toMatchObject({ errcode: 0 });
    // The leave just granted gave up the table, so he needs a new one for the second half.
    join();
    bench.waitFor(isNotify(N.DEAL_USER_CARDS));
    expect(body(bench.request(TbzjhCmd.LEAVE_ROOM)!).logout_room_resp).toMatchObject({ errcode: 2 });
    // The change of table is recognised by its action id; the command in the message is 0.
    expect(body(bench.request(0, {}, ActionType.CLIENT_COMMAND_CHANGE_TABLE)!).change_room_resp).toMatchObject({ result: 1 });
  });

  it('tells one coming back the moment the start countdown began, through the round it starts, and what the running countdown has left', () => {
    join();
    // Rejoins and reads the table record out of the answer, which is the last message the seat
    // got.
    const back = (): { start_count_down_time: number; curr_time_remainder: number } => {
      bench.simulator.rejoin(bench.seat);
      return (body(bench.seat.sent.at(-1)!).login_room_resp as { table_data: { start_count_down_time: number; curr_time_remainder: number } }).table_data;
    };
    bench.waitFor(isNotify(N.GAME_START_COUNTDOWN));
    // The notice came within the last wait step (100 ms).
    const seen = bench.clock.wallNow();
    const counting = back();
    expect(counting.start_count_down_time * 1000).toBeLessThanOrEqual(seen);
    // The moment is told in whole seconds, so up to 1000 ms may be lost, plus the 100 ms step.
    // Begun at 12,950 ms and seen at 13,000, it reads 12, and 12,000 is above 11,900.
    expect(counting.start_count_down_time * 1000).toBeGreaterThan(seen - 1100);
    expect(counting.curr_time_remainder).toBe(TbzjhTimes.start);
    bench.waitFor(isNotify(N.PLAYER_NEED_OPR));
    bench.clock.advance(1000);
    // The start moment is set only when a countdown begins, so it stays the same through the
    // round, while the remainder now belongs to the turn: 10 seconds less 1.
    expect(back()).toMatchObject({ start_count_down_time: counting.start_count_down_time, curr_time_remainder: TbzjhTimes.turn - 1 });
  });

  it('folds a player whose turn runs out', () => {
    join();
    const own = (m: PlainMessage): boolean => isNotify(N.PLAYER_NEED_OPR)(m) && (notifyOf(m)!.detail.game_player_need_opr_data as { uid: number }).uid === bench.seat.uid;
    bench.waitFor(own);
    // The player sends nothing; the turn's own timer folds him after 10 seconds, and the limit
    // leaves one second more.
    const fold = bench.waitFor((m) => isNotify(N.PLAYER_OPR)(m) && (notifyOf(m)!.detail.game_player_opr_data as { uid: number }).uid === bench.seat.uid, (TbzjhTimes.turn + 1) * 1000);
    expect(notifyOf(fold)!.detail.game_player_opr_data).toMatchObject({ opr_type: 1 });
    // The command that shows a folding player his own cards; a bot's fold does not send it.
    expect(bench.seat.kinds).toContain('121');
  });

  it('lets a player left alone too long go with reason 1', () => {
    join();
    const table = (bench.simulator as TbzjhSimulator).tableWith(bench.seat.uid)!;
    // By the game over notice the round is settled, so taking the bots away cannot disturb a hand
    // in play.
    bench.waitFor(isNotify(N.GAMEOVER));
    table.emptyOfBots();
    // 4 seconds until the next round is prepared, 30 alone, and 2 to spare: 36 in all.
    const leave = bench.waitFor((m) => isNotify(N.PLAYER_LEAVE)(m) && (notifyOf(m)!.detail.player_exit_data as { uid: number }).uid === bench.seat.uid, (TbzjhTimes.alone + TbzjhTimes.endWait + 2) * 1000);
    expect(notifyOf(leave)!.detail.player_exit_data).toMatchObject({ reason: TbzjhLeaveReason.NO_START });
    expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
  });

  it('logs a request with a malformed body and answers a join below the carry with 7', () => {
    join();
    // Goes straight to the simulator, because the body is a bare number and not a record.
    bench.simulator.receive(bench.seat, { cmd: TbzjhCmd.USER_OPR, room_req_data: 5 as never }, ActionType.CLIENT_SERVER_COMMAND_TBZJH);
    expect(bench.logLines.some((line) => line.includes('malformed'))).toBe(true);
    bench.seat.account.money = 10;
    // The refusal still carries the room's configuration, with the carry he failed to meet.
    expect(body(join()).login_room_resp).toMatchObject({ result: 7, game_config: { min_ante: expect.any(Number) } });
  });
});

describe('the zhajinhua table on a script', () => {
  const ACES = [0x0e, 0x1e, 0x2e];
  const LOW = [0x02, 0x13, 0x25];

  it('seats the fixed company, deals the stacked hands, and takes a seen player’s doubled chip as a raise of its half', () => {
    // The player gets the first hand wherever he sits and the bot the second; the stacked cards
    // are taken out of the deck.
    bench = createSimulatorBench(scriptedTbzjhSimulator({ bots: 1, passive: true, hands: () => [ACES, LOW] }), new SeededRandom(7));
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = String(bench.seat.uid);
    const answer = body(join()).login_room_resp as { table_data: { player_list: unknown[] }; game_config: { base_bet: number } };
    expect(answer.table_data.player_list).toHaveLength(2);
    const ante = answer.game_config.base_bet;
    const ownTurn = (m: PlainMessage): boolean => isNotify(N.PLAYER_NEED_OPR)(m) && (notifyOf(m)!.detail.game_player_need_opr_data as { uid: number }).uid === bench.seat.uid;
    bench.waitFor(ownTurn);
    const seen = bench.request(TbzjhCmd.TURN_OVER_CARD, { player_turn_over_card_req: {} });
    expect(body(seen!).player_turn_over_card_resp).toMatchObject({ card_char_array: ACES, card_type: 6 });
    // The doubled list after seeing: 4 antes raise the call to 2, 5 antes (not a doubled amount) are refused.
    expect(body(bench.request(TbzjhCmd.USER_OPR, { user_opr_req: { opr_type: 2, opr_money: 5 * ante } })!).user_opr_resp).toMatchObject({ error_code: -5 });
    // Half of 4 antes is 2, which is on the list of 2, 5 and 10 and above the call of 1; he then
    // pays it doubled. Half of 5 is 2.5, which is not listed. A refusal leaves his turn open, so
    // this request still counts.
    const raised = bench.request(TbzjhCmd.USER_OPR, { user_opr_req: { opr_type: 2, opr_money: 4 * ante } });
    expect(notifyOf(raised!)!.detail.game_player_opr_data).toMatchObject({ opr_type: 2, current_bet_money: 4 * ante, current_table_call_money: 2 * ante });
    // The bot only calls; the stacked aces take the pot at the compare.
    bench.waitFor(ownTurn);
    bench.waitFor(ownTurn);
    const bot = (answer.table_data.player_list as { uid: number }[]).find((p) => p.uid !== bench.seat.uid)!;
    const compared = bench.request(TbzjhCmd.USER_OPR, { user_opr_req: { opr_type: 3, compared_uid: bot.uid } });
    // Among the operation notices only a compare names a winner.
    expect(bench.seat.sent.some((m) => isNotify(N.PLAYER_OPR)(m) && (notifyOf(m)!.detail.game_player_opr_data as { opr_type: number; win_uid: number }).win_uid === bench.seat.uid)).toBe(true);
    expect(compared).toBeDefined();
    // The end follows the compare by 3 seconds, when the table looks for the next turn and finds
    // one player left.
    const end = bench.waitFor(isNotify(N.GAME_END));
    expect((notifyOf(end)!.detail.game_end_data as { win_uid: number }).win_uid).toBe(bench.seat.uid);
  });

  it('has a bot that compares take on one rival still in the round, round after round', () => {
    bench = createSimulatorBench(scriptedTbzjhSimulator({ bots: 5 }), new SeededRandom(7));
    const players = (body(join()).login_room_resp as { table_data: { player_list: { uid: number }[] } }).table_data.player_list.map((p) => p.uid);
    // The player sits out (each turn of his runs out), so that the bots play among themselves.
    bench.clock.advance(30 * 60_000);
    const compares = bench.seat.sent.flatMap((m) => {
      const opr = isNotify(N.PLAYER_OPR)(m) ? (notifyOf(m)!.detail.game_player_opr_data as { uid: number; opr_type: number; win_uid: number; lose_uid: number }) : null;
      return opr?.opr_type === TbzjhOpr.COMPARE ? [opr] : [];
    });
    expect(compares.length).toBeGreaterThan(0);
    for (const { uid, win_uid, lose_uid } of compares) {
      // The bot that compares must be one of the two sides, as winner or loser.
      expect([win_uid, lose_uid]).toContain(uid);
      expect(win_uid).not.toBe(lose_uid);
      // The list from the join stays valid because no new bot joins a scripted table between
      // rounds.
      expect(players).toEqual(expect.arrayContaining([win_uid, lose_uid]));
    }
    expect(bench.seat.sent.filter(isNotify(N.GAME_END)).length).toBeGreaterThan(10);
  });

  it('has its passive bots compare only when ordered: one compare an order, taken by the next bot to act that may compare', () => {
    const orders = new TbzjhCompareOrders();
    bench = createSimulatorBench(scriptedTbzjhSimulator({ bots: 3, passive: true, compares: orders }), new SeededRandom(7));
    const bots = (body(join()).login_room_resp as { table_data: { player_list: { uid: number }[] } }).table_data.player_list.map((p) => p.uid).filter((uid) => uid !== bench.seat.uid);
    type Turn = { uid: number; game_round: number; can_compare_uid?: number[] };
    const isCompare = (m: PlainMessage): boolean => isNotify(N.PLAYER_OPR)(m) && (notifyOf(m)!.detail.game_player_opr_data as { opr_type: number }).opr_type === TbzjhOpr.COMPARE;
    const compares = (): number => bench.seat.sent.filter(isCompare).length;
    // The player sits out; unordered, the bots play whole rounds to the round cap without a compare.
    bench.clock.advance(5 * 60_000);
    expect(compares()).toBe(0);
    // Shows that rounds were really played to their end, so the zero above does not come from a
    // table standing still.
    expect(bench.seat.sent.filter(isNotify(N.GAME_END)).length).toBeGreaterThan(1);
    for (let order = 1; order <= 2; order++) {
      // Marks where the order falls among the messages, so that only later offers are held against
      // the bots.
      const orderedAt = bench.seat.sent.length;
      orders.compareAtNextTurn();
      const compare = bench.waitFor(isCompare, 60_000);
      expect(compares()).toBe(order);
      expect(orders.pending).toBe(0);
      // Made in the turn of a bot that was offered a compare, and no bot offered one let it pass before.
      const sent = bench.seat.sent.slice(0, bench.seat.sent.indexOf(compare));
      // The last turn notice before the compare tells whose turn it was made in.
      const turns = sent.filter(isNotify(N.PLAYER_NEED_OPR)).map((m) => notifyOf(m)!.detail.game_player_need_opr_data as unknown as Turn);
      const turn = turns.at(-1)!;
      expect(notifyOf(compare)!.detail.game_player_opr_data).toMatchObject({ uid: turn.uid });
      expect(bots).toContain(turn.uid);
      expect(turn.game_round).toBeGreaterThanOrEqual(2);
      const offeredSinceOrder = sent.slice(orderedAt).filter(isNotify(N.PLAYER_NEED_OPR)).map((m) => notifyOf(m)!.detail.game_player_need_opr_data as unknown as Turn)
        .filter((t) => bots.includes(t.uid) && (t.can_compare_uid?.length ?? 0) > 0);
      // The last offer is the one that took the order, so none may stand before it. If the bot was
      // offered its turn before the order came, the list is empty and passes too.
      expect(offeredSinceOrder.slice(0, -1)).toEqual([]);
      // No second compare without a second order.
      bench.clock.advance(60_000);
      expect(compares()).toBe(order);
    }
  });

  it('takes a fold out of turn, and with one rival left ends the round at once', () => {
    bench = createSimulatorBench(scriptedTbzjhSimulator({ bots: 1, passive: true }), new SeededRandom(7));
    join();
    bench.waitFor((m) => isNotify(N.PLAYER_NEED_OPR)(m) && (notifyOf(m)!.detail.game_player_need_opr_data as { uid: number }).uid !== bench.seat.uid);
    const folded = bench.request(TbzjhCmd.USER_OPR, { user_opr_req: { opr_type: 1 } });
    expect(notifyOf(folded!)!.detail.game_player_opr_data).toMatchObject({ uid: bench.seat.uid, opr_type: 1 });
    // No waiting here: the fold was not made in his own turn, so the table ends the round itself
    // within the same request.
    expect(bench.seat.sent.some(isNotify(N.GAME_END))).toBe(true);
  });
});
