import { registerClass } from '../../platform/registry/ClassRegistry';

/** Registered per activation so that mediators may inject it; it carries no values. */
export class HlbyUiConfig {}
registerClass(HlbyUiConfig, 'HlbyUiConfig');
