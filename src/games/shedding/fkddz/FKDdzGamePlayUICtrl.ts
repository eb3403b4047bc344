import { gameid } from '../../../shell/gameid';
import { trace } from '../../../framework/trace';
import { ActionType } from '../../../net/protocol/ActionType';
import type { CDDZTableData, DDZNotifyGameNotify, DDZRoomRespProtocol } from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { Feedback } from '../../../shell/Feedback';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { SceneMgr } from '../../../shell/SceneMgr';
import { TextUtil } from '../../../shell/TextUtil';
import { UIMgr } from '../../../shell/UIMgr';
import { FKYQUICtrl } from '../../friendroom/FKYQUICtrl';
import { playerRecord } from '../../friendroom/FriendDialogParts';
import { QDJSUICtrl } from '../../friendroom/QDJSUICtrl';
import { RoomJSUICtrl } from '../../friendroom/RoomJSUICtrl';
import { UnreadyLeave } from '../../friendroom/UnreadyLeave';
import { readRoomRules } from '../../friendroom/RoomRules';
import { showRoomGone } from '../../friendroom/roomGoneOnReturn';
import { UnheardRoomEnd, type RoomTotals } from '../../friendroom/UnheardRoomEnd';
import { DdzGamePlayUICtrl } from '../ddz/DdzGamePlayUICtrl';
import type { DdzSettlementUICtrl } from '../ddz/DdzSettlementUICtrl';
import type { HeadStatues } from '../ddz/HeadStatues';
import { FKDdzDataModel } from './FKDdzDataModel';
import { FKDdzDealFlag } from './FKDdzDealFlag';
import { FKHeadStatues } from './FKHeadStatues';

const CMD = ZtPack.DDZF_INTER_MSGID;
const NOTIFY = ZtPack.DDZF_GAME_NOTIFY;
const STATE = ZtPack.DDZF_GAME_STATE;
const READY_SECONDS = 7;
const ROOM_CARD_PACKAGE = 'Public_RoomCard';
const ROOM_OVER = '房间已结束 Room over';
const MESSAGE_BOX_PLAIN = 0;

/** Points in hundredths as the friend rooms' grand totals write them, a gain with its plus sign. */
export function signedPoints(hundredths: number): string {
  const points = TextUtil.ForMoneyNum(hundredths / 100);
  return hundredths > 0 ? `+${points}` : points;
}

function setText(field: UiObject | null | undefined, text: string): void {
  if (field) field.text = text;
}

/** The hand count of a room: its total before the first hand, then the hand in progress over it. */
export function handCountText(roundNum: string, roundIndex: number | undefined): string {
  const index = roundIndex ?? 0;
  return index === 0 ? roundNum : `${index}/${roundNum}`;
}

/**
 * The table of a friend-room dou dizhu room: the dou dizhu table on the room's channel, with the room
 * panel, readiness with its countdown, invite and dissolve, no settlement panel, and the hall after leaving.
 */
export class FKDdzGamePlayUICtrl extends DdzGamePlayUICtrl {
  static override get fineshed(): boolean {
    return FKDdzDealFlag.fineshed;
  }
  static override set fineshed(value: boolean) {
    FKDdzDealFlag.fineshed = value;
  }

  BtnReady: UiComponent | null = null;
  yqbtn: UiComponent | null = null;
  rdtimer: Timer | null = null;
  /** The minute the room waits for friends before bots sit down, counted on the ready clock. */
  private friendsTimer: Timer | null = null;
  /** The room's end told on this screen, by its notice or from the record: a redraw after it does not tell it again. */
  private readonly roomEnd = new UnheardRoomEnd();
  private readonly unreadyLeave = new UnreadyLeave();

  protected override get seatPanelClass(): new () => HeadStatues {
    return FKHeadStatues;
  }

  protected override get roomAction(): number {
    return ActionType.CLIENT_SERVER_COMMAND_DDZROOM;
  }

  protected override get dealFlag(): { fineshed: boolean } {
    return FKDdzDealFlag;
  }

  protected override createSettlement(): DdzSettlementUICtrl | null {
    return null;
  }

  override get model(): FKDdzDataModel {
    return ModelMgr.Instance.FKDdzPlayModeIns as FKDdzDataModel;
  }

  /** The seats show the room's points, which a change of the player's coins leaves as they are. */
  protected override get ownMoneyIsAccount(): boolean {
    return false;
  }

  /** Roles show from the doubling on: a bidding record may already name the landlord. */
  protected override showsRoles(table: CDDZTableData): boolean {
    return super.showsRoles(table) && (table.status ?? 0) > STATE.DDZF_GAME_QIANGZHUANG;
  }

  protected override get warningSounds(): boolean {
    return false;
  }

  override OnInit(): void {
    super.OnInit();
    this.menuPage();
    const ready = this.getChild('BtnReady');
    this.BtnReady = ready instanceof UiComponent ? ready : null;
    this.BtnReady?.onClick(() => this.readyclick(), this);
    const invite = this.getChild('n89');
    this.yqbtn = invite instanceof UiComponent ? invite : null;
    this.yqbtn?.onClick(() => this.yqclick(), this);
    this.component('n16')?.getChild('n16')?.onClick(() => this.dissolveClick(), this);
  }

  override OnShow(param?: unknown): void {
    super.OnShow(param);
    this.showfk();
  }

  /** A countdown left running would send a player out of a table no longer in view. */
  override OnHide(): void {
    this.stopReadyCountdown();
    this.stopFriendsWait();
    super.OnHide();
  }

  override OnDelete(): void {
    this.stopReadyCountdown();
    this.stopFriendsWait();
    super.OnDelete();
  }

  override Refresh(param?: unknown): void {
    super.Refresh(param);
    this.menuPage();
    this.writeHandCount();
    // A friend room has no tier: its number stands on the room panel.
    this.show('RoomLevelLoadel', false);
    // A room ended by its vote is shown settled in the middle of a hand: no own countdown runs on.
    if (Number(this.model.DdzTableInfo?.status) === STATE.DDZF_GAME_SETTLE) this.StopTime();
    this.roomEndedUnheard();
  }

  /** Back at the room's last hand settled while the link was down: the room is over, though its end went with the link. */
  private roomEndedUnheard(): void {
    const table = this.model.DdzTableInfo;
    if (!table) return;
    const totals = this.roomEnd.totalsOf({
      playinfo: this.model.DdzRoomIndi?.playinfo,
      roundIndex: table.round_index,
      between: Number(table.status) === STATE.DDZF_GAME_SETTLE,
      players: table.player_list,
    });
    if (totals) this.roomOver(totals);
  }

  /** The room panel, the invite, and on a waiting table the ready button with its countdown. */
  showfk(): void {
    this.show('n89', true);
    this.show('n88', true);
    const rules = readRoomRules(this.model.DdzRoomIndi?.playinfo);
    const panel = this.component('n88');
    const table = this.model.DdzTableInfo;
    setText(panel?.getChild('dz'), rules.basescore);
    this.writeHandCount();
    setText(panel?.getChild('fjh'), table?.tid === undefined ? '' : String(table.tid));
    if (!table || (table.status ?? 0) !== STATE.DDZF_GAME_WAIT) return;
    const mid = String(this.MyPlayData?.mid ?? '');
    for (const player of table.player_list) {
      const own = String(player.uid) === mid;
      if (own && (player.status ?? 0) === ZtPack.DDZF_PLAYER_STATE.DDZF_PLAYER_NOT_IN_GAME) this.startReadyCountdown();
      else if (!own && Number(player.status ?? 0) === ZtPack.DDZF_PLAYER_STATE.DDZF_PLAYER_IN_GAME_READY) this.readyMark(player.seat_id, true);
    }
  }

  readyclick(): void {
    this.model.btn_zb_click();
  }

  yqclick(): void {
    UIMgr.Instance.ShowUI(FKYQUICtrl, ROOM_CARD_PACKAGE, 'comfzxx', [this.model.DdzRoomIndi?.playinfo, this.model.DdzTableInfo ?? null]);
  }

  /** One second of the ready countdown. */
  CountDownzbText(): void {
    const field = this.component('ZBComTime')?.getChild('n1');
    const left = Number(field?.text ?? 0);
    if (field && left > 0) field.text = String(left - 1);
  }

  // ---- messages -----------------------------------------------------------------------------------

  protected override handleOwnCommand(reply: DDZRoomRespProtocol): boolean {
    return Number(reply.cmd) === CMD.DDZF_MSGID_DDZFSVR_LEAVE_ROOM ? (this.leftTable(), true) : false;
  }

  protected override handleOwnNotify(notify: DDZNotifyGameNotify): boolean {
    const detail = notify.detail_data as Record<string, unknown> | undefined;
    switch (Number(notify.notify_type)) {
      case NOTIFY.DDZF_GAME_NOTIFY_WAIT_COUNTDOWN:
        this.startFriendsWait(Number((detail?.wait_count_down_data as { start_count_down_time?: number } | undefined)?.start_count_down_time ?? 0));
        return true;
      case NOTIFY.DDZF_GAME_NOTIFY_FAPAI:
        this.stopFriendsWait();
        for (const head of this.AllHeadStatuse) (head as FKHeadStatues).readyvisvable(false);
        this.writeHandCount();
        return false;
      case NOTIFY.DDZF_GAME_NOTIFY_PLAYER_READY:
        this.playerReady(Number((detail?.player_ready_data as { uid?: number } | undefined)?.uid));
        return true;
      case NOTIFY.DDZF_GAME_NOTIFY_FREE_ROOM:
        // The room's vote, answered on its own channel.
        UIMgr.Instance.ShowUI(RoomJSUICtrl, ROOM_CARD_PACKAGE, 'breakRoomCom', [
          detail?.free_room_data,
          this.model.DdzTableInfo?.player_list ?? [],
          (state: number) => this.model.ReqFreeRoomSelect(state),
        ]);
        return true;
      case NOTIFY.DDZF_GAME_NOTIFY_GAMEOVER:
        trace(0, '好友房斗地主: 房间结束', detail?.player_gameover_data);
        this.roomOver(detail?.player_gameover_data as RoomTotals | undefined);
        return true;
      default:
        return false;
    }
  }

  protected override get tableGameId(): number {
    return gameid.DDZf;
  }

  /** Leaving a friend room ends at the hall, whatever table the player came from. */
  protected override leftTable(): void {
    this.stopReadyCountdown();
    this.stopFriendsWait();
    ModelMgr.Instance.PublicModeIns.reconnect.unseat(this.seatedTable);
    for (const row of this.OutCatdItemList) row.HideCard();
    this.HideCard();
    this.JiPaiQiVisibale = false;
    SceneMgr.Instance.GoToScene(HallScene);
    this.unreadyLeave.arrivedInHall();
    this.model.ClearTable();
    Feedback.stopRecord();
  }

  /** Off a room that was gone on the player's return (dissolved meanwhile): the friend-room lobby, and the word why. */
  protected override tellTableGone(): void {
    showRoomGone();
  }

  // ---- the room's own parts -----------------------------------------------------------------------

  private playerReady(uid: number): void {
    const own = Number(this.MyPlayData?.mid ?? NaN) === uid;
    if (own) {
      this.stopReadyCountdown();
      return;
    }
    for (const player of this.model.DdzTableInfo?.player_list ?? []) if (player.uid === uid) this.readyMark(player.seat_id, true);
  }

  private readyMark(seat: number | undefined, visible: boolean): void {
    (this.headOfSeat(seat) as FKHeadStatues | undefined)?.readyvisvable(visible);
  }

  private startReadyCountdown(): void {
    this.stopReadyCountdown();
    this.stopFriendsWait();
    this.show('BtnReady', true);
    this.rdtimer = this.countOnReadyClock(READY_SECONDS, this.readyTimeUp);
  }

  /** Shown on the ready clock once the own player is ready; its end sends nobody out. */
  private startFriendsWait(seconds: number): void {
    this.stopFriendsWait();
    if (seconds <= 0 || this.rdtimer) return;
    this.friendsTimer = this.countOnReadyClock(seconds, this.stopFriendsWait);
  }

  /** The ready clock shown counting `seconds` down, `end` at zero. */
  private countOnReadyClock(seconds: number, end: () => void): Timer {
    setText(this.component('ZBComTime')?.getChild('n1'), String(seconds));
    this.show('ZBComTime', true);
    const timer = new Timer(1000, seconds);
    timer.addEventListener(TimerEvent.TIMER, this.CountDownzbText, this);
    timer.addEventListener(TimerEvent.TIMER_COMPLETE, end, this);
    timer.start();
    return timer;
  }

  private stopFriendsWait(): void {
    const timer = this.friendsTimer;
    if (!timer) return;
    this.friendsTimer = null;
    timer.stop();
    timer.removeEventListener(TimerEvent.TIMER, this.CountDownzbText, this);
    timer.removeEventListener(TimerEvent.TIMER_COMPLETE, this.stopFriendsWait, this);
    if (!this.rdtimer) this.show('ZBComTime', false);
  }

  private readyTimeUp(): void {
    this.stopReadyCountdown();
    this.unreadyLeave.markSent();
    this.model.ReqExitRoom();
  }

  /** Hides the ready button and its clock and drops the timer, so that no leave can follow. */
  private stopReadyCountdown(): void {
    const timer = this.rdtimer;
    this.rdtimer = null;
    if (timer) {
      timer.stop();
      timer.removeEventListener(TimerEvent.TIMER, this.CountDownzbText, this);
      timer.removeEventListener(TimerEvent.TIMER_COMPLETE, this.readyTimeUp, this);
    }
    this.show('ZBComTime', false);
    this.show('BtnReady', false);
  }

  /**
   * The room is over (its last hand, or a vote): no hand follows, so the player is told so, with
   * everyone's points, and closing the note takes him out of the room.
   */
  private roomOver(totals: RoomTotals | undefined): void {
    this.roomEnd.tell();
    this.StopTime();
    UIMgr.Instance.Hide(QDJSUICtrl);
    UIMgr.Instance.Hide(RoomJSUICtrl);
    const lines = (totals?.playinfos ?? []).map((entry) => {
      const total = entry.infos?.[0];
      return `${playerRecord(total?.strinfo).name}  ${signedPoints(Number(total?.point ?? 0))}`;
    });
    new MessageBoxData([ROOM_OVER, ...lines].join('\n'), MESSAGE_BOX_PLAIN).SetOnClickEnter(() => this.model.ReqExitRoom()).Show();
  }

  /** The room's own dissolve request, not the niuniu room's. */
  private dissolveClick(): void {
    UIMgr.Instance.ShowUI(QDJSUICtrl, ROOM_CARD_PACKAGE, 'qdjs', () => this.model.ReqFreeRoom());
  }

  private menuPage(): void {
    const controller = this.component('n16')?.getController('c1');
    if (controller && controller.pageCount > 1) controller.selectedIndex = 1;
  }

  private writeHandCount(): void {
    const rules = readRoomRules(this.model.DdzRoomIndi?.playinfo);
    const text = handCountText(rules.round_num, this.model.DdzTableInfo?.round_index);
    setText(this.component('n88')?.getChild('lc'), text);
  }
}
registerClass(FKDdzGamePlayUICtrl, 'FKDdzGamePlayUICtrl');
