import { registerClass } from '../../platform/registry/ClassRegistry';
import { readPlayerRecord, recordText } from '../mediatortable/PlayerRecord';
import type { IMpnnPlayerInfo } from './IMpnnPlayerInfo';

/**
 * A player's record as the server relays it in the player entry. A `strinfo` that is not a JSON
 * object gives an empty record (no name, the default head) rather than breaking the seat.
 */
export class MpnnPlayerInfoCompatible implements IMpnnPlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;
  readonly mid: string;

  constructor(strinfo: string | null | undefined) {
    const record = readPlayerRecord(strinfo);
    this.name = recordText(record['name']);
    this.msex = recordText(record['msex']);
    this.micon = recordText(record['micon']);
    this.miconbig = recordText(record['miconbig']);
    this.money = Number(record['money']) || 0;
    this.mid = recordText(record['mid']);
  }

  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(MpnnPlayerInfoCompatible, 'MpnnPlayerInfoCompatible', ['IMpnnPlayerInfo']);
