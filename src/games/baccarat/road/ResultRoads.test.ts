/*
 * Checks the result roads by running short lists of games through them and comparing exact cells,
 * marks and window values. Road texts come in newest first and are decoded to oldest-first
 * results, from which the big road and the source road are built; the derived roads and the
 * ask-road read column lengths of the source road, and the lobby windows turn the finished roads
 * into numbers. Most cases use the baccarat instance, with dragon-tiger covering decimal decoding
 * and the unmarked newest cell. The instances keep no state between calls, so the cases can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { RoadGrid } from './RoadGrid';
import { ResultRoads } from './ResultRoads';

const bjl = ResultRoads.baccarat;
const lhd = ResultRoads.dragonTiger;
/**
 * Codes 1 and 2 are the sides that form runs; 3 adds to a cell's tie count instead of taking a
 * place.
 */
const P = 1;
const B = 2;
const T = 3;

/** Each cell as "column,row:type[+ties]" in walking order. */
function cells(road: RoadGrid): string[] {
  // A zero tie count is left out of the text, and so is `flash`, which needs its own check.
  return road.inWalkingOrder().map((c) => `${c.OffSetX},${c.OffSetY}:${c.Type}${c.He ? `+${c.He}` : ''}`);
}

function columnLengths(road: RoadGrid): number[] {
  return Array.from({ length: road.lastColumn }, (_, i) => road.columnLength(i + 1));
}

describe('decoding and counts', () => {
  it.each([
    ['1', 1, 0, 'player without pairs'],
    ['6', 2, 1, 'banker with a banker pair'],
    ['b', 3, 2, 'tie with a player pair'],
    ['f', 3, 3, 'tie with both pairs'],
    ['F', 3, 3, 'upper case reads alike'],
    ['0', 0, 0, 'no result'],
    ['zz', 0, 0, 'an unreadable text'],
  ])('baccarat "%s" is result %i with pairs %i (%s)', (text, result, pairs) => {
    expect(bjl.decode([text])).toEqual({ results: [result], pairs: [pairs] });
    // Result and pairs share one number in base ten: "b" is 11, so 11 / 4 gives pairs 2, the
    // remainder is 3, and the code is 23.
    expect(bjl.GetDecimalToQuaternary(text)).toBe(10 * pairs + result);
  });

  it('reverses the newest-first list and counts every game outside 1 and 2 as a tie', () => {
    const road = bjl.decode(['f', '6', '9', '1', '0']);
    expect(road.results).toEqual([0, 1, 1, 2, 3]);
    expect(bjl.counts(road)).toEqual({ one: 2, two: 1, ties: 2, games: 5, bankerPairs: 2, playerPairs: 2 });
  });

  it('reads dragon-tiger digits as decimal: 3, 1, 2, 1 newest first is two dragons, a tiger and a tie', () => {
    const road = lhd.decode(['3', '1', '2', '1']);
    expect(road.results).toEqual([1, 2, 1, 3]);
    expect(lhd.counts(road)).toMatchObject({ one: 2, two: 1, ties: 1, games: 4 });
  });

  // A string can be iterated and an object can carry a length, yet both must fail the array check
  // rather than be read as games.
  it.each([[null], [undefined], ['123'], [{ length: 3 }]])('decodes %j as no games', (list) => {
    expect(bjl.decode(list)).toEqual({ results: [], pairs: [] });
  });

  // Multiples of six are the edge: 12 % 6 is 0, which has to become row 6 of column 2.
  it.each([
    [1, 1, 1], [6, 1, 6], [7, 2, 1], [12, 2, 6], [13, 3, 1],
  ])('position %i is column %i, row %i', (k, x, y) => {
    expect(bjl.GetPosByIndex(k)).toEqual({ x, y });
  });

  // With 50 games the plate grows to nine whole columns, 54 cells; a count equal to the minimum
  // needs no extra column.
  it.each([
    [0, 48, 48], [47, 48, 48], [48, 48, 48], [50, 48, 54], [40, 36, 42], [90, 36, 90],
  ])('%i games on a plate of minimum %i take %i cells', (games, minimum, size) => {
    expect(bjl.beadPlateSize(games, minimum)).toBe(size);
  });
});

describe('the fourteen-game example', () => {
  const results = [B, B, P, B, B, B, P, P, B, P, P, P, B, B];
  const source = bjl.GetThreeRoadInfo(results);

  it('builds source columns of 2, 1, 3, 2, 1, 3, 2', () => {
    expect(columnLengths(source)).toEqual([2, 1, 3, 2, 1, 3, 2]);
  });

  // At distance 1 the first mark comes from column 3, row 1: columns 2 and 1 hold 1 and 2, which
  // differ, so it is 1. Row 3 of that column gives 2, because column 2 is not exactly two long.
  it.each([
    ['big eye boy', 1, [1, 1, 2, 1, 2, 1, 1, 1, 2, 1, 2]],
    ['small road', 2, [2, 1, 1, 1, 1, 1, 2, 1, 1, 1]],
    ['cockroach road', 3, [2, 2, 2, 2, 2, 2, 2]],
  ])('marks the %s at distance %i', (_name, k, marks) => {
    expect(bjl.derivedMarks(source, k).map((m) => m.mark)).toEqual(marks);
  });

  it('places the big eye boy marks with a new column at each change', () => {
    expect(cells(bjl.derivedRoad(source, 1))).toEqual([
      '1,1:1', '1,2:1', '2,1:2', '3,1:1', '4,1:2', '5,1:1', '5,2:1', '5,3:1', '6,1:2', '7,1:1', '8,1:2',
    ]);
  });

  it('places the small road and the cockroach road', () => {
    expect(cells(bjl.derivedRoad(source, 2))).toEqual(['1,1:2', '2,1:1', '2,2:1', '2,3:1', '2,4:1', '2,5:1', '3,1:2', '4,1:1', '4,2:1', '4,3:1']);
    expect(cells(bjl.derivedRoad(source, 3))).toEqual(['1,1:2', '1,2:2', '1,3:2', '1,4:2', '1,5:2', '1,6:2', '2,6:2']);
  });

  // A next player opens column 8, so column 7 (length 2) is compared with columns 6, 5 and 4 (3,
  // 1, 2): only the last is equal, giving 1, 1, 2.
  it('asks 1, 1, 2 for a next player and 2, 2, 1 for a next banker', () => {
    expect(bjl.askRoad(results)).toEqual({ one: [1, 1, 2], two: [2, 2, 1] });
  });

  it('marks the newest game in every road on baccarat only', () => {
    const flashed = (road: RoadGrid): string[] => cells(road).filter((_, i) => road.inWalkingOrder()[i]!.flash);
    expect(flashed(bjl.GetBigRoadInfo(results))).toHaveLength(1);
    expect(flashed(bjl.derivedRoad(source, 1))).toEqual(['8,1:2']);
    expect(flashed(lhd.GetBigRoadInfo(results))).toEqual([]);
  });
});

describe('the big road', () => {
  // The seventh banker sits at column 2, row 6, so the player run started in column 2 finds row 6
  // taken after five cells and turns right along row 5.
  it('turns seven bankers along row 6 and bends the seven players after them', () => {
    const road = bjl.GetBigRoadInfo([...Array(7).fill(B), ...Array(7).fill(P)]);
    expect(cells(road)).toEqual([
      '1,1:2', '1,2:2', '1,3:2', '1,4:2', '1,5:2', '1,6:2',
      '2,1:1', '2,2:1', '2,3:1', '2,4:1', '2,5:1', '2,6:2',
      '3,5:1', '4,5:1',
    ]);
  });

  // Ties before any side wait off the grid and pass their count to the first side placed; later
  // ones raise the count of the cell already there.
  it.each([
    ['tie, tie, player', [T, T, P]],
    ['player, tie, tie', [P, T, T]],
  ])('%s gives one player cell with two ties', (_name, results) => {
    expect(cells(bjl.GetBigRoadInfo(results))).toEqual(['1,1:1+2']);
  });

  it('marks a tie merged into the newest cell as the newest game', () => {
    const [cell] = bjl.GetBigRoadInfo([P, T]).inWalkingOrder();
    expect(cell!.flash).toBe(true);
  });

  it('leaves only ties empty while the counts show them', () => {
    const road = bjl.decode(['3', '3', '3']);
    expect(bjl.GetBigRoadInfo(road.results).size).toBe(0);
    expect(bjl.GetThreeRoadInfo(road.results).size).toBe(0);
    expect(bjl.counts(road)).toMatchObject({ ties: 3, games: 3 });
    expect(bjl.askRoad(road.results)).toEqual({ one: [0, 0, 0], two: [0, 0, 0] });
  });

  // A skipped result does not end the run, so the players around the 0 stay in one column.
  it('gives results outside 1 to 3 no place', () => {
    expect(cells(bjl.GetBigRoadInfo([P, 0, P, 7, B]))).toEqual(['1,1:1', '1,2:1', '2,1:2']);
  });

  it('lets a new run take row 1 of a column an older tail reached', () => {
    // Six players, a seventh tails into column 2; a banker run then starts at column 2, row 1.
    const road = bjl.GetBigRoadInfo([P, P, P, P, P, P, P, P, B]);
    expect(cells(road)).toEqual(['1,1:1', '1,2:1', '1,3:1', '1,4:1', '1,5:1', '1,6:1', '2,1:2', '2,6:1', '3,6:1']);
  });
});

describe('the lobby windows', () => {
  // Forty games need a plate of 42 cells, and the window keeps its last 36, so it starts at game 7
  // and cells 41 and 42 stay empty.
  it('shows games 7 to 40 of forty and two empty cells at the bottom of the last column', () => {
    const results = Array.from({ length: 40 }, (_, i) => (i % 3) + 1);
    const road = { results, pairs: results.map(() => 0) };
    const writes = bjl.beadWindow(road);
    expect(writes).toHaveLength(36);
    const value = (r: number): number => (r === 1 ? 2 : r === 2 ? 4 : 1);
    expect(writes.slice(0, 34).map((w) => w.value)).toEqual(results.slice(6).map(value));
    expect(writes.slice(34)).toEqual([
      { col: 5, row: 4, value: 0, newest: false },
      { col: 5, row: 5, value: 0, newest: false },
    ]);
    expect(writes.filter((w) => w.newest)).toEqual([{ col: 5, row: 3, value: value(results[39]!), newest: true }]);
  });

  // A pair without a valid result draws nothing: "c" decodes to pairs 3 and result 0, and the bead
  // is 0 despite the pairs.
  it.each([
    ['1', 2], ['2', 4], ['3', 1], ['5', 2 | 32], ['a', 4 | 16], ['f', 1 | 16 | 32], ['0', 0], ['c', 0],
  ])('writes the bead "%s" as %i', (text, value) => {
    expect(bjl.beadWindow(bjl.decode([text]))[0]!.value).toBe(value);
  });

  it('shows columns 7 to 30 of a 30-column big road, with the tie count in the low bits', () => {
    const results: number[] = Array.from({ length: 30 }, (_, i) => (i % 2 ? B : P));
    // The two ties go in before the last banker, so they merge into column 29, shown as window
    // column 22 once the first six columns are cut off.
    results.splice(29, 0, T, T);
    const writes = bjl.bigRoadWindow(bjl.GetBigRoadInfo(results));
    const rowOne = writes.filter((w) => w.row === 0);
    expect(rowOne).toHaveLength(24);
    expect(rowOne[0]).toEqual({ col: 0, row: 0, value: 256, newest: false });
    expect(rowOne[22]).toEqual({ col: 22, row: 0, value: 256 + 2, newest: false });
    expect(rowOne[23]).toEqual({ col: 23, row: 0, value: 512, newest: true });
    expect(writes.filter((w) => w.row > 0).every((w) => w.value === 0)).toBe(true);
  });

  it('writes derived mark 1 as RED_MARK and mark 2 as BLUE_MARK', () => {
    const source = bjl.GetThreeRoadInfo([B, B, P, B, B, B, P, P, B, P, P, P, B, B]);
    // The window writes all 24 × 6 cells, empty ones as 0, so those are dropped before the first
    // marks 1, 1, 2 are compared.
    const writes = bjl.derivedWindow(bjl.derivedRoad(source, 1)).filter((w) => w.value !== 0);
    expect(writes.slice(0, 3).map((w) => [w.col, w.row, w.value])).toEqual([[0, 0, 2], [0, 1, 2], [1, 0, 1]]);
  });
});
