import { ActionType } from '../../../net/protocol/ActionType';
import { MsgType } from '../../../net/protocol/MsgType';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { EventDef } from '../../../shell/EventDef';
import { BankerCardModel, type BankerCardModelKind, type BankerCardRoom } from '../shared/BankerCardModel';
import type { NN_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { NNGameConfigVO } from './NNGameConfigVO';
import { NNResultVO } from './NNResultVO';
import { NNTableVO } from './NNTableVO';
import { ZtPack } from '../../../net/protocol/ZtPack';

const PAIXING_PACKAGE = 'Game_BRNNMainUI';
const PALE = 0xf0e0bc;
const GOLD = 0xffc53a;
const RED = 0xdc2f01;

/** Card-type window colours by room level: [highest pale multiple, highest gold multiple, the red rule]. */
function paiXingColor(level: number, multiple: number): number {
  switch (level) {
    case 101:
      return multiple === 2 ? GOLD : multiple === 3 ? RED : PALE;
    case 102:
      return multiple === 3 ? GOLD : multiple > 3 ? RED : PALE;
    case 103:
      return multiple >= 2 && multiple <= 9 ? GOLD : multiple === 10 ? RED : PALE;
    default:
      return PALE;
  }
}

/** The niuniu room action and the events its model raises, which the table screen and panels hear. */
export const NIUNIU_ROOM: BankerCardRoom = {
  action: ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH,
  events: {
    logout: EventDef.PLAYER_LOGOUT_NNROOM, grab: EventDef.PLAYER_QIANGZHUANG, betBack: EventDef.PLAYER_BET_BACK,
    betNotify: EventDef.PLAYER_BET_NOTIFY, gameStart: EventDef.GAME_START,
    startCountdown: EventDef.NN_GAME_START_COUNTDOWN, grabEnd: EventDef.PLAYER_UPBANK_END_NOTIFY,
    betStart: EventDef.PLAYER_START_XIAZHU, betEnd: EventDef.PLAYER_END_XIAZHU, gameEnd: EventDef.GAME_END,
    sitSeat: EventDef.PLAYER_SIT_SEAT, showBet: EventDef.NN_AME_START_DONGHUA, online: EventDef.REQS_ONLINE_BACK,
    candidates: EventDef.REQS_UPBANKER_BACK, trend: EventDef.REQS_LUDAN_BACK,
  },
  logName: '百人牛牛',
};

const NIUNIU: BankerCardModelKind = {
  ...NIUNIU_ROOM,
  requestType: () => MsgType.NNRoomReqProtocol,
  startReplacesConfig: true,
  states: ZtPack.NN_GAME_STATE,
  notices: ZtPack.NN_GAME_NOTIFY,
};

/** The hundred-seat niuniu table's state and the sender of the player's table requests. */
export class NNHDataModel extends BankerCardModel {
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  static CUR_STATUS = '';
  /** The betting gate; undefined until the first join. */
  static roomstatues: NN_GAME_STATE | undefined = undefined;

  readonly cardTypeNameArr: readonly string[] = [
    '无牛', '牛一', '牛二', '牛三', '牛四', '牛五', '牛六', '牛七', '牛八', '牛九', '牛牛', '四花牛', '五花牛', '炸弹牛', '五小牛',
  ];
  readonly gameConfigVo = new NNGameConfigVO();
  readonly tableVo = new NNTableVO();
  readonly resultVo = new NNResultVO();
  protected readonly kind = NIUNIU;
  protected readonly statics = NNHDataModel;

  /** The card-type window's picture for the room level, an item address of the table package. */
  GetPaiXingURL(): string {
    const item = { 102: 'T_tuhaochang', 103: 'V_vipchang' }[this.gameConfigVo.room_level] ?? 'X_xiaozichang';
    return `ui://${PAIXING_PACKAGE}/${item}`;
  }

  GetPaiXingColor(multiple: number): number {
    return paiXingColor(this.gameConfigVo.room_level, multiple);
  }
}
registerClass(NNHDataModel, 'NNHDataModel', ['IModel', 'ILogic']);
