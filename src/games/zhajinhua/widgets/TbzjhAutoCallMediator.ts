/*
 * Adds a selected state to a button and mirrors it in a looping glow. Callers set the state; a
 * change reaches the glow through one private method. The glow's mediator exists only while the
 * button is active.
 */
import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { EffectMediator } from '../../../framework/widgets/EffectMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/** The auto-call toggle: while selected its glow "effect_glow" plays in a loop, else it is stopped and hidden. */
export class TbzjhAutoCallMediator extends ButtonMediator {
  private _glow: EffectMediator | null = null;
  private _selected = false;

  get selected(): boolean {
    return this._selected;
  }

  set selected(value: boolean) {
    // Repeating a value must not start the loop again.
    if (value === this._selected) return;
    this._selected = value;
    this.showSelected();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const glow = this.container?.getChild('effect_glow') as UiComponent | null;
    this._glow = glow ? new EffectMediator(glow) : null;
    this._glow?.activate();
    // Written directly because the setter returns early on an unchanged false, which would leave
    // the glow's display unsettled.
    this._selected = false;
    this.showSelected();
  }

  protected override __onDeactivate(): void {
    this._glow?.deactivate();
    this._glow = null;
    this._selected = false;
    super.__onDeactivate();
  }

  private showSelected(): void {
    // A count of -1 keeps the effect playing until it is stopped.
    if (this._selected) this._glow?.playEffect(-1);
    else this._glow?.stopEffect();
  }
}
registerClass(TbzjhAutoCallMediator, 'TbzjhAutoCallMediator');
