import { inj } from '../../../framework/ioc/ioc';
import { AbstractJettonFieldMediator, type JettonRect } from '../../../framework/widgets/AbstractJettonFieldMediator';
import type { JettonFieldParams } from '../../../framework/widgets/JettonFieldParams';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkJettonType } from '../DzpkJettonType';
import { DzpkUtil } from '../DzpkUtil';
import { dzpkAmountText } from './dzpkAmountText';
import { DzpkFactory } from './DzpkFactory';

export interface DzpkJettonFieldParams extends JettonFieldParams {
  /** Stack the small chip items. */
  jetton_tiny: boolean;
}

const NO_RECT: JettonRect = { x: 0, y: 0, width: 0, height: 0 };

function rectOf(child: UiObject | null): JettonRect {
  return child ? { x: child.x, y: child.y, width: child.width, height: child.height } : NO_RECT;
}

/** A hold'em chip field: its value in coins over a stack of one chip per denomination the value holds. */
export class DzpkJettonFieldMediator extends AbstractJettonFieldMediator {
  protected _factory = inj(DzpkFactory);
  private readonly _types: DzpkJettonType[] = [];

  constructor(instance: UiComponent, protected readonly params: DzpkJettonFieldParams) {
    super(instance, params);
  }

  getJettonType(index: number): DzpkJettonType | undefined {
    return this._types[index];
  }

  pushRedJetton(): void { this.pushOf(DzpkJettonType.RED); }
  pushGreenJetton(): void { this.pushOf(DzpkJettonType.GREEN); }
  pushBlueJetton(): void { this.pushOf(DzpkJettonType.BLUE); }
  pushYellowJetton(): void { this.pushOf(DzpkJettonType.YELLOW); }
  pushPurpleJetton(): void { this.pushOf(DzpkJettonType.PURPLE); }

  override popJetton(): void {
    if (this.jettonCount === 0) return;
    super.popJetton();
    this._types.pop();
  }

  override clearJettons(): void {
    super.clearJettons();
    this._types.length = 0;
  }

  protected getJettonBounds(container: UiComponent): JettonRect {
    return rectOf(container.getChild('comp_jetton_position'));
  }

  protected getValueFieldBounds(container: UiComponent): JettonRect {
    return rectOf(container.getChild('ruler'));
  }

  protected getValueField(container: UiComponent): UiObject | null {
    return container.getChild('tf_jetton');
  }

  protected updateValue(): void {
    const container = this.container;
    const field = container ? this.getValueField(container) : null;
    if (field) field.text = dzpkAmountText(this.value);
    this.clearJettons();
    for (const type of DzpkUtil.money2jettons(this.value)) this.pushOf(type);
  }

  private pushOf(type: DzpkJettonType): void {
    const chip = this._factory?.createJetton(type, this.params.jetton_tiny) ?? null;
    if (!chip) return;
    this.pushJetton(chip);
    this._types.push(type);
  }
}
registerClass(DzpkJettonFieldMediator, 'DzpkJettonFieldMediator');
