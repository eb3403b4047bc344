/*
 * Checks the staged matrix builder through the points it maps and through object identity: missing
 * or empty stages give the identity, steps act in the order tested, and a later update overwrites
 * the matrix already handed out.
 */
import { describe, expect, it } from 'vitest';
import { TransformStep3Apply, type TransformStages } from './TransformStep3Apply';

describe('TransformStep3Apply', () => {
  it.each([
    ['no stages', null],
    ['empty stages', { s1: {}, s2: {}, s3: {} }],
  ] as Array<[string, TransformStages | null]>)('%s give the identity', (_name, stages) => {
    const transform = new TransformStep3Apply();
    // Leaves a shift and a scale in the matrix first; on a new one the check below would pass even
    // if update did not reset it.
    transform.update({ s1: { tx_s1: [5], scale_s2: [3] } });
    expect(transform.update(stages).isIdentity()).toBe(true);
  });

  it.each([
    ['summed translations, then a scale', { s1: { tx_s1: [10, 5] }, s2: { scale_s2: [2] } }, [0, 0], [30, 0]],
    ['a rotation after a translation', { s1: { tx_s1: [10], rotation_s3: [Math.PI / 2] } }, [0, 0], [0, 10]],
    ['a scale before a translation', { s1: { scale_s2: [2] }, s2: { tx_s1: [10] } }, [1, 0], [12, 0]],
    ['a scale before a translation at the origin', { s1: { scale_s2: [2] }, s2: { tx_s1: [10] } }, [0, 0], [10, 0]],
    ['every stage', { s1: { ty_s1: [1] }, s2: { scale_s2: [2, 3] }, s3: { tx_s1: [1], rotation_s3: [Math.PI] } }, [1, 0], [-7, -6]],
  ] as Array<[string, TransformStages, number[], number[]]>)('%s maps %j to %j', (_name, stages, [x, y], [ex, ey]) => {
    // The last case, traced for (1, 0): ty gives (1, 1), the scales (2, 2) then (6, 6), tx (7, 6),
    // the half turn (-7, -6).
    const mtx = new TransformStep3Apply().update(stages);
    const p = mtx.transformPoint(x!, y!);
    expect(p.x).toBeCloseTo(ex!, 9);
    expect(p.y).toBeCloseTo(ey!, 9);
  });

  it('refills and hands out one matrix', () => {
    const transform = new TransformStep3Apply();
    const first = transform.update({ s1: { scale_s2: [2] } });
    expect(transform.update({ s1: { tx_s1: [1] } })).toBe(first);
    expect(transform.mtx).toBe(first);
    expect([first.a, first.tx]).toEqual([1, 1]);
  });
});
