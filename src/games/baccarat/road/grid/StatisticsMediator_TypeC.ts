/*
 * Picks between two pictures by comparing the cell value with the two mark constants, then sets
 * the result on the cell's inherited bitmap.
 */
import type { Texture } from '../../../../platform/engine/display/Texture';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { RoadGridValues } from '../RoadGridValues';
import { StatisticsMediator } from './StatisticsMediator';

/** Derived-road cells: `BLUE_MARK` draws the blue picture, `RED_MARK` the red one; the caller chooses which is which. */
export class StatisticsMediator_TypeC extends StatisticsMediator {
  /**
   * Red comes before blue, and both have the same type, so swapped arguments would still compile.
   */
  constructor(
    rows: number,
    cols: number,
    gridTexture: Texture | null,
    readonly _redTexture: Texture | null,
    readonly _blueTexture: Texture | null,
  ) {
    super(rows, cols, gridTexture);
  }

  protected drawCell(col: number, row: number, value: number): void {
    // The comparison is with the whole value; anything else clears the cell.
    const texture = value === RoadGridValues.BLUE_MARK ? this._blueTexture : value === RoadGridValues.RED_MARK ? this._redTexture : null;
    this._bitmapList[row]![col]!.texture = texture;
  }
}
registerClass(StatisticsMediator_TypeC, 'StatisticsMediator_TypeC');
