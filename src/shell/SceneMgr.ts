import { trace } from '../framework/trace';
import { registerClass } from '../platform/registry/ClassRegistry';
import type { SceneBase } from './SceneBase';

export type SceneClass<T extends SceneBase = SceneBase> = new () => T;

/** Holds the one current scene and switches to another. */
export class SceneMgr {
  private static instance: SceneMgr | undefined;
  private mCurScnene: SceneBase | undefined = undefined;

  static get Instance(): SceneMgr {
    SceneMgr.instance ??= new SceneMgr();
    return SceneMgr.instance;
  }

  /** Drops the manager and its scene without leaving it (a fresh start; tests). */
  static destroyInstance(): void {
    SceneMgr.instance = undefined;
  }

  private constructor() {
    trace(0, '<模块挂载>____[SceneMgr]');
  }

  get CurScnene(): SceneBase | undefined {
    return this.mCurScnene;
  }

  /** Entering the current scene's class again re-enters the same object; another class leaves the current scene first. */
  GoToScene(sceneType: SceneClass, param?: unknown): void {
    const current: SceneBase | undefined = this.mCurScnene;
    const sameKind = isSceneOf(current, sceneType);
    if (sameKind) {
      current!.OnEnter(param);
      return;
    }
    if (current) {
      this.mCurScnene = undefined;
      current.OnDestory();
    }
    const next = new sceneType();
    this.mCurScnene = next;
    next.OnEnter(param);
  }

  OnUpdate(): void {
    this.mCurScnene?.OnUpdate();
  }
}
registerClass(SceneMgr, 'SceneMgr');

// A separate test keeps the caller's variable from being narrowed: scenes are structurally alike.
function isSceneOf(scene: SceneBase | undefined, sceneType: SceneClass): boolean {
  return scene !== undefined && scene instanceof sceneType;
}
