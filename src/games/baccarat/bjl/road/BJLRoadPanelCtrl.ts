import type { BJLRespGameStatTrend } from '../../../../net/protocol/ProtoMessages';
import { registerNamelessBase } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import { ResultRoads } from '../../road/ResultRoads';
import { RoadPanelDrawer, type RoadPanelSettings } from '../../road/RoadPanelDrawer';

/** What the table's and the lobby's road panels set differently. */
export type BJLRoadPanelLayout = Pick<RoadPanelSettings, 'beadPitch' | 'swapSmallAndCockroach' | 'cells'>;

/** A baccarat road panel component: drawn into bitmaps with pair counts, redrawn from every trend it is shown. */
export abstract class BJLRoadPanelCtrl extends UiComponent {
  BeadPlateRoadGridNum = 48;
  BigRoadGridNUm = 144;
  drawer: RoadPanelDrawer | null = null;

  protected abstract panelLayout(): BJLRoadPanelLayout;

  Init(): void {
    this.drawer = new RoadPanelDrawer(this, {
      roads: ResultRoads.baccarat,
      beadMinimum: this.BeadPlateRoadGridNum,
      bigPitch: 18,
      derivedPitch: 9,
      renderToTexture: true,
      captions: null,
      pairCounts: true,
      ...this.panelLayout(),
    });
  }

  OnShow(trend?: BJLRespGameStatTrend | null): void {
    this.drawer?.refresh(trend?.area_stat_trend ?? []);
  }

  OnHide(): void {}

  OnDelete(): void {}

  protected override disposeContent(): void {
    this.drawer?.dispose();
    super.disposeContent();
  }
}
registerNamelessBase(BJLRoadPanelCtrl);
