/*
 * Ties the shared floating number to the zhajinhua panel family; unlike the crown, it is built new
 * for each use.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';

/** The zhajinhua floating win number. */
export class ZJHTipNum extends BankerTipNum {
  constructor() {
    super(ZJH_PANEL_FAMILY);
  }
}
registerClass(ZJHTipNum, 'ZJHTipNum');
