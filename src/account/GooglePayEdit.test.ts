/*
 * Exercises the billing bridge from both of its ends: the peer answers key requests and
 * confirmations over the network, while the tests play the native shell, reading the calls made to
 * it with ww.calls and passing its answers in with ww.billing. A purchase test runs started()
 * before bought(), because the key handed to googlepay_init is also the one that signs the
 * purchase. Progress is then read in three places: the requests sent, the account balance at the
 * peer, and the stored list of unconfirmed purchases. Every test gets its own world and its own
 * log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signPurchase } from '../../peer/hall/PaymentMethods';
import { KxLogger } from '../framework/KxLogger';
import { sentParams } from '../session/hallWindowsTestSupport';
import { ClientStorage } from '../shell/ClientStorage';
import { GooglePayEdit, UNCONFIRMED_PURCHASES_KEY } from './GooglePayEdit';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
let logs: string[];
beforeEach(async () => {
  ww = await createWalletWorld();
  logs = [];
  // Joins the values of one log call into a single line, so that logged() can find text by
  // substring. All four levels go to the same list, so a match does not tell the level.
  const keep = (...values: unknown[]): void => void logs.push(values.map(String).join(' '));
  KxLogger.setConsole({ log: keep, info: keep, warn: keep, error: keep });
});
afterEach(() => ww.dispose());

/** Starts the billing as a login does and lets the key reply arrive; the key the host was given. */
async function started(answerInit = true): Promise<string> {
  GooglePayEdit.Instance.InitGooglePay();
  // InitGooglePay only asks for the key; the native init follows when the reply arrives, so the
  // key cannot be read before this wait.
  await ww.w.until(() => ww.calls('googlepay_init').length > 0);
  const key = ww.calls('googlepay_init').at(-1)!;
  // Without this answer Inited stays false, which lets a test send an answer of its own as the
  // first one.
  if (answerInit) ww.billing({ type: 'init', ok: true });
  return key;
}

/** Orders a store amount at the peer and makes the store's record and signature for it. */
async function bought(key: string, amount: number): Promise<{ signedData: string; signature: string }> {
  // Recording starts before the order is requested, so the reply cannot slip by unseen.
  const orders = ww.w.record(1040);
  // The amount is sent with two zeros appended: 5 becomes '500', and the balance later grows by
  // the same 500.
  ww.w.session.ReqPay('23', `${amount}00`, '');
  await ww.w.until(() => orders.length > 0);
  const orderId = (orders[0]!.payload as { data: { order_id: string } }).data.order_id;
  // The signature covers exactly these characters, so the text has to travel unchanged; parsing it
  // and writing it out again could break the match.
  const signedData = JSON.stringify({ orderId, productId: `coins_${amount}` });
  return { signedData, signature: signPurchase(key, signedData) };
}

const confirmations = (): Array<Record<string, unknown>> => sentParams(ww.w, 'Payment.callClientPayment');
const logged = (text: string): boolean => logs.some((line) => line.includes(text));

describe('the store billing bridge', () => {
  it('runs the purchase road: key, init, product list, a purchase confirmed and credited once, the consume answered with the product', async () => {
    const key = await started();
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    await ww.w.step(2);
    expect(GooglePayEdit.Instance.Inited).toBe(true);
    expect(ww.calls('googlepay_getproductlist')).toEqual(['']);

    const before = ww.account.money;
    const purchase = await bought(key, 5);
    ww.billing({ type: 'purchase', ok: true, originalJson: purchase.signedData, signature: purchase.signature });
    await ww.w.until(() => ww.account.money === before + 500);
    // The spread requires both strings to reach the peer exactly as the store gave them, in one
    // single request.
    expect(confirmations()).toEqual([{ pmode: '23', ...purchase }]);
    // The balance the session holds follows the peer's money broadcast.
    await ww.w.until(() => Number(ww.w.session.PlayerInfoData.money) === before + 500);
    // The entry is gone rather than '[]', since the bridge removes the key once its list is empty.
    await ww.w.until(() => ClientStorage.current.getItem(UNCONFIRMED_PURCHASES_KEY) === null);

    ww.billing({ type: 'consume', ok: true, sku: 'coins_5' });
    // No wait is needed here: the bridge handles an answer within the ww.billing call itself.
    expect(ww.calls('googlepay_CheckoutPurchase')).toEqual(['coins_5']);
  });

  // The third column is evaluated after the answer was delivered and must come out true. An object
  // stands for a well-formed answer, while the two plain texts test the parser: 'null' parses but
  // is no object, and '{purchase' makes the parsing fail. The "query" row carries a complete
  // purchase, so only its type keeps it from being confirmed.
  it.each([
    ['init refused', { type: 'init', ok: false }, () => ww.calls('googlepay_getproductlist').length === 0 && !GooglePayEdit.Instance.Inited],
    ['purchase with ok false', { type: 'purchase', ok: false, originalJson: '{}', signature: 's' }, () => confirmations().length === 0],
    ['consume with ok false', { type: 'consume', ok: false, sku: 'coins_5' }, () => ww.calls('googlepay_CheckoutPurchase').length === 0],
    ['an error without its kind', { type: 'error', subType: '', content: 'boom' }, () => !logged('Checkout Error')],
    ['the type "query", which is not the host\'s spelling', { type: 'query', ok: true, pList: { Count: 1, 0: { originalJson: '{"orderId":"x"}', signature: 's', sku: 'a' } } }, () => confirmations().length === 0],
    ['the text null', 'null', () => confirmations().length === 0 && ww.calls('googlepay_getproductlist').length === 0],
    ['a text that is not JSON', '{purchase', () => confirmations().length === 0],
  ])('ignores %s', async (_case, answer, nothingHappened) => {
    // The start's own init stays unanswered, because an accepted one would request the product
    // list and upset the rows that expect no such call.
    await started(false);
    ww.billing(answer);
    // Gives a request sent by mistake time to show up before its absence is checked.
    await ww.w.step(5);
    expect(nothingHappened()).toBe(true);
  });

  it('logs an error answer that names its kind and content', async () => {
    await started(false);
    ww.billing({ type: 'error', subType: 'checkout', content: 'declined' });
    expect(logged('Checkout Error====ype:checkout,,,content:declined')).toBe(true);
  });

  it('a confirmation that got no answer is sent again after the next init, and credits once', async () => {
    const key = await started();
    const purchase = await bought(key, 10);
    const before = ww.account.money;
    // The first confirmation is lost on the way: its reply never comes.
    const spy = vi.spyOn(ww.w.net, 'SendHttpPost').mockImplementationOnce(() => {});
    // The bridge stores the purchase before it sends the confirmation, which is why the lost
    // request still leaves it on the list checked below.
    ww.billing({ type: 'purchase', ok: true, originalJson: purchase.signedData, signature: purchase.signature });
    await ww.w.step(5);
    expect(ww.account.money).toBe(before);
    expect(JSON.parse(ClientStorage.current.getItem(UNCONFIRMED_PURCHASES_KEY)!)).toEqual([purchase]);
    spy.mockRestore();

    // The next login starts the billing again; its init sends what is still unconfirmed.
    await started();
    // An order of 10 is worth 1000, credited by the resend that the accepted init triggers.
    await ww.w.until(() => ww.account.money === before + 1000);
    // An emptied list also means the reply was handled and the purchase is no longer in flight. If
    // it still were, the querry answer below would skip it and no second confirmation would go
    // out.
    await ww.w.until(() => ClientStorage.current.getItem(UNCONFIRMED_PURCHASES_KEY) === null);
    // The store still lists it: confirmed again, but the peer credits an order once.
    ww.billing({ type: 'querry', ok: true, pList: { Count: 1, 0: { originalJson: purchase.signedData, signature: purchase.signature, sku: 'coins_10' } } });
    // Two and not three: the swallowed request does not count, only the resend after the init and
    // the one for the listed purchase.
    await ww.w.until(() => confirmations().length === 2);
    await ww.w.step(5);
    expect(ww.account.money).toBe(before + 1000);
  });

  it('two logins before the first key reply: two key requests, the first reply starts the billing, the second finds nobody listening', async () => {
    GooglePayEdit.Instance.InitGooglePay();
    GooglePayEdit.Instance.InitGooglePay();
    await ww.w.until(() => ww.calls('googlepay_init').length > 0);
    // Leaves time for the second key reply to arrive; the first one already removed the listener,
    // so it must not cause another googlepay_init.
    await ww.w.step(10);
    expect(sentParams(ww.w, 'Payment.getGooglePayKey')).toHaveLength(2);
    expect(ww.calls('googlepay_init')).toHaveLength(1);
  });
});
