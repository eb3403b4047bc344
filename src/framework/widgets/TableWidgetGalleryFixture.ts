import { readFileSync } from 'node:fs';
import { Texture } from '../../platform/engine/display/Texture';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';

/** Test side of the table widget gallery package: the components the table widgets' tests drive. */
export const TABLE_GALLERY = 'TableWidgetGallery';

const descriptors = new Map<string, unknown>();

function descriptorOf(name: string): unknown {
  let descriptor = descriptors.get(name);
  if (descriptor === undefined) {
    descriptor = JSON.parse(readFileSync(new URL(`../../../resource/assets/${name}/package.json`, import.meta.url), 'utf8')) as unknown;
    descriptors.set(name, descriptor);
  }
  return descriptor;
}

/** Adds the package and the one it builds on (once each). */
export function addTableGallery(): void {
  for (const name of ['Common', TABLE_GALLERY]) if (!UiPackage.isAdded(name)) UiPackage.addPackage(descriptorOf(name));
}

export function tableGalleryComponent(name: string): UiComponent {
  addTableGallery();
  return UiPackage.createObject(TABLE_GALLERY, name);
}

/** A texture of the given size without pixels: flights only need its size. */
export function blankTexture(width: number, height: number): Texture {
  return new Texture({ width, height });
}
