import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { ZJHGamePlayUICtrl } from './ZJHGamePlayUICtrl';
import { ZJHGameScene } from './ZJHGameScene';

/** Hands the session the hundred-seat zhajinhua scene; the hall joins level 101 where the catalogue enables it. */
export function installZJHRoutes(): void {
  SessionGames.registerTable(gameid.ZJH, ZJHGameScene, 'ZJHGameScene');
  ZJHGameScene.tableScreen = ZJHGamePlayUICtrl;
}
