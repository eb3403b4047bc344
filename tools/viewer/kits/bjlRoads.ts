// The baccarat table screen with its road panel drawn from a trend, for browser tests in the viewer:
// each road lies in a scroll pane, clipped to the panel and scrolled to its newest game.
import { BJL_TABLE_PACKAGE } from '../../../src/games/baccarat/bjl/BJLGameScene';
import { BJLRoadUICtrl } from '../../../src/games/baccarat/bjl/road/BJLRoadUICtrl';
import type { BJLRespGameStatTrend } from '../../../src/net/protocol/ProtoMessages';
import { UiPackage } from '../../../src/platform/ui/UiPackage';
import { UiRoot } from '../../../src/platform/ui/UiRoot';
import type { DisplayObject } from '../../../src/platform/engine/display/DisplayObject';
import type { RenderNode } from '../../../src/platform/render/RenderNode';

let roadPanel: DisplayObject | null = null;

/** Hides what the viewer shows and lays the table screen over it, its roads drawn from `trend` (newest first). */
export function tableWithRoads(trend: readonly string[]): void {
  UiPackage.bindClass(`ui://${BJL_TABLE_PACKAGE}/road`, BJLRoadUICtrl);
  for (const child of UiRoot.inst.children) if (child.name !== 'viewerFelt') child.visible = false;
  const screen = UiPackage.createObject(BJL_TABLE_PACKAGE, 'Main');
  UiRoot.inst.addChild(screen);
  const road = screen.getChild('n76');
  if (!(road instanceof BJLRoadUICtrl)) throw new Error('the table screen has no road panel');
  roadPanel = road.displayObject;
  road.Init();
  road.OnShow({ area_stat_trend: [...trend] } as BJLRespGameStatTrend);
}

/** Whether the road panel is drawn from a floor or a still picture (itself or one above it). */
export function roadsPictured(): boolean {
  for (let o: DisplayObject | null = roadPanel; o; o = o.parent) {
    const node = o.renderNode as RenderNode | null;
    if (node !== null && (node.floorOf !== null || node.stillPicture)) return true;
  }
  return false;
}
