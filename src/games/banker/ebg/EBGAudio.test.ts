/*
 * Checks that each cue of the erbagang sound set plays exactly one expected key, that a disposed
 * set plays nothing, and that the keys exist in the resource configuration. The sounds are not
 * heard but collected in one shared list, which the expectations compare as a whole, so a second
 * sound from a cue would fail too.
 */
import { describe, expect, it } from 'vitest';
import { AudioMgr } from '../../../shell/AudioMgr';
import { recordPlayedSounds } from '../../../../test/playedSounds';
import { soundResourceFaults, playEveryCue } from '../../../../test/soundResources';
import { EBGAudio } from './EBGAudio';
import { EBG_MUSIC } from './EBGGamePlayUICtrl';

/**
 * Shared by the tests below; the exact comparisons need it empty when each case begins.
 */
const played = recordPlayedSounds();

describe('EBGAudio', () => {
  it.each<[string, (audio: EBGAudio) => void, string]>([
    ['Dianshu(4)', (a) => a.Dianshu(4), '4dian_mp3'],
    ['BanDianshu(3)', (a) => a.BanDianshu(3), '3dianban_mp3'],
    ['DuiZiDianshu(6)', (a) => a.DuiZiDianshu(6), '6bao_mp3'],
    ['ErBaGang', (a) => a.ErBaGang(), '28Gang_mp3'],
    ['BieShi', (a) => a.BieShi(), 'BieShi_mp3'],
    ['Baozi', (a) => a.Baozi(), 'ZhiZun_mp3'],
    ['StartBet', (a) => a.StartBet(), 'start_bet_mp3'],
    ['StoptBet', (a) => a.StoptBet(), 'stop_bet_mp3'],
    ['PushCoin', (a) => a.PushCoin(), 'push_cash_mp3'],
    ['playOneChouma', (a) => a.playOneChouma(), 'YaChouMa_1_mp3'],
    ['playOneMoreChouma', (a) => a.playOneMoreChouma(), 'YaChouMa_2_mp3'],
    ['playCheckoutJetton', (a) => a.playCheckoutJetton(), 'YaChouMa_3_mp3'],
    ['playshaizi', (a) => a.playshaizi(), 'ShaiZi_mp3'],
    ['playfapai', (a) => a.playfapai(), 'EBGFaPai_mp3'],
    ['playfanpai', (a) => a.playfanpai(), 'EBGFanPai_mp3'],
  ])('%s plays its sound', (_name, play, key) => {
    play(new EBGAudio());
    expect(played).toEqual([key]);
  });

  it('is silent after dispose, which hands its domain back', () => {
    const audio = new EBGAudio();
    // Taken before dispose, so that the domain can still be looked up in the audio manager
    // afterwards.
    const domain = audio._soundDomain!;
    audio.dispose();
    audio.playfapai();
    expect([played, AudioMgr.Instance.hasSoundDomain(domain)]).toEqual([[], false]);
  });
});

describe('every erbagang sound key', () => {
  it('has a sound file in the resource configuration: each cue, every point, half point and pair, and the music', () => {
    const audio = new EBGAudio();
    const cues = playEveryCue(audio);
    // The number is part of the key, so each value needs a file of its own; points and pairs run
    // from 1.
    for (let k = 1; k <= 9; k++) {
      audio.Dianshu(k);
      audio.DuiZiDianshu(k);
    }
    // Half points start at 0, since a hand can be worth just a half.
    for (let k = 0; k <= 9; k++) audio.BanDianshu(k);
    expect(cues).toContain('playfapai');
    // One sound for each cue, plus 9 points, 9 pairs and 10 half points: 9 + 9 + 10 = 28.
    expect(played).toHaveLength(cues.length + 28);
    expect(soundResourceFaults([...played, ...EBG_MUSIC])).toEqual([]);
  });
});
