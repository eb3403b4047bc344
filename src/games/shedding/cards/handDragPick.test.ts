/*
 * Exercises the hand's drag selection and hint button on real cards, with the dou dizhu rules as
 * run finder. Hands are written as text, and results are read back as text from the cards' shade
 * and raised flags. Shading precedes release, which decides by what is shaded.
 */
import { describe, expect, it } from 'vitest';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { DdzCardTips } from '../ddz/DdzCardTips';
import { ids, show } from './cardText';
import { pickRun, raiseHint, releasePick, shadeSpan } from './handDragPick';

function hand(text: string): PokerCtrl[] {
  return ids(text).map((id) => {
    const card = new PokerCtrl();
    card.PoKerData = PokerDef.GetDdzCardInfo(id);
    return card;
  });
}

const marked = (cards: readonly PokerCtrl[], flag: 'IsMask' | 'IsRise') => show(cards.filter((card) => card[flag]).map((card) => card.PoKerData));
const lowerAll = (cards: readonly PokerCtrl[]) => () => cards.forEach((card) => card.CardDown());

describe('the hand drag pick', () => {
  // In the third row the straight spans three ranks, under the minimum of five, so the six-card
  // pair run wins. In the fourth, 3c drops out because a straight takes one card a rank.
  it.each([
    // hand, slide from, to, long enough, shaded, picked run
    ['3 4 5 6 7 8 9', 1, 3, false, '4d 5d 6d', ''],
    ['3 4 5 6 7 8 9', 6, 1, true, '4d 5d 6d 7d 8d 9d', '4d 5d 6d 7d 8d 9d'],
    ['3 3 4 4 5 5 9', 0, 5, true, '3d 3c 4d 4c 5d 5c', '3d 3c 4d 4c 5d 5c'],
    ['3 3 4 5 6 7 8', 0, 6, true, '3d 3c 4d 5d 6d 7d 8d', '3d 4d 5d 6d 7d 8d'],
    ['3 6 9 J K 2 BJ', 0, 6, true, '3d 6d 9d Jd Kd 2d BJ', ''],
  ])('%s, slid from %i to %i: shades the span and picks the longest run', (text, from, to, long, shaded, picked) => {
    const cards = hand(text);
    // The first row's slide starts at index 1, so this earlier shade on 3d must be cleared.
    cards[0]!.MaskShow();
    expect(shadeSpan(cards, from, to, 5)).toBe(long);
    expect(marked(cards, 'IsMask')).toBe(shaded);
    expect(show(pickRun(cards, from, to, DdzCardTips.Instance).map((card) => card.PoKerData))).toBe(picked);
  });

  it('on release raises the picked run alone, or the shade, lowers a shade that stands, and lowers all with no shade', () => {
    const cards = hand('3 3 4 5 6 7 8');
    // 3c stands beforehand but is outside the run, so it must come down when the run is raised.
    cards[1]!.CardUp();
    shadeSpan(cards, 0, 6, 5);
    releasePick(cards, pickRun(cards, 0, 6, DdzCardTips.Instance), lowerAll(cards));
    expect([marked(cards, 'IsRise'), marked(cards, 'IsMask')]).toEqual(['3d 4d 5d 6d 7d 8d', '']);

    // 4d and 5d both stand, so this release lowers them; the same slide repeated finds them down
    // and raises them.
    shadeSpan(cards, 2, 3, 5);
    releasePick(cards, [], lowerAll(cards));
    expect(marked(cards, 'IsRise')).toBe('3d 6d 7d 8d');

    shadeSpan(cards, 2, 3, 5);
    releasePick(cards, [], lowerAll(cards));
    expect(marked(cards, 'IsRise')).toBe('3d 4d 5d 6d 7d 8d');

    releasePick(cards, [], lowerAll(cards));
    expect(marked(cards, 'IsRise')).toBe('');
  });

  // With three hints, index 2 wraps to (2 + 1) % 3 = 0, while 5 is past the end and restarts at 0,
  // making 1 next.
  it.each([
    // hint asked for, hint raised, the one asked for next
    [0, '3d 3c', 1],
    [2, 'SJ BJ', 0],
    [5, '3d 3c', 1],
  ])('the hint button at %i raises the shown cards of that hint and moves on, going round', (index, raised, next) => {
    const cards = hand('3 3 3 8 8 SJ BJ');
    cards[2]!.visible = false;
    const hints = [ids('3 3 3'), ids('8 8'), ids('SJ BJ')].map((list) => list.map((id) => PokerDef.GetDdzCardInfo(id)));
    expect(raiseHint(cards, hints, index)).toBe(next);
    expect(marked(cards, 'IsRise')).toBe(raised);
  });
});
