import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { PDKGameScene } from './PDKGameScene';
import { PDKSelectUICtrl } from './PDKSelectUICtrl';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/**
 * Hands the session the paodekuai select screen (opened by the room configuration) and the table
 * scene (entered by a join answer of 0, and again by the resume after a pause).
 */
export function installPDKRoutes(): void {
  SessionGames.registerSelect(gameid.PDK, PDKSelectUICtrl, SelectUIRes.PDKSelect);
  SessionGames.registerTable(gameid.PDK, PDKGameScene, 'PDKGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_PDK, PDKGameScene));
}

installPDKRoutes();
