// Test support for the baccarat table screen: the session world with the in-process table, the
// entry object, fixed random draws, and the screen shown at a joined table.
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../../session/sessionScreenTestWorld';
import { Main } from '../../../../shell/Main';
import { UIMgr } from '../../../../shell/UIMgr';
import { BJLDataModel } from '../BJLDataModel';
import { installBJLRoutes } from '../BJLRoutes';
import { BJLGamePlayUICtrl } from './BJLGamePlayUICtrl';

export interface BJLTableWorld extends SessionScreenWorld {
  readonly model: BJLDataModel;
  /** Logs in, joins the first listed table and shows the table screen. */
  joinTable(): Promise<BJLGamePlayUICtrl>;
  screen(): BJLGamePlayUICtrl | undefined;
}

/**
 * The cast is unchecked, so a wrong name or a child of another kind shows up only where the result
 * is used.
 */
export const child = (root: UiComponent, name: string): UiComponent => root.getChild(name) as UiComponent;

/**
 * Routes are installed and Main is on the stage before any screen is shown; logging in and joining
 * wait for joinTable.
 */
export async function createBJLTableWorld(): Promise<BJLTableWorld> {
  const w = await createSessionScreenWorld({ BJL: () => new BJLDataModel() });
  installBJLRoutes();
  const main = new Main({ startUp: false });
  w.world.stage.addChild(main);
  const model = w.registry.BJLPlayModelIns as BJLDataModel;
  // The draw is a static shared by every instance of the screen class, so it stays fixed at 0.5
  // until dispose puts Math.random back.
  BJLGamePlayUICtrl.random = () => 0.5;
  // Looked up among the open screens at each call, so it gives undefined before the table is
  // shown.
  const screen = (): BJLGamePlayUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is BJLGamePlayUICtrl => ui instanceof BJLGamePlayUICtrl);
  return {
    ...w,
    model,
    screen,
    // Each step waits for the model to hold the previous answer: the table list supplies the ids
    // to join with, and the screen is shown only once the joined table's id has arrived and its
    // packages are added.
    async joinTable() {
      w.loginByAccount();
      w.session.getmytable(3023, 101);
      await w.until(() => model.BJLSelectRoadData !== undefined);
      const first = JSON.parse(model.BJLSelectRoadData!.table_info[0]!) as { table_id: number; server_id: number };
      w.session.ReqJoinRoom(3023, first.table_id, first.server_id);
      await w.until(() => model.BJLTableData.tid === first.table_id);
      await w.addPackages('Game_BJLRoadUI', 'Effect_BJL', 'Game_BJLMainUI', 'Public_PlayerListUI');
      UIMgr.Instance.ShowUI(BJLGamePlayUICtrl, 'Game_BJLMainUI', 'Main');
      await w.until(() => screen()?.visible === true);
      return screen()!;
    },
    // Replaces the dispose spread in from the session world, and calls that one last, after Main
    // has left the stage.
    dispose() {
      BJLGamePlayUICtrl.random = Math.random;
      w.world.stage.removeChild(main);
      w.dispose();
    },
  };
}
