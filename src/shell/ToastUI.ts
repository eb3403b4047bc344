import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { StageCentredToast } from './StageCentredToast';
import { ToastCountdown } from './ToastCountdown';
import { UIMgr } from './UIMgr';

/** The shared toast: a short plain text over the current screen that goes away by itself. */
export class ToastUI extends StageCentredToast {
  static readonly PACKAGE = 'Public_ToastUI';
  static readonly DURATION_MS = 1750;
  private static instance: ToastUI | undefined;

  /** The request record: never shown; every show reads the text last stored in it. */
  static get Instance(): ToastUI {
    ToastUI.instance ??= new ToastUI();
    return ToastUI.instance;
  }

  /** The text to show. */
  content = '';
  private countdown: ToastCountdown | null = null;

  constructor() {
    super();
    this.IsDnotDel = true;
  }

  ShowToast(text: string): void {
    UIMgr.Instance.ShowUI(ToastUI, ToastUI.PACKAGE, 'Main', this);
    this.content = text;
  }

  OnInit(): void {
    this.countdown = new ToastCountdown(ToastUI.DURATION_MS);
  }

  OnShow(param?: unknown): void {
    const request = param instanceof ToastUI ? param : ToastUI.Instance;
    const content = toastContent(this);
    if (content) content.text = request.content;
    presentToast(this, this.countdown, () => UIMgr.Instance.Hide(ToastUI));
  }

  OnHide(): void {}

  OnDelete(): void {
    this.countdown?.stop();
  }
}
registerClass(ToastUI, 'ToastUI');

/** What both toasts do after their text is set: replay the pop, start the hide countdown, sit at the stage centre. */
export function presentToast(screen: UiComponent, countdown: ToastCountdown | null, hide: () => void): void {
  const pop = screen.getTransition('t0');
  pop?.stop(false);
  pop?.play();
  countdown?.restart(hide);
  const ui = UIMgr.Instance;
  screen.setXY(ui.rootWidth / 2, ui.rootHeight / 2);
}

/** The text field "content" of a toast's body "n0". */
export function toastContent(screen: UiComponent): UiObject | null {
  return (screen.getChild('n0') as UiComponent | null)?.getChild('content') ?? null;
}
