import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { BJLGameScene } from './BJLGameScene';
import { BJLSelectUICtrl } from './lobby/BJLSelectUICtrl';
import { BJLGamePlayUICtrl } from './table/BJLGamePlayUICtrl';

/** Hands the session the baccarat lobby (opened by baccarat's room configuration) and the table scene (a resumed table enters it too). */
export function installBJLRoutes(): void {
  SessionGames.registerSelect(gameid.BJL, BJLSelectUICtrl, SelectUIRes.BJLSelect);
  SessionGames.registerTable(gameid.BJL, BJLGameScene, 'BJLGameScene');
  BJLGameScene.tableScreen = BJLGamePlayUICtrl;
}

installBJLRoutes();
