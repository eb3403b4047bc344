import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../mediatortable/TableModuleScene';
import type { HlbyContext } from './HlbyContext';
import { HlbyModule } from './HlbyModule';

/** The fishing scene: it owns one module for its life and has no effect package to load. */
export class HlbyGameScene extends TableModuleScene<HlbyContext, HlbyModule> {
  constructor() {
    super(new HlbyModule(), null);
  }
}
registerClass(HlbyGameScene, 'HlbyGameScene');
