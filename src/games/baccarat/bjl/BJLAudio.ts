import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSoundSet } from '../../TableSoundSet';

/** The baccarat table's voices and chip sounds. */
export class BJLAudio extends TableSoundSet {
  /** The player's first or second card. */
  xj(): void { this.play('x_mp3'); }
  /** The banker's first or second card. */
  zj(): void { this.play('z_mp3'); }
  /** The player's third card. */
  xb(): void { this.play('xb_mp3'); }
  /** The banker's third card. */
  zb(): void { this.play('zb_mp3'); }
  /** The player's point, 0 to 9. */
  xjnum(point: number): void { this.play(`X${point}_mp3`); }
  /** The banker's point, 0 to 9. */
  zjnum(point: number): void { this.play(`Z${point}_mp3`); }
  xwin(): void { this.play('XW_mp3'); }
  zwin(): void { this.play('ZW_mp3'); }
  hwin(): void { this.play('HW_mp3'); }
  StartBet(): void { this.play('KAISHIXIAZHU_mp3'); }
  StoptBet(): void { this.play('TINGZHIXIAZHU_mp3'); }
  playOneChouma(): void { this.play('YaChouMa_1_mp3'); }
  playOneMoreChouma(): void { this.play('YaChouMa_2_mp3'); }
  playCheckoutJetton(): void { this.play('YaChouMa_3_mp3'); }
  Welcome(): void { this.play('welcome_dt_mp3'); }
  fapai(): void { this.play('FP_mp3'); }
  bupai(): void { this.play('BP_mp3'); }
  PushCoin(): void { this.play('CM1_mp3'); }
}
registerClass(BJLAudio, 'BJLAudio');
