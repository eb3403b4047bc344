/*
 * Gives the shared banker queue panel the erbagang family and a source of pooled rows, with the
 * current panel kept in a static field.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerUpbankerView } from '../panels/BankerUpbankerView';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';
import { EBGUpbankerItem } from './EBGUpbankerItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The erbagang banker queue panel, one at a time. */
export class EBGUpbankerView extends BankerUpbankerView {
  private static instance: EBGUpbankerView | undefined;

  static get Instance(): EBGUpbankerView {
    // On the first read the field is still undefined, so livePanel gets no earlier panel, only the
    // function that builds one.
    EBGUpbankerView.instance = livePanel(EBGUpbankerView.instance, () => new EBGUpbankerView());
    return EBGUpbankerView.instance;
  }

  constructor() {
    super(EBG_PANEL_FAMILY, () => EBGUpbankerItem.GetEBGUpbankerItem());
  }
}
registerClass(EBGUpbankerView, 'EBGUpbankerView');
