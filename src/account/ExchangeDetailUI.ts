/*
 * Shows one withdrawal that is handed over as the show parameter, without asking the server for
 * anything. OnShow copies the record into the text fields and picks the status look through
 * withdrawalLook, which the rows of the withdrawal log use as well.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { EXCHANGE_PACKAGE } from './bankCardFace';
import { ClickBindings } from './ClickBindings';
import { asText } from './walletParts';

/** A withdrawal of the log. */
export interface WithdrawalRecord {
  updatetime?: unknown;
  status?: unknown;
  realmoney?: unknown;
  eid?: unknown;
  bankname?: unknown;
}

/** The status look of a withdrawal: status n is look n − 1; a status without a look shows the first. */
export function withdrawalLook(status: unknown, lookCount: number): number {
  // With three looks, status 2 gives look 1, while status 9 gives 8, which is out of range and
  // becomes 0. A status that is no number gives NaN and fails the integer test.
  const look = Number(status) - 1;
  return Number.isInteger(look) && look >= 0 && look < lookCount ? look : 0;
}

/** One withdrawal in detail. */
export class ExchangeDetailUI extends BaseUI {
  static readonly PACKAGE = EXCHANGE_PACKAGE;
  private readonly controls = new ClickBindings();

  OnInit(): void {
    this.controls.bind(this.getChild('BtnClose'), this.HideThis, this);
  }

  OnShow(param?: unknown): void {
    // A missing parameter becomes an empty record, so the reads below find undefined instead of
    // throwing.
    const row = (param ?? {}) as WithdrawalRecord;
    const c1 = this.getController('c1');
    if (c1) c1.selectedIndex = withdrawalLook(row.status, c1.pageCount);
    const set = (name: string, value: string): void => {
      const field = this.getChild(name);
      if (field) field.text = value;
    };
    set('LableMoney', `+${asText(row.realmoney)}`);
    set('LableOrder', asText(row.eid));
    set('LableTime', asText(row.updatetime));
    set('LableWay', asText(row.bankname));
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ExchangeDetailUI);
  }

  OnHide(): void {}

  OnDelete(): void {
    this.controls.clear();
  }

  override OnUpdate(): void {}
}
registerClass(ExchangeDetailUI, 'ExchangeDetailUI', ['ILogic']);
