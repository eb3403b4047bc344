/*
 * Runs the compare scene on a simulated table screen and checks when its parts appear, which seats
 * hide and how it ends. Each test starts a scene on a fresh world, then steps the clock or watches
 * named probes that report the time at which they first held. Scene times are built from the 800
 * ms flight plus the labels of the emblem's own transition, so the tests follow the effect if its
 * labels move. Texture drawing is replaced by a stub that records what the thumbnail showed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import type { UiLoader } from '../../../platform/ui/UiLoader';
import { createTbzjhViewWorld, type TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhGameWinMediator } from '../widgets/TbzjhGameWinMediator';
import { TbzjhModalBlackMediator } from '../widgets/TbzjhModalBlackMediator';
import { TbzjhVsMediator } from './TbzjhVsMediator';
import { tbzjhVsRecordOf } from './TbzjhVsRecord';
import { testSeats, type TestSeat } from './tbzjhVsTestSupport';

const HEAD = 'ui://Public_Resource/feltBg';
let v: TbzjhViewWorld;
let seats: TestSeat[];
let vs: TbzjhVsMediator;
/** What each thumbnail texture showed when it was drawn. */
let drawn: { name: string; head: string }[];

beforeEach(async () => {
  // 200 frames a second makes a frame 5 ms, fine enough to tell apart cues that lie 50 ms from
  // each other.
  v = await createTbzjhViewWorld({ frameRate: 200 });
  // Seats 2 and 5 are left out on purpose: they stay empty but still have profiles.
  seats = testSeats(v.screen, { 0: { name: '我自己' }, 1: { name: '李雨婷', icon: HEAD }, 3: { name: 'Alexa' }, 4: { name: '王小龙' } }, v.use);
  vs = v.use(new TbzjhVsMediator(tbzjhVsRecordOf(v.screen, seats)));
  drawn = [];
  RenderTexture.backend = {
    draw: () => {
      // Read at the moment of drawing, because one thumbnail component is repainted for both
      // players; read later, it would give the second player twice.
      const thumb = vs.fly!.thumb!.instance;
      drawn.push({ name: thumb.getChild('tf_name')!.text, head: (thumb.getChild('ld_head') as UiLoader).url });
    },
    toDataURL: () => '',
  };
});
afterEach(() => {
  // The backend is static and outlives a test, so it is taken away before the world is disposed.
  RenderTexture.backend = null;
  v.dispose();
});

const shown = (name: string) => v.child(name).visible;
const played = (sound: string) => v.sounds.includes(sound);
/** A probe that holds once `first` has held and `then` holds after it. */
function after(first: () => boolean, then: () => boolean): () => boolean {
  // `first` is remembered once it has held. A probe for something hidden needs this, since it is
  // hidden before the scene as well and would otherwise hold at time 0.
  let seen = false;
  return () => (seen ||= first()) && then();
}

describe('TbzjhVsMediator', () => {
  it.each([
    ['left', 'right'],
    ['right', 'left'],
  ] as const)('plays a compare the %s player wins on the scene’s timings', (winner, loser) => {
    // Labels count from the start of the emblem effect, which begins when the 800 ms flight in
    // ends.
    const adjust = 800 + v.labelTime('effect_vs', 'Adjust');
    const fadeOut = 800 + v.labelTime('effect_vs', 'FadeOut');
    const isEnd = 800 + v.labelTime('effect_vs', 'IsEnd');
    if (winner === 'left') vs.playLeftVictoryRightBomb(1, 4);
    else vs.playLeftBombRightVictory(1, 4);
    const flights = () => vs.fly!.flys;
    // The flight home starts at "FadeOut" and takes 800 ms, so watching 1000 ms past it leaves 200
    // ms to spare.
    const seen = v.watch(fadeOut + 1000, {
      // The length is tested too, because `every` also holds for an empty list.
      thumbnailsLeave: () => flights().length === 2 && flights().every((f) => f.sprite.visible),
      thumbnailsLand: () => shown('shape_left_player_border') && shown('shape_right_player_border'),
      vsEffect: () => shown('effect_vs'),
      vsSound1: () => played('tbzjh_vs_1_mp3'),
      vsSound2: () => played('tbzjh_vs_2_mp3'),
      loserBomb: () => shown(`effect_${loser}_bomb`),
      bombSound: () => played('tbzjh_bomb_mp3'),
      // Flights are listed in the order they were created, left at 0 and right at 1.
      loserDarkens: () => (flights()[loser === 'left' ? 0 : 1]?.sprite.filters?.length ?? 0) > 0,
      winnerVictory: () => shown(`effect_${winner}_victory`),
      victorySound: () => played('tbzjh_victory_mp3'),
      effectsCleared: after(() => shown(`effect_${winner}_victory`), () => !shown(`effect_${winner}_victory`) && !shown(`effect_${loser}_bomb`)),
      flagOut: () => !vs.fade!.calledIn,
      // Waiting for the flights to be gone matters: at the very start both profiles still show,
      // and the probe would hold too early.
      profilesBack: () => flights().length === 0 && seats[1]!.shown && seats[4]!.shown,
    });
    // Offsets after "Adjust" are the scene's own delays: bomb 100, darkening 150, victory 500,
    // victory sound 550. The first VS sound comes with the call, the second 700 ms later, which is
    // still before the thumbnails land at 800.
    const expected = {
      thumbnailsLeave: 0, thumbnailsLand: 800, vsEffect: 800, vsSound1: 0, vsSound2: 700,
      loserBomb: adjust + 100, bombSound: adjust + 100, loserDarkens: adjust + 150, winnerVictory: adjust + 500, victorySound: adjust + 550,
      effectsCleared: fadeOut, flagOut: isEnd, profilesBack: fadeOut + 800,
    };
    // Observed one frame (5 ms) late at most, or two where a hook starts a delay.
    const late = Object.fromEntries(Object.entries(expected).map(([k, t]) => [k, seen[k]! - t >= 0 && seen[k]! - t <= 12]));
    // `seen` stands on both sides, so it cannot fail the test itself but puts the observed times
    // into the message when `late` does.
    expect({ seen, late }).toEqual({ seen, late: Object.fromEntries(Object.keys(expected).map((k) => [k, true])) });
    expect(shown(`effect_${winner}_bomb`) || shown(`effect_${loser}_victory`)).toBe(false);
  });

  it('hides only the two compared profiles while their thumbnails are away', () => {
    vs.playLeftVictoryRightBomb(1, 4);
    v.advance(1000);
    // Seats 1 and 4 are hidden by the scene, 2 and 5 show nobody anyway, so 0 and 3 remain.
    expect(seats.map((s) => s.shown)).toEqual([true, false, false, true, false, false]);
  });

  it('draws each thumbnail with its player’s name and head as the seat shows them', () => {
    vs.playLeftBombRightVictory(1, 3);
    // No clock step is needed, as both textures are drawn within the call, left first. Seat 3 has
    // no icon, which gives the empty url.
    expect(drawn).toEqual([{ name: '李雨婷', head: HEAD }, { name: 'Alexa', head: '' }]);
    // Two different textures are required: with a shared one, the second drawing would replace the
    // first player's picture.
    expect(new Set(vs.fly!.flys.map((f) => f.bitmap.texture)).size).toBe(2);
  });

  it('restarts on a new compare: the earlier pair shown again, its pending victory dropped, only the newest scene plays', () => {
    const adjust = 800 + v.labelTime('effect_vs', 'Adjust');
    vs.playLeftVictoryRightBomb(1, 4);
    // 200 ms after "Adjust" the bomb (at 100) is up, while the victory (at 500) is still waiting,
    // so the restart meets both kinds.
    v.advance(adjust + 200);
    const firstLoser = vs.fly!.flys[1]!;
    vs.playLeftBombRightVictory(3, 0);
    // Read before the clock moves, so the new call itself must have put the old scene away.
    const restored = [seats[1]!.shown, seats[4]!.shown, shown('effect_right_bomb')];
    const seen = v.watch(adjust + 600, {
      oldVictory: () => shown('effect_left_victory') && vs.fly!.flys.length === 2 && vs.fly!.flys[0]!.customData?.playerIndex === 1,
      newVictory: () => shown('effect_right_victory'),
      newBomb: () => shown('effect_left_bomb'),
    });
    // NaN stands for a probe that never held. A precision of -1.2 allows a difference below 10^1.2
    // / 2, about 8 ms, so one late frame passes.
    expect([restored, firstLoser.active, seen.oldVictory, seen.newBomb - adjust, seen.newVictory - adjust])
      .toEqual([[true, true, false], false, NaN, expect.closeTo(100, -1.2), expect.closeTo(500, -1.2)]);
  });

  it('does not show again the profile of a player who left after an earlier scene', () => {
    vs.playLeftVictoryRightBomb(1, 4);
    // Long enough for the first scene to finish and give back its profiles, so nothing of it is
    // pending when the next compare starts.
    v.advance(4000);
    // A player leaves: the flow hides his profile and the seat keeps its data until the next redraw.
    seats[3]!.profile.fadeOut();
    vs.playLeftVictoryRightBomb(0, 1);
    v.advance(200);
    // Seats 0 and 1 are away in the new scene, 3 was faded out above, and 2 and 5 are empty. Only
    // 4, back from the first scene, shows.
    expect(seats.map((s) => s.shown)).toEqual([false, false, false, false, true, false]);
  });

  it('holds its flag in from the call until "IsEnd", and out again at once on a reset', () => {
    vs.playLeftVictoryRightBomb(1, 4);
    const atCall = vs.fade!.calledIn;
    v.advance(1500);
    vs.resetValues();
    vs.resetDisplay();
    expect([atCall, vs.fade!.calledIn, vs.fly!.flys.length, shown('effect_vs'), shown('shape_left_player_border')]).toEqual([true, false, 0, false, false]);
  });

  it.each([[-1, 2], [1, 6], [2, 5], [1.5, 4]])('for seats %s and %s flies only between seats of the table', (left, right) => {
    // Seats 2 and 5 are empty but have profiles: a compare with them still flies; the others do not.
    vs.playLeftVictoryRightBomb(1, 4);
    v.advance(1000);
    vs.playLeftVictoryRightBomb(left, right);
    // 100 ms lies inside the new 800 ms flight, so the emblem is hidden even for a pair that
    // flies.
    v.advance(100);
    // Of the listed pairs, -1 fails the lower bound, 6 the upper and 1.5 the whole-number test,
    // which leaves 2 and 5.
    const flies = Number.isInteger(left) && left >= 0 && right <= 5;
    // A compare that cannot fly ends the scene before it, leaving nothing up.
    expect([vs.fly!.flys.length, vs.fade!.calledIn, shown('effect_vs'), seats[1]!.shown]).toEqual(flies ? [2, true, false, true] : [0, false, false, true]);
  });

  it('re-aims flying thumbnails on the frame after a resize', () => {
    vs.playLeftVictoryRightBomb(1, 4);
    // Halfway through the 800 ms flight, so the thumbnails are in the air when their target moves.
    v.advance(400);
    v.child('bounds_left_player').x += 40;
    v.world.stage.setScreenSize(1000, 600);
    const before = vs.fly!.flys[0]!.toWorldPoint.x;
    // Re-aiming is put off with callLater, so the old target holds until a frame has run.
    v.world.frames(1);
    const bounds = v.child('bounds_left_player');
    const centre = bounds.displayObject.localToGlobal(bounds.width / 2, bounds.height / 2);
    expect([vs.fly!.flys[0]!.toWorldPoint.x - before, vs.fly!.flys[0]!.toWorldPoint.x]).toEqual([40, centre.x]);
  });

  it.each([
    ['the win stopped before "IsEnd"', false, true],
    ['the win still called in at "IsEnd"', true, false],
  ])('keeps the overlay up through the scene, %s', (_case, winStaysUp, goneAtIsEnd) => {
    const win = v.use(new TbzjhGameWinMediator({ target: v.child('effect_game_win') }));
    const overlay = v.use(new TbzjhModalBlackMediator({ target: v.child('comp_modal_black') }));
    overlay.handle([vs.fade!, win.fade!]);
    const isEnd = 800 + v.labelTime('effect_vs', 'IsEnd');
    vs.playLeftVictoryRightBomb(1, 4);
    // A win whose own "IsEnd" (and so its call out) comes after the scene's.
    win.playEffect(1, 2000);
    if (!winStaysUp) win.stopEffect(1000);
    const seen = v.watch(isEnd + 300, {
      overlayUp: () => overlay.instance.visible,
      gapBeforeIsEnd: after(() => overlay.instance.visible, () => !overlay.instance.visible && v.world.clock.now() < isEnd),
    });
    expect([seen.overlayUp < 50, Number.isNaN(seen.gapBeforeIsEnd), !overlay.instance.visible]).toEqual([true, true, goneAtIsEnd]);
  });

  it('plays the desperate-compare banner after its delay', () => {
    vs.playGZYZ(300);
    const seen = v.watch(600, { banner: () => shown('effect_gzyz') });
    // A precision of -1 accepts a difference below 5 ms.
    expect(seen.banner).toBeCloseTo(300, -1);
  });
});
