import { KxMediator } from '../../../framework/mediator/KxMediator';
import type { IFadeMediator } from '../../../framework/widgets/IFadeMediator';
import { ModalBlackMediator } from '../../../framework/widgets/ModalBlackMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiObject } from '../../../platform/ui/UiObject';

/**
 * The dark overlay under the compare scene, the win and the broke player's buttons: at every start
 * of a watched fade it counts the fades last called in, and shows while any is.
 */
export class TbzjhModalBlackMediator extends KxMediator {
  private _modal: ModalBlackMediator | null = null;
  private _fades: IFadeMediator[] = [];

  constructor(private readonly _record: { target: UiObject }) {
    super();
  }

  get instance(): UiObject { return this._record.target; }
  get requireCount(): number { return this._modal?.requireCount ?? 0; }

  /** Watches these fades in place of the ones before. */
  handle(fades: readonly IFadeMediator[] | null): void {
    this.unlisten();
    this._fades = [...(fades ?? [])];
    for (const fade of this._fades) {
      fade.onFadeInStart.register(this.recount);
      fade.onFadeOutStart.register(this.recount);
    }
  }

  clear(): void {
    this.handle(null);
  }

  /** Hidden at once, counting nothing until a watched fade starts again. */
  resetDisplay(): void {
    this._modal?.resetValues();
    this._modal?.resetDisplay();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._modal = new ModalBlackMediator(this._record.target);
    this._modal.activate();
  }

  protected override __onDeactivate(): void {
    this.unlisten();
    this._modal?.deactivate();
    this._modal = null;
    super.__onDeactivate();
  }

  // One function per overlay: the signals list a listener by its function alone.
  private readonly recount = (): void => {
    if (this._modal) this._modal.requireCount = this._fades.filter((fade) => fade.calledIn).length;
  };

  private unlisten(): void {
    for (const fade of this._fades) {
      fade.onFadeInStart.unregister(this.recount);
      fade.onFadeOutStart.unregister(this.recount);
    }
  }
}
registerClass(TbzjhModalBlackMediator, 'TbzjhModalBlackMediator');
