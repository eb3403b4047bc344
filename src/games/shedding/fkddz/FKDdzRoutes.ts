import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { FKDdzGameScene } from './FKDdzGameScene';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the friend-room dou dizhu table, which the room-card lobby enters on a join of 0. */
export function installFKDdzRoutes(): void {
  SessionGames.registerTable(gameid.DDZf, FKDdzGameScene, 'FKDdzGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_DDZROOM, FKDdzGameScene));
}

installFKDdzRoutes();
