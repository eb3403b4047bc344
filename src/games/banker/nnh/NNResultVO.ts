import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerResultRecord } from '../shared/BankerResultRecord';

/** The last hand's result at the hundred-seat niuniu table. */
export class NNResultVO extends BankerResultRecord {}
registerClass(NNResultVO, 'NNResultVO');
