import { Net } from '../../../net/Net';
import { BaseUI } from '../../../shell/BaseUI';

/**
 * A road window: while it is shown it asks for a fresh trend at the end of each round of its table,
 * and the answer redraws it. Hidden or deleted (the table drawn again when the player is back after a
 * lost link deletes the table's windows), it asks no more: an answer to a window gone would open the
 * window again by itself.
 */
export abstract class RoadWindow extends BaseUI {
  private followed: string | null = null;

  /** Asks the table's model for the trend. */
  protected abstract askTrend(): void;

  /** From now until the window is hidden or deleted, a trend is asked for at each `roundEnd` (an event id). */
  protected followRounds(roundEnd: number): void {
    this.stopFollowing();
    this.followed = String(roundEnd);
    Net.Instance.addEventListener(this.followed, this.OnGameEnd, this);
  }

  OnGameEnd(): void {
    this.askTrend();
  }

  OnHide(): void {
    this.stopFollowing();
  }

  OnDelete(): void {
    this.stopFollowing();
  }

  private stopFollowing(): void {
    if (this.followed === null) return;
    Net.Instance.removeEventListener(this.followed, this.OnGameEnd, this);
    this.followed = null;
  }
}
