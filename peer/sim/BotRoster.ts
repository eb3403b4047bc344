import { builtInAvatar } from '../core/builtInAvatar';
import type { SeededRandom } from '../core/SeededRandom';

/** A bot seated by a simulator, with the public record the tables relay for it. */
export interface Bot {
  readonly uid: number;
  readonly name: string;
  readonly micon: string;
  readonly msex: number;
  money: number;
  /** The JSON text of its public record, shaped as a player's `strinfo`. */
  readonly strinfo: string;
}

const FAMILY = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙'];
const GIVEN = ['小龙', '大海', '晓明', '雨婷', '子涵', '浩然', '欣怡', '俊杰', '思远', '佳琪', '明轩', '诗雨'];
const FIRST_BOT_UID = 900001;
/**
 * How many of the latest names a new bot's name differs from: more than any table seats, so that
 * bots who sit down together never share a name; fewer than the names there are, so a draw ends.
 */
export const DISTINCT_BOT_NAMES = 100;

/** Makes bots with names, avatars and money from the seeded random source; uids never meet players'. */
export class BotRoster {
  private nextUid = FIRST_BOT_UID;
  private readonly recentNames: string[] = [];

  constructor(private readonly random: SeededRandom) {}

  make(minMoney: number, maxMoney: number): Bot {
    const uid = this.nextUid++;
    const name = this.freshName();
    const msex = this.random.int(1, 2);
    const micon = builtInAvatar(msex === 2, this.random.int(0, 5));
    const money = this.random.int(Math.ceil(minMoney / 100), Math.floor(maxMoney / 100)) * 100;
    const strinfo = JSON.stringify({ lid: '1', name, msex, micon, exp: 0, money, level: 1, mid: String(uid), channel: 9999 });
    return { uid, name, micon, msex, money, strinfo };
  }

  private freshName(): string {
    let name: string;
    do name = this.random.pick(FAMILY) + this.random.pick(GIVEN);
    while (this.recentNames.includes(name));
    this.recentNames.push(name);
    if (this.recentNames.length > DISTINCT_BOT_NAMES) this.recentNames.shift();
    return name;
  }
}
