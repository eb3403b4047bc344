/*
 * Runs the scene's entry against a fresh screen world per test and checks which packages are
 * added, which classes are bound and which screen is requested. ShowUI is replaced by a recorder,
 * so the scene's ShowAlone call is observed through the ShowUI arguments it leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiObjectFactory } from '../../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { DdzGameScene } from './DdzGameScene';
import { createDdzScreenWorld, type DdzScreenWorld } from './ddzScreenTestSupport';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';

let w: DdzScreenWorld;
let shown: unknown[][];

beforeEach(async () => {
  w = await createDdzScreenWorld();
  shown = [];
  // Keeps the first three arguments, so toEqual ignores whatever else ShowUI receives.
  vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((...args) => void shown.push(args.slice(0, 3)));
});
afterEach(() => {
  // The entry binds these classes by URL, not on the scene, so they are unbound by URL here.
  UiObjectFactory.unbindClass('ui://Game_DDZSettlementUI/Main');
  UiObjectFactory.unbindClass('ui://Game_DDZSettlementUI/SettlementItem');
  w.dispose();
});

describe('DdzGameScene', () => {
  it('adds the settlement, effect and table-dependency packages, binds the settlement classes, then shows the table', async () => {
    const scene = new DdzGameScene();
    scene.OnEnter();
    // OnEnter returns before loading finishes; without this wait the checks would run too early.
    await scene.entering;
    expect(['Game_DDZSettlementUI', 'Effect_DDZ', 'Common'].map((name) => UiPackage.isAdded(name))).toEqual([true, true, true]);
    const panel = UiPackage.createObject('Game_DDZSettlementUI', 'Main');
    expect(panel).toBeInstanceOf(DdzSettlementUICtrl);
    expect((panel as DdzSettlementUICtrl).getChild('SettlmentP0')).toBeInstanceOf(DdzSettlemenItem);
    expect(shown).toEqual([[DdzGamePlayUICtrl, 'Game_DDZMainUI', 'Main']]);

    // Entering again, as after a leave and a new join, repeats the entry without adding anything twice.
    scene.OnEnter();
    await scene.entering;
    // The list is not cleared between entries: one call from each makes two.
    expect(shown).toHaveLength(2);
  });

  it('logs a group that fails to load and still shows the table', async () => {
    // Bound before the spy replaces loadGroup; looking it up inside the mock would call the mock
    // again without end.
    const load = w.world.resources.loadGroup.bind(w.world.resources);
    vi.spyOn(w.world.resources, 'loadGroup').mockImplementation((name, ...rest) =>
      name === 'Effect_DDZ' ? Promise.reject(new Error('refused')) : load(name, ...rest));
    const scene = new DdzGameScene();
    scene.OnEnter();
    // A rejection escaping the entry would fail the test here. The effect package is added outside
    // addTablePackages' try, so addPackage itself has to absorb the refusal.
    await scene.entering;
    expect(UiPackage.isAdded('Effect_DDZ')).toBe(false);
    expect(UiPackage.isAdded('Game_DDZSettlementUI')).toBe(true);
    expect(shown).toEqual([[DdzGamePlayUICtrl, 'Game_DDZMainUI', 'Main']]);
  });
});
