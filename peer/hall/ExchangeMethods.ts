/*
 * Serves the cash-out side of the hall: binding and removing bank cards, withdrawing to one,
 * listing withdrawals and moving money between the hand and the safe box. Amounts arrive in yuan
 * and become whole hundredths in cents, the unit account.money and account.safebox are held in. A
 * withdrawal needs a card bound beforehand; it takes the money at once, adds a row to the
 * account's log and leaves a timer to mark that row paid. Both listings of cards and the lookup of
 * one build their rows from the account's own bankCards.
 */
import type { HallContext } from './HallContext';
import { nested, ok, type HallReply } from './HallReply';
import { MoneyKind, moveMoney, stampOf } from './MoneyBook';
import type { BankCard, PeerAccount } from './PeerAccount';
import type { Params } from './Params';

type Method = (ctx: HallContext, account: PeerAccount, param: Params) => HallReply;

const CENTS = 100;
/** Single withdrawal limits, yuan. */
export const WITHDRAW_MIN = 10;
export const WITHDRAW_MAX = 50000;
/** How long the peer's cashier takes to pay a withdrawal out. */
export const PAYOUT_DELAY_MS = 3000;
export const WithdrawalStatus = { PENDING: 1, PAID: 2, REFUSED: 3 } as const;

/** The banks a card may be bound to, with the two card-face pictures of each ("face:logo"). */
export const BANK_PICTURES: Readonly<Record<string, string>> = {
  中国银行: 'K_zhongguo:L_zhongguo',
  工商银行: 'K_gongshang:L_gongshang',
  建设银行: 'K_jianshe:L_jianshe',
  农业银行: 'K_nongye:L_nongye',
  招商银行: 'K_zhaoshang:L_zhaoshang',
};
const BANK_NAMES = Object.keys(BANK_PICTURES);

export interface WithdrawalRow {
  eid: string;
  updatetime: string;
  status: number;
  realmoney: number;
  bankname: string;
}

/**
 * Keyed by the account object, so the rows last as long as that object and are not fields of the
 * account.
 */
const withdrawals = new WeakMap<PeerAccount, WithdrawalRow[]>();
/**
 * Shared by the withdrawals of all accounts, so two requests in the same millisecond still get
 * different eids.
 */
let serial = 0;

/**
 * Hands out the stored array itself, not a copy: a row put into it by exchangeMoney stays in the
 * log.
 */
function logOf(account: PeerAccount): WithdrawalRow[] {
  let rows = withdrawals.get(account);
  if (!rows) withdrawals.set(account, (rows = []));
  return rows;
}

/**
 * A card bound through Payment.bindPayBank may carry a bank name outside BANK_PICTURES; its
 * picture is then an empty text.
 */
function cardRow(card: BankCard): Record<string, unknown> {
  return { id: String(card.bank_id), bankname: card.bankname, account: card.account, bank_img: BANK_PICTURES[card.bankname] ?? '' };
}

/** The row that stands for no card: the list's "add a card" entry. */
const NO_CARD_ROW = { id: '', bankname: '', account: '', bank_img: '' };

function cards(account: PeerAccount, withAddRow: boolean): Array<Record<string, unknown>> {
  const rows = account.bankCards.map(cardRow);
  return withAddRow ? [...rows, NO_CARD_ROW] : rows;
}

/** Yuan from outside: hundredths, or null unless a finite positive amount with at most two decimals. */
function cents(value: unknown): number | null {
  // Blank text becomes NaN here because Number('') would read it as 0.
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(amount) || amount <= 0) return null;
  const whole = Math.round(amount * CENTS);
  // The tolerance absorbs binary rounding: 0.29 * 100 is 28.999999999999996 and passes as 29,
  // while 12.345 lies half a hundredth from a whole number and gives null.
  return Math.abs(whole - amount * CENTS) < 1e-6 ? whole : null;
}

/**
 * The first card's name is the fallback because Payment.bindPayBank stores a holder on the card
 * without setting account.realname.
 */
function holderName(account: PeerAccount): string {
  return account.realname !== '' ? account.realname : (account.bankCards[0]?.realname ?? '');
}

export const EXCHANGE_METHODS: Readonly<Record<string, Method>> = {
  'Exchange.getUserAccount': (_ctx, account, p) => {
    // An id that matches no card leaves the card fields empty; the first card stands in only when
    // no id was sent.
    const chosen = p.has('id') ? account.bankCards.find((c) => String(c.bank_id) === p.text('id')) : account.bankCards[0];
    const card = chosen ? cardRow(chosen) : null;
    const name = holderName(account);
    return ok({
      min_money: WITHDRAW_MIN,
      max_money: WITHDRAW_MAX,
      ...(name !== '' ? { realname: name } : {}),
      bankArr: BANK_NAMES,
      account: card?.account ?? '',
      bank_id: card ? chosen!.bank_id : '',
      bankname: card?.bankname ?? '',
      bank_img: card?.bank_img ?? '',
    });
  },

  'Exchange.getBindBank': (_ctx, account, p) => ok(cards(account, p.number('addItem', 0) === 1)),

  'Exchange.bindAccount': (_ctx, account, p) => {
    const realname = p.text('realname').trim();
    const number = p.text('account').trim();
    const bankname = p.text('bankname').trim();
    const address = p.text('address').trim();
    if (realname === '') return nested(-5, '请输入真实姓名');
    if (bankname === '') return nested(-6, '请输入银行名称');
    if (number === '') return nested(-4, '请输入银行卡号');
    if (address === '') return nested(-7, '请输入银行开户地址');
    if (!/^[0-9]{8,24}$/.test(number)) return nested(-8, '银行卡号只能是数字');
    if (!BANK_NAMES.includes(bankname)) return nested(-9, '不支持此银行');
    if (account.bankCards.some((c) => c.account === number)) return nested(-10, '已绑定此银行卡');
    const holder = holderName(account);
    if (holder !== '' && holder !== realname) return nested(-11, '持卡人须与已绑定的姓名一致');
    // One above the highest id present: cards 1 and 3 give 4, and an account without cards gives
    // 1.
    const bank_id = account.bankCards.reduce((max, c) => Math.max(max, c.bank_id), 0) + 1;
    account.bankCards.push({ bank_id, bankname, account: number, realname, address });
    // The name outlives the cards, so after the last one is deleted a new card must still match
    // it.
    if (account.realname === '') account.realname = realname;
    return nested(1, '银行卡绑定成功', cardRow(account.bankCards.at(-1)!));
  },

  'Exchange.deleteBindBank': (_ctx, account, p) => {
    const at = account.bankCards.findIndex((c) => String(c.bank_id) === p.text('bank_id'));
    if (at < 0) return nested(-1, '银行卡不存在');
    account.bankCards.splice(at, 1);
    return nested(1, '删除成功', cards(account, true));
  },

  'Exchange.exchangeMoney': (ctx, account, p) => {
    const card = account.bankCards.find((c) => String(c.bank_id) === p.text('bank_id').trim());
    if (!card) return nested(-2, '请先选择已绑定的银行卡');
    const amount = cents(p.raw('money'));
    if (amount === null) return nested(-3, '请输入正确的金额');
    // Both limits are inclusive, 1000 to 5000000 hundredths.
    if (amount < WITHDRAW_MIN * CENTS || amount > WITHDRAW_MAX * CENTS) return nested(-5, `单笔提现${WITHDRAW_MIN}-${WITHDRAW_MAX}元`);
    if (amount > account.money) return nested(-4, '可提现金币不足');
    moveMoney(account, -amount, MoneyKind.EXCHANGE, ctx.clock.wallNow());
    const row: WithdrawalRow = {
      eid: `E${account.mid}${String(ctx.clock.wallNow()).slice(-6)}${String(++serial).padStart(3, '0')}`,
      updatetime: stampOf(ctx.clock.wallNow()),
      status: WithdrawalStatus.PENDING,
      realmoney: amount / CENTS,
      bankname: `${card.bankname}(${card.account.slice(-4)})`,
    };
    logOf(account).unshift(row);
    // The timer changes this same row object in the log; the money already left the account above.
    ctx.clock.setTimeout(() => (row.status = WithdrawalStatus.PAID), PAYOUT_DELAY_MS);
    ctx.moneyChanged(account);
    return nested(1, '提现申请已提交', account.money);
  },

  'Exchange.getExchangeLog': (_ctx, account) => ok(logOf(account).map((row) => ({ ...row }))),

  'Member.updateSafebox': (ctx, account, p) => {
    const amount = p.number('money', NaN);
    // The sign only gives the direction, so the size is checked without it; zero or a missing
    // amount ends as null.
    const moved = cents(Math.abs(amount));
    if (moved === null) return nested(-2, '请输入正确的金币数');
    // A context without isSeated counts the player as not seated.
    if (ctx.isSeated?.(account)) return nested(-7, '您在游戏中，操作失败');
    if (amount > 0 && moved > account.money) return nested(-3, '当前金币不足');
    if (amount < 0 && moved > account.safebox) return nested(-4, '保险箱金币不足');
    const intoBox = amount > 0 ? moved : -moved;
    // Hand and box move by the same amount: their sum never changes.
    account.safebox += intoBox;
    moveMoney(account, -intoBox, MoneyKind.SAFEBOX, ctx.clock.wallNow());
    ctx.moneyChanged(account);
    return nested(1, '操作成功', { money: account.money, safebox: account.safebox });
  },
};
