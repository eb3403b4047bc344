import { registerClass } from '../../platform/registry/ClassRegistry';
import { recordText } from './PlayerRecord';

/** The fields every table reads from a player's `strinfo` record: absent text is empty, absent money 0. */
export class TablePlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;

  constructor(record: Readonly<Record<string, unknown>>) {
    this.name = recordText(record['name']);
    this.msex = recordText(record['msex']);
    this.micon = recordText(record['micon']);
    this.miconbig = recordText(record['miconbig']);
    this.money = Number(record['money']) || 0;
  }
}
registerClass(TablePlayerInfo, 'TablePlayerInfo');
