import type { KxBoardcast } from '../../framework/command/KxBoardcast';
import type { KxMediator } from '../../framework/mediator/KxMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { TableContext } from './TableContext';
import { TableModule } from './TableModule';
import type { TableModuleParts } from './TableModuleParts';

/** The classes one activation of a notified table is made of, made and filed in this order. */
export interface NotifiedTableClasses<K, A, N, M, U> {
  /** The display constants. */
  readonly uiConfig: new () => K;
  /** The sound player; disposed before the mediators come down. */
  readonly audio: new () => A;
  /** The table's signals; its exit ends the module. */
  readonly notification: new () => N;
  readonly main: new () => M;
  readonly ui: new () => U;
}

/**
 * A table module whose activation files its display constants, sound player and signals after the
 * context, then runs the main mediator and the view; the signals' exit ends the module while the
 * scene stays.
 */
export abstract class NotifiedTableModule<
  C extends TableContext<object>,
  K extends object,
  A extends { dispose(): void },
  N extends { readonly onExit: KxBoardcast<[]> },
  M extends KxMediator,
  U extends KxMediator,
> extends TableModule<C> {
  private _uiConfig: K | null = null;
  private _audio: A | null = null;
  private _notification: N | null = null;
  private _main: M | null = null;
  private _ui: U | null = null;

  constructor(context: C, tag: string, private readonly _classes: NotifiedTableClasses<K, A, N, M, U>) {
    super(context, tag);
  }

  get uiConfig(): K | null {
    return this._uiConfig;
  }

  get audio(): A | null {
    return this._audio;
  }

  get notification(): N | null {
    return this._notification;
  }

  get mainMediator(): M | null {
    return this._main;
  }

  get uiMediator(): U | null {
    return this._ui;
  }

  protected override __createParts(): TableModuleParts {
    const classes = this._classes;
    const uiConfig = new classes.uiConfig();
    const audio = new classes.audio();
    const notification = new classes.notification();
    this._uiConfig = uiConfig;
    this._audio = audio;
    this._notification = notification;
    this._main = new classes.main();
    this._ui = new classes.ui();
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
registerClass(NotifiedTableModule, 'NotifiedTableModule');
