import type { RoomInfoModel } from './RoomInfoModel';

/** The game models the session hands a join answer's table to before it enters their scenes. */
export interface GameModelMembers {
  readonly NNHPlayModelIns?: RoomInfoModel;
  readonly EBGPlayModelIns?: RoomInfoModel;
  readonly ZJHPlayModelIns?: RoomInfoModel;
}
