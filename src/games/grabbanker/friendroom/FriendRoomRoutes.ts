import { ActionType } from '../../../net/protocol/ActionType';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { moduleTableReturn } from '../../mediatortable/moduleTableReturn';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import { RoomScence } from './RoomScence';

/** Hands the session the friend-room niuniu table, so that a player who drops comes back to the room. */
export function installFriendRoomRoutes(): void {
  SessionGames.registerTable(gameid.MPNNF, FKMpnnGameScene, 'FKMpnnGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_ROOM, FKMpnnGameScene, () => new FKMpnnContext()));
}

/** The hall's way into the room-card lobby, once this code has loaded; `told` in a box over it once it is up. */
export function enterFriendRooms(told?: string): void {
  SceneMgr.Instance.GoToScene(RoomScence, told);
}
