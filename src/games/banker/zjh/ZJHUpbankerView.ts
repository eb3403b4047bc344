import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHUpbankerItem } from './ZJHUpbankerItem';

/** The zhajinhua banker queue panel, one for the whole run. */
export class ZJHUpbankerView extends BankerUpbankerView {
  private static instance: ZJHUpbankerView | undefined;

  static get Instance(): ZJHUpbankerView {
    ZJHUpbankerView.instance ??= new ZJHUpbankerView();
    return ZJHUpbankerView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHUpbankerItem.GetZJHUpbankerItem());
  }
}
registerClass(ZJHUpbankerView, 'ZJHUpbankerView');
