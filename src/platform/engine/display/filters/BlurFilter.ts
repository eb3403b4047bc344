/*
 * Gives the blur settings and revision counting of the base a concrete `type` and defaults.
 */
import { BlurringFilter } from './BlurringFilter';

export class BlurFilter extends BlurringFilter {
  readonly type = 'blur';

  constructor(blurX = 4, blurY = 4, quality = 1) {
    super(blurX, blurY, quality);
  }
}
