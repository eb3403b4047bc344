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

/** Games with levels of their own: grab-banker niuniu's six, whose carries are its select screen's minimums. */
const GAME_LEVELS: Readonly<Record<number, readonly RoomLevelRow[]>> = {
  3015: [
    [101, '体验场', 100, 5_000],
    [102, '初级场', 500, 25_000],
    [103, '中级场', 1_000, 50_000],
    [104, '高级场', 3_000, 150_000],
    [105, '富豪场', 10_000, 500_000],
    [106, '至尊场', 30_000, 1_500_000],
  ],
  // All-compare niuniu's four, whose carries are its select screen's minimums.
  3019: [
    [201, '体验场', 100, 5_000],
    [202, '初级场', 500, 25_000],
    [203, '中级场', 1_000, 50_000],
    [204, '高级场', 2_000, 100_000],
  ],
  // Zhajinhua's four, whose carries are its select screen's minimums (the cards' "准入" figures).
  3020: [
    [101, '初级场', 100, 2_000],
    [102, '中级场', 300, 6_000],
    [103, '高级场', 1_000, 25_000],
    [104, '富豪场', 2_000, 60_000],
  ],
  // Sangong's six, whose carries are fifty times the base.
  3022: [
    [301, '体验场', 100, 5_000],
    [302, '初级场', 500, 25_000],
    [303, '中级场', 1_000, 50_000],
    [304, '高级场', 2_000, 100_000],
    [305, '富豪场', 5_000, 250_000],
    [306, '至尊场', 10_000, 500_000],
  ],
};

/** The room levels the peer offers; the same four for every game without levels of its own. */
export class RoomLevels {
  static isGame(gameId: number): boolean {
    return GAME_IDS.includes(gameId);
  }

  static rows(gameId: number): RoomLevelRow[] {
    return RoomLevels.isGame(gameId) ? (GAME_LEVELS[gameId] ?? LEVELS).map((row) => [...row] as RoomLevelRow) : [];
  }

  static level(gameId: number, level: number): RoomLevelRow | undefined {
    return RoomLevels.rows(gameId).find((row) => row[0] === level);
  }
}
