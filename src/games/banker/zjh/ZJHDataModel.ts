import { ActionType } from '../../../net/protocol/ActionType';
import { MsgType } from '../../../net/protocol/MsgType';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { EventDef } from '../../../shell/EventDef';
import { BankerCardModel, type BankerCardModelKind, type BankerCardRoom } from '../shared/BankerCardModel';
import type { ZJH_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { ZJHGameConfigVO } from './ZJHGameConfigVO';
import { ZJHResultVO } from './ZJHResultVO';
import { ZJHTableVO } from './ZJHTableVO';
import { ZtPack } from '../../../net/protocol/ZtPack';

export const ZJH_TABLE_PACKAGE = 'Game_BRZJHMainUI';
const PALE = 0xf0e0bc;
const RED = 0xdc2f01;

/** The zhajinhua room action and the events its model raises, which the table screen and panels hear. */
export const ZHAJINHUA_ROOM: BankerCardRoom = {
  action: ActionType.CLIENT_SERVER_COMMAND_ZJH,
  events: {
    logout: EventDef.ZJH_PLAYER_LOGOUT_ROOM, grab: EventDef.ZJH_PLAYER_QIANGZHUANG, betBack: EventDef.ZJH_PLAYER_BET_BACK,
    betNotify: EventDef.ZJH_PLAYER_BET_NOTIFY, gameStart: EventDef.ZJH_GAME_START,
    startCountdown: EventDef.ZJH_GAME_START_COUNTDOWN, grabEnd: EventDef.ZJH_PLAYER_UPBANK_END_NOTIFY,
    betStart: EventDef.ZJH_PLAYER_START_XIAZHU, betEnd: EventDef.ZJH_PLAYER_END_XIAZHU, gameEnd: EventDef.ZJH_GAME_END,
    sitSeat: EventDef.ZJH_PLAYER_SIT_SEAT, showBet: EventDef.ZJH_AME_START_DONGHUA, online: EventDef.ZJH_REQS_ONLINE_BACK,
    candidates: EventDef.ZJH_REQS_UPBANKER_BACK, trend: EventDef.ZJH_REQS_LUDAN_BACK,
  },
  logName: '百人炸金花',
};

const ZHAJINHUA: BankerCardModelKind = {
  ...ZHAJINHUA_ROOM,
  // The two room protocols share their shape field for field.
  requestType: () => MsgType.ZJHRoomReqProtocol as unknown as ReturnType<BankerCardModelKind['requestType']>,
  startReplacesConfig: false,
  states: ZtPack.ZJH_GAME_STATE,
  notices: ZtPack.ZJH_GAME_NOTIFY,
};

/** The hundred-seat zhajinhua table's state and the sender of the player's table requests (model id 5). */
export class ZJHDataModel extends BankerCardModel {
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  static CUR_STATUS = '';
  /** The betting gate; undefined until the first join. */
  static roomstatues: ZJH_GAME_STATE | undefined = undefined;

  /** Hand types 1 to 6 by index type − 1. */
  readonly cardTypeNameArr: readonly string[] = ['散牌', '对子', '顺子', '金花', '顺金', '豹子'];
  readonly gameConfigVo = new ZJHGameConfigVO();
  readonly tableVo = new ZJHTableVO();
  readonly resultVo = new ZJHResultVO();
  protected readonly kind = ZHAJINHUA;
  protected readonly statics = ZJHDataModel;

  /** One card-type picture for every room level. */
  GetPaiXingURL(): string {
    return `ui://${ZJH_TABLE_PACKAGE}/X_xiaozichang`;
  }

  /** At level 101 the multiples from 3 up are red; everything else is pale. */
  GetPaiXingColor(multiple: number): number {
    return this.gameConfigVo.room_level === 101 && multiple >= 3 ? RED : PALE;
  }
}
registerClass(ZJHDataModel, 'ZJHDataModel', ['IModel', 'ILogic']);
