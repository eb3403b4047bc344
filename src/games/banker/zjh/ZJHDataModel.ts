import { ActionType } from '../../../net/protocol/ActionType';
import { MsgType } from '../../../net/protocol/MsgType';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { EventDef } from '../../../shell/EventDef';
import { BANKER_PHASES, BankerCardModel, type BankerCardModelKind } from '../shared/BankerCardModel';
import type { ZJH_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import { ZJHGameConfigVO } from './ZJHGameConfigVO';
import { ZJHResultVO } from './ZJHResultVO';
import { ZJHTableVO } from './ZJHTableVO';

export const ZJH_TABLE_PACKAGE = 'Game_BRZJHMainUI';
const PALE = 0xf0e0bc;
const RED = 0xdc2f01;

const ZHAJINHUA: BankerCardModelKind = {
  action: ActionType.CLIENT_SERVER_COMMAND_ZJH,
  // The two room protocols share their shape field for field.
  requestType: () => MsgType.ZJHRoomReqProtocol as unknown as ReturnType<BankerCardModelKind['requestType']>,
  events: {
    logout: EventDef.ZJH_PLAYER_LOGOUT_ROOM, grab: EventDef.ZJH_PLAYER_QIANGZHUANG, betBack: EventDef.ZJH_PLAYER_BET_BACK,
    betNotify: EventDef.ZJH_PLAYER_BET_NOTIFY, gameStart: EventDef.ZJH_GAME_START, grabEnd: EventDef.ZJH_PLAYER_UPBANK_END_NOTIFY,
    betStart: EventDef.ZJH_PLAYER_START_XIAZHU, betEnd: EventDef.ZJH_PLAYER_END_XIAZHU, gameEnd: EventDef.ZJH_GAME_END,
    sitSeat: EventDef.ZJH_PLAYER_SIT_SEAT, showBet: EventDef.ZJH_AME_START_DONGHUA, online: EventDef.ZJH_REQS_ONLINE_BACK,
    candidates: EventDef.ZJH_REQS_UPBANKER_BACK, trend: EventDef.ZJH_REQS_LUDAN_BACK,
  },
  logName: '百人炸金花',
  startReplacesConfig: false,
};

/** The hundred-seat zhajinhua table's state and the sender of the player's table requests (model id 5). */
export class ZJHDataModel extends BankerCardModel {
  static CUR_CHOUMA_TYPE = 1;
  static readonly MONEY_RATE = 100;
  static CUR_STATUS = '';
  /** The betting gate; undefined until the first join. */
  static roomstatues: ZJH_GAME_STATE | undefined = undefined;

  static readonly WAIT = BANKER_PHASES.WAIT;
  static readonly GAME_READY_START = BANKER_PHASES.GAME_READY_START;
  static readonly GAME_START = BANKER_PHASES.GAME_START;
  static readonly PLAYER_UPBANKER = BANKER_PHASES.PLAYER_UPBANKER;
  static readonly PLAYER_UPBANKER_END = BANKER_PHASES.PLAYER_UPBANKER_END;
  static readonly PLAYER_BET = BANKER_PHASES.PLAYER_BET;
  static readonly PLAYER_BET_END = BANKER_PHASES.PLAYER_BET_END;
  static readonly GAME_GIVE_CARD = BANKER_PHASES.GAME_GIVE_CARD;
  static readonly GAME_END = BANKER_PHASES.GAME_END;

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
