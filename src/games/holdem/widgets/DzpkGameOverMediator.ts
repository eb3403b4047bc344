/*
 * Shows and hides two buttons, at once or after a delay, and announces the start and end of each
 * change through broadcasts. The buttons exist only between activation and deactivation; outside
 * that span a fade still broadcasts but moves nothing. Delayed runs wait on a tween keyed by one
 * private object, and each new fade, in either direction, first cancels a run still waiting, so
 * the latest request wins.
 */
import { KxBoardcastT } from '../../../framework/command/KxBoardcastT';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { Tween } from '../../../platform/engine/time/Tween';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkButtonMediator } from './DzpkButtonMediator';

const QUIT_STEP = 50;
const CONTINUE_STEP = 100;

/** The game-over panel's quit and continue buttons; the dark mask under them is the table view's. */
export class DzpkGameOverMediator extends KxMediator {
  /**
   * Listeners receive undefined from the immediate fades and this mediator from the timed ones, so
   * a handler has to accept both.
   */
  readonly onFadeInStart = new KxBoardcastT<DzpkGameOverMediator | undefined>();
  readonly onFadeOutStart = new KxBoardcastT<DzpkGameOverMediator | undefined>();
  readonly onFadeInComplete = new KxBoardcastT<DzpkGameOverMediator | undefined>();
  readonly onFadeOutComplete = new KxBoardcastT<DzpkGameOverMediator | undefined>();
  private _quit: DzpkButtonMediator | null = null;
  private _continue: DzpkButtonMediator | null = null;
  /**
   * Serves only as the key under which the waiting tween is found and removed; none of its
   * properties is animated.
   */
  private readonly _sequence = {};

  constructor(private readonly _quitComp: UiComponent, private readonly _continueComp: UiComponent) {
    super();
  }

  get quitButton(): DzpkButtonMediator | null { return this._quit; }
  get continueButton(): DzpkButtonMediator | null { return this._continue; }

  fadeIn(): void {
    Tween.removeTweens(this._sequence);
    this.onFadeInStart.boardcast(undefined);
    this._quit?.fadeIn();
    this._continue?.fadeIn();
    this.onFadeInComplete.boardcast(undefined);
  }

  fadeOut(): void {
    Tween.removeTweens(this._sequence);
    this.onFadeOutStart.boardcast(undefined);
    this._quit?.fadeOut();
    this._continue?.fadeOut();
    this.onFadeOutComplete.boardcast(undefined);
  }

  /** The buttons come 50 and 100 ms after the start; the completion is announced with the start, not after the buttons. */
  tweenFadeIn(delay = 0, _callbacks?: unknown): void {
    this.sequence(delay, true);
  }

  tweenFadeOut(delay = 0, _callbacks?: unknown): void {
    this.sequence(delay, false);
  }

  protected override __onActivate(): void {
    this._quit = new DzpkButtonMediator(this._quitComp);
    this._continue = new DzpkButtonMediator(this._continueComp);
    this._quit.activate();
    this._continue.activate();
  }

  protected override __onDeactivate(): void {
    // The wait is cancelled before the buttons go, or a delayed start would still broadcast after
    // deactivation.
    Tween.removeTweens(this._sequence);
    this._quit?.deactivate();
    this._continue?.deactivate();
    this._quit = null;
    this._continue = null;
  }

  private sequence(delay: number, into: boolean): void {
    Tween.removeTweens(this._sequence);
    const start = into ? this.onFadeInStart : this.onFadeOutStart;
    const complete = into ? this.onFadeInComplete : this.onFadeOutComplete;
    const tween = Tween.get(this._sequence);
    // With a delay of 300 both broadcasts go out at 300 and the buttons follow at 350 and 400.
    // Zero or a negative delay adds no wait step.
    if (delay > 0) tween.wait(delay);
    tween.call(() => {
      start.boardcast(this);
      if (into) {
        this._quit?.tweenFadeIn(QUIT_STEP);
        this._continue?.tweenFadeIn(CONTINUE_STEP);
      } else {
        this._quit?.tweenFadeOut(QUIT_STEP);
        this._continue?.tweenFadeOut(CONTINUE_STEP);
      }
      complete.boardcast(this);
    });
  }
}
registerClass(DzpkGameOverMediator, 'DzpkGameOverMediator');
