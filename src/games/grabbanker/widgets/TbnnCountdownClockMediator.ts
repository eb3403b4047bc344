import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnCountdownClockMediator } from './MpnnCountdownClockMediator';

/** The all-compare clock: the grab-banker one without the stop broadcast. */
export class TbnnCountdownClockMediator extends MpnnCountdownClockMediator {
  protected override __announcesStop(): boolean {
    return false;
  }
}
registerClass(TbnnCountdownClockMediator, 'TbnnCountdownClockMediator');
