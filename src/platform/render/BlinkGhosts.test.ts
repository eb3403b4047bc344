/*
 * These tests drive `BlinkGhosts` with bare PixiJS containers and no renderer. `apply` reports
 * whether PixiJS sees a flip of visibility, and `endFrame` moves the frame count on, so the timing
 * is exact. A ghost shows itself as `visible` true with `alpha` 0, a real hiding as `visible`
 * false. Every test makes its own instance, whose frame count starts at 0.
 */
import type { Container as PixiContainer } from 'pixi.js';
import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Static imports run before the module's own statements, so these modules are loaded with `await
 * import`, after `navigator` is set.
 */
const { BlinkGhosts } = await import('./BlinkGhosts');
const { Container, Graphics } = await import('pixi.js');

/** Runs `frames` frames of the ghosts. */
function pass(ghosts: InstanceType<typeof BlinkGhosts>, frames: number): void {
  for (let i = 0; i < frames; i++) ghosts.endFrame();
}

/** Hides `pixi` before it is drawn, shows it, and hides it again at once; what the last hiding returned. */
function blinkOnce(ghosts: InstanceType<typeof BlinkGhosts>, pixi: PixiContainer): boolean {
  // On a new object this first hiding is a real flip, as no shown frame is recorded. The showing
  // then records the current frame, so the last hiding comes 0 frames later and returns false if
  // the object may be a ghost.
  ghosts.apply(pixi, false, 1);
  ghosts.apply(pixi, true, 1);
  return ghosts.apply(pixi, false, 1);
}

describe('objects that blink are drawn transparent while hidden', () => {
  it('keeps an object shown or drawn first in its batch when it is hidden soon after', () => {
    const ghosts = new BlinkGhosts();
    const made = new Container();
    ghosts.apply(made, true, 1);
    pass(ghosts, 10);
    // Shown at frame 0 and hidden at frame 10, well inside the 300 frames.
    expect(ghosts.apply(made, false, 1), 'hidden soon after it is first drawn: no flip').toBe(false);
    expect([made.visible, made.alpha]).toEqual([true, 0]);

    const chip = new Container();
    expect(ghosts.apply(chip, false, 1), 'hidden before it is ever drawn: a flip').toBe(true);
    expect(chip.visible).toBe(false);
    pass(ghosts, 3);
    // The flip back records frame 13, so the hiding at frame 23 counts as a blink.
    expect(ghosts.apply(chip, true, 0.8), 'shown again').toBe(true);
    pass(ghosts, 10);
    expect(ghosts.apply(chip, false, 0.8), 'hidden again: no flip').toBe(false);
    expect([chip.visible, chip.alpha]).toEqual([true, 0]);
    // An alpha change while hidden leaves it transparent.
    expect(ghosts.apply(chip, false, 0.5)).toBe(false);
    expect(chip.alpha).toBe(0);
    expect(ghosts.apply(chip, true, 0.5), 'shown again: no flip').toBe(false);
    expect([chip.visible, chip.alpha]).toEqual([true, 0.5]);
  });

  it('hides for real what stays hidden long, and what was shown long before', () => {
    const ghosts = new BlinkGhosts();
    const card = new Container();
    blinkOnce(ghosts, card);
    expect(card.visible).toBe(true);
    // Hidden at frame 0, the card is still held at frame 300, because the limit itself is
    // included; frame 301 hides it.
    pass(ghosts, 301);
    expect(card.visible, 'after 300 frames hidden').toBe(false);
    // Shown at frame 301 and hidden at 602, 301 frames on, it no longer counts as blinking.
    expect(ghosts.apply(card, true, 1), 'shown: a flip').toBe(true);
    pass(ghosts, 301);
    expect(ghosts.apply(card, false, 1), 'shown 300 frames before: hidden for real').toBe(true);
  });

  it('hides each ghost for real 300 frames after its own hiding, one hidden again going after the rest', () => {
    const ghosts = new BlinkGhosts();
    const [card, chip] = [new Container(), new Container()];
    blinkOnce(ghosts, card);
    pass(ghosts, 100);
    blinkOnce(ghosts, chip);
    pass(ghosts, 50);
    // The card is shown and hidden again at frame 150: it is now held after the chip.
    ghosts.apply(card, true, 1);
    // The card's entry from frame 0 stays in the list but no longer matches its new hiding frame,
    // so it is passed over.
    ghosts.apply(card, false, 1);
    pass(ghosts, 251);
    expect([card.visible, chip.visible], 'frame 401: the chip hidden at 100 goes').toEqual([true, false]);
    pass(ghosts, 50);
    expect(card.visible, 'frame 451: the card hidden at 150 goes').toBe(false);
  });

  const subtree = (size: number): PixiContainer => {
    const root = new Container();
    // Starts at 1 because the root counts towards the size.
    for (let i = 1; i < size; i++) root.addChild(new Container());
    return root;
  };
  const masked = (): PixiContainer => {
    const c = new Container();
    c.mask = c.addChild(new Graphics().rect(0, 0, 5, 5).fill(0xffffff));
    return c;
  };
  const group = (): PixiContainer => {
    const c = new Container();
    c.isRenderGroup = true;
    return c;
  };
  it.each([
    { what: 'sixty-four objects', make: () => subtree(64), ghost: true },
    { what: 'sixty-five objects', make: () => subtree(65), ghost: false },
    { what: 'a masked object (a filtered one alike)', make: masked, ghost: false },
    { what: 'a render group', make: group, ghost: false },
  ])('$what blinks transparent: $ghost', ({ make, ghost }) => {
    const ghosts = new BlinkGhosts();
    const pixi = make();
    // `apply` returns true for a flip, the opposite of being kept as a ghost.
    expect(blinkOnce(ghosts, pixi)).toBe(!ghost);
    expect(pixi.visible).toBe(ghost);
  });

  it('holds an object hidden in place transparent however long it stays hidden, and shows it again with no flip', () => {
    const ghosts = new BlinkGhosts();
    const [spare, fresh, waited] = [new Container(), new Container(), new Container()];
    ghosts.apply(spare, true, 1);
    pass(ghosts, 10);
    expect(ghosts.apply(spare, false, 1, true), 'hidden in place').toBe(false);
    expect(ghosts.apply(fresh, false, 1, true), 'hidden in place before it is ever drawn').toBe(false);
    // Shown long ago and hidden as a plain blink, then hidden in place: held as well.
    blinkOnce(ghosts, waited);
    // The hiding frame is replaced by `IN_PLACE`, so the entry already listed for the plain blink
    // no longer matches and never hides it.
    ghosts.apply(waited, false, 1, true);
    pass(ghosts, 1000);
    expect([spare, fresh, waited].map((c) => [c.visible, c.alpha])).toEqual([[true, 0], [true, 0], [true, 0]]);
    expect(ghosts.apply(spare, true, 0.7, true), 'shown again').toBe(false);
    expect([spare.visible, spare.alpha]).toEqual([true, 0.7]);
    pass(ghosts, 1000);
    // Shown 1000 frames before, too long for a plain blink, but hiding in place doesn't look at
    // that.
    expect(ghosts.apply(spare, false, 1, true), 'hidden in place again').toBe(false);
    expect(ghosts.apply(subtree(65), false, 1, true), 'too big to be held').toBe(true);
  });

  it('forgets an object taken over by other drawing, so that it is not hidden later', () => {
    const ghosts = new BlinkGhosts();
    const leaf = new Container();
    blinkOnce(ghosts, leaf);
    ghosts.forget(leaf);
    // The frame end hides only objects at alpha 0, so with this value only the forgetting can keep
    // the leaf visible.
    leaf.alpha = 0;
    pass(ghosts, 400);
    expect(leaf.visible).toBe(true);
  });
});
