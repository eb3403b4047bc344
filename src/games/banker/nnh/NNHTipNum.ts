/*
 * Binds the shared floating number to the niuniu panel family. Unlike the crown it has no pool
 * accessors here.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTipNum } from '../../bettingtable/panels/BankerTipNum';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';

/** The niuniu floating win number. */
export class NNHTipNum extends BankerTipNum {
  constructor() {
    super(NNH_PANEL_FAMILY);
  }
}
registerClass(NNHTipNum, 'NNHTipNum');
