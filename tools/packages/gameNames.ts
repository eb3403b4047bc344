// Every game's name as the player reads it, Chinese then English: the hall's buttons, the rules and
// records windows, the select screens, the friend-room lobby and the tables' felts all write these,
// so that one game goes by one English name wherever it is named. The English is short enough for a
// hall button's line.

export const GAME_NAMES = {
  DDZ: ['斗地主', 'Dou Dizhu'],
  PDK: ['跑得快', 'Paodekuai'],
  NNH: ['百人牛牛', 'Hundred Niuniu'],
  MPNN: ['抢庄牛牛', 'Grab Niuniu'],
  TBNN: ['通比牛牛', 'Tongbi Niuniu'],
  EBG: ['二八杠', 'Erbagang'],
  LHD: ['龙虎斗', 'Dragon Tiger'],
  ZJH: ['百人炸金花', 'Hundred ZJH'],
  TBZJH: ['炸金花', 'Zhajinhua'],
  DZPK: ['德州扑克', "Hold'em"],
  BJL: ['百家乐', 'Baccarat'],
  SG: ['三公', 'Sangong'],
  HLBY: ['欢乐捕鱼', 'Fishing'],
} as const;

export type GameKey = keyof typeof GAME_NAMES;

/** The game's two names joined (a space on one line, a line break for a name over two lines). */
export function gameName(game: GameKey, between = ' '): string {
  return GAME_NAMES[game].join(between);
}

/** The game's English name. */
export function englishName(game: GameKey): string {
  return GAME_NAMES[game][1];
}

/** A select screen's line under its title: the game's English name and what the screen is for. */
export function selectSubtitle(game: GameKey): string {
  return `${englishName(game)} · 选择场次 Choose a room`;
}
