/*
 * Binds the shared player row to the niuniu family and the item UpbankItem of the banker list
 * package, and pools it. Its last argument is false where the online row passes true, and its pool
 * key differs from that row's.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { Pool } from '../../../shell/Pool';
import { BANKER_LIST_PACKAGE } from '../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem } from '../../bettingtable/panels/BankerPlayerItem';
import { NNH_PANEL_FAMILY } from './nnhPanelFamily';

/** A row of the niuniu banker queue. */
export class NNUpbankerItem extends BankerPlayerItem {
  constructor() {
    super(NNH_PANEL_FAMILY, BANKER_LIST_PACKAGE, 'UpbankItem', false);
  }

  static GetNNUpbankerItem(): NNUpbankerItem {
    return Pool.GetItemByType(Pool.TYPE_NNHUPBANKERITEM, NNUpbankerItem);
  }

  static Recover(row: NNUpbankerItem): void {
    Pool.Recover(Pool.TYPE_NNHUPBANKERITEM, row);
  }
}
registerClass(NNUpbankerItem, 'NNUpbankerItem');
