// The friend-room table screen on small fixture tables: messages arrive on the room's action as the
// connection would deliver them; requests are caught at the room's model.
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { tap } from '../../../../test/touch';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import type { CDDZPlayerInfo, CDDZTableData, DDZNotifyGameNotifyDetail, DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import type { protobuf } from '../../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { UiButton } from '../../../platform/ui/UiButton';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { BaseUI } from '../../../shell/BaseUI';
import { EventDef } from '../../../shell/EventDef';
import { Main } from '../../../shell/Main';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { UIMgr } from '../../../shell/UIMgr';
import { QDJSUICtrl } from '../../friendroom/QDJSUICtrl';
import { RoomJSUICtrl } from '../../friendroom/RoomJSUICtrl';
import { createDdzTableWorld, type DdzTableWorld } from '../ddz/ddzTableTestWorld';
import { FKDdzDataModel } from './FKDdzDataModel';
import { fullDeck } from '../../../../peer/sim/ddz/DdzPeerRules';
import { FKDdzGamePlayUICtrl, handCountText, signedPoints } from './FKDdzGamePlayUICtrl';
import { WINDOW_SHAPES } from '../../windowShapesTestSupport';

/**
 * The action id doubles as the event name: send() dispatches on its string form, the same key the
 * connection uses for replies on this room's channel.
 */
const ROOM = ActionType.CLIENT_SERVER_COMMAND_DDZROOM;
const CMD = ZtPack.DDZF_INTER_MSGID;
const NOTIFY = ZtPack.DDZF_GAME_NOTIFY;
// The room's states have the values of the dou dizhu ones, whose records the table screen reads.
const STATE = ZtPack.DDZ_GAME_STATE;
/**
 * The uid of the player at the screen. It has to agree with the session's mid, which the setup
 * below writes as text, because the fixtures put this uid at seat 0.
 */
const OWN = 1001;

/**
 * Builds one seat's record with every list present, empty where the test gives nothing. The name
 * and avatar travel as JSON text in strinfo, and card_count follows the cards passed in.
 * multi_upbanker starts at -1, which differs from the 0 that a pass leaves behind.
 */
function player(seat: number, uid: number, status: number, cards: number[] = []): CDDZPlayerInfo {
  return {
    uid, seat_id: seat, status, strinfo: JSON.stringify({ mid: uid, name: 'p' + uid, micon: '12' }),
    card_char_array: cards, card_count: cards.length, remain_card_array: [], advise_card_list: [], out_card_list: [],
    multi_upbanker: -1, multi_bet: 1, autoplay: 0,
  };
}

/** A waiting room of three: the own player at seat 0 with the status given, seat 1 ready, seat 2 not. */
function waitingRoom(ownStatus: number, extra: Partial<CDDZTableData> = {}): CDDZTableData {
  // The extra fields are spread last, so they replace the defaults, including player_list if a
  // test passes one. Status 4 marks seat 1 as ready; round_index 0 means that no hand has been
  // dealt yet.
  return {
    tid: 123456, status: STATE.DDZ_GAME_WAIT, round_index: 0, banker_uid: 0, bottom_card_list: [],
    player_list: [player(0, OWN, ownStatus), player(1, 2002, 4), player(2, 3003, 0)],
    ...extra,
  };
}

/**
 * These four are filled anew before each test, except screen, which is set by open(). Helpers that
 * read screen therefore work only after open() has resolved.
 */
let w: DdzTableWorld;
let room: FKDdzDataModel;
let screen: FKDdzGamePlayUICtrl;
let leave: MockInstance;

// The world comes first, since both the session and the room's model are taken from it. The rules
// must also be in place before a test opens the screen, because the room panel is drawn from them.
beforeEach(async () => {
  w = await createDdzTableWorld({ FKDdz: () => new FKDdzDataModel() });
  w.session.PlayerInfoData.mid = String(OWN);
  room = w.registry.FKDdzPlayModeIns as FKDdzDataModel;
  // playinfo is JSON text inside the record, not an object. The panel tests rely on two of its
  // values: basescore 5 becomes the base score and round_num 8 the total of hands.
  room.DdzRoomIndi = { playinfo: '{"playtype":1,"basescore":5,"round_num":8,"card_per":3,"force_auto":0}', upbanker_multi_list: [], bet_multi_list: [], upbanker_count_down_time: 10 };
  // The exit request is replaced by a counter, so a countdown that runs out can be observed
  // without really leaving the table. The spy sits on this test's own model, so its calls start at
  // zero each time.
  leave = vi.spyOn(room, 'ReqExitRoom').mockImplementation(() => {});
});

afterEach(() => {
  w.dispose();
});

/**
 * The record is stored before the screen is shown, so the first drawing already has a table to
 * read. This is also how a test imitates coming back to a hand under way.
 */
async function open(record: CDDZTableData): Promise<void> {
  room.DdzTableInfo = record;
  screen = await w.showTable(FKDdzGamePlayUICtrl);
}

/**
 * Delivery is synchronous: the model and the screen have handled the reply when this returns. That
 * is why many tests check the screen straight after notify() without waiting.
 */
function send(reply: DDZRoomRespProtocol): void {
  w.net.dispatchEventWith(String(ROOM), false, new MsgData(ROOM, reply as unknown as protobuf.Message));
}

/**
 * Wraps a detail in the envelope of a game notice with result 0, a successful reply. The cast on
 * notify_type only quiets the enum type; the number itself is passed on unchanged.
 */
function notify(type: number, detail: DDZNotifyGameNotifyDetail): void {
  send({ result: 0, cmd: CMD.DDZF_MSGID_DDZFSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type as never, detail_data: detail } } });
}

const child = (path: string) => w.child(screen, path);
const seconds = (): string => child('ZBComTime/n1').text;
/**
 * The order is ready button, then clock. The two differ once the player is ready and the room
 * waits for friends: [false, true].
 */
const readyShown = (): boolean[] => [child('BtnReady').visible, child('ZBComTime').visible];
/**
 * One flag for each head in screen order, not seat order. A test that cares about a particular
 * seat must go through localOf first.
 */
const marks = (): boolean[] => screen.AllHeadStatuse.map((head) => w.child(head, 'n23').visible);
/**
 * Thirty steps of virtual time make one second, so 90 steps are three seconds and 30 * 9 are nine.
 */
const oneSecond = (): Promise<void> => w.step(30);

describe('the friend-room parts of the table package', () => {
  // The package must be loaded before the lookup, as getByName finds only loaded packages. An
  // empty result means that each listed child and controller exists, nested ones included, so a
  // renamed part shows up here by name.
  it('holds the room panel, invite, ready button and clock, and the menu\'s friend page with its dissolve entry', async () => {
    await Main.loadGroupList(['Game_DDZMainUI']);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Game_DDZMainUI/Main', {
      children: ['n88', 'n89', 'BtnReady', 'ZBComTime', 'n16'],
      nested: { n88: { children: ['dz', 'lc', 'fjh'] }, ZBComTime: { children: ['n1'] }, n16: { children: ['n16'], controllers: ['c1'] } },
    })).toEqual([]);
  });
});

describe('the ready countdown', () => {
  // Covers the whole run of the clock. The leave must go out once at the end, and the three
  // further seconds show that the timer has stopped and does not send it again.
  it('counts 7 down to 0 on a waiting table, then sends one leave and hides the button and the clock', async () => {
    await open(waitingRoom(0));
    expect([seconds(), ...readyShown()]).toEqual(['7', true, true]);
    const seen: string[] = [];
    for (let k = 0; k < 7; k++) {
      await oneSecond();
      seen.push(seconds());
    }
    // Only the first six readings are compared. At the seventh second the count is over and the
    // clock is hidden, so what its text holds then does not matter; the leave and the visibility
    // are checked instead.
    expect(seen.slice(0, 6)).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(readyShown()).toEqual([false, false]);
    await w.step(90);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // The request is stubbed, so no answer comes by itself. This separates the tap from the notice:
  // after the tap the button and clock still show, and only the server's ready notice for the own
  // uid ends the countdown. Nine seconds then pass the 7-second limit without a leave.
  it('sends the ready request from the button and stops at the own ready notice: the player stays', async () => {
    await open(waitingRoom(0));
    const ready = vi.spyOn(room, 'btn_zb_click').mockImplementation(() => {});
    tap(child('BtnReady').displayObject);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(readyShown()).toEqual([true, true]);
    notify(NOTIFY.DDZF_GAME_NOTIFY_PLAYER_READY, { player_ready_data: { uid: OWN } });
    expect(readyShown()).toEqual([false, false]);
    await w.step(30 * 9);
    expect(leave).not.toHaveBeenCalled();
  });

  // The same clock serves two countdowns with different ends. Here the own status is already 4, so
  // the button stays hidden while the clock runs from the notice's 60.
  it('counts the room’s minute for friends on the ready clock once the player is ready, sending nobody out at its end', async () => {
    await open(waitingRoom(4));
    notify(NOTIFY.DDZF_GAME_NOTIFY_WAIT_COUNTDOWN, { wait_count_down_data: { start_count_down_time: 60 } });
    expect([readyShown(), seconds()]).toEqual([[false, true], '60']);
    await w.step(30 * 10);
    // Ten seconds take 60 to about 50; the limit of 51 leaves room for one tick. The next 55
    // seconds bring the total to 65, past the end of the minute.
    expect(Number(seconds())).toBeLessThanOrEqual(51);
    await w.step(30 * 55);
    expect(readyShown()).toEqual([false, false]);
    expect(leave).not.toHaveBeenCalled();
  });

  // Hiding and deleting are separate ways to close a screen, and the countdown has to stop in
  // both. A timer left running would send the player out of a room whose screen is gone.
  it.each<[string, () => void]>([
    ['hides', () => UIMgr.Instance.Hide(FKDdzGamePlayUICtrl)],
    ['is deleted', () => UIMgr.Instance.Delete(FKDdzGamePlayUICtrl)],
  ])('sends no leave once the screen %s', async (_name, go) => {
    await open(waitingRoom(0));
    // One second passes first, so the countdown is certainly running when the screen goes. The
    // nine seconds afterwards are more than the six that were left.
    await oneSecond();
    go();
    await w.step(30 * 9);
    expect(leave).not.toHaveBeenCalled();
  });

  // The expected marks are listed by seat. On the waiting table the own seat has status 4 yet
  // shows no mark, seat 1 shows one and seat 2 is not ready. In the second case seat 1 still has
  // status 4, but the table is no longer waiting, so its mark stays off.
  it.each<[string, CDDZTableData, boolean[]]>([
    ['an own player already ready', waitingRoom(4), [false, true, false]],
    ['a hand under way', waitingRoom(1, { status: STATE.DDZ_GAME_OUT_CARD }), [false, false, false]],
  ])('starts no countdown for %s; only the others\' ready marks of a waiting table show', async (_name, record, expectedMarks) => {
    await open(record);
    expect(readyShown()).toEqual([false, false]);
    // Turns screen order back into seat order: for each seat, localOf gives the position of its
    // head, and the flag is read there. The bracket access reaches a method that is not public.
    const bySeat = [0, 1, 2].map((seat) => marks()[screen['localOf'](seat)]);
    expect(bySeat).toEqual(expectedMarks);
    await w.step(30 * 8);
    expect(leave).not.toHaveBeenCalled();
  });

  it('marks another player ready on the notice and clears every mark at the deal', async () => {
    await open(waitingRoom(4));
    notify(NOTIFY.DDZF_GAME_NOTIFY_PLAYER_READY, { player_ready_data: { uid: 3003 } });
    // Seat 1 was ready from the start and uid 3003 has just joined it, which makes two. The own
    // seat is ready as well but does not count, as it carries no mark.
    expect(marks().filter(Boolean)).toHaveLength(2);
    // Seat 1 keeps status 4 in this dealt record, so the marks must go because the hand has been
    // dealt, not because the players' statuses changed. round_index 1 turns the count from 8 into
    // 1/8.
    const dealt = waitingRoom(1, { status: STATE.DDZ_GAME_GIVECARD, round_index: 1 });
    dealt.player_list[0]!.card_char_array = [3, 4, 5];
    dealt.player_list[0]!.card_count = 3;
    notify(NOTIFY.DDZF_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: dealt } });
    expect(marks()).toEqual([false, false, false]);
    expect(child('n88/lc').text).toBe('1/8');
  });
});

describe('the room panel', () => {
  // The total arrives as text, the hand index as a number that may be absent. Zero and undefined
  // both mean that no hand has begun, so the total stands alone; from hand 1 on it becomes
  // index/total.
  it.each<[string, number | undefined, string]>([
    ['8', 0, '8'],
    ['8', undefined, '8'],
    ['8', 1, '1/8'],
    ['16', 2, '2/16'],
  ])('writes the hand count of %s rounds at hand %s as %j', (rounds, index, text) => {
    expect(handCountText(rounds, index)).toBe(text);
  });

  it('shows the base score, the total of hands before hand 1, and the room number', async () => {
    await open(waitingRoom(4));
    expect([child('n88').visible, child('n89').visible]).toEqual([true, true]);
    expect([child('n88/dz').text, child('n88/lc').text, child('n88/fjh').text]).toEqual(['5', '8', '123456']);
    // Page 1 of the menu's controller is the friend-room page, the one that holds the dissolve
    // entry.
    expect((child('n16') as UiComponent).getController('c1')!.selectedIndex).toBe(1);
  });

  // The rules are replaced before opening, so the screen meets the bad text on its first drawing.
  // The score and count depend on the rules and stay empty, while the room number comes from the
  // table's tid and still shows. A parse error must not stop the screen from opening.
  it('leaves the score and count empty and shows the room number when the rules are not JSON', async () => {
    room.DdzRoomIndi = { playinfo: 'not json', upbanker_multi_list: [], bet_multi_list: [] };
    await open(waitingRoom(4));
    expect([child('n88/dz').text, child('n88/lc').text, child('n88/fjh').text]).toEqual(['', '', '123456']);
  });
});

describe('dissolving the room', () => {
  // Finds an open dialog by its class and gives undefined while there is none. Dialogs open
  // asynchronously, so callers poll this with until() before they touch a control.
  const dialog = <T extends BaseUI>(type: new () => T): T | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is T => ui instanceof type);

  // Two separate steps share this test: the player's own request, sent after confirming, and the
  // vote, which opens on the room's notice. Both model methods are stubbed, so the notice has to
  // be delivered by hand.
  it('asks with the room\'s own request from the menu\'s dissolve entry, and votes on its notice on the room\'s channel', async () => {
    await open(waitingRoom(4));
    const ask = vi.spyOn(room, 'ReqFreeRoom').mockImplementation(() => {});
    const vote = vi.spyOn(room, 'ReqFreeRoomSelect').mockImplementation(() => {});
    tap(child('BtnSetting').displayObject);
    tap(child('n16/n16').displayObject);
    await w.until(() => dialog(QDJSUICtrl)?.visible === true);
    tap(w.child(dialog(QDJSUICtrl)!, 'n7').displayObject);
    expect(ask).toHaveBeenCalledTimes(1);

    // Seat 1 began the vote and has agreed; the own seat 0 has state 0, not chosen yet, so the
    // dialog still offers its choice. The tap on n10 must then reach the model as 1, agree.
    notify(NOTIFY.DDZF_GAME_NOTIFY_FREE_ROOM, {
      free_room_data: { state: 1, beginsteatid: 1, remainingtime: 60, infos: [{ steatid: 0, state: 0 }, { steatid: 1, state: 1 }, { steatid: 2, state: 0 }] },
    } as DDZNotifyGameNotifyDetail);
    await w.until(() => dialog(RoomJSUICtrl)?.visible === true);
    tap(w.child(dialog(RoomJSUICtrl)!, 'n10').displayObject);
    expect(vote).toHaveBeenCalledWith(1);
  });
});

/** A hand under way at seat 0's turn to bid: 17 cards each, the own player seat 0. */
function handRoom(status: number, extra: Partial<CDDZTableData> = {}): CDDZTableData {
  // Each seat takes its own slice of the deck: seat 0 has indexes 0 to 16, seat 1 has 17 to 33 and
  // seat 2 has 34 to 50. No index is dealt twice.
  const deck = fullDeck();
  // The extra fields come last here too, so a test can move the turn with current_rob_dd_seat or
  // curplayer_seatid. The players' status, cards and count are overwritten afterwards for each
  // entry.
  const record = waitingRoom(1, { status, round_index: 2, current_rob_dd_seat: 0, curplayer_seatid: 1, ...extra });
  record.player_list.forEach((entry, seat) => {
    entry.status = 1;
    entry.card_char_array = deck.slice(seat * 17, seat * 17 + 17);
    entry.card_count = 17;
  });
  return record;
}

/** The visible cards of a row, each as its box on the stage. */
function cardBoxes(row: UiComponent): { left: number; top: number; right: number; bottom: number }[] {
  // A row keeps card objects that are not in use, so hidden ones are dropped first. Both corners
  // are converted to stage coordinates, which brings in any scaling of the row and lets boxes of
  // different rows be compared.
  return (row as unknown as { OutCardList: UiComponent[] }).OutCardList.filter((card) => card.visible).map((card) => {
    const a = card.displayObject.localToGlobal(0, 0);
    const b = card.displayObject.localToGlobal(card.width, card.height);
    return { left: a.x, top: a.y, right: b.x, bottom: b.y };
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not count: a card ending at x = 100
 * and another starting at 100 are clear of each other.
 */
const overlaps = (a: { left: number; top: number; right: number; bottom: number }, b: typeof a): boolean =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('one hand after another in the room', () => {
  it('shows the new hand\'s multiple from its deal on, not the last hand\'s', async () => {
    await open(handRoom(STATE.DDZ_GAME_SETTLE));
    // Puts the last hand's multiple on the label by hand. Had the deal not written its own value,
    // the 6 would still be there at the check.
    child('n75').text = '6';
    const dealt = handRoom(STATE.DDZ_GAME_GIVECARD);
    for (const entry of dealt.player_list) entry.multi_sum = 1;
    notify(NOTIFY.DDZF_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: dealt } });
    expect(child('n75').text).toBe('1');
  });

  // No notice arrives in this test, so the 4 can come only from the own player's multi_sum in the
  // stored record at the first drawing.
  it('shows the multiple of a hand under way as soon as the table is drawn, as after a lost connection', async () => {
    const table = handRoom(STATE.DDZ_GAME_OUT_CARD, { banker_uid: 2002 });
    table.player_list[0]!.multi_sum = 4;
    await open(table);
    expect(child('n75').text).toBe('4');
  });

  // The account's coins and the room's points are different amounts. Points are kept in
  // hundredths, so -1200 reads -12. After the account update neither the label nor the stored
  // money may change to the 987650 coins.
  it('keeps the room\'s points on the own seat when the player record tells his coins', async () => {
    const table = handRoom(STATE.DDZ_GAME_OUT_CARD);
    table.player_list[0]!.money = -1200;
    await open(table);
    const points = (): string => w.child(screen.AllHeadStatuse[0]!, 'Lablejinbishu').text;
    expect(points()).toBe('-12');
    w.session.PlayerInfoData.money = 987_650;
    w.net.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false);
    expect([points(), Number(room.DdzTableInfo!.player_list[0]!.money)]).toEqual(['-12', -1200]);
  });

  it('shows no tier badge: a friend room has none, its number is on the room panel', async () => {
    await open(waitingRoom(4));
    expect(child('RoomLevelLoadel').visible).toBe(false);
    expect(child('n88/fjh').text).toBe('123456');
  });

  it('lays every hand open at the end with no row covering another', async () => {
    await open(handRoom(STATE.DDZ_GAME_SETTLE));
    const rows = screen.OutCatdItemList.map((row) => cardBoxes(row));
    expect(rows.map((boxes) => boxes.length)).toEqual([17, 17, 17]);
    // Each row is compared only with the rows after it, which covers the pairs 0-1, 0-2 and 1-2
    // once each. The check on 17 cards per row comes before it, so an empty row cannot pass as one
    // that covers nothing.
    const covered = rows.flatMap((boxes, r) => rows.slice(r + 1).flatMap((others) => boxes.filter((box) => others.some((other) => overlaps(box, other)))));
    expect(covered).toEqual([]);
  });

  // The turn passes to the next seat with a wrap at the end: after seat 2, (2 + 1) % 3 gives seat
  // 0.
  it.each([[0], [1], [2]])('plays the big-card banner of seat %i clear of every played card', async (seat) => {
    const table = handRoom(STATE.DDZ_GAME_OUT_CARD, { curplayer_seatid: (seat + 1) % 3, banker_uid: OWN });
    await open(table);
    // A two played by the seat: a big card, with the two other seats' last plays still shown.
    notify(NOTIFY.DDZF_GAME_NOTIFY_GAME_OUT_CARD, { player_out_card_data: { out_card_seat: seat, card_char_array: [1], card_count: 1, card_shape: 1, table_data: table } });
    // Fills the two rows that did not play with three cards each, directly and by screen position.
    // With the played card that makes seven boxes, the fullest case the banner has to avoid here.
    for (const local of [0, 1, 2]) if (local !== screen['localOf'](seat)) screen.OutCatdItemList[local]!.InitData([3, 4, 5], local, false);
    await w.step(30);
    const banner = screen.effects.pool.get('EFF_DaPai');
    expect(banner?.parent).toBe(screen);
    const plate = w.child(banner!, 'plate').displayObject;
    const a = plate.localToGlobal(0, 0);
    const b = plate.localToGlobal(w.child(banner!, 'plate').width, w.child(banner!, 'plate').height);
    const box = { left: a.x, top: a.y, right: b.x, bottom: b.y };
    const played = screen.OutCatdItemList.flatMap((row) => cardBoxes(row));
    // Guards the next check: with no cards found, the list of overlaps would be empty and prove
    // nothing.
    expect(played.length).toBeGreaterThan(3);
    expect(played.filter((card) => overlaps(card, box))).toEqual([]);
  });
});

describe('a play\'s banner at every window', () => {
  const boxOf = (object: UiObject): { left: number; top: number; right: number; bottom: number } => {
    const a = object.displayObject.localToGlobal(0, 0);
    const b = object.displayObject.localToGlobal(object.width, object.height);
    return { left: a.x, top: a.y, right: b.x, bottom: b.y };
  };

  // Every window shape is tried with both side seats and with the card counter closed and open,
  // four cases for each shape. Seat 0 is left out because it is the own seat.
  it.each(WINDOW_SHAPES.flatMap(([width, height]) => [1, 2].flatMap((seat) => [false, true].map((counter) => [width, height, seat, counter] as const))))(
    'at %i × %i keeps the big-card banner of side seat %i clear of its cards and of every button and panel shown (card counter open: %s)', async (width, height, seat, counter) => {
      // The window gets its size before the table opens, so the screen is laid out for that shape
      // from the start.
      w.world.stage.setScreenSize(width, height);
      await w.step(2);
      const table = handRoom(STATE.DDZ_GAME_OUT_CARD, { curplayer_seatid: (seat + 1) % 3, banker_uid: OWN });
      await open(table);
      if (counter) tap(child('BtnNoteCard').displayObject);
      notify(NOTIFY.DDZF_GAME_NOTIFY_GAME_OUT_CARD, { player_out_card_data: { out_card_seat: seat, card_char_array: [1], card_count: 1, card_shape: 1, table_data: table } });
      await w.step(30);
      const banner = screen.effects.pool.get('EFF_DaPai')!;
      expect(banner.parent).toBe(screen);
      const plate = boxOf(w.child(banner, 'plate'));
      const covered: string[] = [];
      for (let i = 0; i < screen.numChildren; i++) {
        const shown = screen.getChildAt(i)!;
        // What must stay uncovered: any button, the named panels and heads, and the card row of
        // the seat that played. finalVisible also takes hidden parents into account, so a part
        // that cannot be seen does not count as covered.
        const kept = shown instanceof UiButton || ['n88', 'n59', 'n16', `OutP${seat}`, 'HeadP1', 'HeadP2'].includes(shown.name);
        if (kept && shown.finalVisible && overlaps(boxOf(shown), plate)) covered.push(shown.name);
      }
      // Visibility is checked together with the overlaps, so an empty list cannot come from panels
      // that were not shown. The counter panel n59 must be visible exactly in the cases that
      // opened it.
      expect([child('BtnNoteCard').visible, child('n88').finalVisible, child('n59').finalVisible, covered]).toEqual([true, true, counter, []]);
      expect(plate.left >= 0 && plate.right <= screen.width && plate.top >= 0).toBe(true);
    });
});

describe('the end of the room', () => {
  // The note lists one line per player, with the name read from strinfo and the points turned from
  // hundredths: -600 becomes -6 and 300 becomes +3. The leave waits until the note is closed, so
  // the player has time to read it.
  it('tells the player the room is over with everyone\'s points, and closing the note takes him out', async () => {
    await open(handRoom(STATE.DDZ_GAME_SETTLE));
    const record = (uid: number): string => JSON.stringify({ mid: uid, name: 'p' + uid });
    notify(NOTIFY.DDZF_GAME_NOTIFY_GAMEOVER, {
      player_gameover_data: { playinfos: [{ uid: OWN, infos: [{ point: -600, strinfo: record(OWN) }] }, { uid: 2002, infos: [{ point: 300, strinfo: record(2002) }] }, { uid: 3003, infos: [{ point: 300, strinfo: record(3003) }] }] },
    } as unknown as DDZNotifyGameNotifyDetail);
    expect(w.boxes.map((box) => box.content)).toEqual(['房间已结束 Room over\np1001  -6\np2002  +3\np3003  +3']);
    expect(leave).not.toHaveBeenCalled();
    // Show is mocked, so no box is there to tap. The mock remembers the object each call was made
    // on; the last one is the note, and calling its onClickEnter stands for closing it.
    const note = vi.mocked(MessageBoxData.prototype.Show).mock.contexts.at(-1) as MessageBoxData;
    note.onClickEnter?.();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  // As the friend niuniu room's grand total writes them: whole points, in 万 from ten thousand.
  it.each([
    [600, '+6'],
    [-600, '-6'],
    [0, '0'],
    [1_250, '+13'],
    [-1_249, '-12'],
    [1_234_567, '+1.23万'],
    [-1_500_000, '-1.50万'],
  ])('writes %s hundredths of points in the note as %s', (hundredths, text) => {
    // Hundredths are divided by 100 and rounded to whole points: 1250 is 12.5 and gives +13, -1249
    // is -12.49 and gives -12. From ten thousand points the amount is shown in 万 with two
    // decimals: 1234567 is 12345.67 points, so +1.23万. Zero has no sign.
    expect(signedPoints(hundredths)).toBe(text);
  });

  // Builds the parameters of the vote dialog: the vote's state, the players and a callback.
  // ownState belongs to seat 0, with 0 for not chosen and 1 for agreed, and it decides whether the
  // dialog may give way to a bid.
  const vote = (ownState: number): unknown[] => [
    { state: 1, beginsteatid: 1, remainingtime: 60, infos: [{ steatid: 0, state: ownState }, { steatid: 1, state: 1 }, { steatid: 2, state: 0 }] },
    handRoom(STATE.DDZ_GAME_GIVECARD).player_list,
    () => {},
  ];

  // Both dialogs can wait: the confirmation has sent nothing yet, and in the vote the player has
  // already agreed. Neither may cover the bid buttons while it is his turn.
  it.each<[string, new () => BaseUI, string, unknown]>([
    ['the dissolve confirmation', QDJSUICtrl, 'qdjs', () => {}],
    ['the vote once the player has chosen', RoomJSUICtrl, 'breakRoomCom', vote(1)],
  ])('lets %s stand aside while the player\'s own bid is up', async (_name, kind, component, param) => {
    // The table opens in the dealing state, before any bid, so the dialog is first seen visible.
    // Only the later notice, with the bidding state and seat 0 to bid, makes it step aside.
    await open(handRoom(STATE.DDZ_GAME_GIVECARD));
    UIMgr.Instance.ShowUI(kind, 'Public_RoomCard', component, param);
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof kind && ui.visible));
    const confirm = UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof kind)!;
    const bidding = handRoom(STATE.DDZ_GAME_QIANGZHUANG);
    notify(NOTIFY.DDZF_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: bidding } });
    await w.until(() => child('Btn0Score').finalVisible, 10);
    expect(confirm.visible).toBe(false);
    tap(child('Btn0Score').displayObject);
    // The turn moves to seat 1 and the own multi_upbanker becomes 0, a pass. This notice ends the
    // own bid, and the same dialog object must then be visible again, not a new one.
    const passed = handRoom(STATE.DDZ_GAME_QIANGZHUANG, { current_rob_dd_seat: 1 });
    passed.player_list[0]!.multi_upbanker = 0;
    notify(NOTIFY.DDZF_GAME_NOTIFY_PLAYER_QIANGZHUANG, { player_upbanker_data: { uid: OWN, upbanker_multi: 0, table_data: passed } });
    await w.step(3);
    expect(confirm.visible).toBe(true);
  });

  // The counterpart of the case above, with ownState 0. Hiding this vote would let its time run
  // out unseen and count as consent, so it stays visible even though the bid buttons are up.
  it('keeps the vote in view over the bid while the player has not chosen: its own time-out agrees for him', async () => {
    await open(handRoom(STATE.DDZ_GAME_GIVECARD));
    UIMgr.Instance.ShowUI(RoomJSUICtrl, 'Public_RoomCard', 'breakRoomCom', vote(0));
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof RoomJSUICtrl && ui.visible));
    notify(NOTIFY.DDZF_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: handRoom(STATE.DDZ_GAME_QIANGZHUANG) } });
    await w.until(() => child('Btn0Score').finalVisible, 10);
    expect(UIMgr.Instance.CurrentOpenUI().find((ui) => ui instanceof RoomJSUICtrl)?.visible).toBe(true);
  });
});
