import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import { Texture } from '../engine/display/Texture';
import type { LoaderFill } from './PackageDescriptor';
import { basePackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { UiLoader } from './UiLoader';
import { UiPackage } from './UiPackage';

beforeEach(() => UiPackage.addPackage(basePackage()));
afterEach(() => UiPackage.removeAllPackages());

function loader(fill: LoaderFill, align: 'left' | 'center' = 'center'): UiLoader {
  const l = new UiLoader();
  l.setup({ type: 'loader', name: 'l', width: 100, height: 100, fill, align, verticalAlign: 'middle' });
  return l;
}

describe('loaders', () => {
  it.each<[LoaderFill, number[]]>([
    // a 40 × 20 texture in a centred 100 × 100 box: x, y, width, height of what is shown
    ['none', [30, 40, 40, 20]],
    ['scale', [0, 25, 100, 50]],
    ['scaleMatchHeight', [-50, 0, 200, 100]],
    ['scaleMatchWidth', [0, 25, 100, 50]],
    ['scaleFree', [0, 0, 100, 100]],
  ])('fits a texture set from code with fill %s', (fill, box) => {
    const l = loader(fill);
    l.texture = new Texture({ width: 40, height: 20 });
    const bitmap = l.displayObject.getChildAt(0) as Bitmap;
    expect([bitmap.x, bitmap.y, bitmap.width, bitmap.height]).toEqual(box);
  });

  it('shows an image or a component by address, and nothing (reported) for an unknown one', () => {
    const l = loader('none', 'left');
    l.url = 'ui://Base/dot';
    expect(l.displayObject.numChildren).toBe(1);
    l.url = 'ui://Base/Card';
    expect((l.component as UiComponent | null)?.getController('status')).not.toBeNull();
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    l.url = 'ui://Base/missing';
    expect([l.displayObject.numChildren, l.component]).toEqual([0, null]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('ui://Base/missing'));
    report.mockRestore();
    l.url = '';
    expect(l.displayObject.numChildren).toBe(0);
  });
});
