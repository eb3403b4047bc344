import { trace } from '../framework/trace';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import type { UiObject } from '../platform/ui/UiObject';
import { UiRoot } from '../platform/ui/UiRoot';
import { ScreenPackages } from './ScreenPackages';

/**
 * The base of every screen: a component built from a UI package as an object of the screen's
 * class, shown on the UI root and driven only through the screen manager's queued commands.
 */
export abstract class BaseUI extends UiComponent {
  private mIsDnotDel = false;
  /** The screen's package, also the name of its resource group. */
  PackName = '';
  /** The component's name inside the package. */
  ResName = '';
  /** The child image "BlackBg", when the screen has one. */
  BlackBg: UiObject | null = null;

  /** Package-name patterns whose package and group stay loaded when a screen of that package is deleted. */
  static get DontDestroyResArr(): readonly RegExp[] {
    return ScreenPackages.kept;
  }

  /** A screen that survives `UIMgr.DeleteAll(false)`. */
  get IsDnotDel(): boolean {
    return this.mIsDnotDel;
  }
  set IsDnotDel(value: boolean) {
    this.mIsDnotDel = value;
  }

  Init(): void {
    this.BlackBg = this.getChild('BlackBg');
    this.BlackBg?.setPivot(0.5, 0.5);
    // The pivot serves scaling and rotation; the position stays the top-left corner.
    this.setPivot(0.5, 0.5);
    this.OnInit();
  }

  /** On top of the screens shown before (a screen shown again moves to the top), then OnShow, then visible. */
  Show(param?: unknown): void {
    UiRoot.inst.addChild(this);
    this.OnShow(param);
    this.visible = true;
  }

  Hide(param?: unknown): void {
    this.visible = false;
    this.removeFromParent();
    this.OnHide(param);
  }

  /** OnDestory, then off the root and disposed (OnDelete), then the package let go. A failing step is logged and the rest still runs. */
  Delete(): void {
    this.logFailure('OnDestory', () => this.OnDestory());
    this.logFailure('dispose', () => this.dispose());
    ScreenPackages.release(this.PackName);
  }

  OnUpdate(): void {}

  OnDestory(): void {}

  override dispose(): void {
    if (this.disposed) return;
    try {
      super.dispose();
    } finally {
      this.OnDelete();
    }
  }

  private logFailure(step: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      trace(3, `screen ${this.PackName}/${this.ResName}: ${step} failed:`, error);
    }
  }

  abstract OnInit(): void;
  abstract OnShow(param?: unknown): void;
  abstract OnHide(param?: unknown): void;
  abstract OnDelete(): void;
}
registerClass(BaseUI, 'BaseUI', ['ILogic']);
