import { trace } from '../framework/trace';
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { CallNativeDef } from '../shell/CallNativeDef';
import { CALLTYPE } from '../shell/CALLTYPE';
import { ClientStorage } from '../shell/ClientStorage';
import { EventDef } from '../shell/EventDef';

/** A completed store purchase: the store's record and its signature, as the server checks them. */
export interface StorePurchase {
  readonly signedData: string;
  readonly signature: string;
}

/** Where purchases wait until the server answered their confirmation, across reloads. */
export const UNCONFIRMED_PURCHASES_KEY = 'StorePurchasesToConfirm';

interface NativeAnswer {
  type?: unknown;
  ok?: unknown;
  originalJson?: unknown;
  signature?: unknown;
  sku?: unknown;
  pList?: unknown;
  subType?: unknown;
  content?: unknown;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** The purchases a "querry" answer lists: `Count` entries numbered from 0. */
export function listedPurchases(pList: unknown): Array<StorePurchase & { sku: string }> {
  if (typeof pList !== 'object' || pList === null) return [];
  const list = pList as Record<string, unknown>;
  const count = Number(list.Count);
  const found: Array<StorePurchase & { sku: string }> = [];
  for (let i = 0; Number.isInteger(count) && i < count; i++) {
    const entry = list[i] as Record<string, unknown> | undefined;
    if (typeof entry !== 'object' || entry === null) continue;
    found.push({ signedData: asText(entry.originalJson), signature: asText(entry.signature), sku: asText(entry.sku) });
  }
  return found;
}

/**
 * The bridge to the store's in-app billing behind the native shell: after every hall login it
 * hands the native billing the key from the hall web service, and confirms every completed
 * purchase to the server. A purchase stays on its list until the server answered its
 * confirmation, so one lost on the way is confirmed again after the next start of the billing.
 */
export class GooglePayEdit {
  private static instance: GooglePayEdit | undefined;
  static get Instance(): GooglePayEdit {
    return (GooglePayEdit.instance ??= new GooglePayEdit());
  }

  /** Tests: a fresh bridge. */
  static destroyInstance(): void {
    GooglePayEdit.instance = undefined;
  }

  Inited = false;
  /** Confirmations sent and not yet answered in this start of the billing. */
  private readonly inFlight = new Set<string>();

  InitGooglePay(): void {
    CallNativeDef.setAnswerHandler(CALLTYPE.CHECKOUTPURCHASECALLBACK, (text) => this.CheckoutPurchaseCallback(text));
    Net.Instance.addEventListener(String(EventDef.GOOGLEPAYKEY), this.resGooglekey, this);
    ModelMgr.Instance.PublicModeIns.getGooglePayKey();
  }

  resGooglekey(event: Event): void {
    Net.Instance.removeEventListener(String(EventDef.GOOGLEPAYKEY), this.resGooglekey, this);
    const reply = (event.data ?? {}) as { code?: unknown; data?: { key?: unknown } };
    if (reply.code === 1) CallNativeDef.GooglePayInit(asText(reply.data?.key));
    else trace(0, `googlePay获取Key失败,错误代码:${asText(reply.code)}`);
  }

  CheckoutPurchaseCallback(text: string): void {
    let answer: NativeAnswer | null;
    try {
      answer = JSON.parse(text) as NativeAnswer | null;
    } catch {
      return;
    }
    if (typeof answer !== 'object' || answer === null) return;
    const ok = answer.ok === true;
    switch (answer.type) {
      case 'purchase':
        trace(0, 'purchase');
        if (ok) this.confirm({ signedData: asText(answer.originalJson), signature: asText(answer.signature) });
        break;
      case 'consume':
        trace(0, 'consume');
        if (ok) CallNativeDef.GooglePayGetPurchase(asText(answer.sku));
        break;
      case 'querry':
        trace(0, 'querry');
        if (!ok || answer.pList === undefined || answer.pList === null) break;
        for (const purchase of listedPurchases(answer.pList)) {
          trace(0, `querry purchase ${purchase.sku}`);
          // The store still holds it: the server may never have heard of it.
          if (purchase.signedData !== '' && !this.inFlight.has(purchase.signedData)) this.confirm(purchase);
        }
        break;
      case 'init':
        if (!ok) break;
        this.Inited = true;
        CallNativeDef.GooglePayGetItemList();
        this.inFlight.clear();
        for (const purchase of this.unconfirmed()) this.send(purchase);
        break;
      case 'error': {
        const subType = asText(answer.subType);
        const content = asText(answer.content);
        if (subType !== '' && content !== '') trace(3, `Checkout Error====ype:${subType},,,content:${content}`);
        break;
      }
      default:
        break;
    }
  }

  /** The purchases whose confirmation the server has not answered yet. */
  unconfirmed(): StorePurchase[] {
    try {
      const stored = JSON.parse(ClientStorage.current.getItem(UNCONFIRMED_PURCHASES_KEY) ?? '[]') as unknown;
      return Array.isArray(stored) ? stored.filter((p): p is StorePurchase => typeof p?.signedData === 'string' && typeof p?.signature === 'string') : [];
    } catch {
      return [];
    }
  }

  private confirm(purchase: StorePurchase): void {
    const list = this.unconfirmed().filter((p) => p.signedData !== purchase.signedData);
    this.keep([...list, purchase]);
    this.send(purchase);
  }

  private send(purchase: StorePurchase): void {
    this.inFlight.add(purchase.signedData);
    ModelMgr.Instance.PublicModeIns.ReqGooglePayPurchase(purchase.signedData, purchase.signature, (reply) => {
      this.inFlight.delete(purchase.signedData);
      this.keep(this.unconfirmed().filter((p) => p.signedData !== purchase.signedData));
      const { code, codemsg } = (reply ?? {}) as { code?: unknown; codemsg?: unknown };
      trace(0, `store purchase confirmed: code ${asText(code)} ${asText(codemsg)}`);
    });
  }

  private keep(list: StorePurchase[]): void {
    if (list.length === 0) ClientStorage.current.removeItem(UNCONFIRMED_PURCHASES_KEY);
    else ClientStorage.current.setItem(UNCONFIRMED_PURCHASES_KEY, JSON.stringify(list));
  }
}
registerClass(GooglePayEdit, 'GooglePayEdit');
