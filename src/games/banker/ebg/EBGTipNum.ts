/*
 * Binds the shared floating number to the erbagang panel family; unlike the crown, it has no pool
 * methods here.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';

/** The erbagang floating payout number. */
export class EBGTipNum extends BankerTipNum {
  constructor() {
    super(EBG_PANEL_FAMILY);
  }
}
registerClass(EBGTipNum, 'EBGTipNum');
