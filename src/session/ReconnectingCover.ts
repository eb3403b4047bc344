import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiGraph } from '../platform/ui/UiGraph';
import { UiRoot } from '../platform/ui/UiRoot';
import { UiTextField } from '../platform/ui/UiTextField';
import { Language } from '../shell/Language';
import { ToastUI } from '../shell/ToastUI';

const DIM_ALPHA = 0.35;
const BANNER_HEIGHT = 56;

/**
 * Lies over a table while the gateway cannot hear the player: the table shows dimmed under a banner
 * that says it is reconnecting, and every touch meant for its controls lands here instead and is
 * answered with the same words. Screens shown later (the toast, the reconnect box) lie above it.
 */
export class ReconnectingCover extends UiComponent {
  private readonly dim = new UiGraph();
  private readonly banner = new UiGraph();
  private readonly label = new UiTextField();

  constructor() {
    super();
    this.name = 'ReconnectingCover';
    this.dim.name = 'dim';
    this.dim.drawing = { kind: 'rect', fill: 0x000000, fillAlpha: DIM_ALPHA };
    this.banner.name = 'banner';
    this.banner.drawing = { kind: 'rect', fill: 0x0b2a1c, fillAlpha: 0.9 };
    // Set up as a package's text is: a field never set up lays nothing out and draws no text.
    this.label.setup({
      type: 'text',
      name: 'text',
      width: 1280,
      height: BANNER_HEIGHT,
      autoSize: 'none',
      textStyle: { fontSize: 26, color: 0xffffff, align: 'center', verticalAlign: 'middle' },
    });
    this.label.touchable = false;
    this.addChild(this.dim);
    this.addChild(this.banner);
    this.addChild(this.label);
    this.onClick(() => ToastUI.Instance.ShowToast(Language.NetLinkLost));
  }

  /** On top of every screen shown so far, over the whole root. */
  show(): void {
    const root = UiRoot.inst;
    const { width, height } = root;
    this.setXY(0, 0);
    this.setSize(width, height);
    this.dim.setSize(width, height);
    this.banner.setXY(0, Math.round(height / 2 - BANNER_HEIGHT / 2));
    this.banner.setSize(width, BANNER_HEIGHT);
    this.label.setXY(0, this.banner.y);
    this.label.setSize(width, BANNER_HEIGHT);
    this.label.text = Language.NetLinkLost;
    root.addChild(this);
  }

  hide(): void {
    this.removeFromParent();
  }
}
registerClass(ReconnectingCover, 'ReconnectingCover');
