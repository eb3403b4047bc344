/*
 * Shows the player's hand and safe box balances and asks the server to move coins between them. A
 * button turns the field's text into a signed amount and sends it; the reply comes back as an
 * event on Net, which stores the new balances in the shared player data, picks the page and
 * redraws. Balances and slider work in hundredths of a coin, the field and the request in coins.
 * The reply listener and balance watch last from OnInit to OnDelete, the clicks and slider
 * listener from OnShow to OnHide.
 */
import { Net } from '../net/Net';
import { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiSlider } from '../platform/ui/UiSlider';
import { ModelMgr } from '../session/ModelMgr';
import { PlayerMoneyWatch } from '../session/PlayerMoneyWatch';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { Main } from '../shell/Main';
import { TextUtil } from '../shell/TextUtil';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { childAt, lang, markChosenTab } from './walletParts';

export const DEPOSIT = 1;
export const TAKE_OUT = 2;

/** The toast key of a safe-box reply code. */
export function safeBoxToastKey(code: unknown): string {
  // The match is strict, so a code that arrives as the text "1" gets the default key, just as
  // ResOperation does not take it for success.
  switch (code) {
    case 1: return 'DT_TIP7';
    case -3: return 'DT_TIP9';
    case -4: return 'DT_TIP10';
    case -7: return 'DT_TIP21';
    default: return 'DT_TIP8';
  }
}

/** A typed amount the safe box may send: finite and above 0; the button gives the direction. */
export function safeBoxAmount(text: string): number | null {
  const trimmed = text.trim();
  // Blank text counts as 0 and fails the above-0 test; "abc" gives NaN and "1e400" Infinity, which
  // fail the finite test.
  const value = trimmed === '' ? 0 : Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}

interface SafeBoxReply {
  code?: unknown;
  data?: { money?: unknown; safebox?: unknown };
  /**
   * 2 names the take-out page; any other value leads to deposit.
   */
  where?: unknown;
}

/** Moves coins between the player's hand and his safe box. */
export class SafeBoxUI extends BaseUI {
  static readonly PACKAGE = 'Public_SafeBoxUI';

  /**
   * Copies in hundredths, refreshed by each Redraw from the shared player data; change the
   * balances there, not here.
   */
  money = 0;
  safebox = 0;
  /**
   * Picks the source balance that Redraw and AllClick use: the hand for deposit, the box for take
   * out. The sign of a request comes from the button instead.
   */
  type: 1 | 2 = DEPOSIT;
  private readonly whileShown = new ClickBindings();

  OnInit(): void {
    // Kept while hidden, so a reply that arrives after the window closes still updates the
    // balances.
    Net.Instance.addEventListener(String(EventDef.OPERATIONSAFEBOX), this.ResOperation, this);
    // Drawn for the screen's whole life, also while hidden.
    this.balance.start();
  }

  OnShow(_param?: unknown): void {
    Main.Ins.hallSound.bxx();
    this.selectPage(DEPOSIT);
    this.balance.refresh();
    const b = this.whileShown;
    this.slider()?.addEventListener(Event.CHANGE, this.SliderMoved, this);
    b.bind(this.getChild('BtnClose'), this.HideThis, this);
    b.bind(this.at('Panel/BtnDeposit'), this.DepositClick, this);
    b.bind(this.getChild('BtnTabIn'), this.depositTab, this);
    b.bind(this.getChild('BtnTabOut'), this.takeOutTab, this);
    b.bind(this.at('Panel/BtnTakeOut'), this.TakeOutClick, this);
    b.bind(this.at('Panel/BtnClear'), this.ClearClick, this);
    b.bind(this.at('Panel/BtnAll'), this.AllClick, this);
  }

  /**
   * Sets the type first because Redraw reads it to pick the source. The panel page and the marked
   * tab get the same index, so they agree.
   */
  selectPage(type: 1 | 2): void {
    this.type = type;
    const c1 = (this.at('Panel') as UiComponent | null)?.getController?.('c1');
    if (c1) c1.selectedIndex = type === DEPOSIT ? 0 : 1;
    markChosenTab(this, ['BtnTabIn', 'BtnTabOut'], type === DEPOSIT ? 0 : 1);
    this.Redraw();
  }

  private readonly balance = new PlayerMoneyWatch(this.Redraw, this);

  /**
   * Replaces whatever was typed with the full source balance. With 12345 in hand and 5000 in the
   * box, the take-out page gets field 50, slider max and value 5000, and labels 123.45 and 50.00.
   */
  Redraw(): void {
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    // Missing or non-numeric data gives NaN, which becomes 0 here.
    this.money = Number(player.money) || 0;
    this.safebox = Number(player.safebox) || 0;
    const source = this.type === DEPOSIT ? this.money : this.safebox;
    // Plain number text, because send reads this field back with Number.
    this.setText('Panel/InputMoney', String(source / 100));
    const slider = this.slider();
    if (slider) {
      if (source > 0) slider.max = source;
      // With nothing to move, a tap on the track no longer moves the knob.
      else slider.changeOnClick = false;
      slider.value = source;
    }
    this.setText('Panel/LableMoney', TextUtil.FormatNum(this.money / 100));
    this.setText('Panel/LableBox', TextUtil.FormatNum(this.safebox / 100));
  }

  SliderMoved(): void {
    this.setText('Panel/InputMoney', String((this.slider()?.value ?? 0) / 100));
  }

  /**
   * Uses the balances of the last Redraw, which also set the slider's max for this source. A hand
   * of 40,000 puts 400 in the field.
   */
  AllClick(): void {
    const value = this.type === DEPOSIT ? this.money : this.safebox;
    const slider = this.slider();
    if (slider) slider.value = value;
    this.setText('Panel/InputMoney', String(value / 100));
  }

  /**
   * An empty field is refused by send, so nothing goes out until it is filled again.
   */
  ClearClick(): void {
    this.setText('Panel/InputMoney', '');
  }

  DepositClick(): void {
    this.send(1);
  }

  TakeOutClick(): void {
    this.send(-1);
  }

  ResOperation(event: Event): void {
    const reply = event.data as SafeBoxReply | null | undefined;
    if (!reply) {
      ToastUI.Instance.ShowToast(lang('DT_TIP8'));
      return;
    }
    if (reply.code === 1) {
      const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
      // Stored before selectPage, whose Redraw reads the balances from this object.
      player.money = Number(reply.data?.money);
      player.safebox = Number(reply.data?.safebox);
      this.selectPage(reply.where === 2 ? TAKE_OUT : DEPOSIT);
      // Tells the other listeners of the player data, after the new balances are in place.
      Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
    }
    // Shown for success and failure alike; on failure the balances, page and typed text stay as
    // they are.
    ToastUI.Instance.ShowToast(lang(safeBoxToastKey(reply.code)));
  }

  HideThis(): void {
    UIMgr.Instance.Hide(SafeBoxUI);
  }

  OnHide(_param?: unknown): void {
    this.whileShown.clear();
    this.slider()?.removeEventListener(Event.CHANGE, this.SliderMoved, this);
    // A redraw while hidden then draws the deposit side, which is also where the next show starts.
    this.type = DEPOSIT;
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.OPERATIONSAFEBOX), this.ResOperation, this);
    this.balance.stop();
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  /** The button gives the direction; only a finite amount above 0 is sent, so deposit never takes money out. */
  private send(direction: 1 | -1): void {
    // A missing field reads as empty text and is refused with the toast.
    const amount = safeBoxAmount(this.at('Panel/InputMoney')?.text ?? '');
    if (amount === null) {
      ToastUI.Instance.ShowToast(lang('DT_TIP12'));
      return;
    }
    // Goes out in coins, not hundredths: 50 typed and taken out is sent as -50.
    ModelMgr.Instance.PublicModeIns.OperationSafeBox(direction * amount);
  }

  private depositTab(): void {
    this.selectPage(DEPOSIT);
  }

  private takeOutTab(): void {
    this.selectPage(TAKE_OUT);
  }

  private slider(): UiSlider | null {
    const found = this.at('Panel/Slider');
    return found instanceof UiSlider ? found : null;
  }

  private at(path: string): UiObject | null {
    return childAt(this, path);
  }

  private setText(path: string, value: string): void {
    const target = this.at(path);
    if (target) target.text = value;
  }
}
registerClass(SafeBoxUI, 'SafeBoxUI', ['ILogic']);
