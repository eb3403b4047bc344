import { SelectUIRes } from '../../../session/SelectUIRes';
import { SessionGames } from '../../../session/SessionGames';
import { gameid } from '../../../shell/gameid';
import { NNHGameScene } from './NNHGameScene';
import { NNHGameUICtrl } from './NNHGameUICtrl';
import { NNHSelectUICtrl } from './NNHSelectUICtrl';

/** Hands the session the niuniu select screen (opened by the room configuration) and the table scene. */
export function installNNHRoutes(): void {
  SessionGames.registerSelect(gameid.NNH, NNHSelectUICtrl, SelectUIRes.NNHSelect);
  SessionGames.registerTable(gameid.NNH, NNHGameScene, 'NNHGameScene');
  NNHGameScene.tableScreen = NNHGameUICtrl;
}
