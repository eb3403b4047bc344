import type { HlbyPlayerInfoCompatible } from './HlbyPlayerInfoCompatible';
import type { HlbyPlayerData } from './HlbyRecords';

/** What a seat is given: the player record of the model and the player's profile view. */
export interface HlbySeatData {
  readonly d: HlbyPlayerData;
  readonly s: HlbyPlayerInfoCompatible;
}
