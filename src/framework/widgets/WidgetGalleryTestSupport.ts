// Test support: the widget tests' world, one per test, and the gallery's components placed on its stage.
import { afterEach, beforeEach } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';
import { galleryComponent } from './WidgetGalleryFixture';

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
