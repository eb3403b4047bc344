import { BaseUI } from '../src/shell/BaseUI';
import type { ScreenClass } from '../src/shell/ScreenClass';
import { UIMgr } from '../src/shell/UIMgr';
import type { World } from './World';

// Every screen class derives from the abstract base, so it matches any load.
const ANY_SCREEN = BaseUI as unknown as ScreenClass;
/** Only a hang gets this far: a loaded machine reads files slowly, never this slowly. */
const HANG_MS = 60_000;

/**
 * Lets file reads and the promise chains after them finish, until no screen is loading either,
 * however long the machine takes, rather than for a number of turns.
 */
export async function settleIo(world: Pick<World, 'settleIo'>): Promise<void> {
  const giveUp = Date.now() + HANG_MS;
  await world.settleIo();
  while (UIMgr.Instance.isLoading(ANY_SCREEN)) {
    if (Date.now() > giveUp) throw new Error(`screens still loading after ${HANG_MS / 1000} s`);
    await world.settleIo();
  }
}
