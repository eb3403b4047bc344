import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { TextUtil } from '../../../shell/TextUtil';
import { applyMubiao, type Mubiao } from './BankerMubiao';
import type { BankerPanelFamily } from './BankerPanelFamily';

/** The floating number of a seat's win or loss after the payout. */
export class BankerTipNum extends UiComponent {
  img: UiComponent | null = null;
  mubiaoObj: Mubiao = {};
  /** The amount the picture shows, null before the first; a tip given it again keeps its text as laid out. */
  shownAmount: number | null = null;

  constructor(protected readonly family: BankerPanelFamily) {
    super();
  }

  /** The amount in hundredths, signed: a win on page 0 with a plus, anything else on page 1. */
  SetInfo(amount: number): void {
    if (!this.img) this.img = UiPackage.createObject(this.family.gamePackage, 'TipNum');
    if (amount !== this.shownAmount) this.showAmount(this.img, amount);
    this.img.setXY(0, 0);
    // Sized as its picture, so that a table can centre the tip over a seat by its width.
    this.setSize(this.img.width, this.img.height);
    this.addChild(this.img);
  }

  private showAmount(img: UiComponent, amount: number): void {
    this.shownAmount = amount;
    const page = img.getController('winorfaild');
    const coins = TextUtil.FormatNum(amount / this.family.moneyRate);
    if (amount > 0) {
      if (page) page.selectedIndex = 0;
      const text = img.getChild('t_txt');
      if (text) text.text = '+' + coins;
    } else {
      if (page) page.selectedIndex = 1;
      const text = img.getChild('n4');
      if (text) text.text = coins;
    }
  }

  SetToMubiao(): void {
    applyMubiao(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.mubiaoObj = {};
  }
}
