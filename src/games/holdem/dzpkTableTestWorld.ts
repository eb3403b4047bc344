// Test support: the hold'em select screen and table scene against the in-process peer.
import { DZPK_SIMULATOR, dzpkSetUpSimulator } from '../../../peer/sim/holdem/DzpkSimulator';
import type { DzpkTableSetup } from '../../../peer/sim/holdem/DzpkTable';
import { DEFAULT_SIMULATORS } from '../../../peer/sim/simulators';
import { Net } from '../../net/Net';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { SceneMgr } from '../../shell/SceneMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { DzpkGameScene } from './DzpkGameScene';
import type { DzpkModule } from './DzpkModule';
import { installDzpkRoutes } from './DzpkRoutes';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';
import { DzpkUiBinding } from './DzpkUiBinding';

export interface DzpkTableWorld extends MediatorTableWorld {
  /** Hall, select screen, entry 3 and the table; then the table stops hearing the local table, so a test hands it its own messages. */
  enterDeafTable(): Promise<void>;
  select(): DzpkSelectUiBinding | undefined;
  /** The module of the current hold'em scene. */
  module(): DzpkModule | undefined;
}

/** `setup` lays the local hold'em table out (its seats, cards and bots' moves). */
export async function createDzpkTableWorld(setup: DzpkTableSetup | null = null): Promise<DzpkTableWorld> {
  const simulators = setup ? DEFAULT_SIMULATORS.map((spec) => (spec === DZPK_SIMULATOR ? dzpkSetUpSimulator(setup) : spec)) : undefined;
  const w = await createMediatorTableWorld(installDzpkRoutes, simulators ? { simulators } : undefined);
  return {
    ...w,
    select: () => w.shown(DzpkSelectUiBinding),
    async enterDeafTable() {
      w.loginByAccount();
      w.session.SendRoomConfig(gameid.DZPK);
      await w.until(() => w.shown(DzpkSelectUiBinding)?.visible === true);
      (w.shown(DzpkSelectUiBinding)!.getChild('btn_entry_3') as UiButton).fireClick();
      const module = () => (SceneMgr.Instance.CurScnene instanceof DzpkGameScene ? SceneMgr.Instance.CurScnene.module : undefined);
      await w.until(() => w.shown(DzpkUiBinding)?.visible === true && !!module()?.uiMediator?.parts && !w.shown(DzpkSelectUiBinding));
      const main = module()!.mainMediator! as unknown as { onRemotingData: () => void };
      Net.Instance.removeEventListener('4376', main.onRemotingData as never, main);
    },
    module() {
      const scene = SceneMgr.Instance.CurScnene;
      return scene instanceof DzpkGameScene ? scene.module : undefined;
    },
  };
}
