import type { ZtPack } from '../../../net/protocol/ZtPack';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** Statics the baccarat model and table screen share. */
export class BJLDefInfo {
  /** The chip the player has selected, in coins; a bet sends it in cents. */
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  /** The running bet total of the current game; zero once betting ends. */
  static CUR_BETMONEY = 0;
  /** The table state as the model last learned it; unset until the first join reply. */
  static CUR_STATUS: ZtPack.BJL_GAME_STATE | undefined = undefined;
}
registerClass(BJLDefInfo, 'BJLDefInfo');
