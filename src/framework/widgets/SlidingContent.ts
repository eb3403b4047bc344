import type { UiComponent } from '../../platform/ui/UiComponent';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import type { SlideParams } from './SlidingCountdownMediator';

/**
 * A box's children gathered into one inserted container that slides by the box's offset as it fades:
 * the part the sliding table boxes (waiting box, start countdown) share.
 */
export class SlidingContent {
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: JettonFieldMediator_Fade | null = null;

  get fade(): JettonFieldMediator_Fade | null { return this._fade; }
  get container(): UiComponent | null { return this._inserted?.container ?? null; }

  activate(instance: UiComponent, slide: SlideParams): void {
    this._inserted = new InsertedContainerMediator(instance);
    this._inserted.activate();
    // Faded out as well as slid away: a box leaving while the next one arrives in its place (the
    // waiting band as the start countdown comes) must not lie opaque over it.
    this._fade = new JettonFieldMediator_Fade(this._inserted.container, { offset_y: slide.offset_y, offset_alpha: -1 });
    this._fade.duration = slide.duration;
    this._fade.activate();
    this._fade.updateFadeProgress();
  }

  deactivate(): void {
    this._fade?.deactivate();
    this._fade = null;
    this._inserted?.dispose();
    this._inserted = null;
  }
}
