import { trace } from '../framework/trace';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';

/**
 * Which UI packages screens hold. Every screen being loaded or alive holds its package; the
 * package and its resource group are released when the last holder lets go, unless the package
 * is kept for the whole run. Several screens share a package (dialog families, two table screens),
 * so releasing with the first of them would pull the art from under the others.
 */
export class ScreenPackages {
  /** Package-name patterns kept for the whole run, matched anywhere in the name. */
  static readonly kept: readonly RegExp[] = [
    /Public_HallUI/,
    /Game_.+SelectUI/,
    /Public_ToastUI/,
    /Public_MessageBoxUI/,
    /Public_ModalLoadingUI/,
  ];

  private static readonly holders = new Map<string, number>();

  static isKept(packName: string): boolean {
    return ScreenPackages.kept.some((pattern) => pattern.test(packName));
  }

  static holderCount(packName: string): number {
    return ScreenPackages.holders.get(packName) ?? 0;
  }

  static retain(packName: string): void {
    ScreenPackages.holders.set(packName, ScreenPackages.holderCount(packName) + 1);
  }

  /** One holder lets go; with the last one an unkept package leaves the UI runtime and its group is released. */
  static release(packName: string): void {
    const count = ScreenPackages.holderCount(packName) - 1;
    if (count > 0) {
      ScreenPackages.holders.set(packName, count);
      return;
    }
    ScreenPackages.holders.delete(packName);
    if (!UiPackage.isAdded(packName) || ScreenPackages.isKept(packName)) return;
    UiPackage.removePackage(packName);
    UiLoader.dropWaitingOf(packName);
    try {
      ResourceManager.current.destroyRes(packName);
    } catch (error) {
      trace(3, `Group:${packName} could not be released`, error);
    }
  }

  /** Forgets every holder (a fresh start). */
  static reset(): void {
    ScreenPackages.holders.clear();
  }
}
