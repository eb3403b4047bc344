import { registerClass } from '../../../platform/registry/ClassRegistry';
import { ZtPack } from '../../../net/protocol/ZtPack';

/** What the sangong pieces share: the money rate, the bet of the moment and the phase as the model last saw it. */
export class SGDefInfo {
  /** Hundredths of the coin per coin. */
  static readonly MONEY_RATE = 100;
  static CUR_BETMONEY = 0;
  static CUR_STATUS: ZtPack.SG_GAME_STATE = ZtPack.SG_GAME_STATE.SG_GAME_WAIT;
}
registerClass(SGDefInfo, 'SGDefInfo');
