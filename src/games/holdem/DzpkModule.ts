import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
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
export class DzpkModule extends TableModule<DzpkContext> {
  private _config: DzpkUiConfig | null = null;
  private _audio: DzpkAudio | null = null;
  private _notification: DzpkNotification | null = null;
  private _main: DzpkMainMediator | null = null;
  private _ui: DzpkUiMediator | null = null;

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

  get mainMediator(): DzpkMainMediator | null {
    return this._main;
  }

  get uiMediator(): DzpkUiMediator | null {
    return this._ui;
  }

  protected override __createParts(): TableModuleParts {
    const config = new DzpkUiConfig();
    const audio = new DzpkAudio();
    const notification = new DzpkNotification();
    this._config = config;
    this._audio = audio;
    this._notification = notification;
    this._main = new DzpkMainMediator();
    this._ui = new DzpkUiMediator();
    return {
      pooled: [config, audio, notification],
      mediators: [this._main, this._ui],
      exit: notification.onExit,
      dispose: () => {
        audio.dispose();
        this._config = null;
        this._audio = null;
        this._notification = null;
        this._main = null;
        this._ui = null;
      },
    };
  }
}
registerClass(DzpkModule, 'DzpkModule');
