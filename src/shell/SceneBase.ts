import { registerClass } from '../platform/registry/ClassRegistry';

/** The base of every scene: entered (possibly again), updated every frame, and left. */
export class SceneBase {
  OnEnter(_param?: unknown): void {}

  OnDestory(): void {}

  OnUpdate(): void {}
}
registerClass(SceneBase, 'SceneBase', ['ILogic']);
