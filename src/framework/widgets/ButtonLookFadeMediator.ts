import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import type { ButtonLiveData } from './ButtonLiveData';

/** A fade that writes one part of the button's look from its progress, then has the button redraw. */
export abstract class ButtonLookFadeMediator extends AbstractFadeMediator<UiComponent> {
  constructor(
    container: UiComponent,
    private readonly buttonData: ButtonLiveData,
    private readonly onUpdate: () => void,
  ) {
    super(container);
  }

  protected abstract writeLook(data: ButtonLiveData, progress: number): void;

  updateFadeProgress(): void {
    this.writeLook(this.buttonData, this.fadeProgress);
    this.onUpdate();
  }
}
registerNamelessBase(ButtonLookFadeMediator);
