import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';
import { TextUtil } from '../../shell/TextUtil';
import { childOf, select, setText } from './pdkWidgets';

const PACKAGE = 'Game_PDKMainUI';

/** The floating win or loss over a seat when a bomb is paid; other tables' tips change the package and the figures. */
export class PDKTipNum extends UiComponent {
  /** Where the rise ends: applied when a clean-up stops the tween half-way. */
  mubiaoObj: Record<string, unknown> | null = null;
  private tip: UiComponent | null = null;

  SetInfo(hundredths: number): void {
    if (!this.tip && UiPackage.isAdded(this.packageName())) {
      this.tip = UiPackage.createObject(this.packageName(), 'TipNum');
      this.addChild(this.tip);
    }
    const tip = this.tip;
    if (!tip) return;
    const win = hundredths > 0;
    select(tip.getController('winorfaild'), win ? 0 : 1);
    setText(childOf(tip, win ? 't_txt' : 'n4'), this.figures(hundredths));
    tip.setXY(0, 0);
    this.setSize(tip.width, tip.height);
  }

  protected packageName(): string {
    return PACKAGE;
  }

  /** The amount as the tip shows it, "+" before a win. */
  protected figures(hundredths: number): string {
    return (hundredths > 0 ? '+' : '') + TextUtil.FormatNum(hundredths / 100);
  }

  SetToMubiao(): void {
    if (!this.mubiaoObj) return;
    Object.assign(this, this.mubiaoObj);
  }

  ClearData(): void {
    this.mubiaoObj = null;
  }
}
registerClass(PDKTipNum, 'PDKTipNum');
