import { Filter } from './Filter';

const IDENTITY: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/**
 * A 4×5 colour matrix, row by row for R, G, B, A: each output channel is
 * m0·R + m1·G + m2·B + m3·A + m4, with channels in 0..255 and the offset in the same units.
 */
export class ColorMatrixFilter extends Filter {
  readonly type = 'colorMatrix';
  private readonly values: number[] = IDENTITY.slice();

  constructor(matrix?: readonly number[]) {
    super();
    if (matrix) this.matrix = matrix;
  }

  /** A copy of the 20 numbers. */
  get matrix(): number[] {
    return this.values.slice();
  }

  /** Takes the first 20 numbers; missing or non-finite entries fall back to the identity's. */
  set matrix(value: readonly number[]) {
    for (let i = 0; i < 20; i++) {
      const v = value[i];
      this.values[i] = typeof v === 'number' && Number.isFinite(v) ? v : IDENTITY[i]!;
    }
    this.changed();
  }

  /** The colour after the matrix, for a colour 0xRRGGBB and alpha 0..1 (for tests and software paths). */
  transformColor(rgb: number, alpha = 1): { rgb: number; alpha: number } {
    const input = [(rgb >> 16) & 0xff, (rgb >> 8) & 0xff, rgb & 0xff, alpha * 255];
    const out = [0, 0, 0, 0];
    for (let row = 0; row < 4; row++) {
      const m = row * 5;
      const v =
        this.values[m]! * input[0]! +
        this.values[m + 1]! * input[1]! +
        this.values[m + 2]! * input[2]! +
        this.values[m + 3]! * input[3]! +
        this.values[m + 4]!;
      out[row] = Math.min(255, Math.max(0, Math.round(v)));
    }
    return { rgb: (out[0]! << 16) | (out[1]! << 8) | out[2]!, alpha: out[3]! / 255 };
  }
}
