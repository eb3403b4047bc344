/*
 * Holds the state of one stay at the hold'em table and turns the player's decisions into requests.
 * Fold, check, call, raise and all-in go through operate, leaving goes through send, and both fill
 * a request obtained from request before sending it. An automatic action is stored in a field,
 * tested against newer table data by correctAutoOperation and carried out by doAutoOperation. The
 * order matters, because the second does not test round or amount again.
 */
import { trace } from '../../framework/trace';
import { ActionType } from '../../net/protocol/ActionType';
import { MsgType } from '../../net/protocol/MsgType';
import type { CTHTableData, THRoomReqMsg, THRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import type { protobuf } from '../../net/protocol/ProtoRuntime';
import { ZtPack } from '../../net/protocol/ZtPack';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { DroppedMessageLog } from '../messagecheck/DroppedMessageLog';
import type { RoomRequest } from '../mediatortable/RoomRequest';
import { TableContext } from '../mediatortable/TableContext';
import type { DzpkAutoOperation } from './DzpkAutoOperation';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkModel } from './DzpkModel';

const CMD = ZtPack.TH_INTER_MSGID;
type DzpkRequest = RoomRequest<THRoomReqProtocol & protobuf.Message<THRoomReqProtocol>, THRoomReqMsg & protobuf.Message<THRoomReqMsg>>;

/** The wire's operation types of cmd 110. */
export const DzpkOprType = { FOLD: 0, CHECK: 1, CALL: 2, RAISE: 3, ALLIN: 4 } as const;

/** One join at the hold'em table: its model, the pending automatic action and every request of the player. */
export class DzpkContext extends TableContext<DzpkModel> {
  /**
   * Null when no automatic action is waiting. A finished action stays here until someone clears
   * it.
   */
  autoOperation: DzpkAutoOperation | null = null;
  readonly droppedMessages = new DroppedMessageLog('[Dzpk]');

  constructor() {
    super(new DzpkModel());
  }

  override reset(): void {
    super.reset();
    this.autoOperation = null;
  }

  clearAutoOperation(): void {
    this.autoOperation = null;
  }

  /**
   * Drops the pending automatic action once it no longer fits the table: another betting round,
   * a check facing a bet, or a call of an amount the table has gone past.
   */
  correctAutoOperation(table: Pick<CTHTableData, 'game_round' | 'current_call_money'> | null | undefined): void {
    const operation = this.autoOperation;
    // Nothing pending or no table leaves things as they are; an absent table is not taken as a
    // change of round.
    if (!operation || !table) return;
    const call = Number(table.current_call_money ?? 0);
    // A new round drops each kind of action, check-or-fold included. Within the round a call
    // agreed at 200 stays while 200 is asked and goes at 201; without params it has no limit.
    if (operation.round !== Number(table.game_round ?? 0)) this.autoOperation = null;
    else if (operation.type === DzpkAutoOperationType.CHECK && call > 0) this.autoOperation = null;
    else if (operation.type === DzpkAutoOperationType.CALL && operation.params && call > operation.params[0]!) this.autoOperation = null;
  }

  /** Runs the pending automatic action; true when it sent a request. Clearing it is the caller's business. */
  doAutoOperation(): boolean {
    trace(2, 'doAutoOperation', JSON.stringify(this.autoOperation));
    const self = this.model?.getSelfPlayerData();
    const operation = this.autoOperation;
    if (!self || !operation) return false;
    // An absent call amount counts as 0, which allows a check.
    const canCheck = Number(this.model?.tableData?.current_call_money ?? 0) <= 0;
    switch (operation.type) {
      case DzpkAutoOperationType.CHECK_OR_FOLD:
        if (canCheck) this.req_check();
        else this.req_fold();
        return true;
      case DzpkAutoOperationType.CHECK:
        // The player agreed to a check only, so a bet gets no answer and false reports that
        // nothing was sent.
        if (!canCheck) return false;
        this.req_check();
        return true;
      case DzpkAutoOperationType.CALL:
        // The agreed amount is not compared here: a call of 100 facing 200 would still be sent, so
        // correctAutoOperation has to run on the current table first.
        this.req_call();
        return true;
      default:
        return false;
    }
  }

  req_leaveRoom(): void {
    this.send(CMD.TH_MSGID_THSVR_LEAVE_ROOM);
  }

  req_fold(): void {
    this.operate(DzpkOprType.FOLD);
  }

  req_check(): void {
    this.operate(DzpkOprType.CHECK);
  }

  req_call(): void {
    this.operate(DzpkOprType.CALL);
  }

  /** `amount` in cents. */
  req_raise(amount: number): void {
    this.operate(DzpkOprType.RAISE, amount);
  }

  req_allin(): void {
    this.operate(DzpkOprType.ALLIN);
  }

  /** On the hall's change-table action, without a command. */
  req_changeTable(): void {
    // The request may be null, and then nothing is sent and the caller is not told.
    this.request(ActionType.CLIENT_COMMAND_CHANGE_TABLE)?.send();
  }

  private operate(oprType: number, raiseMoney?: number): void {
    const request = this.request();
    // Without a request or the built message type the operation is dropped silently.
    if (!request || !MsgType.THReqParaUserOpr) return;
    request.protocol.cmd = CMD.TH_MSGID_THSVR_USER_OPR;
    // raise_money is left out altogether unless an amount was given, so the other operations do
    // not carry a zero raise.
    request.room.user_opr_req = MsgType.THReqParaUserOpr.create(raiseMoney === undefined ? { opr_type: oprType } : { opr_type: oprType, raise_money: raiseMoney });
    request.send();
  }

  private send(cmd: number): void {
    const request = this.request();
    if (!request) return;
    request.protocol.cmd = cmd;
    request.send();
  }

  /**
   * Gives the request with its protocol and room parts, which the caller fills before send. The
   * default action id is the table's own; only the change of table passes another.
   */
  private request(actionId: number = ActionType.CLIENT_SERVER_COMMAND_DZPK): DzpkRequest | null {
    return this.__roomRequest(MsgType.THRoomReqProtocol, MsgType.THRoomReqMsg, actionId);
  }
}
registerClass(DzpkContext, 'DzpkContext');
