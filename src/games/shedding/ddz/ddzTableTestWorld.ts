// Test support: the dou dizhu table screen against the in-process peer, with the project's resource
// configuration, the entry core on the stage and the table's packages added as the scene adds them.
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import type { GameModelFactories } from '../../../session/ModelMgr';
import { childAt } from '../../../session/sessionScreenTestWorld';
import { installDdzRoutes } from './DdzRoutes';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { Main } from '../../../shell/Main';
import { UIMgr } from '../../../shell/UIMgr';
import { DdzDataModel } from './DdzDataModel';
import { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import { SessionEntry } from '../../../session/SessionEntry';
import { SETTLEMENT_PACKAGE } from './DdzGameScene';
import { DdzSettlemenItem } from './DdzSettlemenItem';
import { DdzSettlementUICtrl } from './DdzSettlementUICtrl';
import { openScreen } from '../../../../test/settleIo';
import { openTableStage } from '../../../../test/tableStage';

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
  installDdzRoutes();
  const { world } = session;
  SessionEntry.install();
  const stage = await openTableStage(session);
  const { until } = stage;
  // What the scene adds before the table shows: the settlement panel bound to its classes, the effects.
  const packages = ['Common', 'Public_Resource', 'Effect_DDZ', SETTLEMENT_PACKAGE];
  await Main.loadGroupList(packages);
  for (const name of packages) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  const settlement = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'Main');
  const settlementRow = UiPackage.getItemURL(SETTLEMENT_PACKAGE, 'SettlementItem');
  if (settlement) UiPackage.bindClass(settlement, DdzSettlementUICtrl);
  if (settlementRow) UiPackage.bindClass(settlementRow, DdzSettlemenItem);

  return {
    ...session,
    ...stage,
    model: session.registry.DdzPlayModeIns as DdzDataModel,
    async showTable<T extends DdzGamePlayUICtrl>(type: new () => T = DdzGamePlayUICtrl as unknown as new () => T) {
      UIMgr.Instance.ShowUI(type, 'Game_DDZMainUI', 'Main');
      await until(() => openScreen(type) !== undefined);
      return openScreen(type)!;
    },
    child: childAt,
  };
}
