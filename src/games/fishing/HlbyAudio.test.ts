/*
 * Runs the fishing sound effects against a clock the tests move by hand and compares the exact
 * list of sounds played. Delays, the single ambience loop and disposal are checked through that
 * list and the audio manager's group count. The whole-list comparisons need the list to start
 * empty in each test, while `played` stays the same array throughout.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordPlayedSoundsInWorld } from '../../../test/playedSounds';
import { AudioMgr } from '../../shell/AudioMgr';
import { SoundDomain } from '../../shell/SoundDomain';
import { soundResourceFaults } from '../../../test/soundResources';
import { HLBY_BGM, HlbyAudio } from './HlbyAudio';

const sounds = recordPlayedSoundsInWorld();
const played = sounds.played;

describe('HlbyAudio', () => {
  it('plays a delayed shot after its delay, and nothing when disposed within it', () => {
    const late = new HlbyAudio();
    late.playShoot(300);
    sounds.world.advance(299);
    expect(played).toEqual([]);
    // The clock now stands at 339 ms, past the 300 ms delay.
    sounds.world.advance(40);
    expect(played).toEqual(['hlby_shoot_mp3']);
    expect(late.pendingCount).toBe(0);

    const gone = new HlbyAudio();
    gone.playShoot(300);
    sounds.world.advance(100);
    gone.dispose();
    sounds.world.advance(500);
    // The one entry is the first object's shot; disposal at 100 ms removed the second one's tween.
    expect(played).toEqual(['hlby_shoot_mp3']);
  });

  it('keeps one ambience loop: a second start stops the first', () => {
    const stop = vi.spyOn(SoundDomain.prototype, 'stopSound');
    const audio = new HlbyAudio();
    audio.playNature();
    const first = audio.ambienceId;
    audio.playNature();
    expect(stop).toHaveBeenCalledWith(first);
    expect(audio.ambienceId).not.toBe(first);
    expect(played).toEqual(['hlby_underwater_music_mp3', 'hlby_underwater_music_mp3']);
  });

  it('takes its group off the audio manager when disposed', () => {
    const before = AudioMgr.Instance._soundDomains.length;
    const audio = new HlbyAudio();
    expect(AudioMgr.Instance._soundDomains.length).toBe(before + 1);
    audio.playNature();
    audio.dispose();
    expect(AudioMgr.Instance._soundDomains.length).toBe(before);
    expect(audio.ambienceId).toBe(-1);
    // After disposal the group is null, so a play request returns silently instead of throwing.
    audio.playHitFish();
    expect(played).toEqual(['hlby_underwater_music_mp3']);
  });

  it('switches the voice suffix', () => {
    const audio = new HlbyAudio();
    expect(audio.voiceSuffix).toBe('boy');
    audio.asFemale();
    expect(audio.voiceSuffix).toBe('girl');
    audio.asMale();
    expect(audio.voiceSuffix).toBe('boy');
  });
});

describe('every fishing sound key', () => {
  it('has a sound file in the resource configuration', () => {
    const audio = new HlbyAudio();
    audio.playNature();
    audio.playShoot();
    audio.playHitFish();
    audio.playPress();
    // Four calls give three sounds, because `playPress` plays nothing.
    expect(played).toHaveLength(3);
    // `HlbyAudio` never plays the background key itself, so it is added by hand.
    expect(soundResourceFaults([...played, HLBY_BGM])).toEqual([]);
  });
});
