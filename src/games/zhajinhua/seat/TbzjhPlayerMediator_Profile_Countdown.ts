import { SeatCountdownRingMediator } from '../../../framework/widgets/SeatCountdownRingMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The turn ring round a seat's head, linear in time and hidden at progress 1. */
export class TbzjhPlayerMediator_Profile_Countdown extends SeatCountdownRingMediator {}
registerClass(TbzjhPlayerMediator_Profile_Countdown, 'TbzjhPlayerMediator_Profile_Countdown');
