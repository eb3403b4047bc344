/*
 * Checks how `applyMubiao` lands a recorded end state on a UI object, with full and partial
 * coordinates, and on a plain object without `setXY`.
 */
import { describe, expect, it } from 'vitest';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { applyMubiao } from './BankerMubiao';

/** A UI object that counts its placements: each one lays it out (and its relations) again. */
class CountingChip extends UiComponent {
  placements = 0;
  override setXY(x: number, y: number): void {
    // Counted before the real placement, so a second layout in the same landing shows up as 2.
    this.placements++;
    super.setXY(x, y);
  }
}

describe('landing an object on its recorded end', () => {
  it('places a UI object by one placement and sets the other fields', () => {
    const chip = new CountingChip();
    applyMubiao(chip, { x: 30, y: 40, visible: false, rotation: 15, alpha: 0.5 });
    expect([chip.placements, chip.x, chip.y, chip.visible, chip.rotation, chip.alpha]).toEqual([1, 30, 40, false, 15, 0.5]);
  });

  it.each([
    ['only x', { x: 30 }, [30, 20]],
    ['only y', { y: 40 }, [10, 40]],
    ['nothing of the place', { visible: true }, [10, 20]],
  ])('keeps the coordinate a record leaves out (%s)', (_case, record, place) => {
    const chip = new CountingChip();
    // Starts away from zero, so a left-out coordinate that got reset would be noticed.
    chip.setXY(10, 20);
    applyMubiao(chip, record);
    expect([chip.x, chip.y]).toEqual(place);
  });

  it('copies every field onto a plain object', () => {
    // With no `setXY` to call, x and y are stored like the other fields.
    const target: Record<string, unknown> = { x: 0 };
    applyMubiao(target, { x: 5, y: 6, visible: false, bezierNum: 1 });
    expect(target).toEqual({ x: 5, y: 6, visible: false, bezierNum: 1 });
  });
});
