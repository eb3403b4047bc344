import { inj } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { HlbyContext } from './HlbyContext';
import { HlbyNotification } from './HlbyNotification';
import { HlbyUiMediator } from './HlbyUiMediator';

/**
 * The table's conductor: it waits once for the table screen, then builds the table from the model.
 * Its notification's exit signal closes the module.
 */
export class HlbyMainMediator extends KxMediator {
  readonly notification = new HlbyNotification();
  private _context = inj(HlbyContext);
  private _uiMediator = inj(HlbyUiMediator);
  private _installed = false;

  get installed(): boolean {
    return this._installed;
  }

  protected override __onActivate(): void {
    this._installed = false;
    this._uiMediator?.onUiBindingChange.register(this.uiMediator_onUiBindingChange, this);
  }

  protected override __onDeactivate(): void {
    this._uiMediator?.onUiBindingChange.unregister(this.uiMediator_onUiBindingChange);
    this._installed = false;
  }

  private uiMediator_onUiBindingChange(): void {
    if (this._installed || !this._uiMediator?.uiBinding) return;
    this._installed = true;
    trace(2, `捕鱼牌桌已绑定: ${this._context?.model?.getPlayerCount() ?? 0} 名玩家`);
  }
}
registerClass(HlbyMainMediator, 'HlbyMainMediator');
