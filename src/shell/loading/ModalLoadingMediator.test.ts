/*
 * Checks when the modal veil appears, what it displays and when it goes away, using the real load
 * manager, screen manager and login signals. Every group file is held back, so a test ends a load
 * by releasing, failing or resetting it. The mediator reacts to broadcasts, while the veil appears
 * only as engine ticks and manager frames are run by hand. The cases cover a single load, a very
 * short one, overlapping loads, failures, logins and deactivation.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../../framework/KxLogger';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { IResourceGroupDef } from '../catalogue/IResourceGroupDef';
import { createShellWorld, settle, type ShellWorld } from '../shellTestSupport';
import { StateMgr } from '../StateMgr';
import { UIMgr } from '../UIMgr';
import { ModalLoadingMediator } from './ModalLoadingMediator';
import { ModalLoadingUiBinding } from './ModalLoadingUiBinding';
import { ResourceGroupMgr } from './ResourceGroupMgr';

let world: ShellWorld;
let mediator: ModalLoadingMediator;

/**
 * Builds a new object per call. The mediator matches loads by identity, so a test that checks the
 * current key must keep the object it passed.
 */
const shown = (displayLoading = true): IResourceGroupDef => ({ groupName2factor: { A: 1, B: 1 }, displayLoading });
const other = (): IResourceGroupDef => ({ groupName2factor: { C: 1 }, displayLoading: true });

beforeEach(() => {
  world = createShellWorld();
  world.fetcher.put('assets/Public_ModalLoadingUI/package.json', readFileSync('resource/assets/Public_ModalLoadingUI/package.json', 'utf8'));
  world.addConfig({
    groups: [
      { name: 'Public_ModalLoadingUI', keys: ['Public_ModalLoadingUI_pkg'] },
      { name: 'A', keys: ['a'] },
      { name: 'B', keys: ['b'] },
      { name: 'C', keys: ['c'] },
      { name: 'Broken', keys: ['gone'] },
    ],
    resources: [
      { name: 'Public_ModalLoadingUI_pkg', type: 'json', url: 'assets/Public_ModalLoadingUI/package.json' },
      ...['a', 'b', 'c', 'gone'].map((n) => ({ name: n, type: 'json' as const, url: `${n}.json` })),
    ],
  });
  for (const n of ['a', 'b', 'c']) world.fetcher.put(`${n}.json`, {});
  world.fetcher.hold('a.json', 'b.json', 'c.json', 'gone.json');
  mediator = new ModalLoadingMediator();
  mediator.activate();
});

afterEach(() => {
  // The mediator goes first, so that it drops its listeners and hides its veil while the world is
  // still there.
  mediator.deactivate();
  world.dispose();
});

/** An engine tick, then the screen manager's frame and the loads it started. */
async function tick(): Promise<void> {
  world.frames(1);
  UIMgr.Instance.OnUpdate();
  await settle();
}

/**
 * Undefined until the manager holds a veil screen, which veilShown reads as not shown.
 */
function veil(): ModalLoadingUiBinding | undefined {
  return UIMgr.Instance.mUIArry.find((s): s is ModalLoadingUiBinding => s instanceof ModalLoadingUiBinding);
}

function veilShown(): boolean {
  return veil()?.visible ?? false;
}

function veilText(): string {
  return ((veil()!.getChild('n0') as UiComponent).getChild('tf_progress')!).text;
}

describe('ModalLoadingMediator', () => {
  it('shows the veil one tick after a displayed load begins, follows its progress, and hides it at its end', async () => {
    ResourceGroupMgr.Instance.load(shown(), null, null, () => {}, null);
    // The begin signal has already gone out, but the show is deferred to the next tick, so no
    // screen command is queued yet.
    expect(UIMgr.Instance.CMDArray).toHaveLength(0);
    // The first tick runs the deferred show and starts loading the veil's package; the second
    // gives the manager a frame with that package in place.
    await tick();
    await tick();
    expect(veilShown()).toBe(true);
    world.fetcher.release('a.json');
    await settle();
    // A and B weigh 1 each, so A alone makes 1 / 2.
    expect(veilText()).toBe('50%');
    world.fetcher.release('b.json');
    await settle();
    await tick();
    expect(veilShown()).toBe(false);
    expect(mediator.currentKey).toBeNull();
  });

  it('never shows the veil for a load that ends within the tick, nor for one not meant to be displayed', async () => {
    ResourceGroupMgr.Instance.load(shown(false), null, null, () => {}, null);
    ResourceGroupMgr.Instance.load(other(), null, null, () => {}, null);
    // This displayed load ends before any tick has run, which cancels its pending show. The load
    // not meant for display is still going, and must not raise the veil either.
    world.fetcher.release('c.json');
    await settle();
    await tick();
    await tick();
    expect(veil()).toBeUndefined();
  });

  it('follows the first of two displayed loads: the second’s end leaves the veil, the first’s end hides it', async () => {
    const first = shown();
    ResourceGroupMgr.Instance.load(first, null, null, () => {}, null);
    ResourceGroupMgr.Instance.load(other(), null, null, () => {}, null);
    await tick();
    await tick();
    // The second load never became the current key, so its end does not match and the veil stays
    // for the first.
    world.fetcher.release('c.json');
    await settle();
    await tick();
    expect(veilShown()).toBe(true);
    expect(mediator.currentKey).toBe(first);
    world.fetcher.release('a.json');
    world.fetcher.release('b.json');
    await settle();
    await tick();
    expect(veilShown()).toBe(false);
  });

  // Both ways end the load as not ok. The mediator does not look at the outcome, so the veil must
  // fall just as after a success. In the failing case A is still held, so the failure alone ends
  // the load.
  it.each([
    { name: 'a group fails', end: async () => { world.fetcher.fail('gone.json'); await settle(); }, def: { groupName2factor: { A: 1, Broken: 1 }, displayLoading: true } },
    { name: 'the loads are reset', end: async () => ResourceGroupMgr.Instance.reset(), def: shown() },
  ])('takes the veil down when $name', async ({ end, def }) => {
    vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
    ResourceGroupMgr.Instance.load(def, null, null, () => {}, null);
    await tick();
    await tick();
    expect(veilShown()).toBe(true);
    await end();
    await tick();
    expect(veilShown()).toBe(false);
    expect(mediator.currentKey).toBeNull();
    vi.restoreAllMocks();
  });

  it('covers a login between its begin and end signals', async () => {
    StateMgr.Instance.onLoginBegin.boardcast();
    await tick();
    await tick();
    expect(veilShown()).toBe(true);
    StateMgr.Instance.onLoginEnd.boardcast();
    await tick();
    expect(veilShown()).toBe(false);
  });

  it('stops listening and hides the veil when deactivated', async () => {
    StateMgr.Instance.onLoginBegin.boardcast();
    await tick();
    await tick();
    mediator.deactivate();
    await tick();
    expect(veilShown()).toBe(false);
    // Both counts must return to zero, or a later signal would reach a mediator that is no longer
    // active.
    expect([ResourceGroupMgr.Instance.onLoadBegin.count, StateMgr.Instance.onLoginBegin.count]).toEqual([0, 0]);
    // Activated again so that the shared clean-up has an active mediator to deactivate.
    mediator.activate();
  });
});
