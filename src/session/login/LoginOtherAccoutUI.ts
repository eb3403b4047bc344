/*
 * Drives one screen with five pages, where controller `c1` picks the page and `c2` brings up the
 * registration result overlay. Button handlers read the inputs, check them with the rules from
 * `loginRules`, and hand the request to `PublicModeIns`; the answers come back later as `Net`
 * events, so sending and handling a reply are separate methods. A successful registration
 * continues straight into an account login, using what the reply returned. `registerData` carries
 * the typed values from the first registration step to the second. Listeners fall into two groups:
 * those added at show and dropped at hide, and those kept until the screen is deleted.
 */
import { KxStd } from '../../framework/KxStd';
import { Net } from '../../net/Net';
import { Base64 } from '../../platform/crypto/Base64';
import { MD5 } from '../../platform/crypto/MD5';
import type { Event } from '../../platform/engine/events/Event';
import { Event as EngineEvent } from '../../platform/engine/events/Event';
import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiButton } from '../../platform/ui/UiButton';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiTextField } from '../../platform/ui/UiTextField';
import { UiTextInput } from '../../platform/ui/UiTextInput';
import { BaseUI } from '../../shell/BaseUI';
import { CallNativeDef } from '../../shell/CallNativeDef';
import { CALLTYPE } from '../../shell/CALLTYPE';
import { EventDef } from '../../shell/EventDef';
import { LabelType } from '../../shell/LabelType';
import { Language } from '../../shell/Language';
import { LanguageType } from '../../shell/LanguageType';
import { Main } from '../../shell/Main';
import { MLToastUI } from '../../shell/MLToastUI';
import { MSGTYPE } from '../../shell/MSGTYPE';
import { ServerMessageCode } from '../../shell/ServerMessageCode';
import { ToastUI } from '../../shell/ToastUI';
import { UIMgr } from '../../shell/UIMgr';
import type { RegisterData } from '../HallRequestRecords';
import { LoaderUICtrl } from '../LoaderUICtrl';
import { ModelMgr } from '../ModelMgr';
import { accountLoginFault, detailsFault, registrationFault, resetFault } from './loginRules';
import { installLogin } from './LoginRecord';
import { RememberedLogin } from './RememberedLogin';

const PACKAGE = 'Public_LoginOtherAccoutUI';
/**
 * How long the registration result stays up before `c2` goes back to 0.
 */
const OVERLAY_MS = 2000;
/**
 * Third argument of `LoginGame`, telling which kind of login is made. The account way is the text
 * '1' while the other two are numbers, so strict comparisons must respect the type.
 */
const WAY_ACCOUNT = '1';
const WAY_FACEBOOK = 2;
const WAY_WECHAT = 3;

/** Shown on the WeChat and Facebook buttons outside the app. */
const NO_SHELL: Readonly<Record<string, string>> = {
  cn: '请在游戏客户端内使用此登录方式',
  en: 'This login works inside the game app only',
};

/** The inputs' captions and prompts: the pages showing the input, caption child, its text key, input, prompt key. */
const FIELD_TEXTS: ReadonlyArray<readonly [readonly string[], string, string, string, string]> = [
  [['LoginPage', 'ResetPage', 'RegisterPage'], 'LableAccount', 'Account', 'InputAccount', 'LR_TIP18'],
  [['LoginPage', 'RegisterPage'], 'LablePwd', 'Pwd', 'InputPwd', 'LR_TIP2'],
  [['RegisterPage'], 'LableConfirm', 'confirmPwd', 'InputConfirm', 'LR_TIP2'],
  [['ResetPage', 'DetailsPage'], 'LableEmail', 'Email', 'InputEmail', 'InputEmail'],
  [['DetailsPage'], 'LablePhone', 'Phone', 'InputPhone', 'LR_TIP1'],
  [['DetailsPage'], 'LableFullName', 'FullName', 'InputFullName', 'DT_TIP23'],
];

/** The other texts of the pages: page, child, text key, label flags. */
const PAGE_TEXTS: ReadonlyArray<readonly [string, string, string, number?]> = [
  ['LoginPage', 'BtnForget', 'forgetPwd'],
  ['LoginPage', 'BtnSave', 'saveaccount'],
  ['LoginPage', 'LableNoAccount', 'noaccount'],
  ['LoginPage', 'BtnRegistNow', 'registnow'],
  ['ResetPage', 'LableResetInfo', 'resetpwdinfo', LabelType.word],
  ['ResetSentPage', 'LableInfo2', 'resetpwdinfo2', LabelType.shrik | LabelType.word],
  ['ResetSentPage', 'LableInfo3', 'resetpwdinfo3', LabelType.shrik | LabelType.word],
  ['RegisterPage', 'LableRegistInfo', 'registinfo', LabelType.word],
  ['DetailsPage', 'LableBankInfo', 'registinfo2', LabelType.word],
];

/** The pictures that follow the language: page, child, picture item. */
const PAGE_PICTURES: ReadonlyArray<readonly [string, string, string]> = [
  ['LoginPage', 'BtnLogin', 'D_denglu'],
  ['ResetPage', 'ImgTitle', 'C_czmm'],
  ['ResetSentPage', 'ImgTitle', 'C_czmm'],
  ['ResetPage', 'BtnSend', 'C_czmima'],
  ['RegisterPage', 'ImgTitle', 'Z_zczh'],
  ['DetailsPage', 'ImgTitle', 'Z_zczh'],
  ['RegisterPage', 'BtnNext', 'X_xyb'],
  ['DetailsPage', 'BtnRegister', 'Z_zc'],
  ['DetailsPage', 'BtnLater', 'L_ljck'],
];

/** The pages of `c1`. */
export const LoginPage = { login: 0, reset: 1, resetSent: 2, register: 3, details: 4 } as const;

/**
 * Both members are unknown because they come from the network. The handlers compare `code`
 * strictly with the number 1, so a reply carrying the text '1' is not taken as a success.
 */
type Reply = { code?: unknown; data?: unknown };

/**
 * `UiComponent` is imported as a type only, so `instanceof` is not available for it here; having
 * `getChild` is the test instead. Null and undefined give false.
 */
function isComponent(object: UiObject | null | undefined): object is UiComponent {
  return !!object && 'getChild' in object;
}

/**
 * A key without a text gives an empty string, so labels and toasts are not handed undefined.
 */
function text(key: string): string {
  return Language.getText(key) ?? '';
}

/**
 * The login screen: account login with the remember box, registration, password reset, the
 * language switch, and the WeChat and Facebook logins through the host app.
 */
export class LoginOtherAccoutUI extends BaseUI {
  static readonly PACKAGE = PACKAGE;

  /**
   * Shown beside the phone input and put in front of the number on registering: '+60' and
   * '123456789' are sent as '+60123456789'.
   */
  areaCode = '+60';
  /**
   * Created by the account step, extended in place by the details step, and emptied when a
   * registration fails.
   */
  registerData: RegisterData = {} as RegisterData;
  /**
   * Set to 0 before a login with typed credentials and to 1 before the login that follows a
   * registration.
   */
  isRegisterLogin = 0;
  /**
   * Keeps repeated WeChat logins from adding the open-id listener more than once.
   */
  private listeningOpenId = false;
  /** The page buttons bound at show, unbound at hide. */
  private readonly pageButtons: Array<{ button: UiObject; listener: () => void }> = [];
  /**
   * The close button is not in `pageButtons`, so its listener outlives a hide; this flag stops the
   * next show from adding a second one.
   */
  private closeBound = false;

  /**
   * Gives null for a child that is absent or cannot hold children, which lets the lookups built on
   * it chain with `?.` and skip a missing page.
   */
  private page(name: string): UiComponent | null {
    const page = this.getChild(name);
    return isComponent(page) ? page : null;
  }

  private field(page: string, name: string): UiObject | null {
    return this.page(page)?.getChild(name) ?? null;
  }

  /**
   * Returns the object only if it really is a text input, so callers may use `text` and
   * `promptText` without another check.
   */
  private input(page: string, name: string): UiTextInput | null {
    const object = this.field(page, name);
    return object instanceof UiTextInput ? object : null;
  }

  /**
   * Looked up again at each access and not cached, like the other page lookups.
   */
  private get rememberBox(): UiButton | null {
    const box = this.field('LoginPage', 'BtnSave');
    return box instanceof UiButton ? box : null;
  }

  private get languagePanel(): UiObject | null {
    return this.field('LoginPage', 'LanguagePanel');
  }

  // ---- hooks ----------------------------------------------------------------------------------

  OnInit(): void {
    // `OnDelete` must remove this with the same event, method and `this`. It is registered here
    // and not at show, so the texts follow a language change while the screen is hidden too.
    Main.Ins.addEventListener(String(EventDef.LanguageChange), this.relabel, this);
    this.controller('c2', 0);
    const overlay = this.getChild('ResultOverlay');
    if (isComponent(overlay)) overlay.getController('c1')!.selectedIndex = 0;
    const details = this.page('DetailsPage')?.getController('c1');
    if (details) details.selectedIndex = 0;
    this.wireSwitches(true);
  }

  OnShow(param?: unknown): void {
    // A missing parameter or type opens page 0. Numeric text is accepted: '3' becomes 3 and opens
    // the register page, while 'abc' becomes NaN and 7 is out of range, so both fall back to 0
    // below.
    const type = Number((param as { type?: unknown } | undefined)?.type ?? 0);
    const panel = this.languagePanel;
    // The panel starts closed, so it must not take touches until `toggleLanguagePanel` opens it.
    if (panel) panel.touchable = false;
    this.controller('c1', Number.isInteger(type) && type >= 0 && type <= 4 ? type : 0);

    if (!this.closeBound) {
      this.getChild('BtnClose')?.onClick(() => UIMgr.Instance.Hide(LoginOtherAccoutUI), this);
      this.closeBound = true;
    }
    // These arrow functions are new objects at every show. `bind` therefore records each one,
    // since `OnHide` could not otherwise name the function to remove.
    this.bind('LoginPage', 'BtnFacebook', () => this.facebookLogin());
    this.bind('LoginPage', 'BtnWeChat', () => this.weChatLogin());
    this.bind('LoginPage', 'BtnForget', () => this.controller('c1', LoginPage.reset));
    this.bind('LoginPage', 'BtnRegistNow', () => this.controller('c1', LoginPage.register));
    this.bind('LoginPage', 'BtnLogin', () => this.accountLogin());
    this.bind('ResetPage', 'BtnSend', () => this.resetPassword());
    this.bind('RegisterPage', 'BtnNext', () => this.registerAccountStep());
    this.bind('DetailsPage', 'BtnRegister', () => this.registerDetailsStep());
    this.bind('DetailsPage', 'BtnLater', () => this.leaveDetails());

    // Starts an asynchronous read: the login inputs are blank when this returns and are filled
    // afterwards.
    this.fillRemembered();
    const areaLabel = this.field('DetailsPage', 'LableAreaCode');
    if (areaLabel) areaLabel.text = this.areaCode;
    const net = Net.Instance;
    // These three are paired with `stopListening`; an event added here has to be removed there as
    // well, or each further show would leave one behind.
    net.addEventListener(String(EventDef.RESTPASSWORD), this.onResetReply, this);
    net.addEventListener(String(EventDef.HTTPLoadingGame), this.onLoginReply, this);
    net.addEventListener(String(EventDef.REGISTEREDUSER), this.onRegisterReply, this);
    this.relabel();
  }

  OnHide(): void {
    // Typed credentials and personal details are wiped on hiding, so a later show does not start
    // with them. The login page gets the remembered values back from `fillRemembered`.
    this.clearRegistrationFields();
    for (const name of ['InputAccount', 'InputPwd']) {
      const input = this.input('LoginPage', name);
      if (input) input.text = '';
    }
    for (const { button, listener } of this.pageButtons) button.offClick(listener, this);
    // Without emptying the list, the next hide would go through the old listeners again along with
    // the new ones.
    this.pageButtons.length = 0;
    this.stopListening();
  }

  OnDelete(): void {
    // Repeated here so that a screen deleted without a preceding hide still drops its reply
    // listeners.
    this.stopListening();
    Main.Ins.removeEventListener(String(EventDef.LanguageChange), this.relabel, this);
    // The open-id listener is not part of `stopListening`: it survives a hide and ends here.
    Net.Instance.removeEventListener(String(EventDef.ChackOpenID), this.onOpenIdReply, this);
    this.wireSwitches(false);
  }

  /** Binds, or unbinds, the language button with the two choices of its panel and the remember box: they live as long as the screen. */
  private wireSwitches(bind: boolean): void {
    // The listeners passed in are methods of the class, not fresh arrow functions, so the
    // unbinding pass hands over the very same function the binding pass used.
    const wire = (object: UiObject | null | undefined, listener: () => void): void => {
      if (bind) object?.onClick(listener, this);
      else object?.offClick(listener, this);
    };
    wire(this.field('LoginPage', 'BtnLanguage'), this.toggleLanguagePanel);
    const panel = this.languagePanel;
    if (isComponent(panel)) {
      wire(panel.getChild('BtnEnglish'), this.chooseEnglish);
      wire(panel.getChild('BtnChinese'), this.chooseChinese);
    }
    // The change event is heard on the box's display object, not on the button itself, so adding
    // and removing both go through it.
    const box = this.rememberBox?.displayObject;
    if (bind) box?.addEventListener(EngineEvent.CHANGE, this.onRememberBox, this);
    else box?.removeEventListener(EngineEvent.CHANGE, this.onRememberBox, this);
  }

  private stopListening(): void {
    const net = Net.Instance;
    net.removeEventListener(String(EventDef.RESTPASSWORD), this.onResetReply, this);
    net.removeEventListener(String(EventDef.HTTPLoadingGame), this.onLoginReply, this);
    net.removeEventListener(String(EventDef.REGISTEREDUSER), this.onRegisterReply, this);
  }

  /**
   * A button missing from the page is skipped and not recorded, so `pageButtons` holds just what
   * was really bound.
   */
  private bind(page: string, name: string, listener: () => void): void {
    const button = this.field(page, name);
    if (!button) return;
    button.onClick(listener, this);
    this.pageButtons.push({ button, listener });
  }

  /**
   * Does nothing when this screen has no controller of that name. Controllers inside a page are
   * reached through the page instead.
   */
  private controller(name: string, index: number): void {
    const controller = this.getController(name);
    if (controller) controller.selectedIndex = index;
  }

  // ---- remembered login --------------------------------------------------------------------------

  private fillRemembered(): void {
    const account = this.input('LoginPage', 'InputAccount');
    const password = this.input('LoginPage', 'InputPwd');
    // Blanked first, so nothing from an earlier show is visible while the stored values are being
    // read and unsealed.
    if (account) account.text = '';
    if (password) password.text = '';
    const box = this.rememberBox;
    if (box) box.selected = false;
    void RememberedLogin.read().then((fields) => {
      // The read may settle after the player has left. Filling then would put the password back
      // into inputs that `OnHide` has just emptied.
      if (this.disposed || !this.visible) return;
      if (account) account.text = fields.account;
      if (password) password.text = fields.password;
      if (box) box.selected = fields.save;
    });
  }

  /** The box has just toggled itself: its new state is what is kept. */
  private onRememberBox(): void {
    RememberedLogin.setSave(this.rememberBox?.selected ?? false);
  }

  // ---- texts ----------------------------------------------------------------------------------

  relabel(): void {
    // Text fields go through `SettextField`, which takes the label flags. Other objects, such as
    // buttons, get the plain text and their flags are ignored; a child that is not there is
    // skipped.
    const set = (page: string, name: string, key: string, flags = 0): void => {
      const object = this.field(page, name);
      if (object instanceof UiTextField) Language.SettextField(object, text(key), flags);
      else if (object) object.text = text(key);
    };
    const prompt = (page: string, name: string, key: string): void => {
      const input = this.input(page, name);
      if (input) input.promptText = text(key);
    };
    const icon = (page: string, name: string, item: string): void => {
      const object = this.field(page, name);
      // The picture name depends on the current language, so the address has to be rebuilt at
      // every relabel.
      const url = `ui://${PACKAGE}/${Language.GetResName(item)}`;
      if (object instanceof UiLoader) object.url = url;
      else if (object instanceof UiButton) object.icon = url;
    };
    // One row serves several pages: the account row sets a caption and a prompt on three of them,
    // and the six rows together cover ten inputs. A page named here without that child is passed
    // over.
    for (const [pages, label, caption, input, hint] of FIELD_TEXTS) {
      for (const page of pages) {
        set(page, label, caption);
        prompt(page, input, hint);
      }
    }
    for (const [page, name, key, flags] of PAGE_TEXTS) set(page, name, key, flags);
    const overlay = this.getChild('ResultOverlay');
    if (isComponent(overlay)) {
      for (const [name, key] of [['LableSuccess', 'Translate034'], ['LableFailure', 'Translate035']] as const) {
        const label = overlay.getChild(name);
        if (label instanceof UiTextField) Language.SettextField(label, text(key), LabelType.word);
      }
    }
    for (const [page, name, item] of PAGE_PICTURES) icon(page, name, item);
  }

  // ---- language switch --------------------------------------------------------------------------

  private get loginPageCtrl(): UiController | null {
    // This is the login page's own `c1`, which opens and closes the language panel. It is not the
    // screen's `c1`, which picks the page.
    return this.page('LoginPage')?.getController('c1') ?? null;
  }

  private toggleLanguagePanel(): void {
    const c1 = this.loginPageCtrl;
    if (!c1) return;
    // 1 means open: from 1 it goes to 0, from any other index to 1. Touch follows the new index,
    // so the closed panel cannot catch taps.
    c1.selectedIndex = c1.selectedIndex === 1 ? 0 : 1;
    const panel = this.languagePanel;
    if (panel) panel.touchable = c1.selectedIndex === 1;
  }

  private chooseEnglish(): void {
    this.choose(0, LanguageType.english);
  }

  private chooseChinese(): void {
    this.choose(1, LanguageType.chinese);
  }

  /**
   * Sets the look of the language button (0 for English, 1 for Chinese) and closes the panel
   * before the change is dispatched. No page text is set here; that is left to `relabel`, which
   * listens for the language event.
   */
  private choose(look: number, language: LanguageType): void {
    const button = this.field('LoginPage', 'BtnLanguage');
    const lookCtrl = isComponent(button) ? button.getController('c1') : null;
    if (lookCtrl) lookCtrl.selectedIndex = look;
    const c1 = this.loginPageCtrl;
    if (c1) c1.selectedIndex = 0;
    const panel = this.languagePanel;
    if (panel) panel.touchable = false;
    Language.ChangeLanguageDispatch(language);
  }

  // ---- account login ----------------------------------------------------------------------------

  private trimmed(page: string, name: string): string {
    // A missing input counts as empty text, so the rule checks see '' and not undefined.
    return (this.input(page, name)?.text ?? '').trim();
  }

  accountLogin(): void {
    const account = this.trimmed('LoginPage', 'InputAccount');
    const password = this.trimmed('LoginPage', 'InputPwd');
    const remember = this.rememberBox?.selected ?? false;
    // Runs before the check, so the fields are kept even if the login is then refused. With the
    // box cleared, two empty texts are stored, which erases what was remembered earlier.
    void RememberedLogin.store(remember ? account : '', remember ? password : '');
    // The rule functions return a text key for the first problem to report, or something falsy
    // when the input may be sent.
    const fault = accountLoginFault(account, password);
    if (fault) return MLToastUI.Instance.ShowToast(text(fault), false);
    this.isRegisterLogin = 0;
    UIMgr.Instance.ShowUI(LoaderUICtrl, LoaderUICtrl.PACKAGE, 'Main');
    // The typed password is Base64-encoded here, whereas the login after a registration passes on
    // the password from the reply exactly as received.
    ModelMgr.Instance.PublicModeIns.LoginGame(account, Base64.encode(password), WAY_ACCOUNT);
  }

  private onLoginReply(event: Event): void {
    const reply = event.data as Reply | null | undefined;
    if (reply?.code === 1) {
      // Another screen may have installed this same reply already. `installLogin` then does
      // nothing and returns false, but this screen must hide either way, so the result is not
      // looked at.
      installLogin(reply);
      UIMgr.Instance.Hide(LoginOtherAccoutUI);
      return;
    }
    // Reached with a null reply too. An empty message shows no toast.
    const message = ServerMessageCode.replyText(MSGTYPE.Login, reply);
    if (message) MLToastUI.Instance.ShowToast(message, false);
  }

  // ---- password reset ---------------------------------------------------------------------------

  /** Checks the address; the reset request itself is not defined with the hall web service yet. */
  resetPassword(): void {
    const email = this.input('ResetPage', 'InputEmail')?.text ?? '';
    const fault = resetFault(email);
    if (fault) return MLToastUI.Instance.ShowToast(text(fault), false);
    // `LATER_RESET` is declared below the class; that works because it is read when the button is
    // pressed, long after the module has loaded. A language tag without an entry falls back to the
    // Chinese text.
    ToastUI.Instance.ShowToast(LATER_RESET[Language.GetLanguageTag() ?? 'cn'] ?? LATER_RESET.cn!);
  }

  private onResetReply(event: Event): void {
    const reply = event.data as Reply | null | undefined;
    if (reply?.code === 1) return MLToastUI.Instance.ShowToast(text('DT_TIP7'), true);
    // A reply without a code is passed on as NaN, which matches no numeric code.
    const message = ServerMessageCode.setmsgcode(MSGTYPE.RestPassword, Number(reply?.code));
    if (message) MLToastUI.Instance.ShowToast(message, false);
  }

  // ---- registration -----------------------------------------------------------------------------

  registerAccountStep(): void {
    const account = this.trimmed('RegisterPage', 'InputAccount');
    const pwd = this.trimmed('RegisterPage', 'InputPwd');
    const confirmPwd = this.trimmed('RegisterPage', 'InputConfirm');
    const fault = registrationFault(account, pwd, confirmPwd);
    if (fault) return MLToastUI.Instance.ShowToast(text(fault), false);
    // A new object replaces the old one, so an email or phone from an earlier attempt is not sent
    // along with a new account.
    this.registerData = { account, pwd, confirmPwd } as RegisterData;
    // The signature covers account and password joined without a separator: 'player01' and
    // 'play1234' are signed as 'player01play1234'. The details step has to join them in the same
    // order.
    ModelMgr.Instance.PublicModeIns.Registered(this.registerData, MD5.Instance.getSign(account + pwd));
  }

  registerDetailsStep(): void {
    const email = this.trimmed('DetailsPage', 'InputEmail');
    const phone = this.trimmed('DetailsPage', 'InputPhone');
    const realName = this.trimmed('DetailsPage', 'InputFullName');
    const fault = detailsFault(email, phone, realName);
    if (fault) return ToastUI.Instance.ShowToast(text(fault));
    // The same object, not a copy: the details written below stay in `registerData` and are
    // overwritten on another attempt.
    const data = this.registerData;
    data.email = email;
    data.phone = this.areaCode + phone;
    data.realName = realName;
    // A missing account or password counts as empty text, so the word 'undefined' cannot get into
    // the signed text.
    ModelMgr.Instance.PublicModeIns.Registered(data, MD5.Instance.getSign(String(data.account ?? '') + String(data.pwd ?? '')));
  }

  private leaveDetails(): void {
    // Puts the details page back to the state `OnInit` gave it, so that it does not reopen as it
    // was left.
    const details = this.page('DetailsPage')?.getController('c1');
    if (details) details.selectedIndex = 0;
    UIMgr.Instance.Hide(LoginOtherAccoutUI);
  }

  private onRegisterReply(event: Event): void {
    const reply = event.data as Reply | null | undefined;
    // The overlay comes up for success and failure alike; its own controller, set below, tells
    // them apart with 0 and 1.
    this.controller('c2', 1);
    const overlay = this.getChild('ResultOverlay');
    const overlayCtrl = isComponent(overlay) ? overlay.getController('c1') : null;
    // Data that is not an object becomes an empty one, so the member checks below fail quietly
    // instead of throwing.
    const data = (typeof reply?.data === 'object' && reply.data !== null ? reply.data : {}) as { sitemid?: unknown; password?: unknown };
    // A success that names no account or credential cannot be logged in with: it is a failed registration.
    const usable = typeof data.sitemid === 'string' && data.sitemid !== '' && typeof data.password === 'string' && data.password !== '';
    if (reply?.code === 1 && usable) {
      if (overlayCtrl) overlayCtrl.selectedIndex = 0;
      // Set before the request, so that the flag is already in place when the login is handled.
      this.isRegisterLogin = 1;
      ModelMgr.Instance.PublicModeIns.LoginGame(data.sitemid, data.password, WAY_ACCOUNT);
    } else {
      if (overlayCtrl) overlayCtrl.selectedIndex = 1;
      this.clearRegistrationFields();
      this.registerData = {} as RegisterData;
      // Code 1 gets here when the data was unusable, for example an empty `sitemid`. The server
      // has no failure text for its success code, so the general failure text is shown with '(1)'
      // behind it.
      const message = reply?.code === 1 ? `${Language.Translate035} (1)` : ServerMessageCode.replyText(MSGTYPE.Register, reply);
      if (message) MLToastUI.Instance.ShowToast(message, false);
    }
    // The timer is not cancelled on hiding, so it may fire after the screen is gone; the disposed
    // check keeps it from touching a deleted one.
    EngineClock.current.setTimeout(() => {
      if (!this.disposed) this.controller('c2', 0);
    }, OVERLAY_MS);
  }

  /**
   * Empties the inputs of both registration pages but leaves `registerData` alone; the failure
   * branch resets that itself.
   */
  private clearRegistrationFields(): void {
    for (const [page, names] of [
      ['RegisterPage', ['InputAccount', 'InputPwd', 'InputConfirm']],
      ['DetailsPage', ['InputEmail', 'InputPhone', 'InputFullName']],
    ] as const) {
      for (const name of names) {
        const input = this.input(page, name);
        if (input) input.text = '';
      }
    }
  }

  // ---- WeChat and Facebook ----------------------------------------------------------------------

  /** Outside the app the buttons say so instead of waiting for an answer that never comes. */
  private shellAbsent(): boolean {
    if (CallNativeDef.shell.present) return false;
    ToastUI.Instance.ShowToast(NO_SHELL[Language.GetLanguageTag() ?? 'cn'] ?? NO_SHELL.cn!);
    return true;
  }

  facebookLogin(): void {
    if (this.shellAbsent()) return;
    // The handler is in place before the native call, so an answer that comes at once still finds
    // it.
    CallNativeDef.setAnswerHandler(CALLTYPE.BACKFBMESSAGE, (answer) => this.onFacebookAnswer(answer));
    CallNativeDef.OpenFBLogin();
  }

  private onFacebookAnswer(answer: string): void {
    let account: { sig_sitemid?: unknown; name?: unknown; micon?: unknown };
    try {
      account = JSON.parse(answer) as typeof account;
    } catch {
      // An answer that is not JSON ends the attempt without a message.
      return;
    }
    // Valid JSON can still be `null` or a plain number. `typeof null` is 'object', hence the
    // second test.
    if (typeof account !== 'object' || account === null) return;
    const session = ModelMgr.Instance.PublicModeIns;
    session.LoadingStatus = 1;
    // There is no password in this way of logging in: the identity is `sig_sitemid`, and name and
    // picture go along as the answer gave them.
    session.LoginGame(account.sig_sitemid, '', WAY_FACEBOOK, null, account.name, account.micon);
  }

  weChatLogin(): void {
    if (this.shellAbsent()) return;
    CallNativeDef.setAnswerHandler(CALLTYPE.BACKWECHATCODE, (code) => this.onWeChatCode(code));
    CallNativeDef.GetWeChatCode();
  }

  private onWeChatCode(code: string): void {
    if (KxStd.isEmptyString(code)) {
      CallNativeDef.Log('获取微信CODE失败!!!');
      return;
    }
    // The code is sent every time, but the reply listener is added on the first occasion only; a
    // second one would start two logins from one reply.
    ModelMgr.Instance.PublicModeIns.WeChatChackOpenID(code);
    if (this.listeningOpenId) return;
    this.listeningOpenId = true;
    Net.Instance.addEventListener(String(EventDef.ChackOpenID), this.onOpenIdReply, this);
  }

  /**
   * Second half of the WeChat login: the code has been exchanged for an account, which is now
   * logged in without a password. A reply carrying no data object is ignored.
   */
  private onOpenIdReply(event: Event): void {
    const data = (event.data as Reply | null | undefined)?.data as { sig_sitemid?: unknown; name?: unknown; micon?: unknown } | undefined;
    if (!data || typeof data !== 'object') return;
    const session = ModelMgr.Instance.PublicModeIns;
    session.LoadingStatus = 1;
    session.LoginGame(data.sig_sitemid, '', WAY_WECHAT, null, data.name, data.micon);
  }
}
registerClass(LoginOtherAccoutUI, 'LoginOtherAccoutUI');

/** Until the reset request is agreed with the hall web service, the player is told it is not sent. */
const LATER_RESET: Readonly<Record<string, string>> = {
  cn: '密码重置即将开放，请联系客服',
  en: 'Password reset comes in a later release; please contact support',
};
