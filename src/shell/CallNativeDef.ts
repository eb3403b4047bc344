import { trace } from '../framework/trace';
import { KxPlatformUtil } from '../framework/KxPlatformUtil';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { BrowserNativeShell } from '../platform/native/BrowserNativeShell';
import type { NativeShell } from '../platform/native/NativeShell';
import { registerClass } from '../platform/registry/ClassRegistry';
import { APPTYPE } from './APPTYPE';
import { CALLTYPE } from './CALLTYPE';
import { ClientStorage } from './ClientStorage';
import { Copy } from './Copy';
import { TextUtil } from './TextUtil';

export type NativeAnswerHandler = (text: string) => void;

/** Moves the page to another address (app schemes); tests put their own. */
export type PageNavigator = (url: string) => void;

const navigatePage: PageNavigator = (url) => {
  const page = globalThis as { location?: { href: string } };
  if (page.location) page.location.href = url;
};

/** The one-item group through which a sound's configured address is read. */
const SOUND_URL_GROUP = '__native_sound_url';

/**
 * The client's one way to the host app. Calls are a name and one text and return at once; answers
 * arrive later under an answer name, one handler per name (a new one replaces the old). Also keeps
 * what the host reports about itself at start-up.
 */
export class CallNativeDef {
  static Nativetype: APPTYPE = APPTYPE.Editor;
  static DevConfigInfo = '当前 : PC or Mac';
  static AndroidVersion = 24;
  static IsNotch = false;

  static navigate: PageNavigator = navigatePage;
  private static host: NativeShell | null = null;
  private static standIns = false;
  private static readonly handlers = new Map<string, NativeAnswerHandler>();

  /** The host app; in a plain page, the stand-in that answers start-up as a desktop browser would. */
  static get shell(): NativeShell {
    return (CallNativeDef.host ??= CallNativeDef.connect(new BrowserNativeShell(() => ClientStorage.current, CallNativeDef.standIns)));
  }
  static set shell(shell: NativeShell) {
    CallNativeDef.host = CallNativeDef.connect(shell);
  }

  private static connect(shell: NativeShell): NativeShell {
    shell.connect((name, text) => CallNativeDef.answer(name, text));
    return shell;
  }

  /** The plain page's shell answers the store's billing and the picture saving (a development setting). */
  static get browserStandIns(): boolean {
    return CallNativeDef.standIns;
  }
  static set browserStandIns(on: boolean) {
    CallNativeDef.standIns = on;
    const host = CallNativeDef.host;
    if (host instanceof BrowserNativeShell) host.standIns = on;
  }

  static setAnswerHandler(name: string, handler: NativeAnswerHandler): void {
    CallNativeDef.handlers.set(name, handler);
  }

  /** Where the host's answers arrive; a failing handler is logged, never thrown at the host. */
  static answer(name: string, text: string): void {
    const handler = CallNativeDef.handlers.get(name);
    if (!handler) return;
    try {
      handler(String(text));
    } catch (error) {
      trace(3, `native answer ${name} failed:`, error);
    }
  }

  private static send(name: string, text = ''): void {
    CallNativeDef.shell.call(name, text);
  }

  static GetDevConfig(): void {
    CallNativeDef.send(CALLTYPE.CALLDEV_CONFIG);
  }

  static GetDeviceNotch(): void {
    CallNativeDef.send(CALLTYPE.CALLDEVICENOTCH);
  }

  static AppLocalStorageGet(key: string): void {
    CallNativeDef.send(CALLTYPE.CALLGETLOCALSTORAGE, key);
  }

  /** To the host's store and to the web storage; the host splits at the first "=>". */
  static AppLocalStorageSeve(key: string, value: string): void {
    CallNativeDef.send(CALLTYPE.CALLSAVELOCALSTORAGE, `${key}=>${value}`);
    ClientStorage.current.setItem(key, value);
  }

  static AppCopy(): void {
    CallNativeDef.send(CALLTYPE.CALLCOPY);
  }

  static CloseView(): void {
    CallNativeDef.send(CALLTYPE.CALLCLOSEVIEW);
  }

  static Log(text: string): void {
    trace(0, text);
    CallNativeDef.send(CALLTYPE.CALLLOG, text);
  }

  static PlaySound(name: string, volume: number): void {
    trace(0, name);
    const text = CallNativeDef.soundText(name, volume);
    if (text !== null) CallNativeDef.send(CALLTYPE.CALLPLAYSOUND, text);
  }

  static PlayMusic(name: string, volume: number): void {
    const text = CallNativeDef.soundText(name, volume);
    if (text !== null) CallNativeDef.send(CALLTYPE.CALLPLAYMUSIC, text);
  }

  static SetPlayMusicVolume(volume: number): void {
    CallNativeDef.send(CALLTYPE.CALLSETPLAYMUSICVOLUME, String(volume));
  }

  static GetWeChatCode(): void {
    CallNativeDef.send(CALLTYPE.CALLWECHATCODE);
  }

  static OpenFBLogin(): void {
    CallNativeDef.send(CALLTYPE.OPENFBLOGIN);
  }

  static CopyWrite(text: string): void {
    if (CallNativeDef.pageActs()) Copy.CopyMsg(text);
    else CallNativeDef.send(CALLTYPE.CALLCOPYWRITE, text);
  }

  static CopyWriteAndOpenWX(text: string): void {
    if (CallNativeDef.pageActs()) {
      Copy.CopyMsg(text);
      CallNativeDef.navigate('weixin://');
    } else {
      CallNativeDef.send(CALLTYPE.CALLCOPYWRITEANDOPENWX, text);
    }
  }

  static OpenWechat(): void {
    if (CallNativeDef.pageActs()) CallNativeDef.navigate('weixin://');
    else CallNativeDef.send(CALLTYPE.CALLONLYOPENWX);
  }

  static OpenAlipay(): void {
    if (CallNativeDef.pageActs()) CallNativeDef.navigate('alipays://');
    else CallNativeDef.send(CALLTYPE.CALLONLYOPENALI);
  }

  static OpenWeb(url: string): void {
    if (url === '') return;
    CallNativeDef.send(CALLTYPE.CALLOPENWEB, url);
  }

  static SaveImageToLocal(image: string): void {
    CallNativeDef.send(CALLTYPE.CALLDEV_SAEVIMAGE, image);
  }

  static ShareWXChat(image: string): void {
    CallNativeDef.send(CALLTYPE.CALLWECHAT_SHARE_LT, image);
  }

  static ShareWXFriend(image: string): void {
    CallNativeDef.send(CALLTYPE.CALLWECHAT_SHARE_PYQ, image);
  }

  static GooglePayInit(key: string): void {
    CallNativeDef.send(CALLTYPE.GOOGLEPAY_INIT, key);
  }

  static GooglePayGetItemList(): void {
    CallNativeDef.send(CALLTYPE.GOOGLEPAY_GETPRODUCTLIST);
  }

  static GooglePay(siteMid: unknown, mid: unknown, price: unknown, payConfid: unknown, order_id: unknown): void {
    const text = JSON.stringify({ siteMid, mid, price, payConfid, order_id });
    trace(0, text);
    CallNativeDef.send(CALLTYPE.GOOGLEPAY_PAYCHECKOUT, text);
  }

  static GooglePayGetPurchase(sku: string): void {
    CallNativeDef.send(CALLTYPE.GOOGLEPAY_CHECKOUTPURCHASE, sku);
  }

  static GetImage(text: string): void {
    CallNativeDef.send(CALLTYPE.GETIMAGE, text);
  }

  static OpenGamePage(text: string): void {
    CallNativeDef.send(CALLTYPE.CALLNATIVEGAMEPAGE, text);
  }

  static AppExit(): void {
    CallNativeDef.send(CALLTYPE.CALLEXIT);
  }

  /** The page copies and opens apps itself on iPhone, iPad and iPod, and outside the native host. */
  private static pageActs(): boolean {
    return /ipad|ipod|iphone/i.test(KxPlatformUtil.userAgent) || TextUtil.device() === 0;
  }

  /** The sound's configured address, "|", the volume; null for a name the configuration lacks. */
  private static soundText(name: string, volume: number): string | null {
    const resources = ResourceManager.installed;
    if (!resources || !resources.hasRes(name) || !resources.createGroup(SOUND_URL_GROUP, [name], true)) return null;
    const url = resources.getGroupByName(SOUND_URL_GROUP)[0]?.url;
    return url === undefined ? null : `${url}|${volume}`;
  }

  /** Tests: the host values as at start, no handlers, the browser stand-in. */
  static reset(): void {
    CallNativeDef.handlers.clear();
    CallNativeDef.host = null;
    CallNativeDef.standIns = false;
    CallNativeDef.Nativetype = APPTYPE.Editor;
    CallNativeDef.DevConfigInfo = '当前 : PC or Mac';
    CallNativeDef.AndroidVersion = 24;
    CallNativeDef.IsNotch = false;
    CallNativeDef.navigate = navigatePage;
  }
}
registerClass(CallNativeDef, 'CallNativeDef');
