import { registerClass } from '../../platform/registry/ClassRegistry';
import { gameid } from '../gameid';
import { BJLGameResourceDef } from './BJLGameResourceDef';
import { BJLSelectResourceDef } from './BJLSelectResourceDef';
import { DdzGameResourceDef } from './DdzGameResourceDef';
import { DdzSelectResourceDef } from './DdzSelectResourceDef';
import { EBGGameResourceDef } from './EBGGameResourceDef';
import { EBGSelectResourceDef } from './EBGSelectResourceDef';
import { HLBYGameResourceDef } from './HLBYGameResourceDef';
import { HLBYSelectResourceDef } from './HLBYSelectResourceDef';
import { LHDGameResourceDef } from './LHDGameResourceDef';
import { LHDSelectResourceDef } from './LHDSelectResourceDef';
import type { IResourceGroupDef } from './IResourceGroupDef';
import { DZPKGameResourceDef } from './DZPKGameResourceDef';
import { DZPKSelectResourceDef } from './DZPKSelectResourceDef';
import { MPNNGameResourceDef } from './MPNNGameResourceDef';
import { MPNNSelectResourceDef } from './MPNNSelectResourceDef';
import { NNHGameResourceDef } from './NNHGameResourceDef';
import { NNHSelectResourceDef } from './NNHSelectResourceDef';
import { PDKGameResourceDef } from './PDKGameResourceDef';
import { PDKSelectResourceDef } from './PDKSelectResourceDef';
import { SGGameResourceDef } from './SGGameResourceDef';
import { SGSelectResourceDef } from './SGSelectResourceDef';
import { TBNNGameResourceDef } from './TBNNGameResourceDef';
import { TBNNSelectResourceDef } from './TBNNSelectResourceDef';
import { TBZJHGameResourceDef } from './TBZJHGameResourceDef';
import { TBZJHSelectResourceDef } from './TBZJHSelectResourceDef';
import { ZJHGameResourceDef } from './ZJHGameResourceDef';
import { ZJHSelectResourceDef } from './ZJHSelectResourceDef';

/** The shape of games_config.default and games_config.user. */
export interface GamesConfig {
  /** Game key to lock value; the key order is the order of the games. */
  lock?: unknown;
  sort?: unknown;
  /**
   * Tables the client carries beyond the shipped catalogue that this configuration switches on (the
   * development configuration lists them all); the shipped files have none, so their hall shows four.
   */
  include?: unknown;
}

interface CatalogueEntry {
  readonly id: gameid;
  readonly entersThroughSelect: boolean;
  readonly select: () => IResourceGroupDef;
  readonly game: () => IResourceGroupDef;
}

const BUILT_IN_KEYS = ['NNH', 'Ddz', 'EBG', 'PDK'] as const;
/** Keys the catalogue also knows but enables only where a configuration includes and unlocks them. */
const CONFIGURED_ONLY_KEYS = ['HLBY', 'BJL', 'MPNN', 'TBNN', 'DZPK', 'TBZJH', 'ZJH', 'LHD', 'SG'] as const;
const KNOWN_KEYS: readonly string[] = [...BUILT_IN_KEYS, ...CONFIGURED_ONLY_KEYS];

/** The games this client wires, by key. Definitions of other games exist but are reachable from here by no key. */
const CATALOGUE: Readonly<Record<string, CatalogueEntry>> = {
  NNH: { id: gameid.NNH, entersThroughSelect: true, select: () => NNHSelectResourceDef.Instance, game: () => NNHGameResourceDef.Instance },
  Ddz: { id: gameid.Ddz, entersThroughSelect: true, select: () => DdzSelectResourceDef.Instance, game: () => DdzGameResourceDef.Instance },
  EBG: { id: gameid.EBG, entersThroughSelect: false, select: () => EBGSelectResourceDef.Instance, game: () => EBGGameResourceDef.Instance },
  PDK: { id: gameid.PDK, entersThroughSelect: true, select: () => PDKSelectResourceDef.Instance, game: () => PDKGameResourceDef.Instance },
  HLBY: { id: gameid.HLBY, entersThroughSelect: true, select: () => HLBYSelectResourceDef.Instance, game: () => HLBYGameResourceDef.Instance },
  BJL: { id: gameid.BJL, entersThroughSelect: true, select: () => BJLSelectResourceDef.Instance, game: () => BJLGameResourceDef.Instance },
  MPNN: { id: gameid.MPNN, entersThroughSelect: true, select: () => MPNNSelectResourceDef.Instance, game: () => MPNNGameResourceDef.Instance },
  TBNN: { id: gameid.TBNN, entersThroughSelect: true, select: () => TBNNSelectResourceDef.Instance, game: () => TBNNGameResourceDef.Instance },
  DZPK: { id: gameid.DZPK, entersThroughSelect: true, select: () => DZPKSelectResourceDef.Instance, game: () => DZPKGameResourceDef.Instance },
  TBZJH: { id: gameid.TBZJH, entersThroughSelect: true, select: () => TBZJHSelectResourceDef.Instance, game: () => TBZJHGameResourceDef.Instance },
  ZJH: { id: gameid.ZJH, entersThroughSelect: false, select: () => ZJHSelectResourceDef.Instance, game: () => ZJHGameResourceDef.Instance },
  LHD: { id: gameid.LHD, entersThroughSelect: false, select: () => LHDSelectResourceDef.Instance, game: () => LHDGameResourceDef.Instance },
  SG: { id: gameid.SG, entersThroughSelect: true, select: () => SGSelectResourceDef.Instance, game: () => SGGameResourceDef.Instance },
};

function entryOf(key: string | null | undefined): CatalogueEntry | undefined {
  return key !== null && key !== undefined && Object.hasOwn(CATALOGUE, key) ? CATALOGUE[key] : undefined;
}

function isLocked(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The game catalogue: game keys, their ids, and each game's select and table resources. */
export class IncludeGames {
  static readonly NNH = 'NNH';
  static readonly Ddz = 'Ddz';
  static readonly EBG = 'EBG';
  static readonly PDK = 'PDK';
  static readonly HLBY = 'HLBY';
  static readonly BJL = 'BJL';
  static readonly MPNN = 'MPNN';
  static readonly TBNN = 'TBNN';
  static readonly DZPK = 'DZPK';
  static readonly TBZJH = 'TBZJH';
  static readonly ZJH = 'ZJH';
  static readonly LHD = 'LHD';
  static readonly SG = 'SG';

  /** The enabled games, in the configured order. */
  static gamekeys: string[] = [...BUILT_IN_KEYS];
  /** The configured order of games, as configured; nothing reads it. */
  static gamesort: unknown[] = [...BUILT_IN_KEYS];

  /** Whether entering the game passes through its level-select screen. */
  static getEntrySelect(key: string | null | undefined): boolean {
    return entryOf(key)?.entersThroughSelect ?? false;
  }

  static getSelectResourceRef(key: string | null | undefined): IResourceGroupDef | undefined {
    return entryOf(key)?.select();
  }

  static getGameResourceRef(key: string | null | undefined): IResourceGroupDef | undefined {
    return entryOf(key)?.game();
  }

  static gameid2gamekey(id: number | null | undefined): string | undefined {
    if (id === null || id === undefined) return undefined;
    return KNOWN_KEYS.find((key) => CATALOGUE[key]!.id === id);
  }

  /**
   * Narrows the catalogue from the two game configuration files: the user file's lock map and
   * sort list win over the default file's. The enabled games are the lock map's keys, in its
   * order, that the catalogue builds in (or carries and the configuration includes) and that are
   * not locked (true, 1 or "1"); the configuration can drop and reorder games, and add only a
   * table the client carries. Throws when neither file has a
   * lock map, leaving the catalogue as it was.
   */
  static applyGamesConfig(defaults: GamesConfig | null | undefined, user: GamesConfig | null | undefined): void {
    const lock = isRecord(user?.lock) ? user.lock : isRecord(defaults?.lock) ? defaults.lock : undefined;
    if (!lock) throw new Error('games_config: neither file has a "lock" map');
    const include = user && 'include' in user ? user.include : defaults?.include;
    const included = (key: string): boolean =>
      (BUILT_IN_KEYS as readonly string[]).includes(key) || (Array.isArray(include) && include.includes(key) && KNOWN_KEYS.includes(key));
    IncludeGames.gamekeys = Object.keys(lock).filter((key) => included(key) && !isLocked(lock[key]));
    const sort = user && 'sort' in user ? user.sort : defaults?.sort;
    if (Array.isArray(sort)) IncludeGames.gamesort = [...(sort as unknown[])];
  }

  /** The catalogue as built in (a fresh start; tests). */
  static resetToBuiltIn(): void {
    IncludeGames.gamekeys = [...BUILT_IN_KEYS];
    IncludeGames.gamesort = [...BUILT_IN_KEYS];
  }
}
registerClass(IncludeGames, 'IncludeGames');
