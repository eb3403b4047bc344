import { registerClass } from '../../platform/registry/ClassRegistry';
import { parsePlayerRecord, recordText } from '../mediatortable/PlayerRecord';

export interface ITbzjhPlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;
  readonly mid: string;
}

/** Name shown for a record the server relayed broken: the seat still shows someone. */
export const UNKNOWN_PLAYER_NAME = '-';

/**
 * A player's public record as the joining client wrote it into `strinfo`. Text that is not a JSON
 * object gives the name "-", no head and the male voice instead of breaking the seat.
 */
export class TbzjhPlayerInfoCompatible implements ITbzjhPlayerInfo {
  readonly name: string = UNKNOWN_PLAYER_NAME;
  readonly msex: string = '';
  readonly micon: string = '';
  readonly miconbig: string = '';
  readonly money: number = 0;
  readonly mid: string = '';

  constructor(strinfo: string | null | undefined) {
    const record = strinfo ? parsePlayerRecord(strinfo) : null;
    if (!record) return;
    this.name = recordText(record['name']);
    this.msex = recordText(record['msex']);
    this.micon = recordText(record['micon']);
    this.miconbig = recordText(record['miconbig']);
    this.money = Number(record['money']) || 0;
    this.mid = recordText(record['mid']);
  }

  /** "2" is female; anything else, a broken record included, is the male voice. */
  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(TbzjhPlayerInfoCompatible, 'TbzjhPlayerInfoCompatible', ['ITbzjhPlayerInfo']);
