import { SceneMgr } from '../../../shell/SceneMgr';
import { RoomScence } from './RoomScence';

/** The hall's way into the room-card lobby, once this code has loaded. */
export function enterFriendRooms(): void {
  SceneMgr.Instance.GoToScene(RoomScence);
}
