import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { SGGameScene } from './SGGameScene';
import { SGSelectUICtrl } from './SGSelectUICtrl';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the sangong select screen (opened by the room configuration) and the table scene. */
export function installSGRoutes(): void {
  SessionGames.registerSelect(gameid.SG, SGSelectUICtrl, SelectUIRes.SGSelect);
  SessionGames.registerTable(gameid.SG, SGGameScene, 'SGGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_SG, SGGameScene));
}

installSGRoutes();
