/** One room level row as the select screens read it: level, name, base score, minimum carry (hundredths). */
export type RoomLevelRow = [level: number, name: string, baseScore: number, minCarry: number];

/** Every game id of the client: the games, the friend-room variants and the one without a client. */
export const GAME_IDS: readonly number[] = [3012, 3013, 3014, 3015, 3016, 3017, 3018, 3019, 3020, 3021, 3022, 3023, 3024, 4012, 4015, 4021];

const LEVELS: readonly RoomLevelRow[] = [
  [101, '初级场', 100, 100_000],
  [102, '中级场', 500, 500_000],
  [103, '高级场', 1_000, 2_000_000],
  [104, '至尊场', 5_000, 10_000_000],
];

/** The room levels the peer offers; the same four for every game it knows. */
export class RoomLevels {
  static isGame(gameId: number): boolean {
    return GAME_IDS.includes(gameId);
  }

  static rows(gameId: number): RoomLevelRow[] {
    return RoomLevels.isGame(gameId) ? LEVELS.map((row) => [...row] as RoomLevelRow) : [];
  }

  static level(gameId: number, level: number): RoomLevelRow | undefined {
    return RoomLevels.rows(gameId).find((row) => row[0] === level);
  }
}
