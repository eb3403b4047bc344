import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { registerClass } from '../../platform/registry/ClassRegistry';

/**
 * The look and motion constants that the seated card tables (hold'em, zhajinhua) share: bottom
 * buttons, waiting and countdown boxes, card and chip flights, seat parts (durations in ms,
 * offsets in px). Each table's own config adds what differs.
 */
export class SeatedCardTableUiConfig {
  readonly bottom_button_fade_offset = 20;
  readonly bottom_button_fade_ease: EaseFunction = Ease.backOut;
  readonly bottom_button_fade_tween_duration = 100;
  readonly bottom_button_touch_scale_ease: EaseFunction = Ease.quadOut;
  readonly bottom_button_touch_scale_tween_duration = 100;
  readonly bottom_pb_fade_tween_duration = 100;
  readonly waiting_fade_offset = -50;
  readonly waiting_fade_tween_duration = 200;
  readonly game_countdown_fade_offset = -50;
  readonly game_countdown_fade_tween_duration = 200;
  readonly every_card_fly_delay_offset = 20;
  readonly card_fly_original_scale = 0.5;
  readonly card_fly_original_gap = 2;
  readonly card_fly_parabola_radian = Math.PI / 6;
  readonly card_fly_parabola_factor = 0.8;
  readonly jetton_fly_duration = 400;
  readonly every_jetton_fly_delay_offset = 40;
  readonly desk_jetton_field_gap = 5;
  readonly player_profile_fade_tween_duration = 200;
  readonly player_dealer_fade_tween_duration = 100;
  readonly player_jetton_field_fade_tween_duration = 200;
  readonly player_card_fade_tween_duration = 200;
  readonly player_card_flip_tween_duration = 300;
  readonly player_card_fade_offset_x = 20;
  readonly player_card_fade_offset_y = 0;
}
registerClass(SeatedCardTableUiConfig, 'SeatedCardTableUiConfig');
