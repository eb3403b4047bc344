import { registerClass } from '../platform/registry/ClassRegistry';

/** A room level row: element 0 the level, 2 the base score and 3 the minimum carry (hundredths). */
export type RoomRow = readonly unknown[];

/** The room configuration of the last requested game. Empty until the first reply. */
export class RoomDataLIst {
  /** One row per room level, in the reply's order. */
  InfoDatalist: RoomRow[] = [];
  /** The reply's online counts; kept, not read. */
  configDatalist: unknown = undefined;
  gameid: number | undefined = undefined;
}
registerClass(RoomDataLIst, 'RoomDataLIst');
