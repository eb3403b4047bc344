/*
 * Turns a click on a seat's area into a broadcast of a uid. The owner writes the uid and shows the
 * area; the click handler reads whatever value is stored at that moment. The fade and the click
 * listener exist between activation and deactivation, and without an area object neither is
 * created.
 */
import { KxBoardcastT } from '../../../framework/command/KxBoardcastT';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';

/**
 * The area that offers a seat as a compare target: shown and hidden at once, a click reports the
 * uid last written into it. The own seat has none, so its calls change nothing.
 */
export class TbzjhPlayerMediator_Area extends KxMediator {
  /**
   * Belongs to the mediator and not to one activation, so registered listeners stay when the seat
   * is activated again.
   */
  private readonly _onAreaHit = new KxBoardcastT<number>();
  private _fade: VisibleAlphaFade | null = null;
  /**
   * -1 stands for no player; a click before a uid is written reports it as it is.
   */
  private _uid = -1;

  constructor(private readonly _instance: UiComponent | null) {
    super();
  }

  get instance(): UiComponent | null { return this._instance; }
  get onAreaHit(): KxBoardcastT<number> { return this._onAreaHit; }
  get fade(): VisibleAlphaFade | null { return this._fade; }

  get uid(): number { return this._uid; }
  set uid(value: number) { this._uid = value; }

  fadeIn(): void { this._fade?.fadeIn(); }
  fadeOut(): void { this._fade?.fadeOut(); }

  resetValues(): void {
    this._fade?.resetValues();
    this._uid = -1;
  }

  resetDisplay(): void {
    this._fade?.resetDisplay();
  }

  protected override __onActivate(): void {
    const instance = this._instance;
    if (!instance) return;
    this._fade = new VisibleAlphaFade(instance);
    this._fade.activate();
    // A duration of 0 makes showing and hiding immediate; the update after it brings the area in
    // line with the fade's starting progress, which is hidden.
    this._fade.duration = 0;
    this._fade.updateFadeProgress();
    instance.onClick(this.onClick, this);
  }

  protected override __onDeactivate(): void {
    // The same method and the same `this` as in `onClick` are passed, so that the listener can be
    // matched and removed.
    this._instance?.offClick(this.onClick, this);
    this._fade?.deactivate();
    this._fade = null;
  }

  private onClick(): void {
    this._onAreaHit.boardcast(this._uid);
  }
}
registerClass(TbzjhPlayerMediator_Area, 'TbzjhPlayerMediator_Area');
