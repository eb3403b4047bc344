/*
 * Turns the events of the sangong data model into a drawn table. OnInit registers one handler for
 * each event; the phase handlers refresh the seats from the model's table record, clear the action
 * bar and the running timer, and then start what their phase needs. The player's choices go out
 * through the model, and most of what they change is drawn only when the server's notice comes
 * back. When the screen is shown or resumed in the middle of a round, the same state is rebuilt
 * from the table's status without animation. Countdown, roulette and automatic showing share a
 * single timer, so each stops the previous one before it starts.
 */
import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import type {
  CSGPlayerInfo,
  CSGPlayerResInfo,
  CSGTableData,
  SGNotifyParaLiangpai,
  SGNotifyParaPlayerBet,
  SGNotifyParaPlayerUpBanker,
} from '../../../net/protocol/ProtoMessages';
import type { Event } from '../../../platform/engine/events/Event';
import { TouchEvent } from '../../../platform/engine/events/TouchEvent';
import { Ease } from '../../../platform/engine/time/Ease';
import { Timer } from '../../../platform/engine/time/Timer';
import { TimerEvent } from '../../../platform/engine/time/TimerEvent';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import { UiLoader } from '../../../platform/ui/UiLoader';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { ModelMgr } from '../../../session/ModelMgr';
import { AudioMgr } from '../../../shell/AudioMgr';
import { BaseUI } from '../../../shell/BaseUI';
import { BasePosition } from '../../../shell/cards/BasePosition';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { IncludeGames } from '../../../shell/catalogue/IncludeGames';
import { EventDef } from '../../../shell/EventDef';
import { Feedback } from '../../../shell/Feedback';
import { GameDef } from '../../../shell/GameDef';
import { gameid } from '../../../shell/gameid';
import { Language } from '../../../shell/Language';
import { Main } from '../../../shell/Main';
import { ManualAdaptation } from '../../../shell/ManualAdaptation';
import { UIMgr } from '../../../shell/UIMgr';
import { WindowsGiveWay } from '../../../shell/WindowsGiveWay';
import { ownRecordTaking, samePlayer } from '../../tablewidgets/ddzRecords';
import { PushedOwnMoney } from '../../../session/PushedOwnMoney';
import { select, show } from '../../tablewidgets/pdkWidgets';
import { RoundMarks } from '../../tablewidgets/RoundMarks';
import { FirstRunHelp } from '../FirstRunHelp';
import { MpnnAlertLang } from '../MpnnAlertLang';
import type { SGDataModel } from './SGDataModel';
import { SGAudio } from './SGAudio';
import { SG_CARD_HOLDERS } from './sgCardHolders';
import { SGHeadPortrait } from './SGHeadPortrait';
import { SGSelectUICtrl } from './SGSelectUICtrl';
import { SGTipNum } from './SGTipNum';
import { headTipEnd } from '../../tablewidgets/seatFigurePlace';
import { openMatchRecords, openRules, openSettings } from '../../../session/gameWindows';
import { RefusalBox } from '../../messagecheck/RefusalBox';
import { togglePopUp } from '../../../framework/widgets/popUpOnTop';

const PACKAGE = 'Game_SGMainUI';
const EFFECT_PACKAGE = 'Effect_SanGong';
/**
 * Server seats run from 0 to 4. A record with any other seat number has no place on the screen and
 * is skipped.
 */
const PLACES = 5;
/**
 * The table's status as the server sends it. COUNTDOWN, CARD_PREPARE and END_WAIT have no branch
 * of their own in `chonglian`, so a restore in them lays no cards.
 */
const STATE = { WAIT: 0, COUNTDOWN: 1, START: 2, GRAB: 3, SHOW_BANKER: 4, BET: 5, CARD_PREPARE: 6, OPEN_CARD: 7, SETTLE: 8, END_WAIT: 9 } as const;
/**
 * A player's own status once his hand is shown. It is not a table status, although STATE.GRAB has
 * the same number.
 */
const OPENED = 3;
/** Pages of the action bar "c1". */
export const BAR = { NONE: 0, GRAB: 1, BET: 2, SHOW: 3, CONTINUE: 4 } as const;
/** Pages of a grab mark. */
const GRAB_MARK = { NONE: 0, DECLINED: 1, GRABBED: 2 } as const;
const MESSAGE_BOX_SHOP = 1;
const ROULETTE_TICK_MS = 100;
const AUTO_OPEN_MS = 500;
/**
 * These three set the pace of the settlement: a flight's last coin leaves after 7 × 50 = 350 ms,
 * and that moment starts the next step.
 */
const COINS_PER_FLIGHT = 7;
const COIN_GAP_MS = 50;
const COIN_FLIGHT_MS = 500;
const OWN_SCALE = 0.6;
const OTHER_SCALE = 0.4;
/**
 * Texts by the result of a table change. 0 is success, and 5 is absent because its box carries an
 * amount and is built in `switchtable`.
 */
const SWITCH_BOX: Readonly<Record<number, string>> = { 1: Language.DDZ_TIP10, 2: Language.DDZ_TIP11, 3: Language.DDZ_TIP12, 4: Language.DDZ_TIP13, 6: Language.DDZ_TIP7 };
const LEAVE_ALERT: Readonly<Record<number, string>> = { 1: 'banker_cannot_quit_now', 2: 'playing_cannot_quit_now' };

/** The effect item of a card type, or undefined for a type without one. */
export function effectItemOf(type: number | undefined): string | undefined {
  // Card types are whole numbers from 0 up; a missing, negative or fractional one gets no effect.
  // Types 0 to 9 are the points themselves, so 6 falls in the first item and 7 in the second.
  if (type === undefined || !Number.isInteger(type) || type < 0) return undefined;
  if (type <= 6) return 'EFF_Dianshu0_6';
  if (type <= 9) return 'EFF_Dianshu7_9';
  return ({ 10: 'EFF_SanGong', 11: 'EFF_ZhaDan', 12: 'EFF_BaoJiu' } as Record<number, string>)[type];
}

/** "x3b" for the multiple 3. */
export function betLabel(multi: number | undefined): string {
  return 'x' + String(multi ?? 0) + 'b';
}

/**
 * One stream of coins. `from` and `to` are uids, not seats; `then` is what the settlement does
 * next.
 */
interface Flight {
  from: number;
  to: number;
  then?: () => void;
}

/**
 * The sangong table screen: five seats, the grab with its banker roulette, the bets, the cards and
 * their effects, the settlement's coins and tips, continue and leave. It draws what the data model
 * holds after each of the game's events and sends the player's choices through the model.
 */
export class SGGamePlayUICtrl extends BaseUI {
  /**
   * The index is the local position, with the own seat at 0. This relies on all five heads being
   * bound, since OnInit appends them in order.
   */
  AllHeadStatuse: SGHeadPortrait[] = [];
  /** A burst of equal refusals shows one box. */
  private readonly refusals = new RefusalBox();
  pokerposarr: UiObject[] = [];
  /**
   * The bet buttons. Their index is the place in the table's list of offered multiples and has
   * nothing to do with seats, unlike the marks in the two lists that follow.
   */
  xiazhuarr: UiComponent[] = [];
  qiangzhuangimage: UiComponent[] = [];
  xiazhutext: UiObject[] = [];
  /** The seats' marks of one round: banker badges, highlights, grab and bet marks. */
  readonly roundMarks = new RoundMarks();
  /** The one timer field the countdowns, the roulette and the automatic showing share. */
  SGtimer: Timer | null = null;
  /**
   * The highlights taking part in the last banker choice, set even when there was just one and no
   * roulette ran.
   */
  effetarr: UiObject[] = [];
  sgsound: SGAudio | null = null;
  /**
   * Cards lying on the table now. `recyclecard` moves them to `cardPool`, from which `getCard`
   * takes before it creates new ones, so a card must not be in both lists.
   */
  card: PokerCtrl[] = [];
  cardPool: PokerCtrl[] = [];
  /** The face-down queue: three cards per player and, at the same index, his `uid`. */
  poker: PokerCtrl[][] = [];
  pokeruid: number[] = [];
  /**
   * The effects now on the table, in spite of the name. The spare ones wait in `SGEffPoolDic`,
   * keyed by their package item.
   */
  SGEffPool: UiComponent[] = [];
  SGEffPoolDic = new Map<string, UiComponent[]>();
  /**
   * Coins stay listed after they have landed and left the screen; `clearall` empties the list.
   */
  coinarr: UiLoader[] = [];
  sgtip: SGTipNum[] = [];
  /** How many roulette ticks ran (tests read it). */
  rouletteTicks = 0;
  /** The roulette while it runs. */
  private roulette: { candidates: UiObject[]; banker: UiObject | undefined; bankerHead: SGHeadPortrait | undefined } | null = null;

  private actionBar: UiController | null = null;
  private firstRunHelp: FirstRunHelp | null = null;
  private settingCtrl: UiController | null = null;
  /** The package item of each effect made, so it returns to its own pool. */
  readonly effectItems = new Map<UiComponent, string>();
  private readonly pushedMoney = new PushedOwnMoney((money, ownMid) => this.onAccountChanged(money, ownMid));
  /**
   * Kept as a field so that OnInit and OnDelete use the very same function objects. Removing a
   * listener needs the identical function, and arrow functions written anew in OnDelete would
   * leave the old ones attached.
   */
  private readonly events: Array<[number, (event: Event<unknown>) => void]> = [
    [EventDef.SG_GAME_LoginRoom, () => this.refreshseat()],
    [EventDef.SG_PLAYER_QIANGZHUANG, () => this.refreshseat()],
    [EventDef.SG_GAME_START, () => this.gamestart()],
    [EventDef.SG_PLAYER_UPBANK_START_NOTIFY, () => this.qiangzhuangstart()],
    [EventDef.SG_PLAYER_QIANGZHUANGRESULT, (event) => this.playerqiangzhuang(event.data as SGNotifyParaPlayerUpBanker | undefined)],
    [EventDef.SG_PLAYER_UPBANK_END_NOTIFY, () => this.qiangzhuangend()],
    [EventDef.SG_PLAYER_START_XIAZHU, () => this.startxiazhu()],
    [EventDef.SG_PLAYER_XIAZHURESULT, (event) => this.playerxiazhu(event.data as SGNotifyParaPlayerBet | undefined)],
    [EventDef.SG_PLAYER_END_XIAZHU, () => this.xiazhuend()],
    [EventDef.SG_AME_START_OPEN_CARD, (event) => this.opencard(event.data as SGNotifyParaLiangpai | undefined)],
    [EventDef.SG_PLAYER_AUTOOPENCARD, () => this.autoopencard()],
    [EventDef.SG_GAME_END, (event) => this.gameend(Number(event.data ?? 0))],
    [EventDef.SG_PLAYER_CHANGETABLEWAIT, () => this.switchtablewait()],
    [EventDef.SG_GAME_SWITCH_TABLE, (event) => this.switchtable(Number(event.data ?? 0))],
    [EventDef.SG_PLAYER_LOGOUT_ROOM, (event) => this.leaveroom(Number(event.data ?? 0))],
  ];

  constructor() {
    super();
    // The classes are bound before the screen's children are built. OnInit recognises a head by
    // `instanceof SGHeadPortrait`, and an unbound one would come out as a plain component and be
    // left out.
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
    const head = UiPackage.getItemURL(PACKAGE, 'Touxiang');
    if (head) UiPackage.bindClass(head, SGHeadPortrait);
  }

  get model(): SGDataModel {
    return ModelMgr.Instance.SGPlayModelIns as SGDataModel;
  }

  private get table(): CSGTableData | undefined {
    return this.model?.SGTableData;
  }

  private get config() {
    return this.model?.SGGameConfig;
  }

  // ---- life -----------------------------------------------------------------------------------

  OnInit(): void {
    this.sgsound = new SGAudio();
    this.actionBar = this.getController('c1');
    this.settingCtrl = this.getController('SettingBtnCtrl');
    // Collects the parts of the five places by name. In the button part `local` is merely the
    // button's number, which `xiazhu` uses to read that button's label.
    for (let local = 0; local < PLACES; local++) {
      const head = this.getChild('p' + local);
      if (head instanceof SGHeadPortrait) {
        head.Init();
        this.AllHeadStatuse.push(head);
      } else trace(2, `三公座位 p${local} 未绑定`);
      const spot = this.getChild('pos' + local);
      if (spot) this.pokerposarr.push(spot);
      const bet = this.getChild('x' + local);
      if (bet instanceof UiComponent) {
        this.xiazhuarr.push(bet);
        bet.onClick(() => this.xiazhu(local));
      }
      const grab = this.getChild('pq' + local);
      if (grab instanceof UiComponent) this.qiangzhuangimage.push(grab);
      const mark = this.getChild('xb' + local);
      if (mark) this.xiazhutext.push(mark);
    }
    // The marks are handed over once the lists are filled, so a single `clear` resets the badges,
    // highlights, bet texts and grab pages of every collected place.
    this.roundMarks
      .addBadges(this.AllHeadStatuse.flatMap((head) => [head.bankerMark, head.highlight]))
      .addLabels(this.xiazhutext)
      .addPages(this.qiangzhuangimage.map((mark) => mark.getController('c1')));
    this.select(this.settingCtrl, 0);
    for (const name of ['n12', 'n34', 'n48', 'n47', 'n51', 'n52', 'n54']) this.show(name, false);
    this.roundMarks.clear();
    this.select(this.actionBar, BAR.NONE);
    this.bindControls();
    for (const [id, handler] of this.events) Net.Instance.addEventListener(String(id), handler, this);
    this.pushedMoney.start();
    Main.Ins.addEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    Main.Ins.addEventListener(String(EventDef.MAIN_ONENTERGAME), this.onResume, this);
    // Created after the first `select` of the action bar above, which is why `select` reaches it
    // through `?.`.
    this.firstRunHelp = new FirstRunHelp(this.getChild('n53'), this.gameKey());
    this.firstRunHelp.open();
    this.refreshseat();
  }

  OnShow(_param?: unknown): void {
    ManualAdaptation.Instance.SetNotchAnchor(this);
    AudioMgr.Instance.playTurnBackgroundMusics(['sgbackgroundmusic_mp3']);
    // The same screen object may be shown again, so badges and highlights from the last visit are
    // cleared before the restore draws the current ones.
    this.clearzhuang();
    // Amounts come in hundredths: a basic score of 500 is shown as 5.
    this.setText('n46', String(Number(this.config?.basic_score ?? 0) / 100));
    this.show('n34', false);
    this.refreshseat();
    // Joining in the middle of a round is handled here: the table's status decides what is laid
    // out. Without a table it counts as waiting.
    this.chonglian(this.table?.status ?? STATE.WAIT);
    this.select(this.settingCtrl, 0);
    this.show('n51', false);
    this.show('n52', false);
  }

  OnHide(): void {}

  OnDelete(): void {
    // Runs first, so the timer and the tweens are stopped before the listeners and the sound
    // object go; a later tick would otherwise work on a deleted screen.
    this.clearall();
    for (const [id, handler] of this.events) Net.Instance.removeEventListener(String(id), handler, this);
    this.pushedMoney.stop();
    Main.Ins.removeEventListener(String(EventDef.MAIN_ONEXITGAME), this.EXIT, this);
    Main.Ins.removeEventListener(String(EventDef.MAIN_ONENTERGAME), this.onResume, this);
    this.sgsound?.dispose();
    this.sgsound = null;
  }

  private bindControls(): void {
    this.getChild('n8')?.displayObject.addEventListener(TouchEvent.TOUCH_END, () => this.SettingClick(), this);
    // Names repeat between the screen and its menu: "n8" and "n11" here are children of "n9",
    // while the screen's own "n8" opens that menu and its own "n11" is the grab button.
    const menu = this.component('n9');
    menu?.getChild('n6')?.onClick(() => openSettings());
    menu?.getChild('n11')?.onClick(() => openRules(gameid.SG));
    menu?.getChild('n13')?.onClick(() => openMatchRecords(gameid.SG));
    menu?.getChild('n8')?.onClick(() => this.model.OnBack());
    this.getChild('n11')?.onClick(() => this.qiangzhuang());
    this.getChild('n10')?.onClick(() => this.buqiangzhuang());
    this.getChild('n49')?.onClick(() => this.model.tanpai());
    this.getChild('n50')?.onClick(() => this.model.changetable());
    this.component('n53')?.getChild('btn_got_it')?.onClick(() => this.btn_got_it_click());
  }

  SettingClick(): void {
    togglePopUp(this.settingCtrl, this.getChild('n9'));
  }

  qiangzhuang(): void {
    // The buttons go at once, without waiting for the server, so the grab cannot be sent twice by
    // tapping. The mark at the seat comes later, with the server's notice.
    this.model.QiangZhuang(1);
    this.select(this.actionBar, BAR.NONE);
  }

  buqiangzhuang(): void {
    this.model.QiangZhuang(0);
    this.select(this.actionBar, BAR.NONE);
    // Place 0 is the player's own, and a decline is marked there immediately. The server's notice
    // would set the same page again.
    this.select(this.qiangzhuangimage[0]?.getController('c1'), GRAB_MARK.DECLINED);
  }

  btn_got_it_click(): void {
    this.firstRunHelp?.dismiss();
  }

  private gameKey(): string | undefined {
    return IncludeGames.gameid2gamekey(gameid.SG);
  }

  // ---- seats ------------------------------------------------------------------------------------

  private get mid(): unknown {
    return ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
  }

  /** The own seat: the `seat_id` of the entry whose `uid` is the player's. */
  get MySeat_id(): number {
    // Falls back to 0 when the player is not in the list, so the others are still seated as seen
    // from seat 0.
    return this.myRecord()?.seat_id ?? 0;
  }

  /** The player's own record, found by `uid` (the list need not be in seat order). */
  myRecord(): CSGPlayerInfo | undefined {
    return this.table?.player_list.find((player) => samePlayer(player.uid, this.mid));
  }

  isMe(uid: unknown): boolean {
    return samePlayer(uid, this.mid);
  }

  /**
   * Gives the server's seat number, or undefined for a uid not at the table; `localOfUid` passes
   * that on, and callers then skip the player.
   */
  findseat(uid: unknown): number | undefined {
    return this.table?.player_list.find((player) => samePlayer(player.uid, uid))?.seat_id;
  }

  findzhuang(): number | undefined {
    // Returns the banker's uid, not his seat. It is undefined while no record carries the banker
    // flag.
    return this.table?.player_list.find((player) => player.is_banker)?.uid;
  }

  /** The local position of a server seat; undefined for a seat outside 0 to 4. */
  localOf(seat: number | undefined): number | undefined {
    // Checked before the conversion, so that a bad seat number cannot wrap round onto someone
    // else's place. With the own seat at 3, seat 0 becomes local 2.
    if (seat === undefined || !Number.isInteger(seat) || seat < 0 || seat >= PLACES) return undefined;
    return GameDef.ServerToLocal(seat, this.MySeat_id, PLACES);
  }

  private localOfUid(uid: unknown): number | undefined {
    return this.localOf(this.findseat(uid));
  }

  /** The seated players: a seat outside 0 to 4 is skipped. */
  private seated(): Array<{ player: CSGPlayerInfo; local: number }> {
    const seated: Array<{ player: CSGPlayerInfo; local: number }> = [];
    for (const player of this.table?.player_list ?? []) {
      const local = this.localOf(player.seat_id);
      if (local === undefined) trace(2, `三公座位号无效 ${String(player.seat_id)}`);
      else seated.push({ player, local });
    }
    return seated;
  }

  /** The own head takes the account's money (a recharge the hall pushed): no stake leaves it before the result. */
  private onAccountChanged(money: number, ownMid: unknown): void {
    const own = ownRecordTaking(this.table?.player_list ?? [], ownMid, money);
    // An unknown place becomes index -1, which an array answers with undefined, so no head is
    // touched. The same idiom is used for the banker, the coins and the tips.
    const head = own ? this.AllHeadStatuse[this.localOf(own.seat_id) ?? -1] : undefined;
    if (own && head) head.HeadStatuesInfo(own, this.MySeat_id);
  }

  refreshseat(): void {
    this.SetAllUserHeadStatues();
  }

  SetAllUserHeadStatues(): void {
    // All heads are hidden first and only the seated ones shown again, so a player who has left
    // disappears without any handling of his own.
    for (const head of this.AllHeadStatuse) head.visible = false;
    for (const { player, local } of this.seated()) {
      const head = this.AllHeadStatuse[local];
      if (!head) continue;
      head.HeadStatuesInfo(player, this.MySeat_id);
      head.visible = true;
    }
  }

  clearzhuang(): void {
    for (const head of this.AllHeadStatuse) {
      head.clearzhuangeffect();
      head.zhuangvisibale(false);
    }
  }

  // ---- restore and phases -------------------------------------------------------------------------

  chonglian(status: number): void {
    // Rebuilds the table for a status, on showing and on resume. It places cards without animation
    // and plays no start effects, as those moments have already passed.
    this.refreshseat();
    this.show('n12', false);
    this.show('n48', false);
    if (status !== STATE.WAIT) this.show('n47', false);
    switch (status) {
      case STATE.WAIT:
        this.show('n47', true);
        break;
      case STATE.START:
      case STATE.SHOW_BANKER:
        this.fapoker(false);
        break;
      // Only players who have answered get a mark: a multiple of 0 is a decline. Someone still
      // thinking has `is_upbanker` unset and stays unmarked.
      case STATE.GRAB:
        this.fapoker(false);
        for (const { player, local } of this.seated()) {
          if (player.is_upbanker) this.grabMark(local, player.multi_upbanker ? GRAB_MARK.GRABBED : GRAB_MARK.DECLINED);
        }
        this.qiangzhuangtimer(this.table?.curr_time_remainder);
        break;
      // The remainder from the server is passed on, so the countdown goes on from where the table
      // really is and not from the full time.
      case STATE.BET:
        this.fapoker(false);
        this.xiazhutextinfo(this.table?.curr_time_remainder);
        break;
      // Hands already shown come face up and the others join the queue. No countdown or show
      // button is started in this branch.
      case STATE.OPEN_CARD:
        this.fapoker(false);
        this.showBetMarks();
        break;
      case STATE.SETTLE:
        this.fapokeropencard();
        break;
      default:
        break;
    }
  }

  /**
   * The common start of a phase: new seat data, no buttons, no countdown. It is called at the
   * start and the end of both the grab and the betting, so it must leave alone whatever still
   * counts at the end, such as the bet marks.
   */
  updataroom(state: number): void {
    this.refreshseat();
    this.select(this.actionBar, BAR.NONE);
    this.show('n12', false);
    // Also ends a roulette still running, which puts the badge on the banker before the new phase
    // draws anything.
    this.stopTimer();
    switch (state) {
      case STATE.START:
        this.show('n47', false);
        // A new round, also at the same table: the last round's banker and its marks go.
        this.roundMarks.clear();
        break;
      case STATE.GRAB:
        this.show('n48', false);
        this.show('n47', false);
        this.clearBetMarks();
        break;
      // Grab marks go as betting comes, and bet marks go in the grab branch above, so the two
      // kinds do not stand side by side.
      case STATE.BET:
        this.show('n48', false);
        this.show('n47', false);
        this.clearGrabMarks();
        break;
      default:
        break;
    }
  }

  // ---- countdowns -------------------------------------------------------------------------------

  /** Every countdown first stops whatever the timer field holds, so no older one keeps running. */
  private startCountdown(start: number, repeat: number): void {
    this.stopTimer();
    this.setCountdown(start);
    this.show('n12', true);
    // One tick a second, with enough repeats for whichever is longer; `textchange` ends it earlier
    // when the label reaches zero. A restore with 3 of 5 seconds left asks for five ticks and uses
    // three. At least one tick is needed, so that a start of 0 still gets closed.
    this.SGtimer = new Timer(1000, Math.max(1, repeat, start));
    this.SGtimer.addEventListener(TimerEvent.TIMER, this.textchange, this);
    this.SGtimer.start();
  }

  textchange(): void {
    // The label itself is the counter; no separate number is kept. Text that is not a number
    // counts as 0 and so ends the countdown at this tick.
    const shown = Number.parseInt(this.countdownText() ?? '0', 10) || 0;
    if (shown > 0) {
      this.setCountdown(shown - 1);
      if (shown - 1 > 0) return;
    }
    // Time is up: the choice is withdrawn on the screen and nothing is sent. Starting from 5, this
    // is reached on the fifth tick.
    this.select(this.actionBar, BAR.NONE);
    this.show('n12', false);
    this.stopTimer();
  }

  qiangzhuangtimer(remainder?: number): void {
    const full = this.config?.upbanker_count_down_time ?? 0;
    this.startCountdown(remainder ?? full, full);
    // On a restore the player may have answered already; he then sees the countdown without the
    // buttons.
    this.select(this.actionBar, this.myRecord()?.is_upbanker ? BAR.NONE : BAR.GRAB);
  }

  xiazhutimer(remainder?: number): void {
    // A fresh betting phase shows two seconds less than the configured time: 7 becomes 5. A
    // remainder given by the server is taken unchanged.
    const start = remainder ?? (this.config?.bet_count_down_time ?? 0) - 2;
    this.startCountdown(start, start);
  }

  stopTimer(): void {
    // Comes before the early return, so that every way of stopping also settles a roulette that
    // was cut short.
    this.endRoulette();
    if (!this.SGtimer) return;
    this.SGtimer.stop();
    // The field may hold a roulette or showing timer, which has a different listener. Those are
    // stopped and dropped here, and removing `textchange` matters for the countdown alone.
    this.SGtimer.removeEventListener(TimerEvent.TIMER, this.textchange, this);
    this.SGtimer = null;
  }

  /** A roulette cut short (betting began first) lands on the banker at once: no other candidate stays lit. */
  private endRoulette(): void {
    const roulette = this.roulette;
    if (!roulette) return;
    // Forgotten first, so the landing is done once. After a roulette that ended by itself the
    // field is already null and this method does nothing.
    this.roulette = null;
    for (const light of roulette.candidates) light.visible = light === roulette.banker;
    roulette.bankerHead?.zhuangvisibale(true);
  }

  /** The countdown's seconds as shown, or null while it is hidden (tests read it). */
  get countdownShown(): string | null {
    return this.getChild('n12')?.visible ? this.countdownText() : null;
  }

  private countdownText(): string | null {
    return this.component('n12')?.getChild('n1')?.text ?? null;
  }

  private setCountdown(value: number): void {
    const label = this.component('n12')?.getChild('n1');
    if (label) label.text = String(value);
  }

  // ---- the round --------------------------------------------------------------------------------

  gamestart(): void {
    // Clears the marks, buttons and timer of the last round before the new cards are dealt;
    // `fapoker` takes the old cards off itself.
    this.updataroom(STATE.START);
    this.sgsound?.gamestart();
    this.playOnce('n48', 'EFF_Start_XiaZhu');
    this.fapoker(true);
  }

  qiangzhuangstart(): void {
    this.updataroom(STATE.GRAB);
    this.qiangzhuangtimer();
  }

  playerqiangzhuang(answer: SGNotifyParaPlayerUpBanker | undefined): void {
    // A uid that is not at the table, or sits at an invalid seat, has no mark to set and is
    // ignored.
    const local = this.localOfUid(answer?.uid);
    if (local === undefined) return;
    this.grabMark(local, answer?.upbanker_multi ? GRAB_MARK.GRABBED : GRAB_MARK.DECLINED);
  }

  /** The banker roulette over the grabbers' highlights (everyone's when nobody grabbed). */
  qiangzhuangend(): void {
    this.updataroom(STATE.GRAB);
    const players = this.table?.player_list ?? [];
    // The flag in the player list goes first, and the table's `banker_uid` is used when no record
    // carries it.
    const bankerUid = this.findzhuang() ?? this.table?.banker_uid;
    const highlightOf = (player: CSGPlayerInfo): UiObject | null => {
      const local = this.localOf(player.seat_id);
      return local === undefined ? null : (this.AllHeadStatuse[local]?.highlight ?? null);
    };
    const candidates: UiObject[] = [];
    let banker = 0;
    for (const player of players) {
      const light = highlightOf(player);
      // First pass: only players who grabbed, in list order. `banker` becomes the banker's index
      // among these candidates and not his seat.
      if (!player.multi_upbanker || !light) continue;
      if (samePlayer(player.uid, bankerUid)) banker = candidates.length;
      candidates.push(light);
    }
    const bankerHead = this.AllHeadStatuse[this.localOfUid(bankerUid) ?? -1];
    // The badge is held back, as it would give the result away before the light has landed.
    bankerHead?.zhuangvisibale(false);
    // Nobody grabbed, so everyone seated takes part, and the banker's index is counted again over
    // this longer list.
    if (candidates.length === 0) {
      for (const player of players) {
        const light = highlightOf(player);
        if (!light) continue;
        if (samePlayer(player.uid, bankerUid)) banker = candidates.length;
        candidates.push(light);
      }
    }
    this.effetarr = candidates;
    if (candidates.length === 0) return;
    // A single candidate leaves nothing to draw: light and badge come at once, and no timer is
    // started.
    if (candidates.length === 1) {
      candidates[0]!.visible = true;
      bankerHead?.zhuangvisibale(true);
      return;
    }
    for (const light of candidates) light.visible = false;
    const count = candidates.length;
    // Three full rounds and then on to the banker. With five candidates and the banker at index 4
    // that is 3 × 5 + 4 + 1 = 20 ticks, and the last one lights index (20 - 1) % 5 = 4.
    const ticks = 3 * count + banker + 1;
    this.rouletteTicks = 0;
    this.SGtimer = new Timer(ROULETTE_TICK_MS, ticks);
    this.roulette = { candidates, banker: candidates[banker], bankerHead };
    this.SGtimer.addEventListener(TimerEvent.TIMER, () => {
      const k = ++this.rouletteTicks;
      // Puts out the light of the tick before. Adding `count` keeps the index from going negative:
      // at the first tick of five it is (1 - 2 + 5) % 5 = 4, while index 0 lights up.
      candidates[(k - 2 + count) % count]!.visible = false;
      candidates[(k - 1) % count]!.visible = true;
      this.sgsound?.random();
      if (k === ticks) {
        // The roulette is over by itself; without this, the next `stopTimer` would land it a
        // second time.
        this.roulette = null;
        bankerHead?.zhuangvisibale(true);
      }
    }, this);
    this.SGtimer.start();
  }

  startxiazhu(): void {
    this.updataroom(STATE.BET);
    this.sgsound?.xiazhusatrt();
    // Buttons and countdown wait for the end of the start effect. If the effect is missing,
    // `playOnce` goes on at once, so betting still opens.
    this.playOnce('n34', 'EFF_Start_XiaZhu', () => this.xiazhutextinfo());
  }

  xiazhutextinfo(remainder?: number): void {
    this.xiazhutimer(remainder);
    // The banker does not bet: he gets the countdown and the marks, but no buttons.
    if (!this.isMe(this.findzhuang())) {
      const offered = this.table?.player_bet_multi ?? [];
      // Button k offers the k-th multiple of the table. Buttons beyond the list are hidden, so
      // three multiples leave the first three visible.
      this.xiazhuarr.forEach((button, k) => {
        const multi = offered[k];
        const label = button.getChild('n4');
        if (label) label.text = multi === undefined ? '' : betLabel(multi);
        button.visible = multi !== undefined;
      });
      // Someone rejoining after his bet is not asked again.
      this.select(this.actionBar, this.myRecord()?.multi_bet ? BAR.NONE : BAR.BET);
    }
    this.showBetMarks();
  }

  /** The multiple on the pressed button: its text with every non-digit removed. */
  xiazhu(k: number): void {
    const text = this.xiazhuarr[k]?.getChild('n4')?.text ?? '';
    // "x10b" becomes "10" and then 10. An empty label gives NaN and nothing is sent. The buttons
    // stay up until the server's notice reaches `playerxiazhu`.
    const multi = Number.parseInt(text.replace(/\D/g, ''), 10);
    if (Number.isFinite(multi)) this.model.XiaZhu(multi);
  }

  playerxiazhu(bet: SGNotifyParaPlayerBet | undefined): void {
    if (this.isMe(bet?.uid)) this.select(this.actionBar, BAR.NONE);
    const local = this.localOfUid(bet?.uid);
    const mark = local === undefined ? undefined : this.xiazhutext[local];
    if (mark) mark.text = betLabel(bet?.bet_multi);
  }

  xiazhuend(): void {
    // Called with the betting state on purpose: that branch leaves the bet marks standing, and
    // they are still needed while the hands are shown.
    this.updataroom(STATE.BET);
    const seconds = this.config?.open_card_count_down_time ?? 0;
    this.startCountdown(seconds, seconds);
    this.select(this.actionBar, BAR.SHOW);
  }

  switchtablewait(): void {
    // Does not go through `updataroom`, so the cards, marks and results of the finished round stay
    // in view while the player decides. `startCountdown` replaces any older countdown.
    this.select(this.actionBar, BAR.CONTINUE);
    const seconds = this.config?.game_end_wait_time ?? 0;
    this.startCountdown(seconds, seconds);
  }

  switchtable(result: number): void {
    this.stopTimer();
    this.show('n12', false);
    this.select(this.actionBar, BAR.NONE);
    // The old table is cleared whatever the result, before any box or change of screen.
    this.recycleeffect();
    this.recyclecard();
    this.roundMarks.clear();
    this.show('n51', false);
    this.show('n52', false);
    if (result === 0) return this.refreshseat();
    // Results 3 to 5 send the player back to the select screen; 1, 2 and 6 leave him here with a
    // box alone. The screen changes first, so the box is raised after it.
    if (result >= 3 && result <= 5) this.showSelect();
    if (result === 5) {
      // The least carry is kept in hundredths: 25_000 is named as 250 in the text.
      this.refusals.show(Language.GetLang(Language.DDZ_TIP2, Number(this.config?.min_ante ?? 0) / 100), MESSAGE_BOX_SHOP);
      return;
    }
    const text = SWITCH_BOX[result];
    // A burst of the same refusal is one box.
    if (text) this.refusals.show(text);
  }

  leaveroom(code: number): void {
    // The table is cleared only when the leave succeeded. A refusal changes nothing on it, since
    // the player goes on with the hand.
    if (code === 0) {
      this.clearall();
      this.showSelect();
    } else {
      const key = LEAVE_ALERT[code];
      if (key) this.refusals.showForHand(MpnnAlertLang.getText(key));
    }
    Feedback.stopRecord();
  }

  private showSelect(): void {
    UIMgr.Instance.ShowInPlaceOf(SGSelectUICtrl, 'Game_SGSelectUI', SGGamePlayUICtrl);
  }

  /** The pause: the table is cleared and every tween stops. */
  EXIT(): void {
    this.clearall();
    // `clearall` removes the tweens of coins, cards and tips; this stops the rest as well.
    Tween.removeAllTweens();
  }

  /** The resume: the table is drawn again from the model, rather than left blank until the next events. */
  private onResume(): void {
    // A hidden screen is left alone, as OnShow restores it anyway, and without a table there is
    // nothing to draw from.
    if (!this.visible || !this.table) return;
    this.chonglian(this.table.status ?? STATE.WAIT);
  }

  /** Stops the timer and removes and forgets effects, coins, cards and tips; the action bar and marks are cleared. */
  clearall(): void {
    this.stopTimer();
    // Takes both the effects in use and the spare ones. `effectItems` is emptied with them, as it
    // would otherwise hold on to components nobody uses.
    for (const effect of [...this.SGEffPool, ...[...this.SGEffPoolDic.values()].flat()]) effect.removeFromParent();
    this.SGEffPool = [];
    this.SGEffPoolDic.clear();
    this.effectItems.clear();
    for (const coin of this.coinarr) {
      // Removing the tween also cancels its pending callback. The last coin of a flight would
      // otherwise still start the next flight or the result tips on a cleared table.
      Tween.removeTweens(coin);
      coin.removeFromParent();
    }
    this.coinarr = [];
    this.CleanCardList();
    this.select(this.actionBar, BAR.NONE);
    this.roundMarks.clear();
    this.show('n51', false);
    this.show('n52', false);
  }

  // ---- cards ------------------------------------------------------------------------------------

  private spot(local: number): { x: number; y: number } {
    const spot = this.pokerposarr[local];
    return { x: spot?.x ?? 0, y: spot?.y ?? 0 };
  }

  private place(local: number, k: number, own: boolean): { x: number; y: number } {
    const s = this.spot(local);
    // The own cards stand 100 apart, the others' 50. For an anchor at x = 500 the own three lie at
    // 330, 430 and 530, another player's at 380, 430 and 480.
    return own ? { x: s.x + 100 * k - 170, y: s.y } : { x: s.x + 50 * k - 120, y: s.y };
  }

  /** Where a local position's cards and hand effect go in the card box "n55"; the box itself where it holds none. */
  private cardHolder(local: number | undefined): UiComponent | null {
    const box = this.component('n55');
    const holder = local === undefined ? undefined : box?.getChild(SG_CARD_HOLDERS[local] ?? '');
    return holder instanceof UiComponent ? holder : box;
  }

  getCard(id: number, position: { x: number; y: number }, own: boolean, seat: number): PokerCtrl {
    // A pooled card still has the face, scale and holder settings of its last use, so everything
    // that may differ is set again below.
    const card = this.cardPool.pop() ?? UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
    const at = new BasePosition();
    at.x = position.x;
    at.y = position.y;
    card.InitData(id, at, gameid.MPNN);
    card.visible = true;
    // The pivot lies in the middle of the width, so the flip, which shrinks `scaleX` to 0, closes
    // towards the card's centre line and not to its left edge.
    card.setPivot(0.5, 0);
    const scale = own ? OWN_SCALE : OTHER_SCALE;
    card.setScale(scale, scale);
    card.touchable = false;
    this.cardHolder(this.localOf(seat))?.addChild(card);
    return card;
  }

  /**
   * Deals (animated, at the round's start) or places (restore) every player's three cards. The last
   * round's cards are taken off first, as a round that follows at the same table finds them there.
   */
  fapoker(animate = true): void {
    this.recycleeffect();
    this.recyclecard();
    const centre = { x: this.width / 2, y: this.height / 2 };
    for (const { player, local } of this.seated()) {
      const own = this.isMe(player.uid);
      const shown = player.status === OPENED;
      const ids = player.card_array?.card_char_array ?? [];
      const three: PokerCtrl[] = [];
      for (let k = 0; k < 3; k++) {
        const place = this.place(local, k, own);
        if (animate) {
          // A dealt card gets id 0, which is a face-down card, whatever the record says about the
          // hand.
          const card = this.getCard(0, centre, own, player.seat_id ?? 0);
          // All three cards fly to the place of the first one and then spread out from there.
          const first = own ? { x: this.spot(local).x - 170, y: place.y } : { x: this.spot(local).x - 120, y: place.y };
          // Later cards are slower, which staggers the deal: the first takes 300 + 100 = 400 ms,
          // the third 400 + 200 = 600 ms.
          Tween.get(card).to(first, 300 + 50 * k, Ease.backInOut).to(place, 100 + 50 * k);
          three.push(card);
        } else {
          three.push(this.getCard(shown ? (ids[k] ?? 0) : 0, place, own, player.seat_id ?? 0));
        }
      }
      this.card.push(...three);
      if (shown) this.PlayEffect(player.card_array?.card_type, local, own);
      else {
        // Cards and uid are pushed together and must be removed together, because the index links
        // them. A hand already shown is not queued, so no later event turns it again.
        this.poker.push(three);
        this.pokeruid.push(player.uid ?? 0);
      }
    }
  }

  /** The settling restore: every hand face up with its effect. */
  fapokeropencard(): void {
    this.recycleeffect();
    this.recyclecard();
    // The hands and their points are the round's results, also to a player who had no choice in it.
    this.firstRunHelp?.standAside();
    // Shows every hand whatever the player's own status. Nothing joins the face-down queue, so a
    // show event that follows finds nothing to flip.
    for (const { player, local } of this.seated()) {
      const own = this.isMe(player.uid);
      const ids = player.card_array?.card_char_array ?? [];
      for (let k = 0; k < 3; k++) this.card.push(this.getCard(ids[k] ?? 0, this.place(local, k, own), own, player.seat_id ?? 0));
      this.PlayEffect(player.card_array?.card_type, local, own);
    }
  }

  pokereffet(cards: readonly PokerCtrl[], ids: readonly number[], type: number | undefined, seat: number | undefined, uid: number, dequeue: boolean): void {
    // The hand leaves the queue before its animation starts. A second event for the same player
    // during the flip then finds nothing, and the next automatic tick takes the next hand.
    if (dequeue) {
      const at = this.pokeruid.indexOf(uid);
      if (at >= 0) {
        this.pokeruid.splice(at, 1);
        this.poker.splice(at, 1);
      }
    }
    const local = this.localOf(seat);
    const own = this.isMe(uid);
    cards.forEach((card, k) => {
      // Read before the card narrows, so it can widen again to its own size, which differs between
      // the player's cards and the others'.
      const scaleX = card.scaleX;
      Tween.get(card)
        .to({ scaleX: 0 }, 100)
        .call(() => card.InitData(ids[k] ?? 0, undefined, gameid.MPNN))
        .to({ scaleX }, 150)
        .call(() => {
          // The three cards turn together; the third alone reports the end, so effect and voice
          // come once for each hand.
          if (k !== 2) return;
          if (local !== undefined) this.PlayEffect(type, local, own);
          this.sgsound?.CardType(type);
        });
    });
  }

  opencard(shown: SGNotifyParaLiangpai | undefined): void {
    const info = shown?.playerinfo;
    if (!info) return;
    if (this.isMe(info.uid)) this.select(this.actionBar, BAR.NONE);
    const at = this.pokeruid.indexOf(info.uid ?? -1);
    // Not in the queue means already shown, or not dealt here: there is nothing to turn.
    if (at < 0) return;
    this.pokereffet(this.poker[at]!, info.card_array?.card_char_array ?? [], info.card_array?.card_type, info.seat_id ?? this.findseat(info.uid), info.uid ?? 0, true);
  }

  /**
   * The show-cards countdown stops where it stands; the queued hands turn over 500 ms apart. The
   * server shows the hands itself now, the player's among them: the show button's phase is over.
   */
  autoopencard(): void {
    this.showPhaseOver();
    // Stops the countdown but leaves its label visible at the last value.
    this.stopTimer();
    if (this.pokeruid.length === 0) return;
    // One tick for each waiting hand, the first after 500 ms. The queue shrinks by one at each
    // tick that finds a hand, so the counts match.
    this.SGtimer = new Timer(AUTO_OPEN_MS, this.pokeruid.length);
    this.SGtimer.addEventListener(TimerEvent.TIMER, this.userpoker, this);
    this.SGtimer.start();
  }

  userpoker(): void {
    const uid = this.pokeruid[0];
    if (uid === undefined) return;
    const player = this.table?.player_list.find((p) => samePlayer(p.uid, uid));
    const ids = player?.card_array?.card_char_array ?? [];
    // One id other than 0 is enough to count the hand as known. `pokereffet` then takes it off the
    // queue itself, so this branch must not shift it as well.
    if (ids.some((id) => id !== 0)) this.pokereffet(this.poker[0]!, ids, player?.card_array?.card_type, player?.seat_id, uid, true);
    else {
      // A hand the table does not know stays face down, and the next one keeps its turn.
      this.pokeruid.shift();
      this.poker.shift();
    }
  }

  PlayEffect(type: number | undefined, local: number, own: boolean): void {
    const effect = this.GetSGEffect(type);
    if (!effect) return;
    const s = this.spot(local);
    effect.setXY(s.x, s.y + (own ? 100 : 60));
    // Added after the cards of the same holder, which puts the effect on top of them.
    this.cardHolder(local)?.addChild(effect);
    effect.getTransition('t')?.play();
  }

  GetSGEffect(type: number | undefined): UiComponent | undefined {
    const item = effectItemOf(type);
    // Without an item, or with the effect package not loaded, the hand is simply shown without an
    // effect; callers must accept undefined.
    if (!item || !UiPackage.isAdded(EFFECT_PACKAGE)) return undefined;
    // A spare effect of the same item is used again before a new one is made. The digits below are
    // written on each use, as a reused effect still shows its last number.
    const effect = this.SGEffPoolDic.get(item)?.pop() ?? UiPackage.createObject(EFFECT_PACKAGE, item);
    this.effectItems.set(effect, item);
    effect.visible = true;
    this.SGEffPool.push(effect);
    if (type !== undefined && type <= 9) for (const name of ['ErBa_txt0', 'ErBa_txt1', 'ErBa_txt2']) {
      const field = effect.getChild(name);
      if (field) field.text = String(type);
    }
    return effect;
  }

  recycleeffect(): void {
    for (const effect of this.SGEffPool) {
      effect.removeFromParent();
      // The item recorded when the effect was handed out decides its pool; a wrong pool would
      // later bring up the wrong animation.
      const item = this.effectItems.get(effect) ?? '';
      const pool = this.SGEffPoolDic.get(item) ?? [];
      pool.push(effect);
      this.SGEffPoolDic.set(item, pool);
    }
    this.SGEffPool = [];
  }

  recyclecard(): void {
    for (const card of this.card) {
      // A card taken off in the middle of a deal or flip must lose its tween first, or the old
      // movement would go on after the card has been reused.
      Tween.removeTweens(card);
      card.removeFromParent();
      this.cardPool.push(card);
    }
    // Table list and queue are emptied together, so the queue cannot refer to cards that are
    // already in the pool.
    this.card = [];
    this.poker = [];
    this.pokeruid = [];
    // The last round's hands and points are gone with its cards: an unread help comes back after its end.
    this.firstRunHelp?.roundIdle();
  }

  CleanCardList(): void {
    // Unlike `recyclecard`, this disposes of the cards, the spare ones included, so the next deal
    // creates new ones. The result tips are taken away here too.
    for (const card of [...this.card, ...this.cardPool]) {
      Tween.removeTweens(card);
      card.removeFromParent();
      card.dispose();
    }
    this.card = [];
    this.cardPool = [];
    this.poker = [];
    this.pokeruid = [];
    for (const tip of this.sgtip) {
      Tween.removeTweens(tip);
      tip.removeFromParent();
    }
    this.sgtip = [];
  }

  // ---- settlement -------------------------------------------------------------------------------

  private ownResult(): CSGPlayerResInfo | undefined {
    return this.model.SGBetEnd.find((entry) => this.isMe(entry.uid));
  }

  gameend(allKill: number): void {
    this.showPhaseOver();
    // A leave refused in the hand now holds no more.
    this.refusals.handOver();
    // The coins decide when the result tips appear; with nothing to pay they appear within this
    // very call.
    this.coinfly();
    this.sgsound?.coinmusic();
    ModelMgr.Instance.PublicModeIns.GetMyInfo();
    // A result of exactly 0, or none for the player, is not a win.
    const won = (this.ownResult()?.turn_money ?? 0) > 0;
    if (allKill === 1) {
      this.sgsound?.tongsha();
      this.playOnce('n52', 't', () => {
        if (won) this.playOnce('n51', 't');
      });
    }
    if (won) this.playOnce('n51', 't');
  }

  /**
   * The coin flights between the seats and the banker. The flight named in each case shows the
   * results; where no flight carries them (nobody to pay or be paid), they show at once.
   */
  coinfly(): void {
    const banker = this.findzhuang();
    const results = this.model.SGBetEnd;
    // The banker's own result is left out, since coins run between him and each other player. His
    // tip is still shown with the rest.
    const others = results.map((entry, index) => ({ entry, index })).filter(({ entry }) => !samePlayer(entry.uid, banker));
    const losers = others.filter(({ entry }) => (entry.turn_money ?? 0) < 0);
    const winners = others.filter(({ entry }) => (entry.turn_money ?? 0) > 0);
    const showResults = (): void => this.showgameresult();
    // Without a banker or without other players there is no flight that could carry the results.
    if (banker === undefined || others.length === 0) return showResults();
    const toWinners = (): void => {
      if (winners.length === 0) return showResults();
      // All winners are paid at the same time, so the first flight alone shows the results; giving
      // the follow-up to each would create the tips once for every winner.
      winners.forEach(({ entry }, i) => this.flight({ from: banker, to: entry.uid ?? 0, then: i === 0 ? showResults : undefined }));
    };
    if (losers.length === 0) return toWinners();
    const allLost = losers.length === others.length;
    losers.forEach(({ entry }, i) => {
      const last = i === losers.length - 1;
      // Losers pay together and the last flight leads on: to the winners, or to the results when
      // nobody won or broke even. Its last coin leaves at 350 ms, so a payout after it shows the
      // tips at 700 ms.
      this.flight({ from: entry.uid ?? 0, to: banker, then: last ? (allLost ? showResults : toWinners) : undefined });
    });
  }

  /** Seven coins 50 ms apart from one head to another; the follow-up runs as the seventh leaves. */
  private flight({ from, to, then }: Flight): void {
    const source = this.AllHeadStatuse[this.localOfUid(from) ?? -1];
    const target = this.AllHeadStatuse[this.localOfUid(to) ?? -1];
    const url = UiPackage.getItemURL(PACKAGE, 'T_touxiangkuang_jinbi');
    // If a head or the picture is missing, the coins are skipped but the follow-up still runs;
    // otherwise the settlement would stop without showing the results.
    if (!source || !target || !url) {
      then?.();
      return;
    }
    // Every coin is timed from the flight's start, so the gaps do not grow by a frame each.
    for (let i = 0; i < COINS_PER_FLIGHT; i++) {
      const coin = new UiLoader();
      coin.url = url;
      coin.setSize(36, 36);
      coin.touchable = false;
      coin.visible = false;
      coin.setXY(source.x, source.y);
      this.addChild(coin);
      this.coinarr.push(coin);
      const last = i === COINS_PER_FLIGHT - 1;
      // Coin i appears after 50 × i ms, leaves 50 ms later and flies for 500 ms. The seventh
      // appears at 300 ms, leaves at 350 ms and lands at 850 ms, so the next step begins while
      // coins are still in the air.
      Tween.get(coin)
        .wait(COIN_GAP_MS * i)
        .set({ visible: true })
        .wait(COIN_GAP_MS)
        .call(() => {
          if (last) then?.();
        })
        .to({ x: target.x, y: target.y }, COIN_FLIGHT_MS)
        .call(() => coin.removeFromParent());
    }
  }

  /** A tip over every head with a result, then the heads show the new money. */
  showgameresult(): void {
    for (const entry of this.model.SGBetEnd) {
      const head = this.AllHeadStatuse[this.localOfUid(entry.uid) ?? -1];
      // A result of someone not seated here gets no tip, and the others are still shown.
      if (!head) continue;
      const tip = new SGTipNum();
      tip.SetInfo(entry.turn_money ?? 0);
      tip.touchable = false;
      // Centres the tip on the head; from there it moves to the end point worked out for it.
      tip.setXY(head.x + head.width / 2 - tip.width / 2, head.y + head.height / 2 - tip.height / 2);
      this.addChild(tip);
      this.sgtip.push(tip);
      const end = headTipEnd(tip, head, this.AllHeadStatuse, this);
      tip.mubiaoObj = { x: end.x, y: end.y, visible: false };
      Tween.get(tip)
        .to({ x: end.x, y: end.y }, 150)
        .wait(1000)
        .call(() => (tip.visible = false));
    }
    this.SetAllUserHeadStatues();
  }

  // ---- small helpers ----------------------------------------------------------------------------

  /**
   * The server has ended the show phase (its automatic showing, or the settlement): the show button
   * goes then, not when the own countdown, started a little later, runs out over the payout.
   */
  private showPhaseOver(): void {
    // Only the show page is closed. If the bar is already on another page, this leaves it there.
    if (this.actionBar?.selectedIndex === BAR.SHOW) this.select(this.actionBar, BAR.NONE);
  }

  private grabMark(local: number, page: number): void {
    this.select(this.qiangzhuangimage[local]?.getController('c1') ?? null, page);
  }

  private showBetMarks(): void {
    for (const { player, local } of this.seated()) {
      const mark = this.xiazhutext[local];
      // A player without a bet is passed over, so this fills marks in but does not empty any;
      // `clearBetMarks` does that.
      if (mark && player.multi_bet) mark.text = betLabel(player.multi_bet);
    }
  }

  private clearGrabMarks(): void {
    for (const mark of this.qiangzhuangimage) this.select(mark.getController('c1'), GRAB_MARK.NONE);
  }

  private clearBetMarks(): void {
    for (const mark of this.xiazhutext) mark.text = '';
  }

  /** Shows a component, plays its transition once and hides it at the end. */
  private playOnce(name: string, transition: string, done?: () => void): void {
    const target = this.component(name);
    // With the component or its transition missing, `done` still runs, so the step waiting for the
    // effect is not lost.
    if (!target) return done?.();
    target.visible = true;
    const motion = target.getTransition(transition);
    const end = (): void => {
      target.visible = false;
      done?.();
    };
    if (motion) motion.play(end);
    else end();
  }

  private select(controller: UiController | null | undefined, page: number): void {
    // The plain name is the imported function; the method of the same name wraps it to add the
    // rules below for the action bar. Every change of the bar should go through this method, or
    // windows and help miss it.
    select(controller, page);
    // The windows give way to the player's timed grab, bet and show while it is up; the help stands
    // aside from it through the results and the continue, and comes back once the round's cards are
    // taken off (recyclecard).
    if (controller !== this.actionBar) return;
    // These three pages have a choice running against time. Any other page, the empty one
    // included, ends it and lets the windows back.
    if (page === BAR.GRAB || page === BAR.BET || page === BAR.SHOW) {
      this.firstRunHelp?.standAside();
      WindowsGiveWay.choiceUp(this);
    } else {
      WindowsGiveWay.choiceOver();
      if (page === BAR.CONTINUE) this.firstRunHelp?.roundEnding();
    }
  }

  private component(name: string): UiComponent | null {
    // A child that exists but is not a component counts as missing, so callers can use `?.` for
    // both cases.
    const child = this.getChild(name);
    return child instanceof UiComponent ? child : null;
  }

  private show(name: string, visible: boolean): void {
    show(this.getChild(name), visible);
  }

  private setText(name: string, text: string): void {
    const child = this.getChild(name);
    if (child) child.text = text;
  }
}
registerClass(SGGamePlayUICtrl, 'SGGamePlayUICtrl');
