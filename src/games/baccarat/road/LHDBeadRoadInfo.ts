import { registerClass } from '../../../platform/registry/ClassRegistry';
import { RoadCell } from './RoadCell';

/** A dragon-tiger road cell; the dragon-tiger roads never set `flash`. */
export class LHDBeadRoadInfo extends RoadCell {}
registerClass(LHDBeadRoadInfo, 'LHDBeadRoadInfo');
