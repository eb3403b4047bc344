/*
 * Checks anchors and uv points that own control handles and are recycled through pools. Each test
 * builds a point, moves, copies or disposes it, then reads its position and handles back to see
 * which parts followed. The pool tests dispose one object and expect the next `weak()` call to
 * return that same object, so they depend on the pool holding nothing else that would come out
 * first.
 */
import { describe, expect, it } from 'vitest';
import { KxAPoint } from './KxAPoint';
import { KxCPoint } from './KxCPoint';
import { KxUvPoint } from './KxUvPoint';

describe('KxAPoint', () => {
  it('binds fresh handles to an anchor taken from the pool', () => {
    const old = KxAPoint.weak(1, 1, 1, 2, 2, 2, 3, 3, 3);
    old.dispose();
    const anchor = KxAPoint.weak(4, 5, 6);
    // Identity proves the object really came from the pool; without it the checks below could pass
    // on a newly built anchor.
    expect(anchor).toBe(old);
    expect(anchor.control1.pair).toBe(anchor.control2);
    expect(anchor.control2.pair).toBe(anchor.control1);
    expect(anchor.control1.anchor).toBe(anchor);
    expect(anchor.control2.anchor).toBe(anchor);
    // `weak(4, 5, 6)` leaves out the handle coordinates, so they must read 0 and not the 2s and 3s
    // of the earlier life.
    expect([anchor.x, anchor.y, anchor.z, anchor.control1.x, anchor.control2.z]).toEqual([4, 5, 6, 0, 0]);
  });

  it('moves its handles along with syncMoveTo but not with setTo', () => {
    const anchor = new KxAPoint(0, 0, 0, -1, 0, 0, 1, 0, 0);
    anchor.syncMoveTo(10, 5, 1);
    // The move is (10, 5, 1) from the origin, and each handle gets the same shift: -1 + 10 = 9 and
    // 1 + 10 = 11.
    expect([anchor.control1.x, anchor.control1.y, anchor.control1.z, anchor.control2.x]).toEqual([9, 5, 1, 11]);
    anchor.setTo(0, 0, 0);
    expect(anchor.control2.x).toBe(11);
  });

  it('copies values and enabled flags into a pooled anchor with its own handles', () => {
    const anchor = new KxAPoint(1, 2, 3, 4, 5, 6, 7, 8, 9);
    anchor.enabled = false;
    // Only one handle is switched on, so a copy that mixed up the two flags, or took them from the
    // anchor, would fail.
    anchor.control2.enabled = true;
    const copy = anchor.copy();
    expect(copy.control1).not.toBe(anchor.control1);
    expect([copy.x, copy.control1.y, copy.control2.z]).toEqual([1, 5, 9]);
    expect([copy.enabled, copy.control1.enabled, copy.control2.enabled]).toEqual([false, false, true]);
  });

  it('reports dirty when its position or a handle moved since the last clean', () => {
    const anchor = new KxAPoint(1, 1, 1);
    anchor.clean();
    expect(anchor.dirty).toBe(false);
    // Only a handle moves here; the anchor's own position stays clean, so the flag has to be
    // gathered from the handles as well.
    anchor.control2.x = 5;
    expect(anchor.dirty).toBe(true);
    anchor.clean();
    expect(anchor.dirty).toBe(false);
  });

  it('a lone control point has no pair and copies without an anchor', () => {
    const control = new KxCPoint(1, 2, 3);
    control.enabled = true;
    const copy = control.copy();
    expect(control.pair).toBeNull();
    expect([copy.x, copy.y, copy.z, copy.enabled, copy.anchor]).toEqual([1, 2, 3, true, null]);
  });
});

describe('KxUvPoint', () => {
  it('comes back from the pool at the new place with every handle on it', () => {
    const old = KxUvPoint.weak(1, 1);
    // Pushes one handle off the point, so that a value surviving the pool would show up below.
    old.rightControl.setTo(9, 9, 9);
    old.dispose();
    const point = KxUvPoint.weak(4, 5);
    expect(point).toBe(old);
    const handles = [point.leftControl, point.rightControl, point.topControl, point.bottomControl];
    expect(handles.map((c) => [c.x, c.y, c.z])).toEqual([
      [4, 5, 0],
      [4, 5, 0],
      [4, 5, 0],
      [4, 5, 0],
    ]);
    expect([point.u.x, point.u.y, point.v.x, point.v.y]).toEqual([4, 5, 4, 5]);
  });

  it('moves its anchors with x and y, and its handles too with syncMoveTo', () => {
    const point = new KxUvPoint(0, 0);
    point.leftControl.setTo(-1, 0, 0);
    point.x = 3;
    // Setting `x` carries both anchors to 3 but leaves the handle at -1, which is the starting
    // offset for the next move.
    expect([point.u.x, point.v.x, point.leftControl.x]).toEqual([3, 3, -1]);
    // From (3, 0) to (13, 10) the shift is (10, 10), so the left handle goes from (-1, 0) to (9,
    // 10).
    point.syncMoveTo(13, 10);
    expect([point.u.x, point.v.y, point.leftControl.x, point.leftControl.y, point.bottomControl.y]).toEqual([
      13, 10, 9, 10, 10,
    ]);
  });

  it('copies position, handles and their enabled flags', () => {
    const point = new KxUvPoint(2, 3);
    // The handle's y of 0 differs from the point's 3, so a copy that merely placed its handles on
    // the point would be caught.
    point.topControl.setTo(2, 0, 1);
    point.topControl.enabled = true;
    const copy = point.copy();
    expect([copy.x, copy.y, copy.topControl.y, copy.topControl.z, copy.topControl.enabled]).toEqual([2, 3, 0, 1, true]);
    const target = new KxUvPoint();
    target.copyFrom(point);
    expect([target.x, target.u.y, target.topControl.y, target.topControl.enabled]).toEqual([2, 3, 0, true]);
  });
});
