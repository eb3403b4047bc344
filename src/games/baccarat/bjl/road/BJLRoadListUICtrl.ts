/*
 * Opens a window that draws the baccarat roads from the trend it is shown with and then follows
 * the rounds. Each settle event leads to askTrend, which asks the model for a new trend.
 */
import type { BJLRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import { UIMgr } from '../../../../shell/UIMgr';
import { ResultRoads } from '../../road/ResultRoads';
import { RoadPanelDrawer } from '../../road/RoadPanelDrawer';
import { RoadWindow } from '../../road/RoadWindow';
import type { BJLDataModel } from '../BJLDataModel';
import { bindRoadCells, ROAD_PACKAGE, WINDOW_CELLS } from './bjlRoadCells';

/** The baccarat road window: the roads with their live cells, and a fresh trend asked for at every result while it is shown. */
export class BJLRoadListUICtrl extends RoadWindow {
  /**
   * The least number of bead cells drawn, which is 6 columns of 6; 40 games need a seventh column
   * and give 42.
   */
  BeadPlateRoadGridNum = 36;
  BigRoadGridNUm = 144;
  drawer: RoadPanelDrawer | null = null;

  OnInit(): void {
    this.drawer = new RoadPanelDrawer(this, {
      roads: ResultRoads.baccarat,
      beadMinimum: this.BeadPlateRoadGridNum,
      beadPitch: 52,
      bigPitch: 26,
      derivedPitch: 13,
      renderToTexture: false,
      captions: ['闲', '庄', '和', '局数'],
      pairCounts: false,
      swapSmallAndCockroach: false,
      cells: bindRoadCells(ROAD_PACKAGE, WINDOW_CELLS),
    });
    this.getChild('Close')?.onClick(() => UIMgr.Instance.Hide(BJLRoadListUICtrl));
  }

  OnShow(trend?: BJLRespGameStatTrend | null): void {
    // A window opened without a trend draws empty roads.
    this.drawer?.refresh(trend?.area_stat_trend ?? []);
    this.followRounds(EventDef.BJL_GAME_SETTLE);
  }

  /**
   * Does nothing while there is no baccarat model.
   */
  protected askTrend(): void {
    (ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined)?.GetLudanList();
  }

  override OnDelete(): void {
    // The base class cleans up first, and only then are the drawer's cells disposed.
    super.OnDelete();
    this.drawer?.dispose();
  }
}
registerClass(BJLRoadListUICtrl, 'BJLRoadListUICtrl');
