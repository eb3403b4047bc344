/*
 * Pins down how ResourceGroupMgr runs a load: weighted progress, callbacks, broadcasts, and the
 * early exits for nothing to do, a repeated load, a failure and a reset. Each test starts in a
 * fresh world with four small groups and holds individual files to freeze a load partway. A
 * recorder collects the broadcasts, and mock callbacks show what the caller hears. The last test
 * covers the queries for total weight and readiness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../../framework/KxLogger';
import type { IResourceGroupDef } from '../catalogue/IResourceGroupDef';
import { createShellWorld, settle, type ShellWorld } from '../shellTestSupport';
import { ResourceGroupMgr, type LoadEndRecord, type LoadProgressRecord } from './ResourceGroupMgr';

let world: ShellWorld;

/**
 * Each call gives a distinct definition, so a test about loading the same one twice has to reuse
 * its object.
 */
function def(groupName2factor: Record<string, number>): IResourceGroupDef {
  return { groupName2factor, displayLoading: true };
}

/** Groups A (one item) and B (four items), C (one item) and Broken (an item that is not there). */
function serveGroups(w: ShellWorld): void {
  const resources = [];
  // B has four items so that its progress moves in quarters. The item of Broken is configured but
  // never served, so fetching it fails.
  const items: Record<string, string[]> = { A: ['a1'], B: ['b1', 'b2', 'b3', 'b4'], C: ['c1'], Broken: ['gone'] };
  for (const names of Object.values(items)) {
    for (const name of names) {
      resources.push({ name, type: 'json' as const, url: `${name}.json` });
      if (name !== 'gone') w.fetcher.put(`${name}.json`, { name });
    }
  }
  w.addConfig({ groups: Object.entries(items).map(([name, keys]) => ({ name, keys })), resources });
}

/**
 * Has to be called before the load, because the begin signal goes out while load is still running
 * and would be missed.
 */
function recorder() {
  const events: string[] = [];
  const progress: number[] = [];
  const mgr = ResourceGroupMgr.Instance;
  mgr.onLoadBegin.register(() => events.push('begin'));
  mgr.onLoadEnd.register((r: LoadEndRecord | null) => events.push(`end:${r!.ok}`));
  mgr.onLoadProgress.register((r: LoadProgressRecord | null) => progress.push(r!.progress));
  return { events, progress };
}

beforeEach(() => {
  world = createShellWorld();
  serveGroups(world);
});

afterEach(() => world.dispose());

describe('ResourceGroupMgr.load', () => {
  it('weights the progress: A (3) loaded and B (1) at 2 of 4 items is 0.875, then completes once', async () => {
    world.fetcher.hold('b3.json', 'b4.json');
    const { events, progress } = recorder();
    const onComplete = vi.fn();
    ResourceGroupMgr.Instance.load(def({ A: 3, B: 1 }), null, null, onComplete, null);
    await settle();
    // A counts its full 3 and B counts 1 × 2 / 4, so the progress is 3.5 / 4 = 0.875.
    expect(progress.at(-1)).toBe(0.875);
    expect(onComplete).not.toHaveBeenCalled();
    world.fetcher.release('b3.json');
    world.fetcher.release('b4.json');
    await settle();
    expect(progress.at(-1)).toBe(1);
    expect(onComplete.mock.calls).toEqual([[true]]);
    expect(events).toEqual(['begin', 'end:true']);
    expect(ResourceGroupMgr.Instance.isLoading(def({}))).toBe(false);
  });

  it('counts a group as nothing until it is wholly loaded, so progress can fall back', async () => {
    world.fetcher.hold('b2.json', 'b3.json', 'b4.json', 'c1.json');
    const { progress } = recorder();
    ResourceGroupMgr.Instance.load(def({ B: 1, C: 1 }), null, null, () => {}, null);
    await settle();
    // One of B's four items has arrived: a quarter of weight 1, over a total of 2, is 0.125.
    expect(progress).toEqual([0.125]);
    world.fetcher.release('c1.json');
    await settle();
    // C's event counts C whole and B (still loading) as nothing.
    expect(progress).toEqual([0.125, 0.5]);
  });

  it('keeps its caller’s progress callback silent for the first 500 ms; the broadcast goes out every time', async () => {
    world.fetcher.hold('b2.json', 'b3.json', 'b4.json');
    const onProgress = vi.fn();
    const { progress } = recorder();
    ResourceGroupMgr.Instance.load(def({ B: 1 }), onProgress, null, () => {}, null);
    await settle();
    // At exactly 500 ms the callback is still silent; the next item arrives at 600 ms and is the
    // first one it hears.
    world.advance(500);
    world.fetcher.release('b2.json');
    await settle();
    expect(onProgress).not.toHaveBeenCalled();
    world.advance(100);
    world.fetcher.release('b3.json');
    await settle();
    world.fetcher.release('b4.json');
    await settle();
    // The caller misses 0.25 and 0.5, which fell in the quiet period, while the broadcast carries
    // all four steps.
    expect(onProgress.mock.calls).toEqual([[0.75], [1]]);
    expect(progress).toEqual([0.25, 0.5, 0.75, 1]);
  });

  // The two cases differ in the callback: without a definition it is never called, while an empty
  // one reports success before load returns. Neither sends a begin or an end.
  it.each([
    { name: 'an absent definition does nothing', definition: undefined, completes: [] },
    { name: 'a definition without groups completes at once', definition: def({}), completes: [[true]] },
  ])('$name, broadcasting nothing', ({ definition, completes }) => {
    const { events } = recorder();
    const onComplete = vi.fn();
    ResourceGroupMgr.Instance.load(definition, null, null, onComplete, null);
    expect(onComplete.mock.calls).toEqual(completes);
    expect(events).toEqual([]);
  });

  it('completes a definition whose groups are all loaded at once, and ignores a second load of one still loading', async () => {
    world.fetcher.hold('a1.json');
    const first = vi.fn();
    const second = vi.fn();
    const a = def({ A: 1 });
    ResourceGroupMgr.Instance.load(a, null, null, first, null);
    ResourceGroupMgr.Instance.load(a, null, null, second, null);
    world.fetcher.release('a1.json');
    await settle();
    // The second caller's callback is dropped, not chained to the running load, so a caller cannot
    // count on hearing about a load that someone else began.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[true]], []]);
    const again = vi.fn();
    ResourceGroupMgr.Instance.load(a, null, null, again, null);
    // Checked without settling, so the completion must happen inside the load call itself.
    expect(again.mock.calls).toEqual([[true]]);
  });

  it('ends the load with a failure when a group cannot be loaded: the callback hears false and the end goes out', async () => {
    // Silences the logger for this expected failure; it is restored at the end so that later tests
    // log as usual.
    const quiet = vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
    const { events } = recorder();
    const onComplete = vi.fn();
    const broken = def({ A: 1, Broken: 1 });
    ResourceGroupMgr.Instance.load(broken, null, null, onComplete, null);
    await settle();
    expect(onComplete.mock.calls).toEqual([[false]]);
    expect(events).toEqual(['begin', 'end:false']);
    expect(ResourceGroupMgr.Instance.isLoading(broken)).toBe(false);
    quiet.mockRestore();
  });

  it('reset forgets a load: its callback never runs and its end is broadcast as not ok', async () => {
    world.fetcher.hold('a1.json');
    const { events } = recorder();
    const onComplete = vi.fn();
    ResourceGroupMgr.Instance.load(def({ A: 1 }), null, null, onComplete, null);
    ResourceGroupMgr.Instance.reset();
    // The file arrives after the reset, which shows that a late arrival does not revive the
    // forgotten load or add a second end.
    world.fetcher.release('a1.json');
    await settle();
    expect(onComplete).not.toHaveBeenCalled();
    expect(events).toEqual(['begin', 'end:false']);
  });
});

describe('ResourceGroupMgr queries', () => {
  it('sums the weights and tells when every group is loaded', async () => {
    const mgr = ResourceGroupMgr.Instance;
    const ac = def({ A: 3, C: 2 });
    expect([mgr.getTotalFactor(undefined), mgr.getTotalFactor(ac)]).toEqual([0, 5]);
    // No definition is never ready, whereas one without groups is ready because nothing is left to
    // load.
    expect([mgr.isReady(undefined), mgr.isReady(def({})), mgr.isReady(ac)]).toEqual([false, true, false]);
    // The groups are loaded past the manager, straight through the resources, so readiness must
    // follow what is loaded and not which loads the manager ran.
    await world.resources.loadGroup('A');
    await world.resources.loadGroup('C');
    expect(mgr.isReady(ac)).toBe(true);
  });
});
