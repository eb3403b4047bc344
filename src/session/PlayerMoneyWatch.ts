import { registerClass } from '../platform/registry/ClassRegistry';
import { ModelMgr } from './ModelMgr';
import { PushedOwnMoney } from './PushedOwnMoney';

/**
 * Keeps a screen's balance the one the player record holds: drawn when the watch starts, then asked
 * of the hall web service (the record may be behind a table's or a payment's moves), and drawn again
 * on every change of the record until the watch stops.
 */
export class PlayerMoneyWatch {
  private readonly pushes = new PushedOwnMoney(() => this.redraw());

  constructor(
    private readonly draw: () => void,
    private readonly owner: unknown,
  ) {}

  get watching(): boolean {
    return this.pushes.listening;
  }

  start(): void {
    this.pushes.start();
    this.redraw();
    this.refresh();
  }

  /** Asks the hall web service for the record; the answer is drawn when it comes. */
  refresh(): void {
    const session = ModelMgr.Instance.PublicModeIns;
    // Without a session key (logged out) there is nothing to ask.
    if (session.PlayerInfoData.sesskey) session.GetMyInfo();
  }

  stop(): void {
    this.pushes.stop();
  }

  private redraw(): void {
    this.draw.call(this.owner);
  }
}
registerClass(PlayerMoneyWatch, 'PlayerMoneyWatch');
