import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { MpnnGameScene } from './MpnnGameScene';
import { MpnnSelectUiBinding } from './MpnnSelectUiBinding';
import { TbnnGameScene } from './TbnnGameScene';
import { TbnnSelectUiBinding } from './TbnnSelectUiBinding';
import { MpnnContext } from './MpnnContext';
import { moduleTableReturn } from '../mediatortable/moduleTableReturn';
import { ActionType } from '../../net/protocol/ActionType';
import { TbnnContext } from './TbnnContext';

/**
 * Hands the session the niuniu select screens (opened by the room configurations of 3015 and
 * 3019) and the table scenes; the table reaches its select screen again through the session, so the two
 * never import each other.
 */
export function installMpnnRoutes(): void {
  SessionGames.registerSelect(gameid.MPNN, MpnnSelectUiBinding, SelectUIRes.MPNNSelect);
  SessionGames.registerTable(gameid.MPNN, MpnnGameScene, 'MpnnGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_MPNN, MpnnGameScene, () => new MpnnContext()));
  SessionGames.registerSelect(gameid.TBNN, TbnnSelectUiBinding, SelectUIRes.TBNNSelect);
  SessionGames.registerTable(gameid.TBNN, TbnnGameScene, 'TbnnGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_TBNN, TbnnGameScene, () => new TbnnContext()));
}
