/*
 * Checks the path walker against one shared message, first with paths that must pass and then with
 * paths that must fail. The failing cases fix the exact error text, since the label in it tells
 * which step, and which list element, was absent.
 */
import { describe, expect, it } from 'vitest';
import { Assert } from './Assert';

/**
 * Holds the edge values on purpose: a zero, an empty text, an empty list and a null element at
 * index 1 of holes.
 */
const message = {
  info: { seat: 2, players: [{ id: 1, cards: [3] }, { id: 2, cards: [] }] },
  holes: [{ card: 5 }, null],
  count: 0,
  label: '',
  flat: 7,
};

describe('Assert.assertAccess', () => {
  it.each<[string, unknown, string | null]>([
    ['a present path', message, 'info.seat'],
    ['a zero counts as present', message, 'count'],
    ['an empty text counts as present', message, 'label'],
    ['every element of a list', message, 'info.players[].id'],
    ['an empty list has nothing to check', { players: [{ cards: [] }] }, 'players[].cards[].x'],
    ['an empty path', message, ''],
    ['a null path', message, null],
  ])('passes %s', (_label, value, path) => {
    expect(() => Assert.assertAccess(value, path)).not.toThrow();
  });

  it.each<[string, unknown, string, string | undefined, string]>([
    ['a missing value', null, 'a', undefined, '[MISSING]root'],
    ['with its own root label', undefined, '', 'msg', '[MISSING]msg'],
    ['a missing member', message, 'info.pot', undefined, '[MISSING]root.info.pot'],
    ['a member of a number', message, 'flat.x', undefined, '[MISSING]root.flat.x'],
    ['a missing list', message, 'info.pots[].v', undefined, '[MISSING]root.info.pots[]'],
    ['a member that is not a list', message, 'info.seat[].v', undefined, '[NOT_ARRAY]root.info.seat[]'],
    ['a null element, named by its index', message, 'holes[].card', undefined, '[MISSING]root.holes[1]'],
    ['a member missing in one element', message, 'info.players[].cards[].x', 'resp', '[MISSING]resp.info.players[0].cards[0].x'],
  ])('fails on %s', (_label, value, path, root, text) => {
    // Passing an Error compares the whole message; a plain string would also match as a mere part
    // of it.
    expect(() => Assert.assertAccess(value, path, root)).toThrowError(new Error(text));
  });
});
