/*
 * Checks how the dragon-tiger table scene is wired into the session and what happens when game
 * 3016 is entered. Each case runs in a fresh session world with its own LHD model, which is
 * disposed afterwards. The second case follows the whole entry, from the room configuration
 * through the package loads to the table screen.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { SessionGames } from '../../../session/SessionGames';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenTestWorld';
import { LHDDataModel } from './LHDDataModel';
import { LHDGameScene } from './LHDGameScene';
import { installLHDRoutes } from './LHDRoutes';
import { LHDRoadListUICtrl } from './road/LHDRoadListUICtrl';
import { LHDGamePlayUICtrl } from './table/LHDGamePlayUICtrl';

let w: SessionScreenWorld;
beforeEach(async () => {
  w = await createSessionScreenWorld({ LHD: () => new LHDDataModel() });
  // Importing LHDRoutes has already registered the table once; this repeats the registration for
  // each new world.
  installLHDRoutes();
});
afterEach(() => w.dispose());

it('is the table scene of dragon-tiger with its table screen, so a join answer or a resumed table enters it', () => {
  expect(SessionGames.table(3016)?.scene).toBe(LHDGameScene);
  expect(LHDGameScene.tableScreen).toBe(LHDGamePlayUICtrl);
  expect(SessionGames.select(3016)).toBeUndefined();
});

it('loads the table\'s and the road window\'s packages in order, then shows the table screen alone', async () => {
  w.loginByAccount();
  await w.addPackages('Game_LHDRoadUI');
  // Opened before the table is entered, so that its disappearance at the end proves the scene
  // replaced it.
  UIMgr.Instance.ShowUI(LHDRoadListUICtrl, 'Game_LHDRoadUI', 'Main', { area_stat_trend: [] });
  await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDRoadListUICtrl));
  const loads = vi.spyOn(w.world.resources, 'loadGroup');
  w.session.SendRoomConfig(3016);
  await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDGamePlayUICtrl && ui.visible), 30);
  // Other groups may load in between, so only the first two names with the game's prefix are
  // compared.
  expect(loads.mock.calls.map(([name]) => name).filter((name) => name.startsWith('Game_LHD')).slice(0, 2)).toEqual(['Game_LHDMainUI', 'Game_LHDRoadUI']);
  expect(UiPackage.isAdded('Game_LHDMainUI') && UiPackage.isAdded('Game_LHDRoadUI')).toBe(true);
  expect(SceneMgr.Instance.CurScnene).toBeInstanceOf(LHDGameScene);
  await w.until(() => !UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof LHDRoadListUICtrl));
});
