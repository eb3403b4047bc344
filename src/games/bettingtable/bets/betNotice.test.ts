/*
 * Checks the two ways stakes reach a table: walkBetNotice, stepping through a notice for player 7,
 * and layAreaTotals, laying finished totals. The walk helper turns each callback into a line of
 * text, so one array shows the order across all four kinds.
 */
import { describe, expect, it } from 'vitest';
import { layAreaTotals, walkBetNotice, type BetNoticeEntry } from './betNotice';

/** Every step of a walk, in the order the table hears it. */
function walk(entries: BetNoticeEntry[], areas = [1, 2, 3, 4]): { steps: string[]; total: number } {
  const steps: string[] = [];
  const total = walkBetNotice(entries, 7, areas, {
    crown: (area) => steps.push(`crown ${area}`),
    seatMoney: (seat, remainder) => steps.push(`money ${seat} ${String(remainder)}`),
    fromSeat: (seat, area, coins) => steps.push(`seat ${seat} area ${area} ${coins}`),
    fromOthers: (area, coins) => steps.push(`others area ${area} ${coins}`),
  });
  return { steps, total };
}

describe('a bets notice walked over the table', () => {
  it('keeps the notice order: crowns, money, then the seated chips; the players without a seat go last, by area', () => {
    const { steps, total } = walk([
      { seat_id: -1, user_id: 30, bet_info: [{ bet_type: 3, bet_money: 250 }] },
      { seat_id: 5, user_id: 20, remainder_money: 900, bet_info: [{ bet_type: 2, bet_money: 500 }, { bet_type: 1, bet_money: 100 }] },
      { seat_id: -1, user_id: 31, bet_info: [{ bet_type: 1, bet_money: 199 }, { bet_type: 3, bet_money: 100 }] },
    ]);
    // On area 3, 250 and 100 hundredths make 2 + 1 = 3 coins, each stake being cut to whole coins
    // before adding; 199 make 1 on area 1. The total is 4, as the 6 coins of seat 5 are not part
    // of it.
    expect(steps).toEqual([
      'money -1 undefined',
      'crown 2', 'crown 1', 'money 5 900', 'seat 5 area 2 5', 'seat 5 area 1 1',
      'money -1 undefined',
      'others area 1 1', 'others area 3 3',
    ]);
    expect(total).toBe(4);
  });

  it('passes over the own bets, which flew with the reply, but still crowns the own lucky seat', () => {
    // The id arrives as text and still matches 7. The crown and money steps come before the check
    // for the own bets, so only the chip step is missing.
    const { steps, total } = walk([{ seat_id: 5, user_id: '7' as never, remainder_money: 0, bet_info: [{ bet_type: 4, bet_money: 1000 }] }]);
    expect(steps).toEqual(['crown 4', 'money 5 0']);
    expect(total).toBe(0);
  });

  it('batches only the areas it is given', () => {
    expect(walk([{ seat_id: -1, user_id: 30, bet_info: [{ bet_type: 4, bet_money: 300 }] }], [1, 2, 3])).toEqual({ steps: ['money -1 undefined'], total: 0 });
  });
});

describe('the table totals laid at once', () => {
  it('lays each area with whole coins and counts them all', () => {
    const laid: Array<[number, number]> = [];
    // 99 hundredths are less than a coin, so area 3 is skipped like the empty area 2: 1234 + 7 =
    // 1241.
    const total = layAreaTotals([{ bet_type: 1, bet_money: 123_400 }, { bet_type: 2, bet_money: 0 }, { bet_type: 3, bet_money: 99 }, { bet_type: 4, bet_money: 700 }], (area, coins) => laid.push([area, coins]));
    expect(laid).toEqual([[1, 1234], [4, 7]]);
    expect(total).toBe(1241);
  });
});
