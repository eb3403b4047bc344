import { Event } from '../events/Event';
import type { ResourceItem } from './ResourceConfig';

/** A failed item: what it was and why. */
export interface ResourceFailure {
  readonly item: ResourceItem;
  readonly reason: string;
}

/** Events of the resource manager. */
export class ResourceEvent extends Event {
  /** An item of a loading group finished loading; `itemsLoaded` of `itemsTotal` are loaded. */
  static readonly GROUP_PROGRESS = 'groupProgress';
  /** Every item of the group is loaded. */
  static readonly GROUP_COMPLETE = 'groupComplete';
  /** The group finished with failed items (`failures`), or is unknown. */
  static readonly GROUP_LOAD_ERROR = 'groupLoadError';
  /** One item failed to load (`resItem`, `reason`). */
  static readonly ITEM_LOAD_ERROR = 'itemLoadError';

  groupName = '';
  itemsLoaded = 0;
  itemsTotal = 0;
  resItem: ResourceItem | null = null;
  reason = '';
  failures: readonly ResourceFailure[] = [];

  constructor(type: string) {
    super(type, false, false);
  }
}
