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
  // Every chip of a pile starts and lands through here: the arguments are passed as they are, since
  // `apply` copies them into the call and the callee never sees the array.
  const fun = callback.fun as (...args: unknown[]) => unknown;
  const args = callback.args;
  if (args) fun.apply(callback.thisArg, args as unknown[]);
  else fun.call(callback.thisArg);
}
