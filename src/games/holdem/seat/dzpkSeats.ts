import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { tableScreenChild } from '../../mediatortable/tableScreenChild';

export type DzpkSeatSide = 'bottom' | 'left' | 'top' | 'right';

export interface DzpkPlayerParams {
  side: DzpkSeatSide;
  /** The own seat. */
  self: boolean;
}

/** A seat's components in the table screen. */
export interface DzpkPlayerAssets {
  comp_player_dealer: UiComponent;
  comp_player_profile: UiComponent;
  comp_player_jetton_field: UiComponent;
  comp_player_card_box: UiComponent;
  comp_player_card_type_box: UiComponent;
  comp_player_card_type_win_box: UiComponent;
  container_coin_bubble: UiComponent;
  effect_fire: UiComponent;
  effect_head_stars_flash: UiComponent;
  effect_player_angry: UiComponent;
  /** Its place among its siblings is the normal depth of the card box and the fire. */
  mark_player_card: UiObject;
}

/** The nine seats by seat index (0 the own seat at the bottom, then round the table). */
export const DZPK_SEATS: readonly { readonly name: string; readonly side: DzpkSeatSide }[] = [
  { name: 'self', side: 'bottom' },
  { name: '7', side: 'bottom' },
  { name: '8', side: 'left' },
  { name: '10', side: 'left' },
  { name: '11', side: 'top' },
  { name: '13', side: 'top' },
  { name: '14', side: 'right' },
  { name: '16', side: 'right' },
  { name: '17', side: 'bottom' },
];

export const DZPK_SEAT_ASSET_KEYS: readonly (keyof DzpkPlayerAssets)[] = [
  'comp_player_dealer',
  'comp_player_profile',
  'comp_player_jetton_field',
  'comp_player_card_box',
  'comp_player_card_type_box',
  'comp_player_card_type_win_box',
  'container_coin_bubble',
  'effect_fire',
  'effect_head_stars_flash',
  'effect_player_angry',
  'mark_player_card',
];

/** The screen child of a seat's asset: its prefix, "_p:", and the seat name. */
export function dzpkSeatChildName(key: keyof DzpkPlayerAssets, seat: string): string {
  return `${key}_p:${seat}`;
}

/** A seat's components, looked up on the table screen; throws naming the first missing one. */
export function dzpkSeatAssets(screen: UiComponent, seat: string): DzpkPlayerAssets {
  const assets: Partial<Record<keyof DzpkPlayerAssets, UiObject>> = {};
  for (const key of DZPK_SEAT_ASSET_KEYS) {
    assets[key] = tableScreenChild(screen, dzpkSeatChildName(key, seat));
  }
  return assets as DzpkPlayerAssets;
}

/** The seat's params and assets by seat index. */
export function dzpkSeatAt(screen: UiComponent, index: number): { params: DzpkPlayerParams; assets: DzpkPlayerAssets } {
  const seat = DZPK_SEATS[index]!;
  return { params: { side: seat.side, self: index === 0 }, assets: dzpkSeatAssets(screen, seat.name) };
}
