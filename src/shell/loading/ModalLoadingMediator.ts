/*
 * Turns load and login signals into showing and hiding one modal veil. While active, it listens to
 * the load manager and the login state; the first displayed key to begin becomes the current one,
 * and others are ignored until it ends. Progress travels through a private dispatcher that is
 * handed to the veil when it is shown. Deactivation undoes the registrations and takes down the
 * veil.
 */
import { KxMediator } from '../../framework/mediator/KxMediator';
import { trace } from '../../framework/trace';
import { EventDispatcher } from '../../platform/engine/events/EventDispatcher';
import { Tween } from '../../platform/engine/time/Tween';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { StateMgr } from '../StateMgr';
import { UIMgr } from '../UIMgr';
import type { IResourceGroupDef } from '../catalogue/IResourceGroupDef';
import { MODAL_PROGRESS_EVENT, ModalLoadingUiBinding, type ModalProgressData } from './ModalLoadingUiBinding';
import { ResourceGroupMgr, type LoadEndRecord, type LoadKeyRecord, type LoadProgressRecord } from './ResourceGroupMgr';

type LoadingKey = IResourceGroupDef | object;

/**
 * Covers the screen with the modal loading veil while a displayed resource definition (or a
 * login) loads. One key is shown at a time; the show waits one engine tick, so a load that ends
 * within it never flashes the veil.
 */
export class ModalLoadingMediator extends KxMediator {
  /**
   * Stands for a login where a load would pass its definition; only its identity matters, so it
   * needs no content.
   */
  private readonly _loginKey: object = {};
  private _currentKey: LoadingKey | null = null;
  /**
   * Target of the tween that defers the show. It is null while the mediator is inactive, which
   * also makes startLoading do nothing.
   */
  private _delayShow: object | null = null;
  private _progressDispatcher: EventDispatcher | null = null;

  get currentKey(): LoadingKey | null {
    return this._currentKey;
  }

  protected override __onActivate(): void {
    this._delayShow = {};
    this._progressDispatcher = new EventDispatcher();
    const loader = ResourceGroupMgr.Instance;
    loader.onLoadBegin.register(this.resourceGroupMgr_onLoadBegin, this);
    loader.onLoadEnd.register(this.resourceGroupMgr_onLoadEnd, this);
    loader.onLoadProgress.register(this.resourceGroupMgr_onLoadProgress, this);
    StateMgr.Instance.onLoginBegin.register(this.stateMgr_onLoginBegin, this);
    StateMgr.Instance.onLoginEnd.register(this.stateMgr_onLoginEnd, this);
  }

  protected override __onDeactivate(): void {
    const loader = ResourceGroupMgr.Instance;
    loader.onLoadBegin.unregister(this.resourceGroupMgr_onLoadBegin);
    loader.onLoadEnd.unregister(this.resourceGroupMgr_onLoadEnd);
    loader.onLoadProgress.unregister(this.resourceGroupMgr_onLoadProgress);
    StateMgr.Instance.onLoginBegin.unregister(this.stateMgr_onLoginBegin);
    StateMgr.Instance.onLoginEnd.unregister(this.stateMgr_onLoginEnd);
    // The pending show is cancelled before the hide, and while its target is still known;
    // otherwise it could raise the veil after deactivation.
    if (this._delayShow) Tween.removeTweens(this._delayShow);
    UIMgr.Instance.Hide(ModalLoadingUiBinding);
    this._progressDispatcher = null;
    this._delayShow = null;
    this._currentKey = null;
  }

  resourceGroupMgr_onLoadBegin(record: LoadKeyRecord | null): void {
    if (record?.key.displayLoading) this.startLoading(record.key);
  }

  resourceGroupMgr_onLoadEnd(record: LoadEndRecord | null): void {
    if (record?.key.displayLoading) this.stopLoading(record.key);
  }

  resourceGroupMgr_onLoadProgress(record: LoadProgressRecord | null): void {
    if (!record) return;
    const data: ModalProgressData = { progress: record.progress };
    this._progressDispatcher?.dispatchEventWith(MODAL_PROGRESS_EVENT, false, data);
    trace(2, 'resourceGroupMgr_onLoadProgress', record.progress);
  }

  stateMgr_onLoginBegin(): void {
    this.startLoading(this._loginKey);
  }

  stateMgr_onLoginEnd(): void {
    this.stopLoading(this._loginKey);
  }

  startLoading(key: LoadingKey): void {
    // A key that begins while another is current is dropped, not queued.
    if (this._currentKey || !this._delayShow) return;
    this._currentKey = key;
    const dispatcher = this._progressDispatcher;
    // The call waits for the engine's next tick, which leaves stopLoading time to remove it when
    // the load ends sooner.
    Tween.get(this._delayShow).call(() => {
      UIMgr.Instance.ShowUI(ModalLoadingUiBinding, 'Public_ModalLoadingUI', 'Main', dispatcher);
    });
  }

  stopLoading(key: LoadingKey): void {
    // With A current, the end of B returns here and leaves the veil alone. With no current key the
    // method goes on, and the hide is merely repeated.
    if (this._currentKey && this._currentKey !== key) return;
    if (this._delayShow) Tween.removeTweens(this._delayShow);
    UIMgr.Instance.Hide(ModalLoadingUiBinding);
    this._currentKey = null;
  }
}
registerClass(ModalLoadingMediator, 'ModalLoadingMediator');
