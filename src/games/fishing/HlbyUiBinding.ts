import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { BaseUI } from '../../shell/BaseUI';
import type { HlbyUiMediator } from './HlbyUiMediator';

/** The table screen ("Game_HLBYMainUI", "Main"): once shown it hands itself to the UI mediator. */
export class HlbyUiBinding extends BaseUI {
  static readonly PACKAGE = 'Game_HLBYMainUI';
  static readonly COMPONENT = 'Main';
  /** Raised after every size change of the screen. */
  readonly onResize = new KxBoardcast<[]>();

  override setSize(width: number, height: number): void {
    const before = [this.width, this.height];
    super.setSize(width, height);
    if (before[0] !== this.width || before[1] !== this.height) this.onResize.boardcast();
  }

  DoShowAnimation(done?: () => void): void {
    done?.();
  }

  DoHideAnimation(done?: () => void): void {
    done?.();
  }

  OnReceiveMessage(): void {}

  /** Hides every direct child not named in the list (all of them for no list). */
  hideAllExcepts(names: readonly string[] | null): void {
    for (const child of this.children) child.visible = names !== null && names.includes(child.name);
  }

  OnInit(): void {}

  OnShow(param?: unknown): void {
    const mediator = Array.isArray(param) ? (param[0] as HlbyUiMediator | undefined) : undefined;
    mediator?.installUiBinding(this);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(HlbyUiBinding, 'HlbyUiBinding');
