import { KxMediator } from '../../framework/mediator/KxMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** A mediator each lake activates with itself; it has no behaviour of its own. */
export class HlbyDebug extends KxMediator {}
registerClass(HlbyDebug, 'HlbyDebug');
