/*
 * Binds the shared trend row to the erbagang panel family, and takes and returns rows under one
 * pool key, the same key the family lists as ludan.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BankerLudanItem } from '../panels/BankerLudanItem';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';

/** An erbagang trend row. */
export class EBGLudanItem extends BankerLudanItem {
  constructor() {
    super(EBG_PANEL_FAMILY);
  }

  static GetEBGLudanItem(): EBGLudanItem {
    return Pool.GetItemByType(Pool.TYPE_EBGLUDANITEM, EBGLudanItem);
  }

  static Recover(item: EBGLudanItem): void {
    Pool.Recover(Pool.TYPE_EBGLUDANITEM, item);
  }
}
registerClass(EBGLudanItem, 'EBGLudanItem');
