import { registerClass } from '../../platform/registry/ClassRegistry';
import { readPlayerRecord } from '../mediatortable/PlayerRecord';
import { TablePlayerInfo } from '../mediatortable/TablePlayerInfo';
import type { IDzpkPlayerInfo } from './IDzpkPlayerInfo';

/** A read-only view of a player's `strinfo`; text that is not a JSON object gives an empty record. */
export class DzpkPlayerInfoCompatible extends TablePlayerInfo implements IDzpkPlayerInfo {
  constructor(strinfo: string | null | undefined) {
    super(readPlayerRecord(strinfo));
  }
}
registerClass(DzpkPlayerInfoCompatible, 'DzpkPlayerInfoCompatible', ['IDzpkPlayerInfo']);
