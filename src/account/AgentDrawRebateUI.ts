/*
 * Lets the player turn rebate into coins. The typed yuan become whole hundredths and go out
 * through the session model; the reply updates the shared player data, then the window's own
 * labels, then the other views by two events. The drawable amount is kept as display text, set on
 * show and replaced after each successful draw. Nothing changes locally until the server has
 * answered with code 1.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { markupSafe, rowAmount } from './agentFigures';
import { ClickBindings } from './ClickBindings';
import { asText, lang, typedAmount } from './walletParts';

const YUAN = ' [color=#feffff]元[/color]';

/** The rebate to draw, in whole hundredths: 0.29 yuan is 29, never 28.999…; null for no amount. */
export function drawCents(text: string): number | null {
  const value = typedAmount(text);
  // Rounds rather than truncates: 19.99 * 100 is 1998.999… in floating point and must go out as
  // 1999.
  return value === null ? null : Math.round(value * 100);
}

interface DrawReply {
  code?: unknown;
  codemsg?: unknown;
  data?: { money?: unknown; rebate?: unknown };
}

/** Moves drawable rebate into the player's coins; the server decides how much may go. */
export class AgentDrawRebateUI extends BaseUI {
  static readonly PACKAGE = 'Public_Agent';
  /**
   * Text in yuan, without the unit, because DrawAll copies it into the input as it stands and
   * redraw adds the coloured suffix.
   */
  drawable = '0.0';
  private readonly controls = new ClickBindings();

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.EXCHANGEREBATE), this.ResDraw, this);
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
    this.controls.bind(this.getChild('BtnAll'), this.DrawAll, this);
    this.controls.bind(this.getChild('BtnConfirm'), this.Confirm, this);
  }

  OnShow(param?: unknown): void {
    // The label interprets markup tags, so the given text is passed through markupSafe before it
    // is joined with the suffix.
    this.drawable = param === undefined || param === null || param === '' ? '0.0' : markupSafe(asText(param));
    this.redraw();
  }

  DrawAll(): void {
    const input = this.getChild('InputMoney');
    if (input) input.text = this.drawable;
  }

  Confirm(): void {
    // A missing input counts as empty text, which yields null and ends in the toast without a
    // request.
    const cents = drawCents(this.getChild('InputMoney')?.text ?? '');
    if (cents === null) {
      ToastUI.Instance.ShowToast(lang('DT_TIP26'));
      return;
    }
    ModelMgr.Instance.PublicModeIns.SendExchangeRebate(cents);
  }

  ResDraw(event: Event): void {
    const reply = event.data as DrawReply | null | undefined;
    // An empty reply is dropped before the toast, as it has no message to show.
    if (!reply) return;
    if (reply.code === 1) {
      const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
      // The reply carries the new balance, not the difference. It must be stored before redraw,
      // which reads the coins from this same player data.
      player.money = Number(reply.data?.money);
      this.drawable = rowAmount(reply.data?.rebate);
      this.redraw();
      const input = this.getChild('InputMoney');
      if (input) input.text = '';
      // Sent after the player data is updated, so listeners that read the coins from it see the
      // new balance.
      Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
      // Listeners get the remaining rebate as a number in hundredths, with 0 for a missing or
      // non-numeric value.
      Net.Instance.dispatchEventWith(String(EventDef.UPDATEREBATE), false, Number(reply.data?.rebate) || 0);
    }
    // Reached on success and refusal alike; a refused draw keeps the typed amount in the input so
    // it can be corrected.
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
  }

  HideThis(): void {
    UIMgr.Instance.Hide(AgentDrawRebateUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.EXCHANGEREBATE), this.ResDraw, this);
    this.controls.clear();
  }

  override OnUpdate(): void {}

  private redraw(): void {
    const rebate = this.getChild('LableRebate');
    const money = this.getChild('LableMoney');
    if (rebate) rebate.text = `${this.drawable}${YUAN}`;
    if (money) money.text = `${rowAmount(ModelMgr.Instance.PublicModeIns.PlayerInfoData.money)}${YUAN}`;
  }
}
registerClass(AgentDrawRebateUI, 'AgentDrawRebateUI', ['ILogic']);
