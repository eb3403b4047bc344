import type { ZtPack } from '../../../net/protocol/ZtPack';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The erbagang table's class-level state, shared by the model and the table screen. */
export class EBGDefInfo {
  /** Value in coins of the chip the player has chosen. */
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  /** The player's accepted bets of the current betting phase, in hundredths. */
  static CUR_BETMONEY = 0;
  /** The model's view of the table status; undefined until the first join. */
  static CUR_STATUS: ZtPack.EBG_GAME_STATE | undefined = undefined;
}
registerClass(EBGDefInfo, 'EBGDefInfo');
