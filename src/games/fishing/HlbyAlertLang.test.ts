/*
 * Checks the fishing game's text lookups by their exact results, without a world or a stage.
 * Message keys go through getText with their parameters, raw templates go straight to
 * replaceTextParams, and weapon names go to a separate helper. Unknown input must still give a
 * string: a marked key for messages, an empty one for weapons.
 */
import { describe, expect, it } from 'vitest';
import { HlbyAlertLang } from './HlbyAlertLang';
import { HlbyUtil } from './HlbyUtil';

describe('HlbyAlertLang', () => {
  it.each([
    ['a placeholder filled', 'money_not_enough', ['20.00'], '最少携带20.00金币才能进入，请补充金币'],
    ['a text without placeholders ignores its parameter', 'no_money', ['x'], '当前携带金币不足'],
    ['a key outside the table', 'no_such_key', [], '[missing:no_such_key]'],
    ['the cannon-get line', 'will_get_weapon', ['白羊之心'], '获得捕鱼专属炮台 “白羊之心”'],
  ])('%s', (_case, key, parameters, expected) => {
    expect(HlbyAlertLang.getText(key, ...parameters)).toBe(expected);
  });

  it.each([
    ['only the first of two equal placeholders', '{0} and {0}', ['a'], 'a and {0}'],
    ['placeholders in any order', '{1}-{0}', ['a', 'b'], 'b-a'],
    ['an empty text', '', ['a'], ''],
    ['no text', null, ['a'], ''],
  ])('replaceTextParams: %s', (_case, textValue, parameters, expected) => {
    expect(HlbyAlertLang.replaceTextParams(textValue, parameters)).toBe(expected);
  });
});

describe('HlbyUtil.weaponName2string', () => {
  // 'toString' is a name every plain object inherits, so a bare lookup in an object table would
  // find a function there; the row demands an empty string.
  it.each([
    ['weapon_1', '默认炮台'],
    ['weapon_9', '天琴丘比特'],
    ['weapon_10', '波塞冬'],
    ['weapon_11', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%s → "%s"', (name, expected) => {
    expect(HlbyUtil.weaponName2string(name)).toBe(expected);
  });
});
