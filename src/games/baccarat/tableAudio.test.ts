/*
 * Checks the sound sets of the two baccarat-type tables against a shared record of played sound
 * keys. Single cues are matched to their exact key first, then a disposed set is shown to stay
 * silent, and finally whole sets are played through so that their keys, together with the table
 * music, can be looked up in the resource configuration.
 */
import { describe, expect, it } from 'vitest';
import { AudioMgr } from '../../shell/AudioMgr';
import { recordPlayedSounds } from '../../../test/playedSounds';
import { playEveryCue, soundResourceFaults } from '../../../test/soundResources';
import { BJLAudio } from './bjl/BJLAudio';
import { BJL_MUSIC } from './bjl/table/BJLGamePlayUICtrl';
import { LHDAudio } from './lhd/LHDAudio';
import { LHD_MUSIC } from './lhd/table/LHDGamePlayUICtrl';

/**
 * One array shared by the tests below. Their exact comparisons need it to be empty when a test
 * starts.
 */
const played = recordPlayedSounds();

describe('BJLAudio', () => {
  // Each row holds the test's label, the call to make and the key expected from it.
  it.each<[string, (audio: BJLAudio) => void, string]>([
    ['xj', (a) => a.xj(), 'x_mp3'], ['zj', (a) => a.zj(), 'z_mp3'], ['xb', (a) => a.xb(), 'xb_mp3'], ['zb', (a) => a.zb(), 'zb_mp3'],
    ['xjnum(7)', (a) => a.xjnum(7), 'X7_mp3'], ['xjnum(0)', (a) => a.xjnum(0), 'X0_mp3'], ['zjnum(9)', (a) => a.zjnum(9), 'Z9_mp3'],
    ['xwin', (a) => a.xwin(), 'XW_mp3'], ['zwin', (a) => a.zwin(), 'ZW_mp3'], ['hwin', (a) => a.hwin(), 'HW_mp3'],
    ['StartBet', (a) => a.StartBet(), 'KAISHIXIAZHU_mp3'], ['StoptBet', (a) => a.StoptBet(), 'TINGZHIXIAZHU_mp3'],
    ['playOneChouma', (a) => a.playOneChouma(), 'YaChouMa_1_mp3'], ['playOneMoreChouma', (a) => a.playOneMoreChouma(), 'YaChouMa_2_mp3'],
    ['playCheckoutJetton', (a) => a.playCheckoutJetton(), 'YaChouMa_3_mp3'], ['Welcome', (a) => a.Welcome(), 'welcome_dt_mp3'],
    ['fapai', (a) => a.fapai(), 'FP_mp3'], ['bupai', (a) => a.bupai(), 'BP_mp3'], ['PushCoin', (a) => a.PushCoin(), 'CM1_mp3'],
  ])('%s plays its sound', (_name, play, key) => {
    play(new BJLAudio());
    // Comparing the whole list also fails a cue that plays nothing or plays a second sound.
    expect(played).toEqual([key]);
  });
});

describe('LHDAudio', () => {
  // Ranks 1 and 13 are the two ends of the range and show that the number goes into the key
  // unpadded.
  it.each<[string, (audio: LHDAudio) => void, string]>([
    ['Dragon(1)', (a) => a.Dragon(1), 'd1_mp3'], ['Dragon(13)', (a) => a.Dragon(13), 'd13_mp3'], ['Tiger(11)', (a) => a.Tiger(11), 't11_mp3'],
    ['DragonWin', (a) => a.DragonWin(), 'dragon_win_mp3'], ['HeWin', (a) => a.HeWin(), 'tie_mp3'], ['TigerWin', (a) => a.TigerWin(), 'tiger_win_mp3'],
    ['StartBet', (a) => a.StartBet(), 'start_bet_mp3'], ['StoptBet', (a) => a.StoptBet(), 'stop_bet_mp3'], ['Welcome', (a) => a.Welcome(), 'welcome_dt_mp3'],
    ['playOneChouma', (a) => a.playOneChouma(), 'YaChouMa_1_mp3'], ['playOneMoreChouma', (a) => a.playOneMoreChouma(), 'YaChouMa_2_mp3'],
    ['playCheckoutJetton', (a) => a.playCheckoutJetton(), 'YaChouMa_3_mp3'], ['PushCoin', (a) => a.PushCoin(), 'push_cash_mp3'],
  ])('%s plays its sound', (_name, play, key) => {
    play(new LHDAudio());
    expect(played).toEqual([key]);
  });
});

// The casts are needed because the rows share one parameter type, while each cue belongs to the
// set its own row makes.
it.each([
  ['baccarat', () => new BJLAudio(), (a: BJLAudio | LHDAudio) => (a as BJLAudio).zb()],
  ['dragon-tiger', () => new LHDAudio(), (a: BJLAudio | LHDAudio) => (a as LHDAudio).Dragon(5)],
])('the %s set is silent after dispose, which hands its domain back', (_name, make, cue) => {
  const audio = make();
  // Taken before dispose, so the check does not depend on what dispose leaves in the field.
  const domain = audio._soundDomain!;
  audio.dispose();
  cue(audio);
  // The empty list shows that the late cue played nothing; false shows that the audio manager no
  // longer holds the domain.
  expect([played, AudioMgr.Instance.hasSoundDomain(domain)]).toEqual([[], false]);
});

/**
 * Both ends are included: range(0, 9) has 9 - 0 + 1 = 10 numbers.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('every sound key of the baccarat tables', () => {
  /** Each row plays every cue and every ranged voice of one set; `ranged` counts the latter. */
  it.each<[string, () => { cues: string[]; ranged: number }, readonly string[]]>([
    ['baccarat: each cue, both sides\' points 0 to 9', () => {
      const audio = new BJLAudio();
      // Ten points for two sides make the 20 ranged sounds reported below.
      for (const point of range(0, 9)) (audio.xjnum(point), audio.zjnum(point));
      return { cues: playEveryCue(audio), ranged: 20 };
    }, BJL_MUSIC],
    ['dragon-tiger: each cue, both cards\' ranks ace to king', () => {
      const audio = new LHDAudio();
      // Thirteen ranks for two cards make 26.
      for (const rank of range(1, 13)) (audio.Dragon(rank), audio.Tiger(rank));
      return { cues: playEveryCue(audio), ranged: 26 };
    }, LHD_MUSIC],
  ])('has a sound file in the resource configuration (%s, and the music)', (_name, playAll, music) => {
    const { cues, ranged } = playAll();
    // Guards against an empty or partial cue list, with which the count below could still agree.
    expect(cues).toContain('PushCoin');
    // One sound is expected per call, so a silent cue would leave the record short of the cues
    // plus the 20 or 26 ranged voices.
    expect(played).toHaveLength(cues.length + ranged);
    // The music keys are added by hand because playing the cues does not cover them.
    expect(soundResourceFaults([...played, ...music])).toEqual([]);
  });
});
