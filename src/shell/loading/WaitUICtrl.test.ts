/*
 * Checks the timing of the wait view and the clearing of its timers, on a clock the test moves by
 * hand. Showing, hiding and deleting are followed by a `frame`, which runs the screen manager's
 * update and then lets pending loads finish.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createShellWorld, settle, type ShellWorld } from '../shellTestSupport';
import { UIMgr } from '../UIMgr';
import { WaitUICtrl } from './WaitUICtrl';

let world: ShellWorld;

beforeEach(() => {
  world = createShellWorld();
  world.fetcher.put('assets/Wait/package.json', readFileSync('resource/assets/Wait/package.json', 'utf8'));
  world.addConfig({ groups: [{ name: 'Wait', keys: ['Wait_pkg'] }], resources: [{ name: 'Wait_pkg', type: 'json', url: 'assets/Wait/package.json' }] });
});

afterEach(() => world.dispose());

async function frame(): Promise<void> {
  UIMgr.Instance.OnUpdate();
  await settle();
}

async function openWait(): Promise<WaitUICtrl> {
  WaitUICtrl.Show();
  await frame();
  // The wait view is the only screen these tests open, so it sits at index 0.
  return UIMgr.Instance.mUIArry[0] as WaitUICtrl;
}

describe('WaitUICtrl', () => {
  it('shows nothing for 2 s, then the spinner over a dimmed screen, and hides itself after 10 s', async () => {
    const wait = await openWait();
    const spinner = wait.getChild('n0')!;
    const dim = wait.getChild('n1')!;
    expect(wait.IsDnotDel).toBe(true);
    expect([wait.visible, spinner.visible, dim.alpha]).toEqual([true, false, 0]);
    world.advance(2000);
    expect([spinner.visible, dim.alpha]).toEqual([true, 0.6]);
    // Together with the 2000 ms above this reaches 10000 ms, when the view requests its own hide;
    // the next frame carries it out.
    world.advance(8000);
    await frame();
    expect(wait.visible).toBe(false);
  });

  it('leaves no timer running once hidden or deleted', async () => {
    await openWait();
    WaitUICtrl.Show(false);
    await frame();
    UIMgr.Instance.Delete(WaitUICtrl);
    await frame();
    // Long enough for both timers to fire. A surviving give-up timer would queue a hide, so an
    // empty `CMDArray` shows it was cleared.
    world.advance(10000);
    expect(UIMgr.Instance.CMDArray).toEqual([]);
    // The second round deletes the view while it is still shown, so the clearing cannot depend on
    // an earlier hide.
    const again = await openWait();
    UIMgr.Instance.Delete(WaitUICtrl);
    await frame();
    world.advance(10000);
    expect(UIMgr.Instance.CMDArray).toEqual([]);
    expect(again.disposed).toBe(true);
  });
});
