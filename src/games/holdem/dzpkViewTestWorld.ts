// Test support for the hold'em table's widgets: the project's packages on a screen world, the table
// screen "Main" on the stage, and the pool objects the widgets inject (the bound screen, the
// factory, the display constants, the sounds, whose plays are recorded by name).
import { vi } from 'vitest';
import { ioc_datapool } from '../../framework/ioc/ioc';
import type { KxMediator } from '../../framework/mediator/KxMediator';
import { WidgetServices } from '../../framework/widgets/WidgetServices';
import { UiObjectFactory } from '../../platform/ui/UiObjectFactory';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AudioMgr } from '../../shell/AudioMgr';
import { PokerCtrl } from '../../shell/cards/PokerCtrl';
import { createScreenWorld, type ScreenWorld } from '../../shell/screenTestWorld';
import { SoundDomain } from '../../shell/SoundDomain';
import { TextUtil } from '../../shell/TextUtil';
import { DzpkAudio } from './DzpkAudio';
import { DzpkUiBinding } from './DzpkUiBinding';
import { DzpkUiConfig } from './DzpkUiConfig';
import { DzpkPlayerMediator } from './seat/DzpkPlayerMediator';
import { DZPK_SEATS, dzpkSeatAt } from './seat/dzpkSeats';
import { DZPK_TABLE_PACKAGE, DzpkFactory } from './pieces/DzpkFactory';

export interface DzpkViewWorld {
  readonly world: ScreenWorld;
  readonly screen: DzpkUiBinding;
  readonly config: DzpkUiConfig;
  /** Every sound played, by resource name, in order. */
  readonly sounds: string[];
  /** Activates a widget and deactivates it when the world goes. */
  use<T extends KxMediator>(mediator: T): T;
  /** The nine seats, activated, by seat index. */
  seats(): DzpkPlayerMediator[];
  advance(ms: number): void;
  dispose(): void;
}

export async function createDzpkViewWorld(): Promise<DzpkViewWorld> {
  const world = await createScreenWorld();
  for (const name of ['Public_Resource', 'Effect_DZPK', DZPK_TABLE_PACKAGE]) {
    await world.resources.loadGroup(name);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  }
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  WidgetServices.formatMoney = (units) => TextUtil.FormatNum(units);
  const screen = UiPackage.createObject(DZPK_TABLE_PACKAGE, 'Main', DzpkUiBinding);
  world.stage.addChild(screen.displayObject);
  const sounds: string[] = [];
  vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation((name: string) => void sounds.push(name));
  const config = new DzpkUiConfig();
  const filed: object[] = [screen, new DzpkFactory(screen), config, new DzpkAudio()];
  const pool = ioc_datapool();
  for (const item of filed) pool.addData(item);
  const used: KxMediator[] = [];
  let seats: DzpkPlayerMediator[] | null = null;
  const use = <T extends KxMediator>(mediator: T): T => {
    mediator.activate();
    used.push(mediator);
    return mediator;
  };
  return {
    world,
    screen,
    config,
    sounds,
    use,
    seats: () => (seats ??= DZPK_SEATS.map((_, i) => {
      const { params, assets } = dzpkSeatAt(screen, i);
      return use(new DzpkPlayerMediator(params, assets));
    })),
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
