import { ActionType } from '../../../net/protocol/ActionType';
import { HallExits } from '../../../session/hall/HallExits';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { SceneMgr } from '../../../shell/SceneMgr';
import { moduleTableReturn } from '../../mediatortable/moduleTableReturn';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnGameScene } from './FKMpnnGameScene';
import { RoomScence } from './RoomScence';

/** Hands the hall its way into the room-card lobby, and the session the friend-room niuniu table. */
export function installFriendRoomRoutes(): void {
  HallExits.friendRooms = () => SceneMgr.Instance.GoToScene(RoomScence);
  SessionGames.registerTable(gameid.MPNNF, FKMpnnGameScene, 'FKMpnnGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_ROOM, FKMpnnGameScene, () => new FKMpnnContext()));
}
