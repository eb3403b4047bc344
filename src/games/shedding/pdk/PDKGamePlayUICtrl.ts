/*
 * Runs a three-seat card table on screen: events from the data model arrive through one table of
 * handlers, each redraws from the stored table, and touches go back as requests through the model.
 * A play notice first resets the view, then draws the play, and last hands the turn to the player
 * or to another seat's panel. On the player's turn the standing play is searched for hints, and
 * the result decides between showing the controls, passing after a delay and sending the whole
 * hand. The deal is a chain of tweens that ends in the first lead. Seats are turned into local
 * ones, 0 for the player, before a panel or card area is picked. Showing the screen clears and
 * redraws everything, so the stored table is the only state that must outlive a pause.
 */
import { SmoothingParabola } from '../../../framework/geometry/SmoothingParabola';
import { KxStd } from '../../../framework/KxStd';
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { PDK_CARD_TYPE, PDK_GAME_STATE } from '../../../net/protocol/GlobalEnums';
import type {
  CPDKPlayerInfo,
  CPDKTableData,
  PDKNotifyParaAutoPlay,
  PDKNotifyParaBomb,
  PDKNotifyParaGameEnd,
  PDKNotifyParaOutCard,
  PDKNotifyParaOutCardWarning,
  PDKNotifyParaSpring,
} from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { turnOf, TurnDeadline } from '../shared/TurnDeadline';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { BaseUI } from '../../../shell/BaseUI';
import { BasePosition } from '../../../shell/cards/BasePosition';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { handIndexOf, laidOut, pickRun, raiseHint, releasePick, shadeSpan, slidTo } from '../cards/handDragPick';
import { EventDef } from '../../../shell/EventDef';
import { Feedback } from '../../../shell/Feedback';
import { GameDef } from '../../../shell/GameDef';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { Main } from '../../../shell/Main';
import type { PlayerInfoMation } from '../../../shell/PlayerInfoMation';
import { ToastUI } from '../../../shell/ToastUI';
import { UIMgr } from '../../../shell/UIMgr';
import { WindowsGiveWay } from '../../../shell/WindowsGiveWay';
import { OutCardItemsCtrl } from '../ddz/OutCardItemsCtrl';
import { moneyValue, samePlayer } from '../../tablewidgets/ddzRecords';
import { takeToldBalance } from '../shared/seatMoney';
import { HeadPortrait } from './HeadPortrait';
import { PDKAudio } from './PDKAudio';
import { PDKCardTips } from './PDKCardTips';
import type { PDKDataModel } from './PDKDataModel';
import { PDKSelectUICtrl } from './PDKSelectUICtrl';
import { PDKSettlementUICtrl } from './PDKSettlementUICtrl';
import { HandEndFlow } from '../shared/HandEndFlow';
import { PDKTipNum } from '../../tablewidgets/PDKTipNum';
import { PushedOwnMoney } from '../../../session/PushedOwnMoney';
import { headTipEnd } from '../../tablewidgets/seatFigurePlace';
import { SeatFlight } from '../../tablewidgets/SeatFlight';
import type { KxXY } from '../../../framework/geometry/KxVec2';
import { bindTableItems, cancelDelays, delayTracked, playThenRemove, pooledEffect, tweenAlong } from '../shared/tableScreenParts';
import { componentOf, enableButton, select, setText, show } from '../../tablewidgets/tableWidgets';
import { openMatchRecords, openRules, openSettings } from '../../../session/gameWindows';
import { togglePopUp } from '../../../framework/widgets/popUpOnTop';

const STATE = PDK_GAME_STATE;
const PACKAGE = 'Game_PDKMainUI';
const EFFECT_PACKAGE = 'Effect_PDK';
/**
 * The id looked up in the own hand after the deal: whoever holds this card leads first.
 */
const SPADE_THREE = 50;
const AUTO_PASS_MS = 500;
export const PDK_MUSIC: readonly string[] = ['pdk_backgroundmusic_mp3'];
/**
 * Per card, and the moves are chained, so a hand of 16 takes 800 ms to deal.
 */
const DEAL_MOVE_MS = 50;
/**
 * A flip is two of these halves, with the face changed in between: 40 ms per card, 640 ms for a
 * hand of 16.
 */
const FLIP_HALF_MS = 20;
const PLAY_FLIGHT_MS = 200;
/** The three-of-spades sign flies to its seat while its transition shrinks it, then rests there. */
const THREE_FLIGHT_MS = 600;
/** How far below the seat panel's top the sign rests beside it. */
const THREE_DROP = 30;
/**
 * Upper limit of the face-down cards drawn for a side seat: 10 cards show as 7, 3 show as 3.
 * During the deal 7 are drawn whatever the count.
 */
const OTHER_SEAT_MAX = 7;
/** How far toward its seat a side seat's face-down fan stands from its row: short of the seat's card count. */
const SIDE_FAN_X = 80;
/** How far the own hand's fan bends, in degrees. */
const HAND_FAN_BEND = 8;
/**
 * The span handed to shadeSpan, which decides when a drag starts looking for a run. Sliding over
 * four cards simply raises all four; a longer slide is searched.
 */
const DRAG_PICK_SPAN = 4;
/**
 * Pages of the controller 'all': the plain table, the next seat down to a single card, and the
 * player's own pass.
 */
const ALL_NORMAL = 0;
const ALL_NEXT_SINGLE = 1;
const ALL_OWN_PASS = 2;
const MESSAGE_BOX_SHOP = 1;
/**
 * Badge pictures by room level. For a level without an entry the loader keeps the picture it has.
 */
const LEVEL_BADGES: Readonly<Record<number, string>> = { 101: 'PDK_1', 102: 'PDK_2', 103: 'PDK_3', 104: 'PDK_4' };
/**
 * The three kinds of triple sequences share one effect. Types without an entry, such as a single
 * card or a pair, are played without any.
 */
const EFFECT_OF_TYPE: Readonly<Partial<Record<number, string>>> = {
  [PDK_CARD_TYPE.UG_THREE]: 'EFF_SanZhang',
  [PDK_CARD_TYPE.UG_THREE_TWO]: 'EFF_SanDaiEr',
  [PDK_CARD_TYPE.UG_THREE_ONE]: 'EFF_SanDaiYi',
  [PDK_CARD_TYPE.UG_BOMB]: 'EFF_ZhanDan',
  [PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE]: 'EFF_LianDui',
  [PDK_CARD_TYPE.UG_STRAIGHT]: 'EFF_ShunZi',
  [PDK_CARD_TYPE.UG_THREE_SEQUENCE]: 'EFF_FeiJi',
  [PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE]: 'EFF_FeiJi',
  [PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE]: 'EFF_FeiJi',
  [PDK_CARD_TYPE.UG_SPRING]: 'EFF_QuanGuan',
  [PDK_CARD_TYPE.UG_SSPRING]: 'EFF_FanGuan',
  [PDK_CARD_TYPE.UG_THREE_FOUR_THREE]: 'EFF_SiDaiSan',
};
/** Change-table results and the texts of their boxes; 3 to 5 also go back to the tiers. */
/** The play types the hint search knows, and four with three, against which only fours beat. */
const NAMED_TYPES: ReadonlySet<number> = new Set([
  PDK_CARD_TYPE.UG_ONLY_ONE, PDK_CARD_TYPE.UG_DOUBLE, PDK_CARD_TYPE.UG_STRAIGHT, PDK_CARD_TYPE.UG_THREE, PDK_CARD_TYPE.UG_THREE_ONE,
  PDK_CARD_TYPE.UG_THREE_TWO, PDK_CARD_TYPE.UG_DOUBLE_SEQUENCE, PDK_CARD_TYPE.UG_THREE_SEQUENCE, PDK_CARD_TYPE.UG_THREE_ONE_SEQUENCE,
  PDK_CARD_TYPE.UG_THREE_TWO_SEQUENCE, PDK_CARD_TYPE.UG_THREE_FOUR_THREE, PDK_CARD_TYPE.UG_BOMB,
]);
/**
 * Language keys by result. Result 5 is not here because its text needs the table's entry minimum
 * filled in, and 0 is the successful change.
 */
const SWITCH_BOX: Readonly<Record<number, string>> = { 1: 'DDZ_TIP10', 2: 'DDZ_TIP11', 3: 'DDZ_TIP12', 4: 'DDZ_TIP13', 6: 'DDZ_TIP7' };

/** A point of a fan: where a card stands and how it is turned, in degrees. */
export interface FanPoint {
  x: number;
  y: number;
  angle: number;
}

/**
 * A card's resting place in the hand, together with its place in the order.
 */
type HandPosition = BasePosition & { x: number; y: number; index: number };

/**
 * The shared card analyser. Inside the class this bare name is the analyser, while this.tips is
 * the handler of the hint button.
 */
const tips = PDKCardTips.Instance;

/**
 * n + 1 points on the arc from (x1, y1) to (x2, y2) bent by `bend` degrees, each with the arc's
 * direction there (0 to 360, from +x toward +y); one point for n = 0, none for n < 0.
 */
export function parabolaback(x1: number, y1: number, x2: number, y2: number, bend: number, n: number): FanPoint[] {
  // Callers pass the number of cards less one, so an empty set arrives as -1 and gets no points.
  if (n < 0) return [];
  const arc = SmoothingParabola.create({ x: x1, y: y1 }, { x: x2, y: y2 }, -KxStd.angle2radian(bend));
  const points: FanPoint[] = [];
  let t = 0;
  for (let i = 0; i <= n; i++) {
    const point = arc.f(t);
    // The remainder keeps its sign in JavaScript, so a direction of -90 would stay -90; adding 360
    // and taking the remainder again gives 270.
    points.push({ x: point.x, y: point.y, angle: ((point.r % 360) + 360) % 360 });
    // With n = 4 the points lie at 0, 0.25, 0.5, 0.75 and 1. For n = 0 the step stays 0, which
    // avoids the division by zero.
    t += n === 0 ? 0 : 1 / n;
  }
  return points;
}

/** Degrees as a turn between -180 and 180, the way a card is rotated. */
function upright(angle: number): number {
  // Expects 0 to 360, as parabolaback delivers: 350 becomes -10 and 270 becomes -90, while 180
  // stays as it is.
  return angle > 180 ? angle - 360 : angle;
}

/**
 * The paodekuai table screen: it draws what the data model holds after each of the game's events,
 * turns the player's touches into requests through the model, and makes the moves the rules leave
 * no choice in (a pass when nothing beats, the whole hand when it is one play).
 */
export class PDKGamePlayUICtrl extends BaseUI {
  MyPlayData!: PlayerInfoMation;
  /**
   * Indexed by local seat: 0 the player, 1 the next to play, 2 the third. OnInit pushes the panels
   * in that order, so index and seat agree only while all three exist in the package.
   */
  AllHeadStatuse: HeadPortrait[] = [];
  OutCatdItemList: OutCardItemsCtrl[] = [];
  /**
   * Views are kept and reused from one redraw to the next, so there can be more of them than cards
   * in the hand, the surplus being hidden. Go through laidCards or test `visible` before taking an
   * entry for a card held.
   */
  HandCardList: PokerCtrl[] = [];
  /**
   * The side seats' face-down fans and the hands laid open at the end. Both are only hidden by
   * HideOtherCard; CleanCardList is what drops them.
   */
  Cardpool: PokerCtrl[] = [];
  /**
   * Cards of the plays drawn so far. Earlier plays stay in the list as hidden views until
   * CleanCardList.
   */
  outcardarr: PokerCtrl[] = [];
  arr1: PokerCtrl[] = [];
  arr2: PokerCtrl[] = [];
  /**
   * Where in the hand the current drag began; the shaded span runs from here to the card under the
   * finger.
   */
  StartIndex = -1;
  isCurrent: PokerCtrl | null = null;
  /**
   * The run found during a drag, kept until the finger is lifted and then emptied for the next
   * one.
   */
  FirstCard: PokerCtrl[] = [];
  /**
   * Position of the hint to raise next. raiseHint gives back the following one, wrapping at the
   * end, and a play sets it to 0.
   */
  TipsNum = 0;
  PDKEffPoolDic = new Map<string, UiComponent>();
  /**
   * Set as soon as a hand is drawn and cleared at the settlement and on each show. It lets the
   * panel 'n59' be opened while the status is not yet that of playing.
   */
  opencardnum = false;
  JiPaiQiVisibale = false;
  /**
   * Set by a button's handler and used up by the screen's TouchEnd, which hears the same release
   * afterwards and must then leave the hand alone.
   */
  IsTouchEnd = false;
  /**
   * Local seat of the last announcement, which names the transition to stop on a pause; 99 means
   * that none has run yet.
   */
  index = 99;
  /**
   * The player's own countdown. While it is set, a choiceUp is outstanding that StopTime has to
   * match with a choiceOver.
   */
  timer: Timer | null = null;
  /** When the own countdown's turn runs out, for a table drawn again in that turn. */
  private readonly deadline = new TurnDeadline();
  cointimer: Timer | null = null;
  SoundPlay: PDKAudio | null = null;
  settlement: PDKSettlementUICtrl | null = null;
  /** The settlement, and the next hand at the same table taking its place. */
  readonly handEnd = new HandEndFlow({
    // A function and not the value, because this field is set up before OnInit has found the
    // panel.
    panel: () => this.settlement,
    fillUntold: () => {
      const table = this.table;
      if (table) this.settlement?.InitUntold(table, this.ownSeat());
    },
    clearLastHand: () => {
      this.CleanCardList();
      this.ClearDdzEffect();
    },
    restoreOwnView: () => {
      this.refreshseat();
      this.pdkautoplay();
    },
  });

  private outcard: UiController | null = null;
  private all: UiController | null = null;
  private hostingCtrl: UiController | null = null;
  private settingBtnCtrl: UiController | null = null;
  /** Pending one-shot delays (the automatic pass): a pause, a table change, a leave, hide and delete cancel them. */
  private pending: number[] = [];
  /** Bomb payout tips that went: the next payout shows them again (each stayed on the screen for good). */
  private readonly freeTips: PDKTipNum[] = [];
  /** Coins that landed, for the next payout's flights. */
  private readonly freeCoins: UiLoader[] = [];
  private touchEndBound = false;
  /** The three-of-spades sign's flight to its holder's seat, from its place in the package. */
  private readonly threeFlight = new SeatFlight();
  private signHome: KxXY = { x: 0, y: 0 };
  /** The `card_shape` of the notice that put the standing play down; unknown after a redraw. */
  private standingShape: number | undefined = undefined;
  private readonly pushedMoney = new PushedOwnMoney((money, ownMid) => this.onAccountChanged(money, ownMid));
  /**
   * One list serves both adding and removing the listeners. Removal needs the very same function
   * objects, so the handlers are built once here and never written out a second time.
   */
  private readonly events: Array<[string, (event: Event<unknown>) => void]> = [
    [String(EventDef.PDK_GAME_LoginRoom), () => this.refreshseat()],
    [String(EventDef.PDK_GAME_otherusersleaveroom), () => this.refreshseat()],
    [String(EventDef.PDK_GAME_WAIT), () => this.wait()],
    [String(EventDef.PDK_GAME_Fapoker), () => this.fapaistart()],
    [String(EventDef.PDK_GAME_Outcard), (event) => this.outcardmethod(event.data as PDKNotifyParaOutCard)],
    [String(EventDef.PDK_GAME_autoplay), (event) => this.autoplay(event.data as PDKNotifyParaAutoPlay)],
    [String(EventDef.PDK_GAME_oneonezero), (event) => this.baojing(event.data as PDKNotifyParaOutCardWarning)],
    [String(EventDef.PDK_GAME_Outcarderror), () => this.PlayOutCardNotLegitimate()],
    [String(EventDef.PDK_GAME_BOOM), (event) => this.boom(event.data as PDKNotifyParaBomb)],
    [String(EventDef.PDK_GAME_spring), (event) => this.spring(event.data as PDKNotifyParaSpring)],
    [String(EventDef.PDK_GAME_Gameend), (event) => this.Gameend(event.data as PDKNotifyParaGameEnd)],
    [String(EventDef.PDK_GAME_SWITCH_TABLE), (event) => this.switchtable(Number(event.data))],
    [String(EventDef.PDK_GAME_leaveroom), (event) => this.leaveroom(event.data as unknown[])],
  ];

  constructor() {
    super();
    // Ties the package's items to these two classes. OnInit accepts only children that are
    // instances of them, so the tie must exist before those children are built.
    bindTableItems(PACKAGE, OutCardItemsCtrl, HeadPortrait);
  }

  get model(): PDKDataModel {
    return ModelMgr.Instance.PDKPlayModelIns as PDKDataModel;
  }

  private get table(): CPDKTableData | undefined {
    return this.model?.PDKTableInfo;
  }

  // ---- life -----------------------------------------------------------------------------------

  OnInit(): void {
    Feedback.startRecord();
    this.outcard = this.getController('outcard');
    this.all = this.getController('all');
    this.hostingCtrl = this.getController('HostingCtrl');
    this.settingBtnCtrl = this.getController('SettingBtnCtrl');
    const settlement = this.getChild('gameend');
    this.settlement = settlement instanceof PDKSettlementUICtrl ? settlement : null;
    const sign = this.getChild('n94');
    // Taken before any flight has moved the sign, since each flight starts from this place.
    if (sign) this.signHome = { x: sign.x, y: sign.y };
    if (!this.settlement) trace(2, '跑得快结算面板未绑定');
    this.show('gameend', false);
    this.select(this.outcard, 0);
    for (let local = 0; local < 3; local++) {
      const row = this.getChild('OutP' + local);
      if (row instanceof OutCardItemsCtrl) this.OutCatdItemList.push(row);
      const head = this.getChild('HeadP' + local);
      if (head instanceof HeadPortrait) {
        head.Init();
        head.visible = false;
        this.AllHeadStatuse.push(head);
      }
    }
    this.SoundPlay = new PDKAudio();
    this.select(this.all, ALL_NORMAL);
    // Listening starts once, here, and ends in OnDelete. Hiding the screen does not stop it, so a
    // handler can run while the table is not in view.
    for (const [type, handler] of this.events) Net.Instance.addEventListener(type, handler, this);
    this.pushedMoney.start();
    Main.Ins.addEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    this.bindControls();
  }

  OnShow(_param?: unknown): void {
    AudioMgr.Instance.playTurnBackgroundMusics(PDK_MUSIC);
    this.select(this.all, ALL_NORMAL);
    this.opencardnum = false;
    // Everything old goes before anything is drawn: the seats come next and the cards last, from
    // the table held by the model. Showing a screen that is already up therefore rebuilds it in
    // full.
    this.HideCard();
    this.CleanCardList();
    this.ClearDdzEffect();
    for (const name of ['n94', 'n59', 'n95', 'n55']) this.show(name, false);
    this.handEnd.redrawn(this.table?.status === STATE.PDK_GAME_SETTLE);
    this.MyPlayData = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    this.refreshseat();
    const config = this.model?.PDKRoomIndi;
    const badge = LEVEL_BADGES[config?.room_level ?? 0];
    const loader = this.getChild('RoomLevelLoadel');
    if (badge && loader instanceof UiLoader) loader.url = UiPackage.getItemURL(PACKAGE, badge) ?? loader.url;
    // Amounts are held in hundredths, so a basic score of 500 is shown as 5.
    this.setText('n91', String((config?.basic_score ?? 0) / 100));
    this.Breaklinereconnection();
  }

  OnHide(): void {
    this.cancelPending();
  }

  OnDelete(): void {
    this.threeFlight.stop();
    this.stopAndClear();
    // Waiting tips and coins have been taken off the screen, so disposing of the screen's children
    // would not reach them. The splice also empties the pools.
    for (const waiting of [...this.freeTips.splice(0), ...this.freeCoins.splice(0)]) waiting.dispose();
    this.SoundPlay?.dispose();
    for (const [type, handler] of this.events) Net.Instance.removeEventListener(type, handler, this);
    this.pushedMoney.stop();
    Main.Ins.removeEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    this.displayObject.removeEventListener(TouchEvent.TOUCH_END, this.TouchEnd, this);
  }

  private bindControls(): void {
    // Both helpers set the flag before the handler runs, so that the screen's TouchEnd skips this
    // release. One binds children of the screen itself, the other items inside the menu 'n16'.
    const onTouchEnd = (name: string, handler: () => void): void => {
      this.getChild(name)?.displayObject.addEventListener(TouchEvent.TOUCH_END, () => {
        this.IsTouchEnd = true;
        handler();
      }, this);
    };
    const onClick = (name: string, handler: () => void): void => {
      const menu = this.getChild('n16');
      const control = menu instanceof UiComponent ? menu.getChild(name) : null;
      control?.onClick(() => {
        this.IsTouchEnd = true;
        handler();
      });
    };
    onTouchEnd('BtnSetting', () => togglePopUp(this.settingBtnCtrl, this.getChild('n16')));
    onTouchEnd('n87', () => this.OutCard());
    onTouchEnd('n86', () => this.tips());
    onTouchEnd('BtnHosting', () => this.model.ReqCancelHosting(0));
    onTouchEnd('BtnNoteCard', () => this.JiPaiQiClick());
    onClick('n6', () => openSettings());
    onClick('n11', () => openRules(gameid.PDK));
    onClick('n7', () => this.model.ReqCancelHosting(1));
    onClick('n13', () => openMatchRecords(gameid.PDK));
    onClick('n8', () => {
      if (this.table) this.model.ReqExitRoom();
    });
  }

  private JiPaiQiClick(): void {
    const table = this.table;
    // Opens while cards are being played, or earlier once a hand has been drawn; before that a tap
    // does nothing.
    if (!table || (table.status !== STATE.PDK_GAME_OUT_CARD && !this.opencardnum)) return;
    this.JiPaiQiVisibale = !this.JiPaiQiVisibale;
    this.show('n59', this.JiPaiQiVisibale);
  }

  // ---- seats ------------------------------------------------------------------------------------

  /** The own seat: the position of the player's own entry in the player list. */
  ownSeat(): number {
    const list = this.table?.player_list ?? [];
    const mid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    const at = list.findIndex((player) => samePlayer(player.uid, mid));
    // The result is a position in the list, yet callers compare it with seat_id, so the list has
    // to be in seat order. A player who is not in the list is drawn as seat 0.
    return at < 0 ? 0 : at;
  }

  private myEntry(): CPDKPlayerInfo | undefined {
    return this.table?.player_list[this.ownSeat()];
  }

  /**
   * The player is 0 from his own point of view, and ownTurn counts on 1 being the seat that plays
   * after him. Panels, card areas and transitions are all picked by this number and not by the
   * server's seat.
   */
  localOf(seat: number): number {
    return GameDef.ServerToLocal(seat, this.ownSeat());
  }

  refreshseat(): void {
    const table = this.table;
    // A table without players is left undrawn. Otherwise the stored status picks the view, with a
    // missing one read as waiting.
    if (!table || table.player_list.length === 0) return;
    this.updataroom(table.status ?? STATE.PDK_GAME_WAIT);
  }

  /** The server's balance (a push, or the record fetched after a hand) stands over the table's own sum on the own seat. */
  private onAccountChanged(money: number, ownMid: unknown): void {
    const own = takeToldBalance(this.table?.player_list ?? [], ownMid, money);
    // A hidden screen leaves its panels alone; the next show draws them from the table anyway.
    if (own && this.visible) this.AllHeadStatuse[this.localOf(own.seat_id ?? 0)]?.changemoney(moneyValue(own.money));
  }

  SetAllUserHeadStatues(): void {
    // All panels are hidden first, so that a seat whose player has left does not keep showing him.
    for (const head of this.AllHeadStatuse) head.visible = false;
    const own = this.ownSeat();
    for (const player of this.table?.player_list ?? []) {
      const head = this.AllHeadStatuse[this.localOf(player.seat_id ?? 0)];
      if (!head) continue;
      head.HeadStatuesInfo(player, own);
      head.visible = true;
    }
  }

  updataroom(state: number): void {
    this.SetAllUserHeadStatues();
    // Resets the hint button for every state. firstoutcard and ownTurn switch it off again for a
    // lead, so they have to run after this method.
    this.setEnabled('n86', true);
    switch (state) {
      case STATE.PDK_GAME_WAIT:
        this.show('n55', (this.table?.player_list.length ?? 0) < 3);
        break;
      case STATE.PDK_GAME_GIVECARD:
        this.show('n55', false);
        break;
      case STATE.PDK_GAME_OUT_CARD:
        // The last turn's controls and countdown go here; the handler then decides whose turn
        // starts.
        this.select(this.outcard, 0);
        this.StopTime();
        break;
      case STATE.PDK_GAME_SETTLE:
        // The end of a hand takes away hosting, controls, countdown and all hand cards, but leaves
        // the cards of the last play on the table.
        this.select(this.hostingCtrl, 0);
        this.opencardnum = false;
        this.show('n59', false);
        this.select(this.outcard, 0);
        this.HideCard();
        this.HideOtherCard(false);
        this.StopTime();
        for (const head of this.AllHeadStatuse) head.HideStatues();
        break;
      default:
        break;
    }
  }

  pdkautoplay(): void {
    const own = this.ownSeat();
    // The own seat has a page of its own. The side panels take the opposite value: false switches
    // their hosting mark on.
    for (const player of this.table?.player_list ?? []) {
      if (player.seat_id === own) this.select(this.hostingCtrl, player.autoplay ? 1 : 0);
      else this.AllHeadStatuse[this.localOf(player.seat_id ?? 0)]?.ChangeColloctionStatues(!player.autoplay);
    }
  }

  wait(): void {
    this.updataroom(STATE.PDK_GAME_WAIT);
  }

  // ---- the hand ---------------------------------------------------------------------------------

  fapaistart(): void {
    // The restored view is the deal's (the table the deal brings is in the giving state).
    this.handEnd.nextHand();
    const own = this.ownSeat();
    // Only the own hand is animated; the side fans appear at once. The first lead is not started
    // here but at the end of the chain that moves, flips and then announces.
    for (const player of this.table?.player_list ?? []) {
      if (player.seat_id === own) this.FaPoker(player, true);
      else this.otherusers(OTHER_SEAT_MAX, player.seat_id ?? 0);
    }
  }

  firstoutcard(): void {
    const table = this.table;
    const mine = this.myEntry();
    if (!table) return;
    // The player's turn is told from his cards: with card 50 in hand he leads. There is nothing to
    // beat yet, so hints are off, and ChuPai keeps the play button off until a card is raised.
    if (mine?.card_char_array.includes(SPADE_THREE)) {
      this.setEnabled('n86', false);
      this.select(this.outcard, 1);
      this.ChuPai();
      this.chupaicom(this.model.PDKRoomIndi?.first_out_card_count_down_time ?? 0);
    } else {
      this.AllHeadStatuse[this.localOf(table.curplayer_seatid ?? 0)]?.firstoutcard();
    }
  }

  /**
   * The player's countdown: N seconds shown, one less per second; at 0 the controls go, nothing is sent.
   * Drawn again in the turn it was started in (the link back after a drop), it shows what is left.
   */
  chupaicom(configured: number): void {
    // Ending the old countdown first keeps the window notices in pairs, as each start here
    // announces one choice.
    this.StopTime();
    const table = this.table;
    const seconds = table ? this.deadline.secondsFor(turnOf(table, this.ownSeat()), configured, EngineClock.current.now()) : configured;
    const label = this.countdownLabel();
    if (label) label.text = String(seconds);
    // At least one tick is needed even for 0 seconds, because it is the tick that takes the
    // controls away.
    this.timer = new Timer(1000, Math.max(1, seconds));
    this.timer.addEventListener(TimerEvent.TIMER, this.outcardtextchange, this);
    this.timer.start();
    // The server plays for the player when this runs out: no window may stand over the table meanwhile.
    WindowsGiveWay.choiceUp(this);
  }

  outcardtextchange(): void {
    const label = this.countdownLabel();
    // The label itself is the counter. A 2 becomes 1 and the method returns; a 1 becomes 0 and
    // falls through to hide the controls. A missing or unreadable text counts as 0 and ends the
    // countdown at once.
    const shown = Number.parseInt(label?.text ?? '0', 10) || 0;
    if (shown > 0) {
      if (label) label.text = String(shown - 1);
      if (shown - 1 > 0) return;
    }
    this.select(this.outcard, 0);
    this.StopTime();
  }

  StopTime(): void {
    // Makes repeated calls harmless and gives exactly one choiceOver for each countdown started.
    if (!this.timer) return;
    WindowsGiveWay.choiceOver();
    this.timer.removeEventListener(TimerEvent.TIMER, this.outcardtextchange, this);
    this.timer.stop();
    this.timer = null;
  }

  outcardmethod(play: PDKNotifyParaOutCard): void {
    // Every new play notice cancels a pass still waiting.
    this.cancelPending();
    this.updataroom(STATE.PDK_GAME_OUT_CARD);
    // A pass brings no cards: the standing play then stays in view and its shape stays known,
    // since the next player still has to beat it.
    if ((play.card_char_array ?? []).length > 0) {
      this.hideDrawnPlays();
      this.standingShape = play.card_shape;
    }
    this.HideOtherCard(false);
    this.useroutcard(play);
    const table = this.table;
    if (!table) return;
    // One empty hand ends the game. The settling view comes first because it hides cards, then the
    // remaining hands are laid open, and the return keeps any new turn from starting.
    if (table.player_list.some((player) => player.card_count === 0)) {
      this.updataroom(STATE.PDK_GAME_SETTLE);
      this.liangpai();
      return;
    }
    const own = this.ownSeat();
    for (const player of table.player_list) {
      if (player.seat_id === own) {
        // The own hand is redrawn only after an own play. A redraw lowers every card, so doing it
        // on each notice would undo what the player has raised while waiting.
        if (play.out_card_seat === own) this.FaPoker(player);
      } else {
        this.otherusers(Math.min(player.card_count ?? 0, OTHER_SEAT_MAX), player.seat_id ?? 0);
      }
    }
    // Comes last, since the turn may send a request or start a countdown and needs the table
    // already drawn.
    if (table.curplayer_seatid === own) this.ownTurn();
    else this.AllHeadStatuse[this.localOf(table.curplayer_seatid ?? 0)]?.outcard();
  }

  /** The standing play's type: the shape its notice named, the client's own reading only without one. */
  private standingType(): number | false | undefined {
    // Only a missing shape falls back to reading the cards. A shape that the client does not know,
    // say 999, is kept as it is, which is how mayPassByItself learns not to pass.
    return this.standingShape ?? tips.CardType(this.findbigcard());
  }

  /** The hints against the standing play, from the own cards. */
  private hintList(): ReturnType<PDKCardTips['GetGreaterThanList']> {
    const own = this.model.GetMyTableData()?.card_char_array ?? [];
    // Gives false when nothing beats the standing play, otherwise a list whose first entry the
    // callers may read.
    return tips.GetGreaterThanList(this.findbigcard(), own, this.standingType());
  }

  /** Whether no hint means no beat: not against a type neither the notice nor the client names. */
  private mayPassByItself(): boolean {
    const type = this.standingType();
    // Being unable to find a beat proves nothing for a type the search does not know. An automatic
    // pass there could give away a turn the player could have won.
    return type !== false && type !== undefined && NAMED_TYPES.has(type);
  }

  private ownTurn(): void {
    const table = this.table;
    const mine = this.myEntry();
    if (!table || !mine) return;
    // Clears the page of the last turn, such as the player's own pass, before a new one is chosen.
    this.select(this.all, ALL_NORMAL);
    // A hosted player gets no controls and sends nothing, because the server plays for him.
    if (mine.autoplay) return;
    this.ChuPai();
    this.select(this.outcard, 1);
    this.chupaicom(this.model.PDKRoomIndi?.out_card_count_down_time ?? 0);
    const own = this.ownSeat();
    // The big card lying with another seat means there is a play to beat; lying with the player,
    // it means a free lead.
    if (table.bigcard_seatid !== own) {
      const hints = this.hintList();
      if (hints === false) {
        // Against a type neither the notice nor the client names the controls stay and the countdown runs.
        if (!this.mayPassByItself()) return;
        this.select(this.outcard, 0);
        this.StopTime();
        this.passLater();
        return;
      }
      // A hint as long as the hand uses every card, so there is nothing to choose: with 9 9 left
      // against 5 5 both lengths are 2 and the hand goes at once.
      if (hints[0]!.length === mine.card_char_array.length) {
        this.model.ReqOutCard(mine.card_char_array);
        return;
      }
      // The next seat holding one card gets a page of its own, but only when the player has a real
      // choice to make.
      const next = table.player_list.find((player) => this.localOf(player.seat_id ?? 0) === 1);
      if (next?.card_count === 1) this.select(this.all, ALL_NEXT_SINGLE);
    } else if (tips.CardType(mine.card_char_array.slice())) {
      // On a free lead the whole hand goes if it forms a single play, as 3 4 5 6 7 does.
      this.model.ReqOutCard(mine.card_char_array);
    } else {
      this.setEnabled('n86', false);
    }
  }

  /** The automatic pass, 500 ms on, sent only if it is still the player's turn at this table. */
  private passLater(): void {
    // Remembered so that a pass meant for this table is not sent at another one.
    const tid = this.table?.tid;
    this.delay(AUTO_PASS_MS, () => {
      const table = this.table;
      // Half a second is long enough for the table, the turn or the state to change, so all of
      // them are read again when the delay ends. The null below stands for a pass and reaches the
      // server as a play without cards.
      if (!table || table.tid !== tid || table.curplayer_seatid !== this.ownSeat() || table.status !== STATE.PDK_GAME_OUT_CARD) return;
      this.model.ReqOutCard(null);
    });
  }

  autoplay(notice: PDKNotifyParaAutoPlay): void {
    const table = this.table;
    const mine = this.myEntry();
    if (!table || !mine) return;
    const seat = notice.steatid ?? -1;
    const local = GameDef.ServerToLocal(seat, mine.seat_id ?? 0);
    // Another seat only changes its mark, plus its countdown when hosting starts in that seat's
    // own turn.
    if (seat !== mine.seat_id) {
      const head = this.AllHeadStatuse[local];
      if (notice.isauto === 1) {
        if (seat === table.curplayer_seatid) head?.StopTime();
        head?.ChangeColloctionStatues(false);
      } else {
        head?.ChangeColloctionStatues(true);
      }
      return;
    }
    this.select(this.hostingCtrl, notice.isauto === 1 ? 1 : 0);
    // The server times a turn of the player's anew when his hosting changes.
    this.deadline.forget();
    // Outside the player's turn only the page changes; there are no controls to bring back or take
    // away.
    if (table.curplayer_seatid !== mine.seat_id) return;
    if (notice.isauto === 1) {
      this.StopTime();
      return;
    }
    // Hosting has ended in the player's own turn, so the controls it kept away come back. With the
    // lead they are shown outright; otherwise the hints decide between the controls and a pass, as
    // in ownTurn.
    if (table.bigcard_seatid === mine.seat_id) {
      this.select(this.outcard, 1);
      this.chupaicom(this.model.PDKRoomIndi?.out_card_count_down_time ?? 0);
      return;
    }
    if (this.hintList() === false && this.mayPassByItself()) {
      this.select(this.outcard, 0);
      this.StopTime();
      this.passLater();
    } else {
      this.select(this.outcard, 1);
      this.chupaicom(this.model.PDKRoomIndi?.out_card_count_down_time ?? 0);
    }
  }

  baojing(notice: PDKNotifyParaOutCardWarning): void {
    this.SoundPlay?.sos();
    // The flag is inverted: false turns the alarm on.
    this.AllHeadStatuse[this.localOf(notice.steatid ?? 0)]?.ChangeSirenStatues(false);
  }

  spring(notice: PDKNotifyParaSpring): void {
    // Stops whatever the last play started, so that two effects do not lie over each other.
    this.ClearDdzEffect();
    if (notice.spring === 1) this.PlayEffect(PDK_CARD_TYPE.UG_SPRING);
    else if (notice.spring === 2) this.PlayEffect(PDK_CARD_TYPE.UG_SSPRING);
    for (const seat of notice.seat_list ?? []) this.AllHeadStatuse[this.localOf(seat)]?.openlaolong();
  }

  Gameend(end: PDKNotifyParaGameEnd): void {
    this.select(this.all, ALL_NORMAL);
    this.updataroom(STATE.PDK_GAME_SETTLE);
    if (this.settlement) {
      // The panel gets its figures before handEnded below, which brings it into view.
      this.settlement.InitData(end, this.ownSeat());
      this.settlement.PlayAni();
    }
    this.handEnd.handEnded();
    this.SetAllUserHeadStatues();
  }

  switchtable(result: number): void {
    this.cancelPending();
    // The shape belongs to the play of the table just left. On a refusal it is kept, because the
    // player has not moved.
    if (result === 0) this.standingShape = undefined;
    this.CleanCardList();
    this.handEnd.reset();
    if (result === 0) {
      // The change succeeded: the old hand's marks and cards go, and the panels are filled from
      // the list of the new table.
      for (const head of this.AllHeadStatuse) head.HideStatues();
      this.HideCard();
      this.SetAllUserHeadStatues();
      return;
    }
    // These three results leave the player without a table, so the tiers come up; 1, 2 and 6 show
    // their box over this one.
    if (result >= 3 && result <= 5) this.showSelect();
    if (result === 5) {
      // Filled in from the table's entry minimum, in hundredths: 500,000 reads 5000.
      this.handEnd.refusals.show(Language.GetLang(Language.DDZ_TIP2, (Number(this.model.PDKRoomIndi?.min_ante ?? 0) / 100)), MESSAGE_BOX_SHOP);
      return;
    }
    const key = SWITCH_BOX[result];
    // A burst of the same refusal is one box.
    if (key) this.handEnd.refusals.show((Language as unknown as Record<string, string>)[key] ?? key);
  }

  leaveroom(payload: unknown[] | undefined): void {
    this.cancelPending();
    const result = Array.isArray(payload) ? payload[0] : undefined;
    // 0 and 4 go back to the tiers, 1 does so too with a toast once they are up, and 2 stays at
    // the table. Any other payload changes nothing on the screen.
    if (result === 0 || result === 4) {
      for (const row of this.OutCatdItemList) row.HideCard();
      this.HideCard();
      this.showSelect();
    } else if (result === 1) {
      this.showSelect(() => new ToastUI().ShowToast('您的实力太强请耐心等待,匹配适当的对手'));
    } else if (result === 2) {
      this.handEnd.leaveRefused();
    }
    Feedback.stopRecord();
  }

  private showSelect(ready?: () => void): void {
    UIMgr.Instance.ShowInPlaceOf(PDKSelectUICtrl, 'Game_PDKSelectUI', PDKGamePlayUICtrl, ready);
  }

  /** The redraw on every show, from the stored table. */
  Breaklinereconnection(): void {
    // No notice accompanies a redraw, so the type of the standing play has to be read from its
    // cards until the next play names one.
    this.standingShape = undefined;
    this.select(this.outcard, 0);
    this.select(this.hostingCtrl, 0);
    this.select(this.settingBtnCtrl, 0);
    const table = this.table;
    if (!table) return;
    const own = this.ownSeat();
    // In the middle of a deal the hand is put down face up at once. There is no tween chain, and
    // so no announcement and no first lead from here.
    if (table.status === STATE.PDK_GAME_GIVECARD) {
      this.SetAllUserHeadStatues();
      this.pdkautoplay();
      this.updataroom(STATE.PDK_GAME_GIVECARD);
      for (const player of table.player_list) {
        if (player.seat_id === own) this.FaPoker(player);
        else this.otherusers(OTHER_SEAT_MAX, player.seat_id ?? 0);
      }
    } else if (table.status === STATE.PDK_GAME_OUT_CARD) {
      this.SetAllUserHeadStatues();
      this.pdkautoplay();
      this.StopTime();
      // Has to come before the turn at the end: it hides the controls, stops the countdown and
      // enables the hint button, all of which ownTurn then sets for itself.
      this.updataroom(STATE.PDK_GAME_OUT_CARD);
      this.HideOtherCard(false);
      for (const player of table.player_list) {
        if (player.seat_id === own) this.FaPoker(player);
        else this.otherusers(Math.min(player.card_count ?? 0, OTHER_SEAT_MAX), player.seat_id ?? 0);
      }
      // Puts the standing play back without a flight. The turn after it runs in full, so a pass
      // that a pause cancelled is set waiting again.
      this.xianshibigcard();
      if (table.curplayer_seatid === own) this.ownTurn();
      else this.AllHeadStatuse[this.localOf(table.curplayer_seatid ?? 0)]?.outcard();
    }
  }

  /** The pause: timers, tweens and pending delays stop, every card and effect goes. */
  EXIT(): void {
    if (this.index !== 99) this.getTransition('three' + this.index)?.stop(true);
    this.threeFlight.stop();
    this.show('n94', false);
    this.stopAndClear();
  }

  /** Tweens, the countdown, the coins and the pending pass stop; every card and effect goes. */
  private stopAndClear(): void {
    // Must run before CleanCardList, which empties the lists this step walks through to find the
    // cards in motion.
    this.stopAllTweens();
    this.StopTime();
    this.stopCoins();
    this.cancelPending();
    this.CleanCardList();
    this.ClearDdzEffect();
  }

  // ---- card views -------------------------------------------------------------------------------

  private newCard(parent: UiComponent | null): PokerCtrl {
    const card = UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
    parent?.addChild(card);
    // Cards turn and scale about their middle, which the fans and the flip rely on.
    card.setPivot(0.5, 0.5, true);
    return card;
  }

  FaPoker(entry: CPDKPlayerInfo, deal = false): void {
    this.opencardnum = true;
    // Hides all views first, so that a hand that has become shorter leaves none of its old cards
    // standing.
    this.HideCard();
    const ids = entry.card_char_array ?? [];
    const box = this.component('HandBox');
    if (ids.length === 0) {
      if (!deal) this.bindTouchEnd();
      return;
    }
    // No selecting while the cards are still on their way; FanPai binds the handler again after
    // the last flip.
    if (deal) this.displayObject.removeEventListener(TouchEvent.TOUCH_END, this.TouchEnd, this);
    const fan = this.handFan(ids.length);
    ids.forEach((id, i) => {
      let card = this.HandCardList[i];
      // The touch listeners are attached only when a view is made. Views are reused, and attaching
      // them on each redraw would make a single touch count several times.
      if (!card) {
        card = this.newCard(box);
        this.HandCardList.push(card);
        const view = card;
        card.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, () => this.TouchBegin(view), this);
        card.displayObject.addEventListener(TouchEvent.TOUCH_MOVE, (event: TouchEvent) => this.TouchMove(event), this);
      }
      // A tween left over from a deal would otherwise carry the card away from the place it is
      // given now.
      Tween.removeTweens(card);
      card.MaskHide();
      // One point of the fan would be its left end, so a single card is put at the origin instead,
      // unturned.
      const point = ids.length === 1 ? { x: 0, y: 0, angle: 0 } : fan[i]!;
      const rest: HandPosition = Object.assign(new BasePosition(), { x: point.x, y: point.y, index: i });
      if (deal) {
        // For the deal the card starts above the table, each 2 px right of the one before, with
        // its final place stored as basepos. The second InitData, with 0, turns it face down until
        // FanPai gives it the real id.
        card.InitData(id, Object.assign(new BasePosition(), { x: -10 + 2 * i, y: -this.height / 2, index: i }));
        card.basepos = rest;
        card.InitData(0);
        card.rotation = 0;
        card.visible = true;
      } else {
        card.InitData(id, rest);
        card.rotation = upright(point.angle);
        card.visible = true;
      }
    });
    if (deal) {
      this.PlayFaCArdAnimation(0);
    } else {
      this.bindTouchEnd();
      this.DownAllCard();
    }
  }

  /**
   * The hand's fan for `count` cards. Bent little: the more the outer cards turn, the lower their
   * corners reach, and a full hand's must end inside a window only 720 high.
   */
  handFan(count: number): FanPoint[] {
    // With 16 cards k is 8, so the arc runs from x = -500 to 300 with 15 steps between. With 5
    // cards k is 3 and it runs from -250 to 50, which keeps the spacing from growing too wide.
    const k = Math.ceil(count / 2);
    return parabolaback(-100 - 50 * k, 100, -100 + 50 * k, 100, HAND_FAN_BEND, count - 1);
  }

  PlayFaCArdAnimation(position = 0): void {
    const cards = this.laidCards();
    const card = cards[position];
    if (!card) return;
    const point = this.handFan(cards.length)[position] ?? { x: 0, y: 0, angle: 0 };
    // Every card turns the same way round.
    const angle = point.angle < 180 ? point.angle + 360 : point.angle;
    // Each card starts the next one when it lands, and the last starts the flips. Angles under 180
    // were raised by 360, so 4 becomes 364 beside a neighbour's 356 and both make nearly one full
    // turn in the same direction.
    Tween.get(card)
      .to({ x: point.x, y: point.y, rotation: angle }, DEAL_MOVE_MS)
      .call(() => {
        this.SoundPlay?.FaPaiMusic();
        if (position < cards.length - 1) this.PlayFaCArdAnimation(position + 1);
        else this.FanPai(0);
      });
  }

  FanPai(position = 0): void {
    const cards = this.laidCards();
    const card = cards[position];
    const ids = this.myEntry()?.card_char_array ?? [];
    if (!card) return;
    // The face is changed while the card is 0 wide, so the swap cannot be seen. After the last
    // card the touches are bound first, and then comes the announcement that leads to the first
    // turn.
    Tween.get(card)
      .to({ scaleX: 0, scaleY: 1.1 }, FLIP_HALF_MS)
      .call(() => card.InitData(ids[position] ?? 0))
      .to({ scaleX: 1, scaleY: 1 }, FLIP_HALF_MS)
      .call(() => {
        if (position < cards.length - 1) return this.FanPai(position + 1);
        this.bindTouchEnd();
        this.DownAllCard();
        this.announceThree();
      });
  }

  private announceThree(): void {
    const table = this.table;
    this.show('n94', true);
    const local = this.localOf(table?.curplayer_seatid ?? 0);
    this.index = local;
    const transition = this.getTransition('three' + local);
    const sign = this.getChild('n94');
    const head = this.AllHeadStatuse[local];
    // Ends the announcement: the sign stops following its seat and is hidden, and only then does
    // the first turn begin, with its countdown.
    const done = (): void => {
      this.threeFlight.stop();
      this.show('n94', false);
      this.firstoutcard();
      transition?.stop(false);
    };
    if (sign && head) this.threeFlight.start(sign, this.signHome, head, this, THREE_DROP, THREE_FLIGHT_MS);
    // Without the transition in the package the lead still has to start, so the ending runs at
    // once.
    if (transition) transition.play(done);
    else done();
  }

  otherusers(count: number, seat: number): void {
    const local = this.localOf(seat);
    if (local !== 1 && local !== 2) return;
    const area = this.OutCatdItemList[local] ?? null;
    // Seven cards give k = 4, so the right-hand column runs from y = 40 to -40 at x = 80, and the
    // other side mirrors it. This method only adds views, so an older fan must have been hidden or
    // removed before.
    const k = Math.ceil(count / 2);
    const fan = local === 1 ? parabolaback(SIDE_FAN_X, 10 * k, SIDE_FAN_X, -10 * k, 40, count - 1) : parabolaback(-SIDE_FAN_X, -10 * k, -SIDE_FAN_X, 10 * k, 40, count - 1);
    for (let i = 0; i < count; i++) {
      const card = this.newCard(area);
      this.Cardpool.push(card);
      card.setScale(0.8, 0.8);
      // A single card takes the middle of the column and lies sideways, facing the same way as a
      // full fan would.
      const point = count === 1 ? { x: local === 1 ? SIDE_FAN_X : -SIDE_FAN_X, y: 0, angle: local === 1 ? 90 : -90 } : fan[i]!;
      card.InitData(0, Object.assign(new BasePosition(), { x: point.x, y: point.y }));
      card.rotation = upright(point.angle);
      card.visible = true;
    }
  }

  FaPoker1(entry: CPDKPlayerInfo): void {
    const local = this.localOf(entry.seat_id ?? 0);
    if (local !== 1 && local !== 2) return;
    const list = local === 1 ? this.arr1 : this.arr2;
    const box = this.component(local === 1 ? 'HandBox1' : 'HandBox2');
    const ids = entry.card_char_array ?? [];
    ids.forEach((id, i) => {
      const card = list[i] ?? this.newCard(box);
      if (!list[i]) list.push(card);
      card.InitData(id, Object.assign(new BasePosition(), { x: local === 1 ? 28 * i : 28 * (ids.length - i), y: 0 }));
      card.visible = true;
    });
  }

  useroutcard(play: PDKNotifyParaOutCard): void {
    const ids = play.card_char_array ?? [];
    this.SoundPlay?.CardType(play.card_shape, ids);
    const local = this.localOf(play.out_card_seat ?? 0);
    const count = play.card_count ?? 0;
    // A pass draws no cards. The player's own changes the page, and another seat shows it on its
    // panel.
    if (count === 0) {
      if (local === 0) this.select(this.all, ALL_OWN_PASS);
      else this.AllHeadStatuse[local]?.changeyaobuqi();
      return;
    }
    const ordered = tips.ThreeWithSort(play);
    const area = this.OutCatdItemList[local] ?? null;
    const k = Math.ceil(ordered.length / 2);
    const n = ordered.length - 1;
    const start =
      local === 0 ? parabolaback(-20 * k, 0, 20 * k, 0, 30, n) : parabolaback(0, -20 * k, 0, 20 * k, local === 1 ? -30 : 30, n);
    // The cards are children of the seat's area, so the table's centre has to be expressed in that
    // area's coordinates; all seats then land on the same spot, however far apart the window sets
    // them.
    const centre = this.centreIn(area);
    // Five cards give k = 3, a row from 60 px left to 60 px right of the centre in steps of 30.
    const land = parabolaback(centre.x - 20 * k, centre.y, centre.x + 20 * k, centre.y, 30, n);
    ordered.forEach((id, i) => {
      const card = this.newCard(area);
      this.outcardarr.push(card);
      card.setScale(1, 1);
      const from = ordered.length === 1 ? { x: 0, y: 0, angle: local === 0 ? 0 : 90 } : start[i]!;
      const to = land[i] ?? centre;
      // The own play starts as a row and the side seats' plays as a column, so only one of the two
      // coordinates is taken from the arc.
      card.InitData(id, Object.assign(new BasePosition(), { x: local === 0 ? from.x : 0, y: local === 0 ? 0 : from.y }));
      const startAngle = upright(from.angle);
      card.rotation = startAngle;
      card.visible = true;
      // Turns a column into a row on the way. A card starting at 90 degrees ends at 0 from either
      // side; one starting at 80 ends at 10 from local seat 1 and at -10 from 2.
      const endAngle = local === 1 ? 90 - startAngle : local === 2 ? startAngle - 90 : startAngle;
      Tween.get(card).to({ x: to.x, y: to.y, rotation: local === 0 ? startAngle : endAngle }, PLAY_FLIGHT_MS);
    });
    this.PlayEffect(play.card_shape ?? 0);
  }

  /** The table's centre ("Outcardpos") in a seat area's coordinates. */
  private centreIn(area: UiComponent | null): { x: number; y: number } {
    const centre = this.getChild('Outcardpos');
    // Without the marker or the area the cards land at the area's own origin.
    if (!centre || !area) return { x: 0, y: 0 };
    const stage = centre.displayObject.localToGlobal(0, 0);
    return area.displayObject.globalToLocal(stage.x, stage.y);
  }

  xianshibigcard(): void {
    const ids = this.findbigcard();
    const box = this.component('Outcardpos');
    const k = Math.ceil(ids.length / 2);
    // The same spread as the landing row of a flown play, so a redrawn play looks like one that
    // was thrown. The cards are children of the centre marker, so no conversion is needed.
    const fan = parabolaback(-20 * k, 0, 20 * k, 0, 30, ids.length - 1);
    ids.forEach((id, i) => {
      const card = this.newCard(box);
      this.outcardarr.push(card);
      const point = ids.length === 1 ? { x: 0, y: 0, angle: 0 } : fan[i]!;
      card.InitData(id, Object.assign(new BasePosition(), { x: point.x, y: point.y }));
      card.rotation = upright(point.angle);
      card.visible = true;
    });
  }

  liangpai(): void {
    for (const player of this.table?.player_list ?? []) {
      // Cut to the number of cards left. The seat that went out has none and is passed over, as is
      // a seat whose cards were not sent.
      const ids = (player.card_char_array ?? []).slice(0, player.card_count ?? 0);
      if (ids.length === 0) continue;
      const local = this.localOf(player.seat_id ?? 0);
      const area = this.OutCatdItemList[local] ?? null;
      const k = Math.ceil(ids.length / 2);
      const n = ids.length - 1;
      // Each seat spreads in its own direction: with six cards k is 3, so the player's row runs
      // from -150 to 30, local seat 1 from -150 to 0, and the third from 0 to 150.
      const fan = local === 0 ? parabolaback(-50 * k, 0, 10 * k, 0, 30, n) : local === 1 ? parabolaback(-50 * k, 0, 0, 0, 30, n) : parabolaback(0, 0, 50 * k, 0, 30, n);
      ids.forEach((id, i) => {
        const card = this.newCard(area);
        this.Cardpool.push(card);
        card.setScale(0.8, 0.8);
        const point = ids.length === 1 ? { x: 0, y: 0, angle: 0 } : fan[i]!;
        card.InitData(id, Object.assign(new BasePosition(), { x: point.x, y: point.y }));
        card.rotation = upright(point.angle);
        card.visible = true;
      });
    }
  }

  findbigcard(): number[] {
    const table = this.table;
    const entry = table?.player_list.find((player) => player.seat_id === table.bigcard_seatid);
    // A copy, so that sorting it cannot reorder the stored table. It is empty when no seat matches
    // the big card.
    return entry ? [...entry.out_card_list] : [];
  }

  HideCard(): void {
    for (const card of this.HandCardList) card.visible = false;
  }

  HideOtherCard(withPlays: boolean): void {
    for (const card of this.Cardpool) card.visible = false;
    if (withPlays) this.hideDrawnPlays();
  }

  private hideDrawnPlays(): void {
    for (const card of this.outcardarr) card.visible = false;
  }

  DownAllCard(): void {
    for (const card of this.HandCardList) card.CardDown();
  }

  CleanCardList(): void {
    // The lists are emptied together with the areas below, for a listed view without a parent
    // would be reused by FaPoker and never be seen.
    this.HandCardList = [];
    this.Cardpool = [];
    this.outcardarr = [];
    for (const area of this.OutCatdItemList) {
      for (let i = 0; i < area.numChildren; i++) {
        const child = area.getChildAt(i);
        if (child) child.visible = false;
      }
      area.removeChildren(0, Number.MAX_SAFE_INTEGER, true);
    }
    this.component('HandBox')?.removeChildren(0, Number.MAX_SAFE_INTEGER, true);
    this.component('Outcardpos')?.removeChildren(0, Number.MAX_SAFE_INTEGER, true);
  }

  private laidCards(): PokerCtrl[] {
    // Matches the views against the cards really held, since hidden views from a longer hand may
    // follow them.
    return laidOut(this.HandCardList, this.myEntry()?.card_char_array);
  }

  private bindTouchEnd(): void {
    // Redraws call this again and again; taking the old listener off first keeps it to one call
    // per touch.
    if (this.touchEndBound) this.displayObject.removeEventListener(TouchEvent.TOUCH_END, this.TouchEnd, this);
    this.touchEndBound = true;
    this.displayObject.addEventListener(TouchEvent.TOUCH_END, this.TouchEnd, this);
  }

  // ---- selection --------------------------------------------------------------------------------

  TouchBegin(card: PokerCtrl): void {
    this.StartIndex = handIndexOf(card, this.HandCardList);
    this.isCurrent = card;
    card.MaskShow();
  }

  TouchMove(event: TouchEvent): void {
    // A slide counts only after it began on a card. Without this a finger coming in from the table
    // would shade cards from an old start.
    if (!this.isCurrent) return;
    const to = slidTo(this.laidCards(), this.HandCardList, this.isCurrent, event.stageX, event.stageY);
    if (to !== undefined) this.ListShowMask(this.StartIndex, to);
  }

  ListShowMask(start: number, current: number): void {
    // shadeSpan shades the cards and reports whether the span is long enough to search for a run.
    if (shadeSpan(this.laidCards(), start, current, DRAG_PICK_SPAN)) this.CardShape(start, current);
  }

  /** The drag pick: the longer of the straight and the pair run in the span, the straight on a tie. */
  CardShape(start: number, current: number): void {
    this.FirstCard = pickRun(this.laidCards(), start, current, tips);
  }

  TouchEnd(): void {
    // This release belonged to a button. Without the return a tap on the hint button would lower
    // or re-pick the very cards it has just raised.
    if (this.IsTouchEnd) {
      this.IsTouchEnd = false;
      return;
    }
    this.select(this.settingBtnCtrl, 0);
    // Raises what the drag shaded or picked, or lowers the hand after a touch on the bare table.
    // The pick must be read here, before it is emptied below.
    releasePick(this.laidCards(), this.FirstCard, () => this.DownAllCard());
    this.isCurrent = null;
    this.ChuPai();
    this.FirstCard = [];
  }

  ChuPai(): void {
    // The play button follows the raised cards, so each method that raises or lowers them on a
    // touch has to end with this call.
    this.setEnabled('n87', this.HandCardList.some((card) => card.IsRise && card.visible));
  }

  /** The play button: the raised cards in hand order; with none nothing is sent (logged). */
  OutCard(): void {
    this.select(this.all, ALL_NORMAL);
    // Hidden views may still be marked as raised from an earlier, longer hand, hence the test for
    // visibility. The cards stay where they are after the request; the play's own notice redraws
    // the hand.
    const ids = this.HandCardList.filter((card) => card.IsRise && card.visible).map((card) => card.PoKerData.BID);
    if (ids.length > 0) {
      this.TipsNum = 0;
      this.model.ReqOutCard(ids);
    } else {
      trace(1, '非法牌型:没有选择任何牌');
    }
    this.ChuPai();
  }

  tips(): void {
    const hints = this.hintList();
    if (hints !== false && hints.length > 0) this.TipsCard(hints);
    this.ChuPai();
  }

  TipsCard(hints: ReadonlyArray<ReadonlyArray<{ BID: number }>>): void {
    // Only one hint may be up at a time, and cards the player raised by hand go down as well.
    this.DownAllCard();
    this.TipsNum = raiseHint(this.HandCardList, hints, this.TipsNum);
  }

  // ---- effects ----------------------------------------------------------------------------------

  GetPDKEffect(type: number): UiComponent | undefined {
    // An effect shows; it never takes a touch meant for the cards or buttons under it.
    return pooledEffect(this.PDKEffPoolDic, EFFECT_PACKAGE, EFFECT_OF_TYPE[type], (effect) => (effect.touchable = false));
  }

  PlayEffect(type: number): void {
    const effect = this.GetPDKEffect(type);
    // A type without an effect ends here, which is the normal case for singles and pairs.
    if (!effect) return;
    // Over the played cards, which every seat throws to the table's centre.
    const centre = this.getChild('Outcardpos') ?? { x: this.width / 2, y: this.height / 2 };
    effect.setXY(centre.x - effect.width / 2, centre.y - effect.height / 2);
    this.addChild(effect);
    playThenRemove(effect);
  }

  ClearDdzEffect(): void {
    for (const effect of this.PDKEffPoolDic.values()) {
      // Effects are stopped and taken off the screen but stay in the pool, ready for the next play
      // of their kind.
      effect.getTransition('t')?.stop(true);
      effect.removeFromParent();
    }
  }

  PlayOutCardNotLegitimate(): void {
    this.show('n95', true);
    const sign = this.getTransition('t7');
    // A second refusal while the sign is still playing does not start it over.
    if (sign && !sign.isPlaying) sign.play();
  }

  boom(notice: PDKNotifyParaBomb): void {
    for (const row of notice.players_res ?? []) {
      // Amounts come by player and not by seat, so each is matched through the table; a player who
      // is not in the list is skipped.
      const entry = this.table?.player_list.find((player) => samePlayer(player.uid, row.uid));
      if (!entry) continue;
      const local = this.localOf(entry.seat_id ?? 0);
      this.ShowAccount(row.money ?? 0, local);
      if ((row.money ?? 0) > 0) {
        // Six ticks of 100 ms, each sending a coin from both other seats: 12 coins, the last
        // leaving at 600 ms and landing at 900 ms.
        this.cointimer = new Timer(100, 6);
        this.cointimer.addEventListener(TimerEvent.TIMER, () => this.coinfly(local), this);
        this.cointimer.start();
        this.SoundPlay?.coinmusic();
      }
    }
    this.SetAllUserHeadStatues();
  }

  ShowAccount(amount: number, local: number): void {
    const head = this.AllHeadStatuse[local];
    if (!head) return;
    const tip = this.freeTips.pop() ?? new PDKTipNum();
    tip.visible = true;
    tip.SetInfo(amount);
    this.addChild(tip);
    tip.touchable = false;
    // Starts centred on the panel. The tip must already hold its amount, because the centring uses
    // its width.
    tip.setXY(head.x + head.width / 2 - tip.width / 2, head.y + head.height / 2 - tip.height / 2);
    const end = headTipEnd(tip, head, this.AllHeadStatuse, this);
    tip.mubiaoObj = { x: end.x, y: end.y, visible: false };
    // The tip rises for 150 ms and stays for 1000, so it returns to the pool 1150 ms after the
    // notice. Coming off the screen there keeps tips from piling up over a long game.
    Tween.get(tip)
      .to({ x: end.x, y: end.y }, 150)
      .wait(1000)
      .call(() => {
        tip.visible = false;
        tip.removeFromParent();
        this.freeTips.push(tip);
      });
  }

  coinfly(local: number): void {
    const target = this.AllHeadStatuse[local];
    const url = UiPackage.getItemURL(PACKAGE, 'T_touxiangkuang_jinbi');
    if (!target || !url) return;
    for (let from = 0; from < 3; from++) {
      // The winner's own seat sends nothing; the other two each send one coin per tick.
      if (from === local) continue;
      const source = this.AllHeadStatuse[from];
      if (!source) continue;
      const coin = this.freeCoins.pop() ?? new UiLoader();
      coin.url = url;
      coin.setSize(36, 36);
      coin.touchable = false;
      // Kept hidden until the flight's first step has placed it, as a reused coin would otherwise
      // show for a moment where it last landed.
      coin.visible = false;
      this.addChild(coin);
      // The bend is 15 degrees, given in radians, and coins from local seat 1 curve to the
      // opposite side from the others.
      const arc = SmoothingParabola.create({ x: source.x + 60, y: source.y }, { x: target.x, y: target.y }, ((from === 1 ? 15 : -15) * Math.PI) / 180);
      tweenAlong(arc, 300, (point, done) => {
        coin.setXY(point.x, point.y);
        coin.visible = !done;
      }).call(() => {
        coin.visible = false;
        coin.removeFromParent();
        this.freeCoins.push(coin);
      });
    }
  }

  private stopCoins(): void {
    // Stops further coins from leaving. Those already in the air finish their flight and go back
    // to the pool.
    this.cointimer?.stop();
    this.cointimer = null;
  }

  private stopAllTweens(): void {
    // Covers the three lists that hold cards in motion or at rest. Tips and coins are not in them
    // and run to their end.
    for (const card of [...this.HandCardList, ...this.outcardarr, ...this.Cardpool]) Tween.removeTweens(card);
  }

  // ---- small helpers ----------------------------------------------------------------------------

  private countdownLabel(): UiObject | null {
    const clock = this.component('n85');
    return clock?.getChild('n1') ?? null;
  }

  private delay(ms: number, work: () => void): void {
    delayTracked(this.pending, ms, work);
  }

  private cancelPending(): void {
    cancelDelays(this.pending);
  }

  private select(controller: UiController | null, page: number): void {
    select(controller, page);
  }

  private component(name: string): UiComponent | null {
    return componentOf(this, name);
  }

  private show(name: string, visible: boolean): void {
    show(this.getChild(name), visible);
  }

  private setText(name: string, text: string): void {
    setText(this.getChild(name), text);
  }

  private setEnabled(name: string, enabled: boolean): void {
    enableButton(this.getChild(name), enabled);
  }

  /** For tests: the transition of the three-of-spades announcement of a local seat. */
  threeTransition(local: number): UiTransition | null {
    return this.getTransition('three' + local);
  }
}
registerClass(PDKGamePlayUICtrl, 'PDKGamePlayUICtrl');
