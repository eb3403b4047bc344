import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { BJLSmallThreeRoadBead } from './BJLSmallThreeRoadBead';

/** The dragon-tiger cell: baccarat's, with road code 1 the dragon and 2 the tiger. */
export class LHDSmallThreeRoadBead extends BJLSmallThreeRoadBead {}
registerClass(LHDSmallThreeRoadBead, 'LHDSmallThreeRoadBead');
