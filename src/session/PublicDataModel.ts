import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { trace } from '../framework/trace';
import type { HallFailureCallback } from '../net/HallHttp';
import { Net } from '../net/Net';
import { ActionType } from '../net/protocol/ActionType';
import { MsgData } from '../net/protocol/MsgData';
import { MsgOrder } from '../net/protocol/MsgOrder';
import { MsgType } from '../net/protocol/MsgType';
import type {
  EBGRoomRespProtocol,
  LHDRoomRespProtocol,
  NotifyParaBroadcastSingle,
  RespParaFindTable,
  RespParaLoginHall,
} from '../net/protocol/ProtoMessages';
import { Base64 } from '../platform/crypto/Base64';
import { MD5 } from '../platform/crypto/MD5';
import type { Event } from '../platform/engine/events/Event';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { Timer } from '../platform/engine/time/Timer';
import { TimerEvent } from '../platform/engine/time/TimerEvent';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiRoot } from '../platform/ui/UiRoot';
import { IncludeGames } from '../shell/catalogue/IncludeGames';
import type { IResourceGroupDef } from '../shell/catalogue/IResourceGroupDef';
import { EventDef } from '../shell/EventDef';
import { gameid } from '../shell/gameid';
import { Language } from '../shell/Language';
import { ResourceGroupMgr } from '../shell/loading/ResourceGroupMgr';
import { MessageBoxData } from '../shell/MessageBoxData';
import { PublicMessageBox } from '../shell/PublicMessageBox';
import { MLToastUI } from '../shell/MLToastUI';
import { PlayerInfoMation } from '../shell/PlayerInfoMation';
import type { SceneClass } from '../shell/SceneMgr';
import { SceneMgr } from '../shell/SceneMgr';
import { TextUtil } from '../shell/TextUtil';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import {
  asObject,
  asReply,
  type AddImage,
  type changepassword,
  type ChackopenidData,
  type ConfigRoomHttpData,
  type GameParam,
  type LoginHttpData,
  type myGameInfo,
  type ParamHttpData,
  type RegisterData,
  type updateGameInfo,
} from './HallRequestRecords';
import type { ILogic } from './ILogic';
import type { IModel } from './IModel';
import { JoinWait } from './JoinWait';
import { ReconnectRoad, type SeatedTable } from './ReconnectRoad';
import { ReconnectingCover } from './ReconnectingCover';
import { SceneTable } from './SceneTable';
import { LoaderUICtrl } from './LoaderUICtrl';
import type { GameModelMembers } from './GameModelMembers';
import { decodePlayerName } from './playerName';
import { RoomDataLIst, type RoomRow } from './RoomDataLIst';
import type { RoomInfoModel } from './RoomInfoModel';
import { SessionGames, type TableReturn } from './SessionGames';

const GATEWAY_PAGE = 'api/gateway.php?';
/** The package of the built-in avatars. */
const AVATAR_PACKAGE = 'Public_Resource';
const LOGIN_PAGE = 'game/hall/index.php?';
const OPENID_PAGE = 'game/hall/checkopenid.php?';
const HEARTBEAT_MS = 5000;
const WATCH_MS = 1000;
const MESSAGE_BOX_PLAIN = 0;
const MESSAGE_BOX_RECONNECT = 2;
/** The tables the hall joins straight from their room configuration, at this room level. */
const DIRECT_LEVELS: Readonly<Partial<Record<number, number>>> = { [gameid.EBG]: 101, [gameid.LHD]: 101, [gameid.ZJH]: 101 };
const MESSAGE_BOX_SHOP = 1;
/** Join answers of the dragon-tiger table the player is told about. */
const JOIN_FULL = 2;
const JOIN_MONEY = 7;
const JOIN_SEAT = 8;
const ENTER_ROOM_CMD = 101;
/** Above every game handler of the join answer (the select screens listen at 99). */
const RETURN_JOIN_PRIORITY = 100;
/** How long a logout waits for the table's leave request to go out before it closes the gateway. */
const LOGOUT_DRAIN_LIMIT_MS = 2000;
const LOGOUT_DRAIN_STEP_MS = 100;
/** A player refresh that failed is asked again up to this many times, 2 s, 4 s and 6 s later. */
const MYINFO_RETRIES = 3;
const MYINFO_RETRY_MS = 2000;

const BROADCAST_PAYMENT = 1;
const BROADCAST_MONEY = 99;
const BROADCAST_ELSEWHERE = 101;
const BROADCAST_KICKED = 102;

/** The action id each game's join answer arrives on; games without one join without a wait. */
const JOIN_REPLY_ACTION: Readonly<Partial<Record<number, number>>> = {
  [gameid.Ddz]: ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ,
  [gameid.LHD]: ActionType.CLIENT_SERVER_COMMAND_LHD,
  [gameid.BJL]: ActionType.CLIENT_SERVER_COMMAND_BJL,
  [gameid.NNH]: ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH,
  [gameid.MPNN]: ActionType.CLIENT_SERVER_COMMAND_MPNN,
  [gameid.ZJH]: ActionType.CLIENT_SERVER_COMMAND_ZJH,
  [gameid.EBG]: ActionType.CLIENT_SERVER_COMMAND_EBG,
  [gameid.DZPK]: ActionType.CLIENT_SERVER_COMMAND_DZPK,
  [gameid.TBNN]: ActionType.CLIENT_SERVER_COMMAND_TBNN,
  [gameid.TBZJH]: ActionType.CLIENT_SERVER_COMMAND_TBZJH,
  [gameid.PDK]: ActionType.CLIENT_SERVER_COMMAND_PDK,
  [gameid.HLBY]: ActionType.CLIENT_SERVER_COMMAND_HLBY,
};

/** The friend-room variants, entered by room number. */
const FRIEND_ROOM_GAMES: ReadonlySet<number> = new Set([gameid.DDZf, gameid.MPNNF, gameid.PDKF]);

/** The games whose ids the resume and the table records accept. */
const KNOWN_GAMES: ReadonlySet<number> = new Set([
  gameid.Ddz, gameid.NNH, gameid.MPNN, gameid.ZJH, gameid.DZPK, gameid.LHD, gameid.EBG,
  gameid.TBNN, gameid.TBZJH, gameid.PDK, gameid.SG, gameid.BJL, gameid.HLBY, gameid.MPNNF,
]);

/** The games with a select screen; their room configuration opens it. */
const SELECT_GAMES: ReadonlySet<number> = new Set([gameid.Ddz, gameid.NNH, gameid.PDK, gameid.HLBY, gameid.BJL, gameid.MPNN, gameid.TBNN, gameid.DZPK, gameid.TBZJH, gameid.SG]);

/** The members of the player record the join carries for the other players, in this order. */
const STRINFO_MEMBERS = ['lid', 'name', 'msex', 'micon', 'miconbig', 'exp', 'money', 'level', 'mid', 'channel'] as const;

/** The members `GetMyInfo` copies from its reply. */
const MYINFO_MEMBERS = ['exp', 'head_frame', 'losetimes', 'maxmoney', 'maxwmoney', 'micon', 'money', 'msex'] as const;

/** The reply's payload an event carries: the whole reply, or only its `data`. */
type Payload = 'whole' | 'data';

/** A table record of a game: a member of `Game` or `GameSelsct`. */
export interface GameResourceRecord {
  gameresouce: IResourceGroupDef | null;
}

/** A number from a wire or record value; 0 when it is none. */
function toInt(value: unknown): number {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : 0;
}

function isIOS(): boolean {
  return /ipad|ipod|iphone/i.test(KxPlatformUtil.userAgent);
}

/** The server id a hall login answer names for the kept table (a friend room's), or null for none. */
function serverIdOf(reply: RespParaLoginHall): number | null {
  const serid = toInt(reply.game_serid);
  return serid === 0 ? null : serid;
}

/** The message of an event from the bus. */
function messageOf<T>(event: Event<MsgData | null | undefined>): T | undefined {
  return (event.data?.data ?? undefined) as T | undefined;
}

/**
 * The client's session: who is logged in, the road from the login to a seated table, the gateway's
 * heartbeat and its watch, and every request to the hall web service. Screens call its operations
 * and hear back only through the application events it dispatches on `Net`.
 */
export class PublicDataModel implements IModel, ILogic {
  IsLoginDataOk = false;
  HeartCount = 0;
  socketConnet = false;
  login = 0;
  ReqJoinRoomCallback = '';
  dz = '1';
  select = 0;
  fkgameid: number = gameid.MPNNF;
  isLogin = false;
  LoadingStatus = 1;
  version = '1.0';
  PlayerInfoData: PlayerInfoMation = new PlayerInfoMation();
  sid = 104;
  isLook = false;
  channel = 9999;
  demoChannel = 9999;
  tmid = 0;
  FindRoomData: RoomDataLIst = new RoomDataLIst();
  NoticeArr: unknown[] = [];
  moneyRank: unknown[] = [];
  moneyObj: Record<string, unknown> = {};
  winRank: unknown[] = [];
  winObj: Record<string, unknown> = {};
  haveHeart = true;
  Whethertologinrepeatedly = false;
  SocketConnectCount = 0;
  isloadFinish = false;
  CurrentpackData: MsgData | null = null;
  readonly mTimer: Timer;
  readonly HeartTimer: Timer;
  JoinRoomLocking = false;
  swidth = 0;
  sheight = 0;
  GameScene: SceneClass | undefined = undefined;
  Gamescencename = '';

  /** The game models the join answers hand their tables to; the registry wires itself in. */
  gameModels: GameModelMembers = {};
  /** The hall login's wait, the retries behind the reconnect box and the table the player sits at. */
  readonly reconnect: ReconnectRoad;

  private readonly clock: EngineClock;
  private netAtInit: Net | undefined;
  /** The enter answer of the latest return to a table, which the return road enters. */
  private returnAnswer: unknown = null;
  /** Hall logins in a row that went unanswered; two make the reconnect box show. */
  private unansweredHallLogins = 0;
  /** Player refreshes asked again since the last one that could be read. */
  private myInfoRetries = 0;

  constructor(clock: EngineClock = EngineClock.current) {
    this.clock = clock;
    let cover: ReconnectingCover | null = null;
    this.reconnect = new ReconnectRoad(clock, () => SceneTable.current(), {
      show: () => {
        if (UiRoot.exists) (cover ??= new ReconnectingCover()).show();
      },
      hide: () => cover?.hide(),
    });
    this.mTimer = new Timer(HEARTBEAT_MS, 0, clock);
    this.HeartTimer = new Timer(WATCH_MS, 0, clock);
    this.mTimer.addEventListener(TimerEvent.TIMER, this.SendHeartBeat, this);
    this.HeartTimer.addEventListener(TimerEvent.TIMER, this.getheart, this);
  }

  /** The connection the listeners were registered on. */
  private get net(): Net {
    return this.netAtInit ?? Net.Instance;
  }

  // ---- model hooks ------------------------------------------------------------------------------

  OnInitData(): void {
    const net = Net.Instance;
    this.netAtInit = net;
    net.setSession(this);
    net.addEventListener(String(ActionType.SERVER_COMMAND_BREAK_TIME), this.ResHeartBeat, this);
    net.addEventListener(String(EventDef.ConnectServerFailure), this.ConnectLoser, this);
    net.addEventListener(String(EventDef.ConnectServer), this.ConnectSucess, this);
    net.addEventListener(String(ActionType.SERVER_CMD_LOGIN_SUCCESS), this.ResMessage, this);
    net.addEventListener(String(ActionType.SERVER_COMMAND_SINGLE_BROADCAST), this.BroadCast, this);
    net.addEventListener(String(ActionType.SERVER_CMD_JOIN_GAME), this.ResFindRoom, this, false, MsgOrder.mid);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_EBG), this.EBGResJoinRoom, this, false, MsgOrder.mid);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ZJH), this.ZJHResJoinRoom, this, false, MsgOrder.mid);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_LHD), this.LHDResJoinRoom, this, false, MsgOrder.mid);
    net.addEventListener(String(EventDef.HTTPGetRoomConfig), this.OnResRoomConfig, this);
    net.addEventListener(String(EventDef.LOGOUT), this.onLogoutEvent, this);
    net.addEventListener(String(EventDef.ServerDisconnect), this.onServerDisconnect, this);
  }

  OnLogin(): void {}

  OnUpdate(): void {}

  OnClear(): void {
    this.HeartTimer.stop();
    const net = this.net;
    net.removeEventListener(String(ActionType.SERVER_COMMAND_BREAK_TIME), this.ResHeartBeat, this);
    net.removeEventListener(String(EventDef.ConnectServerFailure), this.ConnectLoser, this);
    net.removeEventListener(String(EventDef.ConnectServer), this.ConnectSucess, this);
    net.removeEventListener(String(ActionType.SERVER_CMD_LOGIN_SUCCESS), this.ResMessage, this);
    net.removeEventListener(String(ActionType.SERVER_COMMAND_SINGLE_BROADCAST), this.BroadCast, this);
    net.removeEventListener(String(ActionType.SERVER_CMD_JOIN_GAME), this.ResFindRoom, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_EBG), this.EBGResJoinRoom, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ZJH), this.ZJHResJoinRoom, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_LHD), this.LHDResJoinRoom, this);
    net.removeEventListener(String(EventDef.HTTPGetRoomConfig), this.OnResRoomConfig, this);
    net.removeEventListener(String(EventDef.LOGOUT), this.onLogoutEvent, this);
    net.removeEventListener(String(EventDef.ServerDisconnect), this.onServerDisconnect, this);
    this.reconnect.reset();
  }

  /** Readers that still hold the session after its teardown find empty records, not a crash. */
  OnDestory(): void {
    this.PlayerInfoData = new PlayerInfoMation();
    this.FindRoomData = new RoomDataLIst();
    this.IsLoginDataOk = true;
  }

  // ---- login road -------------------------------------------------------------------------------

  LoginGame(sig_sitemid?: unknown, password?: unknown, way?: unknown, sesskey?: unknown, name?: unknown, micon?: unknown): void {
    const request: LoginHttpData = {
      game_param: {
        sig_sitemid,
        name,
        sesskey,
        password,
        way,
        micon,
        tmid: this.PlayerInfoData.tmid,
        device: TextUtil.device(),
        platform: KxPlatformUtil.toData(),
        game_version: 1,
      },
      version: this.version,
      lid: this.LoadingStatus,
      sid: this.sid,
      channel: this.LoadingStatus === 2 ? this.demoChannel : this.channel,
    };
    this.net.SendLoadHttpPost(LOGIN_PAGE, request, (reply) => this.onLoginReply(reply), this);
  }

  private onLoginReply(reply: unknown): void {
    this.hideLoader();
    const envelope = asReply(reply);
    if (envelope.code === 1) {
      const gateway = PublicDataModel.gatewayAddress(asObject(envelope.data)?.webhallip);
      if (!gateway) {
        MLToastUI.Instance.ShowToast(Language.LogginFail, false);
        return;
      }
      this.net.Seturl(gateway.host, gateway.port);
      this.net.Connect();
    }
    this.net.dispatchEventWith(String(EventDef.HTTPLoadingGame), false, reply);
    this.hideLoader();
  }

  /** The first gateway address of a login reply, split at its last colon; null when there is none. */
  static gatewayAddress(webhallip: unknown): { host: string; port: number } | null {
    if (!Array.isArray(webhallip)) return null;
    const first: unknown = webhallip[0];
    if (typeof first !== 'string') return null;
    const colon = first.lastIndexOf(':');
    if (colon <= 0) return null;
    return { host: first.slice(0, colon), port: Number(first.slice(colon + 1)) };
  }

  private hideLoader(): void {
    UIMgr.Instance.Hide(LoaderUICtrl);
  }

  WeChatChackOpenID(code: string): void {
    const request: ChackopenidData = {
      game_param: { sid: this.sid, lid: 1, channel: this.channel, code, sign: MD5.Instance.getSign(code) },
    };
    this.net.SendLoadHttpPost(OPENID_PAGE, request, (reply) => this.dispatch(EventDef.ChackOpenID, reply), this);
  }

  GetMyInfo(notifyBack = false): void {
    const player = this.PlayerInfoData;
    const request: myGameInfo = {
      lid: String(this.LoadingStatus),
      sid: String(player.sid),
      game_param: { mid: player.mid },
      method: 'PerInfo.myGameInfo',
      sesskey: String(player.sesskey),
      version: this.version,
    };
    this.net.SendHttpPost(GATEWAY_PAGE, request, this.playerLid(), (reply) => this.onMyInfo(reply, notifyBack), this, () => this.retryMyInfo(notifyBack));
  }

  /** A refresh that failed or cannot be read is asked again a few times, further apart each time, while the player is logged in. */
  private retryMyInfo(notifyBack: boolean): void {
    if (!this.isLogin || this.myInfoRetries >= MYINFO_RETRIES) {
      this.myInfoRetries = 0;
      return trace(2, 'the player refresh failed; no further tries');
    }
    this.myInfoRetries += 1;
    const login = this.PlayerInfoData;
    this.clock.setTimeout(() => {
      // Only for the same login: a logout or another login since then has its own refresh.
      if (this.isLogin && this.PlayerInfoData === login) this.GetMyInfo(notifyBack);
    }, MYINFO_RETRY_MS * this.myInfoRetries);
  }

  private onMyInfo(reply: unknown, notifyBack: boolean): void {
    const data = asObject(asReply(reply).data);
    // The header keeps what it shows: a refresh it cannot read changes nothing, and is asked again.
    if (!data) {
      trace(2, 'the player refresh cannot be read: no data object; the record is kept');
      return this.retryMyInfo(notifyBack);
    }
    if ('money' in data && !Number.isFinite(Number(data.money))) {
      trace(2, 'the player refresh cannot be read: its money is no number; the record is kept');
      return this.retryMyInfo(notifyBack);
    }
    this.myInfoRetries = 0;
    const player = this.PlayerInfoData;
    // A member the reply leaves out keeps its value.
    for (const member of MYINFO_MEMBERS) if (member in data) player[member] = data[member];
    if (data.mid !== undefined && data.mid !== null) player.mid = String(data.mid);
    if (typeof data.name === 'string') player.name = decodePlayerName(data.name);
    this.dispatch(EventDef.UPDATEPLAYERINFO, [reply]);
    if (notifyBack) this.dispatch(EventDef.GAMEBACKUPDATE, reply);
  }

  /** A built-in avatar the package has no item for (an id from a newer server) shows the default. */
  GetPlayerIconURL(micon = ''): string {
    const builtIn = /^[12]\d*$/.test(micon);
    const known = !UiPackage.isAdded(AVATAR_PACKAGE) || UiPackage.getItemURL(AVATAR_PACKAGE, micon) !== null;
    return `ui://${AVATAR_PACKAGE}/${builtIn && known ? micon : '11'}`;
  }

  // ---- gateway session --------------------------------------------------------------------------

  private ConnectSucess(): void {
    this.socketConnet = true;
    this.HeartTimer.stop();
    this.mTimer.start();
    this.haveHeart = true;
    this.GetMyInfo();
    this.OnConnectServer();
    this.SocketConnectCount = 0;
    this.HeartCount = 0;
    this.reconnect.awaitHallLogin(() => this.hallLoginUnanswered());
  }

  /**
   * An open socket whose hall login goes unanswered is no connection: the gateway does not know the
   * player. It is closed and tried again at once, and after a second such failure the reconnect box
   * shows with its retries behind it.
   */
  private hallLoginUnanswered(): void {
    trace(2, 'the hall login was not answered: the connection counts as failed');
    this.socketConnet = false;
    this.unansweredHallLogins += 1;
    this.reconnect.linkLost();
    this.net.Close('hall login unanswered');
    if (this.unansweredHallLogins >= 2) this.showReconnectBox();
    else this.net.Connect();
  }

  /** A gateway that closes the connection while the hall login is awaited has refused it: a failed connection too. */
  private onServerDisconnect(): void {
    const refused = this.reconnect.waitingForHallLogin;
    this.reconnect.linkLost();
    if (refused) return this.hallLoginUnanswered();
    this.retrySoon();
  }

  OnConnectServer(): void {
    const type = MsgType.ReqParaLoginHall;
    if (!type) return trace(3, 'ReqParaLoginHall is not registered');
    const player = this.PlayerInfoData;
    // The session key tells the gateway that this connection belongs to the player's hall login.
    const login = { uid: toInt(player.mid), channel: toInt(player.channel), guid: typeof player.sesskey === 'string' ? player.sesskey : undefined };
    // The gateway must hear who this is before anything else: the first frame of every connection.
    this.net.SendFirst(new MsgData(ActionType.CLIENT_CMD_CLIENT_LOGIN, type.create(login)));
  }

  private ResMessage(event: Event<MsgData>): void {
    this.unansweredHallLogins = 0;
    this.reconnect.hallLoginAnswered();
    PublicDataModel.closeReconnectBox();
    const table = this.reconnect.seated;
    if (this.isloadFinish !== true) this.CurrentpackData = event.data ?? null;
    // Every hall login while a table is shown comes from a rebuilt connection: the table is looked up again.
    if (table && event.data) return this.returnToTable(table, event.data);
    this.reconnect.returned();
    // Anywhere else, a seat the server still keeps (a fresh login, or a drop away from the table screen) is taken back.
    if (this.isLogin && event.data && ((event.data.data ?? {}) as RespParaLoginHall).is_in_table) return this.ReCennetGame(event.data);
    if (this.isloadFinish !== true) return;
    const message = this.CurrentpackData ?? event.data;
    this.CurrentpackData = null;
    if (message) this.ReCennetGame(message);
  }

  private ConnectLoser(): void {
    this.socketConnet = false;
    this.reconnect.linkLost();
    if (this.SocketConnectCount >= 2) return this.showReconnectBox();
    this.retrySoon();
  }

  /**
   * The connection's own retries follow each other at once and are soon spent while the gateway is
   * away; trying every 2 s finds it back long before the heartbeat watch's next reconnect would.
   */
  private retrySoon(): void {
    if (this.isLogin && !this.Whethertologinrepeatedly) this.reconnect.startRetries(() => this.retryConnect(), false);
  }

  /** One retry, unless a try's hall login is still awaited or the login has ended meanwhile. */
  private retryConnect(): void {
    if (!this.isLogin || this.Whethertologinrepeatedly) return this.reconnect.stopRetries();
    if (!this.reconnect.waitingForHallLogin && !this.net.linking) this.net.Connect();
  }

  /** The box asks the player; behind it the connection is tried again at backed-off intervals. */
  private showReconnectBox(): void {
    new MessageBoxData(Language.DDZ_TIP15, MESSAGE_BOX_RECONNECT).Show();
    // A try whose hall login is still awaited is left to finish.
    this.reconnect.startRetries(() => {
      if (!this.reconnect.waitingForHallLogin) this.net.Connect();
    });
  }

  private static closeReconnectBox(): void {
    const box = UIMgr.Instance.CurrentOpenUI().find((screen): screen is PublicMessageBox => screen instanceof PublicMessageBox);
    if (box?.request?.Status === MESSAGE_BOX_RECONNECT && box.request.content === Language.DDZ_TIP15) UIMgr.Instance.Hide(PublicMessageBox);
  }

  /**
   * Back at a table after the connection was rebuilt: the gateway's hall login answer says whether the
   * player still sits there. If so the table is joined again and redrawn from the answer; if not, or
   * when that join is refused or brings no table, the table goes back to its select screen.
   */
  private returnToTable(table: SeatedTable, message: MsgData): void {
    const reply = (message.data ?? {}) as RespParaLoginHall;
    const back = SessionGames.table(table.gid);
    if ((reply.is_in_table ?? 0) === 0 || toInt(reply.game_id) !== table.gid || !back) {
      trace(1, `the gateway has no table of game ${table.gid} for the player any more`);
      this.reconnect.uncover();
      table.tableGone();
      return;
    }
    this.listenForReturn(back, (answer) => {
      if (!answer) {
        this.reconnect.uncover();
        table.tableGone();
      } else if (!table.redrawsItself) {
        // After the table's own handlers have heard the answer: the table is then drawn afresh from it.
        this.reconnect.answerHeard();
        this.clock.callLater(() => {
          back.enter(answer);
          this.reconnect.returned();
        });
      } else {
        this.reconnect.returned();
      }
    });
    this.ReqJoinRoom(table.gid, toInt(reply.tid), serverIdOf(reply));
  }

  /**
   * Waits for the enter answer of a join back to a table: `then` gets the whole answer when it seats
   * the player with a table, or null when it refuses or brings no table.
   */
  private listenForReturn(back: TableReturn, then: (answer: unknown) => void): void {
    const type = String(back.action);
    const answered = (event: Event<MsgData>): void => {
      const answer = messageOf<EBGRoomRespProtocol>(event);
      if (answer?.cmd !== ENTER_ROOM_CMD) return;
      this.net.removeEventListener(type, answered, this);
      const login = answer.room_resp_data?.login_room_resp;
      const accepted = (answer.result ?? 0) === 0 && (login?.result ?? 0) === 0 && Boolean(login?.table_data);
      // The return enters the table itself: the join answers heard for the whole run leave this one alone.
      if (accepted) this.returnAnswer = answer;
      then(accepted ? answer : null);
    };
    // Before the table's own handlers, so that a refused or empty answer never reaches a live table.
    this.net.addEventListener(type, answered, this, false, RETURN_JOIN_PRIORITY);
  }

  // ---- heartbeat --------------------------------------------------------------------------------

  SendHeartBeat(): void {
    if (!this.haveHeart) return;
    const type = MsgType.ReqParaHeartBeat;
    if (!type) return trace(3, 'ReqParaHeartBeat is not registered');
    this.net.Send(new MsgData(ActionType.CLIENT_COMMAND_BREAK_TIME, type.create({ uid: toInt(this.PlayerInfoData.mid) })));
    this.HeartTimer.start();
  }

  private ResHeartBeat(): void {
    this.haveHeart = true;
    this.HeartCount = 0;
    this.HeartTimer.stop();
    this.reconnect.linkHeard();
  }

  getheart(): void {
    if (this.Whethertologinrepeatedly) return;
    this.HeartCount += 1;
    const count = this.HeartCount;
    if (count === 4) {
      this.haveHeart = false;
      this.reconnect.linkLost();
      // Over a table the reconnect band already says so; one message, not two over each other.
      if (!this.reconnect.covering) ToastUI.Instance.ShowToast('网络连接不稳定');
    }
    if (count === 10) {
      this.net.Close('断线重连啊');
      this.net.Connect();
      this.SocketConnectCount += 1;
    }
    if (count === 18 && this.SocketConnectCount < 2) {
      this.SocketConnectCount += 1;
      this.net.Connect();
    }
    if (count >= 24 && this.SocketConnectCount >= 2) this.showReconnectBox();
  }

  // ---- broadcasts and logout --------------------------------------------------------------------

  private BroadCast(event: Event<MsgData>): void {
    const message = messageOf<NotifyParaBroadcastSingle>(event);
    switch (message?.type) {
      case BROADCAST_PAYMENT:
      case BROADCAST_MONEY:
        this.takeMoney(message.message);
        return;
      case BROADCAST_ELSEWHERE:
        return this.displacedElsewhere();
      case BROADCAST_KICKED:
        return this.displaced('被踢出游戏');
      default:
    }
  }

  private takeMoney(text: string | undefined): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text ?? '');
    } catch {
      return;
    }
    const record = asObject(parsed);
    if (!record || !('money' in record)) return;
    this.PlayerInfoData.money = record.money;
    this.dispatch(EventDef.UPDATEPLAYERINFO, []);
  }

  /**
   * Another login took this player's place, or the server removed it: the connection would only
   * be displaced again, so it is closed and the player is logged out after the toast.
   */
  private displaced(text: string): void {
    ToastUI.Instance.ShowToast(text);
    this.Whethertologinrepeatedly = true;
    this.haveHeart = false;
    this.dispatch(EventDef.LOGOUT);
  }

  /**
   * The account logged in on another device, now or while this connection was down (its hall login
   * is then refused): the player is logged out and a box says why. It is queued after the hall, so
   * the hall's coming up does not take it away again.
   */
  private displacedElsewhere(): void {
    if (!this.isLogin) return;
    this.Whethertologinrepeatedly = true;
    this.haveHeart = false;
    this.dispatch(EventDef.LOGOUT);
    new MessageBoxData(Language.OffsiteLogin, MESSAGE_BOX_PLAIN).Show();
  }

  private onLogoutEvent(): void {
    this.Logout();
  }

  /**
   * Ends the login: the heartbeat stops, a table is left first, the gateway is closed once what it
   * still has to send has gone out, and the player record is cleared (the inviting agent stays).
   * The hall scene then shows the logged-out page, whose buttons lead to the login screen.
   */
  Logout(): void {
    this.reconnect.reset();
    this.unansweredHallLogins = 0;
    this.mTimer.stop();
    this.HeartTimer.stop();
    this.SocketConnectCount = 0;
    this.HeartCount = 0;
    this.haveHeart = true;
    this.Whethertologinrepeatedly = false;
    this.CurrentpackData = null;
    this.myInfoRetries = 0;
    this.isLogin = false;
    const scene = SceneMgr.Instance.CurScnene;
    const hall = SessionGames.hallScene;
    if (hall && scene && !(scene instanceof hall)) SceneMgr.Instance.GoToScene(hall);
    this.closeWhenSent(this.clock.now() + LOGOUT_DRAIN_LIMIT_MS);
    this.PlayerInfoData = PublicDataModel.loggedOutRecord(this.PlayerInfoData);
  }

  private static loggedOutRecord(previous: PlayerInfoMation): PlayerInfoMation {
    const record = new PlayerInfoMation();
    if (previous.tmid !== undefined) record.tmid = previous.tmid;
    return record;
  }

  private closeWhenSent(deadline: number): void {
    const net = this.net;
    if (net.sendArr.length > 0 && net.socket?.connected && this.clock.now() < deadline) {
      this.clock.setTimeout(() => this.closeWhenSent(deadline), LOGOUT_DRAIN_STEP_MS);
      return;
    }
    net.Cuttingprocess();
    net.Close('logout');
    this.socketConnet = false;
  }

  // ---- finding and joining tables -----------------------------------------------------------------

  SendRoomConfig(gid: number, notify = true): void {
    this.JoinRoomLocking = true;
    const request: ConfigRoomHttpData = {
      game_param: { gameid: gid },
      method: 'Room.getConfigRoom',
      version: this.version,
      sesskey: this.PlayerInfoData.sesskey,
    };
    this.net.SendHttpPost(GATEWAY_PAGE, request, `&lid=${this.LoadingStatus}`, (reply) => this.onRoomConfig(reply, notify), this);
  }

  private onRoomConfig(reply: unknown, notify: boolean): void {
    this.JoinRoomLocking = false;
    const data = asObject(asReply(reply).data);
    // The player tapped a game: a configuration that cannot be read must not end in silence.
    if (!data) {
      trace(2, 'the room configuration cannot be read: no data object');
      if (notify) ToastUI.Instance.ShowToast(Language.DT_TIP8);
      return;
    }
    const rows = Array.isArray(data.room) ? data.room.filter((row): row is RoomRow => Array.isArray(row)) : [];
    this.FindRoomData.InfoDatalist = rows;
    this.FindRoomData.configDatalist = data.onlinenumber;
    this.FindRoomData.gameid = data.gameid === undefined ? undefined : toInt(data.gameid);
    if (notify) this.dispatch(EventDef.HTTPGetRoomConfig, reply);
  }

  /** The session alone carries the road on from a room configuration; the hall only starts it. */
  private OnResRoomConfig(): void {
    const gid = this.FindRoomData.gameid;
    const direct = gid === undefined ? undefined : DIRECT_LEVELS[gid];
    // Hundred-seat zhajinhua is reached only where the catalogue enables it.
    const enabled = gid !== gameid.ZJH || IncludeGames.gamekeys.includes(IncludeGames.ZJH);
    if (gid !== undefined && direct !== undefined && enabled) return this.ReqFindRoom(gid, direct);
    if (gid === undefined || !SELECT_GAMES.has(gid)) return;
    SessionGames.whenLoaded(gid, () => {
      const select = SessionGames.select(gid);
      if (!select) return trace(2, `no select screen is wired for game ${gid}`);
      UIMgr.Instance.ShowAlone(select.screen, select.packName);
    });
  }

  ReqFindRoom(gid: number, level: unknown): void {
    const type = MsgType.ReqParaFindTable;
    if (!type) return trace(3, 'ReqParaFindTable is not registered');
    this.net.Send(new MsgData(ActionType.CLIENT_CMD_GET_TABLE_ID, type.create({ game_id: gid, game_level: toInt(level) })));
  }

  getmytable(gid: number, level: unknown): void {
    const type = MsgType.ReqParaAcquireTableInfo;
    if (!type) return trace(3, 'ReqParaAcquireTableInfo is not registered');
    this.net.Send(new MsgData(ActionType.CLIENT_COMMAND_GET_TABLE_INFO, type.create({ game_id: gid, game_level: toInt(level) })));
  }

  private ResFindRoom(event: Event<MsgData>): void {
    const found = messageOf<RespParaFindTable>(event);
    if (!found) return;
    this.ReqJoinRoom(toInt(found.game_id), toInt(found.tid));
  }

  ReqJoinRoom(gid: number, roomid: number, serverID: number | null = null): void {
    const entry = MsgType.ReqParaLoginRoom;
    const wrapper = MsgType.RoomReqProtocol;
    if (!entry || !wrapper) return trace(3, 'the join messages are not registered');
    const login = entry.create({
      game_id: gid,
      tid: roomid,
      uid: toInt(this.PlayerInfoData.mid),
      strinfo: JSON.stringify(this.SendPlayerInfo()),
      game_serid: serverID ?? 0,
    });
    const join = new MsgData(ActionType.CLIENT_COMMAND_LOGIN, wrapper.create({ room_req_data: { login_room_req: login } }));
    const replyAction = JOIN_REPLY_ACTION[gid];
    if (replyAction !== undefined) new JoinWait(this.net, this.clock, replyAction).start(join);
    this.net.Send(join);
  }

  /** The public part of the player record, in the order the other players' clients read it. */
  SendPlayerInfo(): Record<string, unknown> {
    const player = this.PlayerInfoData;
    const info: Record<string, unknown> = {};
    for (const member of STRINFO_MEMBERS) if (member in player && player[member] !== undefined) info[member] = player[member];
    return info;
  }

  /** The erbagang join answer, for the whole run: the table or the refusal. */
  private EBGResJoinRoom(event: Event<MsgData>): void {
    this.directJoinAnswer(event, gameid.EBG, () => this.gameModels.EBGPlayModelIns, Boolean(IncludeGames.gameid2gamekey(gameid.EBG)));
  }

  /** The hundred-seat zhajinhua join answer, heard only while the catalogue enables the game. */
  private ZJHResJoinRoom(event: Event<MsgData>): void {
    if (!IncludeGames.gamekeys.includes(IncludeGames.ZJH)) return;
    this.directJoinAnswer(event, gameid.ZJH, () => this.gameModels.ZJHPlayModelIns, true);
  }

  /**
   * A join answer of a table without a select screen: the table stored in its model and its scene
   * entered, or the refusal told (for too few coins, the minimum carry of the level asked for).
   */
  private directJoinAnswer(event: Event<MsgData>, gid: number, model: () => RoomInfoModel | undefined, enabled: boolean): void {
    const message = messageOf<EBGRoomRespProtocol>(event);
    if (message?.cmd !== ENTER_ROOM_CMD || message === this.returnAnswer) return;
    const answer = message.room_resp_data?.login_room_resp;
    if (!answer) return;
    switch (answer.result ?? 0) {
      case 0: {
        // The model comes with the game's code.
        return SessionGames.whenLoaded(gid, () => {
          model()?.updateRoomInfo(answer);
          const table = SessionGames.table(gid);
          if (enabled && table) SceneMgr.Instance.GoToScene(table.scene);
        });
      }
      case JOIN_FULL:
        return new MessageBoxData(Language.DDZ_TIP7, MESSAGE_BOX_PLAIN).Show();
      case JOIN_MONEY:
        // A tap on the game that opens nothing would leave the player guessing why.
        return this.showCarryShortfall(gid);
      case JOIN_SEAT:
        return new MessageBoxData(Language.DDZ_TIP9, MESSAGE_BOX_PLAIN).Show();
      default:
    }
  }

  /** The shop box naming the least carry of the level the hall joins a game without a select screen at (0 unknown). */
  private showCarryShortfall(gid: number): void {
    const rows = this.FindRoomData.gameid === gid ? this.FindRoomData.InfoDatalist : [];
    const row = rows.find((entry) => toInt(entry[0]) === DIRECT_LEVELS[gid]);
    new MessageBoxData(Language.GetLang(Language.DDZ_TIP2, toInt(row?.[3]) / 100), MESSAGE_BOX_SHOP).Show();
  }

  /**
   * The dragon-tiger join answer, for the whole run: the table scene, or the refusal shown as the
   * baccarat lobby shows it (the model has stored the table before this runs).
   */
  private LHDResJoinRoom(event: Event<MsgData>): void {
    const message = messageOf<LHDRoomRespProtocol>(event);
    if (message?.cmd !== ENTER_ROOM_CMD || message === this.returnAnswer) return;
    const answer = message.room_resp_data?.login_room_resp;
    if (!answer) return;
    switch (answer.result ?? 0) {
      case 0:
        return SessionGames.whenLoaded(gameid.LHD, () => {
          const table = SessionGames.table(gameid.LHD);
          if (IncludeGames.gameid2gamekey(gameid.LHD) && table) SceneMgr.Instance.GoToScene(table.scene);
        });
      case JOIN_FULL:
        return new MessageBoxData(Language.DDZ_TIP7, MESSAGE_BOX_PLAIN).Show();
      case JOIN_MONEY:
        return this.showCarryShortfall(gameid.LHD);
      case JOIN_SEAT:
        return new MessageBoxData(Language.DDZ_TIP9, MESSAGE_BOX_PLAIN).Show();
      default:
    }
  }

  GetGameId(id: unknown): number | null {
    return typeof id === 'number' && KNOWN_GAMES.has(id) ? id : null;
  }

  Game(id: unknown): GameResourceRecord | null {
    const gid = this.GetGameId(id);
    if (gid === null) return null;
    return { gameresouce: IncludeGames.getGameResourceRef(IncludeGames.gameid2gamekey(gid)) ?? null };
  }

  GameSelsct(id: unknown): GameResourceRecord | null {
    const gid = this.GetGameId(id);
    if (gid === null) return null;
    return { gameresouce: IncludeGames.getSelectResourceRef(IncludeGames.gameid2gamekey(gid)) ?? null };
  }

  /** The table resume after a hall login reply. */
  ReCennetGame(msg: MsgData): void {
    const reply = (msg.data ?? {}) as RespParaLoginHall;
    if ((reply.is_in_table ?? 0) !== 0) {
      const gid = toInt(reply.game_id);
      // A friend room lies outside the catalogue: it is resumed by its number once its code is there.
      const friendRoom = FRIEND_ROOM_GAMES.has(gid);
      if (!IncludeGames.gameid2gamekey(this.GetGameId(gid)) && !friendRoom) {
        trace(2, '游戏不存在或屏蔽无法恢复游戏');
        return;
      }
      if (friendRoom) {
        // The room's table loads its own packages on entry; it has no resource definition of its own.
        SessionGames.whenLoaded(gid, (loaded) => {
          if (loaded) this.resumeJoin(gid, toInt(reply.tid), serverIdOf(reply));
        });
        this.Whethertologinrepeatedly = false;
        return;
      }
      this.SendRoomConfig(gid, false);
      const resources = this.Game(gid)?.gameresouce;
      // The table's code loads beside its resources.
      void SessionGames.load(gid);
      ResourceGroupMgr.Instance.reset();
      ResourceGroupMgr.Instance.load(resources, null, null, (ok) => {
        if (!ok) return trace(2, `the resources of game ${gid} did not load: no table to return to`);
        SessionGames.whenLoaded(gid, (loaded) => {
          if (loaded) this.resumeJoin(gid, toInt(reply.tid), serverIdOf(reply));
        });
      }, this);
    } else if (this.login === 0) {
      const hall = SessionGames.hallScene;
      if (hall) SceneMgr.Instance.GoToScene(hall);
      return;
    } else {
      const gid = this.login;
      this.login = 0;
      this.SendRoomConfig(gid);
      void SessionGames.load(gid);
      ResourceGroupMgr.Instance.load(this.GameSelsct(gid)?.gameresouce, null, null, null, this);
    }
    this.Whethertologinrepeatedly = false;
  }

  private resumeJoin(gid: number, tid: number, serverID: number | null): void {
    const table = SessionGames.table(gid);
    if (!table) return trace(2, `no table scene is wired for game ${gid}`);
    this.ReqJoinRoomCallback = String(table.action);
    this.GameScene = table.scene;
    this.Gamescencename = table.name;
    this.listenForReturn(table, (answer) => {
      if (answer) this.clock.callLater(() => table.enter(answer));
      else trace(1, `the kept table of game ${gid} could not be joined again`);
    });
    this.ReqJoinRoom(gid, tid, serverID);
  }

  // ---- hall web service: gateway operations ---------------------------------------------------------

  SendNoticeMsg(getway: unknown): void {
    const param = { mid: this.mid(), getway, device: this.noticeDevice() };
    if (getway === 2) this.gatewayOp('Notice.getUserNotice', param, EventDef.HORSERACELAMP, 'data');
    else this.post('Notice.getUserNotice', param, (reply) => this.refillNotices(reply));
  }

  /** Nobody asked for it: a failure stays out of the player's way. */
  SendErrorLog(content: unknown = null): void {
    this.post('GameServer.writeGameErrorLog', { mid: this.mid(), content }, () => {}, 'ParamHttpData', () => trace(2, 'the error log was not delivered'));
  }

  SendNoticeStatus(islook: unknown, nid: unknown): void {
    this.post('Notice.updateUserIsLook', { mid: this.mid(), islook, nid, device: this.noticeDevice() }, (reply) => this.refillNotices(reply));
  }

  private refillNotices(reply: unknown): void {
    this.NoticeArr.length = 0;
    const rows = asReply(reply).data;
    if (Array.isArray(rows)) this.NoticeArr.push(...(rows as unknown[]));
    this.dispatch(EventDef.SYSTEMNOTICE, []);
  }

  SendEaInfoMation(): void {
    this.gatewayOp('Extensionagent.getEaInfoByone', { mid: this.mid() }, EventDef.EAINFOMATION, 'data');
  }

  SendEaRebate(time: unknown): void {
    this.gatewayOp('Extensionagent.getEaRebateLog', { mid: this.mid(), time }, EventDef.EAREBATE, 'data');
  }

  OperationSafeBox(money: number): void {
    this.post('Member.updateSafebox', { mid: this.mid(), money }, (reply) => {
      const data = asReply(reply).data;
      const record = asObject(data);
      if (record) record.where = money > 0 ? 1 : 2;
      this.dispatch(EventDef.OPERATIONSAFEBOX, data);
    });
  }

  SendFeedBackMsg(question: unknown, gamelog: unknown = null): void {
    const player = this.PlayerInfoData;
    this.gatewayOp('Member.FeedbackRecord', { sitemid: player.sitemid, question, mid: this.mid(), gamelog }, EventDef.FEEDBACK, 'whole');
  }

  SendRankListMsg(type: number): void {
    const cached = type === 2 ? { rank: this.moneyRank, myself: this.moneyObj } : type === 1 ? { rank: this.winRank, myself: this.winObj } : null;
    if (cached && cached.rank.length > 0 && cached.myself.xid !== undefined && cached.myself.xid !== null && cached.myself.mid === this.mid()) {
      this.dispatch(EventDef.RANKlIST, { code: 1, data: { myself: cached.myself, rank: cached.rank } });
      return;
    }
    this.post('Rank.getUserRank', { mid: this.mid(), type }, (reply) => {
      const envelope = asReply(reply);
      const data = asObject(envelope.data);
      if (envelope.code === 1 && data) {
        const rank = Array.isArray(data.rank) ? (data.rank as unknown[]) : [];
        const myself = asObject(data.myself) ?? {};
        myself.mid = this.mid();
        if (type === 2) {
          this.moneyRank = rank;
          this.moneyObj = myself;
        } else if (type === 1) {
          this.winRank = rank;
          this.winObj = myself;
        }
      }
      this.dispatch(EventDef.RANKlIST, reply);
    });
  }

  SendNickNameMsg(name: unknown): void {
    this.gatewayOp('PerInfo.updateUserName', { mid: this.mid(), name }, EventDef.RESUPDATENAME, 'whole');
  }

  SendMiconMsg(micon: unknown): void {
    this.gatewayOp('PerInfo.updateUserIcon', { mid: this.mid(), micon }, EventDef.RESUPDATEMICON, 'whole');
  }

  SendPokerLogMsg(ssid: unknown): void {
    this.gatewayOp('Pokerlog.getPokerLogs', { mid: this.mid(), ssid }, EventDef.POKERLOG, 'data');
  }

  SendBindAccount(realname: unknown, account: unknown, bankname: unknown, address: unknown): void {
    this.gatewayOp('Exchange.bindAccount', { mid: this.mid(), realname, account, bankname, address }, EventDef.BINDACCOUNT, 'data');
  }

  SendMyPromoterInfo(): void {
    this.gatewayOp('Agent.myPromoter', { mid: this.mid() }, EventDef.MYPROMOTER, 'data');
  }

  SendDownSearchInfo(pageIndex: unknown, getway: unknown, timeIndex: unknown, dmid: unknown): void {
    this.gatewayOp('Agent.downSearch', { mid: this.mid(), getway, timeIndex, dmid, pageIndex }, EventDef.DOWNSEARCH, 'data');
  }

  SendDownAgentInfo(dmid: unknown): void {
    this.gatewayOp('Agent.getDownAgentByMid', { mid: this.mid(), dmid }, EventDef.DOWNAGEN, 'data');
  }

  SendExchangeRebate(money: unknown): void {
    this.gatewayOp('Agent.exchangeRebate', { mid: this.mid(), sitemid: this.PlayerInfoData.sitemid, money }, EventDef.EXCHANGEREBATE, 'data');
  }

  SendRebateLog(): void {
    this.gatewayOp('Agent.getRebateLogByOne', { mid: this.mid() }, EventDef.EXCHANGEREBATELOG, 'data');
  }

  SendRebateConfig(): void {
    this.gatewayOp('Agent.rebateConfig', { mid: this.mid() }, EventDef.REBATECONFIG, 'data');
  }

  SendAgentDeatil(dmid: unknown): void {
    this.gatewayOp('Agent.agentDetatil', { dmid }, EventDef.AGENTDERAIL, 'data');
  }

  SendTodatRebate(): void {
    this.gatewayOp('Agent.getTodayRebate', { mid: this.mid() }, EventDef.TODAYREBATE, 'data');
  }

  SendPerformance(dmid: unknown = 0): void {
    // Loosely 0: absent, 0, "0" and "" all mean the player's own figures.
    const own = dmid === undefined || dmid === null || dmid === '' || Number(dmid) === 0;
    this.gatewayOp('Agent.performanceSearch', { mid: this.mid(), dmid: own ? Number(this.mid()) : dmid }, EventDef.PERFORMANCE, 'data');
  }

  SendResultSource(param: GameParam): void {
    this.gatewayOp('Agent.resultSource', param, EventDef.RESULTSOURCE, 'data');
  }

  SendMoneyLogMsg(logtime: unknown, type: unknown): void {
    this.gatewayOp('Member.moneyLog', { mid: this.mid(), logtime, type }, EventDef.MONEYLOG, 'data');
  }

  SendAccountInfo(id?: unknown): void {
    this.gatewayOp('Exchange.getUserAccount', { mid: this.mid(), id }, EventDef.ACCOUNTINFO, 'data');
  }

  SendBindBankInfo(getway: unknown, addItem: unknown): void {
    const event = getway === 1 ? EventDef.GETALLBINDBANKINFO : EventDef.GETBINDBANKNAME;
    this.gatewayOp('Exchange.getBindBank', { mid: this.mid(), addItem }, event, 'data');
  }

  SendDeleteBindBank(bank_id: unknown): void {
    this.gatewayOp('Exchange.deleteBindBank', { mid: this.mid(), bank_id }, EventDef.DELETEBINDBANK, 'data');
  }

  SendStoreGoodsMsg(): void {
    this.gatewayOp('Payment.getAllPayList', { mid: this.mid() }, EventDef.STOREGOODS, 'data');
  }

  SendOrderListMsg(): void {
    this.gatewayOp('Payment.getOrderListOne', { mid: this.mid() }, EventDef.ORDERLIST, 'data');
  }

  SendWechatConfig(): void {
    this.gatewayOp('Member.getWechatConfig', undefined, EventDef.WECHAT, 'data');
  }

  ReqPay(pmode: unknown, pamount: unknown, bankCode: unknown): void {
    this.gatewayOp('Payment.callPayOrder', { pmode, pamount, bankCode }, EventDef.RESPay, 'whole');
  }

  bintbankcard(bankname: unknown, branchbank: unknown, account_name: unknown, account_no: unknown): void {
    const param = { mid: this.mid(), branchbank, bankname, account_name, account_no };
    this.post('Payment.bindPayBank', param, (reply) => this.dispatch(EventDef.BINTBANKCARDBACK, reply), 'myGameInfo');
  }

  sendcz(id: unknown, bind_id: unknown, image_url: unknown, reference_code: unknown, way: unknown, money: unknown, pmode: unknown, time: unknown): void {
    const player = this.PlayerInfoData;
    const param = { mid: this.mid(), tmid: player.tmid, id, bind_id, sitemid: player.sitemid, image_url, reference_code, way, money, pmode, time };
    this.post('Payment.insertOfflinePayment', param, (reply) => this.dispatch(EventDef.PAYBACK, reply), 'myGameInfo');
  }

  SendOfflinePayment(param: GameParam): void {
    this.gatewayOp('Payment.insertOfflinePayment', param, EventDef.OFFLINEPAYMENT, 'data');
  }

  SendExchangeMoney(bank_id: unknown, money: unknown): void {
    this.gatewayOp('Exchange.exchangeMoney', { mid: this.mid(), bank_id, device: isIOS() ? 1 : 0, money }, EventDef.EXCHANGEMONEY, 'data');
  }

  SendExchangeLog(): void {
    this.gatewayOp('Exchange.getExchangeLog', { mid: this.mid() }, EventDef.EXCHANGELOG, 'data');
  }

  SendBindAgentMsg(tmid: unknown): void {
    this.gatewayOp('Agent.bindAgent', { dmid: this.mid(), tmid }, EventDef.BINDAGENT, 'data');
  }

  sendsetmoney(down_mid: unknown, min_rebate: unknown): void {
    this.gatewayOp('Agent.setMinRebate', { mid: this.mid(), down_mid, min_rebate }, EventDef.SETMONEY, 'whole');
  }

  getrank(getway: unknown): void {
    this.gatewayOp('Rank.getActivityRank', { mid: this.mid(), getway }, EventDef.NEWRANK, 'whole');
  }

  getpayinfo(): void {
    const player = this.PlayerInfoData;
    const param = { mid: this.mid(), userlevel: player.userlevel, tmid: player.tmid };
    this.post('Payment.getAllPayList', param, (reply) => this.dispatch(EventDef.GETPAYINFO, reply), 'myGameInfo');
  }

  getbankcardinfo(): void {
    this.post('Payment.getBindPayBank', { mid: this.mid() }, (reply) => this.dispatch(EventDef.GETALLBANKCARD, reply), 'myGameInfo');
  }

  getGooglePayKey(): void {
    this.post('Payment.getGooglePayKey', undefined, (reply) => this.dispatch(EventDef.GOOGLEPAYKEY, reply), 'updateGameInfo');
  }

  /** `answered` hears the reply, so a confirmation that got none can be sent again. */
  ReqGooglePayPurchase(signedData: unknown, signature: unknown, answered: (reply: unknown) => void = () => {}): void {
    this.post('Payment.callClientPayment', { pmode: '23', signedData, signature }, answered);
  }

  // ---- hall web service: pages ------------------------------------------------------------------

  Registered(registerData: RegisterData, sign: string): void {
    const encode = (text: string | undefined): string | undefined => (text === undefined ? undefined : Base64.encode(text));
    const game_param = {
      sign,
      sitemid: registerData.account,
      password: encode(registerData.pwd),
      password_check: encode(registerData.confirmPwd),
      email: registerData.email,
      phone: registerData.phone,
      realname: registerData.realName,
      version: '1.0',
    };
    this.page('game/hall/register.php?', { game_param }, '&lid=1', EventDef.REGISTEREDUSER);
  }

  Register(sitemid: unknown, password: unknown, sign: unknown): void {
    const game_param = { sign, sitemid, password, version: this.version, tmid: this.tmid };
    this.page('game/hall/register.php?', { game_param }, this.loginKind(), EventDef.REGISTERUSER);
  }

  SendTextToUser(mphone: unknown, sign: unknown, isUpdate: unknown): void {
    const event = isUpdate === 0 ? EventDef.REGISTERSENDTEXTTOUSER : isUpdate === 1 ? EventDef.PASSWORDSENDTEXTTOUSER : null;
    this.page('game/hall/sendtext.php?', { game_param: { mphone, sign, isUpdate } }, this.loginKind(), event);
  }

  SendChangePaswordMsg(sitemid: unknown, password: unknown, password_new: unknown, password_check: unknown, sign: unknown): void {
    const player = this.PlayerInfoData;
    const request: changepassword = {
      game_param: { sitemid, password, password_new, password_check, sign },
      channel: player.channel,
      sid: player.sid,
      lid: player.lid,
    };
    this.page('game/hall/changepwd.php?', request, this.loginKind(), EventDef.CHANGEPASSWORD);
  }

  SendRetrievePasswordMsg(sitemid: unknown, password: unknown, sign: unknown, answer: unknown, index: unknown): void {
    this.page('game/hall/retrievepwd.php?', { game_param: { sitemid, password, sign, answer, index } }, this.loginKind(), EventDef.RETRIEVEPASSWORD);
  }

  CheckSitemid(sitemid: unknown, sign: unknown): void {
    this.page('game/hall/checksitemid.php?', { game_param: { sitemid, sign } }, '&lid=2', EventDef.CHECKSITEMID);
  }

  SendTmidMsg(mid: unknown, sign: unknown): void {
    this.page('game/hall/checktmid.php?', { game_param: { mid, sign } }, '&lid=2', EventDef.CHECKTMID);
  }

  sctp(base64_image_content: string): void {
    const player = this.PlayerInfoData;
    const request: AddImage = {
      game_param: { mid: player.mid },
      lid: player.lid,
      sid: player.sid,
      channel: player.channel,
      base64_image_content,
    };
    this.page('uploadPayVoucher.php?', request, this.playerLid(), EventDef.SCTPBACK);
  }

  // ---- request plumbing -----------------------------------------------------------------------------

  private mid(): unknown {
    return this.PlayerInfoData.mid;
  }

  private noticeDevice(): number {
    return isIOS() ? 504 : this.sid;
  }

  private playerLid(): string {
    return `&lid=${String(this.PlayerInfoData.lid)}`;
  }

  private loginKind(): string {
    return `&lid=${this.LoadingStatus}`;
  }

  private dispatch(event: number, payload?: unknown): void {
    this.net.dispatchEventWith(String(event), false, payload);
  }

  /** A gateway operation whose reply only goes out as its event. */
  private gatewayOp(method: string, param: GameParam | undefined, event: number, payload: Payload): void {
    this.post(method, param, (reply) => this.dispatch(event, payload === 'whole' ? reply : asReply(reply).data));
  }

  /** Posts a gateway method with the player's session members, values read from the record now. */
  private post(
    method: string,
    game_param: GameParam | undefined,
    onReply: (reply: unknown) => void,
    record: 'ParamHttpData' | 'myGameInfo' | 'updateGameInfo' = 'ParamHttpData',
    failed?: HallFailureCallback,
  ): void {
    const player = this.PlayerInfoData;
    let request: ParamHttpData | myGameInfo | updateGameInfo;
    if (record === 'updateGameInfo') {
      request = { method, version: this.version, sesskey: player.sesskey, lid: player.lid, sid: player.sid };
    } else {
      request = { game_param, method, version: this.version, sesskey: player.sesskey };
      if (record === 'myGameInfo') request = { ...request, lid: player.lid, sid: player.sid };
    }
    this.net.SendHttpPost(GATEWAY_PAGE, request, this.playerLid(), onReply, this, failed);
  }

  private page(path: string, request: object, formText: string, event: number | null): void {
    this.net.SendHttpPost(path, request, formText, (reply: unknown) => {
      if (event !== null) this.dispatch(event, reply);
    }, this);
  }
}
registerClass(PublicDataModel, 'PublicDataModel', ['IModel', 'ILogic']);
