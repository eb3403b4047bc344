// The grab-banker table during a six-player settlement (every hand flipping open seat by seat, five
// coin groups of 30 flying between the seats and the banker), drawn by our engine and renderer,
// against PixiJS moving the same number of sprites of the same textures on the same kind of paths
// (the same curve, bend, spread, delays and easing; each card the back, then the face's parts the
// table's card shows, each card where the table's lies), over a picture of the still table (background
// and profiles), with the hand badges, multiple labels and coin bubbles as the table showed them.
// Alternating blocks, median of the ratios. With `?real=` one side is served to the real-frame runner.
import { Container, Sprite, Texture } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import { ioc_datapool } from '../src/framework/ioc/ioc';
import { SmoothingParabola } from '../src/framework/geometry/SmoothingParabola';
import { KxExpo } from '../src/framework/tick/easing/KxExpo';
import { KxTick } from '../src/framework/tick/KxTick';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import type { UiComponent } from '../src/platform/ui/UiComponent';
import { UiPackage } from '../src/platform/ui/UiPackage';
import { UiTextField } from '../src/platform/ui/UiTextField';
import { UiRoot } from '../src/platform/ui/UiRoot';
import { PokerCtrl } from '../src/shell/cards/PokerCtrl';
import { gameid } from '../src/shell/gameid';
import { MpnnAudio } from '../src/games/niuniuaudio/MpnnAudio';
import { MpnnPlayerInfoCompatible } from '../src/games/grabbanker/MpnnPlayerInfoCompatible';
import { MpnnPlayerMediator } from '../src/games/grabbanker/seat/MpnnPlayerMediator';
import { MPNN_SEAT_KEYS, mpnnSeatLayout } from '../src/games/grabbanker/seat/mpnnSeatLayout';
import { MpnnCoinMotionMediator } from '../src/games/grabbanker/widgets/MpnnCoinMotionMediator';
import { imageOf } from './benchImages';
import { failureOf, showBelow, startBenchPlatform } from './benchPage';
import { pairedFrames, timeFrames } from './benchTiming';
import { changesOverCycle, drawNextFrame, drawOnlyAsked } from './drawOnlyChanges';
import { LookTrail } from './lookTrail';
import { pictureSheet } from './pictureSheet';
import { serveRealSide } from './realFrames';
import { realSide } from './realSide';
import { RecordedPieces } from './recordedPieces';
import { screenChanged, writeScreenLook } from './screenLook';
import type { BenchScene } from './renderRawScene';
import './mpnnSettleBenchTypes';

const FRAME_MS = 1000 / 30;
const COINS = 30;
const COIN_FLIGHT_MS = 500;
/** One settlement: reveals to 3500 ms, coins from 4500 ms, all landed before 5500 ms. */
const SETTLE_FRAMES = 170;
const ROUNDS = 24;
const FRAMES_PER_ROUND = 10;
/**
 * Three whole settlements before the blocks, and the blocks then start 40 frames into the next: the
 * first reveal rasterises every card face and badge once, a one-off of the table's first hand, and
 * the table's code and its floors settle over the next two, as at a table played a few hands.
 */
const WARM_UP_FRAMES = 3 * SETTLE_FRAMES + 40;

/** Each side counts its own frames, so the frame handed in is not read. */
interface Scene extends BenchScene {
  /** False: no new settlement starts, so the table comes to rest. */
  busy?: boolean;
}

/** Where the coin groups fly: every seat but the banker's (seat 1) to the banker, as the losses do. */
interface Flight {
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
}

/** A picture of one visible part of a card and where it lies in the card. */
interface CardPart {
  readonly image: HTMLImageElement;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One card of the table as the raw side draws it: its centre on the stage, its size, its back, the parts of its face, its scale and its offset once open. */
interface RawCardPlan {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly back: CardPart[];
  readonly face: CardPart[];
  readonly scale: number;
  readonly offset: number;
}

function newCard(): PokerCtrl {
  return UiPackage.createObject('Public_Resource', 'CardsIteam') as PokerCtrl;
}

/** The parts card `id` shows (0: its back), each drawn apart, as the table's card draws them. */
async function cardParts(id: number): Promise<CardPart[]> {
  const card = newCard();
  card.InitData(id, undefined, gameid.MPNN);
  const parts: CardPart[] = [];
  for (const child of card.children) {
    // What draws nothing is not drawn by the table either (a text without characters, a hidden part).
    if (!child.finalVisible || (child instanceof UiTextField && child.text.trim() === '')) continue;
    const bounds = child.displayObject.getTransformedBounds(card.displayObject);
    if (!(bounds.width > 0 && bounds.height > 0)) continue;
    parts.push({ image: await imageOf(child.displayObject), x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height });
  }
  return parts;
}

async function tableScene(
  player: HTMLElement,
): Promise<{ scene: Scene; flights: Flight[]; coin: HTMLImageElement; cards: RawCardPlan[]; table: HTMLImageElement; screen: UiComponent; drawnApart: DisplayObject[]; badges: DisplayObject[] }> {
  const platform = await startBenchPlatform(player, /QZNN|Public_Resource/);
  UiPackage.bindClass(PokerCtrl.URL, PokerCtrl);
  const screen = UiPackage.createObject('Game_QZNNMainUI', 'Main') as UiComponent;
  UiRoot.inst.addChild(screen);
  for (const child of screen.children) child.visible = child.name === 'comp_background';
  const tick = new KxTick();
  ioc_datapool().addData(tick);
  ioc_datapool().addData(new MpnnAudio());
  platform.clock.addFrameListener(() => tick.update());
  const item = (name: string) => () => UiPackage.createObject('Game_QZNNMainUI', name) as UiComponent;
  const seats = MPNN_SEAT_KEYS.map((_key, i) => {
    const layout = mpnnSeatLayout(screen, 'Game_QZNNMainUI', i, () => UiPackage.createObject('Public_Resource', 'CardsIteam') as UiComponent);
    const seat = new MpnnPlayerMediator(screen, layout.params, layout.anchors, layout.factory);
    seat.activate();
    seat.liveValues.card_multipler_list = [1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 4, 5, 5, 6, 8];
    const info = new MpnnPlayerInfoCompatible(JSON.stringify({ name: `p${i}`, mid: String(100 + i), msex: '1', micon: '11' }));
    seat.update({ money: 500_000, is_banker: i === 1, card_array: { card_char_array: cardIds(i), card_type: (i * 3) % 15 } }, info);
    seat.showProfile(false);
    seat.showCards(false, 0);
    return seat;
  });
  const coins = new MpnnCoinMotionMediator(screen, { createCompCoin: item('CompCoin') });
  coins.activate();
  // The coins' layer, which activating put on top of the screen: the raw side flies coins of its own.
  const coinLayer = screen.displayObject.getChildAt(screen.displayObject.numChildren - 1)!;
  const banker = seats[1]!.coin_global_position!;
  const flights: Flight[] = seats.filter((_, i) => i !== 1).map((seat) => ({ from: seat.coin_global_position!, to: banker }));
  let frame = 0;
  const scene: Scene = {
    canvas: platform.renderer.canvas,
    busy: true,
    frame(): void {
      if (scene.busy && frame % SETTLE_FRAMES === 0) settle();
      frame++;
      platform.clock.advance(FRAME_MS);
    },
  };
  const settle = (): void => {
    seats.forEach((seat, k) => {
      seat.flipCardsToBack(false);
      seat.hideNiu(false);
      seat.hideCoinBubbles(false);
      seat.flipCardsToFront(true, k * 500);
      seat.showNiuValue(true, (k + 1) * 500, false);
      seat.showCoinBubbles(true, 5500, k === 1 ? 5000 : -1000);
    });
    for (const flight of flights) coins.createGroupMotion(flight.from, flight.to, COINS, COIN_FLIGHT_MS, 4500);
  };
  const coinImage = await imageOf(item('CompCoin')().displayObject);
  const back = await cardParts(0);
  const { width, height } = newCard();
  const cards: RawCardPlan[] = [];
  for (const [i, seat] of seats.entries()) {
    const shown = seat.getCards();
    for (const [k, id] of cardIds(i).entries()) {
      // Closed and unsplit, as each settlement starts.
      const centre = shown[k]!.displayObject.localToGlobal(width / 2, height / 2);
      cards.push({ x: centre.x, y: centre.y, width, height, back, face: await cardParts(id), scale: seat.getCardScale(), offset: seat.liveValues.card_offsets[k] ?? 0 });
    }
  }
  // The still table: everything the screen shows but the cards, which the raw side draws moving.
  const boxes = seats.map((seat) => seat.liveObjects!.container_cardbox);
  for (const box of boxes) box.visible = false;
  const table = await imageOf(screen.displayObject);
  for (const box of boxes) box.visible = true;
  // What the seats show over their hands in a settlement: the hand badges, multiple labels and coin bubbles.
  const badges = seats.flatMap((seat) => {
    const shown = seat.liveObjects!;
    return [shown.comp_multipler_stated_label, shown.comp_niu, shown.comp_coin_bubble].map((part) => part.displayObject);
  });
  return { scene, flights, coin: coinImage, cards, table, screen, drawnApart: [coinLayer, ...boxes.map((box) => box.displayObject)], badges };
}

/** The hand of seat `i`. */
function cardIds(i: number): number[] {
  return [1 + i, 17 + i, 33 + i, 49 + i, 5 + i];
}

interface RawCoin {
  readonly sprite: Sprite;
  readonly curve: SmoothingParabola;
  readonly delay: number;
}

/**
 * The raw side, over `table`, a picture of the still table. `screenChanged`, by
 * frame of a settlement: where the table's screen outside its cards and coins changed (a badge, a bubble);
 * the frame is drawn all the same. `badges`, when given, are shown over the cards as the table showed them.
 */
async function rawScene(
  flights: Flight[],
  coinImage: HTMLImageElement,
  plans: RawCardPlan[],
  table: HTMLImageElement,
  screenChanged?: readonly boolean[],
  badges?: RecordedPieces,
): Promise<Scene> {
  const renderer = await bareRenderer(1280, 720, 0x1f6b3a);
  const root = new Container();
  root.addChild(new Sprite(Texture.from(table)));
  const coinTexture = Texture.from(coinImage);
  const textures = pictureSheet(plans.flatMap((plan) => [...plan.back, ...plan.face].map((part) => part.image)));
  const spritesOf = (parts: CardPart[], card: Container): Sprite[] =>
    parts.map((part) => {
      const sprite = new Sprite(textures.get(part.image.src)!);
      sprite.position.set(part.x, part.y);
      sprite.setSize(part.width, part.height);
      return card.addChild(sprite);
    });
  const cards = plans.map((plan) => {
    const card = new Container();
    card.pivot.set(plan.width / 2, plan.height / 2);
    card.position.set(plan.x, plan.y);
    card.scale.set(plan.scale);
    root.addChild(card);
    const back = spritesOf(plan.back, card);
    const face = spritesOf(plan.face, card);
    for (const sprite of face) sprite.visible = false;
    return { card, back, face, plan, x: card.position.x, open: false };
  });
  // Over the cards and under the coins, as the seats' layers lie under the coin layer.
  const showBadges = await badges?.spritesIn(root);
  const spread = (): number => (Math.random() < 0.5 ? -1 : 1) * 40 * Math.random();
  let group: RawCoin[] = [];
  const launch = (): void => {
    for (const coin of group) coin.sprite.destroy();
    group = flights.flatMap((flight) => {
      const bend = SmoothingParabola.flightBend(flight.from, flight.to, Math.PI / 6);
      return Array.from({ length: COINS }, () => {
        const sprite = new Sprite(coinTexture);
        sprite.anchor.set(0.5);
        sprite.visible = false;
        root.addChild(sprite);
        const start = { x: flight.from.x + spread(), y: flight.from.y + spread() };
        const end = { x: flight.to.x + spread(), y: flight.to.y + spread() };
        return { sprite, curve: SmoothingParabola.create(start, end, bend), delay: 4500 + 400 * Math.random() };
      });
    });
  };
  const poseCards = (cycleFrame: number): void => {
    const t = cycleFrame * FRAME_MS;
    cards.forEach((raw, i) => {
      const p = Math.min(1, Math.max(0, (t - Math.floor(i / 5) * 500) / 400));
      const q = p * (1 + 0.1 * (i % 5));
      const a = Math.min(1, Math.max(0, q < 0.5 ? q / 0.5 : 1 - (q - 0.5) / 0.5));
      const s = Math.min(1, Math.max(0, (q - 0.5) / 0.5));
      const open = q > 0.5;
      if (open !== raw.open) {
        raw.open = open;
        for (const sprite of raw.back) sprite.visible = !open;
        for (const sprite of raw.face) sprite.visible = open;
      }
      raw.card.scale.set(raw.plan.scale * (1 - a), raw.plan.scale * (1 + 0.4 * a));
      raw.card.position.x = raw.x + raw.plan.offset * s;
    });
  };
  // The real-frame bare tab draws a frame where a card flips or moves (found here, untimed, over a
  // settlement: a page of its own knows when its flips run), a badge changes, a coin flies or lands,
  // the coins are launched or the table's screen around them changed.
  const cardMoves = realSide() === 'raw' ? changesOverCycle(cards.map((raw) => raw.card), SETTLE_FRAMES, poseCards) : null;
  if (cardMoves) drawOnlyAsked(renderer);
  let frame = 0;
  let coinsFlew = false;
  return {
    canvas: renderer.canvas as HTMLCanvasElement,
    frame(): void {
      const cycleFrame = frame % SETTLE_FRAMES;
      if (cycleFrame === 0) launch();
      const t = cycleFrame * FRAME_MS;
      const badgesChanged = showBadges?.(frame) ?? false;
      frame++;
      poseCards(cycleFrame);
      let coinsFly = false;
      for (const coin of group) {
        const elapsed = t - coin.delay;
        const flying = elapsed >= 0 && elapsed < COIN_FLIGHT_MS;
        coin.sprite.visible = flying;
        if (!flying) continue;
        coinsFly = true;
        const p = KxExpo.easeOut(elapsed, 0, 1, COIN_FLIGHT_MS);
        const at = coin.curve.f3(p);
        coin.sprite.position.set(at.x, at.y);
        coin.sprite.scale.set(p < 0.5 ? 1 + 0.4 * (p / 0.5) : 1 + 0.4 * (1 - (p - 0.5) / 0.5));
      }
      if (cycleFrame === 0 || screenChanged?.[cycleFrame] || badgesChanged || cardMoves?.[cycleFrame] || coinsFly || coinsFlew) drawNextFrame(renderer);
      coinsFlew = coinsFly;
      renderer.render(root);
    },
  };
}

/**
 * Where a settlement's frames change the table's screen outside its cards and coins, from the second
 * settlement on; `badges` records what the seats' badges showed in those frames.
 */
function screenChanges(scene: Scene, screen: UiComponent, drawnApart: readonly DisplayObject[], badges: RecordedPieces): boolean[] {
  const trail = new LookTrail();
  const apart = new Set(drawnApart);
  const changed: boolean[] = [];
  for (let frame = 0; frame < SETTLE_FRAMES * 2; frame++) {
    scene.frame(frame);
    const now = screenChanged(screen.displayObject, apart, trail);
    if (frame < SETTLE_FRAMES) continue;
    changed.push(now);
    badges.record();
  }
  return changed;
}

/** Badges as a bare page shows them: one picture for each look a badge takes, placed as the table placed it. */
function recordedBadges(badges: readonly DisplayObject[]): RecordedPieces {
  const keys = new LookTrail();
  const none = new Set<DisplayObject>();
  return new RecordedPieces(badges, (badge) => {
    keys.begin();
    // Its own place and fade are recorded apart, with each frame.
    if (badge instanceof DisplayObjectContainer) for (const child of badge.children) writeScreenLook(child, none, keys);
    return keys.row();
  });
}

async function run(): Promise<void> {
  const player = document.getElementById('player')!;
  const table = await tableScene(player);
  const real = new URLSearchParams(location.search).has('real');
  // The settlement's badges and bubbles are drawn by any page that shows it, so the raw side shows them
  // as the table showed them, over the picture of the still table. Recording them runs the table's
  // settlements twice, untimed (whole settlements: its blocks still fall where the raw side's do), and
  // gives the raw tab the frames where the table's screen changed.
  const badges = !real || realSide() === 'raw' ? recordedBadges(table.badges) : undefined;
  const changes = badges ? screenChanges(table.scene, table.screen, table.drawnApart, badges) : undefined;
  const raw = await rawScene(table.flights, table.coin, table.cards, table.table, changes, badges);
  if (serveRealSide(player, table.scene, raw, WARM_UP_FRAMES)) return;
  showBelow(raw.canvas, 720);
  // The settlement's busy part (flips from 0 ms, coins from 4500 ms) is where the blocks fall.
  const timed = await pairedFrames(table.scene, raw, WARM_UP_FRAMES, ROUNDS, FRAMES_PER_ROUND);
  table.scene.busy = false;
  timeFrames(table.scene, 0, SETTLE_FRAMES * 2);
  const idle = timeFrames(table.scene, 0, 60) / 60;
  window.__mpnnSettleBench = {
    ratio: timed.ratio,
    tableMsPerFrame: timed.measuredMsPerFrame,
    tableIdleMsPerFrame: idle,
    rawMsPerFrame: timed.yardstickMsPerFrame,
    frames: ROUNDS * FRAMES_PER_ROUND,
    coins: table.flights.length * COINS,
    cards: table.cards.length,
    pairs: timed.pairs,
  };
}

run().catch((error: unknown) => {
  window.__mpnnSettleBench = failureOf(error);
});
