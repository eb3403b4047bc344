import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerGameConfigRecord } from '../shared/BankerGameConfigRecord';

/** The hundred-seat zhajinhua room configuration (the show and settle times are not kept). */
export class ZJHGameConfigVO extends BankerGameConfigRecord {}
registerClass(ZJHGameConfigVO, 'ZJHGameConfigVO');
