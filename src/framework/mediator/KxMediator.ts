import { registerClass } from '../../platform/registry/ClassRegistry';
import { ioc_dependency, ioc_inject } from '../ioc/ioc';
import type { IocDependency } from '../ioc/IocDependency';
import { KxCollection } from './KxCollection';

/**
 * A unit of behaviour that is activated and deactivated any number of times. Each activation
 * fills its injected fields from the default data pool, and each deactivation empties them.
 * Child mediators follow the parent's state. Hooks may activate or deactivate this or any
 * other mediator while a step runs; the results below say what such a call did.
 */
export class KxMediator extends KxCollection {
  private _active = false;
  private _inited = false;
  private _dependency: IocDependency | null = null;

  get active(): boolean {
    return this._active;
  }

  /** True when this call activated the mediator and ran every step; false when it was already active or a hook deactivated it. */
  activate(): boolean {
    if (this._active) return false;
    // Reuse the record of a deactivation still under way (a hook re-activating from inside it) so the fields are refilled.
    const dependency = this._dependency ?? ioc_dependency(this);
    this._dependency = dependency;
    ioc_inject(dependency);
    this._active = true;
    const first = !this._inited;
    if (first) {
      this._inited = true;
      this.__onInit();
    }
    this.__onActivate();
    if (!this._active) return false;
    for (const child of this.childMediators()) child.activate();
    if (first) this.__onActivateFirst();
    return true;
  }

  /** True when this call deactivated the mediator; false when it was inactive or a hook activated it again. */
  deactivate(): boolean {
    if (!this._active) return false;
    this._active = false;
    for (const child of this.childMediators()) child.deactivate();
    this.__onDeactivate();
    if (this._active) return false;
    this._dependency?.resetFields();
    this._dependency = null;
    return true;
  }

  protected __onInit(): void {}

  protected __onActivate(): void {}

  protected __onDeactivate(): void {}

  protected __onActivateFirst(): void {}

  /** Only mediators can be children. */
  protected override __addItem(item: KxCollection | null | undefined): void {
    if (item instanceof KxMediator) super.__addItem(item);
  }

  protected override __onItemAdded(item: KxCollection): void {
    if (this._active) (item as KxMediator).activate();
  }

  protected override __onItemRemoved(item: KxCollection): void {
    (item as KxMediator).deactivate();
  }

  private childMediators(): KxMediator[] {
    return this.__items as KxMediator[];
  }
}
registerClass(KxMediator, 'KxMediator');
