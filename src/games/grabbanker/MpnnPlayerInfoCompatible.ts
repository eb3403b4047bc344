import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IMpnnPlayerInfo } from './IMpnnPlayerInfo';

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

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
    let record: Record<string, unknown> = {};
    try {
      const parsed: unknown = strinfo ? JSON.parse(strinfo) : {};
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) record = parsed as Record<string, unknown>;
    } catch {
      trace(2, `玩家信息不是JSON: ${strinfo}`);
    }
    this.name = text(record['name']);
    this.msex = text(record['msex']);
    this.micon = text(record['micon']);
    this.miconbig = text(record['miconbig']);
    this.money = Number(record['money']) || 0;
    this.mid = text(record['mid']);
  }

  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(MpnnPlayerInfoCompatible, 'MpnnPlayerInfoCompatible', ['IMpnnPlayerInfo']);
