import { PokerDef } from '../../../shell/cards/PokerDef';

const EFFECTS = ['EFF_SanPaiA', 'EFF_DuiZiA', 'EFF_ShunZiA', 'EFF_JinHuaA', 'EFF_ShunJinA', 'EFF_BaoZiA'];

/** The effect item of hand types 1 to 6 in "Effect_ZJH"; no effect outside them. */
export function zjhTypeEffect(type: number): string | null {
  return Number.isInteger(type) ? (EFFECTS[type - 1] ?? null) : null;
}

/**
 * A hand put in order of zhajinhua rank (2 to 14, the ace highest), in place: each position takes
 * the lowest card of what follows it, so equal ranks keep how they came.
 */
export function CardSort(hand: number[]): number[] {
  const rank = (id: number): number => PokerDef.GetZjhCardInfo(id).PKNum;
  for (let a = 0; a < hand.length - 1; a++) {
    for (let i = a + 1; i < hand.length; i++) {
      if (rank(hand[a]!) > rank(hand[i]!)) [hand[a], hand[i]] = [hand[i]!, hand[a]!];
    }
  }
  return hand;
}
