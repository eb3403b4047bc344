import { readFileSync } from 'node:fs';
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
