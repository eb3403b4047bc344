import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { DzpkAudio } from './DzpkAudio';
import { DzpkContext } from './DzpkContext';
import { DzpkNotification } from './DzpkNotification';
import { DzpkUiConfig } from './DzpkUiConfig';

/**
 * The hold'em table's module: per activation its display constants and sound player, filed in
 * that order after the context, and the table's signals, whose exit ends the module while the
 * scene stays.
 */
export class DzpkModule extends TableModule<DzpkContext> {
  private _config: DzpkUiConfig | null = null;
  private _audio: DzpkAudio | null = null;
  private _notification: DzpkNotification | null = null;

  constructor() {
    super(new DzpkContext(), 'Dzpk');
  }

  get uiConfig(): DzpkUiConfig | null {
    return this._config;
  }

  get audio(): DzpkAudio | null {
    return this._audio;
  }

  get notification(): DzpkNotification | null {
    return this._notification;
  }

  protected override __createParts(): TableModuleParts {
    const config = new DzpkUiConfig();
    const audio = new DzpkAudio();
    const notification = new DzpkNotification();
    this._config = config;
    this._audio = audio;
    this._notification = notification;
    return {
      pooled: [config, audio, notification],
      mediators: [],
      exit: notification.onExit,
      dispose: () => {
        audio.dispose();
        this._config = null;
        this._audio = null;
        this._notification = null;
      },
    };
  }
}
registerClass(DzpkModule, 'DzpkModule');
