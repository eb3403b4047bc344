import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { ModalBlackMediator_Fade } from './ModalBlackMediator_Fade';
import { RecordlessUiMediator } from './RecordlessUiMediator';

/**
 * A dark overlay shown while at least one requester wants it. The count outlives activations;
 * it is not clamped, so a count below 0 hides the overlay as 0 does.
 */
export class ModalBlackMediator extends RecordlessUiMediator {
  private _requireCount = 0;
  private _fade: ModalBlackMediator_Fade | null = null;

  constructor(private readonly _instance: UiObject) {
    super();
  }

  get instance(): UiObject {
    return this._instance;
  }

  /** The overlay's fade while active. */
  get fade(): ModalBlackMediator_Fade | null {
    return this._fade;
  }

  get requireCount(): number {
    return this._requireCount;
  }
  /** Every write tweens from where the overlay stands, also when it already shows. */
  set requireCount(value: number) {
    this._requireCount = value;
    const fade = this._fade;
    if (!this.active || !fade) return;
    if (value > 0) fade.tweenFadeIn();
    else fade.tweenFadeOut();
  }

  resetValues(): void {
    this._requireCount = 0;
  }

  resetDisplay(): void {
    if (this._fade) this._fade.fadeProgress = 0;
  }

  // No records: the overlay's state is its count and its fade.
  protected override __onActivate(): void {
    const fade = new ModalBlackMediator_Fade(this._instance);
    this._fade = fade;
    fade.activate();
    fade.fadeProgress = this._requireCount > 0 ? 1 : 0;
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._fade = null;
  }
}
registerClass(ModalBlackMediator, 'ModalBlackMediator');
