/*
 * Checks the type-name lists of classes and their lookup by name, against the one registry the
 * module keeps for the whole run. Nothing is unregistered between cases, so classes and code
 * loaders from earlier cases are still there in later ones. Several cases reuse names such as
 * "Base"; their lists don't mix, as records are kept by class and not by name.
 */
import { describe, expect, it } from 'vitest';
import { findDefinitionByName, getDefinitionByName, getQualifiedClassName, getTypeNames, registerClass, registerCodeLoader, registerNamelessBase } from './ClassRegistry';

class Root {}
registerClass(Root, 'Root');
class Middle extends Root {}
// Copies Root's list as it stands now, so Root has to be registered first.
registerClass(Middle, 'Middle', ['IFirst', 'ISecond']);
class Leaf extends Middle {}
registerClass(Leaf, 'Leaf');
/**
 * Has no record, so its list is put together when asked for: its language-level name, then
 * Middle's list.
 */
class Unregistered extends Middle {}

describe('ClassRegistry', () => {
  it.each([
    ['a class without base', Root, ['Root']],
    ['declared interfaces first, then own name, then the base list', Middle, ['IFirst', 'ISecond', 'Middle', 'Root']],
    ['a class without interfaces inherits the whole base list', Leaf, ['Leaf', 'IFirst', 'ISecond', 'Middle', 'Root']],
    ['an unregistered class answers with its own name and its base list', Unregistered, ['Unregistered', 'IFirst', 'ISecond', 'Middle', 'Root']],
  ])('%s', (_label, cls, names) => {
    expect(getTypeNames(cls)).toEqual(names);
    // An instance is resolved through its `constructor`, so it gives the list of its class.
    expect(getTypeNames(new cls())).toEqual(names);
  });

  it('answers the registered name for a class and for its instances, not the language name', () => {
    class Minified {}
    registerClass(Minified, 'ShippedName');
    expect(getQualifiedClassName(Minified)).toBe('ShippedName');
    expect(getQualifiedClassName(new Minified())).toBe('ShippedName');
  });

  it('takes the base list at registration, so a later re-registration replaces only that class', () => {
    class Base {}
    registerClass(Base, 'Base');
    class Derived extends Base {}
    registerClass(Derived, 'Derived');
    // Replaces Base's record only; Derived keeps the names it copied one line earlier, without
    // ILate.
    registerClass(Base, 'Base', ['ILate']);
    expect(getTypeNames(Base)).toEqual(['ILate', 'Base']);
    expect(getTypeNames(Derived)).toEqual(['Derived', 'Base']);
  });

  it('files a class derived from a mixin under the mixin base\'s names, without the mixin\'s', () => {
    class Base {}
    registerClass(Base, 'Base');
    // The mark is set while the `extends` clause is evaluated, before Derived registers, so the
    // lookup passes over Labelled to Base.
    const labelled = <B extends new (...args: any[]) => object>(base: B) => registerNamelessBase(class Labelled extends base {});
    class Derived extends labelled(Base) {}
    registerClass(Derived, 'Derived');
    expect(getTypeNames(Derived)).toEqual(['Derived', 'Base']);
  });

  it('names plain and prototype-less records as Object', () => {
    expect(getTypeNames({})).toEqual(['Object']);
    // An object without a prototype has no `constructor`, and the lookup falls back to Object.
    expect(getQualifiedClassName(Object.create(null) as object)).toBe('Object');
  });
});

describe('findDefinitionByName', () => {
  it('finds a class of code not loaded yet by loading it, once the name is asked for and not before', async () => {
    class LateScreen {}
    let loads = 0;
    registerCodeLoader(async () => {
      loads++;
      registerClass(LateScreen, 'LateScreenOfLazyCode');
    });
    // The plain lookup never runs a loader, hence null and a count of 0.
    expect([getDefinitionByName('LateScreenOfLazyCode'), loads]).toEqual([null, 0]);
    await expect(findDefinitionByName('LateScreenOfLazyCode')).resolves.toBe(LateScreen);
    // Known now: no loader runs again.
    await expect(findDefinitionByName('LateScreenOfLazyCode')).resolves.toBe(LateScreen);
    expect(loads).toBe(1);
  });

  it('answers null for a name no code has, also when a loader fails', async () => {
    // The earlier case's loader runs again here too; the rejection is absorbed, and the name is
    // then looked up once more.
    registerCodeLoader(() => Promise.reject(new Error('offline')));
    await expect(findDefinitionByName('NoSuchClassAnywhere')).resolves.toBeNull();
  });
});
