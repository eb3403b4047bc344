import { Net } from '../net/Net';
import { registerClass } from '../platform/registry/ClassRegistry';
import { EventDef } from '../shell/EventDef';
import { ModelMgr } from './ModelMgr';

const UPDATED = String(EventDef.UPDATEPLAYERINFO);

/**
 * Keeps a screen's balance the one the player record holds: drawn when the watch starts, then asked
 * of the hall web service (the record may be behind a table's or a payment's moves), and drawn again
 * on every change of the record until the watch stops.
 */
export class PlayerMoneyWatch {
  private net: Net | null = null;

  constructor(
    private readonly draw: () => void,
    private readonly owner: unknown,
  ) {}

  get watching(): boolean {
    return this.net !== null;
  }

  start(): void {
    this.stop();
    this.net = Net.Instance;
    this.net.addEventListener(UPDATED, this.redraw, this);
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
    this.net?.removeEventListener(UPDATED, this.redraw, this);
    this.net = null;
  }

  private redraw(): void {
    this.draw.call(this.owner);
  }
}
registerClass(PlayerMoneyWatch, 'PlayerMoneyWatch');
