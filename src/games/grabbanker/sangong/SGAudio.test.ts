/*
 * Runs each sound method of SGAudio on a fresh instance and compares the whole list of recorded
 * sounds with the expected resource names, so an extra sound fails a case as surely as a wrong
 * one. The last test follows the sound domain from construction to `dispose`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioMgr } from '../../../shell/AudioMgr';
import type { SoundDomain } from '../../../shell/SoundDomain';
import { recordPlayedSounds } from '../../../../test/playedSounds';
import { SGAudio } from './SGAudio';

const played = recordPlayedSounds();

describe('SGAudio', () => {
  it.each<[string, (audio: SGAudio) => void, string[]]>([
    ['coinmusic', (a) => a.coinmusic(), ['coin2_mp3']],
    ['tongsha', (a) => a.tongsha(), ['Wtongsha_mp3']],
    ['gamestart', (a) => a.gamestart(), ['sgkaishi_mp3']],
    ['xiazhusatrt', (a) => a.xiazhusatrt(), ['daling_mp3']],
    ['random', (a) => a.random(), ['Random_sound_mp3']],
    ['CardType 7', (a) => a.CardType(7), ['W7_mp3']],
    ['CardType 10', (a) => a.CardType(10), ['Wsangong_mp3']],
    ['CardType 11', (a) => a.CardType(11), ['WB_mp3']],
    ['CardType 12', (a) => a.CardType(12), ['W33_mp3']],
    ['CardType 13: nothing', (a) => a.CardType(13), []],
  ])('%s', (_name, act, keys) => {
    act(new SGAudio());
    expect(played).toEqual(keys);
  });

  it('dispose hands its domain back to the audio manager and falls silent', () => {
    let made: SoundDomain | undefined;
    // Bound before the spy goes in; taken afterwards, `create` would be the mock and call itself
    // without end.
    const create = AudioMgr.Instance.createSoundDomain.bind(AudioMgr.Instance);
    vi.spyOn(AudioMgr.Instance, 'createSoundDomain').mockImplementation(() => (made = create()));
    const audio = new SGAudio();
    expect(AudioMgr.Instance.hasSoundDomain(made!)).toBe(true);
    audio.dispose();
    expect(AudioMgr.Instance.hasSoundDomain(made!)).toBe(false);
    // A sound asked for after `dispose` must be ignored, not played or thrown.
    audio.coinmusic();
    expect(played).toEqual([]);
  });
});
