import { registerClass } from '../../platform/registry/ClassRegistry';
import { ActionType } from '../../net/protocol/ActionType';
import type { MessageType } from '../../net/protocol/MessageType';
import { MsgType } from '../../net/protocol/MsgType';
import { gameid } from '../../shell/gameid';
import { MpnnContext } from './MpnnContext';
import { TbnnModel } from './TbnnModel';

/**
 * One join at the all-compare table. Its schema is the grab-banker one renamed with the same field
 * numbers, so the grab-banker requests serve it on its own action and wrapper types; it never robs.
 */
export class TbnnContext extends MpnnContext {
  constructor() {
    super(new TbnnModel(), {
      action: ActionType.CLIENT_SERVER_COMMAND_TBNN,
      gameId: gameid.TBNN,
      types: () => [MsgType.TBNNRoomReqProtocol as MessageType<never> | null, MsgType.TBNNRoomReqMsg as MessageType<never> | null, MsgType.TBNNReqParaBet as MessageType<never> | null],
    });
  }

  override get model(): TbnnModel | null {
    return super.model as TbnnModel | null;
  }

  /** There is no banker to rob at this table. */
  override robBanker(_multi: number): void {}
}
registerClass(TbnnContext, 'TbnnContext');
