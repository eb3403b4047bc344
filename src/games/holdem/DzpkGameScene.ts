import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../mediatortable/TableModuleScene';
import type { DzpkContext } from './DzpkContext';
import { DzpkModule } from './DzpkModule';

export const DZPK_EFFECT_PACKAGE = 'Effect_DZPK';

/** The hold'em table's scene: one module for the scene's life; the table's motion runs on engine tweens. */
export class DzpkGameScene extends TableModuleScene<DzpkContext, DzpkModule> {
  constructor() {
    super(new DzpkModule(), DZPK_EFFECT_PACKAGE);
  }
}
registerClass(DzpkGameScene, 'DzpkGameScene');
