/*
 * Gives baccarat roads their own cell class, registered by name, adding nothing.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { RoadCell } from './RoadCell';

/** A baccarat road cell. */
export class BJLBeadRoadInfo extends RoadCell {}
registerClass(BJLBeadRoadInfo, 'BJLBeadRoadInfo');
