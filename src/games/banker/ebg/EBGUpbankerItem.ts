/*
 * Sets the shared player row up for the banker queue, and takes and returns it under the pool key
 * the family lists as upbanker.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BANKER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';

/** A row of the erbagang banker queue. */
export class EBGUpbankerItem extends BankerPlayerItem {
  constructor() {
    super(EBG_PANEL_FAMILY, BANKER_LIST_PACKAGE, 'UpbankItem', false);
  }

  static GetEBGUpbankerItem(): EBGUpbankerItem {
    return Pool.GetItemByType(Pool.TYPE_EBGUPBANKERITEM, EBGUpbankerItem);
  }

  static Recover(item: EBGUpbankerItem): void {
    // The key must match the one used for taking, or the row would go back under another type.
    Pool.Recover(Pool.TYPE_EBGUPBANKERITEM, item);
  }
}
registerClass(EBGUpbankerItem, 'EBGUpbankerItem');
