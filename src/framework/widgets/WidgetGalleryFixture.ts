import { readFileSync } from 'node:fs';
import { afterEach, beforeEach } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';

/** Test side of the widget gallery package: the components that the widgets' tests drive. */
export const GALLERY = 'WidgetGallery';

let descriptor: unknown = null;

function galleryDescriptor(): unknown {
  descriptor ??= JSON.parse(
    readFileSync(new URL('../../../resource/assets/WidgetGallery/package.json', import.meta.url), 'utf8'),
  ) as unknown;
  return descriptor;
}

/** Adds the package (once) and builds one of its components. */
export function galleryComponent(name: string): UiComponent {
  if (!UiPackage.isAdded(GALLERY)) UiPackage.addPackage(galleryDescriptor());
  return UiPackage.createObject(GALLERY, name);
}

/** Builds one of the package's components onto the world's stage at (x, y). */
export function galleryComponentOnStage(world: World, name: string, x: number, y: number): UiComponent {
  const component = galleryComponent(name);
  component.setXY(x, y);
  world.stage.addChild(component.displayObject);
  return component;
}

/** Before each test of the file a new world, handed to `ready`; after it the world goes, then every package. */
export function galleryWorldEachTest(ready: (world: World) => void): void {
  let world: World | undefined;
  beforeEach(() => {
    world = createWorld();
    ready(world);
  });
  afterEach(() => {
    world?.dispose();
    world = undefined;
    UiPackage.removeAllPackages();
  });
}
