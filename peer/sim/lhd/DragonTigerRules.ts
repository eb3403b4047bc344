import { rankOf } from '../betting/Shoe';

/** Bet areas: 1 dragon, 2 tie, 3 tiger. */
export const LHD_AREA = { DRAGON: 1, TIE: 2, TIGER: 3 } as const;
/** What each area pays on a win, per unit staked, in area order. */
export const LHD_PAYS = [1, 8, 1] as const;

export interface DragonTigerCoup {
  readonly dragon: number;
  readonly tiger: number;
  /** 1 dragon wins, 2 tie, 3 tiger wins, as a hand's `card_type` writes it. */
  readonly outcome: 1 | 2 | 3;
}

/** One card each; the higher rank wins, the ace lowest, equal ranks tie. */
export function playDragonTiger(draw: () => number): DragonTigerCoup {
  const dragon = draw();
  const tiger = draw();
  const d = rankOf(dragon);
  const t = rankOf(tiger);
  return { dragon, tiger, outcome: d > t ? 1 : d < t ? 3 : 2 };
}

/** The road code: 1 dragon, 2 tiger, 3 tie. */
export function dragonTigerRoadCode(coup: DragonTigerCoup): number {
  return coup.outcome === 1 ? 1 : coup.outcome === 3 ? 2 : 3;
}

/** The net win of a stake on an area; a tie takes half of what lies on dragon and tiger. */
export function dragonTigerNet(area: number, stake: number, coup: DragonTigerCoup): number {
  switch (area) {
    case LHD_AREA.DRAGON:
      return coup.outcome === 1 ? stake * LHD_PAYS[0] : coup.outcome === 2 ? -Math.floor(stake / 2) : -stake;
    case LHD_AREA.TIGER:
      return coup.outcome === 3 ? stake * LHD_PAYS[2] : coup.outcome === 2 ? -Math.floor(stake / 2) : -stake;
    case LHD_AREA.TIE:
      return coup.outcome === 2 ? stake * LHD_PAYS[1] : -stake;
    default:
      return 0;
  }
}
