// Test support for group flights on the virtual clock: the start delay each flight is given, and
// frame steps until a layer's flights are gone.
import { vi } from 'vitest';
import { GroupFlyMediator_Fly } from './GroupFlyMediator_Fly';

const FRAME_MS = 1000 / 30;

/** The start delay of every flight from now on, in the order they are started. */
export function recordFlightStarts(): number[] {
  const delays: number[] = [];
  const original = GroupFlyMediator_Fly.prototype.tweenFadeIn;
  vi.spyOn(GroupFlyMediator_Fly.prototype, 'tweenFadeIn').mockImplementation(function (this: GroupFlyMediator_Fly, delay = 0, callbacks = null) {
    delays.push(delay);
    original.call(this, delay, callbacks);
  });
  return delays;
}

/** Steps frame by frame until no flight is left (or the limit); the virtual time it took, to the microsecond. */
export function framesUntilLanded(advance: (ms: number) => void, layer: { readonly flys: readonly unknown[] }, limit: number, onFrame: (ms: number) => void = () => {}): number {
  let frames = 0;
  while (layer.flys.length > 0 && frames * FRAME_MS < limit) {
    advance(FRAME_MS);
    frames++;
    onFrame(frames * FRAME_MS);
  }
  return Math.round(frames * FRAME_MS * 1000) / 1000;
}
