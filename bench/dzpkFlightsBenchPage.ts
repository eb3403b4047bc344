// The hold'em table while a nine-seat deal, every seat's bet sweep and a payout of three pots fly,
// drawn by the table's own widgets through our engine and renderer, against PixiJS moving the same
// sprites (the same textures, paths, bends, delays, durations, easing, scales and alphas) over a
// picture of the same table. Alternating blocks of frames, the median of the ratios.
import { Sprite } from 'pixi.js';
import { SmoothingParabola } from '../src/framework/geometry/SmoothingParabola';
import { GroupFlyMediator_Fly } from '../src/framework/widgets/GroupFlyMediator_Fly';
import { Rectangle } from '../src/platform/engine/geom/Rectangle';
import { Ease } from '../src/platform/engine/time/Ease';
import { UiRoot } from '../src/platform/ui/UiRoot';
import { AudioMgr } from '../src/shell/AudioMgr';
import { busyCycle, DzpkTableWidgets, endCycle, seatForCycle } from '../tools/viewer/kits/dzpkTable';
import { imageOf, rawTableWithFlights, type PlannedFlight } from './benchImages';
import { failureOf, showBelow, startBenchPlatform } from './benchPage';
import { pairedFrames } from './benchTiming';
import { cycledFrame } from './drawOnlyChanges';
import { drawWithStockPixi } from './kits/stockPixi';
import { serveRealSide } from './realFrames';
import { realSide } from './realSide';
import type { BenchScene } from './renderRawScene';
import type { PairTimes } from './pairedRatio';

const FRAME_MS = 1000 / 30;
/** The stage and both canvases. */
const STAGE_WIDTH = 1280;
const STAGE_HEIGHT = 720;
/** One busy hand: the deal over 4.5 s, sweeps from 1 s, the payout from 3 s; all landed before 5 s. */
const CYCLE_FRAMES = 150;
/** The hand's last frame, once everything has landed: the rows are taken off for the next deal, as in play. */
const END_FRAME = CYCLE_FRAMES - 1;
/** A whole cycle first, on both sides: what a table makes once (textures, texts, shaders) is no frame cost. */
const WARM_UP = CYCLE_FRAMES;
/**
 * A hundred pairs, over about thirteen hands. A pair's ratio depends on where in the hand it falls (a
 * sweep's landings 2 and more, the quiet frames 1.2), so the median of twenty pairs swung by about
 * ±0.12 from one page load to the next, more than the changes it was meant to show.
 */
const ROUNDS = 200;
const FRAMES_PER_ROUND = 10;

declare global {
  interface Window { __dzpkFlightsBench?: { ratio: number; tableMsPerFrame: number; rawMsPerFrame: number; frames: number; flights: number; pairs: PairTimes[] } | { error: string } }
}

/** One flight as the widgets made it, for the raw side to repeat. */
interface FlightPlan extends PlannedFlight {
  bend: number;
  card: boolean;
  /** The seat a card back flies to (-1 for a chip). */
  seat: number;
  data: Record<string, number>;
}

async function tableScene(player: HTMLElement): Promise<{ scene: BenchScene; plan: FlightPlan[]; table: HTMLImageElement }> {
  const platform = await startBenchPlatform(player, /DZPK|Public_Resource/);
  // Sound on, as the shell's start-up and a player's first touch leave it: a table never runs muted by default.
  AudioMgr.Instance.resume();
  const t = new DzpkTableWidgets(UiRoot.inst);
  seatForCycle(t);
  platform.clock.advance(500);
  // The stage's area of the screen, whose parts reach past its top: the picture lies where the stage shows it.
  const table = await imageOf(t.screen.displayObject, new Rectangle(0, 0, STAGE_WIDTH, STAGE_HEIGHT));
  // The start delay of every flight, which the flights do not keep.
  const delays = new WeakMap<GroupFlyMediator_Fly, number>();
  const tweenFadeIn = GroupFlyMediator_Fly.prototype.tweenFadeIn;
  GroupFlyMediator_Fly.prototype.tweenFadeIn = function (this: GroupFlyMediator_Fly, delay = 0, callbacks = null) {
    delays.set(this, delay);
    tweenFadeIn.call(this, delay, callbacks);
  };
  busyCycle(t);
  const plan: FlightPlan[] = [...t.pokerCardGroupFly.flys, ...t.jettonGroupFly.flys].map((fly) => ({
    texture: fly.bitmap.texture!,
    from: { ...fly.fromWorldPoint },
    to: { ...fly.toWorldPoint },
    bend: fly.radianAbs,
    delay: delays.get(fly) ?? 0,
    duration: fly.duration,
    card: t.pokerCardGroupFly.flys.includes(fly),
    seat: t.seats.findIndex((seat) => seat.cardBox.getCard(0)?.comp === (fly.customData as { toObj?: unknown } | null)?.toObj),
    data: Object.fromEntries(Object.entries(fly.customData ?? {}).filter(([, v]) => typeof v === 'number')) as Record<string, number>,
  }));
  GroupFlyMediator_Fly.prototype.tweenFadeIn = tweenFadeIn;
  t.jettonGroupFly.resetDisplay();
  t.pokerCardGroupFly.resetDisplay();
  const landed = Math.max(...plan.map((p) => p.delay + p.duration));
  if (landed > END_FRAME * FRAME_MS) throw new Error(`the hand's last flight lands at ${landed} ms, after its end`);
  return {
    plan,
    table,
    scene: {
      canvas: platform.renderer.canvas,
      frame(frame: number): void {
        const cycleFrame = frame % CYCLE_FRAMES;
        if (cycleFrame === 0) busyCycle(t);
        else if (cycleFrame === END_FRAME) endCycle(t);
        platform.clock.advance(FRAME_MS);
      },
    },
  };
}

async function rawScene(plan: FlightPlan[], table: HTMLImageElement): Promise<BenchScene> {
  const { renderer, root, flights } = await rawTableWithFlights(table, plan, (p) => SmoothingParabola.createFlight(p.from, p.to, p.bend, 0));
  for (const { sprite } of flights) sprite.visible = false;
  // A seat's row shows when its last card back lands, each card where its back came to rest: a
  // sprite of the back under the flights, shown and hidden with the row.
  const cards = flights.filter(({ plan: p }) => p.card);
  const rows = cards.map(({ sprite: back, curve, plan: p }, i) => {
    const sprite = new Sprite(back.texture);
    sprite.anchor.copyFrom(back.anchor);
    const at = curve.f3(1);
    sprite.position.set(at.x + p.data.offsetTo!, at.y);
    sprite.scale.set(p.data.scaleTo!);
    sprite.alpha = Math.max(0, p.data.alphaTo!);
    sprite.visible = false;
    root.addChildAt(sprite, 1 + i);
    const seatCards = plan.filter((q) => q.seat === p.seat);
    return { sprite, shownAt: Math.max(...seatCards.map((q) => q.delay + q.duration)) };
  });
  // The platform patched PixiJS for the table; a bare page of the scene runs PixiJS as it comes.
  drawWithStockPixi(renderer, root);
  // The point alone, as the table's owners read it: the bare page has no use for the curve's direction.
  const pose = (cycleFrame: number): void => {
    const now = cycleFrame * FRAME_MS;
    // A new hand's chips go between new places: a bare page aims its paths as the hand starts, in place.
    if (cycleFrame === 0) for (const { curve, plan: p } of flights) curve.aimFlight(p.from, p.to, p.bend, 0);
    for (const { sprite, shownAt } of rows) sprite.visible = cycleFrame < END_FRAME && now >= shownAt;
    for (const { sprite, curve, plan: p } of flights) {
      const elapsed = now - p.delay;
      // Card backs wait at the launcher until they start; chips appear when they start.
      sprite.visible = elapsed < p.duration && (p.card || elapsed >= 0);
      if (!sprite.visible) continue;
      const e = Ease.quadOut(Math.min(1, Math.max(0, elapsed / p.duration)));
      const d = p.data;
      if (p.card) {
        const a = Math.min(1, e / 0.8);
        const b = Math.min(1, Math.max(0, (e - 0.8) / 0.2));
        const at = curve.f3(a);
        sprite.position.set(at.x + d.offsetFrom! + (d.offsetTo! - d.offsetFrom!) * b, at.y);
        sprite.scale.set(d.scaleFrom! + (d.scaleTo! - d.scaleFrom!) * a);
        sprite.alpha = Math.max(0, d.alphaFrom! + (d.alphaTo! - d.alphaFrom!) * a);
      } else {
        const a = Math.min(1, Math.max(0, (e - 0.7) / 0.3));
        const at = curve.f3(e);
        sprite.position.set(at.x, at.y);
        sprite.scale.set(d.scaleFrom! + (d.scaleTo! - d.scaleFrom!) * e);
        sprite.alpha = d.alphaFrom! + (d.alphaTo! - d.alphaFrom!) * a;
      }
    }
  };
  // The real-frame bare tab draws the frames of the hand in which a sprite moved, shows or hides,
  // found here, untimed: a page of its own knows which of its flights are under way.
  return { canvas: renderer.canvas as HTMLCanvasElement, frame: cycledFrame(renderer, root, CYCLE_FRAMES, pose, realSide() === 'raw') };
}

async function run(): Promise<void> {
  const player = document.getElementById('player')!;
  const { scene, plan, table } = await tableScene(player);
  const raw = await rawScene(plan, table);
  if (serveRealSide(player, scene, raw, WARM_UP)) return;
  showBelow(raw.canvas, 720);
  const result = await pairedFrames(scene, raw, WARM_UP, ROUNDS, FRAMES_PER_ROUND);
  window.__dzpkFlightsBench = {
    ratio: result.ratio,
    tableMsPerFrame: result.measuredMsPerFrame,
    rawMsPerFrame: result.yardstickMsPerFrame,
    frames: ROUNDS * FRAMES_PER_ROUND,
    flights: plan.length,
    pairs: result.pairs,
  };
}

run().catch((error: unknown) => {
  window.__dzpkFlightsBench = failureOf(error);
});
