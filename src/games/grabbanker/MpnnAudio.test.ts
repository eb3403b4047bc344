import { afterEach, describe, expect, it, vi } from 'vitest';
import { SoundDomain } from '../../shell/SoundDomain';
import { MpnnAudio } from './MpnnAudio';

afterEach(() => vi.restoreAllMocks());

function played(run: (audio: MpnnAudio) => void): string[] {
  const names: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void names.push(name));
  run(new MpnnAudio());
  return names;
}

describe('MpnnAudio', () => {
  it.each([
    ['a voice line with the male prefix by default', (a: MpnnAudio) => a.playNiuNiu(), ['B_NiuNiu_mp3']],
    ['the female prefix set last', (a: MpnnAudio) => (a.asFemale(), a.playNiu5(), a.asMale(), a.playNiu0()), ['G_Niu5_mp3', 'B_MeiNiu_mp3']],
    ['the same sound for the bet and the start', (a: MpnnAudio) => (a.playBet(), a.playGameStart()), ['KaiShi_XiaZhu1_mp3', 'KaiShi_XiaZhu1_mp3']],
    ['effects by their fixed names', (a: MpnnAudio) => (a.playCardFly(), a.playCheckoutJetton(), a.playCountdown3(), a.playRandom()), ['FaPai_mp3', 'PeiFu_ChouMa_mp3', 'DJS_3_mp3', 'Random_sound_mp3']],
    ['nothing after dispose', (a: MpnnAudio) => (a.dispose(), a.playWin(), a.dispose()), []],
  ])('plays %s', (_case, run, expected) => {
    expect(played(run)).toEqual(expected);
  });
});
