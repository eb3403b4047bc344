/*
 * Checks what DzpkContext sends and how it treats the pending automatic action, without a server:
 * a recording net collects the outgoing messages. The wire helper encodes and decodes each one, so
 * the expectations speak of what a receiver would read. The automatic cases separate two steps,
 * correctAutoOperation dropping an action that no longer fits and doAutoOperation carrying out the
 * one that is left.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import { buildMsgTypes } from '../../net/protocol/MsgTypeBuilder';
import type { THRoomReqProtocol } from '../../net/protocol/ProtoMessages';
import { DEFAULT_SCHEMA_FILES } from '../../net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../../net/protocol/SchemaTextsFromDisk';
import { ModelMgr } from '../../session/ModelMgr';
import { DzpkAutoOperationType } from './DzpkAutoOperationType';
import { DzpkContext } from './DzpkContext';
import { recordingNet } from '../../../test/recordingNet';

let sent: MsgData[];

// The requests are built from message types read out of the schema files, so these must exist
// before the first context sends anything. Once is enough for all tests.
beforeAll(() => buildMsgTypes(readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES)));
beforeEach(() => {
  ({ sent } = recordingNet());
  // Must equal the uid that seated() gives its player, or the model would find no own player.
  ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid = 1234;
});
// The net and the model manager are shared instances, so both are dropped to keep one test's state
// out of the next.
afterEach(() => {
  Net.setInstance(undefined);
  ModelMgr.destroyInstance();
  vi.restoreAllMocks();
});

/** What went out, through the wire's encoding: action, cmd (or none), the operation and raise. */
function wire(message: MsgData): [number, number | null, number | null, number | null, boolean] {
  const data = message.data!;
  // The round trip leaves only what the encoding carries; a field set on the object but unknown to
  // the schema would not come back.
  const decoded = data.$type.decode(data.$type.encode(data).finish()) as unknown as THRoomReqProtocol;
  const opr = decoded.room_req_data?.user_opr_req;
  // A decoded message shows a default for a field that was not sent, so only an own property tells
  // a message without a cmd from one that has it.
  const hasCmd = Object.prototype.hasOwnProperty.call(decoded, 'cmd');
  return [message.actionID, hasCmd ? Number(decoded.cmd) : null, opr ? Number(opr.opr_type ?? 0) : null, opr?.raise_money != null ? Number(opr.raise_money) : null, decoded.room_req_data != null];
}

function seated(callMoney: number): DzpkContext {
  const context = new DzpkContext();
  context.model!.updateRoomData({ result: 0, game_config: {}, table_data: { current_call_money: callMoney, game_round: 2, player_list: [{ uid: 1234, seat_id: 3 }] } } as never);
  return context;
}

describe('DzpkContext', () => {
  // The expected columns are the action id, the cmd, the operation type, the raise money and
  // whether the room part is there. A raise of 3.50 travels as 350 cents, and only the raise
  // carries an amount.
  it.each([
    ['leave', (c: DzpkContext) => c.req_leaveRoom(), [4376, 102, null, null, true]],
    ['fold', (c: DzpkContext) => c.req_fold(), [4376, 110, 0, null, true]],
    ['check', (c: DzpkContext) => c.req_check(), [4376, 110, 1, null, true]],
    ['call', (c: DzpkContext) => c.req_call(), [4376, 110, 2, null, true]],
    ['raise 3.50', (c: DzpkContext) => c.req_raise(350), [4376, 110, 3, 350, true]],
    ['all-in', (c: DzpkContext) => c.req_allin(), [4376, 110, 4, null, true]],
    ['change of table, without a cmd', (c: DzpkContext) => c.req_changeTable(), [4134, null, null, null, true]],
  ])('sends %s', (_case, send, expected) => {
    send(new DzpkContext());
    expect(sent.map(wire)).toEqual([expected]);
  });

  // The last two columns are the return value and the operation type sent. A plain check facing 50
  // gives false with nothing sent, whereas check-or-fold turns into a fold.
  it.each([
    ['check-or-fold with nothing to call checks', DzpkAutoOperationType.CHECK_OR_FOLD, undefined, 0, true, 1],
    ['check-or-fold facing 50 folds', DzpkAutoOperationType.CHECK_OR_FOLD, undefined, 50, true, 0],
    ['check with nothing to call checks', DzpkAutoOperationType.CHECK, undefined, 0, true, 1],
    ['check facing 50 sends nothing', DzpkAutoOperationType.CHECK, undefined, 50, false, null],
    ['call whatever calls', DzpkAutoOperationType.CALL, undefined, 200, true, 2],
    ['call of 100 facing 200 still calls (the drop comes earlier)', DzpkAutoOperationType.CALL, [100], 200, true, 2],
    ['an unknown kind does nothing', 9 as DzpkAutoOperationType, undefined, 0, false, null],
  ])('doAutoOperation: %s', (_case, type, params, callMoney, result, oprType) => {
    const context = seated(callMoney);
    // Round 2 matches the seated table, though doAutoOperation does not compare rounds.
    context.autoOperation = { type, round: 2, params };
    expect(context.doAutoOperation()).toBe(result);
    expect(sent.map((m) => wire(m)[2])).toEqual(oprType === null ? [] : [oprType]);
    // Clearing is the flow's business, not the context's.
    expect(context.autoOperation).not.toBeNull();
  });

  // Each action was chosen in round 2. The agreed amount is inclusive: 200 facing 200 stays and
  // 201 goes. A call without params has no limit, and check-or-fold outlives a bet because it can
  // still fold.
  it.each([
    ['a call of 200 facing 200 stays', DzpkAutoOperationType.CALL, [200], 2, 200, true],
    ['a call of 200 facing 201 goes', DzpkAutoOperationType.CALL, [200], 2, 201, false],
    ['a call of anything facing 5000 stays', DzpkAutoOperationType.CALL, undefined, 2, 5000, true],
    ['a check with nothing to call stays', DzpkAutoOperationType.CHECK, undefined, 2, 0, true],
    ['a check facing 1 goes', DzpkAutoOperationType.CHECK, undefined, 2, 1, false],
    ['check-or-fold facing a bet stays', DzpkAutoOperationType.CHECK_OR_FOLD, undefined, 2, 400, true],
    ['check-or-fold of another round goes', DzpkAutoOperationType.CHECK_OR_FOLD, undefined, 3, 0, false],
    ['a call of anything of another round goes', DzpkAutoOperationType.CALL, undefined, 1, 0, false],
  ])('correctAutoOperation: %s', (_case, type, params, round, call, kept) => {
    // No table is stored in the model here, since the correction reads only the table it is given.
    const context = new DzpkContext();
    context.autoOperation = { type, round: 2, params };
    context.correctAutoOperation({ game_round: round, current_call_money: call });
    expect(context.autoOperation !== null).toBe(kept);
  });

  it('does no automatic action without an own player or without a pending one', () => {
    const alone = seated(0);
    // The new player list holds only a stranger, so the pending call has no own player to act for.
    // The second context has an own player but nothing pending.
    alone.model!.updateTableData({ player_list: [{ uid: 99, seat_id: 0 }] } as never);
    alone.autoOperation = { type: DzpkAutoOperationType.CALL, round: 0 };
    expect([alone.doAutoOperation(), seated(0).doAutoOperation(), sent.length]).toEqual([false, false, 0]);
  });

  // The two ways of dropping the action differ in the model: clearing keeps it and reset gives it
  // up.
  it('drops the model and the pending action at reset, and clears the action alone', () => {
    const context = seated(0);
    context.autoOperation = { type: DzpkAutoOperationType.CHECK, round: 1 };
    context.clearAutoOperation();
    expect([context.autoOperation, context.model !== null]).toEqual([null, true]);
    context.autoOperation = { type: DzpkAutoOperationType.CHECK, round: 1 };
    context.reset();
    expect([context.autoOperation, context.model]).toEqual([null, null]);
  });
});
