import { ButtonMediator } from '../../../framework/widgets/ButtonMediator';
import { ControlGroupMediator } from '../../../framework/widgets/ControlGroupMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { WindowsGiveWay } from '../../../shell/WindowsGiveWay';
import { TbzjhAutoCallMediator } from './TbzjhAutoCallMediator';

/** The two-faced call control: the call button (page 0) or the auto-call toggle (page 1), fading together. */
export class TbzjhCallAutoCallMediator extends ControlGroupMediator {
  private _call: ButtonMediator | null = null;
  private _autoCall: TbzjhAutoCallMediator | null = null;

  constructor(private readonly _record: { target: UiComponent; sub: { call: UiComponent; autoCall: UiComponent } }) {
    super(_record.target);
  }

  get call(): ButtonMediator | null { return this._call; }
  get autoCall(): TbzjhAutoCallMediator | null { return this._autoCall; }

  /** The call face is the player's own turn, which the server ends with a fold: no window may stand over it. */
  switchToCall(): void {
    this.switchTo(0);
    WindowsGiveWay.choiceUp(this._record.sub.call);
  }

  switchToAutoCall(): void {
    this.switchTo(1);
    WindowsGiveWay.choiceOver();
  }

  protected createMembers(): ButtonMediator[] {
    this._autoCall = new TbzjhAutoCallMediator(this._record.sub.autoCall);
    this._call = new ButtonMediator(this._record.sub.call);
    return [this._autoCall, this._call];
  }
}
registerClass(TbzjhCallAutoCallMediator, 'TbzjhCallAutoCallMediator');
