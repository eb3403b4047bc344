import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { MD5 } from '../platform/crypto/MD5';
import { registerClass } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ClickBindings } from './ClickBindings';
import { asText, lang } from './walletParts';

interface Reply {
  code?: unknown;
  codemsg?: unknown;
  data?: unknown;
}

/** A superior's id as the player record keeps it: only a positive whole number; null otherwise. */
export function superiorId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The popup where the player types his superior's id: in check mode the id is verified (before a
 * registration), in bind mode it is bound to the logged-in player.
 */
export class CheckTmidUI extends BaseUI {
  static readonly PACKAGE = 'Account_CheckTmidUI';
  /** Check mode (true) or bind mode, taken at every show from the second element of the parameter. */
  checkMode = false;
  private readonly whileShown = new ClickBindings();

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.CHECKTMID), this.ResCheck, this);
    Net.Instance.addEventListener(String(EventDef.BINDAGENT), this.ResBind, this);
  }

  OnShow(param?: unknown): void {
    const mode = Array.isArray(param) ? param[1] : undefined;
    this.checkMode = mode === 1 || mode === true;
    this.whileShown.bind(this.getChild('BtnClose'), this.Close, this);
    this.whileShown.bind(this.getChild('BtnConfirm'), this.Confirm, this);
  }

  Confirm(): void {
    const typed = (this.getChild('InputTmid')?.text ?? '').trim();
    const session = ModelMgr.Instance.PublicModeIns;
    if (typed === '') {
      ToastUI.Instance.ShowToast(lang('LR_TIP21'));
      return;
    }
    if (typed === asText(session.PlayerInfoData.mid)) {
      ToastUI.Instance.ShowToast(lang('LR_TIP22'));
      return;
    }
    if (this.checkMode) session.SendTmidMsg(typed, MD5.Instance.getSign(typed));
    else session.SendBindAgentMsg(typed);
  }

  ResCheck(event: Event): void {
    const reply = (event.data ?? {}) as Reply;
    if (reply.code !== 1) {
      ToastUI.Instance.ShowToast(asText(reply.codemsg));
      return;
    }
    this.keep(reply.data);
    this.ShowRegisterUI();
  }

  ResBind(event: Event): void {
    const reply = event.data as Reply | null | undefined;
    if (!reply) return;
    ToastUI.Instance.ShowToast(asText(reply.codemsg));
    if (reply.code !== 1) return;
    this.keep(reply.data);
    UIMgr.Instance.Hide(CheckTmidUI);
  }

  /** What follows a successful check: nothing in this release. */
  ShowRegisterUI(): void {}

  Close(): void {
    if (this.checkMode) this.ShowRegisterUI();
    UIMgr.Instance.Hide(CheckTmidUI);
  }

  OnHide(): void {
    this.whileShown.clear();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.CHECKTMID), this.ResCheck, this);
    Net.Instance.removeEventListener(String(EventDef.BINDAGENT), this.ResBind, this);
    this.whileShown.clear();
  }

  override OnUpdate(): void {}

  /** Only a positive whole id becomes the player's superior. */
  private keep(value: unknown): void {
    const id = superiorId(value);
    if (id !== null) ModelMgr.Instance.PublicModeIns.PlayerInfoData.tmid = id;
  }
}
registerClass(CheckTmidUI, 'CheckTmidUI', ['ILogic']);
