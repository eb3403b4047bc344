/*
 * Drives the whole hold'em table flow, from message to model to screen, with made-up tables and
 * notices. Each test enters the table through the select screen and then cuts it off from the
 * local table, so that only the test's own data arrives. seatTable stores a table in the model,
 * notify hands a notice to the update part, and user actions are imitated by firing the screen's
 * signals. The results are read from the screen parts, from spies on the context and from the
 * world's lists of boxes, toasts and sounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../net/protocol/ActionType';
import { MsgData } from '../../net/protocol/MsgData';
import type { CTHPlayerInfo, CTHTableData, THRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import { ZtPack } from '../../net/protocol/ZtPack';
import { ModelMgr } from '../../session/ModelMgr';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import type { DzpkMainMediator } from './DzpkMainMediator';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';
import { createDzpkTableWorld, type DzpkTableWorld } from './dzpkTableTestWorld';

// The table entered through the select screen, then deaf to the local table: each case hands the
// flow its own table and notices.
let w: DzpkTableWorld;
const P = ZtPack.TH_PLAYER_STATE;
const G = ZtPack.TH_GAME_STATE;
const N = ZtPack.TH_GAME_NOTIFY;
/**
 * The uid of the own player, which player() gives to seat 5.
 */
let mid: number;

beforeEach(async () => {
  w = await createDzpkTableWorld();
  await w.enterDeafTable();
  mid = Number(w.session.PlayerInfoData.mid);
});
afterEach(() => w.dispose());

/**
 * Looked up at each use, because each test builds a new world and the module belongs to it.
 */
const mod = () => w.module()!;
const ui = () => mod().uiMediator!;
const main = (): DzpkMainMediator => mod().mainMediator!;
const context = () => mod().context;
const model = () => context().model!;
const shared = () => main().sharedFunctions!;

/**
 * Seat 5 is the own player; the others get uid 900 plus their seat, so seat 7 is 907. Only the own
 * cards have values. strinfo is JSON text, and seat 7 alone has msex "2", on which the voice test
 * depends. The given fields come last and win over these defaults.
 */
function player(seat: number, fields: Partial<CTHPlayerInfo> = {}): CTHPlayerInfo {
  return {
    uid: seat === 5 ? mid : 900 + seat, seat_id: seat, status: P.TH_PLAYER_IN_GAME_WAIT_OPERATION, money: 100_000, round_bet_money: 0,
    card_char_array: seat === 5 ? [36, 20] : [0, 0], max_card_array: [], win_pot_index_array: [], finished_opr: -1,
    strinfo: JSON.stringify({ name: `p${seat}`, msex: seat === 7 ? '2' : '1' }), ...fields,
  };
}

/** A table of four: the own seat 5, others at 2, 7 and 0; the own player's fields as given. */
function seatTable(table: Partial<CTHTableData> = {}, ownFields: Partial<CTHPlayerInfo> = {}, config: Record<string, unknown> = {}): CTHTableData {
  // The table argument is spread last, so a player_list passed there replaces the whole default
  // list and ownFields then has no effect.
  const t: CTHTableData = {
    status: G.TH_GAME_USER_OPR_AFTER_USER, dealer_seat: 2, small_blind_seat: 7, big_blind_seat: 0, current_opr_seat: 2,
    public_card_char_array: [], pot_money_array: [], current_call_money: 0, current_min_raise_money: 400, bottom_pool: 900,
    game_round: 0, curr_time_remainder: 10,
    player_list: [player(5, ownFields), player(2), player(7), player(0)], ...table,
  };
  // Money is in cents, so the big blind of 200 reads as 2 on the screen, while the dealing time is
  // a text in seconds.
  model().updateRoomData({
    result: 0, table_data: t,
    game_config: { room_level: 103, big_blind: 200, small_blind: 100, min_ante: 2000, max_ante: 2_000_000, user_opr_count_down_time: 15, game_start_count_down_time: 5, each_deal_user_card_time: '0.3', ...config },
  });
  // Hands back the table held by the model, so that the tests work on what was stored and not on
  // the literal above.
  return model().tableData!;
}

function notify(type: number, detail: Record<string, unknown>): void {
  // Goes straight to the update part, past the mediator's listener; arrive() further down takes
  // the longer way.
  main().updatePart!.update({ cmd: 107, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } } as THRoomRespProtocol);
}

describe('the own controls and the raise amounts', () => {
  // An option must cost at least 400 and at most 500. The big blinds give 200, 400 and 600, so
  // only the double fits. The pot shares of 900 give 300, 450, 600, 900 and 1800, so only the half
  // fits.
  it('enable each raise option within the least raise and the own money (big blind 200, least 400, money 500, pot 900)', () => {
    const t = seatTable({}, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION, money: 500 });
    shared().updateSelfControls(model().getSelfPlayerData(), t, model().roomData!.game_config, null);
    const b = ui().button!;
    const keys = ['bb_1x', 'bb_2x', 'bb_3x', 'bp_1d3', 'bp_1d2', 'bp_2d3', 'bp_1x', 'bp_2x'] as const;
    expect(keys.map((k) => [k, b[k].enabled])).toEqual([
      ['bb_1x', false], ['bb_2x', true], ['bb_3x', false], ['bp_1d3', false], ['bp_1d2', true], ['bp_2d3', false], ['bp_1x', false], ['bp_2x', false],
    ]);
    // At the own turn fold and raise are called in, and the continue button is not.
    expect([b.fold.fade!.calledIn, b.raise.fade!.calledIn, b.continue.fade!.calledIn]).toEqual([true, true, false]);
  });

  // The page is the face shown: 0 check, 1 call, 2 all-in. A call of 3000 is more than the 2000
  // held, so only the whole stack can answer it. 1250 cents are written as 12.5, without a
  // trailing zero.
  it.each([
    ['call 0: the check face', 0, 5000, 0, ''],
    ['call 3000 against money 2000: the all-in face', 3000, 2000, 2, ''],
    ['call 1250 against money 5000: the call face with 12.5', 1250, 5000, 1, '12.5'],
  ])('at the own turn, %s', (_case, call, money, page, text) => {
    const t = seatTable({ current_call_money: call }, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION, money });
    shared().updateSelfControls(model().getSelfPlayerData(), t, model().roomData!.game_config, null);
    const face = ui().button!.check_call_allin;
    expect(face.instance.getControllerAt(0)!.selectedIndex).toBe(page);
    if (text) expect(face.call!.numText).toBe(text);
  });

  // The big-blind amounts are offered only in round 0 while the call is exactly one big blind, 200
  // here. A raise to 400 or a later round brings the pot shares instead. The free amount is
  // offered in each case.
  it.each([
    ['round 0 facing one big blind: the big-blind set', { game_round: 0, current_call_money: 200 }, true],
    ['round 0 facing a raise: the pot set', { game_round: 0, current_call_money: 400 }, false],
    ['round 1 facing one big blind: the pot set', { game_round: 1, current_call_money: 200 }, false],
  ])('expands the raise button in %s', (_case, table, bigBlindSet) => {
    seatTable(table, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION });
    ui().onExpandRaiseOptions.boardcast();
    const b = ui().button!;
    expect([b.bb_3x.fade!.calledIn, b.bp_2d3.fade!.calledIn, b.jetton_any.fade!.calledIn]).toEqual([bigBlindSet, !bigBlindSet, true]);
  });

  it('shows nothing for an own all-in', () => {
    const t = seatTable({}, { status: P.TH_PLAYER_IN_GAME_ALLIN });
    shared().updateSelfControls(model().getSelfPlayerData(), t, model().roomData!.game_config, null);
    // An all-in player has nothing left to decide in this hand, so no control at all may be called
    // in.
    expect(ui().called_in_fades).toEqual([]);
  });

  // Two blinds of 125 make 250, which goes out as 300, and a third of 1000 goes out as 300, so the
  // amount lands on whole coins. The least raise of 400 then lifts the last case. In the second
  // case 300 is lifted to 400 and cut to the 280 held, so the stack has the last word over both
  // other rules.
  it.each([
    ['two big blinds of 125', 'bb', 2, { big_blind: 125 }, { current_min_raise_money: 250 }, 100_000, 300],
    ['two big blinds with money 280 and least 400', 'bb', 2, { big_blind: 150 }, {}, 280, 280],
    ['a third of a 1000 pot', 'pot', 1 / 3, {}, { bottom_pool: 1000, current_min_raise_money: 200 }, 100_000, 300],
    ['a third of a 1000 pot against a least raise of 400', 'pot', 1 / 3, {}, { bottom_pool: 1000 }, 100_000, 400],
  ] as const)('asks for %s as whole coins within the least raise and the stack', async (_case, kind, k, config, table, money, sent) => {
    seatTable(table, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION, money }, config);
    const raise = vi.spyOn(context(), 'req_raise');
    // Comparing the whole call list also shows that one tap sends exactly one raise.
    (kind === 'bb' ? ui().onRaiseMultiBigBlind : ui().onRaiseMultiPool).boardcast(k);
    expect(raise.mock.calls).toEqual([[sent]]);
  });

  // One big blind is 200. Against a least raise of 400 the toast names that least amount, 4. With
  // a least raise of 100 the option is high enough but above the 150 held, so the toast names the
  // option's own price, 2.
  it.each([
    ['a 1-big-blind option below the least raise 400', 400, 100_000, '至少需要下注4'],
    ['a 1-big-blind option above money 150 (least 100)', 100, 150, '当前持有不足2'],
  ])('toasts %s', (_case, least, money, text) => {
    seatTable({ current_min_raise_money: least }, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION, money });
    ui().onRaiseMultiBigBlindException.boardcast(1);
    expect(w.toasts.map((t) => t.text)).toEqual([text]);
  });

  it('sends an all-in from the top of the slider and a call from the all-in face', () => {
    seatTable({}, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION });
    const [allin, call] = [vi.spyOn(context(), 'req_allin'), vi.spyOn(context(), 'req_call')];
    // The slider counts from the top, so 0 is the whole stack and goes out as an all-in.
    ui().onRaisePercent.boardcast(0);
    // This signal belongs to the all-in face of the call button, and it is answered with a call
    // request, not with an all-in.
    ui().onAllin.boardcast();
    expect([allin.mock.calls.length, call.mock.calls.length]).toEqual([1, 1]);
  });

  // The boxes exclude one another: ticking call-any unticks check-or-fold and replaces its action.
  // The stored action has round 1 from the table and no params, meaning a call of any amount.
  it('keeps one auto box ticked: call-any over check-or-fold, then nothing once unticked', () => {
    seatTable({ game_round: 1 });
    const cb = ui().checkbox!;
    cb.check_or_fold.selected = true;
    // Ticking is imitated in two steps, the new state first and the change signal after it,
    // because the handler reads the box's state.
    cb.check_or_fold.onChange.boardcast();
    cb.call_whatever.selected = true;
    cb.call_whatever.onChange.boardcast();
    expect([cb.check_or_fold.selected, cb.call_whatever.selected, context().autoOperation]).toEqual([false, true, { type: DzpkAutoOperationType.CALL, round: 1 }]);
    cb.call_whatever.selected = false;
    cb.call_whatever.onChange.boardcast();
    expect(context().autoOperation).toBeNull();
  });
});

describe('the auto-check / auto-call box follows the own amount to call, not the on-turn player’s', () => {
  // The order is the own seat, then seats 2, 7 and 0, all with their bets of the current round.
  const bets = (own: number, two: number, seven: number, zero: number) =>
    [player(5, { round_bet_money: own }), player(2, { round_bet_money: two }), player(7, { round_bet_money: seven }), player(0, { round_bet_money: zero })];

  // The amount is the highest round bet less the own one. With bets of 100 and 200 against 0 it is
  // 200, shown as 2; with 1000 against 0 it is 1000, shown as 10, although the table's call says
  // 500. In the last row 1000 less 1000 leaves 0, which selects the check page.
  it.each([
    ['before the flop, the big blind of 2 to call while the table’s call is 0', 0, [0, 0, 100, 200], 1, '2'],
    ['a raise to 10 to call while the on-turn player calls 5', 500, [0, 500, 0, 1000], 1, '10'],
    ['the own bet matching the highest while another must call 5', 500, [1000, 500, 1000, 1000], 0, null],
  ])('%s', (_case, tableCall, [own, two, seven, zero], page, text) => {
    const t = seatTable({ current_call_money: tableCall, player_list: bets(own!, two!, seven!, zero!) });
    shared().updateSelfControls(model().getSelfPlayerData(), t, model().roomData!.game_config, null);
    const box = ui().checkbox!.check_call;
    expect(box.instance.getControllerAt(0)!.selectedIndex).toBe(page);
    if (text) expect(box.call!.numText).toBe(text);
  });

  // The highest bet is 1000 and the own bet 0, so the box agrees to 1000. The player with uid 902
  // then goes from 500 to 1000, which leaves the highest bet as it was, and the action stays. The
  // own turn asks for 1000, within the agreed amount, so one call goes out.
  it('ticks the own amount, keeps it while others only call, and calls it at the own turn', () => {
    seatTable({ current_call_money: 500, player_list: bets(0, 500, 0, 1000) });
    const call = ui().checkbox!.check_call.call!;
    call.selected = true;
    call.onChange.boardcast();
    expect(context().autoOperation).toEqual({ type: DzpkAutoOperationType.CALL, round: 0, params: [1000] });
    notify(N.TH_GAME_NOTIFY_PLAYER_OPR, { player_opr_data: { uid: 902, opr_type: 2, round_bet_money: 1000, current_bet_money: 500, player_money: 99_000, bottom_pool: 2500 } });
    expect(context().autoOperation).not.toBeNull();
    const sent = vi.spyOn(context(), 'req_call');
    notify(N.TH_GAME_NOTIFY_PLAYER_NEED_OPR, { player_need_opr_data: { uid: mid, current_call_money: 1000, current_min_raise_money: 1500 } });
    expect(sent).toHaveBeenCalledTimes(1);
  });
});

describe('the own turn with a pending automatic action', () => {
  // The last column tells whether the turn is left to the player. A call agreed at 200 with
  // nothing to call passes correctAutoOperation, as 0 is not above 200, so the turn handling
  // itself has to drop it. The auto-check facing 50 sends nothing and yet brings no buttons.
  it.each([
    ['check-or-fold facing 200: a fold, no ring, no turn sound', DzpkAutoOperationType.CHECK_OR_FOLD, undefined, 200, 'req_fold', false],
    ['call-this-amount with nothing to call: dropped, the turn sound and the buttons', DzpkAutoOperationType.CALL, [200], 0, null, true],
    ['auto-check facing 50: nothing sent, the turn counts as handled', DzpkAutoOperationType.CHECK, undefined, 50, null, false],
  ] as const)('%s', (_case, type, params, call, request, buttons) => {
    seatTable({ current_call_money: call });
    context().autoOperation = params ? { type, round: 0, params } : { type, round: 0 };
    const spies = { req_fold: vi.spyOn(context(), 'req_fold'), req_check: vi.spyOn(context(), 'req_check'), req_call: vi.spyOn(context(), 'req_call') };
    // Entering the table may have played sounds already; emptying the list leaves only those of
    // this turn.
    w.sounds.length = 0;
    notify(N.TH_GAME_NOTIFY_PLAYER_NEED_OPR, { player_need_opr_data: { uid: mid, current_call_money: call, current_min_raise_money: 400 } });
    const sent = Object.entries(spies).filter(([, s]) => s.mock.calls.length > 0).map(([k]) => k);
    expect(sent).toEqual(request ? [request] : []);
    // The action is used up by the turn in all three cases, whether or not a request went out.
    expect(context().autoOperation).toBeNull();
    expect(w.sounds.includes('dzpk_dingding_mp3')).toBe(buttons);
    expect(ui().button!.fold.fade!.calledIn).toBe(buttons);
    // Progress 0 is a ring that has just started and 1 is one that has run out, so a turn handled
    // automatically shows no countdown.
    expect(ui().getPlayer(0)!.profile.countdown!.fadeProgress).toBe(buttons ? 0 : 1);
  });
});

describe('the full redraw', () => {
  // The turn lasts 15 seconds and 6 remain, so 9 of 15 are gone: the ring starts at 0.6 and runs
  // for another 6000 ms. The turn buttons stand at full progress at once, since a redraw does not
  // wait for a fade.
  it('resumes the own ring at 0.6 for 6000 ms in state 6 and shows the buttons at once', () => {
    seatTable({ status: G.TH_GAME_USER_OPR_AFTER_PUB, curr_time_remainder: 6, current_opr_seat: 5, public_card_char_array: [4, 52, 17], pot_money_array: [900] }, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION });
    context().autoOperation = { type: DzpkAutoOperationType.CALL, round: 0 };
    main().refreshAll();
    const ring = ui().getPlayer(0)!.profile.countdown!;
    expect([ring.fadeProgress, ring.duration]).toEqual([0.6, 6000]);
    expect(ui().button!.fold.fade!.fadeProgress).toBe(1);
    // The own turn is already on the screen with its buttons, so a call chosen earlier must not
    // remain pending.
    expect(context().autoOperation).toBeNull();
    expect(ui().desk!.jettonFieldCount).toBe(1);
  });

  // Frame 5 is the fold label. The own cards keep their values 36 and 20 after the fold, and the
  // continue button takes the place of the turn buttons.
  it('draws the own folded hand face up with the fold label, a dark head and the continue button in state 4', () => {
    seatTable({}, { status: P.TH_PLAYER_IN_GAME_FOLD });
    main().refreshAll();
    const seat = ui().getPlayer(0)!;
    expect([seat.profile.statedLabel!.frameIndex, seat.cardBox.cards.map((c) => c.cardValue), ui().button!.continue.fade!.calledIn]).toEqual([5, [36, 20], true]);
  });

  it('draws no labels and no bet fields in state 5, and blind labels from round 0 in state 4', () => {
    // The seats are given a bet of 200, so the absent bet fields come from the table state and not
    // from empty bets.
    const bets = { round_bet_money: 200 };
    seatTable({ status: G.TH_GAME_DEAL_PUB_CARD, player_list: [player(5, bets), player(2, bets), player(7, bets), player(0, bets)] });
    main().refreshAll();
    const seats = [0, 1, 2, 4].map((i) => ui().getPlayer(i)!);
    expect(seats.map((s) => [s.profile.statedLabel!.frameIndex, s.jettonField.fade!.calledIn])).toEqual(seats.map(() => [0, false]));
    seatTable({ status: G.TH_GAME_USER_OPR_AFTER_USER });
    main().refreshAll();
    // Seat 0 is four after the own seat 5, seat 7 two after it: big and small blind.
    expect([ui().getPlayer(4)!.profile.statedLabel!.frameIndex, ui().getPlayer(2)!.profile.statedLabel!.frameIndex]).toEqual([6, 7]);
  });

  // Index 5 is one past the last of the five places on the desk. The report names the card as
  // index and value, 5:3, and the five before it are still drawn.
  it('reports a sixth community card to the hall service and draws five', () => {
    seatTable({ status: G.TH_GAME_USER_OPR_AFTER_PUB, public_card_char_array: [4, 52, 17, 33, 2, 3], pot_money_array: [900] });
    // Replaced by an empty function so that the report is recorded but not sent.
    const report = vi.spyOn(ModelMgr.Instance.PublicModeIns, 'SendErrorLog').mockImplementation(() => {});
    main().refreshAll();
    expect(report.mock.calls.map(([text]) => String(text).includes('5:3'))).toEqual([true]);
    expect([0, 1, 2, 3, 4].map((i) => ui().desk!.getCard(i)!.cardValue)).toEqual([4, 52, 17, 33, 2]);
  });

  it('maps seats counted from the own seat', () => {
    const t = seatTable();
    // The place on the screen is the seat less the own seat, counted round nine seats. From own
    // seat 5, seat 6 is at 1, seat 0 is at 0 - 5 + 9 = 4 and seat 4 is at 8.
    expect([5, 6, 0, 4].map((seat_id) => shared().getPlayerDataMappingIndex({ seat_id } as CTHPlayerInfo, t, 9))).toEqual([0, 1, 4, 8]);
  });

  // With a turn time of 0 the elapsed share would be 0 divided by 0, so the ring needs a value of
  // its own, 1.
  it('shows a ring with no turn time as run out', () => {
    seatTable({ curr_time_remainder: 0 }, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION }, { user_opr_count_down_time: 0 });
    main().refreshAll();
    expect(ui().getPlayer(0)!.profile.countdown!.fadeProgress).toBe(1);
  });
});

describe('the hand’s notices', () => {
  // The dealing time of 0.3 seconds is 300 ms for each player, 1200 ms for four. The places 0, 6,
  // 2 and 4 are seats 5, 2, 7 and 0 in list order, counted from the own seat, and the own cards
  // turn when the last card is due.
  it('deals the four players over 4 × 300 ms, turning the own cards as the deal ends, with the blind labels', () => {
    const t = seatTable({ status: G.TH_GAME_USER_OPR_AFTER_USER });
    // The redraw comes before the spies, so that only the calls caused by the start notice are
    // counted.
    main().refreshAll();
    const own = vi.spyOn(ui().getPlayer(0)!.cardBox, 'tweenFlipToFront');
    const deal = vi.spyOn(ui().pokerCardGroupFly!, 'flyToPlayer');
    notify(N.TH_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: t } });
    expect([own.mock.calls, deal.mock.calls]).toEqual([[[1200]], [[[0, 6, 2, 4], 1200]]]);
    // Place 2 is seat 7 with the small blind, frame 7, and place 4 is seat 0 with the big blind,
    // frame 6.
    expect([ui().getPlayer(2)!.profile.statedLabel!.frameIndex, ui().getPlayer(4)!.profile.statedLabel!.frameIndex]).toEqual([7, 6]);
  });

  it.each([
    ['the start countdown: the countdown from the configuration', N.TH_GAME_NOTIFY_GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: 3 } }],
    ['the wait countdown: the waiting box', N.TH_GAME_NOTIFY_WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: 2 } }],
  ])('clears the table but the profiles for %s', (_case, type, detail) => {
    const bets = { round_bet_money: 200 };
    seatTable({ status: G.TH_GAME_USER_OPR_AFTER_PUB, public_card_char_array: [4, 52, 17], pot_money_array: [900], player_list: [player(5, bets), player(2, bets), player(7), player(0)] });
    main().refreshAll();
    context().autoOperation = { type: DzpkAutoOperationType.CHECK, round: 1 };
    const waiting = vi.spyOn(ui().waiting!, 'tweenFadeIn');
    const countdown = vi.spyOn(ui().gameCountdown!, 'start');
    // Read before the notice to show that the own cards were visible and turned up, so that the
    // zeros afterwards prove a real change.
    const rowBefore = [ui().getPlayer(0)!.cardBox.fade!.fadeProgress, ui().getPlayer(0)!.cardBox.flip!.fadeProgress];
    notify(type, detail);
    const seat = ui().getPlayer(0)!;
    expect(rowBefore).toEqual([1, 1]);
    expect([ui().desk!.jettonFieldCount, ui().desk!.getCard(0)!.cardValue, seat.jettonField.value, seat.cardBox.cards.map((c) => c.cardValue)]).toEqual([0, 0, 0, [0, 0]]);
    expect([seat.cardBox.fade!.fadeProgress, seat.cardBox.flip!.fadeProgress]).toEqual([0, 0]);
    // The profiles outlive the clearing, with money and visibility as before, while the pending
    // action goes.
    expect([seat.profile.getMoney(), seat.profile.fade!.fadeProgress, context().autoOperation]).toEqual([100_000, 1, null]);
    const start = type === N.TH_GAME_NOTIFY_GAME_START_COUNTDOWN;
    // The countdown starts with the configured 5 and not with the 3 carried by the notice. The
    // wait notice opens the waiting box and starts no countdown.
    expect([countdown.mock.calls, waiting.mock.calls.length]).toEqual([start ? [[5]] : [], start ? 0 : 1]);
  });

  // Three cards are already on the desk, so the notice with four adds only the one at index 3.
  // Tweening the earlier cards again would make them fade in a second time.
  it('fades in only the new turn card at 100 ms and turns it at 300 ms', () => {
    const t = seatTable({ status: G.TH_GAME_USER_OPR_AFTER_PUB, public_card_char_array: [4, 52, 17], pot_money_array: [900] });
    main().refreshAll();
    const cards = [0, 1, 2, 3].map((i) => ui().desk!.getCard(i)!);
    // Installed after the redraw, so that drawing the first three cards is not counted.
    const fades = cards.map((card) => vi.spyOn(card, 'tweenFadeIn'));
    const flips = cards.map((card) => vi.spyOn(card, 'tweenFlipFront'));
    notify(N.TH_GAME_NOTIFY_DEAL_PUB_CARD, { pub_card_data: { table_data: { ...t, public_card_char_array: [4, 52, 17, 33], game_round: 2 } } });
    expect([fades.map((f) => f.mock.calls), flips.map((f) => f.mock.calls)]).toEqual([[[], [], [], [[100]]], [[], [], [], [[300]]]]);
    expect(cards[3]!.cardValue).toBe(33);
  });

  // The voice follows the msex text inside the player's strinfo, which is "2" for seat 7 and "1"
  // for seat 2.
  it.each([
    ['"2": the female voice', 7, 'dzpk_allin_girl_mp3'],
    ['"1": the male voice', 2, 'dzpk_allin_boy_mp3'],
  ])('plays an all-in of a player whose msex is %s', (_case, seat, sound) => {
    seatTable();
    main().refreshAll();
    // Dropped so that the filter below sees only sounds caused by the all-in.
    w.sounds.length = 0;
    notify(N.TH_GAME_NOTIFY_PLAYER_OPR, { player_opr_data: { uid: 900 + seat, opr_type: 4, round_bet_money: 100_000, current_bet_money: 100_000, player_money: 0, bottom_pool: 100_900 } });
    expect(w.sounds.filter((key) => key.includes('allin'))).toEqual([sound]);
  });

  // The notice lists several players, and the own entry decides. The status 0 of uid 902 stands
  // beside it in both cases, and neither case may open a message box.
  it.each([
    ['−1: the game-over panel', -1, true],
    ['0: nothing', 0, false],
  ])('answers an own delayed start of %s', (_case, status, panel) => {
    seatTable();
    main().refreshAll();
    const shown = vi.spyOn(ui().gameOver!, 'tweenFadeIn');
    notify(N.TH_GAME_NOTIFY_GAME_DELAY_START, { game_delay_start: { player_data: [{ uid: mid, status }, { uid: 902, status: 0 }] } });
    expect([shown.mock.calls.length, w.boxes]).toEqual([panel ? 1 : 0, []]);
  });

  // A countdown clears the table, but the panel still waits for the player's answer, so it has to
  // survive that clearing.
  it.each([
    ['the start countdown', N.TH_GAME_NOTIFY_GAME_START_COUNTDOWN, { game_start_count_down_data: { start_count_down_time: 3 } }],
    ['the wait countdown', N.TH_GAME_NOTIFY_WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: 2 } }],
  ])('keeps the game-over panel of a broke player through %s until he answers it', async (_case, type, detail) => {
    seatTable({}, { money: 0 });
    main().refreshAll();
    notify(N.TH_GAME_NOTIFY_GAME_DELAY_START, { game_delay_start: { player_data: [{ uid: mid, status: -1 }] } });
    notify(type, detail);
    // Lets the running fades finish, so that the buttons are judged in their final state and not
    // halfway through.
    await w.step(30);
    const buttons = [ui().gameOver!.quitButton!, ui().gameOver!.continueButton!];
    expect(buttons.map((b) => [b.fade!.calledIn, b.fade!.fadeProgress, b.instance.visible])).toEqual([[true, 1, true], [true, 1, true]]);
  });
});

describe('the game end', () => {
  /** Every delayed call of the end's steps, as [step, delay]. */
  function timeline(): [string, number][] {
    // The mocks record and do not animate, and a call without a delay counts as 0. Labels carry
    // the place on the screen, so seat 2 appears as flip6. To keep the redraw out of the list,
    // call this after refreshAll.
    const calls: [string, number][] = [];
    const u = ui();
    for (let i = 0; i < u.playerCount; i++) {
      const seat = u.getPlayer(i)!;
      vi.spyOn(seat.cardBox, 'tweenFlipToFront').mockImplementation((d = 0) => void calls.push([`flip${i}`, d]));
      vi.spyOn(seat.cardTypeWinBox, 'setStatedLabel_liangdui').mockImplementation((d = 0) => void calls.push([`win${i}`, d]));
      vi.spyOn(seat.coinBubbleBox, 'plusCoin').mockImplementation((_a, d = 0) => void calls.push([`bubble${i}`, d]));
      vi.spyOn(seat.profile, 'delayTweenMoney').mockImplementation((_a, d = 0) => void calls.push([`money${i}`, d]));
      vi.spyOn(seat.headStarsFlashEffect, 'playEffect').mockImplementation((_t, d = 0) => void calls.push([`stars${i}`, d]));
    }
    vi.spyOn(u.gameWin!, 'playEffect').mockImplementation((_t, d = 0) => void calls.push(['ownWin', d]));
    vi.spyOn(u.jettonGroupFly!, 'flyPlayerJettonFieldToDesk').mockImplementation((_s, _l, d = 0) => void calls.push(['bets', d]));
    // The number in the label is how many chips fly, taken from the length of the list passed in.
    vi.spyOn(u.jettonGroupFly!, 'flyDeskJettonFieldToPlayerProfile').mockImplementation((_f, _s, l, d = 0) => void calls.push([`pot:${l.length}`, d]));
    vi.spyOn(u.specialCardTypeStatedBox!, 'gotoSiTiao').mockImplementation((_s, _c, ms, d = 0) => void calls.push([`banner${ms}`, d]));
    return calls;
  }
  // A shown hand without winnings unless the fields say otherwise. The entries of
  // win_pot_index_array point into pot_money_array, so with a single pot only 0 is valid.
  const result = (seat: number, fields: Record<string, unknown>) => ({
    uid: seat === 5 ? mid : 900 + seat, money: 1000, turn_money: 0, card_char_array: [1, 2], card_type: 3, max_card_array: [], win_pot_index_array: [], total_win_money: 0, show_card: 1, ...fields,
  });

  // The win label lies in the hand name's place: the two must never show at once.
  it.each([
    ['wins: its hand name gives way to the win label', 1000, [0, 3]],
    ['loses: its hand name stays, with no win label', 0, [3, 0]],
  ])('the own seat that %s', async (_case, won, frames) => {
    seatTable({ player_list: [player(5, { card_type: 3 }), player(2), player(7), player(0)] });
    main().refreshAll();
    // Draws the own hand name first, so that the test starts with the very thing the win label has
    // to replace.
    shared().updateSelfCardType();
    const own = ui().getPlayer(0)!;
    expect([own.cardTypeBox.frameIndex, own.cardTypeWinBox.frameIndex]).toEqual([3, 0]);
    notify(N.TH_GAME_NOTIFY_GAME_END, { game_end_data: {
      players_res: [result(5, { turn_money: won ? 500 : -500, total_win_money: won, money: 100_000 + won }), result(2, { turn_money: won ? -500 : 500, total_win_money: 1000 - won })],
      public_card_char_array: [], pot_money_array: [1000], max_card_type: 3,
    } });
    // Time must pass, because the label changes belong to the delayed steps of the game end.
    await w.step(30);
    expect([own.cardTypeBox.frameIndex, own.cardTypeWinBox.frameIndex]).toEqual(frames);
  });

  // The other hand turns at 400, the own win follows at 800 and the bets at 1200. The pot chips
  // leave 800 later, at 2000, the bubble comes at 2900, the money at 3400 and the stars at 3600.
  // There is no flip0, since the own cards are not turned at the end.
  it('two shown hands, the own player wins: flips 400 apart, then the win, the bets, the pot chips, bubble, money and stars', () => {
    seatTable({ player_list: [player(5, { round_bet_money: 500 }), player(2), player(7), player(0)] });
    main().refreshAll();
    const calls = timeline();
    notify(N.TH_GAME_NOTIFY_GAME_END, { game_end_data: {
      players_res: [result(5, { turn_money: 500, total_win_money: 1000, win_pot_index_array: [0], money: 101_000 }), result(2, { turn_money: -500 })],
      public_card_char_array: [], pot_money_array: [1000], max_card_type: 3,
    } });
    expect(calls).toEqual([
      ['win0', 100], ['flip6', 400], ['ownWin', 800], ['bets', 1200], ['pot:1', 2000], ['bubble0', 2900], ['money0', 3400], ['stars0', 3600],
    ]);
  });

  // Two other hands turn at 400 and 800, so the banner starts at 1200. It lasts 3000 ms, which
  // moves the own win to 4200 and the bets to 4600, 400 later as in the case without a banner.
  it('three shown hands with four of a kind: the banner from 1200 for 3000 ms, the own win at 4200, the bets at 4600', () => {
    seatTable({ player_list: [player(5, { round_bet_money: 500 }), player(2), player(7), player(0)] });
    main().refreshAll();
    const calls = timeline();
    notify(N.TH_GAME_NOTIFY_GAME_END, { game_end_data: {
      players_res: [result(5, { turn_money: 500, total_win_money: 1000, win_pot_index_array: [0], card_type: 8 }), result(2, {}), result(7, {})],
      public_card_char_array: [], pot_money_array: [1000], max_card_type: 8,
    } });
    expect(calls.filter(([k]) => /banner|ownWin|bets/.test(k))).toEqual([['banner3000', 1200], ['ownWin', 4200], ['bets', 4600]]);
  });

  // A third of 1000 is 333 cents, which is worth one chip of 1 coin. No hand is shown and there is
  // no banner, so the pot chips leave at 800 and the bubbles follow 900 later, at 1700, together
  // for all three.
  it('splits one pot among three winners: each gets the chips of a third, one 1-coin chip for 1000 cents', () => {
    seatTable();
    main().refreshAll();
    const calls = timeline();
    const win = { total_win_money: 333, win_pot_index_array: [0], show_card: 0 };
    notify(N.TH_GAME_NOTIFY_GAME_END, { game_end_data: {
      players_res: [result(5, win), result(2, win), result(7, win)], public_card_char_array: [], pot_money_array: [1000], max_card_type: 0,
    } });
    expect(calls.filter(([k]) => k.startsWith('pot'))).toEqual([['pot:1', 800], ['pot:1', 800], ['pot:1', 800]]);
    expect(calls.filter(([k]) => k.startsWith('bubble')).map(([, d]) => d)).toEqual([1700, 1700, 1700]);
  });

  // With one pot only index 0 exists. The check has to come before the first step is scheduled,
  // since a late failure would leave a half-drawn ending on the table.
  it('drops a game end with a pot index out of range: logged, no box, nothing drawn', () => {
    seatTable();
    main().refreshAll();
    const calls = timeline();
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    notify(N.TH_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: [result(5, { win_pot_index_array: [1] })], public_card_char_array: [], pot_money_array: [1000] } });
    expect(dropped.mock.calls.map(([fault]) => fault)).toEqual([expect.stringContaining('win_pot_index_array[0]:1')]);
    expect(w.boxes).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('the table screen installed again', () => {
  it('neither redraws nor listens twice: one tap on fold sends one request', () => {
    seatTable({}, { status: P.TH_PLAYER_IN_GAME_IN_OPERATION });
    // The spies are set before the signal, so that a redraw caused by the second install would be
    // seen.
    const refresh = vi.spyOn(main().refreshPart!, 'refresh');
    const fold = vi.spyOn(context(), 'req_fold');
    ui().onUiBindingChange.boardcast();
    // If the second install had added another listener, this one tap would send two folds.
    ui().onFold.boardcast();
    expect([refresh.mock.calls.length, fold.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the ways out and the odd messages', () => {
  it('after quit-and-recharge opens the select screen with the shop box for 20.00', async () => {
    seatTable();
    // Set before the leave answer arrives, as that answer decides where the player goes next.
    main().updatePart!.rechargeAfterLeaveRoom = true;
    main().updatePart!.update({ cmd: 102, room_resp_data: { logout_room_resp: { res: 0 } } } as THRoomRespProtocol);
    // The screen and the box need not come at the same moment, so the wait asks for both.
    await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true && w.boxes.length > 0, 5);
    // The 20.00 comes from the min_ante of 2000 cents of the room just left. Status 1 marks the
    // box that leads to the shop; the plain refusal further down has 0.
    expect(w.boxes).toEqual([expect.objectContaining({ content: '最少携带20.00金币才能进入，请补充金币', Status: 1 })]);
    expect(mod().active).toBe(false);
  });

  // Both refusals leave the table. Only 99 is about money and needs the least amount of the old
  // room, which therefore has to be read before the model is given up.
  it.each([
    ['99: the select screen with the shop box from the old room', 99, [{ content: '最少携带20.00金币才能进入，请补充金币', Status: 1 }]],
    ['3: the select screen with the plain refusal', 3, [{ content: '换桌失败', Status: 0 }]],
  ])('answers a change of table refused with %s', async (_case, result, boxes) => {
    seatTable();
    main().updatePart!.update({ cmd: 105, room_resp_data: { change_room_resp: { result } } } as THRoomRespProtocol);
    await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true && w.boxes.length > 0, 5);
    expect([mod().active, w.boxes.map(({ content, Status }) => ({ content, Status }))]).toEqual([false, boxes]);
  });

  it.each([
    ['an enter answer refused with 2: the select screen and no box', { cmd: 101, room_resp_data: { login_room_resp: { result: 2 } } }, false, []],
    ['a leave answer 0 after a plain quit: the select screen and no box', { cmd: 102, room_resp_data: { logout_room_resp: { res: 0 } } }, false, []],
  ])('answers %s', async (_case, protocol, active, boxes) => {
    seatTable();
    main().updatePart!.update(protocol as THRoomRespProtocol);
    await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true, 5);
    // Gives a late box time to appear, so that the empty list below means something.
    await w.step(3);
    expect([mod().active, w.boxes]).toEqual([active, boxes]);
  });

  // An enter answer 0 brings no table of its own, so the redraw has to use the stored one, which
  // is why the own money reads 100 000 afterwards. A refused leave shows its reason, while a
  // refused operation is silent.
  it.each([
    ['an enter answer 0 redraws the stored table', { cmd: 101, room_resp_data: { login_room_resp: { result: 0 } } }, []],
    ['a leave refused with 3 while in the hand, saying when it is taken', { cmd: 102, room_resp_data: { logout_room_resp: { res: 3 } } }, ['在游戏中此时不能退出\n弃牌后或本局结算时即可退出']],
    ['a refused operation only drops the pending action', { cmd: 110, room_resp_data: { user_opr_resp: { opr_type: 1, error_code: -4 } } }, []],
  ])('keeps the table for %s', (_case, protocol, boxes) => {
    seatTable({}, { status: P.TH_PLAYER_IN_GAME_WAIT_OPERATION });
    context().autoOperation = { type: DzpkAutoOperationType.CALL, round: 0 };
    main().updatePart!.update(protocol as THRoomRespProtocol);
    expect([mod().active, w.boxes.map((b) => b.content)]).toEqual([true, boxes]);
    // The refused operation means the table has moved on, so an action chosen before it must not
    // be carried out later.
    if (protocol.cmd === 110) expect(context().autoOperation).toBeNull();
    if (protocol.cmd === 101) expect(ui().getPlayer(0)!.profile.getMoney()).toBe(100_000);
  });

  // Unlike 99 and 3, answer 7 neither closes the table nor tells the player anything.
  it('keeps the table for a change-of-table answer 7', () => {
    seatTable();
    main().updatePart!.update({ cmd: 105, room_resp_data: { change_room_resp: { result: 7 } } } as THRoomRespProtocol);
    expect([mod().active, w.boxes]).toEqual([true, []]);
  });

  it.each([
    ['reason 1: the select screen with the match-fail toast', 1, [], ['您的实力太强请耐心等待，匹配适当的对手']],
    ['reason 2: the select screen with a plain box saying so', 2, ['您已离开牌桌，原因: 2'], []],
  ])('leaves the table when the own player is sent away for %s', async (_case, reason, boxes, toasts) => {
    const t = seatTable();
    // The own player stands first in the list, so slice(1) gives the table as it is after he has
    // gone.
    notify(N.TH_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: mid, reason, table_data: { ...t, player_list: t.player_list.slice(1) } } });
    await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true, 5);
    await w.step(3);
    expect([mod().active, w.boxes.map((b) => b.content), w.toasts.map((x) => x.text)]).toEqual([false, boxes, toasts]);
  });

  // The last column counts the logged drops. Only the leave refused with 2 is a valid answer: it
  // gets a box with the unknown-case text and its number, and no drop. The others lack something
  // the flow needs or have a type it does not handle, so they are logged once and not shown to the
  // player.
  it.each([
    ['a notice without its game notify', { cmd: 107, room_resp_data: {} }, [], 1],
    ['a leave refused with 2', { cmd: 102, room_resp_data: { logout_room_resp: { res: 2 } } }, ['未知的情况res:2'], 0],
    ['a leave answer without its record', { cmd: 102, room_resp_data: {} }, [], 1],
    ['a change of table without its record', { cmd: 105, room_resp_data: {} }, [], 1],
    ['notify type 3', { cmd: 107, room_resp_data: { game_notify: { notify_type: 3, detail_data: {} } } }, [], 1],
    ['a message without a body', null, [], 1],
  ])('answers %s with the boxes of a refusal only, logs what it drops, and keeps the table', (_case, protocol, boxes, drops) => {
    seatTable();
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    expect(() => main().updatePart!.update(protocol as THRoomRespProtocol)).not.toThrow();
    expect([w.boxes.map((b) => b.content), dropped.mock.calls.length, mod().active]).toEqual([boxes, drops, true]);
  });

  // Uid 4242 is in no seat of the given list, so there is no place to draw. The changed tid of 77
  // shows that the table was stored all the same.
  it.each([
    ['an entering uid', N.TH_GAME_NOTIFY_PLAYER_ENTER, 'player_enter_data'],
    ['a leaving uid', N.TH_GAME_NOTIFY_PLAYER_LEAVE, 'player_exit_data'],
  ])('stores the table for %s without a seat and draws nothing', (_case, type, key) => {
    const t = seatTable();
    notify(type, { [key]: { uid: 4242, reason: 0, table_data: { ...t, tid: 77 } } });
    expect([w.boxes, model().tableData!.tid, mod().active]).toEqual([[], 77, true]);
  });
});

describe('broken and hostile messages', () => {
  /** As the connection delivers it: through the main mediator's own listener. */
  function arrive(protocol: unknown): void {
    // The cast reaches the listener, which the type does not offer. The tests above call the
    // update part directly and so do not pass through it.
    const listener = main() as unknown as { onRemotingData(event: { data: MsgData }): void };
    listener.onRemotingData({ data: new MsgData(ActionType.CLIENT_SERVER_COMMAND_DZPK, protocol as never) });
  }
  const started = (t: CTHTableData): unknown => ({ cmd: 107, room_resp_data: { game_notify: { notify_type: N.TH_GAME_NOTIFY_GAME_START, detail_data: { game_start_data: { table_data: t } } } } });

  // Each row builds its message from the stored table, changing one thing: a seat, the own player,
  // the state or the kind of notice. An entry that needs no table ignores the argument.
  it.each([
    ['a player at seat -1', (t: CTHTableData) => started({ ...t, player_list: [{ ...t.player_list[0]!, seat_id: -1 }, ...t.player_list.slice(1)] })],
    ['a table without the own player', (t: CTHTableData) => started({ ...t, player_list: t.player_list.slice(1) })],
    ['a table state of 2³¹−1', (t: CTHTableData) => started({ ...t, status: 0x7fffffff as ZtPack.TH_GAME_STATE })],
    ['an unknown notify type', () => ({ cmd: 107, room_resp_data: { game_notify: { notify_type: 99, detail_data: {} } } })],
    ['an operation of an unknown kind', () => ({ cmd: 107, room_resp_data: { game_notify: { notify_type: N.TH_GAME_NOTIFY_PLAYER_OPR, detail_data: { player_opr_data: { uid: mid, opr_type: 9 } } } } })],
    ['a message without a body', () => null],
  ])('a burst of 63 of %s: each logged and dropped, no box, the table as it was', (_case, bad) => {
    const t = seatTable();
    main().refreshAll();
    // Kept from before the burst, because a bad table must not replace the stored one even for a
    // moment that lasts.
    const shown = model().tableData;
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    // Repeating the message shows that each one is dropped on its own account: 63 arrivals give 63
    // log calls, and neither a box nor a closed table builds up from them.
    for (let i = 0; i < 63; i++) arrive(bad(t));
    expect([dropped.mock.calls.length, w.boxes, model().tableData?.status, mod().active]).toEqual([63, [], shown?.status, true]);
  });
});
