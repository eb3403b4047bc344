import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadingUiMediator } from './AbstractFadingUiMediator';
import type { IFadeMediator } from './IFadeMediator';
import type { InsertedContainerMediator } from './InsertedContainerMediator';

/**
 * A fading widget whose children the subclass gathers into an inserted container while active;
 * the subclass makes and drops the container in its own order around its fade.
 */
export abstract class AbstractInsertedFadingUiMediator<
  TInit extends object,
  TLive extends object,
  TFade extends IFadeMediator,
> extends AbstractFadingUiMediator<TInit, TLive, TFade> {
  protected _insertedContainer: InsertedContainerMediator | null = null;

  constructor(protected readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent {
    return this._instance;
  }

  /** The container of the widget's children, while active. */
  get container(): UiComponent | null {
    return this._insertedContainer?.container ?? null;
  }
}
// Shared code, no type of its own: the widgets keep their type-name lists.
registerNamelessBase(AbstractInsertedFadingUiMediator);
