import { registerClass } from '../../platform/registry/ClassRegistry';
import { readPlayerRecord, recordText } from '../mediatortable/PlayerRecord';
import { TablePlayerInfo } from '../mediatortable/TablePlayerInfo';
import type { IMpnnPlayerInfo } from './IMpnnPlayerInfo';

/**
 * A player's record as the server relays it in the player entry. A `strinfo` that is not a JSON
 * object gives an empty record (no name, the default head) rather than breaking the seat.
 */
export class MpnnPlayerInfoCompatible extends TablePlayerInfo implements IMpnnPlayerInfo {
  readonly mid: string;

  constructor(strinfo: string | null | undefined) {
    const record = readPlayerRecord(strinfo);
    super(record);
    this.mid = recordText(record['mid']);
  }

  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(MpnnPlayerInfoCompatible, 'MpnnPlayerInfoCompatible', ['IMpnnPlayerInfo']);
