/*
 * Checks where each renderer slot stands and which item it shows for a given scroll offset, then
 * the renderer count and scroll limits. The slot cases go through a helper that sets the order
 * before each pair of questions, because the answers depend on it.
 */
import { describe, expect, it } from 'vitest';
import { KxListAlgorithm } from './KxListAlgorithm';

function slots(list: KxListAlgorithm, count: number): Array<[number, number]> {
  const result: Array<[number, number]> = [];
  for (let order = 0; order < count; order++) {
    list.order = order;
    result.push([list.getItemLocation(), list.getItemIndex()]);
  }
  return result;
}

describe('KxListAlgorithm slots', () => {
  // With a gap of 5 the step is 25, so offset 30 puts slot 0 at −(30 % 25) = −5 with index 30 / 25
  // = 1.2. In the looping row at offset 50, slot 1 has index 3.5, which wraps over 3 items to 0.5.
  it.each([
    // rendererSize, gap, loop, length, offset, expected [location, index] per slot
    [20, 0, false, 0, 0, [[0, 0], [20, 1], [40, 2]]],
    [20, 0, false, 0, 30, [[-10, 1.5], [10, 2.5], [30, 3.5]]],
    [20, 0, false, 0, 50, [[-10, 2.5], [10, 3.5], [30, 4.5]]],
    [20, 0, false, 0, -5, [[-15, -1.25], [5, -0.25], [25, 0.75]]],
    [20, 0, false, 0, -20, [[-20, -2], [0, -1], [20, 0]]],
    [20, 0, true, 3, 30, [[-10, 1.5], [10, 2.5]]],
    [20, 0, true, 3, 50, [[-10, 2.5], [10, 0.5]]],
    [20, 5, false, 0, 30, [[-5, 1.2], [20, 2.2]]],
  ] as Array<[number, number, boolean, number, number, Array<[number, number]>]>)(
    'size %i gap %i loop %s over %i items at offset %i',
    (rendererSize, gap, loop, length, offset, expected) => {
      const list = new KxListAlgorithm(rendererSize, gap);
      list.loop = loop;
      list.length = length;
      list.offset = offset;
      const got = slots(list, expected.length);
      got.forEach(([location, index], i) => {
        expect(location).toBeCloseTo(expected[i][0], 12);
        expect(index).toBeCloseTo(expected[i][1], 12);
      });
    },
  );

  it('keeps the two ticker slots of height h at 0 and h on whole tips and halfway at -h/2 and h/2', () => {
    const h = 36;
    const list = new KxListAlgorithm(h, 0);
    list.loop = true;
    for (const k of [0, 1, 7]) {
      list.offset = k * h;
      // Only locations are compared; they do not depend on the length, which stays 0 here.
      expect(slots(list, 2).map(([location]) => location)).toEqual([0, h]);
      list.offset = k * h + h / 2;
      expect(slots(list, 2).map(([location]) => location)).toEqual([-h / 2, h / 2]);
    }
  });
});

describe('KxListAlgorithm extent', () => {
  it('counts renderers for the viewport and bounds the scroll', () => {
    const list = new KxListAlgorithm(20, 5);
    list.length = 4;
    list.size = 50;
    expect(list.getItemCount()).toBe(5);
    // Four steps of 25 less the last gap of 5 and the viewport of 50 leave 45; with two items the
    // result would be −5 and is raised to 0.
    expect(list.getMaxOffset()).toBe(45);
    expect(list.getMinOffset()).toBe(0);
    list.length = 2;
    expect(list.getMaxOffset()).toBe(0);
    list.loop = true;
    expect(list.getMaxOffset()).toBe(Infinity);
  });
});
