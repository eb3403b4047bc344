import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { BJL_PANEL_FAMILY } from './online/bjlPanelFamily';

/** The win tip that rises over a winner at the payout: "+" and the amount. */
export class BJLTipNum extends BankerTipNum {
  constructor() {
    super(BJL_PANEL_FAMILY);
  }
}
registerClass(BJLTipNum, 'BJLTipNum');
