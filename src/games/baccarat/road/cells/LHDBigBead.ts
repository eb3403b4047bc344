import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { BJLBigBead } from './BJLBigBead';

/** The dragon-tiger cell: baccarat's, with road code 1 the dragon and 2 the tiger. */
export class LHDBigBead extends BJLBigBead {}
registerClass(LHDBigBead, 'LHDBigBead');
