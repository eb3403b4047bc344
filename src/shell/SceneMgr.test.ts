/*
 * Tests scene switching through the shared SceneMgr singleton. Small recording scenes write each
 * lifecycle call to one shared log, and the tests compare the whole log, so a missing, extra or
 * misplaced call fails them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SceneBase } from './SceneBase';
import { SceneMgr } from './SceneMgr';

const log: string[] = [];

class Recording extends SceneBase {
  override OnEnter(param?: unknown): void {
    // The runtime class name shows which concrete scene was called, though the subclasses declare
    // no methods themselves.
    log.push(`${this.constructor.name}.OnEnter:${String(param)}`);
  }
  override OnDestory(): void {
    log.push(`${this.constructor.name}.OnDestory`);
  }
  override OnUpdate(): void {
    log.push(`${this.constructor.name}.OnUpdate`);
  }
}
class HallLike extends Recording {}
class TableLike extends Recording {}
class TableVariant extends TableLike {}

afterEach(() => {
  // Dropping the manager calls no OnDestory, so the next test starts with no current scene.
  SceneMgr.destroyInstance();
  log.length = 0;
});

describe('SceneMgr', () => {
  it('re-enters the same scene object for its own class or a base of it, without leaving it', () => {
    const scenes = SceneMgr.Instance;
    scenes.GoToScene(TableVariant, 1);
    const first = scenes.CurScnene;
    scenes.GoToScene(TableVariant, 2);
    // The current TableVariant is an instance of TableLike, so it is entered again and no
    // TableLike is built.
    scenes.GoToScene(TableLike, 3);
    expect(scenes.CurScnene).toBe(first);
    expect(log).toEqual(['TableVariant.OnEnter:1', 'TableVariant.OnEnter:2', 'TableVariant.OnEnter:3']);
  });

  it('leaves the current scene before a scene of another class is entered, and updates only the current one', () => {
    const scenes = SceneMgr.Instance;
    // With no scene entered yet, this update adds nothing to the log.
    scenes.OnUpdate();
    scenes.GoToScene(HallLike);
    scenes.GoToScene(TableLike, 'ctx');
    scenes.OnUpdate();
    expect(log).toEqual(['HallLike.OnEnter:undefined', 'HallLike.OnDestory', 'TableLike.OnEnter:ctx', 'TableLike.OnUpdate']);
    expect(scenes.CurScnene).toBeInstanceOf(TableLike);
  });
});
