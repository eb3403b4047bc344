/*
 * Checks which sound key the listed play methods of the two niuniu audio classes ask for, how the
 * voice prefix and dispose behave, and that the sound files exist. Both classes go through the
 * same cases, and each case builds its own instance with make(), so no voice or sound domain
 * carries over from one to the next. What was played is read from one shared recording.
 */
import { describe, expect, it } from 'vitest';
import { AudioMgr } from '../../shell/AudioMgr';
import { recordPlayedSounds } from '../../../test/playedSounds';
import { playEveryCue, soundResourceFaults } from '../../../test/soundResources';
import { BANKER_TABLE_MUSIC } from '../banker/table/BankerCardTableScreen';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import { MPNN_MUSIC } from './MpnnMainMediator';
import type { NiuniuAudioBase } from '../niuniuaudio/NiuniuAudioBase';
import { TbnnAudio } from './TbnnAudio';
import { TBNN_MUSIC } from './TbnnMainMediator';

/**
 * The expectations compare this whole array, so a case passes only if it starts empty and nothing
 * besides the expected sound has played.
 */
const played = recordPlayedSounds();

/**
 * Keeps only the play methods, so a mistyped name in KEYS fails type checking and asMale or
 * dispose cannot be listed.
 */
type Play = keyof NiuniuAudioBase & `play${string}`;

/**
 * Voice keys carry B_ here because a new audio has had neither asMale nor asFemale called; effects
 * such as JS_Ying_mp3 carry no prefix. playGameStart and playBet share one key.
 */
const KEYS: ReadonlyArray<[Play, string]> = [
  ['playRandom', 'Random_sound_mp3'], ['playNiu0', 'B_MeiNiu_mp3'], ['playNiu1', 'B_Niu1_mp3'], ['playNiu2', 'B_Niu2_mp3'],
  ['playNiu3', 'B_Niu3_mp3'], ['playNiu4', 'B_Niu4_mp3'], ['playNiu5', 'B_Niu5_mp3'], ['playNiu6', 'B_Niu6_mp3'],
  ['playNiu7', 'B_Niu7_mp3'], ['playNiu8', 'B_Niu8_mp3'], ['playNiu9', 'B_Niu9_mp3'], ['playNiuNiu', 'B_NiuNiu_mp3'],
  ['playNiuSiHua', 'B_SiHuaNiu_mp3'], ['playNiuWuHua', 'B_WuHuaNiu_mp3'], ['playNiuZhaDan', 'B_ZhaDanNiu_mp3'],
  ['playNiuWuXiao', 'B_WuXiaoNiu_mp3'], ['playReconnect', 'ChongDeng_mp3'], ['playFlipCard', 'DaPai_YinXiao_mp3'],
  ['playCountdown3', 'DJS_3_mp3'], ['playCountdown2', 'DJS_2_mp3'], ['playCountdown1', 'DJS_1_mp3'], ['playCardFly', 'FaPai_mp3'],
  ['playGameStart', 'KaiShi_XiaZhu1_mp3'], ['playKaiPai', 'KaiPai_mp3'], ['playCapture', 'JS_JieTu_mp3'], ['playLose', 'JS_Shu_mp3'],
  ['playWin', 'JS_Ying_mp3'], ['playBet', 'KaiShi_XiaZhu1_mp3'], ['playBetBegin', 'KaiShi_XiaZhu2_mp3'],
  ['playBetEnd', 'TingZhi_XiaZhu_mp3'], ['playIamBanker', 'WanJia_ShangZhuang_mp3'], ['playCheckoutJetton', 'PeiFu_ChouMa_mp3'],
  ['playJetton1', 'YaChouMa_1_mp3'], ['playJetton2', 'YaChouMa_2_mp3'], ['playJetton3', 'YaChouMa_3_mp3'],
  ['playBankerSad', 'ZhuangJia_TongPei_mp3'], ['playBankerHappy', 'ZJ_TongSha_mp3'],
];

// Grab-banker and hundred-seat niuniu play the grab-banker set, all-compare niuniu its own music.
describe.each<[string, () => MpnnAudio, readonly string[]]>([
  ['MpnnAudio', () => new MpnnAudio(), [...MPNN_MUSIC, ...BANKER_TABLE_MUSIC]],
  ['TbnnAudio', () => new TbnnAudio(), TBNN_MUSIC],
])('%s', (_name, make, music) => {
  it.each(KEYS)('%s plays %s', (operation, key) => {
    make()[operation]();
    expect(played).toEqual([key]);
  });

  // Only voice lines follow the prefix: after asFemale niu 5 becomes G_Niu5_mp3, while the win
  // effect stays JS_Ying_mp3.
  it('speaks behind the prefix set last', () => {
    const audio = make();
    audio.asFemale();
    audio.playNiu5();
    audio.playWin();
    audio.asMale();
    audio.playNiuNiu();
    expect(played).toEqual(['G_Niu5_mp3', 'JS_Ying_mp3', 'B_NiuNiu_mp3']);
  });

  it('is silent after dispose, which hands its domain back to the audio manager', () => {
    const audio = make();
    // Kept beforehand, because dispose clears the field and the manager is asked about this same
    // domain afterwards.
    const domain = audio._soundDomain!;
    expect(AudioMgr.Instance.hasSoundDomain(domain)).toBe(true);
    audio.dispose();
    audio.dispose();
    expect(() => audio.playWin()).not.toThrow();
    expect(played).toEqual([]);
    expect(audio._soundDomain).toBeNull();
    expect(AudioMgr.Instance.hasSoundDomain(domain)).toBe(false);
  });

  it('has a sound file for every key it can play, in both voices, and for its music', () => {
    const audio = make();
    const cues = playEveryCue(audio);
    audio.asFemale();
    playEveryCue(audio);
    expect(cues).toContain('playNiuWuXiao');
    // Two sounds per cue: the list is played once in the starting voice and once in the female
    // one.
    expect(played).toHaveLength(cues.length * 2);
    expect(played).toContain('G_WuXiaoNiu_mp3');
    expect(soundResourceFaults([...played, ...music])).toEqual([]);
  });
});
