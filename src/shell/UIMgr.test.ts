/*
 * Drives the screen manager the way a running shell does: commands are queued, a frame runs the
 * oldest one, and the loads it started settle before anything is checked. The test screens write
 * their lifecycle calls into one shared `log`, so most checks compare the exact order of hooks and
 * listeners; the rest look at the manager's arrays, the root's children and the loaded packages.
 * The log, the listener's count and the world are renewed before each test. Packages can be held
 * back in the fetcher, which keeps a load open while further commands run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxLogger } from '../framework/KxLogger';
import type { PackageDescriptor } from '../platform/ui/PackageDescriptor';
import { UiPackage } from '../platform/ui/UiPackage';
import { UiRoot } from '../platform/ui/UiRoot';
import { BaseUI } from './BaseUI';
import { createShellWorld, settle, type ShellWorld } from './shellTestSupport';
import { UIMgr } from './UIMgr';

/**
 * Replaced rather than emptied: a test assigns a new array to drop the lines of its setup, and the
 * hooks read the variable when they run, so later lines land in the new one.
 */
let log: string[] = [];

/**
 * The label's text is the package's name, so a screen that logs its label also tells which package
 * it was built from.
 */
function screenPackage(name: string): PackageDescriptor {
  return {
    name,
    items: [
      {
        type: 'component',
        name: 'Main',
        width: 400,
        height: 300,
        children: [
          { type: 'graph', name: 'BlackBg', width: 400, height: 300, drawing: { kind: 'rect', fill: 0 } },
          { type: 'text', name: 'label', text: name },
        ],
      },
      { type: 'component', name: 'Other', width: 10, height: 10 },
    ],
  };
}

/**
 * Lines are written under `this.constructor.name`, so an empty subclass logs under its own name
 * and needs no hooks of its own.
 */
class Recording extends BaseUI {
  /**
   * Counted here and not logged: visible screens are updated on every frame, and such lines would
   * upset the exact log comparisons.
   */
  updates = 0;
  OnInit(): void {
    log.push(`${this.constructor.name}.OnInit`);
  }
  OnShow(param?: unknown): void {
    log.push(`${this.constructor.name}.OnShow:${String(param)}`);
  }
  OnHide(param?: unknown): void {
    log.push(`${this.constructor.name}.OnHide:${String(param)}`);
  }
  OnDelete(): void {
    log.push(`${this.constructor.name}.OnDelete`);
  }
  override OnDestory(): void {
    log.push(`${this.constructor.name}.OnDestory`);
  }
  override OnUpdate(): void {
    this.updates++;
  }
}
class ScreenA extends Recording {}
class ScreenB extends Recording {}
/**
 * An instance of `ScreenA` but not the same class. Commands that run reach it through `ScreenA`,
 * while merging in the queue compares classes by identity and leaves it alone.
 */
class ScreenADerived extends ScreenA {}
/** Shows whatever was asked of it last, as the message box does. */
class LatestShown extends Recording {
  /**
   * Has to be a getter on the class: the manager reads it from `scriptType.prototype` and not from
   * an instance, so a field set in a constructor would not be seen.
   */
  override get showsLatestRequest(): boolean {
    return true;
  }
}
class KeptToast extends Recording {
  constructor() {
    super();
    // `DeleteOthers` and an unforced `DeleteAll` skip a screen with this set; a direct `Delete`,
    // `HideOtherAll` and `DeleteAll(true)` do not look at it.
    this.IsDnotDel = true;
  }
}
class Broken extends Recording {
  /**
   * Throws before logging anything, so this class never has an OnDelete line in the expected logs.
   */
  override OnDelete(): void {
    throw new Error('cannot let go');
  }
}
/** Reads its label as it goes, as an OnDelete that unhooks or stops something through a child does. */
class LabelReader extends Recording {
  override OnDelete(): void {
    // The fallback turns a wrong order into a readable log line: if the children went first, it
    // would say 'no label' instead of the package's name.
    log.push(`${this.constructor.name}.OnDelete:${this.getChild('label')?.text ?? 'no label'}`);
  }
}

let world: ShellWorld;
const listener = {
  calls: 0,
  // Counts through `this`, so it works only if the manager hands back the `thisObj` given along
  // with the function.
  call(): void {
    this.calls++;
    log.push('listener');
  },
};

/**
 * Asks for the instance each time, because after `destroyInstance` the next access builds a new
 * manager and a stored one would be stale.
 */
function mgr(): UIMgr {
  return UIMgr.Instance;
}

/**
 * Matches derived classes too, and keeps creation order, so index 0 is the oldest screen.
 */
function screensOf(cls: new () => Recording): BaseUI[] {
  return mgr().mUIArry.filter((s) => s instanceof cls);
}

/** One frame of the manager, then the loads it started run to their end. */
async function frame(): Promise<void> {
  mgr().OnUpdate();
  await settle();
}

async function frames(n: number): Promise<void> {
  // Frames run one after another, so what one frame loads has settled before the next command is
  // taken, unless its package is held.
  for (let i = 0; i < n; i++) await frame();
}

/**
 * Runs a single frame, so the queue must be empty for the screen to exist on return. With an older
 * command waiting, that one runs instead and the result is undefined despite the `!`.
 */
async function created(cls: new () => Recording, pack = 'PackA', param?: unknown): Promise<BaseUI> {
  mgr().ShowUI(cls, pack, 'Main', param);
  await frame();
  return screensOf(cls)[0]!;
}

beforeEach(() => {
  log = [];
  listener.calls = 0;
  world = createShellWorld();
  for (const name of ['PackA', 'PackB', 'Public_ToastUI', 'Shared']) world.addPackage(screenPackage(name));
});

afterEach(() => world.dispose());

describe('UIMgr creating a screen', () => {
  it('builds it from its package as its class, a window centred on the stage with its dim layer over all of it, listeners after OnInit and before OnShow', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'p1', listener.call, listener);
    // `ShowUI` only queues; nothing exists until the next `OnUpdate` takes the command.
    expect(mgr().mUIArry).toHaveLength(0);
    await frame();
    const screen = screensOf(ScreenA)[0]!;
    expect(screen).toBeInstanceOf(ScreenA);
    expect(log).toEqual(['ScreenA.OnInit', 'listener', 'ScreenA.OnShow:p1']);
    expect([screen.PackName, screen.ResName]).toEqual(['PackA', 'Main']);
    // The window is designed 400 × 300: centred on the 1280 × 720 stage, its dim layer over the whole stage.
    expect([screen.x, screen.y, screen.width, screen.height]).toEqual([440, 210, 400, 300]);
    const dim = screen.getChild('BlackBg')!;
    // The layer's position is relative to its window: 440 + (-440) = 0 and 210 + (-210) = 0, the
    // stage's corner.
    expect([dim.x, dim.y, dim.width, dim.height]).toEqual([-440, -210, 1280, 720]);
    expect([screen.pivotX, screen.pivotY, screen.BlackBg?.pivotX]).toEqual([0.5, 0.5, 0.5]);
    expect(screen.visible).toBe(true);
    expect(screen.parent).toBe(UiRoot.inst);
  });

  it('calls a Show command’s listeners after OnShow, and moves a shown screen to the top', async () => {
    const a = await created(ScreenA);
    await created(ScreenB, 'PackB');
    log = [];
    // The screen exists by now, so this is queued as a Show, which calls `showAsAsked` first and
    // the listener second. It is the third request, later than ScreenB's, so nothing has to stay
    // above it.
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'again', listener.call, listener);
    await frame();
    expect(log).toEqual(['ScreenA.OnShow:again', 'listener']);
    expect(UiRoot.inst.children.at(-1)).toBe(a);
  });

  it('creates nothing and calls no listener when the package has no such component', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Missing', undefined, listener.call, listener);
    await frame();
    expect(mgr().mUIArry).toHaveLength(0);
    expect(listener.calls).toBe(0);
  });

  it('still builds the screen when its group fails after the package came in, and calls the listeners once', async () => {
    world.addConfig({ groups: [{ name: 'Flaky', keys: ['Flaky_pkg', 'flakyArt'] }], resources: [
      { name: 'Flaky_pkg', type: 'json', url: 'assets/PackA/package.json' },
      { name: 'flakyArt', type: 'json', url: 'missing.json' },
    ] });
    // Registered directly under the group's name, so the component can be built even though
    // 'flakyArt' makes the group fail.
    UiPackage.addPackage(screenPackage('Flaky'));
    mgr().ShowUI(ScreenA, 'Flaky', 'Main', undefined, listener.call, listener);
    await frames(3);
    expect(screensOf(ScreenA)).toHaveLength(1);
    expect(listener.calls).toBe(1);
  });
});

describe('UIMgr queue rules', () => {
  it('runs one command per frame, in the order queued', async () => {
    mgr().ShowUI(ScreenA, 'PackA');
    mgr().ShowUI(ScreenB, 'PackB');
    await frame();
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['ScreenA']);
    await frame();
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['ScreenA', 'ScreenB']);
  });

  // Both requests are queued as ShowAndCreate, since no screen exists yet. When the second runs,
  // the screen is up: a plain class returns without calling the listener, while one that shows its
  // latest request has the command turned into a Show.
  it.each([
    ['a plain screen drops the second, listener and all', ScreenA, ['ScreenA.OnInit', 'listener', 'ScreenA.OnShow:1']],
    ['a screen that shows its latest request shows the second', LatestShown, ['LatestShown.OnInit', 'listener', 'LatestShown.OnShow:1', 'LatestShown.OnShow:2', 'listener']],
  ] as const)('runs a second create-and-show queued before the screen was up after it is: %s', async (_case, cls, shown) => {
    mgr().ShowUI(cls, 'PackA', 'Main', 1, listener.call, listener);
    mgr().ShowUI(cls, 'PackA', 'Main', 2, listener.call, listener);
    await frames(3);
    expect(screensOf(cls)).toHaveLength(1);
    expect(log).toEqual(shown);
  });

  it('turns a show queued in the same frame into the later hide: nothing is created or fetched', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'shown');
    mgr().Hide(ScreenA, 'hidden');
    expect(mgr().CMDArray).toHaveLength(1);
    await frames(2);
    expect(mgr().mUIArry).toHaveLength(0);
    // The merged command is a Hide, which acts on existing screens and loads only. With neither
    // present, no load starts.
    expect(world.fetcher.fetched).toEqual([]);
  });

  // Merging changes only the type of the queued command, so the first one's parameter stays: show
  // then hide gives OnHide 'showParam' and loses 'hideParam', and delete then hide gives
  // undefined, because a delete is queued without a parameter.
  it.each([
    { name: 'a delete after a queued show deletes the screen without showing it', queue: ['show', 'delete'], expected: ['ScreenA.OnDestory', 'ScreenA.OnDelete'], alive: false },
    { name: 'a hide after a queued delete only hides', queue: ['delete', 'hide'], expected: ['ScreenA.OnHide:undefined'], alive: true },
    { name: 'a hide replacing a queued show hands OnHide the show’s parameter', queue: ['show', 'hide'], expected: ['ScreenA.OnHide:showParam'], alive: true },
  ])('$name', async ({ queue, expected, alive }) => {
    const screen = await created(ScreenA);
    log = [];
    for (const step of queue) {
      if (step === 'show') mgr().ShowUI(ScreenA, 'PackA', 'Main', 'showParam');
      if (step === 'hide') mgr().Hide(ScreenA, 'hideParam');
      if (step === 'delete') mgr().Delete(ScreenA);
    }
    expect(mgr().CMDArray).toHaveLength(1);
    await frames(2);
    expect(log).toEqual(expected);
    expect(mgr().mUIArry.includes(screen)).toBe(alive);
  });

  it('turns the first queued command of exactly the class into the hide and drops the later ones', async () => {
    mgr().ShowUI(ScreenADerived, 'PackA');
    mgr().ShowUI(ScreenA, 'PackB');
    mgr().ShowUI(ScreenB, 'PackB');
    mgr().ShowUI(ScreenA, 'PackB');
    mgr().Hide(ScreenA);
    // Of four commands, the one at index 1 becomes the Hide (3) and the one at index 3 is dropped.
    // The derived class at index 0 keeps its ShowAndCreate (1), as only the identical class is
    // matched.
    expect(mgr().CMDArray.map((c) => [c.scriptType.name, c.cmdType])).toEqual([
      ['ScreenADerived', 1],
      ['ScreenA', 3],
      ['ScreenB', 1],
    ]);
  });

  it.each([
    { name: 'two shows queued before a hide leave the screen hidden', last: 'hide', alive: true },
    { name: 'two shows queued before a delete leave no screen', last: 'delete', alive: false },
  ])('$name', async ({ last, alive }) => {
    const screen = await created(ScreenA);
    mgr().Hide(ScreenA);
    await frame();
    // Two separate Show commands wait here, as `ShowUI` never merges. If the hide or delete
    // changed just the first, the second would bring the screen back a frame later.
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'vote 1');
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'vote 2');
    if (last === 'hide') mgr().Hide(ScreenA);
    else mgr().Delete(ScreenA);
    await frames(4);
    expect(screen.visible).toBe(false);
    expect(mgr().IsOpen(ScreenA)).toBe(false);
    expect(mgr().mUIArry.includes(screen)).toBe(alive);
  });

  it('builds a screen anew for a show queued behind a delete of it, and calls the show’s listener', async () => {
    const first = await created(ScreenA);
    mgr().Hide(ScreenA);
    await frame();
    mgr().Delete(ScreenA);
    // Queued as a Show, because the screen still exists until the delete runs. When its turn comes
    // none is left, so `run` changes it to ShowAndCreate and starts a load with the same listener.
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'again', listener.call, listener);
    await frames(3);
    expect(screensOf(ScreenA).map((s) => [s === first, s.visible])).toEqual([[false, true]]);
    expect(listener.calls).toBe(1);
  });

  it('updates every visible screen each frame, also in a frame without a command', async () => {
    const a = (await created(ScreenA)) as Recording;
    const b = (await created(ScreenB, 'PackB')) as Recording;
    mgr().Hide(ScreenB);
    await frame();
    // Read after the hide has run, so updates from the setup frames do not count. The command runs
    // before the updates, so ScreenB already misses the frame that hides it.
    const [before, hiddenBefore] = [a.updates, b.updates];
    await frames(3);
    expect(a.updates - before).toBe(3);
    expect(b.updates - hiddenBefore).toBe(0);
    expect(mgr().IsOpen(ScreenA)).toBe(true);
    expect(mgr().CurrentOpenUI()).toEqual([a]);
  });
});

describe('UIMgr while a screen is loading', () => {
  // Runs after the outer setup, so the hold is placed on the new world's fetcher.
  beforeEach(() => world.fetcher.hold('assets/PackA/package.json'));

  const release = async (): Promise<void> => {
    world.fetcher.release('assets/PackA/package.json');
    await settle();
  };

  it.each([
    ['a plain screen shows the first request only', ScreenA, ['ScreenA.OnInit', 'listener', 'ScreenA.OnShow:1']],
    [
      'a screen that shows its latest request shows the second after the first, its listener after',
      LatestShown,
      ['LatestShown.OnInit', 'listener', 'LatestShown.OnShow:1', 'LatestShown.OnShow:2', 'listener'],
    ],
  ] as const)('builds a class once when a second create runs while the first still loads: %s', async (_case, cls, shown) => {
    mgr().ShowUI(cls, 'PackA', 'Main', 1, listener.call, listener);
    mgr().ShowUI(cls, 'PackA', 'Main', 2, listener.call, listener);
    // Both commands run while the package is held, so the second finds no screen but an open load,
    // and is absorbed by it instead of starting another.
    await frames(2);
    await release();
    expect(screensOf(cls)).toHaveLength(1);
    expect(log).toEqual(shown);
    expect(world.fetcher.fetched.filter((u) => u.includes('PackA'))).toHaveLength(1);
  });

  it('shows neither request of a screen that shows its latest when a hide follows both during the load', async () => {
    mgr().ShowUI(LatestShown, 'PackA', 'Main', 1);
    mgr().ShowUI(LatestShown, 'PackA', 'Main', 2);
    await frames(2);
    // Both shows have left the queue by now, so the hide cannot replace them; it runs as its own
    // command and reaches the load through `requestHide`.
    mgr().Hide(LatestShown);
    await frame();
    await release();
    expect(screensOf(LatestShown)[0]!.visible).toBe(false);
    expect(log).toEqual(['LatestShown.OnInit']);
  });

  it('applies a hide asked for during the load: the screen is created and not shown', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'shown');
    await frame();
    mgr().Hide(ScreenA);
    await frame();
    await release();
    const screen = screensOf(ScreenA)[0]!;
    expect(screen.visible).toBe(false);
    expect(screen.parent).toBeNull();
    expect(log).toEqual(['ScreenA.OnInit']);
  });

  it('applies a delete asked for during the load: nothing is built and the package is let go', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Main', undefined, listener.call, listener);
    await frame();
    mgr().Delete(ScreenA);
    await frame();
    await release();
    expect(mgr().mUIArry).toHaveLength(0);
    expect(listener.calls).toBe(0);
    expect(UiPackage.isAdded('PackA')).toBe(false);
  });

  it.each([
    ['asked before the one shown meanwhile, it goes under it', false, ['A', 'B']],
    ['asked again after that one was shown, it goes over it', true, ['B', 'A']],
  ] as const)('puts a screen whose package comes in late where it was asked for: %s', async (_case, askedAgain, order) => {
    mgr().ShowUI(ScreenA, 'PackA');
    mgr().ShowUI(ScreenB, 'PackB');
    await frames(2);
    // Requests are numbered: ScreenA is 1 and ScreenB 2, so a late ScreenA is placed under
    // ScreenB. Asking again gives ScreenA number 3, and it stays on top.
    if (askedAgain) mgr().ShowUI(ScreenA, 'PackA');
    await frame();
    await release();
    // Children run from bottom to top; anything on the root that is neither screen is left out.
    const names = UiRoot.inst.children.flatMap((c) => (c instanceof ScreenA ? ['A'] : c instanceof ScreenB ? ['B'] : []));
    expect(names).toEqual(order);
  });

  it('shows the screen after all when a show follows the hide during the load', async () => {
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'first');
    await frame();
    mgr().Hide(ScreenA);
    await frame();
    // A plain screen normally keeps its first request during a load, but after a hide the new show
    // counts, so 'second' reaches OnShow and 'first' does not.
    mgr().ShowUI(ScreenA, 'PackA', 'Main', 'second');
    await frame();
    await release();
    expect(screensOf(ScreenA)).toHaveLength(1);
    expect(log).toEqual(['ScreenA.OnInit', 'ScreenA.OnShow:second']);
  });
});

describe('UIMgr deleting screens', () => {
  it('ShowAlone deletes every other screen but the kept ones once its own exists, whether it was created or shown again', async () => {
    await created(ScreenB, 'PackB');
    await created(KeptToast, 'Public_ToastUI');
    mgr().ShowAlone(ScreenA, 'PackA');
    // The first frame creates ScreenA, whose listener queues the delete of ScreenB; the second
    // frame runs it, and the third has no command.
    await frames(3);
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['KeptToast', 'ScreenA']);
    mgr().Delete(KeptToast);
    await frame();
    mgr().Hide(ScreenA);
    // The hide is still queued, so the frame inside `created` runs that and ScreenB only waits.
    // The three frames below then create ScreenB, show ScreenA, and delete ScreenB.
    await created(ScreenB, 'PackB');
    mgr().ShowAlone(ScreenA, 'PackA');
    await frames(3);
    expect(mgr().mUIArry.map((s) => [s.constructor.name, s.visible])).toEqual([['ScreenA', true]]);
  });

  it('ShowInPlaceOf deletes the screen it takes the place of once its own exists, then runs its `then`, and a show of that class builds it afresh', async () => {
    const left = await created(ScreenB, 'PackB');
    await created(KeptToast, 'Public_ToastUI');
    log = [];
    mgr().ShowInPlaceOf(ScreenA, 'PackA', ScreenB, () => log.push('then'));
    await frames(3);
    // The listener only queues its deletes, so 'then' is logged before ScreenB goes, which happens
    // in a later frame. ScreenB is named by both `Delete` and `DeleteOthers`, yet merging leaves
    // one command and one OnDelete.
    expect(log).toEqual(['ScreenA.OnInit', 'then', 'ScreenA.OnShow:undefined', 'ScreenB.OnDestory', 'ScreenB.OnDelete']);
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['KeptToast', 'ScreenA']);
    mgr().ShowUI(ScreenB, 'PackB');
    await frame();
    expect(screensOf(ScreenB)).toHaveLength(1);
    expect(screensOf(ScreenB)[0]).not.toBe(left);
  });

  it.each([
    ['ShowAlone', () => mgr().ShowAlone(ScreenA, 'PackA')],
    ['ShowInPlaceOf', () => mgr().ShowInPlaceOf(ScreenA, 'PackA', ScreenB)],
    ['DeleteOthers, once its screen exists', () => mgr().ShowUI(ScreenA, 'PackA', 'Main', undefined, () => mgr().DeleteOthers(ScreenA), mgr())],
  ])('%s takes with the screen left every window opened over it, shown, hidden or still loading; the shared ones that survive and a box on its way stay', async (_case, leave) => {
    class Rules extends Recording {}
    class Records extends Recording {}
    class Shop extends Recording {}
    class Box extends Recording {}
    world.addPackage(screenPackage('Public_MessageBoxUI'));
    // Held so that Shop and Box are still loading when the others are deleted; one package is let
    // go with its screen, the other is kept for the whole run.
    world.fetcher.hold('assets/Shared/package.json', 'assets/Public_MessageBoxUI/package.json');
    await created(ScreenB, 'PackB');
    await created(Rules, 'PackB');
    await created(Records, 'PackB');
    mgr().Hide(Records);
    await created(KeptToast, 'Public_ToastUI');
    mgr().ShowUI(Shop, 'Shared');
    mgr().ShowUI(Box, 'Public_MessageBoxUI');
    await frames(2);
    leave();
    // Six commands are due: Box's load, ScreenA, then one delete each for ScreenB, Rules, Records
    // and Shop. Eight frames leave two spare.
    await frames(8);
    // Released only after the deletes have run, to check that Shop is not built when its package
    // arrives late, while Box is.
    for (const held of ['Shared', 'Public_MessageBoxUI']) world.fetcher.release(`assets/${held}/package.json`);
    await frames(2);
    expect(mgr().mUIArry.map((s) => s.constructor.name).sort()).toEqual(['Box', 'KeptToast', 'ScreenA']);
    expect(['PackB', 'Shared'].filter((name) => UiPackage.isAdded(name))).toEqual([]);
  });

  it('HideOtherAll deletes every other screen, kept ones too, and leaves derived classes', async () => {
    await created(ScreenADerived);
    await created(ScreenB, 'PackB');
    await created(KeptToast, 'Public_ToastUI');
    // Queues two deletes, for ScreenB and KeptToast. The derived screen passes the `instanceof`
    // test and stays.
    mgr().HideOtherAll(ScreenA);
    await frames(3);
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['ScreenADerived']);
  });

  it('DeleteAll spares screens that ask to survive unless forced', async () => {
    await created(ScreenB, 'PackB');
    await created(KeptToast, 'Public_ToastUI');
    mgr().DeleteAll();
    await frames(2);
    expect(mgr().mUIArry.map((s) => s.constructor.name)).toEqual(['KeptToast']);
    mgr().DeleteAll(true);
    await frames(2);
    expect(mgr().mUIArry).toHaveLength(0);
  });

  it('releases an unkept package and its group, and keeps the packages kept for the whole run', async () => {
    await created(ScreenB, 'PackB');
    await created(KeptToast, 'Public_ToastUI');
    mgr().Delete(ScreenB);
    mgr().Delete(KeptToast);
    await frame();
    await frames(2);
    expect(UiPackage.isAdded('PackB')).toBe(false);
    expect(world.resources.isGroupLoaded('PackB')).toBe(false);
    // Keeping a package is separate from `IsDnotDel`: the toast screen itself is gone here, yet
    // its package and group remain.
    expect(UiPackage.isAdded('Public_ToastUI')).toBe(true);
    expect(world.resources.isGroupLoaded('Public_ToastUI')).toBe(true);
  });

  it('keeps a package shared by two live screens until the last of them is deleted', async () => {
    await created(ScreenA, 'Shared');
    await created(ScreenB, 'Shared');
    mgr().Delete(ScreenA);
    await frame();
    // ScreenB was built from the same package and is still alive, so deleting ScreenA must not
    // release it.
    expect(UiPackage.isAdded('Shared')).toBe(true);
    mgr().Delete(ScreenB);
    await frame();
    expect(UiPackage.isAdded('Shared')).toBe(false);
  });

  it('logs a failure inside a screen’s disposal and still removes it and lets its package go', async () => {
    const errors = vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
    await created(Broken, 'PackB');
    // The manager takes the screen out of its array after calling `screen.Delete()`, so an error
    // that escaped from there would leave the screen listed.
    mgr().Delete(Broken);
    await frame();
    expect(mgr().mUIArry).toHaveLength(0);
    expect(UiPackage.isAdded('PackB')).toBe(false);
    const logged = errors.mock.calls.filter(([level]) => level === 3).map(([, values]) => String(values));
    // The `s` flag lets `.*` cross line breaks, since the message and the error text may stand on
    // different lines.
    expect(logged.join('\n')).toMatch(/OnDelete failed.*cannot let go/s);
    errors.mockRestore();
  });
});

describe('a screen going, deleted or with the whole UI', () => {
  const deleted = async (): Promise<void> => {
    mgr().Delete(LabelReader);
    await frame();
  };
  it.each([
    ['deleted', deleted],
    ['disposed with the whole UI (a fresh start)', () => UIMgr.destroyInstance()],
    ['hidden, then disposed with the whole UI', async () => {
      mgr().Hide(LabelReader);
      await frame();
      // A hidden screen is off the root, so disposing the root would not reach it; the manager
      // disposes it from its own array.
      UIMgr.destroyInstance();
    }],
    ['deleted, then the whole UI disposed', async () => {
      await deleted();
      UIMgr.destroyInstance();
    }],
  ])('runs its OnDelete once, before its children go, when %s', async (_way, go) => {
    const screen = await created(LabelReader);
    // Fetched beforehand, as the check needs the label itself to see that it was disposed along
    // with the screen.
    const label = screen.getChild('label')!;
    log = [];
    await go();
    expect(log.filter((line) => line.includes('OnDelete'))).toEqual(['LabelReader.OnDelete:PackA']);
    expect([screen.disposed, label.disposed, screen.parent]).toEqual([true, true, null]);
  });

  it('goes on with the other screens and the root when one OnDelete fails at a fresh start', async () => {
    const errors = vi.spyOn(KxLogger, 'systemLog').mockImplementation(() => {});
    await created(ScreenA);
    const broken = await created(Broken, 'PackB');
    await created(LabelReader, 'Shared');
    log = [];
    UIMgr.destroyInstance();
    // Screens are disposed newest first: LabelReader, Broken, ScreenA. Broken adds no line because
    // it throws, and ScreenA's line shows that the loop went on past it.
    expect(log).toEqual(['LabelReader.OnDelete:Shared', 'ScreenA.OnDelete']);
    // The root is disposed after the screens, so an error escaping from one of them would leave it
    // in place.
    expect([broken.disposed, UiRoot.exists]).toEqual([true, false]);
    const logged = errors.mock.calls.filter(([level]) => level === 3).map(([, values]) => String(values));
    expect(logged.join('\n')).toMatch(/OnDelete failed.*cannot let go/s);
    errors.mockRestore();
  });
});
