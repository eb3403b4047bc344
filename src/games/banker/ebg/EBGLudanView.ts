import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';
import { EBGLudanItem } from './EBGLudanItem';

/** The erbagang trend panel, one for the whole run. */
export class EBGLudanView extends BankerLudanView {
  private static instance: EBGLudanView | undefined;

  static get Instance(): EBGLudanView {
    EBGLudanView.instance ??= new EBGLudanView();
    return EBGLudanView.instance;
  }

  constructor() {
    super(EBG_PANEL_FAMILY, () => EBGLudanItem.GetEBGLudanItem());
  }
}
registerClass(EBGLudanView, 'EBGLudanView');
