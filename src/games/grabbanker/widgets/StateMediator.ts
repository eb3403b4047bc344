import { KxMediator } from '../../../framework/mediator/KxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/** A label shown or hidden at once that shows one page of its controller (the phase label). */
export class StateMediator extends KxMediator {
  private _component: UiComponent | null = null;

  constructor(
    private readonly _screen: UiComponent,
    private readonly _childName: string,
    private readonly _controllerName: string,
  ) {
    super();
  }

  /** The selected page; -1 while inactive. */
  get frameIndex(): number {
    return this._component?.getController(this._controllerName)?.selectedIndex ?? -1;
  }

  set frameIndex(value: number) {
    const controller = this._component?.getController(this._controllerName);
    if (controller) controller.selectedIndex = value;
  }

  /** The flag changes nothing: the label has no fade. */
  fadeIn(_animate = true): void {
    if (this._component) this._component.visible = true;
  }

  fadeOut(_animate = true): void {
    if (this._component) this._component.visible = false;
  }

  protected override __onActivate(): void {
    this._component = this._screen.getChild(this._childName) as UiComponent | null;
  }

  protected override __onDeactivate(): void {
    this._component = null;
  }
}
registerClass(StateMediator, 'StateMediator');
