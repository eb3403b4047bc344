/*
 * Checks which windows are hidden while a timed choice is up and which return after it. Small
 * screen classes differ only in the two answers they give about timed choices, and stacking
 * follows the order in which a test shows them, which matters because only windows above the
 * choice's own screen are touched. Each test raises a choice on the table or its buttons, steps
 * the manager so that the per-frame check runs, and then compares visibility with the list of
 * windows standing aside. The choice ends either by a direct call or by the frame check noticing
 * that it has gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PackageDescriptor } from '../platform/ui/PackageDescriptor';
import type { UiObject } from '../platform/ui/UiObject';
import { BaseUI } from './BaseUI';
import { createShellWorld, settle, type ShellWorld } from './shellTestSupport';
import { UIMgr } from './UIMgr';
import { WindowsGiveWay } from './WindowsGiveWay';

const hides: string[] = [];

class Screen extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {
    // Standing aside is not closing: as long as this list stays empty, the windows were hidden
    // through `visible` alone and their hide handlers never ran.
    hides.push(this.constructor.name);
  }
  OnDelete(): void {}
}
class Table extends Screen {}
class Toast extends Screen {}
class Rules extends Screen {
  override get givesWayToTimedChoice(): boolean {
    return true;
  }
}
/**
 * A Box is also an instance of Rules, so `screen(Rules)` would find a Box that stood earlier in
 * the array. Tests using both show Rules first.
 */
class Box extends Rules {}
class Notice extends Screen {
  override get givesWayToTimedChoice(): boolean {
    return true;
  }
  override get waitsOutTimedChoice(): boolean {
    return true;
  }
}

const pack = (name: string): PackageDescriptor => ({
  name,
  items: [{ type: 'component', name: 'Main', width: 400, height: 300, children: [{ type: 'graph', name: 'buttons', width: 100, height: 40, drawing: { kind: 'rect', fill: 0 } }] }],
});

let world: ShellWorld;
const mgr = (): UIMgr => UIMgr.Instance;
const screen = <T extends Screen>(kind: new () => T): T => mgr().mUIArry.find((s): s is T => s instanceof kind)!;

async function shown<T extends Screen>(kind: new () => T): Promise<T> {
  // The class name doubles as the package name, which is why `beforeEach` adds one package for
  // each class shown here.
  mgr().ShowUI(kind, kind.name, 'Main');
  mgr().OnUpdate();
  await settle();
  return screen(kind);
}

async function frame(): Promise<void> {
  mgr().OnUpdate();
  await settle();
}

beforeEach(() => {
  hides.length = 0;
  world = createShellWorld();
  for (const name of ['Table', 'Toast', 'Rules', 'Box', 'Notice']) world.addPackage(pack(name));
});

afterEach(() => world.dispose());

describe('windows over a timed choice', () => {
  it('stand aside, unclosed, while it is up (one asked for before and shown after it came up too), and come back after it; the screens not asked to give way stay', async () => {
    const table = await shown(Table);
    const rules = await shown(Rules);
    const toast = await shown(Toast);
    // Asked for just before the choice, built and shown after it came up.
    mgr().ShowUI(Box, 'Box', 'Main');
    WindowsGiveWay.choiceUp(table.getChild('buttons'));
    expect([rules.visible, toast.visible, table.visible]).toEqual([false, true, true]);
    // The first update gets the Box built and shown; the next one runs the frame check that
    // recognises it as asked for earlier and hides it.
    mgr().OnUpdate();
    await settle();
    const box = screen(Box);
    mgr().OnUpdate();
    expect(box.visible).toBe(false);
    expect(hides).toEqual([]);
    expect(WindowsGiveWay.standingAside).toEqual([rules, box]);
    WindowsGiveWay.choiceOver();
    expect([rules.visible, box.visible]).toEqual([true, true]);
    expect(WindowsGiveWay.standingAside).toEqual([]);
  });

  it('lets show a window opened while the choice is up: the player opened it at the table', async () => {
    const table = await shown(Table);
    WindowsGiveWay.choiceUp(table);
    const rules = await shown(Rules);
    await frame();
    // Rules was not pending when the choice came up and does not wait choices out, so the frame
    // check leaves it alone.
    expect(rules.visible).toBe(true);
    // The same choice told again (a table redrawn in the turn) does not send it aside.
    WindowsGiveWay.choiceUp(table);
    await frame();
    expect(rules.visible).toBe(true);
  });

  it('puts aside a box that comes while the choice is up, shown once or again, and brings it back after it; the rules opened then show', async () => {
    const table = await shown(Table);
    WindowsGiveWay.choiceUp(table.getChild('buttons'));
    const notice = await shown(Notice);
    // Showing Rules also steps the manager again, and that step puts the notice aside.
    const rules = await shown(Rules);
    expect([notice.visible, rules.visible]).toEqual([false, true]);
    // Told again (another notice in the same box) while it waits: still aside, and over the rules.
    await shown(Notice);
    await frame();
    expect(notice.visible).toBe(false);
    expect(hides).toEqual([]);
    // The windows aside are kept in a set, so a notice told twice is still listed once.
    expect(WindowsGiveWay.standingAside).toEqual([notice]);
    WindowsGiveWay.choiceOver();
    expect(notice.visible).toBe(true);
    // With no choice up, it shows as it comes.
    mgr().Hide(Notice);
    await frame();
    await shown(Notice);
    expect(notice.visible).toBe(true);
  });

  it('leaves under the choice what stands under it', async () => {
    const rules = await shown(Rules);
    const table = await shown(Table);
    WindowsGiveWay.choiceUp(table);
    // Only root children with a higher index than the table are examined, and Rules was shown
    // before it.
    expect(rules.visible).toBe(true);
  });

  it('keeps closed a window closed or deleted while aside', async () => {
    const table = await shown(Table);
    const rules = await shown(Rules);
    const box = await shown(Box);
    WindowsGiveWay.choiceUp(table);
    mgr().Hide(Rules);
    mgr().Delete(Box);
    await frame();
    await frame();
    WindowsGiveWay.choiceOver();
    // Coming back requires a window that is not disposed and still sits directly under the root;
    // neither of these qualifies any more.
    expect([rules.visible, box.disposed]).toEqual([false, true]);
  });

  it.each([
    ['its buttons, once shown, are hidden', (table: Table, buttons: UiObject) => { void table; buttons.visible = false; }],
    ['the table screen goes', (table: Table) => { void table; mgr().Delete(Table); }],
  ])('is over when %s, told or not', async (_case, end) => {
    const table = await shown(Table);
    const rules = await shown(Rules);
    const buttons = table.getChild('buttons') as UiObject;
    buttons.visible = false;
    WindowsGiveWay.choiceUp(buttons);
    // Not shown yet (a fade still to come): the choice is up all the same.
    await frame();
    expect([WindowsGiveWay.choosing, rules.visible]).toEqual([true, false]);
    buttons.visible = true;
    // This frame records that the buttons have been seen. Without it, hiding them again would look
    // like a choice still waiting to appear, and it would never end.
    await frame();
    end(table, buttons);
    await frame();
    await frame();
    // Nothing here calls `choiceOver`; the frame check does so by itself.
    expect([WindowsGiveWay.choosing, rules.visible]).toEqual([false, true]);
  });
});
