// Test support for the zhajinhua table's widgets: the shared table view world over the table
// package, with the factory, the look constants and the sounds in the pool.
import { createTableViewWorld, type TableViewWorld } from '../mediatortable/tableViewTestWorld';
import { TBZJH_TABLE_PACKAGE, TbzjhFactory } from './pieces/TbzjhFactory';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhUiBinding } from './TbzjhUiBinding';
import { TbzjhUiConfig } from './TbzjhUiConfig';

export interface TbzjhViewWorld extends TableViewWorld<TbzjhUiBinding> {
  readonly config: TbzjhUiConfig;
}

export async function createTbzjhViewWorld(): Promise<TbzjhViewWorld> {
  const config = new TbzjhUiConfig();
  const v = await createTableViewWorld({
    packages: ['Effect_TBZJH'],
    tablePackage: TBZJH_TABLE_PACKAGE,
    screenClass: TbzjhUiBinding,
    pooled: (screen) => [new TbzjhFactory(screen), config, new TbzjhAudio()],
  });
  return { ...v, config };
}
