import type { KxMap } from '../../../../framework/KxMap';
import type { StatisticsMediator_TypeA } from '../../road/grid/StatisticsMediator_TypeA';
import type { StatisticsMediator_TypeB } from '../../road/grid/StatisticsMediator_TypeB';
import type { StatisticsMediator_TypeC } from '../../road/grid/StatisticsMediator_TypeC';

/** The lobby's five maps from a card's index to its grid of each road, handed to every card it fills. */
export interface LobbyGrids {
  readonly beadPlate: KxMap<number, StatisticsMediator_TypeA>;
  readonly bigRoad: KxMap<number, StatisticsMediator_TypeB>;
  readonly bigEyeBoy: KxMap<number, StatisticsMediator_TypeC>;
  /** The grid in the holder "CockroachRoad": it shows the small road. */
  readonly cockroach: KxMap<number, StatisticsMediator_TypeC>;
  /** The 48-column grid in the holder "SmallRoad": it shows the cockroach road. */
  readonly small: KxMap<number, StatisticsMediator_TypeC>;
}
