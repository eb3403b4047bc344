import { registerClass } from '../../platform/registry/ClassRegistry';
import { parsePlayerRecord } from '../mediatortable/PlayerRecord';
import type { IHlbyPlayerInfo } from './IHlbyPlayerInfo';

/** The name a seat shows when the profile text cannot be read. */
const UNREADABLE_NAME = '-';

/**
 * A read-only view of one player's `strinfo`. The text is relayed from other players' clients, so
 * one that is not a JSON object gives a view named "-" without an avatar instead of failing the seat.
 */
export class HlbyPlayerInfoCompatible implements IHlbyPlayerInfo {
  readonly name: string;
  readonly msex: unknown;
  readonly micon: unknown;
  readonly miconbig: unknown;
  readonly money: unknown;

  constructor(strinfo: string | null | undefined) {
    const info = strinfo ? parsePlayerRecord(strinfo) : null;
    this.name = info && typeof info.name === 'string' ? info.name : info && info.name !== undefined ? String(info.name) : UNREADABLE_NAME;
    this.msex = info?.msex;
    this.micon = info?.micon;
    this.miconbig = info?.miconbig;
    this.money = info?.money;
  }
}
registerClass(HlbyPlayerInfoCompatible, 'HlbyPlayerInfoCompatible', ['IHlbyPlayerInfo']);
