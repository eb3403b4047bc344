/*
 * Runs the name check on the fixture packages with needs that are partly met, and compares the
 * complete list of lines. That pins both the wording and the order: children, controllers, pages,
 * transitions, then nested components.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findMissingNames } from './NameCheck';
import { basePackage, tablePackage } from './testFixtures';
import { UiPackage } from './UiPackage';

afterEach(() => UiPackage.removeAllPackages());

describe('missing-name check', () => {
  it('lists every child, controller, page and transition the code needs and the package lacks, nested too', () => {
    UiPackage.addPackage(basePackage());
    UiPackage.addPackage(tablePackage());
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // Names that exist, such as "label" or page "a", are mixed in to show that they produce no
    // line.
    const missing = findMissingNames(find, 'ui://Table/Main', {
      children: ['label', 'btn_close'],
      controllers: ['c1', 'lang'],
      transitions: ['t0', 't1'],
      pages: { c1: ['a', 'z'] },
      nested: { 'seat:0/left': { nested: { card: { controllers: ['status', 'MaskCtrl'], children: ['LoaderNum'] } } } },
    });
    expect(missing).toEqual([
      'ui://Table/Main: no child "btn_close"',
      'ui://Table/Main: no controller "lang"',
      'ui://Table/Main: controller "c1" has no page "z"',
      'ui://Table/Main: no transition "t1"',
      'ui://Table/Main > seat:0/left > card: no controller "MaskCtrl"',
    ]);
    // A component that cannot be found gives one line even when nothing is asked of it.
    expect(findMissingNames(find, 'ui://Table/Nope', {})).toEqual(['ui://Table/Nope: no such component']);
  });
});
