import { KxLogger } from '../framework/KxLogger';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { trace } from '../framework/trace';
import { Net } from '../net/Net';
import { readNetSettings } from '../net/NetSettings';
import { buildMsgTypes } from '../net/protocol/MsgTypeBuilder';
import { MsgType } from '../net/protocol/MsgType';
import { DEFAULT_SCHEMA_FILES, PROTO_RESOURCE_GROUP, schemaFilesForGames, schemaResourceKey } from '../net/protocol/SchemaFiles';
import { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import type { Stage } from '../platform/engine/display/Stage';
import { StageScaleMode } from '../platform/engine/display/StageScaleMode';
import type { Texture } from '../platform/engine/display/Texture';
import { Event } from '../platform/engine/events/Event';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { AppLifecycle, type LifecycleHandlers } from '../platform/native/AppLifecycle';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiScrollPane } from '../platform/ui/UiScrollPane';
import { APPTYPE } from './APPTYPE';
import { AudioMgr } from './AudioMgr';
import { CacheMgr } from './CacheMgr';
import { CALLTYPE } from './CALLTYPE';
import { CallNativeDef } from './CallNativeDef';
import { PokerCtrl } from './cards/PokerCtrl';
import { FirstLoad } from './catalogue/FirstLoad';
import { IncludeGames, type GamesConfig } from './catalogue/IncludeGames';
import { ClientStorage } from './ClientStorage';
import type { EntryPlayer, EntrySession, HallSound } from './EntrySession';
import { EventDef } from './EventDef';
import { ScrollPaneFix } from './ScrollPaneFix';
import { PackageLang } from './PackageLang';
import { Feedback } from './Feedback';
import { Language, type LanguagePack } from './Language';
import { LanguageType } from './LanguageType';
import { LoadingUICtrl } from './loading/LoadingUICtrl';
import { ModalLoadingMediator } from './loading/ModalLoadingMediator';
import { MessageBoxData } from './MessageBoxData';
import { PublicMessageBox } from './PublicMessageBox';
import { SceneMgr } from './SceneMgr';
import { UIMgr } from './UIMgr';

/** Marks the UI runtime's disposal as already made failure-proof. */
const SAFE_DISPOSE = Symbol('safeDispose');

/** Screens at most this many times as wide as high keep a width of 1280; wider ones a height of 720. */
const FIXED_WIDTH_MAX_RATIO = 1.67;

/** The hall's sound set of an entry object without a session (the shell's own tests). */
const SILENT_HALL_SOUND: HallSound = { mdcg() {}, cz() {}, tx() {}, bxx() {}, kf() {} };

/** The resource configuration, relative to the resource root. */
const RESOURCE_CONFIG = 'default.res.json';

export interface MainOptions {
  /** Whether arriving on the stage starts the start-up chain (true; tests of the entry core turn it off). */
  readonly startUp?: boolean;
}

/** A game-list entry as `ChackList` reads it. */
export interface GameListEntry {
  readonly gameurl?: unknown;
}

/**
 * The entry object: added to the stage once, it drives the shell's per-frame updates in a fixed
 * order (screens, scene, models, network), keeps the stage's scale mode fitted to the screen's
 * shape, and is the application-wide event source (`Main.Ins`, event types are `EventDef` ids as text).
 */
export class Main extends DisplayObjectContainer {
  private static _ins: Main | null = null;

  static get Ins(): Main {
    if (!Main._ins) throw new Error('Main.Ins: the entry object does not exist yet');
    return Main._ins;
  }
  static set Ins(value: Main) {
    Main._ins = value;
  }

  /** How long a start-up step waits for the host's answer before it goes on without one. */
  static readonly NATIVE_ANSWER_TIMEOUT = 3000;
  static readonly WECHAT_TOKEN_KEY = 'WeChatToken';
  /** The agent of a browser start that brings none, when registration is switched off. */
  static readonly DEFAULT_AGENT_ID = 123;
  /** Clipboard texts below this are not agent ids. */
  static readonly MIN_CLIPBOARD_AGENT_ID = 100000;
  static readonly DEFAULT_LOGO = 'static_assets/Logo/Zizuzezoda.png';
  static readonly START_FAILED_TEXT = '游戏加载失败，请重新加载\nThe game could not load. Please reload.';

  /** The start logo; absent until its load has ended (and when it failed). */
  static Logo: Texture | undefined = undefined;

  /** The session's side, installed by the entry wiring before the entry object is made. */
  static session: EntrySession | null = null;

  /** The folder the resource configuration's paths are resolved against. */
  resourceRoot = 'resource/';
  /** On a phone: a pause found a table open (the connection was closed for it). */
  result = false;
  ISBack = false;
  version = '';
  LanguagePack_cn: LanguagePack | null = null;
  LanguagePack_en: LanguagePack | null = null;
  _modalLoadingMediator: ModalLoadingMediator | null = null;
  /** The hall's sound set; the wallet screens play their opening lines through it. */
  readonly hallSound: HallSound;
  private readonly startUp: boolean;
  private loadingStarted = false;

  constructor(options: MainOptions = {}) {
    super();
    this.ISBack = false;
    this.result = false;
    this.resourceRoot = 'resource/';
    this.version = '';
    Main.Ins = this;
    this.startUp = options.startUp ?? true;
    Main.wireShell(this);
    // Read before start-up copies the host's values in: those take effect on the next start.
    AudioMgr.Instance.applyAudioSettingsCache(CacheMgr.Instance.getAudioSettingsCache());
    AudioMgr.Instance.resume();
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    if (KxPlatformUtil.isPC() && KxPlatformUtil.isChrome()) AudioMgr.Instance.resume();
    Main.makeDisposalSafe();
    AppLifecycle.install(KxPlatformUtil.isPC() ? this.desktopLifecycle() : this.phoneLifecycle());
    this.hallSound = Main.session?.createHallSound() ?? SILENT_HALL_SOUND;
  }

  /** The services that reach the entry object and the session through hooks rather than imports. */
  private static wireShell(main: Main): void {
    AudioMgr.appEvents = main;
    Language.packReloader = () => main.ReLoadLanguageJson();
    if (Main.session) Feedback.source = { hub: Net, ...Main.session.feedback };
  }

  /** A failure while a UI object is disposed is dropped: disposal never throws at its caller. */
  private static makeDisposalSafe(): void {
    const proto = UiObject.prototype as UiObject & { [SAFE_DISPOSE]?: true };
    if (proto[SAFE_DISPOSE]) return;
    const dispose = proto.dispose;
    proto.dispose = function safeDispose(this: UiObject): void {
      try {
        dispose.call(this);
      } catch (error) {
        trace(1, 'a UI object failed while it was disposed:', error instanceof Error ? error.message : error);
      }
    };
    proto[SAFE_DISPOSE] = true;
  }

  private desktopLifecycle(): LifecycleHandlers {
    return {
      pause: () => AudioMgr.Instance.suspend(),
      resume: () => AudioMgr.Instance.resume(),
    };
  }

  /** A table cannot survive the background on a phone: its connection is closed and rebuilt on return. */
  private phoneLifecycle(): LifecycleHandlers {
    return {
      pause: () => {
        AudioMgr.Instance.suspend();
        if (UIMgr.Instance.CurrentOpenUI().some((screen) => screen.PackName.includes('MainUI'))) this.result = true;
        if (this.result) {
          Net.Instance.Close();
          Net.Instance.Cuttingprocess();
        }
        this.dispatchEventWith(String(EventDef.MAIN_ONEXITGAME));
      },
      resume: () => {
        AudioMgr.Instance.resume();
        if (Net.Instance.sigServer !== '' && this.result) {
          Net.Instance.Connect();
          this.dispatchEventWith(String(EventDef.MAIN_ONENTERGAME));
        }
        this.result = false;
      },
    };
  }

  onAddToStage(_event?: Event): void {
    CallNativeDef.Nativetype = APPTYPE.Editor;
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAddToStage, this);
    const stage = this.stage!;
    this.addEventListener(Event.ENTER_FRAME, this.OnUpdate, this);
    stage.addEventListener(Event.RESIZE, this.onReSize, this);
    ScrollPaneFix.init(UiScrollPane);
    PackageLang.init();
    Main.session?.stageResized(stage.stageWidth, stage.stageHeight);
    UIMgr.useStage(stage);
    if (this.startUp) void this.runGame();
    this.onReSize();
  }

  /** Once per frame, in this order: screens, scene, models, network. */
  OnUpdate(): void {
    UIMgr.Instance.OnUpdate();
    SceneMgr.Instance.OnUpdate();
    Main.session?.update();
    Net.Instance.OnUpdata();
  }

  onReSize(): void {
    const stage = this.stage;
    if (!stage) return;
    Main.session?.stageResized(stage.stageWidth, stage.stageHeight);
    // A change of mode resizes the stage again, and this handler runs once more inside.
    stage.scaleMode = Main.scaleModeFor(stage);
    UIMgr.Instance.ReSetUIAnchor();
  }

  /**
   * The mode for the stage's screen. Before a fitted mode is chosen the stage still has the design
   * shape; after it, the screen's own ratio decides, so a screen within rounding distance of the
   * threshold cannot flip between the two modes as the logical size is recomputed.
   */
  static scaleModeFor(stage: Stage): StageScaleMode {
    const fitted = stage.scaleMode === StageScaleMode.FIXED_WIDTH || stage.scaleMode === StageScaleMode.FIXED_HEIGHT;
    const ratio = fitted ? stage.screenWidth / stage.screenHeight : stage.stageWidth / stage.stageHeight;
    return ratio <= FIXED_WIDTH_MAX_RATIO ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT;
  }

  GotoTheScene(): void {
    if (Main.session) SceneMgr.Instance.GoToScene(Main.session.hallScene);
    else trace(1, 'no session is installed: the start-up cannot open the hall');
  }

  reqGameList(_x?: unknown): void {
    this.GotoTheScene();
  }

  GetGameList(): { lid: unknown; sid: unknown; version: string } {
    const player = Main.session?.player() ?? {};
    return { lid: player.lid ?? 2, sid: player.sid ?? 104, version: Main.session?.version() ?? '' };
  }

  /** False when some entry already has the address. */
  ChackList(list: readonly GameListEntry[], url: unknown): boolean {
    return !list.some((entry) => entry.gameurl === url);
  }

  // ---- start-up ----

  /** The start-up chain; a failure that leaves it is logged, shown as a reload box, and the frame loop goes on. */
  async runGame(): Promise<void> {
    try {
      this.listenForShellTrackEnd();
      await this.ReadConfig();
      await this.ReadDeviceNotch();
      await this.ReadWeChatToken();
      await this.ReadLocalStorage();
      await this.ReadLocalStorageAccountLast();
      await this.ReadLocalStorageVisitorAccount();
      await this.ReadLocalStorageAudio();
      await this.ReadLocalStorageSetting();
      await this.loadConfig();
      await this.LoadProto();
      await this.loadLoadingResource();
      await this.LoadParameters();
      await this.loadLanguageStep();
      this.GetOtherParam();
      await this.loadLogo();
    } catch (error) {
      trace(3, 'start-up stopped:', error instanceof Error ? error.message : error);
      await this.showStartFailure();
    }
  }

  /** Step 0: the host's "track ended", for the whole run. */
  private listenForShellTrackEnd(): void {
    CallNativeDef.setAnswerHandler(CALLTYPE.BACKEDEVSOUNDOVER, () => this.dispatchEventWith(String(EventDef.DEVSOUNDPLAYOVER)));
  }

  /**
   * Sends a call whose answer ends a step. A host that never answers must not hold start-up: after
   * the time-out the step ends as if no host were there (null), and a late answer is dropped.
   */
  private askNative(answerName: string, send: () => void): Promise<string | null> {
    return new Promise((resolve) => {
      let settled = false;
      const clock = EngineClock.current;
      const timer = clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        trace(2, `no answer ${answerName} from the host; going on without it`);
        resolve(null);
      }, Main.NATIVE_ANSWER_TIMEOUT);
      CallNativeDef.setAnswerHandler(answerName, (text) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        resolve(text);
      });
      send();
    });
  }

  /** Step 1: the device; an unreadable phone answer keeps the desktop host kind. */
  async ReadConfig(): Promise<void> {
    const text = await this.askNative(CALLTYPE.BACKDEV_CONFIG, () => CallNativeDef.GetDevConfig());
    if (text === null) return;
    Main.applyDeviceAnswer(text);
  }

  static applyDeviceAnswer(text: string): void {
    CallNativeDef.DevConfigInfo = text;
    const kind = text.includes('Android') ? APPTYPE.Android : text.includes('Apple') ? APPTYPE.Ios : APPTYPE.Editor;
    if (kind === APPTYPE.Editor) {
      CallNativeDef.Nativetype = APPTYPE.Editor;
      return;
    }
    let device: unknown;
    try {
      device = JSON.parse(text);
    } catch {
      device = undefined;
    }
    if (typeof device !== 'object' || device === null || Array.isArray(device)) {
      trace(2, 'the device answer is not a JSON object; going on as a desktop');
      CallNativeDef.Nativetype = APPTYPE.Editor;
      return;
    }
    const { phoneversion, platform, version, h5version } = device as Record<string, unknown>;
    CallNativeDef.Nativetype = kind;
    const osVersion = Number(phoneversion);
    if (phoneversion !== undefined && phoneversion !== null && phoneversion !== '' && Number.isFinite(osVersion)) {
      CallNativeDef.AndroidVersion = osVersion;
    }
    CallNativeDef.DevConfigInfo = `${String(platform)} version:${String(version)} h5version:${String(h5version)}`;
  }

  /** Step 2: the notch; only the answer "true" sets it. */
  async ReadDeviceNotch(): Promise<void> {
    trace(0, '刘海屏');
    CallNativeDef.Log('刘海屏');
    const text = await this.askNative(CALLTYPE.BACKEVICENOTCH, () => CallNativeDef.GetDeviceNotch());
    if (text === 'true') CallNativeDef.IsNotch = true;
  }

  /** The token only ends its step: nothing keeps or reads it. */
  async ReadWeChatToken(): Promise<void> {
    await this.askNative(CALLTYPE.BACKLOCALSTORAGE + Main.WECHAT_TOKEN_KEY, () => CallNativeDef.AppLocalStorageGet(Main.WECHAT_TOKEN_KEY));
  }

  ReadLocalStorage(): Promise<void> {
    return this.copyStoredValue('SitemidStr');
  }

  ReadLocalStorageAccountLast(): Promise<void> {
    return this.copyStoredValue('AccountLast');
  }

  ReadLocalStorageVisitorAccount(): Promise<void> {
    return this.copyStoredValue('VisitorAccount');
  }

  ReadLocalStorageAudio(): Promise<void> {
    return this.copyStoredValue('AudioSettingsCache');
  }

  ReadLocalStorageSetting(): Promise<void> {
    return this.copyStoredValue('DisplaySettingsCache');
  }

  /** The host's copy of a key into the web storage; without an answer the web storage keeps its own. */
  private async copyStoredValue(key: string): Promise<void> {
    const text = await this.askNative(CALLTYPE.BACKLOCALSTORAGE + key, () => CallNativeDef.AppLocalStorageGet(key));
    if (text !== null) ClientStorage.current.setItem(key, text);
  }

  async loadConfig(): Promise<void> {
    try {
      await ResourceManager.current.loadConfig(RESOURCE_CONFIG);
    } catch (error) {
      trace(3, 'the resource configuration could not be loaded:', error);
    }
  }

  /** Step 10: every message type from the schema files; a failure stops start-up. */
  async LoadProto(): Promise<void> {
    MsgType.Init();
    const resources = ResourceManager.current;
    const result = await resources.loadGroup(PROTO_RESOURCE_GROUP);
    if (!result.ok) throw new Error(`Group:${PROTO_RESOURCE_GROUP} has failed to load`);
    buildMsgTypes(Main.schemaTexts(DEFAULT_SCHEMA_FILES));
    this.dispatchEventWith(String(EventDef.ReadProtoFinishd));
  }

  private static schemaTexts(files: readonly string[]): Map<string, string> {
    const texts = new Map<string, string>();
    for (const file of files) {
      const text = ResourceManager.current.getRes<unknown>(schemaResourceKey(file));
      if (typeof text === 'string') texts.set(file, text);
    }
    return texts;
  }

  async loadLoadingResource(): Promise<void> {
    const result = await ResourceManager.current.loadGroup('Public_LoadingUI');
    if (!result.ok) trace(3, 'Group:Public_LoadingUI has failed to load');
  }

  /** Step 12: the game locks and order and the network settings; a failure ends the step where it happened. */
  async LoadParameters(): Promise<void> {
    try {
      const result = await ResourceManager.current.loadGroup('Parameters');
      if (!result.ok) throw new Error('Group:Parameters has failed to load');
      this.ReadParameters();
    } catch (error) {
      trace(3, 'the parameters could not be read:', error instanceof Error ? error.message : error);
    }
  }

  ReadParameters(): void {
    const resources = ResourceManager.current;
    const defaults = resources.getRes<GamesConfig>('games_config.default_json');
    const user = resources.getRes<GamesConfig>('games_config.user_json');
    IncludeGames.applyGamesConfig(defaults, user);
    this.loadOptionalSchemas(defaults, user);
    const net = resources.getRes<Record<string, unknown>>('net_json');
    if (!net) throw new Error('net_json is missing');
    const settings = readNetSettings(net);
    const hub = Net.Instance;
    hub.httpHost = settings.httpHost;
    hub.demo = settings.demo;
    hub.useHttps = settings.useHttps;
    CallNativeDef.browserStandIns = settings.nativeStandIns;
    KxLogger.debugEnabled = settings.traceMessages;
    hub.promotionPage = settings.promotionPage;
    hub.applyTimeouts(settings);
    const colors = [0x8307ff, 0xff00e6, 0x8307ff, 0xff00e6];
    KxLogger.coloredLog(['[', 'USE_HTTPS', ']', String(hub.useHttps)], colors);
    KxLogger.coloredLog(['[', 'LOGIN_MODE', ']', hub.GetLoginMode()], colors);
  }

  /**
   * Games enabled by the configuration whose tables need a schema beyond the start-up ones (the
   * development configuration enables them): their types are built now, over the start-up ones.
   */
  private loadOptionalSchemas(defaults: GamesConfig | undefined, user: GamesConfig | undefined): void {
    const lock = (user?.lock ?? defaults?.lock) as Record<string, unknown> | undefined;
    if (!lock || typeof lock !== 'object') return;
    const open = Object.keys(lock).filter((key) => !(lock[key] === true || lock[key] === 1 || lock[key] === '1'));
    const files = schemaFilesForGames(open);
    if (files.length === DEFAULT_SCHEMA_FILES.length) return;
    const texts = Main.schemaTexts(files);
    const extra = files.filter((file) => !DEFAULT_SCHEMA_FILES.includes(file) && texts.has(file));
    if (extra.length === 0) return;
    // Building again lists the names afresh; the start-up files come first so their types stay.
    buildMsgTypes(texts, [...DEFAULT_SCHEMA_FILES, ...extra]);
  }

  /** Step 13: Chinese, from the two packs. */
  private async loadLanguageStep(): Promise<void> {
    try {
      Language.CurrentLanguage = LanguageType.chinese;
      await this.loadLanguage();
      this.SetCurrentLanguagePack();
    } catch (error) {
      trace(3, 'the language packs could not be applied:', error);
    }
  }

  async loadLanguage(): Promise<void> {
    const resources = ResourceManager.current;
    if (!resources.isGroupLoaded('Language')) await resources.loadGroup('Language');
    this.LanguagePack_cn = resources.getRes<LanguagePack>('Language_cn_json') ?? null;
    this.LanguagePack_en = resources.getRes<LanguagePack>('Language_en_json') ?? null;
  }

  SetCurrentLanguagePack(): void {
    Language.applyCurrentPack({ cn: this.LanguagePack_cn, en: this.LanguagePack_en }, () =>
      this.dispatchEventWith(String(EventDef.LanguageChange)),
    );
  }

  ReLoadLanguageJson(): void {
    this.SetCurrentLanguagePack();
  }

  /** Step 14: the inviting agent's id; one that is not a positive whole number counts as none. */
  GetOtherParam(): void {
    const global = ResourceManager.current.getRes<Record<string, unknown>>('global_json');
    if (!global || typeof global !== 'object') throw new Error('global_json is missing');
    const register = global.register;
    const player: EntryPlayer = Main.session?.player() ?? {};
    if (CallNativeDef.Nativetype === APPTYPE.Editor) {
      const page = globalThis as { param?: Record<string, unknown> | null };
      const record = page.param;
      if (record && typeof record === 'object') {
        player.tmid = Main.agentId(record.tmid) ?? 0;
        page.param = null;
      } else {
        player.tmid = 0;
      }
    } else {
      CallNativeDef.setAnswerHandler(CALLTYPE.BACKCOPY, (text) => {
        const id = text === '' ? undefined : Main.agentId(text);
        if (id !== undefined && id >= Main.MIN_CLIPBOARD_AGENT_ID) player.tmid = id;
      });
      CallNativeDef.AppCopy();
    }
    if (register === false && player.tmid === 0) player.tmid = Main.DEFAULT_AGENT_ID;
  }

  /** A positive whole number, or undefined. */
  private static agentId(value: unknown): number | undefined {
    if (typeof value !== 'number' && typeof value !== 'string') return undefined;
    if (typeof value === 'string' && !/^\s*\d+\s*$/.test(value)) return undefined;
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  }

  /** Step 15: the channel's start logo, then the loading sequence, once. */
  async loadLogo(): Promise<void> {
    const logos = ResourceManager.current.getRes<Record<string, unknown>>('logo_json');
    if (!logos || typeof logos !== 'object') {
      await this.StartLoadingUIOnce();
      return;
    }
    const channel = String(Main.session?.channel());
    const entry = Object.hasOwn(logos, channel) ? logos[channel] : undefined;
    const path = typeof entry === 'string' ? entry : Main.DEFAULT_LOGO;
    const image = await ResourceManager.current.getResByUrl<Texture>(this.pageUrl(path), 'image').catch(() => undefined);
    await this.LoadLogoFinish(image);
  }

  async LoadLogoFinish(image: Texture | undefined): Promise<void> {
    Main.Logo = image;
    await this.StartLoadingUIOnce();
  }

  /** A page-relative address as the resource manager (rooted at the resource folder) reads it. */
  private pageUrl(path: string): string {
    const depth = this.resourceRoot.split('/').filter((part) => part !== '' && part !== '.').length;
    return '../'.repeat(depth) + path;
  }

  private async StartLoadingUIOnce(): Promise<void> {
    if (this.loadingStarted) return;
    this.loadingStarted = true;
    await this.StartLoadingUI();
  }

  /** A start that cannot go on says so and offers a reload instead of leaving the screen black. */
  private async showStartFailure(): Promise<void> {
    try {
      const resources = ResourceManager.current;
      const result = await resources.loadGroup(PublicMessageBox.PACKAGE);
      if (result.ok && !UiPackage.isAdded(PublicMessageBox.PACKAGE)) UiPackage.addPackageFromGroup(PublicMessageBox.PACKAGE, resources);
      if (!result.ok) return;
      new MessageBoxData(Main.START_FAILED_TEXT, 3).Show();
    } catch (error) {
      trace(3, 'the start-up failure could not be shown:', error);
    }
  }

  /** The first loading screen over the start-up groups, then the hall. */
  async StartLoadingUI(): Promise<void> {
    this.addLoading();
    await this.FirstLoadBefore();
    await this.FirstLoadAfter();
    await this.LoadAllSelectRes();
    await this.LoadMainUI();
    this.Bundling();
    this._modalLoadingMediator = new ModalLoadingMediator();
    this._modalLoadingMediator.activate();
    Main.removePageBackground();
    this.GotoTheScene();
    // Queued after the hall's own show: once the hall is up the loading screen goes, animation and all.
    UIMgr.Instance.Delete(LoadingUICtrl);
  }

  Bundling(): void {
    UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  }

  private static removePageBackground(): void {
    const doc = (globalThis as { document?: { getElementById(id: string): { remove(): void } | null } }).document;
    doc?.getElementById('background')?.remove();
  }

  addLoading(): void {
    UIMgr.Instance.ShowUI(LoadingUICtrl, 'Public_LoadingUI', 'Main');
  }

  FirstLoadBefore(): Promise<void> {
    return Main.loadGroupList(FirstLoad.groups_before).then(() => undefined);
  }

  FirstLoadAfter(): Promise<void> {
    return Main.loadGroupList(FirstLoad.groups_after).then(() => undefined);
  }

  LoadAllSelectRes(): Promise<void> {
    const groups = IncludeGames.gamekeys.flatMap((key) => Object.keys(IncludeGames.getSelectResourceRef(key)?.groupName2factor ?? {}));
    return Main.loadGroupList(groups).then(() => undefined);
  }

  LoadMainUI(): Promise<void> {
    return Main.loadGroupList(['Public_HallUI']).then(() => undefined);
  }

  /**
   * Loads the groups one after another and adds each one's UI package. A group or package that fails
   * is reported and passed over: the rest of the list still loads, so one broken group costs only the
   * screens that need it. Answers the groups that failed.
   */
  static async loadGroupList(groups: readonly string[]): Promise<string[]> {
    const resources = ResourceManager.current;
    const failed: string[] = [];
    for (const group of groups) {
      const result = await resources.loadGroup(group);
      if (!result.ok) {
        trace(3, `Group:${group} has failed to load; the rest of the list goes on`);
        failed.push(group);
        continue;
      }
      try {
        if (!UiPackage.isAdded(group)) UiPackage.addPackageFromGroup(group, resources);
      } catch (error) {
        trace(3, `Package:${group} could not be added; the rest of the list goes on`, error);
        failed.push(group);
      }
    }
    return failed;
  }
}
registerClass(Main, 'Main');
