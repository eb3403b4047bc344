// Test support: sangong against the in-process peer through its own screens, with the project's
// resource configuration and the entry object on the stage; the select screen is opened as the hall
// opens it, and a level pressed there reaches the scene and the table screen.
import type { SimulatorSpec } from '../../../../peer/sim/TableSimulator';
import { openScreen } from '../../../../test/settleIo';
import { openTableStage } from '../../../../test/tableStage';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { childAt } from '../../../session/sessionScreenTestWorld';
import { createSessionWorld, type SessionWorld } from '../../../session/sessionTestWorld';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';
import { Main } from '../../../shell/Main';
import { SGDataModel } from './SGDataModel';
import { SGGamePlayUICtrl } from './SGGamePlayUICtrl';
import { installSGRoutes } from './SGRoutes';
import { SGSelectUICtrl } from './SGSelectUICtrl';

export interface SgTableWorld extends SessionWorld {
  readonly main: Main;
  readonly model: SGDataModel;
  step(count?: number): Promise<void>;
  /** Steps until the condition holds; fails after `seconds` virtual seconds. */
  until(condition: () => boolean, seconds?: number): Promise<void>;
  table(): SGGamePlayUICtrl | undefined;
  select(): SGSelectUICtrl | undefined;
  /** Logs in, asks for sangong's room configuration (which opens the select screen) and waits for it. */
  openSelect(): Promise<SGSelectUICtrl>;
  /** Presses level `n` on the select screen and waits for the table screen. */
  sitDown(level?: number): Promise<SGGamePlayUICtrl>;
}

export async function createSgTableWorld(options: { seed?: number; simulators?: readonly SimulatorSpec[] } = {}): Promise<SgTableWorld> {
  const session = createSessionWorld({ games: { SG: () => new SGDataModel() }, peer: options });
  const { world } = session;
  installSGRoutes();
  const stage = await openTableStage(session);
  const { main, step, until } = stage;
  await Main.loadGroupList(['Public_Resource', 'Game_SGSelectUI']);
  if (!UiPackage.isAdded('Public_Resource')) UiPackage.addPackageFromGroup('Public_Resource', world.resources);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const open = openScreen;
  const table = (): SGGamePlayUICtrl | undefined => open(SGGamePlayUICtrl);
  const select = (): SGSelectUICtrl | undefined => open(SGSelectUICtrl);
  const openSelect = async (): Promise<SGSelectUICtrl> => {
    session.loginByAccount();
    session.session.SendRoomConfig(3022);
    await until(() => select()?.visible === true, 20);
    return select()!;
  };
  return {
    ...session,
    main,
    model: session.registry.SGPlayModelIns as SGDataModel,
    step,
    until,
    table,
    select,
    openSelect,
    async sitDown(level = 1) {
      const screen = select() ?? (await openSelect());
      screen.chooseLevel(level);
      await until(() => table()?.visible === true, 30);
      return table()!;
    },
    dispose: stage.dispose,
  };
}

export { childAt };
