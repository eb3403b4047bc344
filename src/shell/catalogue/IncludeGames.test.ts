/*
 * Checks how configuration files narrow the game catalogue, how keys and ids lead to resource
 * definitions, and whether the groups those definitions name exist on disk. IncludeGames keeps its
 * lists in static fields, so the tests share state and each one depends on the reset that follows
 * the one before. Some cases read the real files under resource, which ties them to the shipped
 * data as well as to the code.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { getTypeNames } from '../../platform/registry/ClassRegistry';
import { gameid } from '../gameid';
import { DdzGameResourceDef } from './DdzGameResourceDef';
import { EBGSelectResourceDef } from './EBGSelectResourceDef';
import { FirstLoad } from './FirstLoad';
import { GroupFactor } from './GroupFactor';
import { IncludeGames, type GamesConfig } from './IncludeGames';
import { MPNNGameResourceDef } from './MPNNGameResourceDef';
import { NNHGameResourceDef } from './NNHGameResourceDef';
import { TBNNGameResourceDef } from './TBNNGameResourceDef';

/**
 * The path is relative, so the tests have to run from the directory that contains resource. The
 * cast checks nothing; applyGamesConfig inspects the values itself.
 */
function shipped(name: string): GamesConfig {
  return JSON.parse(readFileSync(`resource/config/${name}.json`, 'utf8')) as GamesConfig;
}

// Without this, lists set by one test would leak into the next: the refusal test and the on-disk
// check below both rely on the four built-in keys.
afterEach(() => IncludeGames.resetToBuiltIn());

describe('IncludeGames narrowed by the game configuration', () => {
  // The built-in order is NNH, Ddz, EBG, PDK, so getting EBG second proves that the order comes
  // from the lock map.
  it('gives NNH, EBG, Ddz, PDK from the shipped files (the user file’s lock order) and the user file’s sort list', () => {
    IncludeGames.applyGamesConfig(shipped('games_config.default'), shipped('games_config.user'));
    expect(IncludeGames.gamekeys).toEqual(['NNH', 'EBG', 'Ddz', 'PDK']);
    expect(IncludeGames.gamesort).toEqual(['NNH', 'Ddz', 'MPNN', 'TBZJH', 'DZPK', 'BJL', 'PDK', 'SG', 'LHD', 'EBG', 'TBNN', 'ZJH']);
  });

  // Lock and sort are chosen separately: the user object has no lock, so the default's applies,
  // while its empty sort list still wins because the property is present.
  it('falls back to the default file’s locks, which lock every shipped game', () => {
    IncludeGames.applyGamesConfig(shipped('games_config.default'), { sort: [] });
    expect(IncludeGames.gamekeys).toEqual([]);
    expect(IncludeGames.gamesort).toEqual([]);
  });

  // The string "true", 0 and null don't lock. LHD and BJL are known but not included here, and DDZ
  // fails because keys are case-sensitive.
  it.each([
    { lock: { PDK: 1, Ddz: '1', NNH: true, EBG: false }, keys: ['EBG'] },
    { lock: { EBG: 'true', NNH: 0, Ddz: null }, keys: ['EBG', 'NNH', 'Ddz'] },
    { lock: { LHD: false, BJL: false, Ddz: false }, keys: ['Ddz'] },
    { lock: { DDZ: false, PDK: false, NNH: false }, keys: ['PDK', 'NNH'] },
  ])('lock map $lock enables $keys: true, 1 and "1" lock; unknown or missing games never join', ({ lock, keys }) => {
    IncludeGames.applyGamesConfig(undefined, { lock });
    expect(IncludeGames.gamekeys).toEqual(keys);
  });

  // Enabled keys follow the lock map, not the include list. XYZ is unlocked and included but the
  // client has no such table, and a bare string is ignored because only an array counts.
  it.each([
    { include: ['BJL', 'HLBY'], keys: ['BJL', 'Ddz', 'HLBY'] },
    { include: ['BJL', 'XYZ'], keys: ['BJL', 'Ddz'] },
    { include: 'BJL', keys: ['Ddz'] },
  ])('an include list $include adds only the carried tables it names', ({ include, keys }) => {
    IncludeGames.applyGamesConfig(undefined, { lock: { BJL: false, Ddz: false, HLBY: false, XYZ: false }, include });
    expect(IncludeGames.gamekeys).toEqual(keys);
  });

  // The error is thrown before either list is assigned, so a sort list in the rejected file has no
  // effect either.
  it('refuses files without a lock map and leaves the catalogue as it was', () => {
    expect(() => IncludeGames.applyGamesConfig({ sort: ['x'] }, {})).toThrow(/lock/);
    expect(IncludeGames.gamekeys).toEqual(['NNH', 'Ddz', 'EBG', 'PDK']);
  });
});

describe('IncludeGames lookups', () => {
  // BJL, LHD and ZJH resolve although they aren't enabled by default: lookups use the whole
  // catalogue, not gamekeys. SSS has an id but no entry, so it gives undefined and false.
  it.each([
    [gameid.NNH, 'NNH', true],
    [gameid.Ddz, 'Ddz', true],
    [gameid.EBG, 'EBG', false],
    [gameid.PDK, 'PDK', true],
    [gameid.BJL, 'BJL', true],
    [gameid.LHD, 'LHD', false],
    [gameid.ZJH, 'ZJH', false],
    [gameid.SSS, undefined, false],
    [undefined, undefined, false],
  ])('game id %s has the key %s, entering through a select screen: %s', (id, key, select) => {
    expect(IncludeGames.gameid2gamekey(id)).toBe(key);
    expect(IncludeGames.getEntrySelect(key)).toBe(select);
  });

  it('hands out each wired game’s definitions, also after the configuration dropped the game, and none for others', () => {
    IncludeGames.applyGamesConfig(undefined, { lock: { NNH: false } });
    expect(IncludeGames.getGameResourceRef('Ddz')).toBe(DdzGameResourceDef.Instance);
    expect(IncludeGames.getSelectResourceRef('EBG')).toBe(EBGSelectResourceDef.Instance);
    expect(IncludeGames.getEntrySelect('DDZ')).toBe(false);
    expect(IncludeGames.getGameResourceRef('DDZ')).toBeUndefined();
    expect(IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gameid.SSS))).toBeUndefined();
    // An inherited property name must not pass for a game key; the lookup accepts own keys only.
    expect(IncludeGames.getSelectResourceRef('toString')).toBeUndefined();
  });
});

describe('resource definitions and weights', () => {
  it('lists each definition’s groups in order with their weights, sharing groups between games', () => {
    expect(DdzGameResourceDef.Instance.groupName2factor).toEqual({ Game_DDZMainUI: 1071279, Effect_DDZ: 2668147, Game_DDZSettlementUI: 671493 });
    // toEqual ignores key order, so the loading order needs this separate comparison.
    expect(Object.keys(DdzGameResourceDef.Instance.groupName2factor)).toEqual(['Game_DDZMainUI', 'Effect_DDZ', 'Game_DDZSettlementUI']);
    for (const d of [NNHGameResourceDef.Instance, MPNNGameResourceDef.Instance, TBNNGameResourceDef.Instance]) {
      expect(d.groupName2factor['Effect_Public_NN']).toBe(1959043);
      expect(d.displayLoading).toBe(true);
    }
    expect(EBGSelectResourceDef.Instance.groupName2factor).toEqual({});
  });

  it('names only groups the resource configuration has, each of whose items exists: start-up and every game load without an error', () => {
    const config = JSON.parse(readFileSync('resource/default.res.json', 'utf8')) as { groups: { name: string; keys: string }[]; resources: { name: string; url: string }[] };
    // Splitting an empty keys string yields one empty name, which the filter drops so that an
    // empty group counts as having no items.
    const groups = new Map(config.groups.map((group) => [group.name, group.keys.split(',').filter((key) => key !== '')]));
    const urls = new Map(config.resources.map((resource) => [resource.name, resource.url]));
    const named = [
      ...FirstLoad.groups_before, ...FirstLoad.groups_after, 'Public_HallUI',
      ...IncludeGames.gamekeys.flatMap((key) => [IncludeGames.getSelectResourceRef(key), IncludeGames.getGameResourceRef(key)])
        .flatMap((def) => Object.keys(def?.groupName2factor ?? {})),
    ];
    // Comparing the offenders with an empty list makes a failure print their names. Unknown groups
    // are caught here, since the next step treats them as empty.
    expect(named.filter((group) => !groups.has(group))).toEqual([]);
    const items = named.flatMap((group) => groups.get(group) ?? []);
    expect(items.filter((key) => !urls.has(key) || !existsSync(`resource/${urls.get(key)}`))).toEqual([]);
  });

  it('finds weights by group name, and none for a name without an entry', () => {
    expect(FirstLoad.groups_after.map((g) => GroupFactor.factorOf(g))).toEqual([1719613, 838, 341629, 2085, 34318, 30087, 78705]);
    expect(GroupFactor.factorOf('Public_LoadingUI')).toBeGreaterThan(0);
    // Every class has a built-in name property, so this would fail if weights were read off the
    // class directly.
    expect(GroupFactor.factorOf('name')).toBeUndefined();
  });

  it('registers each definition with its interface name first', () => {
    expect(getTypeNames(NNHGameResourceDef.Instance)).toEqual(['IResourceGroupDef', 'NNHGameResourceDef']);
  });
});
