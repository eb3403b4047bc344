/*
 * Gives the shared trend panel the erbagang family and a source of pooled rows, and holds the
 * current panel in a static field read through the getter.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerLudanView } from '../panels/BankerLudanView';
import { EBG_PANEL_FAMILY } from './ebgPanelFamily';
import { EBGLudanItem } from './EBGLudanItem';
import { livePanel } from '../../bettingtable/panels/livePanel';

/** The erbagang trend panel, one at a time. */
export class EBGLudanView extends BankerLudanView {
  private static instance: EBGLudanView | undefined;

  static get Instance(): EBGLudanView {
    // Storing the result back means the next read hands livePanel the panel it last returned.
    EBGLudanView.instance = livePanel(EBGLudanView.instance, () => new EBGLudanView());
    return EBGLudanView.instance;
  }

  constructor() {
    super(EBG_PANEL_FAMILY, () => EBGLudanItem.GetEBGLudanItem());
  }
}
registerClass(EBGLudanView, 'EBGLudanView');
