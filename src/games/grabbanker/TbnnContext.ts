import { registerClass } from '../../platform/registry/ClassRegistry';
import { ActionType } from '../../net/protocol/ActionType';
import type { MessageType } from '../../net/protocol/MessageType';
import { MsgType } from '../../net/protocol/MsgType';
import type { MPNNReqParaBet, MPNNRoomReqMsg, MPNNRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import { gameid } from '../../shell/gameid';
import { MpnnContext } from './MpnnContext';
import { TbnnModel } from './TbnnModel';

/**
 * One join at the all-compare table. Its schema is the grab-banker one renamed with the same field
 * numbers, so the grab-banker requests serve it on its own action and wrapper types; it never robs.
 */
export class TbnnContext extends MpnnContext {
  constructor() {
    super(new TbnnModel());
  }

  override get model(): TbnnModel | null {
    return super.model as TbnnModel | null;
  }

  protected override __actionId(): number {
    return ActionType.CLIENT_SERVER_COMMAND_TBNN;
  }

  protected override __gameId(): number {
    return gameid.TBNN;
  }

  protected override __requestTypes(): [MessageType<MPNNRoomReqProtocol> | null, MessageType<MPNNRoomReqMsg> | null] {
    return [MsgType.TBNNRoomReqProtocol as MessageType<never> | null, MsgType.TBNNRoomReqMsg as MessageType<never> | null];
  }

  protected override __betType(): MessageType<MPNNReqParaBet> | null {
    return MsgType.TBNNReqParaBet as MessageType<never> | null;
  }

  /** There is no banker to rob at this table. */
  override robBanker(_multi: number): void {}
}
registerClass(TbnnContext, 'TbnnContext');
