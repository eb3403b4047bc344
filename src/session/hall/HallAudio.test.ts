/*
 * Replaces playSound on the SoundDomain prototype with a recorder, calls the five cues on a fresh
 * HallAudio, and checks the recorded keys, together with the hall music, against the resource
 * configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { soundResourceFaults } from '../../../test/soundResources';
import { AudioMgr } from '../../shell/AudioMgr';
import { SoundDomain } from '../../shell/SoundDomain';
import { HallAudio } from './HallAudio';
import { HALL_MUSIC } from './hallMusic';

afterEach(() => vi.restoreAllMocks());

describe('the hall sounds', () => {
  it('every key the hall can play (its music and the wallet cues) has a sound file in the resource configuration', () => {
    const played: string[] = [];
    vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => {
      played.push(name);
      return 0;
    });
    AudioMgr.Instance.resume();
    // A new instance has its first-time flags still set, so the four one-time cues reach
    // playSound.
    const audio = new HallAudio();
    audio.mdcg();
    audio.cz();
    audio.tx();
    audio.bxx();
    audio.kf();
    expect(played).toEqual(['mdcg_mp3', 'cz_mp3', 'tx_mp3', 'bxx_mp3', 'kf_mp3']);
    expect(soundResourceFaults([...played, ...HALL_MUSIC])).toEqual([]);
  });
});
