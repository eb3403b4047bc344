import { KxAPoint } from '../../framework/geometry/KxAPoint';
import { KxBezier } from '../../framework/geometry/KxBezier';
import { Ease, type EaseFunction } from '../../platform/engine/time/Ease';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { SeatedCardTableUiConfig } from '../mediatortable/SeatedCardTableUiConfig';

/** The hold'em table's display constants (durations in ms, offsets in px), made anew per activation. */
export class DzpkUiConfig extends SeatedCardTableUiConfig {
  readonly top_state_box_fade_ease: EaseFunction = Ease.quadOut;
  readonly top_state_box_fade_tween_duration = 400;
  readonly jetton_fly_long_duration = 800;
  readonly jetton_fly_parabola_radian = Math.PI / 12;
  readonly jetton_fly_parabola_factor = 0.7;
  readonly jetton_fly_original_offset_random = 0;
  readonly desk_card_fade_tween_duration = 200;
  readonly desk_card_flip_tween_duration = 300;
  readonly desk_card_fade_offset_x = 40;
  readonly desk_card_fade_offset_y = 40;
  readonly desk_card_count = 5;
  readonly desk_card_gap = 10;
  readonly desk_card_scale = 0.78;
  /** Cents: the any-amount slider is linear over this first span. */
  readonly jetton_precision_cross = 5000;
  /** The shape of the slider's second part, from (0, 0) to (1, 1). */
  readonly jetton_any_trend = new KxBezier(new KxAPoint(0, 0, 0, 0, 0, 0, 0.5, 0, 0), new KxAPoint(1, 1, 0, 1, 0.25, 0, 1, 1, 0));
  readonly player_card_count = 2;
  readonly player_card_gap_self = 4;
  readonly player_card_scale_self = 0.54;
  readonly player_card_gap_others = -10;
  readonly player_card_scale_others = 0.4;
}
registerClass(DzpkUiConfig, 'DzpkUiConfig');
