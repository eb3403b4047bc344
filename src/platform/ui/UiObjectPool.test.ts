/*
 * Runs the pool against real components of a registered package. Importing `UiPackage` also
 * installs the resolver through which the pool builds new objects. Each test makes its own pool,
 * but the package registry is shared by the module, so it is filled before and emptied after every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scrollPackage } from './scrollFixtures';
import type { UiComponent } from './UiComponent';
import { UiObjectPool } from './UiObjectPool';
import { UiPackage } from './UiPackage';

beforeEach(() => UiPackage.addPackage(scrollPackage()));
afterEach(() => UiPackage.removeAllPackages());

describe('the object pool', () => {
  it('hands returned objects out again by item address and builds the others', () => {
    const pool = new UiObjectPool();
    const row = pool.getObject('ui://Scroll/Row')!;
    const host = UiPackage.createObject('Scroll', 'Cell');
    // Gives the row a parent, so the test can see that returning it takes it off.
    host.addChild(row);
    pool.returnObject(row);
    // The second return must change nothing, or one object could be handed out twice.
    pool.returnObject(row);
    expect([row.parent, pool.count]).toEqual([null, 1]);
    expect(pool.getObject('ui://Scroll/TallRow')!.packageItem!.name).toBe('TallRow');
    expect(pool.getObject('ui://Scroll/Row')).toBe(row);
    expect(pool.count).toBe(0);
    expect(pool.getObject('ui://Scroll/Missing')).toBeNull();
    host.dispose();
  });

  it('ignores objects that are disposed or of no item, and disposes what it holds on clear', () => {
    const pool = new UiObjectPool();
    const gone = pool.getObject('ui://Scroll/Row')!;
    gone.dispose();
    pool.returnObject(gone);
    pool.returnObject(null);
    const kept = pool.getObject('ui://Scroll/Header') as UiComponent;
    pool.returnObject(kept);
    expect(pool.count).toBe(1);
    pool.clear();
    expect([pool.count, kept.disposed]).toEqual([0, true]);
  });

  it('disposes an object returned past the limit of its item and keeps the others', () => {
    const pool = new UiObjectPool(2);
    const rows = [1, 2, 3].map(() => pool.getObject('ui://Scroll/Row')!);
    const header = pool.getObject('ui://Scroll/Header')!;
    for (const obj of [...rows, header]) pool.returnObject(obj);
    // The limit counts per item: two rows stay, the third is disposed, and the header waits in a
    // list of its own, which makes 2 + 1 = 3.
    expect([pool.count, ...rows.map((row) => row.disposed), header.disposed]).toEqual([3, false, false, true, false]);
  });

  it('passes over an object disposed while it waited, and disposes those a test picks', () => {
    const pool = new UiObjectPool();
    const [row, other, header] = [pool.getObject('ui://Scroll/Row')!, pool.getObject('ui://Scroll/Row')!, pool.getObject('ui://Scroll/Header')!];
    // The last one returned comes out first, so `row` must go in after `other` for the pool to
    // meet the disposed object before the usable one.
    for (const obj of [other, row, header]) pool.returnObject(obj);
    // Gone with the screen it was last taken off.
    row.dispose();
    expect(pool.getObject('ui://Scroll/Row')).toBe(other);
    // Three went in; one was dropped and one handed out, so the header alone is left.
    expect([pool.holds(header), pool.count]).toEqual([true, 1]);
    pool.disposeWhere((obj) => obj.packageItem?.name === 'Header');
    expect([header.disposed, pool.holds(header), pool.count]).toEqual([true, false, 0]);
  });
});
