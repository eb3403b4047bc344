/*
 * Supplies three package descriptions as plain data: basic parts, a table screen built from them,
 * and a set of widgets. The functions keep no shared state, and each call returns new objects. The
 * table package depends on the base one and reaches its items by whole address, so both have to be
 * registered for its seats and button to be built. The widget package stands alone.
 */
import type { PackageDescriptor } from './PackageDescriptor';

/** Small packages for the runtime's own tests. */
export function basePackage(): PackageDescriptor {
  // Controller pages decide what is visible here. `pressed` is tied to "down" and "selectedOver",
  // and the card's `face` to its "face" page, while `LoaderNum` has no gear and so doesn't depend
  // on the page. Gears find controllers and pages by name, so these strings must match the lists
  // in `controllers`. In the button, "title" is both a child's name and the style it uses.
  return {
    name: 'Base',
    items: [
      { type: 'image', name: 'dot', width: 10, height: 10, drawing: { kind: 'circle', fill: 0xffffff } },
      { type: 'style', name: 'title', fontSize: 20, color: 0xffd700 },
      {
        type: 'component',
        name: 'Button',
        extension: 'button',
        width: 100,
        height: 40,
        controllers: [{ name: 'button', pages: ['up', 'down', 'over', 'selectedOver'] }],
        children: [
          { type: 'graph', name: 'bg', width: 100, height: 40, drawing: { kind: 'button' } },
          {
            type: 'graph',
            name: 'pressed',
            width: 100,
            height: 40,
            drawing: { kind: 'rect' },
            gears: { display: { controller: 'button', pages: ['down', 'selectedOver'] } },
          },
          { type: 'text', name: 'title', style: 'title', text: 'OK' },
        ],
      },
      {
        type: 'component',
        name: 'Card',
        width: 60,
        height: 80,
        controllers: [
          { name: 'status', pages: ['face', 'back'] },
          { name: 'Color', pages: ['s', 'h', 'c', 'd', 'x', 'y'] },
        ],
        children: [
          { type: 'image', name: 'face', src: 'dot', gears: { display: { controller: 'status', pages: ['face'] } } },
          { type: 'loader', name: 'LoaderNum', x: 4, y: 4, width: 20, height: 20 },
        ],
      },
    ],
  };
}

/**
 * The label's gears cover just some pages: "b" moves it to 50, 60 and dims it, "c" changes its
 * text, and "a" has no entries. Transition `t0` lasts 1000 ms and writes absolute positions, not
 * offsets from the label's own 10, 10. It is at x = 50 after 250 ms and at 100 after 500; the
 * middle key has no ease, so y stays 0 until it jumps to 100 at the end.
 */
export function tablePackage(): PackageDescriptor {
  return {
    name: 'Table',
    dependencies: ['Base'],
    items: [
      {
        type: 'component',
        name: 'Seat',
        width: 200,
        height: 100,
        children: [{ type: 'component', name: 'card', src: 'ui://Base/Card', x: 10, y: 10 }],
      },
      {
        type: 'component',
        name: 'Main',
        width: 400,
        height: 300,
        controllers: [{ name: 'c1', pages: ['a', 'b', 'c'] }],
        children: [
          {
            type: 'text',
            name: 'label',
            x: 10,
            y: 10,
            text: 'hello',
            gears: {
              xy: { controller: 'c1', pages: { b: [50, 60] } },
              text: { controller: 'c1', pages: { c: 'page c' } },
              look: { controller: 'c1', pages: { b: { alpha: 0.5, grayed: true } } },
            },
          },
          { type: 'graph', name: 'onlyB', gears: { display: { controller: 'c1', pages: ['b'] } } },
          { type: 'component', name: 'seat:0/left', src: 'Seat' },
          { type: 'button', name: 'btn', src: 'ui://Base/Button', x: 20, y: 200, title: 'Go' },
        ],
        transitions: [
          {
            name: 't0',
            tracks: [
              {
                target: 'label',
                property: 'xy',
                keys: [
                  { time: 0, value: [0, 0], ease: 'linear', label: 'start' },
                  { time: 500, value: [100, 0], label: 'mid' },
                  { time: 1000, value: [100, 100], label: 'end' },
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** A package with a bar, a slider, a list and a group, for the runtime's own tests. */
export function widgetPackage(): PackageDescriptor {
  // The numbers are meant to be easy to check. The progress bar holds 30 of 60, which is half. The
  // slider is 220 wide for a 200 bar plus a 20 grip, and the bar starts at 10, half a grip in.
  // Three rows in two columns make two lines: 100 + 10 + 100 = 210 wide and 30 + 5 + 30 = 65 high,
  // inside the 250 × 100 list. `a` and `b` join the group by its name.
  return {
    name: 'Widgets',
    items: [
      {
        type: 'component',
        name: 'Bar',
        extension: 'progress',
        width: 200,
        height: 20,
        children: [
          { type: 'graph', name: 'bar', width: 200, height: 20 },
          { type: 'text', name: 'title' },
        ],
      },
      {
        type: 'component',
        name: 'Slider',
        extension: 'slider',
        width: 220,
        height: 20,
        children: [
          { type: 'graph', name: 'bar', x: 10, width: 200, height: 20 },
          { type: 'graph', name: 'grip', width: 20, height: 20 },
        ],
      },
      { type: 'component', name: 'Row', width: 100, height: 30, children: [{ type: 'text', name: 'label' }] },
      {
        type: 'component',
        name: 'Screen',
        width: 400,
        height: 300,
        children: [
          { type: 'progress', name: 'hp', src: 'Bar', value: 30, max: 60 },
          { type: 'slider', name: 'volume', src: 'Slider', value: 50 },
          { type: 'list', name: 'rows', src: 'Row', width: 250, height: 100, layout: 'grid', columns: 2, lineGap: 5, columnGap: 10, items: 3 },
          { type: 'group', name: 'tools', x: 0, y: 0 },
          { type: 'graph', name: 'a', x: 10, y: 10, group: 'tools' },
          { type: 'graph', name: 'b', x: 50, y: 10, group: 'tools' },
        ],
      },
    ],
  };
}
