import type { CardPlacement } from '../../../framework/widgets/CardPlacement';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';

/** How a seat draws its cards: the drawing scale, the step from card to card, the shifts of the split. */
export interface MpnnSeatParams {
  readonly card_scale: number;
  readonly card_gap: number;
  readonly card_split_offset: { readonly l: number; readonly r: number };
}

/** Layout placeholders: only their place and their place in the screen's child order are used. */
export interface MpnnSeatAnchors {
  readonly comp_profile: UiObject;
  readonly comp_cardbox: UiObject;
  readonly comp_niu: UiObject;
  readonly comp_multipler: UiObject;
  readonly comp_coin_bubble: UiObject;
}

export interface MpnnSeatFactory {
  createCompCard(): UiComponent;
  createCompProfile(): UiComponent;
  createCompNiuBubble(): UiComponent;
  createCompCoinBubble(): UiComponent;
  createCompMultiplerStatedLabel(): UiComponent;
}

export interface MpnnSeatObjects {
  readonly comp_x5_cards: UiComponent[];
  readonly comp_profile: UiComponent;
  readonly comp_niu: UiComponent;
  readonly comp_coin_bubble: UiComponent;
  readonly comp_multipler_stated_label: UiComponent;
  readonly container_profile: UiComponent;
  readonly container_cardbox: UiComponent;
  readonly container_niu: UiComponent;
  readonly container_multipler: UiComponent;
  readonly container_coin: UiComponent;
}

/** A card's placement, with the second offset of the split and the flip. */
export interface MpnnCardTransform extends CardPlacement {
  afterOffsetX2: number;
  afterOffsetY2: number;
  flip: boolean;
}

export interface MpnnSeatValues {
  card_values: number[] | null;
  card_type: number;
  card_multipler_list: readonly number[] | null;
  card_offsets: number[];
  transform_x5_cards: MpnnCardTransform[];
  sex: string;
  money: number;
}
