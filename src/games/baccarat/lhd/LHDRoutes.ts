import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { LHDGameScene } from './LHDGameScene';
import { LHDGamePlayUICtrl } from './table/LHDGamePlayUICtrl';

/** Hands the session the dragon-tiger table scene: the hall joins level 101 straight away, and a resumed table enters it too. */
export function installLHDRoutes(): void {
  SessionGames.registerTable(gameid.LHD, LHDGameScene, 'LHDGameScene');
  LHDGameScene.tableScreen = LHDGamePlayUICtrl;
}

installLHDRoutes();
