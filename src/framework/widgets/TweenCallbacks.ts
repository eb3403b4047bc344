/** A function to call later on a receiver with a fixed list of arguments. */
export interface TweenCallback {
  fun: (...args: never[]) => unknown;
  thisArg?: unknown;
  args?: readonly unknown[];
}

/** What the caller of a delayed or tweened operation wants to hear about its start and end. */
export interface TweenCallbacks {
  onStart?: TweenCallback | null;
  onComplete?: TweenCallback | null;
}

export function invokeTweenCallback(callback: TweenCallback | null | undefined): void {
  if (!callback) return;
  (callback.fun as (...args: unknown[]) => unknown).apply(callback.thisArg, [...(callback.args ?? [])]);
}
