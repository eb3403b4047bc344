import { EngineClock } from '../../platform/engine/time/EngineClock';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { UiObject } from '../../platform/ui/UiObject';
import { BaseUI } from '../BaseUI';
import { UIMgr } from '../UIMgr';

const REVEAL_AFTER_MS = 2000;
const GIVE_UP_AFTER_MS = 10000;
const REVEALED_ALPHA = 0.6;

/** A two-stage wait view: after two seconds the spinner and the dimming appear; after ten it hides itself. */
export class WaitUICtrl extends BaseUI {
  private n0: UiObject | null = null;
  private n1: UiObject | null = null;
  private key1: number | undefined = undefined;
  private key2: number | undefined = undefined;

  constructor() {
    super();
    this.IsDnotDel = true;
  }

  /** Queues the wait view's show (true) or hide (false). */
  static Show(flag = true): void {
    if (flag) UIMgr.Instance.ShowUI(WaitUICtrl, 'Wait');
    else UIMgr.Instance.Hide(WaitUICtrl);
  }

  OnInit(): void {
    this.n0 = this.getChild('n0');
    this.n1 = this.getChild('n1');
  }

  OnShow(_param?: unknown): void {
    this.clearIntervals();
    if (this.n0) this.n0.visible = false;
    if (this.n1) this.n1.alpha = 0;
    const clock = EngineClock.current;
    this.key1 = clock.setInterval(() => {
      if (this.n0) this.n0.visible = true;
      if (this.n1) this.n1.alpha = REVEALED_ALPHA;
    }, REVEAL_AFTER_MS);
    this.key2 = clock.setInterval(() => UIMgr.Instance.Hide(WaitUICtrl), GIVE_UP_AFTER_MS);
  }

  OnHide(_param?: unknown): void {
    this.clearIntervals();
  }

  /** A deletion while shown must not leave the intervals running against a disposed screen. */
  OnDelete(): void {
    this.clearIntervals();
  }

  private clearIntervals(): void {
    const clock = EngineClock.current;
    clock.clearInterval(this.key1);
    clock.clearInterval(this.key2);
    this.key1 = undefined;
    this.key2 = undefined;
  }
}
registerClass(WaitUICtrl, 'WaitUICtrl');
