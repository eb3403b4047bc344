import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { EBGGameScene } from './EBGGameScene';

/** Hands the session the erbagang table scene; erbagang has no select screen, the hall joins level 101. */
export function installEBGRoutes(): void {
  SessionGames.registerTable(gameid.EBG, EBGGameScene, 'EBGGameScene');
}
