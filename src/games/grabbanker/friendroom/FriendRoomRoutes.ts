import { HallExits } from '../../../session/hall/HallExits';
import { SceneMgr } from '../../../shell/SceneMgr';
import { RoomScence } from './RoomScence';

/** Hands the hall its way into the room-card lobby. */
export function installFriendRoomRoutes(): void {
  HallExits.friendRooms = () => SceneMgr.Instance.GoToScene(RoomScence);
}
