import type { AreaHand } from './BankerGameRules';

/** What one bettor staked this round, by area (index 0 unused). */
export interface StakedBets {
  readonly uid: number;
  readonly bets: readonly number[];
}

export interface RoundSettlement {
  /** Per area 1..n (index 0 unused): whether it beat the banker. */
  readonly areaWins: boolean[];
  /** Per area (index 0 unused): the multiple its stakes were paid or lost at. */
  readonly areaMultiples: number[];
  /** Each bettor's win (positive) or loss, in hundredths. */
  readonly nets: Map<number, number>;
  /** The banker's result: the opposite of every bettor's together. */
  readonly bankerNet: number;
}

/**
 * Settles a round: an area that beats the banker is paid its stakes times the multiple of its own
 * hand's type, one that loses pays its stakes times the multiple of the banker's type.
 */
export function settleRound(
  hands: readonly AreaHand[],
  multiples: readonly number[],
  beats: (area: AreaHand, banker: AreaHand) => boolean,
  bettors: readonly StakedBets[],
): RoundSettlement {
  const banker = hands[0]!;
  const areaWins = [false];
  const areaMultiples = [0];
  for (let area = 1; area < hands.length; area++) {
    const win = beats(hands[area]!, banker);
    areaWins.push(win);
    areaMultiples.push(multiples[win ? hands[area]!.type : banker.type] ?? 1);
  }
  const nets = new Map<number, number>();
  let bankerNet = 0;
  for (const bettor of bettors) {
    let net = 0;
    for (let area = 1; area < hands.length; area++) {
      const stake = bettor.bets[area] ?? 0;
      net += (areaWins[area] ? 1 : -1) * stake * areaMultiples[area]!;
    }
    nets.set(bettor.uid, net);
    bankerNet -= net;
  }
  return { areaWins, areaMultiples, nets, bankerNet };
}
