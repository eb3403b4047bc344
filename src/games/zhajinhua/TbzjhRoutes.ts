import { SelectUIRes } from '../../session/SelectUIRes';
import { SessionGames } from '../../session/SessionGames';
import { gameid } from '../../shell/gameid';
import { TbzjhGameScene } from './TbzjhGameScene';
import { TbzjhSelectUiBinding } from './TbzjhSelectUiBinding';
import { TbzjhContext } from './TbzjhContext';
import { moduleTableReturn } from '../mediatortable/moduleTableReturn';
import { ActionType } from '../../net/protocol/ActionType';

/** Hands the session the zhajinhua select screen and table scene, so the two never import each other. */
export function installTbzjhRoutes(): void {
  SessionGames.registerSelect(gameid.TBZJH, TbzjhSelectUiBinding, SelectUIRes.TBZJHSelect);
  SessionGames.registerTable(gameid.TBZJH, TbzjhGameScene, 'TbzjhGameScene', moduleTableReturn(ActionType.CLIENT_SERVER_COMMAND_TBZJH, TbzjhGameScene, () => new TbzjhContext()));
}
