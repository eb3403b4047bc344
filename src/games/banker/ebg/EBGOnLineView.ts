/*
 * Gives the shared online players panel the erbagang family and a source of pooled rows, with the
 * current panel kept in a static field.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerOnLineView } from '../../bettingtable/panels/BankerOnLineView';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';
import { EBGOnLineItem } from './EBGOnLineItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The erbagang online players panel, one at a time. */
export class EBGOnLineView extends BankerOnLineView {
  private static instance: EBGOnLineView | undefined;

  static get Instance(): EBGOnLineView {
    EBGOnLineView.instance = livePanel(EBGOnLineView.instance, () => new EBGOnLineView());
    return EBGOnLineView.instance;
  }

  constructor() {
    // The row source is a function, so a row is taken at each call rather than once at
    // construction.
    super(EBG_PANEL_FAMILY, () => EBGOnLineItem.GetEBGOnLineItem());
  }
}
registerClass(EBGOnLineView, 'EBGOnLineView');
