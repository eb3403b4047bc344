/*
 * Pins down what the validator accepts, expands and rejects, with tiny descriptors built in place.
 * The first tests follow the arithmetic of repeated children, and the tables pair one faulty body
 * each with the message it must cause. The last test goes through UiPackage, because whether a
 * scroll header points to a real component is only known when the package is added.
 */
import { describe, expect, it } from 'vitest';
import { validatePackageDescriptor } from './DescriptorValidator';
import type { ComponentItemDescriptor } from './PackageDescriptor';
import { UiPackage } from './UiPackage';

/**
 * Sends a single repeated child through the whole validator and returns the component around it.
 * The base position is 10, 20, so expected coordinates are that plus the steps.
 */
function grid(repeat: object): ComponentItemDescriptor {
  const pkg = validatePackageDescriptor({
    name: 'Grid',
    items: [
      {
        type: 'component',
        name: 'Board',
        children: [{ type: 'text', name: 'cell_{i}', text: 'No.{i}', x: 10, y: 20, repeat }],
      },
    ],
  });
  return pkg.items[0] as ComponentItemDescriptor;
}

describe('descriptor checks', () => {
  it('expands a repeated child into a grid, numbering names and texts', () => {
    // With two columns the copy at index 3 falls in column 1 of row 1: x is 10 + 100, y is 20 +
    // 50, and its number is start 1 + 3 = 4.
    const board = grid({ count: 5, columns: 2, dx: 100, dy: 50, start: 1 });
    expect(board.children!.map((c) => [c.name, c.text, c.x, c.y])).toEqual([
      ['cell_1', 'No.1', 10, 20],
      ['cell_2', 'No.2', 110, 20],
      ['cell_3', 'No.3', 10, 70],
      ['cell_4', 'No.4', 110, 70],
      ['cell_5', 'No.5', 10, 120],
    ]);
  });

  it('lays a repeat with only a vertical step in one column', () => {
    // No columns are given, yet y must grow with each copy: 20, 20 + 30, 20 + 60.
    expect(grid({ count: 3, dy: 30 }).children!.map((c) => c.y)).toEqual([20, 50, 80]);
  });

  // Each body is spread into a component named C. The message is matched too, since a throw alone
  // would not tell which check refused the body.
  it.each([
    ['two children of one name', { children: [{ type: 'graph', name: 'a' }, { type: 'graph', name: 'a' }] }, /child "a" is defined twice/],
    ['a repeat without {i}', { children: [{ type: 'graph', name: 'a', repeat: { count: 2 } }] }, /needs "\{i\}"/],
    ['a track on a missing child', { transitions: [{ name: 't', tracks: [{ target: 'x', property: 'alpha', keys: [{ time: 0 }] }] }] }, /animates a missing child "x"/],
    ['keys out of order', { children: [{ type: 'graph', name: 'g' }], transitions: [{ name: 't', tracks: [{ target: 'g', property: 'alpha', keys: [{ time: 5 }, { time: 1 }] }] }] }, /out of time order/],
    ['a relation to a missing sibling', { children: [{ type: 'graph', name: 'g', relations: [{ target: 'h', type: 'center' }] }] }, /missing child "h"/],
    ['a controller without pages', { controllers: [{ name: 'c', pages: [] }] }, /controller "c" needs a list of page names/],
    ['an unknown overflow', { overflow: 'auto' }, /unknown overflow "auto"/],
    ['an unknown scroll direction', { overflow: 'scroll', scroll: { direction: 'up' } }, /unknown direction "up"/],
    ['a list in an unknown layout', { children: [{ type: 'list', name: 'l', layout: 'spiral' }] }, /list "l" has an unknown layout "spiral"/],
    ['a list with an empty header', { children: [{ type: 'list', name: 'l', scroll: { header: '' } }] }, /list "l" has a header that is not an item address/],
  ])('rejects %s', (_label, body, message) => {
    expect(() => validatePackageDescriptor({ name: 'P', items: [{ type: 'component', name: 'C', ...body }] })).toThrow(message);
  });

  it.each([
    ['a key of two characters', { bx: '倍' }],
    ['a drawn text that is not a text', { b: 1 }],
    ['a list', ['倍']],
  ])('rejects a font whose glyphs have %s', (_label, glyphs) => {
    expect(() => validatePackageDescriptor({ name: 'P', items: [{ type: 'font', name: 'F', family: 'Serif', glyphs }] })).toThrow(/map single characters/);
  });

  it('rejects, when the package is added, a scroll header that is not a component of the package', () => {
    const pkg = (header: string) => ({
      name: 'P',
      items: [
        { type: 'image', name: 'pic', drawing: { kind: 'rect' } },
        { type: 'component', name: 'C', children: [{ type: 'list', name: 'l', scroll: { header } }] },
      ],
    });
    // Both headers are non-empty texts and so pass the validator's own check; the failure comes
    // from looking the item up while adding the package.
    expect(() => UiPackage.addPackage(pkg('Nowhere'))).toThrow(/uses a missing item Nowhere/);
    expect(() => UiPackage.addPackage(pkg('pic'))).toThrow(/uses pic as component, but it is a image/);
    UiPackage.removeAllPackages();
  });
});
