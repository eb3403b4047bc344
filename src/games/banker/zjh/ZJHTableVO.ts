/*
 * Binds the shared table record to zhajinhua's card, bet and player message types, adds no fields,
 * and registers the class by name.
 */
import type { CZJHPlayerInfo, ZJHBetInfo, ZJHCardsInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTableRecord } from '../shared/BankerTableRecord';

/** The hundred-seat zhajinhua table snapshot. */
export class ZJHTableVO extends BankerTableRecord<ZJHCardsInfo, ZJHBetInfo, CZJHPlayerInfo> {}
registerClass(ZJHTableVO, 'ZJHTableVO');
