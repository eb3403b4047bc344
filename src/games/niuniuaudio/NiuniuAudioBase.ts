/*
 * Plays sounds by resource name through a sound domain that each instance obtains when it is built
 * and gives up in `dispose`. The public play methods each pass a fixed name: the hand results go
 * through `voice`, which adds the current prefix, and the rest go straight to `play`. The prefix
 * is state shared by all voice lines, so it has to be set before the line it is meant for.
 */
import { AudioMgr } from '../../shell/AudioMgr';
import type { SoundDomain } from '../../shell/SoundDomain';

/** The niuniu tables' sounds: one domain, one operation per sound, voice lines behind a male or female prefix. */
export class NiuniuAudioBase {
  /**
   * Created with the instance, so whoever builds one must also dispose it. Null means disposed,
   * and nothing here opens a domain again.
   */
  _soundDomain: SoundDomain | null = AudioMgr.Instance.createSoundDomain();
  /**
   * Stays as last set: a voice line for another player needs `asMale` or `asFemale` called again
   * first.
   */
  _sex_prefix: 'B' | 'G' = 'B';

  asMale(): void {
    this._sex_prefix = 'B';
  }

  asFemale(): void {
    this._sex_prefix = 'G';
  }

  playRandom(): void { this.play('Random_sound_mp3'); }
  /**
   * This name does not follow the numbered pattern of the next nine, so it cannot be built from
   * the hand's number.
   */
  playNiu0(): void { this.voice('_MeiNiu_mp3'); }
  playNiu1(): void { this.voice('_Niu1_mp3'); }
  playNiu2(): void { this.voice('_Niu2_mp3'); }
  playNiu3(): void { this.voice('_Niu3_mp3'); }
  playNiu4(): void { this.voice('_Niu4_mp3'); }
  playNiu5(): void { this.voice('_Niu5_mp3'); }
  playNiu6(): void { this.voice('_Niu6_mp3'); }
  playNiu7(): void { this.voice('_Niu7_mp3'); }
  playNiu8(): void { this.voice('_Niu8_mp3'); }
  playNiu9(): void { this.voice('_Niu9_mp3'); }
  playNiuNiu(): void { this.voice('_NiuNiu_mp3'); }
  playNiuSiHua(): void { this.voice('_SiHuaNiu_mp3'); }
  playNiuWuHua(): void { this.voice('_WuHuaNiu_mp3'); }
  playNiuZhaDan(): void { this.voice('_ZhaDanNiu_mp3'); }
  playNiuWuXiao(): void { this.voice('_WuXiaoNiu_mp3'); }
  playReconnect(): void { this.play('ChongDeng_mp3'); }
  playFlipCard(): void { this.play('DaPai_YinXiao_mp3'); }
  playCountdown3(): void { this.play('DJS_3_mp3'); }
  playCountdown2(): void { this.play('DJS_2_mp3'); }
  playCountdown1(): void { this.play('DJS_1_mp3'); }
  playCardFly(): void { this.play('FaPai_mp3'); }
  playGameStart(): void { this.play('KaiShi_XiaZhu1_mp3'); }
  playKaiPai(): void { this.play('KaiPai_mp3'); }
  playCapture(): void { this.play('JS_JieTu_mp3'); }
  playLose(): void { this.play('JS_Shu_mp3'); }
  playWin(): void { this.play('JS_Ying_mp3'); }
  /**
   * Shares its resource with `playGameStart`, so replacing that sound changes both.
   */
  playBet(): void { this.play('KaiShi_XiaZhu1_mp3'); }
  playBetBegin(): void { this.play('KaiShi_XiaZhu2_mp3'); }
  playBetEnd(): void { this.play('TingZhi_XiaZhu_mp3'); }
  playIamBanker(): void { this.play('WanJia_ShangZhuang_mp3'); }
  playCheckoutJetton(): void { this.play('PeiFu_ChouMa_mp3'); }
  playJetton1(): void { this.play('YaChouMa_1_mp3'); }
  playJetton2(): void { this.play('YaChouMa_2_mp3'); }
  playJetton3(): void { this.play('YaChouMa_3_mp3'); }
  playBankerSad(): void { this.play('ZhuangJia_TongPei_mp3'); }
  playBankerHappy(): void { this.play('ZJ_TongSha_mp3'); }

  /** Stops the domain's sounds and hands the domain back, so visits to tables do not pile domains up. */
  dispose(): void {
    // A second call ends here, so the same domain is not killed twice.
    if (!this._soundDomain) return;
    AudioMgr.Instance.killSoundDomain(this._soundDomain);
    this._soundDomain = null;
  }

  /**
   * The name must begin with its underscore: with prefix 'G', '_Niu7_mp3' becomes 'G_Niu7_mp3'.
   */
  private voice(name: string): void {
    this.play(this._sex_prefix + name);
  }

  /**
   * After `dispose` a late request, say from a running animation, is silently dropped.
   */
  private play(name: string): void {
    this._soundDomain?.playSound(name);
  }
}
