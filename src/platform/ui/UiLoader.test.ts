/*
 * Checks how a loader fits what it shows and what it keeps when its address changes. Most tests
 * set an address, then look at the loader's single display child and at its component. Many
 * compare a reused loader with a fresh one, so that reuse leaves no trace in the result.
 * Components a loader stops showing go to a pool shared by all loaders, which outlives a single
 * test, so the tests at the end follow one component through waiting, reuse and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import { Shape } from '../engine/display/Shape';
import { Texture } from '../engine/display/Texture';
import type { LoaderFill, PackageDescriptor } from './PackageDescriptor';
import { basePackage } from './testFixtures';
import type { UiComponent } from './UiComponent';
import { UiHooks } from './UiHooks';
import { UiLoader } from './UiLoader';
import { UiPackage } from './UiPackage';

beforeEach(() => UiPackage.addPackage(basePackage()));
afterEach(() => {
  UiPackage.removeAllPackages();
  // Texture hooks are global too; one left in place would keep replacing drawings in later tests.
  UiHooks.reset();
});

/**
 * Sets up a square box without an address, so it stays empty until a test gives it a url or
 * texture.
 */
function loader(fill: LoaderFill, align: 'left' | 'center' = 'center', size = 100): UiLoader {
  const l = new UiLoader();
  l.setup({ type: 'loader', name: 'l', width: size, height: size, fill, align, verticalAlign: 'middle' });
  return l;
}

/** Two drawn images, two pictures (a hook puts textures in their drawings' place) and a component holding a text. */
function facesPackage(): PackageDescriptor {
  return {
    name: 'Faces',
    items: [
      { type: 'image', name: 'ring', width: 20, height: 20, drawing: { kind: 'circle', fill: 0xff0000 } },
      { type: 'image', name: 'box', width: 40, height: 20, drawing: { kind: 'rect', fill: 0x00ff00 } },
      { type: 'image', name: 'red', width: 40, height: 20, drawing: { kind: 'rect' } },
      { type: 'image', name: 'black', width: 20, height: 40, drawing: { kind: 'rect' } },
      { type: 'component', name: 'Rank', width: 40, height: 50, children: [{ type: 'text', name: 'rank', text: 'A', width: 40, height: 50 }] },
    ],
  };
}

describe('loaders', () => {
  // The box allows factors of 100 / 40 = 2.5 across and 100 / 20 = 5 down. Fill scale takes the
  // smaller, giving 100 × 50 with (100 - 50) / 2 = 25 above. Matching the height takes 5, giving
  // 200 × 100, and centring the overflow puts x at (100 - 200) / 2 = -50.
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
    // Keeps the expected report out of the test output and records it for the check below.
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    l.url = 'ui://Base/missing';
    // The loader lets go of the card before it reports, so a failed address does not leave the
    // previous content on show.
    expect([l.displayObject.numChildren, l.component]).toEqual([0, null]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('ui://Base/missing'));
    report.mockRestore();
    l.url = '';
    expect(l.displayObject.numChildren).toBe(0);
  });
});

describe('a loader given a new address', () => {
  beforeEach(() => {
    UiPackage.addPackage(facesPackage());
    const pictures = new Map([['red', new Texture({ width: 40, height: 20 })], ['black', new Texture({ width: 20, height: 40 })]]);
    // Items without an entry in the map fall through to the normal lookup, which leaves ring and
    // box as drawings.
    UiHooks.addItemTextureHook((item, lookup) => pictures.get(item.name) ?? lookup());
  });

  it('shows a picture after a picture in the same bitmap, fitted to the new one', () => {
    const l = loader('scale');
    l.url = 'ui://Faces/red';
    const bitmap = l.displayObject.getChildAt(0) as Bitmap;
    l.url = 'ui://Faces/black';
    expect(l.displayObject.numChildren).toBe(1);
    expect(l.displayObject.getChildAt(0)).toBe(bitmap);
    // The fresh loader gives the expected layout: 20 × 40 scaled by 2.5 is 50 × 100 at x 25,
    // whereas red filled 100 × 50 at y 25.
    const fresh = loader('scale');
    fresh.url = 'ui://Faces/black';
    const shown = fresh.displayObject.getChildAt(0) as Bitmap;
    expect([bitmap.texture, bitmap.x, bitmap.y, bitmap.width, bitmap.height]).toEqual([shown.texture, shown.x, shown.y, shown.width, shown.height]);
  });

  it('draws another drawing in the same shape, as a fresh loader would', () => {
    const next = 'ui://Faces/box';
    const l = loader('scale');
    l.url = 'ui://Faces/ring';
    const shape = l.displayObject.getChildAt(0) as Shape;
    l.url = next;
    const fresh = loader('scale');
    fresh.url = next;
    expect(l.displayObject.getChildAt(0)).toBe(shape);
    // Equal command lists prove that nothing of the circle remains in the reused shape.
    expect(shape.graphics.commands).toEqual((fresh.displayObject.getChildAt(0) as Shape).graphics.commands);
  });

  it('changes the kind of what it shows between pictures, drawings and components', () => {
    const l = loader('none');
    // Each step changes the kind, so the old display child cannot be reused and must leave before
    // the new one is added; the count of one checks that.
    for (const [url, kind] of [['ui://Faces/red', Bitmap], ['ui://Faces/ring', Shape], ['ui://Faces/Rank', null], ['ui://Faces/black', Bitmap]] as const) {
      l.url = url;
      expect(l.displayObject.numChildren).toBe(1);
      if (kind) expect(l.displayObject.getChildAt(0)).toBeInstanceOf(kind);
      else expect(l.displayObject.getChildAt(0)).toBe(l.component!.displayObject);
    }
    expect(l.component).toBeNull();
  });

  it('hands a component it stops showing to the next loader of that address, fitted to that box', () => {
    // Rank is 40 × 50, so this box shows it at a scale of 0.5; the next loader has to replace that
    // scale.
    const small = loader('scale', 'center', 25);
    small.url = 'ui://Faces/Rank';
    const rank = small.component!;
    // Showing a picture sends the component to the pool instead of disposing it.
    small.url = 'ui://Faces/red';
    const big = loader('scale', 'center', 100);
    big.url = 'ui://Faces/Rank';
    expect(big.component).toBe(rank);
    // The larger box allows 2.5 across and 2 down, so the scale is 2 and the 80 wide result is
    // centred at x 10.
    expect([rank.disposed, rank.displayObject.parent, rank.scaleX, rank.x]).toEqual([false, big.displayObject, 2, 10]);
    expect(small.displayObject.numChildren).toBe(1);
    // Disposing a loader disposes the component it shows rather than pooling it, so the next
    // loader has to get a different one.
    big.dispose();
    expect(rank.disposed).toBe(true);
    const next = loader('scale');
    next.url = 'ui://Faces/Rank';
    expect(next.component).not.toBe(rank);
  });

  it('does not show a waiting component of a package removed and added again', () => {
    const l = loader('none');
    l.url = 'ui://Faces/Rank';
    const old = l.component!;
    l.url = '';
    UiPackage.removePackage('Faces');
    // The address is the same as before, but a waiting component is only shown if it was built
    // from the very item the address now resolves to.
    UiPackage.addPackage(facesPackage());
    l.url = 'ui://Faces/Rank';
    expect(l.component).not.toBe(old);
    expect(l.component!.packageItem).toBe(UiPackage.getItemByURL('ui://Faces/Rank'));
    expect(old.disposed).toBe(true);
  });

  // The last value of each row tells whether the drop disposes the component.
  it.each([
    ['its package is let go', () => UiLoader.dropWaitingOf('Faces'), true],
    ["another package is let go", () => UiLoader.dropWaitingOf('Other'), false],
    ['the whole UI goes', () => UiLoader.dropAllWaiting(), true],
  ])('disposes a waiting component once %s, and only then', (_when, drop, gone) => {
    const l = loader('none');
    l.url = 'ui://Faces/Rank';
    const waiting = l.component!;
    l.url = '';
    expect(UiLoader.isWaiting(waiting)).toBe(true);
    drop();
    // The two states are opposites: a component is either disposed and out of the pool, or intact
    // and still waiting.
    expect([waiting.disposed, UiLoader.isWaiting(waiting)]).toEqual([gone, !gone]);
    // The row for another package leaves its component waiting, so the shared pool is emptied
    // here.
    UiLoader.dropAllWaiting();
  });
});
