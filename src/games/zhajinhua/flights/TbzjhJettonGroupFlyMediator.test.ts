/*
 * Runs the chip pile through whole rounds in a test world whose clock moves only when a test
 * advances it. Each test gets a fresh world, seats and pile; chips are thrown from seat profiles,
 * laid down at once or gathered to a winner, and the results are read from the pile, the layer's
 * children and the list of sounds played. Where a landing spot or a spin must be exact,
 * Math.random is scripted first, because a throw draws from it in a fixed order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordFlightStarts } from '../../../framework/widgets/groupFlyTestSupport';
import type { GroupFlyMediator_Fly } from '../../../framework/widgets/GroupFlyMediator_Fly';
import { Ease } from '../../../platform/engine/time/Ease';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { TbzjhLayout } from '../pieces/TbzjhLayout';
import type { TbzjhPlayerMediator } from '../seat/TbzjhPlayerMediator';
import { useTbzjhSeats } from '../seat/tbzjhSeatsTestSupport';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import type { TbzjhJettonFlyData } from './TbzjhJettonFlyData';
import { TbzjhJettonGroupFlyMediator } from './TbzjhJettonGroupFlyMediator';

/**
 * One frame at 30 frames a second, about 33.3 ms. Tests add one where an effect shows only on the
 * frame after its due time.
 */
const FRAME = 1000 / 30;
let v: TbzjhViewWorld;
let seats: TbzjhPlayerMediator[];
let pile: TbzjhJettonGroupFlyMediator;
let layer: UiComponent;

beforeEach(async () => {
  v = await createTbzjhViewWorld();
  seats = useTbzjhSeats(v);
  layer = v.screen.getChild('container_jetton_fly') as UiComponent;
  // Answers null past the last seat. The pile turns away indices outside 0 to 5 before it asks, so
  // this guards only seats missing from the array.
  pile = v.use(new TbzjhJettonGroupFlyMediator({ flyContainer: layer, boundsArrive: v.screen.getChild('bounds_jetton_arrive')! }, { getPlayer: (i) => seats[Math.trunc(i)] ?? null }));
});
afterEach(() => v.dispose());

const arrive = () => v.screen.getChild('bounds_jetton_arrive')!;
const chipSounds = () => v.sounds.filter((s) => s === 'tbzjh_chip_mp3').length;
const fewSounds = () => v.sounds.filter((s) => s === 'tbzjh_few_chip_mp3').length;
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/** Math.random answers these in turn, then 0.5. */
function randoms(...values: number[]): void {
  // `??` falls back only once the queue is used up, so a scripted 0 still counts as a 0, which the
  // bottom-middle case needs.
  const queue = [...values];
  vi.spyOn(Math, 'random').mockImplementation(() => queue.shift() ?? 0.5);
}

describe('TbzjhJettonGroupFlyMediator: throwing', () => {
  it.each([
    // θ = −π + u·π, r = w: the landing is the bottom middle of the area plus (r cos θ · w/2, r sin θ · h).
    ['straight up half way', 0.5, 0.5, 0, -0.5],
    ['to the left edge', 0, 0.999999, -0.5, 0],
    ['at the bottom middle', 0.3, 0, 0, 0],
  ])('lands %s in the upper half-ellipse of the area, and answers the direction of the throw', (_case, u, w, fx, fy) => {
    // A throw draws the angle, then the radius, then the spin. For u = 0.5 and w = 0.5 the angle
    // is −π/2, so the offsets are 0 and −0.5. The third draw, 0.75, gives a spin of (0.75 · 2 − 1)
    // · 2π = π, checked last.
    randoms(u, w, 0.75);
    const seat = seats[3]!;
    const result = pile.flyPlayerProfileToDesk(3, 500);
    const fly = pile.pile[0]!;
    const bounds = arrive();
    const landing = TbzjhLayout.align2worldPoint(bounds, TbzjhLayout.B, fx * bounds.width, fy * bounds.height);
    const start = TbzjhLayout.align2worldPoint(seat.profile.instance, TbzjhLayout.C);
    const expected = Math.atan2(landing.y - start.y, landing.x - start.x);
    expect([Math.abs(fly.toWorldPoint.x - landing.x) < 1e-3, Math.abs(fly.toWorldPoint.y - landing.y) < 1e-3, fly.fromWorldPoint.x, fly.fromWorldPoint.y]).toEqual([true, true, start.x, start.y]);
    // atan2 answers in (−π, π] while a throw answers in [0, 2π), so the expected angle is shifted
    // by a full turn and wrapped: −π/2 becomes 3π/2.
    expect(Math.abs(result!.radian - ((expected + 2 * Math.PI) % (2 * Math.PI))) < 1e-3).toBe(true);
    expect((fly.customData as TbzjhJettonFlyData).radianTo).toBeCloseTo(Math.PI, 6);
  });

  it('flies 600 ms with a sine-out ease after its delay, spinning, growing to 1.1875 half way and landing at scale 1', () => {
    // The third draw of 1 makes the spin exactly 2π, so the chip must end at a rotation of 360
    // degrees.
    randoms(0.5, 0.5, 1);
    pile.flyPlayerProfileToDesk(0, 1000, false, 200);
    const fly = pile.pile[0]!;
    // One millisecond short of the 200 ms delay, the chip must still be hidden and silent; sprite
    // and sound both come from the start callback.
    v.advance(199);
    const waiting = [fly.sprite.visible, chipSounds()];
    v.advance(1);
    v.advance(FRAME);
    const started = [fly.sprite.visible, chipSounds()];
    const spin = (fly.customData as TbzjhJettonFlyData).radianTo;
    // The curve's z is added to the flat scale of 1 when a chip is placed, so this is the size
    // shown at progress 0.5.
    const half = fly.parabola!.f3(0.5).z + 1;
    v.advance(600);
    expect([fly.duration, fly.ease, fly.elevationAbs, waiting, started, half, fly.fadeProgress, fly.sprite.scaleX, fly.sprite.rotation])
      .toEqual([600, Ease.sineOut, 0.25, [false, 0], [true, 1], 1.1875, 1, 1, (spin * 180) / Math.PI]);
  });

  it('caches one texture per amount and throws nothing under one coin or from no seat', () => {
    // Three refusals with different causes: 50 cents has no chip colour, 6 is past the last seat
    // and −1 lies below the first. None may leave a chip in the pile.
    expect([pile.flyPlayerProfileToDesk(1, 50), pile.flyPlayerProfileToDesk(6, 500), pile.flyPlayerProfileToDesk(-1, 500), pile.pile.length]).toEqual([undefined, undefined, undefined, 0]);
    for (const amount of [500, 500, 2000, 500, 12_300]) pile.flyPlayerProfileToDesk(2, amount);
    const textures = new Set(pile.pile.map((fly) => fly.bitmap.texture));
    expect([pile.pile.length, pile.textureCount, textures.size]).toEqual([5, 3, 3]);
  });

  it('lays an immediate throw down at once, answering nothing and playing nothing', () => {
    // A third draw of 0.25 gives a spin of (0.5 − 1) · 2π = −π, hence the rotation of −180
    // expected below.
    randoms(0.5, 0.5, 0.25);
    const result = pile.flyPlayerProfileToDesk(0, 300, true);
    const fly = pile.pile[0]!;
    v.advance(FRAME);
    expect([result, fly.fadeProgress, fly.sprite.visible, near(fly.sprite.x, fly.toWorldPoint.x), fly.sprite.rotation, chipSounds()]).toEqual([undefined, 1, true, true, -180, 0]);
  });

  it('reuses the oldest chip for the 1001st throw: 1000 chips, the oldest shows the new amount and lands on top', () => {
    // Immediate throws fill the pile to its cap without tweens or sounds, so the single sound
    // counted at the end belongs to the 1001st throw.
    for (let i = 0; i < 1000; i++) pile.flyPlayerProfileToDesk(i % 6, 100, true);
    // Taken before the next throw, which moves this chip from the front of the pile to its end.
    const oldest = pile.pile[0]!;
    const second = pile.pile[1]!;
    pile.flyPlayerProfileToDesk(4, 5000);
    const top = layer.displayObject.getChildAt(layer.displayObject.numChildren - 1);
    const fiveThousand = pile.pile.at(-1)!.bitmap.texture;
    v.advance(700);
    // Adding a sprite that is already a child only moves it to the top, so the layer stays at 1000
    // children while the old second chip becomes the oldest.
    expect([pile.pile.length, pile.flys.length, layer.displayObject.numChildren, pile.pile.at(-1) === oldest, pile.pile[0] === second, top === oldest.sprite])
      .toEqual([1000, 1000, 1000, true, true, true]);
    expect([fiveThousand !== second.bitmap.texture, pile.textureCount, oldest.fadeProgress, chipSounds()]).toEqual([true, 2, 1, 1]);
  });
});

describe('TbzjhJettonGroupFlyMediator: gathering', () => {
  it('gathers 10 chips 2 ms apart over 600 ms each: the few-chips sound at 600 ms, the pile empty at 618 ms', () => {
    for (let i = 0; i < 10; i++) pile.flyPlayerProfileToDesk(i % 6, 100 * (i + 1), true);
    // Recorded only from here, so that the list holds the gathering's delays alone.
    const delays = recordFlightStarts();
    pile.flyAllToPlayer(5);
    const looks = pile.pile.map((fly) => [fly.duration, fly.ease, (fly.customData as TbzjhJettonFlyData).scaleTo]);
    // The clock stops at 566.7, 600 and 633.3 ms. The first chip lands at 600 and brings the
    // sound; the tenth starts at 18 and lands at 618, so the pile is still whole at the second
    // stop and empty at the third.
    v.advance(600 - FRAME);
    const before = [fewSounds(), pile.pile.length];
    v.advance(FRAME);
    const at600 = [fewSounds(), pile.pile.length];
    v.advance(FRAME);
    expect([delays, new Set(looks.map((l) => JSON.stringify(l))).size, looks[0]]).toEqual([[0, 2, 4, 6, 8, 10, 12, 14, 16, 18], 1, [600, Ease.quadOut, 0.5]]);
    expect([before, at600, [fewSounds(), pile.pile.length, pile.flys.length, layer.displayObject.numChildren]]).toEqual([[0, 10], [1, 10], [1, 0, 0, 0]]);
  });

  it('gathers from each chip’s landing spot, a chip in the air included, to around the profile’s centre', () => {
    pile.flyPlayerProfileToDesk(1, 500, true);
    pile.flyPlayerProfileToDesk(2, 500);
    v.advance(100);
    // Copied, because the gathering aims the same flights elsewhere.
    const landings = pile.pile.map((fly) => ({ ...fly.toWorldPoint }));
    pile.flyAllToPlayer(0, 50);
    const profile = seats[0]!.profile.instance;
    const centre = TbzjhLayout.align2worldPoint(profile, TbzjhLayout.C);
    // The ends scatter over a square of this side, the profile's width less 50, centred 20 above
    // the profile's centre. Each end may therefore lie at most d / 2 away on either axis.
    const d = profile.width - 50;
    const ends = pile.pile.map((fly) => [Math.abs(fly.toWorldPoint.x - centre.x) <= d / 2, Math.abs(fly.toWorldPoint.y - (centre.y - 20)) <= d / 2]);
    expect([pile.pile.map((fly) => ({ ...fly.fromWorldPoint })), ends]).toEqual([landings, [[true, true], [true, true]]]);
  });

  it('shows a chip whose throw still waits as its gathering starts, and lands the pile as one', () => {
    pile.flyPlayerProfileToDesk(1, 500, true);
    pile.flyPlayerProfileToDesk(2, 500, false, 5000);
    const waiting = pile.pile[1]!;
    const hidden = waiting.sprite.visible;
    pile.flyAllToPlayer(0);
    // The waiting chip is second in the pile and starts 2 ms into the gathering, so one frame is
    // enough to show it, long before its own 5000 ms delay.
    v.advance(FRAME);
    const shown = waiting.sprite.visible;
    v.advance(700);
    expect([hidden, shown, fewSounds(), pile.pile.length, layer.displayObject.numChildren]).toEqual([false, true, 1, 0, 0]);
  });

  it('keeps a chip thrown while the pile gathers: only the gathered chips go', () => {
    for (let i = 0; i < 3; i++) pile.flyPlayerProfileToDesk(i, 500, true);
    pile.flyAllToPlayer(1);
    v.advance(100);
    // Thrown at 100 ms, this chip lands at 700, after the last gathered chip at 604. Clearing the
    // gathered ones must leave its flight alone.
    pile.flyPlayerProfileToDesk(4, 1000);
    const late = pile.pile.at(-1)!;
    v.advance(700);
    expect([pile.pile.length, pile.pile[0] === late, late.fadeProgress, pile.flys.length]).toEqual([1, true, 1, 1]);
  });

  it('throws the chips of a gathered pile again as new ones: the same sprites, with every look of a throw', () => {
    for (let i = 0; i < 2; i++) pile.flyPlayerProfileToDesk(i, 500, true);
    const sprites = pile.pile.map((fly) => fly.sprite);
    const gathered = pile.pile[0]!;
    pile.flyAllToPlayer(0);
    v.advance(700);
    // Disposed a second time, a chip is still thrown only once.
    pile.disposeFly(gathered);
    // The gathering left two spare chips, so the first two throws reuse them and the third has to
    // make a new one. That new chip is the yardstick for the others: anything the gathering
    // changed, such as the scale of 0.5 or the quad-out ease, must be back to a throw's values.
    pile.flyPlayerProfileToDesk(2, 5000, false, 100);
    pile.flyPlayerProfileToDesk(3, 5000, true);
    pile.flyPlayerProfileToDesk(4, 5000, true);
    const [thrown, laid, made] = pile.pile as [GroupFlyMediator_Fly, GroupFlyMediator_Fly, GroupFlyMediator_Fly];
    // A spare chip ended its last flight at progress 1, so a delayed throw has to set it back to 0
    // and hide it until its start.
    const waiting = [thrown.sprite.visible, thrown.fadeProgress];
    v.advance(800);
    // Rotation and position differ at random from chip to chip, so each is compared with the
    // chip's own target; the rest is compared by value.
    const look = (fly: GroupFlyMediator_Fly) => {
      const data = fly.customData as TbzjhJettonFlyData;
      return [fly.sprite.scaleX, fly.sprite.scaleY, near(fly.sprite.rotation, (data.radianTo * 180) / Math.PI), near(fly.sprite.x, fly.toWorldPoint.x), near(fly.sprite.y, fly.toWorldPoint.y),
        fly.sprite.alpha, fly.sprite.visible, fly.bitmap.texture === made.bitmap.texture, fly.bitmap.x, fly.bitmap.y, fly.duration, fly.ease, fly.elevationAbs, fly.flyGroup];
    };
    expect([sprites.includes(thrown.sprite), sprites.includes(laid.sprite), sprites.includes(made.sprite), thrown.sprite === laid.sprite, waiting, layer.displayObject.numChildren])
      .toEqual([true, true, false, false, [false, 0], 3]);
    expect([look(thrown), look(laid)]).toEqual([look(made), look(made)]);
  });

  it('gathers nothing to no seat, and an empty pile plays no sound', () => {
    pile.flyPlayerProfileToDesk(1, 500, true);
    pile.flyAllToPlayer(7);
    v.advance(1000);
    const kept = pile.pile.length;
    // After the reset the pile holds no chips, so the gathering returns before it starts a flight
    // and no landing can play the sound.
    pile.resetValues();
    pile.resetDisplay();
    pile.flyAllToPlayer(0);
    v.advance(1000);
    expect([kept, pile.pile.length, fewSounds()]).toEqual([1, 0, 0]);
  });

  it('re-aims every chip on the next frame after a resize, and its texture cache empties on request', () => {
    randoms(0.5, 0.5, 0.5);
    pile.flyPlayerProfileToDesk(3, 800);
    v.advance(200);
    // Moving the screen carries both the profile and the landing area along, so the target must
    // shift by exactly 40, but only on the frame after the resize event.
    v.screen.x += 40;
    v.world.stage.dispatchEventWith('resize');
    const fly = pile.pile[0]!;
    const before = fly.toWorldPoint.x;
    v.advance(FRAME);
    const after = fly.toWorldPoint.x;
    const kept = fly.bitmap.texture;
    // Clearing with a chip on the table resets the display first, so that no sprite goes on
    // showing a disposed texture.
    pile.clearTextures();
    // The chip is kept for the next throw, and lets go of the texture disposed with the cache.
    expect([after - before, pile.textureCount, pile.pile.length, layer.displayObject.numChildren, kept !== null, fly.bitmap.texture]).toEqual([40, 0, 0, 0, true, null]);
  });
});
