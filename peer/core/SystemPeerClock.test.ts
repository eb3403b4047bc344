import { expect, it } from 'vitest';
import { SystemPeerClock } from './SystemPeerClock';

it('reports a failing scheduled call instead of throwing it out of the timer', async () => {
  const errors: unknown[] = [];
  const clock = new SystemPeerClock((error) => errors.push(error));
  const ran = new Promise<void>((resolve) => {
    clock.setTimeout(() => {
      resolve();
      throw new Error('simulator fault');
    }, 0);
  });
  await ran;
  await new Promise((resolve) => setImmediate(resolve));
  expect(errors).toEqual([new Error('simulator fault')]);
  clock.clearAll();
});
