import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSoundSet } from '../../TableSoundSet';

/** The erbagang table's sounds on a domain of their own; silent once disposed. */
export class EBGAudio extends TableSoundSet {
  /** Points k (1 to 9). */
  Dianshu(k: number): void { this.play(`${k}dian_mp3`); }
  /** Points k and a half. */
  BanDianshu(k: number): void { this.play(`${k}dianban_mp3`); }
  /** A pair of k. */
  DuiZiDianshu(k: number): void { this.play(`${k}bao_mp3`); }
  ErBaGang(): void { this.play('28Gang_mp3'); }
  BieShi(): void { this.play('BieShi_mp3'); }
  Baozi(): void { this.play('ZhiZun_mp3'); }
  StartBet(): void { this.play('start_bet_mp3'); }
  StoptBet(): void { this.play('stop_bet_mp3'); }
  PushCoin(): void { this.play('push_cash_mp3'); }
  playOneChouma(): void { this.play('YaChouMa_1_mp3'); }
  playOneMoreChouma(): void { this.play('YaChouMa_2_mp3'); }
  playCheckoutJetton(): void { this.play('YaChouMa_3_mp3'); }
  playshaizi(): void { this.play('ShaiZi_mp3'); }
  playfapai(): void { this.play('EBGFaPai_mp3'); }
  playfanpai(): void { this.play('EBGFanPai_mp3'); }
}
registerClass(EBGAudio, 'EBGAudio');
