import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxMediator } from './KxMediator';

/** The free-form records of a widget; each subclass chooses the keys. */
export type LiveUiRecord = Record<string, unknown>;

/**
 * A widget mediator that makes an init record (values fixed for one activation) and a live
 * record (its state) at each activation and drops both at deactivation. Subclasses that
 * extend `__onActivate` call the base first and those that extend `__onDeactivate` call it
 * last, so both records exist while their own code runs.
 */
export abstract class AbstractLiveUiMediator<
  TInit extends object = LiveUiRecord,
  TLive extends object = LiveUiRecord,
> extends KxMediator {
  /** Absent before the first activation, null after a deactivation. */
  private _initData: TInit | null | undefined = undefined;
  private _liveData: TLive | null | undefined = undefined;

  get initData(): TInit | null | undefined {
    return this._initData;
  }

  get liveData(): TLive | null | undefined {
    return this._liveData;
  }

  /** A widget without such a record returns nothing. */
  protected abstract createInitData(): TInit | null | undefined;

  protected abstract createLiveData(): TLive | null | undefined;

  protected abstract disposeInitData(data: TInit): void;

  protected abstract disposeLiveData(data: TLive): void;

  protected override __onActivate(): void {
    // Records left by an activation that a hook cut short are released before new ones are made.
    this.releaseRecords();
    this._initData = this.createInitData();
    this._liveData = this.createLiveData();
  }

  protected override __onDeactivate(): void {
    this.releaseRecords();
  }

  private releaseRecords(): void {
    const initData = this._initData;
    const liveData = this._liveData;
    if (initData === undefined && liveData === undefined) return;
    if (initData) this.disposeInitData(initData);
    if (liveData) this.disposeLiveData(liveData);
    this._initData = null;
    this._liveData = null;
  }
}
registerClass(AbstractLiveUiMediator, 'AbstractLiveUiMediator');
