/**
 * The English of the niuniu hand types, one wording for every niuniu table (the hundred-seat table and the
 * grab-banker and all-compare tables, friend rooms included). Each table keeps its own Chinese beside it.
 */
export const NIUNIU_HAND_ENGLISH = {
  niu0: 'No niu',
  niu1: 'Niu 1',
  niu2: 'Niu 2',
  niu3: 'Niu 3',
  niu4: 'Niu 4',
  niu5: 'Niu 5',
  niu6: 'Niu 6',
  niu7: 'Niu 7',
  niu8: 'Niu 8',
  niu9: 'Niu 9',
  niuniu: 'Niuniu',
  sihua: 'Four flowers',
  wuhua: 'Five flowers',
  zhadan: 'Bomb',
  wuxiao: 'Five small',
} as const;

export type NiuniuHand = keyof typeof NIUNIU_HAND_ENGLISH;

/** The hand types by the servers' card type number: 0 to 9 niu, 10 niuniu, then the four special hands. */
export const NIUNIU_HANDS_BY_CARD_TYPE: readonly NiuniuHand[] = [
  'niu0', 'niu1', 'niu2', 'niu3', 'niu4', 'niu5', 'niu6', 'niu7', 'niu8', 'niu9', 'niuniu', 'sihua', 'wuhua', 'zhadan', 'wuxiao',
];
