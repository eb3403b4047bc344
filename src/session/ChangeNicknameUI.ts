/*
 * Takes a new nickname from the input, sends it and applies the answer. The request leaves through
 * the shared model, and the reply returns as a RESUPDATENAME event, listened for from OnInit to
 * OnDelete, while the buttons are bound only between show and hide. On success the player data
 * changes first, then the profile and the other listeners are told, and the screen hides.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { Language } from '../shell/Language';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ModelMgr } from './ModelMgr';
import { ShownClicks } from './ShownClicks';
import type { PersonalDataUI } from './PersonalDataUI';
import { decodePlayerName } from './playerName';

interface NicknameReply {
  code?: unknown;
  data?: { name?: unknown } | null;
}

/** A name as the service returns it, form-encoded: decoded once, as every name of the service is. */
export function decodedNickname(name: unknown): string {
  // Without this check String would turn a missing name into the text 'undefined' or 'null'.
  return decodePlayerName(name === undefined || name === null ? '' : String(name));
}

/** The one-time nickname change. */
export class ChangeNicknameUI extends BaseUI {
  static readonly PACKAGE = 'Account_ChangeNicknameUI';

  par: PersonalDataUI | null = null;
  private readonly shownClicks = new ShownClicks(this);

  OnInit(): void {
    Net.Instance.addEventListener(String(EventDef.RESUPDATENAME), this.ResNickName, this);
  }

  OnShow(param?: unknown): void {
    // The first profile passed is kept; a later show without one still has it, and a later one
    // does not replace it.
    this.par ??= (param as PersonalDataUI | null | undefined) ?? null;
    this.shownClicks.add('BtnClose', () => this.HideThis());
    this.shownClicks.add('BtnConfirm', () => this.ReqNickName());
  }

  ReqNickName(): void {
    const name = (this.getChild('Table_xnc')?.text ?? '').trim();
    if (name === '') {
      ToastUI.Instance.ShowToast(Language.DT_TIP20);
      return;
    }
    ModelMgr.Instance.PublicModeIns.SendNickNameMsg(name);
  }

  ResNickName(event: Event): void {
    const reply = event.data as NicknameReply | null | undefined;
    // A missing or non-object reply becomes NaN, which equals no code and so falls through to the
    // general failure toast.
    const code = reply && typeof reply === 'object' ? Number(reply.code) : Number.NaN;
    if (code === 1) {
      const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
      // The flag and the name are set before the profile and the UPDATEPLAYERINFO listeners are
      // called, so both find the new values.
      player.isUpdateName = 1;
      player.name = decodedNickname(reply?.data?.name);
      this.par?.IsUpdateNameBtn();
      Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
      this.HideThis();
      ToastUI.Instance.ShowToast(Language.DT_TIP7);
    } else if (code === -1) {
      ToastUI.Instance.ShowToast(Language.DT_TIP15);
    } else if (code === -3) {
      ToastUI.Instance.ShowToast(Language.DT_TIP16);
    } else {
      ToastUI.Instance.ShowToast(Language.DT_TIP8);
    }
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ChangeNicknameUI);
  }

  OnHide(): void {
    this.shownClicks.clear();
    const input = this.getChild('Table_xnc');
    // The window can be shown again, so the typed text is removed here.
    if (input) input.text = '';
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.RESUPDATENAME), this.ResNickName, this);
  }

}
registerClass(ChangeNicknameUI, 'ChangeNicknameUI', ['ILogic']);
