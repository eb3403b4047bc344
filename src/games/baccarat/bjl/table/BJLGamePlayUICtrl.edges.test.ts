// The baccarat table screen's edge cases, at a joined table that the model and the screen no longer
// follow, so each case sets the table state it needs and calls the screen's step directly.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { tap } from '../../../../../test/touch';
import { BJLChouMa } from '../BJLChouMa';
import { BJLDefInfo } from '../BJLDefInfo';
import type { BJLGamePlayUICtrl } from './BJLGamePlayUICtrl';
import { child, createBJLTableWorld, type BJLTableWorld } from './bjlTableTestWorld';

/**
 * Both are made anew for each case, so chips, seats and table data set by one case do not reach
 * the next.
 */
let w: BJLTableWorld;
let table: BJLGamePlayUICtrl;

beforeEach(async () => {
  w = await createBJLTableWorld();
  table = await w.joinTable();
  // Cases that tap a bet area add this event group back themselves and remove it again at their
  // end.
  table.RemoveEventGroup();
  // The table goes on playing; the model stops hearing it, so each case's state stays as set.
  w.model.OnDestory();
  // Chips already laid by the time of joining would upset the cases that count or list a pile from
  // its first chip.
  table.chips.clearAll();
});
afterEach(() => w.dispose());

/** Runs frames until the virtual clock has moved on by at least `ms`. */
async function frames(ms: number): Promise<void> {
  // The end is fixed before the first step, and whole steps are run, so the clock can stop
  // slightly past `ms`. Cases that look at a moment between two events therefore leave some room
  // on both sides.
  const end = w.world.clock.now() + ms;
  while (w.world.clock.now() < end) await w.step(1);
}
/**
 * Walks down by child name from the table screen, so `['seat_0', 'n_txt']` reads the name field
 * inside the first seat. A node without a text reads as an empty string.
 */
const text = (path: string[]): string => {
  let node: UiComponent = table;
  for (const name of path) node = child(node, name);
  return String(node.text ?? '');
};

describe('the client\'s bet checks', () => {
  // The columns are the case name, the money carried, the chip, the expected toasts and the
  // expected number of bets sent. Money is in hundredths of a coin and the chip in whole coins, so
  // 4999 is 49.99 coins, while a chip of 1000 weighs as 100,000 against a limit.
  it.each([
    ['49.99 coins carried', 4999, 1, ['携带不足请携带大于50金币'], 0],
    ['50.00 coins carried', 5000, 1, [], 1],
    ['a chip over the allowance (4500 of 5000 bet)', 10_000_000, 1000, ['下注金额已经到达限制'], 0],
    ['a chip within it', 10_000_000, 500, [], 1],
  ])('%s', (_case, money, chip, toasts, sent) => {
    table.AddEventGroup();
    w.model.BJLTableData.self_player_info = { ...w.model.BJLTableData.self_player_info, money } as never;
    // Area 3 takes its limit from index 2, here 500,000 or 5000 coins, of which 4500 are already
    // bet. A chip of 1000 would make 5500 and is refused; a chip of 500 makes exactly 5000 and is
    // sent, so the limit itself may be reached.
    w.model.BJLTableData.mybet = [{ bet_type: 3, bet_money: 450_000 }];
    w.model.BJLGameConfig!.area_bet_limit = [20_000_000, 20_000_000, 500_000, 2_000_000, 2_000_000];
    BJLDefInfo.CUR_STATUS = 3;
    BJLDefInfo.CUR_CHOUMA_TYPE = chip;
    // The stub counts the bets without sending them, so no reply from the running table can add
    // toasts or chips to the case.
    const xiaZhu = vi.spyOn(w.model, 'XiaZhu').mockImplementation(() => {});
    // Only toasts raised after this point count, since joining may have left some in the list.
    const before = w.toasts.length;
    tap(child(table, 'btn_3').displayObject);
    expect(w.toasts.slice(before).map((t) => t.text)).toEqual(toasts);
    expect(xiaZhu).toHaveBeenCalledTimes(sent);
    table.RemoveEventGroup();
  });

  it('refuses a bet without the own record as no money, and on an area without a limit', () => {
    table.AddEventGroup();
    BJLDefInfo.CUR_STATUS = 3;
    const xiaZhu = vi.spyOn(w.model, 'XiaZhu').mockImplementation(() => {});
    // With two limits in the list, area 5 has no entry at index 4 and is refused as if its
    // allowance were used up. This tap comes first because it needs the own record still in place;
    // the second tap uses area 1, which has a limit, so that only the missing record can refuse
    // it.
    w.model.BJLGameConfig!.area_bet_limit = [20_000_000, 20_000_000];
    tap(child(table, 'btn_5').displayObject);
    w.model.BJLTableData.self_player_info = undefined;
    tap(child(table, 'btn_1').displayObject);
    expect(w.toasts.slice(-2).map((t) => t.text)).toEqual(['下注金额已经到达限制', '携带不足请携带大于50金币']);
    expect(xiaZhu).not.toHaveBeenCalled();
    table.RemoveEventGroup();
  });
});

describe('chips and crowns', () => {
  it('lays 37 coins of a seated player as 10, 10, 10, 5, 1 and bounces the seat', () => {
    const seat = child(table, 'seat_0');
    // The resting place has to be read before the bet, because the bet sets the seat moving; 90 ms
    // later the seat is still away from it.
    const rest = seat.x;
    table.AddChouMa(0, 1, 37);
    // What the chips draw: the engine fields under the labels.
    expect(table.chips.piles.get(1)!.map((chip) => (chip as unknown as BJLChouMa).label?.textField.text)).toEqual(['10', '10', '10', '5', '1']);
    return frames(90).then(() => expect(seat.x).not.toBe(rest));
  });

  it('lets the online seat hop and land back in the window\'s corner it keeps to, though the window changes shape mid-hop', async () => {
    const online = child(table, 'seat_6');
    // Measures the seat from the window's right and bottom edges, not from the origin, so the same
    // corner gives the same two numbers at any window size. Rounding hides fractions of a unit
    // left by the layout.
    const gaps = (): number[] => {
      const window = table.visibleBox;
      return [Math.round(window.x + window.width - (online.x + online.width)), Math.round(window.y + window.height - (online.y + online.height))];
    };
    const designed = gaps();
    table.AddChouMa(-1, 2, 100);
    await frames(40);
    expect(gaps()).not.toEqual(designed);
    // The window changes after 40 ms, while the seat is out of place. A hop that returned to a
    // position stored at its start would land where the old corner was, and the gaps would differ
    // from the designed ones.
    table.fitToWindow(1560, 720);
    await frames(200);
    expect(gaps()).toEqual(designed);
  });

  it('lets the online seat hop at a window of another shape, where its corner is not its designed place, and once at a time', async () => {
    const online = child(table, 'seat_6');
    // The seat needs some frames in the new window shape before its place is read, so that
    // `corner` is the adjusted corner and not the designed one.
    table.fitToWindow(1560, 720);
    await frames(40);
    const corner = [online.x, online.y];
    table.AddChouMa(-1, 2, 100);
    await frames(40);
    const out = [online.x, online.y];
    // A second bet mid-hop starts no second hop, which would carry the seat off by twice the hop.
    table.AddChouMa(-1, 2, 100);
    await frames(40);
    expect(out).not.toEqual(corner);
    await frames(200);
    expect([online.x, online.y]).toEqual(corner);
  });

  it('makes one flight of 500 coins from "seat_6" for two unseated players\' 300 and 200', () => {
    // The two bets are 30,000 and 20,000 hundredths, together 500 coins. A single chip of 500 on
    // area 2 shows that they are added up before chips are chosen; laid bet by bet they would
    // leave at least two chips.
    table.OnOtherPlayerBetNotify([[
      { seat_id: -1, user_id: 1, bet_info: [{ bet_type: 2, bet_money: 30_000 }] },
      { seat_id: -1, user_id: 2, bet_info: [{ bet_type: 2, bet_money: 20_000 }] },
    ], []]);
    expect(table.chips.piles.get(2)!.map((chip) => (chip as unknown as BJLChouMa).label?.text)).toEqual(['500']);
  });

  it('leaves one crown an area for the lucky seat, flown in 550 ms to area 3 and 850 ms to area 1', async () => {
    table.OnOtherPlayerBetNotify([[
      { seat_id: 5, user_id: 9, bet_info: [{ bet_type: 3, bet_money: 100 }, { bet_type: 3, bet_money: 100 }, { bet_type: 1, bet_money: 100 }] },
    ], []]);
    // Three bets on two areas give two crowns, in the order in which the areas were first bet on.
    // The second bet on area 3 adds none.
    expect(table.signArr.map((s) => s.area_type)).toEqual([3, 1]);
    const [three, one] = table.signArr;
    // At about 600 ms the 550 ms flight is over and the 850 ms one is not, so one crown lies
    // exactly on its target while the other is still on its way. The next 300 ms bring the second
    // one home as well.
    await frames(600);
    expect([three!.x, three!.y]).toEqual([three!.mubiaoObj.x, three!.mubiaoObj.y]);
    expect([one!.x, one!.y]).not.toEqual([one!.mubiaoObj.x, one!.mubiaoObj.y]);
    await frames(300);
    expect([one!.x, one!.y]).toEqual([one!.mubiaoObj.x, one!.mubiaoObj.y]);
  });
});

describe('seats and the countdown', () => {
  it('shows a seat whose player text is not JSON as free, and a name as plain text, whole where it fits', () => {
    w.model.BJLTableData.place_player_list = [
      { seat_id: 0, strinfo: '{not json', money: 100_000 },
      { seat_id: 1, strinfo: JSON.stringify({ name: '<b>bold</b>', micon: 1 }), money: 123_456 },
    ] as never;
    table.UpdateSeat();
    // The unreadable text empties the whole seat: its 100,000 in money is not shown either, and
    // the name background is hidden.
    expect([text(['seat_0', 'n_txt']), text(['seat_0', 'Tablejinbi']), child(child(table, 'seat_0'), 'n_bg').visible]).toEqual(['', '', false]);
    // The tags in the name are printed as they stand and not read as markup; 123,456 hundredths
    // are shown as 1234.56.
    expect([text(['seat_1', 'n_txt']), text(['seat_1', 'Tablejinbi']), child(child(table, 'seat_1'), 'n_bg').visible]).toEqual(['<b>bold</b>', '1234.56', true]);
  });

  it('counts down from 4 to 00 and then selects "status" page 3', async () => {
    table.StartXiaZhuTimer(4);
    expect(text(['TextTime'])).toBe('04');
    // The extra 50 ms put each look just after a tick. The text is 03 after one second and 00
    // after four, and the page changes only with the fifth tick, a full second after 00.
    await frames(1050);
    expect(text(['TextTime'])).toBe('03');
    await frames(3000);
    expect(text(['TextTime'])).toBe('00');
    expect(table.GameStatusCtrl!.selectedIndex).not.toBe(3);
    await frames(1000);
    expect(table.GameStatusCtrl!.selectedIndex).toBe(3);
  });
});

describe('the reveal', () => {
  // Area 0 is the player's hand and area 1 the banker's. The order of the records is not fixed,
  // which the six-card case uses by putting the banker first.
  const record = (area: number, cards: number[], point: number) => ({ card_area: area, card_char_array: cards, card_point: point });
  it.each([
    ['four cards', [record(0, [1, 2], 3), record(1, [3, 4], 7)], ['xj', 'zj', 'xj', 'zj'], 'n65'],
    ['five, the banker drawing', [record(0, [1, 2], 3), record(1, [3, 4, 5], 2)], ['xj', 'zj', 'xj', 'zj', 'zb'], 'n64'],
    ['six, the banker record first', [record(1, [3, 4, 5], 7), record(0, [1, 2, 6], 3)], ['xj', 'zj', 'xj', 'zj', 'xb', 'zb'], 'n63'],
  ])('%s: the voices by position, the points, the result', async (_case, cards, voices, banner) => {
    const heard: string[] = [];
    // Each voice is logged in the order it is played, with its number attached if it gets one, so
    // the player's points of 3 appear as `xjnum3`.
    for (const voice of ['xj', 'zj', 'xb', 'zb', 'xjnum', 'zjnum', 'xwin', 'zwin', 'hwin'] as const) {
      vi.spyOn(table.BJLSound!, voice).mockImplementation(((n?: number) => void heard.push(n === undefined ? voice : `${voice}${n}`)) as never);
    }
    // The result code follows from the banner the case expects: 1 shows `n64`, 2 shows `n65` and 4
    // shows `n63`. Only the banker's pair is set, so only the banker's pair flash may light up.
    Object.assign(w.model.BJLTableData, { cards_array: cards, card_result: { n64: 1, n65: 2, n63: 4 }[banner], is_banker_dui: true, is_xian_dui: false });
    // The collection is stubbed because it is the step after the reveal; the case only checks when
    // it is called.
    const collect = vi.spyOn(table, 'StartFlyToZhuang').mockImplementation(() => {});
    table.OpenPoker();
    expect(child(table, 'n20').visible).toBe(true);
    await w.until(() => child(table, 'LabelIdle').visible, 10);
    expect(heard).toEqual(voices);
    expect(table.AllPlayerBaseCard).toHaveLength(cards.flatMap((c) => c.card_char_array).length);
    expect([text(['LabelIdle']), text(['LabelBanker'])]).toEqual(['3点', cards[0]!.card_area === 0 ? `${cards[1]!.card_point}点` : '7点']);
    // By 4.7 seconds after the points appear, both point voices and the result voice have played
    // and the banner is up, but the collection has not begun. It begins once within the following
    // 1.5 seconds.
    await frames(4700);
    expect(heard.slice(voices.length)).toEqual(['xjnum3', `zjnum${cards.find((c) => c.card_area === 1)!.card_point}`, { n64: 'xwin', n65: 'zwin', n63: 'hwin' }[banner]]);
    expect([child(table, banner).visible, child(table, 'BankerDoubleFlash').visible, child(table, 'IdleDoubleFlash').visible]).toEqual([true, true, false]);
    expect(collect).not.toHaveBeenCalled();
    await frames(1500);
    expect(collect).toHaveBeenCalledTimes(1);
  });

  it('reveals nothing with fewer than two card records', () => {
    w.model.BJLTableData.cards_array = [record(0, [1, 2], 3)];
    table.OpenPoker();
    expect(table.AllPlayerBaseCard).toHaveLength(0);
    expect(child(table, 'idle1').visible).toBe(false);
  });
});

describe('the payout', () => {
  it('serves [own +1500, seat 2 −300, unseated +800] one a tick, with two win tips', async () => {
    // The own entry is told by its `uid` matching the player's id, since its seat is -1 just like
    // that of the unseated players' entry, which carries no `uid`.
    const mid = Number(w.session.PlayerInfoData.mid);
    w.model.accountArr = [
      { uid: mid, money: 150_000, seat_id: -1 },
      { uid: 77, money: -30_000, seat_id: 2 },
      { money: 80_000, seat_id: -1 },
    ] as never;
    table.StartFlyToPlayer();
    await frames(60);
    const avatar = child(table, 'm_tx');
    // After 60 ms only the first entry has been served, so the first chips paid are the own ones,
    // and they head for a point 50 units right of and below the avatar's origin.
    const own = table.chips.paidChips.slice(0, 3);
    expect(own.map((chip) => [chip.mubiaoObj.x, chip.mubiaoObj.y])).toEqual(own.map(() => [avatar.x + 50, avatar.y + 50]));
    await frames(1200);
    const online = child(table, 'seat_6');
    expect(table.chips.paidChips.at(-1)!.mubiaoObj).toEqual({ x: online.x + online.width / 2, y: online.y + online.height / 2 });
    // Seat 2's loss of 300 gives no tip, so two tips remain from three entries, in the order of
    // the entries. Serving an entry also takes it off the list, which ends up empty.
    expect(table.tipNumArr.map((tip) => String(child(tip.img!, 't_txt').text))).toEqual(['+1500.00', '+800.00']);
    expect(w.model.accountArr).toHaveLength(0);
    await frames(1600);
    expect(table.chips.paidChips).toHaveLength(0);
  });

  it('collects piles of 30, 5, 0, 12 and 1 chips in ten ticks and ends at the eleventh', async () => {
    const pay = vi.spyOn(table, 'StartFlyToPlayer').mockImplementation(() => {});
    // Area 3 is left out and stands for the empty pile, which must not hold up the collection.
    const piles: Array<[number, number]> = [[1, 30], [2, 5], [4, 12], [5, 1]];
    for (const [area, n] of piles) for (let i = 0; i < n; i++) table.AddChouMa(0, area, 1, false);
    table.StartFlyToZhuang();
    // A tick takes 50 ms, so ten are over at 520 ms and the payout has not been called. The
    // eleventh, at 550 ms, falls within the next 60 ms and calls it.
    await frames(50 * 10 + 20);
    expect(pay).not.toHaveBeenCalled();
    await frames(60);
    expect(pay).toHaveBeenCalledTimes(1);
  });
});

describe('returning to a running game, leaving and the pause', () => {
  it('shows "04" during betting with 5 s left, and the wait banner, the chips and the first card while dealing', () => {
    Object.assign(w.model.BJLTableData, { status: 3, curr_time_remainder: 5, bet_area_array: [{ bet_type: 2, bet_money: 15_000 }] });
    table.UpdateInRoomState();
    // With 5 seconds left the countdown starts at 04, one less than the remainder it is given.
    expect([text(['TextTime']), child(table, 'TextTime').visible, child(table, 'n54').visible]).toEqual(['04', true, false]);
    expect(table.chips.count(2)).toBeGreaterThan(0);

    // The betting half has already laid chips on area 2; without clearing them the count below
    // would prove nothing about the dealing half.
    table.chips.clearAll();
    Object.assign(w.model.BJLTableData, { status: 5, cards_array: [{ card_area: 0, card_char_array: [1, 2], card_point: 3 }, { card_area: 1, card_char_array: [3, 4], card_point: 7 }] });
    table.UpdateInRoomState();
    expect([child(table, 'n54').visible, child(table, 'idle1').visible, child(table, 'banker1').visible]).toEqual([true, true, false]);
    expect(table.chips.count(2)).toBeGreaterThan(0);
  });

  // Three cards for the player and two for the banker, so `banker3` must stay hidden. Result 1
  // belongs to banner `n64`, and the player's pair lights `IdleDoubleFlash`.
  const SETTLED_COUP = {
    cards_array: [{ card_area: 0, card_char_array: [1, 2, 6], card_point: 9 }, { card_area: 1, card_char_array: [3, 4], card_point: 7 }],
    card_result: 1,
    is_banker_dui: false,
    is_xian_dui: true,
  };
  // After the name and the table data come the banners visible at once, the items still visible
  // after eight seconds, and the `status` page of each card's controller.
  it.each([
    ['the coup in the record: its cards face up, the points and the result, silent and without a second payout', SETTLED_COUP, [], ['idle1', 'banker1', 'idle2', 'banker2', 'idle3', 'LabelIdle=9点', 'LabelBanker=7点', 'IdleFlash', 'IdleDoubleFlash', 'n64'], [0, 0, 0, 0, 0]],
    // The banner fades itself out and is hidden then, not left drawn transparent for the rest of the settlement.
    ['no coup in the record: the wait banner, gone once faded, and no cards', { cards_array: [] }, ['n54'], [], []],
  ])('while settling, %s', async (_case, coup, banners, shown, faces) => {
    const heard: string[] = [];
    for (const voice of ['xj', 'zj', 'xb', 'zb', 'xjnum', 'zjnum', 'xwin', 'zwin', 'hwin'] as const) {
      vi.spyOn(table.BJLSound!, voice).mockImplementation(() => void heard.push(voice));
    }
    // This spy lets the real collection run, so a wrongly started one would be counted and would
    // also take the chips off area 2.
    const collect = vi.spyOn(table, 'StartFlyToZhuang');
    Object.assign(w.model.BJLTableData, { status: 6, bet_area_array: [{ bet_type: 2, bet_money: 15_000 }], ...coup });
    table.OnShow();
    expect(['n52', 'n53', 'n54'].filter((name) => child(table, name).visible)).toEqual(banners);
    // Longer than a reveal and its result timer take: nothing of them may follow.
    await frames(8000);
    // The order of this list is the order of `seen`, so the expected items in the cases have to
    // follow it. Labels are compared together with their text.
    const looked = ['idle1', 'banker1', 'idle2', 'banker2', 'idle3', 'banker3', 'LabelIdle', 'LabelBanker', 'IdleFlash', 'BankerFlash', 'DrawFlash', 'IdleDoubleFlash', 'BankerDoubleFlash', 'n64', 'n65', 'n63', 'n52', 'n53', 'n54'];
    const seen = looked.filter((name) => child(table, name).visible).map((name) => (name.startsWith('Label') ? `${name}=${text([name])}` : name));
    expect(seen).toEqual(shown);
    expect(table.AllPlayerBaseCard.map((slot) => slot.Card?.getController('status')?.selectedIndex)).toEqual(faces);
    expect([heard, collect.mock.calls.length, table.chips.count(2) > 0]).toEqual([[], 0, true]);
  });

  it.each([
    [1, '上庄中，不能退出'],
    [2, '已经下注，该局不能退出'],
  ])('keeps the player at the table on a leave reply %i with its toast', (code, toast) => {
    const before = w.toasts.length;
    // Either code leaves the screen open and shows exactly one toast, the one for its reason.
    table.onLogoutBack(code);
    expect(w.toasts.slice(before).map((t) => t.text)).toEqual([toast]);
    expect(table.visible).toBe(true);
  });

  it('rewinds the banners, hides the cards and clears the chips at a pause', () => {
    table.AddChouMa(0, 1, 15);
    child(table, 'n52').visible = true;
    child(table, 'idle1').visible = true;
    table.EXIT();
    expect([child(table, 'n52').visible, child(table, 'idle1').visible, table.chips.count(1)]).toEqual([false, false, 0]);
  });
});
