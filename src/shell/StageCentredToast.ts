import { BaseUI } from './BaseUI';

/**
 * A toast stands at the stage centre by its pivot, not by its designed box: every refit of the screens
 * (a package loaded while it is up, a resize) must leave it there. It is a passing notice over the
 * screen the player works in: a tap where it stands goes to what lies under it, not to the toast.
 */
export abstract class StageCentredToast extends BaseUI {
  override Init(): void {
    super.Init();
    this.touchable = false;
  }

  override fitToWindow(width: number, height: number): void {
    super.fitToWindow(width, height);
    this.setXY(width / 2, height / 2);
  }
}
