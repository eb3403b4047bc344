import { Bitmap } from '../../../platform/engine/display/Bitmap';
import { Rectangle } from '../../../platform/engine/geom/Rectangle';
import type { DisplayObjectContainer } from '../../../platform/engine/display/DisplayObjectContainer';
import { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { DERIVED_DISTANCES, ROWS, type ResultRoads, type RoadCounts } from './ResultRoads';
import type { RoadGrid } from './RoadGrid';

/** The widest texture every renderer takes; a road wider than this is drawn from its newest games. */
export const MAX_ROAD_TEXTURE = 4096;
/** The big road's and derived roads' fewest columns. */
const MIN_COLUMNS = 24;

export type RoadName = 'bead' | 'big' | 'bigEye' | 'small' | 'cockroach';

/** What one road screen sets differently (the table of the roads' users). */
export interface RoadPanelSettings {
  readonly roads: ResultRoads;
  readonly beadMinimum: number;
  readonly beadPitch: number;
  readonly bigPitch: number;
  readonly derivedPitch: number;
  /** One bitmap per road instead of the live cells. */
  readonly renderToTexture: boolean;
  /** Count captions ("闲", "庄", "和", "局数"); bare numbers when absent. */
  readonly captions: readonly [string, string, string, string] | null;
  readonly pairCounts: boolean;
  /** The road panel and the lobby card draw the small road in "CockroachRoad" and the cockroach road in "SmallRoad". */
  readonly swapSmallAndCockroach: boolean;
  /** The cell item of each road, "ui://Package/Item". */
  readonly cells: Readonly<Record<RoadName, string>>;
}

/** A cell item of any road, as the cell classes offer it. */
type RoadCellView = UiComponent & { InitData(a: number, b?: number): void };

/**
 * Draws the result roads of a screen from its trend: the bead plate, the big road and the three
 * derived roads with cells pooled by position, the counts and the ask-road. Every refresh rebuilds
 * every road from the whole list; only the pooled cells survive it.
 */
export class RoadPanelDrawer {
  readonly pools: Record<RoadName, RoadCellView[]> = { bead: [], big: [], bigEye: [], small: [], cockroach: [] };
  /** The texture each area shows, released when the next refresh replaces it. */
  private readonly textures = new Map<string, RenderTexture>();

  constructor(
    private readonly owner: UiComponent,
    readonly settings: RoadPanelSettings,
  ) {}

  /** The whole refresh from a newest-first road list. */
  refresh(list: unknown): RoadCounts {
    const roads = this.settings.roads;
    const road = roads.decode(list);
    this.drawBeadPlate(road.results, road.pairs);
    const counts = roads.counts(road);
    this.drawGrid('big', 'BigRoad', roads.GetBigRoadInfo(road.results), this.settings.bigPitch);
    const source = roads.GetThreeRoadInfo(road.results);
    const swap = this.settings.swapSmallAndCockroach;
    this.drawGrid('bigEye', 'BigEyeBoyRoad', roads.derivedRoad(source, DERIVED_DISTANCES.bigEye), this.settings.derivedPitch);
    this.drawGrid('small', swap ? 'CockroachRoad' : 'SmallRoad', roads.derivedRoad(source, DERIVED_DISTANCES.small), this.settings.derivedPitch);
    this.drawGrid('cockroach', swap ? 'SmallRoad' : 'CockroachRoad', roads.derivedRoad(source, DERIVED_DISTANCES.cockroach), this.settings.derivedPitch);
    this.writeCounts(counts);
    const ask = roads.askRoad(road.results);
    this.SetWenluInitData(this.owner.getChild('longwenlu'), ...ask.one);
    this.SetWenluInitData(this.owner.getChild('huwenlu'), ...ask.two);
    return counts;
  }

  /**
   * The drawer's screen goes: the pooled cells go with it, shown or waiting out of any container, and
   * so do the pictures the areas show.
   */
  dispose(): void {
    for (const pool of Object.values(this.pools)) for (const cell of pool.splice(0)) cell.dispose();
    for (const texture of this.textures.values()) texture.dispose();
    this.textures.clear();
  }

  SetWenluInitData(component: UiObject | null, bigEye: number, small: number, cockroach: number): void {
    if (!(component instanceof UiComponent)) return;
    const select = (name: string, mark: number): void => {
      const controller = component.getController(name);
      if (controller) controller.selectedIndex = mark;
    };
    select('B', bigEye);
    select('S', small);
    select('Z', cockroach);
  }

  private drawBeadPlate(results: readonly number[], pairs: readonly number[]): void {
    const { roads, beadMinimum, beadPitch } = this.settings;
    const maxColumns = Math.floor(MAX_ROAD_TEXTURE / beadPitch);
    // Whole columns of the oldest games go first, so the plate keeps its column order.
    const drop = Math.max(0, Math.ceil(results.length / ROWS) - maxColumns) * ROWS;
    const shown = results.slice(drop);
    const size = roads.beadPlateSize(shown.length, beadMinimum);
    const container = this.container(Math.ceil(size / ROWS) * beadPitch, ROWS * beadPitch);
    for (let k = 1; k <= size; k++) {
      const { x, y } = roads.GetPosByIndex(k);
      const cell = this.cell('bead', k);
      const game = k - 1;
      const result = game < shown.length ? shown[game]! : 0;
      cell.InitData(result >= 1 && result <= 3 ? result : 0, game < shown.length ? pairs[drop + game]! : 0);
      this.place(container, cell, x, y, beadPitch);
    }
    this.show('BeadPlateRoad', container);
  }

  private drawGrid(name: RoadName, areaName: string, road: RoadGrid, pitch: number): void {
    const maxColumns = Math.floor(MAX_ROAD_TEXTURE / pitch);
    const wanted = Math.max(MIN_COLUMNS, road.lastColumn + 1);
    const columns = Math.min(wanted, maxColumns);
    // Too wide for one texture: the newest columns are kept.
    const offset = wanted - columns;
    const container = this.container(columns * pitch, ROWS * pitch);
    for (let x = 1; x <= columns; x++) {
      for (let y = 1; y <= ROWS; y++) {
        const cell = this.cell(name, (x - 1) * ROWS + y);
        const record = road.get(x + offset, y);
        if (name === 'big') cell.InitData(record ? record.Type : 0, record ? record.He : 0);
        else cell.InitData(record ? record.Type : 0);
        this.place(container, cell, x, y, pitch);
      }
    }
    this.show(areaName, container);
  }

  private writeCounts(counts: RoadCounts): void {
    const captions = this.settings.captions;
    const write = (name: string, value: number, caption: string | undefined): void => {
      const label = this.owner.getChild(name);
      if (label) label.text = (caption ?? '') + String(value);
    };
    write('LabelLongNum', counts.one, captions?.[0]);
    write('LabelHuNum', counts.two, captions?.[1]);
    write('LabelHeNum', counts.ties, captions?.[2]);
    write('LabelSumNum', counts.games, captions?.[3]);
    if (this.settings.pairCounts) {
      write('LabelZDNum', counts.bankerPairs, undefined);
      write('LabelXDNum', counts.playerPairs, undefined);
    }
  }

  private cell(name: RoadName, index: number): RoadCellView {
    const pool = this.pools[name];
    let cell = pool[index - 1];
    if (!cell) {
      cell = UiPackage.createObjectFromURL(this.settings.cells[name]) as RoadCellView;
      pool[index - 1] = cell;
    }
    return cell;
  }

  private container(width: number, height: number): UiComponent {
    const container = new UiComponent();
    container.setSize(width, height);
    return container;
  }

  private place(container: UiComponent, cell: UiComponent, x: number, y: number, pitch: number): void {
    cell.x = (x - 1) * pitch;
    cell.y = (y - 1) * pitch;
    container.addChild(cell);
  }

  private show(areaName: string, container: UiComponent): void {
    const area = this.owner.getChild(areaName);
    if (!(area instanceof UiComponent)) return;
    area.removeChildren();
    if (this.settings.renderToTexture) {
      const texture = new RenderTexture();
      // The cells' strokes reach past their boxes; the picture is the road's own size.
      texture.drawToTexture(container.displayObject, new Rectangle(0, 0, container.width, container.height));
      this.textures.get(areaName)?.dispose();
      this.textures.set(areaName, texture);
      const holder = new UiComponent();
      holder.setSize(container.width, container.height);
      const bitmap = new Bitmap(texture);
      bitmap.width = container.width;
      bitmap.height = container.height;
      (holder.displayObject as DisplayObjectContainer).addChild(bitmap);
      // The cells go back to their pool's owner: they stay pooled, out of any container.
      container.removeChildren();
      area.addChild(holder);
    } else {
      area.addChild(container);
    }
    const pane = area.scrollPane;
    if (pane) {
      pane.refresh();
      pane.scrollRight(false);
    }
  }
}

