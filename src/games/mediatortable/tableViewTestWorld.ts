// Test support for a mediator table's widgets: the project's packages on a screen world, the table
// screen "Main" on the stage, and the pool objects the widgets inject (the bound screen first, then
// what the table adds), the sounds' plays recorded by name.
import { vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import type { KxMediator } from '../../framework/mediator/KxMediator';
import { WidgetServices } from '../../framework/widgets/WidgetServices';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AudioMgr } from '../../shell/AudioMgr';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { createScreenWorld, type ScreenWorld } from '../../shell/screenTestWorld';
import { SoundDomain } from '../../shell/SoundDomain';

export interface TableViewWorld<S extends UiComponent> {
  readonly world: ScreenWorld;
  readonly screen: S;
  /** Every sound played, by resource name, in order. */
  readonly sounds: string[];
  /** Activates a widget and deactivates it when the world goes. */
  use<T extends KxMediator>(mediator: T): T;
  advance(ms: number): void;
  dispose(): void;
}

export async function createTableViewWorld<S extends UiComponent>(options: {
  packages: readonly string[];
  tablePackage: string;
  screenClass: new () => S;
  /** The objects the widgets inject besides the screen, made once the screen exists. */
  pooled(screen: S): object[];
  /** Frames per second of the virtual clock (30 by default); more for timings finer than a frame. */
  frameRate?: number;
}): Promise<TableViewWorld<S>> {
  const world = await createScreenWorld({ frameRate: options.frameRate });
  for (const name of ['Public_Resource', ...options.packages, options.tablePackage]) {
    await world.resources.loadGroup(name);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  }
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const screen = UiPackage.createObject(options.tablePackage, 'Main', options.screenClass);
  world.stage.addChild(screen.displayObject);
  const sounds: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void sounds.push(name));
  const filed: object[] = [screen, ...options.pooled(screen)];
  const pool = ioc_datapool();
  for (const item of filed) pool.addData(item);
  const used: KxMediator[] = [];
  return {
    world,
    screen,
    sounds,
    use<T extends KxMediator>(mediator: T): T {
      mediator.activate();
      used.push(mediator);
      return mediator;
    },
    advance: (ms) => world.advance(ms),
    dispose() {
      for (const mediator of used.reverse()) mediator.deactivate();
      for (const item of filed) pool.removeData(item);
      vi.restoreAllMocks();
      WidgetServices.reset();
      UiObjectFactory.unbindClass(PokerCtrl.URL);
      AudioMgr.destroyInstance();
      world.dispose();
    },
  };
}
