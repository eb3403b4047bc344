import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgType } from '../../../net/protocol/MsgType';
import type { MPNNFRoomRespProtocol, RespCreatError, RespCreatTable } from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiList } from '../../../platform/ui/UiList';
import type { UiObject } from '../../../platform/ui/UiObject';
import { HallScene } from '../../../session/HallScene';
import { ModelMgr } from '../../../session/ModelMgr';
import { SessionGames } from '../../../session/SessionGames';
import { BaseUI } from '../../../shell/BaseUI';
import { EventDef } from '../../../shell/EventDef';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import { SceneMgr } from '../../../shell/SceneMgr';
import { TextUtil } from '../../../shell/TextUtil';
import { ToastUI } from '../../../shell/ToastUI';
import { UIMgr } from '../../../shell/UIMgr';
import { MpnnAlertLang } from '../MpnnAlertLang';
import { CreatRoomErrorUICtrl } from './CreatRoomErrorUICtrl';
import { CreatRoomUICtrl } from './CreatRoomUICtrl';
import { childOf, setText } from '../../friendroom/FriendDialogParts';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import { FRIEND_ROOM_SERVER_ID, JionRoomUICtrl } from './JionRoomUICtrl';
import { writeRoomRules } from '../../friendroom/RoomRules';
import { openRules } from '../../../session/gameWindows';
import { enterModuleTable } from '../../mediatortable/moduleTableReturn';

const PACKAGE = 'Public_RoomCard';
/** A base score reset by a change of multiple blinks twice, this long each way. */
const RESET_BLINK_MS = 150;
const BASE_RESET_TOAST = '更换牛牛倍数，底分已重置为1';
const ENTER_ROOM = 101;
const MESSAGE_BOX_PLAIN = 0;
const MESSAGE_BOX_SHOP = 1;
const CARDS_TOO_FEW = 100;
const CREATE_REFUSED = '房间创建失败 The room could not be created';
/** A create unanswered this long no longer holds back the next one. */
export const CREATE_WAIT_MS = 3000;

/** Per tab: the game a room is created for, the rules shown, the rule panel's text (null: unchanged). */
const TABS: readonly { readonly game: number; readonly rules: number; readonly text: string | null }[] = [
  { game: gameid.MPNNF, rules: gameid.MPNN, text: null },
  { game: gameid.DDZf, rules: gameid.Ddz, text: '自由加倍' },
  { game: gameid.PDKF, rules: gameid.PDK, text: '经典必出' },
];
/** Rounds and room fee by page of the rounds option. */
const ROUNDS: readonly (readonly [round_num: number, room_money: number])[] = [[8, 3], [16, 6], [32, 9]];
/** The niuniu multiple by page of the multiple option. */
const CARD_PER = [3, 5, 10];

interface JoinAnswer {
  readonly result?: number;
  readonly game_config?: { readonly min_ante?: number | Long | null } | null;
}

type Long = { toNumber(): number };

function joinAnswerOf(event: Event<MsgData | null | undefined>): JoinAnswer | null {
  const message = event.data?.data as MPNNFRoomRespProtocol | null | undefined;
  if (!message || message.cmd !== ENTER_ROOM) return null;
  return (message.room_resp_data?.login_room_resp as JoinAnswer | undefined) ?? null;
}

/**
 * The room-card lobby: a tab per friend-room game, the rounds, multiple and base score of a new
 * room, creating it (and joining it at once), joining one by number, and the join answers that lead
 * to the friend-room tables.
 */
export class RoomCardUICtrl extends BaseUI {
  readonly gamesBtnOrderBy = ['N_niuniu', 'D_doudizhu', 'P_paodekuai'];
  chooseGameId: number = gameid.MPNNF;
  ruleGamesId: number = gameid.MPNNF;
  /** When the create under way was sent; null while none waits for its answer. */
  private createSentAt: number | null = null;
  private readonly tabs: UiButton[] = [];

  OnInit(): void {
    const list = this.getChild('n20');
    const tabs = this.getController('c1');
    if (list instanceof UiList) {
      list.removeChildrenToPool();
      this.gamesBtnOrderBy.forEach((name, index) => {
        const button = list.addItemFromPool(`ui://${PACKAGE}/btnRadio`);
        if (!(button instanceof UiButton)) return;
        button.icon = `ui://${PACKAGE}/${name}`;
        button.selected = index === 0;
        button.onClick(() => {
          if (tabs) tabs.selectedIndex = index;
        }, this);
        this.tabs.push(button);
      });
    }
    tabs?.addEventListener('change', this.onChange, this);
    for (const owner of ['n14', 'n25']) this.bindOptionPages(this.getChild(owner) as UiComponent | null);
    const multiple = (this.getChild('n25') as UiComponent | null)?.getController('c1');
    multiple?.addEventListener('change', this.onMultipleChange, this);
    this.getChild('n4')?.onClick(this.creatroom, this);
    this.getChild('n5')?.onClick(() => UIMgr.Instance.ShowUI(JionRoomUICtrl, PACKAGE, 'jrfj', null), this);
    this.getChild('n6')?.onClick(() => openRules(this.ruleGamesId), this);
    childOf(this.getChild('n2'), 'n2')?.onClick(() => SceneMgr.Instance.GoToScene(HallScene), this);
    this.getChild('n22')?.onClick(() => UIMgr.Instance.ShowUI(CreatRoomUICtrl, PACKAGE, 'setting', null), this);
    for (const check of [childOf(this.getChild('n25'), 'n11'), childOf(this.getChild('n38'), 'n2')]) {
      check?.onClick(() => {
        const mark = childOf(check, 'n1');
        if (mark) mark.visible = !mark.visible;
      }, this);
    }
    const net = Net.Instance;
    net.addEventListener(String(ActionType.SERVER_CMD_CREAT_GAME), this.ResFindRoom, this);
    net.addEventListener(String(ActionType.SERVER_CMD_CREAT_GAME_ERR), this.creathoomerr, this);
    net.addEventListener(String(ActionType.SERVER_COMMAND_LOGIN_ERR), this.joinerr, this);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ROOM), this.onResJoinRoom, this);
    net.addEventListener(String(ActionType.CLIENT_SERVER_COMMAND_DDZROOM), this.DDZResJoinRoom, this);
    net.addEventListener(String(EventDef.FK_TEXTCHANGE), this.showBaseScore, this);
  }

  /** `told`, why the player is here (a room gone while he was away), in a box over the lobby: shown before it, the lobby would lie over the box. */
  OnShow(told?: unknown): void {
    this.showBaseScore();
    if (typeof told === 'string') new MessageBoxData(told).Show();
  }

  OnHide(): void {}

  OnDelete(): void {
    const field = childOf(this.getChild('n22'), 'n2');
    if (field) Tween.removeTweens(field);
    const net = Net.Instance;
    net.removeEventListener(String(ActionType.SERVER_CMD_CREAT_GAME), this.ResFindRoom, this);
    net.removeEventListener(String(ActionType.SERVER_CMD_CREAT_GAME_ERR), this.creathoomerr, this);
    net.removeEventListener(String(ActionType.SERVER_COMMAND_LOGIN_ERR), this.joinerr, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_ROOM), this.onResJoinRoom, this);
    net.removeEventListener(String(ActionType.CLIENT_SERVER_COMMAND_DDZROOM), this.DDZResJoinRoom, this);
    net.removeEventListener(String(EventDef.FK_TEXTCHANGE), this.showBaseScore, this);
  }

  // ---- the options ----------------------------------------------------------------------------

  /** A tab change: the game of new rooms and of joins by number, and the rules shown. */
  onChange(): void {
    const page = this.getController('c1')?.selectedIndex ?? 0;
    const tab = TABS[page] ?? TABS[0]!;
    this.chooseGameId = tab.game;
    this.ruleGamesId = tab.rules;
    ModelMgr.Instance.PublicModeIns.fkgameid = tab.game;
    if (tab.text !== null) setText(childOf(this, 'n38'), 'n0', tab.text);
    this.tabs.forEach((button, i) => {
      button.selected = i === page;
    });
  }

  /** An option row: its buttons "p0", "p1", … choose the pages of its controller "c1". */
  private bindOptionPages(owner: UiComponent | null): void {
    const pages = owner?.getController('c1');
    if (!owner || !pages) return;
    for (let i = 0; i < pages.pageCount; i++) {
      owner.getChild(`p${i}`)?.onClick(() => {
        pages.selectedIndex = i;
      }, this);
    }
  }

  /** A new multiple takes the base score back to 1; the player sees the field change and why. */
  private onMultipleChange(): void {
    const field = childOf(this.getChild('n22'), 'n2');
    if (!field || field.text === '1') return setText(this.getChild('n22'), 'n2', '1');
    field.text = '1';
    Tween.removeTweens(field);
    Tween.get(field).to({ alpha: 0.2 }, RESET_BLINK_MS).to({ alpha: 1 }, RESET_BLINK_MS).to({ alpha: 0.2 }, RESET_BLINK_MS).to({ alpha: 1 }, RESET_BLINK_MS);
    ToastUI.Instance.ShowToast(BASE_RESET_TOAST);
  }

  private showBaseScore(): void {
    setText(this.getChild('n22'), 'n2', ModelMgr.Instance.PublicModeIns.dz);
  }

  private page(owner: string): number {
    return (this.getChild(owner) as UiComponent | null)?.getController('c1')?.selectedIndex ?? 0;
  }

  private checked(owner: UiObject | null, name: string): number {
    return childOf(childOf(owner, name), 'n1')?.visible ? 1 : 0;
  }

  /** The rule text of a new room from the options shown. */
  playinfo(): string {
    const niuniu = this.chooseGameId === gameid.MPNNF;
    const [round_num] = ROUNDS[this.page('n14')] ?? ROUNDS[0]!;
    const basescore = Number.parseInt(childOf(this.getChild('n22'), 'n2')?.text ?? '1', 10) || 1;
    return writeRoomRules({
      playtype: 1,
      basescore,
      round_num,
      card_per: niuniu ? (CARD_PER[this.page('n25')] ?? 3) : 3,
      force_auto: niuniu ? this.checked(this.getChild('n25'), 'n11') : this.checked(this.getChild('n38'), 'n2'),
    });
  }

  // ---- creating and joining -------------------------------------------------------------------

  /** Each create is charged: a second one waits for the first's answer (at most 3 s). */
  creatroom(): void {
    const now = EngineClock.current.now();
    if (this.createSentAt !== null && now - this.createSentAt < CREATE_WAIT_MS) return trace(2, '[房卡] 上一个创建房间请求尚未回应');
    const request = MsgType.ReqCreatTable;
    if (!request) return trace(3, '[房卡] ReqCreatTable 未注册');
    const [round_num, room_money] = ROUNDS[this.page('n14')] ?? ROUNDS[0]!;
    this.createSentAt = now;
    const body = request.create({ game_id: this.chooseGameId, round_num, room_money, playinfo: this.playinfo() });
    Net.Instance.Send(new MsgData(ActionType.CLIENT_CMD_CREAT_GAME, body));
  }

  /** The new room: joined at once. */
  ResFindRoom(event: Event<MsgData | null | undefined>): void {
    this.createSentAt = null;
    const answer = event.data?.data as RespCreatTable | null | undefined;
    if (!answer) return;
    ModelMgr.Instance.PublicModeIns.ReqJoinRoom(Number(answer.game_id ?? 0), Number(answer.tid ?? 0), FRIEND_ROOM_SERVER_ID);
  }

  creathoomerr(event: Event<MsgData | null | undefined>): void {
    this.createSentAt = null;
    const answer = event.data?.data as RespCreatError | null | undefined;
    if (Number(answer?.error ?? 0) === CARDS_TOO_FEW) ToastUI.Instance.ShowToast('携带不足,请及时充值！');
    // Any other refusal still answers the tap: a create that shows nothing reads as a dead button.
    else ToastUI.Instance.ShowToast(CREATE_REFUSED);
  }

  joinerr(): void {
    UIMgr.Instance.ShowUI(CreatRoomErrorUICtrl, PACKAGE, 'fjyn', null);
  }

  onResJoinRoom(event: Event<MsgData | null | undefined>): void {
    const answer = joinAnswerOf(event);
    if (!answer) return;
    const result = Number(answer.result ?? 0);
    switch (result) {
      case 0: {
        return enterModuleTable(FKMpnnGameScene, new FKMpnnContext(), answer as never);
      }
      case 2:
        return new MessageBoxData(MpnnAlertLang.getText('room_player_full'), MESSAGE_BOX_PLAIN).Show();
      case 7:
        return new MessageBoxData(MpnnAlertLang.getText('money_not_enough', TextUtil.FormatNum(minAnteOf(answer) / 100)), MESSAGE_BOX_PLAIN).Show();
      case 8:
        return new MessageBoxData(MpnnAlertLang.getText('seat_conflict'), MESSAGE_BOX_PLAIN).Show();
      default:
        return new MessageBoxData(`${MpnnAlertLang.getText('unknow')}result:${result}`, MESSAGE_BOX_PLAIN).Show();
    }
  }

  DDZResJoinRoom(event: Event<MsgData | null | undefined>): void {
    const answer = joinAnswerOf(event);
    if (!answer) return;
    switch (Number(answer.result ?? 0)) {
      case 0:
        return SessionGames.whenLoaded(gameid.DDZf, () => {
          const table = SessionGames.table(gameid.DDZf);
          if (!table) return trace(3, '[房卡] 好友房斗地主没有牌桌场景');
          SceneMgr.Instance.GoToScene(table.scene);
        });
      case 2:
        return new MessageBoxData(Language.DDZ_TIP7, MESSAGE_BOX_PLAIN).Show();
      case 7:
        return new MessageBoxData(Language.DDZ_TIP2.replace('{0}', String(minAnteOf(answer) / 100)), MESSAGE_BOX_SHOP).Show();
      case 8:
        return new MessageBoxData(Language.DDZ_TIP9, MESSAGE_BOX_PLAIN).Show();
      default:
        return;
    }
  }
}

function minAnteOf(answer: JoinAnswer): number {
  const value = answer.game_config?.min_ante;
  return typeof value === 'object' && value !== null ? value.toNumber() : Number(value ?? 0);
}
registerClass(RoomCardUICtrl, 'RoomCardUICtrl');
