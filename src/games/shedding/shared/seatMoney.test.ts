// The seats of a shedding table through a hand's payments (a paodekuai bomb, the hand's end), with the
// player's balance told by the server in any order against them: each payment counted once.
import { describe, expect, it } from 'vitest';
import { creditSeats, takeToldBalance } from './seatMoney';

const OWN = 7;
const OTHER = 8;

/** A table record arrives with the own seat's money, a balance is told, or a payment is announced (own row; the other seat pays it). */
type Step = { table: number } | { told: number } | { paid: number };

function play(steps: readonly Step[]): { own: number; other: number } {
  let players: Array<{ uid: number; money: number }> = [];
  for (const step of steps) {
    if ('table' in step) players = [{ uid: OWN, money: step.table }, { uid: OTHER, money: 5000 }];
    else if ('told' in step) takeToldBalance(players, String(OWN), step.told);
    else creditSeats(players, [{ uid: OWN, money: step.paid }, { uid: OTHER, money: -step.paid }]);
  }
  return { own: players[0]!.money, other: players[1]!.money };
}

describe('the seats through a hand\'s payments', () => {
  it.each<[string, Step[], number]>([
    ['no balance told: the bomb and the result each add', [{ table: 10000 }, { paid: 300 }, { paid: -200 }], 10100],
    ['the balance told before the end holds the result', [{ table: 10000 }, { paid: 300 }, { told: 10100 }, { paid: -200 }], 10100],
    ['told before the bomb and again before the end', [{ table: 10000 }, { told: 10300 }, { paid: 300 }, { told: 10100 }, { paid: -200 }], 10100],
    ['told before the bomb only: the end still adds', [{ table: 10000 }, { told: 10300 }, { paid: 300 }, { paid: -200 }], 10100],
    ['told after each payment', [{ table: 10000 }, { paid: 300 }, { told: 10300 }, { paid: -200 }, { told: 10100 }], 10100],
    ['a told balance the seat shows already (a refresh) holds no payment', [{ table: 10000 }, { told: 10000 }, { paid: -200 }], 9800],
    ['a recharge told, then a table with it: the end adds to that table', [{ table: 10000 }, { told: 15000 }, { table: 15000 }, { paid: -200 }], 14800],
  ])('%s', (_case, steps, own) => {
    // The other seats hear no balance: every payment counts on them.
    const paidOthers = steps.reduce((sum, step) => sum - ('paid' in step ? step.paid : 0), 0);
    expect(play(steps)).toEqual({ own, other: 5000 + paidOthers });
  });
});
