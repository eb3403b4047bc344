/*
 * Turns a cell's number into one of twelve pictures through a table built once in the constructor.
 * The result number and the mark bits together form the key, so drawing is a single lookup and one
 * texture assignment on the cell's inherited bitmap.
 */
import type { Texture } from '../../../../platform/engine/display/Texture';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { StatisticsMediator } from './StatisticsMediator';

/** Bead-plate cells: tie, player or banker, with a mark in the top-left corner, the bottom-right one or both. */
export class StatisticsMediator_TypeA extends StatisticsMediator {
  /**
   * Assigned after super() has returned, so drawCell must not be reached from the base
   * constructor: the map would still be undefined.
   */
  private readonly pictures: ReadonlyMap<number, Texture | null>;

  constructor(
    rows: number,
    cols: number,
    gridTexture: Texture | null,
    readonly _heNoneTexture: Texture | null,
    readonly _heTopLeftTexture: Texture | null,
    readonly _heBottomRightTexture: Texture | null,
    readonly _heTopLeftBottomRightTexture: Texture | null,
    readonly _xianNoneTexture: Texture | null,
    readonly _xianTopLeftTexture: Texture | null,
    readonly _xianBottomRightTexture: Texture | null,
    readonly _xianTopLeftBottomRightTexture: Texture | null,
    readonly _zhuangNoneTexture: Texture | null,
    readonly _zhuangTopLeftTexture: Texture | null,
    readonly _zhuangBottomRightTexture: Texture | null,
    readonly _zhuangTopLeftBottomRightTexture: Texture | null,
  ) {
    super(rows, cols, gridTexture);
    // The twelve values with a picture: result 1, 2 or 4 with no mark, 16, 32 or both.
    const looks: Array<[number, Texture | null, Texture | null, Texture | null, Texture | null]> = [
      [1, _heNoneTexture, _heTopLeftTexture, _heBottomRightTexture, _heTopLeftBottomRightTexture],
      [2, _xianNoneTexture, _xianTopLeftTexture, _xianBottomRightTexture, _xianTopLeftBottomRightTexture],
      [4, _zhuangNoneTexture, _zhuangTopLeftTexture, _zhuangBottomRightTexture, _zhuangTopLeftBottomRightTexture],
    ];
    const pictures = new Map<number, Texture | null>();
    for (const [side, none, topLeft, bottomRight, both] of looks) {
      pictures.set(side, none);
      // The marks are bits added to the result, so 4 with both marks is stored under 4 | 48 = 52.
      pictures.set(side | 16, topLeft);
      pictures.set(side | 32, bottomRight);
      pictures.set(side | 48, both);
    }
    this.pictures = pictures;
  }

  protected drawCell(col: number, row: number, value: number): void {
    // The whole value must match a key. 0, 3 or 65 finds nothing, and the null clears whatever
    // picture the reused bitmap showed before.
    this._bitmapList[row]![col]!.texture = this.pictures.get(value) ?? null;
  }
}
registerClass(StatisticsMediator_TypeA, 'StatisticsMediator_TypeA');
