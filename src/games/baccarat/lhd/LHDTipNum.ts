import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { LHD_PANEL_FAMILY } from './online/lhdPanelFamily';

/** The win tip that rises over a winner at the payout: "+" and the amount. */
export class LHDTipNum extends BankerTipNum {
  constructor() {
    super(LHD_PANEL_FAMILY);
  }
}
registerClass(LHDTipNum, 'LHDTipNum');
