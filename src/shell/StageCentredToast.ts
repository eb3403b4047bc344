import { BaseUI } from './BaseUI';

/**
 * A toast stands at the stage centre by its pivot, not by its designed box: every refit of the screens
 * (a package loaded while it is up, a resize) must leave it there.
 */
export abstract class StageCentredToast extends BaseUI {
  override fitToWindow(width: number, height: number): void {
    super.fitToWindow(width, height);
    this.setXY(width / 2, height / 2);
  }
}
