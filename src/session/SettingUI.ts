/*
 * Connects the settings widgets to the audio manager, the device cache, the session and the
 * network. On creation the cached volumes go into the fields, then the audio manager, then the
 * sliders; after that, slider changes flow back the other way, and a touch ending on the stage
 * writes the fields to the cache. A password change is checked locally, sent through the session
 * and finished when the reply event arrives. Touch listeners last only while the window is shown,
 * whereas the reply listener stays until deletion. `OnInit` must run before `OnShow`, which uses
 * the page controller found there.
 */
import { Net } from '../net/Net';
import { Base64 } from '../platform/crypto/Base64';
import { MD5 } from '../platform/crypto/MD5';
import type { DisplayObject } from '../platform/engine/display/DisplayObject';
import { Event } from '../platform/engine/events/Event';
import { TouchEvent } from '../platform/engine/events/TouchEvent';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import type { UiController } from '../platform/ui/UiController';
import { UiLoader } from '../platform/ui/UiLoader';
import type { UiObject } from '../platform/ui/UiObject';
import { UiSlider } from '../platform/ui/UiSlider';
import { AccountMgr } from '../shell/AccountMgr';
import { AudioMgr } from '../shell/AudioMgr';
import { BaseUI } from '../shell/BaseUI';
import { CacheMgr } from '../shell/CacheMgr';
import { closeOnShade } from '../shell/closeOnShade';
import { CallNativeDef } from '../shell/CallNativeDef';
import { clientVersionLine } from '../shell/ClientVersion';
import { EventDef } from '../shell/EventDef';
import { Language } from '../shell/Language';
import { MLToastUI } from '../shell/MLToastUI';
import { MSGTYPE } from '../shell/MSGTYPE';
import { ServerMessageCode } from '../shell/ServerMessageCode';
import { UIMgr } from '../shell/UIMgr';
import { ModelMgr } from './ModelMgr';
import { PlayerInfoUI } from './PlayerInfoUI';

/**
 * Sliders run from 0 to 100 and volumes from 0 to 1, so each conversion multiplies or divides by
 * this: 0.4 is shown as 40.
 */
const SLIDER_MAX = 100;
/** Tab pictures of the three pages: [selected, unselected]. */
const TAB_PICTURES: ReadonlyArray<readonly [string, string]> = [
  ['Y_ylsz1', 'Y_ylsz2'],
  ['X_xgmm1', 'X_xgmm2'],
  ['A_appgx1', 'A_appgx2'],
];
/**
 * The order is that of the arguments of `passwordProblem`; `setPassword` unpacks the texts by
 * position.
 */
const INPUTS = ['InputOld', 'InputNew', 'InputConfirm'] as const;

/** The first failed check of a password change, as a `Language` key; null when all pass. */
export function passwordProblem(old: string, fresh: string, confirm: string): 'Translate022' | 'Translate023' | 'Translate024' | 'Translate025' | 'Translate026' | null {
  // Empty fields are tested first, so that two empty inputs are reported as missing and not as
  // equal passwords.
  if (old === '') return 'Translate022';
  if (fresh === '') return 'Translate023';
  if (confirm === '') return 'Translate024';
  // Tested before the confirmation: with "same11" in all three fields the answer is Translate025,
  // although new and confirmation match.
  if (fresh === old) return 'Translate025';
  if (fresh !== confirm) return 'Translate026';
  return null;
}

/** The version line: the device text up to its first "h5". */
export function versionLine(devConfig: string): string {
  // "Android version:12 h5version:3.1" is cut to "Android version:12 ", blank included. Without
  // the check for -1, `slice` would drop the last character of a text that has no "h5".
  const at = devConfig.indexOf('h5');
  return at < 0 ? devConfig : devConfig.slice(0, at);
}

/**
 * The fields are unknown because they come from the server; the handler converts or tests each
 * before using it.
 */
interface ChangePasswordReply {
  code?: unknown;
  data?: { password?: unknown } | null;
}

/**
 * The settings window: the player's id and avatar, the music and sound volumes (kept on the
 * device when a finger is lifted), the password change, the version line and the log-out.
 */
export class SettingUI extends BaseUI {
  static readonly PACKAGE = 'Public_SettingUI';

  /**
   * These four fields are what gets stored. A disabled channel can keep a volume above 0 here
   * while the audio manager is at 0.
   */
  _backgroundMusicVolume = 1;
  _soundVolume = 1;
  _backgroundMusicEnabled = true;
  _soundEnabled = true;
  MusicSlider: UiSlider | null = null;
  SoundSlider: UiSlider | null = null;
  /**
   * The stage the touch listeners were added to, remembered so that they are removed from that
   * same object even if the window is no longer on it.
   */
  _stage: DisplayObject | null = null;
  private pages: UiController | null = null;

  private get session() {
    return ModelMgr.Instance.PublicModeIns;
  }

  /** The settings can wait for the player's choice; their state is kept. */
  override get givesWayToTimedChoice(): boolean {
    return true;
  }

  OnInit(): void {
    this.getChild('BtnClose')?.onClick(this.HideThis, this);
    closeOnShade(this, () => this.HideThis());
    this.pages = this.getController('c1');
    // The position in the picture table is both the number in the button's name and the page
    // index, so all three must stay in step.
    TAB_PICTURES.forEach((_, index) =>
      this.getChild(`tab_${index}`)?.onClick(() => {
        // Only the page changes here; the pictures follow through the controller's CHANGE
        // listener, which also covers pages chosen by other code.
        if (this.pages) this.pages.selectedIndex = index;
      }, this),
    );
    this.pages?.addEventListener(Event.CHANGE, this.showTabPictures, this);

    const stored = CacheMgr.Instance.getAudioSettingsCache();
    this._backgroundMusicVolume = stored.backgroundMusicVolume;
    this._soundVolume = stored.soundVolume;
    this._backgroundMusicEnabled = stored.backgroundMusicEnabled;
    this._soundEnabled = stored.soundEnabled;
    AudioMgr.Instance.applyAudioSettingsCache(stored);
    // Must come before the sliders are filled: it raises an enabled channel stored at 0 to 1, and
    // the sliders read the manager's result, 100 in that case.
    this.UpdateCheckBoxes();
    this.MusicSlider = this.slider('MusicSlider');
    this.SoundSlider = this.slider('SoundSlider');
    if (this.SoundSlider) {
      // The maximum is set first so that the value is placed on the 0 to 100 scale.
      this.SoundSlider.max = SLIDER_MAX;
      this.SoundSlider.value = AudioMgr.Instance.soundVolume * SLIDER_MAX;
    }
    if (this.MusicSlider) {
      this.MusicSlider.max = SLIDER_MAX;
      this.MusicSlider.value = AudioMgr.Instance.backgroundMusicVolume * SLIDER_MAX;
    }
    // Attached after the sliders have their values. A change raised while filling them would
    // otherwise overwrite the fields: a disabled channel stored at 0.7 shows 0, and its 0.7 would
    // be lost.
    this.MusicSlider?.addEventListener(Event.CHANGE, this.OnMusicChange, this);
    this.SoundSlider?.addEventListener(Event.CHANGE, this.OnSoundChange, this);

    // Stays attached while the window is hidden, so a reply that arrives after closing is still
    // handled.
    Net.Instance.addEventListener(String(EventDef.CHANGEPASSWORD), this.setPwdSuccess, this);
    this.getChild('BtnConfirm')?.onClick(this.setPassword, this);
    this.getChild('BtnLogout')?.onClick(this.exitLogin, this);
  }

  OnShow(param?: unknown): void {
    const index = (param as { index?: unknown } | null | undefined)?.index;
    // `{ index: 2 }` opens the third page; without a numeric index the page stays as it was.
    if (typeof index === 'number' && this.pages) this.pages.selectedIndex = index;
    this._stage = this.displayObject.stage;
    // Listening on the stage catches a finger that slid off the slider before it was lifted.
    this._stage?.addEventListener(TouchEvent.TOUCH_END, this.FlushAudioSettings, this);
    this._stage?.addEventListener(TouchEvent.TOUCH_CANCEL, this.FlushAudioSettings, this);
    const player = this.session.PlayerInfoData;
    const id = this.getChild('LableMID');
    // Only a missing id gives an empty label; an id of 0 would be shown as "0".
    if (id) id.text = player.mid === undefined || player.mid === null ? '' : String(player.mid);
    const avatar = this.getChild('TouXiang');
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, player.micon);
    this.ChangeLanguage();
  }

  OnHide(): void {
    // Function and owner must be the same pair as in `OnShow` for the removal to match. A second
    // call does nothing, because `_stage` is null by then.
    this._stage?.removeEventListener(TouchEvent.TOUCH_END, this.FlushAudioSettings, this);
    this._stage?.removeEventListener(TouchEvent.TOUCH_CANCEL, this.FlushAudioSettings, this);
    this._stage = null;
  }

  OnDelete(): void {
    // Comes first so that no touch can store the NaN volumes set below.
    this.OnHide();
    this._backgroundMusicVolume = Number.NaN;
    this._soundVolume = Number.NaN;
    this._backgroundMusicEnabled = false;
    this._soundEnabled = false;
    Net.Instance.removeEventListener(String(EventDef.CHANGEPASSWORD), this.setPwdSuccess, this);
    this.pages?.removeEventListener(Event.CHANGE, this.showTabPictures, this);
  }

  ChangeLanguage(): void {
    const title = this.getChild('TitlePic');
    if (title instanceof UiLoader) title.url = this.picture('S_shezhi');
    this.showTabPictures();
    this.setIcon('BtnLogout', 'T_tcdl');
    this.setIcon('BtnConfirm', 'Q_qrxg');
    // The keys are the names of the child labels, so renaming one here means renaming it in the UI
    // package too.
    const labels = { BaseMsg: Language.BaseMsg, Account: Language.Account, SetVoice: Language.SetVoice, Music: Language.Music, Sound: Language.Sound, OldPwd: Language.OldPwd, NewPwd: Language.NewPwd, setPwd: Language.setPwd };
    for (const [name, text] of Object.entries(labels)) {
      const label = this.getChild(name);
      if (label) label.text = text;
    }
    const version = this.getChild('LableVersion');
    if (version) version.text = versionLine(CallNativeDef.DevConfigInfo);
    const build = this.getChild('LableClientVersion');
    if (build) build.text = clientVersionLine();
  }

  OnMusicChange(): void {
    const volume = (this.MusicSlider?.value ?? 0) / SLIDER_MAX;
    AudioMgr.Instance.backgroundMusicVolume = volume;
    this._backgroundMusicVolume = volume;
    // Dragging to 0 has to clear the flag before `UpdateCheckBoxes` runs; with the flag still set,
    // that method would turn the 0 into full volume.
    this._backgroundMusicEnabled = volume > 0;
    this.UpdateCheckBoxes();
  }

  OnSoundChange(): void {
    const volume = (this.SoundSlider?.value ?? 0) / SLIDER_MAX;
    AudioMgr.Instance.soundVolume = volume;
    // The field is updated along with the manager because the cache record is built from the
    // fields.
    this._soundVolume = volume;
    this._soundEnabled = volume > 0;
    this.UpdateCheckBoxes();
  }

  /** The screen's fields into the audio manager; an enabled channel stored at 0 plays at full volume. */
  UpdateCheckBoxes(): void {
    const audio = AudioMgr.Instance;
    if (this._backgroundMusicEnabled) {
      // The raised value is written back to the field, so the next store keeps 1 instead of 0.
      if (this._backgroundMusicVolume === 0) this._backgroundMusicVolume = 1;
      audio.backgroundMusicVolume = this._backgroundMusicVolume;
    } else {
      // Silences the manager but leaves the field alone, so a volume of 0.7 survives while the
      // channel is off.
      audio.backgroundMusicVolume = 0;
    }
    if (this._soundEnabled) {
      if (this._soundVolume === 0) this._soundVolume = 1;
      audio.soundVolume = this._soundVolume;
    } else {
      audio.soundVolume = 0;
    }
  }

  /**
   * Runs at every touch end or cancel on the stage while the window is shown, whether or not a
   * volume changed.
   */
  FlushAudioSettings(): void {
    CacheMgr.Instance.setAudioSettingsCache({
      backgroundMusicVolume: this._backgroundMusicVolume,
      soundVolume: this._soundVolume,
      backgroundMusicEnabled: this._backgroundMusicEnabled,
      soundEnabled: this._soundEnabled,
    });
  }

  setPassword(): void {
    // A missing input counts as an empty text and so fails the check.
    const [old, fresh, confirm] = INPUTS.map((name) => this.getChild(name)?.text ?? '') as [string, string, string];
    const problem = passwordProblem(old, fresh, confirm);
    // Nothing is sent after a failed check, and the inputs keep what was typed.
    if (problem) {
      MLToastUI.Instance.ShowToast(Language[problem], false);
      return;
    }
    const session = this.session;
    const sitemid = String(session.PlayerInfoData.sitemid ?? '');
    const encodedOld = Base64.encode(old);
    // The order and the encoding are part of the signature: for account "7" and old password "abc"
    // the signed text is "7YWJj".
    const sign = MD5.Instance.getSign(sitemid + encodedOld);
    session.LoadingStatus = 1;
    session.SendChangePaswordMsg(sitemid, encodedOld, Base64.encode(fresh), Base64.encode(confirm), sign);
  }

  setPwdSuccess(event: Event): void {
    const reply = (event.data ?? {}) as ChangePasswordReply;
    // A reply without a code becomes NaN and takes the failure branch; the text "1" counts as
    // success.
    const code = Number(reply.code);
    if (code === 1) {
      MLToastUI.Instance.ShowToast(Language.Translate027, true);
      const player = this.session.PlayerInfoData;
      // The stored credential comes from the reply, not from the inputs; if it is not a string, an
      // empty text is stored.
      const credential = reply.data?.password;
      // The account manager seals the credential before it is stored.
      AccountMgr.Instance.LastLoginAccount = {
        sitemid: player.sitemid,
        lid: player.lid,
        password: typeof credential === 'string' ? credential : '',
        way: player.way,
        sesskey: String(player.sesskey ?? ''),
      };
    } else {
      const text = ServerMessageCode.setmsgcode(MSGTYPE.ChangePassword, code);
      if (text) MLToastUI.Instance.ShowToast(text, false);
    }
    // Done after success and failure alike, so no password stays in the window.
    for (const name of INPUTS) {
      const input = this.getChild(name);
      if (input) input.text = '';
    }
  }

  exitLogin(): void {
    // The id is emptied before the event, so LOGOUT listeners already find the player without one.
    this.session.PlayerInfoData.mid = '';
    Net.Instance.dispatchEventWith(String(EventDef.LOGOUT), false, this);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(SettingUI);
  }

  private showTabPictures(): void {
    // Without a page controller the first tab is shown as selected.
    const current = this.pages?.selectedIndex ?? 0;
    TAB_PICTURES.forEach(([on, off], index) => {
      this.setIcon(`tab_${index}`, index === current ? on : off);
      const tab = this.getChild(`tab_${index}`);
      // Set from the page index so that the button state always agrees with the visible page.
      if (tab instanceof UiButton) tab.selected = index === current;
    });
  }

  private setIcon(name: string, picture: string): void {
    const button = this.getChild(name);
    if (button instanceof UiButton) button.icon = this.picture(picture);
  }

  private picture(name: string): string {
    return `ui://${SettingUI.PACKAGE}/${Language.GetResName(name)}`;
  }

  private slider(name: string): UiSlider | null {
    const object: UiObject | null = this.getChild(name);
    // A child of another type gives null, as a missing one does, so callers need only one check.
    return object instanceof UiSlider ? object : null;
  }
}
registerClass(SettingUI, 'SettingUI', ['ILogic']);
