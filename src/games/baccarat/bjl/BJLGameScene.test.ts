import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { BaseUI } from '../../../shell/BaseUI';
import { SceneMgr } from '../../../shell/SceneMgr';
import { UIMgr } from '../../../shell/UIMgr';
import { SessionGames } from '../../../session/SessionGames';
import { createSessionScreenWorld, type SessionScreenWorld } from '../../../session/sessionScreenWorld';
import { BJLDataModel } from './BJLDataModel';
import { BJLGameScene } from './BJLGameScene';
import { installBJLRoutes } from './BJLRoutes';
import { BJLSelectUICtrl } from './lobby/BJLSelectUICtrl';

/** A stand-in for the table screen of the road panel's package, so the scene has a screen to show. */
class TableStandIn extends BaseUI {
  OnInit(): void {}
  OnShow(): void {}
  OnHide(): void {}
  OnDelete(): void {}
}

let w: SessionScreenWorld;
beforeEach(async () => {
  w = await createSessionScreenWorld({ BJL: () => new BJLDataModel() });
  installBJLRoutes();
});
afterEach(() => {
  BJLGameScene.tableScreen = null;
  w.dispose();
});

it('is the table scene of baccarat and the lobby its select screen, so a resumed table enters it too', () => {
  expect(SessionGames.table(3023)?.scene).toBe(BJLGameScene);
  expect(SessionGames.select(3023)?.screen).toBe(BJLSelectUICtrl);
});

it('opens the lobby from baccarat\'s room configuration', async () => {
  w.loginByAccount();
  w.session.SendRoomConfig(3023);
  await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof BJLSelectUICtrl && ui.visible));
  expect(w.session.FindRoomData.gameid).toBe(3023);
});

it('loads the road and effect packages, then shows the table screen alone; entering again loads nothing more', async () => {
  BJLGameScene.tableScreen = TableStandIn;
  // The lobby is open before the scene is entered, so its disappearance can be checked later.
  UIMgr.Instance.ShowUI(BJLSelectUICtrl, 'Game_BJLSelectUI');
  await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof BJLSelectUICtrl));
  const loads = vi.spyOn(w.world.resources, 'loadGroup');
  const shown: unknown[][] = [];
  // Bound before the spy goes in, so other screens still reach the real method.
  const show = UIMgr.Instance.ShowUI.bind(UIMgr.Instance);
  // The table screen's own package comes with the table; the scene's call is what is checked here.
  vi.spyOn(UIMgr.Instance, 'ShowUI').mockImplementation((...args: Parameters<UIMgr['ShowUI']>) => {
    shown.push(args.slice(0, 3));
    // Arguments five and six are the shown callback and its receiver; calling them at once reports
    // the table as shown.
    if (args[0] === TableStandIn) (args[4] as () => void).call(args[5]);
    else show(...args);
  });
  SceneMgr.Instance.GoToScene(BJLGameScene);
  const scene = SceneMgr.Instance.CurScnene as BJLGameScene;
  await scene.entering;
  expect(loads.mock.calls.map(([name]) => name).slice(0, 2)).toEqual(['Game_BJLRoadUI', 'Effect_BJL']);
  expect(UiPackage.isAdded('Game_BJLRoadUI') && UiPackage.isAdded('Effect_BJL')).toBe(true);
  expect(shown).toEqual([[TableStandIn, 'Game_BJLMainUI', 'Main']]);
  await w.until(() => !UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof BJLSelectUICtrl));
  // Spied only after the first entry, whose own package adds would otherwise count.
  const added = vi.spyOn(UiPackage, 'addPackageFromGroup');
  SceneMgr.Instance.GoToScene(BJLGameScene);
  expect(SceneMgr.Instance.CurScnene).toBe(scene);
  await scene.entering;
  expect(added).not.toHaveBeenCalled();
  expect(shown).toHaveLength(2);
});
