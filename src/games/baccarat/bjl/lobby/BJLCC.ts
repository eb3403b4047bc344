/*
 * Turns one stored JSON table record into a lobby card and its five road grids. The lobby calls
 * Init once the component is built and then changci for each record; changci writes the texts and
 * the state page and passes the results to refroad, which decodes them once and feeds every grid
 * and counter. The grids belong to the lobby and are found by CurrentIndex, so that index is set
 * before anything is drawn. A press on the card goes back to the lobby through onEnter.
 */
import type { KxMap } from '../../../../framework/KxMap';
import { trace } from '../../../../framework/trace';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../../platform/ui/UiComponent';
import type { UiController } from '../../../../platform/ui/UiController';
import type { UiObject } from '../../../../platform/ui/UiObject';
import { ModelMgr } from '../../../../session/ModelMgr';
import type { StatisticsMediator } from '../../road/grid/StatisticsMediator';
import type { StatisticsMediator_TypeA } from '../../road/grid/StatisticsMediator_TypeA';
import type { StatisticsMediator_TypeB } from '../../road/grid/StatisticsMediator_TypeB';
import type { StatisticsMediator_TypeC } from '../../road/grid/StatisticsMediator_TypeC';
import { DERIVED_DISTANCES, ResultRoads, type DecodedRoad, type GridWrite } from '../../road/ResultRoads';
import type { RoadGrid } from '../../road/RoadGrid';
import type { BJLDataModel } from '../BJLDataModel';
import { bjlTableNumber } from '../bjlTableNumber';
import type { LobbyGrids } from './LobbyGrids';

const STATE_BETTING = 3;
/**
 * A status outside this list and the betting one leaves the state page and the countdown's
 * visibility as they were.
 */
const STATES_WAITING = [1, 2, 4, 5, 6, 7];
const roads = ResultRoads.baccarat;

/** One table-info record as the lobby reads it. */
interface TableEntry {
  table_id?: unknown;
  server_id?: unknown;
  min_bet_limit?: unknown;
  max_bet_limit?: unknown;
  status?: unknown;
  remainer_time?: unknown;
  bet_stat?: unknown;
}

/** Cents shown as coins in their shortest decimal form. */
function coins(cents: unknown): string {
  // 1000 gives "10" and 1050 gives "10.5"; a value that is no finite number, such as a missing
  // limit, gives an empty text.
  const value = Number(cents);
  return Number.isFinite(value) ? String(value / 100) : '';
}

/**
 * One table card of the baccarat lobby: number, limits, state and betting countdown, its roads in
 * the lobby's grids, and the two enter buttons. A card without a table (id 0) does not enter.
 */
export class BJLCC extends UiComponent {
  tableid = 0;
  serverID = 0;
  CurrentIndex = 0;
  fangjianhao: UiObject | null = null;
  limit: UiObject | null = null;
  statuscon: UiController | null = null;
  enter: UiObject | null = null;
  all: UiObject | null = null;
  timetext: UiObject | null = null;
  LabelLong: UiObject | null = null;
  LabelHu: UiObject | null = null;
  LabelHe: UiObject | null = null;
  LabelSum: UiObject | null = null;
  LabelZD: UiObject | null = null;
  LabelXD: UiObject | null = null;
  /** The lobby's enter check, handed in by the lobby. */
  onEnter: ((card: BJLCC) => void) | null = null;
  inited = false;

  /**
   * Looks up the children by name. Until it has run the labels are null, and changci then sets the
   * ids and draws the grids but writes no text, since every label write is guarded.
   */
  Init(): void {
    this.inited = true;
    this.fangjianhao = this.getChild('n1');
    this.limit = this.getChild('n4');
    this.statuscon = this.getController('c1');
    this.enter = this.getChild('n12');
    this.all = this.getChild('n22');
    this.timetext = this.getChild('n13');
    const counters = this.getChild('n21');
    // A counter is null when the board or the label is not there, and refroad skips it.
    const counter = (name: string): UiObject | null => (counters instanceof UiComponent ? counters.getChild(name) : null);
    this.LabelLong = counter('LabelLongNum');
    this.LabelHu = counter('LabelHuNum');
    this.LabelHe = counter('LabelHeNum');
    this.LabelSum = counter('LabelSumNum');
    this.LabelZD = counter('LabelZDNum');
    this.LabelXD = counter('LabelXDNum');
    // The callback is read at the press, not here, so the lobby may hand it in after Init.
    this.enter?.onClick(() => this.onEnter?.(this));
    this.all?.onClick(() => this.onEnter?.(this));
  }

  /** Fills the card from entry n − 1 of the stored table list and draws its roads. */
  changci(n: number, grids: LobbyGrids): void {
    // Set before the record is parsed, because each grid map is keyed by this index: card 1 draws
    // into the grids under key 0.
    this.CurrentIndex = n - 1;
    const model = ModelMgr.Instance.BJLPlayModelIns as BJLDataModel | undefined;
    const text = model?.BJLSelectRoadData?.table_info?.[n - 1];
    let entry: TableEntry;
    try {
      const parsed: unknown = JSON.parse(text ?? '');
      // Text such as "7" is valid JSON but no record, so it is thrown into the same catch as
      // malformed text.
      if (typeof parsed !== 'object' || parsed === null) throw new Error('not a record');
      entry = parsed as TableEntry;
    } catch {
      // An entry that is not a table record leaves the card as it was.
      trace(2, `百家乐桌 ${n} 的信息无法读取`);
      return;
    }
    // An id that is missing or not numeric becomes 0, which marks a card without a table.
    this.tableid = Number.isFinite(Number(entry.table_id)) ? Number(entry.table_id) : 0;
    this.serverID = Number.isFinite(Number(entry.server_id)) ? Number(entry.server_id) : 0;
    if (this.fangjianhao) this.fangjianhao.text = bjlTableNumber(n);
    if (this.limit) this.limit.text = `${coins(entry.min_bet_limit)}-${coins(entry.max_bet_limit)}`;
    if (this.timetext) this.timetext.text = String(entry.remainer_time ?? '');
    const status = Number(entry.status);
    if (status === STATE_BETTING) {
      // Pages are chosen by index: 1 is betting, the one state that shows the countdown, and 4 is
      // waiting.
      if (this.statuscon) this.statuscon.selectedIndex = 1;
      if (this.timetext) this.timetext.visible = true;
    } else if (STATES_WAITING.includes(status)) {
      if (this.statuscon) this.statuscon.selectedIndex = 4;
      if (this.timetext) this.timetext.visible = false;
    }
    this.refroad(entry.bet_stat, grids);
  }

  /** The card's roads: every cell of each window written, the newest game's cell blinking when it changed. */
  refroad(list: unknown, grids: LobbyGrids): void {
    const road = roads.decode(list);
    this.SetBeadPlateRoadInfoShow(road, grids.beadPlate);
    this.SetBigRoadInfoShow(roads.GetBigRoadInfo(road.results), grids.bigRoad);
    // The three derived roads are read from this one grid and differ only in the distance they
    // compare over, so it is built once.
    const source = roads.GetThreeRoadInfo(road.results);
    this.SetBigEyeBoyRoadInfoShow(source, grids.bigEyeBoy);
    // The holder named "CockroachRoad" shows the small road, the one named "SmallRoad" the cockroach road.
    this.SetSmallRoadInfoShow(source, grids.cockroach);
    this.SetCockroachRoadInfoShow(source, grids.small);
    const counts = roads.counts(road);
    const write = (label: UiObject | null, value: number): void => {
      if (label) label.text = String(value);
    };
    write(this.LabelLong, counts.one);
    write(this.LabelHu, counts.two);
    write(this.LabelHe, counts.ties);
    write(this.LabelSum, counts.games);
    write(this.LabelZD, counts.bankerPairs);
    write(this.LabelXD, counts.playerPairs);
  }

  /**
   * Like the four methods after it, this writes into the grid of the current card only, so
   * CurrentIndex must already point at the right one.
   */
  SetBeadPlateRoadInfoShow(road: DecodedRoad, map: KxMap<number, StatisticsMediator_TypeA>): void {
    this.writeGrid(map.get(this.CurrentIndex), roads.beadWindow(road));
  }

  SetBigRoadInfoShow(road: RoadGrid, map: KxMap<number, StatisticsMediator_TypeB>): void {
    this.writeGrid(map.get(this.CurrentIndex), roads.bigRoadWindow(road));
  }

  SetBigEyeBoyRoadInfoShow(source: RoadGrid, map: KxMap<number, StatisticsMediator_TypeC>): void {
    this.writeGrid(map.get(this.CurrentIndex), roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.bigEye)));
  }

  SetSmallRoadInfoShow(source: RoadGrid, map: KxMap<number, StatisticsMediator_TypeC>): void {
    this.writeGrid(map.get(this.CurrentIndex), roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.small)));
  }

  SetCockroachRoadInfoShow(source: RoadGrid, map: KxMap<number, StatisticsMediator_TypeC>): void {
    this.writeGrid(map.get(this.CurrentIndex), roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.cockroach)));
  }

  /**
   * Writes a whole window into one grid, then blinks at most one cell. The grid reports for each
   * write whether the cell changed, so a repeated reply with the same results redraws without
   * blinking.
   */
  private writeGrid(grid: StatisticsMediator | null, writes: readonly GridWrite[]): void {
    // A card with no grid under its index, or with an inactive one, is skipped without an error.
    if (!grid?.active) return;
    let newest: GridWrite | null = null;
    for (const write of writes) {
      const changed = grid.setValue(write.col, write.row, write.value);
      // A value of 0 is an empty cell, so clearing one never counts as a new game.
      if (write.newest && changed && write.value !== 0) newest = write;
    }
    if (newest) {
      // An earlier blink is stopped first, so only the newest game's cell is left blinking.
      grid.clearFlash();
      grid.flashOnce(newest.col, newest.row, 500, 3);
    }
    // Drawn once after all the writes rather than once per cell.
    grid.render();
  }
}
registerClass(BJLCC, 'BJLCC');
