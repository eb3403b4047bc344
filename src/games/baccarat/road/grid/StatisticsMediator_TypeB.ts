/*
 * Draws a cell as a coloured circle with up to two digit bitmaps laid over it. The digit bitmaps
 * are made row by row in two lists that run parallel to the inherited circle bitmaps, and drawCell
 * then changes just their textures and positions. One cell value carries both the colour and the
 * count, and a redraw resets both digit bitmaps so that nothing of the previous value stays.
 */
import { Bitmap } from '../../../../platform/engine/display/Bitmap';
import type { Texture } from '../../../../platform/engine/display/Texture';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { StatisticsMediator } from './StatisticsMediator';
import { digitOffset } from './digitOffset';

/** Big-road cells: a blue or red circle by bits 8 to 11, with the low byte (1 to 99) written on it in the circle's colour. */
export class StatisticsMediator_TypeB extends StatisticsMediator {
  /**
   * These initializers run after super() returns, so addRowExtras can't be used from the base
   * constructor. Index is [row][col]: list 1 holds the first or sole digit, list 2 the units of a
   * two-digit count.
   */
  protected _numbitmapList1: Bitmap[][] = [];
  protected _numbitmapList2: Bitmap[][] = [];
  private readonly blueDigits: Array<Texture | null>;
  private readonly redDigits: Array<Texture | null>;

  constructor(
    rows: number,
    cols: number,
    gridTexture: Texture | null,
    blue0: Texture | null, blue1: Texture | null, blue2: Texture | null, blue3: Texture | null, blue4: Texture | null,
    blue5: Texture | null, blue6: Texture | null, blue7: Texture | null, blue8: Texture | null, blue9: Texture | null,
    red0: Texture | null, red1: Texture | null, red2: Texture | null, red3: Texture | null, red4: Texture | null,
    red5: Texture | null, red6: Texture | null, red7: Texture | null, red8: Texture | null, red9: Texture | null,
    readonly _circleBlueTexture: Texture | null,
    readonly _circleRedTexture: Texture | null,
  ) {
    super(rows, cols, gridTexture);
    // A picture's position in the array is its digit, so the order of the twenty constructor
    // arguments matters.
    this.blueDigits = [blue0, blue1, blue2, blue3, blue4, blue5, blue6, blue7, blue8, blue9];
    this.redDigits = [red0, red1, red2, red3, red4, red5, red6, red7, red8, red9];
  }

  /**
   * Fractions, NaN and numbers outside 0 to 9 give null instead of an undefined array entry.
   */
  blue_num2texture(digit: number): Texture | null {
    return Number.isInteger(digit) && digit >= 0 && digit <= 9 ? this.blueDigits[digit]! : null;
  }

  red_num2texture(digit: number): Texture | null {
    return Number.isInteger(digit) && digit >= 0 && digit <= 9 ? this.redDigits[digit]! : null;
  }

  /**
   * Rows are appended, while `row` sets just the pixel position. Calls must therefore come in row
   * order from 0 after a clear, or drawCell would address the wrong bitmaps.
   */
  protected override addRowExtras(row: number): void {
    const first: Bitmap[] = [];
    const second: Bitmap[] = [];
    for (let col = 0; col < this._col; col++) {
      for (const list of [first, second]) {
        const digit = new Bitmap();
        digit.smoothing = true;
        digit.x = col * this._cellWidth;
        digit.y = row * this._cellHeight;
        this._display.addChild(digit);
        list.push(digit);
      }
    }
    this._numbitmapList1.push(first);
    this._numbitmapList2.push(second);
  }

  /**
   * Empties the lists so that the next row added gets index 0 again; the bitmaps are not taken off
   * the display here.
   */
  protected override clearExtras(): void {
    this._numbitmapList1 = [];
    this._numbitmapList2 = [];
  }

  protected override picturesOf(row: number, col: number): Bitmap[] {
    // A row without digit bitmaps yields undefined here, which the filter drops.
    return [...super.picturesOf(row, col), this._numbitmapList1[row]?.[col], this._numbitmapList2[row]?.[col]].filter((b): b is Bitmap => b !== undefined);
  }

  // Closures and pairs made per cell were most of the drawing of a lobby card's big road with ties in it.
  protected drawCell(col: number, row: number, value: number): void {
    // For example 268 is 1 * 256 + 12: colour 1, blue, with the count 12.
    const colour = (value >> 8) & 15;
    const circle = colour === 1 ? this._circleBlueTexture : colour === 2 ? this._circleRedTexture : null;
    this._bitmapList[row]![col]!.texture = circle;
    const first = this._numbitmapList1[row]![col]!;
    const second = this._numbitmapList2[row]![col]!;
    const W = this._cellWidth;
    const H = this._cellHeight;
    const originX = col * W;
    const originY = row * H;
    const n = value & 255;
    // Without a circle picture the count is hidden too, whereas a count of 0 or from 100 up leaves
    // the bare circle.
    if (circle === null || n <= 0 || n >= 100) {
      place(first, null, originX, originY);
      place(second, null, originX, originY);
      return;
    }
    const digits = colour === 1 ? this.blueDigits : this.redDigits;
    // With a cell 20 wide and a digit 6 wide, the offset is 1 + trunc((20 - 6 - 1) / 2) = 7. The
    // second bitmap is cleared in case the cell had two digits before.
    if (n < 10) {
      const texture = digits[n]!;
      place(first, texture, originX + digitOffset(W, widthOf(texture), 1), originY + digitOffset(H, heightOf(texture), 1));
      place(second, null, originX, originY);
      return;
    }
    const tens = digits[Math.trunc(n / 10)]!;
    const units = digits[n % 10]!;
    const w1 = widthOf(tens);
    // With a cell 20 wide and digits 6 wide, the tens start at 1 + trunc((20 - 12 - 2) / 2) = 4
    // and the units at 4 + 6 + 1 = 11.
    const x1 = originX + digitOffset(W, w1 + widthOf(units), 2);
    place(first, tens, x1, originY + digitOffset(H, heightOf(tens), 1));
    place(second, units, x1 + w1 + 1, originY + digitOffset(H, heightOf(units), 1));
  }
}

function place(bitmap: Bitmap, texture: Texture | null, x: number, y: number): void {
  bitmap.texture = texture;
  bitmap.x = x;
  bitmap.y = y;
}

/**
 * A missing digit picture measures 0, so the layout still works out.
 */
const widthOf = (texture: Texture | null): number => texture?.textureWidth ?? 0;
const heightOf = (texture: Texture | null): number => texture?.textureHeight ?? 0;
registerClass(StatisticsMediator_TypeB, 'StatisticsMediator_TypeB');
