import { registerClass } from '../../../platform/registry/ClassRegistry';
import { PDKTipNum } from '../../tablewidgets/PDKTipNum';
import { signedCoins } from '../../tablewidgets/pdkWidgets';

/** A result tip over a sangong seat: "+12.34" on the winning page, "-5.00" or "0.00" on the losing one. */
export class SGTipNum extends PDKTipNum {
  protected override packageName(): string {
    return 'Game_SGMainUI';
  }

  protected override figures(hundredths: number): string {
    return signedCoins(hundredths);
  }
}
registerClass(SGTipNum, 'SGTipNum');
