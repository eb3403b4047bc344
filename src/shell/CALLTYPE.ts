/*
 * Fixes the message strings as constants, with no state and no instances needed. A call travels as
 * one of these names plus a single text, and an answer comes back the same way, matched by its
 * name. Both sides compare the strings letter for letter, so a member can be renamed freely while
 * its value has to stay as spelled.
 */
import { registerClass } from '../platform/registry/ClassRegistry';

/** The names the client and the host app share: calls out, and the answers that come back. */
export class CALLTYPE {
  static readonly CALLCOPY = 'callNativeCopy';
  /**
   * The text is the key, "=>", then the value. The host splits at the first "=>", so a key must
   * not contain that mark, though a value may.
   */
  static readonly CALLSAVELOCALSTORAGE = 'callNativesLocalStorageSave';
  static readonly CALLGETLOCALSTORAGE = 'callNativesLocalStorageGet';
  static readonly CALLLOG = 'callNativesLog';
  static readonly CALLEXIT = 'callNativesExit';
  static readonly CALLCLOSEVIEW = 'callNativesCloseView';
  static readonly CALLWECHATCODE = 'callNativesWeChatCode';
  static readonly CALLWECHATTOKEN = 'callNativesWeChatToken';
  /**
   * Answered under BACKEVICENOTCH. Answer names do not share one prefix, so they cannot be derived
   * from the call's name.
   */
  static readonly CALLDEVICENOTCH = 'callDeviceNoth';
  static readonly CALLCOPYWRITE = 'callNativeWriteCopy';
  static readonly CALLCOPYWRITEANDOPENWX = 'callNativeWriteCopyAndOpenWX';
  static readonly CALLONLYOPENWX = 'callNativeOnlyOpenWX';
  static readonly CALLONLYOPENALI = 'callNativeOnlyOpenAli';
  static readonly CALLOPENWEB = 'callNativeOpenWeb';
  /**
   * The text is the sound's configured address, "|", then the volume, as in
   * "assets/sound/ding.mp3|0.35"; CALLPLAYMUSIC takes the same form.
   */
  static readonly CALLPLAYSOUND = 'callNativePlaySound';
  static readonly CALLPLAYMUSIC = 'callNativePlayBackgroundMusic';
  static readonly CALLSETPLAYMUSICVOLUME = 'callNativeSetPlayBackgroundMusicVolume';
  static readonly CALLDEV_CONFIG = 'callNativebanben';
  static readonly CALLDEV_SAEVIMAGE = 'callNativeSaveImage';
  static readonly CALLWECHAT_SHARE_PYQ = 'callNativeShareWXPYQ';
  static readonly CALLWECHAT_SHARE_LT = 'callNativeShareWXLT';
  static readonly BACKCOPY = 'VolrekCopy';
  /** Followed by the key, it names the answer for that key. */
  static readonly BACKLOCALSTORAGE = 'VolrekLocalStorageGet';
  static readonly BACKWECHATCODE = 'VolrekWeChatCode';
  static readonly BACKEVICENOTCH = 'backDeviceNoth';
  static readonly BACKEDEVSOUNDOVER = 'VolrekSoundOver';
  static readonly BACKDEV_CONFIG = 'Volrekbanben';
  static readonly BACKDEV_SAVEIMAGECOMPLETE = 'VolrekSaveImageComplete';
  static readonly OPENFBLOGIN = 'OpenFBLogin';
  static readonly BACKFBMESSAGE = 'BackFBMessage';
  static readonly CALLNATIVEGAMEPAGE = 'call_external_game_page';
  static readonly GOOGLEPAY_PAYCHECKOUT = 'googlepay_PayCheckout';
  static readonly GETIMAGESUCCES = 'VolrekGetImageSucces';
  static readonly GETIMAGEFAILD = 'VolrekGetImagefaild';
  static readonly BACKIOSIMAGENAME = 'VolrekIOSImageName';
  static readonly GETIMAGE = 'call_external_open_xc';
  static readonly CHECKOUTPURCHASECALLBACK = 'CheckoutPurchaseCallback';
  static readonly GOOGLEPAY_INIT = 'googlepay_init';
  static readonly GOOGLEPAY_CHECKOUTPURCHASE = 'googlepay_CheckoutPurchase';
  static readonly GOOGLEPAY_GETPRODUCTLIST = 'googlepay_getproductlist';
}
registerClass(CALLTYPE, 'CALLTYPE');
