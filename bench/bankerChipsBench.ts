// A banker table's frame cost while a crowd bets through a betting phase and the payout collects and
// pays, against PixiJS drawing the same chip sprites (each chip's face and label, from the textures
// the table draws them with, or for a vector face a texture of the same drawing) where the table's
// chips were in each frame, measured in alternating blocks of frames in one page load (the raw side
// one block behind, since it draws where the table's chips were). Each table gives its screen and its crowd.
// With `?real=` the page serves one side to the real-frame runner instead (bench/realFrames.ts): the
// table, or the raw chips over a picture of the still table, replaying chip places its tab recorded,
// drawn in the frames where they moved or the table's screen around them changed (its clock ticked).
import { Container, Matrix as PixiMatrix, Sprite, Text, type TextStyle, type Texture, type Renderer } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import { drawNextFrame, drawOnlyAsked, lookWatch } from './drawOnlyChanges';
import { FlightReader } from './kits/FlightReader';
import { LabelWatch, type LabelChange } from './kits/LabelWatch';
import { drawWithStockPixi } from './kits/stockPixi';
import type { FlightPose, SteppedFlight } from './kits/SteppedFlight';
import { LookTrail } from './lookTrail';
import { screenChanged } from './screenLook';
import { wireClientLayers } from '../src/clientWiring';
import type { BankerChipLayer, TableChip } from '../src/games/bettingtable/chips/BankerChipLayer';
import { Bitmap } from '../src/platform/engine/display/Bitmap';
import { BitmapText } from '../src/platform/engine/display/BitmapText';
import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { Stage } from '../src/platform/engine/display/Stage';
import { TextField } from '../src/platform/engine/display/TextField';
import { Matrix } from '../src/platform/engine/geom/Matrix';
import { Rectangle } from '../src/platform/engine/geom/Rectangle';
import { WebAudioSoundEngine } from '../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../src/platform/engine/res/ResourceManager';
import { EngineClock } from '../src/platform/engine/time/EngineClock';
import { BrowserTextMeasurer } from '../src/platform/render/BrowserTextMeasurer';
import { PixiRenderer } from '../src/platform/render/PixiRenderer';
import type { DisplayMirror } from '../src/platform/render/DisplayMirror';
import { AtlasPages } from '../src/platform/render/AtlasPages';
import { StillTextCache } from '../src/platform/render/StillTextCache';
import { VectorTextureCache } from '../src/platform/render/VectorTextureCache';
import { UiPackage } from '../src/platform/ui/UiPackage';
import type { UiComponent } from '../src/platform/ui/UiComponent';
import type { UiObject } from '../src/platform/ui/UiObject';
import { ModelMgr } from '../src/session/ModelMgr';
import { SessionGames } from '../src/session/SessionGames';
import { gameid } from '../src/shell/gameid';
import { imageOf } from './benchImages';
import { hostAtTopLeft, showBelow } from './benchPage';
import { nextAnimationFrame } from './benchTiming';
import { median, ratioOfPair, type PairTimes } from './pairedRatio';
import { serveRealSide } from './realFrames';
import './renderBenchTypes';

/** The betting tables these benchmarks draw, whose models the pages read. */
const BANKER_TABLE_GAMES = [gameid.NNH, gameid.EBG, gameid.ZJH, gameid.BJL];

export const BETTORS = 100;
const FRAME_MS = 1000 / 30;
export const BET_FRAMES = 15 * 30;
export const PAY_FRAMES = 4 * 30;
const BLOCK = 8;

/**
 * A chip of the table after a frame: the flight it is on (its legs as the table's tween has them,
 * which the raw side steps itself), else where it lies; and what it draws.
 */
interface ChipPlace {
  readonly flight: SteppedFlight | null;
  readonly lies: Readonly<FlightPose>;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly parts: readonly ChipPart[];
}

/** A table frame as the raw side draws it: the table's clock, its chips, and its labels that changed. */
interface TableFrame {
  readonly nowMs: number;
  readonly chips: readonly ChipPlace[];
  readonly labels: readonly LabelChange<ChipPart[]>[];
}

/** The pictures of a frame's chips and labels (by place in its lists) that the raw side shows anew; null where they stay. */
interface FrameLooks {
  readonly chips: readonly (RawPicture[] | null)[];
  readonly labels: readonly (RawPicture[] | null)[];
}

/** A picture as the raw side draws it: a PixiJS texture placed in its chip's (or label's) space. */
type RawPicture = { readonly texture: Texture; readonly matrix: Matrix };

/**
 * A picture a chip draws, in the chip's space: the PixiJS texture the table draws it with (its face, a
 * glyph of its label), or a label drawn as text, which raw PixiJS draws as a text of the same style.
 */
type ChipPart = { readonly texture: Texture; readonly matrix: Matrix } | { readonly text: string; readonly style: TextStyle; readonly matrix: Matrix };

/** Every picture in a chip's subtree as the table's renderer draws it, placed in the chip's space. */
function chipParts(chip: DisplayObject, mirror: DisplayMirror, rawPictures: VectorTextureCache): ChipPart[] {
  const parts: ChipPart[] = [];
  const walk = (object: DisplayObject, toChip: Matrix): void => {
    if (!object.visible) return;
    const node = mirror.nodeOf(object);
    if (object instanceof Bitmap && object.texture) {
      const stretch = new Matrix().scale(object.boxWidth / object.texture.textureWidth, object.boxHeight / object.texture.textureHeight);
      parts.push({ texture: mirror.textures.get(object.texture), matrix: toChip.clone().prepend(stretch) });
    } else if (object instanceof BitmapText) {
      for (const glyph of object.glyphs) parts.push({ texture: mirror.textures.get(glyph.texture), matrix: toChip.clone().prepend(new Matrix().translate(glyph.x, glyph.y)) });
    } else if (object instanceof Shape && node?.vectorKey) {
      // A vector face: raw PixiJS rasterises the same drawing once into its own texture, as the table's renderer does.
      const picture = rawPictures.acquire(object.graphics.commands, node.vectorResolution, object.graphics.digest);
      if (picture) parts.push({ texture: picture.texture, matrix: toChip });
    } else if (object instanceof TextField && node?.leaf instanceof Text && node.leaf.text.trim() !== '') {
      parts.push({ text: node.leaf.text, style: node.leaf.style, matrix: toChip.clone().prepend(new Matrix().translate(node.contentOffsetX, node.contentOffsetY)) });
    } else if (object instanceof DisplayObjectContainer) {
      for (const child of object.children) walk(child, toChip.clone().prepend(child.localMatrix));
    }
  };
  walk(chip, new Matrix());
  return parts;
}

/**
 * The raw side's chip labels: each string in each style rasterised once by PixiJS and kept, as the
 * table keeps a chip value's label on a page (it shares one among the chips of a value), so that a
 * pooled chip changing its value costs a sprite's texture, not a new text, on both sides. They go
 * onto shared pages of their own, as the table's do (and as a bare page would put its few labels on
 * one sheet): each on a texture of its own, the chips' faces and labels broke the batches at every
 * fourth texture, drawing three to four times the table's batches.
 */
class RawLabels {
  private readonly textures = new Map<string, Texture>();
  private readonly atlas: AtlasPages;
  private readonly pages: StillTextCache;

  constructor(renderer: Renderer) {
    this.atlas = new AtlasPages(() => renderer);
    this.pages = new StillTextCache(() => renderer, this.atlas);
  }

  /** The label's texture, placed as PixiJS places a text's: its padding out to the top left. */
  get(text: string, style: TextStyle): Texture {
    const key = this.pages.keyOf(text, style, 1);
    let texture = this.textures.get(key);
    if (!texture) {
      const held = this.pages.acquire(text, style, 1);
      if (!held) throw new Error(`the label ${JSON.stringify(text)} does not go onto a page`);
      this.atlas.flush();
      this.textures.set(key, (texture = held.texture));
    }
    return texture;
  }
}

/** A table under measure: its packages, its screen shown with a chip layer, and what arrives each frame. */
export interface ChipBenchTable {
  readonly packages: readonly string[];
  /**
   * Builds the table screen after the client's layers are wired, puts it on the stage with `place`, and
   * shows it; hands back its chip layer and its win tips (the list the table keeps, read each frame).
   */
  show(place: (screen: UiComponent) => void): { chips: BankerChipLayer; tips: readonly UiObject[]; scale: number };
  /** What reaches the table before frame `frame` runs (outside the timed part); `random` is the run's seeded source. */
  feed(frame: number, random: () => number): void;
  /** Frames measured (a betting phase and the payout by default). */
  readonly frames?: number;
  /**
   * Frames run on both sides before the measured ones, untimed (none by default): a table that
   * repeats a cycle runs one first, so that the chip faces, glyphs, texts and shaders every table
   * makes once, and the table's code compiled, are behind it before the timing starts, not counted
   * as frame cost.
   */
  readonly warmUpFrames?: number;
  /**
   * For the real frames: `feed` is handed the frame within a cycle of `frames`, the seeded source
   * restarting and `restart` clearing the table at each new cycle, so that the raw side can replay
   * `recordedCycles` of them, recorded after `warmUpCycles`. The measured frames are fed by the
   * same cycle, `restart` clearing the table at each (the seeded source runs on).
   */
  readonly realCycle?: { readonly frames: number; readonly warmUpCycles: number; readonly recordedCycles: number; readonly restart?: () => void };
}

async function run(table: ChipBenchTable): Promise<void> {
  const clock = new EngineClock();
  EngineClock.install(clock);
  TextField.defaultMeasurer = new BrowserTextMeasurer();
  const host = hostAtTopLeft(1280, 720);
  const stage = new Stage({ contentWidth: 1280, contentHeight: 720 });
  const renderer = await PixiRenderer.create({ stage, host, resolution: 1 });
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder(), soundEngine: new WebAudioSoundEngine() });
  ResourceManager.install(resources);
  await resources.loadConfig('default.res.json');
  for (const name of ['Public_Resource', ...table.packages, 'Public_PlayerListUI', 'Public_BankerListUI']) {
    await resources.loadGroup(name);
    UiPackage.addPackageFromGroup(name, resources);
  }
  ModelMgr.destroyInstance();
  wireClientLayers();
  // The tables read their models, which join the registry with each game's code.
  await Promise.all(BANKER_TABLE_GAMES.map((gid) => SessionGames.load(gid)));
  const shown = table.show((screen) => stage.addChild(screen.displayObject));
  const real = new URLSearchParams(location.search).get('real');
  // The still table, before its first chip: what a bare page would show as one picture, drawn under
  // its chips every frame as every yardstick draws its table. Without it the bare side drew a few
  // chips on black, sparing its frames the table's pixels that a bare page of the table pays for.
  // Of the stage's area: some tables' parts reach a pixel past its top left, and the picture lies at its corner.
  const still = await imageOf(stage, new Rectangle(0, 0, 1280, 720));

  // The yardstick: PixiJS sprites, one per chip of the table, each with the chip's own picture (the
  // same PixiJS texture the table draws), placed each frame where the table's chips were that frame.
  const raw: Renderer = await bareRenderer(1280, 720);
  if (!real) showBelow(raw.canvas as HTMLCanvasElement, 720);
  const rawRoot = new Container();
  rawRoot.addChild(Sprite.from(still));
  const rawPictures = new VectorTextureCache(() => raw);
  /** One PixiJS container per chip, its pictures as sprites inside, as a bare renderer would draw a chip. */
  const rawChips: Container[] = [];
  const chipBox = shown.chips;
  // Read after each timed frame (pooled chips change their face, so nothing is kept between frames).
  // The win tips rise and hide by tweens as the chips fly: the raw side draws and steps them as it does the chips.
  const tableChips = (): UiObject[] => ([] as UiObject[]).concat(...chipBox.piles.values(), chipBox.paidChips, shown.tips);
  const flights = new FlightReader(clock);
  /** How far a stepped chip ever stood from the table's (px or degrees; Infinity where one showed and the other did not). */
  let steppedOff = 0;
  const checked: FlightPose = { x: 0, y: 0, rotation: 0, visible: true };
  const chipsNow = (): ChipPlace[] =>
    tableChips().map((chip) => {
      // A chip in the layer's swarm is drawn where its display object is; its UI object is told where it ends.
      const swarmed = chipBox.flightOf(chip as TableChip);
      const flight = swarmed ? flights.fromSwarm(chip, swarmed) : flights.flightOf(chip);
      const drawn = chip.displayObject;
      const lies = swarmed ? { x: drawn.x, y: drawn.y, rotation: drawn.rotation, visible: chip.visible } : { x: chip.x, y: chip.y, rotation: chip.rotation, visible: chip.visible };
      if (flight) {
        const offAt = (nowMs: number): number => {
          flight.poseAt(nowMs, checked);
          if (checked.visible !== lies.visible) return Infinity;
          return lies.visible ? Math.max(Math.abs(checked.x - lies.x), Math.abs(checked.y - lies.y), Math.abs(checked.rotation - lies.rotation)) : 0;
        };
        // A tween sums its frames' times, which can fall a hair short of a leg's end that the clock's time reaches.
        steppedOff = Math.max(steppedOff, Math.min(offAt(clock.now()), offAt(clock.now() - 1e-6)));
      }
      return { flight, lies, scaleX: chip.scaleX, scaleY: chip.scaleY, parts: chipParts(chip.displayObject, renderer.mirror, rawPictures) };
    });
  const labels = new RawLabels(raw);
  const pictureOf = (part: ChipPart): RawPicture =>
    'texture' in part ? part : { texture: labels.get(part.text, part.style), matrix: part.matrix };
  /** The textures each raw chip and label container was last given, kept untimed beside them. */
  const shownChips: (readonly Texture[])[] = [];
  const shownLabels: (readonly Texture[])[] = [];
  /** The parts' pictures where `shown[slot]` does not hold them already, noted as shown; null where it does. */
  const newLook = (shown: (readonly Texture[])[], slot: number, parts: readonly ChipPart[]): RawPicture[] | null => {
    const pictures = parts.map(pictureOf);
    const was = shown[slot];
    if (was && was.length === pictures.length && pictures.every((picture, k) => picture.texture === was[k])) return null;
    shown[slot] = pictures.map((picture) => picture.texture);
    return pictures;
  };
  // A chip given another value keeps its sprites and takes the new textures, as a pooled chip of a
  // bare page would (and the table's pooled chips do); only a change in the count of its pictures
  // adds or takes sprites.
  const setPictures = (piece: Container, pictures: readonly RawPicture[]): void => {
    while (piece.children.length > pictures.length) piece.removeChildAt(piece.children.length - 1).destroy();
    pictures.forEach((picture, k) => {
      const drawn = (piece.children[k] as Sprite | undefined) ?? piece.addChild(new Sprite());
      drawn.texture = picture.texture;
      const m = picture.matrix;
      drawn.setFromMatrix(new PixiMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty));
    });
  };
  const pose: FlightPose = { x: 0, y: 0, rotation: 0, visible: true };
  /**
   * Which chips and labels of a frame show other pictures than the raw side's containers, found before
   * the frame is drawn (frames taken in the order they are drawn): the table's chips and labels are read
   * between its frames untimed, and a page of its own would know which chip or label it gave another
   * value, not look at every one's pictures in every frame.
   */
  const changedLooks = (frame: TableFrame): FrameLooks => ({
    chips: frame.chips.map((place, i) => ((place.flight ? place.flight.poseAt(frame.nowMs, pose) : place.lies).visible ? newLook(shownChips, i, place.parts) : null)),
    labels: frame.labels.map((change) => (change.look ? newLook(shownLabels, change.slot, change.look) : null)),
  });
  // The table's labels that changed (a payout's accounts, seats and tips), over the chips as the table draws them.
  const rawLabels: Container[] = [];
  const labelLayer = rawRoot.addChild(new Container());
  // The product's renderer patched PixiJS for the table; a bare page of the scene runs PixiJS as it comes.
  drawWithStockPixi(raw, rawRoot);
  /** Sets the raw side to a table frame; `looks`, from `changedLooks`, are the pictures of its chips and labels that changed. */
  const poseRaw = (frame: TableFrame, looks: FrameLooks): void => {
    const places = frame.chips;
    while (rawChips.length < places.length) rawChips.push(rawRoot.addChildAt(new Container(), rawRoot.getChildIndex(labelLayer)));
    rawChips.forEach((rawChip, i) => {
      const place = places[i];
      if (!place) {
        rawChip.visible = false;
        return;
      }
      const at = place.flight ? place.flight.poseAt(frame.nowMs, pose) : place.lies;
      rawChip.visible = at.visible;
      if (!at.visible) return;
      const look = looks.chips[i];
      if (look) setPictures(rawChip, look);
      rawChip.position.set(at.x, at.y);
      rawChip.scale.set(place.scaleX, place.scaleY);
      rawChip.rotation = (at.rotation * Math.PI) / 180;
    });
    frame.labels.forEach((change, k) => {
      while (rawLabels.length <= change.slot) rawLabels.push(labelLayer.addChild(new Container()));
      const label = rawLabels[change.slot]!;
      label.visible = change.look !== null;
      if (!change.look) return;
      const look = looks.labels[k];
      if (look) setPictures(label, look);
      const m = change.matrix;
      label.setFromMatrix(new PixiMatrix(m.a, m.b, m.c, m.d, m.tx, m.ty));
    });
  };
  /** Draws a table frame, as `poseRaw` sets it. */
  const rawFrame = (frame: TableFrame, looks: FrameLooks): void => {
    poseRaw(frame, looks);
    raw.render(rawRoot);
  };

  // The GPU queues are drained outside the timed part, on both sides alike.
  const tableGl = renderer.canvas.getContext('webgl2') ?? renderer.canvas.getContext('webgl');
  const rawGl = (raw.canvas as HTMLCanvasElement).getContext('webgl2') ?? (raw.canvas as HTMLCanvasElement).getContext('webgl');
  let logicMs = 0;
  let frame = 0;
  let seed = 7;
  const random = (): number => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  // A table with a cycle plays it over from a cleared table, so that its warm-up is a round like the
  // measured one; `replay` restarts the seeded source too, for a raw side that replays recorded cycles.
  const cycleOf = table.realCycle;
  const feed = (replay = false): void => {
    const at = cycleOf ? frame % cycleOf.frames : frame;
    if (cycleOf && at === 0) {
      if (replay) seed = 7;
      if (frame > 0) cycleOf.restart?.();
    }
    table.feed(at, random);
  };
  if (real) {
    const cycle = cycleOf;
    if (!cycle) throw new Error('this table has no cycle for its real frames');
    const warmUp = cycle.frames * cycle.warmUpCycles;
    const tableFrame = (): void => {
      feed(true);
      frame++;
      clock.advance(FRAME_MS);
      renderer.renderFrame();
    };
    // The raw tab runs the table's frames once, untimed, for where its chips were and whether the
    // screen around them changed.
    const recorded: TableFrame[] = [];
    const aroundChanged: boolean[] = [];
    if (real === 'raw') {
      const screen = new LookTrail();
      while (frame < warmUp + cycle.frames * cycle.recordedCycles) {
        tableFrame();
        const changed = screenChanged(stage, new Set(tableChips().map((chip) => chip.displayObject)), screen);
        if (frame > warmUp) {
          // The still picture shows the labels; only the chips are stepped here.
          recorded.push({ nowMs: clock.now(), chips: chipsNow(), labels: [] });
          aroundChanged.push(changed);
        }
      }
    }
    const replayed = recorded.length;
    // The replayed frames' looks in the order the tab draws them, found before its frames run: a first
    // pass from empty containers, then a pass that repeats.
    const atOf = (n: number): number => (((n - warmUp) % replayed) + replayed) % replayed;
    const replayLooks = Array.from({ length: 2 * replayed }, (_, n) => changedLooks(recorded[atOf(n)]!));
    const lookAt = (n: number): number => (n < 2 * replayed ? n : replayed + ((n - replayed) % replayed));
    // Which of them change what the tab shows (a chip moved, shown, hidden or given other pictures),
    // found here, untimed, by setting its containers to each in turn, then cleared for its frames to
    // build again: a page of its own knows which chips it moved, and does not look at them all each frame.
    const changed = lookWatch([rawRoot]);
    const moves = replayLooks.map((looks, n) => {
      poseRaw(recorded[atOf(n)]!, looks);
      return changed();
    });
    for (const rawChip of rawChips.splice(0)) rawChip.destroy({ children: true });
    drawOnlyAsked(raw);
    let next = 0;
    serveRealSide(
      host,
      { canvas: renderer.canvas, frame: tableFrame },
      {
        canvas: raw.canvas as HTMLCanvasElement,
        frame: (n) => {
          if (n !== next++) throw new Error('the raw tab replays its frames in order');
          const at = atOf(n);
          if (aroundChanged[at] || moves[lookAt(n)]) drawNextFrame(raw);
          rawFrame(recorded[at]!, replayLooks[lookAt(n)]!);
        },
      },
      warmUp,
    );
    return;
  }
  let chipObjects = new Set<DisplayObject>();
  const labelWatch = new LabelWatch<ChipPart[]>(
    stage,
    (object) => chipObjects.has(object),
    (label) => chipParts(label, renderer.mirror, rawPictures),
  );
  const labelChanges = (): LabelChange<ChipPart[]>[] => {
    chipObjects = new Set(tableChips().map((chip) => chip.displayObject));
    return labelWatch.changes();
  };
  /** A block of the table's frames: its time per frame, where its chips were after each frame (read untimed), and the raw side's time for the same frames once it has drawn them. */
  interface Block { readonly tableMs: number; readonly tableFrames: number[]; readonly places: TableFrame[]; rawMs?: number; rawFrames?: number[] }
  const engineBlock = (): Block => {
    let total = 0;
    const tableFrames: number[] = [];
    const places: TableFrame[] = [];
    for (let i = 0; i < BLOCK; i++) {
      feed();
      frame++;
      const start = performance.now();
      clock.advance(FRAME_MS);
      const logic = performance.now();
      renderer.renderFrame();
      const ms = performance.now() - start;
      total += ms;
      tableFrames.push(ms);
      logicMs += logic - start;
      tableGl?.finish();
      places.push({ nowMs: clock.now(), chips: chipsNow(), labels: labelChanges() });
    }
    return { tableMs: total / BLOCK, tableFrames, places };
  };
  const rawBlock = (block: Block): void => {
    let total = 0;
    block.rawFrames = [];
    for (const places of block.places) {
      const looks = changedLooks(places);
      const start = performance.now();
      rawFrame(places, looks);
      const ms = performance.now() - start;
      total += ms;
      block.rawFrames.push(ms);
      rawGl?.finish();
    }
    block.rawMs = total / block.places.length;
  };
  // The page yields after each block, as in the measured frames: what the renderer fetches when a
  // screen first asks for it (the chips' stamps) comes in the warm-up, where run in one task it came
  // only once the timing had begun, and the first round measured drew its chips without it.
  while (frame < (table.warmUpFrames ?? 0)) {
    rawBlock(engineBlock());
    await nextAnimationFrame();
  }
  // Whole blocks: the warm-up may end a few frames past the count asked for.
  const firstMeasured = frame;
  logicMs = 0;
  const frames = firstMeasured + (table.frames ?? BET_FRAMES + PAY_FRAMES);
  // The raw side draws the frames the table has drawn, so it trails by a block; in between the two
  // take turns as raw, table, table, raw, so that neither always runs right after the other.
  // The page yields a frame after every block, as bench/benchTiming.ts's `pairedFrames` does.
  const blocks: Block[] = [engineBlock()];
  let drawn = 0;
  const rawNext = async (): Promise<void> => {
    rawBlock(blocks[drawn++]!);
    await nextAnimationFrame();
  };
  const tableNext = async (): Promise<void> => {
    blocks.push(engineBlock());
    await nextAnimationFrame();
  };
  while (frame < frames) {
    await rawNext();
    await tableNext();
    await tableNext();
    await rawNext();
  }
  while (drawn < blocks.length) await rawNext();
  // A ratio per two neighbouring blocks of the same frames on both sides.
  const pairs: PairTimes[] = [];
  for (let k = 0; k + 1 < blocks.length; k += 2) pairs.push({ ours: [...blocks[k]!.tableFrames, ...blocks[k + 1]!.tableFrames], base: [...blocks[k]!.rawFrames!, ...blocks[k + 1]!.rawFrames!] });
  const most = Math.max(...blocks.flatMap((block) => block.places.map((places) => places.chips.length)));
  window.__renderBench = {
    ratio: median(pairs.map(ratioOfPair)),
    engineMsPerFrame: median(blocks.map((block) => block.tableMs)),
    rawMsPerFrame: median(blocks.map((block) => block.rawMs!)),
    frames: frame - firstMeasured,
    bitmaps: most,
    texts: 0,
    logicMsPerFrame: logicMs / (frame - firstMeasured),
    steppedOff,
    labels: labelWatch.slotCount,
    pairs,
  };
}

/** Measures the table and leaves the result where the bench runner reads it. */
export function runChipBench(table: ChipBenchTable): void {
  run(table).catch((error: unknown) => {
    window.__renderBench = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
  });
}
