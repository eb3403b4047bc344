import { trace } from '../../framework/trace';
import { registerClass } from '../../platform/registry/ClassRegistry';

export interface ITbzjhPlayerInfo {
  readonly name: string;
  readonly msex: string;
  readonly micon: string;
  readonly miconbig: string;
  readonly money: number;
  readonly mid: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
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
    let parsed: unknown;
    try {
      parsed = strinfo ? JSON.parse(strinfo) : null;
    } catch {
      parsed = null;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      trace(2, `炸金花玩家信息不是JSON: ${strinfo}`);
      return;
    }
    const record = parsed as Record<string, unknown>;
    this.name = text(record['name']);
    this.msex = text(record['msex']);
    this.micon = text(record['micon']);
    this.miconbig = text(record['miconbig']);
    this.money = Number(record['money']) || 0;
    this.mid = text(record['mid']);
  }

  /** "2" is female; anything else, a broken record included, is the male voice. */
  get isFemale(): boolean {
    return this.msex === '2';
  }
}
registerClass(TbzjhPlayerInfoCompatible, 'TbzjhPlayerInfoCompatible', ['ITbzjhPlayerInfo']);
