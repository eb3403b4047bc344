import { Net } from '../../../../net/Net';
import type { BJLRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import { ResultRoads } from '../../road/ResultRoads';
import { RoadPanelDrawer } from '../../road/RoadPanelDrawer';
import type { BJLDataModel } from '../BJLDataModel';
import { bindRoadCells, PANEL_CELLS, SELECT_PACKAGE } from './bjlRoadCells';

/** The lobby's road panel, of the lobby package's items: asks for a fresh trend at every result from `Init` until `OnHide`. */
export class BJLSelectRoadUICtrl extends UiComponent {
  BeadPlateRoadGridNum = 36;
  BigRoadGridNUm = 144;
  drawer: RoadPanelDrawer | null = null;

  Init(): void {
    this.drawer = new RoadPanelDrawer(this, {
      roads: ResultRoads.baccarat,
      beadMinimum: this.BeadPlateRoadGridNum,
      beadPitch: 36.5,
      bigPitch: 18,
      derivedPitch: 9,
      renderToTexture: true,
      captions: null,
      pairCounts: true,
      swapSmallAndCockroach: false,
      cells: bindRoadCells(SELECT_PACKAGE, PANEL_CELLS),
    });
    Net.Instance.addEventListener(String(EventDef.BJL_GAME_SETTLE), this.OnGameEnd, this);
  }

  OnShow(trend?: BJLRespGameStatTrend | null): void {
    this.drawer?.refresh(trend?.area_stat_trend ?? []);
  }

  OnGameEnd(): void {
    (ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined)?.GetLudanList();
  }

  OnHide(): void {
    Net.Instance.removeEventListener(String(EventDef.BJL_GAME_SETTLE), this.OnGameEnd, this);
  }

  OnDelete(): void {}
}
registerClass(BJLSelectRoadUICtrl, 'BJLSelectRoadUICtrl');
