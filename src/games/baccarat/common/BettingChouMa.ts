import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { applyMubiao, type Mubiao } from '../../bettingtable/panels/BankerMubiao';

/**
 * A betting table's chip: a picture whose centre is the chip's origin, and the target record that a
 * clean-up lands it on. The two tables differ in how a value picks the picture.
 */
export abstract class BettingChouMa extends UiComponent {
  /** The chip's nominal size, as the hundred-seat tables' chip has it. */
  static readonly swidth = 50;
  static readonly sheight = 50;
  img: UiLoader | null = null;
  mubiaoObj: Mubiao = {};

  /** Shows the chip of a whole number of coins; a value that is no chip changes nothing. */
  SetInfo(coins: number): void {
    if (!this.img) {
      this.img = new UiLoader();
      this.img.fill = 'scale';
    }
    this.img.setXY(-BettingChouMa.swidth / 2, -BettingChouMa.sheight / 2);
    this.img.visible = true;
    // A chip shown again keeps its picture where it is, beneath the rest: adding it once more would move
    // it above a label and back, and each move relinks the chip's children in the renderer.
    if (this.img.parent !== this) this.addChildAt(this.img, 0);
    this.showFace(coins, this.img);
  }

  SetToMubiao(): void {
    applyMubiao(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.mubiaoObj = {};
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
