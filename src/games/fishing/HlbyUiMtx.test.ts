/*
 * Checks layout strings and money texts against fixed tables of cases. The layout cases go through
 * a public getter, so parsing and position are tested together.
 */
import { describe, expect, it } from 'vitest';
import { hlbyMoneyText } from './hlbyMoneyText';
import { HlbyUiMtx } from './HlbyUiMtx';

describe('HlbyUiMtx', () => {
  // Order counts: after m 0:-100 a quarter turn carries the point to (100, 0), while a turn taken
  // first leaves the origin where it is.
  it.each([
    ['a move then a quarter turn', 'm 0:-100,r 90', { x: 100, y: 0 }],
    ['a quarter turn then a move', 'r 90,m 0:-100', { x: 0, y: -100 }],
    ['an empty string', '', { x: 0, y: 0 }],
    ['a move then a half turn', 'm 10:20,r 180', { x: -10, y: -20 }],
    ['fractions and signs', 'm 12.5:-40', { x: 12.5, y: -40 }],
    ['unknown and empty commands are skipped', 'x 5,,m 1:2', { x: 1, y: 2 }],
    ['an m without both numbers is skipped', 'm 5,m 1:1', { x: 1, y: 1 }],
  ])('%s', (_case, text, expected) => {
    const mtx = new HlbyUiMtx({ coin_field: text });
    expect(mtx.getCoinFieldPos()).toEqual(expected);
  });

  // Each part gets its own x, so a getter reading another part's string would show up.
  it('parses the five strings of a seat', () => {
    const mtx = new HlbyUiMtx({ coin_field: 'm 1:0', waiting: 'm 2:0', cost_field: 'm 3:0', profile: 'm 4:0', switch_weapon_button: 'm 5:0' });
    expect([mtx.getCoinFieldPos(), mtx.getWaitingPos(), mtx.getCostFieldPos(), mtx.getProfilePos(), mtx.getSwitchWeaponButtonPos()].map((p) => p.x)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('hlbyMoneyText', () => {
  // Three decimals are kept even for small or round amounts: 7 gives 0.007.
  it.each([
    [0, '0.000'],
    [999, '0.999'],
    [1000, '1.000'],
    [1050, '1.050'],
    [7, '0.007'],
    [3000, '3.000'],
    [123456789, '123456.789'],
  ])('%i thousandths show as %s', (value, text) => {
    expect(hlbyMoneyText(value)).toBe(text);
  });
});
