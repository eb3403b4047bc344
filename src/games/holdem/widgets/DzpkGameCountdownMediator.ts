import { inj } from '../../../framework/ioc/ioc';
import { AbstractCountdownMediator } from '../../../framework/widgets/AbstractCountdownMediator';
import { InsertedContainerMediator } from '../../../framework/widgets/InsertedContainerMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkGameCountdownMediator_Fade } from './DzpkGameCountdownMediator_Fade';

/** The countdown before a game starts: whole seconds with a tick each, sliding in from above. */
export class DzpkGameCountdownMediator extends AbstractCountdownMediator {
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);
  private _inserted: InsertedContainerMediator | null = null;
  private _fade: DzpkGameCountdownMediator_Fade | null = null;

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }
  get fade(): DzpkGameCountdownMediator_Fade | null { return this._fade; }

  /** The seconds shown. */
  get text(): string {
    return this._instance.getChild('tf_sec')?.text ?? this._inserted?.container.getChild('tf_sec')?.text ?? '';
  }

  override resetValues(): void {
    super.resetValues();
    this._fade?.resetValues();
  }

  override resetDisplay(): void {
    super.resetDisplay();
    this._fade?.resetDisplay();
  }

  protected override __startTimer(): void {
    super.__startTimer();
    this._fade?.tweenFadeIn();
  }

  protected override __stopTimer(): void {
    super.__stopTimer();
    this._fade?.tweenFadeOut();
  }

  protected __tick(seconds: number, animated: boolean): void {
    const field = this._inserted?.container.getChild('tf_sec') ?? this._instance.getChild('tf_sec');
    if (field) field.text = String(seconds);
    if (animated) this._audio?.playTime();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._inserted = new InsertedContainerMediator(this._instance);
    this._inserted.activate();
    const config = this._uiConfig!;
    this._fade = new DzpkGameCountdownMediator_Fade(this._inserted.container, { offset_y: config.game_countdown_fade_offset });
    this._fade.duration = config.game_countdown_fade_tween_duration;
    this._fade.activate();
    this._fade.updateFadeProgress();
  }

  protected override __onDeactivate(): void {
    this._fade?.deactivate();
    this._fade = null;
    this._inserted?.deactivate();
    this._inserted = null;
    super.__onDeactivate();
  }
}
registerClass(DzpkGameCountdownMediator, 'DzpkGameCountdownMediator');
