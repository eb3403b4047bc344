import { registerClass } from '../platform/registry/ClassRegistry';
import { ClientStorage } from './ClientStorage';
import { isPlainRecord, readStoredJson } from './storedValue';

const GAME_CACHE_KEY = 'GameCache';

export type GameCacheObject = Record<string, Record<string, unknown>>;

/** Per-game run counters, kept in the web storage only. */
export class LocalGameCache {
  static getCacheObj(): GameCacheObject {
    const stored = readStoredJson(GAME_CACHE_KEY);
    return isPlainRecord(stored) ? (stored as GameCacheObject) : {};
  }

  static flush(object: GameCacheObject): void {
    ClientStorage.current.setItem(GAME_CACHE_KEY, JSON.stringify(object));
  }

  /** A game without a key shares the entry named null with every such game. */
  static setGameRunTimes(gameKey: string | null | undefined, count: number): void {
    const cache = LocalGameCache.getCacheObj();
    const key = String(gameKey ?? null);
    const entry = isPlainRecord(cache[key]) ? cache[key] : (cache[key] = {});
    entry.run_times = count;
    LocalGameCache.flush(cache);
  }

  /** The whole part of `run_times`; 0 when missing or when it does not begin with a number. */
  static getGameRunTimes(gameKey: string | null | undefined): number {
    const entry = LocalGameCache.getCacheObj()[String(gameKey ?? null)];
    const runTimes = isPlainRecord(entry) ? entry.run_times : undefined;
    if (runTimes === undefined || runTimes === null) return 0;
    const count = Number.parseInt(String(runTimes), 10);
    return Number.isNaN(count) ? 0 : count;
  }
}
registerClass(LocalGameCache, 'LocalGameCache');
