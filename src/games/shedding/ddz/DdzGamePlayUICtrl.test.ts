// The table screen on small fixture tables: messages are dispatched on the game's action as the
// connection would, requests are caught at the model, and what the screen shows is read back.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { centreOf, pressAt, tap, touchAt } from '../../../../test/touch';
import { ActionType } from '../../../net/protocol/ActionType';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { MsgData } from '../../../net/protocol/MsgData';
import type { CDDZPlayerInfo, CDDZTableData, DDZNotifyGameNotifyDetail, DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { protobuf } from '../../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiButton } from '../../../platform/ui/UiButton';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { EventDef } from '../../../shell/EventDef';
import { Language } from '../../../shell/Language';
import { Main } from '../../../shell/Main';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import { createDdzTableWorld, type DdzTableWorld } from './ddzTableTestWorld';

/**
 * The action serves twice: as text it is the event name the model listens under, and as a number
 * it heads the message built in the send helper. Both have to match, or a dispatched reply reaches
 * nobody.
 */
const DDZ = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;
const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const STATE = ZtPack.DDZ_GAME_STATE;
const T = DDZ_CARD_TYPE;
/**
 * The own player's id, used both as the seat's uid and as the mid inside its strinfo.
 * GetMyTableData finds the own entry through that mid, so the session's mid has to be set to the
 * same value.
 */
const OWN = 1001;

/** A card id by rank (3..15 for the two, 16 and 17 the jokers) and suit row (0 diamonds .. 3 spades). */
function card(rank: number, suit = 0): number {
  // The jokers have fixed ids above the suited range, whose highest value is 3 * 16 + 13 = 61, so
  // they cannot collide with a suited card whatever suit is passed.
  if (rank === 16) return 78;
  if (rank === 17) return 79;
  // Suit picks a row of sixteen and rank the place in it, with the two at 1, three to king at 2 to
  // 12 and the ace at 13. So card(8, 1) is 16 + 7 = 23 and card(15, 3) is 48 + 1 = 49. Taking an
  // id modulo 16 therefore gives the rank without the suit.
  return suit * 16 + (rank === 15 ? 1 : rank === 14 ? 13 : rank - 1);
}

/**
 * Builds one seat's entry. The extra fields are spread last, so they replace any default,
 * including the card_count taken from the cards. The msex value is 1 for seat 1 and 0 for the
 * others, which is why the voice tests expect the W_ prefix from seat 1 and M_ from seat 2.
 */
function player(seat: number, uid: number, cards: number[], extra: Partial<CDDZPlayerInfo> = {}): CDDZPlayerInfo {
  return {
    uid, seat_id: seat, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid, msex: seat === 1 ? 1 : 0 }),
    card_char_array: cards, card_count: cards.length, remain_card_array: [], advise_card_list: [], out_card_list: [],
    multi_upbanker: -1, multi_bet: 1, multi_sum: 3, autoplay: 0, ...extra,
  };
}

/** Three players, the own one at seat 0, in the play with the own turn to lead unless told otherwise. */
function table(own: number[], extra: Partial<CDDZTableData> = {}, others: Array<Partial<CDDZPlayerInfo>> = [{}, {}]): CDDZTableData {
  // The other two seats hold no card ids, just a count of 17, and others[0] goes to seat 1,
  // others[1] to seat 2. Because extra comes last, passing a player_list there would discard the
  // whole list built here, own hand included.
  return {
    tid: 7, status: STATE.DDZ_GAME_OUT_CARD, banker_uid: OWN, banker_multi: 3, current_rob_dd_seat: 0, curplayer_seatid: 0, bigcard_seatid: 0,
    bottom_card_list: [card(3, 1), card(4, 1), card(5, 1)],
    player_list: [player(0, OWN, own), player(1, 2002, [], { card_count: 17, ...others[0] }), player(2, 3003, [], { card_count: 17, ...others[1] })],
    ...extra,
  };
}

let w: DdzTableWorld;
let screen: DdzGamePlayUICtrl;
let plays: number[][];
let sounds: string[];

beforeEach(async () => {
  w = await createDdzTableWorld();
  // Set as text while strinfo carries the id as a number; the model's comparison accepts the two
  // forms as equal.
  w.session.PlayerInfoData.mid = String(OWN);
  // The countdown lengths differ from one another so that a clock's text tells which was used: 10
  // for bidding and doubling, 15 for an own lead, 5 when the hand cannot beat the standing play.
  w.model.DdzRoomIndi = {
    basic_score: 500, room_level: 102, upbanker_count_down_time: 10, first_out_card_count_down_time: 20, out_card_count_down_time: 15,
    big_card_count_down_time: 5, min_ante: 200000, upbanker_multi_list: [], bet_multi_list: [],
  };
  plays = [];
  // Each play is copied into the list instead of being sent, and a pass is recorded as an empty
  // array. An expectation of [[]] thus means exactly one pass, while [] means nothing was
  // requested at all.
  vi.spyOn(w.model, 'ReqOutCard').mockImplementation((cards) => void plays.push([...(cards ?? [])]));
  vi.spyOn(w.model, 'ReqPlayerUpBanker').mockImplementation(() => {});
  vi.spyOn(w.model, 'ReqPlayerBet').mockImplementation(() => {});
  // A constant source makes whatever is drawn from it the same on each run. It is a static field
  // shared by all instances, so it has to be put back after the test or it would leak into later
  // ones.
  DdzGamePlayUICtrl.random = () => 0.9;
});

afterEach(() => {
  DdzGamePlayUICtrl.random = Math.random;
  w.dispose();
});

/**
 * The record is placed on the model before the screen opens, so the first drawing already shows
 * it. The sound list starts after that and holds nothing from the opening, whereas plays made by
 * the screen while opening are recorded, since that spy is installed earlier.
 */
async function open(record: CDDZTableData): Promise<void> {
  w.model.DdzTableInfo = record;
  screen = await w.showTable();
  sounds = [];
  vi.spyOn(screen.SoundPlay!, 'playSound').mockImplementation((name) => void sounds.push(name) as undefined);
}

/**
 * Goes through the real event path: the model's listener runs first and replaces its record, then
 * the screen's listener, at a lower priority, reads the new one. Tests therefore need not set the
 * model's table before a message that carries one.
 */
function send(reply: DDZRoomRespProtocol): void {
  w.net.dispatchEventWith(String(DDZ), false, new MsgData(DDZ, reply as unknown as protobuf.Message));
}

/**
 * Fills in the envelope of a successful notice. A non-zero result would make the model return
 * before looking at the notice.
 */
function notify(type: number, detail: DDZNotifyGameNotifyDetail): void {
  send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
}

/** Another seat's play (or pass), with the table it leaves. */
function played(seat: number, cards: number[], shape: number, after: CDDZTableData): void {
  // The card count follows the cards, so a pass is an empty array with shape 0. The table passed
  // in becomes the model's record before the screen shows the play, so it has to describe the
  // state after the move, with the turn already handed on.
  notify(NOTIFY.DDZ_GAME_NOTIFY_GAME_OUT_CARD, {
    player_out_card_data: { out_card_seat: seat, card_count: cards.length, card_char_array: cards, card_shape: shape, table_data: after },
  });
}

/**
 * Looks the path up in the screen that is current at the call, so it stays right in tests that
 * open the table twice. A slash descends into a child, as in n60/n1 for a clock's text.
 */
const child = (path: string) => w.child(screen, path);
const enabled = (name: string): boolean => (child(name) as UiButton).enabled;
/**
 * Hidden views are skipped because the hand may keep card views that are not in use. The ids come
 * back in hand order, so comparisons with an ordered list are also checks of the layout.
 */
const raised = (): number[] => screen.HandCardList.filter((c) => c.visible && c.IsRise).map((c) => c.PoKerData.BID);

describe('the table package', () => {
  it.each([
    ['16', 'ui://Public_Resource/16'],
    ['26', 'ui://Public_Resource/26'],
    ['18', 'ui://Public_Resource/11'],
    ['27', 'ui://Public_Resource/11'],
  ])('a seat avatar %s is drawn from %s of the loaded avatar package', (micon, address) => {
    // The pairs cover both outcomes: 16 and 26 resolve to an item of their own name, while 18 and
    // 27 both resolve to item 11.
    expect(w.session.GetPlayerIconURL(micon)).toBe(address);
  });

  it('holds every child, controller, page and transition the table looks up', async () => {
    // The package has to be loaded before the lookup. Otherwise getByName finds nothing, the
    // helper below returns null and the check would report missing names for a package that is
    // complete.
    await Main.loadGroupList(['Game_DDZMainUI']);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    const clock = { children: ['n1'] };
    expect(findMissingNames(find, 'ui://Game_DDZMainUI/Main', {
      children: [
        'HeadP0', 'HeadP1', 'HeadP2', 'OutP0', 'OutP1', 'OutP2', 'Bottomcard0', 'Bottomcard1', 'Bottomcard2', 'HandBox', 'n59', 'ComTime', 'n60', 'n61',
        'Labledizhufen', 'RoomLevelLoadel', 'n75', 'n55', 'n79', 'n78', 'n84', 'BtnSetting', 'n16', 'Btn0Score', 'Btn1Score', 'Btn2Score', 'Btn3Score',
        'BtnNotDouble', 'BtnDouble', 'BtnHosting', 'n67', 'n68', 'n83', 'BtnTips', 'BtnOutCard', 'BtnNotOut', 'n33', 'BtnNoteCard', 'BtnChangan',
      ],
      controllers: ['GrabLandlordCtrl', 'PlayerStatusCtrl', 'GameStatusCtrl', 'HostingCtrl', 'SettingBtnCtrl', 'c1'],
      transitions: ['OutAniP0', 'OutAniP1', 'OutAniP2', 't0', 'BombAnimation', 't6', 't5'],
      nested: { n16: { children: ['n6', 'n7', 'n8', 'n13', 'n11'] }, ComTime: { children: ['n0', 'n1'] }, n60: clock, n61: clock, n68: { controllers: ['boom'] } },
    })).toEqual([]);
    // The screen selects controller pages by number, so a missing page would not show up in a
    // check of names. Page 4 of GameStatusCtrl, for instance, is used at the settlement and needs
    // the five pages counted here.
    const pages = (name: string) => (find('Game_DDZMainUI', 'Main')!.descriptor as { controllers: Array<{ name: string; pages: string[] }> }).controllers.find((c) => c.name === name)!.pages.length;
    expect([pages('GrabLandlordCtrl'), pages('PlayerStatusCtrl'), pages('GameStatusCtrl'), pages('HostingCtrl'), pages('SettingBtnCtrl'), pages('c1')]).toEqual([3, 3, 5, 2, 2, 2]);
    for (const effect of ['EFF_ChunTian', 'EFF_ZhanDan', 'EFF_LianDui', 'EFF_SiDaiEr', 'EFF_WangZha', 'EFF_ShunZi', 'EFF_SanShun', 'EFF_FeiJi', 'EFF_DaPai', 'EFF_TongTianShun']) {
      expect(findMissingNames(find, `ui://Effect_DDZ/${effect}`, { transitions: ['t'] })).toEqual([]);
    }
    expect(find('Game_DDZMainUI', 'MovieFlame')).not.toBeNull();
  });
});

describe('bidding and doubling', () => {
  it('disables the bids up to the highest one on the own turn, keeps no bid, and a full redraw enables them again', async () => {
    // Seat 1 has bid 2 and seat 2 has declined with 0. With banker_multi at 2 and the turn at the
    // own seat, the bids 1 and 2 are ruled out, leaving no bid and 3.
    await open(table([card(3), card(4)], { status: STATE.DDZ_GAME_QIANGZHUANG, banker_uid: 0, banker_multi: 2, current_rob_dd_seat: 0 },
      [{ multi_upbanker: 2 }, { multi_upbanker: 0 }]));
    expect(screen.GrabLandlordCtrl.selectedIndex).toBe(1);
    expect(['Btn0Score', 'Btn1Score', 'Btn2Score', 'Btn3Score'].map(enabled)).toEqual([true, false, false, true]);
    expect(screen.AllHeadStatuse[1]!.GetCurrentStatus()).toBe(2);
    expect(screen.AllHeadStatuse[2]!.GetCurrentStatus()).toBe(4);
    expect(child('n60/n1').text).toBe('10');
    // The turn moves to seat 1 while the standing bid stays at 2, so the buttons come back because
    // of the redraw off the own turn and not because the bid was cleared.
    w.model.DdzTableInfo!.current_rob_dd_seat = 1;
    screen.Refresh();
    expect(['Btn0Score', 'Btn1Score', 'Btn2Score', 'Btn3Score'].map(enabled)).toEqual([true, true, true, true]);
  });

  it.each([
    ['bidding, a bid of 2 standing', STATE.DDZ_GAME_QIANGZHUANG, 0, '1'],
    ['doubling', STATE.DDZ_GAME_XIAZHU, 2002, '3'],
    ['playing', STATE.DDZ_GAME_OUT_CARD, 2002, '3'],
  ])('drawn again while %s, shows the multiple the live table shows then: 1 until the bidding ends, the own after', async (_when, status, banker, shown) => {
    // The numbers are chosen to tell the sources apart: the standing bid is 2, while the own
    // entry's multi_sum defaults to 3. Showing 1 during the bidding and 3 afterwards proves that
    // the bid of 2 is not taken for the multiple.
    await open(table([card(3)], { status, banker_uid: banker, banker_multi: 2, current_rob_dd_seat: 1 }, [{ multi_upbanker: 2 }, {}]));
    expect(child('n75').text).toBe(shown);
  });

  it('voices a bid and a double with the player\'s sex, and a farmer gets the double buttons with the bidding length', async () => {
    await open(table([card(3)], { status: STATE.DDZ_GAME_XIAZHU, banker_uid: 2002 }));
    expect(screen.GrabLandlordCtrl.selectedIndex).toBe(2);
    expect(child('n61/n1').text).toBe('10');
    screen.ChangeCallPoints({ uid: 2002, upbanker_multi: 3 });
    notify(NOTIFY.DDZ_GAME_NOTIFY_PLAYER_XIAZHU, { player_bet_data: { uid: 3003, bet_multi: 2 } });
    // Player 2002 is the landlord in this table, and a double reported for the landlord adds no
    // voice. That is why three calls leave just two sounds: the bid of 3 and the farmer's double.
    notify(NOTIFY.DDZ_GAME_NOTIFY_PLAYER_XIAZHU, { player_bet_data: { uid: 2002, bet_multi: 2 } });
    expect(sounds).toEqual(['W_call_3_mp3', 'M_double_yes_mp3']);
    expect(screen.AllHeadStatuse[2]!.GetCurrentStatus()).toBe(5);
    // The own answer takes the doubling clock away even when it is 1, no double, because the
    // player has nothing left to decide in this phase.
    notify(NOTIFY.DDZ_GAME_NOTIFY_PLAYER_XIAZHU, { player_bet_data: { uid: OWN, bet_multi: 1 } });
    expect(child('n61').visible).toBe(false);
  });
});

describe('own countdowns', () => {
  it('resumes from what it showed less the time away (12 - 8 = 4)', async () => {
    await open(table([card(3), card(9)], { bigcard_seatid: 0 }));
    expect(child('ComTime/n1').text).toBe('15');
    w.world.advance(3000);
    expect(child('ComTime/n1').text).toBe('12');
    w.main.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    w.world.advance(8000);
    w.main.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
    expect(child('ComTime/n1').text).toBe('4');
    w.world.advance(1000);
    expect(child('ComTime/n1').text).toBe('3');
  });

  it('passes when the cannot-beat countdown runs out, but not after a resume with no time left', async () => {
    const rocketAfter = (): CDDZTableData => table([card(3), card(4)], { banker_uid: 2002, curplayer_seatid: 0, bigcard_seatid: 1 },
      [{ out_card_list: [card(15, 0), card(15, 1), card(15, 2), card(15, 3)] }, {}]);
    await open(rocketAfter());
    // Opening the table plays out no message, so the standing play's shape is set by hand before
    // the update runs. The update gets a new record of four twos from seat 1, which the own 3 and
    // 4 cannot beat, so the short countdown of 5 is chosen.
    w.model.DdzTableInfo = rocketAfter();
    screen.OutcardData = { card_char_array: [], card_shape: T.UG_BOMB };
    screen.OnUpdataTableInof();
    // Nothing beats the bomb, yet the play controls stay: the classifier misses plays the server takes.
    expect(screen.PlayerStatusCtrl.selectedIndex).toBe(2);
    expect(child('ComTime/n1').text).toBe('5');
    w.world.advance(5000);
    expect(plays).toEqual([[]]);

    // A second turn starts another 5 s countdown, but 9 s pass while away, leaving nothing. The
    // clock stays hidden, and the list still holds the one pass from before: a countdown used up
    // during the pause must not pass for the player.
    screen.OnUpdataTableInof();
    w.main.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    w.world.advance(9000);
    w.main.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
    w.world.advance(3000);
    expect(plays).toEqual([[]]);
    expect(child('ComTime').visible).toBe(false);
  });
});

describe('moves the client makes by itself', () => {
  const rocket = [78, 79];
  it.each([
    ['another seat\'s rocket on the own turn', 2, 0, [[]]],
    ['another seat\'s rocket on a third seat\'s turn', 2, 1, []],
    ['the own rocket', 0, 1, []],
  ] as const)('%s', async (_case, rocketSeat, nextSeat, expected) => {
    // Opened on seat 2's turn so that drawing the table triggers no move of its own. Whatever
    // lands in the list is then the answer to the rocket: one pass if another seat played it and
    // the own turn follows, nothing in the other two cases.
    await open(table([card(3), card(4), card(9)], { curplayer_seatid: 2, bigcard_seatid: 1 }));
    played(rocketSeat, [...rocket], T.UG_KING_BOMB, table([card(3), card(4), card(9)], { curplayer_seatid: nextSeat, bigcard_seatid: rocketSeat },
      rocketSeat === 0 ? [{}, {}] : [{}, { out_card_list: [...rocket] }]));
    expect(plays).toEqual(expected);
  });

  it('plays the whole hand when it is one play, and passes in last-hand mode when it cannot finish', async () => {
    // Three sevens form one play, so the lead goes out while the table is still opening, without a
    // tap or a message.
    await open(table([card(7), card(7, 1), card(7, 2)], { bigcard_seatid: 0 }));
    expect(plays).toEqual([[card(7), card(7, 1), card(7, 2)]]);

    plays.length = 0;
    // A function and not a constant, because the model keeps the very object a message carries;
    // each message gets a record of its own. The own single 5 cannot beat the 9 on the table, and
    // it is the last card.
    const last = (): CDDZTableData => table([card(5)], { banker_uid: 2002, curplayer_seatid: 0, bigcard_seatid: 1 }, [{ out_card_list: [card(9)] }, {}]);
    await open(last());
    played(1, [card(9)], T.UG_ONLY_ONE, last());
    expect(child('n79').visible).toBe(true);
    expect(child('n78').visible).toBe(true);
    expect(plays).toEqual([[]]);
    // Tapping n78 ends the last-hand mode. The same play by seat 1 then produces no second pass,
    // and the play controls come up for the player to decide.
    tap(child('n78').displayObject);
    played(1, [card(9)], T.UG_ONLY_ONE, last());
    expect(plays).toEqual([[]]);
    expect(screen.PlayerStatusCtrl.selectedIndex).toBe(2);
  });

  it('hosting on the own turn takes the controls and the countdown away; off again, the turn is timed anew', async () => {
    await open(table([card(3), card(9)], { bigcard_seatid: 0 }));
    notify(NOTIFY.DDZ_GAME_NOTIFY_AUTOPLAY, { auto_play_data: { steatid: 0, isauto: 1 } });
    expect([screen.HostingCtrl.selectedIndex, screen.PlayerStatusCtrl.selectedIndex, child('ComTime').visible]).toEqual([1, 0, false]);
    // Past the time the turn first had: the server gives it whole once hosting ends.
    w.world.advance(20_000);
    // By now 20 s have passed against a turn of 15 s. The clock still shows 15, so the turn is
    // started afresh and not resumed from the time left before hosting.
    notify(NOTIFY.DDZ_GAME_NOTIFY_AUTOPLAY, { auto_play_data: { steatid: 0, isauto: 0 } });
    expect([screen.HostingCtrl.selectedIndex, screen.PlayerStatusCtrl.selectedIndex, child('ComTime').visible, child('ComTime/n1').text]).toEqual([0, 2, true, '15']);
  });
});

describe('leaving and changing table', () => {
  it('a change refused for money brings the select screen and the shop box with the room\'s minimum', async () => {
    await open(table([card(3)], { status: STATE.DDZ_GAME_SETTLE }));
    const opened: string[] = [];
    // The select screen is recorded but not built, and calls for other screens are ignored.
    vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((type) => void (type === DdzSelectUICtrl && opened.push('select')));
    // The outer result is 0, so the message counts as delivered, and the refusal sits in the inner
    // result. A table change does not touch the model's room configuration, so the minimum is
    // still known there: 200000 is shown as 2000.
    send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result: 5 } } });
    expect(opened).toEqual(['select']);
    expect(w.boxes).toMatchObject([{ content: '携带2000金币才能进入，请补充金币', Status: 1 }]);
  });

  it('a removal because the table never started shows its toast once the leave is answered', async () => {
    await open(table([], { status: STATE.DDZ_GAME_WAIT }));
    // As the screen manager does: a listener runs only with its receiver.
    vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((_type, _pack, _res, _param, listener, owner) => void (owner != null && listener?.call(owner)));
    // The notice gives the reason, and the toast waits for the answer to the leave. Two answers
    // follow and one toast is expected, so the remembered reason has to be used up by the first.
    notify(NOTIFY.DDZ_GAME_NOTIFY_PLAYER_LEAVE, { player_exit_data: { uid: OWN, reason: 1 } });
    send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM, room_resp_data: {} });
    send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM, room_resp_data: {} });
    expect(w.toasts.map((toast) => toast.text)).toEqual(['您的实力太强请耐心等待,匹配适当的对手']);
  });
});

describe('the hand', () => {
  // Ranks by index: 3 4 5 5 6 6 7 7 8 12. Depending on the slice, a slide covers a straight, a
  // pair run or both, and the queen at index 9 is a lone card that joins neither.
  const straightHand = [card(3), card(4), card(5), card(5, 1), card(6), card(6, 1), card(7), card(7, 1), card(8), card(12)];

  it('a tap raises and lowers a card; a tap off the cards lowers the whole hand and disables play', async () => {
    await open(table(straightHand, { bigcard_seatid: 0 }));
    const cards = screen.HandCardList;
    tap(cards[9]!.displayObject);
    expect(raised()).toEqual([card(12)]);
    expect(enabled('BtnOutCard')).toBe(true);
    tap(cards[9]!.displayObject);
    expect(raised()).toEqual([]);
    tap(cards[2]!.displayObject);
    pressAt(w.world.stage, 640, 200).release();
    expect(raised()).toEqual([]);
    expect(enabled('BtnOutCard')).toBe(false);
    // The own seat holds the highest play and so has to lead: there is nothing to beat, hence no
    // hint, and passing is not allowed.
    expect([enabled('BtnTips'), enabled('BtnNotOut')]).toEqual([false, false]);
  });

  it('a slide over six cards or more raises the longer of the straight and the pair run; over five it raises what it covered', async () => {
    await open(table(straightHand, { bigcard_seatid: 0 }));
    const cards = screen.HandCardList;
    // From the visible strip of one card to the visible strip of another (later cards cover earlier ones).
    const span = (from: number, to: number): void => {
      const start = cards[from]!.displayObject.localToGlobal(20, 100);
      const touch = pressAt(w.world.stage, start.x, start.y);
      // The finger moves in twelve steps, 56 units per card. Even the longest slide here, eight
      // cards, advances 8 * 56 / 12, about 37, at a time, which is less than one card's width of
      // strip, so no card is jumped over.
      for (let k = 1; k <= 12; k++) touch.moveTo(start.x + ((to - from) * 56 * k) / 12, start.y);
      touch.release();
    };
    // Indexes 0 to 5 are 3 4 5 5 6 6, which hold neither a straight of five nor a run of three
    // pairs, and all six covered cards stay raised.
    span(0, 5);
    expect(raised()).toEqual(straightHand.slice(0, 6));
    tap(cards[0]!.displayObject);
    pressAt(w.world.stage, 640, 200).release();
    // Cards 2..7 hold 5 5 6 6 7 7: the pair run (six cards) beats the straight 5-6-7 found in it.
    span(2, 8);
    expect(raised().sort((a, b) => a - b)).toEqual([card(5), card(5, 1), card(6), card(6, 1), card(7), card(7, 1)].sort((a, b) => a - b));
    pressAt(w.world.stage, 640, 200).release();
    // 3..8 over eight cards: a straight of six wins over the pairs.
    span(0, 8);
    // The count alone would not tell the straight from the pair run, since 5 5 6 6 7 7 is six
    // cards too. The check after it settles this: modulo 16 the straight gives six ranks, the pair
    // run three. Which of two equal ranks is taken is left open.
    expect(raised()).toHaveLength(6);
    expect(new Set(raised().map((id) => id % 16)).size).toBe(6);
  });

  it('the hint cycles through the candidates and starts over; the pair assist raises a beating pair', async () => {
    const hand = [card(4), card(6), card(6, 1), card(9), card(9, 1), card(13)];
    await open(table(hand, { banker_uid: 2002, bigcard_seatid: 1 }, [{ out_card_list: [card(5), card(5, 1)] }, {}]));
    // The hint compares the hand with this standing play. Against a pair of fives the hand offers
    // the sixes and the nines, so the third tap has to return to the sixes.
    screen.OutcardData = { card_char_array: [card(5), card(5, 1)], card_shape: T.UG_DOUBLE };
    const hint = (): void => tap(child('BtnTips').displayObject);
    hint();
    expect(raised()).toEqual([card(6), card(6, 1)]);
    hint();
    expect(raised()).toEqual([card(9), card(9, 1)]);
    hint();
    expect(raised()).toEqual([card(6), card(6, 1)]);
    pressAt(w.world.stage, 640, 200).release();
    // One tap on a nine raises both, because the play to beat is a pair and the nines beat it.
    tap(screen.HandCardList[3]!.displayObject);
    expect(raised()).toEqual([card(9), card(9, 1)]);
    tap(child('BtnOutCard').displayObject);
    expect(plays).toEqual([[card(9), card(9, 1)]]);
  });

  it.each([
    ['a refused continue', (): void => send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result: 1 } } }), ['桌子状态错误']],
    ['a refused leave', (): void => send({ result: -2, cmd: CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM }), ['当前处于游戏中，无法退出，本局结束后即可退出']],
    ['the next hand starting', (): void => notify(NOTIFY.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table([], { status: STATE.DDZ_GAME_GIVECARD }) } }), []],
  ])('the settlement panel gives way to %s, so the table and its menu are in reach', async (_case, event, texts) => {
    await open(table([], { status: STATE.DDZ_GAME_SETTLE }));
    const panel = screen.DdzSettlementUI!;
    // The panel is shown directly, without playing a hand to its end, since the test is about what
    // hides it. The refused continue arrives with an outer result of 0 and an inner 1, the refused
    // leave with an outer -2, so both ways of refusing are covered.
    panel.visible = true;
    event();
    expect(panel.visible).toBe(false);
    expect(w.boxes.map((box) => box.content)).toEqual(texts);
  });

  it('a bomb raised by the hint is played by a touch on Play, through the flames drawn over the controls', async () => {
    // Kings laid out under the Play button; only the bomb beats the standing pair of twos.
    const bomb = [card(13), card(13, 1), card(13, 2), card(13, 3)];
    // Ten low cards, a second three, four kings, an ace and a two make seventeen. The number
    // matters, because the width of the hand decides which cards lie under the button.
    const low = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((rank) => card(rank));
    const pairOfTwos = [card(15, 2), card(15, 3)];
    await open(table([...low, card(3, 1), ...bomb, card(14), card(15)], { banker_uid: 2002, bigcard_seatid: 1 }, [{ out_card_list: pairOfTwos }, {}]));
    screen.OutcardData = { card_char_array: pairOfTwos, card_shape: T.UG_DOUBLE };
    tap(child('BtnTips').displayObject);
    expect(raised()).toEqual(bomb);
    expect(screen.FireGroup.filter((flame) => flame.visible)).toHaveLength(4);
    // A real touch: whatever is drawn on top at the button's centre takes it.
    const play = centreOf(child('BtnOutCard').displayObject);
    touchAt(w.world.stage, play.x, play.y);
    expect(plays).toEqual([bomb]);
  });

  it('a release on a card or the card-counter button under the cannot-beat bar is never a pass; elsewhere it is', async () => {
    await open(table([card(3), card(4)], { bigcard_seatid: 0 }));
    // The page is set by hand because the screen keeps the play controls up even when it finds no
    // beating play, so this bar does not appear by itself here.
    screen.PlayerStatusCtrl.selectedIndex = 1;
    tap(screen.HandCardList[0]!.displayObject);
    tap(child('BtnChangan').displayObject);
    expect(plays).toEqual([]);
    pressAt(w.world.stage, 640, 200).release();
    expect(plays).toEqual([[]]);
  });
});

describe('the display of a play', () => {
  // An effect stays in the pool's dictionary after it has run, so being found there proves
  // nothing. It counts as shown while its parent is the screen, and one never created yields
  // false.
  const effectShown = (name: string): boolean => screen.DdzEffPoolDic.get(name)?.parent === screen;

  it.each([
    ['a single two', [card(15)], T.UG_ONLY_ONE, 'EFF_DaPai', 'M_One_2_mp3'],
    ['three twos with one', [card(15), card(15, 1), card(15, 2), card(4)], T.UG_THREE_ONE, 'EFF_DaPai', 'M_type_sandaiyi_mp3'],
    ['a straight to the ace', [card(10), card(11), card(12), card(13), card(14)], T.UG_STRAIGHT, 'EFF_TongTianShun', 'M_type_tongtianshun_mp3'],
    ['a pair run', [card(5), card(5, 1), card(6), card(6, 1), card(7), card(7, 1)], T.UG_DOUBLE_SEQUENCE, 'EFF_LianDui', 'M_type_liandui_mp3'],
    ['a rocket', [78, 79], T.UG_KING_BOMB, 'EFF_WangZha', 'M_type_rocket_mp3'],
    ['a bomb', [card(8), card(8, 1), card(8, 2), card(8, 3)], T.UG_BOMB, 'EFF_ZhanDan', 'M_type_bomb_mp3'],
  ])('%s shows its effect and voice', async (_case, cards, shape, effect, voice) => {
    await open(table([card(3), card(4)], { curplayer_seatid: 0, bigcard_seatid: 2 }));
    played(2, cards, shape, table([card(3), card(4)], { curplayer_seatid: 0, bigcard_seatid: 2 }, [{}, { out_card_list: cards }]));
    expect(sounds).toContain(voice);
    if (effect === 'EFF_DaPai') {
      // The big card waits for the seat's transition.
      expect(effectShown(effect)).toBe(false);
      w.world.advance(300);
    }
    expect(effectShown(effect)).toBe(true);
    w.world.advance(1500);
    expect(effectShown(effect)).toBe(false);
    // The straight 10 to ace arrives as an ordinary straight and is stored under a shape of its
    // own, which also picks its effect and voice. The other rows keep the shape they were sent
    // with.
    expect(screen.OutcardData.card_shape).toBe(effect === 'EFF_TongTianShun' ? T.UG_TONG_TIAN_SHUN : shape);
  });

  it.each([0, 1, 2])('a big card played from seat %i shows its effect clear of both side seats', async (seat) => {
    await open(table([card(3), card(4)], { curplayer_seatid: (seat + 1) % 3, bigcard_seatid: seat }));
    played(seat, [card(15)], T.UG_ONLY_ONE, table([card(3), card(4)], { curplayer_seatid: (seat + 1) % 3, bigcard_seatid: seat }));
    w.world.advance(300);
    const effect = screen.DdzEffPoolDic.get('EFF_DaPai')!;
    expect(effect.parent).toBe(screen);
    // The panels are ordered own, right, left, going round by seat from the own one. The effect
    // has to fit between the left panel's right edge and the right panel's left edge.
    const [, right, left] = screen.AllHeadStatuse;
    expect(effect.x).toBeGreaterThanOrEqual(left!.x + left!.width);
    expect(effect.x + effect.width).toBeLessThanOrEqual(right!.x);
  });

  it('a rocket shakes the screen and a bomb flies the bomb image; a pass shows the pass mark and voice', async () => {
    await open(table([card(3), card(4)], { curplayer_seatid: 1, bigcard_seatid: 2 }));
    played(2, [card(8), card(8, 1), card(8, 2), card(8, 3)], T.UG_BOMB, table([card(3), card(4)], { curplayer_seatid: 1, bigcard_seatid: 2 }));
    expect(child('n83').visible).toBe(true);
    expect(screen.getTransition('t6')!.isPlaying).toBe(true);
    w.world.advance(600);
    expect(child('n83').visible).toBe(false);
    // An empty play from seat 1 is a pass. Its voice is one of four recordings, so the expectation
    // accepts any of them and fixes just the W_ prefix that follows from that seat's msex.
    played(1, [], 0, table([card(3), card(4)], { curplayer_seatid: 2, bigcard_seatid: 2 }));
    expect(screen.AllHeadStatuse[1]!.GetCurrentStatus()).toBe(8);
    expect(sounds.at(-1)).toMatch(/^W_buyao[1-4]_mp3$/);
  });

  it('orders a four with two pairs as the four, the higher pair, the lower pair', () => {
    const four = [card(9), card(9, 1), card(9, 2), card(9, 3)];
    const ids = [card(4), card(4, 1), ...four, card(12), card(12, 1)];
    // Called without an instance, so the method has to work from its argument alone; a use of this
    // in it would throw here.
    const order = DdzGamePlayUICtrl.prototype.ThreeWithSort.call(null, { card_char_array: ids, card_shape: T.UG_FOUR_TWO_DOUBLE });
    expect(order).toEqual([...four, card(12), card(12, 1), card(4), card(4, 1)]);
  });

  it('a refused play shows the illegal-play sign and a redraw hides it', async () => {
    await open(table([card(3), card(4)], { bigcard_seatid: 0 }));
    // The model ignores replies with a non-zero result, so the table record is unchanged and the
    // sign comes from the screen's own handling of the refusal.
    send({ result: -4, cmd: CMD.DDZ_MSGID_DDZSVR_OUTCARD });
    expect(child('n67').visible).toBe(true);
    screen.Refresh();
    expect(child('n67').visible).toBe(false);
  });
});

describe('the deal and the end of bidding', () => {
  it('deals the cards one every 100 ms with the deal sound, then opens the own bid', async () => {
    // Index 0 to 12 gives the ranks 3 to 15 in suit 0, and 13 to 16 gives 3 to 6 in suit 1, so the
    // seventeen ids are all different and their order can be compared.
    const hand = Array.from({ length: 17 }, (_, k) => card(3 + (k % 13), Math.floor(k / 13)));
    await open(table([], { status: STATE.DDZ_GAME_WAIT, banker_uid: 0 }));
    const dealt = table(hand, { status: STATE.DDZ_GAME_GIVECARD, banker_uid: 0, current_rob_dd_seat: 0 });
    notify(NOTIFY.DDZ_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: dealt } } as DDZNotifyGameNotifyDetail);
    expect(screen.GrabLandlordCtrl.selectedIndex).toBe(0);
    // The first card appears after 100 ms and each next one 100 ms later, so about five are in
    // view at 550 ms. The bounds of 4 and 6 leave room for frame rounding.
    w.world.advance(550);
    const visible = screen.HandCardList.filter((c) => c.visible).length;
    expect(visible).toBeGreaterThanOrEqual(4);
    expect(visible).toBeLessThanOrEqual(6);
    // Seventeen drops take 1700 ms, the closed hand waits 600 and the spread takes 200, about 2500
    // in all. With the 550 ms before, 3150 have passed, so the real order has replaced the
    // shuffled faces the cards dropped in with.
    w.world.advance(1800 + 800);
    expect(screen.HandCardList.filter((c) => c.visible).map((c) => c.PoKerData.BID)).toEqual(hand);
    expect(DdzGamePlayUICtrl.fineshed).toBe(true);
    expect(screen.GrabLandlordCtrl.selectedIndex).toBe(1);
    expect(child('n60').visible).toBe(true);
    expect(sounds.filter((s) => s === 'DDZ_Game_SelectCard_mp3')).toHaveLength(17);
  });

  it('reveals the bottom cards, raises them in the landlord\'s hand and shows the bomb banner', async () => {
    const hand = [card(5), card(5, 1), card(5, 2), card(5, 3), 78, 79, card(9), card(10)];
    await open(table(hand, { status: STATE.DDZ_GAME_QIANGZHUANG, banker_uid: 0 }));
    const landlord = table([...hand, card(3, 1), card(4, 1), card(10, 2)], { status: STATE.DDZ_GAME_XIAZHU });
    landlord.bottom_card_list = [card(3, 1), card(4, 1), card(10, 2)];
    notify(NOTIFY.DDZ_GAME_NOTIFY_QIANGZHUANG_END, { upbanker_end_data: { table_data: landlord } } as DDZNotifyGameNotifyDetail);
    const banner = child('n68') as UiComponent;
    expect(banner.visible).toBe(true);
    expect(banner.getController('boom')!.selectedIndex).toBe(1);
    const bottomCards = screen.HandCardList.filter((c) => landlord.bottom_card_list.includes(c.PoKerData.BID));
    // The resting height is 0 and the bottom cards start 40 above it. They wait 500 ms and slide
    // for 500, so they are down by the 1200 ms checked next.
    expect(bottomCards.map((c) => c.y)).toEqual([-40, -40, -40]);
    w.world.advance(1200);
    expect(bottomCards.map((c) => c.y)).toEqual([0, 0, 0]);
    expect(screen.BottomCardList.map((c) => c.PoKerData.BID)).toEqual(landlord.bottom_card_list);
    w.world.advance(1500);
    expect(banner.visible).toBe(false);
  });
});

describe('broken and hostile messages', () => {
  // Far beyond the twenty cards a hand may hold, so the model's check drops the message whole
  // before anything is stored.
  const hugeHand = Array.from({ length: 300 }, (_, k) => card(3 + (k % 13), k % 4));
  it.each([
    ['a deal of 300 cards', (): void => notify(NOTIFY.DDZ_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: table(hugeHand, { status: STATE.DDZ_GAME_GIVECARD }) } } as DDZNotifyGameNotifyDetail)],
    ['a table state no table has', (): void => notify(NOTIFY.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: table([], { status: 0x7fffffff as ZtPack.DDZ_GAME_STATE }) } })],
    ['an enter answer in an unknown state', (): void => send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM, room_resp_data: { login_room_resp: { result: 0, table_data: table([], { status: -1 as ZtPack.DDZ_GAME_STATE }) } } })],
  ])('%s is dropped: the table, the hand and the display stay as they were', async (_case, event) => {
    const own = [card(3), card(4), card(5)];
    await open(table(own));
    const before = w.model.DdzTableInfo;
    const views = screen.HandCardList.length;
    event();
    // Gives a deal animation that had wrongly started the time to show itself; checking at once
    // could miss cards that appear later.
    w.world.advance(3000);
    expect([w.model.DdzTableInfo, screen.HandCardList.length, w.boxes]).toEqual([before, views, []]);
    expect(screen.HandCardList.filter((c) => c.visible).map((c) => c.PoKerData.BID)).toEqual(own);
  });

  it.each([
    [1, Language.DDZ_TIP10],
    [2, Language.DDZ_TIP11],
    [6, Language.DDZ_TIP7],
  ])('a burst of 29 changes of table refused with %i shows one box until it is closed; the next refusal shows again', async (result, text) => {
    await open(table([], { status: STATE.DDZ_GAME_SETTLE }));
    const refused = (): void => send({ result: 0, cmd: CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result } } });
    // Nothing marks the first box as closed during the loop, so the 28 refusals after it find it
    // still open and add none.
    for (let i = 0; i < 29; i++) refused();
    expect(w.boxes.map((box) => box.content)).toEqual([text]);
    // The player closes it (the box marks its request so), then asks again and is refused again.
    for (const box of vi.mocked(MessageBoxData.prototype.Show).mock.contexts as MessageBoxData[]) box.closed = true;
    refused();
    // The second entry proves that the hold on repeated boxes ends with the closing and does not
    // silence the text for good.
    expect(w.boxes.map((box) => box.content)).toEqual([text, text]);
  });
});
