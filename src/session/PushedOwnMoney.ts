import { Net } from '../net/Net';
import { registerClass } from '../platform/registry/ClassRegistry';
import { EventDef } from '../shell/EventDef';
import { ModelMgr } from './ModelMgr';

const UPDATED = String(EventDef.UPDATEPLAYERINFO);

/**
 * The player's own money as the server last told it: from `start` (the screen or table shown) to
 * `stop` (hidden or gone), every change of the player record (a recharge approved through a table's
 * shop, an answered refresh) hands its money, in hundredths, and the player's id to `redraw`, which
 * writes it in the screen's own place and format; a table's next notice may be a whole round away.
 * While the player is being brought back to his table after a drop, a change told before the table's
 * enter answer is not handed on (the answer says what the table holds), and one told after it waits
 * until the table is drawn from the answer, then the record as it then stands is handed on.
 */
export class PushedOwnMoney {
  private net: Net | null = null;

  constructor(private readonly redraw: (money: number, ownMid: unknown) => void) {}

  get listening(): boolean {
    return this.net !== null;
  }

  start(): void {
    // Stopped first: a second start must not leave two listeners, nor one on a bus replaced since.
    this.stop();
    this.net = Net.Instance;
    this.net.addEventListener(UPDATED, this.pushed, this);
  }

  private readonly pushedLater = (): void => this.pushed();

  stop(): void {
    this.net?.removeEventListener(UPDATED, this.pushed, this);
    this.net = null;
  }

  private pushed(): void {
    // Back from a drop, the account told before the table's answer may still count a stake of a round
    // settled meanwhile (a table writes the account less its stakes in play); one told after it must not be lost.
    const reconnect = ModelMgr.Instance.PublicModeIns.reconnect;
    if (reconnect?.returning) return reconnect.whenReturned(this.pushedLater);
    if (this.net === null) return;
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    this.redraw(Number(player.money ?? 0), player.mid);
  }
}
registerClass(PushedOwnMoney, 'PushedOwnMoney');
