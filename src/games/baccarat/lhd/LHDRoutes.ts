import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { LHDGameScene } from './LHDGameScene';
import { LHDGamePlayUICtrl } from './table/LHDGamePlayUICtrl';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the dragon-tiger table scene: the hall joins level 101 straight away, and a resumed table enters it too. */
export function installLHDRoutes(): void {
  SessionGames.registerTable(gameid.LHD, LHDGameScene, 'LHDGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_LHD, LHDGameScene));
  LHDGameScene.tableScreen = LHDGamePlayUICtrl;
}

installLHDRoutes();
