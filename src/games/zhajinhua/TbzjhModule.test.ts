/*
 * Plays two seatings on one module to show that ending the first releases what it filed and that
 * the second starts afresh. The exit signal, not a direct call, ends the first seating, as it does
 * when a player leaves the table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import { AudioMgr } from '../../shell/AudioMgr';
import { createShellWorld, type ShellWorld } from '../../shell/shellTestSupport';
import { TbzjhAutoOperationType, TbzjhContext } from './TbzjhContext';
import { TbzjhModule } from './TbzjhModule';

let world: ShellWorld;

beforeEach(() => {
  world = createShellWorld();
  // Starts without sound domains left by another test, since they are counted below.
  AudioMgr.destroyInstance();
});
afterEach(() => {
  AudioMgr.destroyInstance();
  world.dispose();
});

describe('TbzjhModule', () => {
  it('files its seating while active, ends on onExit, and plays the next seating on a fresh context', () => {
    const module = new TbzjhModule();
    const first = new TbzjhContext();
    // Given a value so that its reset to null can be seen.
    first.autoOperation = { type: TbzjhAutoOperationType.CALL };
    module.context = first;
    module.activate();
    const pool = ioc_datapool();
    const audio = module.audio!;
    const uiConfig = module.uiConfig!;
    expect([pool.hasData(first), pool.hasData(uiConfig), pool.hasData(audio), pool.hasData(module.notification)]).toEqual([true, true, true, true]);
    // Counted while the module is active; one fewer after the exit proves that its own domain was
    // removed.
    const domains = AudioMgr.Instance._soundDomains.length;

    module.notification!.onExit.boardcast();
    expect([module.active, first.model, first.autoOperation, module.audio, module.uiConfig]).toEqual([false, null, null, null, null]);
    expect([pool.hasData(first), pool.hasData(uiConfig), pool.hasData(audio), AudioMgr.Instance._soundDomains.length]).toEqual([false, false, false, domains - 1]);
    // Brought down again after a leave: nothing happens.
    module.deactivate();

    const second = new TbzjhContext();
    module.context = second;
    module.activate();
    // The audio object must be a new one, because the first was released with its seating.
    expect([module.active, pool.hasData(second), pool.hasData(first), second.autoOperation, module.audio === audio]).toEqual([true, true, false, null, false]);
    module.deactivate();
  });
});
