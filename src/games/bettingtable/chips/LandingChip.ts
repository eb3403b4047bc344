import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { applyMubiao, type Mubiao } from '../panels/BankerMubiao';

/**
 * A betting table's chip: a picture of the nominal size centred on the chip's origin, and the end
 * record that a clean-up lands it on. Each table's chip picks and keeps its picture its own way.
 */
export abstract class LandingChip extends UiComponent {
  /** The chip's nominal size, as the hundred-seat tables' chip has it. */
  static readonly swidth = 50;
  static readonly sheight = 50;
  mubiaoObj: Mubiao = {};

  constructor() {
    super();
    // Its face and label change only with its value: the renderer draws it as one picture of them,
    // shared by every chip of that look.
    this.displayObject.drawnAsStamp = true;
  }

  SetToMubiao(): void {
    applyMubiao(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.mubiaoObj = {};
  }

  /** The picture shown, its centre on the chip's origin. */
  protected centrePicture(picture: UiLoader): void {
    picture.setXY(-LandingChip.swidth / 2, -LandingChip.sheight / 2);
    picture.visible = true;
  }
}
