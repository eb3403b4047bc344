import type { SmoothingParabolaPoint } from '../../../framework/geometry/SmoothingParabola';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';

// Pieces the shedding table screens share: the items their packages build, the pooled play effects,
// the one-shot delays a pause cancels and the flights along a curve.

/** Binds the hand cards, the three played-card rows and the seat panels of a table package to their classes. */
export function bindTableItems(packageName: string, playedRow: new () => UiComponent, seatPanel: new () => UiComponent): void {
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  for (const name of ['outgroup0', 'outgroup1', 'outgroup2']) {
    const url = UiPackage.getItemURL(packageName, name);
    if (url) UiPackage.bindClass(url, playedRow);
  }
  const head = UiPackage.getItemURL(packageName, 'Touxiang');
  if (head) UiPackage.bindClass(head, seatPanel);
}

/**
 * The pooled effect of that name, built once from the effect package (`made` runs on a new one);
 * undefined for no name or while the package is not loaded.
 */
export function pooledEffect(
  pool: Map<string, UiComponent>,
  packageName: string,
  name: string | undefined,
  made?: (effect: UiComponent) => void,
): UiComponent | undefined {
  if (!name) return undefined;
  let effect = pool.get(name);
  if (!effect) {
    if (!UiPackage.isAdded(packageName)) return undefined;
    effect = UiPackage.createObject(packageName, name);
    // Named as its component, so that a look at the stage can tell a passing burst from the table's own parts.
    effect.name = name;
    made?.(effect);
    pool.set(name, effect);
  }
  return effect;
}

/** Plays the effect's transition "t" once and takes the effect off; without one it goes at once. */
export function playThenRemove(effect: UiComponent): void {
  const transition = effect.getTransition('t');
  if (transition) transition.play(() => effect.removeFromParent());
  else effect.removeFromParent();
}

/** A one-shot delay whose handle stays in `handles` until it fires, so that `cancelDelays` can stop it. */
export function delayTracked(handles: number[], ms: number, work: () => void): void {
  const clock = EngineClock.current;
  const handle = clock.setTimeout(() => {
    const at = handles.indexOf(handle);
    if (at >= 0) handles.splice(at, 1);
    work();
  }, ms);
  handles.push(handle);
}

export function cancelDelays(handles: number[]): void {
  const clock = EngineClock.current;
  for (const handle of handles) clock.clearTimeout(handle);
  handles.length = 0;
}

/** A tween from 0 to 1 over `ms` that hands each point of the curve on, and whether it is the last. */
export function tweenAlong(curve: { f(t: number): SmoothingParabolaPoint }, ms: number, moved: (point: SmoothingParabolaPoint, done: boolean) => void): Tween<{ t: number }> {
  const progress = { t: 0 };
  return Tween.get(progress, { onChange: () => moved(curve.f(progress.t), progress.t >= 1) }).to({ t: 1 }, ms);
}
