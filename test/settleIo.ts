import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { BaseUI } from '../src/shell/BaseUI';
import type { ScreenClass } from '../src/shell/ScreenClass';
import { UIMgr } from '../src/shell/UIMgr';

// Every screen class derives from the abstract base, so it matches any load.
const ANY_SCREEN = BaseUI as unknown as ScreenClass;
/** Quiet turns in a row after the last read, for the promise chains behind it to run out. */
const QUIET_TURNS = 5;
/** Only a hang gets this far: a loaded machine reads files slowly, never this slowly. */
const HANG_MS = 60_000;

/**
 * Lets file reads and the promise chains after them finish: waits until no resource is being read
 * and no screen is loading, however long the machine takes, rather than for a number of turns.
 */
export async function settleIo(): Promise<void> {
  const giveUp = Date.now() + HANG_MS;
  let quiet = 0;
  while (quiet < QUIET_TURNS) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    const busy = ResourceManager.current.busy || UIMgr.Instance.isLoading(ANY_SCREEN);
    quiet = busy ? 0 : quiet + 1;
    if (Date.now() > giveUp) throw new Error(`file reads still under way after ${HANG_MS / 1000} s`);
  }
}
