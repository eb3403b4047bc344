import { registerClass } from '../../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../../mediatortable/TableModuleScene';
import { NN_EFFECT_PACKAGE } from '../MpnnUiMediator';
import type { MpnnContext } from '../MpnnContext';
import { FKMpnnModule } from './FKMpnnModule';

/** The friend-room table's scene: one module for the scene's life, ticked every frame while active. */
export class FKMpnnGameScene extends TableModuleScene<MpnnContext, FKMpnnModule> {
  constructor() {
    super(new FKMpnnModule(), NN_EFFECT_PACKAGE);
  }
}
registerClass(FKMpnnGameScene, 'FKMpnnGameScene');
