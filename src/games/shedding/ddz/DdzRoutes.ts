import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { DdzGameScene } from './DdzGameScene';
import { DdzSelectUICtrl } from './DdzSelectUICtrl';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/**
 * Hands the session the dou dizhu select screen (opened by the room configuration) and the table
 * scene (entered by a join answer of 0). The select screen reaches its scene through the session,
 * since the table screen opens the select screen again after a leave.
 */
export function installDdzRoutes(): void {
  SessionGames.registerSelect(gameid.Ddz, DdzSelectUICtrl, SelectUIRes.DDZSelect);
  SessionGames.registerTable(gameid.Ddz, DdzGameScene, 'DdzGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_ROOM_DDZ, DdzGameScene));
}

installDdzRoutes();
