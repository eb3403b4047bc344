import { registerClass } from '../../platform/registry/ClassRegistry';
import { TableModule } from '../mediatortable/TableModule';
import type { TableModuleParts } from '../mediatortable/TableModuleParts';
import { HlbyAudio } from './HlbyAudio';
import { HlbyContext } from './HlbyContext';
import { HlbyMainMediator } from './HlbyMainMediator';
import { HlbyUiConfig } from './HlbyUiConfig';
import { HlbyUiMediator } from './HlbyUiMediator';

/** The parts of one activation, kept for the table's own tests. */
export interface HlbyModuleParts {
  readonly uiConfig: HlbyUiConfig;
  readonly audio: HlbyAudio;
  readonly main: HlbyMainMediator;
  readonly ui: HlbyUiMediator;
}

/**
 * The fishing table's root: each activation makes its UI configuration, sounds, main and UI
 * mediators afresh, files them, and activates the main mediator, then the UI mediator.
 */
export class HlbyModule extends TableModule<HlbyContext> {
  private _current: HlbyModuleParts | null = null;

  constructor() {
    super(new HlbyContext(), 'Hlby');
  }

  get parts(): HlbyModuleParts | null {
    return this.active ? this._current : null;
  }

  protected override __createParts(): TableModuleParts {
    const parts: HlbyModuleParts = { uiConfig: new HlbyUiConfig(), audio: new HlbyAudio(), main: new HlbyMainMediator(), ui: new HlbyUiMediator() };
    this._current = parts;
    return {
      pooled: [parts.uiConfig, parts.audio],
      mediators: [parts.main, parts.ui],
      exit: parts.main.notification.onExit,
      dispose: () => {
        parts.audio.dispose();
        if (this._current === parts) this._current = null;
      },
    };
  }
}
registerClass(HlbyModule, 'HlbyModule');
