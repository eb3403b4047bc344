import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../mediatortable/TableModuleScene';
import type { MpnnContext } from './MpnnContext';
import { MpnnModule } from './MpnnModule';
import { NN_EFFECT_PACKAGE } from './MpnnUiMediator';

/** The grab-banker table's scene: one module for the scene's life, ticked every frame while active. */
export class MpnnGameScene extends TableModuleScene<MpnnContext, MpnnModule> {
  constructor() {
    super(new MpnnModule(), NN_EFFECT_PACKAGE);
  }
}
registerClass(MpnnGameScene, 'MpnnGameScene');
