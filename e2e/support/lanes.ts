// Tests of a concurrent block that each load the machine (a full-density page, say) take one of a
// few lanes, so that side by side they save time without starving each other's pages.

/** A runner of steps that runs at most `count` of them at once, the others in the order they came. */
export function lanes(count: number): <T>(step: () => Promise<T>) => Promise<T> {
  let running = 0;
  const waiting: Array<() => void> = [];
  return async <T>(step: () => Promise<T>): Promise<T> => {
    if (running >= count) await new Promise<void>((resolve) => waiting.push(resolve));
    else running++;
    try {
      return await step();
    } finally {
      // A freed lane goes straight to the next waiting step, so the count of running ones holds.
      const next = waiting.shift();
      if (next) next();
      else running--;
    }
  };
}
