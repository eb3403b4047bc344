import type { UiObject } from '../../../platform/ui/UiObject';
import type { BankerChipLayer } from './BankerChipLayer';
import { chipButtonFor, type Box, type Point } from './chipMath';

/** Half a chip button: the own chip starts at the button's centre. */
const CHIP_HALF = 25;

/**
 * The own bet's chip flies to its area from the chip button of its value's bracket; above the largest
 * chip nothing flies. `originOf` places the button in the chip layer's coordinates.
 */
export function flyOwnChip(
  chips: BankerChipLayer | null,
  area: number,
  box: Box | null,
  coins: number,
  values: readonly number[],
  chipButton: (index: number) => UiObject | null,
  originOf: (button: UiObject) => Point,
): void {
  const index = chipButtonFor(coins, values);
  const button = index < 0 ? null : chipButton(index);
  if (!button || !box || !chips) return;
  const from = originOf(button);
  chips.flyOwn(area, box, coins, { x: from.x + CHIP_HALF, y: from.y + CHIP_HALF });
}
