// What a table made and left behind once it is gone: UI objects that are neither disposed nor held
// by anything that shows them or will dispose them.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { onTestFinished } from 'vitest';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { UiComponent } from '../src/platform/ui/UiComponent';
import type { UiObject } from '../src/platform/ui/UiObject';
import { UiLoader } from '../src/platform/ui/UiLoader';
import { UiRoot } from '../src/platform/ui/UiRoot';
import { outermostHolder } from '../src/platform/ui/outermostHolder';
import { UIMgr } from '../src/shell/UIMgr';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

/**
 * A full collection, in a task of its own (a WeakRef's object lives on through the task that made or
 * read it): what nothing reaches any more is gone, and only what something keeps is left.
 */
export async function collectGarbage(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc();
}

/**
 * Whether something owns the object: it is on the stage, under a screen that is alive (shown or
 * hidden) or the UI root, kept off a live screen to go with it, or waits for a loader of its
 * address. A component a loader shows is held by the loader's display object.
 */
function owned(object: UiObject, stage: DisplayObject): boolean {
  const top = outermostHolder(object);
  const screens = UIMgr.Instance.mUIArry;
  if (top instanceof UiRoot || screens.includes(top as never)) return !top.disposed;
  if (UiLoader.isWaiting(top) || screens.some((screen) => screen.keepsOff(top))) return true;
  const held = new Set<DisplayObject>(screens.map((screen) => screen.displayObject));
  for (let at = top.displayObject.parent; at; at = at.parent) if (at === stage || held.has(at)) return true;
  return false;
}

/**
 * Watches every UI object put under another from now on (every piece a table builds or lays); the
 * returned check, once the table is gone, names by class and package item those that are neither
 * disposed nor owned, by the holder they were left in. Every piece is kept for the check: whether a
 * dropped piece is still reachable when it runs is up to the engine's collector and its caches, and
 * a piece left undisposed is a fault either way (its textures and listeners stay with it).
 */
export function watchMadePieces(): (stage: DisplayObject) => Promise<string[]> {
  const made = new Set<UiObject>();
  const add = Object.getOwnPropertyDescriptor(UiComponent.prototype, 'addChildAt')!;
  Object.defineProperty(UiComponent.prototype, 'addChildAt', {
    ...add,
    value: function <T extends UiObject>(this: UiComponent, child: T, index: number): T {
      made.add(child);
      return (add.value as UiComponent['addChildAt']).call(this, child, index) as T;
    },
  });
  onTestFinished(() => {
    Object.defineProperty(UiComponent.prototype, 'addChildAt', add);
    made.clear();
  });
  return async (stage) => {
    const left = new Map<string, number>();
    for (const object of made) {
      if (object.disposed || owned(object, stage)) continue;
      const top = outermostHolder(object);
      const name = `${top.constructor.name} ${top.packageItem?.name ?? top.name}`.trim();
      left.set(name, (left.get(name) ?? 0) + 1);
    }
    return [...left].map(([name, count]) => `${count} in ${name}`);
  };
}
