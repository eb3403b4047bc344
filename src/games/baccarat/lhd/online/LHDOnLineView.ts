/*
 * Ties the shared online-players popup to the dragon-tiger family and to its pooled rows. The
 * factory given to the base class takes rows from the pool, and the recover hook puts them back
 * there.
 */
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../../bettingtable/panels/BankerOnLineView';
import type { BankerPlayerItem } from '../../../bettingtable/panels/BankerPlayerItem';
import { LHD_PANEL_FAMILY } from './lhdPanelFamily';
import { LHDOnLineItem } from './LHDOnLineItem';
import { livePanel } from '../../../bettingtable/panels/livePanel';

/** The dragon-tiger online players, one popup at a time; its rows go back to their pool when cleared. */
export class LHDOnLineView extends BankerOnLineView {
  private static instance: LHDOnLineView | undefined;

  static get Instance(): LHDOnLineView {
    LHDOnLineView.instance = livePanel(LHDOnLineView.instance, () => new LHDOnLineView());
    return LHDOnLineView.instance;
  }

  constructor() {
    super(LHD_PANEL_FAMILY, () => LHDOnLineItem.GetLHDOnLineItem());
  }

  protected override recover(row: BankerPlayerItem): void {
    // Narrows the shared row type to the one this pool holds; a row of another class is not put
    // in.
    if (row instanceof LHDOnLineItem) LHDOnLineItem.Recover(row);
  }
}
registerClass(LHDOnLineView, 'LHDOnLineView');
