// The client's hint candidates against the local peer's own rules, over many seeded hands: every
// candidate is a legal play that beats the lead, and where the client finds none for a lead it can
// name, the peer finds none either (so the table's automatic pass is never refused).
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../../peer/core/SeededRandom';
import { judgePdkPlay, leastBeatingPlay, pdkDeck } from '../../../../peer/sim/pdk/PdkPeerRules';
import { ids } from '../cards/cardText';
import { PDKCardTips } from './PDKCardTips';

const tips = PDKCardTips.Instance;
/** The lowest play of each type: whatever a hand offers against them is a lead of that type. */
const LOW_LEADS = ['3', '3 3', '3 3 3', '3 3 3 4', '3 3 3 4 5', '3 4 5 6 7', '3 4 5 6 7 8', '3 3 4 4', '3 3 4 4 5 5', '3 3 3 4 4 4', '3 3 3 4 4 4 5 6', '3 3 3 4 4 4 5 6 7 8'].map(ids);

describe('the client hints by the peer rules', () => {
  it('over 200 seeded deals every candidate beats its lead, and no candidates means no beat', () => {
    let checkedLeads = 0;
    let checkedCandidates = 0;
    for (let seed = 1; seed <= 200; seed++) {
      const deck = new SeededRandom(seed).shuffle(pdkDeck());
      const leader = deck.slice(0, 16);
      const follower = deck.slice(16, 32);
      // A few leads of each type: the lowest two and the highest the leader holds.
      const leads = LOW_LEADS.flatMap((low) => {
        const offered = tips.GetGreaterThanList(low, leader, tips.CardType(low.slice())) || [];
        return [...offered.slice(0, 2), ...offered.slice(2).slice(-1)];
      }).map((cards) => cards.map((card) => card.BID));
      for (const lead of leads) {
        const standing = judgePdkPlay(lead, null);
        expect(standing, `lead ${lead.join(',')}`).not.toBeNull();
        const type = tips.CardType(lead.slice());
        const hints = tips.GetGreaterThanList(lead, follower, type);
        checkedLeads++;
        if (hints === false) {
          if (type) expect(leastBeatingPlay(follower, standing!), `seed ${seed}: ${lead.join(',')} against ${follower.join(',')}`).toBeNull();
          continue;
        }
        for (const candidate of hints) {
          checkedCandidates++;
          const play = candidate.map((card) => card.BID);
          expect(new Set(play).size).toBe(play.length);
          expect(play.every((id) => follower.includes(id))).toBe(true);
          expect(judgePdkPlay(play, standing), `seed ${seed}: ${play.join(',')} over ${lead.join(',')}`).not.toBeNull();
        }
      }
    }
    expect(checkedLeads).toBeGreaterThan(500);
    expect(checkedCandidates).toBeGreaterThan(500);
  });
});
