import { UiLoader } from '../../../platform/ui/UiLoader';
import { LandingChip } from '../../bettingtable/chips/LandingChip';

/**
 * A baccarat table's chip. The two tables differ in how a value picks the picture.
 */
export abstract class BettingChouMa extends LandingChip {
  img: UiLoader | null = null;
  /** The value the face shows and the list it was looked up in (NaN: none shown since it was made or recycled). */
  private shownCoins = Number.NaN;
  private shownFrom: unknown = null;

  /** Shows the chip of a whole number of coins; a value that is no chip changes nothing. */
  SetInfo(coins: number): void {
    const from = this.faceSource();
    // A spare shown again with the value it shows is left as it is: a payout makes every chip from a
    // spare of its value, and the face's and label's setters, each on a cold object, were most of it.
    if (coins === this.shownCoins && from === this.shownFrom && this.img?.parent === this) return;
    if (!this.img) {
      this.img = new UiLoader();
      this.img.fill = 'scale';
    }
    this.centrePicture(this.img);
    // A chip shown again keeps its picture where it is, beneath the rest: adding it once more would move
    // it above a label and back, and each move relinks the chip's children in the renderer.
    if (this.img.parent !== this) this.addChildAt(this.img, 0);
    this.showFace(coins, this.img);
    this.shownCoins = coins;
    this.shownFrom = from;
  }

  ReCycle(): void {
    this.shownCoins = Number.NaN;
    this.shownFrom = null;
    this.ClearData();
    if (this.img) {
      this.img.url = '';
      this.img.removeFromParent();
    }
    this.removeFromParent();
  }

  protected abstract showFace(coins: number, image: UiLoader): void;

  /** What `showFace` looks a value up in besides the value (a table's chip list), null where the value alone decides. */
  protected faceSource(): unknown {
    return null;
  }
}
