import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhMainMediator } from './TbzjhMainMediator';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiConfig } from './TbzjhUiConfig';
import { TbzjhUiMediator } from './TbzjhUiMediator';

/** The zhajinhua table's module: per seating its look constants, sounds, signals and the main and view mediators, ending itself on `onExit`. */
export class TbzjhModule extends TableModule<TbzjhContext> {
  private _uiConfig: TbzjhUiConfig | null = null;
  private _audio: TbzjhAudio | null = null;
  private _notification: TbzjhNotification | null = null;
  private _main: TbzjhMainMediator | null = null;
  private _ui: TbzjhUiMediator | null = null;

  constructor() {
    super(new TbzjhContext(), 'Tbzjh');
  }

  get uiConfig(): TbzjhUiConfig | null {
    return this._uiConfig;
  }

  get audio(): TbzjhAudio | null {
    return this._audio;
  }

  get notification(): TbzjhNotification | null {
    return this._notification;
  }

  get mainMediator(): TbzjhMainMediator | null {
    return this._main;
  }

  get uiMediator(): TbzjhUiMediator | null {
    return this._ui;
  }

  protected override __createParts(): TableModuleParts {
    const uiConfig = new TbzjhUiConfig();
    const audio = new TbzjhAudio();
    const notification = new TbzjhNotification();
    this._uiConfig = uiConfig;
    this._audio = audio;
    this._notification = notification;
    this._main = new TbzjhMainMediator();
    this._ui = new TbzjhUiMediator();
    return {
      pooled: [uiConfig, audio, notification],
      mediators: [this._main, this._ui],
      exit: notification.onExit,
      dispose: () => {
        audio.dispose();
        this._uiConfig = null;
        this._audio = null;
        this._notification = null;
        this._main = null;
        this._ui = null;
      },
    };
  }
}
registerClass(TbzjhModule, 'TbzjhModule');
