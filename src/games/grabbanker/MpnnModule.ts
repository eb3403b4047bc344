import { registerClass } from '../../platform/registry/ClassRegistry';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { TickedTableModule } from '../mediatortable/TickedTableModule';
import { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import { MpnnContext } from './MpnnContext';
import { MpnnMainMediator } from './MpnnMainMediator';
import { MpnnUiMediator } from './MpnnUiMediator';

/** The grab-banker table's module: its tick, and per activation its sounds, flow and view. */
export class MpnnModule extends TickedTableModule<MpnnContext> {
  private _main: MpnnMainMediator | null = null;
  private _ui: MpnnUiMediator | null = null;

  constructor(context: MpnnContext = new MpnnContext(), tag = 'Mpnn') {
    super(context, tag);
  }

  /** The sound domain, flow and view of one activation; the all-compare module makes its twins. */
  protected __createTable(): [MpnnAudio, MpnnMainMediator, MpnnUiMediator] {
    return [new MpnnAudio(), new MpnnMainMediator(), new MpnnUiMediator()];
  }

  get mainMediator(): MpnnMainMediator | null {
    return this._main;
  }

  get uiMediator(): MpnnUiMediator | null {
    return this._ui;
  }

  protected override __createParts(): TableModuleParts {
    const [audio, main, ui] = this.__createTable();
    this._main = main;
    this._ui = ui;
    return {
      pooled: [audio],
      mediators: [main, ui],
      exit: main.onDestory,
      dispose: () => {
        audio.dispose();
        this._main = null;
        this._ui = null;
      },
    };
  }
}
registerClass(MpnnModule, 'MpnnModule');
