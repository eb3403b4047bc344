// The baccarat lobby's road grids while its six cards refresh with changing 60-game roads (one card
// a frame, as the cards' polls spread out), drawn by the lobby's own code through our engine and
// renderer, against PixiJS drawing the same cell pictures of the same cards each frame, both sides
// drawing again only the cells whose value changed.
import { Container, Sprite, Texture as PixiTexture, TilingSprite, Rectangle as PixiRectangle } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import { AtlasPack, type AtlasFrame } from '../src/framework/AtlasPack';
import { KxMap } from '../src/framework/KxMap';
import { BJLCC } from '../src/games/baccarat/bjl/lobby/BJLCC';
import type { LobbyGrids } from '../src/games/baccarat/bjl/lobby/LobbyGrids';
import { StatisticsMediator_TypeA } from '../src/games/baccarat/road/grid/StatisticsMediator_TypeA';
import { StatisticsMediator_TypeB } from '../src/games/baccarat/road/grid/StatisticsMediator_TypeB';
import { StatisticsMediator_TypeC } from '../src/games/baccarat/road/grid/StatisticsMediator_TypeC';
import type { StatisticsMediator } from '../src/games/baccarat/road/grid/StatisticsMediator';
import { DERIVED_DISTANCES, ResultRoads, type GridWrite } from '../src/games/baccarat/road/ResultRoads';
import { digitOffset } from '../src/games/baccarat/road/grid/digitOffset';
import { Stage } from '../src/platform/engine/display/Stage';
import { Texture } from '../src/platform/engine/display/Texture';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import { pairedFrames } from './benchTiming';
import { failureOf, hostAtTopLeft, showBelow } from './benchPage';
import type { BenchScene } from './renderRawScene';
import type { PairTimes } from './pairedRatio';

const WIDTH = 1280;
const HEIGHT = 720;
const CARDS = 6;
const GAMES = 60;
// Ten seconds of a lobby open, both sides: after one, the lobby's code still got faster through the timed frames.
const WARM_UP = 300;
/**
 * Sixty rounds of eight frames make 480 timed frames a side, numbered 300 to 779 after the
 * warm-up. Eight is no multiple of six, so successive rounds start on cards 0, 2 and 4 in turn,
 * and three rounds refresh each card four times.
 */
const ROUNDS = 60;
const FRAMES_PER_ROUND = 8;
const SHEET = '/resource/assets/Game_BJLSelectUI/BJLSelect_SpriteSheet';

interface LobbyBenchResult { ratio: number; lobbyMsPerFrame: number; rawMsPerFrame: number; frames: number; cells: number; pairs: PairTimes[] }
declare global {
  interface Window { __bjlLobbyBench?: LobbyBenchResult | { error: string } }
}

/** Grids of a card: kind, rows × columns, grid frame, pictures, position in the card. */
const GRIDS = [
  { kind: 'A', cols: 6, grid: 'grid_32x32', x: 5, y: 50 },
  { kind: 'B', cols: 24, grid: 'grid_16x16', x: 205, y: 50 },
  { kind: 'C', cols: 24, grid: 'grid_8x8', x: 205, y: 148, red: 'circle_blue_tiny', blue: 'circle_red_tiny' },
  { kind: 'C', cols: 24, grid: 'grid_8x8', x: 397, y: 148, red: 'circle_blue_fill', blue: 'circle_red_fill' },
  { kind: 'C', cols: 48, grid: 'grid_8x8', x: 205, y: 196, red: 'sp_blue', blue: 'sp_red' },
] as const;
/**
 * The order matters twice: the lobby's bead grid takes these as positional arguments, and the raw
 * side indexes them as three groups of four, starting at 0, 4 and 8, with the corner marks in the
 * order none, tl, br, tlbr.
 */
const BEADS = ['he_none', 'he_tl', 'he_br', 'he_tlbr', 'xian_none', 'xian_tl', 'xian_br', 'xian_tlbr', 'zhuang_none', 'zhuang_tl', 'zhuang_br', 'zhuang_tlbr'];
/**
 * Spread as positional arguments into the big road's constructor, so the order must stay: ten blue
 * digits, ten red digits, then the two circles.
 */
const DIGITS = [...Array.from({ length: 10 }, (_, d) => `blue_num_${d}`), ...Array.from({ length: 10 }, (_, d) => `red_num_${d}`), 'circle_blue', 'circle_red'];
/**
 * Two columns 630 pixels apart and three rows 230 apart: card 3 lands at (650, 250). Both scenes
 * place their cards from this, which keeps their pictures aligned.
 */
const cardOrigin = (card: number): [number, number] => [20 + (card % 2) * 630, 20 + Math.floor(card / 2) * 230];
/**
 * Worked out once, so that placing a digit inside a timed frame builds no new coordinate pair.
 */
const origins = Array.from({ length: CARDS }, (_, card) => cardOrigin(card));
/** The big road's cell, the size of its grid picture. */
const BIG_CELL = 16;

/** A long seeded history; frame f shows games f .. f + 59 on card f mod 6. */
function history(length: number): string[] {
  // A fixed seed gives both sides, and every page load, the same games, so their timings can be
  // compared and pooled.
  let seed = 7;
  const out: string[] = [];
  for (let i = 0; i < length; i++) {
    // In 32 bits (a double's product loses the low ones), read from the high bits (the low ones of
    // such a generator repeat within a few steps): there were no ties, pairs or tie counts at all.
    seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    // Of the 20 values, nine give 1, nine give 2, 18 gives 3 and 19 gives 11, written as the
    // single hex digit b. The first step from seed 7 yields 3429651764, whose high half 52332
    // leaves 12, so the first game is 2.
    const r = (seed >>> 16) % 20;
    out.push((r < 9 ? 1 : r < 18 ? 2 : 3 + (r === 19 ? 8 : 0)).toString(16));
  }
  return out;
}
const HISTORY = history(4000);
/**
 * The latest game comes first. The slice is a copy, so reversing it leaves the history as it was.
 * A card comes round every sixth frame, so its road has then moved on by six games. The highest
 * frame, 779, reads up to game 838, well inside the 4000.
 */
const roadAt = (frame: number): string[] => HISTORY.slice(frame, frame + GAMES).reverse();

/**
 * The picture is decoded before either scene is built, so its size is known when textures are cut
 * from it and no decoding falls into a timed frame.
 */
async function loadSheet(): Promise<{ image: HTMLImageElement; frames: AtlasFrame[] }> {
  const image = new Image();
  image.src = `${SHEET}.png`;
  await image.decode();
  const frames = (await (await fetch(`${SHEET}.json`)).json()) as AtlasFrame[];
  return { image, frames };
}

async function lobbyScene(image: HTMLImageElement, frames: AtlasFrame[], host: HTMLElement): Promise<BenchScene> {
  const stage = new Stage({ contentWidth: WIDTH, contentHeight: HEIGHT });
  const renderer = await PixiRenderer.create({ stage, host, resolution: 1 });
  const atlas = new AtlasPack(Texture.fromSource(image), frames);
  const clip = (name: string): Texture | null => atlas.getClip(name);
  // One map per road, keyed by card number. The same number goes into the card's CurrentIndex
  // below, so the two must stay in step.
  const maps = { bead: new KxMap<number, StatisticsMediator_TypeA>(), big: new KxMap<number, StatisticsMediator_TypeB>(), eye: new KxMap<number, StatisticsMediator_TypeC>(), cockroach: new KxMap<number, StatisticsMediator_TypeC>(), small: new KxMap<number, StatisticsMediator_TypeC>() };
  const cards: BJLCC[] = [];
  for (let card = 0; card < CARDS; card++) {
    const [ox, oy] = cardOrigin(card);
    const grids: StatisticsMediator[] = [
      new StatisticsMediator_TypeA(6, 6, clip('grid_32x32'), ...(BEADS.map(clip) as [Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture, Texture])),
      new (StatisticsMediator_TypeB as unknown as new (...a: unknown[]) => StatisticsMediator_TypeB)(6, 24, clip('grid_16x16'), ...DIGITS.map(clip)),
      ...GRIDS.slice(2).map((g) => new StatisticsMediator_TypeC(6, g.cols, clip(g.grid), clip((g as { red: string }).red), clip((g as { blue: string }).blue))),
    ];
    // The grids stand in the order of GRIDS, whose entry at the same index gives each its place in
    // the card. They go straight onto the stage, hence the card's origin is added here.
    grids.forEach((grid, i) => {
      grid.activate();
      grid.display.x = ox + GRIDS[i]!.x;
      grid.display.y = oy + GRIDS[i]!.y;
      stage.addChild(grid.display);
    });
    maps.bead.set(card, grids[0] as StatisticsMediator_TypeA);
    maps.big.set(card, grids[1] as StatisticsMediator_TypeB);
    maps.eye.set(card, grids[2] as StatisticsMediator_TypeC);
    maps.cockroach.set(card, grids[3] as StatisticsMediator_TypeC);
    maps.small.set(card, grids[4] as StatisticsMediator_TypeC);
    const cc = new BJLCC();
    cc.CurrentIndex = card;
    cards.push(cc);
  }
  const lobbyGrids: LobbyGrids = { beadPlate: maps.bead, bigRoad: maps.big, bigEyeBoy: maps.eye, cockroach: maps.cockroach, small: maps.small };
  return {
    canvas: renderer.canvas,
    // One card takes its new road and then the whole stage is drawn, so the time covers working
    // out the road, updating the cells and rendering.
    frame(frame: number): void {
      cards[frame % CARDS]!.refroad(roadAt(frame), lobbyGrids);
      renderer.renderFrame();
    },
  };
}

/** The same card's cell pictures for a frame, as the lobby's road windows give them. */
function writesAt(frame: number): GridWrite[][] {
  // This runs inside the raw side's timed frame, so the yardstick also pays for decoding the road
  // and deriving its windows. The lists' positions count: the raw frame uses each one's index to
  // pick the grid it writes to.
  const roads = ResultRoads.baccarat;
  const road = roads.decode(roadAt(frame));
  const source = roads.GetThreeRoadInfo(road.results);
  return [
    roads.beadWindow(road),
    roads.bigRoadWindow(roads.GetBigRoadInfo(road.results)),
    roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.bigEye)),
    roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.small)),
    roads.derivedWindow(roads.derivedRoad(source, DERIVED_DISTANCES.cockroach)),
  ];
}

async function rawScene(image: HTMLImageElement, frames: AtlasFrame[]): Promise<BenchScene> {
  const renderer = await bareRenderer(WIDTH, HEIGHT);
  // Each clip is a view of this one source, so the raw side's sprites share a single texture and
  // can be batched together.
  const base = PixiTexture.from(image);
  const clips = new Map(frames.map((f) => [f.n, new PixiTexture({ source: base.source, frame: new PixiRectangle(f.x, f.y, f.w, f.h) })]));
  // A name missing from the sheet gives the empty texture, which draws nothing, rather than an
  // exception.
  const clip = (name: string): PixiTexture => clips.get(name) ?? PixiTexture.EMPTY;
  const root = new Container();
  // cells[card][grid][row * cols + col] = [picture, first digit, second digit]
  const cells: Sprite[][][][] = [];
  for (let card = 0; card < CARDS; card++) {
    const [ox, oy] = cardOrigin(card);
    cells.push(GRIDS.map((g) => {
      // The side of a cell, which has to equal that of the grid picture, since the tiling repeats
      // the picture at its own size.
      const size = g.kind === 'A' ? 32 : g.kind === 'B' ? 16 : 8;
      const tiles = new TilingSprite({ texture: clip(g.grid), width: g.cols * size, height: 6 * size });
      tiles.position.set(ox + g.x, oy + g.y);
      // Added ahead of the cells' sprites, so the grid lines lie beneath them.
      root.addChild(tiles);
      const out: Sprite[][] = [];
      // Row by row, so that a cell's place in the list is row * cols + col, the index the frame
      // looks it up by: row 2, column 5 of 24 columns is 53.
      for (let row = 0; row < 6; row++) for (let col = 0; col < g.cols; col++) {
        // A big road cell gets its circle first and two digits after it, so the digits draw on
        // top. All sprites exist from the start; frames only swap textures and move digits.
        const parts = [new Sprite(), ...(g.kind === 'B' ? [new Sprite(), new Sprite()] : [])];
        for (const part of parts) {
          part.position.set(ox + g.x + col * size, oy + g.y + row * size);
          root.addChild(part);
        }
        out.push(parts);
      }
      return out;
    }));
  }
  // The value each cell shows (-1: nothing drawn yet).
  const shown = cells.map((grids) => grids.map((grid) => new Int32Array(grid.length).fill(-1)));
  // The low three bits choose the group and bits 4 and 5 the corner marks: 36 has side 4 and marks
  // 2, so index 10, zhuang_br. Any side other than 1, 2 or 4 clears the cell.
  const bead = (value: number): PixiTexture => {
    const side = value & 7;
    const index = side === 1 ? 0 : side === 2 ? 4 : side === 4 ? 8 : -1;
    return index < 0 ? PixiTexture.EMPTY : clip(BEADS[index + ((value >> 4) & 3)]!);
  };
  return {
    canvas: renderer.canvas as HTMLCanvasElement,
    frame(frame: number): void {
      const card = frame % CARDS;
      writesAt(frame).forEach((writes, g) => {
        const grid = GRIDS[g]!;
        // This array lives across frames and is updated in place. It stays true only while every
        // texture change of a cell goes through this loop.
        const last = shown[card]![g]!;
        for (const w of writes) {
          // Only the cells whose value changed are drawn again, as the lobby's grids do.
          const at = w.row * grid.cols + w.col;
          if (last[at] === w.value) continue;
          last[at] = w.value;
          const parts = cells[card]![g]![at]!;
          if (grid.kind === 'A') parts[0]!.texture = bead(w.value);
          else if (grid.kind === 'C') parts[0]!.texture = w.value === 1 ? clip((grid as { blue: string }).blue) : w.value === 2 ? clip((grid as { red: string }).red) : PixiTexture.EMPTY;
          else {
            // The colour sits in bits 8 to 11 and the count in the low eight: 268 is colour 1 with
            // count 12, drawn as circle_blue, blue_num_1 and blue_num_2.
            const colour = (w.value >> 8) & 15;
            const n = w.value & 255;
            parts[0]!.texture = colour === 1 ? clip('circle_blue') : colour === 2 ? clip('circle_red') : PixiTexture.EMPTY;
            const prefix = colour === 1 ? 'blue_num_' : 'red_num_';
            const first = parts[1]!;
            const second = parts[2]!;
            // For a count below ten this is the only digit, otherwise the tens. A count of 0 or of
            // 100 and more shows the circle without digits, and both sprites are emptied so that
            // no earlier count remains.
            first.texture = colour && n > 0 && n < 100 ? clip(prefix + (n < 10 ? n : Math.trunc(n / 10))) : PixiTexture.EMPTY;
            second.texture = colour && n >= 10 && n < 100 ? clip(prefix + (n % 10)) : PixiTexture.EMPTY;
            // The count centred in its cell, as the lobby lays it.
            if (first.texture !== PixiTexture.EMPTY) {
              // Sprites hang directly on the root, so positions are in stage pixels: on card 0,
              // column 2 and row 1 give (257, 86).
              const x = origins[card]![0] + grid.x + w.col * BIG_CELL;
              const y = origins[card]![1] + grid.y + w.row * BIG_CELL;
              const one = first.texture.orig;
              if (second.texture === PixiTexture.EMPTY) first.position.set(x + digitOffset(BIG_CELL, one.width, 1), y + digitOffset(BIG_CELL, one.height, 1));
              else {
                // Two digits are placed as one block from their joint width, the second starting
                // one pixel past the first's right edge. Each is centred vertically by its own
                // height.
                const two = second.texture.orig;
                const x1 = x + digitOffset(BIG_CELL, one.width + two.width, 2);
                first.position.set(x1, y + digitOffset(BIG_CELL, one.height, 1));
                second.position.set(x1 + one.width + 1, y + digitOffset(BIG_CELL, two.height, 1));
              }
            }
          }
        }
      });
      renderer.render(root);
    },
  };
}

async function run(): Promise<void> {
  const { image, frames } = await loadSheet();
  const host = hostAtTopLeft(WIDTH, HEIGHT);
  const lobby = await lobbyScene(image, frames, host);
  const raw = await rawScene(image, frames);
  showBelow(raw.canvas, HEIGHT);
  // The lobby is the measured side and raw PixiJS the yardstick, so a ratio above 1 means the
  // lobby costs more per frame.
  const timed = await pairedFrames(lobby, raw, WARM_UP, ROUNDS, FRAMES_PER_ROUND);
  // Set only once all rounds are done. The cell count is 6 × (36 + 432 + 288) = 4536: the 6 × 6
  // beads, three grids of 6 × 24 and one of 6 × 48.
  window.__bjlLobbyBench = {
    ratio: timed.ratio,
    lobbyMsPerFrame: timed.measuredMsPerFrame,
    rawMsPerFrame: timed.yardstickMsPerFrame,
    frames: ROUNDS * FRAMES_PER_ROUND,
    cells: CARDS * (36 + 144 * 3 + 288),
    pairs: timed.pairs,
  };
}

// A failure in loading, set-up or timing lands under the same key as a result, where the runner's
// script finds the error and throws it.
run().catch((error: unknown) => {
  window.__bjlLobbyBench = failureOf(error);
});
