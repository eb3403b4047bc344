import { registerClass } from '../../platform/registry/ClassRegistry';
import { NotifiedTableModule } from '../mediatortable/NotifiedTableModule';
import { DzpkAudio } from './DzpkAudio';
import { DzpkContext } from './DzpkContext';
import { DzpkMainMediator } from './DzpkMainMediator';
import { DzpkNotification } from './DzpkNotification';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DzpkUiMediator } from './DzpkUiMediator';

/**
 * The hold'em table's module: per activation its display constants and sound player, filed in
 * that order after the context, and the table's signals, whose exit ends the module while the
 * scene stays.
 */
export class DzpkModule extends NotifiedTableModule<DzpkContext, DzpkUiConfig, DzpkAudio, DzpkNotification, DzpkMainMediator, DzpkUiMediator> {
  constructor() {
    super(new DzpkContext(), 'Dzpk', { uiConfig: DzpkUiConfig, audio: DzpkAudio, notification: DzpkNotification, main: DzpkMainMediator, ui: DzpkUiMediator });
  }
}
registerClass(DzpkModule, 'DzpkModule');
