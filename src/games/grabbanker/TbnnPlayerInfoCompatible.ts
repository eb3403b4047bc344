import { registerClass } from '../../platform/registry/ClassRegistry';
import type { ITbnnPlayerInfo } from './ITbnnPlayerInfo';
import { MpnnPlayerInfoCompatible } from './MpnnPlayerInfoCompatible';

/** An all-compare player's record, read from `strinfo` as at the grab-banker table. */
export class TbnnPlayerInfoCompatible extends MpnnPlayerInfoCompatible implements ITbnnPlayerInfo {}
registerClass(TbnnPlayerInfoCompatible, 'TbnnPlayerInfoCompatible', ['ITbnnPlayerInfo']);
