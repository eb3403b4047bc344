import { md5Hex } from '../crypto/MD5';

/** An answer of the billing: the answer name is always "CheckoutPurchaseCallback". */
export type StoreAnswer = Record<string, unknown>;

interface HeldPurchase {
  readonly originalJson: string;
  readonly signature: string;
  readonly sku: string;
}

/**
 * The store's in-app billing as a phone would run it, for a development page: it starts with the
 * key it is given, completes every checkout at once with a record naming the order and a
 * signature under that key, consumes the purchase, and lists what it still holds when asked.
 */
export class BrowserStoreStandIn {
  private key = '';
  private serial = 0;
  private readonly held: HeldPurchase[] = [];

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The answers to one billing call, in order; null when the call is not the billing's. */
  answer(name: string, text: string): StoreAnswer[] | null {
    switch (name) {
      case 'googlepay_init':
        this.key = text;
        return [{ type: 'init', ok: text !== '' }];
      case 'googlepay_getproductlist':
        return [];
      case 'googlepay_PayCheckout':
        return this.checkout(text);
      case 'googlepay_CheckoutPurchase':
        return [this.query()];
      default:
        return null;
    }
  }

  private checkout(text: string): StoreAnswer[] {
    let order: Record<string, unknown>;
    try {
      order = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return [{ type: 'error', subType: 'checkout', content: 'unreadable order' }];
    }
    if (this.key === '') return [{ type: 'error', subType: 'checkout', content: 'billing not started' }];
    const sku = String(order.payConfid ?? '');
    const originalJson = JSON.stringify({
      orderId: String(order.order_id ?? ''),
      productId: sku,
      purchaseTime: this.now(),
      purchaseToken: `token-${++this.serial}`,
      developerPayload: String(order.mid ?? ''),
    });
    const purchase = { originalJson, signature: md5Hex(`${this.key}${originalJson}`), sku };
    this.held.push(purchase);
    const answers: StoreAnswer[] = [{ type: 'purchase', ok: true, originalJson, signature: purchase.signature }];
    // Consumed at once: the coins are not a lasting product.
    this.held.splice(this.held.indexOf(purchase), 1);
    answers.push({ type: 'consume', ok: true, sku });
    return answers;
  }

  private query(): StoreAnswer {
    const pList: Record<string, unknown> = { Count: this.held.length };
    this.held.forEach((p, i) => (pList[i] = { ...p }));
    return { type: 'querry', ok: true, pList };
  }
}
