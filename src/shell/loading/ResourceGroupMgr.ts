/*
 * Turns a resource definition, which maps group names to weights, into one tracked load with
 * callbacks and broadcasts. `load` stores a record under the definition, attaches three event
 * handlers to the current resource manager and starts the groups; from then on the manager's
 * events drive everything. The handlers work out each load's state afresh from the definition and
 * the resource manager, and finish it through `end`, which removes the record before telling
 * anyone. Once a group completes or fails and no loads remain, the handlers are detached until the
 * next `load`.
 */
import { KxBoardcastT } from '../../framework/command/KxBoardcastT';
import { KxMap } from '../../framework/KxMap';
import { KxStd } from '../../framework/KxStd';
import { trace } from '../../framework/trace';
import { ResourceEvent } from '../../platform/engine/res/ResourceEvent';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { IResourceGroupDef } from '../catalogue/IResourceGroupDef';

/** Called with true when every group loaded, false when a group failed. */
export type LoadCompleteCallback = (this: unknown, ok: boolean) => void;
export type LoadProgressCallback = (this: unknown, progress: number) => void;

export interface LoadKeyRecord {
  readonly key: IResourceGroupDef;
}

export interface LoadProgressRecord extends LoadKeyRecord {
  /** 0 to 1. */
  readonly progress: number;
}

export interface LoadEndRecord extends LoadKeyRecord {
  /** False when the load ended because a group failed or the load was forgotten by `reset`. */
  readonly ok: boolean;
}

/**
 * One object per running load. Its identity matters as well as its contents: `end` compares it
 * with the stored one to tell this load from a later load of the same definition.
 */
interface LoadingLiveData {
  readonly onProgress: LoadProgressCallback | null | undefined;
  readonly onProgressThis: unknown;
  readonly onComplete: LoadCompleteCallback | null | undefined;
  readonly onCompleteThis: unknown;
  readonly startTime: number;
}

/** A quick load reports no progress to its caller: its callback stays silent this long. */
const PROGRESS_CALLBACK_DELAY_MS = 500;

/**
 * Loads the groups of resource definitions with one weighted progress per definition. A load
 * ends exactly once: complete, failed (a group could not be loaded) or forgotten by `reset`; each
 * end is broadcast, so an overlay shown for a load never outlives it.
 */
export class ResourceGroupMgr {
  private static instance: ResourceGroupMgr | undefined;

  /**
   * Holds the loads in progress; an entry exists from `load` until `end` or `reset`. `reset` swaps
   * in a new map, so the field cannot be readonly.
   */
  private _gameResourceDef2loadingLiveData = new KxMap<IResourceGroupDef, LoadingLiveData>();
  private readonly _onLoadBegin = new KxBoardcastT<LoadKeyRecord>();
  private readonly _onLoadEnd = new KxBoardcastT<LoadEndRecord>();
  private readonly _onLoadProgress = new KxBoardcastT<LoadProgressRecord>();
  /**
   * The manager the handlers are attached to, or null when there is none. It is kept because
   * `ResourceManager.current` may be a different manager by the time they must be removed.
   */
  private listeningTo: ResourceManager | null = null;

  static get Instance(): ResourceGroupMgr {
    ResourceGroupMgr.instance ??= new ResourceGroupMgr();
    return ResourceGroupMgr.instance;
  }

  /** Drops the manager (a fresh start; tests). */
  static destroyInstance(): void {
    ResourceGroupMgr.instance?.stopListening();
    ResourceGroupMgr.instance = undefined;
  }

  get onLoadBegin(): KxBoardcastT<LoadKeyRecord> {
    return this._onLoadBegin;
  }

  get onLoadEnd(): KxBoardcastT<LoadEndRecord> {
    return this._onLoadEnd;
  }

  get onLoadProgress(): KxBoardcastT<LoadProgressRecord> {
    return this._onLoadProgress;
  }

  /**
   * A null definition returns without any callback. One with no groups, or with all of them
   * loaded, completes synchronously and broadcasts neither begin nor end. A definition already
   * loading keeps its first caller's callbacks; those passed here are not stored.
   */
  load(
    def: IResourceGroupDef | null | undefined,
    onProgress: LoadProgressCallback | null | undefined,
    onProgressThis: unknown,
    onComplete: LoadCompleteCallback | null | undefined,
    onCompleteThis: unknown,
  ): void {
    if (!def) return;
    if (this.groupsOf(def).length === 0 || this.isReady(def)) {
      onComplete?.call(onCompleteThis, true);
      return;
    }
    if (this.isLoading(def)) return;
    // Listening and the record both come before the first `loadGroup`, so no event from these
    // groups can arrive unheard or find no load to belong to.
    this.startListening();
    this._gameResourceDef2loadingLiveData.set(def, {
      onProgress,
      onProgressThis,
      onComplete,
      onCompleteThis,
      startTime: KxStd.now(),
    });
    this._onLoadBegin.boardcast({ key: def });
    const resources = ResourceManager.current;
    for (const group of this.groupsOf(def)) {
      trace(2, 'loadGroup', group);
      // The promise is dropped on purpose: the outcome is taken from the manager's events.
      void resources.loadGroup(group);
    }
  }

  /**
   * Forgets every load in progress: their completion callbacks never run, and each is broadcast
   * as ended (not ok) so that whatever shows it is taken down. The groups go on loading.
   */
  reset(): void {
    this.stopListening();
    // The keys are taken and the map replaced before broadcasting, so a listener that calls
    // `isLoading` sees the load gone, and one that calls `load` writes to the new map.
    const forgotten = this._gameResourceDef2loadingLiveData.getKeys();
    this._gameResourceDef2loadingLiveData = new KxMap();
    for (const def of forgotten) this._onLoadEnd.boardcast({ key: def, ok: false });
  }

  isLoading(def: IResourceGroupDef | null | undefined): boolean {
    return this._gameResourceDef2loadingLiveData.exists(def);
  }

  isReady(def: IResourceGroupDef | null | undefined): boolean {
    if (!def) return false;
    const resources = ResourceManager.current;
    // `every` is true for an empty list, so a definition without groups counts as ready, while a
    // null one does not.
    return this.groupsOf(def).every((group) => resources.isGroupLoaded(group));
  }

  /**
   * Sum of the weights, the denominator of the progress. Weights need not add up to 1 or 100: { a:
   * 1, b: 3 } gives 4.
   */
  getTotalFactor(def: IResourceGroupDef | null | undefined): number {
    if (!def?.groupName2factor) return 0;
    let total = 0;
    for (const group of this.groupsOf(def)) total += def.groupName2factor[group]!;
    return total;
  }

  private groupsOf(def: IResourceGroupDef): string[] {
    return def.groupName2factor ? Object.keys(def.groupName2factor) : [];
  }

  /**
   * Recomputes every running load on each progress event. With weights { a: 1, b: 3 }, a loaded
   * and b at 5 of 10 items, done is 1 + 3 * 5 / 10 = 2.5 and progress 2.5 / 4 = 0.625.
   */
  private onGroupProgress(event: ResourceEvent): void {
    const now = KxStd.now();
    const resources = ResourceManager.current;
    for (const def of this._gameResourceDef2loadingLiveData.getKeys()) {
      const live = this._gameResourceDef2loadingLiveData.get(def);
      // A callback run earlier in this loop may have ended or reset this load.
      if (!live) continue;
      const total = this.getTotalFactor(def);
      let done = 0;
      for (const group of this.groupsOf(def)) {
        const weight = def.groupName2factor[group]!;
        if (resources.isGroupLoaded(group)) done += weight;
        else if (group === event.groupName && event.itemsTotal > 0) done += (weight * event.itemsLoaded) / event.itemsTotal;
      }
      const progress = total > 0 ? done / total : 1;
      // Only the caller's callback waits out the delay, and at exactly 500 ms it is still silent;
      // the broadcast below goes out from the first event.
      if (now - live.startTime > PROGRESS_CALLBACK_DELAY_MS) live.onProgress?.call(live.onProgressThis, progress);
      this._onLoadProgress.boardcast({ key: def, progress });
      if (progress >= 1) this.end(def, live, true);
    }
  }

  private onGroupComplete(_event: ResourceEvent): void {
    for (const def of this._gameResourceDef2loadingLiveData.getKeys()) {
      const live = this._gameResourceDef2loadingLiveData.get(def);
      if (live && this.isReady(def)) this.end(def, live, true);
    }
    // With no load left, `reset` has nothing to broadcast and merely detaches the handlers.
    if (this._gameResourceDef2loadingLiveData.getKeys().length === 0) this.reset();
  }

  /** A group that cannot be loaded ends, with a failure, every load that needs it. */
  private onGroupLoadError(event: ResourceEvent): void {
    for (const def of this._gameResourceDef2loadingLiveData.getKeys()) {
      const live = this._gameResourceDef2loadingLiveData.get(def);
      if (!live || !this.groupsOf(def).includes(event.groupName)) continue;
      trace(3, `Group:${event.groupName} has failed to load`, event.reason);
      this.end(def, live, false);
    }
    if (this._gameResourceDef2loadingLiveData.getKeys().length === 0) this.reset();
  }

  /**
   * The single exit for loads that complete or fail. The identity check makes a second call for
   * the same load do nothing, for instance when a progress callback has called `reset`. The record
   * is removed before the callback runs, so the callback may start the same definition again
   * without `load` taking it for a running one.
   */
  private end(def: IResourceGroupDef, live: LoadingLiveData, ok: boolean): void {
    if (this._gameResourceDef2loadingLiveData.get(def) !== live) return;
    this._gameResourceDef2loadingLiveData.remove(def);
    live.onComplete?.call(live.onCompleteThis, ok);
    this._onLoadEnd.boardcast({ key: def, ok });
  }

  private startListening(): void {
    const resources = ResourceManager.current;
    // Repeated loads on one manager attach the handlers once; if the current manager has been
    // replaced, they move over to the new one.
    if (this.listeningTo === resources) return;
    this.stopListening();
    resources.addEventListener(ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
    resources.addEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
    resources.addEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onGroupLoadError, this);
    this.listeningTo = resources;
  }

  private stopListening(): void {
    const resources = this.listeningTo;
    if (!resources) return;
    // Removal passes the same handler and `this` as the registration did.
    resources.removeEventListener(ResourceEvent.GROUP_PROGRESS, this.onGroupProgress, this);
    resources.removeEventListener(ResourceEvent.GROUP_COMPLETE, this.onGroupComplete, this);
    resources.removeEventListener(ResourceEvent.GROUP_LOAD_ERROR, this.onGroupLoadError, this);
    this.listeningTo = null;
  }
}
registerClass(ResourceGroupMgr, 'ResourceGroupMgr');
