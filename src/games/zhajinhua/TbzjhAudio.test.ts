/*
 * Runs the zhajinhua sounds against a recorder and a clock the tests move by hand, checking which
 * keys play, when they play and what dispose drops. It also checks the alert texts' lookup and
 * parameter filling, and that every cue has a sound file in both voices.
 */
import { describe, expect, it } from 'vitest';
import { recordPlayedSoundsInWorld } from '../../../test/playedSounds';
import { playEveryCue, soundResourceFaults } from '../../../test/soundResources';
import { AudioMgr } from '../../shell/AudioMgr';
import { TbzjhAlertLang } from './TbzjhAlertLang';
import { TbzjhAudio } from './TbzjhAudio';

const sounds = recordPlayedSoundsInWorld();
/**
 * Taken once and read by all the tests below, each of which expects only its own sounds in it, so
 * the list must be this same array throughout and empty when a test starts.
 */
const played = sounds.played;

describe('TbzjhAudio', () => {
  it.each([
    ['press at 0', (a: TbzjhAudio) => a.playPress(0), 'tbzjh_press_mp3'],
    ['press at -5', (a: TbzjhAudio) => a.playPress(-5), 'tbzjh_press_mp3'],
    ['the tick', (a: TbzjhAudio) => a.playTime(), 'tbzjh_tick_mp3'],
    ['a male fold', (a: TbzjhAudio) => a.playVoiceFold(), 'tbzjh_fold_boy_mp3'],
    ['a female fold', (a: TbzjhAudio) => (a.asFemale(), a.playVoiceFold()), 'tbzjh_fold_girl_mp3'],
  ])('plays %s at once', (_case, play, sound) => {
    play(new TbzjhAudio());
    expect(played).toEqual([sound]);
  });

  it('takes the voice suffix when asked, and plays a delayed sound after its delay', () => {
    const audio = new TbzjhAudio();
    audio.asFemale();
    audio.playVoiceRaise(300);
    audio.asMale();
    sounds.world.advance(299);
    expect([played, audio.pendingCount]).toEqual([[], 1]);
    // The clock now stands at 339 ms, past the 300 ms delay. The girl's voice plays although
    // asMale came in between, since the suffix is fixed when the cue is called, not when it
    // sounds.
    sounds.world.advance(40);
    expect([played, audio.pendingCount]).toEqual([['tbzjh_raise_girl_mp3'], 0]);
  });

  it('cancels what is pending on dispose and hands its domain back', () => {
    // The domain list belongs to the shared AudioMgr, so the test compares against the count
    // before rather than a fixed number.
    const before = AudioMgr.Instance._soundDomains.length;
    const audio = new TbzjhAudio();
    audio.playVs2(700);
    audio.playVictory(550);
    expect(AudioMgr.Instance._soundDomains.length).toBe(before + 1);
    audio.dispose();
    // 1000 ms is past both delays, 700 and 550, so a timer left running would have played by now.
    // The press after it shows that a disposed player also stays silent for new cues.
    sounds.world.advance(1000);
    audio.playPress();
    expect([played, audio.pendingCount, AudioMgr.Instance._soundDomains.length]).toEqual([[], 0, before]);
  });
});

describe('TbzjhAlertLang', () => {
  it.each([
    ['money_not_enough', ['20.00'], '最少携带20.00金币才能进入，请补充金币'],
    ['room_player_full', ['x'], '桌子人数已经够了'],
    ['exception:money_not_enough', [12], '当前持有不足12'],
    ['no_such_key', [], '[missing:no_such_key]'],
  ])('getText(%s)', (key, parameters, expected) => {
    expect(TbzjhAlertLang.getText(key, ...parameters)).toBe(expected);
  });

  // Only the first {0} is filled, the second stays as it is. '$&' must come out as typed: as a
  // plain replacement string, String.replace would turn it into the matched text.
  it.each([
    [null, ['a'], ''],
    ['{0}-{1}-{0}', ['a', '$&'], 'a-$&-{0}'],
  ])('replaceTextParams(%j)', (text, parameters, expected) => {
    expect(TbzjhAlertLang.replaceTextParams(text, parameters)).toBe(expected);
  });
});

describe('every six-seat zhajinhua sound key', () => {
  it('has a sound file in the resource configuration: each cue in both voices', () => {
    const audio = new TbzjhAudio();
    const cues = playEveryCue(audio);
    audio.asFemale();
    playEveryCue(audio);
    expect(cues).toContain('playVoiceGZYZ');
    // One pass in each voice, so a cue that played nothing would leave the list short.
    expect(played).toHaveLength(cues.length * 2);
    expect(played).toContain('tbzjh_see_girl_mp3');
    expect(soundResourceFaults(played)).toEqual([]);
  });
});
