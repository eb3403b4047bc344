import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { tableScreenChild } from '../../mediatortable/tableScreenChild';

export type TbzjhSeatSide = 'bottom' | 'left' | 'top' | 'right';

/** A seat's components in the table screen; the own seat has no compare-target area. */
export interface TbzjhPlayerAssets {
  area: UiComponent | null;
  profile: UiComponent;
  statedLabel: UiComponent;
  dealer: UiComponent;
  cardBox: UiComponent;
  cardTypeBox: UiComponent;
  headStarsFlashEffect: UiComponent;
  jettonBounds: UiObject;
  coinBubbleContainer: UiComponent;
}

/** Each asset's screen-child prefix; the seat name follows it. */
export const TBZJH_SEAT_PREFIXES: Readonly<Record<keyof TbzjhPlayerAssets, string>> = {
  area: 'comp_player_area_p:',
  profile: 'comp_player_profile_p:',
  statedLabel: 'comp_player_stated_label_p:',
  dealer: 'comp_player_dealer_p:',
  cardBox: 'comp_player_card_box_p:',
  cardTypeBox: 'comp_player_card_type_box_p:',
  headStarsFlashEffect: 'effect_head_stars_flash_p:',
  jettonBounds: 'bounds_player_jettons_p:',
  coinBubbleContainer: 'container_coin_bubble_p:',
};

/** The six seats by seat index, named after their places on a clock face: the own seat at the bottom, then clockwise. */
export const TBZJH_SEATS: readonly { readonly name: string; readonly side: TbzjhSeatSide }[] = [
  { name: 'self', side: 'bottom' },
  { name: '9', side: 'left' },
  { name: '10', side: 'left' },
  { name: '12', side: 'top' },
  { name: '2', side: 'right' },
  { name: '3', side: 'right' },
];

/** The screen children a seat looks up. */
export function tbzjhSeatChildNames(seat: string): string[] {
  return (Object.keys(TBZJH_SEAT_PREFIXES) as (keyof TbzjhPlayerAssets)[])
    .filter((key) => key !== 'area' || seat !== 'self')
    .map((key) => TBZJH_SEAT_PREFIXES[key] + seat);
}

/** A seat's components, looked up on the table screen; throws naming the first missing one. */
export function tbzjhSeatAssets(screen: UiComponent, seat: string): TbzjhPlayerAssets {
  const find = (key: keyof TbzjhPlayerAssets): UiObject => tableScreenChild(screen, TBZJH_SEAT_PREFIXES[key] + seat);
  return {
    area: seat === 'self' ? null : (find('area') as UiComponent),
    profile: find('profile') as UiComponent,
    statedLabel: find('statedLabel') as UiComponent,
    dealer: find('dealer') as UiComponent,
    cardBox: find('cardBox') as UiComponent,
    cardTypeBox: find('cardTypeBox') as UiComponent,
    headStarsFlashEffect: find('headStarsFlashEffect') as UiComponent,
    jettonBounds: find('jettonBounds'),
    coinBubbleContainer: find('coinBubbleContainer') as UiComponent,
  };
}
