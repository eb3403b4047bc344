/*
 * Draws the dragon-tiger road window from two sources: the trend passed to OnShow feeds the road
 * drawer, while the model's recent games feed the win-rate bar and the bead strip. OnInit has to
 * run first, as it builds the drawer and the strip that OnShow fills. Hiding the window keeps
 * both; OnDelete disposes the drawer.
 */
import type { LHDRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { ModelMgr } from '../../../../session/ModelMgr';
import { EventDef } from '../../../../shell/EventDef';
import { UIMgr } from '../../../../shell/UIMgr';
import { bindRoadCells, WINDOW_CELLS } from '../../bjl/road/bjlRoadCells';
import { LHDBigBead } from '../../road/cells/LHDBigBead';
import { LHDSmallBead } from '../../road/cells/LHDSmallBead';
import { LHDSmallThreeRoadBead } from '../../road/cells/LHDSmallThreeRoadBead';
import { ResultRoads } from '../../road/ResultRoads';
import { RoadPanelDrawer } from '../../road/RoadPanelDrawer';
import { RoadWindow } from '../../road/RoadWindow';
import type { LHDDataModel } from '../LHDDataModel';
import { dragonShare } from './dragonShare';
import { LHDBeadStrip } from './LHDBeadStrip';

export const LHD_ROAD_PACKAGE = 'Game_LHDRoadUI';
const CELL_CLASSES = { bead: LHDBigBead, big: LHDSmallBead, bigEye: LHDSmallThreeRoadBead, small: LHDSmallThreeRoadBead, cockroach: LHDSmallThreeRoadBead };

/**
 * The dragon-tiger road window: the roads of the trend, the counts and ask-road, the dragon's share
 * of the recent games on the win-rate bar, and the recent games' beads; while shown, a new trend is
 * asked for after every game.
 */
export class LHDRoadListUICtrl extends RoadWindow {
  readonly WinRateNumber = 480;
  /**
   * The marker's x at a share of 0; with WinRateNumber as the travel, a share of 1 puts it at 620.
   */
  readonly MinWinRatePos = 140;
  readonly BeadPlateRoadGridNum = 36;
  readonly BigRoadGridNUm = 144;
  drawer: RoadPanelDrawer | null = null;
  strip: LHDBeadStrip | null = null;

  private get model(): LHDDataModel | undefined {
    return ModelMgr.Instance.LHDPlayModelIns as LHDDataModel | undefined;
  }

  OnInit(): void {
    this.drawer = new RoadPanelDrawer(this, {
      roads: ResultRoads.dragonTiger,
      beadMinimum: this.BeadPlateRoadGridNum,
      beadPitch: 52,
      bigPitch: 26,
      derivedPitch: 13,
      renderToTexture: false,
      captions: ['龙', '虎', '和', '局数'],
      pairCounts: false,
      swapSmallAndCockroach: false,
      cells: bindRoadCells(LHD_ROAD_PACKAGE, WINDOW_CELLS, CELL_CLASSES),
    });
    // The list is looked up at each fill through this function, not once when the strip is made.
    this.strip = new LHDBeadStrip(() => this.getChild('n29') as UiComponent | null, `ui://${LHD_ROAD_PACKAGE}/RoadListGamePlay`);
    this.getChild('Close')?.onClick(() => UIMgr.Instance.Hide(LHDRoadListUICtrl));
  }

  OnShow(trend?: LHDRespGameStatTrend | null): void {
    this.SetDragonWinRateInfo(this.GetCurrentShengLv());
    this.SetRoadInfoShow();
    this.drawer?.refresh(trend?.area_stat_trend ?? []);
    this.followRounds(EventDef.LHD_GAME_END);
  }

  /** The dragon's share of the recent games, in hundredths. */
  GetCurrentShengLv(): number {
    return dragonShare(this.model?.GetLHDRoadInfoList() ?? null);
  }

  SetDragonWinRateInfo(share: number): void {
    const bar = this.getChild('WinorLost') as UiComponent | null;
    // Rounding is needed although the share is already in hundredths: 0.29 * 100 gives
    // 28.999999999999996 in floating point.
    const percent = Math.round(share * 100);
    const marker = bar?.getChild('n10');
    // A share of 0.7 gives 0.7 * 480 + 140 = 476.
    if (marker) marker.x = share * this.WinRateNumber + this.MinWinRatePos;
    const dragon = bar?.getChild('LabelLong');
    const tiger = bar?.getChild('LabelHu');
    if (dragon) dragon.text = `${percent}%`;
    // Taken as the remainder, so the two labels add up to 100 even when the dragon's share was
    // rounded.
    if (tiger) tiger.text = `${100 - percent}%`;
  }

  SetRoadInfoShow(): void {
    const recent = this.model?.GetLHDRoadInfoList();
    // Without a list the strip keeps the beads it had; an empty list, in contrast, clears it.
    if (recent) this.strip?.fill(recent);
  }

  protected askTrend(): void {
    this.model?.GetLudanList();
  }

  override OnDelete(): void {
    super.OnDelete();
    this.drawer?.dispose();
  }
}
registerClass(LHDRoadListUICtrl, 'LHDRoadListUICtrl');
