import type { PeerAccount } from '../hall/PeerAccount';
import type { Seat, SimulatorSpec } from '../sim/TableSimulator';
import type { PlainMessage } from '../core/PeerSchemas';
import type { MessageWriter } from './SessionHost';

/** A seat as the session hands it to a simulator; a player back on a new connection takes it along. */
export class SessionSeat implements Seat {
  connected = true;

  constructor(
    private session: MessageWriter,
    private readonly spec: SimulatorSpec,
    readonly uid: number,
    readonly strinfo: string,
    readonly account: PeerAccount,
  ) {}

  /** The player's new connection speaks for this seat from now on. */
  attach(session: MessageWriter): void {
    this.session = session;
    this.connected = true;
  }

  send(response: PlainMessage): void {
    if (!this.connected) return;
    const cmd = typeof response.cmd === 'number' ? ` cmd=${response.cmd}` : '';
    this.session.write(this.spec.actionId, `${this.spec.prefix}RoomRespProtocol`, response, `${this.spec.prefix}${cmd}`);
  }

  sendCrafted(response: PlainMessage): void {
    if (!this.connected) return;
    this.session.write(this.spec.actionId, `${this.spec.prefix}RoomRespProtocol`, response, `${this.spec.prefix} crafted`, true);
  }

  sendOn(actionId: number, typeName: string, data: PlainMessage): void {
    if (this.connected) this.session.write(actionId, typeName, data);
  }
}
