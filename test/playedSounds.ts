import { afterEach, beforeEach, vi } from 'vitest';
import { AudioMgr } from '../src/shell/AudioMgr';
import { SoundDomain } from '../src/shell/SoundDomain';
import { createWorld, type World } from './World';

function recordPlays(played: string[], soundId: () => number): void {
  played.length = 0;
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name) => {
    played.push(name);
    return soundId();
  });
}

/**
 * The sound keys that sound domains are asked to play during each test of the calling file, in
 * order; nothing reaches the audio manager's players. Call it at the top of the file: the list is
 * emptied before every test, and the spy is removed after it.
 */
export function recordPlayedSounds(): string[] {
  const played: string[] = [];
  beforeEach(() => recordPlays(played, () => 0));
  afterEach(() => vi.restoreAllMocks());
  return played;
}

export interface AudioTestWorld {
  /** The keys played during the current test, in order. */
  readonly played: string[];
  /** The current test's world, for its clock. */
  readonly world: World;
}

/**
 * As `recordPlayedSounds`, on a new world with a new audio manager for each test (torn down after
 * it), for audio that waits on the clock or hands its domain back. Each play answers its own sound
 * id, counted from 1, so loops that are stopped by id can be told apart.
 */
export function recordPlayedSoundsInWorld(): AudioTestWorld {
  const played: string[] = [];
  let world: World | null = null;
  beforeEach(() => {
    world = createWorld();
    AudioMgr.destroyInstance();
    recordPlays(played, () => played.length);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    AudioMgr.destroyInstance();
    world?.dispose();
    world = null;
  });
  return {
    played,
    get world(): World {
      if (!world) throw new Error('the audio test world exists only during a test');
      return world;
    },
  };
}
