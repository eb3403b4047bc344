import { ActionType } from '../../../net/protocol/ActionType';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { showRoomGone } from '../../friendroom/roomGoneOnReturn';
import { moduleTableReturn } from '../../mediatortable/moduleTableReturn';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import { RoomScence } from './RoomScence';

/** Hands the session the friend-room niuniu table, so that a player who drops comes back to the room. */
export function installFriendRoomRoutes(): void {
  const back = moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_ROOM, FKMpnnGameScene, () => new FKMpnnContext());
  SessionGames.registerTable(gameid.MPNNF, FKMpnnGameScene, 'FKMpnnGameScene', { ...back, gone: showRoomGone });
}

/** The hall's way into the room-card lobby, once this code has loaded; `told` in a box over it once it is up. */
export function enterFriendRooms(told?: string): void {
  SceneMgr.Instance.GoToScene(RoomScence, told);
}
