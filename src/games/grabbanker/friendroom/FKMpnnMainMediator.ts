import { trace } from '../../../framework/trace';
import { ActionType } from '../../../net/protocol/ActionType';
import type {
  MPNNFNotifyParaFreeRoom, MPNNFNotifyParaPlayerGameOver, MPNNNotifyGameNotifyDetail, MPNNRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import type { SeatedTable } from '../../../session/ReconnectRoad';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { MPNN_TABLE, MpnnMainMediator } from '../MpnnMainMediator';
import type { MpnnModel } from '../MpnnModel';
import type { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnModel } from './FKMpnnModel';
import { FKGameEndUICtrl } from './FKGameEndUICtrl';
import { FKMpnnUiMediator, ROOM_CARD_PACKAGE } from './FKMpnnUiMediator';
import { RoomJSUICtrl } from '../../friendroom/RoomJSUICtrl';
import { showRoomGone } from '../../friendroom/roomGoneOnReturn';
import { UnheardRoomEnd, type RoomRecord, type RoomTotals } from '../../friendroom/UnheardRoomEnd';
import { UnreadyLeave } from '../../friendroom/UnreadyLeave';

const CMD = ZtPack.MPNN_INTER_MSGID;
const N = ZtPack.MPNN_GAME_NOTIFY;
const S = ZtPack.MPNN_GAME_STATE;
const NOT_IN_GAME = ZtPack.MPNN_PLAYER_STATE.MPNN_PLAYER_NOT_IN_GAME;
const READY = ZtPack.MPNN_PLAYER_STATE.MPNN_PLAYER_IN_GAME_READY;
/** The ready countdown, and before round 1 the time a player has before being sent out. */
export const READY_SECONDS = 7;
const ROOM_SEATS = 6;

/**
 * The friend-room table's flow: the grab-banker flow with readiness and the auto-leave before round
 * 1, the invite button, the room's top bar, the dissolve vote and the grand total, and a leave that
 * goes to the hall.
 */
export class FKMpnnMainMediator extends MpnnMainMediator {
  private _armed = false;
  private readonly unreadyLeave = new UnreadyLeave();
  /** The room's end told on this screen, by its notice or from the record. */
  private readonly roomEnd = new UnheardRoomEnd();
  /**
   * The room as the session's return sees it: drawn again from the enter answer as every module table is,
   * but a room gone meanwhile (dissolved while the player was away) sends him to the friend-room lobby.
   */
  private readonly seatedRoom: SeatedTable = { gid: gameid.MPNNF, linkChanged: () => undefined, tableGone: showRoomGone, redrawsItself: false };

  private get fk(): FKMpnnUiMediator | null {
    const ui = this.uiMediator;
    return ui instanceof FKMpnnUiMediator ? ui : null;
  }

  private get fkContext(): FKMpnnContext | null {
    return this.context as FKMpnnContext | null;
  }

  /** True while a stop of the clock sends the player out (before round 1, not yet ready). */
  get autoLeaveArmed(): boolean {
    return this._armed;
  }

  constructor() {
    super({ ...MPNN_TABLE, action: ActionType.CLIENT_SERVER_COMMAND_ROOM, gameId: gameid.MPNNF, rulesGameId: gameid.MPNN, selectGameId: gameid.MPNN, schemaPrefix: 'MPNNF', tableName: '好友房牛牛' });
  }

  protected override __ownMoneyIsAccount(): boolean {
    return false;
  }

  protected override __afterLeave(): void {
    SceneMgr.Instance.GoToScene(HallScene);
    this.unreadyLeave.arrivedInHall();
  }

  protected override __onDeactivate(): void {
    ModelMgr.Instance.PublicModeIns.reconnect.unseat(this.seatedRoom);
    this.fk?.onReady.unregister(this.onReadyPressed);
    // A leave must not go out again as the clock comes down with the table.
    this.armAutoLeave(false);
    super.__onDeactivate();
  }

  /** The player's own leave disarms the auto-leave, so that only one goes out. */
  protected override onCommandQuit(): void {
    this.armAutoLeave(false);
    super.onCommandQuit();
  }

  // ---- redraw ---------------------------------------------------------------------------------

  protected override __onActivate(): void {
    super.__onActivate();
    ModelMgr.Instance.PublicModeIns.reconnect.seat(this.seatedRoom);
    this.fk?.onReady.register(this.onReadyPressed, this);
  }

  /**
   * A player who pressed ready is not sent out when the countdown ends before the ready notice
   * comes back (a slow connection), only one who did nothing.
   */
  private onReadyPressed(): void {
    this.armAutoLeave(false);
  }

  protected override __beforeRedraw(): void {
    this.armAutoLeave(false);
    this.fk?.topvisible(true);
  }

  protected override __onSeatsDrawn(): void {
    const ui = this.fk;
    const model = this.model;
    if (!ui || !model) return;
    const players = model.roomData?.table_data?.player_list ?? [];
    if (players.length < ROOM_SEATS) ui.btn_yq?.fadeIn(false);
    else ui.btn_yq?.fadeOut(false);
    // A room over offers no next round: back after its end went to a lost link, its grand total from the record.
    const record = this.roomRecord(model);
    const over = UnheardRoomEnd.playedOut(record);
    for (const [i, seat, entry] of this.occupiedSeats()) {
      seat.showProfile(true);
      if (i === 0 && !over && (entry.status ?? 0) === NOT_IN_GAME) this.offerReady(model);
    }
    const totals = this.roomEnd.totalsOf(record);
    if (totals) this.showGrandTotal(totals);
  }

  private roomRecord(model: MpnnModel): RoomRecord {
    const table = model.roomData?.table_data;
    return {
      playinfo: FKMpnnModel.playinfoOf(model),
      roundIndex: FKMpnnModel.roundIndexOf(model),
      between: (table?.status ?? S.MPNN_GAME_WAIT) === S.MPNN_GAME_WAIT,
      players: table?.player_list ?? [],
    };
  }

  /** The ready button and its 7 s countdown; before round 1 the countdown's end sends the player out. */
  private offerReady(model: MpnnModel): void {
    const ui = this.fk;
    if (!ui) return;
    ui.btn_zb?.fadeIn(false);
    const clock = ui.comp_countdown_clock;
    clock?.fadeIn(true);
    clock?.startSec(READY_SECONDS, true);
    if (FKMpnnModel.roundIndexOf(model) === 0) this.armAutoLeave(true);
  }

  private armAutoLeave(on: boolean): void {
    const clock = this.uiMediator?.comp_countdown_clock;
    const context = this.fkContext;
    if (on === this._armed || !clock || !context) {
      if (!on) this._armed = false;
      return;
    }
    this._armed = on;
    if (on) clock.onStop.register(this.onAutoLeave, this);
    else clock.onStop.unregister(this.onAutoLeave);
  }

  /** The clock stopped while armed: the one leave request of this arming. */
  private onAutoLeave(): void {
    this.armAutoLeave(false);
    this.unreadyLeave.markSent();
    this.fkContext?.leaveroom();
  }

  protected override __redrawState(state: number, showClock: (voice: boolean) => void): void {
    const ui = this.fk;
    const model = this.model;
    if (state === S.MPNN_GAME_WAIT && ui && model) {
      for (const [i, , entry] of this.occupiedSeats()) if (i !== 0 && entry.status === READY) ui.showReadyMark(i, true);
      return;
    }
    if (state === S.MPNN_GAME_GAMEENDWAIT) {
      const clock = this.uiMediator?.comp_countdown_clock;
      clock?.fadeIn(false);
      clock?.startSec(model?.roomData?.table_data?.curr_time_remainder ?? 0, true);
      return;
    }
    super.__redrawState(state, showClock);
  }

  /** Nobody is matched into a room: its players are the friends who joined it. */
  protected override __seeksPlayers(): boolean {
    return false;
  }

  // ---- the network ----------------------------------------------------------------------------

  /** Before round 1 the room waits for friends before bots sit down: the clock shows how long. */
  protected override __onWaitCountdown(seconds: number): void {
    if (seconds > 0 && FKMpnnModel.roundIndexOf(this.model) === 0) this.startClock(seconds, false);
  }

  protected override __onOtherCommand(cmd: number, _body: NonNullable<MPNNRoomRespProtocol['room_resp_data']> | undefined): void {
    if (cmd === CMD.MPNN_MSGID_MPNNSVR_PLAYER_READY) this.fk?.btn_zb?.fadeOut(false);
  }

  protected override __onOtherNotice(type: number | undefined, detail: MPNNNotifyGameNotifyDetail): void {
    switch (type) {
      case N.MPNN_GAME_NOTIFY_PLAYER_READY:
        return this.needs(detail.player_ready_data, 'player_ready_data', (data) => this.noticeReady(Number(data.uid ?? 0)));
      case N.MPNN_GAME_NOTIFY_FREE_ROOM:
        return this.needs(detail.free_room_data, 'free_room_data', (data) => this.noticeVote(data as MPNNFNotifyParaFreeRoom));
      default:
        return;
    }
  }

  private noticeReady(uid: number): void {
    const ui = this.fk;
    const model = this.model;
    if (!ui || !model) return;
    if (model.isSelfUid(uid)) {
      ui.comp_countdown_clock?.fadeOut(false);
      this.armAutoLeave(false);
      return;
    }
    const index = model.getPlayerIndexByUid(uid);
    if (index > 0 && index < ui.playerTotal) ui.showReadyMark(index, true);
  }

  private noticeVote(data: MPNNFNotifyParaFreeRoom): void {
    UIMgr.Instance.ShowUI(RoomJSUICtrl, ROOM_CARD_PACKAGE, 'breakRoomCom', [
      data,
      this.model?.roomData?.table_data?.player_list ?? [],
      (state: 1 | 2) => this.fkContext?.vote(state),
    ]);
  }

  protected override noticeGameStart(table: Parameters<MpnnModel['updateTableData']>[0]): void {
    super.noticeGameStart(table);
    const ui = this.fk;
    if (!ui) return;
    ui.topvisible(true);
    ui.btn_zb?.fadeOut(true);
    for (let i = 1; i < ui.playerTotal; i++) ui.showReadyMark(i, false);
  }

  protected override noticePlayers(table: Parameters<MpnnModel['updateTableData']>[0]): void {
    super.noticePlayers(table);
    for (const [, seat] of this.occupiedSeats()) seat.showProfile(true);
  }

  /** Between rounds the table clears; after the last round (or a dissolve) the grand total shows. */
  protected override noticeGameOver(detail: MPNNNotifyGameNotifyDetail): void {
    const ui = this.fk;
    if (ui) {
      for (const [, seat] of this.occupiedSeats()) {
        seat.hideMultipler(true);
        seat.hideCoinBubbles(true);
        seat.hideCards(true);
        seat.hideNiu(true);
      }
      ui.cardMotionMediator?.reset();
      ui.coinMotionMediator?.reset();
      ui.comp_game_win?.reset();
      ui.restcard(false);
    }
    const over = detail.player_gameover_data as MPNNFNotifyParaPlayerGameOver | undefined;
    if (!over?.playinfos?.length) return;
    this.roomEnd.tell();
    this.showGrandTotal(over);
  }

  private showGrandTotal(over: RoomTotals): void {
    trace(2, `[${this.__tableName()}] 总结算`);
    UIMgr.Instance.Hide(RoomJSUICtrl);
    const room = this.model?.roomData;
    UIMgr.Instance.ShowUI(FKGameEndUICtrl, ROOM_CARD_PACKAGE, 'jieSuanCom', [over, room?.table_data ?? null, FKMpnnModel.playinfoOf(this.model)]);
  }
}
registerClass(FKMpnnMainMediator, 'FKMpnnMainMediator');
