import type { IMpnnPlayerInfo } from './IMpnnPlayerInfo';

/** What an all-compare seat reads of a player's own record: the grab-banker fields. */
export type ITbnnPlayerInfo = IMpnnPlayerInfo;
