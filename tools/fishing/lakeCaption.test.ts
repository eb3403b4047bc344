// The lake's name is drawn into each lake picture, and the lake covers the window with the picture's
// aspect kept, cutting its sides on a narrow window: the name must stay clear of the window's left edge
// on every window shape a player meets.
import { describe, expect, it } from 'vitest';
import { KxDisplayUtil } from '../../src/framework/KxDisplayUtil';
import { Rectangle } from '../../src/platform/engine/geom/Rectangle';
import { lakeCaptionX } from './fishingArt';
import { VIEWPORT } from './fishingScene';

/** The picture's size as generated: half the lake's. */
const PICTURE = { width: VIEWPORT.width / 2, height: VIEWPORT.height / 2 };
/** The least room between the name and the window's left edge, in window pixels. */
const CLEARANCE = 16;

describe('the lake name on every window shape', () => {
  it.each([
    ['16:9', 1280, 720],
    ['19.5:9', 1560, 720],
    ['4:3', 1280, 960],
  ])('at %s it begins clear of the left edge, left of the middle', (_shape, width, height) => {
    // As the lake draws its picture: the inverse of the lake's fit into the picture.
    const fit = KxDisplayUtil.getRestrainMatrix(new Rectangle(0, 0, width, height), new Rectangle(0, 0, PICTURE.width, PICTURE.height), true, true);
    fit.invert();
    const x = fit.a * lakeCaptionX(PICTURE.width, PICTURE.height) + fit.tx;
    expect(x).toBeGreaterThanOrEqual(CLEARANCE);
    expect(x).toBeLessThan(width / 4);
  });
});
