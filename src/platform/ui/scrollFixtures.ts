/*
 * Builds the package description that scrolling tests register and create components from. It is
 * plain data, made anew on each call, so a test may alter its copy without affecting another.
 * Items refer to each other by bare name, such as `Row` or `Cell`, so renaming one means changing
 * each `src`, `header` or `footer` that uses it.
 */
import type { PackageDescriptor } from './PackageDescriptor';

/**
 * A package for the scrolling tests: 30-pixel rows (a plain one and a 60-pixel tall one), a
 * 100-pixel header and footer, a 200 × 300 screen holding a virtual list with both, and a
 * horizontally scrolling strip of five 100-pixel cells in a 250-pixel box.
 */
export function scrollPackage(): PackageDescriptor {
  // The sizes are chosen to overflow, and changing one shifts the results that depend on it. The
  // strip's five cells span 5 × 100 = 500 in a 250 box, leaving 250 to scroll. The plain list has
  // five 30-pixel rows, 150 without gaps, in a height of 90, so three fit. In the virtual list the
  // 100-pixel header leaves 200 of the 300, room for six full rows and part of a seventh. `Clip`
  // hides its overflow instead of scrolling: 120 of the child's 300 pixels fit.
  return {
    name: 'Scroll',
    items: [
      {
        type: 'component',
        name: 'Row',
        width: 200,
        height: 30,
        children: [
          { type: 'graph', name: 'bg', width: 200, height: 30, drawing: { kind: 'rect', fill: 0x1f6b3a } },
          { type: 'text', name: 'label' },
        ],
      },
      {
        type: 'component',
        name: 'TallRow',
        width: 200,
        height: 60,
        children: [{ type: 'text', name: 'label' }],
      },
      {
        type: 'component',
        name: 'ButtonRow',
        extension: 'button',
        button: { mode: 'radio' },
        width: 200,
        height: 30,
        controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
        children: [{ type: 'text', name: 'title' }],
      },
      { type: 'component', name: 'Header', width: 200, height: 100, children: [{ type: 'text', name: 'tf_action' }] },
      { type: 'component', name: 'Footer', width: 200, height: 100, children: [{ type: 'text', name: 'tf_action' }] },
      { type: 'component', name: 'Cell', width: 100, height: 40 },
      {
        type: 'component',
        name: 'Screen',
        width: 400,
        height: 400,
        children: [
          {
            type: 'list',
            name: 'list',
            src: 'Row',
            x: 0,
            y: 50,
            width: 200,
            height: 300,
            virtual: true,
            scroll: { header: 'Header', footer: 'Footer' },
          },
          { type: 'list', name: 'plain', src: 'ButtonRow', x: 200, y: 50, width: 200, height: 90, selectionMode: 'single', items: 5 },
        ],
      },
      {
        type: 'component',
        name: 'Strip',
        width: 250,
        height: 40,
        overflow: 'scroll',
        scroll: { direction: 'horizontal' },
        children: [
          { type: 'component', name: 'cell{i}', src: 'Cell', x: 0, repeat: { count: 5, dx: 100 } },
        ],
      },
      {
        type: 'component',
        name: 'Clip',
        width: 120,
        height: 80,
        overflow: 'hidden',
        children: [{ type: 'graph', name: 'wide', width: 300, height: 80 }],
      },
    ],
  };
}
