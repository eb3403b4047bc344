import { UiLoader } from '../../../platform/ui/UiLoader';
import { LandingChip } from '../../bettingtable/chips/LandingChip';

/**
 * A baccarat table's chip. The two tables differ in how a value picks the picture.
 */
export abstract class BettingChouMa extends LandingChip {
  img: UiLoader | null = null;

  /** Shows the chip of a whole number of coins; a value that is no chip changes nothing. */
  SetInfo(coins: number): void {
    if (!this.img) {
      this.img = new UiLoader();
      this.img.fill = 'scale';
    }
    this.centrePicture(this.img);
    // A chip shown again keeps its picture where it is, beneath the rest: adding it once more would move
    // it above a label and back, and each move relinks the chip's children in the renderer.
    if (this.img.parent !== this) this.addChildAt(this.img, 0);
    this.showFace(coins, this.img);
  }

  ReCycle(): void {
    this.ClearData();
    if (this.img) {
      this.img.url = '';
      this.img.removeFromParent();
    }
    this.removeFromParent();
  }

  protected abstract showFace(coins: number, image: UiLoader): void;
}
