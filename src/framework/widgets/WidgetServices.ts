import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiLoader } from '../../platform/ui/UiLoader';

/** Writes an amount in currency units (cents already divided by 100). */
export type WidgetMoneyFormatter = (units: number) => string;

/** Fills a head loader with a player's icon value as the player records carry it. */
export type WidgetHeadIconSetter = (loader: UiLoader, icon: unknown) => void;

function plainMoney(units: number): string {
  return Number.isFinite(units) ? units.toFixed(2) : String(units);
}

/** Only our own package art is shown without the hall's icon service: an outside value loads nothing. */
function packageIconOnly(loader: UiLoader, icon: unknown): void {
  loader.url = typeof icon === 'string' && icon.startsWith('ui://') ? icon : '';
}

/**
 * What the table widgets need from the layers above them: the shell's money format and the hall's
 * icon service. The entry wires both at start-up (the widgets may not import upward); until then
 * amounts show with two plain decimals and only package icons load.
 */
export class WidgetServices {
  static formatMoney: WidgetMoneyFormatter = plainMoney;
  static setHeadIcon: WidgetHeadIconSetter = packageIconOnly;

  /** Back to the stand-alone behaviour (tests). */
  static reset(): void {
    WidgetServices.formatMoney = plainMoney;
    WidgetServices.setHeadIcon = packageIconOnly;
  }
}
registerClass(WidgetServices, 'WidgetServices');
