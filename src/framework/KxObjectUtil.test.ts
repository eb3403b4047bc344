/*
 * Checks the deep copy and the indented text dump of records, including how both treat null
 * members, lists and empty records.
 */
import { describe, expect, it } from 'vitest';
import { KxObjectUtil } from './KxObjectUtil';

describe('KxObjectUtil.deepcopy', () => {
  // Holds one member of each kind that the copy treats differently; the function must vanish in
  // both modes, while the undefined member becomes null unless nulls are skipped.
  const source = { n: 1, s: 'a', b: false, nil: null, gone: undefined, fn: () => 1, list: [1, { x: null }], nested: { y: 2 } };

  // The skip flag reaches nested levels too: the x inside the list is kept as null in the first
  // row and gone in the second.
  it.each([
    [false, { n: 1, s: 'a', b: false, nil: null, gone: null, list: { 0: 1, 1: { x: null } }, nested: { y: 2 } }],
    [true, { n: 1, s: 'a', b: false, list: { 0: 1, 1: {} }, nested: { y: 2 } }],
  ])('with skip-null %s', (skipNull, expected) => {
    const copy = KxObjectUtil.deepcopy(source, skipNull);
    expect(copy).toEqual(expected);
    expect(copy!['nested']).not.toBe(source.nested);
  });

  it('turns a list into a record keyed by position and null into null', () => {
    expect(KxObjectUtil.deepcopy(['a', 'b'])).toStrictEqual({ 0: 'a', 1: 'b' });
    expect(KxObjectUtil.deepcopy(null)).toBeNull();
    expect(KxObjectUtil.deepcopy(undefined)).toBeNull();
  });
});

// A null member takes three lines, the middle one blank, whereas an empty record takes two.
describe('KxObjectUtil.format', () => {
  it.each([
    ['a number and a nested empty record', { a: 1, b: {} }, '[a]: 1\n[b]: \n[/b]'],
    ['a null member as an empty line', { a: null }, '[a]: \n\n[/a]'],
    ['texts, fractions and bools', { t: 'x y', f: 0.5, big: 1e21, ok: true }, '[t]: x y\n[f]: 0.5\n[big]: 1e+21\n[ok]: true'],
    ['nesting, two blanks per level', { r: { s: { v: 2 } } }, '[r]: \n  [s]: \n    [v]: 2\n  [/s]\n[/r]'],
    ['a list by position', { l: [7, 8] }, '[l]: \n  [0]: 7\n  [1]: 8\n[/l]'],
    ['an empty record', {}, ''],
  ])('%s', (_label, value, expected) => {
    expect(KxObjectUtil.format(value)).toBe(expected);
  });

  it('starts at the given level and gives null for null', () => {
    // Level 2 gives 2 * 2 = 4 blanks before the key.
    expect(KxObjectUtil.format({ a: 1 }, 2)).toBe('    [a]: 1');
    expect(KxObjectUtil.format(null)).toBeNull();
    expect(KxObjectUtil.getIndentString(3)).toBe('      ');
  });
});
