/*
 * Connects the zhajinhua table to the session: the scene under its game id, the handler for
 * returning to a running table, and the screen the scene opens.
 */
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { ZJHGamePlayUICtrl } from './ZJHGamePlayUICtrl';
import { ZJHGameScene } from './ZJHGameScene';
import type { ZJHDataModel } from './ZJHDataModel';
import type { BankerLoginAnswer } from '../shared/BankerCardModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the hundred-seat zhajinhua scene; the hall joins level 101 where the catalogue enables it. */
export function installZJHRoutes(): void {
  SessionGames.registerTable(
    gameid.ZJH,
    ZJHGameScene,
    'ZJHGameScene',
    sceneReturn<BankerLoginAnswer>(ActionType.CLIENT_SERVER_COMMAND_ZJH, ZJHGameScene, (answer) => (ModelMgr.Instance.ZJHPlayModelIns as ZJHDataModel | undefined)?.updateRoomInfo(answer)),
  );
  // Set from here because the screen already imports the scene, and an import back would form a
  // cycle. Until this runs, the scene logs an error and shows no table.
  ZJHGameScene.tableScreen = ZJHGamePlayUICtrl;
}
