import { registerClass } from '../../platform/registry/ClassRegistry';
import { readPlayerRecord, recordText } from '../mediatortable/PlayerRecord';
import type { IDzpkPlayerInfo } from './IDzpkPlayerInfo';

/** A read-only view of a player's `strinfo`; text that is not a JSON object gives an empty record. */
export class DzpkPlayerInfoCompatible implements IDzpkPlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;

  constructor(strinfo: string | null | undefined) {
    const record = readPlayerRecord(strinfo);
    this.name = recordText(record['name']);
    this.msex = recordText(record['msex']);
    this.micon = recordText(record['micon']);
    this.miconbig = recordText(record['miconbig']);
    this.money = Number(record['money']) || 0;
  }
}
registerClass(DzpkPlayerInfoCompatible, 'DzpkPlayerInfoCompatible', ['IDzpkPlayerInfo']);
