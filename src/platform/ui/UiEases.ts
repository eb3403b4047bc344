import { Ease, type EaseFunction } from '../engine/time/Ease';

/** Ease names as packages write them: any member of the engine's easing set, e.g. "quadOut". */
export function easeByName(name: string | undefined): EaseFunction | null {
  if (name === undefined) return null;
  const candidate = (Ease as Record<string, unknown>)[name];
  return typeof candidate === 'function' && !name.startsWith('get') ? (candidate as EaseFunction) : null;
}

export function isKnownEase(name: string): boolean {
  return easeByName(name) !== null;
}
