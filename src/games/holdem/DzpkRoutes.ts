import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { DzpkGameScene } from './DzpkGameScene';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';
import { DzpkContext } from './DzpkContext';
import { moduleTableReturn } from '../mediatortable/moduleTableReturn';
import { ActionType } from '../../net/protocol/ActionType';

/** Hands the session the hold'em select screen (opened by the room configuration of 3018) and the table scene. */
export function installDzpkRoutes(): void {
  SessionGames.registerSelect(gameid.DZPK, DzpkSelectUiBinding, SelectUIRes.DZPKSelect);
  SessionGames.registerTable(gameid.DZPK, DzpkGameScene, 'DzpkGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_DZPK, DzpkGameScene, () => new DzpkContext()));
}
