/*
 * Keeps the current trend panel in a static field that is renewed on access, and fills the panel
 * with pooled rows.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHLudanItem } from './ZJHLudanItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The zhajinhua trend panel, one at a time. */
export class ZJHLudanView extends BankerLudanView {
  private static instance: ZJHLudanView | undefined;

  static get Instance(): ZJHLudanView {
    // livePanel decides between the stored panel and a new one, so callers should read Instance
    // again instead of holding on to a panel.
    ZJHLudanView.instance = livePanel(ZJHLudanView.instance, () => new ZJHLudanView());
    return ZJHLudanView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHLudanItem.GetZJHLudanItem());
  }
}
registerClass(ZJHLudanView, 'ZJHLudanView');
