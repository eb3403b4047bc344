// Test support: paodekuai against the in-process peer through its own screens, with the project's
// resource configuration and the entry core on the stage; the select screen is shown as the hall
// shows it, and a tier clicked there reaches the scene and the table screen.
import type { SimulatorSpec } from '../../../../peer/sim/TableSimulator';
import { UiPackage } from '../../../platform/ui/UiPackage';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { childAt } from '../../../session/sessionScreenTestWorld';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { Main } from '../../../shell/Main';
import { UIMgr } from '../../../shell/UIMgr';
import { PDKDataModel } from './PDKDataModel';
import { PDKGamePlayUICtrl } from './PDKGamePlayUICtrl';
import { installPDKRoutes } from './PDKRoutes';
import { openScreen } from '../../../../test/settleIo';
import { openTableStage } from '../../../../test/tableStage';
import { PDKSelectUICtrl } from './PDKSelectUICtrl';

export interface PdkTableWorld extends SessionWorld {
  readonly main: Main;
  readonly model: PDKDataModel;
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after `seconds` virtual seconds. */
  until(condition: () => boolean, seconds?: number): Promise<void>;
  /** The select screen as the hall opens it, once built. */
  showSelect(): Promise<PDKSelectUICtrl>;
  /** The table screen while it is open. */
  table(): PDKGamePlayUICtrl | undefined;
  select(): PDKSelectUICtrl | undefined;
  child(root: UiComponent, path: string): UiObject;
}

export async function createPdkTableWorld(options: { seed?: number; simulators?: readonly SimulatorSpec[] } = {}): Promise<PdkTableWorld> {
  const session = createSessionWorld({ games: { PDK: () => new PDKDataModel() }, peer: options });
  const { world } = session;
  installPDKRoutes();
  const stage = await openTableStage(session);
  const { until } = stage;
  await Main.loadGroupList(['Common', 'Public_Resource', 'Game_PDKSelectUI']);
  for (const name of ['Common', 'Public_Resource']) if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, world.resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const open = openScreen;
  return {
    ...session,
    ...stage,
    model: session.registry.PDKPlayModelIns as PDKDataModel,
    async showSelect() {
      UIMgr.Instance.ShowUI(PDKSelectUICtrl, 'Game_PDKSelectUI', 'Main');
      await until(() => open(PDKSelectUICtrl) !== undefined);
      return open(PDKSelectUICtrl)!;
    },
    table: () => open(PDKGamePlayUICtrl),
    select: () => open(PDKSelectUICtrl),
    child: childAt,
  };
}
