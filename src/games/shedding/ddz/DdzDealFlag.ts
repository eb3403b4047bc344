import { registerClass } from '../../../platform/registry/ClassRegistry';

/**
 * Whether the deal animation of the current hand has finished. Kept apart from the table screen so
 * that the seat panels can read it without importing the screen that builds them.
 */
export class DdzDealFlag {
  static fineshed = false;
}
registerClass(DdzDealFlag, 'DdzDealFlag');
