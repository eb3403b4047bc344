import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableSoundSet } from '../../TableSoundSet';

/** The dragon-tiger table's voices and chip sounds. */
export class LHDAudio extends TableSoundSet {
  /** The dragon card's rank: the ace 1, jack, queen and king 11, 12, 13. */
  Dragon(rank: number): void { this.play(`d${rank}_mp3`); }
  /** The tiger card's rank, numbered alike. */
  Tiger(rank: number): void { this.play(`t${rank}_mp3`); }
  DragonWin(): void { this.play('dragon_win_mp3'); }
  HeWin(): void { this.play('tie_mp3'); }
  TigerWin(): void { this.play('tiger_win_mp3'); }
  StartBet(): void { this.play('start_bet_mp3'); }
  StoptBet(): void { this.play('stop_bet_mp3'); }
  Welcome(): void { this.play('welcome_dt_mp3'); }
  playOneChouma(): void { this.play('YaChouMa_1_mp3'); }
  playOneMoreChouma(): void { this.play('YaChouMa_2_mp3'); }
  playCheckoutJetton(): void { this.play('YaChouMa_3_mp3'); }
  PushCoin(): void { this.play('push_cash_mp3'); }
}
registerClass(LHDAudio, 'LHDAudio');
