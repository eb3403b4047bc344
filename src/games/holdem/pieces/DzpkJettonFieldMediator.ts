/*
 * Turns an amount in cents into a coin text and a stack of coloured chips. The subclass fills in
 * what the shared field leaves open: which colours an amount breaks into, which item draws a
 * colour, and how the amount reads. DzpkUtil decides the colours and DzpkFactory makes the items.
 * Chips can also be pushed one colour at a time, without starting from an amount.
 */
import { inj } from '../../../framework/ioc/ioc';
import { ColouredJettonFieldMediator } from '../../../framework/widgets/ColouredJettonFieldMediator';
import type { JettonFieldParams } from '../../../framework/widgets/JettonFieldParams';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkJettonType } from '../DzpkJettonType';
import { DzpkUtil } from '../DzpkUtil';
import { dzpkAmountText } from './dzpkAmountText';
import { DzpkFactory } from './DzpkFactory';

export interface DzpkJettonFieldParams extends JettonFieldParams {
  /** Stack the small chip items. */
  jetton_tiny: boolean;
}

/** A hold'em chip field: its value in coins over a stack of one chip per denomination the value holds. */
export class DzpkJettonFieldMediator extends ColouredJettonFieldMediator<DzpkJettonType> {
  protected _factory = inj(DzpkFactory);

  constructor(instance: UiComponent, protected readonly params: DzpkJettonFieldParams) {
    super(instance, params);
  }

  getJettonType(index: number): DzpkJettonType | undefined {
    return this.jettonTypeAt(index);
  }

  pushRedJetton(): void { this.pushOf(DzpkJettonType.RED); }
  pushGreenJetton(): void { this.pushOf(DzpkJettonType.GREEN); }
  pushBlueJetton(): void { this.pushOf(DzpkJettonType.BLUE); }
  pushYellowJetton(): void { this.pushOf(DzpkJettonType.YELLOW); }
  pushPurpleJetton(): void { this.pushOf(DzpkJettonType.PURPLE); }

  protected createChip(type: DzpkJettonType): UiComponent | null {
    // Null when no factory is injected or the type is none of the five colours, so a caller must
    // cope with a missing chip.
    return this._factory?.createJetton(type, this.params.jetton_tiny) ?? null;
  }

  protected chipsFor(value: number): readonly DzpkJettonType[] {
    return DzpkUtil.money2jettons(value);
  }

  protected override amountText(cents: number): string {
    // 12345 reads "123.45" and 100 reads "1", unlike the profile's money, which keeps two decimals
    // ("1.00").
    return dzpkAmountText(cents);
  }
}
registerClass(DzpkJettonFieldMediator, 'DzpkJettonFieldMediator');
