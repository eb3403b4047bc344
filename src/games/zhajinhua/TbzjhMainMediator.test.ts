/*
 * Drives a whole zhajinhua table in a test world: server answers and notifies are fed in, taps and
 * broadcasts stand for the player, and the checks read controls, model, sounds, toasts and message
 * boxes. Each case gets a fresh world, entered beforehand and disposed afterwards. `sitAt` seats
 * the own player by redrawing the table from an enter answer; a case then feeds its messages and
 * compares the result. Effects that start later are mostly checked by the delay handed to a spied
 * method, without waiting for them. The closing groups feed broken messages and expect log lines,
 * no box and an unchanged table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../net/protocol/ActionType';
import { MsgData } from '../../net/protocol/MsgData';
import type { CZJHTBPlayerInfo, CZJHTBTableData } from '../../net/protocol/ProtoMessages';
import type { ZtPack } from '../../net/protocol/ZtPack';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiTextField } from '../../platform/ui/UiTextField';
import { GameGuiZe } from '../../session/GameGuiZe';
import { HallExits } from '../../session/hall/HallExits';
import { MatchRecordsUI } from '../../session/MatchRecordsUI';
import { SetButtonStatus } from '../../session/SetButtonStatus';
import { SettingUI } from '../../session/SettingUI';
import { UIMgr } from '../../shell/UIMgr';
import { tap } from '../../../test/touch';
import { answer, CMD, enterAnswer, G, gameNotify, N, P, zjhConfig, zjhPlayer, zjhTable } from './tbzjhFlowTestSupport';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import { TbzjhAutoOperationType } from './TbzjhContext';
import { createTbzjhTableWorld, type TbzjhTableWorld } from './tbzjhTableTestWorld';

let w: TbzjhTableWorld;
/**
 * Set before each case, but after the case tables below have been built. A row that needs the own
 * uid therefore wraps it in a function, as `() => me` does in the reveal timeline.
 */
let me: number;

beforeEach(async () => {
  w = await createTbzjhTableWorld();
  await w.enter();
  w.deafen();
  me = Number(w.session.PlayerInfoData.mid);
});
afterEach(() => w.dispose());

/**
 * These helpers look everything up on each call, because the world is replaced for every case; a
 * stored reference would belong to a disposed one.
 */
const ui = () => w.ui();
const k = () => ui().control!;
const context = () => w.module()!.context;
const seat = (i: number) => ui().getPlayer(i)!;
/**
 * Uids run from 501 and seats from 1, so three opponents are 501 at seat 1, 502 at seat 2 and 503
 * at seat 3. Many expectations below depend on this pairing.
 */
const opponents = (count: number, fields: Partial<CZJHTBPlayerInfo> = {}) => Array.from({ length: count }, (_, i) => zjhPlayer(501 + i, i + 1, fields));

/** The player at seat 0 with `count` opponents after him, redrawn from an enter answer. */
async function sitAt(fields: Partial<CZJHTBTableData> = {}, own: Partial<CZJHTBPlayerInfo> = {}, count = 2, config = zjhConfig()): Promise<CZJHTBTableData> {
  const table = zjhTable([zjhPlayer(me, 0, own), ...opponents(count)], fields);
  w.feed(enterAnswer(table, config));
  await w.step(2);
  // Hands back the model's own object, not the table built above, so that a case can check by
  // identity that a later message did not replace it.
  return w.model().tableData!;
}

/**
 * `call` is in cents, and `candidates` are the uids the player may compare with; left out, the
 * list is empty.
 */
function needOperation(uid: number, call: number, candidates: number[] = []): void {
  w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_NEED_OPR, { game_player_need_opr_data: { uid, current_call_money: call, can_compare_uid: candidates, game_round: 2 } }));
}

/**
 * `fields` is spread last, so it can override a default, as with a bet of 200, or add what only
 * some operations carry, such as win_uid and lose_uid for a compare.
 */
function operation(uid: number, opr_type: number, fields: Record<string, number> = {}): void {
  w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_OPR, {
    game_player_opr_data: { uid, opr_type, current_bet_money: 100, player_money: 90_000, bottom_pool: 500, current_table_call_money: 100, ...fields },
  }));
}

/** The text of the first display object of that name under `root`. */
function textUnder(root: unknown, name: string): string | null {
  // Searches depth first, the node before its children. A node with the right name but no string
  // text does not end the search, and null means nothing was found.
  const node = root as { name?: string; text?: unknown; children?: unknown[] };
  if (node.name === name && typeof node.text === 'string') return node.text;
  for (const child of node.children ?? []) {
    const found = textUnder(child, name);
    if (found !== null) return found;
  }
  return null;
}

/** Taps a control once it has faded all the way in. */
async function click(target: { instance: { displayObject: Parameters<typeof tap>[0] } | null; fade: { calledIn: boolean; fadeProgress: number } | null } | null | undefined): Promise<void> {
  await w.until(() => !!target?.fade?.calledIn && target.fade.fadeProgress === 1, 5);
  tap(target!.instance!.displayObject);
}

describe('the gates on the player’s actions', () => {
  it('sends a fold only while the fold control is enabled and asked in, even while it is still visible on its way out', async () => {
    await sitAt({ current_opr_uid: me });
    const fold = vi.spyOn(context(), 'req_fold');
    await click(k().fold);
    expect(fold).toHaveBeenCalledTimes(1);
    // Asking the control out counts at once for input, while its progress is still 1 because no
    // step has run. The tap that follows lands on a fully visible button and must send nothing.
    k().fold.tweenFadeOut();
    expect(k().fold.fade!.fadeProgress).toBe(1);
    tap(k().fold.instance.displayObject);
    k().fold.tweenFadeIn();
    // Now the control is asked in but disabled. Broadcasting the click skips the button's own
    // touch handling, so it is the handler that has to refuse it.
    k().fold.enabled = false;
    ui().bc.onFoldClick.boardcast();
    expect(fold).toHaveBeenCalledTimes(1);
  });

  // The columns are the candidate uids, the seats whose areas light up and the uids asked at once.
  // With 501, 777 and 503 only seats 1 and 3 light up, since nobody at the table has uid 777.
  it.each([
    ['one candidate is asked at once and no area lights up', [501], [], [501]],
    ['three candidates light their areas and nothing is sent', [501, 502, 503], [1, 2, 3], []],
    ['a candidate not at the table is skipped', [501, 777, 503], [1, 3], []],
  ])('compare: %s', async (_case, candidates, lit, sent) => {
    await sitAt({ current_opr_uid: me }, { can_compare_uid: candidates }, 3);
    const compare = vi.spyOn(context(), 'req_showdown_to');
    await click(k().showdown);
    expect(compare.mock.calls.map(([uid]) => uid)).toEqual(sent);
    // Seats 4 and 5 are empty here and are looked at too, so an area lit for nobody would be
    // noticed.
    expect([1, 2, 3, 4, 5].filter((i) => seat(i).area.fade?.calledIn)).toEqual(lit);
    if (lit.length === 0) return;
    // The player taps the highlighted seat: every area goes out and that one is asked.
    tap(seat(lit.at(-1)!).area.instance!.displayObject);
    // In both rows that get this far the tapped seat is 3, where the last candidate, 503, sits.
    expect(compare).toHaveBeenLastCalledWith(candidates.at(-1));
    expect([1, 2, 3, 4, 5].some((i) => seat(i).area.fade?.calledIn)).toBe(false);
  });

  // The columns are whether the own cards were seen, the call, the raise and the expected toast.
  // The floor itself is refused: with 500 to call, 500 fails and 1000 passes; after seeing, the
  // floor is 2 × 500, so 1000 fails and 2000 passes. In the last row 500,000 cents exceed the
  // 100,000 held, and the toast names 5000 coins.
  it.each([
    ['before seeing, the call itself', false, 500, 500, '加注值需要大于跟注'],
    ['before seeing, above the call', false, 500, 1000, null],
    ['after seeing, twice the call', true, 500, 1000, '加注值需要大于跟注'],
    ['after seeing, above twice the call', true, 500, 2000, null],
    ['above the own money, in whole coins', false, 500, 500_000, '当前持有不足5000'],
  ])('a raise %s', async (_case, seen, call, amount, toast) => {
    await sitAt({ current_opr_uid: me, current_call_money: call }, { is_turn_over: seen, money: 100_000 });
    const raise = vi.spyOn(context(), 'req_raise');
    ui().bc.onRaise.boardcast(amount);
    expect(raise.mock.calls).toEqual(toast ? [] : [[amount]]);
    expect(w.toasts.map((t) => t.text)).toEqual(toast ? [toast] : []);
  });

  it('opens the raise box on the doubled chips after seeing, enabling those above the floor and within the money', async () => {
    await sitAt({ current_opr_uid: me, current_call_money: 250 }, { is_turn_over: true, money: 1500 });
    await click(k().raise);
    const box = k().raiseJettonBox;
    expect(box.fade!.calledIn).toBe(true);
    expect(ui().shape_raise_options_cancel!.touchable).toBe(true);
    // These are the default amounts 200, 500 and 1000 doubled. The floor after seeing is 2 × 250 =
    // 500 and the player holds 1500, so 400 is too low, 2000 too high and only 1000 can be chosen.
    expect(box.jettons.map((chip) => [chip.value, chip.enabled])).toEqual([[400, false], [1000, true], [2000, false]]);
    expect(w.sounds).toContain('tbzjh_popup_mp3');
    // A tap outside the box closes it with the return sound.
    tap(ui().shape_raise_options_cancel!.displayObject);
    expect(box.fade!.calledIn).toBe(false);
    expect(ui().shape_raise_options_cancel!.touchable).toBe(false);
    expect(w.sounds).toContain('tbzjh_return_mp3');
  });

  it('toggling the automatic call twice leaves nothing armed and the toggle unlit', async () => {
    // An opponent is to act, the situation in which the call control offers its automatic call.
    await sitAt({ current_opr_uid: 501 });
    const toggle = k().call_auto_call.autoCall!;
    ui().bc.onAutoCallClick.boardcast();
    expect([context().autoOperation?.type, toggle.selected]).toEqual([TbzjhAutoOperationType.CALL, true]);
    ui().bc.onAutoCallClick.boardcast();
    expect([context().autoOperation, toggle.selected]).toEqual([null, false]);
  });
});

describe('the commands', () => {
  it.each([
    ['rules', 'onCommandOpenRule', GameGuiZe, 'Public_RuleUI', 3020],
    ['settings', 'onCommandOpenSettings', SettingUI, 'Public_SettingUI', null],
    ['records', 'onCommandOpenMatchRecords', MatchRecordsUI, 'Public_MatchRecordsUI', 3020],
  ] as const)('%s opens its screen for this game', async (_case, command, screen, pack, param) => {
    await sitAt();
    const show = vi.spyOn(UIMgr.Instance, 'ShowUI');
    ui()[command].boardcast();
    // Only the first four arguments are compared; whatever ShowUI receives after them is left
    // open.
    expect(show.mock.calls[0]!.slice(0, 4)).toEqual([screen, pack, 'Main', param]);
  });

  it('shows the hand ranking from the menu, and the shop only when the registration switch is off', async () => {
    await sitAt();
    ui().onCommandShowCardType.boardcast();
    await w.step(10);
    expect((ui().uiBinding!.getChild('comp_card_type_box') as UiComponent).visible).toBe(true);
    const recharge = vi.spyOn(HallExits, 'openRecharge').mockImplementation(() => {});
    const register = vi.spyOn(SetButtonStatus.Instance, 'isShowRegister');
    register.mockReturnValue(true);
    // The first broadcast meets the switch turned on and must not open the shop, so the single
    // expected call belongs to the second.
    ui().onCommandOpenShop.boardcast();
    register.mockReturnValue(false);
    ui().onCommandOpenShop.boardcast();
    expect(recharge).toHaveBeenCalledTimes(1);
  });

  it('leaves on a refused enter answer without a box', async () => {
    await sitAt();
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_ENTER_ROOM, { login_room_resp: { result: 2 } }));
    // The seating ends while the answer is being handled. Only the return of the select screen
    // takes time, hence the wait after it.
    expect(w.module()!.active).toBe(false);
    await w.until(() => w.select()?.visible === true, 5);
    expect(w.boxes).toEqual([]);
  });
});

describe('the round’s notifies', () => {
  it('throws each player’s ante 500 + 100 ms × his place in the list, warning of more bets than seats', async () => {
    await sitAt({ status: G.ZJHTB_GAME_WAIT });
    // The delay follows the index in this list, not the seat: 501 throws at 500 ms, the own player
    // at 600 and 503, at index 3, at 800. Player 502 is not in the game and throws nothing, but
    // his place still counts, so 700 stays unused.
    const players = [zjhPlayer(501, 1), zjhPlayer(me, 0), zjhPlayer(502, 2, { status: P.ZJHTB_PLAYER_NOT_IN_GAME }), zjhPlayer(503, 3)];
    const throws = vi.spyOn(ui().jettonGroupFly!, 'flyPlayerProfileToDesk');
    const shake = vi.spyOn(seat(3).profile, 'delayShake');
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    // Seven bets for six seats cost one log line, yet the round starts all the same: the antes fly
    // and the pot shows 300.
    const table = zjhTable(players, { status: G.ZJHTB_GAME_START, game_round: 1, bottom_pool: 300, bet_money_data: [100, 100, 100, 100, 100, 100, 100] });
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table } }));
    expect(throws.mock.calls).toEqual([[1, 100, false, 500], [0, 100, false, 600], [3, 100, false, 800]]);
    // The shake of seat 3 is due at 800 ms, together with that player's throw. The first argument
    // of the call is left out of the comparison.
    expect(shake.mock.calls.map((call) => [call[1], call[2]])).toEqual([[80, 800]]);
    expect([dropped.mock.calls.length, w.boxes]).toEqual([1, []]);
    expect(ui().desk!.getJettonField(0)!.value).toBe(300);
    // Sitting out the round does not hide a player: 502 threw no ante, but his profile is on show.
    expect(seat(2).profile.fade!.calledIn).toBe(true);
  });

  it.each([
    ['a female player raises in her voice', 502, 2, 'tbzjh_raise_'],
    ['a male player calls in his', 501, 4, 'tbzjh_call_'],
  ])('%s', async (_case, uid, type, voice) => {
    await sitAt();
    // Emptied in place, so the world keeps recording into the same array and the check below sees
    // only sounds caused by this operation.
    w.sounds.length = 0;
    const female = vi.spyOn(w.module()!.audio!, 'asFemale');
    operation(uid, type, { current_bet_money: 200 });
    // In this test data the even uid, 502, is the female player, so the parity tells whether her
    // voice must have been asked for.
    expect(female).toHaveBeenCalledTimes(uid % 2 === 0 ? 1 : 0);
    expect(w.sounds.some((name) => name.startsWith(voice))).toBe(true);
    // The redraw left three flights on the pile, as it does in the redraw cases below, and the
    // operation adds the fourth.
    expect(ui().jettonGroupFly!.flys.length).toBe(4);
  });

  it('announces a desperate compare with its banner and the voice 200 ms later', async () => {
    await sitAt();
    const banner = vi.spyOn(ui().vs!, 'playGZYZ');
    const voice = vi.spyOn(w.module()!.audio!, 'playVoiceGZYZ');
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_DESPERATE, { game_player_desperate: { uid: 501, compared_uid: me, compare_result: 2 } }));
    expect([banner.mock.calls.length, voice.mock.calls[0]]).toEqual([1, [200]]);
  });

  it('shows a player who sits down and hides one who leaves', async () => {
    const before = await sitAt({}, {}, 1);
    const newcomer = zjhPlayer(507, 4);
    // The notify carries the whole list, not just the newcomer. Seat 4 is drawn from it, and the
    // own player at seat 0 keeps the seat numbers unshifted.
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_ENTER, { player_enter_data: { uid: 507, table_data: zjhTable([...before.player_list, newcomer]) } }));
    expect([seat(4).uid, seat(4).profile.fade!.calledIn, seat(4).profile.getName()]).toEqual([507, true, 'player507']);
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 501, reason: 0, table_data: zjhTable([zjhPlayer(me, 0), newcomer]) } }));
    expect(seat(1).profile.fade!.calledIn).toBe(false);
    expect(w.model().getPlayerDataByUid(501)).toBeNull();
    // Player 501 has already gone from the model, so a second leave for him finds nobody. It ends
    // as one log line with his uid and without a box.
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: 501, reason: 0, table_data: zjhTable([zjhPlayer(me, 0)]) } }));
    expect([dropped.mock.calls.map(([fault]) => fault), w.boxes]).toEqual([[expect.stringContaining('uid:501')], []]);
  });
});

describe('the deal and the turns', () => {
  it('deals 3 of 6 seats over 1500 ms of a 3 s deal, the controls at 1700, 1900 and 2000', async () => {
    await sitAt({ status: G.ZJHTB_GAME_START }, {}, 5);
    const players = [zjhPlayer(me, 0), ...opponents(5)];
    // Seats 2, 4 and 5 sit this round out, which leaves 0, 1 and 3. At 500 ms a seat the cards
    // take 3 × 500 = 1500 ms, where six players would take 3000.
    for (const i of [2, 4, 5]) players[i]!.status = P.ZJHTB_PLAYER_NOT_IN_GAME;
    const fly = vi.spyOn(ui().pokerCardGroupFly!, 'flyToPlayer');
    const spies = Object.fromEntries((['fold', 'showdown', 'call_auto_call', 'raise', 'flip'] as const).map((key) => [key, vi.spyOn(k()[key], 'tweenFadeIn')]));
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_DEAL_USER_CARDS, { game_deal_user_cards_data: { table_data: zjhTable(players, { status: G.ZJHTB_GAME_DEAL_USER_CARDS }) } }));
    expect(fly).toHaveBeenCalledWith([0, 1, 3], 1500);
    // Measured from the end of the 1500 ms deal, fold and compare follow after 200 ms, call and
    // raise after 400 and flip after 500.
    expect(Object.fromEntries(Object.entries(spies).map(([key, spy]) => [key, spy.mock.calls[0]?.[0]]))).toEqual({ fold: 1700, showdown: 1700, call_auto_call: 1900, raise: 1900, flip: 2000 });
    expect([k().flip.enabled, k().fold.enabled, k().call_auto_call.autoCall!.enabled]).toEqual([true, true, true]);
    // Nobody's turn has begun, so what needs a turn stays off, while seeing the cards, folding and
    // arming a call are already possible.
    expect([k().raise.enabled, k().showdown.enabled, k().call_auto_call.call!.enabled]).toEqual([false, false, false]);
  });

  // The columns are the amount to call and whether the armed call goes out at once. It is also
  // expected to stay armed in exactly the case where it is sent, so one flag serves both checks.
  it.each([
    ['with nothing to call drops the armed call: ding, call face, ring', 0, false],
    ['with 200 to call sends the armed call at once and keeps it armed', 200, true],
  ])('an own turn %s', async (_case, call, sentAtOnce) => {
    await sitAt({ current_opr_uid: 501 });
    context().autoOperation = { type: TbzjhAutoOperationType.CALL };
    const send = vi.spyOn(context(), 'req_call');
    w.sounds.length = 0;
    needOperation(me, call);
    expect(send).toHaveBeenCalledTimes(sentAtOnce ? 1 : 0);
    expect(context().autoOperation !== null).toBe(sentAtOnce);
    expect(w.sounds.includes('tbzjh_dingding_mp3')).toBe(!sentAtOnce);
    // No step has run since the message, so a ring that has just been started reads progress 0
    // with `calledIn` true. When the armed call was sent, no such ring is expected.
    expect(seat(0).profile.countdown!.fadeProgress === 0 && seat(0).profile.countdown!.calledIn).toBe(!sentAtOnce);
  });

  // Raise depends on the money being above the floor: 1000 cents are above the call of 500, but
  // after seeing the floor is 2 × 500 = 1000, and being equal is not enough. Compare and call are
  // enabled in both rows.
  it.each([
    ['before seeing', false, true],
    ['after seeing (1000 is not above twice 500)', true, false],
  ])('enables raise at an own turn %s with 10 coins, 5 to call and the list up to 6', async (_case, seen, enabled) => {
    await sitAt({ current_opr_uid: 501 }, { is_turn_over: seen, money: 1000 }, 2, zjhConfig({ bet_money_list: [100, 200, 600] }));
    needOperation(me, 500, [501]);
    expect([k().raise.enabled, k().showdown.enabled, k().call_auto_call.call!.enabled]).toEqual([enabled, true, true]);
  });

  it('an opponent’s turn turns the call control to its auto-call face and disables call, raise and compare', async () => {
    await sitAt({ current_opr_uid: me }, { can_compare_uid: [501] });
    // The table was drawn with 501 as a candidate, yet compare must be off, because the turn
    // belongs to 502.
    needOperation(502, 100);
    expect([k().raise.enabled, k().showdown.enabled, k().call_auto_call.call!.enabled]).toEqual([false, false, false]);
    // A turn that starts now gets the full 15 seconds; a turn joined midway is covered by the
    // redraw case further down.
    expect(seat(2).profile.countdown!.duration).toBe(15_000);
  });

  it('disables compare when the only candidate folds during the own turn, his cards flying back over one seat’s deal time', async () => {
    await sitAt({ current_opr_uid: 501 });
    needOperation(me, 100, [501]);
    expect(k().showdown.enabled).toBe(true);
    const back = vi.spyOn(ui().pokerCardGroupFly!, 'flyToDesk');
    // Operation 1 is a fold. It has to take 501 off the own player's candidate list as well, or
    // compare would stay enabled with nobody left to ask.
    operation(501, 1);
    expect(k().showdown.enabled).toBe(false);
    expect(w.own().can_compare_uid).toEqual([]);
    expect(back).toHaveBeenCalledWith([1], 500);
    // Frame 1 of the state label goes with a fold, while a beaten player gets frame 3 in the cases
    // below.
    expect([seat(1).statedLabel.frameIndex, seat(1).cardBox.getCard(0)!.isDark]).toEqual([1, true]);
  });

  it('a lost own compare marks, darkens and hides at 3500 ms, and offers the next table then', async () => {
    await sitAt({ current_opr_uid: me });
    context().autoOperation = { type: TbzjhAutoOperationType.CALL };
    const label = vi.spyOn(seat(0).statedLabel, 'delayFrameIndex');
    const dark = vi.spyOn(seat(0).profile, 'delayDark');
    const out = vi.spyOn(k().fold, 'tweenFadeOut');
    const offer = vi.spyOn(k().continue, 'tweenFadeIn');
    const vs = vi.spyOn(ui().vs!, 'playLeftBombRightVictory');
    const vs2 = vi.spyOn(ui().vs!, 'playLeftVictoryRightBomb');
    operation(me, 3, { win_uid: 501, lose_uid: me });
    // The label, the darkening, the hidden controls and the offer of another table share one
    // delay, so the outcome does not show before 3500 ms.
    expect([label.mock.calls[0], dark.mock.calls[0], out.mock.calls[0], offer.mock.calls[0]]).toEqual([[3, 3500], [true, 3500], [3500], [3500]]);
    // Unlike the visible changes, the armed call is dropped at once; it must not act for a player
    // who is out.
    expect(context().autoOperation).toBeNull();
    // Which side the own player takes in the animation is left open; exactly one of the two
    // versions has to play.
    expect(vs.mock.calls.length + vs2.mock.calls.length).toBe(1);
  });
});

describe('the game end', () => {
  // Builds results for the own player, 501 and 502 in that order: money 50,000, 50,001 and 50,002,
  // card types 6, 5 and 4, first cards 0x0e, 0x0f and 0x10. A uid in `folded` is marked only in
  // the returned `players`; the model is not touched.
  const end = (winUid: number, folded: number[] = []) => {
    const players = [zjhPlayer(me, 0), ...opponents(2)];
    for (const player of players) if (folded.includes(player.uid!)) player.status = P.ZJHTB_PLAYER_IN_GAME_FOLD;
    return { players, res: players.map((p, i) => ({ uid: p.uid, money: 50_000 + i, card_type: 6 - i, card_char_array: [0x0e + i, 0x1e, 0x2e] })), winUid };
  };

  // Both rows keep the same spacing once the chips fly: the bubble 600 ms later, the stars 700 and
  // the money 1100. The own win fits its effect in at 1200, which moves the chips from 1200 to
  // 2200 and the fading of the pot from 1200 to 1600.
  it.each([
    ['the own player wins', () => me, { flips: [0, 400, 800], win: 1200, potOut: 1600, chips: 2200, bubble: 2800, stars: 2900, money: 3300 }],
    ['another player wins', () => 502, { flips: [0, 400, 800], win: null, potOut: 1200, chips: 1200, bubble: 1800, stars: 1900, money: 2300 }],
  ])('runs the reveal timeline when %s', async (_case, winner, times) => {
    await sitAt();
    const { res, winUid } = end(winner());
    const flips = [0, 1, 2].map((i) => vi.spyOn(seat(i).cardBox, 'tweenFlipToFront'));
    const win = vi.spyOn(ui().gameWin!, 'playEffect');
    const pot = vi.spyOn(ui().desk!.getJettonField(0)!, 'tweenFadeOut');
    const chips = vi.spyOn(ui().jettonGroupFly!, 'flyAllToPlayer');
    // Results are listed in seat order here, so the index of the winner's entry is also his seat.
    const winSeat = seat(res.findIndex((r) => r.uid === winUid));
    const bubble = vi.spyOn(winSeat.coinBubbleBox, 'plusCoin');
    const stars = vi.spyOn(winSeat.headStarsFlashEffect, 'playEffect');
    const money = vi.spyOn(winSeat.profile, 'delayTweenMoney');
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: res, win_uid: winUid, win_money: 300 } }));
    expect(flips.map((spy) => spy.mock.calls[0]?.[0])).toEqual(times.flips);
    // The row without a win effect expects null, and a spy that was never called yields undefined,
    // so it is turned into null first.
    expect(win.mock.calls[0]?.[1] ?? null).toBe(times.win);
    expect(pot.mock.calls[0]).toEqual([times.potOut]);
    expect(chips.mock.calls[0]?.[1]).toBe(times.chips);
    expect(bubble.mock.calls[0]).toEqual([300, times.bubble]);
    expect(stars.mock.calls[0]).toEqual([1, times.stars]);
    // The bubble shows the 300 won, while the profile counts up to the total taken from the result
    // record.
    expect(money.mock.calls[0]).toEqual([res.find((r) => r.uid === winUid)!.money, times.money]);
    // The model has its new amounts as soon as the message is handled; only the display runs
    // behind. 502 is third in the list, hence 50,000 + 2.
    expect(w.model().getPlayerDataByUid(502)!.money).toBe(50_002);
  });

  it('leaves a folded player’s cards as they are and plays no win effect for a folded own player', async () => {
    await sitAt();
    const { players, res } = end(502, [me]);
    // `end` marked the fold only in its own list, so it is copied to the model's first player, who
    // is the own player.
    w.model().tableData!.player_list[0]!.status = players[0]!.status;
    const flip = vi.spyOn(seat(0).cardBox, 'tweenFlipToFront');
    const win = vi.spyOn(ui().gameWin!, 'playEffect');
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: res, win_uid: 502, win_money: 300 } }));
    expect([flip.mock.calls.length, win.mock.calls.length]).toEqual([0, 0]);
    // 501 did not fold, so his cards are still filled in: 0x0e + 1 = 0x0f.
    expect(seat(1).cardBox.getCard(0)!.cardValue).toBe(0x0f);
  });

  // The limit is the room's minimum of 2000 cents, or 20.00 coins, and reaching it is enough: 2000
  // may go on to another table, 1999 may not.
  it.each([
    ['1999 cents offers leaving with or without a recharge', 1999, ['modal_continue', 'modal_quit']],
    ['2000 cents offers another table', 2000, ['continue']],
  ])('game over with own money %s', async (_case, money) => {
    await sitAt({}, { money });
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAMEOVER, { game_over_data: {} }));
    await w.step(2);
    const offered = (['continue', 'modal_continue', 'modal_quit'] as const).filter((key) => k()[key].fade!.calledIn);
    expect(offered).toEqual(money < 2000 ? ['modal_continue', 'modal_quit'] : ['continue']);
    // The dark background is required twice while both modal buttons are on offer and not at all
    // otherwise.
    expect(ui().modalBlack!.requireCount).toBe(money < 2000 ? 2 : 0);
    // Once the game is over the opponents are cleared away and only the own player stays in view.
    expect([1, 2].map((i) => seat(i).profile.fade!.calledIn)).toEqual([false, false]);
    expect(seat(0).profile.fade!.calledIn).toBe(true);
  });
});

describe('the full redraw', () => {
  it.each([
    ['WAIT shows the waiting box', G.ZJHTB_GAME_WAIT, 'comp_waiting', false],
    ['COUNTDOWN counts the remaining seconds down', G.ZJHTB_GAME_COUNTDOWN, 'comp_game_countdown', false],
    ['START shows the pot and lays the bets on the pile', G.ZJHTB_GAME_START, null, true],
    ['END_WAIT offers another table', G.ZJHTB_GAME_END_WAIT, null, false],
  ])('in %s', async (_case, status, box, pot) => {
    await sitAt({ status, curr_time_remainder: 4 });
    // A box counts as shown only if it is visible itself and has at least one visible child,
    // because an empty container may stay visible.
    const boxes = ['comp_waiting', 'comp_game_countdown'].filter((name) => {
      const inner = (ui().uiBinding!.getChild(name) as UiComponent).displayObject;
      return inner.visible && (inner as unknown as { children: { visible: boolean }[] }).children.some((c) => c.visible);
    });
    expect(boxes).toEqual(box ? [box] : []);
    if (box === 'comp_game_countdown') expect(textUnder((ui().uiBinding!.getChild('comp_game_countdown') as UiComponent).displayObject, 'tf_sec')).toBe('4');
    // In START there is one pot field and a flight for each of the three players' bets; in the
    // other three states both are empty.
    expect([ui().desk!.jettonFieldCount, ui().jettonGroupFly!.flys.length]).toEqual(pot ? [1, 3] : [0, 0]);
    expect(k().continue.fade!.calledIn).toBe(status === G.ZJHTB_GAME_END_WAIT);
    expect(seat(1).profile.fade!.calledIn).toBe(true);
  });

  // Joining a 15-second turn with 6 seconds left means the ring starts at 1 − 6/15 = 0.6 and needs
  // 6000 ms for the rest.
  it('resumes the own turn’s ring at 1 − 6/15 for 6000 ms, on the call face with call and raise', async () => {
    await sitAt({ current_opr_uid: me, curr_time_remainder: 6 }, { can_compare_uid: [501] });
    const ring = seat(0).profile.countdown!;
    expect([ring.duration, ring.calledIn]).toEqual([6000, true]);
    // One digit of precision allows 0.05 either way, which covers the little the ring moves during
    // the two steps in `sitAt`.
    expect(ring.fadeProgress).toBeCloseTo(0.6, 1);
    expect([k().call_auto_call.call!.enabled, k().raise.enabled, k().showdown.enabled]).toEqual([true, true, true]);
    expect(ui().jettonGroupFly!.flys.length).toBe(3);
  });

  it('shows only the modal pair to a folded player below the room’s minimum, his cards face up and dark', async () => {
    // 1500 cents are below the minimum of 2000, so the player cannot simply be offered another
    // table, and having folded he has no use for the playing controls.
    await sitAt({}, { status: P.ZJHTB_PLAYER_IN_GAME_FOLD, money: 1500, card_char_array: [0x0e, 0x1e, 0x2e], card_type: 6 });
    const shown = (['fold', 'call_auto_call', 'raise', 'showdown', 'flip', 'continue', 'modal_quit', 'modal_continue'] as const).filter((key) => k()[key].fade!.calledIn);
    expect(shown).toEqual(['modal_quit', 'modal_continue']);
    const cards = seat(0).cardBox.cards;
    expect(cards.map((c) => [c.cardValue, c.isDark])).toEqual([[0x0e, true], [0x1e, true], [0x2e, true]]);
    // Progress 1 of the flip means face up. Label frames are not the card type numbers: type 6
    // goes with frame 1 here, type 4 with frame 3 in the compare answer below.
    expect([seat(0).cardBox.flip!.fadeProgress, seat(0).cardType.frameIndex, seat(0).statedLabel.frameIndex]).toEqual([1, 1, 1]);
  });

  it('in the settlement keeps a folded opponent’s cards hidden, opens a beaten one’s dark, and offers another table', async () => {
    const table = zjhTable([
      zjhPlayer(me, 0, { money: 10, card_char_array: [0x02, 0x13, 0x25], card_type: 1 }),
      zjhPlayer(501, 1, { status: P.ZJHTB_PLAYER_IN_GAME_FOLD }),
      zjhPlayer(502, 2, { status: P.ZJHTB_PLAYER_IN_GAME_FAIL, card_char_array: [0x04, 0x14, 0x24], card_type: 6 }),
    ], { status: G.ZJHTB_GAME_SETTLE });
    w.feed(enterAnswer(table));
    // The folded player's cards are neither faded in nor turned, so an observer who joins now
    // learns nothing about them.
    expect([seat(1).cardBox.fade!.fadeProgress, seat(1).cardBox.flip!.fadeProgress]).toEqual([0, 0]);
    expect([seat(2).cardBox.flip!.fadeProgress, seat(2).cardBox.getCard(0)!.isDark, seat(2).cardType.frameIndex, seat(2).statedLabel.frameIndex]).toEqual([1, true, 1, 3]);
    // The own player holds 10 cents, far below the minimum, and still the settlement offers the
    // plain button for another table.
    expect(k().continue.fade!.calledIn).toBe(true);
    expect(ui().jettonGroupFly!.flys.length).toBe(0);
  });

  // The record of a settling table names no winner: he is the one player neither folded nor beaten.
  it.each([
    ['the own player won', [P.ZJHTB_PLAYER_IN_GAME_NORMAL, P.ZJHTB_PLAYER_IN_GAME_FOLD, P.ZJHTB_PLAYER_IN_GAME_FAIL], 0],
    ['another player won', [P.ZJHTB_PLAYER_IN_GAME_FAIL, P.ZJHTB_PLAYER_IN_GAME_WAIT_OPERATION, P.ZJHTB_PLAYER_IN_GAME_FOLD], 1],
    ['the own player, joined after the deal, watches another\'s win', [P.ZJHTB_PLAYER_NOT_IN_GAME, P.ZJHTB_PLAYER_IN_GAME_FAIL, P.ZJHTB_PLAYER_IN_GAME_NORMAL], 2],
    ['two players still stand in the record', [P.ZJHTB_PLAYER_IN_GAME_NORMAL, P.ZJHTB_PLAYER_IN_GAME_NORMAL, P.ZJHTB_PLAYER_IN_GAME_FAIL], null],
  ] as const)('in the settlement shows who won as the round\'s end does when %s: the pot in his bubble, his stars, the own win its effect', async (_case, states, winnerSeat) => {
    // A player waiting to act counts as standing, one who is not in the game does not. With two
    // still standing the winner cannot be told, so no seat may celebrate.
    await sitAt();
    const bubbles = [0, 1, 2].map((i) => vi.spyOn(seat(i).coinBubbleBox, 'plusCoin'));
    const stars = [0, 1, 2].map((i) => vi.spyOn(seat(i).headStarsFlashEffect, 'playEffect'));
    const win = vi.spyOn(ui().gameWin!, 'playEffect');
    const players = [me, 501, 502].map((uid, i) => zjhPlayer(uid, i, { status: states[i], card_char_array: [0x02 + i, 0x13, 0x25], card_type: 1 }));
    w.feed(enterAnswer(zjhTable(players, { status: G.ZJHTB_GAME_SETTLE, bottom_pool: 4_200 })));
    // The bubble receives the whole pot from the table, and all delays are 0: a redraw shows the
    // finished result at once, without the timeline that runs at the round's end.
    expect(bubbles.map((spy) => spy.mock.calls)).toEqual([0, 1, 2].map((i) => (i === winnerSeat ? [[4_200, 0]] : [])));
    expect(stars.map((spy) => spy.mock.calls)).toEqual([0, 1, 2].map((i) => (i === winnerSeat ? [[1, 0]] : [])));
    expect(win.mock.calls).toEqual(winnerSeat === 0 ? [[1, 0]] : []);
  });

  it('drops an armed call redrawn in the own turn, and its glow with it', async () => {
    await sitAt({ current_opr_uid: 501 });
    ui().bc.onAutoCallClick.boardcast();
    expect(k().call_auto_call.autoCall!.selected).toBe(true);
    // The second enter answer redraws the table with the own player to act. The armed call and the
    // lit toggle have to go together, or the toggle would glow with nothing behind it.
    await sitAt({ current_opr_uid: me });
    expect([context().autoOperation, k().call_auto_call.autoCall!.selected]).toEqual([null, false]);
  });

  it('keys the raise chips: the ante, each amount and its double, the box getting the plain and the doubled rows', async () => {
    await sitAt({}, {}, 2, zjhConfig({ bet_money_list: [100, 500, 1000], base_bet: 100, room_level: 105, bet_money_max: 50_000 }));
    // The ante 100 and the amounts 100, 500 and 1000 with their doubles 200, 1000 and 2000 give
    // these keys; 100 and 1000 turn up twice but appear once, in rising order.
    expect(w.module()!.mainMediator!.sharedFunctions!.getJettonsKeys().map((key) => key.value)).toEqual([100, 200, 500, 1000, 2000]);
    const box = k().raiseJettonBox;
    const rows = ['switch_x1', 'switch_x2'].map((row) => {
      // Each call refills the box, so the values are read right after switching and before the
      // next row replaces them.
      box[row as 'switch_x1']();
      return box.jettons.map((c) => c.value);
    });
    expect(rows).toEqual([[100, 500, 1000], [200, 1000, 2000]]);
    expect(ui().desk!.statedLabel!.frameIndex).toBe(0);
    expect((ui().desk!.paramStatus!.instance.getChild('tf_max_bet') as UiTextField).text).toBe('1000');
  });

  it('places the players by their seats counted from the own seat', async () => {
    const table = zjhTable([zjhPlayer(501, 1), zjhPlayer(me, 4), zjhPlayer(502, 5)]);
    w.feed(enterAnswer(table));
    const sf = w.module()!.mainMediator!.sharedFunctions!;
    // Counted from the own seat 4 around six seats: seat 1 is (1 − 4 + 6) % 6 = 3, the own seat is
    // 0 and seat 5 is 1.
    expect(table.player_list.map((p) => sf.getPlayerDataMappingIndex(p, table, 6))).toEqual([3, 0, 1]);
    expect([3, 0, 1].map((i) => seat(i).uid)).toEqual([501, me, 502]);
  });

  it('completes a redraw of an unknown state and then logs that the table cannot be read', async () => {
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    await sitAt({ status: 6 as ZtPack.ZJHTB_GAME_STATE });
    // The log entry names the field with the value that could not be read, and nothing is put in
    // the player's way.
    expect([dropped.mock.calls.map(([fault]) => fault), w.boxes]).toEqual([['table_data.status:6'], []]);
    expect(seat(0).profile.fade!.calledIn).toBe(true);
    expect(seat(1).profile.fade!.calledIn).toBe(false);
  });
});

describe('the answers', () => {
  // A known refusal has a text of its own, while an unknown code is shown with its number, so that
  // 5 can be recognised. Neither ends the seating.
  it.each([
    ['2 refuses', 2, '在游戏中此时不能退出'],
    ['5 is unknown', 5, '未知的情况errcode:5'],
  ])('a leave answer %s and keeps the table', async (_case, errcode, text) => {
    await sitAt();
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_LEAVE_ROOM, { logout_room_resp: { errcode } }));
    expect(w.boxes.map((b) => b.content)).toEqual([text]);
    expect(w.module()!.active).toBe(true);
  });

  it('leaves after a quit-and-recharge to the select screen, then the shop box with the room’s minimum', async () => {
    await sitAt();
    const leave = vi.spyOn(context(), 'req_leaveRoom');
    ui().onCommandQuitAndRecharge.boardcast();
    // The command itself only asks to leave. The shop box has to wait for the server's consent and
    // for the select screen, since it would otherwise open over a running game.
    expect(leave).toHaveBeenCalledTimes(1);
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_LEAVE_ROOM, { logout_room_resp: { errcode: 0 } }));
    await w.until(() => w.select()?.visible === true && w.boxes.length > 0, 5);
    expect(w.module()!.active).toBe(false);
    // The text gives the minimum of 2000 cents as 20.00 coins.
    expect(w.boxes).toEqual([expect.objectContaining({ content: '最少携带20.00金币才能进入，请补充金币', Status: 1 })]);
  });

  it('sends a failed change of table back to the select screen with “换桌失败”, reading the player record twice', async () => {
    await sitAt();
    const reads = vi.spyOn(w.session, 'GetMyInfo');
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_SWITCH_TABLE, { change_room_resp: { result: 3 } }));
    // Checked before the wait, so both reads must happen while the answer is handled; an own leave
    // notify, by contrast, expects one.
    expect(reads).toHaveBeenCalledTimes(2);
    await w.until(() => w.select()?.visible === true && w.boxes.length > 0, 5);
    expect(w.boxes.map((b) => b.content)).toEqual(['换桌失败']);
  });

  it('redraws a changed table, keeping the room’s configuration', async () => {
    await sitAt();
    // The answer brings a table but no configuration. The plain amounts 200, 500 and 1000 expected
    // below can therefore only come from the one kept since entering.
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_SWITCH_TABLE, { change_room_resp: { result: 0, table_data: zjhTable([zjhPlayer(601, 2), zjhPlayer(me, 3)], { tid: 44 }) } }));
    expect(w.model().tableData!.tid).toBe(44);
    // The own player now sits at 3, so seat 2 is drawn at (2 − 3 + 6) % 6 = 5.
    expect(seat(5).uid).toBe(601);
    k().raiseJettonBox.switch_x1();
    expect(k().raiseJettonBox.jettons.map((c) => c.value)).toEqual([200, 500, 1000]);
  });

  it('turns the seen cards up, tightens raise to twice the call and switches the box to doubled chips', async () => {
    // 900 cents are above the call of 500 but not above the 1000 that counts after seeing, so the
    // same money allows a raise only until the cards are turned.
    await sitAt({ current_opr_uid: me, current_call_money: 500 }, { money: 900 });
    expect(k().raise.enabled).toBe(true);
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_TURN_OVER_CARD, { player_turn_over_card_resp: { card_type: 2, card_char_array: [0x0e, 0x1e, 0x05], player_money: 900 } }));
    expect([k().raise.enabled, k().flip.enabled, k().flip.fade!.calledIn, w.own().is_turn_over]).toEqual([false, false, false, true]);
    expect(seat(0).cardBox.cards.map((c) => c.cardValue)).toEqual([0x0e, 0x1e, 0x05]);
    // Doubled, the chips are 400, 1000 and 2000: the first is below the floor, the others cost
    // more than the 900 held, so none can be chosen.
    expect(k().raiseJettonBox.jettons.filter((c) => c.enabled)).toEqual([]);
  });

  it('turns the own cards after a compare at 2000 ms and labels them at 2200', async () => {
    await sitAt();
    const flip = vi.spyOn(seat(0).cardBox, 'tweenFlipToFront');
    const label = vi.spyOn(seat(0).cardType, 'delayFrameIndex');
    w.feed(answer(CMD.ZJHTB_MSGID_ZJHTBSVR_PLAYER_COMPARE_CARD, { player_compare_card_resp: { compare_result: 1, card_type: 4, card_char_array: [0x02, 0x05, 0x09] } }));
    // The label follows the flip by 200 ms, so it does not name the hand before the cards begin to
    // turn.
    expect([flip.mock.calls[0], label.mock.calls[0]]).toEqual([[2000], [3, 2200]]);
  });
});

describe('mended faults', () => {
  it('checks a new table before it replaces the model, so one that fails changes nothing', async () => {
    const before = await sitAt();
    // The own player is missing from this table, so it fails the check of the player list.
    const stranger = zjhTable([zjhPlayer(501, 1), zjhPlayer(502, 2)], { status: G.ZJHTB_GAME_START });
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: stranger } }));
    expect([dropped.mock.calls.length, w.boxes]).toEqual([1, []]);
    // Compared by identity: the model must still hold the very object it had, not an equal one
    // written back afterwards.
    expect(w.model().tableData).toBe(before);
    expect(ui().gameStart!.instance.visible).toBe(false);
  });

  it.each([
    ['1 (alone too long): the match-fail toast', 1, { toast: '您的实力太强请耐心等待，匹配适当的对手' }],
    ['2 (too little money): the shop box with the room’s minimum', 2, { box: '最少携带20.00金币才能进入，请补充金币', status: 1 }],
    ['6 (another reason): a box naming it', 6, { box: '未知的情况reason:6', status: 0 }],
  ])('ends the seating on an own leave notify with reason %s', async (_case, reason, says) => {
    await sitAt();
    const reads = vi.spyOn(w.session, 'GetMyInfo');
    // The table in this notify no longer includes the own player. The uid marks it as his own
    // leave, so the seating ends instead of a table being drawn without him.
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: me, reason, table_data: zjhTable([zjhPlayer(501, 1)]) } }));
    expect([w.module()!.active, reads.mock.calls.length]).toEqual([false, 1]);
    await w.until(() => w.select()?.visible === true && w.toasts.length + w.boxes.length > 0, 5);
    // Each row carries either a toast or a box, and the `in` test tells which of the two to
    // expect.
    if ('toast' in says) expect(w.toasts.map((t) => t.text)).toEqual([says.toast]);
    else expect(w.boxes).toEqual([expect.objectContaining({ content: says.box, Status: says.status })]);
  });
  // Two ways to get dark cards. In the second the winner is worked out as 501 + 502 − loser, so
  // with 501 beaten it is 502 who makes the compare and wins.
  it.each([
    ['a fold', (loser: number) => operation(loser, 1)],
    ['a lost compare', (loser: number) => operation(501 + 502 - loser, 3, { win_uid: 501 + 502 - loser, lose_uid: loser })],
  ])('lightens every seat’s cards when the next hand starts after %s', async (_case, lose) => {
    await sitAt({ current_opr_uid: me });
    lose(501);
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_END, { game_end_data: { players_res: [], win_uid: 502, win_money: 300 } }));
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAMEOVER, { game_over_data: {} }));
    await w.step(120);
    // The cards are still dark after the round has ended and 120 steps have run, so lightening
    // them is left to the start and deal that follow.
    expect(seat(1).cardBox.getCard(0)!.isDark).toBe(true);
    const next = zjhTable([zjhPlayer(me, 0), ...opponents(2)], { status: G.ZJHTB_GAME_START, game_round: 1, bottom_pool: 300 });
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: next } }));
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_DEAL_USER_CARDS, { game_deal_user_cards_data: { table_data: zjhTable(next.player_list, { status: G.ZJHTB_GAME_DEAL_USER_CARDS }) } }));
    await w.step(120);
    expect([0, 1, 2].map((i) => seat(i).cardBox.cards.map((c) => c.isDark))).toEqual([[false, false, false], [false, false, false], [false, false, false]]);
  });
});

describe('bad input', () => {
  it('drops a payload that fails its check, logs it and goes on with the next message', async () => {
    await sitAt();
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    // An end without `players_res` fails its payload check. The turn notify after it has a body
    // but names 777, who is not at the table, so it is dropped for another reason.
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_END, { game_end_data: {} as never }));
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_NEED_OPR, { game_player_need_opr_data: { uid: 777, can_compare_uid: [] } }));
    // Two bad messages, two log lines; the check's texts never reach the screen.
    expect([dropped.mock.calls.length, w.boxes]).toEqual([2, []]);
  });

  it('skips handled ids without their sub-message, strangers in the results and at the door, and cards beyond three', async () => {
    await sitAt();
    const before = w.model().roomData;
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    // Each of these seven commands expects its own sub-message in the response; an empty body
    // gives one [MISSING] entry apiece, in the order fed.
    for (const cmd of [101, 102, 103, 105, 118, 120, 121] as ZtPack.ZJHTB_INTER_MSGID[]) w.feed({ cmd, room_resp_data: {} });
    expect(dropped.mock.calls.map(([fault]) => fault)).toEqual([101, 102, 103, 105, 118, 120, 121].map(() => expect.stringContaining('[MISSING]room_resp_data.')));
    // This answer does carry its sub-message, with an error code in it. Neither it nor the empty
    // ones may replace the room data, which the next check compares by identity.
    w.feed({ cmd: 117, room_resp_data: { user_opr_resp: { opr_type: 1, error_code: -4 } } });
    expect(w.model().roomData).toBe(before);
    // 888 is announced as entering, but the table sent along does not list him, so there is nobody
    // to draw.
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_ENTER, { player_enter_data: { uid: 888, table_data: w.model().tableData! } }));
    w.feed(gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_END, {
      game_end_data: { players_res: [{ uid: 999, money: 1, card_char_array: [] }, { uid: 501, money: 7, card_type: 1, card_char_array: [0x02, 0x03, 0x05, 0x07] }], win_uid: 999, win_money: 5 },
    }));
    expect(w.boxes).toEqual([]);
    // Four cards were sent; the hand has room for three, so the last one, 0x07, is left out.
    expect(seat(1).cardBox.cards.map((c) => c.cardValue)).toEqual([0x02, 0x03, 0x05]);
    // The stranger 999 stands first in the results and is even named the winner, yet the entry of
    // 501 behind him is still applied.
    expect(w.model().getPlayerDataByUid(501)!.money).toBe(7);
    // A message that is null altogether is caught as well and logged under the first field that
    // would have been read from it.
    w.feed(null as never);
    expect([dropped.mock.calls.at(-1), w.boxes]).toEqual([['protocol.cmd'], []]);
  });
});

describe('broken and hostile messages', () => {
  /** As the connection delivers it: through the main mediator's own listener. */
  function arrive(protocol: unknown): void {
    const listener = w.module()!.mainMediator! as unknown as { onRemotingData(event: { data: MsgData }): void };
    listener.onRemotingData({ data: new MsgData(ActionType.CLIENT_SERVER_COMMAND_TBZJH, protocol as never) });
  }
  const started = (t: CZJHTBTableData) => gameNotify(N.ZJHTB_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: t } });

  // Each row makes its message from the current table by spread copies. Changing `t` itself would
  // alter the model's own object, and the identity check at the end would not notice.
  it.each([
    ['a player at seat -1', (t: CZJHTBTableData) => started({ ...t, player_list: [{ ...t.player_list[0]!, seat_id: -1 }, ...t.player_list.slice(1)] })],
    ['a table without the own player', (t: CZJHTBTableData) => started({ ...t, player_list: t.player_list.slice(1) })],
    ['a table state of 2³¹−1', (t: CZJHTBTableData) => started({ ...t, status: 0x7fffffff as ZtPack.ZJHTB_GAME_STATE })],
    ['a hand of four cards', (t: CZJHTBTableData) => started({ ...t, player_list: [{ ...t.player_list[0]!, card_char_array: [2, 3, 4, 5] }, ...t.player_list.slice(1)] })],
    ['an enter answer in an unknown state', (t: CZJHTBTableData) => enterAnswer({ ...t, status: 5 as ZtPack.ZJHTB_GAME_STATE })],
    ['an operation of an unknown kind', () => gameNotify(N.ZJHTB_GAME_NOTIFY_PLAYER_OPR, { game_player_opr_data: { uid: 501, opr_type: 9 } })],
    ['a message without a body', () => null],
  ])('a burst of 63 of %s: each logged and dropped, no box, the table as it was', async (_case, bad) => {
    const before = await sitAt({ status: G.ZJHTB_GAME_USER_OPR });
    const dropped = vi.spyOn(DroppedMessageLog.prototype, 'drop');
    // The message is built anew for each round, and every one of the 63 must leave its own log
    // line; the count would fall short if repeats were swallowed.
    for (let i = 0; i < 63; i++) arrive(bad(before));
    // The model must hold the same table object as before and the seating must still be active:
    // broken input neither changes the game nor ends it.
    expect([dropped.mock.calls.length, w.boxes, w.model().tableData, w.module()!.active]).toEqual([63, [], before, true]);
  });
});
