/*
 * Overrides three hooks of MpnnPlayerMediator so that a seat hides its coin icon and writes its
 * money and coin amounts without decimals.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TextUtil } from '../../../shell/TextUtil';
import { MpnnPlayerMediator } from './MpnnPlayerMediator';

/** A friend-room seat: points in whole numbers, and no coin icon. */
export class FKMpnnPlayerMediator extends MpnnPlayerMediator {
  protected override __onUpdate(profile: UiComponent): void {
    const icon = profile.getChild('comp_coin_icon');
    if (icon) icon.visible = false;
  }

  protected override __formatMoney(money: number): string {
    return TextUtil.FormatNum(money / 100, 0);
  }

  protected override __formatCoin(amount: number): string {
    // Rounds to the nearest whole point: 4567 gives "46", and the half in 250 goes up to "3".
    return String(Math.round(amount / 100));
  }
}
registerClass(FKMpnnPlayerMediator, 'FKMpnnPlayerMediator');
