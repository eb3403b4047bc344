// Stacked dou dizhu deals for the browser tests that photograph a table: the same cards every run.
import { BIG_JOKER_ID, fullDeck, SMALL_JOKER_ID, sortIds } from '../../peer/sim/ddz/DdzPeerRules';

/**
 * A deal (as the peer's dou dizhu tables take one: given the player's seat, 17 cards a seat, then the
 * bottom) whose bottom is the lowest card and both jokers, drawn small at the top of the table; the
 * seat `strongSeat` names holds the 17 highest (every two, ace, king and queen and a jack), so that
 * it alone bids on its cards; the other two seats share the rest, at most two of a rank, and never bid.
 */
export function jokersInTheBottom(strongSeat: (humanSeat: number) => number): (humanSeat: number) => number[] {
  return (humanSeat) => {
    const [lowest, ...rest] = sortIds(fullDeck().filter((id) => id !== SMALL_JOKER_ID && id !== BIG_JOKER_ID));
    const strong = strongSeat(humanSeat);
    const seats: number[][] = [[], [], []];
    seats[strong] = rest.slice(-17);
    const weak = [0, 1, 2].filter((seat) => seat !== strong);
    rest.slice(0, -17).forEach((id, k) => seats[weak[k % 2]!]!.push(id));
    return [...seats.flat(), lowest!, SMALL_JOKER_ID, BIG_JOKER_ID];
  };
}
