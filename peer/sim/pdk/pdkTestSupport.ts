// Test support for the paodekuai tables: a stacked deal whose first trick surely brings a bomb paid,
// the player's own pass and then a play he can beat, whichever seat he has.
import { rankOfId, sortIds } from '../ddz/DdzPeerRules';
import { FIRST_LEAD_CARD, pdkDeck } from './PdkPeerRules';

const ofRank = (rank: number): number[] => sortIds(pdkDeck().filter((id) => rankOfId(id) === rank));

/**
 * A deal (as `PdkSimulatorOptions.deck` takes one: given the player's seat, 16 cards a seat from seat
 * 0). The seat before the player holds the spade three and no other three, no triple and no four of
 * a rank, so it leads the three alone. The player holds nothing under a nine and no four of a rank:
 * he answers with a single of a nine or more. The seat after him holds the four fours, the other threes
 * and nothing over a nine, so it can beat that single only with its bomb, which is paid at once and
 * which neither of the others can beat: the player must pass. That seat then leads its threes with two
 * kickers, which only the player's triples beat.
 */
export function bombAfterTheFirstLead(humanSeat: number): number[] {
  const player = [...ofRank(9).slice(0, 1), ...[10, 11, 12, 13].flatMap((rank) => ofRank(rank).slice(0, 3)), ...ofRank(14).slice(0, 2), ...ofRank(15)];
  const bomber = [...ofRank(4), ...ofRank(3).filter((id) => id !== FIRST_LEAD_CARD), ...[5, 6, 7, 8].flatMap((rank) => ofRank(rank).slice(0, 2)), ...ofRank(9).slice(1, 2)];
  const dealt = new Set([...player, ...bomber]);
  const leader = pdkDeck().filter((id) => !dealt.has(id));
  const seats: number[][] = [];
  seats[humanSeat] = player;
  seats[(humanSeat + 1) % 3] = bomber;
  seats[(humanSeat + 2) % 3] = leader;
  return seats.flat();
}
