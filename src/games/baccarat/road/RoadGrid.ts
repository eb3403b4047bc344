import type { RoadCell } from './RoadCell';

/** A sparse road: cells addressed by column and row (both from 1); also a table of column lengths. */
export class RoadGrid {
  private readonly cells = new Map<number, Map<number, RoadCell>>();

  get(column: number, row: number): RoadCell | undefined {
    return this.cells.get(column)?.get(row);
  }

  has(column: number, row: number): boolean {
    return this.get(column, row) !== undefined;
  }

  /** Puts the cell at its own position, in place of whatever held it. */
  put(cell: RoadCell): void {
    let column = this.cells.get(cell.OffSetX);
    if (!column) {
      column = new Map();
      this.cells.set(cell.OffSetX, column);
    }
    column.set(cell.OffSetY, cell);
  }

  /** The number of cells in the column. */
  columnLength(column: number): number {
    return this.cells.get(column)?.size ?? 0;
  }

  /** The rightmost column holding a cell, 0 when the road is empty. */
  get lastColumn(): number {
    let last = 0;
    for (const [column, rows] of this.cells) if (rows.size > 0 && column > last) last = column;
    return last;
  }

  get size(): number {
    let size = 0;
    for (const rows of this.cells.values()) size += rows.size;
    return size;
  }

  /** Every cell, column by column from the left, each column from the top. */
  inWalkingOrder(): RoadCell[] {
    const out: RoadCell[] = [];
    for (const column of [...this.cells.keys()].sort((a, b) => a - b)) {
      const rows = this.cells.get(column)!;
      for (const row of [...rows.keys()].sort((a, b) => a - b)) out.push(rows.get(row)!);
    }
    return out;
  }
}
