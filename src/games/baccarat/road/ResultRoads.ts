import { BJLBeadRoadInfo } from './BJLBeadRoadInfo';
import { LHDBeadRoadInfo } from './LHDBeadRoadInfo';
import type { RoadCell } from './RoadCell';
import { RoadGrid } from './RoadGrid';
import { RoadGridValues as V } from './RoadGridValues';

/** A road list decoded: oldest game first; `pairs` is all zeros for dragon-tiger. */
export interface DecodedRoad {
  readonly results: number[];
  readonly pairs: number[];
}

export interface RoadCounts {
  /** Games won by side 1 (player or dragon). */
  readonly one: number;
  /** Games won by side 2 (banker or tiger). */
  readonly two: number;
  /** Every other game, ties and unreadable codes alike. */
  readonly ties: number;
  readonly games: number;
  readonly bankerPairs: number;
  readonly playerPairs: number;
}

/** The three derived roads' marks, in big eye boy, small road, cockroach road order. */
export type AskMarks = [bigEye: number, small: number, cockroach: number];

/** One grid cell of a lobby window: columns and rows from 0, as the grids count them. */
export interface GridWrite {
  readonly col: number;
  readonly row: number;
  readonly value: number;
  /** The cell that holds the newest game. */
  readonly newest: boolean;
}

export const ROWS = 6;
export const DERIVED_DISTANCES = { bigEye: 1, small: 2, cockroach: 3 } as const;
/** Columns of the lobby's big-road and derived windows, and cells of its bead window. */
export const LOBBY_COLUMNS = 24;
export const LOBBY_BEADS = 36;

const isSide = (result: number): boolean => result === 1 || result === 2;

/**
 * The result roads of both tables, written once: decoding, counts, the bead plate, the big road,
 * the source road, the three derived roads with their placement, the ask-road and the lobby's grid
 * windows. Every operation works on the whole list of games and keeps no state between refreshes.
 * A result outside 1 to 3 is counted as a tie, leaves its bead empty and has no place in the other
 * roads, since no rule says where it would go.
 */
export class ResultRoads {
  static readonly baccarat = new ResultRoads(16, true, () => new BJLBeadRoadInfo());
  static readonly dragonTiger = new ResultRoads(10, false, () => new LHDBeadRoadInfo());

  private constructor(
    /** How a road text's digit is read: 16 for baccarat (4 × pairs + result), 10 for dragon-tiger. */
    readonly radix: 16 | 10,
    /** Whether the newest game's cell is marked (baccarat only). */
    readonly marksNewest: boolean,
    private readonly newCell: () => RoadCell,
  ) {}

  // ---- decoding and counts -----------------------------------------------------------------------

  /** A hexadecimal road text v as 10 × pairs + result; an unreadable text is 0. */
  GetDecimalToQuaternary(text: string): number {
    const value = readDigit(text, 16);
    return 10 * Math.floor(value / 4) + (value % 4);
  }

  /** Position k (from 1) of a plate of six-cell columns. */
  GetPosByIndex(k: number): { x: number; y: number } {
    return { x: Math.ceil(k / ROWS), y: k % ROWS === 0 ? ROWS : k % ROWS };
  }

  /** Newest-first road texts to oldest-first results and pairs; anything but a list decodes as no games. */
  decode(list: unknown): DecodedRoad {
    const results: number[] = [];
    const pairs: number[] = [];
    if (!Array.isArray(list)) return { results, pairs };
    for (const item of list) {
      const text = typeof item === 'string' || typeof item === 'number' ? String(item) : '';
      if (this.radix === 16) {
        const code = this.GetDecimalToQuaternary(text);
        results.push(code % 10);
        pairs.push(Math.floor(code / 10));
      } else {
        results.push(readDigit(text, 10));
        pairs.push(0);
      }
    }
    results.reverse();
    pairs.reverse();
    return { results, pairs };
  }

  counts(road: DecodedRoad): RoadCounts {
    const one = road.results.filter((r) => r === 1).length;
    const two = road.results.filter((r) => r === 2).length;
    return {
      one,
      two,
      ties: road.results.length - one - two,
      games: road.results.length,
      bankerPairs: road.pairs.filter((p) => p === 1 || p === 3).length,
      playerPairs: road.pairs.filter((p) => p === 2 || p === 3).length,
    };
  }

  /** Cells of a bead plate: the minimum while the games are fewer, else the games rounded up to whole columns. */
  beadPlateSize(games: number, minimum: number): number {
    return games < minimum ? minimum : Math.ceil(games / ROWS) * ROWS;
  }

  // ---- the big road and the source road ----------------------------------------------------------

  GetBigRoadInfo(results: readonly number[]): RoadGrid {
    const road = new RoadGrid();
    const placer = new RunPlacer(road);
    let previous: RoadCell | null = null;
    let waitingTie = false;
    results.forEach((result, index) => {
      const last = index === results.length - 1;
      if (result === 3) {
        if (previous === null || waitingTie) {
          const tie = this.newCell();
          tie.Type = 3;
          tie.He = (previous?.He ?? 0) + 1;
          previous = tie;
          waitingTie = true;
          return;
        }
        const merged = this.copy(previous);
        merged.He = previous.He + 1;
        merged.flash = this.marksNewest && last;
        road.put(merged);
        previous = merged;
        return;
      }
      if (!isSide(result)) return;
      const cell = this.newCell();
      cell.Type = result;
      cell.He = waitingTie ? previous!.He : 0;
      placer.place(cell, previous === null || waitingTie ? null : previous.Type);
      cell.flash = this.marksNewest && last;
      previous = cell;
      waitingTie = false;
    });
    return road;
  }

  /** The source of the derived roads: ties left out, one column per run, never turning. */
  GetThreeRoadInfo(results: readonly number[]): RoadGrid {
    const road = new RoadGrid();
    let column = 0;
    let row = 0;
    let side = 0;
    const sides = results.filter(isSide);
    sides.forEach((result, index) => {
      if (result === side) row++;
      else {
        column++;
        row = 1;
        side = result;
      }
      const cell = this.newCell();
      cell.OffSetX = column;
      cell.OffSetY = row;
      cell.Type = result;
      cell.flash = this.marksNewest && index === sides.length - 1;
      road.put(cell);
    });
    return road;
  }

  // ---- derived roads -----------------------------------------------------------------------------

  /** The marks a derived road of distance k draws from the source road, in walking order; `newest` marks the one of the last record. */
  derivedMarks(source: RoadGrid, k: number): Array<{ mark: number; newest: boolean }> {
    const walk = source.inWalkingOrder();
    const marks: Array<{ mark: number; newest: boolean }> = [];
    walk.forEach((record, index) => {
      const c = record.OffSetX;
      const r = record.OffSetY;
      let mark = 0;
      if (r >= 2 && c >= k + 1) {
        const length = source.columnLength(c - k);
        mark = length === r - 1 ? 1 : 2;
      } else if (r === 1 && c >= k + 2) {
        mark = source.columnLength(c - 1) === source.columnLength(c - 1 - k) ? 2 : 1;
      }
      if (mark !== 0) marks.push({ mark, newest: index === walk.length - 1 && record.flash });
    });
    return marks;
  }

  /** A derived road of distance k, placed by the big road's rules without ties. */
  derivedRoad(source: RoadGrid, k: number): RoadGrid {
    const road = new RoadGrid();
    const placer = new RunPlacer(road);
    let previous = 0;
    for (const { mark, newest } of this.derivedMarks(source, k)) {
      const cell = this.newCell();
      cell.Type = mark;
      cell.flash = this.marksNewest && newest;
      placer.place(cell, previous === 0 ? null : previous);
      previous = mark;
    }
    return road;
  }

  GetNextBigEyeBoy(source: RoadGrid): number {
    return this.lastMark(source, DERIVED_DISTANCES.bigEye);
  }

  GetNextSmall(source: RoadGrid): number {
    return this.lastMark(source, DERIVED_DISTANCES.small);
  }

  GetNextCockroach(source: RoadGrid): number {
    return this.lastMark(source, DERIVED_DISTANCES.cockroach);
  }

  /** What each derived road would mark last if the next game went to side 1, then to side 2. */
  askRoad(results: readonly number[]): { one: AskMarks; two: AskMarks } {
    const ask = (next: number): AskMarks => {
      const source = this.GetThreeRoadInfo([...results, next]);
      return [this.GetNextBigEyeBoy(source), this.GetNextSmall(source), this.GetNextCockroach(source)];
    };
    return { one: ask(1), two: ask(2) };
  }

  // ---- the lobby card's grid windows -------------------------------------------------------------

  /** The bead window: the last 36 cells of the plate, the newest game's cell marked. */
  beadWindow(road: DecodedRoad): GridWrite[] {
    const games = road.results.length;
    const plate = this.beadPlateSize(games, LOBBY_BEADS);
    const writes: GridWrite[] = [];
    for (let j = 1; j <= LOBBY_BEADS; j++) {
      const game = plate - LOBBY_BEADS + j;
      const { x, y } = this.GetPosByIndex(j);
      const value = game <= games ? beadValue(road.results[game - 1]!, road.pairs[game - 1]!) : 0;
      writes.push({ col: x - 1, row: y - 1, value, newest: game === games });
    }
    return writes;
  }

  /** The big-road window: the last 24 columns, player blue and banker red with the tie count. */
  bigRoadWindow(road: RoadGrid): GridWrite[] {
    return this.window(road, (cell) => (cell.Type === 1 ? V.BIT812_BLUE : V.BIT812_RED) | (cell.He & 255));
  }

  /** A derived road's window: the last 24 columns, mark 1 as `RED_MARK`, mark 2 as `BLUE_MARK`. */
  derivedWindow(road: RoadGrid): GridWrite[] {
    return this.window(road, (cell) => (cell.Type === 1 ? V.RED_MARK : V.BLUE_MARK));
  }

  private window(road: RoadGrid, valueOf: (cell: RoadCell) => number): GridWrite[] {
    const last = road.lastColumn;
    const offset = last > LOBBY_COLUMNS ? last - LOBBY_COLUMNS : 0;
    const writes: GridWrite[] = [];
    for (let col = 0; col < LOBBY_COLUMNS; col++) {
      for (let row = 0; row < ROWS; row++) {
        const cell = road.get(offset + col + 1, row + 1);
        writes.push({ col, row, value: cell ? valueOf(cell) : 0, newest: cell?.flash ?? false });
      }
    }
    return writes;
  }

  private lastMark(source: RoadGrid, k: number): number {
    return this.derivedMarks(source, k).at(-1)?.mark ?? 0;
  }

  private copy(cell: RoadCell): RoadCell {
    return Object.assign(this.newCell(), cell);
  }
}

/** A bead window value: result bits with the corner marks; 0 for a result outside 1 to 3. */
function beadValue(result: number, pairs: number): number {
  const side = result === 1 ? V.BIT4_XIAN : result === 2 ? V.BIT4_ZHUANG : result === 3 ? V.BIT4_HE : 0;
  if (side === 0) return 0;
  const bankerPair = pairs === 1 || pairs === 3 ? V.BIT48_BR_MARK : 0;
  const playerPair = pairs === 2 || pairs === 3 ? V.BIT48_TL_MARK : 0;
  return side | bankerPair | playerPair;
}

/** One road digit; anything unreadable is 0, which no road draws. */
function readDigit(text: string, radix: number): number {
  const trimmed = text.trim();
  const valid = radix === 16 ? /^[0-9a-f]+$/i : /^[0-9]+$/;
  return valid.test(trimmed) ? parseInt(trimmed, radix) : 0;
}

/**
 * Places runs the way the big road does: down the run's column, turning right along its row at the
 * bottom or where the column below is taken (a tail); a new run starts at row 1 of the column right
 * of where the previous run began, taking that cell from an older tail that reached it.
 */
class RunPlacer {
  private column = 1;
  private row = 1;
  private tail = 0;

  constructor(private readonly road: RoadGrid) {}

  /** Places the cell after a cell of `previousType`, or as the road's first when it is null. */
  place(cell: RoadCell, previousType: number | null): void {
    if (previousType === null) {
      this.column = 1;
      this.row = 1;
      this.tail = 0;
    } else if (cell.Type !== previousType) {
      this.column++;
      this.row = 1;
      this.tail = 0;
    } else if (this.row === ROWS || this.road.has(this.column, this.row + 1)) {
      this.tail++;
    } else {
      this.row++;
      this.tail = 0;
    }
    cell.OffSetX = this.column + this.tail;
    cell.OffSetY = this.row;
    this.road.put(cell);
  }
}
