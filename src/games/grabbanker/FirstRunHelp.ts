import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { LocalGameCache } from '../../shell/LocalGameCache';

/**
 * A table's first-run help: shown while the table's run counter is 0, until the player taps it away.
 * It never stands over a choice the player must make against the clock: once one comes up it stands
 * aside, still unread, for the rest of the round, and comes back when the round is over.
 */
export class FirstRunHelp {
  private wanted = false;
  private aside = false;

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

  /** A timed choice of the player's (rob, grab, bet, open) is up. */
  standAside(): void {
    this.aside = true;
    this.apply();
  }

  /** The round is over: an unread help comes back. */
  roundOver(): void {
    this.aside = false;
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
    if (this.box && this.box.visible !== (this.wanted && !this.aside)) this.box.visible = this.wanted && !this.aside;
  }
}
registerClass(FirstRunHelp, 'FirstRunHelp');
