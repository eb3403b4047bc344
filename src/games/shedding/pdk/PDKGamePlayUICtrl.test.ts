/*
 * Drives the table screen as a player would meet it, with encoded messages going in and taps and
 * drags on drawn cards, then checks what is shown and what is sent. Before each test a fresh world
 * joins a table and opens the scene, and `sent` starts empty with the network's Send replaced so
 * that it only records. Builders lead from a table to a notice to a dispatched message, and each
 * notice carries the whole table as it stands afterwards. Time moves only through the world's
 * clock, so the expected moments are sums of the screen's own delays. Own seat, hands and card
 * counts decide which automatic moves the screen makes, so each test picks them to allow or avoid
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAt, tap } from '../../../../test/touch';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type { MessageInit } from '../../../net/protocol/MessageType';
import type { CPDKTableData, PDKNotifyGameNotifyDetail, PDKRoomReqProtocol, PDKRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { PDK_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { EventDef } from '../../../shell/EventDef';
import { Main } from '../../../shell/Main';
import { UIMgr } from '../../../shell/UIMgr';
import { ids } from '../cards/cardText';
import { PDKGamePlayUICtrl } from './PDKGamePlayUICtrl';
import { PDKGameScene } from './PDKGameScene';
import { PDKSelectUICtrl } from './PDKSelectUICtrl';
import { PDKTipNum } from '../../tablewidgets/PDKTipNum';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { createPdkTableWorld, type PdkTableWorld } from './pdkTableTestWorld';
import { boxIn, inside, overlaps, type Box } from '../../tablewidgets/seatFigurePlace';
import { WINDOW_SHAPES } from '../../windowShapesTestSupport';

const ME = 7;
const N = { DEAL: 3, OUT: 8, BOMB: 22, WARN: 20, AUTO: 19 };
/** A play's cards have landed round the table's middle. */
const PLAY_LANDED_MS = 300;

let w: PdkTableWorld;
let screen: PDKGamePlayUICtrl;
let sent: Array<{ action: number; data: unknown }>;

beforeEach(async () => {
  w = await createPdkTableWorld();
  w.session.PlayerInfoData.mid = String(ME);
  sent = [];
  // Requests are recorded instead of sent, so nothing answers them: a test that wants the table to
  // move on has to dispatch the next notice itself.
  vi.spyOn(w.net, 'Send').mockImplementation((message) => {
    if (message) sent.push({ action: message.actionID, data: message.data });
  });
  // The join answer carries the figures later tests count with: 20 seconds for the first lead, 15
  // for other turns, and a min_ante of 500,000 that the box for change-table result 5 shows
  // divided by 100, as 5000.
  receive({ result: 0, cmd: 101, room_resp_data: { login_room_resp: { result: 0, table_data: table({ status: 0 }), game_config: { room_level: 102, basic_score: 500, first_out_card_count_down_time: 20, out_card_count_down_time: 15, min_ante: 500_000 } } } });
  const scene = new PDKGameScene();
  scene.OnEnter();
  await scene.entering;
  // The scene's own promise is not enough: the tests read children of the screen, so they wait
  // until it exists and is visible.
  await w.until(() => w.table()?.visible === true);
  screen = w.table()!;
});

afterEach(() => {
  vi.restoreAllMocks();
  w.dispose();
});

/** The own seat is 0; seats 1 and 2 are uids 8 and 9. */
function table(fields: MessageInit<CPDKTableData> & { hands?: number[][]; outs?: number[][]; counts?: number[]; autoplay?: number[] }): MessageInit<CPDKTableData> {
  // Give `counts` whenever the side seats' hands are left empty. Without it card_count falls back
  // to the hand's length, here 0, and the screen takes a seat with 0 cards after a play as the end
  // of the hand instead of starting a turn.
  const { hands = [[], [], []], outs = [[], [], []], counts, autoplay = [0, 0, 0], ...rest } = fields;
  return {
    tid: 5,
    ...rest,
    player_list: [ME, 8, 9].map((uid, seat) => ({
      uid,
      seat_id: seat,
      money: 100_000,
      card_count: counts?.[seat] ?? hands[seat]!.length,
      card_char_array: hands[seat],
      out_card_list: outs[seat],
      autoplay: autoplay[seat],
      strinfo: JSON.stringify({ mid: String(uid), name: 'p' + uid, micon: '12' }),
    })),
  };
}

function receive(fields: MessageInit<PDKRoomRespProtocol>): void {
  const type = MsgType.PDKRoomRespProtocol!;
  // The message goes through encode and decode first, so the handlers get what the wire would give
  // them and not the plain object the test wrote.
  w.net.dispatchEventWith('4385', false, new MsgData(4385, type.decode(type.encode(type.create(fields)).finish()) as never));
}

function notify(type: number, detail: MessageInit<PDKNotifyGameNotifyDetail>): void {
  receive({ result: 0, cmd: 105, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
}

/** A play notice by `seat` and the table after it. */
function played(seat: number, cards: number[], shape: number, after: Parameters<typeof table>[0]): void {
  // With no cards this is a pass: card_count is 0, and the screen then leaves the standing play
  // and its shape as they were, whatever `shape` says.
  notify(N.OUT, { player_out_card_data: { card_count: cards.length, out_card_seat: seat, card_char_array: cards, card_shape: shape, table_data: table(after) } });
}

function outCardRequests(): Array<number[]> {
  // Each play request becomes its list of card ids. A pass carries no cards, so one pass reads
  // [[]] while no request at all reads [].
  return sent
    .filter((message) => message.action === 4385 && (message.data as PDKRoomReqProtocol).cmd === 108)
    .map((message) => [...((message.data as PDKRoomReqProtocol).room_req_data?.out_card_req?.card_char_array ?? [])]);
}

const page = (name: string): number => screen.getController(name)!.selectedIndex;
/** The seconds the player's own countdown shows. */
const ownClock = (): string | undefined => (screen.getChild('n85') as UiComponent).getChild('n1')?.text;

/** A stage point on the part of a hand card that the next card does not cover. */
function visiblePart(card: { displayObject: { localToGlobal(x: number, y: number): { x: number; y: number } }; width: number; height: number }): { x: number; y: number } {
  // The hand overlaps, so a point 15% in from the left edge is still on this card where the middle
  // could lie under its neighbour. localToGlobal also takes in the card's turn in the fan.
  return card.displayObject.localToGlobal(card.width * 0.15, card.height * 0.5);
}

function tapCard(card: Parameters<typeof visiblePart>[0] & { displayObject: { stage: unknown } }): void {
  const point = visiblePart(card);
  pressAt(card.displayObject.stage as never, point.x, point.y).release();
}
const HAND = ids('3 4 5 6 7 9 9 J J Q Q K A A 2 8');

describe('the deal and the first lead', () => {
  it('moves the cards in chained 50 ms steps, flips them in 40 ms each, announces the spade three, then the player leads', async () => {
    // Card 50 is what the screen looks for to decide who leads, so it takes the place of the first
    // card here; HAND itself leaves it out.
    const hand = [50, ...HAND.slice(1)];
    notify(N.DEAL, { player_fapai_data: { table_data: table({ status: 2, curplayer_seatid: 0, bigcard_seatid: 0, hands: [hand, [], []], counts: [16, 16, 16] }) } });
    expect(page('outcard')).toBe(0);
    const started = w.world.clock.now();
    // The sign appears only after the last card is flipped, because the moves and the flips run as
    // one chain. That is 800 ms plus 640 ms, 1440 ms in all, and frames can only add to it.
    await w.until(() => screen.getChild('n94')!.visible, 5);
    // 16 moves of 50 ms and 16 flips of 40 ms come before the announcement.
    expect(w.world.clock.now() - started).toBeGreaterThanOrEqual(16 * 50 + 16 * 40);
    expect(page('outcard')).toBe(0);
    await w.until(() => page('outcard') === 1, 5);
    expect(screen.getChild('n94')!.visible).toBe(false);
    // 20 is the configured time for the first lead; a turn later in the hand would show 15.
    expect((screen.getChild('n85') as never as { getChild(n: string): { text: string } }).getChild('n1').text).toBe('20');
    expect(screen.HandCardList.slice(0, 16).map((card) => card.PoKerData.BID).sort()).toEqual([...hand].sort());
  });

  it('counts down on the holder\'s panel when the player does not hold the spade three', async () => {
    // The own hand lacks card 50, so the end of the announcement starts the countdown on seat 1's
    // panel and the player's controls stay on page 0.
    notify(N.DEAL, { player_fapai_data: { table_data: table({ status: 2, curplayer_seatid: 1, bigcard_seatid: 1, hands: [HAND, [], []], counts: [16, 16, 16] }) } });
    await w.until(() => screen.AllHeadStatuse[1]!.countdownShown !== null, 5);
    expect(page('outcard')).toBe(0);
    expect(screen.AllHeadStatuse[1]!.countdownShown).toBe('20');
  });
});

describe('the three-of-spades sign', () => {
  // The side seats keep to the window's edges: on a wide phone they stand 140 px outside the design.
  const cases = WINDOW_SHAPES.flatMap(([width, height, stageWidth]) => [0, 1, 2].map((seat) => [`${width} × ${height}, seat ${seat}`, width, height, stageWidth, seat] as const));

  it.each(cases)('rests beside its holder\'s seat, inside the window: %s', async (_name, width, height, stageWidth, seat) => {
    w.world.stage.setScreenSize(width, height);
    await w.until(() => w.world.stage.stageWidth === stageWidth, 5);
    await w.step(3);
    const hands = [HAND, [], []];
    // Only the holder gets card 50. For seats 1 and 2 the own hand stays HAND, so the sign must go
    // by the table's current seat and not by the player's cards.
    hands[seat] = [50, ...HAND.slice(1)];
    notify(N.DEAL, { player_fapai_data: { table_data: table({ status: 2, curplayer_seatid: seat, bigcard_seatid: seat, hands, counts: [16, 16, 16] }) } });
    const sign = screen.getChild('n94')!;
    await w.until(() => sign.visible, 5);
    // Past the flight, in the rest before the first lead.
    const shownAt = w.world.clock.now();
    // The flight takes 600 ms. At 750 ms the sign rests beside the seat, and the next check makes
    // sure its transition has not ended yet.
    await w.until(() => w.world.clock.now() - shownAt >= 750, 5);
    expect(sign.visible).toBe(true);
    const end = boxIn(sign, screen);
    // The seat's panel and what it shows beside it (the cards-left badge of another player's seat).
    const head = screen.AllHeadStatuse[seat]!;
    const parts = [head, ...head.children.filter((child) => child.finalVisible)].map((part) => boxIn(part, screen));
    expect(parts.filter((part) => overlaps(part, end)), JSON.stringify(end)).toEqual([]);
    // For each part one of the two differences is the free space and the other is negative, so the
    // larger one is the gap. A part from 100 to 180 and a sign from 190 to 240 give -140 and 10,
    // hence 10; the smallest gap over the parts must be 40 or less.
    const gap = Math.min(...parts.map((part) => Math.max(part.x - (end.x + end.width), end.x - (part.x + part.width))));
    expect(gap, JSON.stringify({ end, parts })).toBeLessThanOrEqual(40);
    const panel = parts[0]!;
    expect(end.y >= panel.y && end.y + end.height <= panel.y + panel.height, JSON.stringify({ end, panel })).toBe(true);
    expect(inside(end, screen.relationBox()), JSON.stringify(end)).toBe(true);
  });

  it('follows its seat when the window changes shape while it rests there', async () => {
    notify(N.DEAL, { player_fapai_data: { table_data: table({ status: 2, curplayer_seatid: 1, bigcard_seatid: 1, hands: [HAND, [], []], counts: [16, 16, 16] }) } });
    const sign = screen.getChild('n94')!;
    await w.until(() => sign.visible, 5);
    const shownAt = w.world.clock.now();
    await w.until(() => w.world.clock.now() - shownAt >= 620, 5);
    // The distance to the seat is kept, not the position: the seat itself moves when the window
    // widens, and the sign has to move by the same amount.
    const before = boxIn(sign, screen).x - screen.AllHeadStatuse[1]!.x;
    w.world.stage.setScreenSize(2340, 1080);
    await w.until(() => w.world.stage.stageWidth === 1560, 5);
    await w.step(2);
    expect(sign.visible).toBe(true);
    expect(boxIn(sign, screen).x - screen.AllHeadStatuse[1]!.x).toBeCloseTo(before, 5);
  });
});

describe('the own turn', () => {
  it.each<[string, number[], number, number[], string | null]>([
    ['nothing beats: the controls go and a pass follows 500 ms later', ids('2'), 1, ids('3 4 5'), 'pass'],
    ['the last two cards are a pair that beats: the whole hand goes at once', ids('5 5'), 2, ids('9 9'), 'whole'],
    ['a type neither the notice nor the client names: controls stay, no pass', ids('8 8 8 8 3 4 5'), 999, ids('3 4 6 9 J'), null],
  ])('%s', (_name, standing, shape, own, expected) => {
    // Seat 2 holds the standing play and the turn is the player's, which makes the screen search
    // for hints. The side seats keep 10 cards each, so neither the end of the hand nor the page
    // for a next seat with one card comes into play.
    played(2, standing, shape, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [own, [], []], outs: [[], [], standing], counts: [own.length, 10, 10] });
    // The clock has not moved at all: a hint of two cards equals the hand of two, so the request
    // leaves while the notice is still being handled.
    if (expected === 'whole') return expect(outCardRequests()).toEqual([own]);
    expect(page('outcard')).toBe(expected === 'pass' ? 0 : 1);
    // The pass waits 500 ms. After 499 ms nothing may be sent, and after 509 ms exactly one empty
    // play is expected, or none in the case with shape 999.
    w.world.clock.advance(499);
    expect(outCardRequests()).toEqual([]);
    w.world.clock.advance(10);
    expect(outCardRequests()).toEqual(expected === 'pass' ? [[]] : []);
  });

  // Drawn boxes in the screen's space: a turned card's box holds all of its corners.
  const drawn = (object: UiObject): Box => {
    // The bounds are taken in the screen's space so that cards inside a seat area and buttons
    // directly on the screen can be compared.
    const b = object.displayObject.getTransformedBounds(screen.displayObject);
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  };

  it.each([['one card', ids('8')], ['three with two', ids('9 9 9 4 4')], ['a straight of eight', ids('5 6 7 8 9 10 J Q')], ['a straight of twelve', ids('3 4 5 6 7 8 9 10 J Q K A')], ['eight pairs', ids('3 3 4 4 5 5 6 6 7 7 8 8 9 9 10 10')]])(
    'the countdown, hint and play stand clear of the last play, %s',
    (_name, standing) => {
      // Shape 999 is in no list of known types, so the screen neither passes nor takes its
      // controls away, even where the standing play cannot be beaten.
      played(2, standing, 999, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [HAND, [], []], outs: [[], [], standing], counts: [HAND.length, 10, 10] });
      w.world.clock.advance(PLAY_LANDED_MS);
      expect(page('outcard')).toBe(1);
      // outcardarr also keeps the hidden cards of earlier plays, so only the visible ones make up
      // the row. The length check keeps an empty row from passing the overlap test.
      const row = screen.outcardarr.filter((card) => card.visible).map(drawn);
      expect(row).toHaveLength(standing.length);
      const covered = ['n85', 'n86', 'n87'].filter((name) => row.some((card) => overlaps(drawn(screen.getChild(name)!), card)));
      expect(covered).toEqual([]);
    },
  );

  it('a new play notice cancels the waiting pass', () => {
    // A 2 cannot be beaten with 3 and 4, so this notice leaves a pass waiting 500 ms ahead.
    played(2, ids('2'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 4'), [], []], outs: [[], [], ids('2')], counts: [2, 9, 9] });
    // The peer hosted the player meanwhile and played for him.
    played(0, [], 50, { status: 5, curplayer_seatid: 1, bigcard_seatid: 2, hands: [ids('3 4'), [], []], outs: [[], [], ids('2')], counts: [2, 9, 9] });
    // Twice the waiting time goes by. A pass that survived the second notice would have been sent
    // at 500 ms.
    w.world.clock.advance(1000);
    expect(outCardRequests()).toEqual([]);
    expect(page('all')).toBe(2);
  });

  it('leading with a hand that is one play sends it whole; otherwise the hint button is off', () => {
    // Seat 1 passes and the big card is the player's own, so he leads freely. The five cards form
    // one straight and go without a touch.
    played(1, [], 50, { status: 5, curplayer_seatid: 0, bigcard_seatid: 0, hands: [ids('3 4 5 6 7'), [], []], counts: [5, 8, 8] });
    expect(outCardRequests()).toEqual([ids('3 4 5 6 7')]);
  });

  it('shows page 1 of "all" when the next seat holds one card', () => {
    // Seat 1, the next to play, is down to one card. The player can beat the 5 but not with his
    // whole hand, so the turn gets as far as choosing the page.
    played(2, ids('5'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 9 K'), [], []], outs: [[], [], ids('5')], counts: [3, 1, 6] });
    expect(page('all')).toBe(1);
  });

  it('the hint cycle: with two hints the first, the second, the first again; the play button sends the raised cards', () => {
    played(2, ids('5'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 9 K'), [], []], outs: [[], [], ids('5')], counts: [3, 6, 6] });
    // A play by another seat does not redraw the own hand, so the cards have to be laid out here
    // before the hint button has anything to raise.
    screen.FaPoker(w.model.GetMyTableData()!);
    const raised = (): number[] => screen.HandCardList.filter((card) => card.IsRise).map((card) => card.PoKerData.BID);
    const hint = screen.getChild('n86')!.displayObject;
    tap(hint);
    expect(raised()).toEqual(ids('9'));
    tap(hint);
    expect(raised()).toEqual([ids('3 9 K')[2]!]);
    // Against a 5 the hints are the 9 and the king. The position runs 0, 1 and back to 0, so the
    // third tap raises the 9 again.
    tap(hint);
    expect(raised()).toEqual(ids('9'));
    tap(screen.getChild('n87')!.displayObject);
    expect(outCardRequests()).toEqual([ids('9')]);
    // Playing sets the hint position back, so the next turn's first hint is not skipped.
    expect(screen.TipsNum).toBe(0);
  });

  it('the play button with nothing raised sends nothing', () => {
    // The hand was never laid out in this test, so there is no raised card to find when the play
    // button is tapped.
    played(2, ids('5'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 9 K'), [], []], outs: [[], [], ids('5')], counts: [3, 6, 6] });
    tap(screen.getChild('n87')!.displayObject);
    expect(outCardRequests()).toEqual([]);
  });
});

describe('touch selection', () => {
  function layOut(hand: number[]): void {
    // The turn goes to seat 2, which keeps the automatic pass and the automatic last play out of
    // the selection tests.
    played(1, [], 50, { status: 5, curplayer_seatid: 2, bigcard_seatid: 2, hands: [hand, [], []], counts: [hand.length, 8, 8] });
    screen.FaPoker(w.model.GetMyTableData()!);
  }

  it('one card stands at (0, 0) of the hand, unrotated', () => {
    // A single card is placed apart from the fan, whose arc for one card would give only its left
    // end, at (-150, 100).
    layOut(ids('9'));
    const card = screen.HandCardList[0]!;
    expect([card.x, card.y, card.rotation]).toEqual([0, 0, 0]);
  });

  it('a tap toggles a card, a tap on the table lowers every card', () => {
    layOut(HAND);
    const card = screen.HandCardList[4]!;
    tapCard(card);
    expect(card.IsRise).toBe(true);
    tapCard(card);
    expect(card.IsRise).toBe(false);
    tapCard(card);
    // The background has no handler of its own here, so its release reaches the screen's own touch
    // handler, which lowers the cards.
    tap(screen.getChild('bg')!.displayObject);
    expect(screen.HandCardList.some((c) => c.IsRise)).toBe(false);
  });

  it.each<[string, number, number, string]>([
    ['over four cards raises all four, no pick', 0, 3, '3 4 5 6'],
    ['over five or more raises the straight found', 0, 6, '3 4 5 6 7'],
  ])('a drag %s', (_name, from, to, expected) => {
    layOut(HAND);
    const cards = screen.HandCardList;
    const start = visiblePart(cards[from]!);
    const touch = pressAt(cards[from]!.displayObject.stage!, start.x, start.y);
    // The finger passes over each card in turn, as a real slide would. From 0 to 6 it covers 3 4 5
    // 6 7 9 9, where the straight of five is longer than the pair of nines.
    for (let k = from + 1; k <= to; k++) {
      const point = visiblePart(cards[k]!);
      touch.moveTo(point.x, point.y);
    }
    touch.release();
    expect(cards.filter((card) => card.IsRise).map((card) => card.PoKerData.BID).sort((a, b) => a - b)).toEqual(ids(expected).sort((a, b) => a - b));
  });
});

describe('results of the table', () => {
  it.each<[number, string | null, boolean]>([
    [1, '桌子状态错误', false],
    [2, '玩家状态错误', false],
    [3, '离开原有桌子失败', true],
    [4, '进入新桌子失败', true],
    [5, '携带5000金币才能进入，请补充金币', true],
    [6, '桌子人数已满', false],
  ])('change-table result %i, 29 times over: one box "%s", back to the tiers: %s', async (result, box, back) => {
    // The same answer many times over stands for a burst of refusals: all of them may lead to one
    // box at most, not 29 stacked ones.
    for (let i = 0; i < 29; i++) receive({ result: 0, cmd: 103, room_resp_data: { change_room_resp: { result } } });
    await w.step(10);
    expect(w.boxes.map((shown) => shown.content)).toEqual(box ? [box] : []);
    expect(w.select() !== undefined).toBe(back);
  });

  it.each<[number, boolean, string[]]>([
    [0, true, []],
    [4, true, []],
    [2, false, ['当前处于游戏中，无法退出，本局结束后即可退出']],
  ])('leave result %i, asked from the settlement: back to the tiers %s', async (reserve, back, boxes) => {
    // The panel is brought up first, because the interesting case is a leave asked for while the
    // settlement covers the table.
    screen.handEnd.handEnded();
    expect(screen.handEnd.panelShown).toBe(true);
    receive({ result: 0, cmd: 102, room_resp_data: { logout_room_resp: { reserve } } });
    await w.step(10);
    expect(w.select() !== undefined).toBe(back);
    expect(w.boxes.map((shown) => shown.content)).toEqual(boxes);
    if (back) expect(screen.disposed).toBe(true);
    // A refused leave leaves the table, its menu and the box in view, not the panel.
    else expect(screen.handEnd.panelShown).toBe(false);
  });
});

describe('bombs, warnings and hosting', () => {
  it('shows the amounts over every listed seat and flies 12 coins to the winner, the last 900 ms after the notice; the next bomb shows them again', () => {
    played(1, ids('9 9 9 9'), 39, { status: 5, curplayer_seatid: 2, bigcard_seatid: 1, hands: [HAND, [], []], outs: [[], ids('9 9 9 9'), []], counts: [16, 6, 10] });
    notify(N.BOMB, { player_bomb_data: { players_res: [{ uid: ME, money: -5000 }, { uid: 8, money: 10_000 }, { uid: 9, money: -5000 }] } });
    const coinsOnScreen = (): number => {
      let count = 0;
      // A coin is known by its picture's address, since the loaders are unnamed children added
      // straight to the screen.
      const coin = UiPackage.getItemURL('Game_PDKMainUI', 'T_touxiangkuang_jinbi');
      for (let i = 0; i < screen.numChildren; i++) {
        const child = screen.getChildAt(i) as { url?: string; visible: boolean } | null;
        if (child?.url === coin && child.visible) count++;
      }
      return count;
    };
    // One tick of the coin timer has passed, and each tick sends a coin from both of the other
    // seats, so two are in the air. Six ticks make the 12 coins.
    w.world.clock.advance(100);
    expect(coinsOnScreen()).toBe(2);
    w.world.clock.advance(500);
    // This is 899 ms after the notice. The last pair left at 600 ms and flies for 300 ms, so it
    // lands at 900 ms and is gone at the 901 ms reached next.
    w.world.clock.advance(299);
    expect(coinsOnScreen()).toBeGreaterThan(0);
    w.world.clock.advance(2);
    expect(coinsOnScreen()).toBe(0);
    const tipsShown = (): { texts: string[]; tips: PDKTipNum[] } => {
      const shown = { texts: [] as string[], tips: [] as PDKTipNum[] };
      for (let i = 0; i < screen.numChildren; i++) {
        const child = screen.getChildAt(i);
        if (!(child instanceof PDKTipNum)) continue;
        const tip = child.getChildAt(0) as UiComponent;
        // The tip holds two labels, and its controller decides which one shows; reading the other
        // would give a text no player sees.
        shown.texts.push(tip.getChild(tip.getController('winorfaild')!.selectedIndex === 0 ? 't_txt' : 'n4')!.text);
        shown.tips.push(child);
      }
      return shown;
    };
    const first = tipsShown();
    expect(first.texts).toEqual(['-50.00', '+100.00', '-50.00']);
    // The tips go once they hid, and the next bomb shows the same ones again.
    w.world.clock.advance(300);
    expect(tipsShown().tips).toEqual([]);
    notify(N.BOMB, { player_bomb_data: { players_res: [{ uid: ME, money: 8000 }, { uid: 8, money: -4000 }, { uid: 9, money: -4000 }] } });
    const second = tipsShown();
    expect(second.texts).toEqual(['+80.00', '-40.00', '-40.00']);
    expect(second.tips.every((tip) => tip.visible && first.tips.includes(tip))).toBe(true);
    // The landed coins fly again for the winner of the second.
    w.world.clock.advance(150);
    // 150 ms after the second notice only one tick has fired, so two coins again. They come from
    // the landed ones kept for reuse and must be visible once more.
    expect(coinsOnScreen()).toBe(2);
    w.world.clock.advance(1000);
    expect(coinsOnScreen()).toBe(0);
  });

  it('lights the warned seat\'s alarm, and hosting notices switch the marks', () => {
    played(1, ids('5'), 1, { status: 5, curplayer_seatid: 2, bigcard_seatid: 1, hands: [HAND, [], []], outs: [[], ids('5'), []], counts: [16, 1, 10] });
    notify(N.WARN, { out_card_warning_data: { steatid: 1, card_num: 1 } });
    // Both flags read the other way round: false means that the alarm, or the hosting mark below,
    // is on.
    expect(screen.AllHeadStatuse[1]!.Sirenresult).toBe(false);
    notify(N.AUTO, { auto_play_data: { steatid: 2, isauto: 1 } });
    expect(screen.AllHeadStatuse[2]!.Colloctionresult).toBe(false);
    notify(N.AUTO, { auto_play_data: { steatid: 0, isauto: 1 } });
    expect(page('HostingCtrl')).toBe(1);
  });

  it('hosting off on the own turn, past the time the turn first had: the countdown starts whole, as the server times the turn anew', () => {
    // The 9 beats the 5, so no automatic pass can interfere and the countdown is the only thing
    // that changes.
    played(2, ids('5'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 9 K'), [], []], outs: [[], [], ids('5')], counts: [3, 6, 6] });
    expect(ownClock()).toBe('15');
    notify(N.AUTO, { auto_play_data: { steatid: 0, isauto: 1 } });
    w.world.clock.advance(20_000);
    // By now 20 seconds have passed in a turn of 15. Had the first start been remembered, nothing
    // would be left to show.
    notify(N.AUTO, { auto_play_data: { steatid: 0, isauto: 0 } });
    expect([page('outcard'), ownClock()]).toEqual([1, '15']);
  });
});

describe('redraw on entry and the pause', () => {
  it('a pause removes the cards and cancels the pass; the next show redraws the table in full', async () => {
    played(2, ids('2'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 4 5'), [], []], outs: [[], [], ids('2')], counts: [3, 9, 9] });
    // The pause event reaches the screen with a pass waiting. Its pending delay has to go with the
    // cards, or it would fire at 500 ms from an emptied table.
    Main.Ins.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
    w.world.clock.advance(1000);
    expect(outCardRequests()).toEqual([]);
    expect(screen.HandCardList).toEqual([]);
    // Showing the screen again runs its full redraw from the stored table, without any new notice
    // from the server.
    UIMgr.Instance.ShowUI(PDKGamePlayUICtrl, 'Game_PDKMainUI', 'Main');
    await w.step(5);
    expect(screen.HandCardList.filter((card) => card.visible)).toHaveLength(3);
    // The standing play in the centre; its type unknown after the redraw, the client reads it itself.
    expect(screen.outcardarr.map((card) => card.PoKerData.BID)).toEqual(ids('2'));
    // The redraw finds the turn still the player's and the 2 still unbeatable, so it starts a
    // fresh 500 ms wait that ends in one pass.
    w.world.clock.advance(600);
    expect(outCardRequests()).toEqual([[]]);
  });

  it('a table in the deal is drawn without the announcement', async () => {
    receive({ result: 0, cmd: 105, room_resp_data: { game_notify: { notify_type: 2, detail_data: { game_start_data: { table_data: table({ status: 2, curplayer_seatid: 1, hands: [HAND, [], []], counts: [16, 16, 16] }) } } } } });
    UIMgr.Instance.ShowUI(PDKGamePlayUICtrl, 'Game_PDKMainUI', 'Main');
    await w.step(5);
    expect(screen.HandCardList.filter((card) => card.visible)).toHaveLength(16);
    // Each side seat gets a face-down fan of at most 7 cards whatever its count, so two seats of
    // 16 make 14.
    expect(screen.Cardpool.filter((card) => card.visible)).toHaveLength(14);
    expect(screen.getChild('n94')!.visible).toBe(false);
  });
});

describe('the scene', () => {
  it('binds the settlement panel and shows the table alone', () => {
    expect(screen.settlement).not.toBeNull();
    expect(UiPackage.isAdded('Effect_PDK')).toBe(true);
    expect(w.select()).toBeUndefined();
    expect(PDKSelectUICtrl).toBeDefined();
  });
});

describe('the player\'s countdown on screen', () => {
  it('counts the configured seconds down and at 0 takes the controls away, sending nothing', () => {
    played(2, ids('5'), 1, { status: 5, curplayer_seatid: 0, bigcard_seatid: 2, hands: [ids('3 9 K'), [], []], outs: [[], [], ids('5')], counts: [3, 6, 6] });
    const label = (screen.getChild('n85') as unknown as { getChild(n: string): { text: string } }).getChild('n1');
    expect([page('outcard'), label.text]).toEqual([1, '15']);
    w.world.clock.advance(5000);
    expect(label.text).toBe('10');
    // Five of the fifteen seconds were gone, and these ten bring the label to 0. The hand could
    // beat the 5, so a request here could only come from the countdown itself.
    w.world.clock.advance(10_000);
    expect(page('outcard')).toBe(0);
    expect(outCardRequests()).toEqual([]);
  });
});

describe('PDKGamePlayUICtrl on a wide window', () => {
  it('keeps the table centred and lands a play\'s effect on the played cards at the table\'s centre', async () => {
    w.world.stage.setScreenSize(2340, 1080);
    await w.until(() => w.world.stage.stageWidth === 1560);
    await w.step(2);
    // The stage is 720 high, so a 2340 × 1080 window is 1560 wide on it. The table keeps its 1280
    // and stands (1560 - 1280) / 2 = 140 from the left, while the background fills all 1560.
    expect([screen.x, screen.width, screen.getChild('bg')!.width]).toEqual([140, 1280, 1560]);
    screen.PlayEffect(PDK_CARD_TYPE.UG_THREE_TWO);
    // An effect is added as the last child, on top of everything, so the topmost child is the one
    // just played.
    const effect = screen.getChildAt(screen.numChildren - 1)!;
    const centre = effect.displayObject.localToGlobal(effect.width / 2, effect.height / 2);
    const cards = screen.getChild('Outcardpos')!.displayObject.localToGlobal(0, 0);
    expect([Math.round(centre.x), Math.round(centre.y)]).toEqual([Math.round(cards.x), Math.round(cards.y)]);
    expect(Math.round(cards.x)).toBe(780);
    // Its plate covers none of the buttons on show, the top bar's corners moved out to the window's sides.
    const boxOf = (o: UiObject): number[] => {
      const a = o.displayObject.localToGlobal(0, 0);
      const b = o.displayObject.localToGlobal(o.width, o.height);
      return [a.x, a.y, b.x, b.y];
    };
    const [l, t, r, b] = boxOf(effect instanceof UiComponent ? effect.getChild('bg') ?? effect : effect);
    const covered: string[] = [];
    for (let i = 0; i < screen.numChildren; i++) {
      const button = screen.getChildAt(i)!;
      const [bl, bt, br, bb] = boxOf(button);
      // The strict comparisons let a button touch the plate's edge; only a real overlap puts its
      // name on the list.
      if (button instanceof UiButton && button.visible && l < br && bl < r && t < bb && bt < b) covered.push(button.name);
    }
    expect(covered).toEqual([]);
  });
});
