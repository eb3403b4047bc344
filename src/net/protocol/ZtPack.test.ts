/*
 * Checks the enums of ZtPack against those parsed from the schema texts, then checks the copies in
 * GlobalEnums against ZtPack. The texts are read and parsed once while the module loads, so an
 * unreadable file fails the run before a test starts. Both enum modules are viewed as string-keyed
 * objects, and each enum is reduced to ordered name and value pairs, so a comparison covers names,
 * values and order together.
 */
import { describe, expect, it } from 'vitest';
import * as GlobalEnums from './GlobalEnums';
import { parseSchema, protobuf } from './ProtoRuntime';
import { ALL_SCHEMA_FILES } from './SchemaFiles';
import { readSchemaTextsFromDisk } from './SchemaTextsFromDisk';
import { ZtPack } from './ZtPack';

type EnumObject = Record<string, string | number>;

/** Name → value pairs of a TypeScript enum, in declaration order, without the reverse entries. */
function members(e: EnumObject): [string, number][] {
  // A numeric enum is an object with entries both ways, such as A → 0 and "0" → "A". Keeping the
  // entries whose value is a number drops the reverse ones.
  return Object.entries(e).filter((entry): entry is [string, number] => typeof entry[1] === 'number');
}

const zt = ZtPack as unknown as Record<string, EnumObject>;
const globals = GlobalEnums as unknown as Record<string, EnumObject>;
const texts = readSchemaTextsFromDisk();
/**
 * flatMap keeps the file order, and nestedArray holds direct children only, so an enum declared
 * inside a message would not be collected here.
 */
const schemaEnums = ALL_SCHEMA_FILES.flatMap((file) =>
  parseSchema(texts.get(file)!).nestedArray.filter((n): n is protobuf.Enum => n instanceof protobuf.Enum),
);

describe('ZtPack', () => {
  it('holds exactly the enums of the schema files, with their members in order and their values', () => {
    // Array equality minds order: ZtPack must declare its enums in the order of ALL_SCHEMA_FILES
    // and, within a file, in the order of the text.
    expect(Object.keys(zt)).toEqual(schemaEnums.map((e) => e.name));
    expect(schemaEnums).toHaveLength(110);
    for (const e of schemaEnums) expect(members(zt[e.name]), e.name).toEqual(Object.entries(e.values));
  });

  // These numbers do not come from the texts, so a renumbering made in both the schema and ZtPack
  // passes the test above and still fails here.
  it.each([
    ['NN_INTER_MSGID', 'NN_MSGID_NNSVR_ENTER_ROOM', 101],
    ['DDZ_INTER_MSGID', 'DDZ_MSGID_MMSVR_AUTO_PLAY', 112],
    ['DDZF_INTER_MSGID', 'DDZF_MSGID_DDZFSVR_PLAYER_READY', 111],
    ['TH_INTER_MSGID', 'TH_MSGID_THSVR_GAME_NOTIFY', 107],
    ['ZJHTB_INTER_MSGID', 'ZJHTB_MSGID_ZJHTBSVR_PLAYER_FOLD_SHOW_CARD', 121],
    ['CF_INTER_MSGID', 'CF_MSGID_CFSVR_GAME_CATCH_FISH', 116],
    ['CF_GAME_NOTIFY', 'CF_GAME_NOTIFY_MCF_ON_TABLE', 15],
    ['BJL_GAME_NOTIFY', 'BJL_GAME_NOTIFY_DEAL_CARD', 8],
    ['SG_GAME_NOTIFY', 'SG_GAME_NOTIFY_AUTO_OPEN_CARD', 24],
    ['PDKF_GAME_NOTIFY', 'PDKF_GAME_NOTIFY_FREE_ROOM', 23],
    ['TH_GAME_STATE', 'TH_GAME_RELAY_START', 8],
    ['NN_GAME_STATE', 'NN_GAME_SETTLEN_END', 8],
    ['EBG_GAME_STATE', 'EBG_GAME_SETTLEN_END', 9],
    ['TH_PLAYER_LEAVE_REASON', 'TH_PLR_NO_LOOKON', 9],
    ['MPNN_PLAYER_LEAVE_REASON', 'MPNN_NO_OPERATE', 6],
    ['ZJHTB_PLAYER_STATE', 'ZJHTB_PLAYER_IN_GAME_READY', 6],
    ['DDZ_CARD_TYPE', 'UG_ONLY_ZERO', 50],
    ['DDZF_CARD_TYPE', 'UG_BOMB', 39],
    ['PDK_CARD_TYPE', 'PDK_FOUR_THREE', 23],
    ['SG_GAME_MODE_STATE', 'SG_GAME_MODE_CLOSED', 2],
  ])('%s.%s is %i', (name, member, value) => {
    expect(zt[name][member]).toBe(value);
  });

  // Numbers that the enums leave unused. Filling such a gap, or closing it by renumbering, breaks
  // the row.
  it.each([
    ['NN_INTER_MSGID', [117]],
    ['ZJHTB_INTER_MSGID', [106, 107, 108, 109]],
    ['TH_GAME_NOTIFY', [3, 4]],
    ['ZJHTB_GAME_NOTIFY', [7, 8, 17]],
    ['CF_GAME_NOTIFY', [4, 17]],
    ['NN_GAME_NOTIFY', [0]],
    ['EBG_GAME_NOTIFY', [0]],
    ['ZJH_GAME_NOTIFY', [0]],
    ['DDZ_GAME_NOTIFY', [22]],
  ])('%s has no member for %j', (name, values) => {
    const present = members(zt[name]).map(([, v]) => v);
    for (const v of values) expect(present).not.toContain(v);
  });
});

describe('global enum copies of the older tables', () => {
  const EQUAL = [
    'BJL_GAME_NOTIFY', 'BJL_GAME_STATE', 'BJL_INTER_MSGID', 'DDZ_GAME_NOTIFY', 'DDZ_GAME_STATE', 'DDZ_INTER_MSGID',
    'DDZF_GAME_STATE', 'EBG_GAME_STATE', 'EBG_INTER_MSGID', 'LHD_GAME_NOTIFY', 'LHD_GAME_STATE', 'LHD_INTER_MSGID',
    'NN_GAME_STATE', 'NN_INTER_MSGID', 'PDK_GAME_NOTIFY', 'PDK_GAME_STATE', 'PDK_INTER_MSGID', 'SG_GAME_NOTIFY',
    'SG_GAME_STATE', 'ZJH_GAME_STATE', 'ZJH_INTER_MSGID',
  ];
  const DIFFERENT = [
    'NN_GAME_NOTIFY', 'EBG_GAME_NOTIFY', 'ZJH_GAME_NOTIFY', 'SG_INTER_MSGID', 'DDZF_GAME_NOTIFY', 'DDZF_INTER_MSGID',
    'DDZ_CARD_TYPE', 'DDZF_CARD_TYPE', 'PDK_CARD_TYPE',
  ];

  it('are 30 separate enums: 21 equal to the schema, 9 not', () => {
    // Both sides are sorted, so declaration order is free here, but a new global enum must be
    // entered in one of the two lists.
    expect(Object.keys(globals).sort()).toEqual([...EQUAL, ...DIFFERENT].sort());
    for (const name of EQUAL) {
      expect(members(globals[name]), name).toEqual(members(zt[name]));
      // Equal content is not enough: the copy has to be an object of its own, so re-exporting the
      // ZtPack enum would fail.
      expect(globals[name]).not.toBe(zt[name]);
    }
    for (const name of DIFFERENT) expect(members(globals[name]), name).not.toEqual(members(zt[name]));
  });

  it('put WAIT_COUNTDOWN = 0 in front of the hundred-seat notify types', () => {
    for (const f of ['NN', 'EBG', 'ZJH']) {
      const copy = members(globals[`${f}_GAME_NOTIFY`]);
      expect(copy[0]).toEqual([`${f}_GAME_NOTIFY_WAIT_COUNTDOWN`, 0]);
      // Past the added zero entry the copy follows the schema enum member for member: 1 + 23 = 24.
      expect(copy.slice(1)).toEqual(members(zt[`${f}_GAME_NOTIFY`]));
      expect(copy).toHaveLength(24);
    }
    expect(GlobalEnums.NN_GAME_NOTIFY.NN_GAME_NOTIFY_WAIT_COUNTDOWN).toBe(0);
    expect(zt.NN_GAME_NOTIFY.NN_GAME_NOTIFY_WAIT_COUNTDOWN).toBeUndefined();
  });

  it('give sangong the hundred-seat inner ids and friend-room dou dizhu the dou dizhu server names', () => {
    const sg = members(globals.SG_INTER_MSGID);
    expect(sg).toHaveLength(23);
    // The schema enum ends after these 16 members; the other 7 of the 23 exist in the global copy
    // alone.
    expect(sg.slice(0, 16)).toEqual(members(zt.SG_INTER_MSGID));
    expect(GlobalEnums.SG_INTER_MSGID.SG_MSGID_SGSVR_GAME_STAT_TREND).toBe(123);
    expect(sg.map(([, v]) => v)).not.toContain(117);

    const ddzf = members(globals.DDZF_INTER_MSGID);
    expect(ddzf.map(([, v]) => v)).toEqual([100, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112]);
    // The two member names differ (DDZSVR here, DDZFSVR in the schema) while both stand for 111,
    // so code must take the name from the enum it imports.
    expect(GlobalEnums.DDZF_INTER_MSGID.DDZF_MSGID_DDZSVR_PLAYER_READY).toBe(ZtPack.DDZF_INTER_MSGID.DDZF_MSGID_DDZFSVR_PLAYER_READY);
    expect(GlobalEnums.DDZF_INTER_MSGID.DDZF_MSGID_MMSVR_AUTO_PLAY).toBe(112);
    // The copy is the schema enum without its member of value 22, the rest in the same order.
    expect(members(globals.DDZF_GAME_NOTIFY)).toEqual(members(zt.DDZF_GAME_NOTIFY).filter(([, v]) => v !== 22));
  });

  it('keep their own card types, so a member name alone never decides the value', () => {
    expect(members(globals.DDZ_CARD_TYPE)).toHaveLength(20);
    expect(members(globals.DDZF_CARD_TYPE)).toEqual(members(globals.DDZ_CARD_TYPE));
    const ddzValues = members(globals.DDZ_CARD_TYPE).map(([, v]) => v);
    // Values the copy has no member for. 50 is among them, although ZtPack gives it to
    // UG_ONLY_ZERO in the enum of the same name.
    for (const v of [6, 9, 23, 28, 30, 32, 34, 36, 50]) expect(ddzValues).not.toContain(v);
    expect(GlobalEnums.DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN).toBe(44);
    expect(ZtPack.DDZ_CARD_TYPE.UG_ONLY_ZERO).toBe(50);

    expect(members(globals.PDK_CARD_TYPE)).toHaveLength(16);
    expect(GlobalEnums.PDK_CARD_TYPE.UG_ONLY_ZERO).toBe(50);
    // One value under two names: both are 23, the number the table above pins for PDK_FOUR_THREE.
    expect(GlobalEnums.PDK_CARD_TYPE.UG_THREE_FOUR_THREE).toBe(ZtPack.PDK_CARD_TYPE.PDK_FOUR_THREE);
    expect(GlobalEnums.PDK_CARD_TYPE.UG_SSPRING).toBe(46);
  });
});
