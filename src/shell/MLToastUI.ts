/*
 * Shows a short message in a success or failure look and hides it again when its countdown ends.
 * `ShowToast` stores the text and the flag on the object it is called on and hands that object to
 * the screen manager as the show's parameter. The screen that appears is another instance, which
 * copies the values into its own controls in `OnShow`.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiTextField } from '../platform/ui/UiTextField';
import { LabelType } from './LabelType';
import { Language } from './Language';
import { StageCentredToast } from './StageCentredToast';
import { ToastCountdown } from './ToastCountdown';
import { presentToast, toastContent } from './ToastUI';
import { UIMgr } from './UIMgr';

const PAGE_SUCCESS = 0;
const PAGE_FAILURE = 1;

/** The toast with a success or failure look (login, registration, password and payment results). */
export class MLToastUI extends StageCentredToast {
  static readonly PACKAGE = 'Public_MLToastUI';
  static readonly DURATION_MS = 2500;
  private static instance: MLToastUI | undefined;

  /** The request record: never shown; every show reads the values last stored in it. */
  static get Instance(): MLToastUI {
    MLToastUI.instance ??= new MLToastUI();
    return MLToastUI.instance;
  }

  content = '';
  succes = false;
  private countdown: ToastCountdown | null = null;

  constructor() {
    super();
    this.IsDnotDel = true;
  }

  ShowToast(text: string, success: boolean): void {
    this.content = text;
    this.succes = success;
    UIMgr.Instance.ShowUI(MLToastUI, MLToastUI.PACKAGE, 'Main', this);
  }

  OnInit(): void {
    this.countdown = new ToastCountdown(MLToastUI.DURATION_MS);
  }

  OnShow(param?: unknown): void {
    // A show without a request record as its parameter falls back to the shared one, so the toast
    // still has a text and a look.
    const request = param instanceof MLToastUI ? param : MLToastUI.Instance;
    const body = this.getChild('n0') as UiComponent | null;
    const look = body?.getController('c1');
    if (look) look.selectedIndex = request.succes ? PAGE_SUCCESS : PAGE_FAILURE;
    const content = toastContent(this);
    if (content instanceof UiTextField) Language.SettextField(content, request.content, LabelType.word);
    presentToast(this, this.countdown, () => UIMgr.Instance.Hide(MLToastUI));
  }

  OnHide(): void {}

  OnDelete(): void {
    // The countdown exists only after `OnInit`. Stopping it keeps a running one from hiding a
    // toast that is already deleted.
    this.countdown?.stop();
  }
}
registerClass(MLToastUI, 'MLToastUI');
