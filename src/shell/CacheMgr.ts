/*
 * Reads and writes two settings records as JSON, each under its own storage key. Setters go
 * through one save helper that passes the text to CallNativeDef; getters parse the stored text and
 * fall back to defaults when it is not a plain record. The manager caches nothing itself, so each
 * get reads storage again.
 */
import { trace } from '../framework/trace';
import { registerClass } from '../platform/registry/ClassRegistry';
import { CallNativeDef } from './CallNativeDef';
import { isPlainRecord, readStoredJson } from './storedValue';

export interface AudioSettingsCache {
  backgroundMusicVolume: number;
  soundVolume: number;
  backgroundMusicEnabled: boolean;
  soundEnabled: boolean;
}

export interface DisplaySettingsCache {
  effectOnoff: boolean;
}

const AUDIO_KEY = 'AudioSettingsCache';
const DISPLAY_KEY = 'DisplaySettingsCache';

/** The stored audio and display settings. */
export class CacheMgr {
  private static instance: CacheMgr | undefined;
  static get Instance(): CacheMgr {
    return (CacheMgr.instance ??= new CacheMgr());
  }

  createEmptyAudioSettingsCache(): AudioSettingsCache {
    // Builds a new object on each call, so a caller may change the result without altering later
    // defaults.
    return { backgroundMusicVolume: 1, soundVolume: 1, backgroundMusicEnabled: true, soundEnabled: true };
  }

  setAudioSettingsCache(record?: AudioSettingsCache | null): void {
    CacheMgr.save(AUDIO_KEY, record ?? this.createEmptyAudioSettingsCache());
  }

  /** The stored record with each missing field at its default; the defaults for none. */
  getAudioSettingsCache(): AudioSettingsCache {
    const stored = readStoredJson(AUDIO_KEY);
    const defaults = this.createEmptyAudioSettingsCache();
    if (!isPlainRecord(stored)) return defaults;
    // Only absent keys are filled: a stored false or null stays, and neither types nor ranges are
    // checked. Stored {"soundVolume":0.2} gains music volume 1 and both flags true.
    for (const [key, value] of Object.entries(defaults)) if (!(key in stored)) stored[key] = value;
    return stored as unknown as AudioSettingsCache;
  }

  createEmptyDisplaySettingsCache(): DisplaySettingsCache {
    return { effectOnoff: true };
  }

  setDisplaySettingsCache(record?: DisplaySettingsCache | null): void {
    CacheMgr.save(DISPLAY_KEY, record ?? this.createEmptyDisplaySettingsCache());
  }

  /** The stored record as it is; the defaults for none. */
  getDisplaySettingsCache(): DisplaySettingsCache {
    const stored = readStoredJson(DISPLAY_KEY);
    // A stored {} comes back without effectOnoff, so a reader can meet undefined there.
    return isPlainRecord(stored) ? (stored as unknown as DisplaySettingsCache) : this.createEmptyDisplaySettingsCache();
  }

  private static save(key: string, record: object): void {
    // Covers both serialising and storing. A failure is logged and the setter returns normally, so
    // callers cannot tell that the record was not kept.
    try {
      CallNativeDef.AppLocalStorageSeve(key, JSON.stringify(record));
    } catch (error) {
      trace(2, `${key} could not be stored:`, error instanceof Error ? error.message : error);
    }
  }

  static destroyInstance(): void {
    CacheMgr.instance = undefined;
  }
}
registerClass(CacheMgr, 'CacheMgr');
