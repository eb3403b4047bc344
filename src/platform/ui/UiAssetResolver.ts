import type { UiObject } from './UiObject';
import type { UiPackageItem } from './UiPackageItem';

/** How loaders and buttons reach the package registry without importing it (the registry builds them). */
export interface UiAssetResolver {
  getItemByURL(url: string): UiPackageItem | null;
  /** Builds the component at the address; null when there is none. */
  createObjectFromURL(url: string): UiObject | null;
}

let current: UiAssetResolver | null = null;

export const UiAssets = {
  get resolver(): UiAssetResolver | null {
    return current;
  },
  install(resolver: UiAssetResolver): void {
    current = resolver;
  },
};
