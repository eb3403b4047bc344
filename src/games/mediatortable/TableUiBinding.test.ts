import { afterEach, describe, expect, it } from 'vitest';
import type { ChildDescriptor } from '../../platform/ui/PackageDescriptor';
import { UiPackage } from '../../platform/ui/UiPackage';
import { TableUiBinding } from './TableUiBinding';

/** A table drawn for 1280 × 720 with the marker of its own seat pinned to the bottom left corner. */
const MARKER: ChildDescriptor = {
  type: 'graph', name: 'seat_p:self', x: 30, y: 574, width: 10, height: 10, drawing: { kind: 'rect', fillAlpha: 0 },
  relations: [{ type: 'bottom' }, { type: 'left' }],
} as ChildDescriptor;

afterEach(() => UiPackage.removeAllPackages());

describe('TableUiBinding.onResize', () => {
  it.each([
    // window, where the marker lies in the screen's own coordinates once pinned
    [1560, 720, [-110, 574]],
    [1280, 960, [30, 694]],
  ])('tells its listeners last with the pinned children where the %i × %i window puts them', (width, height, at) => {
    UiPackage.addPackage({ name: 'Seats', items: [{ type: 'component', name: 'Main', width: 1280, height: 720, children: [MARKER] }] });
    const screen = UiPackage.createObject('Seats', 'Main', TableUiBinding);
    const marker = screen.getChild('seat_p:self')!;
    // What a seat placed by its marker reads, as the niuniu seats do on every resize.
    const read: number[][] = [];
    screen.onResize.register(() => read.push([marker.x, marker.y]), null);
    screen.fitToWindow(width, height);
    expect(read.at(-1)).toEqual(at);
  });
});
