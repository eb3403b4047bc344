// The hand's drag selection, shared by the shedding tables: a press shades a card, a slide shades
// the span between the pressed card and the one under the finger, and a long slide picks the longest
// straight or pair run inside it; the release raises or lowers what was shaded. The hint button
// raises its candidates here too, one after another.
import type { PokerData } from '../../../shell/cards/PokerData';
import type { PokerCtrl } from '../../../shell/cards/PokerCtrl';

/** The run finders a table's card rules offer. */
export interface DragRunFinders {
  ListQuChong(views: readonly PokerCtrl[]): PokerCtrl[];
  GetShunZi(views: readonly PokerCtrl[]): PokerCtrl[] | false;
  GetLianDui(views: readonly PokerCtrl[]): PokerData[] | false;
}

/** The hand cards laid out for the cards held: the first that many of the hand list. */
export function laidOut(hand: readonly PokerCtrl[], held: readonly number[] | undefined): PokerCtrl[] {
  return hand.slice(0, held?.length ?? 0);
}

/** A card's place in the laid-out hand (its layout index, else its place in the hand list). */
export function handIndexOf(card: PokerCtrl, hand: readonly PokerCtrl[]): number {
  return (card.basepos as { index?: number }).index ?? hand.indexOf(card);
}

/** The topmost shown card under a stage point (later cards lie over earlier ones). */
export function cardAt(cards: readonly PokerCtrl[], stageX: number, stageY: number): PokerCtrl | undefined {
  for (let k = cards.length - 1; k >= 0; k--) {
    const card = cards[k]!;
    if (card.visible && card.displayObject.hitTestPoint(stageX, stageY)) return card;
  }
  return undefined;
}

/** The hand index of the laid-out card under a slide, when it is another than the pressed one. */
export function slidTo(laid: readonly PokerCtrl[], hand: readonly PokerCtrl[], pressed: PokerCtrl, stageX: number, stageY: number): number | undefined {
  const under = cardAt(laid, stageX, stageY);
  if (!under || under.PoKerData.BID === pressed.PoKerData.BID) return undefined;
  return handIndexOf(under, hand);
}

/**
 * Shades the span from `start` to `end` alone; true when the slide reaches `pickSpan` cards past the
 * pressed one, long enough to pick a run.
 */
export function shadeSpan(cards: readonly PokerCtrl[], start: number, end: number, pickSpan: number): boolean {
  for (const card of cards) card.MaskHide();
  for (let k = Math.min(start, end); k <= Math.max(start, end); k++) cards[k]?.MaskShow();
  return Math.abs(start - end) >= pickSpan;
}

/** The longer of the straight and the pair run in the span, the straight on a tie; empty for none. */
export function pickRun(cards: readonly PokerCtrl[], start: number, end: number, rules: DragRunFinders): PokerCtrl[] {
  const spanned: PokerCtrl[] = [];
  for (let k = Math.max(start, end); k >= Math.min(start, end); k--) if (cards[k]) spanned.push(cards[k]!);
  // The run finders read ascending ranks; the hand may be laid out either way round.
  const unique = rules.ListQuChong(spanned).sort((a, b) => a.PoKerData.PKNum - b.PoKerData.PKNum || a.PoKerData.BID - b.PoKerData.BID);
  const withIds = (ids: readonly number[]): PokerCtrl[] => {
    const wanted = new Set(ids);
    return cards.filter((card) => wanted.has(card.PoKerData.BID));
  };
  const straight = rules.GetShunZi(unique);
  const pairs = rules.GetLianDui(unique);
  const straightCards = straight ? withIds(straight.map((view) => view.PoKerData.BID)) : [];
  const pairCards = pairs ? withIds(pairs.map((card) => card.BID)) : [];
  return straightCards.length >= pairCards.length ? straightCards : pairCards;
}

/**
 * The release: shaded cards that all stand are lowered; otherwise a picked run stands alone, or the
 * shaded cards are raised. Nothing shaded lowers the whole hand. The shade is taken off.
 */
export function releasePick(cards: readonly PokerCtrl[], picked: readonly PokerCtrl[], lowerAll: () => void): void {
  const shaded = cards.filter((card) => card.IsMask);
  if (shaded.length === 0) {
    lowerAll();
    return;
  }
  if (shaded.every((card) => card.IsRise)) {
    for (const card of shaded) card.CardDown();
  } else if (picked.length > 0) {
    lowerAll();
    for (const card of picked) card.CardUp();
  } else {
    for (const card of shaded) card.CardUp();
  }
  for (const card of cards) card.MaskHide();
}

/**
 * Raises the shown cards of the hint at `index` (the first once the list has gone round) and answers
 * the index of the hint after it.
 */
export function raiseHint(cards: readonly PokerCtrl[], hints: ReadonlyArray<ReadonlyArray<{ BID: number }>>, index: number): number {
  const at = index >= hints.length ? 0 : index;
  const wanted = new Set(hints[at]!.map((card) => card.BID));
  for (const card of cards) if (card.visible && wanted.has(card.PoKerData.BID)) card.CardUp();
  return (at + 1) % hints.length;
}
