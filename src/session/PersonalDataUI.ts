/*
 * Shows the logged-in player's own record in a window and opens the screens that change it. OnInit
 * ties the window to record updates once, OnShow fills the fields and adds the button handlers,
 * and OnHide takes those handlers off again, so each show starts with one set. The record is read
 * afresh from the session model at every use and never kept here. Name, balance and avatar follow
 * each update event, while the id, account name and button states are refreshed on show.
 */
import { Net } from '../net/Net';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiButton } from '../platform/ui/UiButton';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { AccountMgr } from '../shell/AccountMgr';
import { BaseUI } from '../shell/BaseUI';
import { CallNativeDef } from '../shell/CallNativeDef';
import { EventDef } from '../shell/EventDef';
import { ManualAdaptation } from '../shell/ManualAdaptation';
import { UIMgr } from '../shell/UIMgr';
import { ChangeFaceUI } from './ChangeFaceUI';
import { ChangeNicknameUI } from './ChangeNicknameUI';
import { ModelMgr } from './ModelMgr';
import { ShownClicks } from './ShownClicks';
import { PlayerInfoUI } from './PlayerInfoUI';
import { ZHXXUI } from './ZHXXUI';

const ACCOUNT_SHOWN = 10;

/** The account name as the profile shows it: at most ten characters, longer ones cut with "...". */
export function shortAccount(sitemid: unknown): string {
  const text = sitemid === undefined || sitemid === null ? '' : String(sitemid);
  // Spreading splits by code point, so a character made of two UTF-16 units counts as one and is
  // not cut in half.
  const chars = [...text];
  return chars.length <= ACCOUNT_SHOWN ? text : chars.slice(0, ACCOUNT_SHOWN).join('') + '...';
}

/** Hundredths as a plain number of coins: 12345 → "123.45", 150 → "1.5". */
export function plainCoins(money: unknown): string {
  const value = Number(money);
  // Rounding comes before the division, so a fraction of a hundredth is dropped: 12345.4 becomes
  // 12345, then "123.45". Undefined gives NaN and empty text, but null converts to 0 and shows
  // "0".
  return Number.isFinite(value) ? String(Math.round(value) / 100) : '';
}

/**
 * The personal data screen: nickname, id, account name, balance and avatar, the entries to the
 * nickname and avatar screens, and the account statement panel.
 */
export class PersonalDataUI extends BaseUI {
  static readonly PACKAGE = 'Public_PersonalDataUI';

  /**
   * Stays null when the child is not of the bound class, which is why its calls use optional
   * chaining.
   */
  private accountPanel: ZHXXUI | null = null;
  private readonly shownClicks = new ShownClicks(this);

  constructor() {
    super();
    // The class must be bound before the package builds the window's children, because OnInit
    // recognises the panel by its class.
    UiPackage.bindClass(ZHXXUI.URL, ZHXXUI);
  }

  private get player() {
    return ModelMgr.Instance.PublicModeIns.PlayerInfoData;
  }

  OnInit(): void {
    // Added once per window and kept while it is hidden. OnDelete has to pass the same id, method
    // and owner to remove it.
    Net.Instance.addEventListener(String(EventDef.UPDATEPLAYERINFO), this.UpdatePlayerInfo, this);
    const panel = this.getChild('Duihuanjili');
    this.accountPanel = panel instanceof ZHXXUI ? panel : null;
    this.accountPanel?.setclick();
    ManualAdaptation.Instance.SetNotchAnchor(this);
  }

  OnShow(_param?: unknown): void {
    this.shownClicks.add('BtnClose', () => this.HideThis());
    this.UpdatePlayerInfo();
    this.changeStatus();
    const id = this.getChild('TableMID');
    // The id is written on show and not in UpdatePlayerInfo, so an update event leaves this field
    // alone.
    if (id) id.text = this.player.mid === undefined || this.player.mid === null ? '' : String(this.player.mid);
    this.IsUpdateNameBtn();
    this.shownClicks.add('BtnRename', () => this.UpdateNameUI());
    this.shownClicks.add('BtnChangeFace', () => this.UpdateMiconUI());
    this.shownClicks.add('BtnCopy', () => this.copy());
    this.shownClicks.add('BtnAutoLogin', () => {
      AccountMgr.Instance.autologin = false;
    });
    // Each show asks for the account statement anew, with 0 for both time and type; the reply is
    // announced as a MONEYLOG event.
    ModelMgr.Instance.PublicModeIns.SendMoneyLogMsg(0, 0);
  }

  OnHide(): void {
    this.shownClicks.clear();
    this.accountPanel?.Hide();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.UPDATEPLAYERINFO), this.UpdatePlayerInfo, this);
    this.accountPanel?.Remove();
  }

  /** The account name, and only the button of the login kind. */
  changeStatus(): void {
    // The comparison as text accepts both 1 and "1". Every other value, an absent one included,
    // takes the visitor branch.
    const accountLogin = String(this.player.lid) === '1';
    const hidden = this.getChild(accountLogin ? 'BtnVisitor' : 'BtnAccount');
    if (hidden) {
      hidden.visible = false;
      if (hidden instanceof UiButton) hidden.enabled = false;
    }
    const shown = this.getChild(accountLogin ? 'BtnAccount' : 'BtnVisitor');
    if (shown) {
      shown.visible = true;
      if (shown instanceof UiButton) shown.enabled = true;
    }
    const account = this.getChild('TableZhanghaoshuzi');
    if (account) account.text = shortAccount(this.player.sitemid);
  }

  /** The nickname changes once: the rename button goes when it has been changed. */
  IsUpdateNameBtn(): void {
    const rename = this.getChild('BtnRename');
    // A missing flag converts to NaN, which is not 1, so the button stays visible until the record
    // says the name was changed.
    if (rename) rename.visible = Number(this.player.isUpdateName) !== 1;
  }

  copy(): void {
    // Copies the full account name, not the shortened one on the label; an absent name copies as
    // empty text.
    CallNativeDef.CopyWrite(String(this.player.sitemid ?? ''));
  }

  UpdateNameUI(): void {
    UIMgr.Instance.ShowUI(ChangeNicknameUI, ChangeNicknameUI.PACKAGE, 'Main', this);
  }

  UpdateMiconUI(): void {
    UIMgr.Instance.ShowUI(ChangeFaceUI, ChangeFaceUI.PACKAGE, 'Main', this);
  }

  UpdatePlayerInfo(): void {
    const player = this.player;
    const name = this.getChild('TableNichengzi');
    if (name) name.text = player.name === undefined || player.name === null ? '' : String(player.name);
    const money = this.getChild('TableMoney');
    if (money) money.text = plainCoins(player.money);
    const avatar = this.getChild('TouXiang');
    // Goes through the shared header object because it numbers avatar requests per loader, so a
    // slow older picture cannot replace a newer one.
    if (avatar instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(avatar, player.micon);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(PersonalDataUI);
  }

}
registerClass(PersonalDataUI, 'PersonalDataUI', ['ILogic']);
