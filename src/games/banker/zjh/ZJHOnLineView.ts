/*
 * Holds the online players panel behind a static getter and gives it pooled rows to list.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../bettingtable/panels/BankerOnLineView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHOnLineItem } from './ZJHOnLineItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The zhajinhua online players panel, one at a time. */
export class ZJHOnLineView extends BankerOnLineView {
  private static instance: ZJHOnLineView | undefined;

  static get Instance(): ZJHOnLineView {
    // The answer is stored again because livePanel may return a panel other than the one passed
    // in; the factory runs only if livePanel calls it.
    ZJHOnLineView.instance = livePanel(ZJHOnLineView.instance, () => new ZJHOnLineView());
    return ZJHOnLineView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHOnLineItem.GetZJHOnLineItem());
  }
}
registerClass(ZJHOnLineView, 'ZJHOnLineView');
