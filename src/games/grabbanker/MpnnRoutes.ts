import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { MpnnGameScene } from './MpnnGameScene';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';

/**
 * Hands the session the grab-banker select screen (opened by the room configuration of 3015) and
 * the table scene; the table reaches its select screen again through the session, so the two
 * never import each other.
 */
export function installMpnnRoutes(): void {
  SessionGames.registerSelect(gameid.MPNN, MpnnSelectUiBinding, SelectUIRes.MPNNSelect);
  SessionGames.registerTable(gameid.MPNN, MpnnGameScene, 'MpnnGameScene');
}
