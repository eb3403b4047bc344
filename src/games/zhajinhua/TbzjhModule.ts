import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhNotification } from './TbzjhNotification';
import { TbzjhUiConfig } from './TbzjhUiConfig';

/** The zhajinhua table's module: per seating its look constants, sounds and signals, ending itself on `onExit`. */
export class TbzjhModule extends TableModule<TbzjhContext> {
  private _uiConfig: TbzjhUiConfig | null = null;
  private _audio: TbzjhAudio | null = null;
  private _notification: TbzjhNotification | null = null;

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

  protected override __createParts(): TableModuleParts {
    const uiConfig = new TbzjhUiConfig();
    const audio = new TbzjhAudio();
    const notification = new TbzjhNotification();
    this._uiConfig = uiConfig;
    this._audio = audio;
    this._notification = notification;
    return {
      pooled: [uiConfig, audio, notification],
      mediators: [],
      exit: notification.onExit,
      dispose: () => {
        audio.dispose();
        this._uiConfig = null;
        this._audio = null;
        this._notification = null;
      },
    };
  }
}
registerClass(TbzjhModule, 'TbzjhModule');
