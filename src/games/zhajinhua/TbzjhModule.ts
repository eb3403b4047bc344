import { registerClass } from '../../platform/registry/ClassRegistry';
import { NotifiedTableModule } from '../mediatortable/NotifiedTableModule';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhMainMediator } from './TbzjhMainMediator';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiConfig } from './TbzjhUiConfig';
import { TbzjhUiMediator } from './TbzjhUiMediator';

/** The zhajinhua table's module: per seating its look constants, sounds, signals and the main and view mediators, ending itself on `onExit`. */
export class TbzjhModule extends NotifiedTableModule<TbzjhContext, TbzjhUiConfig, TbzjhAudio, TbzjhNotification, TbzjhMainMediator, TbzjhUiMediator> {
  constructor() {
    super(new TbzjhContext(), 'Tbzjh', { uiConfig: TbzjhUiConfig, audio: TbzjhAudio, notification: TbzjhNotification, main: TbzjhMainMediator, ui: TbzjhUiMediator });
  }
}
registerClass(TbzjhModule, 'TbzjhModule');
