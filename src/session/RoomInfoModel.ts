import type { ILogic } from './ILogic';
import type { IModel } from './IModel';

/** A game model that takes the join answer's table before its table scene is entered. */
export interface RoomInfoModel extends IModel, ILogic {
  updateRoomInfo(loginRoomResp: unknown): void;
}
