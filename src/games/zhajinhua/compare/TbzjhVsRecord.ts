import type { UiComponent } from '../../../platform/ui/UiComponent';
import { tableScreenChild } from '../../mediatortable/tableScreenChild';

/** One side of the compare scene. */
export interface TbzjhVsSide {
  /** The frame around the side's slot. */
  border: UiComponent;
  /** The slot; always hidden, it only gives the place. */
  bounds: UiComponent;
  victoryEffect: UiComponent;
  bombEffect: UiComponent;
}

/** What the compare scene uses of a seat's profile. */
export interface TbzjhVsProfile {
  readonly instance: UiComponent;
  getName(): string;
  getHeadIcon(): unknown;
  fadeIn(): void;
  fadeOut(): void;
}

/** What the compare scene uses of a seat. */
export interface TbzjhVsSeat {
  readonly hasData: boolean;
  readonly profile: TbzjhVsProfile | null;
}

export interface TbzjhVsRecord {
  vsEffect: UiComponent;
  gzyzEffect: UiComponent;
  flyContainer: UiComponent;
  left: TbzjhVsSide;
  right: TbzjhVsSide;
  /** The table's seats by index; the view may fill the list after building the scene. */
  seats: readonly (TbzjhVsSeat | null | undefined)[];
}

/** The scene's components on the table screen, by the names the package gives them. */
export function tbzjhVsRecordOf(screen: UiComponent, seats: TbzjhVsRecord['seats']): TbzjhVsRecord {
  const c = (name: string) => tableScreenChild(screen, name) as UiComponent;
  const side = (s: 'left' | 'right'): TbzjhVsSide => ({
    border: c(`shape_${s}_player_border`), bounds: c(`bounds_${s}_player`), victoryEffect: c(`effect_${s}_victory`), bombEffect: c(`effect_${s}_bomb`),
  });
  return { vsEffect: c('effect_vs'), gzyzEffect: c('effect_gzyz'), flyContainer: c('container_vs_fly'), left: side('left'), right: side('right'), seats };
}
