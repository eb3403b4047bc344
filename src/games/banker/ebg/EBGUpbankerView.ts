import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';
import { EBGUpbankerItem } from './EBGUpbankerItem';

/** The erbagang banker queue panel, one for the whole run. */
export class EBGUpbankerView extends BankerUpbankerView {
  private static instance: EBGUpbankerView | undefined;

  static get Instance(): EBGUpbankerView {
    EBGUpbankerView.instance ??= new EBGUpbankerView();
    return EBGUpbankerView.instance;
  }

  constructor() {
    super(EBG_PANEL_FAMILY, () => EBGUpbankerItem.GetEBGUpbankerItem());
  }
}
registerClass(EBGUpbankerView, 'EBGUpbankerView');
