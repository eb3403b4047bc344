// Every betting table's chosen-chip arrow stands over the chip the player tapped, at every window
// shape: on a window of another shape the table keeps its design centred, so the stage's coordinates
// are not the table's.
import { afterEach, describe, expect, it } from 'vitest';
import { betsOpenAfresh, chipMarked, CHIP_BARS, chooseChip } from './chipArrowTestSupport';
import { leaveSeatedWorld, seatedAt } from './seatedTableTestSupport';
import { WINDOW_SHAPES } from './windowShapesTestSupport';

afterEach(() => leaveSeatedWorld());

/** A different chip at each shape, so that an arrow left where the last tap put it marks the wrong one. */
const PLACES = [1, 3, 2];

describe.each(CHIP_BARS)('the %s table', (_name, gid, bar, chosen) => {
  it('marks the chip tapped with the arrow, at every window shape', async () => {
    const world = await seatedAt(gid, 101);
    await betsOpenAfresh(world);
    const marked: string[] = [];
    for (const [index, [width, height]] of WINDOW_SHAPES.entries()) {
      world.world.stage.setScreenSize(width, height);
      await world.step(3);
      const before = chosen.CUR_CHOUMA_TYPE;
      await chooseChip(world, bar, PLACES[index]!);
      expect(chosen.CUR_CHOUMA_TYPE, `${width} × ${height}: a chip chosen`).not.toBe(before);
      marked.push(`${width} × ${height}: ${chipMarked(bar)}`);
    }
    expect(marked).toEqual(WINDOW_SHAPES.map(([width, height], index) => `${width} × ${height}: ${PLACES[index]}`));
  }, 240_000);
});
