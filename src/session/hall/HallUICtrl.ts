/*
 * Runs the hall screen from its opening to its removal. OnInit wires buttons, icons and long-lived
 * listeners, OnShow matches the header to the session's login state, and OnDelete undoes the
 * timer, icon and event wiring. A tap on an open game icon loads its resources and code, then asks
 * the session for the room configuration. Screens from other subsystems are reached through
 * HallExits behind a login check, and some of their code is fetched on first need. A timer started
 * in the constructor drives the marquee on its own.
 */
import { KxMap } from '../../framework/KxMap';
import { trace } from '../../framework/trace';
import { Net } from '../../net/Net';
import type { Event } from '../../platform/engine/events/Event';
import { Rectangle } from '../../platform/engine/geom/Rectangle';
import { Timer } from '../../platform/engine/time/Timer';
import { TimerEvent } from '../../platform/engine/time/TimerEvent';
import { CredentialVault } from '../../platform/crypto/CredentialVault';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import type { UiTransition } from '../../platform/ui/UiTransition';
import { AccountMgr } from '../../shell/AccountMgr';
import { AudioMgr } from '../../shell/AudioMgr';
import { BaseUI } from '../../shell/BaseUI';
import { CallNativeDef } from '../../shell/CallNativeDef';
import { deviceLine } from '../../shell/ClientVersion';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { EventDef } from '../../shell/EventDef';
import { gameid } from '../../shell/gameid';
import { Language } from '../../shell/Language';
import { ResourceGroupMgr } from '../../shell/loading/ResourceGroupMgr';
import { Main } from '../../shell/Main';
import { ManualAdaptation } from '../../shell/ManualAdaptation';
import { MLToastUI } from '../../shell/MLToastUI';
import { MSGTYPE } from '../../shell/MSGTYPE';
import { ServerMessageCode } from '../../shell/ServerMessageCode';
import { ToastUI } from '../../shell/ToastUI';
import { UIMgr } from '../../shell/UIMgr';
import { LoginOtherAccoutUI } from '../login/LoginOtherAccoutUI';
import { installLogin } from '../login/LoginRecord';
import { ModelMgr } from '../ModelMgr';
import { PersonalDataUI } from '../PersonalDataUI';
import { PlayerInfoUI } from '../PlayerInfoUI';
import { SetButtonStatus } from '../SetButtonStatus';
import type { SettingUI } from '../SettingUI';
import { SessionGames } from '../SessionGames';
import { BTNTYPE } from './BTNTYPE';
import { GameIconMediator } from './GameIconMediator';
import { HallExits, type HallExitScreen } from './HallExits';
import { HALL_MUSIC } from './hallMusic';
import { marqueeLine } from './marqueeLine';
import { RegisterGiftUI } from './RegisterGiftUI';

/** The settings window's class once its code has loaded: the first download holds none of it. */
let settingScreen: typeof SettingUI | null = null;
/**
 * Resolves to the class and also keeps it in settingScreen, so that logout can hide the window
 * without fetching its code.
 */
const loadSettingScreen = (): Promise<typeof SettingUI> => import('../SettingUI').then((code) => (settingScreen = code.SettingUI));

const MARQUEE_TICK_MS = 30;
const MARQUEE_STEP = 10;
/**
 * Counted in steps of MARQUEE_STEP, not in milliseconds: 3000 is passed on tick 301, about 9
 * seconds at 30 ms a tick.
 */
const MARQUEE_COMPOSE_AFTER = 3000;
const MARQUEE_START_X = 1036;
const MARQUEE_SPEED = 2;
/**
 * These index the pages of the header's LoginCtrl and are also the page handed to
 * PlayerInfoUI.SetCom.
 */
const PAGE_LOGGED_IN = 0;
const PAGE_LOGGED_OUT = 1;

/** Texts for exits whose screens come with a later release. */
const LATER: Readonly<Record<string, string>> = { cn: '该功能即将开放', en: 'Coming in a later release' };

/**
 * Recognises a component by its getChild method, so a missing child and a plain object both give
 * false and callers need one check only.
 */
function isComponent(object: UiObject | null | undefined): object is UiComponent {
  return !!object && 'getChild' in object;
}

/**
 * The hall: game icons that start the road to a table, the player header, the marquee, and the
 * settings and deposit buttons. It starts the session's road with the room configuration and
 * leaves the rest of the road (select screen, find, join) to the session.
 */
export class HallUICtrl extends BaseUI {
  static readonly PACKAGE = 'Public_HallUI';
  /** The uniform draws of the marquee (tests put their own). */
  static random: () => number = Math.random;

  readonly gamnamearr: readonly string[] = ['二八杠', '通比牛牛', '抢庄牛牛', '德州扑克', '百人炸金花', '炸金花', '百人牛牛', '跑得快', '三公', '百家乐'];
  /**
   * Holds at most one line; each composition replaces the whole array.
   */
  str: string[] = [];
  leti = 0;
  muinte = 0;
  readonly mTimer: Timer;
  Lebelgg: UiObject | null = null;
  ListGameButton: UiComponent | null = null;
  /**
   * Keyed by the icon's name in the UI package, the same name that buttonName2gameid turns into a
   * game id.
   */
  readonly _targetName2gameIconMediator = new KxMap<string, GameIconMediator>();
  LoginCtrl: UiController | null = null;
  RefreshEffect: UiTransition | null = null;
  readonly RegisterGiftUrl = 'ui://Public_HallUI/Register';
  readonly agentComUrl1 = 'ui://Public_HallUI/CompPack1';
  readonly agentComUrl2 = 'ui://Public_HallUI/CompPack2';
  readonly agentComUrl3 = 'ui://Public_HallUI/CompPack3';
  readonly agentComUrl4 = 'ui://Public_HallUI/CompPack4';
  /**
   * Each icon has its own closure as listener, and offClick needs that same function, so the pairs
   * are kept until OnDelete.
   */
  private readonly iconClicks: Array<{ icon: UiObject; listener: () => void }> = [];

  constructor() {
    super();
    this.mTimer = new Timer(MARQUEE_TICK_MS, 0);
    this.mTimer.addEventListener(TimerEvent.TIMER, this.OnLabelUpdate, this);
    // Ticks begin before OnInit has found the label, so OnLabelUpdate has to cope with a null
    // Lebelgg.
    this.mTimer.start();
  }

  private get session() {
    return ModelMgr.Instance.PublicModeIns;
  }

  private get header(): UiComponent | null {
    const header = this.getChild('PlayerInfo');
    return isComponent(header) ? header : null;
  }

  // ---- hooks ----------------------------------------------------------------------------------

  OnInit(): void {
    const net = Net.Instance;
    // The login and bank listeners stay from OnInit to OnDelete, so a reply that arrives while the
    // hall is hidden still updates it. The logout listener lasts only while the hall is shown.
    net.addEventListener(String(EventDef.HTTPLoadingGame), this.OnGameLogin, this);
    net.addEventListener(String(EventDef.GAMEBACKUPDATE), this.onGameBank, this);
    Main.Ins.addEventListener(String(EventDef.LanguageChange), this.ChangeLanguage, this);
    ManualAdaptation.Instance.SetNotchAnchor(this);

    const marquee = this.getChild('Paomadeng');
    this.Lebelgg = isComponent(marquee) ? marquee.getChild('TablePaomadeng') : null;
    // The line enters from the right edge and leaves on the left; only the strip shows it.
    if (marquee) marquee.displayObject.scrollRect = new Rectangle(0, 0, marquee.width, marquee.height);
    const version = this.getChild('LableVersion');
    if (version) version.text = deviceLine(CallNativeDef.DevConfigInfo);
    if (this.Lebelgg) this.Lebelgg.text = this.str[this.leti] ?? '';

    // Binding comes before any creation from this URL: ShowRegisterGiftUI adds the object only if
    // it is a RegisterGiftUI.
    UiPackage.bindClass(this.RegisterGiftUrl, RegisterGiftUI);

    const list = this.getChild('ListGameButton');
    this.ListGameButton = isComponent(list) ? list : null;
    for (const icon of [...(this.ListGameButton?.children ?? [])]) {
      const mediator = new GameIconMediator(icon);
      // Activation goes before the lock, because __onActivate sets the lock back to false and
      // would drop one set earlier.
      mediator.activate();
      mediator.locked = this.isLockedIcon(icon.name);
      this._targetName2gameIconMediator.set(icon.name, mediator);
      const listener = (): void => this.onClickItem(icon);
      icon.onClick(listener, this);
      this.iconClicks.push({ icon, listener });
    }

    this.getChild('BtnSetting')?.onClick(this.openSettings, this);
    // The exit is passed as a function and read late: HallExits.pay may be filled only when the
    // wallet's code has loaded.
    this.getChild('BtnDeposit')?.onClick(() => this.openGuardedExit(() => HallExits.pay), this);
    this.getChild('BtnRoomCard')?.onClick(this.openFriendRooms, this);
    const deposit = this.getChild('BtnDeposit');
    if (deposit) SetButtonStatus.Instance.SetButton([deposit]);

    const header = this.header;
    header?.getChild('BtnLogin')?.onClick(() => this.showLogin(0), this);
    header?.getChild('BtnRegister')?.onClick(() => this.showLogin(3), this);
    // The header's avatar opens the player's profile.
    header?.getChild('TouXiangKuang')?.onClick(() => this.openGuarded({ screen: PersonalDataUI, packName: PersonalDataUI.PACKAGE }), this);
    const coinBox = header?.getChild('CoinKuang');
    const refresh = isComponent(coinBox) ? coinBox.getChild('BtnRefresh') : null;
    this.RefreshEffect = isComponent(refresh) ? refresh.getTransition('t0') : null;
    refresh?.onClick(() => {
      // The effect keeps running until onGameBank stops it on the bank update.
      this.RefreshEffect?.play(undefined, -1);
      if (this.session.isLogin) this.session.GetMyInfo(true);
    }, this);
  }

  OnShow(_param?: unknown): void {
    const header = this.header;
    this.LoginCtrl = header?.getController('LoginCtrl') ?? null;
    // Read from the session on each show, since the login state may have changed while the hall
    // was hidden. LoginCtrl stays null until the first show, which is why the other methods test
    // it.
    const page = this.session.isLogin ? PAGE_LOGGED_IN : PAGE_LOGGED_OUT;
    if (this.LoginCtrl) this.LoginCtrl.selectedIndex = page;
    if (header) PlayerInfoUI.Instance.SetCom(header, page, true);
    AudioMgr.Instance.playTurnBackgroundMusics(HALL_MUSIC);
    Net.Instance.addEventListener(String(EventDef.LOGOUT), this.logout, this);
  }

  OnHide(_param?: unknown): void {
    Net.Instance.removeEventListener(String(EventDef.LOGOUT), this.logout, this);
  }

  OnDelete(): void {
    const net = Net.Instance;
    net.removeEventListener(String(EventDef.HTTPLoadingGame), this.OnGameLogin, this);
    net.removeEventListener(String(EventDef.GAMEBACKUPDATE), this.onGameBank, this);
    // OnHide removes this listener too; here it covers a hall that is deleted while still shown.
    net.removeEventListener(String(EventDef.LOGOUT), this.logout, this);
    Main.Ins.removeEventListener(String(EventDef.LanguageChange), this.ChangeLanguage, this);
    this.mTimer.stop();
    this.mTimer.removeEventListener(TimerEvent.TIMER, this.OnLabelUpdate, this);
    // Listeners come off before the list is emptied, since the list holds the only references to
    // the closures.
    for (const { icon, listener } of this.iconClicks) icon.offClick(listener, this);
    this.iconClicks.length = 0;
    for (const mediator of this._targetName2gameIconMediator.getValues()) mediator.deactivate();
    this._targetName2gameIconMediator.reset();
    ResourceGroupMgr.Instance.reset();
  }

  // ---- game icons -----------------------------------------------------------------------------

  /** Icons of games this client cannot enter show the lock. */
  private isLockedIcon(name: string): boolean {
    // Locked when the name has no id, the id has no key, or the catalogue does not list the key.
    // It is asked again on each tap, so a change to gamekeys counts even if the icon was drawn
    // earlier.
    const id = this.buttonName2gameid(name);
    const key = IncludeGames.gameid2gamekey(id);
    return id === null || key === undefined || !IncludeGames.gamekeys.includes(key);
  }

  /**
   * Each name in BTNTYPE has a case here; another name gives null, which isLockedIcon treats as
   * locked. A new icon therefore needs a case as well as a catalogue key.
   */
  buttonName2gameid(name: string): number | null {
    switch (name) {
      case BTNTYPE.DDZ:
        return gameid.Ddz;
      case BTNTYPE.NNH:
        return gameid.NNH;
      case BTNTYPE.EBG:
        return gameid.EBG;
      case BTNTYPE.PDK:
        return gameid.PDK;
      case BTNTYPE.HLBY:
        return gameid.HLBY;
      case BTNTYPE.BJL:
        return gameid.BJL;
      case BTNTYPE.MPNN:
        return gameid.MPNN;
      case BTNTYPE.TBNN:
        return gameid.TBNN;
      case BTNTYPE.DZPK:
        return gameid.DZPK;
      case BTNTYPE.TBZJH:
        return gameid.TBZJH;
      case BTNTYPE.ZJH:
        return gameid.ZJH;
      case BTNTYPE.LHD:
        return gameid.LHD;
      case BTNTYPE.SG:
        return gameid.SG;
      default:
        return null;
    }
  }

  onClickItem(item: UiObject): void {
    // The login check comes first, so even a locked icon asks a logged-out player to log in.
    if (!this.session.isLogin) {
      ToastUI.Instance.ShowToast('请先登录！');
      return;
    }
    const mediator = this._targetName2gameIconMediator.get(item.name);
    const id = this.buttonName2gameid(item.name);
    // A locked icon's game is not enabled by the catalogue: tapping it loads and asks nothing.
    if (id === null || !mediator || this.isLockedIcon(item.name)) return;
    this.EnterSelectOrGame(id, mediator);
  }

  EnterSelectOrGame(id: number, mediator: GameIconMediator): void {
    const key = IncludeGames.gameid2gamekey(id);
    // The catalogue decides whether the game is entered through a select screen, and only the
    // resources of that first screen are loaded here.
    const viaSelect = IncludeGames.getEntrySelect(key);
    const def = viaSelect ? IncludeGames.getSelectResourceRef(key) : IncludeGames.getGameResourceRef(key);
    if (!def) {
      trace(2, 'game id not support ->' + id);
      return;
    }
    // The game's code loads beside its resources; the road goes on once both are there.
    void SessionGames.load(id);
    const loader = ResourceGroupMgr.Instance;
    // The loader is shared by all icons, so it is reset before it takes the next load.
    loader.reset();
    loader.load(
      def,
      (progress: number) => {
        mediator.progress = progress;
      },
      this,
      (ok: boolean) => {
        // Cleared on success and on failure alike, so the shade and the loading picture never
        // outlast the load.
        mediator.progress = Number.NaN;
        // A game whose resources did not load is not entered.
        if (!ok) return trace(2, 'game resources did not load ->' + id);
        // Waits for the code load started above. The pending flag is tested inside, at the moment
        // of sending, because another request may have begun while the resources and code were
        // loading.
        SessionGames.whenLoaded(id, (loaded) => {
          if (!loaded) return;
          // The session carries the road on from the configuration; a pending one is not asked again.
          if (!this.session.JoinRoomLocking) this.session.SendRoomConfig(id);
        });
      },
      this,
    );
  }

  // ---- login, header, logout ------------------------------------------------------------------

  OnGameLogin(event: Event): void {
    const reply = event.data as { code?: unknown; data?: unknown } | null | undefined;
    // Only the number 1 counts as success; a string '1' or a missing reply goes on to the failure
    // text below.
    if (reply?.code === 1) {
      // Comes before the avatar and the values are set, since both are shown from the player data
      // that the login puts in place.
      installLogin(reply);
      // Logged in: the header says so now, whether or not the player's details can be read later.
      if (this.LoginCtrl) this.LoginCtrl.selectedIndex = PAGE_LOGGED_IN;
      const header = this.header;
      const avatarBox = header?.getChild('TouXiangKuang');
      const avatar = isComponent(avatarBox) ? avatarBox.getChild('TouXiang') : null;
      if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, this.session.PlayerInfoData.micon);
      PlayerInfoUI.Instance.SetValue(0);
      // The billing hook is looked up after the screens' code has loaded, because that code may be
      // what fills it.
      HallExits.whenScreens(() => HallExits.initStoreBilling?.());
      return;
    }
    const text = ServerMessageCode.replyText(MSGTYPE.Login, reply);
    // A reply without a text changes nothing, not even the header page. Code -5, for one, has a
    // text: it is shown and the header turns to the logged-out page.
    if (!text) return;
    MLToastUI.Instance.ShowToast(text, false);
    if (this.LoginCtrl) this.LoginCtrl.selectedIndex = PAGE_LOGGED_OUT;
  }

  /**
   * Answers the bank update: it also ends the refresh effect that the coin button started.
   */
  onGameBank(): void {
    if (this.LoginCtrl) this.LoginCtrl.selectedIndex = PAGE_LOGGED_IN;
    this.RefreshEffect?.stop();
    PlayerInfoUI.Instance.SetValue(0);
  }

  ChangeLanguage(): void {}

  logout(): void {
    if (this.LoginCtrl) this.LoginCtrl.selectedIndex = PAGE_LOGGED_OUT;
    // The record is no longer an object after this, so checkLogin finds nothing to log in with.
    AccountMgr.Instance.LastLoginAccount = '';
    const session = this.session;
    session.isLogin = false;
    PlayerInfoUI.Instance.deleateValue();
    // The registered settings screen goes first, then the class loaded by this module. If neither
    // exists, the window was never opened from here and there is nothing to hide.
    const settings = HallExits.setting?.screen ?? settingScreen;
    if (settings) UIMgr.Instance.Hide(settings);
    // These are the session's timers, not the marquee's; the hall keeps scrolling after a logout.
    session.mTimer?.stop();
    session.HeartTimer?.stop();
    session.SocketConnectCount = 0;
  }

  showLogin(type: number): void {
    UIMgr.Instance.ShowUI(LoginOtherAccoutUI, LoginOtherAccoutUI.PACKAGE, 'Main', { type });
  }

  /** Logged-in players reach the screen; others are asked to log in first. */
  /** The room-card lobby, for a logged-in player. */
  private openFriendRooms(): void {
    if (!this.session.isLogin) return this.showLogin(0);
    const enter = HallExits.friendRooms;
    // Falls back to the Chinese text twice: when no language is set, and when the set language has
    // no entry in LATER.
    if (!enter) return ToastUI.Instance.ShowToast(LATER[Language.GetLanguageTag() ?? 'cn'] ?? LATER.cn!);
    enter();
  }

  private openGuarded(exit: HallExitScreen | null): void {
    // Checked here again even though some callers have checked already: they come back after a
    // code load, and the player may have logged out meanwhile.
    if (!this.session.isLogin) return this.showLogin(0);
    if (!exit) return ToastUI.Instance.ShowToast(LATER[Language.GetLanguageTag() ?? 'cn'] ?? LATER.cn!);
    UIMgr.Instance.ShowUI(exit.screen, exit.packName, 'Main');
  }

  /** The settings window, its code loaded on first need. */
  private openSettings(): void {
    // A registered screen needs no loading, and a logged-out player only gets the login window, so
    // neither case fetches the settings code.
    if (HallExits.setting || !this.session.isLogin) return this.openGuarded(HallExits.setting);
    loadSettingScreen().then(
      (screen) => this.openGuarded({ screen, packName: screen.PACKAGE }),
      (error: unknown) => trace(3, 'the code of the settings window did not load', error),
    );
  }

  /** An exit into the wallet's screens, whose code loads on first need. */
  private openGuardedExit(exitOf: () => HallExitScreen | null): void {
    // Asking first spares a logged-out player the download of the wallet's code.
    if (!this.session.isLogin) return this.showLogin(0);
    HallExits.whenScreens(() => this.openGuarded(exitOf()));
  }

  // ---- marquee ----------------------------------------------------------------------------------

  OnLabelUpdate(): void {
    this.muinte += MARQUEE_STEP;
    if (this.muinte > MARQUEE_COMPOSE_AFTER) {
      this.OnResHorseRaceLamp();
      this.muinte = 0;
    }
    const label = this.Lebelgg;
    if (this.str.length === 0 || !label) return;
    // The label moves until it is wholly past the left edge. At width 300 it goes from 1036 to
    // -300 in 668 ticks, about 20 seconds.
    if (label.x > -label.width) {
      label.x -= MARQUEE_SPEED;
      return;
    }
    // A newly composed line is taken up only here, when the old one has left. Lines are composed
    // more often than a long one scrolls by, so some are replaced before they are shown.
    label.text = this.str[0]!;
    // With a single line in str the index comes back to 0; the length check above keeps the
    // divisor from being 0.
    this.leti = (this.leti + 1) % this.str.length;
    label.x = MARQUEE_START_X;
  }

  OnResHorseRaceLamp(): void {
    this.str = [];
    this.str.push(marqueeLine(this.gamnamearr, HallUICtrl.random));
  }

  // ---- reachable from code only ------------------------------------------------------------------

  ShowRegisterGiftUI(): void {
    const gift = UiPackage.createObjectFromURL(this.RegisterGiftUrl);
    // Drops the result if nothing was created or if it is of another class, so InitData is only
    // called where it exists.
    if (!(gift instanceof RegisterGiftUI)) return;
    const window = this.visibleBox;
    gift.width = window.width;
    gift.setXY(this.width / 2, this.height / 2);
    gift.InitData();
    this.addChild(gift);
  }

  ShowPopUpNotice(): void {
    const notice = this.session.PlayerInfoData.popUpNotice as { title?: unknown; time?: unknown; content?: unknown } | undefined;
    // Title, time and content must all be present, and isLook lets the notice through once.
    if (!notice?.title || !notice.time || !notice.content || this.session.isLook) return;
    // Set before the code load, so a second call during that load does not open the notice twice.
    this.session.isLook = true;
    HallExits.whenScreens(() => {
      if (HallExits.notice) UIMgr.Instance.ShowUI(HallExits.notice.screen, HallExits.notice.packName, 'Main', notice);
    });
  }

  AddAgentChildUI(kind: number): void {
    // Only kind 1 opens the agency screen, and not while SetButtonStatus says that registration is
    // to be shown.
    if (kind !== 1 || SetButtonStatus.Instance.isShowRegister()) return;
    HallExits.whenScreens(() => {
      if (HallExits.agent) UIMgr.Instance.ShowUI(HallExits.agent.screen, HallExits.agent.packName, 'Main');
    });
  }

  checkLogin(): void {
    CallNativeDef.Log('获取登录状态');
    const record = AccountMgr.Instance.LastLoginAccount;
    if (record && typeof record === 'object') {
      // Set before the credential has been opened, which happens later; it goes back to false if
      // the vault returns null, and otherwise the login request follows.
      this.session.isLogin = true;
      // The record keeps the credential sealed; a credential that no longer opens logs nobody in.
      void CredentialVault.current.open(record.password).then((password) => {
        if (password === null) this.session.isLogin = false;
        else this.session.LoginGame(record.sitemid, password, String(record.way));
      });
    } else {
      this.session.isLogin = false;
    }
  }

  timeConvertMS(time: number, format = 0): string {
    const date = new Date(time);
    // Months count from 0, so month index 2 on day 5 gives 03 and 05; values from 10 up stay as
    // they are. The parts are read in the device's own time zone.
    const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
    const y = String(date.getFullYear()).padStart(4, '0');
    const m = two(date.getMonth() + 1);
    const d = two(date.getDate());
    switch (format) {
      case 0:
        return `${y}-${m}-${d} ${two(date.getHours())}:${two(date.getMinutes())}`;
      case 1:
        return `${y}年${m}月${d}日`;
      case 2:
        return `${y}-${m}-${d}`;
      case 3:
        return `${y}/${m}/${d}`;
      default:
        // A format outside 0 to 3 gives no date text.
        return '';
    }
  }
}
registerClass(HallUICtrl, 'HallUICtrl');
