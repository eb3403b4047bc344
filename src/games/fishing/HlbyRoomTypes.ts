import type { RoomDataLIst } from '../../session/RoomDataLIst';
import { gameid } from '../../shell/gameid';
import type { HlbyRoomData } from './HlbyRecords';

/** The four fishing room types in the order of the select screen's entries, by the name each card shows and the least money it lets in. */
export class HlbyRoomTypes {
  /** Chinese and English name of each type. */
  static readonly NAMES: ReadonlyArray<readonly [chinese: string, english: string]> = [
    ['新手渔场', 'Novice lake'],
    ['初级渔场', 'Junior lake'],
    ['中级渔场', 'Middle lake'],
    ['高级渔场', 'Senior lake'],
  ];

  /** The least each type lets in, in whole coins, in the same order; none has a maximum. */
  static readonly MINIMUMS: readonly number[] = [20, 60, 250, 600];

  /** A room type's name (1 to 4) as its card writes it, both languages on one line; empty for none. */
  static nameOf(type: number): string {
    const name = HlbyRoomTypes.NAMES[type - 1];
    return name ? `${name[0]} ${name[1]}` : '';
  }

  /**
   * The type (1 to 4) of a joined room: the entry whose row of the fishing room list holds the room's
   * level, the level that entry sends; 0 when the list is another game's or lacks the level. The level
   * is the join answer's, so a table entered again after a lost connection is named as well.
   */
  static typeOf(room: HlbyRoomData | undefined, list: RoomDataLIst): number {
    const level = room?.game_config.room_level;
    if (level === undefined || list.gameid !== gameid.HLBY) return 0;
    return list.InfoDatalist.slice(0, HlbyRoomTypes.NAMES.length).findIndex((row) => row.length > 0 && Number(row[0]) === level) + 1;
  }
}
