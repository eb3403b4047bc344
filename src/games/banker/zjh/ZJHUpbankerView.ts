/*
 * Holds the banker queue panel behind a static getter and gives it pooled rows to list.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHUpbankerItem } from './ZJHUpbankerItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The zhajinhua banker queue panel, one at a time. */
export class ZJHUpbankerView extends BankerUpbankerView {
  private static instance: ZJHUpbankerView | undefined;

  static get Instance(): ZJHUpbankerView {
    // Both the old panel and a factory are handed over, so a panel is built only when livePanel
    // asks for one, and the field then points to the one in use.
    ZJHUpbankerView.instance = livePanel(ZJHUpbankerView.instance, () => new ZJHUpbankerView());
    return ZJHUpbankerView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHUpbankerItem.GetZJHUpbankerItem());
  }
}
registerClass(ZJHUpbankerView, 'ZJHUpbankerView');
