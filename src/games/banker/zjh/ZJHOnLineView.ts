import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../bettingtable/panels/BankerOnLineView';
import { ZJH_PANEL_FAMILY } from './zjhPanelFamily';
import { ZJHOnLineItem } from './ZJHOnLineItem';

/** The zhajinhua online players panel, one for the whole run. */
export class ZJHOnLineView extends BankerOnLineView {
  private static instance: ZJHOnLineView | undefined;

  static get Instance(): ZJHOnLineView {
    ZJHOnLineView.instance ??= new ZJHOnLineView();
    return ZJHOnLineView.instance;
  }

  constructor() {
    super(ZJH_PANEL_FAMILY, () => ZJHOnLineItem.GetZJHOnLineItem());
  }
}
registerClass(ZJHOnLineView, 'ZJHOnLineView');
