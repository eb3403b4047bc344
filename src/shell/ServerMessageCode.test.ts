/*
 * Checks how ServerMessageCode turns a request kind and result code into a Language key and a
 * text. The expected rows are written out a second time here, apart from the tables under test,
 * and drive both a forward check of each row and a sweep that looks for unexpected entries. The
 * remaining tests cover the language switch, the generic failure text and the silent cases.
 * Language is shared state, so its texts are put back after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Language } from './Language';
import { MSGTYPE } from './MSGTYPE';
import { ServerMessageCode } from './ServerMessageCode';

/**
 * One row is code, key, text. The record built from these rows is keyed by MSGTYPE, so a kind
 * added to the enum without rows here does not compile.
 */
type Rows = readonly (readonly [number, string, string])[];

// Every table as data: code, key, Chinese text.
const TABLES: Readonly<Record<MSGTYPE, Rows>> = {
  [MSGTYPE.Login]: [
    [-1, 'ServerCodeMsg01', '验证失败'],
    [-2, 'ServerCodeMsg02', '游客登录失败，无效的sitemid'],
    [-3, 'ServerCodeMsg03', 'FaceBook登录失败'],
    [-4, 'ServerCodeMsg04', '登录参数错误'],
    [-5, 'ServerCodeMsg05', '账号被封停'],
    [-6, 'ServerCodeMsg06', '用户密码为空'],
    [-7, 'ServerCodeMsg07', '用户密码错误'],
    [-8, 'ServerCodeMsg08', '账号已存在'],
    [-9, 'ServerCodeMsg22', '账号不存在'],
    [-10, 'ServerCodeMsg10', '密码不能少于六位'],
    [-99, 'ServerCodeMsg11', '服务器停服维护中'],
  ],
  [MSGTYPE.Register]: [
    [-1, 'ServerCodeMsg12', '注册参数不完整'],
    [-2, 'ServerCodeMsg13', '密码输入错误'],
    [-3, 'ServerCodeMsg14', '账号格式错误'],
    [-4, 'ServerCodeMsg15', '账号长度6~10位'],
    [-5, 'ServerCodeMsg16', '手机号码格式不正确'],
    [-6, 'ServerCodeMsg17', 'email格式不正确'],
    [-7, 'ServerCodeMsg08', '账号已存在'],
    [-8, 'ServerCodeMsg18', '密码格式错误'],
    [-9, 'ServerCodeMsg19', '密码长度6~16位'],
    [-99, 'ServerCodeMsg20', '签名验证失败'],
  ],
  [MSGTYPE.RestPassword]: [
    [-1, 'ServerCodeMsg21', '参数不完整'],
    [-2, 'ServerCodeMsg22', '账号不存在'],
    [-3, 'ServerCodeMsg23', '邮箱和注册时填的邮箱不一致'],
    [-4, 'ServerCodeMsg24', '发送邮件失败'],
    [-5, 'ServerCodeMsg25', '手机格式不正确'],
    [-99, 'ServerCodeMsg26', '修改失败'],
  ],
  [MSGTYPE.SafeBox]: [
    [1, 'ServerCodeMsg27', '验证成功'],
    [-1, 'ServerCodeMsg28', '密码为空'],
    [-2, 'ServerCodeMsg29', '密码长度不正确'],
    [-3, 'ServerCodeMsg30', '密码必须是数字'],
    [-4, 'ServerCodeMsg31', '密码错误'],
  ],
  [MSGTYPE.ChangePassword]: [
    [1, 'ServerCodeMsg32', '密码修改成功'],
    [-1, 'ServerCodeMsg21', '参数不完整'],
    [-2, 'ServerCodeMsg22', '账号不存在'],
    [-3, 'ServerCodeMsg33', '新密码格式错误'],
    [-4, 'ServerCodeMsg15', '账号长度6~10位'],
    [-5, 'ServerCodeMsg34', '新密码长度6~16位'],
    [-6, 'ServerCodeMsg35', '旧密码不正确'],
    [-7, 'ServerCodeMsg36', '密码修改失败'],
    [-99, 'ServerCodeMsg20', '签名验证失败'],
  ],
  [MSGTYPE.WashCode]: [
    [1, 'ServerCodeMsg59', '洗码成功'],
    [-2, 'ServerCodeMsg37', '无投注时间'],
    [-3, 'ServerCodeMsg38', '洗码金额需要大于1'],
    [-4, 'ServerCodeMsg39', '洗码失败'],
    [-5, 'ServerCodeMsg39', '洗码失败'],
  ],
  [MSGTYPE.BindAccount]: [
    [0, 'ServerCodeMsg48', '绑定失败'],
    [-2, 'ServerCodeMsg41', '您的用户信息不匹配，请联系客服'],
    [-3, 'ServerCodeMsg42', '您是游客账号,请注册为正式账号'],
    [-4, 'DT_TIP25', '请输入银行卡号'],
    [-5, 'DT_TIP23', '请输入真实姓名'],
    [-6, 'DT_TIP27', '请输入银行名称'],
    [-7, 'DT_TIP28', '请输入银行开户地址'],
    [-8, 'ServerCodeMsg43', '银行卡号只能是数字'],
    [-9, 'ServerCodeMsg48', '绑定失败'],
    [-10, 'ServerCodeMsg46', '已绑定此银行卡'],
    [-11, 'ServerCodeMsg48', '绑定失败'],
    [1, 'ServerCodeMsg47', '银行卡绑定成功'],
  ],
  [MSGTYPE.EXChangeMoney]: [
    [-2, 'ServerCodeMsg49', '请先绑定银行卡'],
    [-3, 'ServerCodeMsg50', '订单已存在'],
    [-4, 'ServerCodeMsg51', '绑定银行信息出错,请重新绑定'],
    [-5, 'ServerCodeMsg52', '请输入正确的金币数'],
    [-6, 'ServerCodeMsg53', '提款金额必须大于最低限额'],
    [-7, 'ServerCodeMsg54', '账户异常'],
    [-8, 'ServerCodeMsg55', '您是游客账号，请注册为正式账号'],
    [-9, 'ServerCodeMsg56', '您的金币不足，提现失败'],
    [-10, 'ServerCodeMsg57', '提现失败'],
    [-11, 'ServerCodeMsg57', '提现失败'],
    [-99, 'LSBZ', '流水不足'],
    [1, 'ServerCodeMsg58', '绑定成功'],
  ],
  [MSGTYPE.BindCard]: [
    [-2, 'ServerCodeMsg60', '请选择银行卡名称'],
    [-3, 'ServerCodeMsg61', '请填写户口名称'],
    [-4, 'ServerCodeMsg62', '请填写银行号码'],
    [-5, 'ServerCodeMsg63', '操作失败'],
  ],
  [MSGTYPE.Pay]: [
    [-4, 'ServerCodeMsg65', '请输入正确金额'],
    [-3, 'ServerCodeMsg65', '请输入正确金额'],
    [-6, 'ServerCodeMsg65', '请输入正确金额'],
    [-5, 'DQCZGB', '当前充值账号已关闭'],
    [-1, 'ServerCodeMsg66', '充值失败'],
    [-2, 'ServerCodeMsg66', '充值失败'],
    [-7, 'ServerCodeMsg66', '充值失败'],
    [-8, 'BKSY', '不可使用当前充值账号'],
  ],
  [MSGTYPE.ApplicationAction]: [
    [-2, 'NoActionid', '未获取到活动编号'],
    [-3, 'ActionidTimeout', '当前活动已失效'],
    [-4, 'ActionidNotOpen', '当前活动暂未开放'],
    [-5, 'ActionidTimeout', '当前活动已失效'],
    [-6, 'ActionidMAX', '申请人数已达到上限'],
    [-7, 'Actioniding', '有活动正在进行中，申请失败'],
    [-8, 'ActionCode_8', '已经充值过，申请首次充值活动失败'],
    [-9, 'ActionCode_9', '已经申请过首次充值活动'],
    [-10, 'ActionCode_10', '今日已申请过每日首充活动'],
    [-11, 'ActionidNO', '申请失败'],
    [1, 'ActionidOK', '申请成功'],
  ],
  [MSGTYPE.LQYJ]: [
    [1, 'LQCG', '领取成功'],
    [-1, 'WHQID', '未获取您的ID'],
    [-2, 'DT_TIP26', '请输入正确的金额'],
    [-3, 'ZWKLQYJ', '暂无可领取佣金'],
    [-4, 'YJBZ', '佣金不足，请重新输入'],
    [-5, 'LQSB', '领取失败'],
  ],
};

/**
 * Flattens the tables to one test case per row. Object.entries yields the kinds as strings, so
 * each is turned back into a number, both for the calls and for looking up the enum name used in
 * the test title.
 */
const cases = Object.entries(TABLES).flatMap(([kind, rows]) =>
  rows.map(([code, key, text]) => [MSGTYPE[Number(kind)], Number(kind) as MSGTYPE, code, key, text] as const),
);
/**
 * A snapshot of the texts taken while the module loads, before any test applies a pack. It is
 * built as a pack itself, so applyPack can restore it.
 */
const defaults = Object.fromEntries(
  Object.keys(Language).flatMap((key) => {
    const text = Language.getText(key);
    // A key of Language for which getText has no text is left out of the snapshot.
    return text === undefined ? [] : [[key, text]];
  }),
);
/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds resource.
 */
const en = JSON.parse(readFileSync('resource/config/Language_en.json', 'utf8')) as Record<string, string>;

describe('ServerMessageCode.setmsgcode', () => {
  // Without this the English pack would stay applied, and the later tests that expect Chinese
  // texts would fail.
  afterEach(() => Language.applyPack(defaults));

  it.each(cases)('%s %i gives %s "%s"', (_name, kind, code, key, text) => {
    // Checking the key apart from the text tells a wrong table entry from a changed Language text.
    expect(ServerMessageCode.keyOf(kind, code)).toBe(key);
    expect(ServerMessageCode.setmsgcode(kind, code)).toBe(text);
  });

  it('lists exactly the rows above for every kind', () => {
    for (const [kind, rows] of Object.entries(TABLES)) {
      // The range takes in each listed code, from -99 to 1, with a margin on both sides. The row
      // cases cannot notice an extra entry in the tables; this sweep does, within the range.
      for (let code = -120; code <= 5; code++) {
        const row = rows.find(([c]) => c === code);
        // A code without a row must give undefined: Login lists -10 and -99 but not -11, so keyOf
        // has to find nothing there. The message names the kind and code, since one test runs all
        // the combinations.
        expect(ServerMessageCode.keyOf(Number(kind), code), `${kind} ${code}`).toBe(row?.[1]);
      }
    }
  });

  // Fails if a text were fixed when the tables are built: they hold keys, and the text is looked
  // up on each call.
  it('reads the current language at the moment of the call', () => {
    Language.applyPack(en);
    expect(ServerMessageCode.setmsgcode(MSGTYPE.Login, -9)).toBe(en['ServerCodeMsg22']);
    expect(ServerMessageCode.setmsgcode(MSGTYPE.ApplicationAction, -8)).toBe(en['ActionCode_8']);
  });

  // None of these codes is in its kind's table and none is 1, so the generic text is used with the
  // code after it. Pay with 0 finds no entry and gives the text of ServerCodeMsg66 plus (0). Zero
  // counts as a refusal here, while BindAccount lists 0 and would show its own text without a
  // number.
  it.each([
    [MSGTYPE.Pay, 0, '充值失败 (0)'],
    [MSGTYPE.ChangePassword, -8, '密码修改失败 (-8)'],
    [MSGTYPE.ApplicationAction, -1, '申请失败 (-1)'],
    [MSGTYPE.Login, -12, '登录失败,请重试 (-12)'],
  ])('a refusal without its own text shows the kind %i generic failure with the code %i', (kind, code, text) => {
    expect(ServerMessageCode.setmsgcode(kind, code)).toBe(text);
  });

  it('stays silent for an unlisted success and for a kind without a table', () => {
    // Login has no entry for 1, and 1 is the one unlisted code that gets no generic failure text.
    expect(ServerMessageCode.setmsgcode(MSGTYPE.Login, 1)).toBe('');
    // The cast lets a number outside the enum through. The missing table is noticed before the
    // code is looked at, so even the refusal -1 gives the empty text.
    expect(ServerMessageCode.setmsgcode(99 as MSGTYPE, -1)).toBe('');
  });
});
