import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhContext } from './TbzjhContext';
import { TbzjhNotification } from './TbzjhNotification';

/** The zhajinhua table's module: per seating its sounds and signals, ending itself on `onExit`. */
export class TbzjhModule extends TableModule<TbzjhContext> {
  private _audio: TbzjhAudio | null = null;
  private _notification: TbzjhNotification | null = null;

  constructor() {
    super(new TbzjhContext(), 'Tbzjh');
  }

  get audio(): TbzjhAudio | null {
    return this._audio;
  }

  get notification(): TbzjhNotification | null {
    return this._notification;
  }

  protected override __createParts(): TableModuleParts {
    const audio = new TbzjhAudio();
    const notification = new TbzjhNotification();
    this._audio = audio;
    this._notification = notification;
    return {
      pooled: [audio, notification],
      mediators: [],
      exit: notification.onExit,
      dispose: () => {
        audio.dispose();
        this._audio = null;
        this._notification = null;
      },
    };
  }
}
registerClass(TbzjhModule, 'TbzjhModule');
