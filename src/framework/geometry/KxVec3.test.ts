/*
 * Checks pooling, integer mode and the dirty flag of KxVec3, and that the derived KxCPoint stays
 * apart from it in the pools.
 */
import { describe, expect, it } from 'vitest';
import { getTypeNames } from '../../platform/registry/ClassRegistry';
import { KxCPoint } from './KxCPoint';
import { KxVec3 } from './KxVec3';

describe('KxVec3', () => {
  it('pools, converts in integer mode and tracks all three coordinates', () => {
    const v = KxVec3.weak(1, 2, 3);
    v.dispose();
    const again = KxVec3.weak(1.9, 2.9, -3.9, true);
    expect(again).toBe(v);
    expect([again.x, again.y, again.z, again.dirty]).toEqual([1, 2, -3, false]);
    again.z = 0;
    // Only z was written, so this fails if the comparison leaves out the third coordinate.
    expect(again.dirty).toBe(true);
    again.discard();
    expect([again.x, again.y, again.z]).toEqual([1, 2, -3]);
    const copy = again.copy();
    expect([copy.x, copy.y, copy.z, copy.intMode]).toEqual([1, 2, -3, false]);
    copy.dispose();
    again.dispose();
  });

  it('never hands a disposed control point out as a plain vector, nor the reverse', () => {
    const control = KxCPoint.weak(1, 1, 1);
    control.dispose();
    const plain = KxVec3.weak();
    expect(plain).not.toBe(control);
    expect(plain).toBeInstanceOf(KxVec3);
    plain.dispose();
    expect(KxCPoint.weak()).toBe(control);
    // The plain vector is waiting in its own pool at this point, so a pool shared by both classes
    // would hand it out here.
    expect(KxCPoint.weak()).not.toBe(plain);
  });

  it('files a control point under its own name and the vector it derives from', () => {
    expect(getTypeNames(new KxCPoint())).toEqual(['KxCPoint', 'KxVec3']);
  });
});
