/*
 * Draws a three-seat card table from the record held by the data model and sends the player's
 * touches back as requests. Incoming messages pass through a command and then a notice dispatcher,
 * whose handlers mostly end in one state view that picks the controls, countdown and card rows for
 * the table's status. A full redraw runs when the screen is shown, resumed after a pause or moved
 * to another table. Seats come from the server by number and are turned into local places, with
 * the player's own at 0. The deal flag, the hosting page and the last notified play are shared by
 * these paths, so the order in which they are set decides what the player may do.
 */
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { ActionType } from '../../../net/protocol/ActionType';
import { DDZ_CARD_TYPE } from '../../../net/protocol/GlobalEnums';
import type { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type {
  CDDZPlayerInfo,
  CDDZTableData,
  DDZNotifyGameNotify,
  DDZNotifyParaAutoPlay,
  DDZNotifyParaOutCard,
  DDZNotifyParaPlayerBet,
  DDZNotifyParaPlayerUpBanker,
  DDZRoomRespProtocol,
} from '../../../net/protocol/ProtoMessages';
import { ZtPack } from '../../../net/protocol/ZtPack';
import type { Event } from '../../../platform/engine/events/Event';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { turnOf } from '../shared/TurnDeadline';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiButton } from '../../../platform/ui/UiButton';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiTransition } from '../../../platform/ui/UiTransition';
import { ModelMgr } from '../../../session/ModelMgr';
import type { SeatedTable } from '../../../session/ReconnectRoad';
import { HallExits } from '../../../session/hall/HallExits';
import { SetButtonStatus } from '../../../session/SetButtonStatus';
import { AudioMgr } from '../../../shell/AudioMgr';
import { BaseUI } from '../../../shell/BaseUI';
import { BasePosition } from '../../../shell/cards/BasePosition';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { handIndexOf, laidOut, pickRun, raiseHint, releasePick, shadeSpan, slidTo } from '../cards/handDragPick';
import { PokerDef } from '../../../shell/cards/PokerDef';
import { EventDef } from '../../../shell/EventDef';
import { Feedback } from '../../../shell/Feedback';
import { GameDef } from '../../../shell/GameDef';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { Main } from '../../../shell/Main';
import { MessageBoxData } from '../../../shell/MessageBoxData';
import type { PlayerInfoMation } from '../../../shell/PlayerInfoMation';
import type { SoundDomain } from '../../../shell/SoundDomain';
import { ToastUI } from '../../../shell/ToastUI';
import { UIMgr } from '../../../shell/UIMgr';
import { CardCount } from './CardCount';
import { DdzCardTips } from './DdzCardTips';
import { DdzDataModel } from './DdzDataModel';
import { DdzDealFlag } from './DdzDealFlag';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';
import { DdzDealAnimation } from './DdzDealAnimation';
import { DdzOwnCountdown } from './DdzOwnCountdown';
import { DdzTableEffects, type EffectPlace } from './DdzTableEffects';
import { DDZSoundName } from './DDZSoundName';
import { HeadStatues } from './HeadStatues';
import { OutCardItemsCtrl, playedRowSpan, playedRowsHeight } from './OutCardItemsCtrl';
import { HandEndFlow } from '../shared/HandEndFlow';
import { takeToldBalance } from '../shared/seatMoney';
import { bindTableItems, cancelDelays, delayTracked } from '../shared/tableScreenParts';
import { PushedOwnMoney } from '../../../session/PushedOwnMoney';
import { componentOf, enableButton, setText, show } from '../../tablewidgets/tableWidgets';
import { openMatchRecords, openRules, openSettings } from '../../../session/gameWindows';
import { togglePopUp } from '../../../framework/widgets/popUpOnTop';

const CMD = ZtPack.DDZ_INTER_MSGID;
const NOTIFY = ZtPack.DDZ_GAME_NOTIFY;
const STATE = ZtPack.DDZ_GAME_STATE;
const ROOM_ACTION = ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ;
const PACKAGE = 'Game_DDZMainUI';
/** The controls that send a move; they take no touch while the connection is down. */
const LINK_CONTROLS: readonly string[] = ['Btn0Score', 'Btn1Score', 'Btn2Score', 'Btn3Score', 'BtnNotDouble', 'BtnDouble', 'BtnTips', 'BtnOutCard', 'BtnNotOut', 'n33', 'BtnHosting'];
const SETTLEMENT_PACKAGE = 'Game_DDZSettlementUI';
/** `OutcardData.card_shape` after a pause: the client classifies the standing play itself. */
const SHAPE_UNKNOWN = 999;
/**
 * Seats at this table run from 0 to 2, so 3 matches no player and stands for "nobody's play is the
 * one to beat".
 */
const NO_SEAT = 3;
/**
 * Horizontal distance between the left edges of neighbouring hand cards; FaPoker centres the row
 * with it.
 */
const CARD_STEP = 56;
/**
 * A hand this long is the landlord's after taking the bottom cards and before any play (17 dealt
 * plus 3). It selects the first-play countdown and switches off some hints and voices.
 */
const HAND_SIZE_FULL = 20;
/** A slide over at least this many cards past the pressed one picks a run instead of the span. */
const DRAG_PICK_SPAN = 5;
/**
 * Room level to the image name inside the table package. A level without an entry leaves the badge
 * loader's current picture in place.
 */
const LEVEL_BADGES: Readonly<Record<number, string>> = {
  101: 'D_doudizhi_xsc',
  102: 'D_doudizhi_cjc',
  103: 'D_doudizhi_zjc',
  104: 'D_doudizhi_gjc',
};
/** A hand card's rest position and its place in the row. */
type HandPosition = BasePosition & { x: number; y: number; index: number };


/**
 * One shared classifier for plays. The screen hands it the hand, the standing play and the table
 * on each call.
 */
const tips = DdzCardTips.Instance;

/**
 * Rank used for comparing cards across suits. In the effect code below, 14 closes the highest
 * straight and 15 is the rank of the twos.
 */
function rankOf(id: number): number {
  return PokerDef.GetDdzCardInfo(id).PKNum;
}

/**
 * The sex is read from the JSON in `strinfo` and picks the voice set. A missing player or text
 * parses as an empty object, and broken JSON or a value that is not a number also ends in 0, so a
 * bad profile cannot stop a play from being drawn.
 */
function sexOf(player: CDDZPlayerInfo | undefined): number {
  try {
    const record = JSON.parse(player?.strinfo ?? '{}') as { msex?: unknown };
    return Number(record.msex) || 0;
  } catch {
    return 0;
  }
}

/**
 * Builds a new object at each call, because EXIT writes `card_shape` into whatever OutcardData
 * holds at that moment.
 */
function emptyOutCard(): DDZNotifyParaOutCard {
  return { card_char_array: [] };
}

/**
 * The dou dizhu table screen: it draws the table the data model holds after every message, turns the
 * player's touches into requests through the model, and makes the few moves a player would make
 * without thinking (a forced pass, the last cards as one play).
 */
export class DdzGamePlayUICtrl extends BaseUI {
  /** Whether the deal animation of the current hand has finished (the seat panels read it too). */
  static get fineshed(): boolean {
    // The static pair always reaches DdzDealFlag, while the screen's own methods go through
    // `dealFlag`, which a subclass may point at another flag.
    return DdzDealFlag.fineshed;
  }
  static set fineshed(value: boolean) {
    DdzDealFlag.fineshed = value;
  }
  /** Source of the random draws (voice choice, deal shuffle); tests replace it. */
  static random: () => number = Math.random;

  /**
   * Filled in OnInit. Until then it is undefined, which is why ownSeat reads it with a guard.
   */
  MyPlayData!: PlayerInfoMation;
  private readonly pushedMoney = new PushedOwnMoney((money) => this.UpdatePlayInfo(money));
  /**
   * Indexed by local place, 0 being the player's own. The index holds because OnInit pushes the
   * panels in the order HeadP0 to HeadP2; the card rows, transitions and bottom cards are
   * collected in the same loop.
   */
  AllHeadStatuse: HeadStatues[] = [];
  OutCatdItemList: OutCardItemsCtrl[] = [];
  OutAni: (UiTransition | null)[] = [];
  BottomCardList: PokerCtrl[] = [];
  /**
   * A pool of card views in hand order. It grows with the longest hand and is not shortened when
   * cards are played, so views past the current hand remain here hidden. Use laidCards for the
   * cards actually held.
   */
  HandCardList: PokerCtrl[] = [];
  HandCardParent: UiComponent | null = null;
  JiPaiQi = new CardCount();
  /**
   * The player's choice to keep the card counter open, toggled by BtnNoteCard. Refresh applies it
   * again after a redraw; a long press changes the visible panel alone and leaves this value as it
   * was.
   */
  JiPaiQiVisibale = false;
  /**
   * Whether the last-card question may be asked in this hand. A click on n78 clears it so that the
   * question does not come back at the next play, and the end of the hand sets it again.
   */
  LastResult = true;
  /**
   * True from a pause until the state view has next run to its end with three players seated.
   * Meanwhile the own countdown takes the length of the pause into account.
   */
  switcher = false;
  /**
   * Clock reading taken when the game is paused. OutTime is the reading at resume, so OutTime
   * minus InOutTime is the pause in milliseconds.
   */
  InOutTime = 0;
  OutTime = 0;
  /**
   * Remembers that the player was removed because no hand started. leftTable shows the matching
   * toast once the select screen is up, then clears it.
   */
  Isgouout = false;
  /**
   * Read once when the screen is built, so the day or night look stays the same for the life of
   * this screen.
   */
  date = new Date(EngineClock.current.wallNow());
  /**
   * Set by a control that has handled the touch. The screen's own TouchEnd, reached afterwards as
   * the event bubbles up, consumes it and does nothing else.
   */
  IsTouchEnd = false;
  /** The table the session tells about the connection while the player sits here. */
  readonly seatedTable: SeatedTable = {
    gid: this.tableGameId,
    linkChanged: (up) => this.linkChanged(up),
    tableGone: () => this.tableGone(),
    redrawsItself: true,
  };
  /**
   * Consulted by setEnabled as well, so a rule that enables a button during an outage cannot light
   * it up.
   */
  private linkDown = false;
  /**
   * Place of the next hint among the candidate plays. It goes back to 0 at each table message, at
   * a pass and at a sent play, since the candidates may then be different ones.
   */
  TipsNum = 0;
  /** The table's effects (play types, bomb flight, flames, banners). */
  readonly effects = new DdzTableEffects({
    screen: this,
    tablePackage: PACKAGE,
    // Given as functions because this initialiser runs before OnInit has found the seat panels and
    // the hand box.
    heads: () => this.AllHeadStatuse,
    localOf: (seat) => this.localOf(seat),
    handBox: () => this.HandCardParent,
  });
  /**
   * Whether the bottom-card transition should stand at its end. The state view sets it from
   * doubling onwards and then moves the transition there if it is not already running.
   */
  BottmAniISPlay = false;
  /**
   * The last play that contained cards. A pass does not replace it, so its shape still describes
   * what has to be beaten.
   */
  OutcardData: DDZNotifyParaOutCard = emptyOutCard();
  /**
   * Seat of the play to beat as last told by the server; ChangeOutCardStatus compares it with the
   * playing seat when it chooses a voice.
   */
  BigCardSate = NO_SEAT;
  TimeOutIDList: number[] = [];
  /** The own countdown (bid, double or play); one at a time. */
  readonly countdown = new DdzOwnCountdown({
    screen: this,
    // Seconds the pause lasted, or null when there was none. With InOutTime 10000 and OutTime
    // 14500 the countdown gets 4.5.
    resumeShift: () => (this.switcher ? (this.OutTime - this.InOutTime) / 1000 : null),
    turn: () => (this.table?.player_list ? turnOf(this.table, this.ownSeat()) : null),
    // When the short countdown runs out the turn is passed with an empty play, and the play
    // controls are put away at once without waiting for the answer.
    cannotBeatTimeUp: () => {
      this.OutCard(false);
      this.PlayerStatusCtrl.selectedIndex = 0;
    },
  });
  springtime: Timer | null = null;
  LongClickTime: Timer | null = null;
  /**
   * Set once the long press has opened the counter, so that the release toggles it back.
   */
  Longflag = false;
  /**
   * The card the touch began on, null between touches. TouchMove ignores movement that did not
   * start on a card.
   */
  isCurrent: PokerCtrl | null = null;
  StartIndex = -1;
  /**
   * The run picked by a long slide. It is filled while the finger moves, handed to releasePick
   * when the finger lifts, and emptied after that.
   */
  FirstCard: PokerCtrl[] = [];
  /** The deal as the player sees it, and the bottom cards' reveal. */
  readonly deal = new DdzDealAnimation({
    screen: this,
    cards: () => this.laidCards(),
    ownIds: () => (this.table ? this.myEntry()?.card_char_array : undefined),
    bottomIds: () => this.table?.bottom_card_list ?? [],
    bottomCards: () => this.BottomCardList,
    dropSound: () => this.SoundPlay?.playSound(DDZSoundName.DDZSelectCardSoundName),
    delay: (ms, work) => this.delay(ms, work),
    finished: () => this.dealFinished(),
    lost: () => ModelMgr.Instance.PublicModeIns.SendErrorLog('ddz deal: no table after the shrink'),
    random: () => DdzGamePlayUICtrl.random(),
  });
  SoundPlay: SoundDomain | null = null;
  DdzSettlementUI: DdzSettlementUICtrl | null = null;
  /** The settlement, and the next hand at the same table taking its place. */
  readonly handEnd = new HandEndFlow({
    // Read at each use, because the panel is created in OnInit and may be null for a table that
    // shows none.
    panel: () => this.DdzSettlementUI,
    fillUntold: () => {
      const table = this.table;
      if (table) this.DdzSettlementUI?.InitUntold(table);
    },
    clearLastHand: () => this.clearLastHand(),
    restoreOwnView: () => this.OnUpdataTableInof(),
  });

  /**
   * Page 0 shows no controls, 1 the bidding buttons and 2 the doubling buttons. For
   * PlayerStatusCtrl, 0 puts the play controls away and 2 shows them; HostingCtrl holds 0 while
   * the player plays himself and the autoplay value otherwise.
   */
  GrabLandlordCtrl = this.noController();
  PlayerStatusCtrl = this.noController();
  GameStatusCtrl = this.noController();
  HostingCtrl = this.noController();
  SettingBtnCtrl = this.noController();
  c1 = this.noController();

  /** The touch under way began on a hand card or a card-counter button: its release is never a pass. */
  private touchOnCardOrCounter = false;
  private handTouchEndBound = false;

  constructor() {
    super();
    // OnInit tests the children with `instanceof` against these classes, so they have to be bound
    // before the package builds the screen's content.
    bindTableItems(PACKAGE, OutCardItemsCtrl, this.seatPanelClass);
  }

  // ---- what a table of another kind changes (the friend room) ---------------------------------

  /** The class of the seat panels; read from the constructor, so a getter, never a field. */
  protected get seatPanelClass(): new () => HeadStatues {
    return HeadStatues;
  }

  /** The game of this table, as the gateway names it; read from a field initialiser, so a getter. */
  protected get tableGameId(): number {
    return gameid.Ddz;
  }

  /** The action the table's messages arrive on. */
  protected get roomAction(): number {
    return ROOM_ACTION;
  }

  /** The deal-finished flag this table's seat panels read. */
  protected get dealFlag(): { fineshed: boolean } {
    return DdzDealFlag;
  }

  /** The end-of-hand panel, or null for a table that shows none. */
  protected createSettlement(): DdzSettlementUICtrl | null {
    // Without the package the table still works: the panel is null and its callers skip it.
    if (!UiPackage.isAdded(SETTLEMENT_PACKAGE)) {
      trace(2, 'ddz table: the settlement package is not loaded');
      return null;
    }
    const settlement = UiPackage.createObject(SETTLEMENT_PACKAGE, 'Main', DdzSettlementUICtrl);
    this.addChild(settlement);
    settlement.x = this.width / 2 - settlement.width / 2;
    // Centred, but not above the top edge. A panel 720 high on a screen of 640 would land at -40
    // and is placed at 0 instead.
    settlement.y = Math.max(0, (this.height - settlement.height) / 2);
    settlement.visible = false;
    return settlement;
  }

  /** A command this table handles itself; true when nothing more is to be done with it. */
  protected handleOwnCommand(_reply: DDZRoomRespProtocol): boolean {
    return false;
  }

  /** A notice this table handles itself; true when nothing more is to be done with it. */
  protected handleOwnNotify(_notify: DDZNotifyGameNotify): boolean {
    return false;
  }

  /** Whether the seat panels take the landlord and farmer looks from this table record. */
  protected showsRoles(table: CDDZTableData): boolean {
    // A uid of 0 or an absent one means the landlord is not known yet, and with fewer than three
    // entries no roles are drawn either.
    return Boolean(table.banker_uid) && table.player_list.length === 3;
  }

  /** Whether the card-count warning sounds. */
  protected get warningSounds(): boolean {
    return true;
  }

  /** Whether the own seat shows the player's coins, and so follows the money the server pushes. */
  protected get ownMoneyIsAccount(): boolean {
    return true;
  }

  /**
   * A plain object with the one property the screen writes. Code can set a page without a null
   * check even where the layout has no such controller.
   */
  private noController(): { selectedIndex: number } {
    return { selectedIndex: 0 };
  }

  // ---- life -----------------------------------------------------------------------------------

  get model(): DdzDataModel {
    return ModelMgr.Instance.DdzPlayModeIns as DdzDataModel;
  }

  /**
   * Fetched from the model at each use and not kept, since leftTable has the model clear it.
   * Delayed work therefore looks it up again and has to cope with undefined.
   */
  private get table(): CDDZTableData | undefined {
    return this.model?.DdzTableInfo;
  }

  OnInit(): void {
    this.MyPlayData = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    for (const name of ['GrabLandlordCtrl', 'PlayerStatusCtrl', 'GameStatusCtrl', 'HostingCtrl', 'SettingBtnCtrl', 'c1'] as const) {
      const controller = this.getController(name);
      // A controller the layout lacks leaves the plain object from the field initialiser in place.
      if (controller) this[name] = controller;
    }
    for (let local = 0; local < 3; local++) {
      const head = this.getChild('HeadP' + local);
      if (head instanceof HeadStatues) this.AllHeadStatuse.push(head);
      const row = this.getChild('OutP' + local);
      if (row instanceof OutCardItemsCtrl) this.OutCatdItemList.push(row);
      this.OutAni.push(this.getTransition('OutAniP' + local));
      const bottom = this.getChild('Bottomcard' + local);
      if (bottom instanceof PokerCtrl) this.BottomCardList.push(bottom);
    }
    const hand = this.getChild('HandBox');
    this.HandCardParent = hand instanceof UiComponent ? hand : null;
    // These parts start hidden; the state view, the countdowns and the counter buttons show the
    // ones they need later.
    for (const name of ['n67', 'n59', 'n68', 'n79', 'n78', 'n55', 'n83']) this.show(name, false);

    this.DdzSettlementUI = this.createSettlement();
    for (const head of this.AllHeadStatuse) {
      head.Init();
      head.visible = false;
    }
    this.JiPaiQi.Init(this.component('n59'));
    this.CreatFire();
    this.SoundPlay = AudioMgr.Instance.createSoundDomain();
    this.bindControls();

    // Low order, so that the data model has already applied the message when the screen draws from
    // it.
    Net.Instance.addEventListener(String(this.roomAction), this.OnReceiveMessage, this, false, MsgOrder.low);
    Main.Ins.addEventListener(String(EventDef.MAIN_ONENTERGAME), this.GetHeartbeat, this);
    Main.Ins.addEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    // A table whose own seat does not show the account's coins must not follow pushed balances, or
    // they would overwrite the figure it shows.
    if (this.ownMoneyIsAccount) this.pushedMoney.start();
    Feedback.startRecord();
    this.setDayLook();
  }

  /**
   * The session must know this table before the redraw, so that connection changes from here on
   * reach linkChanged and tableGone.
   */
  OnShow(param?: unknown): void {
    ModelMgr.Instance.PublicModeIns.reconnect.seat(this.seatedTable);
    this.Refresh(param);
  }

  OnHide(): void {
    ModelMgr.Instance.PublicModeIns.reconnect.unseat(this.seatedTable);
  }

  /**
   * Listeners, timers, tweens and pending delays all hold on to this screen, so they are ended
   * here; a late one would otherwise draw on a deleted view.
   */
  OnDelete(): void {
    ModelMgr.Instance.PublicModeIns.reconnect.unseat(this.seatedTable);
    for (const card of this.HandCardList) Tween.removeTweens(card);
    this.SoundPlay?.dispose();
    Net.Instance.removeEventListener(String(this.roomAction), this.OnReceiveMessage, this);
    Main.Ins.removeEventListener(String(EventDef.MAIN_ONENTERGAME), this.GetHeartbeat, this);
    Main.Ins.removeEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    this.pushedMoney.stop();
    this.clearTimeouts();
    this.OutCardTimer?.stop();
    this.springtime?.stop();
    this.LongClickTime?.stop();
  }

  private bindControls(): void {
    this.onTouchEnd('BtnSetting', () => togglePopUp(this.SettingBtnCtrl, this.getChild('n16')));
    // `let` gives each handler its own `points`. Btn0Score sends 0, which is the bid that
    // declines.
    for (let points = 0; points <= 3; points++) {
      this.onTouchEnd(`Btn${points}Score`, () => {
        this.model.ReqPlayerUpBanker(points);
        this.GrabLandlordCtrl.selectedIndex = 0;
      });
    }
    // 1 leaves the stake as it is and 2 doubles it. The buttons go away at once, before the
    // server's notice arrives, so the choice cannot be sent twice from them.
    const double = (multi: number): void => {
      this.model.ReqPlayerBet(multi);
      this.GrabLandlordCtrl.selectedIndex = 0;
      this.AllHeadStatuse[0]?.StopTime();
    };
    this.onTouchEnd('BtnNotDouble', () => double(1));
    this.onTouchEnd('BtnDouble', () => double(2));
    this.onTouchEnd('BtnTips', () => {
      // The hint raises cards, so the Play button has to be worked out again afterwards.
      this.TiShiCard();
      this.ChuPai();
    });
    this.onTouchEnd('BtnOutCard', () => this.OutCard(true));
    const pass = (): void => {
      this.TipsNum = 0;
      this.OutCard(false);
    };
    this.onTouchEnd('BtnNotOut', pass);
    this.onTouchEnd('n33', pass);
    // The same request serves both directions: this button sends 0, and the menu entry n7 sends 1.
    this.onTouchEnd('BtnHosting', () => this.model.ReqCancelHosting(0));
    const noteCard = this.getChild('BtnNoteCard');
    // Bound to the press and not the release, so the counter reacts at once; onNoteCardBegin marks
    // the coming release as already handled.
    noteCard?.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.onNoteCardBegin, this);
    const longPress = this.getChild('BtnChangan');
    longPress?.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, this.LongClick, this);

    const menu = this.component('n16');
    // Menu entries are bound directly and not through onTouchEnd, so IsTouchEnd stays false and
    // the screen's TouchEnd, once bound, goes on to close the menu.
    const menuItem = (name: string, handler: () => void): void => {
      menu?.getChild(name)?.displayObject.addEventListener(TouchEvent.TOUCH_END, handler, this);
    };
    menuItem('n6', () => openSettings());
    menuItem('n7', () => this.model.ReqCancelHosting(1));
    menuItem('n8', () => this.leaveFromMenu());
    menuItem('n13', () => openMatchRecords(gameid.Ddz));
    menuItem('n11', () => openRules(gameid.Ddz));

    const shop = this.getChild('n84');
    if (shop) {
      SetButtonStatus.Instance.SetButton([shop]);
      shop.onClick(() => {
        if (!SetButtonStatus.Instance.isShowRegister()) HallExits.openRecharge();
      });
    }
    // The player declines the automatic end of the hand. Hiding n79 matters beyond the looks:
    // ownTurn and LastHand read its visibility, so the next own turn gets the normal play controls
    // again.
    this.getChild('n78')?.onClick(() => {
      this.LastResult = false;
      this.show('n79', false);
      this.show('n78', false);
    });
  }

  /** A control that takes the touch: the table's own release handling skips it. */
  private onTouchEnd(name: string, handler: () => void): void {
    this.getChild(name)?.displayObject.addEventListener(
      TouchEvent.TOUCH_END,
      () => {
        // Set before the link test, so that a touch on a dead control is still not taken for a
        // release on the open table.
        this.IsTouchEnd = true;
        if (this.linkDown && LINK_CONTROLS.includes(name)) return;
        handler();
      },
      this,
    );
  }

  /**
   * Leaving is requested while the table waits or settles. During a hand the refusal is shown
   * locally and no request goes out.
   */
  private leaveFromMenu(): void {
    const table = this.table;
    if (!table) return;
    if (table.status === STATE.DDZ_GAME_SETTLE || table.status === STATE.DDZ_GAME_WAIT) this.model.ReqExitRoom();
    else this.handEnd.leaveRefused();
  }

  UpdatePlayInfo(money: number): void {
    trace(0, '收到广播---------------------');
    // The server's balance stands over the table's own sum, for this draw and every later one.
    takeToldBalance(this.table?.player_list ?? [], this.MyPlayData.mid, money);
    // A hidden screen records the balance without drawing it; the next redraw reads it from the
    // table entry.
    if (this.visible) this.AllHeadStatuse[0]?.changemoney(money);
  }

  /** Pause: every timer, tween and pending delay stops; the standing play will be classified again. */
  EXIT(): void {
    this.springtime?.stop();
    this.OutCardTimer?.stop();
    this.LongClickTime?.stop();
    this.InOutTime = EngineClock.current.now();
    this.switcher = true;
    for (const card of this.HandCardList) Tween.removeTweens(card);
    this.OutcardData.card_shape = SHAPE_UNKNOWN;
    // Delayed redraws must not fire while the game is paused; the resume draws the table from the
    // model as a whole.
    this.clearTimeouts();
  }

  private showRefusal(text: string, status = 0): void {
    this.handEnd.refusals.show(text, status);
  }

  /** The last hand's show-down rows and role looks give way to the next hand at the same table. */
  protected clearLastHand(): void {
    for (const row of this.OutCatdItemList) row.HideCard();
    for (const head of this.AllHeadStatuse) head.changese(0);
    this.ClearDdzEffect();
    this.BottmAniISPlay = false;
    this.resetBottomTransition();
  }

  /** The gateway cannot hear the player: the table's controls are greyed and take no touch until it can. */
  private linkChanged(up: boolean): void {
    this.linkDown = !up;
    for (const name of LINK_CONTROLS) {
      const control = this.getChild(name);
      if (control) this.showLink(control, up);
    }
    // The loss is announced, while the return shows itself by the controls lighting up.
    if (!up) ToastUI.Instance.ShowToast(Language.NetLinkLost);
  }

  /** A move control while the link is down (grey, no touch), or back as the table's own rule leaves it. */
  private showLink(control: UiObject, up: boolean): void {
    // A button disabled by the table's own rule (Play with nothing chosen) stays disabled.
    if (up && control instanceof UiButton) {
      control.applyEnabled();
      return;
    }
    control.grayed = !up;
    control.touchable = up;
  }

  /** The rebuilt connection found no table for the player: the select screen, and a box that says why. */
  private tableGone(): void {
    // The controls are restored first, so they are not left grey on this screen. The message box
    // comes last because leftTable replaces the screen.
    this.linkChanged(true);
    this.leftTable();
    this.tellTableGone();
  }

  /** Once off the table that was gone: the word why. */
  protected tellTableGone(): void {
    new MessageBoxData(Language.TableGone).Show();
  }

  /** Resume: the whole table again, own countdowns from the time left. */
  GetHeartbeat(): void {
    // Taken before the redraw, because the countdown started inside Refresh computes the length of
    // the pause from it.
    this.OutTime = EngineClock.current.now();
    this.Refresh();
  }

  // ---- seats ----------------------------------------------------------------------------------

  /** The own seat: the index of the entry whose uid is the player's id; -1 without one. */
  ownSeat(): number {
    // Both ids are compared as text, so a number on one side and a string on the other still
    // match. The index found is also used as the seat number and compared with `curplayer_seatid`
    // and `bigcard_seatid`, which relies on `player_list` being in seat order.
    const mid = String(this.MyPlayData?.mid ?? '');
    return this.table?.player_list.findIndex((player) => String(player.uid) === mid) ?? -1;
  }

  private myEntry(): CDDZPlayerInfo | undefined {
    const seat = this.ownSeat();
    return seat < 0 ? undefined : this.table?.player_list[seat];
  }

  /**
   * Turns a server seat into a local place as seen from the player. Without an own entry the table
   * is drawn as seat 0 would see it.
   */
  protected localOf(seat: number): number {
    return GameDef.ServerToLocal(seat, Math.max(0, this.ownSeat()));
  }

  /**
   * Undefined while there is no landlord in the list; comparing a seat with it then gives false,
   * so no row is marked as the landlord's.
   */
  FindDZSeat_ID(): number | undefined {
    const table = this.table;
    if (!table) return undefined;
    return table.player_list.find((player) => player.uid === table.banker_uid)?.seat_id;
  }

  protected headOfSeat(seat: number | undefined): HeadStatues | undefined {
    if (seat === undefined) return undefined;
    return this.AllHeadStatuse[this.localOf(seat)];
  }

  private headOfUid(uid: number | undefined): HeadStatues | undefined {
    const player = this.table?.player_list.find((entry) => entry.uid === uid);
    return this.headOfSeat(player?.seat_id);
  }

  private isSettling(): boolean {
    return this.table?.status === STATE.DDZ_GAME_SETTLE;
  }

  // ---- full redraw and state view ----------------------------------------------------------------

  Refresh(_param?: unknown): void {
    AudioMgr.Instance.playTurnBackgroundMusics([DDZSoundName.DDZGameBGM]);
    const table = this.table;
    // An incomplete record draws nothing and leaves the present view alone. Below this point the
    // screen is emptied and built again, so the order of the steps counts.
    if (!table?.player_list || table.status === undefined) return;
    for (const row of this.OutCatdItemList) row.HideCard();
    this.ClearDdzEffect();
    // The running effects are cleared while the old pool still knows them; only then does an empty
    // pool take its place.
    this.DdzEffPoolDic = new Map();
    this.CleanCardList();

    // Lowered here and raised again by FaPoker further down. The state view reads it to decide on
    // the bidding buttons, so the hand has to be laid before OnUpdataTableInof runs.
    this.dealFlag.fineshed = false;
    this.BottmAniISPlay = false;
    this.resetBottomTransition();
    for (const controller of [this.GrabLandlordCtrl, this.PlayerStatusCtrl, this.GameStatusCtrl, this.HostingCtrl, this.SettingBtnCtrl]) {
      controller.selectedIndex = 0;
    }
    this.handEnd.redrawn(table.status === STATE.DDZ_GAME_SETTLE);
    this.LiangDiPai(false);
    this.show('n67', false);
    this.show('n59', this.JiPaiQiVisibale);
    this.refreshCounter();
    this.BigCardSate = table.bigcard_seatid ?? NO_SEAT;

    const own = this.ownSeat();
    const bigSeat = table.bigcard_seatid;
    // Only the play the player must now beat is put back on the table. Without it he would return
    // to his turn with no sight of what he has to answer.
    if (table.status === STATE.DDZ_GAME_OUT_CARD && table.curplayer_seatid === own && bigSeat !== undefined && bigSeat !== own) {
      const standing = table.player_list[bigSeat];
      if (standing) this.OutCatdItemList[this.localOf(bigSeat)]?.InitData(standing.out_card_list, this.localOf(bigSeat), bigSeat === this.FindDZSeat_ID());
    }
    // The player's own autoplay value selects the hosting page, which the state view needs before
    // it can start an own turn. For the others the flag is passed inverted: true means the seat is
    // playing by itself.
    table.player_list.forEach((player, seat) => {
      if (seat === own) this.HostingCtrl.selectedIndex = player.autoplay ?? 0;
      else this.headOfSeat(player.seat_id ?? seat)?.ChangeColloctionStatues((player.autoplay ?? 0) === 0);
    });
    const config = this.model.DdzRoomIndi;
    // The server counts in hundredths, so a basic score of 250 is shown as 2.5.
    this.setText('Labledizhufen', String((config?.basic_score ?? 0) / 100));
    const badge = LEVEL_BADGES[config?.room_level ?? 0];
    const level = this.getChild('RoomLevelLoadel');
    if (badge && level instanceof UiLoader) level.url = UiPackage.getItemURL(PACKAGE, badge) ?? level.url;
    // All bids are opened first; the state view closes the ones the standing bid rules out.
    for (let points = 0; points <= 3; points++) this.setEnabled(`Btn${points}Score`, true);

    this.HideCard();
    const mine = this.myEntry();
    // Laid without animation even if the deal was under way, which also marks the deal as
    // finished.
    if (mine && !this.isSettling() && mine.card_char_array.length > 0) this.FaPoker(mine, false);
    // A table resumed or entered mid-hand shows its multiple at once, not at the next play.
    this.showHandMultiple();
    this.OnUpdataTableInof();
    this.setDayLook();

    // Looks are cleared before they are assigned: 0 is neutral, 1 the landlord and 2 a farmer. A
    // table without a landlord thus keeps no role from an earlier hand.
    for (const head of this.AllHeadStatuse) head.changese(0);
    if (this.showsRoles(table)) {
      for (const player of table.player_list) this.headOfSeat(player.seat_id)?.changese(player.uid === table.banker_uid ? 1 : 2);
    } else {
      trace(0, '===========================================');
    }
  }

  private setDayLook(): void {
    // The whole hours 7 to 17 count as day, so 17:59 still gives page 0 and 18:00 gives page 1.
    const hour = this.date.getHours();
    this.c1.selectedIndex = hour >= 7 && hour <= 17 ? 0 : 1;
  }

  /** The bottom-card transition back at its start: played through, then back. */
  private resetBottomTransition(): void {
    const reveal = this.getTransition('t0');
    if (!reveal) return;
    reveal.play();
    reveal.stop(true);
    reveal.playReverse();
    reveal.stop(true);
  }

  /**
   * Brings the controls and rows in line with the table's status. It is called after most notices
   * and again by delayed work, so it sets pages outright and does not rely on the state it finds.
   */
  OnUpdataTableInof(): void {
    const table = this.table;
    if (!table?.player_list) return;
    this.SetAllUserHeadStatues();
    const seated = table.player_list.length;
    this.show('n55', seated < 3);
    // Seat panels are drawn for however many players there are, but the controls of a hand need
    // three. Leaving here also keeps the pause mark for a later call.
    if (seated !== 3) return;
    const own = this.ownSeat();
    switch (table.status) {
      case STATE.DDZ_GAME_WAIT:
        this.GameStatusCtrl.selectedIndex = 1;
        this.setText('n75', '1');
        break;
      case STATE.DDZ_GAME_COUNTDOWN:
        this.GameStatusCtrl.selectedIndex = 1;
        break;
      case STATE.DDZ_GAME_GIVECARD:
        this.GameStatusCtrl.selectedIndex = 2;
        this.LiangDiPai(false);
        break;
      case STATE.DDZ_GAME_QIANGZHUANG:
        this.StopTime();
        // A bid of -1, or none, means the player has not spoken. Otherwise 0 shows status 4 and 1
        // to 3 show the status of the same number, so a bid of 2 gives status 2.
        for (const player of table.player_list) {
          const bid = player.multi_upbanker ?? -1;
          if (bid !== -1) this.headOfSeat(player.seat_id)?.ChangeThisStatus(bid === 0 ? 4 : bid);
        }
        this.GameStatusCtrl.selectedIndex = 2;
        if (table.current_rob_dd_seat === own) {
          // While the cards are still falling only the countdown starts. dealFinished shows the
          // buttons once the animation has ended.
          if (this.dealFlag.fineshed) this.GrabLandlordCtrl.selectedIndex = 1;
          this.ZiJiJiaoFen();
          const highest = table.banker_multi ?? 0;
          // Every bid above the standing one on offer, those up to it off: a table that deals the next
          // hand itself draws nothing again, and a bid kept off in the last hand would stay off.
          for (let points = 1; points <= 3; points++) this.setEnabled(`Btn${points}Score`, points > highest);
        } else {
          this.GrabLandlordCtrl.selectedIndex = 0;
        }
        break;
      case STATE.DDZ_GAME_XIAZHU: {
        // The bids are wiped from the panels, since the same place now shows who doubles.
        for (const head of this.AllHeadStatuse) head.ChangeThisStatus(0);
        this.StopTime();
        this.BottmAniISPlay = true;
        const mine = this.myEntry();
        // Only farmers may double. The landlord, and a viewer without an entry, get no buttons and
        // no countdown here.
        if (mine && mine.uid !== table.banker_uid) {
          this.JiaBei(table.banker_uid, own);
          this.GrabLandlordCtrl.selectedIndex = 2;
        } else {
          this.GrabLandlordCtrl.selectedIndex = 0;
        }
        break;
      }
      case STATE.DDZ_GAME_OUT_CARD:
        this.StopTime();
        this.BottmAniISPlay = true;
        this.GrabLandlordCtrl.selectedIndex = 0;
        this.GameStatusCtrl.selectedIndex = 3;
        this.LiangDiPai(true);
        // The seat about to act has its earlier play taken off the table, so what remains are the
        // plays and passes made since.
        if (table.curplayer_seatid !== undefined) this.OutCatdItemList[this.localOf(table.curplayer_seatid)]?.HideCard();
        // A hosted player's turn is left to the server. On another seat's turn the play controls
        // are put away, which also covers the moment after an own play was accepted.
        if (table.curplayer_seatid === own && this.HostingCtrl.selectedIndex === 0) this.ownTurn();
        else if (table.curplayer_seatid !== own) this.PlayerStatusCtrl.selectedIndex = 0;
        this.GameStatusCtrl.selectedIndex = 4;
        break;
      case STATE.DDZ_GAME_SETTLE:
        this.show('n59', false);
        this.BottmAniISPlay = true;
        this.HostingCtrl.selectedIndex = 0;
        this.GameStatusCtrl.selectedIndex = 4;
        this.PlayerStatusCtrl.selectedIndex = 0;
        // The own hand gives way to the laid-open rows drawn by UsersTanPai, which include the
        // player's remaining cards.
        this.HideCard();
        for (const head of this.AllHeadStatuse) head.HideStatues();
        this.UsersTanPai();
        break;
      default:
        break;
    }
    const reveal = this.getTransition('t0');
    // Stopping the transition with completion right after starting it puts it in its final state
    // without visible movement. A reveal already running is left to finish.
    if (this.BottmAniISPlay && reveal && !reveal.isPlaying) {
      reveal.play();
      reveal.stop(true);
    }
    // Cleared last, because the countdowns started above still need the length of the pause; a
    // later countdown must not subtract it again.
    this.switcher = false;
  }

  SetAllUserHeadStatues(): void {
    const table = this.table;
    if (!table) return;
    // Every panel is hidden first and shown again for players found in the list, so a seat that
    // has emptied disappears.
    for (const head of this.AllHeadStatuse) head.visible = false;
    const own = Math.max(0, this.ownSeat());
    for (const player of table.player_list) {
      const head = this.headOfSeat(player.seat_id);
      if (!head) continue;
      head.HeadStatuesInfo(player, table.banker_uid, own);
      head.visible = true;
    }
  }

  /**
   * Bottom cards that are not to be shown, or that the table has no id for, are drawn with id 0.
   */
  LiangDiPai(show: boolean): void {
    const table = this.table;
    if (!table) return;
    this.BottomCardList.forEach((card, k) => {
      const id = table.bottom_card_list[k];
      card.InitData(show && table.bottom_card_list.length > 0 && id !== undefined ? id : 0);
    });
  }

  UsersTanPai(): void {
    const table = this.table;
    if (!table) return;
    this.show('n79', false);
    this.show('n78', false);
    for (const player of table.player_list) {
      const local = this.localOf(player.seat_id ?? 0);
      // A player still holding cards shows the rest of the hand; the one who went out has none
      // left, so his last play stays on view instead.
      const cards = player.card_char_array.length > 0 ? player.card_char_array : player.out_card_list;
      this.OutCatdItemList[local]?.LayOpen(cards, local, player.uid === table.banker_uid);
    }
  }

  /**
   * With no own entry or no remaining-card list the counter keeps its last figures.
   */
  private refreshCounter(): void {
    const remain = this.myEntry()?.remain_card_array;
    if (remain) this.JiPaiQi.ChangeCardNumber(this.component('n59'), remain);
  }

  // ---- messages -------------------------------------------------------------------------------

  OnReceiveMessage(event: Event<MsgData>): void {
    // A hidden screen skips drawing; OnShow redraws from the model, so nothing told in the
    // meantime is lost.
    if (!this.visible) return;
    const message = event.data;
    trace(0, 'UI层执行消息处理开始》》》》》》》》》》》》》》》》》》' + this.name + ',data.data.actionID:' + message?.actionID);
    if (!message || message.actionID !== this.roomAction) {
      trace(2, 'UI层执行消息处理出错:actionID' + message?.actionID + '不是斗地主');
      return;
    }
    // Runs for failed answers too, so after a refused play the hints start from the first
    // candidate again.
    this.TipsNum = 0;
    const reply = message.data as DDZRoomRespProtocol | null;
    const result = reply?.result ?? 0;
    // The model has logged it.
    if (!reply || DdzDataModel.messageFault(reply) !== null) return;
    // An absent result counts as success. A failed answer is not dispatched; -4 is the refused
    // play and shows its own notice.
    if (result !== 0) {
      if (result === -4) this.PlayOutCardNotLegitimate();
      // A refused leave says why and leaves the table, and its menu, in view.
      if (reply.cmd === CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM) this.handEnd.leaveRefused();
      trace(2, 'UI层执行消息处理出错,result:' + result);
    } else {
      trace(0, 'Resp.cmd》》》》》》》》》》》》》》》》》》' + reply.cmd);
      this.handleCommand(reply);
    }
    trace(0, 'UI层执行消息处理结束《《《《《《《《《《《《《《《《《《《《《');
  }

  private handleCommand(reply: DDZRoomRespProtocol): void {
    if (this.handleOwnCommand(reply)) return;
    const body = reply.room_resp_data;
    switch (reply.cmd) {
      case CMD.DDZ_MSGID_DDZSVR_ENTER_ROOM:
        trace(0, 'CMD:101.进入房间');
        // An answer without a table is a refused join: nothing of it is drawn.
        if (!body?.login_room_resp?.table_data) break;
        // An answer carrying a table proves that the server hears the player again, so the
        // controls come back even if no separate word about the link arrived.
        if (this.linkDown) this.linkChanged(true);
        this.OnUpdataTableInof();
        this.Refresh();
        break;
      case CMD.DDZ_MSGID_DDZSVR_LEAVE_ROOM:
        trace(0, '玩家离开房间');
        this.leftTable();
        break;
      case CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE:
        this.tableChanged(body?.change_room_resp?.result ?? 0);
        break;
      case CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY:
        trace(0, 'CMD:105.通知');
        if (body?.game_notify) this.handleNotify(body.game_notify);
        break;
      case CMD.DDZ_MSGID_DDZSVR_QIANGZHUANG: {
        trace(0, 'CMD:106.叫分成功');
        // The hand is laid again, which also lowers raised cards. The bid itself is drawn from the
        // notice about it.
        this.layOutAgain();
        break;
      }
      // The direct answers to a double and to a play draw nothing. What changes at the table is
      // drawn in handleNotify, the same way for every seat.
      case CMD.DDZ_MSGID_DDZSVR_XIAZHU:
        trace(0, 'CMD:107.加倍成功');
        break;
      case CMD.DDZ_MSGID_DDZSVR_OUTCARD:
        trace(0, 'CMD:108.玩家出牌');
        break;
      default:
        break;
    }
  }

  /** The own hand laid out again without animation, when there is one to show. */
  private layOutAgain(): void {
    const mine = this.myEntry();
    if (mine && !this.isSettling() && mine.card_char_array.length > 0) this.FaPoker(mine, false);
  }

  protected leftTable(): void {
    // Taken off the session's list first, so that a change of the connection no longer reaches a
    // screen that is being replaced.
    ModelMgr.Instance.PublicModeIns.reconnect.unseat(this.seatedTable);
    for (const row of this.OutCatdItemList) row.HideCard();
    this.HideCard();
    this.JiPaiQiVisibale = false;
    // The toast is shown from the callback, so it appears over the select screen and not on the
    // table that is going away.
    UIMgr.Instance.ShowInPlaceOf(DdzSelectUICtrl, 'Game_DDZSelectUI', DdzGamePlayUICtrl, () => {
      if (this.Isgouout) {
        ToastUI.Instance.ShowToast('您的实力太强请耐心等待,匹配适当的对手');
        this.Isgouout = false;
      }
    });
    // The model's table is cleared after the rows and the hand have been hidden; from here on
    // `table` is undefined for work still pending.
    this.model.ClearTable();
    Feedback.stopRecord();
  }

  /**
   * 0 means the player sits at another table. 1 and 2 are refusals that leave him where he is, 3
   * to 5 send him back to the select screen with the reason, and 6 gives a reason alone.
   */
  private tableChanged(result: number): void {
    const backToSelect = (): void => UIMgr.Instance.ShowInPlaceOf(DdzSelectUICtrl, 'Game_DDZSelectUI', DdzGamePlayUICtrl);
    switch (result) {
      case 0:
        // Another table: nothing of the hand settled at the last one stays up.
        this.handEnd.reset();
        // Refresh draws the new table whole, hand and rows included. The lines after it take
        // statuses, rows and hand cards off again, so the player starts there with a clear table.
        this.Refresh();
        for (const head of this.AllHeadStatuse) head.HideStatues();
        for (const row of this.OutCatdItemList) row.HideCard();
        this.HideCard();
        break;
      case 1:
        this.handEnd.refused(Language.DDZ_TIP10);
        break;
      case 2:
        this.handEnd.refused(Language.DDZ_TIP11);
        break;
      case 3:
        backToSelect();
        this.showRefusal(Language.DDZ_TIP12);
        break;
      case 4:
        backToSelect();
        this.showRefusal(Language.DDZ_TIP13);
        break;
      case 5:
        backToSelect();
        // The minimum ante is kept in hundredths: 5000 is named as 50 in the text.
        this.showRefusal(Language.GetLang(Language.DDZ_TIP2, Number(this.model.DdzRoomIndi?.min_ante ?? 0) / 100), 1);
        break;
      case 6:
        this.showRefusal(Language.DDZ_TIP7);
        break;
      default:
        break;
    }
  }

  private handleNotify(notify: DDZNotifyGameNotify): void {
    if (this.handleOwnNotify(notify)) return;
    const type = notify.notify_type;
    const detail = notify.detail_data;
    trace(0, 'CMD:105 Type》》》》》》》》》》》》》》》》》》' + type);
    switch (type) {
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_START_COUNTDOWN:
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_START:
        this.handEnd.nextHand();
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_WAIT_COUNTDOWN:
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_OUT:
        this.OnUpdataTableInof();
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_FAPAI: {
        trace(0, '通知:3.发牌');
        // Lowered before anything is drawn, so that a bidding notice arriving during the animation
        // does not show the buttons over falling cards.
        this.dealFlag.fineshed = false;
        for (const head of this.AllHeadStatuse) head.ChangeThisStatus(0);
        this.handEnd.nextHand();
        // The deal starts the new hand's multiple; the last hand's would stand through the bidding.
        this.showHandMultiple();
        const mine = this.myEntry();
        if (mine && !this.isSettling() && mine.card_char_array.length > 0) this.FaPoker(mine, true);
        break;
      }
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_QIANGZHUANG:
        // The state view marks the bids made so far and moves the turn on; ChangeCallPoints then
        // adds the voice for the bid just made.
        this.OnUpdataTableInof();
        if (detail?.player_upbanker_data) this.ChangeCallPoints(detail.player_upbanker_data);
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_QIANGZHUANG_END:
        trace(0, 'DDZ:5.玩家叫分结束');
        this.biddingEnded();
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_XIAZHU: {
        const bet = detail?.player_bet_data;
        if (bet) {
          this.ChangeDouble(bet);
          // Another farmer's choice must not stop the player's own countdown, as both decide at
          // the same time.
          if (String(bet.uid) === String(this.MyPlayData.mid)) this.StopTime();
        }
        break;
      }
      case NOTIFY.DDZ_GAME_NOTIFY_XIAZHU_END:
        trace(0, '通知:7.加倍结束');
        this.doublingEnded();
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_OUT_CARD:
        trace(0, '通知:8.出牌');
        if (detail?.player_out_card_data) this.outCardNotified(detail.player_out_card_data);
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_GAME_END:
        trace(0, '通知:10.游戏结束');
        this.handEnded(detail?.game_end_data);
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_ENTER: {
        trace(0, '通知:11.玩家进入房间');
        this.OnUpdataTableInof();
        const player = this.table?.player_list.find((entry) => entry.uid === detail?.player_enter_data?.uid);
        if (player) this.headOfSeat(player.seat_id)?.InOutEffect(this.localOf(player.seat_id ?? 0) === 1);
        break;
      }
      case NOTIFY.DDZ_GAME_NOTIFY_PLAYER_LEAVE: {
        trace(0, 'DDZ:12.玩家离开房间');
        const exit = detail?.player_exit_data;
        // For the player himself only the reason is kept. The change of screen follows with the
        // leave-room command, which ends in leftTable.
        if (String(exit?.uid) === String(this.MyPlayData.mid)) {
          if (exit?.reason === ZtPack.DDZ_PLAYER_LEAVE_REASON.DDZ_PLR_NO_START) this.Isgouout = true;
        } else {
          this.OnUpdataTableInof();
        }
        break;
      }
      case NOTIFY.DDZ_GAME_NOTIFY_AUTOPLAY:
        trace(0, '通知:19.托管');
        this.OnUpdataTableInof();
        if (detail?.auto_play_data) this.ChangeTuoGuan(detail.auto_play_data);
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_OUT_CARD_WARNING:
        trace(0, '通知:20.手牌报警');
        if (this.warningSounds) this.SoundPlay?.playSound(DDZSoundName.DdzBJ());
        this.headOfSeat(detail?.out_card_warning_data?.steatid)?.ChangeSirenStatues(false);
        break;
      case NOTIFY.DDZ_GAME_NOTIFY_SPRING:
        trace(0, '通知:21.春天');
        // One timer at a time: a repeated notice starts the 1.5 seconds again instead of showing
        // the effect twice.
        this.springtime?.stop();
        this.springtime = new Timer(1500, 1);
        this.springtime.addEventListener(TimerEvent.TIMER_COMPLETE, () => this.PlayEffect(DDZ_CARD_TYPE.UG_SPRING, this.Centrestage()), this);
        this.springtime.start();
        break;
      default:
        trace(0, '通知:' + type);
        break;
    }
  }

  /**
   * The hand must be laid again before the insert animation, since the landlord's now holds the
   * bottom cards as well. The state view waits a second, which keeps the doubling controls back
   * while the cards are being revealed.
   */
  private biddingEnded(): void {
    this.SetMultiplepublic();
    this.PlayBottomCardAnimation();
    this.layOutAgain();
    this.PlayInsertCardAnimation();
    const table = this.table;
    if (table) for (const player of table.player_list) this.headOfSeat(player.seat_id)?.changejiaose(player.uid === table.banker_uid);
    this.delay(1000, () => this.OnUpdataTableInof());
    this.refreshCounter();
    for (const head of this.AllHeadStatuse) head.QieHuanMoRenStatues();
  }

  private doublingEnded(): void {
    const table = this.table;
    if (table) {
      for (const player of table.player_list) {
        if (player.uid === table.banker_uid) continue;
        const head = this.headOfSeat(player.seat_id);
        // Status 0 means nothing has been shown for this farmer yet. Those who chose already have
        // their status and voice from ChangeDouble, so this fills in just the ones who let the
        // time run out.
        if (!head || head.GetCurrentStatus() !== 0) continue;
        // A missing `multi_bet` counts as 1, that is, not doubled: status 6. A value of 2 gives
        // status 5.
        const doubled = (player.multi_bet ?? 1) !== 1;
        head.ChangeThisStatus(doubled ? 5 : 6);
        this.SoundPlay?.playSound(DDZSoundName.DdzGetDoubleSoundName(doubled, sexOf(player)));
      }
    }
    this.GrabLandlordCtrl.selectedIndex = 0;
    this.SetMultiplepublic();
    this.delay(1000, () => this.OnUpdataTableInof());
    this.refreshCounter();
  }

  private outCardNotified(play: DDZNotifyParaOutCard): void {
    if (this.LastResult) this.JudgeLastHand();
    // A pass carries no cards and must not overwrite the play that still has to be beaten. The
    // update precedes rocketPass, which reads the new shape.
    if (play.card_char_array.length > 0) this.OutcardData = play;
    this.rocketPass();
    this.refreshCounter();
    this.SetMultiplepublic();
    // After an own play the remaining cards are laid closer together. The length is not tested
    // here, because an empty hand is a valid result: FaPoker then hides every view.
    if (this.myEntry() && !this.isSettling() && play.out_card_seat === this.ownSeat()) {
      const mine = this.myEntry();
      if (mine) this.FaPoker(mine, false);
    }
    // This clears the row of the seat now on turn; ChangeOutCardStatus afterwards puts the new
    // play, or the pass, at the seat that made it.
    this.OnUpdataTableInof();
    this.ChangeOutCardStatus(play);
    this.delay(1000, () => {
      const table = this.table;
      // The turn has come back to the seat whose play stands, so the others have passed. A second
      // later the pass marks are removed before the new lead.
      if (table && table.curplayer_seatid === table.bigcard_seatid) for (const head of this.AllHeadStatuse) head.ChangeThisStatus(0);
    });
  }

  /**
   * Nothing beats a rocket, so the turn after another seat's rocket is passed at once. Only on the
   * player's own turn: a pass sent on any other turn is refused, and the player's own rocket stands.
   */
  private rocketPass(): void {
    const table = this.table;
    const own = this.ownSeat();
    if (this.OutcardData.card_shape !== DDZ_CARD_TYPE.UG_KING_BOMB || this.HostingCtrl.selectedIndex !== 0 || !table) return;
    if (table.status !== STATE.DDZ_GAME_OUT_CARD || table.curplayer_seatid !== own) return;
    if (this.OutcardData.out_card_seat === own || table.bigcard_seatid === own) return;
    this.OutCard(false);
  }

  private handEnded(end: Parameters<DdzSettlementUICtrl['InitData']>[0] | undefined): void {
    this.LastResult = true;
    this.OnUpdataTableInof();
    const table = this.table;
    if (!end || !table) return;
    for (let k = 0; k < 3; k++) {
      // Results and players are matched by position, so both lists have to be in seat order. The
      // panel gets the profile text from the table because it is written into the result here.
      const result = end.players_res[k];
      const player = table.player_list[k];
      if (result && player) result.strinfo = player.strinfo;
    }
    this.ClearDdzEffect();
    this.DdzSettlementUI?.InitData(end, table.banker_uid);
    this.DdzSettlementUI?.PlayAni();
    this.show('n79', false);
    this.show('n78', false);
    this.handEnd.handEnded();
  }

  // ---- bidding, doubling, countdowns -------------------------------------------------------------

  ChangeCallPoints(bid: DDZNotifyParaPlayerUpBanker): void {
    const player = this.table?.player_list.find((entry) => entry.uid === bid.uid);
    const points = bid.upbanker_multi ?? 0;
    // Found by uid and not by seat; a bid from someone no longer in the list has no panel and
    // makes no sound.
    const head = this.headOfUid(bid.uid);
    if (!head) return;
    this.SoundPlay?.playSound(DDZSoundName.DdzGetCallScoreSoundName(points, sexOf(player)));
    head.ChangeThisStatus(points === 0 ? 4 : points);
  }

  ChangeDouble(bet: DDZNotifyParaPlayerBet): void {
    const table = this.table;
    if (!table || bet.uid === table.banker_uid) return;
    const player = table.player_list.find((entry) => entry.uid === bet.uid);
    const head = this.headOfUid(bet.uid);
    if (!head) return;
    const doubled = bet.bet_multi !== 1;
    this.SoundPlay?.playSound(DDZSoundName.DdzGetDoubleSoundName(doubled, sexOf(player)));
    head.ChangeThisStatus(doubled ? 5 : 6);
  }

  /**
   * The countdown starts even while the deal animation runs, so the time shown agrees with the
   * server's. The clock n60 itself becomes visible only after the deal, here or in dealFinished.
   */
  ZiJiJiaoFen(): void {
    this.countdown.start('bid', this.model.DdzRoomIndi?.upbanker_count_down_time ?? 0);
    this.show('n60', this.dealFlag.fineshed);
  }

  /** The farmers' double uses the bidding length: the room announces no doubling length of its own. */
  JiaBei(_bankerUid: number | undefined, _ownSeat: number): void {
    this.countdown.start('double', this.model.DdzRoomIndi?.upbanker_count_down_time ?? 0);
    this.show('n61', true);
  }

  /** The own play countdown; its length follows the hand size and the play mode. */
  IOutCard(): void {
    const config = this.model.DdzRoomIndi;
    const cannotBeat = this.cannotBeatNow;
    const full = (this.myEntry()?.card_char_array.length ?? 0) === HAND_SIZE_FULL;
    // The full hand comes first: with 20 cards the first-play length is used whatever the
    // classifier says. Otherwise a hand that cannot beat the table gets the big-card length, and
    // any other the normal one. yaobuqi must have run before, since it sets cannotBeatNow.
    const length = full ? config?.first_out_card_count_down_time : cannotBeat ? config?.big_card_count_down_time : config?.out_card_count_down_time;
    this.countdown.start(cannotBeat && !full ? 'cannotBeat' : 'play', length ?? 0);
    this.show('ComTime', true);
  }

  StopTime(): void {
    this.countdown.stop();
  }

  /**
   * The multiple of the hand as the table shows it from the deal on: 1 until the bidding has ended
   * (the live table writes it only then, whatever the bids so far), the own multiple after.
   */
  private showHandMultiple(): void {
    const status = this.table?.status;
    if (status === STATE.DDZ_GAME_XIAZHU || status === STATE.DDZ_GAME_OUT_CARD || status === STATE.DDZ_GAME_SETTLE) this.SetMultiplepublic();
    else this.setText('n75', '1');
  }

  SetMultiplepublic(): void {
    this.setText('n75', String(this.myEntry()?.multi_sum ?? 0));
  }

  /**
   * Called when a play is notified. With a single card left, n79 comes up, and from then on its
   * visibility makes LastHand play or pass without asking. Only farmers are offered n78, the way
   * out of it.
   */
  JudgeLastHand(): void {
    const mine = this.myEntry();
    if (!mine || mine.card_char_array.length !== 1) return;
    this.show('n79', true);
    this.show('n78', mine.uid !== this.table?.banker_uid);
  }

  /** The own turn: the whole hand when it is one play, else the play controls and countdown. */
  private ownTurn(): void {
    this.LastHand();
    // With n79 shown, LastHand has already sent the play or the pass, so neither controls nor a
    // countdown are wanted.
    if (!this.isShown('n79')) {
      this.yaobuqi();
      this.IOutCard();
    }
  }

  /**
   * Sends the whole hand when it forms one play that is allowed now. The request goes out without
   * the player's touch, so both branches have to be strict about what counts as one play.
   */
  LastHand(): void {
    const table = this.table;
    const mine = this.myEntry();
    if (!table || !mine) return;
    const own = this.ownSeat();
    let played = false;
    if (table.bigcard_seatid === own) {
      // Leading, any valid type will do: if the visible cards together are classified, they go out
      // as one play.
      const views = this.HandCardList.filter((card) => card.visible);
      if (views.length > 0 && tips.JudgeCardType(views, own, table) !== false) played = true;
    } else {
      const candidates = this.candidates();
      // Following, there must be exactly one answer and it must use up the hand. Two sevens
      // against a standing pair of fives give one candidate of length 2, equal to the hand, and
      // are sent; with two candidates the choice stays with the player.
      if (candidates && candidates.length === 1 && candidates[0]!.length === mine.card_char_array.length) played = true;
    }
    if (played) {
      this.model.ReqOutCard(mine.card_char_array);
      this.hideFlames();
    } else if (this.isShown('n79')) {
      // The last card cannot beat the table, so the turn is passed with an empty list.
      this.model.ReqOutCard([]);
    }
  }

  ChangeTuoGuan(auto: DDZNotifyParaAutoPlay): void {
    const table = this.table;
    if (!table) return;
    const own = this.ownSeat();
    const isAuto = auto.isauto ?? 0;
    if (auto.steatid !== own) {
      const head = this.headOfSeat(auto.steatid);
      // The server now acts for that seat, so its clock is stopped if it was running.
      if (isAuto === 1 && table.curplayer_seatid === auto.steatid) head?.StopTime();
      head?.ChangeColloctionStatues(isAuto !== 1);
      return;
    }
    // Written before the redraw below, because the state view starts an own turn only with page 0
    // selected.
    this.HostingCtrl.selectedIndex = isAuto;
    // The server times a turn of the player's anew when his hosting changes.
    this.countdown.turnRetimed();
    if (table.curplayer_seatid !== own) return;
    if (isAuto === 1) {
      this.StopTime();
      this.PlayerStatusCtrl.selectedIndex = 0;
    } else {
      // Back from hosting in the middle of the own turn: the state view shows the play controls
      // and starts the countdown again.
      this.OnUpdataTableInof();
    }
  }

  // ---- hand -----------------------------------------------------------------------------------

  FaPoker(entry: CDDZPlayerInfo, deal = false): void {
    const box = this.HandCardParent;
    if (!box) return;
    // Everything is hidden first, and the loop shows only as many views as there are cards. With
    // 20 pooled views and 17 cards the last three stay hidden.
    this.HideCard();
    const ids = entry.card_char_array;
    ids.forEach((id, r) => {
      let card = this.HandCardList[r];
      if (!card) {
        card = UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
        box.addChild(card);
        this.HandCardList.push(card);
        // Bound when the view is created and not at each layout, since views are reused and a
        // second listener would handle the touch twice.
        card.displayObject.addEventListener(TouchEvent.TOUCH_BEGIN, (event: TouchEvent) => this.TouchBegin(card!, event), this);
        card.displayObject.addEventListener(TouchEvent.TOUCH_MOVE, (event: TouchEvent) => this.TouchMove(event), this);
      }
      // Centres the row on the box's origin. Three cards at a step of 56 start at -56, 0 and 56,
      // each shifted left by half a card width.
      const position: HandPosition = Object.assign(new BasePosition(), {
        x: -(CARD_STEP / 2) * (ids.length - 1) - card.width / 2 + CARD_STEP * r,
        y: 0,
        index: r,
      });
      // A deal or insert animation may still be moving this view; left running, it would pull the
      // card away from its new place.
      Tween.removeTweens(card);
      card.InitData(id, position);
      card.MaskHide();
      // In a deal the cards stay hidden here, and the deal animation brings them into view.
      if (!deal) card.visible = true;
    });
    // A hand laid at once counts as dealt, which lets the bidding buttons appear.
    if (!deal) this.dealFlag.fineshed = true;
    // The release is heard on the whole screen, so a slide may end outside the cards. The flag
    // keeps repeated layouts from adding the listener again.
    if (!this.handTouchEndBound) {
      this.handTouchEndBound = true;
      this.displayObject.addEventListener(TouchEvent.TOUCH_END, this.TouchEnd, this);
    }
    this.DownAllCard();
    // Last, since the animation works on the views and positions prepared above.
    if (deal) this.startDeal(ids);
  }

  /**
   * Empties the pool itself, where HideCard keeps it. The next FaPoker creates new views and binds
   * their touches; tweens are removed first so that none moves a discarded card.
   */
  CleanCardList(): void {
    for (const card of this.HandCardList) Tween.removeTweens(card);
    this.HandCardList = [];
    this.HandCardParent?.removeChildren(0, Number.MAX_SAFE_INTEGER, true);
  }

  HideCard(): void {
    for (const card of this.HandCardList) card.visible = false;
  }

  DownAllCard(): void {
    for (const card of this.HandCardList) card.CardDown();
    this.hideFlames();
  }

  /**
   * Narrows the pool to the views of the cards now held, so that leftover hidden ones take no part
   * in picks, hints or plays.
   */
  private laidCards(): PokerCtrl[] {
    return laidOut(this.HandCardList, this.myEntry()?.card_char_array);
  }

  private indexOf(card: PokerCtrl): number {
    return handIndexOf(card, this.HandCardList);
  }

  /**
   * A press shades the card and marks where a slide may start. The choice itself is settled on
   * release, in TouchEnd.
   */
  TouchBegin(card: PokerCtrl, _event?: TouchEvent): void {
    this.touchOnCardOrCounter = true;
    this.StartIndex = this.indexOf(card);
    card.MaskShow();
    this.isCurrent = card;
    this.DoubleUP(card);
    this.ShowFire();
  }

  /**
   * Helps answer a pair: with two fives standing and exactly two nines in hand, pressing one nine
   * shades both. With three nines only the pressed card is shaded, as it is not clear which group
   * is meant.
   */
  DoubleUP(card: PokerCtrl): void {
    const table = this.table;
    const mine = this.myEntry();
    const own = this.ownSeat();
    if (!table || !mine || table.status !== STATE.DDZ_GAME_OUT_CARD || table.curplayer_seatid !== own) return;
    const big = table.bigcard_seatid;
    if (big === undefined || big === own) return;
    const standing = table.player_list[big]?.out_card_list ?? [];
    // The first card speaks for the standing pair. A pressed card of equal or lower rank cannot
    // beat it, so it gets no partner.
    if (standing.length !== 2 || rankOf(standing[0]!) >= card.PoKerData.PKNum || mine.card_count === HAND_SIZE_FULL) return;
    const same = this.laidCards().filter((other) => other.visible && other.PoKerData.PKNum === card.PoKerData.PKNum);
    if (same.length === 2) for (const other of same) other.MaskShow();
  }

  TouchMove(event: TouchEvent): void {
    if (!this.isCurrent) return;
    const to = slidTo(this.laidCards(), this.HandCardList, this.isCurrent, event.stageX, event.stageY);
    // An undefined result leaves the shading as it was.
    if (to !== undefined) this.ListShowMask(this.StartIndex, to);
  }

  ListShowMask(start: number, end: number): void {
    // The shading follows the finger in any case; a slide long enough for a run also has the run
    // worked out anew.
    if (shadeSpan(this.laidCards(), start, end, DRAG_PICK_SPAN)) this.CardShape(start, end);
  }

  /** The drag pick of a long slide: the longer of the straight and the pair run it covers. */
  CardShape(start: number, end: number): void {
    this.FirstCard = pickRun(this.laidCards(), start, end, tips);
  }

  TouchEnd(event: TouchEvent): void {
    // The touch belonged to a control. The mark is used up here, so the next release is handled as
    // usual.
    if (this.IsTouchEnd) {
      this.IsTouchEnd = false;
      this.touchOnCardOrCounter = false;
      return;
    }
    const table = this.table;
    if (table?.status === STATE.DDZ_GAME_OUT_CARD) {
      // The counter opened by the long press closes again with the release. Stopping the timer
      // covers a press shorter than half a second, which must not open it afterwards.
      if (this.Longflag) this.toggleCounter();
      this.Longflag = false;
      this.LongClickTime?.stop();
    }
    // A release on the cards or the counter buttons is a selection or a look, never a pass.
    if (this.PlayerStatusCtrl.selectedIndex === 1 && !this.touchOnCardOrCounter && !this.onCardOrCounter(event)) this.OutCard(false);
    this.SettingBtnCtrl.selectedIndex = 0;
    // releasePick settles which cards are raised. The flames and the Play button are worked out
    // from the raised cards, so they come after it, and FirstCard is emptied only when the pick
    // has been used.
    releasePick(this.laidCards(), this.FirstCard, () => this.DownAllCard());
    this.ShowFire();
    this.isCurrent = null;
    this.ChuPai();
    this.FirstCard = [];
    this.touchOnCardOrCounter = false;
  }

  private onCardOrCounter(event: TouchEvent): boolean {
    const claimed = [this.HandCardParent, this.getChild('BtnChangan'), this.getChild('BtnNoteCard')].filter((obj): obj is UiObject => obj !== null);
    // Walks from the touched object up through its parents, because the touch usually lands on a
    // picture deep inside a card or button. Reaching the top without a match means the open table
    // was touched.
    for (let target = event.target as { parent?: unknown } | null; target; target = (target.parent as { parent?: unknown } | null) ?? null) {
      if (claimed.some((obj) => obj.displayObject === target)) return true;
    }
    return false;
  }

  private onNoteCardBegin(): void {
    // Marks the release that follows as handled, even in a state where the counter does not open,
    // so the press cannot turn into a pass.
    this.IsTouchEnd = true;
    this.touchOnCardOrCounter = true;
    const status = this.table?.status;
    if (status !== STATE.DDZ_GAME_XIAZHU && status !== STATE.DDZ_GAME_OUT_CARD) return;
    this.JiPaiQiVisibale = !this.JiPaiQiVisibale;
    this.show('n59', this.JiPaiQiVisibale);
  }

  LongClick(): void {
    this.touchOnCardOrCounter = true;
    if (this.table?.status !== STATE.DDZ_GAME_OUT_CARD) return;
    this.LongClickTime?.stop();
    // Half a second of holding opens the counter. A new press replaces the timer of the one before
    // it.
    this.LongClickTime = new Timer(500, 1);
    this.LongClickTime.addEventListener(
      TimerEvent.TIMER_COMPLETE,
      () => {
        this.toggleCounter();
        this.Longflag = true;
      },
      this,
    );
    this.LongClickTime.start();
  }

  private toggleCounter(): void {
    this.show('n59', !this.isShown('n59'));
  }

  /** The standing play: the last play of the seat whose play is the one to beat. */
  private standingPlay(): number[] {
    const table = this.table;
    // Empty when no seat holds a play to beat; yaobuqi then treats the own turn as a lead.
    return table?.player_list.find((player) => player.seat_id === table.bigcard_seatid)?.out_card_list ?? [];
  }

  private standingType(): number | false {
    const shape = this.OutcardData.card_shape ?? 0;
    // The server's shape is taken as it is. After a pause it may belong to an older play, so the
    // cards on the table are classified instead, from a copy that keeps the table's own list out
    // of the classifier's hands.
    if (shape !== SHAPE_UNKNOWN) return shape;
    return tips.CardType([...this.standingPlay()], this.ownSeat(), this.table) ?? false;
  }

  /** The plays of the own hand that beat the standing play, weakest first; false when none does. */
  private candidates(): ReturnType<DdzCardTips['GetGreaterThanList']> {
    return tips.GetGreaterThanList(this.standingPlay(), this.myEntry()?.card_char_array ?? [], this.standingType());
  }

  /** The hint: the next candidate raised. */
  TiShiCard(): void {
    const candidates = this.candidates();
    if (!candidates || candidates.length === 0) return;
    // The cards of the previous hint, or the player's own pick, go down first; otherwise they
    // would mix with the next candidate.
    this.DownAllCard();
    this.TipsNum = raiseHint(this.laidCards(), candidates, this.TipsNum);
    this.ShowFire();
  }

  /**
   * Result of yaobuqi for the current own turn; IOutCard reads it to choose the countdown.
   */
  private cannotBeatNow = false;

  /**
   * The play mode of the own turn. The classifier misses some plays the server takes, so a hand the
   * client thinks cannot beat the table still gets the play controls; only the countdown is the short
   * cannot-beat one, ending in a pass as the server's own timeout would.
   */
  yaobuqi(): void {
    const table = this.table;
    const standing = this.standingPlay();
    let candidates: ReturnType<DdzCardTips['GetGreaterThanList']> = false;
    if (standing.length > 0) {
      candidates = this.candidates();
      trace(0, 'card_shape', this.OutcardData.card_shape);
    }
    // The player leads when nothing stands or when his own play came round unbeaten. A lead can
    // always be made, so it never counts as "cannot beat".
    const leads = standing.length === 0 || table?.bigcard_seatid === this.ownSeat();
    this.cannotBeatNow = !leads && !(candidates && candidates.length > 0);
    this.PlayerStatusCtrl.selectedIndex = 2;
    // The page is selected first, then the single buttons are set: TiShi for hint and pass, ChuPai
    // for Play.
    this.TiShi();
    this.ChuPai();
  }

  /**
   * Whoever leads has to play something, so passing and asking for an answer to the standing play
   * are both switched off.
   */
  TiShi(): void {
    const leads = this.table?.bigcard_seatid === this.ownSeat();
    this.setEnabled('BtnTips', !leads);
    this.setEnabled('BtnNotOut', !leads);
  }

  /**
   * Play is available only while at least one held card is raised; it is worked out again after
   * each step that may raise or lower cards.
   */
  ChuPai(): void {
    this.setEnabled('BtnOutCard', this.laidCards().some((card) => card.visible && card.IsRise));
  }

  /**
   * With true the raised cards are sent, with false an empty list, which is a pass. The hand is
   * not changed here: it is laid again when the server's notice of the play arrives, so a refused
   * play leaves the cards where they are.
   */
  OutCard(play: boolean): void {
    if (play) {
      const ids: number[] = [];
      // An id already collected is skipped, so the request names each card once.
      for (const card of this.laidCards()) if (card.visible && card.IsRise && !ids.includes(card.PoKerData.BID)) ids.push(card.PoKerData.BID);
      if (ids.length > 0) {
        this.TipsNum = 0;
        this.model.ReqOutCard(ids);
        this.hideFlames();
      } else {
        trace(0, '非法牌型:没有选择任何牌');
      }
    } else {
      this.model.ReqOutCard([]);
    }
    this.ChuPai();
  }

  // ---- effects --------------------------------------------------------------------------------

  ChangeOutCardStatus(play: DDZNotifyParaOutCard | undefined): void {
    // Shows one play or pass at its seat: place of the effect, kind of effect, voice, then the
    // cards in the row.
    if (!play) return;
    const table = this.table;
    const seat = play.out_card_seat ?? 0;
    const local = this.localOf(seat);
    const count = play.card_count ?? play.card_char_array.length;
    const row = this.OutCatdItemList[local];
    const rowWidth = this.OutCatdItemList[0]?.width ?? 0;
    const position: EffectPlace = { x: row?.x ?? 0, y: row?.y ?? 0 };
    if (row) {
      // The area the laid cards will cover, in screen coordinates, so the effect can be placed by
      // it. The span is computed from the card count because the row is not filled until the end
      // of this method.
      const [from, to] = playedRowSpan(local, count);
      position.row = { top: row.y, bottom: row.y + playedRowsHeight(local, count) * row.scaleY, own: local === 0, left: row.x + from * row.scaleX, right: row.x + to * row.scaleX };
    }
    // The side rows grow with the number of cards, so the effect moves along. For four cards place
    // 1 shifts by -60 plus a quarter row, place 2 by +90 minus a quarter row.
    if (local === 1) position.x = position.x - (count / 2) * 30 + rowWidth / 4;
    else if (local === 2) position.x = position.x + 30 * (count / 2 + 1) - rowWidth / 4;
    const ranks = play.card_char_array.map(rankOf);
    // A straight reaching rank 14, such as 10 to 14, is the highest there is and gets an effect
    // and voice of its own.
    if (play.card_shape === DDZ_CARD_TYPE.UG_STRAIGHT && ranks.includes(14)) play.card_shape = DDZ_CARD_TYPE.UG_TONG_TIAN_SHUN;
    let remembered: number | undefined;
    // High plays borrow the big-card effect: up to three cards with one of rank 15 or more, unless
    // it is the rocket, or a three-with-one or three-with-two built on three twos. A pair of rank
    // 15 qualifies and a single 12 does not.
    const hasSmallHigh = ranks.some((rank) => rank >= 15);
    const threeTwos = ranks.filter((rank) => rank === 15).length >= 3;
    if (
      (count > 0 && count <= 3 && play.card_shape !== DDZ_CARD_TYPE.UG_KING_BOMB && hasSmallHigh) ||
      ((play.card_shape === DDZ_CARD_TYPE.UG_THREE_DOUBLE || play.card_shape === DDZ_CARD_TYPE.UG_THREE_ONE) && threeTwos)
    ) {
      remembered = play.card_shape;
      play.card_shape = DDZ_CARD_TYPE.UG_BIG_CARD;
    }
    const type = play.card_shape ?? 0;
    const seatTransition = this.OutAni[local];
    // The big-card effect waits until the seat's transition has ended. The other effects start
    // together with it, and a pass gets the transition alone.
    if (count > 0 && remembered !== undefined) {
      if (seatTransition) seatTransition.play(() => this.PlayEffect(type, position, seat));
      else this.PlayEffect(type, position, seat);
    } else {
      seatTransition?.play();
      if (count > 0) this.PlayEffect(type, position, seat);
    }

    const player = table?.player_list[seat];
    const sex = sexOf(player);
    if (count === 0) {
      this.SoundPlay?.playSound(DDZSoundName.DdzGetCanNotOutCardSoundName(sex));
    } else {
      // The real shape is put back before voice and row use it. `play` may also be the object kept
      // in OutcardData, whose shape standingType reads for the next answer.
      if (remembered !== undefined) play.card_shape = remembered;
      const shape = play.card_shape ?? 0;
      const firstRank = ranks[0] ?? 0;
      // Bombs and the rocket keep their own voice. Other plays may get the general "beats it"
      // voice on one draw in three: a random value of 0.2 gives c = 1, while 0.5 gives 2.
      if (shape === DDZ_CARD_TYPE.UG_BOMB || shape === DDZ_CARD_TYPE.UG_KING_BOMB) {
        this.SoundPlay?.playSound(DDZSoundName.DdzGetCardTypeSoundName(shape, sex, firstRank));
      } else {
        const c = 1 + Math.floor(DdzGamePlayUICtrl.random() * 3);
        if (play.table_data?.bigcard_seatid !== undefined) this.BigCardSate = play.table_data.bigcard_seatid;
        // The hand size before this play, since the table already holds the reduced hand: 17 left
        // plus 3 played is 20. A full hand means the opening play, which beats nothing.
        const held = (player?.card_char_array.length ?? 0) + play.card_char_array.length;
        if (c === 1 && seat !== this.BigCardSate && held !== HAND_SIZE_FULL) this.SoundPlay?.playSound(DDZSoundName.DdzGetBigCardSoundName(sex));
        else this.SoundPlay?.playSound(DDZSoundName.DdzGetCardTypeSoundName(shape, sex, firstRank));
      }
      row?.InitData(this.ThreeWithSort(play), local, seat === this.FindDZSeat_ID());
    }
    if (count === 0) {
      const passed = table?.player_list.find((entry) => entry.seat_id === seat);
      // Status 8 marks the pass; outCardNotified clears it when the turn has gone round.
      if (passed) this.headOfSeat(passed.seat_id)?.ChangeThisStatus(8);
    }
  }

  ThreeWithSort(play: Pick<DDZNotifyParaOutCard, 'card_char_array' | 'card_shape'>): number[] {
    return tips.ThreeWithSort(play);
  }

  /** The pooled effects by name. */
  get DdzEffPoolDic(): Map<string, UiComponent> {
    return this.effects.pool;
  }
  set DdzEffPoolDic(pool: Map<string, UiComponent>) {
    this.effects.pool = pool;
  }

  /** The running own countdown's timer. */
  get OutCardTimer(): Timer | null {
    return this.countdown.timer;
  }

  get FireGroup(): readonly UiObject[] {
    return this.effects.flames;
  }

  GetDdzEffect(type: number): UiComponent | undefined {
    return this.effects.effectOf(type);
  }

  PlayEffect(type: number, position: EffectPlace, seat = 0): void {
    this.effects.play(type, position, seat);
  }

  ClearDdzEffect(): void {
    this.effects.clear();
  }

  Boom(x: number, y: number, local: number): void {
    this.effects.bombFlight(x, y, local);
  }

  Vibrationscreen(): void {
    this.effects.shake();
  }

  CreatFire(): void {
    this.effects.makeFlames();
  }

  ShowFire(): void {
    // Flames belong to raised cards, so this has to follow whatever changed the selection.
    this.effects.showFlames(this.laidCards().filter((card) => card.IsRise));
  }

  private hideFlames(): void {
    this.effects.hideFlames();
  }

  private startDeal(ids: readonly number[]): void {
    this.deal.start(ids);
  }

  breakcard(ids: number[]): void {
    this.deal.shuffle(ids);
  }

  /** The shuffled faces of the deal under way. */
  get breakcardlis(): number[] {
    return this.deal.shuffled;
  }

  PlayFaCArdAnimation(k = 0): void {
    this.deal.drop(k);
  }

  PokerShrink(): void {
    this.deal.shrink();
  }

  private dealFinished(): void {
    // Set before the status is looked at, so that state views from now on show the bidding buttons
    // themselves.
    this.dealFlag.fineshed = true;
    const table = this.table;
    if (!table) return;
    const own = this.ownSeat();
    if (table.status !== STATE.DDZ_GAME_QIANGZHUANG) return;
    // The bidding notice may have arrived while the cards were falling, when the buttons were held
    // back. They are shown now, or the bidding mark goes to the other seat whose turn it is.
    if (table.current_rob_dd_seat === own) {
      this.show('n60', true);
      this.GrabLandlordCtrl.selectedIndex = 1;
    } else {
      this.headOfSeat(table.current_rob_dd_seat)?.ShowJiaoFen();
    }
  }

  PlayBottomCardAnimation(): void {
    this.BoomCountAnimation();
    // When the reveal cannot be animated the bottom cards are simply turned up, so they are on
    // view either way.
    if (!this.table || !this.deal.revealBottom()) this.LiangDiPai(true);
    this.BottmAniISPlay = true;
  }

  PlayInsertCardAnimation(): void {
    this.deal.insertBottom();
  }

  BoomCountAnimation(): void {
    // Counted from the model's hand and not from the views, which at the end of the bidding have
    // not been laid again yet.
    this.effects.bombCount(tips.GetBombNum(this.myEntry()?.card_char_array ?? []));
  }

  PlayOutCardNotLegitimate(): void {
    this.effects.refusedPlay();
  }

  Centrestage(): { x: number; y: number } {
    return { x: this.width / 2, y: this.height / 2 };
  }

  // ---- small helpers ----------------------------------------------------------------------------

  /** A one-shot delay the screen tracks, so that a pause or delete can cancel it. */
  private delay(ms: number, work: () => void): void {
    delayTracked(this.TimeOutIDList, ms, work);
  }

  private clearTimeouts(): void {
    cancelDelays(this.TimeOutIDList);
  }

  protected component(name: string): UiComponent | null {
    return componentOf(this, name);
  }

  protected show(name: string, visible: boolean): void {
    show(this.getChild(name), visible);
  }

  private isShown(name: string): boolean {
    return this.getChild(name)?.visible ?? false;
  }

  protected setText(name: string, text: string): void {
    setText(this.getChild(name), text);
  }

  private setEnabled(name: string, enabled: boolean): void {
    const button = enableButton(this.getChild(name), enabled);
    // While the link is down the move controls stay dark, whatever the table's rule now allows (Play
    // once a card is raised): they take no touch until it is back.
    if (button && this.linkDown && LINK_CONTROLS.includes(name)) this.showLink(button, false);
  }
}
// Runs when the module is loaded, so importing it is what puts the class into the registry under
// this name.
registerClass(DdzGamePlayUICtrl, 'DdzGamePlayUICtrl', ['ILogic']);
