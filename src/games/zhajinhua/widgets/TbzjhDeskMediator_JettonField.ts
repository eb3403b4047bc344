/*
 * Adapts the general coloured chip stack to the chips of this game. The base class keeps the
 * stack, while this class says which chips make up a value and how one chip is built. The push
 * methods add a single chip of a fixed colour without going through a value.
 */
import { inj } from '../../../framework/ioc/ioc';
import { ColouredJettonFieldMediator } from '../../../framework/widgets/ColouredJettonFieldMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhJettonType } from '../TbzjhJettonType';
import { TbzjhUtil } from '../TbzjhUtil';
import { TbzjhFactory } from '../pieces/TbzjhFactory';

/** A pot field on the desk: tiny chips 4 px apart, the largest at the bottom, dropping 20 px into place as it fades in. */
export class TbzjhDeskMediator_JettonField extends ColouredJettonFieldMediator<TbzjhJettonType> {
  private _factory = inj(TbzjhFactory);

  constructor(instance: UiComponent) {
    // The offset is negative because y grows downwards: the field starts 20 px above its place.
    super(instance, { fade: { offset_y: -20 }, jetton_offset: 4 });
  }

  getJettonType(index: number): TbzjhJettonType | null {
    // An index past the top gives null: with two chips, index 2 does.
    return this.jettonTypeAt(index) ?? null;
  }

  pushRedJetton(): void { this.pushOf(TbzjhJettonType.RED); }
  pushGreenJetton(): void { this.pushOf(TbzjhJettonType.GREEN); }
  pushBlueJetton(): void { this.pushOf(TbzjhJettonType.BLUE); }
  pushYellowJetton(): void { this.pushOf(TbzjhJettonType.YELLOW); }
  pushPurpleJetton(): void { this.pushOf(TbzjhJettonType.PURPLE); }
  pushOrangeJetton(): void { this.pushOf(TbzjhJettonType.ORANGE); }

  protected createChip(type: TbzjhJettonType): UiComponent | null {
    return this._factory?.createJetton(type, true) ?? null;
  }

  /**
   * Takes cents and lists the bottom chip first: 1234 gives BLUE, then GREEN, and 99 gives an
   * empty list.
   */
  protected chipsFor(value: number): readonly TbzjhJettonType[] {
    return TbzjhUtil.money2jettons(value);
  }
}
registerClass(TbzjhDeskMediator_JettonField, 'TbzjhDeskMediator_JettonField');
