// The enums of the gateway schema files, family by family, and the older
// tables' global copies. The generator writes both the `.proto` enum blocks
// and the TypeScript constants from this one source so they cannot drift.

export interface EnumMember {
  /**
   * The full identifier, family prefix included. It is printed as it stands into the schema and
   * the TypeScript enums, so a changed spelling renames the constant.
   */
  readonly name: string;
  readonly value: number;
}

export interface EnumDef {
  readonly name: string;
  /**
   * Order matters as well as content: the members are written out in this order, and in proto2 the
   * first one declared is the default of an unset enum field.
   */
  readonly members: readonly EnumMember[];
}

/** Families in the order their schema files are listed in the registry. */
export const FAMILY_ORDER = [
  'DDZF', 'ZJH', 'ZJHTB', 'LHD', 'NN', 'CF', 'MPNN', 'TBNN', 'EBG', 'SG', 'DDZ', 'PDKF', 'TH', 'MPNNF', 'BJL', 'PDK',
] as const;
/**
 * Derived from the `as const` tuple, so a prefix added to FAMILY_ORDER becomes a valid Family
 * without a second edit.
 */
export type Family = (typeof FAMILY_ORDER)[number];

/**
 * The wire value comes first, then the name suffix. Values are explicit rather than taken from the
 * position, because many tables skip numbers.
 */
type Entry = readonly [number, string];
type ValueTable = readonly Entry[];

function member(name: string, value: number): EnumMember {
  return { name, value };
}

/**
 * Keeps the table order and swaps each pair into a member: prefix `NN_TALK_` with `[1, 'EXPRESS']`
 * gives `NN_TALK_EXPRESS = 1`. Nothing here checks for repeated values or names, so the tables
 * themselves must be free of them.
 */
function fromTable(prefix: string, table: ValueTable): EnumMember[] {
  return table.map(([value, suffix]) => member(prefix + suffix, value));
}

/**
 * This group and the next two do not overlap and cover 13 of the 16 families. ZJHTB, TH and CF
 * belong to none of them and are handled by name, or by the final fallback, in the builders below.
 */
const SHEDDING: readonly Family[] = ['DDZ', 'DDZF', 'PDK', 'PDKF'];
const HUNDRED_SEAT: readonly Family[] = ['NN', 'ZJH', 'LHD', 'EBG', 'BJL'];
const GRAB_BANKER: readonly Family[] = ['MPNN', 'MPNNF', 'TBNN', 'SG'];
const WITH_GAME_MODE: readonly Family[] = ['CF', 'MPNN', 'MPNNF', 'TBNN', 'SG'];

function gameMode(f: Family): EnumMember[] {
  // The enum has no zero member. That is accepted because the generated schemas carry no syntax
  // line and so are read as proto2; proto3 would demand a zero value first.
  return [member(`${f}_GAME_MODE_CLASSIC`, 1)];
}

function gameModeState(f: Family): EnumMember[] {
  // Uses the same prefix as gameMode. Protobuf scopes enum values beside their enum, not inside
  // it, so these suffixes must stay different from `CLASSIC`.
  return fromTable(`${f}_GAME_MODE_`, [[0, 'NORMAL'], [1, 'LOCK'], [2, 'CLOSED']]);
}

/**
 * Values 0 and 1 mean the same in each family, but later ones do not: 4 is `IN_GAME_READY` for the
 * shedding games and `IN_GAME_FOLD` for ZJHTB and TH. A number can only be read together with its
 * family.
 */
function playerState(f: Family): EnumMember[] {
  const common: Entry[] = [[0, 'NOT_IN_GAME'], [1, 'IN_GAME_NORMAL']];
  let rest: Entry[];
  if (SHEDDING.includes(f)) rest = [[4, 'IN_GAME_READY']];
  else if (f === 'ZJHTB') {
    rest = [[2, 'IN_GAME_WAIT_OPERATION'], [3, 'IN_GAME_IN_OPERATION'], [4, 'IN_GAME_FOLD'], [5, 'IN_GAME_FAIL'], [6, 'IN_GAME_READY']];
  } else if (f === 'TH') {
    rest = [[2, 'IN_GAME_WAIT_OPERATION'], [3, 'IN_GAME_IN_OPERATION'], [4, 'IN_GAME_FOLD'], [5, 'IN_GAME_ALLIN']];
  } else rest = [[3, 'IN_GAME_OPEN_CARD_OVER'], [4, 'IN_GAME_READY']];
  return fromTable(`${f}_PLAYER_`, [...common, ...rest]);
}

/**
 * Keyed by family, except for `shedding` and `niuniu`, which several families share through
 * gameState. The string key type means the compiler does not report a family without an entry;
 * fromTable would then fail on an undefined table when the generator runs.
 */
const GAME_STATES: Record<string, ValueTable> = {
  shedding: [[0, 'WAIT'], [1, 'COUNTDOWN'], [2, 'GIVECARD'], [3, 'QIANGZHUANG'], [4, 'XIAZHU'], [5, 'OUT_CARD'], [6, 'SETTLE']],
  NN: [[2, 'QIANGZHUANG'], [3, 'SHOW_ZHUANG'], [4, 'SHOW_XIAZHU'], [5, 'XIAZHU'], [6, 'CARD_PREPARE'], [7, 'SETTLE'], [8, 'SETTLEN_END']],
  EBG: [[2, 'QIANGZHUANG'], [3, 'SHOW_ZHUANG'], [4, 'GIVE_CARD'], [5, 'SHOW_XIAZHU'], [6, 'XIAZHU'], [7, 'CARD_PREPARE'], [8, 'SETTLE'], [9, 'SETTLEN_END']],
  LHD: [[1, 'COUNTDOWN'], [2, 'GIVECARD'], [3, 'SHOW_XIAZHU'], [4, 'XIAZHU'], [5, 'CARD_OPEN'], [6, 'SETTLE'], [7, 'SETTLE_END']],
  BJL: [[1, 'COUNTDOWN'], [2, 'SHOW_XIAZHU'], [3, 'XIAZHU'], [4, 'XIAZHU_END'], [5, 'DEAL_CARD'], [6, 'SETTLE'], [7, 'SETTLE_END']],
  niuniu: [[0, 'WAIT'], [1, 'COUNTDOWN'], [2, 'QIANGZHUANG'], [3, 'SHOWBANKER'], [4, 'XIAZHU'], [5, 'CARD_PREPARE'], [6, 'OPEN_CARD'], [7, 'SETTLE'], [8, 'GAMEENDWAIT']],
  SG: [[0, 'WAIT'], [1, 'COUNTDOWN'], [2, 'START'], [3, 'QIANGZHUANG'], [4, 'SHOWBANKER'], [5, 'XIAZHU'], [6, 'CARD_PREPARE'], [7, 'OPEN_CARD'], [8, 'SETTLE'], [9, 'GAMEENDWAIT']],
  TH: [[0, 'WAIT'], [1, 'COUNTDOWN'], [3, 'DEAL_USER_CARD'], [4, 'USER_OPR_AFTER_USER'], [5, 'DEAL_PUB_CARD'], [6, 'USER_OPR_AFTER_PUB'], [7, 'SETTLE'], [8, 'RELAY_START']],
  ZJHTB: [[0, 'WAIT'], [1, 'COUNTDOWN'], [2, 'START'], [3, 'DEAL_USER_CARDS'], [4, 'USER_OPR'], [7, 'SETTLE'], [8, 'END_WAIT']],
  CF: [[0, 'WAIT'], [1, 'COUNTDOWN'], [2, 'START'], [3, 'IN_WAVE'], [4, 'WAVE_END'], [8, 'SETTLE']],
};

/**
 * Picks the state table: ZJH borrows the one of NN, and a family not named here must have its own
 * key. Only the numbers and suffixes are shared, since the prefix is still the family's own, as in
 * `ZJH_GAME_XIAZHU = 5`.
 */
function gameState(f: Family): EnumMember[] {
  let table: ValueTable;
  if (SHEDDING.includes(f)) table = GAME_STATES.shedding;
  else if (f === 'ZJH') table = GAME_STATES.NN;
  else if (f === 'MPNN' || f === 'MPNNF' || f === 'TBNN') table = GAME_STATES.niuniu;
  else table = GAME_STATES[f];
  return fromTable(`${f}_GAME_`, table);
}

function talkType(f: Family): EnumMember[] {
  return fromTable(`${f}_TALK_`, [[1, 'EXPRESS'], [2, 'QUICK_TALK'], [3, 'MAGIC_EXPRESS']]);
}

// Notify types shared by most families from 9 to 16.
const NOTIFY_TABLE_EVENTS: ValueTable = [
  [9, 'PLAYER_OUT'], [10, 'GAME_END'], [11, 'PLAYER_ENTER'], [12, 'PLAYER_LEAVE'], [13, 'PLAYER_TALK'],
  [14, 'USER_ATTR_CHANGE'], [15, 'MSG_ON_TABLE'], [16, 'PLAYER_READY'],
];
const NOTIFY_START: ValueTable = [[1, 'GAME_START_COUNTDOWN'], [2, 'GAME_START']];

/**
 * Places the shared start and table events among the family's own. The shared blocks hold fixed
 * values, 1-2 and 9-16, so a family's own entries have to stay clear of them wherever the blocks
 * are spread in.
 */
function notifyTable(f: Family): ValueTable {
  if (SHEDDING.includes(f)) {
    // A new array on each call, so the pushes below never reach the shared constants.
    const base: Entry[] = [
      [0, 'WAIT_COUNTDOWN'], ...NOTIFY_START, [3, 'FAPAI'], [4, 'PLAYER_QIANGZHUANG'], [5, 'QIANGZHUANG_END'],
      [6, 'PLAYER_XIAZHU'], [7, 'XIAZHU_END'], [8, 'GAME_OUT_CARD'], ...NOTIFY_TABLE_EVENTS, [17, 'GAMEOVER'],
      [18, 'ONOFFLINE'], [19, 'AUTOPLAY'], [20, 'OUT_CARD_WARNING'], [21, 'SPRING'],
    ];
    if (f === 'DDZF') base.push([22, 'FREE_ROOM']);
    // Value 22 depends on the family: `FREE_ROOM` in DDZF but `BOMB` in PDK and PDKF. That is why
    // PDKF has its `FREE_ROOM` at 23, while DDZ stops at 21.
    if (f === 'PDK' || f === 'PDKF') base.push([22, 'BOMB']);
    if (f === 'PDKF') base.push([23, 'FREE_ROOM']);
    return base;
  }
  if (HUNDRED_SEAT.includes(f)) {
    // No zero member here: these lists begin at 1. globalEnums adds `WAIT_COUNTDOWN = 0` to its
    // copies for NN, EBG and ZJH.
    return [
      ...NOTIFY_START, [3, 'PLAYER_QIANGZHUANG'], [4, 'QIANGZHUANG_END'], [5, 'PLAYER_XIAZHU'], [6, 'XIAZHU_END'],
      [7, 'PLAYER_BET_OPR'], [8, f === 'BJL' ? 'DEAL_CARD' : 'GAME_GIVE_CARD'], ...NOTIFY_TABLE_EVENTS,
      [17, 'XIANGJIA_NEEDCARD_END'], [18, 'FREE_ROOM'], [19, 'GAMEOVER'], [20, 'ONOFFLINE'], [21, 'LIANGPAI'],
      [22, 'SIT_SEAT_INFO'], [23, 'SHOW_XIAZHU'],
    ];
  }
  if (GRAB_BANKER.includes(f)) {
    // SG has an extra start event at 3, which moves the next four up by one: `PLAYER_QIANGZHUANG`
    // is 4 in SG and 3 in the others. The others leave 7 unused, so both lists meet again at 8.
    const banker: Entry[] = f === 'SG'
      ? [[3, 'QIANGZHUANG_START'], [4, 'PLAYER_QIANGZHUANG'], [5, 'QIANGZHUANG_END'], [6, 'PLAYER_XIAZHU'], [7, 'XIAZHU_END']]
      : [[3, 'PLAYER_QIANGZHUANG'], [4, 'QIANGZHUANG_END'], [5, 'PLAYER_XIAZHU'], [6, 'XIAZHU_END']];
    const tail: Entry[] = [
      [17, 'XIANGJIA_NEEDCARD_END'], [18, 'FREE_ROOM'], [19, 'GAMEOVER'], [20, 'ONOFFLINE'], [21, 'LIANGPAI'],
      [22, 'SHOW_BANKER_END'], [23, 'OPEN_CARD'],
    ];
    if (f === 'SG') tail.push([24, 'AUTO_OPEN_CARD']);
    return [[0, 'WAIT_COUNTDOWN'], ...NOTIFY_START, ...banker, [8, 'GAME_GIVE_CARD'], ...NOTIFY_TABLE_EVENTS, ...tail];
  }
  if (f === 'TH') {
    // TH cannot spread NOTIFY_TABLE_EVENTS, because its numbering departs from it: 9 is
    // `PLAYER_SHOW_CARD`, and `PLAYER_ENTER` is 12 instead of 11.
    return [
      [0, 'WAIT_COUNTDOWN'], ...NOTIFY_START, [5, 'PLAYER_AUTO_BUY'], [6, 'PLAYER_NEED_OPR'], [7, 'PLAYER_OPR'],
      [8, 'DEAL_PUB_CARD'], [9, 'PLAYER_SHOW_CARD'], [10, 'GAME_END'], [11, 'GAME_DELAY_START'], [12, 'PLAYER_ENTER'],
      [13, 'PLAYER_LEAVE'], [14, 'PLAYER_TALK'], [15, 'USER_ATTR_CHANGE'], [16, 'MSG_ON_TABLE'],
    ];
  }
  const tail: ValueTable = [[18, 'FREE_ROOM'], [19, 'GAMEOVER'], [20, 'ONOFFLINE']];
  if (f === 'ZJHTB') {
    return [
      [0, 'WAIT_COUNTDOWN'], ...NOTIFY_START, [3, 'DEAL_USER_CARDS'], [4, 'PLAYER_NEED_OPR'], [5, 'PLAYER_OPR'],
      [6, 'PLAYER_DESPERATE'], ...NOTIFY_TABLE_EVENTS, ...tail,
    ];
  }
  // CF: the fishing file spells its table message notify MCF_ON_TABLE.
  return [
    [0, 'WAIT_COUNTDOWN'], ...NOTIFY_START, [3, 'PLAYER_INFO_CHANGE'], [5, 'WAVE_START'], [6, 'FISHES_COMING'],
    [7, 'WAVE_END'], [8, 'UPDATE_BORN_FISH'],
    ...NOTIFY_TABLE_EVENTS.map(([v, n]): Entry => [v, n === 'MSG_ON_TABLE' ? 'MCF_ON_TABLE' : n]),
    ...tail,
  ];
}

function gameNotify(f: Family): EnumMember[] {
  return fromTable(`${f}_GAME_NOTIFY_`, notifyTable(f));
}

function leaveReason(f: Family): EnumMember[] {
  const base = fromTable(`${f}_PLR_`, [
    [0, 'NORMAL'], [1, 'NO_START'], [2, 'NO_MONEY'], [3, 'END_ERROR'], [4, 'TENDERKICK'], [5, 'TOO_MUCH_MONEY'],
  ]);
  if (f === 'TH') {
    return [...base, ...fromTable('TH_PLR_', [[6, 'NO_OPERATE'], [7, 'STAND'], [8, 'OFFLINE'], [9, 'NO_LOOKON']])];
  }
  // The sixth reason drops the `PLR_` part, giving `NN_NO_OPERATE = 6`, so it cannot go through
  // the table above. TH keeps that part, as `TH_PLR_NO_OPERATE`.
  return [...base, member(`${f}_NO_OPERATE`, 6)];
}

/**
 * Kept apart from MSGID_COMMON because TH shares only these three ids; from 103 on its numbering
 * is different.
 */
const MSGID_FIRST: ValueTable = [[100, 'FETCH_ROOM'], [101, 'ENTER_ROOM'], [102, 'LEAVE_ROOM']];
const MSGID_COMMON: ValueTable = [...MSGID_FIRST, [103, 'SWITCH_TABLE'], [104, 'HEARTBEAT'], [105, 'GAME_NOTIFY']];
const MSGID_ROOM_TOOLS: ValueTable = [[112, 'FREE_ROOM'], [113, 'FREE_ROOM_SELECT'], [114, 'GET_HISTORY_GAME'], [115, 'ADD_ONE_ROBOT']];
/** The hundred-seat extras after 115; the global sangong copy borrows them. */
export const HUNDRED_SEAT_EXTRA_MSGIDS: ValueTable = [
  [116, 'PLAYER_INFO'], [118, 'UPBANKER_NOTENOUGH'], [119, 'SIT_SEAT'], [120, 'PLAYER_GAME_RESULT'],
  [121, 'PLAYERS_ONLINE'], [122, 'BANKER_CANDIDATES'], [123, 'GAME_STAT_TREND'],
];

/** Inner message ids 100-111 of the shedding games, under a chosen server part. */
export function sheddingMsgIds(f: string, server: string): EnumMember[] {
  // The enum prefix and the server part are separate arguments because the global DDZF copy mixes
  // them: `('DDZF', 'DDZ')` gives `DDZF_MSGID_DDZSVR_FETCH_ROOM = 100`, while the schema enum has
  // `DDZFSVR` there.
  return fromTable(`${f}_MSGID_${server}SVR_`, [
    ...MSGID_COMMON, [106, 'QIANGZHUANG'], [107, 'XIAZHU'], [108, 'OUTCARD'], [109, 'GET_PLAYERINFO'], [110, 'TALK'], [111, 'PLAYER_READY'],
  ]);
}

function interMsgId(f: Family): EnumMember[] {
  const p = `${f}_MSGID_${f}SVR_`;
  if (SHEDDING.includes(f)) {
    // `AUTO_PLAY` carries `MMSVR` instead of the family's server part, so it is added on its own.
    // It takes 112, which pushes `FREE_ROOM` to 113 here, against 112 in MSGID_ROOM_TOOLS.
    const list = [...sheddingMsgIds(f, f), member(`${f}_MSGID_MMSVR_AUTO_PLAY`, 112)];
    if (f === 'DDZF' || f === 'PDKF') list.push(...fromTable(p, [[113, 'FREE_ROOM'], [114, 'FREE_ROOM_SELECT']]));
    return list;
  }
  const cardRoom: ValueTable = [
    ...MSGID_COMMON, [106, 'QIANGZHUANG'], [107, 'XIAZHU'], [108, 'OPEN_CARD'], [109, 'GET_PLAYERINFO'], [110, 'TALK'],
    [111, 'PLAYER_READY'], ...MSGID_ROOM_TOOLS,
  ];
  // The extras start at 116, directly after the room tools end at 115, and leave 117 unused.
  if (HUNDRED_SEAT.includes(f)) return fromTable(p, [...cardRoom, ...HUNDRED_SEAT_EXTRA_MSGIDS]);
  if (GRAB_BANKER.includes(f)) return fromTable(p, cardRoom);
  if (f === 'TH') {
    return fromTable(p, [
      ...MSGID_FIRST, [103, 'STAND'], [104, 'SITDOWN'], [105, 'SWITCH_TABLE'], [106, 'HEARTBEAT'], [107, 'GAME_NOTIFY'],
      [108, 'USER_SHOW_CARD'], [109, 'LAST_GAME'], [110, 'USER_OPR'], [111, 'TALK'],
    ]);
  }
  if (f === 'ZJHTB') {
    return fromTable(p, [
      ...MSGID_COMMON, [110, 'TALK'], [111, 'PLAYER_READY'], ...MSGID_ROOM_TOOLS, [116, 'PLAYER_INFO'], [117, 'USER_OPR'],
      [118, 'PLAYER_TURN_OVER_CARD'], [119, 'PLAYER_FOLD'], [120, 'PLAYER_COMPARE_CARD'], [121, 'PLAYER_FOLD_SHOW_CARD'],
    ]);
  }
  // Reached by CF, but also by any new family that matches no branch above, which would get the
  // fishing ids without an error. notifyTable ends the same way, so a new family needs its own
  // branch in both.
  return fromTable(p, [
    ...MSGID_COMMON, [106, 'GAME_CHANGE_BULLET_PRICE'], [107, 'GAME_WEAPONS'], [108, 'GAME_SELECT_WEAPONS'],
    [109, 'GET_PLAYERINFO'], [110, 'TALK'], [111, 'PLAYER_READY'], ...MSGID_ROOM_TOOLS, [116, 'GAME_CATCH_FISH'],
  ]);
}

const DOUDIZHU_CARD_TYPES: ValueTable = [
  [0, 'ERROR_KIND'], [1, 'ONLY_ONE'], [2, 'DOUBLE'], [4, 'STRAIGHT'], [6, 'STRAIGHT_FLUSH'], [7, 'THREE'],
  [8, 'THREE_ONE'], [9, 'THREE_TWO'], [10, 'THREE_DOUBLE'], [12, 'DOUBLE_SEQUENCE'], [14, 'THREE_SEQUENCE'],
  [16, 'THREE_ONE_SEQUENCE'], [18, 'THREE_TWO_SEQUENCE'], [20, 'THREE_DOUBLE_SEQUENCE'], [23, 'FOUR_ONE'],
  [24, 'FOUR_TWO'], [25, 'FOUR_ONE_DOUBLE'], [26, 'FOUR_TWO_DOUBLE'], [28, 'FOUR_SEQUENCE'], [30, 'FOUR_ONE_SEQUENCE'],
  [32, 'FOUR_TWO_SEQUENCE'], [34, 'FOUR_ONE_DOUBLE_SEQUENCE'], [36, 'FOUR_TWO_DOUBLE_SEQUENCE'], [39, 'BOMB'],
  [41, 'KING_BOMB'], [50, 'ONLY_ZERO'],
];
/**
 * Not a plain subset of the dou dizhu table: 23 is `FOUR_THREE` here and `FOUR_ONE` there.
 */
const PAODEKUAI_CARD_TYPES: ValueTable = [
  [0, 'ERROR_KIND'], [1, 'ONLY_ONE'], [2, 'DOUBLE'], [4, 'STRAIGHT'], [7, 'THREE'], [8, 'THREE_ONE'], [9, 'THREE_TWO'],
  [12, 'DOUBLE_SEQUENCE'], [14, 'THREE_SEQUENCE'], [16, 'THREE_ONE_SEQUENCE'], [18, 'THREE_TWO_SEQUENCE'],
  [23, 'FOUR_THREE'], [39, 'BOMB'], [50, 'ONLY_ZERO'],
];

function cardType(f: Family): EnumMember[] {
  // DDZ and DDZF both use the prefix `UG_`, so `UG_BOMB = 39` occurs in two enums and only the
  // enum name tells them apart. PDK and PDKF use their own prefix, as in `PDK_BOMB`.
  return f === 'DDZ' || f === 'DDZF' ? fromTable('UG_', DOUDIZHU_CARD_TYPES) : fromTable(`${f}_`, PAODEKUAI_CARD_TYPES);
}

/** The schema enums of one family, in declaration order. */
export function familyEnums(f: Family): EnumDef[] {
  const list: EnumDef[] = [];
  const add = (kind: string, members: EnumMember[]): void => {
    // This name is what schemaEnum searches for and what message fields use as their type, so
    // renaming a kind breaks both GLOBAL_EQUAL and the message tables.
    list.push({ name: `${f}_${kind}`, members });
  };
  if (WITH_GAME_MODE.includes(f)) {
    add('GAME_MODE', gameMode(f));
    add('GAME_MODE_STATE', gameModeState(f));
  }
  add('PLAYER_STATE', playerState(f));
  add('GAME_STATE', gameState(f));
  add('TALK_TYPE', talkType(f));
  add('GAME_NOTIFY', gameNotify(f));
  add('PLAYER_LEAVE_REASON', leaveReason(f));
  add('INTER_MSGID', interMsgId(f));
  if (SHEDDING.includes(f)) add('CARD_TYPE', cardType(f));
  return list;
}

/** All schema enums, family by family in registry order. */
export function allSchemaEnums(): EnumDef[] {
  // Gives 110 enums: six for each of the 16 families, two more for the five with a game mode, and
  // a card type for the four shedding games.
  return FAMILY_ORDER.flatMap((f) => familyEnums(f));
}

function schemaEnum(name: string): EnumDef {
  // Builds the whole set anew on each call, so the caller gets objects that no other call shares.
  // An unknown name stops the generator instead of leaving an enum out.
  const found = allSchemaEnums().find((e) => e.name === name);
  if (!found) throw new Error(`unknown schema enum ${name}`);
  return found;
}

/**
 * The 21 names whose global copy is identical to the schema enum. A change to one of these schema
 * tables therefore changes the global copy too; to let them differ, take the name out and build
 * the copy in globalEnums.
 */
const GLOBAL_EQUAL = [
  'BJL_GAME_NOTIFY', 'BJL_GAME_STATE', 'BJL_INTER_MSGID', 'DDZ_GAME_NOTIFY', 'DDZ_GAME_STATE', 'DDZ_INTER_MSGID',
  'DDZF_GAME_STATE', 'EBG_GAME_STATE', 'EBG_INTER_MSGID', 'LHD_GAME_NOTIFY', 'LHD_GAME_STATE', 'LHD_INTER_MSGID',
  'NN_GAME_STATE', 'NN_INTER_MSGID', 'PDK_GAME_NOTIFY', 'PDK_GAME_STATE', 'PDK_INTER_MSGID', 'SG_GAME_NOTIFY',
  'SG_GAME_STATE', 'ZJH_GAME_STATE', 'ZJH_INTER_MSGID',
];

const GLOBAL_DOUDIZHU_CARD_TYPES: ValueTable = [
  [0, 'ERROR_KIND'], [1, 'ONLY_ONE'], [2, 'DOUBLE'], [4, 'STRAIGHT'], [7, 'THREE'], [8, 'THREE_ONE'],
  [10, 'THREE_DOUBLE'], [12, 'DOUBLE_SEQUENCE'], [14, 'THREE_SEQUENCE'], [16, 'THREE_ONE_SEQUENCE'],
  [18, 'THREE_TWO_SEQUENCE'], [20, 'THREE_DOUBLE_SEQUENCE'], [24, 'FOUR_TWO'], [25, 'FOUR_ONE_DOUBLE'],
  [26, 'FOUR_TWO_DOUBLE'], [39, 'BOMB'], [41, 'KING_BOMB'], [42, 'SPRING'], [43, 'BIG_CARD'], [44, 'TONG_TIAN_SHUN'],
];
/**
 * Written out with the prefix `UG_`, unlike the schema's PDK card types, and 23 has another name
 * here.
 */
const GLOBAL_PAODEKUAI_CARD_TYPES: ValueTable = [
  [0, 'ERROR_KIND'], [1, 'ONLY_ONE'], [2, 'DOUBLE'], [4, 'STRAIGHT'], [7, 'THREE'], [8, 'THREE_ONE'], [9, 'THREE_TWO'],
  [12, 'DOUBLE_SEQUENCE'], [14, 'THREE_SEQUENCE'], [16, 'THREE_ONE_SEQUENCE'], [18, 'THREE_TWO_SEQUENCE'],
  [23, 'THREE_FOUR_THREE'], [39, 'BOMB'], [42, 'SPRING'], [46, 'SSPRING'], [50, 'ONLY_ZERO'],
];

/** The 30 global enums of the older tables, in alphabetical order. */
export function globalEnums(): EnumDef[] {
  const list: EnumDef[] = GLOBAL_EQUAL.map((name) => schemaEnum(name));
  for (const f of ['NN', 'EBG', 'ZJH'] as const) {
    const e = schemaEnum(`${f}_GAME_NOTIFY`);
    // Builds a new definition with the zero member in front, so the values run from 0 to 23.
    list.push({ name: e.name, members: [member(`${f}_GAME_NOTIFY_WAIT_COUNTDOWN`, 0), ...e.members] });
  }
  list.push({
    name: 'SG_INTER_MSGID',
    members: [...schemaEnum('SG_INTER_MSGID').members, ...fromTable('SG_MSGID_SGSVR_', HUNDRED_SEAT_EXTRA_MSGIDS)],
  });
  // Cuts off `FREE_ROOM = 22`, which leaves the same values and suffixes as the DDZ notify enum.
  list.push({ name: 'DDZF_GAME_NOTIFY', members: schemaEnum('DDZF_GAME_NOTIFY').members.filter((m) => m.value <= 21) });
  list.push({
    name: 'DDZF_INTER_MSGID',
    members: [...sheddingMsgIds('DDZF', 'DDZ'), member('DDZF_MSGID_MMSVR_AUTO_PLAY', 112)],
  });
  list.push({ name: 'DDZ_CARD_TYPE', members: fromTable('UG_', GLOBAL_DOUDIZHU_CARD_TYPES) });
  list.push({ name: 'DDZF_CARD_TYPE', members: fromTable('UG_', GLOBAL_DOUDIZHU_CARD_TYPES) });
  list.push({ name: 'PDK_CARD_TYPE', members: fromTable('UG_', GLOBAL_PAODEKUAI_CARD_TYPES) });
  // Compares by character code, so the result does not depend on the locale. `F` sorts before `_`,
  // which puts `DDZF_CARD_TYPE` ahead of `DDZ_CARD_TYPE`.
  return list.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
