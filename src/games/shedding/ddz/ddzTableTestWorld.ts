// Test support: the dou dizhu table screen against the in-process peer, with the project's resource
// configuration, the entry core on the stage and the table's packages added as the scene adds them.
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { GameModelFactories } from '../../../session/ModelMgr';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { AudioMgr } from '../../../shell/AudioMgr';
import { Main } from '../../../shell/Main';
import { ScreenPackages } from '../../../shell/ScreenPackages';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzDataModel } from './DdzDataModel';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { SessionEntry } from '../../../session/SessionEntry';
import { SETTLEMENT_PACKAGE } from './DdzGameScene';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';
import { settleIo } from '../../../../test/settleIo';

type SessionWorldPeer = NonNullable<Parameters<typeof createSessionWorld>[0]>['peer'];

export interface DdzTableWorld extends SessionWorld {
  readonly main: Main;
  readonly model: DdzDataModel;
  /** Runs frames, letting file reads finish between them. */
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after `seconds` virtual seconds. */
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** Shows the table screen (or a table of another kind) the way the scene does and waits until it is built and shown. */
  showTable<T extends DdzGamePlayUICtrl = DdzGamePlayUICtrl>(screen?: new () => T): Promise<T>;
  /** A child by its path of names ("n16/n8"). */
  child(root: UiComponent, path: string): UiObject;
}

/** `games`: further models a table of another kind reads (the friend room's); `peer`: the peer's seed or simulators. */
export async function createDdzTableWorld(games: GameModelFactories = {}, peer?: SessionWorldPeer): Promise<DdzTableWorld> {
  const session = createSessionWorld({ games: { Ddz: () => new DdzDataModel(), ...games }, peer });
  const { world } = session;
  UiPackage.removeAllPackages();
  ScreenPackages.reset();
  await world.resources.loadConfig('default.res.json');
  SessionEntry.install();
  const main = new Main({ startUp: false });
  world.stage.addChild(main);
  // What the scene adds before the table shows: the settlement panel bound to its classes, the effects.
  const packages = ['Common', 'Public_Resource', 'Effect_DDZ', SETTLEMENT_PACKAGE];
  await Main.loadGroupList(packages);
  for (const name of packages) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  const settlement = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'Main');
  const settlementRow = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'SettlementItem');
  if (settlement) UiPackage.bindClass(settlement, DdzSettlementUICtrl);
  if (settlementRow) UiPackage.bindClass(settlementRow, DdzSettlemenItem);

  const step = async (count = 1): Promise<void> => {
    for (let i = 0; i < count; i++) {
      await settleIo(world);
      world.frames(1);
    }
    await settleIo(world);
  };
  const until = async (condition: () => boolean, seconds = 20): Promise<void> => {
    for (let frames = 0; frames < 30 * seconds && !condition(); frames++) await step(1);
    if (!condition()) throw new Error(`the condition did not come true within ${seconds} s`);
  };
  const screenOf = <T extends DdzGamePlayUICtrl>(type: new () => T): T | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is T => ui instanceof type);
  return {
    ...session,
    main,
    model: session.registry.DdzPlayModeIns as DdzDataModel,
    step,
    until,
    async showTable<T extends DdzGamePlayUICtrl>(type: new () => T = DdzGamePlayUICtrl as unknown as new () => T) {
      UIMgr.Instance.ShowUI(type, 'Game_DDZMainUI', 'Main');
      await until(() => screenOf(type) !== undefined);
      return screenOf(type)!;
    },
    child(root, path) {
      let current: UiObject | null = root;
      for (const name of path.split('/')) {
        current = current && 'getChild' in current ? (current as UiComponent).getChild(name) : null;
        if (!current) throw new Error(`no child ${path} (stopped at ${name})`);
      }
      return current!;
    },
    dispose() {
      AudioMgr.destroyInstance();
      world.stage.removeChild(main);
      UiPackage.removeAllPackages();
      ScreenPackages.reset();
      session.dispose();
    },
  };
}
