import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { PDKGameScene } from './PDKGameScene';
import { PDKSelectUICtrl } from './PDKSelectUICtrl';

/**
 * Hands the session the paodekuai select screen (opened by the room configuration) and the table
 * scene (entered by a join answer of 0, and again by the resume after a pause).
 */
export function installPDKRoutes(): void {
  SessionGames.registerSelect(gameid.PDK, PDKSelectUICtrl, SelectUIRes.PDKSelect);
  SessionGames.registerTable(gameid.PDK, PDKGameScene, 'PDKGameScene');
}

installPDKRoutes();
