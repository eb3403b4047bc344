// The sangong table screen on fixtures: the model is fed the messages a table sends, on the virtual
// clock, and the screen is read as a player sees it (controllers, texts, cards, effects, sounds).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../../../test/touch';
import type { MessageInit } from '../../../net/protocol/MessageType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type { CSGPlayerInfo, CSGTableData, SGNotifyGameNotifyDetail, SGRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { GatewayFrame } from '../../../net/GatewayFrame';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { findMissingNames } from '../../../platform/ui/NameCheck';
import { SceneMgr } from '../../../shell/SceneMgr';
import { SoundDomain } from '../../../shell/SoundDomain';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { LocalGameCache } from '../../../shell/LocalGameCache';
import { EventDef } from '../../../shell/EventDef';
import { WindowsGiveWay } from '../../../shell/WindowsGiveWay';
import { BAR, betLabel, effectItemOf, SGGamePlayUICtrl } from './SGGamePlayUICtrl';
import { SGGameScene } from './SGGameScene';
import { SGAudio } from './SGAudio';
import { SGTipNum } from './SGTipNum';
import { SG_CARD_HOLDERS } from './sgCardHolders';
import { childAt, createSgTableWorld, type SgTableWorld } from './sgTableTestWorld';
import { soundResourceFaults } from '../../../../test/soundResources';

/**
 * The session's `mid` is set to the string form of this uid in beforeEach, while the seat records
 * carry the number, so finding the own seat in these tests also exercises the match between the
 * two types.
 */
const ME = 1001;
let w: SgTableWorld;
/**
 * Sound keys in the order they were asked for. A test may empty it halfway to show that a later
 * step plays nothing.
 */
let played: string[];
/**
 * Requests are stored as bytes encoded at the moment of sending, so a message object changed
 * afterwards cannot alter what a test compares.
 */
let sentFrames: Array<{ action: number; bytes: Uint8Array }>;

/**
 * The short form of a seated player: only `uid` and `seat` are required, and `player` fills in the
 * rest. `seat` is the server's seat number, not the place on the screen.
 */
interface Seat {
  uid: number;
  seat: number;
  banker?: boolean;
  grab?: number;
  /**
   * Left out, it follows from `grab`: `grab: 0` is a player who answered and declined, while no
   * `grab` at all is one who has not answered yet.
   */
  answered?: boolean;
  bet?: number;
  /**
   * The player's own status, not the table's. The screen treats 3 as a hand already shown; the
   * default here is 1, which keeps the hand face down.
   */
  status?: number;
  cards?: number[];
  type?: number;
  strinfo?: string;
}

/**
 * Expands a seat into the message record. Three card ids of 0 stand for a hand not known yet, and
 * the default profile is valid JSON with the name "P" and the uid, which is what the nickname
 * checks expect.
 */
function player(s: Seat): MessageInit<CSGPlayerInfo> {
  return {
    uid: s.uid, seat_id: s.seat, status: s.status ?? 1, money: 100_000, is_banker: s.banker ?? false,
    is_upbanker: s.answered ?? s.grab !== undefined, multi_upbanker: s.grab ?? 0, multi_bet: s.bet ?? 0,
    card_array: { card_char_array: s.cards ?? [0, 0, 0], card_type: s.type ?? 0 },
    strinfo: s.strinfo ?? JSON.stringify({ name: 'P' + s.uid, micon: '' }),
  };
}

/**
 * `banker_uid` follows the first seat marked as banker and is 0 without one. `extra` is spread
 * last, so a test can override any field set before it, such as the remaining time.
 */
function tableOf(seats: Seat[], status = 0, extra: MessageInit<CSGTableData> = {}): MessageInit<CSGTableData> {
  return { tid: 7, status, player_list: seats.map(player), player_bet_multi: [1, 2, 3, 5, 10], banker_uid: seats.find((s) => s.banker)?.uid ?? 0, ...extra };
}

/**
 * Delivers one table message. It is encoded and decoded again before dispatch, so the model gets
 * the shape that a decoded message has, with the defaults and omissions of the wire format, and
 * not the literal written in the test.
 */
function receive(fields: MessageInit<SGRoomRespProtocol>): void {
  const type = MsgType.SGRoomRespProtocol!;
  w.net.dispatchEventWith('4386', false, new MsgData(4386, type.decode(type.encode(type.create(fields)).finish()) as never));
}

const notify = (notify_type: number, detail_data: MessageInit<SGNotifyGameNotifyDetail> = {}): void =>
  receive({ result: 0, cmd: 105, room_resp_data: { game_notify: { notify_type, detail_data } } });

/**
 * The expected texts in the tests come from these numbers: 500 is shown as 5, 25_000 as 250, and a
 * bet time of 7 starts a fresh countdown at 5, since the screen takes two seconds off it.
 */
const CONFIG = { upbanker_count_down_time: 5, bet_count_down_time: 7, open_card_count_down_time: 5, game_end_wait_time: 8, basic_score: 500, min_ante: 25_000, card_multi_list: [1, 2, 6] };

/** The table screen over a join reply of these seats (the player is uid 1001). */
async function openTable(seats: Seat[], status = 0, extra: MessageInit<CSGTableData> = {}): Promise<SGGamePlayUICtrl> {
  // The join reply goes in before the scene is entered, so the model already holds the table when
  // the screen first draws itself from it.
  receive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: tableOf(seats, status, extra), game_config: CONFIG } } });
  SceneMgr.Instance.GoToScene(SGGameScene);
  // A second entry shows the same screen again: let the scene run first.
  await w.step(5);
  await w.until(() => w.table()?.visible === true, 10);
  return w.table()!;
}

const bar = (screen: SGGamePlayUICtrl): number => screen.getController('c1')!.selectedIndex;
/**
 * `local` is the place on the screen, where 0 is the player's own, and not the server's seat
 * number.
 */
const grabMark = (screen: SGGamePlayUICtrl, local: number): number => (childAt(screen, 'pq' + local) as UiComponent).getController('c1')!.selectedIndex;
/** The words a seat's grab mark shows on its page. */
const markWords = (screen: SGGamePlayUICtrl, local: number): string => {
  const mark = childAt(screen, 'pq' + local) as UiComponent;
  // A mark keeps the texts of its different pages as children, so `finalVisible` is what separates
  // the words of the current page from those of the hidden ones.
  const shown = Array.from({ length: mark.numChildren }, (_, i) => mark.getChildAt(i)!).filter((child) => child.finalVisible && child.text.trim() !== '');
  return shown.map((child) => child.text).join(' ');
};
/**
 * Returns local positions. A highlight on a hidden head does not count, as nobody could see it.
 */
const lit = (screen: SGGamePlayUICtrl): number[] => screen.AllHeadStatuse.flatMap((head, local) => (head.visible && head.highlight?.visible ? [local] : []));

/** Lets `ms` of virtual time pass, frame by frame. */
async function pass(ms: number): Promise<void> {
  // The clock runs at 30 frames a second and the count is rounded up, so at least `ms` passes:
  // 1050 ms is 31.5 frames and becomes 32. Checks near a boundary need a margin of more than one
  // frame, about 33 ms.
  await w.step(Math.ceil((ms * 30) / 1000));
}

beforeEach(async () => {
  w = await createSgTableWorld({ simulators: [] });
  w.session.PlayerInfoData.mid = String(ME);
  w.session.PlayerInfoData.lid = '1';
  w.session.PlayerInfoData.money = 1_000_000;
  played = [];
  // The spy sits on the prototype, so it catches every sound domain, including those created later
  // when the screen makes its own sound object.
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => {
    played.push(name);
    return undefined;
  });
  sentFrames = [];
  vi.spyOn(w.net, 'Send').mockImplementation((message) => {
    if (message) sentFrames.push({ action: message.actionID, bytes: GatewayFrame.encodeMessage(message.data) });
  });
  // A run count of 1 keeps the first-run help closed. The help tests set it to 0, and do so before
  // opening the table, because the screen opens the help while it initialises.
  LocalGameCache.setGameRunTimes('SG', 1);
});

// The world is disposed while the spies are still in place, so anything it plays or sends on the
// way out still meets them. Restoring the mocks first would let such calls reach the real methods.
afterEach(() => {
  w.dispose();
  vi.restoreAllMocks();
});

/**
 * Table requests (4386) are decoded to plain objects for comparison; other actions are reduced to
 * their byte length, which is enough to see that they were sent.
 */
function sentRequests(): Array<{ action: number; message: Record<string, unknown> }> {
  return sentFrames.map(({ action, bytes }) => ({
    action,
    message: action === 4386 ? (MsgType.SGRoomReqProtocol!.toObject(MsgType.SGRoomReqProtocol!.decode(bytes)) as Record<string, unknown>) : { bytes: bytes.length },
  }));
}

describe('the sangong packages hold every name the code looks up', () => {
  it.each<[string, Parameters<typeof findMissingNames>[2]]>([
    ['ui://Game_SGMainUI/Main', {
      children: [
        ...[0, 1, 2, 3, 4].flatMap((i) => ['p' + i, 'pos' + i, 'x' + i, 'pq' + i, 'xb' + i]),
        'n46', 'n12', 'n11', 'n10', 'n49', 'n50', 'n34', 'n48', 'n47', 'n51', 'n52', 'n55', 'n54', 'n8', 'n9', 'n53',
      ],
      controllers: ['c1', 'SettingBtnCtrl'],
      pages: { c1: ['none', 'grab', 'bet', 'show', 'continue'], SettingBtnCtrl: ['closed', 'open'] },
      nested: {
        n12: { children: ['n1'] }, n9: { children: ['n6', 'n11', 'n13', 'n8'] }, n53: { children: ['btn_got_it'] },
        n34: { transitions: ['EFF_Start_XiaZhu'] }, n48: { transitions: ['EFF_Start_XiaZhu'] }, n51: { transitions: ['t'] }, n52: { transitions: ['t'] },
        x0: { children: ['n4'] }, x4: { children: ['n4'] }, pq0: { controllers: ['c1'] }, n55: { children: [...SG_CARD_HOLDERS] },
      },
    }],
    ['ui://Game_SGMainUI/Touxiang', { children: ['Lablenicheng', 'Lablejinbishu', 'n6', 'n23', 'n25'] }],
    ['ui://Game_SGMainUI/TipNum', { children: ['t_txt', 'n4'], controllers: ['winorfaild'] }],
    ['ui://Game_SGSelectUI/Main', {
      children: ['btn_entry_1', 'btn_entry_2', 'btn_entry_3', 'btn_entry_4', 'btn_entry_5', 'btn_entry_6', 'btn_help', 'btn_record', 'btn_back', 'n24'],
      nested: { btn_entry_1: { children: ['text_di', 'text_xian'] }, btn_entry_6: { children: ['text_di', 'text_xian'] } },
    }],
    ...['EFF_Dianshu0_6', 'EFF_Dianshu7_9'].map((item): [string, Parameters<typeof findMissingNames>[2]] => [`ui://Effect_SanGong/${item}`, { children: ['ErBa_txt0', 'ErBa_txt1', 'ErBa_txt2'], transitions: ['t'] }]),
    ...['EFF_SanGong', 'EFF_ZhaDan', 'EFF_BaoJiu'].map((item): [string, Parameters<typeof findMissingNames>[2]] => [`ui://Effect_SanGong/${item}`, { transitions: ['t'] }]),
  ])('%s', async (address, needs) => {
    await openTable([{ uid: ME, seat: 0 }]);
    // An unregistered package and an item that a package lacks both come out as null, so either of
    // them is reported as missing.
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, address, needs)).toEqual([]);
    // The coin picture is fetched by its URL and is not a child of any component, so the name
    // check above does not cover it. Without it `flight` makes no coins and goes straight to its
    // follow-up.
    expect(find('Game_SGMainUI', 'T_touxiangkuang_jinbi')).not.toBeNull();
  });

  it('every sound key the table can name has its file', () => {
    expect(soundResourceFaults(SGAudio.SOUND_KEYS)).toEqual([]);
  });
});

describe('the sangong table screen', () => {
  it('seats five places round the player at p0, whatever the own seat and list order; bad seats and profiles are survived', async () => {
    const screen = await openTable([
      { uid: 2, seat: 4 },
      { uid: ME, seat: 2 },
      { uid: 3, seat: 0, strinfo: 'not json' },
      { uid: 4, seat: 7 },
    ]);
    expect(screen.MySeat_id).toBe(2);
    // A hidden head reads as null, while a shown head whose profile text is not JSON reads as an
    // empty name. The two must stay distinct for the expectation below.
    const shown = screen.AllHeadStatuse.map((head) => (head.visible ? head.nickname?.text : null));
    // Seat 2 is local 0, seat 4 local 2, seat 0 local 3; seat 7 is skipped.
    expect(shown).toEqual(['P1001', null, 'P2', '', null]);
    expect(childAt(screen, 'n46').text).toBe('5');
    expect(childAt(screen, 'n47').visible).toBe(true);
  });

  it('grab: the buttons and countdown, a decline marks local 0 at once, answers mark their seats, the countdown running out takes the buttons', async () => {
    const screen = await openTable([{ uid: 2, seat: 0 }, { uid: ME, seat: 3 }]);
    // Notice 2 starts the round and brings the table record; notice 3 then opens the grab. The own
    // seat is 3 here, so seat 0 lands on local (0 - 3 + 5) % 5 = 2.
    notify(2, { game_start_data: { table_data: tableOf([{ uid: 2, seat: 0 }, { uid: ME, seat: 3 }], 2) } });
    notify(3);
    expect(bar(screen)).toBe(BAR.GRAB);
    expect(screen.countdownShown).toBe('5');
    tap(childAt(screen, 'n10').displayObject);
    // No answer from the server has been fed yet: the decline is marked by the tap itself, whereas
    // a grab waits for the server's notice.
    expect(grabMark(screen, 0)).toBe(1);
    // A seat's mark says what the button it stands for said.
    expect(markWords(screen, 0)).toBe(childAt(screen, 'n10/title').text);
    expect(bar(screen)).toBe(BAR.NONE);
    expect(sentRequests().at(-1)).toEqual({ action: 4386, message: { lid: 1, cmd: 106, room_req_data: { upbanker_req: { upbanker_multi: 0 } } } });
    notify(4, { player_upbanker_data: { uid: 2, upbanker_multi: 1 } });
    // Seat 0 against the own seat 3: local 2.
    expect(grabMark(screen, 2)).toBe(2);
    expect(markWords(screen, 2)).toBe(childAt(screen, 'n11/title').text);
    // A second grab start sets the countdown back to 5. Five ticks take 5000 ms, so 5200 ms is
    // past the last one, where the timer field is emptied too.
    notify(3);
    await pass(5200);
    expect(screen.countdownShown).toBeNull();
    expect(bar(screen)).toBe(BAR.NONE);
    expect(screen.SGtimer).toBeNull();
  });

  it.each([
    // [case, grabs by seat, banker seat, lit candidates, ticks]
    ['five grabbers, the banker listed last: 3 × 5 + 4 + 1 ticks', [1, 1, 1, 1, 1], 4, 5, 20],
    ['nobody grabs: every seated player is a candidate', [0, 0, 0], 1, 3, 3 * 3 + 1 + 1],
    ['one grabber: banker at once, no roulette', [0, 1, 0], 1, 1, 0],
  ])('banker roulette: %s', async (_case, grabs, bankerSeat, candidates, ticks) => {
    // The own player has seat 0, so local positions and seat numbers are the same and `lit` can be
    // compared with `bankerSeat` directly.
    const seats = (banker: boolean): Seat[] => grabs.map((grab, seat) => ({ uid: seat === 0 ? ME : 10 + seat, seat, grab, banker: banker && seat === bankerSeat }));
    const screen = await openTable(seats(false), 3);
    notify(5, { upbanker_end_data: { banker_uid: seats(true)[bankerSeat]!.uid, table_data: tableOf(seats(true), 4) } });
    const bankerHead = screen.AllHeadStatuse[bankerSeat]!;
    expect(screen.effetarr).toHaveLength(candidates);
    // With a single candidate the result is there before any time passes, so this case ends
    // without moving the clock.
    if (ticks === 0) {
      expect(bankerHead.bankerMark?.visible).toBe(true);
      expect(lit(screen)).toEqual([bankerSeat]);
      return;
    }
    expect(bankerHead.bankerMark?.visible).toBe(false);
    // Stops short of the last tick, for 20 ticks at 1850 of 2000 ms, to show that the banker's
    // badge is held back until the light has landed. The 400 ms that follow carry the roulette
    // past its end.
    await pass(ticks * 100 - 150);
    expect(screen.rouletteTicks).toBeLessThan(ticks);
    expect(bankerHead.bankerMark?.visible).toBe(false);
    await pass(400);
    expect(screen.rouletteTicks).toBe(ticks);
    expect(bankerHead.bankerMark?.visible).toBe(true);
    expect(lit(screen)).toEqual([bankerSeat]);
    // One sound for each tick; a timer that kept running after landing would raise the count.
    expect(played.filter((key) => key === 'Random_sound_mp3')).toHaveLength(ticks);
  });

  it('a roulette cut short by the start of betting lands on the banker: no other seat stays lit', async () => {
    const seats = (banker: boolean): Seat[] => [0, 1, 2, 3].map((seat) => ({ uid: seat === 0 ? ME : 10 + seat, seat, grab: 1, banker: banker && seat === 3 }));
    const screen = await openTable(seats(false), 3);
    notify(5, { upbanker_end_data: { banker_uid: 13, table_data: tableOf(seats(true), 4) } });
    // With four candidates and the banker at index 3 the roulette needs 3 × 4 + 3 + 1 = 16 ticks,
    // so after 500 ms it is still far from landing when betting begins.
    await pass(500);
    expect(screen.rouletteTicks).toBeLessThan(3 * 4 + 3 + 1);
    notify(22);
    expect(lit(screen)).toEqual([3]);
    expect(screen.AllHeadStatuse[3]!.bankerMark?.visible).toBe(true);
  });

  it('betting: labels from the table, "x10b" sends 10, own bet hides the buttons; the banker sees only the countdown', async () => {
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1, banker: true }], 4);
    notify(22);
    expect(played).toContain('daling_mp3');
    // The start effect plays first and the buttons come at its end, which is why the test waits
    // for the page and does not read it straight after the notice.
    await w.until(() => bar(screen) === BAR.BET, 5);
    expect(screen.countdownShown).toBe('5');
    expect([0, 1, 2, 3, 4].map((k) => childAt(screen, `x${k}/n4`).text)).toEqual(['x1b', 'x2b', 'x3b', 'x5b', 'x10b']);
    tap(childAt(screen, 'x4').displayObject);
    expect(sentRequests().at(-1)).toEqual({ action: 4386, message: { lid: 1, cmd: 107, room_req_data: { bet_req: { bet_multi: 10 } } } });
    // Unlike a grab, a tapped bet leaves the buttons up. They go when the server's notice of the
    // own bet arrives.
    expect(bar(screen)).toBe(BAR.BET);
    notify(6, { player_bet_data: { uid: ME, bet_multi: 10 } });
    expect(bar(screen)).toBe(BAR.NONE);
    expect(childAt(screen, 'xb0').text).toBe('x10b');

    // The same screen is used again, now with the player as banker. The restore hides the
    // countdown, so seeing "5" afterwards shows that this second betting phase has started its
    // own.
    const banker = await openTable([{ uid: ME, seat: 0, banker: true }, { uid: 2, seat: 1 }], 4);
    notify(22);
    await w.until(() => banker.countdownShown === '5', 5);
    expect(bar(banker)).toBe(BAR.NONE);
  });

  it.each([
    ['betting with 7 s left', 5, 7, BAR.BET],
    ['grabbing with 3 s left', 3, 3, BAR.GRAB],
  ])('restores a table %s from its remainder and counts down from there', async (_case, status, remainder, page) => {
    // A restored remainder is used as it stands: 7 stays 7 here, although a fresh betting phase
    // would start at 7 - 2 = 5.
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1, banker: status === 5 }], status, { curr_time_remainder: remainder });
    expect(screen.countdownShown).toBe(String(remainder));
    expect(bar(screen)).toBe(page);
    expect(screen.card).toHaveLength(6);
    // Just over one second, so exactly one tick has run and the label has dropped by one.
    await pass(1050);
    expect(screen.countdownShown).toBe(String(remainder - 1));
  });

  it('restores a settling table face up with every effect, and a showing table with its shown hands face up', async () => {
    const seats: Seat[] = [
      { uid: ME, seat: 0, cards: [1, 18, 35], type: 6, status: 3 },
      { uid: 2, seat: 1, cards: [11, 28, 45], type: 10, status: 1, bet: 3, banker: false },
    ];
    const settling = await openTable(seats, 8);
    // A settling table (8) ignores the players' own status: uid 2 has status 1, yet his three
    // cards are face up. The ids 1, 18, 35 and 11, 28, 45 give the numbers compared here.
    expect(settling.card.map((card) => card.PoKerData.PKNum)).toEqual([14, 2, 3, 11, 12, 13]);
    expect(settling.SGEffPool).toHaveLength(2);
    const showing = await openTable(seats, 7);
    // A showing table (7) does look at each player's status, so only the own hand, with status 3,
    // is up, and uid 2 waits in the face-down queue. That leaves one effect.
    expect(showing.pokeruid).toEqual([2]);
    expect(showing.SGEffPool).toHaveLength(1);
    expect(childAt(showing, 'xb1').text).toBe('x3b');
  });

  it('lays each seat\'s cards and hand effect in the holder of its local position, dealt or restored, the own seat\'s in the own one', async () => {
    // The own seat 2: seat 4 is local 2, seat 0 local 3.
    const seats: Seat[] = [
      { uid: 2, seat: 4, cards: [11, 28, 45], type: 10, status: 3 },
      { uid: ME, seat: 2, cards: [1, 18, 35], type: 6, status: 3 },
      { uid: 3, seat: 0, cards: [2, 19, 36], type: 7, status: 3 },
    ];
    // Reads the name of the display object that each card or effect hangs in, which tells the
    // holder it was put into.
    const holderOf = (objects: readonly UiObject[]): (string | undefined)[] => objects.map((object) => object.displayObject.parent?.name);
    // In the order of the player list, not of the seats: the screen lays out hands in list order,
    // and the lists of cards and effects follow it.
    const expected = ['cards_p:2', 'cards_p:self', 'cards_p:3'];
    const settling = await openTable(seats, 8);
    expect(holderOf(settling.card)).toEqual(expected.flatMap((name) => [name, name, name]));
    expect(holderOf(settling.SGEffPool)).toEqual(expected);
    // Dealt at a round's start: the cards fly into the same holders.
    notify(2, { game_start_data: { table_data: tableOf(seats.map((seat) => ({ ...seat, status: 1 })), 2) } });
    await w.until(() => settling.card.length === 9, 5);
    expect(holderOf(settling.card)).toEqual(expected.flatMap((name) => [name, name, name]));
    expect(settling.card.every((card) => card.displayObject.parent?.parent?.name === 'n55')).toBe(true);
  });

  it.each([
    ['baojiu', 12, 'EFF_BaoJiu', 'W33_mp3', null],
    ['bomb', 11, 'EFF_ZhaDan', 'WB_mp3', null],
    ['sangong', 10, 'EFF_SanGong', 'Wsangong_mp3', null],
    ['7 points', 7, 'EFF_Dianshu7_9', 'W7_mp3', '7'],
    ['0 points', 0, 'EFF_Dianshu0_6', 'W0_mp3', '0'],
  ])('a shown hand of %s flips, then shows its effect and plays its voice', async (_case, type, item, voice, digit) => {
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1 }], 7);
    expect(effectItemOf(type)).toBe(item);
    const shown = { uid: 2, seat_id: 1, card_array: { card_char_array: [3, 19, 35], card_type: type } };
    // Both hands start in the face-down queue. The show takes uid 2 out at once, before the flip
    // has run, which leaves the own uid.
    notify(21, { player_liangpai_data: { playerinfo: shown } });
    expect(screen.pokeruid).toEqual([ME]);
    // A flip takes 100 + 150 = 250 ms, and the effect and the voice come at its end, so 400 ms
    // covers it.
    await pass(400);
    expect(played).toContain(voice);
    const effect = screen.SGEffPool.at(-1)!;
    expect(screen.effectItems.get(effect)).toBe(item);
    if (digit) expect(['ErBa_txt0', 'ErBa_txt1', 'ErBa_txt2'].map((name) => effect.getChild(name)!.text)).toEqual([digit, digit, digit]);
    // A second show of the same hand flips nothing more.
    played = [];
    notify(21, { player_liangpai_data: { playerinfo: shown } });
    // The uid has left the queue, so the repeated show finds no hand to turn and no second voice
    // is heard.
    await pass(400);
    expect(played).toEqual([]);
  });

  it('automatic showing turns the two face-down hands over 500 ms apart and leaves the stopped countdown shown', async () => {
    const seats: Seat[] = [
      { uid: ME, seat: 0, cards: [1, 2, 3], type: 6 },
      { uid: 2, seat: 1, cards: [4, 5, 6], type: 5 },
      { uid: 3, seat: 2, cards: [7, 8, 9], type: 4, status: 3 },
    ];
    // The third player's status is 3, so his hand is placed face up and never queued; only the
    // first two are left to turn over.
    const screen = await openTable(seats, 2);
    notify(7, { bet_end_data: { table_data: tableOf(seats, 7) } });
    expect(screen.countdownShown).toBe('5');
    notify(24);
    // Automatic showing stops the timer but does not hide the label, so the last value stays on
    // the screen.
    expect(screen.countdownShown).toBe('5');
    // The hands turn at 500 and 1000 ms. The checks fall at 400, 600 and 1100 ms, each at least
    // 100 ms away from a turn.
    await pass(400);
    expect(screen.pokeruid).toEqual([ME, 2]);
    await pass(200);
    expect(screen.pokeruid).toEqual([2]);
    await pass(500);
    expect(screen.pokeruid).toEqual([]);
    await pass(300);
    // The hand of type 4 is missing on purpose: a hand placed face up at a restore shows its
    // effect but plays no voice.
    expect(played.filter((key) => /^W\d_mp3$/.test(key))).toEqual(['W6_mp3', 'W5_mp3']);
  });

  it.each([
    ['the automatic showing', (): void => notify(24)],
    ['the settlement', (): void => notify(10, { game_end_data: { players_res: [{ uid: ME, money: 100_500, turn_money: 500 }, { uid: 2, money: 99_500, turn_money: -500 }] } })],
  ])('takes the show button away with the show phase, at %s, before the own countdown runs out', async (_case, phaseEnds) => {
    const seats: Seat[] = [{ uid: ME, seat: 0, cards: [1, 2, 3], type: 6 }, { uid: 2, seat: 1, banker: true, cards: [4, 5, 6], type: 5 }];
    const screen = await openTable(seats, 5);
    notify(7, { bet_end_data: { table_data: tableOf(seats, 7) } });
    // Only one of the five seconds has gone, so the button is still up by its own countdown, and
    // its removal below can only come from the phase ending.
    await pass(1100);
    expect([bar(screen), WindowsGiveWay.choosing]).toEqual([BAR.SHOW, true]);
    phaseEnds();
    expect([bar(screen), WindowsGiveWay.choosing, childAt(screen, 'n49').finalVisible]).toEqual([BAR.NONE, false, false]);
  });

  it.each([
    // [case, results by seat (the banker at seat 1, the player at 2), all kill, ms to the tips, own win effect]
    ['mixed with two winners: tips at 700 ms', [-500, 300, 100, 100], 0, 700, true],
    ['every player lost: tips at 350 ms', [-500, 1000, -500], 1, 350, false],
    ['every player won: tips at 350 ms', [300, -600, 300], 0, 350, true],
    ['nobody won or lost but a zero: tips at once', [0, 0, 0], 0, 0, false],
  ])('settlement, %s', async (_case, turns, allKill, tipsAt, ownWins) => {
    // The banker sits at seat 1; the player at seat 2.
    const seats: Seat[] = turns.map((_, i) => ({ uid: i === 2 ? ME : 50 + i, seat: i, banker: i === 1 }));
    // The banker's result comes first in the list, so for four players the order is 1, 0, 2, 3.
    // The result list is thus not in seat order.
    const order = [1, ...turns.map((_, i) => i).filter((i) => i !== 1)];
    const screen = await openTable(seats, 7);
    const players_res = order.map((i) => ({ uid: seats[i]!.uid, money: 100_000 + turns[i]!, turn_money: turns[i]! }));
    notify(10, { game_end_data: { players_res, all_kill: allKill } });
    expect(played).toContain('coin2_mp3');
    if (allKill) expect(played).toContain('Wtongsha_mp3');
    // The seventh coin of a flight leaves after 350 ms and carries the follow-up. With winners and
    // losers the payout flight starts only then, so the tips come at 350 + 350 = 700 ms. The
    // checks fall 100 ms before and 50 ms after.
    if (tipsAt > 0) {
      await pass(tipsAt - 100);
      expect(screen.sgtip).toHaveLength(0);
    }
    await pass(150);
    // The banker gets a tip as well, so there is one for each result.
    expect(screen.sgtip).toHaveLength(players_res.length);
    expect(screen.sgtip.every((tip) => tip.visible)).toBe(true);
    expect(childAt(screen, 'n51').visible).toBe(ownWins);
    expect(childAt(screen, 'n52').visible).toBe(allKill === 1);
    // A tip moves for 150 ms and stays for 1000 ms, so all are hidden by now. They remain in the
    // list, hidden, which is why visibility is checked and not the length.
    await pass(1500);
    expect(screen.sgtip.every((tip) => !tip.visible)).toBe(true);
  });

  it.each([
    [1234, 0, '+12.34'],
    [-500, 1, '-5.00'],
    [0, 1, '0.00'],
  ])('a result tip of %i shows page %i with %s', async (amount, page, text) => {
    await openTable([{ uid: ME, seat: 0 }]);
    const tip = new SGTipNum();
    tip.SetInfo(amount);
    const inner = tip.getChildAt(0) as UiComponent;
    // Zero shares page 1 with the losses but carries no sign. Each page has its own text field, so
    // the field to read depends on the page.
    expect(inner.getController('winorfaild')!.selectedIndex).toBe(page);
    expect(inner.getChild(page === 0 ? 't_txt' : 'n4')!.text).toBe(text);
  });

  it('continue: its countdown replaces the show-cards one, runs out hiding the button, and the player stays', async () => {
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1, banker: true }], 7);
    // The notice carries no table here; the show countdown starts all the same, because its length
    // comes from the game config.
    notify(7, {});
    expect(screen.countdownShown).toBe('5');
    notify(19);
    expect(bar(screen)).toBe(BAR.CONTINUE);
    expect(screen.countdownShown).toBe('8');
    await pass(1100);
    // One countdown only: one second less, not two.
    expect(screen.countdownShown).toBe('7');
    // 1100 + 7500 = 8600 ms in total, past the eight seconds of the continue.
    await pass(7500);
    expect(bar(screen)).toBe(BAR.NONE);
    expect(screen.countdownShown).toBeNull();
    expect(screen.visible).toBe(true);
    // Nothing is expected of this tap except that it raises no error once the button is gone.
    tap(childAt(screen, 'n50').displayObject);
  });

  it.each([
    [1, '庄家此时不能退出'],
    [2, '在游戏中此时不能退出'],
  ])('a refused leave (%i) keeps the table and shows the box', async (code, text) => {
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1 }], 5);
    const cards = screen.card.length;
    receive({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { errcode: code } } });
    expect(w.boxes.at(-1)?.content).toBe(text);
    // A refusal must not clear the table: the cards laid before the answer are all still there.
    expect(screen.card).toHaveLength(cards);
  });

  it.each([
    [1, '桌子状态错误'],
    [6, '桌子人数已满'],
  ])('change-table result %i, 29 times over, shows one box', async (result, text) => {
    await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1 }], 9);
    for (let i = 0; i < 29; i++) receive({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result } } });
    expect(w.boxes.map((box) => box.content)).toEqual([text]);
  });

  it('change-table result 5 returns to the select screen with the shop box naming the least carry', async () => {
    await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1 }], 9);
    receive({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result: 5 } } });
    // The least carry of 25_000 is shown as 250, and `Status` 1 is the kind of box that offers the
    // shop.
    expect(w.boxes.at(-1)).toMatchObject({ content: '携带250金币才能进入，请补充金币', Status: 1 });
    await w.until(() => w.select()?.visible === true, 5);
  });

  it('a pause clears the table; the resume draws it again from the model', async () => {
    const screen = await openTable([{ uid: ME, seat: 0 }, { uid: 2, seat: 1 }], 5, { curr_time_remainder: 4 });
    expect(screen.card).toHaveLength(6);
    w.main.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    // The pause drops the cards but not the table in the model, and it is from that table that the
    // resume lays six cards again.
    expect(screen.card).toHaveLength(0);
    w.main.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
    expect(screen.card).toHaveLength(6);
    // The countdown restarts from the remainder kept in the model's table record, which is still
    // 4.
    expect(screen.countdownShown).toBe('4');
    expect(screen.card.every((card) => card instanceof PokerCtrl && card.parent !== null)).toBe(true);
  });

  it('first-run help shows while the run count is 0 and counts up when closed', async () => {
    LocalGameCache.setGameRunTimes('SG', 0);
    const screen = await openTable([{ uid: ME, seat: 0 }]);
    expect(childAt(screen, 'n53').visible).toBe(true);
    tap(childAt(screen, 'n53/btn_got_it').displayObject);
    expect(childAt(screen, 'n53').visible).toBe(false);
    expect(LocalGameCache.getGameRunTimes('SG')).toBe(1);
    expect(betLabel(3)).toBe('x3b');
  });

  it('first-run help stands aside, unread, from the own grab through the round\'s end, and comes back once its cards are off the table', async () => {
    LocalGameCache.setGameRunTimes('SG', 0);
    const screen = await openTable([{ uid: 2, seat: 0 }, { uid: ME, seat: 3 }]);
    const help = () => childAt(screen, 'n53').visible;
    expect(help()).toBe(true);
    notify(2, { game_start_data: { table_data: tableOf([{ uid: 2, seat: 0 }, { uid: ME, seat: 3 }], 2) } });
    notify(3);
    expect([bar(screen), help()]).toEqual([BAR.GRAB, false]);
    tap(childAt(screen, 'n11').displayObject);
    // With the grab answered the bar is empty, yet the help stays aside: an empty bar alone does
    // not bring it back during a round.
    expect([bar(screen), help()]).toEqual([BAR.NONE, false]);
    notify(19);
    expect([bar(screen), help()]).toEqual([BAR.CONTINUE, false]);
    // The continue's time runs out: the results stay on the table, and so does the help aside.
    await pass(9000);
    expect([bar(screen), help()]).toEqual([BAR.NONE, false]);
    // Result 0 takes the old cards off, and that is what brings the help back. The run count is
    // still 0, because standing aside does not count as having been read.
    screen.switchtable(0);
    expect([help(), LocalGameCache.getGameRunTimes('SG')]).toEqual([true, 0]);
  });
});
