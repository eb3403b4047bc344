import { SeatCountdownRingMediator } from '../../../framework/widgets/SeatCountdownRingMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** The decision ring around a head: green for the first third of the time, yellow, then red. */
export class DzpkPlayerMediator_Profile_Countdown extends SeatCountdownRingMediator {}
registerClass(DzpkPlayerMediator_Profile_Countdown, 'DzpkPlayerMediator_Profile_Countdown');
