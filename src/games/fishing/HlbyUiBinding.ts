import { registerClass } from '../../platform/registry/ClassRegistry';
import { BaseUI } from '../../shell/BaseUI';
import type { HlbyUiMediator } from './HlbyUiMediator';

/** The table screen ("Game_HLBYMainUI", "Main"): once shown it hands itself to the UI mediator. */
export class HlbyUiBinding extends BaseUI {
  static readonly PACKAGE = 'Game_HLBYMainUI';
  static readonly COMPONENT = 'Main';

  OnInit(): void {}

  OnShow(param?: unknown): void {
    const mediator = Array.isArray(param) ? (param[0] as HlbyUiMediator | undefined) : undefined;
    mediator?.installUiBinding(this);
  }

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(HlbyUiBinding, 'HlbyUiBinding');
