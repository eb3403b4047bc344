/*
 * Drives a concrete card mediator against a fake card component that records the face and game it
 * was last given and counts the calls that reach it. Each test starts from a fresh world with one
 * activated card that is back up and not yet faded in. Tests act through the mediator's fades,
 * flips and values, move time on with `world.advance`, then read the component's position, scale,
 * face and call counts. Expected corners are in the space of `comp`, whose origin is the centre of
 * the card.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AbstractPokerCardMediator } from './AbstractPokerCardMediator';
import type { PokerCardComponent } from './PokerCardComponent';
import type { PokerCardParams } from './PokerCardParams';
import { addTableGallery } from './TableWidgetGalleryFixture';

/** The shared card art, showing what it was last asked to draw. */
class DrawnCard extends UiComponent implements PokerCardComponent {
  /**
   * Starts at -1 because 0 already means the back, so a component never told anything can be told
   * apart from one showing its back.
   */
  shown = -1;
  game = -1;
  told = 0;
  scaled = 0;
  InitData(id: number, _pos?: undefined, game = 0): void {
    // Counts repeats of the same id too, which lets the tests prove that a redundant redraw never
    // reached the component.
    this.told++;
    this.shown = id;
    this.game = game;
    // Page 1 is chosen for id 0 and page 0 for any other id; a component without this controller
    // just records the call.
    const status = this.getController('status');
    if (status) status.selectedIndex = id === 0 ? 1 : 0;
  }
  override setScale(x: number, y: number): void {
    this.scaled++;
    super.setScale(x, y);
  }
}

class TableCard extends AbstractPokerCardMediator {
  protected createCompCard(): PokerCardComponent {
    const card = UiPackage.createObjectFromURL('ui://Common/Card', DrawnCard);
    // Draws the back before the mediator has any say. The game matches `gameid` in the params, so
    // `game` reads 7 whether this call or the mediator's came last.
    card.InitData(0, undefined, 7);
    return card;
  }
  get drawn(): DrawnCard {
    // The mediator drops its component on deactivation, so this is null between a deactivate and
    // the next activate despite the cast.
    return this.cardInstance as DrawnCard;
  }
}

let world: World;
let params: PokerCardParams;
let card: TableCard;

beforeEach(() => {
  world = createWorld();
  // Has to precede `activate`, which creates the card component from a package address.
  addTableGallery();
  params = { card_scale: 0.5, gameid: 7, fade: { offset_x: 0, offset_y: -40 } };
  card = new TableCard(params);
  card.activate();
});
afterEach(() => {
  // The card goes first, while the packages and the world it was made in still exist.
  card.deactivate();
  UiPackage.removeAllPackages();
  world.dispose();
});

/** Where the card's top-left and bottom-right corners land in the comp. */
function corners(c: TableCard): number[] {
  // The mediator sets the component's pivot to 0, 0, so x and y are the top-left corner at any
  // scale and the scaled size leads to the opposite one.
  const d = c.drawn;
  // Rounded to three decimals so that floating-point noise does not fail the exact comparisons.
  return [d.x, d.y, d.x + d.width * d.scaleX, d.y + d.height * d.scaleY].map((v) => Math.round(v * 1000) / 1000);
}

describe('a new card', () => {
  it('is hidden, back up, at the fade offset, centred on the comp at the table scale', () => {
    expect(card.comp.children).toEqual([card.drawn]);
    expect([card.drawn.visible, card.drawn.shown, card.drawn.game]).toEqual([false, 0, 7]);
    // 120 × 168 at scale 0.5, centred, 40 higher.
    expect(corners(card)).toEqual([-30, -82, 30, 2]);
    expect([card.cardWidth, card.cardHeight]).toEqual([60, 84]);
  });

  it('slides from the offsets to the centre as it fades in', () => {
    card.tweenFadeIn();
    world.advance(50);
    const [, top] = corners(card);
    // Strictly between the start (-42 - 40 = -82) and the resting place (-42), so the slide is
    // under way at 50 ms and has neither waited nor jumped.
    expect(top).toBeGreaterThan(-82);
    expect(top).toBeLessThan(-42);
    world.advance(200);
    expect(card.drawn.visible).toBe(true);
    expect(corners(card)).toEqual([-30, -42, 30, 42]);
  });
});

describe('turning over', () => {
  // Fading in at once brings the fade offsets to 0; otherwise the -40 offset would shift the
  // centre that these tests expect at the origin.
  beforeEach(() => card.fadeIn());

  it.each([
    // progress, face shown, width share, height share
    [0.25, 0, 0.5, 1.1],
    [0.5, 0, 0, 1.2],
    [0.51, 33, 0.02, 1.196],
    [1, 33, 1, 1],
  ])('at flip progress %s the card shows %s at %s of its width and %s of its height', (p, face, w, h) => {
    // Still back up, so the id is only stored; the turn below has to bring it out.
    card.cardValue = 33;
    card.flip!.fadeProgress = p;
    expect(card.drawn.shown).toBe(face);
    // The table scale multiplies the flip's share: at progress 0.25 the width is 0.5 × 0.5 = 0.25
    // and the height 0.5 × 1.1 = 0.55. The face changes only past 0.5, where the width is 0.
    expect(card.drawn.scaleX).toBeCloseTo(0.5 * w, 6);
    expect(card.drawn.scaleY).toBeCloseTo(0.5 * h, 6);
    // Always about the centre.
    const [l, t, r, b] = corners(card);
    expect([(l! + r!) / 2, (t! + b!) / 2]).toEqual([0, 0]);
  });

  it('ends a tweened flip at full scale on the comp origin plus the owner offsets, face up', () => {
    card.cardValue = 12;
    // Written straight into the live record, as an owner would do it. It adds to the centring, so
    // the corners move from -30 and 30 to -15 and 45.
    card.liveData!.afterOffsetX = 15;
    card.tweenFlipFront();
    world.advance(200);
    expect(card.drawn.shown).toBe(12);
    expect([card.drawn.scaleX, card.drawn.scaleY]).toEqual([0.5, 0.5]);
    expect(corners(card)).toEqual([-15, -42, 45, 42]);
  });

  it('a face-up card shows a new id at once; a back-up one keeps its back until turned', () => {
    card.cardValue = 5;
    expect(card.drawn.shown).toBe(0);
    card.flipFront();
    expect(card.drawn.shown).toBe(5);
    card.cardValue = 9;
    expect(card.drawn.shown).toBe(9);
  });

  it('a jump back cancels a running flip', () => {
    card.cardValue = 5;
    card.tweenFlipFront();
    // Stops 40 ms into a flip that lasts 100 ms by default, so there is a running tween to cancel.
    world.advance(40);
    card.flipBack();
    // Long enough for a tween that had survived the jump to finish and show 5.
    world.advance(500);
    expect(card.drawn.shown).toBe(0);
    expect(card.liveData!.flip).toBe(false);
    expect(card.drawn.scaleX).toBe(0.5);
  });

  it('reset puts the card back up with no id', () => {
    card.cardValue = 5;
    card.flipFront();
    card.resetValues();
    // Follows `resetValues` because it draws from the values as they stand; called first, it would
    // draw the 5 again.
    card.resetDisplay();
    expect([card.cardValue, card.drawn.shown, card.liveData!.flip]).toEqual([0, 0, false]);
  });
});

describe('drawn again', () => {
  /** What reached the component over `act`: faces told and scales set. */
  function toldOver(act: () => void): [number, number] {
    // Counters belong to one component, so `act` must not deactivate the card: the getter is read
    // again afterwards.
    const [told, scaled] = [card.drawn.told, card.drawn.scaled];
    act();
    return [card.drawn.told - told, card.drawn.scaled - scaled];
  }

  it.each<[string, () => void, [number, number], number]>([
    // A row shown at once at a landing, and turned to its back at a hand's end when it was never turned.
    ['shown at once', () => card.fadeIn(), [0, 0], 0],
    ['turned to its back while back up', () => card.flipBack(), [0, 0], 0],
    ['given a value while back up', () => (card.cardValue = 5), [0, 0], 0],
    ['turned face up', () => { card.cardValue = 5; card.flipFront(); }, [1, 0], 5],
    ['half turned', () => (card.flip!.fadeProgress = 0.25), [0, 1], 0],
    ['drawn again from its values', () => card.resetDisplay(), [1, 0], 0],
  ])('%s: the faces and scales told, and the face shown', (_name, act, told, shown) => {
    // Activation has already told the back and set the scale, so the counts hold only what `act`
    // adds. `resetDisplay` forgets the last id and tells the face once more, yet the scale is
    // unchanged and is not set again.
    expect(toldOver(act)).toEqual(told);
    expect(card.drawn.shown).toBe(shown);
  });

  it('face up, shows a new value and the back when turned back, each once', () => {
    card.fadeIn();
    card.cardValue = 5;
    card.flipFront();
    // The setter shows 9 directly because the card is face up. The fade that follows finds 9
    // already shown and tells nothing, and the turn back differs from 9 and tells 0 once.
    expect(toldOver(() => (card.cardValue = 9))).toEqual([1, 0]);
    expect(toldOver(() => card.fadeIn())).toEqual([0, 0]);
    expect(toldOver(() => card.flipBack())).toEqual([1, 0]);
    expect(card.drawn.shown).toBe(0);
  });

  it('tells a component made anew at the next activation its face, whatever the last one showed', () => {
    card.cardValue = 5;
    card.flipFront();
    card.deactivate();
    card.activate();
    // Set again because deactivation put the value back to 0. The id is the same as before, so a
    // remembered id from the old component would wrongly suppress the call.
    card.cardValue = 5;
    card.flipFront();
    expect(card.drawn.shown).toBe(5);
  });
});

describe('teardown', () => {
  it('disposes the card component and empties the comp', () => {
    // Held here because the mediator no longer gives access to it after deactivation.
    const drawn = card.drawn;
    // A scale left by the owner, to show that deactivation puts `comp` back to 1.
    card.comp.setScale(2, 2);
    card.deactivate();
    expect([drawn.disposed, card.comp.numChildren, card.comp.scaleX, card.fade, card.flip]).toEqual([true, 0, 1, null, null]);
    card.activate();
    expect(card.drawn).not.toBe(drawn);
    expect(card.drawn.visible).toBe(false);
  });
});
