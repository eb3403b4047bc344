import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { LocalGameCache } from '../../shell/LocalGameCache';

/**
 * A table's first-run help: shown while the table's run counter is 0, until the player taps it away.
 * It never stands over a decision the player must make against the clock: while one is due it steps
 * aside, still unread, and comes back once the decision is made.
 */
export class FirstRunHelp {
  private wanted = false;
  private decisionDue = false;

  constructor(
    private readonly box: UiObject | null,
    private readonly gameKey: string | null | undefined,
  ) {}

  get shown(): boolean {
    return this.box?.visible === true;
  }

  /** On entering the table. */
  open(): void {
    this.wanted = this.box !== null && LocalGameCache.getGameRunTimes(this.gameKey) === 0;
    this.apply();
  }

  /** Whether the player's own timed choice (rob, bet, open) is on the table now. */
  setDecisionDue(due: boolean): void {
    if (due === this.decisionDue) return;
    this.decisionDue = due;
    this.apply();
  }

  /** The player has read it: the run counter goes up and it does not come back. */
  dismiss(): void {
    LocalGameCache.setGameRunTimes(this.gameKey, LocalGameCache.getGameRunTimes(this.gameKey) + 1);
    this.wanted = false;
    this.apply();
    if (this.box) this.box.touchable = false;
  }

  private apply(): void {
    if (this.box) this.box.visible = this.wanted && !this.decisionDue;
  }
}
registerClass(FirstRunHelp, 'FirstRunHelp');
