import { Net } from '../../net/Net';
import { ModelMgr } from '../../session/ModelMgr';
import { EventDef } from '../../shell/EventDef';

const UPDATED = String(EventDef.UPDATEPLAYERINFO);

/**
 * A table's own money as the server last told it: from `start` (the table shown) to `stop` (hidden or
 * gone), every change of the player record (a recharge approved through the table's shop, an answered
 * refresh) hands its money, in hundredths, and the player's id to the table's redraw, which writes it
 * in the table's own place and format. The table's next notice may be a whole round away.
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

  stop(): void {
    this.net?.removeEventListener(UPDATED, this.pushed, this);
    this.net = null;
  }

  private pushed(): void {
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    this.redraw(Number(player.money ?? 0), player.mid);
  }
}
