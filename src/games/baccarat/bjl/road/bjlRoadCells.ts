/*
 * Connects the roads of a baccarat trend display to the package items and classes their cells are
 * made of. A screen passes its package name and one of the item tables to `bindRoadCells`, which
 * binds a class to each item it can find and returns the item addresses by road.
 */
import type { UiComponent } from '../../../../platform/ui/UiComponent';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { BJLBigBead } from '../../road/cells/BJLBigBead';
import { BJLSmallBead } from '../../road/cells/BJLSmallBead';
import { BJLSmallThreeRoadBead } from '../../road/cells/BJLSmallThreeRoadBead';
import type { RoadName } from '../../road/RoadPanelDrawer';

/** The item names of one screen's road cells, by road. */
export type RoadCellItems = Readonly<Record<RoadName, string>>;

/** The class each road's cells are made of. */
export type RoadCellClasses = Readonly<Record<RoadName, new () => UiComponent>>;

export const BJL_CELL_CLASSES: RoadCellClasses = { bead: BJLBigBead, big: BJLSmallBead, bigEye: BJLSmallThreeRoadBead, small: BJLSmallThreeRoadBead, cockroach: BJLSmallThreeRoadBead };

/** Binds the cell classes to a package's cell items and gives their addresses. */
export function bindRoadCells(packageName: string, items: RoadCellItems, classes: RoadCellClasses = BJL_CELL_CLASSES): Record<RoadName, string> {
  const urls = {} as Record<RoadName, string>;
  for (const road of Object.keys(items) as RoadName[]) {
    const url = UiPackage.getItemURL(packageName, items[road]) ?? `ui://${packageName}/${items[road]}`;
    if (UiPackage.getItemByURL(url)) UiPackage.bindClass(url, classes[road]);
    urls[road] = url;
  }
  return urls;
}

export const ROAD_PACKAGE = 'Game_BJLRoadUI';
export const SELECT_PACKAGE = 'Game_BJLSelectUI';
export const PANEL_CELLS: RoadCellItems = { bead: 'RoadListBig', big: 'RoadListSmall', small: 'RoadListSmallRoad', bigEye: 'RoadListBigEye', cockroach: 'RoadListCockroach' };
export const WINDOW_CELLS: RoadCellItems = { bead: 'RoadListGridBig', big: 'RoadListGridSmall', small: 'RoadListGridSmallRoad', bigEye: 'RoadListGridBigEye', cockroach: 'RoadListGridCockroach' };
