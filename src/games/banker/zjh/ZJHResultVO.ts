import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerResultRecord } from '../shared/BankerResultRecord';

/** The last hand's result at the hundred-seat zhajinhua table. */
export class ZJHResultVO extends BankerResultRecord {}
registerClass(ZJHResultVO, 'ZJHResultVO');
