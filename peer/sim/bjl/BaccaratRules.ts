import { rankOf } from '../betting/Shoe';

/** Bet areas in the configuration's order. */
export const BJL_AREA = { PLAYER: 1, BANKER: 2, PLAYER_PAIR: 3, TIE: 4, BANKER_PAIR: 5 } as const;
/** What each area pays on a win, per unit staked, in area order. */
export const BJL_PAYS = [1, 0.95, 11, 8, 11] as const;

export interface BaccaratCoup {
  readonly player: number[];
  readonly banker: number[];
  readonly playerPoint: number;
  readonly bankerPoint: number;
  /** 1 player, 2 banker, 4 tie, as the table data writes it. */
  readonly cardResult: 1 | 2 | 4;
  readonly playerPair: boolean;
  readonly bankerPair: boolean;
}

/** A card's point: ace 1, two to nine their value, tens and faces 0. */
export function pointOf(card: number): number {
  const rank = rankOf(card);
  return rank >= 10 ? 0 : rank;
}

export function handPoint(cards: readonly number[]): number {
  return cards.reduce((sum, card) => sum + pointOf(card), 0) % 10;
}

/**
 * One coup by the drawing rules: a natural 8 or 9 on either side stands both; the player draws on 0
 * to 5; a banker without a player's third card draws on 0 to 5, otherwise by the banker's table.
 */
export function playCoup(draw: () => number): BaccaratCoup {
  const player = [draw(), draw()];
  const banker = [draw(), draw()];
  const natural = handPoint(player) >= 8 || handPoint(banker) >= 8;
  if (!natural) {
    let third: number | null = null;
    if (handPoint(player) <= 5) {
      third = draw();
      player.push(third);
    }
    if (bankerDraws(handPoint(banker), third === null ? null : pointOf(third))) banker.push(draw());
  }
  const playerPoint = handPoint(player);
  const bankerPoint = handPoint(banker);
  return {
    player,
    banker,
    playerPoint,
    bankerPoint,
    cardResult: playerPoint > bankerPoint ? 1 : bankerPoint > playerPoint ? 2 : 4,
    playerPair: rankOf(player[0]!) === rankOf(player[1]!),
    bankerPair: rankOf(banker[0]!) === rankOf(banker[1]!),
  };
}

/** The banker's table: its point against the player's third card (null when the player stood). */
export function bankerDraws(bankerPoint: number, playerThird: number | null): boolean {
  if (playerThird === null) return bankerPoint <= 5;
  switch (bankerPoint) {
    case 0: case 1: case 2: return true;
    case 3: return playerThird !== 8;
    case 4: return playerThird >= 2 && playerThird <= 7;
    case 5: return playerThird >= 4 && playerThird <= 7;
    case 6: return playerThird === 6 || playerThird === 7;
    default: return false;
  }
}

/** The road code of a coup: one hexadecimal digit, 4 × pairs (1 banker, 2 player, 3 both) + result (1, 2, 3 tie). */
export function roadCode(coup: BaccaratCoup): number {
  const result = coup.cardResult === 4 ? 3 : coup.cardResult;
  const pairs = (coup.bankerPair ? 1 : 0) + (coup.playerPair ? 2 : 0);
  return 4 * pairs + result;
}

/** What a stake on an area returns on top of losing or keeping it: the net win, negative for a loss; a tie pushes player and banker. */
export function areaNet(area: number, stake: number, coup: BaccaratCoup): number {
  const win = (pays: number): number => Math.floor(stake * pays);
  switch (area) {
    case BJL_AREA.PLAYER:
      return coup.cardResult === 1 ? win(BJL_PAYS[0]) : coup.cardResult === 4 ? 0 : -stake;
    case BJL_AREA.BANKER:
      return coup.cardResult === 2 ? win(BJL_PAYS[1]) : coup.cardResult === 4 ? 0 : -stake;
    case BJL_AREA.PLAYER_PAIR:
      return coup.playerPair ? win(BJL_PAYS[2]) : -stake;
    case BJL_AREA.TIE:
      return coup.cardResult === 4 ? win(BJL_PAYS[3]) : -stake;
    case BJL_AREA.BANKER_PAIR:
      return coup.bankerPair ? win(BJL_PAYS[4]) : -stake;
    default:
      return 0;
  }
}
