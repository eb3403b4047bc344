/*
 * Shows the baccarat online players in one shared popup, with rows drawn from the pool of
 * BJLOnLineItem.
 */
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../../bettingtable/panels/BankerOnLineView';
import type { BankerPlayerItem } from '../../../bettingtable/panels/BankerPlayerItem';
import { BJL_PANEL_FAMILY } from './bjlPanelFamily';
import { BJLOnLineItem } from './BJLOnLineItem';
import { livePanel } from '../../../bettingtable/panels/livePanel';

/** The baccarat online players, one popup at a time; its rows go back to their pool when cleared. */
export class BJLOnLineView extends BankerOnLineView {
  private static instance: BJLOnLineView | undefined;

  static get Instance(): BJLOnLineView {
    // The result is stored back, because livePanel may return the held popup or one made by the
    // factory.
    BJLOnLineView.instance = livePanel(BJLOnLineView.instance, () => new BJLOnLineView());
    return BJLOnLineView.instance;
  }

  constructor() {
    super(BJL_PANEL_FAMILY, () => BJLOnLineItem.GetBJLOnLineItem());
  }

  protected override recover(row: BankerPlayerItem): void {
    // Only rows of this class enter the pool, since GetBJLOnLineItem hands its contents out as
    // BJLOnLineItem.
    if (row instanceof BJLOnLineItem) BJLOnLineItem.Recover(row);
  }
}
registerClass(BJLOnLineView, 'BJLOnLineView');
