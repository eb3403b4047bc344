import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { LocalGameCache } from '../../shell/LocalGameCache';

/**
 * A table's first-run help: shown while the table's run counter is 0, until the player taps it away.
 * It never hides what the player must see or press in a round: from the first timed choice (rob,
 * grab, bet, open) or the first result it stands aside, still unread, through the results and the
 * round's continue, and comes back once the continue is gone, between rounds.
 */
export class FirstRunHelp {
  private wanted = false;
  private aside = false;
  private ending = false;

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

  /** A timed choice of the player's, or the round's results, are up: aside for the rest of the round. */
  standAside(): void {
    this.aside = true;
    this.apply();
  }

  /** The round's end with its continue is up: aside while it shows. */
  roundEnding(): void {
    this.ending = true;
    this.standAside();
  }

  /** Nothing of the round is up: once the round's end has gone, an unread help comes back. */
  roundIdle(): void {
    if (!this.ending) return;
    this.ending = false;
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
