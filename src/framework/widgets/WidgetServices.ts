import { registerClass } from '../../platform/registry/ClassRegistry';
import { amountWithUnits } from '../amountWithUnits';
import type { UiLoader } from '../../platform/ui/UiLoader';

/** Writes an amount in currency units (cents already divided by 100). */
export type WidgetMoneyFormatter = (units: number) => string;

/** Fills a head loader with a player's icon value as the player records carry it. */
export type WidgetHeadIconSetter = (loader: UiLoader, icon: unknown) => void;

/** As every screen writes an amount (the shell's `FormatNum`): two decimals, 万 and 亿 for large ones. */
function sharedMoney(units: number): string {
  return amountWithUnits(units, 2, 2);
}

/** Only our own package art is shown without the hall's icon service: an outside value loads nothing. */
function packageIconOnly(loader: UiLoader, icon: unknown): void {
  loader.url = typeof icon === 'string' && icon.startsWith('ui://') ? icon : '';
}

/**
 * What the table widgets need from the layers above them: the hall's icon service, which the entry
 * wires at start-up (the widgets may not import upward; until then only package icons load), and the
 * money format, the one every screen shares unless a test puts its own in.
 */
export class WidgetServices {
  static formatMoney: WidgetMoneyFormatter = sharedMoney;
  static setHeadIcon: WidgetHeadIconSetter = packageIconOnly;

  /** Back to the stand-alone behaviour (tests). */
  static reset(): void {
    WidgetServices.formatMoney = sharedMoney;
    WidgetServices.setHeadIcon = packageIconOnly;
  }
}
registerClass(WidgetServices, 'WidgetServices');
