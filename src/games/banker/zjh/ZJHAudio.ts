/*
 * Gives each moment of a table round its sound by passing a fixed resource key to the inherited
 * play. The class keeps no state of its own. Hand-type voices can be called directly or through
 * playType, which picks one by number.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSoundSet } from '../../TableSoundSet';

/** The hundred-seat zhajinhua table's sounds on a domain of their own; silent once disposed. */
export class ZJHAudio extends TableSoundSet {
  playFlipCard(): void { this.play('DaPai_YinXiao_mp3'); }
  playCardFly(): void { this.play('FaPai_mp3'); }
  playBetBegin(): void { this.play('KaiShi_XiaZhu2_mp3'); }
  playBetEnd(): void { this.play('TingZhi_XiaZhu_mp3'); }
  playCheckoutJetton(): void { this.play('YaChouMa_3_mp3'); }
  playOneChouma(): void { this.play('YaChouMa_1_mp3'); }
  playOneMoreChouma(): void { this.play('YaChouMa_1_mp3'); }
  playSanPai(): void { this.play('N_SanPai_mp3'); }
  playDuiZi(): void { this.play('N_DuiZi_mp3'); }
  playShunZi(): void { this.play('N_ShunZi_mp3'); }
  playJinHua(): void { this.play('N_JinHua_mp3'); }
  playShunJin(): void { this.play('N_ShunJin_mp3'); }
  playBaoZi(): void { this.play('N_BaoZi_mp3'); }
  playRandom(): void { this.play('Random_sound_mp3'); }
  playReconnect(): void { this.play('ChongDeng_mp3'); }
  playCountdown3(): void { this.play('DJS_3_mp3'); }
  playCountdown2(): void { this.play('DJS_2_mp3'); }
  playCountdown1(): void { this.play('DJS_1_mp3'); }
  playGameStart(): void { this.play('KaiShi_XiaZhu1_mp3'); }
  /**
   * A bet and the game start share one key, so changing this sound for one of them leaves the
   * other as it is.
   */
  playBet(): void { this.play('KaiShi_XiaZhu1_mp3'); }
  playKaiPai(): void { this.play('KaiPai_mp3'); }
  playLose(): void { this.play('JS_Shu_mp3'); }
  playWin(): void { this.play('JS_Ying_mp3'); }
  playIamBanker(): void { this.play('WanJia_ShangZhuang_mp3'); }
  playBankerSad(): void { this.play('ZhuangJia_TongPei_mp3'); }
  playBankerHappy(): void { this.play('ZJ_TongSha_mp3'); }

  /** The voice of hand types 1 to 6; none outside them. */
  playType(type: number): void {
    // The order is the rule here: type 1 reads index 0 (playSanPai) and type 6 reads index 5
    // (playBaoZi).
    const voices = [this.playSanPai, this.playDuiZi, this.playShunZi, this.playJinHua, this.playShunJin, this.playBaoZi];
    // The methods were taken off the instance, so call(this) gives them back the receiver whose
    // play they use. Type 0 or 7 finds no entry and plays nothing.
    voices[type - 1]?.call(this);
  }
}
registerClass(ZJHAudio, 'ZJHAudio');
