import type { BJLRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import { ResultRoads } from '../../road/ResultRoads';
import { RoadPanelDrawer } from '../../road/RoadPanelDrawer';
import { bindRoadCells, PANEL_CELLS, ROAD_PACKAGE } from './bjlRoadCells';

/** The road panel of a running baccarat table (item "road", the table screen's "n76"): redrawn from every trend. */
export class BJLRoadUICtrl extends UiComponent {
  BeadPlateRoadGridNum = 48;
  BigRoadGridNUm = 144;
  drawer: RoadPanelDrawer | null = null;

  Init(): void {
    this.drawer = new RoadPanelDrawer(this, {
      roads: ResultRoads.baccarat,
      beadMinimum: this.BeadPlateRoadGridNum,
      beadPitch: 36,
      bigPitch: 18,
      derivedPitch: 9,
      renderToTexture: true,
      captions: null,
      pairCounts: true,
      swapSmallAndCockroach: true,
      cells: bindRoadCells(ROAD_PACKAGE, PANEL_CELLS),
    });
  }

  OnShow(trend?: BJLRespGameStatTrend | null): void {
    this.drawer?.refresh(trend?.area_stat_trend ?? []);
  }

  /** The panel waits for the table to ask for the trend at the next game start. */
  OnGameEnd(): void {}

  OnHide(): void {}

  OnDelete(): void {}
}
registerClass(BJLRoadUICtrl, 'BJLRoadUICtrl');
