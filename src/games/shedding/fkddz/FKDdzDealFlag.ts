import { registerClass } from '../../../platform/registry/ClassRegistry';

/**
 * Whether the friend-room table has finished dealing the own hand. Its own flag, so that a dou dizhu
 * table earlier in the run leaves nothing behind for the friend room's seat panels.
 */
export class FKDdzDealFlag {
  static fineshed = false;
}
registerClass(FKDdzDealFlag, 'FKDdzDealFlag');
