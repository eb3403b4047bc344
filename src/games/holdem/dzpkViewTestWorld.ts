// Test support for the hold'em table's widgets: the shared table view world over the hold'em
// packages, with the hold'em factory, display constants and sounds in the pool, and its nine seats.
import type { KxMediator } from '../../framework/mediator/KxMediator';
import { createTableViewWorld, type TableViewWorld } from '../mediatortable/tableViewTestWorld';
import { DzpkAudio } from './DzpkAudio';
import { DzpkUiBinding } from './DzpkUiBinding';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DzpkPlayerMediator } from './seat/DzpkPlayerMediator';
import { DZPK_SEATS, dzpkSeatAt } from './seat/dzpkSeats';
import { DZPK_TABLE_PACKAGE, DzpkFactory } from './pieces/DzpkFactory';

export interface DzpkViewWorld extends TableViewWorld<DzpkUiBinding> {
  readonly config: DzpkUiConfig;
  /** The nine seats, activated, by seat index. */
  seats(): DzpkPlayerMediator[];
  use<T extends KxMediator>(mediator: T): T;
}

export async function createDzpkViewWorld(): Promise<DzpkViewWorld> {
  const config = new DzpkUiConfig();
  const v = await createTableViewWorld({
    packages: ['Effect_DZPK'],
    tablePackage: DZPK_TABLE_PACKAGE,
    screenClass: DzpkUiBinding,
    pooled: (screen) => [new DzpkFactory(screen), config, new DzpkAudio()],
  });
  let seats: DzpkPlayerMediator[] | null = null;
  return {
    ...v,
    config,
    seats: () => (seats ??= DZPK_SEATS.map((_, i) => {
      const { params, assets } = dzpkSeatAt(v.screen, i);
      return v.use(new DzpkPlayerMediator(params, assets));
    })),
  };
}
