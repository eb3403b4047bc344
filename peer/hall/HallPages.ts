import { Base64 } from '../../src/platform/crypto/Base64';
import { md5Hex } from '../../src/platform/crypto/MD5';
import { AccountStore, type AccountProblem } from './AccountStore';
import type { HallContext } from './HallContext';
import type { HallForm } from './HallForm';
import { fail, ok, type HallReply } from './HallReply';
import type { PeerAccount } from './PeerAccount';
import { Params } from './Params';
import { PlayerRecord } from './PlayerRecord';

/** A page of the hall web service: the whole request record and the form it came in. */
export type HallPage = (ctx: HallContext, request: Params, form: HallForm) => HallReply;

const WECHAT_CODE = /^[A-Za-z0-9_-]{1,128}$/;
const BUILT_IN_AVATAR = /^[12][0-9]$/;
const PHONE = /^\+?[0-9]{5,20}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const NAME_LIMIT = 32;

/** The typed text of a Base64 password, or null when it is not Base64 of UTF-8 text. */
function typedPassword(encoded: string): string | null {
  return encoded === '' ? null : Base64.decode(encoded);
}

/** An avatar from outside: a built-in number, or an http(s) picture address; anything else is replaced. */
export function safeMicon(value: string, fallback: string): string {
  if (BUILT_IN_AVATAR.test(value)) return value;
  try {
    const url = new URL(value);
    if (url.protocol === 'http:' || url.protocol === 'https:') return url.href;
  } catch {
    // not an address
  }
  return fallback;
}

/** A display name from outside, trimmed and cut to a length the tables can show. */
export function safeName(value: string, fallback: string): string {
  const trimmed = value.trim().slice(0, NAME_LIMIT);
  return trimmed === '' ? fallback : trimmed;
}

/** The superior a new account names: kept only when it is an account of the peer, else none. */
function knownSuperior(ctx: HallContext, tmid: number): number {
  return Number.isInteger(tmid) && tmid > 0 && ctx.accounts.byMid(tmid) ? tmid : 0;
}

function loginReply(ctx: HallContext, account: PeerAccount): HallReply {
  const sesskey = ctx.accounts.openSession(account);
  return ok(PlayerRecord.login(account, sesskey, ctx.gatewayAddress(), ctx.clock.wallNow()));
}

function accountLogin(ctx: HallContext, sitemid: string, password: string, tmid: number): HallReply {
  if (password === '') return fail(-6, '用户密码为空');
  const typed = typedPassword(password);
  const account = ctx.accounts.find(sitemid);
  if (account) {
    if (account.way !== 1) return fail(-4, '登录参数错误');
    const good = (typed !== null && ctx.accounts.checkPassword(account, typed)) || ctx.accounts.checkCredential(account, password);
    return good ? loginReply(ctx, account) : fail(-7, '用户密码错误');
  }
  if (!ctx.autoRegister) return fail(-9, '账号不存在');
  if (typed === null) return fail(-4, '登录参数错误');
  const made = ctx.accounts.create({ sitemid, way: 1, password: typed, tmid: knownSuperior(ctx, tmid) });
  if (made === 'badPassword') return fail(-10, '密码不能少于六位');
  if (typeof made === 'string') return fail(-9, '账号不存在');
  return loginReply(ctx, made);
}

function wechatSitemid(code: string): string {
  return `wx_${md5Hex(code).slice(0, 16)}`;
}

/** The account and the picture address of a WeChat or Facebook login, made on its first use. */
function socialAccount(ctx: HallContext, sitemid: string, way: 2 | 3, name: string, micon: string): PeerAccount | AccountProblem {
  const found = ctx.accounts.find(sitemid);
  if (found) return found.way === way ? found : 'exists';
  const made = ctx.accounts.create({ sitemid, way, name: safeName(name, sitemid) });
  if (typeof made === 'string') return made;
  made.micon = safeMicon(micon, `${ctx.publicRoot()}avatars/${way === 3 ? 'wx' : 'fb'}${made.mid % 100}.png`);
  return made;
}

export const login: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const sitemid = p.text('sig_sitemid').trim();
  if (sitemid === '') return fail(-4, '登录参数错误');
  const way = p.number('way', Number.NaN);
  const tmid = p.number('tmid', 0);
  const password = p.text('password');
  if (way === 1) return accountLogin(ctx, sitemid, password, tmid);
  // A stored last login of these ways brings the credential of its reply; a fresh one brings none.
  const badCredential = (account: PeerAccount): boolean => password !== '' && !ctx.accounts.checkCredential(account, password);
  if (way === 2) {
    // Nothing vouches for a fresh Facebook-way login's id here: only test setups take it on trust.
    if (password === '' && !ctx.testLogins) return fail(-3, 'FaceBook登录失败');
    const account = socialAccount(ctx, sitemid, 2, p.text('name'), p.text('micon'));
    if (typeof account === 'string') return fail(-3, 'FaceBook登录失败');
    return badCredential(account) ? fail(-7, '用户密码错误') : loginReply(ctx, account);
  }
  if (way === 3) {
    // Only an account that the open-id check made may log in this way.
    const account = ctx.accounts.find(sitemid);
    if (account?.way !== 3) return fail(-1, '验证失败');
    return badCredential(account) ? fail(-7, '用户密码错误') : loginReply(ctx, account);
  }
  return fail(-4, '登录参数错误');
};

export const checkOpenId: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const code = p.text('code');
  if (!WECHAT_CODE.test(code)) return fail(-1, '验证失败');
  if (p.text('sign') !== md5Hex(code)) return fail(-1, '验证失败');
  const account = socialAccount(ctx, wechatSitemid(code), 3, `微信玩家${code.slice(0, 4)}`, '');
  if (typeof account === 'string') return fail(-1, '验证失败');
  return ok({ sig_sitemid: account.sitemid, name: account.name, micon: account.micon });
};

export const register: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const sitemid = p.text('sitemid').trim();
  const encoded = p.text('password');
  if (sitemid === '' || encoded === '') return fail(-1, '注册参数不完整');
  const typed = typedPassword(encoded);
  if (typed === null) return fail(-8, '密码格式错误');
  if (p.has('password_check') && p.text('password_check') !== encoded) return fail(-2, '密码输入错误');
  if (sitemid.length < 6 || sitemid.length > 10) return fail(-4, '账号长度6~10位');
  if (!AccountStore.isAccountName(sitemid)) return fail(-3, '账号格式错误');
  if (!AccountStore.isPassword(typed)) return fail(-9, '密码长度6~16位');
  if (p.text('sign') !== md5Hex(sitemid + typed)) return fail(-99, '签名验证失败');
  const phone = p.text('phone');
  if (phone !== '' && !PHONE.test(phone)) return fail(-5, '手机号码格式不正确');
  const email = p.text('email');
  if (email !== '' && !EMAIL.test(email)) return fail(-6, 'email格式不正确');
  const made = ctx.accounts.create({
    sitemid,
    way: 1,
    password: typed,
    mphone: phone,
    email,
    realname: p.text('realname'),
    tmid: knownSuperior(ctx, p.number('tmid', 0)),
  });
  if (made === 'exists') return fail(-7, '账号已存在');
  if (typeof made === 'string') return fail(-3, '账号格式错误');
  // `password` is what the client logs in with straight away: the credential, never the password.
  return ok({ mid: made.mid, sitemid: made.sitemid, password: made.credential });
};

export const sendText: HallPage = (_ctx, request) => {
  const p = request.child('game_param');
  const phone = p.text('mphone');
  if (!PHONE.test(phone)) return fail(-5, '手机号码格式不正确');
  // No text message leaves the machine: the local service only acknowledges the request.
  return ok({ mphone: phone, isUpdate: p.number('isUpdate', 0) });
};

export const changePassword: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const sitemid = p.text('sitemid');
  const old = p.text('password');
  const fresh = p.text('password_new');
  if (sitemid === '' || old === '' || fresh === '') return fail(-1, '参数不完整');
  if (p.text('sign') !== md5Hex(sitemid + old)) return fail(-99, '签名验证失败');
  const account = ctx.accounts.find(sitemid);
  if (!account || account.way !== 1) return fail(-2, '账号不存在');
  const typedOld = typedPassword(old);
  if (typedOld === null || !ctx.accounts.checkPassword(account, typedOld)) return fail(-6, '旧密码不正确');
  const typedNew = typedPassword(fresh);
  if (typedNew === null) return fail(-3, '新密码格式错误');
  if (!AccountStore.isPassword(typedNew)) return fail(-5, '新密码长度6~16位');
  if (p.has('password_check') && p.text('password_check') !== fresh) return fail(-3, '新密码格式错误');
  ctx.accounts.setPassword(account, typedNew);
  return ok(undefined, '密码修改成功');
};

/** Resetting needs a recovery question the local accounts do not have; it is refused, never done blind. */
export const retrievePassword: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const sitemid = p.text('sitemid');
  if (sitemid === '') return fail(-1, '参数不完整');
  if (!ctx.accounts.find(sitemid)) return fail(-2, '账号不存在');
  return fail(-99, '修改失败');
};

export const checkSitemid: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const sitemid = p.text('sitemid');
  if (sitemid.length < 6 || sitemid.length > 10) return fail(-4, '账号长度6~10位');
  if (!AccountStore.isAccountName(sitemid)) return fail(-3, '账号格式错误');
  return ctx.accounts.find(sitemid) ? fail(-7, '账号已存在') : ok({ sitemid });
};

export const checkTmid: HallPage = (ctx, request) => {
  const p = request.child('game_param');
  const typed = p.text('mid');
  if (p.text('sign') !== md5Hex(typed)) return fail(-99, '签名验证失败');
  const agent = ctx.accounts.byMid(Number(typed));
  // The client reads the superior's id as the reply's data.
  return agent ? ok(agent.mid) : fail(-1, '推广员不存在');
};

const VOUCHER_LIMIT = 2 * 1024 * 1024;

export const uploadPayVoucher: HallPage = (ctx, request) => {
  const account = ctx.accounts.byMid(request.child('game_param').number('mid', -1));
  if (!account) return fail(-1, '参数不完整');
  const bytes = Base64.decodeBytes(request.text('base64_image_content'));
  if (bytes === null || bytes.length === 0 || bytes.length > VOUCHER_LIMIT) return fail(-2, '图片无效');
  // The picture itself is not kept or served again: only a reference goes back.
  return ok({ image_url: `voucher-${account.mid}-${ctx.clock.wallNow()}`, size: bytes.length });
};

/** The pages under the service root, by path. */
export const HALL_PAGES: Readonly<Record<string, HallPage>> = {
  'game/hall/index.php': login,
  'game/hall/checkopenid.php': checkOpenId,
  'game/hall/register.php': register,
  'game/hall/sendtext.php': sendText,
  'game/hall/changepwd.php': changePassword,
  'game/hall/retrievepwd.php': retrievePassword,
  'game/hall/checksitemid.php': checkSitemid,
  'game/hall/checktmid.php': checkTmid,
  'uploadPayVoucher.php': uploadPayVoucher,
};

