/*
 * Gives the shared seat card box its hold'em settings. Count, gaps, scales and times come from
 * DzpkUiConfig, and the `self` flag picks between the values for the own seat and for the others.
 * Fade and flip are each one mediator over all the cards, so a single progress drives the whole
 * hand.
 */
import { inj } from '../../../framework/ioc/ioc';
import type { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { SeatCardBoxMediator, type SeatCardLayout } from '../../../framework/widgets/SeatCardBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { gameid } from '../../../shell/gameid';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkCardMediator } from '../pieces/DzpkCardMediator';
import { DzpkPlayerMediator_CardBox_Fade } from './DzpkPlayerMediator_CardBox_Fade';
import { DzpkPlayerMediator_CardBox_Flip } from './DzpkPlayerMediator_CardBox_Flip';

export interface DzpkCardBoxParams {
  /**
   * Picks gap and scale together: the tests expect scale 0.54 with a gap of 4 for the own seat,
   * and 0.4 with -10 for the others.
   */
  self: boolean;
}

/** A seat's hole cards: larger and apart on the own seat, small and overlapping elsewhere; they fade and turn staggered. */
export class DzpkPlayerMediator_CardBox extends SeatCardBoxMediator<DzpkCardMediator> {
  private _uiConfig = inj(DzpkUiConfig);

  constructor(instance: UiComponent, private readonly _params: DzpkCardBoxParams) {
    super(instance);
  }

  protected cardLayout(): SeatCardLayout {
    // The config is required: without it the reads below throw, as there are no default sizes or
    // times.
    const config = this._uiConfig!;
    return {
      count: config.player_card_count,
      gap: this._params.self ? config.player_card_gap_self : config.player_card_gap_others,
      fadeDuration: config.player_card_fade_tween_duration,
      flipDuration: config.player_card_flip_tween_duration,
    };
  }

  protected createCard(): DzpkCardMediator {
    const config = this._uiConfig!;
    return new DzpkCardMediator({
      fade: { offset_x: config.player_card_fade_offset_x, offset_y: config.player_card_fade_offset_y },
      card_scale: this._params.self ? config.player_card_scale_self : config.player_card_scale_others,
      gameid: gameid.DZPK,
    });
  }

  protected createFade(cards: readonly DzpkCardMediator[]): AbstractFadeMediator<null> {
    // Works on the cards' own fades: with the box at 0.5 the first card stands at 0.5 and the
    // second at 0.7.
    return new DzpkPlayerMediator_CardBox_Fade(cards);
  }

  protected createFlip(cards: readonly DzpkCardMediator[]): AbstractFadeMediator<null> {
    return new DzpkPlayerMediator_CardBox_Flip(cards);
  }
}
registerClass(DzpkPlayerMediator_CardBox, 'DzpkPlayerMediator_CardBox');
