import type { ButtonMediator } from '../../framework/widgets/ButtonMediator';
import type { SeatedCardTableUiConfig } from './SeatedCardTableUiConfig';

/** A seated table's bottom-button fade and press tweens, set on an active button. */
export function applyBottomButtonMotion(button: ButtonMediator, config: SeatedCardTableUiConfig): void {
  const fade = button.fade!;
  fade.ease = config.bottom_button_fade_ease;
  fade.duration = config.bottom_button_fade_tween_duration;
  const press = button.touchScale!;
  press.ease = config.bottom_button_touch_scale_ease;
  press.duration = config.bottom_button_touch_scale_tween_duration;
}
