import type { UiComponent } from '../../platform/ui/UiComponent';

/** A card component: shows card `id` (0 the back) by the rule of `game`, without moving when `pos` is absent. */
export interface PokerCardComponent extends UiComponent {
  InitData(id: number, pos?: undefined, game?: number): void;
}
