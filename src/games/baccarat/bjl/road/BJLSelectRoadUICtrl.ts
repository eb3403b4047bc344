/*
 * Gives the base road panel the lobby package's cell items and bead spacing, and ties it to the
 * settle event. The handler draws nothing itself; it only asks the data model for the road list.
 * `Init` and `OnHide` have to name the same event key, function and target, or the listener would
 * outlive the panel.
 */
import { Net } from '../../../../net/Net';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import type { BJLDataModel } from '../BJLDataModel';
import { bindRoadCells, PANEL_CELLS, SELECT_PACKAGE } from './bjlRoadCells';
import { BJLRoadPanelCtrl, type BJLRoadPanelLayout } from './BJLRoadPanelCtrl';

/** The lobby's road panel, of the lobby package's items: asks for a fresh trend at every result from `Init` until `OnHide`. */
export class BJLSelectRoadUICtrl extends BJLRoadPanelCtrl {
  override BeadPlateRoadGridNum = 36;

  protected panelLayout(): BJLRoadPanelLayout {
    return { beadPitch: 36.5, swapSmallAndCockroach: false, cells: bindRoadCells(SELECT_PACKAGE, PANEL_CELLS) };
  }

  override Init(): void {
    super.Init();
    Net.Instance.addEventListener(String(EventDef.BJL_GAME_SETTLE), this.OnGameEnd, this);
  }

  OnGameEnd(): void {
    // Without a data model the result passes with no request.
    (ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined)?.GetLudanList();
  }

  override OnHide(): void {
    Net.Instance.removeEventListener(String(EventDef.BJL_GAME_SETTLE), this.OnGameEnd, this);
  }
}
registerClass(BJLSelectRoadUICtrl, 'BJLSelectRoadUICtrl');
