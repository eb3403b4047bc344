/*
 * Exercises injection from both ends: markers placed in fields, the record that collects and
 * empties those fields, and the pool whose objects replace them. The pools and the marker tables
 * are static, so they outlive a single test; the default pool is renewed before each one, while
 * marker numbers keep growing. Classes are registered right after their declaration, because
 * markers and pool slots are both keyed by registered name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { Inj } from './Inj';
import { inj, ioc_datapool, ioc_dependency, ioc_inject } from './ioc';
import { KxIocDataPool } from './KxIocDataPool';

class Shared {}
registerClass(Shared, 'Shared');
/**
 * Siblings that share the base name and an interface name: they compete for those slots, while
 * each keeps the slot of its own name.
 */
class SharedA extends Shared {}
registerClass(SharedA, 'SharedA', ['IShared']);
class SharedB extends Shared {}
registerClass(SharedB, 'SharedB', ['IShared']);
class Tick {}
registerClass(Tick, 'Tick');

/**
 * The two marked fields differ only in data name, so they need two pool entries; the plain field
 * holds null from the start and must never be recorded.
 */
class Consumer {
  tick = inj(Tick);
  namedTick = inj(Tick, 'second');
  plain: Tick | null = null;
}

let pool: KxIocDataPool;
beforeEach(() => {
  // Destroying the default pool also takes it out of the name table, so the next line gets a new,
  // empty one. The order matters: a pool fetched earlier would no longer be the one ioc_inject
  // looks up.
  ioc_datapool().destory();
  pool = ioc_datapool();
});

describe('Inj markers', () => {
  it('hands out one marker per pair of class and data name, the empty name standing for absent', () => {
    const plain = inj(Tick);
    expect(inj(Tick, null)).toBe(plain);
    expect(inj(Tick, '')).toBe(plain);
    expect(inj(Tick, 'other')).not.toBe(plain);
    expect(plain).toBeInstanceOf(Inj);
    expect((plain as unknown as Inj).$valid).toBe(true);
    // Only the shared lookup sets the flag; a marker built directly stays outside the table and
    // keeps false.
    expect(new Inj(Tick).$valid).toBe(false);
  });

  it('numbers classes by registered name and data names in order of first request', () => {
    class Fresh {}
    registerClass(Fresh, 'FreshName');
    // Read before the request, since markers made earlier have already used up numbers. The
    // counter is raised before use, so the next id is the counter plus one, and asking again must
    // not raise it.
    const next = Inj.dataClassIdc + 1;
    expect(Inj.getDataClassId(Fresh)).toBe(next);
    expect(Inj.getDataClassId(Fresh)).toBe(next);
    const nextName = Inj.dataNameIdc + 1;
    expect(Inj.getDataNameId('fresh-name')).toBe(nextName);
    expect(Inj.getDataNameId('fresh-name')).toBe(nextName);
  });
});

describe('IocDependency', () => {
  it('records the fields that hold markers, empties them, and puts the markers back', () => {
    const consumer = new Consumer();
    // Taken before the record is made, because making it sets the field to null.
    const marker = consumer.tick;
    const record = ioc_dependency(consumer);
    expect([...record.var2inj.keys()]).toEqual(['tick', 'namedTick']);
    expect(consumer.tick).toBeNull();
    record.resetFields();
    expect(consumer.tick).toBe(marker);
    // A second record finds the fields only because the markers are back; without the reset it
    // would see nulls and record nothing.
    expect([...ioc_dependency(consumer).var2inj.keys()]).toEqual(['tick', 'namedTick']);
  });

  // The scan stops at the first marker and starts recording there. In the second case that is
  // index 2, so the plain fields at 3 and 5 must still be skipped and the marker at 4 found.
  it.each<{ name: string; fields: Record<string, unknown>; marked: string[] }>([
    { name: 'no marker', fields: { a: 1, b: 'x', c: null }, marked: [] },
    { name: 'markers after and between plain fields', fields: { a: 1, b: null, tick: inj(Tick), c: 'x', named: inj(Tick, 'second'), d: 2 }, marked: ['tick', 'named'] },
    { name: 'a marker last', fields: { a: 1, b: 2, tick: inj(Tick) }, marked: ['tick'] },
  ])('records exactly the marked fields, wherever they lie ($name), and leaves the others alone', ({ fields, marked }) => {
    // A copy, so that the original keeps its markers for the comparisons after the record has
    // emptied the target.
    const target: Record<string, unknown> = { ...fields };
    const record = ioc_dependency(target);
    expect([...record.var2inj.keys()]).toEqual(marked);
    for (const [field, value] of Object.entries(fields)) expect(target[field]).toBe(marked.includes(field) ? null : value);
    record.resetFields();
    expect(target).toEqual(fields);
  });

  it('fills each field from the default pool by class and data name, null when missing', () => {
    const tick = new Tick();
    const second = new Tick();
    pool.addData(tick);
    const consumer = new Consumer();
    const record = ioc_dependency(consumer);
    ioc_inject(record);
    expect(consumer.tick).toBe(tick);
    expect(consumer.namedTick).toBeNull();
    pool.addData(second, 'second');
    // The same record can fill again: it keeps the markers apart from the fields, so an object
    // added later replaces the null.
    ioc_inject(record);
    expect(consumer.namedTick).toBe(second);
    expect(consumer.plain).toBeNull();
  });

  it('lets go of its target when destroyed', () => {
    const consumer = new Consumer();
    const record = ioc_dependency(consumer);
    record.destory();
    record.fillvar('tick', new Tick());
    // Null comes from making the record; destroying it neither restores the marker nor lets the
    // later fill through.
    expect(consumer.tick).toBeNull();
    expect(record.var2inj.size).toBe(0);
  });
});

describe('KxIocDataPool', () => {
  it('files an object under every type name: interfaces, own name, base names', () => {
    const a = new SharedA();
    pool.addData(a);
    expect(pool.queryData(SharedA)).toBe(a);
    expect(pool.queryData(Shared)).toBe(a);
    expect(pool.hasData(a)).toBe(true);
    expect(pool.hasData(null)).toBe(false);
  });

  // Adding b overwrites a under Shared and IShared, and the pool remembers no earlier holder.
  // Removing b therefore leaves those slots empty, while a is still found under SharedA.
  it('lets a later object of a sibling class take the shared slots; removing it does not bring the first back', () => {
    const a = new SharedA();
    const b = new SharedB();
    pool.addData(a);
    pool.addData(b);
    expect(pool.queryData(Shared)).toBe(b);
    pool.removeData(b);
    expect(pool.queryData(Shared)).toBeNull();
    expect(pool.queryData(SharedA)).toBe(a);
    expect(pool.hasData(a)).toBe(true);
  });

  it('replaces an object of the same class; removing the replaced one removes nothing', () => {
    const first = new Tick();
    const second = new Tick();
    pool.addData(first);
    pool.addData(second);
    // Removal compares by identity, so the slot now held by the second object stays.
    pool.removeData(first);
    expect(pool.queryData(Tick)).toBe(second);
    expect(pool.hasData(first)).toBe(false);
  });

  it('adds twice under one name as once; under two names removes both at once', () => {
    const tick = new Tick();
    pool.addData(tick);
    pool.addData(tick, null);
    pool.addData(tick, 'x');
    expect(pool.queryData(Tick)).toBe(tick);
    expect(pool.queryData(Tick, 'x')).toBe(tick);
    // Removal takes no data name: it clears the object from every name under each of its types.
    pool.removeData(tick);
    expect(pool.queryData(Tick)).toBeNull();
    expect(pool.queryData(Tick, 'x')).toBeNull();
    expect(pool.hasData(tick)).toBe(false);
  });

  it('ignores null objects', () => {
    pool.addData(null);
    pool.removeData(undefined);
    expect(pool.queryData(Tick)).toBeNull();
  });

  it('keeps one pool per name and makes a fresh one after destruction', () => {
    expect(ioc_datapool()).toBe(ioc_datapool(''));
    expect(ioc_datapool(null)).toBe(KxIocDataPool.get());
    const named = ioc_datapool('table');
    expect(named).not.toBe(ioc_datapool());
    expect(named.name).toBe('table');
    named.addData(new Tick());
    named.destory();
    const fresh = ioc_datapool('table');
    expect(fresh).not.toBe(named);
    expect(fresh.queryData(Tick)).toBeNull();
    // The name now belongs to the fresh pool, so destroying the stale one a second time must leave
    // that entry alone.
    KxIocDataPool.destory(named);
    expect(ioc_datapool('table')).toBe(fresh);
  });
});
