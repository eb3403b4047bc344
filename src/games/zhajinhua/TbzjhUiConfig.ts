import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { SeatedCardTableUiConfig } from '../mediatortable/SeatedCardTableUiConfig';

/** The zhajinhua table's look and motion constants (durations in ms, distances in stage px), made anew per seating. */
export class TbzjhUiConfig extends SeatedCardTableUiConfig {
  readonly raise_jetton_border_fade_tween_duration = 100;
  readonly raise_jetton_button_fade_ease: EaseFunction = Ease.sineOut;
  readonly raise_jetton_button_fade_tween_duration = 200;
  readonly raise_jetton_button_touch_scale_ease: EaseFunction = Ease.quadOut;
  readonly raise_jetton_button_touch_scale_tween_duration = 100;
  readonly raise_jetton_button_fade_split = 20;
  readonly jetton_fly_parabola_radian = 0;
  /** One chip flight; also the step of the game-end sequence. */
  readonly jetton_fly_long_duration = 600;
  /** Most chips lying on the desk; a further chip reuses the oldest. */
  readonly jetton_fly_max_count = 1000;
  readonly vs_player_fly_duration = 800;
  readonly player_profile_shake_distance = 80;
  readonly player_card_box_fade_tween_duration = 100;
  readonly player_card_count = 3;
  readonly player_card_gap_self = 6;
  readonly player_card_scale_self = 0.82;
  readonly player_card_gap_others = -28;
  readonly player_card_scale_others = 0.49;
}
registerClass(TbzjhUiConfig, 'TbzjhUiConfig');
