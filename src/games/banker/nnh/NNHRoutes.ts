/*
 * Connects the hundred-seat niuniu game to the session under one game id. The select screen and
 * the table scene are registered separately, and the table entry also carries the step that hands
 * an accepted join answer to the current niuniu model. Without a model the optional call skips
 * that update.
 */
import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { NNHGameScene } from './NNHGameScene';
import { NNHGameUICtrl } from './NNHGameUICtrl';
import { NNHSelectUICtrl } from './NNHSelectUICtrl';
import type { NNHDataModel } from './NNHDataModel';
import type { BankerLoginAnswer } from '../shared/BankerCardModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the niuniu select screen (opened by the room configuration) and the table scene. */
export function installNNHRoutes(): void {
  SessionGames.registerSelect(gameid.NNH, NNHSelectUICtrl, SelectUIRes.NNHSelect);
  SessionGames.registerTable(
    gameid.NNH,
    NNHGameScene,
    'NNHGameScene',
    sceneReturn<BankerLoginAnswer>(ActionType.CLIENT_SERVER_COMMAND_ROOM_NNH, NNHGameScene, (answer) => (ModelMgr.Instance.NNHPlayModelIns as NNHDataModel | undefined)?.updateRoomInfo(answer)),
  );
  // The scene shows whichever class this static field holds, so it has to be set before the scene
  // is entered.
  NNHGameScene.tableScreen = NNHGameUICtrl;
}
