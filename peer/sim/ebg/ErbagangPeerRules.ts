import type { SeededRandom } from '../../core/SeededRandom';
import type { AreaHand } from '../banker/BankerGameRules';

/** Tiles: 0 the white tile (half a point), 1..9 the numbered tiles; four of each in the set of forty. */
export const ERBAGANG_TILES: readonly number[] = Array.from({ length: 40 }, (_, i) => i % 10);

/** Hand types as the table reports them. */
export const ErbagangType = { POINTS: 1, ERBA: 2, PAIR: 3, BAOZI: 4 } as const;

/**
 * A two-tile hand: two whites are bao zi, any other pair a pair of its value, a 2 with an 8 er-ba, else
 * points in half points (each white counts one half, the tiles' sum taken mod 10 points).
 */
export function erbagangHand(tiles: number[]): AreaHand {
  const [a = 0, b = 0] = tiles;
  if (a === 0 && b === 0) return { cards: tiles, type: ErbagangType.BAOZI, point: 0 };
  if (a === b) return { cards: tiles, type: ErbagangType.PAIR, point: a };
  if ((a === 2 && b === 8) || (a === 8 && b === 2)) return { cards: tiles, type: ErbagangType.ERBA, point: 0 };
  const halves = (a === 0 ? 1 : a * 2) + (b === 0 ? 1 : b * 2);
  return { cards: tiles, type: ErbagangType.POINTS, point: halves % 20 };
}

/** Whether the area beats the banker: higher type, then higher point; a tie goes to the banker. */
export function erbagangBeats(area: AreaHand, banker: AreaHand): boolean {
  if (area.type !== banker.type) return area.type > banker.type;
  return area.point > banker.point;
}

/**
 * Where the deal starts by the dice: with s their sum, area 3 when s mod 4 is 0, else (s mod 4) - 1
 * (5 starts at the banker, 6 at area 1, 7 at area 2, 8 at area 3).
 */
export function firstAreaOfDice(sum: number): number {
  const rest = sum % 4;
  return rest === 0 ? 3 : rest - 1;
}

/** Two dice, and two tiles each for the banker and the three areas from a shuffled set. */
export function erbagangDeal(random: SeededRandom): { hands: AreaHand[]; dice: number[]; firstArea: number } {
  const dice = [random.int(1, 6), random.int(1, 6)];
  const tiles = random.shuffle(ERBAGANG_TILES);
  const hands = Array.from({ length: 4 }, (_, area) => erbagangHand(tiles.slice(area * 2, area * 2 + 2)));
  return { hands, dice, firstArea: firstAreaOfDice(dice[0]! + dice[1]!) };
}
