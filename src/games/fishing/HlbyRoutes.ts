import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { HlbyGameScene } from './HlbyGameScene';
import { enterHlbyTable } from './HlbySelectMediator';
import { HlbySelectUiBinding } from './HlbySelectUiBinding';
import { ActionType } from '../../net/protocol/ActionType';

/**
 * Hands the session the fishing select screen, which the room configuration opens, and the room
 * scene, entered with a context made from the join answer (by the select, and on every return).
 */
export function installHlbyRoutes(): void {
  SessionGames.registerSelect(gameid.HLBY, HlbySelectUiBinding, SelectUIRes.HLBYSelect);
  SessionGames.registerTable(gameid.HLBY, HlbyGameScene, 'HlbyGameScene', { action: ActionType.CLIENT_SERVER_COMMAND_HLBY, enter: enterHlbyTable });
}
