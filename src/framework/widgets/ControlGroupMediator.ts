/*
 * Runs several button mediators as one place on the screen. Activation selects page 0, builds and
 * activates the members, then wraps their fades in a group fade whose in and out calls switch the
 * touchability of the whole component. A subclass supplies the members and picks the visible
 * control with `switchTo`, which changes the page and leaves the fade as it is. Deactivation takes
 * the group apart before its members.
 */
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import type { ButtonMediator } from './ButtonMediator';
import { FadeGroupMediator } from './FadeGroupMediator';
import type { IFadeMediator } from './IFadeMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';

type NoRecord = Record<string, never>;

/**
 * One place on the screen that shows one of several controls, the page of the component's first
 * controller choosing which: they fade together through one group fade, and the place takes
 * touches only while it is asked to show.
 */
export abstract class ControlGroupMediator extends AbstractFadingUiMediator<NoRecord, NoRecord, FadeGroupMediator> {
  private _members: ButtonMediator[] = [];

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent {
    return this._instance;
  }

  resetValues(): void {
    this._fade?.resetValues();
    for (const member of this._members) member.resetValues();
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
    for (const member of this._members) member.resetDisplay();
  }

  protected switchTo(page: number): void {
    const controller = this._instance.getControllerAt(0);
    // A component without a controller stays as it is, and no error is raised.
    if (controller) controller.selectedIndex = page;
  }

  /** The members, made on their children, in activation order. */
  protected abstract createMembers(): ButtonMediator[];

  protected override __onActivate(): void {
    super.__onActivate();
    this.switchTo(0);
    this._members = this.createMembers();
    // Members must be active before the group fade is built: a button creates its `fade` during
    // activation, and until then the cast below would pass null into the group.
    for (const member of this._members) member.activate();
    const fade = new FadeGroupMediator(this._members.map((member) => member.fade as IFadeMediator));
    this._fade = fade;
    fade.activate();
    // Brings the members in line with the group's starting progress before the first fade is asked
    // for.
    fade.updateFadeProgress();
    // The place starts closed to touches and opens through `onFadeInCall`. The flag sits on the
    // component because a button's own `resetDisplay` can leave that button touchable while
    // hidden.
    this._instance.touchable = false;
    fade.onFadeInCall.register(this.onFadeInCall, this);
    fade.onFadeOutCall.register(this.onFadeOutCall, this);
  }

  protected override __onDeactivate(): void {
    this._fade?.onFadeInCall.unregister(this.onFadeInCall);
    this._fade?.onFadeOutCall.unregister(this.onFadeOutCall);
    this._fade?.deactivate();
    this._fade = null;
    for (const member of this._members) member.deactivate();
    this._members = [];
    super.__onDeactivate();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}

  private onFadeInCall(): void {
    this._instance.touchable = true;
  }

  private onFadeOutCall(): void {
    this._instance.touchable = false;
  }
}
registerClass(ControlGroupMediator, 'ControlGroupMediator');
