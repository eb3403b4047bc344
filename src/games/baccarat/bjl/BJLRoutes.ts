import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { BJLGameScene } from './BJLGameScene';
import { BJLSelectUICtrl } from './lobby/BJLSelectUICtrl';
import { BJLGamePlayUICtrl } from './table/BJLGamePlayUICtrl';
import { sceneReturn } from '../../../session/SessionGames';
import { ActionType } from '../../../net/protocol/ActionType';

/** Hands the session the baccarat lobby (opened by baccarat's room configuration) and the table scene (a resumed table enters it too). */
export function installBJLRoutes(): void {
  SessionGames.registerSelect(gameid.BJL, BJLSelectUICtrl, SelectUIRes.BJLSelect);
  SessionGames.registerTable(gameid.BJL, BJLGameScene, 'BJLGameScene', sceneReturn(ActionType.CLIENT_SERVER_COMMAND_BJL, BJLGameScene));
  BJLGameScene.tableScreen = BJLGamePlayUICtrl;
}

installBJLRoutes();
