/*
 * Checks the refusal box through the screen the player would see, not through its private fields.
 * Each case raises refusals, steps the world, ends the hand, steps again and reads the open box's
 * text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PublicMessageBox } from '../../shell/PublicMessageBox';
import { createScreenWorld, type ScreenWorld } from '../../shell/screenTestWorld';
import { UIMgr } from '../../shell/UIMgr';
import { RefusalBox } from './RefusalBox';

let world: ScreenWorld;
let refusals: RefusalBox;

beforeEach(async () => {
  world = await createScreenWorld();
  // A new instance per test, because the box remembers its last refusal and would compare the next
  // text with it.
  refusals = new RefusalBox();
});
afterEach(() => world.dispose());

/** The text of the box in view, or null with none. */
const shownText = (): string | null => {
  const box = UIMgr.Instance.CurrentOpenUI().find((screen) => screen instanceof PublicMessageBox) as PublicMessageBox | undefined;
  return box?.request?.content ?? null;
};

describe('a table\'s refusal box', () => {
  it('takes a leave refused in the hand away when the hand ends, and shows the same refusal again in the next hand', async () => {
    refusals.showForHand('no leaving now');
    await world.step(2);
    expect(shownText()).toBe('no leaving now');
    refusals.handOver();
    await world.step(2);
    expect(shownText()).toBeNull();
    // The text equals the first, so `show` would return early if the withdrawn box did not count
    // as closed.
    refusals.showForHand('no leaving now');
    await world.step(2);
    expect(shownText()).toBe('no leaving now');
  });

  it('keeps a refusal not tied to the hand when the hand ends', async () => {
    refusals.showForHand('no leaving now');
    await world.step(2);
    // A different text makes a second box, while `forHand` still holds the first, so `handOver`
    // withdraws only that one.
    refusals.show('no such table');
    await world.step(2);
    refusals.handOver();
    await world.step(2);
    expect(shownText()).toBe('no such table');
  });
});
