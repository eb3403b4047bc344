import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHLudanItem } from './ZJHLudanItem';

/** The zhajinhua trend panel, one for the whole run. */
export class ZJHLudanView extends BankerLudanView {
  private static instance: ZJHLudanView | undefined;

  static get Instance(): ZJHLudanView {
    ZJHLudanView.instance ??= new ZJHLudanView();
    return ZJHLudanView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHLudanItem.GetZJHLudanItem());
  }
}
registerClass(ZJHLudanView, 'ZJHLudanView');
