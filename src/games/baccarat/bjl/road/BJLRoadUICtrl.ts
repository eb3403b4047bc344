import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { bindRoadCells, PANEL_CELLS, ROAD_PACKAGE } from './bjlRoadCells';
import { BJLRoadPanelCtrl, type BJLRoadPanelLayout } from './BJLRoadPanelCtrl';

/** The road panel of a running baccarat table (item "road", the table screen's "n76"): redrawn from every trend. */
export class BJLRoadUICtrl extends BJLRoadPanelCtrl {
  protected panelLayout(): BJLRoadPanelLayout {
    return { beadPitch: 36, swapSmallAndCockroach: true, cells: bindRoadCells(ROAD_PACKAGE, PANEL_CELLS) };
  }

  /** The panel waits for the table to ask for the trend at the next game start. */
  OnGameEnd(): void {}
}
registerClass(BJLRoadUICtrl, 'BJLRoadUICtrl');
