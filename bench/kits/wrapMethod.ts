// What the probes loaded before a benchmark page share: wrapping a class's method in place, and
// telling the pages' two canvases and their frames apart.

/** Replaces `owner[method]` by `wrap`, handed the call's `this`, its arguments and the original call. */
export function wrapMethod(owner: object, method: string, wrap: (self: unknown, args: unknown[], call: () => unknown) => unknown): void {
  const target = owner as Record<string, (...args: unknown[]) => unknown>;
  const original = target[method];
  if (typeof original !== 'function') throw new Error(`no method ${method} to wrap`);
  target[method] = function (this: unknown, ...args: unknown[]) {
    return wrap(this, args, () => original.apply(this, args));
  };
}

/** The pages put the raw side's canvas below the table's (`showBelow(canvas, 720)`). */
export const sideOf = (canvas: HTMLCanvasElement): 'raw' | 'table' => (canvas.style.top === '720px' ? 'raw' : 'table');

/** A PixiJS render call's arguments: a render into a texture (a picture rasterised, a page copy) is no frame of its own. */
export function rendersIntoTexture(args: unknown[]): boolean {
  const options = args[0] as { target?: unknown } | undefined;
  return !!options && typeof options === 'object' && 'target' in options && !!options.target;
}
