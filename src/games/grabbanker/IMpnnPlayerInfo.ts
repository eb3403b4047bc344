import type { TablePlayerInfo } from '../mediatortable/TablePlayerInfo';

/** What a seat reads of a player's own record (the join's `strinfo`): the fields every table reads, and the player's id. */
export interface IMpnnPlayerInfo extends TablePlayerInfo {
  readonly mid: string;
}
