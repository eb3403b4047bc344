import { afterEach, beforeEach, vi } from 'vitest';
import { SoundDomain } from '../src/shell/SoundDomain';

/**
 * The sound keys that sound domains are asked to play during each test of the calling file, in
 * order; nothing reaches the audio manager's players. Call it at the top of the file: the list is
 * emptied before every test, and the spy is removed after it.
 */
export function recordPlayedSounds(): string[] {
  const played: string[] = [];
  beforeEach(() => {
    played.length = 0;
    vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name) => {
      played.push(name);
      return 0;
    });
  });
  afterEach(() => vi.restoreAllMocks());
  return played;
}
