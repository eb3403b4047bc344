/*
 * Puts a component's controller on a page, directly or through a tween that waits and then does
 * the same. Both paths end in the frameIndex setter, which first removes tweens on the private
 * token object, so the latest request wins. Controller and token exist only while active; outside
 * that, reads give 0 and writes are ignored.
 */
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiController } from '../../platform/ui/UiController';
import { RecordlessUiMediator } from './RecordlessUiMediator';

type DelayObject = Record<string, never>;

/** Selects the page of one controller of a component, at once or after a delay; one pending change at most. */
export class StatedFrameMediator extends RecordlessUiMediator {
  private _controller: UiController | null = null;
  /**
   * Serves only as the target of the delay tween, so removing its tweens cancels nothing else.
   */
  private _delayObj: DelayObject | null = null;

  constructor(
    private readonly _instance: UiComponent,
    private readonly controllerName: string | null = null,
  ) {
    super();
  }

  get instance(): UiComponent {
    return this._instance;
  }

  get frameIndex(): number {
    return this._controller?.selectedIndex ?? 0;
  }
  /** Drops a pending delayed change. */
  set frameIndex(index: number) {
    if (this._delayObj) Tween.removeTweens(this._delayObj);
    if (this._controller) this._controller.selectedIndex = index;
  }

  delayFrameIndex(index: number, delay = 0): void {
    const obj = this._delayObj;
    // Inactive: the request is dropped, not kept for a later activation.
    if (!obj) return;
    Tween.removeTweens(obj);
    if (delay === 0) {
      this.changeFrameIndexNow(index);
      return;
    }
    // A second call at 200 ms of a 500 ms wait restarts the wait with its own page.
    Tween.get(obj).wait(delay).call(this.changeFrameIndexNow, this, [index]);
  }

  resetValues(): void {}

  resetDisplay(): void {
    this.frameIndex = 0;
  }

  protected changeFrameIndexNow(index: number): void {
    this.frameIndex = index;
  }

  // No records: the page lives on the controller.
  protected override __onActivate(): void {
    const name = this.controllerName;
    // Resolved afresh on each activation.
    this._controller = name ? this._instance.getController(name) : this._instance.getControllerAt(0);
    this._delayObj = {};
    // Comes after the controller is found, as the setter would otherwise change nothing.
    this.frameIndex = 0;
  }

  protected override __onDeactivate(): void {
    // Cancelled while the token is still known; the page itself is left as it stands.
    if (this._delayObj) Tween.removeTweens(this._delayObj);
    this._delayObj = null;
    this._controller = null;
  }
}
registerClass(StatedFrameMediator, 'StatedFrameMediator');
