/*
 * Checks which sound key each cue asks for and when, with SoundDomain.playSound replaced by a
 * recorder so that nothing is really played. A fresh engine clock is installed before each test
 * and moved by hand, which makes the delays exact. Two further groups check the alert texts with
 * their placeholders, and that the keys asked for by the cues have an entry in the resource
 * configuration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playEveryCue, soundResourceFaults } from '../../../test/soundResources';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { SoundDomain } from '../../shell/SoundDomain';
import { DzpkAlertLang } from './DzpkAlertLang';
import { DzpkAudio } from './DzpkAudio';

/**
 * Keys in the order they reached playSound. The spy sits on the prototype, so it records whichever
 * domain the audio object was given.
 */
let played: string[];
let clock: EngineClock;

// The clock has to be in place before a DzpkAudio schedules anything, because advancing it is what
// brings the delayed plays due.
beforeEach(() => {
  played = [];
  clock = new EngineClock();
  EngineClock.install(clock);
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name) => {
    played.push(name);
    return 0;
  });
});
afterEach(() => {
  EngineClock.uninstall(clock);
  vi.restoreAllMocks();
});

/**
 * Each row holds the case name, the call to make and the one key expected. The last two rows
 * switch the voice first through the comma operator, showing that asMale undoes an earlier
 * asFemale.
 */
const KEYS: ReadonlyArray<[string, (a: DzpkAudio) => void, string]> = [
  ['playCardFly', (a) => a.playCardFly(), 'dzpk_fapai_mp3'],
  ['playCardFold', (a) => a.playCardFold(), 'dzpk_foldpai_mp3'],
  ['playOneChipFly', (a) => a.playOneChipFly(), 'dzpk_chip_mp3'],
  ['playSomeChipFly', (a) => a.playSomeChipFly(), 'dzpk_chipfly_mp3'],
  ['playDingDing', (a) => a.playDingDing(), 'dzpk_dingding_mp3'],
  ['playPress', (a) => a.playPress(), 'dzpk_press_mp3'],
  ['playTime', (a) => a.playTime(), 'dzpk_time_mp3'],
  ['playWin small', (a) => a.playWin(false), 'dzpk_small_win_mp3'],
  ['playWin big', (a) => a.playWin(true), 'dzpk_big_win_mp3'],
  ['playLose small', (a) => a.playLose(false), 'dzpk_small_lose_mp3'],
  ['playLose big', (a) => a.playLose(true), 'dzpk_big_lose_mp3'],
  ['playSiTiao', (a) => a.playSiTiao(), 'dzpk_cardtype_sitiao_mp3'],
  ['playTongHuaShun', (a) => a.playTongHuaShun(), 'dzpk_cardtype_tonghuashun_mp3'],
  ['playHuLu', (a) => a.playHuLu(), 'dzpk_cardtype_hulu_mp3'],
  ['playHunagJiaTongHuaShun', (a) => a.playHunagJiaTongHuaShun(), 'dzpk_cardtype_huangjiatonghuashun_mp3'],
  ['playVoiceAllIn', (a) => a.playVoiceAllIn(), 'dzpk_allin_boy_mp3'],
  ['playVoiceRaise', (a) => a.playVoiceRaise(), 'dzpk_raise_boy_mp3'],
  ['playVoiceCall', (a) => a.playVoiceCall(), 'dzpk_call_boy_mp3'],
  ['playVoiceFold female', (a) => (a.asFemale(), a.playVoiceFold()), 'dzpk_fold_girl_mp3'],
  ['playVoiceCheck back to male', (a) => (a.asFemale(), a.asMale(), a.playVoiceCheck()), 'dzpk_check_boy_mp3'],
];

describe('DzpkAudio', () => {
  it.each(KEYS)('%s plays its sound at once', (_case, play, key) => {
    play(new DzpkAudio());
    expect(played).toEqual([key]);
  });

  // The fold is due at 300 and the win at 400. At 340 only the fold has sounded, in the female
  // voice although asMale was called before it was due; another 100 brings the clock to 440 and
  // the win follows.
  it('plays a delayed sound after its delay, with the voice current at the call', () => {
    const audio = new DzpkAudio();
    audio.asFemale();
    audio.playVoiceFold(300);
    audio.asMale();
    audio.playWin(true, 400);
    clock.advance(340);
    expect(played).toEqual(['dzpk_fold_girl_mp3']);
    clock.advance(100);
    expect(played).toEqual(['dzpk_fold_girl_mp3', 'dzpk_big_win_mp3']);
  });

  // Several plays wait at once so that a dispose which skipped an entry while emptying its list
  // would be heard. The immediate playCardFly afterwards must be silent too, as the domain has
  // been given up.
  it('lets none of three pending plays sound after dispose', () => {
    const audio = new DzpkAudio();
    audio.playTime(100);
    audio.playPress(200);
    audio.playWin(false, 400);
    audio.dispose();
    clock.advance(1000);
    audio.playCardFly();
    expect(played).toEqual([]);
  });
});

describe('DzpkAlertLang', () => {
  it.each([
    ['money_not_enough', ['50.00'], '最少携带50.00金币才能进入，请补充金币'],
    ['money_over_limit', ['2.00万'], '最多携带2.00万金币才能进入，请减少携带的金币'],
    ['unknow', [], '未知的情况'],
    ['exception:raise<min', [4], '至少需要下注4'],
    ['no_such_key', [], '[missing:no_such_key]'],
  ])('%s with %j', (key, params, text) => {
    expect(DzpkAlertLang.getText(key, ...params)).toBe(text);
  });

  // With a and b, the second {0} stays as written because one parameter replaces one occurrence. A
  // placeholder without a parameter also stays, and a null text gives an empty string.
  it.each([
    ['{0}+{0} {1}', ['a', 'b'], 'a+{0} b'],
    ['{1}{0}', ['x'], '{1}x'],
    ['', ['x'], ''],
    [null, ['x'], ''],
  ])('fills the first occurrence of each placeholder in %j', (text, params, result) => {
    expect(DzpkAlertLang.replaceTextParams(text, params)).toBe(result);
  });
});

describe('every hold\'em sound key', () => {
  it('has a sound file in the resource configuration: each cue in both voices, small and big wins and losses', () => {
    const audio = new DzpkAudio();
    const cues = playEveryCue(audio);
    audio.asFemale();
    playEveryCue(audio);
    for (const big of [false, true]) (audio.playWin(big), audio.playLose(big));
    expect(cues).toContain('playVoiceAllIn');
    // The two runs give cues.length keys each, and the loop adds four: a win and a loss in both
    // sizes.
    expect(played).toHaveLength(cues.length * 2 + 4);
    expect(played).toContain('dzpk_check_girl_mp3');
    expect(soundResourceFaults(played)).toEqual([]);
  });
});
