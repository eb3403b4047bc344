import { AbstractLiveUiMediator, type LiveUiRecord } from '../../../../framework/mediator/AbstractLiveUiMediator';
import { Bitmap, BitmapFillMode } from '../../../../platform/engine/display/Bitmap';
import { Sprite } from '../../../../platform/engine/display/Sprite';
import type { Texture } from '../../../../platform/engine/display/Texture';
import { Tween } from '../../../../platform/engine/time/Tween';

/** The object a cell's blink sequence runs on; kept once the cell first blinks. */
interface BlinkHolder {
  readonly row: number;
  readonly col: number;
}

/**
 * A grid of picture cells drawn from small integer values: one tiled bitmap of grid lines under a
 * picture per cell. Only cells whose value changed since the last render are redrawn, and the
 * newest cell can blink. The three kinds differ in what a value draws.
 */
export abstract class StatisticsMediator extends AbstractLiveUiMediator<LiveUiRecord, LiveUiRecord> {
  protected readonly _row: number;
  protected readonly _col: number;
  protected _cellWidth = 0;
  protected _cellHeight = 0;
  protected _paneWidth = 0;
  protected _paneHeight = 0;
  protected _newValues: number[][] = [];
  protected _oldValues: number[][] = [];
  protected _bitmapList: Bitmap[][] = [];
  protected _fadeList: Array<Array<BlinkHolder | null>> = [];
  /** Holders given blinks since the last `clearFlash`: the others' cells are shown and blink no more. */
  private readonly _blinking = new Set<BlinkHolder>();
  protected _gridBitmap: Bitmap | null = null;
  protected readonly _display = new Sprite();

  protected constructor(
    rows: number,
    cols: number,
    protected readonly _gridTexture: Texture | null,
  ) {
    super();
    this._row = Math.trunc(rows);
    this._col = Math.trunc(cols);
  }

  get row(): number {
    return this._row;
  }

  get col(): number {
    return this._col;
  }

  get display(): Sprite {
    return this._display;
  }

  protected createInitData(): LiveUiRecord {
    return {};
  }

  protected createLiveData(): LiveUiRecord {
    return {};
  }

  protected disposeInitData(): void {}

  protected disposeLiveData(): void {}

  protected override __onActivate(): void {
    super.__onActivate();
    this._cellWidth = this._gridTexture?.textureWidth ?? 0;
    this._cellHeight = this._gridTexture?.textureHeight ?? 0;
    this._paneWidth = this._col * this._cellWidth;
    this._paneHeight = this._row * this._cellHeight;
    const grid = new Bitmap(this._gridTexture);
    grid.fillMode = BitmapFillMode.REPEAT;
    grid.smoothing = false;
    grid.width = this._paneWidth;
    grid.height = this._paneHeight;
    this._gridBitmap = grid;
    this._display.addChild(grid);
    for (let row = 0; row < this._row; row++) {
      this._newValues.push(new Array<number>(this._col).fill(0));
      this._oldValues.push(new Array<number>(this._col).fill(0));
      this._fadeList.push(new Array<BlinkHolder | null>(this._col).fill(null));
      const pictures: Bitmap[] = [];
      for (let col = 0; col < this._col; col++) {
        const picture = new Bitmap();
        picture.smoothing = true;
        picture.x = col * this._cellWidth;
        picture.y = row * this._cellHeight;
        this._display.addChild(picture);
        pictures.push(picture);
      }
      this._bitmapList.push(pictures);
      this.addRowExtras(row);
    }
    this.updateValues(false);
  }

  protected override __onDeactivate(): void {
    if (this._gridBitmap) {
      this._display.removeChild(this._gridBitmap);
      this._gridBitmap.texture = null;
      this._gridBitmap = null;
    }
    for (let row = 0; row < this._bitmapList.length; row++) {
      for (let col = 0; col < this._bitmapList[row]!.length; col++) {
        const holder = this._fadeList[row]?.[col];
        if (holder) Tween.removeTweens(holder);
        for (const picture of this.picturesOf(row, col)) {
          this._display.removeChild(picture);
          picture.texture = null;
        }
      }
    }
    this._newValues = [];
    this._oldValues = [];
    this._bitmapList = [];
    this._fadeList = [];
    this._blinking.clear();
    this.clearExtras();
    super.__onDeactivate();
  }

  setValue(col: number, row: number, value: number): boolean {
    if (!this.inside(col, row)) return false;
    this._newValues[row]![col] = value;
    return value !== this._oldValues[row]![col];
  }

  getValue(col: number, row: number): number {
    return this.inside(col, row) ? this._newValues[row]![col]! : -1;
  }

  render(): void {
    this.updateValues(false);
  }

  updateValues(force: boolean): void {
    for (let row = 0; row < this._newValues.length; row++) {
      for (let col = 0; col < this._col; col++) {
        const value = this._newValues[row]![col]!;
        if (force || value !== this._oldValues[row]![col]) this.drawCell(col, row, value);
        this._oldValues[row]![col] = value;
      }
    }
  }

  flashOnce(col: number, row: number, interval = 500, blinks = 3): void {
    if (!this.inside(col, row)) return;
    let holder = this._fadeList[row]![col];
    if (holder) Tween.removeTweens(holder);
    else {
      holder = { row, col };
      this._fadeList[row]![col] = holder;
    }
    this._blinking.add(holder);
    const tween = Tween.get(holder);
    for (let i = 0; i < blinks; i++) {
      tween.wait(interval).call(() => this.setCellVisible(col, row, false)).wait(interval).call(() => this.setCellVisible(col, row, true));
    }
  }

  clearFlash(): void {
    // Only those: a lobby card clears its grids at every refresh, and every cell that ever blinked keeps its holder.
    for (const holder of this._blinking) {
      Tween.removeTweens(holder);
      this.setCellVisible(holder.col, holder.row, true);
    }
    this._blinking.clear();
  }

  resetValues(): void {
    for (const row of this._newValues) row.fill(0);
  }

  resetDisplay(): void {
    this.clearFlash();
    this.render();
  }

  /** Gives the cell's pictures what the value draws. */
  protected abstract drawCell(col: number, row: number, value: number): void;

  /** Extra pictures a kind lays over the cells of a row (the big road's digits). */
  protected addRowExtras(_row: number): void {}

  protected clearExtras(): void {}

  /** Every picture of a cell: what a blink hides and shows together. */
  protected picturesOf(row: number, col: number): Bitmap[] {
    const picture = this._bitmapList[row]?.[col];
    return picture ? [picture] : [];
  }

  protected setCellVisible(col: number, row: number, visible: boolean): void {
    for (const picture of this.picturesOf(row, col)) picture.visible = visible;
  }

  private inside(col: number, row: number): boolean {
    return this.active && Number.isInteger(col) && Number.isInteger(row) && col >= 0 && col < this._col && row >= 0 && row < this._row && this._newValues.length > 0;
  }
}
