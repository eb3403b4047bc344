import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../mediatortable/TableModuleScene';
import { NN_EFFECT_PACKAGE } from './MpnnUiMediator';
import type { MpnnContext } from './MpnnContext';
import { TbnnModule } from './TbnnModule';

/** The all-compare table's scene: one module for the scene's life, ticked every frame while active. */
export class TbnnGameScene extends TableModuleScene<MpnnContext, TbnnModule> {
  constructor() {
    super(new TbnnModule(), NN_EFFECT_PACKAGE);
  }
}
registerClass(TbnnGameScene, 'TbnnGameScene');
