// Test support for the dragon-tiger table screen: the session world with the in-process table, the
// entry object, fixed random draws, and the screen shown at a joined table.
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../../session/sessionScreenTestWorld';
import { Main } from '../../../../shell/Main';
import { UIMgr } from '../../../../shell/UIMgr';
import { LHDDataModel } from '../LHDDataModel';
import { LHDDefInfo } from '../LHDDefInfo';
import { installLHDRoutes } from '../LHDRoutes';
import { LHDGamePlayUICtrl } from './LHDGamePlayUICtrl';

export interface LHDTableWorld extends SessionScreenWorld {
  readonly model: LHDDataModel;
  /** Logs in, joins the level-101 table, waits for the state wanted (any when absent) and shows the table screen. */
  joinTable(state?: number): Promise<LHDGamePlayUICtrl>;
  screen(): LHDGamePlayUICtrl | undefined;
}

export const child = (root: UiComponent, name: string): UiComponent => root.getChild(name) as UiComponent;

export async function createLHDTableWorld(): Promise<LHDTableWorld> {
  const w = await createSessionScreenWorld({ LHD: () => new LHDDataModel() });
  installLHDRoutes();
  const main = new Main({ startUp: false });
  w.world.stage.addChild(main);
  const model = w.registry.LHDPlayModelIns as LHDDataModel;
  LHDGamePlayUICtrl.random = () => 0.5;
  LHDDefInfo.CUR_CHOUMA_TYPE = 1;
  LHDDefInfo.CUR_BETMONEY = 0;
  const screen = (): LHDGamePlayUICtrl | undefined => UIMgr.Instance.CurrentOpenUI().find((ui): ui is LHDGamePlayUICtrl => ui instanceof LHDGamePlayUICtrl);
  return {
    ...w,
    model,
    screen,
    async joinTable(state) {
      w.loginByAccount();
      await w.addPackages('Game_LHDMainUI', 'Game_LHDRoadUI', 'Public_PlayerListUI');
      // The join answer enters the table scene, which shows the table screen.
      w.session.ReqFindRoom(3016, 101);
      await w.until(() => screen()?.visible === true);
      if (state !== undefined) {
        // Arriving at a running table: the screen goes, and the table is joined again in the state wanted.
        await w.until(() => LHDDefInfo.CUR_STATUS === state, 60);
        if (state === 4) await w.until(() => (model.LHDTableData.bet_area_array ?? []).some((bet) => Number(bet.bet_money) > 0), 10);
        UIMgr.Instance.Hide(LHDGamePlayUICtrl);
        await w.until(() => screen()?.visible !== true, 5);
        w.session.ReqJoinRoom(3016, model.LHDTableData.tid!);
        await w.until(() => screen()?.visible === true, 5);
      }
      return screen()!;
    },
    dispose() {
      LHDGamePlayUICtrl.random = Math.random;
      LHDDefInfo.CUR_STATUS = undefined;
      w.world.stage.removeChild(main);
      w.dispose();
    },
  };
}
