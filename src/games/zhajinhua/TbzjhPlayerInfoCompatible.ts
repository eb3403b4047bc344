import { registerClass } from '../../platform/registry/ClassRegistry';
import { parsePlayerRecord, recordText } from '../mediatortable/PlayerRecord';
import { TablePlayerInfo } from '../mediatortable/TablePlayerInfo';

/** A zhajinhua player's record: the fields every table reads, and the player's id. */
export interface ITbzjhPlayerInfo extends TablePlayerInfo {
  readonly mid: string;
}

/** Name shown for a record the server relayed broken: the seat still shows someone. */
export const UNKNOWN_PLAYER_NAME = '-';

const BROKEN_RECORD: Readonly<Record<string, unknown>> = { name: UNKNOWN_PLAYER_NAME };

/**
 * A player's public record as the joining client wrote it into `strinfo`. Text that is not a JSON
 * object gives the name "-", no head and the male voice instead of breaking the seat.
 */
export class TbzjhPlayerInfoCompatible extends TablePlayerInfo implements ITbzjhPlayerInfo {
  readonly mid: string;

  constructor(strinfo: string | null | undefined) {
    const record = (strinfo ? parsePlayerRecord(strinfo) : null) ?? BROKEN_RECORD;
    super(record);
    this.mid = recordText(record['mid']);
  }

  /** "2" is female; anything else, a broken record included, is the male voice. */
  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(TbzjhPlayerInfoCompatible, 'TbzjhPlayerInfoCompatible', ['ITbzjhPlayerInfo']);
