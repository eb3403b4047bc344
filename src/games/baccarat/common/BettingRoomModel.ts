import { trace } from '../../../framework/trace';
import { Net } from '../../../net/Net';
import { MsgData } from '../../../net/protocol/MsgData';
import { MsgOrder } from '../../../net/protocol/MsgOrder';
import type { MessageType } from '../../../net/protocol/MessageType';
import type { Event } from '../../../platform/engine/events/Event';
import { Fix } from '../../../shell/Fix';
import type { ILogic } from '../../../session/ILogic';
import type { IModel } from '../../../session/IModel';
import { ModelMgr } from '../../../session/ModelMgr';
import { DroppedMessageLog } from '../../messagecheck/DroppedMessageLog';
import { tableMessageFault, type TableStates } from '../../messagecheck/tableMessageFault';
import { stakesHeld, stakesTotal, type StakeList } from '../../bettingtable/bets/bankerValues';

/** A settlement entry as both tables' results carry it. */
export interface SettlementEntry {
  uid?: number;
  money?: unknown;
  seat_id?: number;
}

/** What the model wraps every request in: lid, cmd and an always-present room message. */
interface RoomRequestWrapper {
  lid?: number;
  cmd?: number;
  room_req_data?: object;
}

/**
 * The part the baccarat and dragon-tiger models share: the room listener at priority high, amounts
 * turned into numbers before any handler reads them, the room request with its always-present room
 * message, the settlement list and the road text as numbers, and the own stakes the round holds back.
 */
export abstract class BettingRoomModel<Reply extends object> implements IModel, ILogic {
  IsLoginDataOk = false;

  protected constructor(
    private readonly actionId: number,
    private readonly logPrefix: string,
    /** The states the game's tables know: a message in another is dropped. */
    private readonly states: TableStates,
    /** The states from the round's result on, whose record lists own stakes already paid or lost. */
    private readonly settledStates: readonly number[],
  ) {}

  /**
   * What the own bets of the round hold back, in hundredths: the server keeps them in the account until
   * the round's result, so the money it pushes meanwhile is the table's money plus these.
   */
  private heldStakes = 0;

  /** The table's own money while the account holds `accountHundredths`. */
  tableMoney(accountHundredths: number): number {
    return accountHundredths - this.heldStakes;
  }

  /** The own bets of the round as a bet's answer lists them. */
  protected holdOwnBets(bets: StakeList): void {
    this.heldStakes = stakesTotal(bets);
  }

  /** The own bets a join's or return's record in `status` lists, none where its round is settled (`stakesHeld`). */
  protected holdRecordBets(status: unknown, bets: StakeList): void {
    this.heldStakes = stakesHeld(status, bets, this.settledStates);
  }

  /** A new round, or the own result come: nothing is held back any more. */
  protected releaseOwnBets(): void {
    this.heldStakes = 0;
  }

  OnInitData(): void {
    Net.Instance.addEventListener(String(this.actionId), this.OnReceiveMessage, this, false, MsgOrder.high);
  }

  OnDestory(): void {
    this.IsLoginDataOk = true;
    Net.Instance.removeEventListener(String(this.actionId), this.OnReceiveMessage, this);
  }

  OnUpdate(): void {}

  OnLogin(): void {}

  OnClear(): void {}

  OnReceiveMessage(event: Event<MsgData>): void {
    const reply = event.data?.data as Reply | null | undefined;
    if (!reply || typeof reply !== 'object') return;
    Fix.fixInt64(reply);
    const cmd = (reply as { cmd?: number }).cmd;
    const fault = tableMessageFault((reply as { room_resp_data?: unknown }).room_resp_data, { states: this.states });
    if (fault !== null) return this.dropped(fault);
    this.log(`类型: ${String(cmd)}`);
    try {
      this.handle(reply, cmd ?? -1);
    } catch (error) {
      // A message missing what a step reads must not break the other listeners of the dispatch.
      trace(3, `${this.logPrefix}消息未处理`, cmd, error);
    }
  }

  protected abstract handle(reply: Reply, cmd: number): void;

  /** Logs a message the table cannot use; nothing of it is kept. */
  protected dropped(fault: string): void {
    new DroppedMessageLog(this.logPrefix).drop(fault);
  }

  protected log(text: string): void {
    trace(0, `${this.logPrefix}${text}`);
  }

  /** The local player's id as the protocol writes it. */
  protected get localUid(): number {
    return Number(ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
  }

  protected dispatch(id: number, payload?: unknown): void {
    Net.Instance.dispatchEventWith(String(id), false, payload);
  }

  /** Queues the room request of a cmd; the room message holds at most the one sub-request named. */
  protected sendRoom(wrapperType: MessageType<RoomRequestWrapper> | null, field: string | null, subRequest: object | null, cmd: number): void {
    if (!wrapperType) {
      trace(3, `${this.logPrefix}消息类型未注册`);
      return;
    }
    const roomMessage: Record<string, object> = {};
    if (field && subRequest) roomMessage[field] = subRequest;
    const lid = Number.parseInt(String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid ?? ''), 10);
    const wrapper = wrapperType.create({ lid: Number.isFinite(lid) ? lid : 0, cmd, room_req_data: roomMessage });
    Net.Instance.Send(new MsgData(this.actionId, wrapper));
  }

  /**
   * The payout queue of a result: the local player's entry (as an unseated one), the seated players'
   * in order, then one entry that sums every other unseated player; empty without `players_res`.
   */
  protected settlementList<E extends SettlementEntry>(players: readonly E[] | undefined, aggregate: E): E[] {
    const list: E[] = [];
    if (!players || players.length === 0) return list;
    const me = this.localUid;
    let crowd = 0;
    for (const entry of players) {
      if (entry.uid === me) {
        entry.seat_id = -1;
        list.push(entry);
      } else if (entry.seat_id === -1) {
        crowd += Number(entry.money ?? 0);
      } else {
        list.push(entry);
      }
    }
    aggregate.money = crowd;
    list.push(aggregate);
    return list;
  }

  /**
   * After the own bet, the own seat's money follows the own record at once: the server's bet notices
   * tell the other players, not the bettor.
   */
  protected static followOwnSeat(seats: ReadonlyArray<{ uid?: number | null; money?: unknown }> | undefined, self: { uid?: number | null; money?: unknown } | undefined): void {
    if (!self || self.uid === undefined || self.uid === null || self.uid === 0) return;
    const seat = seats?.find((entry) => entry.uid === self.uid);
    if (seat) seat.money = self.money;
  }

  /** A road text (one digit a game, newest first) as numbers, oldest first; null when empty. */
  protected static roadList(text: string, radix: 16 | 10): number[] | null {
    if (text === '') return null;
    return [...text].map((digit) => {
      const value = Number.parseInt(digit, radix);
      return Number.isNaN(value) ? 0 : value;
    }).reverse();
  }
}
