import { describe, expect, it } from 'vitest';
import { md5Hex } from '../crypto/MD5';
import { MemoryStorage } from '../engine/storage/MemoryStorage';
import { BrowserNativeShell, IMAGE_SAVED_TEXT } from './BrowserNativeShell';

/** A shell with its answers collected; `settle` lets the queued answers arrive. */
function shellWith(standIns: boolean) {
  const answers: Array<[string, string]> = [];
  const downloads: string[] = [];
  const shell = new BrowserNativeShell(() => new MemoryStorage(), standIns, (url) => downloads.push(url));
  shell.connect((name, text) => answers.push([name, text]));
  // One microtask is enough: each call has queued its own before this one, and microtasks run in
  // the order they were queued.
  const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));
  const billing = () => answers.filter(([n]) => n === 'CheckoutPurchaseCallback').map(([, t]) => JSON.parse(t) as Record<string, unknown>);
  return { shell, answers, downloads, settle, billing };
}

describe('the browser shell stand-ins', () => {
  it('answer nothing of billing or saving in a built page', async () => {
    const s = shellWith(false);
    for (const [name, text] of [['googlepay_init', 'k'], ['googlepay_PayCheckout', '{}'], ['callNativeSaveImage', 'data:image/png;base64,AA==']]) s.shell.call(name!, text!);
    await s.settle();
    expect([s.answers, s.downloads]).toEqual([[], []]);
  });

  it('run the store: init with the key, a checkout answered with a signed record naming the order, then its consume; a query lists nothing held', async () => {
    const s = shellWith(true);
    s.shell.call('googlepay_init', 'KEY');
    s.shell.call('googlepay_PayCheckout', JSON.stringify({ siteMid: 'p1', mid: '10001', price: '5', payConfid: 'coins_5', order_id: 'P1' }));
    s.shell.call('googlepay_CheckoutPurchase', 'coins_5');
    await s.settle();
    // Three calls give four answers, in call order: one for the init, two for the checkout
    // (purchase, then consume), one for the query.
    const [init, purchase, consume, query] = s.billing();
    expect(init).toEqual({ type: 'init', ok: true });
    expect(purchase).toMatchObject({ type: 'purchase', ok: true });
    const record = JSON.parse(String(purchase!.originalJson)) as Record<string, unknown>;
    expect(record).toMatchObject({ orderId: 'P1', productId: 'coins_5', developerPayload: '10001' });
    // The hash covers the exact text that was sent, so it is taken over that string and not over
    // the parsed record.
    expect(purchase!.signature).toBe(md5Hex(`KEY${String(purchase!.originalJson)}`));
    expect(consume).toEqual({ type: 'consume', ok: true, sku: 'coins_5' });
    expect(query).toEqual({ type: 'querry', ok: true, pList: { Count: 0 } });
  });

  // The order text is parsed before the key is looked at, so the last row reports an unreadable
  // order although no init was sent either.
  it.each([
    ['an init without a key', 'googlepay_init', '', { type: 'init', ok: false }],
    ['a checkout before the billing started', 'googlepay_PayCheckout', '{"order_id":"P1"}', { type: 'error', subType: 'checkout', content: 'billing not started' }],
    ['an unreadable checkout', 'googlepay_PayCheckout', '{order', { type: 'error', subType: 'checkout', content: 'unreadable order' }],
  ])('answer %s as a store would', async (_case, name, text, answer) => {
    const s = shellWith(true);
    s.shell.call(name, text);
    await s.settle();
    // Comparing the whole list also shows that no purchase or consume follows an error.
    expect(s.billing()).toEqual([answer]);
  });

  it('offer a PNG to save as a download and say so; anything else is not saved', async () => {
    const s = shellWith(true);
    s.shell.call('callNativeSaveImage', 'data:image/png;base64,iVBORw0KGgo=');
    s.shell.call('callNativeSaveImage', 'javascript:alert(1)');
    await s.settle();
    expect(s.downloads).toEqual(['data:image/png;base64,iVBORw0KGgo=']);
    // Both calls are answered under the same name; only the text tells a saved picture from a
    // refused one.
    expect(s.answers.map(([name, text]) => [name, text === IMAGE_SAVED_TEXT])).toEqual([['VolrekSaveImageComplete', true], ['VolrekSaveImageComplete', false]]);
  });
});
