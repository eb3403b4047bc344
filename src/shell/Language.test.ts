/*
 * Tests the text table and the two JSON packs together: key coverage, placeholders, filling in
 * arguments, switching packs and the fitting flags set on a text field. Language is one static
 * object shared by all tests here, so its default texts are copied when the module loads, before a
 * pack is applied, and restoreDefaults writes them back after tests that change it. The pack files
 * are read by a path relative to the working directory, so the run must start where
 * resource/config can be found.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiTextField } from '../platform/ui/UiTextField';
import { LabelType } from './LabelType';
import { Language, type LanguagePack } from './Language';
import { LanguageType } from './LanguageType';
import { TextFitFlags } from './TextFitFlags';

const readPack = (name: string): Record<string, string> =>
  JSON.parse(readFileSync(`resource/config/${name}.json`, 'utf8')) as Record<string, string>;
const cn = readPack('Language_cn');
const en = readPack('Language_en');

/** The table's text keys, in declaration order. */
const tableKeys = Object.keys(Language).filter((key) => typeof Language.getText(key) === 'string');
/**
 * The copy must be taken here, at load: once a pack has been applied, getText gives the pack's
 * words and the Chinese defaults are gone.
 */
const defaults = new Map(tableKeys.map((key) => [key, Language.getText(key)!]));

function restoreDefaults(): void {
  // Going through applyPack only overwrites; a key that a test added, such as NewKey, stays on the
  // class. tableKeys was built earlier and does not see it.
  Language.applyPack(Object.fromEntries(defaults));
  Language.CurrentLanguage = undefined;
  Language.packReloader = null;
}

describe('Language table and packs', () => {
  afterEach(restoreDefaults);

  it('holds the 527 keys, each with a Chinese default', () => {
    expect(tableKeys).toHaveLength(527);
    for (const key of ['LR_TIP1', 'LR_TIP23', 'DT_TIP29', 'DoReCennect', 'Deleate', 'delete', 'getOut', 'ActionCode_10', 'BKSY']) {
      expect(tableKeys).toContain(key);
    }
    expect(tableKeys).not.toContain('DT_TIP11');
    expect(Language.DDZ_TIP2).toBe('携带{0}金币才能进入，请补充金币');
    expect(Language.OldPwd).toBe('现密码');
  });

  it('gives both packs every key of the table with a text, plus the week caption', () => {
    for (const pack of [cn, en]) {
      expect(Object.keys(pack)).toEqual(expect.arrayContaining(tableKeys));
      // One more than the table: YZ is in the packs only, and becomes a member of Language when a
      // pack is applied.
      expect(Object.keys(pack)).toHaveLength(528);
      expect(pack['YZ']).toBeTypeOf('string');
      for (const value of Object.values(pack)) expect(value.length).toBeGreaterThan(0);
    }
    // Array equality also compares order, so a new key must be inserted at the same place in both
    // files.
    expect(Object.keys(cn)).toEqual(Object.keys(en));
  });

  it('keeps the quoted English texts and writes the ones that contradicted their keys correctly', () => {
    expect(en).toMatchObject({
      LogginFail: 'Login failed, please try again',
      DT_TIP7: 'Operation successful',
      DT_TIP8: 'Operation failed, please try again',
      DT_TIP18: 'Copy Successful',
      DT_TIP19: 'Copy Failed',
      ZG: 'Total {0} Games',
      Translate030: 'Please enter the amount you want to withdraw. Minimum RM {0} maximum RM {1}',
      Translate031: 'Billion',
      Translate032: 'Ten Thousand',
      Yuan: 'RM',
      YUAN: 'USD',
      YZ: 'A Week',
    });
  });

  it('has a Chinese pack that differs from the defaults in exactly its ten captions', () => {
    // The list is exact both ways: a new difference between pack and defaults fails here just as a
    // lost one does, so a default edited in Language.ts usually needs the same edit in the Chinese
    // pack.
    const differing = tableKeys.filter((key) => cn[key] !== defaults.get(key));
    expect(differing.sort()).toEqual(
      ['SendColorTime', 'HasBeenSent', 'OldPwd', 'NewPwd', 'setPwd', 'BindBankCardHint', 'ZG', 'SMSMFZH', 'SMSMFZHTEXT', 'YFH'].sort(),
    );
    expect(cn).toMatchObject({ OldPwd: '旧密码:', NewPwd: '新密码:', setPwd: '再次确认:', ZG: ' 总共 {0} 款小游戏', YFH: '已完成', YZ: '一周' });
  });

  it('keeps every placeholder of a default in both packs', () => {
    // Sorting lets a translation put {1} before {0}, while a dropped or doubled placeholder still
    // changes the list.
    const placeholders = (text: string | undefined): string[] => (text?.match(/\{\d+\}/g) ?? []).sort();
    for (const key of tableKeys) {
      expect(placeholders(en[key]), key).toEqual(placeholders(defaults.get(key)));
      expect(placeholders(cn[key]), key).toEqual(placeholders(defaults.get(key)));
    }
  });
});

describe('Language.GetLang', () => {
  it.each([
    ['携带{0}金币才能进入，请补充金币', [0.5], '携带0.5金币才能进入，请补充金币'],
    ['{0}-{0}', ['a'], 'a-{0}'],
    ['请输入您要提现的金额 单笔最低{0}元最高{1}元', [100], '请输入您要提现的金额 单笔最低100元最高{1}元'],
    ['{0}{1}', ['{1}', 'x'], 'x{1}'],
    ['{1} then {0}', ['a', 'b', 'surplus'], 'b then a'],
    ['{0}', [1.5e-7], '1.5e-7'],
    ['no placeholder', ['x'], 'no placeholder'],
  ] as const)('%s with %j gives %s', (template, args, text) => {
    // In the row with '{1}' as an argument, the first step turns '{0}{1}' into '{1}{1}' and the
    // second fills only the first of them, giving 'x{1}'.
    expect(Language.GetLang(template, ...args)).toBe(text);
  });
});

describe('Language packs applied', () => {
  const announced: string[] = [];
  const packs = { cn: cn as LanguagePack, en: en as LanguagePack };
  const apply = (): boolean => Language.applyCurrentPack(packs, () => announced.push(Language.GetLanguageTag() ?? '?'));

  beforeEach(() => {
    announced.length = 0;
    // With apply installed as the reloader, ChangeLanguageDispatch reaches applyCurrentPack, so
    // the tests run the whole path of a switch.
    Language.packReloader = apply;
  });
  afterEach(restoreDefaults);

  it('applies the Chinese pack at start and the English one on a switch, announcing each', () => {
    Language.CurrentLanguage = LanguageType.chinese;
    expect(apply()).toBe(true);
    expect(Language.OldPwd).toBe('旧密码:');
    Language.ChangeLanguageDispatch(LanguageType.english);
    expect(Language.LogginFail).toBe('Login failed, please try again');
    expect(Language.DDZ_TIP7).toBe('The table is full');
    expect(Language.getText('YZ')).toBe('A Week');
    Language.ChangeLanguageDispatch(LanguageType.chinese);
    expect(Language.DDZ_TIP7).toBe('桌子人数已满');
    expect(Language.LogginFail).toBe('登录失败,请重试');
    expect(announced).toEqual(['cn', 'en', 'cn']);
  });

  it('changes nothing and announces nothing for malay', () => {
    Language.CurrentLanguage = LanguageType.chinese;
    apply();
    // Malay has no pack in applyCurrentPack, so the tag moves on to 'ml' while the texts and the
    // list of announcements stay as Chinese left them.
    Language.ChangeLanguageDispatch(LanguageType.malay);
    expect(Language.OldPwd).toBe('旧密码:');
    expect(announced).toEqual(['cn']);
    expect([Language.GetLanguageTag(), Language.getLanguagetring()]).toEqual(['ml', '_ml']);
  });

  it('reports a failing listener on the console and keeps the texts it applied', () => {
    const errors: unknown[] = [];
    const original = console.error;
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      Language.CurrentLanguage = LanguageType.english;
      const applied = Language.applyCurrentPack(packs, () => {
        throw new Error('listener broke');
      });
      // The texts are written before the announcement, so false here does not mean that the table
      // is untouched.
      expect(applied).toBe(false);
      expect(Language.DT_TIP7).toBe('Operation successful');
      expect(errors).toHaveLength(1);
    } finally {
      console.error = original;
    }
  });

  it('never lets a pack replace an operation or a non-text member', () => {
    // Three ways of being passed over and one of getting in: GetLang is a function on the table,
    // CurrentLanguage and prototype are reserved, 42 is no text, and NewKey is added.
    Language.applyPack({ GetLang: 'x', CurrentLanguage: 'x', prototype: 'x', DT_TIP7: 42, NewKey: 'added' });
    expect(Language.GetLang('{0}', 'ok')).toBe('ok');
    expect(Language.CurrentLanguage).toBeUndefined();
    expect(Language.DT_TIP7).toBe('操作成功');
    expect(Language.getText('NewKey')).toBe('added');
    expect(Language.getText('missing')).toBeUndefined();
  });

  it('gives no tags while no language is current', () => {
    expect([Language.GetLanguageTag(), Language.getLanguagetring()]).toEqual([undefined, undefined]);
    Language.CurrentLanguage = LanguageType.english;
    expect([Language.GetLanguageTag(), Language.getLanguagetring()]).toEqual(['en', '_en']);
  });
});

describe('Language.SettextField', () => {
  afterEach(restoreDefaults);

  const field = (): UiTextField => {
    const f = new UiTextField();
    f.setup({ type: 'text', name: 'hint', width: 200, height: 40, autoSize: 'none' });
    return f;
  };

  it('never word-splits Chinese and writes all three flags on every call', () => {
    const f = field();
    Language.CurrentLanguage = LanguageType.chinese;
    Language.SettextField(f, '提示', LabelType.word);
    expect(TextFitFlags.ofEngine(f.textField).word).toBe(0);
    Language.CurrentLanguage = LanguageType.english;
    // shrik | word is 1 | 4 = 5, so bit 2 is unset and pack comes out 0.
    Language.SettextField(f, 'Hint', LabelType.shrik | LabelType.word);
    expect([TextFitFlags.of(f).shrik, TextFitFlags.of(f).pack, TextFitFlags.ofEngine(f.textField).word]).toEqual([1, 0, 1]);
    expect(f.text).toBe('Hint');
    Language.SettextField(f, 'Hint');
    expect([TextFitFlags.of(f).shrik, TextFitFlags.of(f).pack, TextFitFlags.ofEngine(f.textField).word]).toEqual([0, 0, 0]);
  });

  it('honours the word flag in malay', () => {
    const f = field();
    Language.CurrentLanguage = LanguageType.malay;
    Language.SettextField(f, 'Kata', LabelType.word | LabelType.pack);
    expect([TextFitFlags.of(f).pack, TextFitFlags.ofEngine(f.textField).word]).toEqual([1, 1]);
  });
});
