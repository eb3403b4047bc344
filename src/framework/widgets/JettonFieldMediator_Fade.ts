import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';

/** Shows and hides a betting field, chips and value together: visibility, alpha and position of its inner container. */
export class JettonFieldMediator_Fade extends AbstractFadeMediator<UiComponent> {
  private _apply: DisplayObjectFadeParamsApply | null = null;

  constructor(
    container: UiComponent,
    private readonly _params: DisplayObjectFadeParams,
  ) {
    super(container);
  }

  updateFadeProgress(): void {
    this._apply?.from(this.fadeProgress);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._apply = new DisplayObjectFadeParamsApply(this.instance, this._params);
  }

  protected override __onDeactivate(): void {
    this._apply = null;
    super.__onDeactivate();
  }
}
registerClass(JettonFieldMediator_Fade, 'JettonFieldMediator_Fade');
