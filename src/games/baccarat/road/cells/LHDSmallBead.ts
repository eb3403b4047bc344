import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { BJLSmallBead } from './BJLSmallBead';

/** The dragon-tiger cell: baccarat's, with road code 1 the dragon and 2 the tiger. */
export class LHDSmallBead extends BJLSmallBead {}
registerClass(LHDSmallBead, 'LHDSmallBead');
