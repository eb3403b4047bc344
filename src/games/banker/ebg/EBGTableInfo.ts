/*
 * Fixes the shared banker table record to erbagang's card, bet and player message types, adding no
 * fields or behaviour of its own.
 */
import type { CEBGPlayerInfo, EBGBetInfo, EBGCardsInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTableRecord } from '../shared/BankerTableRecord';

/** The erbagang table snapshot. */
export class EBGTableInfo extends BankerTableRecord<EBGCardsInfo, EBGBetInfo, CEBGPlayerInfo> {}
registerClass(EBGTableInfo, 'EBGTableInfo');
