/*
 * Registers the erbagang scene with the session, together with a handler that passes the room
 * login answer to the game's model.
 */
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { EBGGameScene } from './EBGGameScene';
import type { EBGDataModel } from './EBGDataModel';
import type { EBGRespParaLoginRoom } from '../../../net/protocol/ProtoMessages';
import { ModelMgr } from '../../../session/ModelMgr';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the erbagang table scene; erbagang has no select screen, the hall joins level 101. */
export function installEBGRoutes(): void {
  // The model is looked up inside the callback, so installing needs no model yet; if there is
  // still none when the callback runs, the answer updates nothing.
  SessionGames.registerTable(
    gameid.EBG,
    EBGGameScene,
    'EBGGameScene',
    sceneReturn<EBGRespParaLoginRoom>(ActionType.CLIENT_SERVER_COMMAND_EBG, EBGGameScene, (answer) => (ModelMgr.Instance.EBGPlayModelIns as EBGDataModel | undefined)?.updateRoomInfo(answer)),
  );
}
