import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModuleScene } from '../mediatortable/TableModuleScene';
import type { TbzjhContext } from './TbzjhContext';
import { TbzjhModule } from './TbzjhModule';

export const TBZJH_EFFECT_PACKAGE = 'Effect_TBZJH';

/** The zhajinhua table's scene: one module for the scene's life, entered again with each seating. */
export class TbzjhGameScene extends TableModuleScene<TbzjhContext, TbzjhModule> {
  constructor() {
    super(new TbzjhModule(), TBZJH_EFFECT_PACKAGE);
  }
}
registerClass(TbzjhGameScene, 'TbzjhGameScene');
