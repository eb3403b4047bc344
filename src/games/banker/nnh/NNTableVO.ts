/*
 * Fixes the shared table record to the niuniu card, bet and player message types and adds no
 * behaviour of its own.
 */
import type { CNNPlayerInfo, NNBetInfo, NNCardsInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerTableRecord } from '../shared/BankerTableRecord';

/** The hundred-seat niuniu table snapshot. */
export class NNTableVO extends BankerTableRecord<NNCardsInfo, NNBetInfo, CNNPlayerInfo> {}
registerClass(NNTableVO, 'NNTableVO');
