import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { MpnnSeatAnchors, MpnnSeatFactory, MpnnSeatParams } from './MpnnSeatParts';

/** Seat 0 is the own seat ("self"); seats 1 to 5 use the keys "10" to "14". */
export const MPNN_SEAT_KEYS = ['self', '10', '11', '12', '13', '14'];

const OWN_SEAT: MpnnSeatParams = { card_scale: 0.813, card_gap: 132, card_split_offset: { l: -10, r: 20 } };
const OTHER_SEAT: MpnnSeatParams = { card_scale: 0.467, card_gap: 30, card_split_offset: { l: 0, r: 30 } };

export interface MpnnSeatLayout {
  readonly params: MpnnSeatParams;
  readonly anchors: MpnnSeatAnchors;
  readonly factory: MpnnSeatFactory;
}

/**
 * What a seat of a niuniu table screen is built from: its card parameters, its five anchors on the
 * screen and the factory of its items from the screen's package. `createCard` makes its cards.
 */
export function mpnnSeatLayout(screen: UiComponent, packageName: string, index: number, createCard: () => UiComponent): MpnnSeatLayout {
  const key = MPNN_SEAT_KEYS[index]!;
  const own = index === 0;
  const anchor = (name: string) => screen.getChild(`${name}_p:${key}`)!;
  const item = (name: string) => () => UiPackage.createObject(packageName, name) as UiComponent;
  return {
    params: own ? OWN_SEAT : OTHER_SEAT,
    anchors: { comp_coin_bubble: anchor('comp_coin_bubble'), comp_profile: anchor('comp_profile'), comp_multipler: anchor('comp_multipler'), comp_cardbox: anchor('comp_cardbox'), comp_niu: anchor('comp_niu') },
    factory: {
      createCompProfile: item(own ? 'CompProfile' : 'CompProfileTiny'),
      createCompCard: createCard,
      createCompNiuBubble: item(own ? 'CompNiuBubble' : 'CompNiuBubbleTiny'),
      createCompCoinBubble: item('CompCoinBubble'),
      createCompMultiplerStatedLabel: item('CompMultiplerStatedLabel'),
    },
  };
}
