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

/** Steps engine frames with the loads settled between them, and waits on virtual time for a condition. */
export interface FrameStepper {
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after `seconds` virtual seconds. */
  until(condition: () => boolean, seconds?: number): Promise<void>;
}

/** The frame stepping of the table test worlds whose entry object runs the screen manager. */
export function frameStepper(world: Pick<World, 'settleIo' | 'frames'>): FrameStepper {
  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      await settleIo(world);
      world.frames(1);
    }
    await settleIo(world);
  };
  const until = async (condition: () => boolean, seconds = 20): Promise<void> => {
    for (let frames = 0; frames < 30 * seconds && !condition(); frames++) await step(1);
    if (!condition()) throw new Error(`the condition did not come true within ${seconds} s`);
  };
  return { step, until };
}

/** The open screen of a class, if any. */
export function openScreen<T extends BaseUI>(kind: abstract new (...args: never[]) => T): T | undefined {
  return UIMgr.Instance.CurrentOpenUI().find((ui): ui is T => ui instanceof kind);
}
