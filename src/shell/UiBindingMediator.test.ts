/*
 * Runs a small concrete mediator and its screen against the screen manager and checks the order of
 * binding, announcing and unbinding. Activation queues the screen with the mediator as its show
 * parameter, and once a frame has run, the screen's show handler hands the screen back to the
 * mediator. The hooks and the change listener push into one shared log, and each entry also tells
 * whether the pool held the screen at that moment, so one array comparison checks both order and
 * pool state. Frames are stepped by hand, and each step waits for pending work to settle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ioc_datapool } from '../framework/ioc/ioc';
import type { PackageDescriptor } from '../platform/ui/PackageDescriptor';
import { BaseUI } from './BaseUI';
import { createShellWorld, settle, type ShellWorld } from './shellTestSupport';
import { UiBindingMediator } from './UiBindingMediator';
import { UIMgr } from './UIMgr';

const log: string[] = [];

function tablePackage(name: string): PackageDescriptor {
  return { name, items: [{ type: 'component', name: 'Main', width: 100, height: 100 }] };
}

class TableScreen extends BaseUI {
  OnInit(): void {}
  OnShow(param?: unknown): void {
    // The mediator passes itself to `ShowUI` wrapped in an array, so the show parameter has to be
    // unpacked first.
    const [mediator] = param as [TableUiMediator];
    mediator.installUiBinding(this);
  }
  OnHide(): void {}
  OnDelete(): void {}
}

class LobbyScreen extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

class TableUiMediator extends UiBindingMediator<TableScreen> {
  constructor() {
    super(TableScreen, 'Game_TableUI', 'Main');
  }
  protected override __onInstallUiBinding(screen: TableScreen): void {
    log.push(`install:${ioc_datapool().queryData(TableScreen) === screen}`);
  }
  protected override __onUninstallUiBinding(screen: TableScreen): void {
    // Logs false on a normal unbinding, because the pool entry is removed before this hook runs.
    // The screen still comes in as the argument.
    log.push(`uninstall:${ioc_datapool().queryData(TableScreen) === screen}`);
  }
}

let world: ShellWorld;
let mediator: TableUiMediator;

async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    UIMgr.Instance.OnUpdate();
    await settle();
  }
}

beforeEach(() => {
  log.length = 0;
  world = createShellWorld();
  world.addPackage(tablePackage('Game_TableUI'));
  world.addPackage(tablePackage('Game_LobbyUI'));
  mediator = new TableUiMediator();
  // Told while the screen is bound and still in the pool, at binding and at the start of unbinding.
  mediator.onUiBindingChange.register(() => log.push(`change:${mediator.uiBinding !== null && ioc_datapool().queryData(TableScreen) === mediator.uiBinding}`));
});

afterEach(() => {
  mediator.deactivate();
  world.dispose();
});

describe('UiBindingMediator', () => {
  it('binds the screen once shown: filed in the pool for the widgets, then announced', async () => {
    mediator.activate();
    // Activation only queues the screen, so nothing is bound until the show handler has run in a
    // frame.
    expect(mediator.uiBinding).toBeNull();
    await frames(1);
    const screen = UIMgr.Instance.mUIArry[0] as TableScreen;
    expect(mediator.uiBinding).toBe(screen);
    expect(log).toEqual(['install:true', 'change:true']);
    expect(ioc_datapool().queryData(TableScreen)).toBe(screen);
  });

  it('creates nothing and announces nothing when deactivated before the screen manager ran', async () => {
    mediator.activate();
    mediator.deactivate();
    await frames(3);
    expect(UIMgr.Instance.mUIArry).toHaveLength(0);
    expect(log).toEqual([]);
  });

  it('binds the same screen again after deactivation and activation; the pool holds it only while bound', async () => {
    mediator.activate();
    await frames(1);
    const screen = mediator.uiBinding;
    mediator.deactivate();
    // Unbinding happens inside `deactivate` itself. Only the hiding of the screen needs the frame
    // that follows.
    expect(log).toEqual(['install:true', 'change:true', 'change:true', 'uninstall:false']);
    expect(ioc_datapool().queryData(TableScreen)).toBeNull();
    await frames(1);
    expect(screen!.visible).toBe(false);
    mediator.activate();
    await frames(1);
    expect(mediator.uiBinding).toBe(screen);
    expect(ioc_datapool().queryData(TableScreen)).toBe(screen);
  });

  it('rebinding the bound screen unbinds first; a null screen only unbinds; an inactive mediator ignores both', async () => {
    mediator.activate();
    await frames(1);
    const screen = mediator.uiBinding!;
    log.length = 0;
    mediator.installUiBinding(screen);
    // Even the same screen goes through a full unbinding first: listeners are told while it is
    // still filed, then it leaves the pool, and only then is it filed and announced again.
    expect(log).toEqual(['change:true', 'uninstall:false', 'install:true', 'change:true']);
    log.length = 0;
    // Null returns before the install hook, so no second change follows the unbinding.
    mediator.installUiBinding(null);
    expect(log).toEqual(['change:true', 'uninstall:false']);
    expect(mediator.uiBinding).toBeNull();
    mediator.deactivate();
    mediator.installUiBinding(screen);
    expect(mediator.uiBinding).toBeNull();
    mediator.activate();
  });

  it('deletes every other screen once its screen exists', async () => {
    // The lobby has to stand first, so that the table screen's ready callback finds another screen
    // to remove.
    UIMgr.Instance.ShowUI(LobbyScreen, 'Game_LobbyUI');
    await frames(1);
    mediator.activate();
    await frames(3);
    expect(UIMgr.Instance.mUIArry.map((s) => s.constructor.name)).toEqual(['TableScreen']);
  });
});
