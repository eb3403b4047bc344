/*
 * Gives the four-level select screen its fishing mediator and plays no animation: showing and
 * hiding both call done within the call itself, so the caller goes on at once, and messages are
 * ignored.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import { FourLevelSelectUiBinding } from '../mediatortable/FourLevelSelectUiBinding';
import { HlbySelectMediator } from './HlbySelectMediator';

/** The fishing select screen ("Game_HLBYSelectUI", "Main"); its logic is its mediator. */
export class HlbySelectUiBinding extends FourLevelSelectUiBinding {
  static readonly PACKAGE = 'Game_HLBYSelectUI';
  readonly mediator = new HlbySelectMediator();

  DoShowAnimation(done?: () => void): void {
    done?.();
  }

  DoHideAnimation(done?: () => void): void {
    done?.();
  }

  OnReceiveMessage(): void {}
}
registerClass(HlbySelectUiBinding, 'HlbySelectUiBinding');
