/*
 * Supplies the shared card box with what is particular to this game: the layout, the cards and the
 * two group effects. The base class asks for these through the `create` methods and `cardLayout`,
 * and the numbers come from the injected config. The own seat differs from the others in gap and
 * scale alone; count, durations and fade offsets are shared.
 */
import { inj } from '../../../framework/ioc/ioc';
import type { AbstractFadeMediator } from '../../../framework/widgets/AbstractFadeMediator';
import { SeatCardBoxMediator, type SeatCardLayout } from '../../../framework/widgets/SeatCardBoxMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { gameid } from '../../../shell/gameid';
import { TbzjhCardMediator } from '../pieces/TbzjhCardMediator';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhPlayerMediator_CardBox_Fade } from './TbzjhPlayerMediator_CardBox_Fade';
import { TbzjhPlayerMediator_CardBox_Flip } from './TbzjhPlayerMediator_CardBox_Flip';

/** A seat's three cards: larger and apart on the own seat, small and overlapping elsewhere. */
export class TbzjhPlayerMediator_CardBox extends SeatCardBoxMediator<TbzjhCardMediator> {
  private _uiConfig = inj(TbzjhUiConfig);

  constructor(instance: UiComponent, private readonly _isSelf: boolean) {
    super(instance);
  }

  /**
   * Each card runs its own timer, so a later `dark` on one card cancels the delay for that card
   * and leaves the others pending.
   */
  delayDark(on: boolean, delay = 0): void {
    for (const card of this.cards) card.delayDark(on, delay);
  }

  protected cardLayout(): SeatCardLayout {
    const config = this._uiConfig!;
    // A negative gap makes neighbours overlap: with -28, each card starts 28 before the previous
    // one ends.
    return {
      count: config.player_card_count,
      gap: this._isSelf ? config.player_card_gap_self : config.player_card_gap_others,
      fadeDuration: config.player_card_fade_tween_duration,
      flipDuration: config.player_card_flip_tween_duration,
    };
  }

  protected createCard(): TbzjhCardMediator {
    const config = this._uiConfig!;
    // The scale is fixed when the card is made, 0.82 on the own seat and 0.49 elsewhere in the
    // tests.
    return new TbzjhCardMediator({
      fade: { offset_x: config.player_card_fade_offset_x, offset_y: config.player_card_fade_offset_y },
      card_scale: this._isSelf ? config.player_card_scale_self : config.player_card_scale_others,
      gameid: gameid.TBZJH,
    });
  }

  /**
   * The group effects receive the finished cards and spread one progress over them, so both are
   * driven as a single fade.
   */
  protected createFade(cards: readonly TbzjhCardMediator[]): AbstractFadeMediator<null> {
    return new TbzjhPlayerMediator_CardBox_Fade(cards);
  }

  protected createFlip(cards: readonly TbzjhCardMediator[]): AbstractFadeMediator<null> {
    return new TbzjhPlayerMediator_CardBox_Flip(cards);
  }
}
registerClass(TbzjhPlayerMediator_CardBox, 'TbzjhPlayerMediator_CardBox');
