import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { HlbyGameScene } from './HlbyGameScene';
import { HlbySelectUiBinding } from './HlbySelectUiBinding';

/**
 * Hands the session the fishing select screen, which the room configuration opens. The table scene
 * is entered by the select screen itself, with the context it makes from the join answer.
 */
export function installHlbyRoutes(): void {
  SessionGames.registerSelect(gameid.HLBY, HlbySelectUiBinding, SelectUIRes.HLBYSelect);
  SessionGames.registerTable(gameid.HLBY, HlbyGameScene, 'HlbyGameScene');
}
