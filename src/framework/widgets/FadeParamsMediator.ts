/*
 * Gives a fade a helper that applies fade parameters to its component, made anew on each
 * activation and dropped on deactivation. Concrete fades draw through it and find it null outside
 * that span.
 */
import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';

/** A fade that drives its component's visibility, alpha and offset by fade parameters while active. */
export abstract class FadeParamsMediator extends AbstractFadeMediator<UiComponent> {
  protected apply: DisplayObjectFadeParamsApply | null = null;

  constructor(
    instance: UiComponent,
    protected readonly params: DisplayObjectFadeParams,
  ) {
    super(instance);
  }

  protected override __onActivate(): void {
    super.__onActivate();
    // Made after the base has activated, so anything the base calls meanwhile still finds `apply`
    // null.
    this.apply = new DisplayObjectFadeParamsApply(this.instance, this.params);
  }

  protected override __onDeactivate(): void {
    this.apply = null;
    super.__onDeactivate();
  }
}
registerNamelessBase(FadeParamsMediator);
