import { md5Hex } from '../../src/platform/crypto/MD5';
import type { HallContext } from './HallContext';
import { fail, nested, ok, type HallReply } from './HallReply';
import { MoneyKind, moveMoney, stampOf } from './MoneyBook';
import type { PeerAccount } from './PeerAccount';
import type { Params } from './Params';

type Method = (ctx: HallContext, account: PeerAccount, param: Params) => HallReply;

const CENTS = 100;
/** How long the peer's cashier takes to approve an offline transfer. */
export const APPROVAL_DELAY_MS = 3000;
export const STORE_MODE = 23;

/** The store's products: whole currency units the deposit screen offers. */
export const STORE_AMOUNTS: readonly number[] = [1, 5, 10, 20, 50, 100];

/** Order states as the order screens show them. */
export const OrderStatus = { PENDING: 0, PAID: 1, REFUSED: 2 } as const;

/** The channels the recharge screen lists, in code order: row r carries mode 20 + r. */
const CHANNELS: ReadonlyArray<{ pmode: number; name: string; open: boolean }> = [
  { pmode: 20, name: 'VIP', open: true },
  { pmode: 21, name: '支付宝', open: false },
  { pmode: 22, name: '银行卡', open: true },
  { pmode: 23, name: '微信', open: false },
  { pmode: 24, name: '支付宝', open: true },
  { pmode: 25, name: '微信', open: true },
  { pmode: 26, name: '银行卡', open: true },
  { pmode: 27, name: '云闪付', open: false },
  { pmode: 28, name: '云闪付', open: false },
];

/** A receiving account of an offline channel; closed ones are kept but never listed. */
export interface PayeeAccount {
  id: number;
  type: number;
  open: boolean;
  account: string;
  account_detail: string;
  title: string;
  bankname: string;
  payee: string;
  address: string;
  present_rate: number;
  min_money: number;
  max_money: number;
}

const payee = (id: number, type: number, account: string, detail: string, extra: Partial<PayeeAccount> = {}): PayeeAccount => ({
  id, type, open: true, account, account_detail: detail, title: detail, bankname: '', payee: '本地收款', address: '', present_rate: 0, min_money: 10, max_money: 50000, ...extra,
});

export const PAYEES: readonly PayeeAccount[] = [
  payee(1, 24, 'pay-local@alipay.test', '本地收款 支付宝'),
  payee(2, 25, 'wx-local-pay', '本地收款 微信'),
  payee(3, 25, 'wx-closed-pay', '停用的微信收款', { open: false }),
  payee(4, 26, '6222000011112222', '中国银行', { bankname: '中国银行', address: '上海市浦东分行', present_rate: 5 }),
  payee(5, 26, '6222000033334444', '工商银行', { bankname: '工商银行', address: '北京市朝阳支行' }),
];

export function payeeById(id: number): PayeeAccount | null {
  return PAYEES.find((p) => p.id === id) ?? null;
}

export interface PayOrder {
  order_id: string;
  order_time: string;
  mode: string;
  pmode: number;
  cents: number;
  status: number;
  credited: boolean;
}

const orders = new WeakMap<PeerAccount, PayOrder[]>();
const storeKeys = new WeakMap<HallContext, string>();
let serial = 0;

function ordersOf(account: PeerAccount): PayOrder[] {
  let list = orders.get(account);
  if (!list) orders.set(account, (list = []));
  return list;
}

/** The key the store stand-in signs its purchase records with; one per running peer. */
export function storeKey(ctx: HallContext): string {
  let key = storeKeys.get(ctx);
  if (!key) storeKeys.set(ctx, (key = md5Hex(`store-${ctx.random.int(0, 2 ** 31)}-${ctx.random.int(0, 2 ** 31)}`)));
  return key;
}

/** The signature the store gives a purchase record. */
export function signPurchase(key: string, record: string): string {
  return md5Hex(`${key}${record}`);
}

function channelName(pmode: number): string {
  return CHANNELS.find((c) => c.pmode === pmode)?.name ?? '充值';
}

function newOrder(ctx: HallContext, account: PeerAccount, pmode: number, cents: number, mode = channelName(pmode)): PayOrder {
  const order: PayOrder = {
    order_id: `P${account.mid}${String(ctx.clock.wallNow()).slice(-6)}${String(++serial).padStart(3, '0')}`,
    order_time: stampOf(ctx.clock.wallNow()),
    mode,
    pmode,
    cents,
    status: OrderStatus.PENDING,
    credited: false,
  };
  ordersOf(account).unshift(order);
  return order;
}

/** Pays an order once, its own amount, to its owner, and tells the owner's connection. */
function credit(ctx: HallContext, account: PeerAccount, order: PayOrder): void {
  if (order.credited) return;
  order.credited = true;
  order.status = OrderStatus.PAID;
  moveMoney(account, order.cents, MoneyKind.DEPOSIT, ctx.clock.wallNow());
  ctx.moneyChanged(account);
}

function shown(order: PayOrder): Record<string, unknown> {
  return { order_id: order.order_id, order_time: order.order_time, mode: order.mode, amount: order.cents / CENTS, status: order.status };
}

/** Yuan typed by a player (a text or a number): hundredths, or null unless positive with at most two decimals. */
function yuanCents(value: unknown): number | null {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const cents = Math.round(amount * CENTS);
  return Math.abs(cents - amount * CENTS) < 1e-6 ? cents : null;
}

function payList(ctx: HallContext): Record<string, unknown> {
  const listed = PAYEES.filter((p) => p.open);
  const root = ctx.publicRoot();
  return {
    statusResult: [{ pmode: String(STORE_MODE), name: '商店支付' }],
    moneyResult: STORE_AMOUNTS.map((money) => ({ pmode: String(STORE_MODE), money })),
    status: CHANNELS.map((c) => ({ pmode: c.pmode, status: c.open ? 0 : 1 })),
    online_account: [{ type: 22, id: 11, title: '网银快捷支付', prompt: '支付限额50-5000元 自动到账' }],
    account: listed.filter((p) => p.type === 24 || p.type === 25).map((p) => ({
      type: p.type, id: p.id, account: p.account, account_detail: p.account_detail, qrcode_url: `${root}payee/payee${p.id}.png`,
    })),
    bank: listed.filter((p) => p.type === 26 || p.type === 28).map((p) => ({
      type: p.type, id: p.id, title: p.title, account: p.account, bank_icon: '', present_rate: p.present_rate,
      bankname: p.bankname, payee: p.payee, address: p.address, min_money: p.min_money, max_money: p.max_money,
    })),
    applepay_url: '',
    goods: [
      { pmode: 20, title: 'VIP代理 小金', account: 'vip-local-01' },
      { pmode: 20, title: 'VIP代理 小玉', account: 'vip-local-02' },
      ...[100, 300, 500, 1000, 5000].flatMap((pamount) => [{ pmode: 22, pamount }, { pmode: 24, pamount }, { pmode: 25, pamount }]),
    ],
  };
}

/**
 * An offline transfer notice: the payee must be an open account of the notice's mode and the
 * amount within its limits; the order is approved by the peer's cashier a little later.
 */
function offlinePayment(ctx: HallContext, account: PeerAccount, p: Params): { code: number; codemsg: string; order?: PayOrder } {
  const fromRecharge = p.has('type');
  const mode = p.number(fromRecharge ? 'type' : 'pmode', -1);
  const target = payeeById(p.number('id', -1));
  if (!target || !target.open || target.type !== mode) return { code: -5, codemsg: '当前充值账号已关闭' };
  const cents = yuanCents(p.raw('money'));
  if (cents === null || cents < target.min_money * CENTS || cents > target.max_money * CENTS) {
    return { code: -3, codemsg: `请输入正确金额(${target.min_money}-${target.max_money}元)` };
  }
  if (fromRecharge && p.text('pay_account').trim() === '') return { code: -7, codemsg: '请输入存款信息' };
  const order = newOrder(ctx, account, mode, cents);
  ctx.clock.setTimeout(() => credit(ctx, account, order), APPROVAL_DELAY_MS);
  return { code: 1, codemsg: '提交成功，请等待审核', order };
}

export const PAYMENT_METHODS: Readonly<Record<string, Method>> = {
  'Payment.getAllPayList': (ctx) => ok(payList(ctx)),

  'Payment.getGooglePayKey': (ctx) => ok({ key: storeKey(ctx) }),

  'Payment.callPayOrder': (ctx, account, p) => {
    const pmode = p.number('pmode', -1);
    const text = p.text('pamount');
    const cents = /^[0-9]{1,10}$/.test(text) ? Number(text) : 0;
    if (cents <= 0) return fail(-3, '请输入正确金额');
    if (pmode === STORE_MODE) {
      if (!STORE_AMOUNTS.includes(cents / CENTS)) return fail(-3, '没有此金额的商品');
      const order = newOrder(ctx, account, pmode, cents, '商店');
      return ok({ price: String(cents / CENTS), payConfid: `coins_${cents / CENTS}`, order_id: order.order_id });
    }
    if (pmode !== 22) return fail(-5, '当前充值账号已关闭');
    // The local service has no bank gateway: the order waits, as an unpaid order would.
    const order = newOrder(ctx, account, pmode, cents);
    return ok({ price: String(cents / CENTS), payConfid: '', order_id: order.order_id });
  },

  'Payment.callClientPayment': (ctx, account, p) => {
    const signedData = p.text('signedData');
    if (p.number('pmode', -1) !== STORE_MODE || signedData === '') return fail(-1, '购买记录无效');
    if (p.text('signature') !== signPurchase(storeKey(ctx), signedData)) return fail(-2, '购买签名无效');
    let orderId = '';
    try {
      const record = JSON.parse(signedData) as { orderId?: unknown };
      orderId = typeof record.orderId === 'string' ? record.orderId : '';
    } catch {
      return fail(-1, '购买记录无效');
    }
    // Only the session's own store orders can be paid, each once.
    const order = ordersOf(account).find((o) => o.order_id === orderId && o.pmode === STORE_MODE);
    if (!order) return fail(-4, '订单不存在');
    if (order.credited) return ok({ order_id: order.order_id, money: account.money }, '订单已处理');
    credit(ctx, account, order);
    return ok({ order_id: order.order_id, money: account.money }, '充值成功');
  },

  'Payment.insertOfflinePayment': (ctx, account, p) => {
    const result = offlinePayment(ctx, account, p);
    const data = result.order ? shown(result.order) : undefined;
    // The recharge screen reads the result from an inner envelope, the deposit screen from the reply.
    if (p.has('type')) return nested(result.code, result.codemsg, data);
    return result.code === 1 ? ok(data, result.codemsg) : fail(result.code, result.codemsg);
  },

  'Payment.getOrderListOne': (_ctx, account) => ok(ordersOf(account).map(shown)),
};
