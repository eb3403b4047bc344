/*
 * Checks that a container with `drawnAsStamp` shows what the display list says, though PixiJS gets
 * one sprite for it, by comparing two lists of leaves with their matrices and alphas. One list
 * comes from the engine's objects alone, the other from the PixiJS tree, where a stamp sprite is
 * opened up into the leaves the recording painter noted when it painted. The painter's counters
 * tell whether a picture was shared, painted again or freed. A stamp follows changes under it in a
 * sync of the mirror, so a test changes objects, syncs, then compares; one sync is one frame.
 */
import type { Container, Sprite as PixiSprite, Texture as PixiTexture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Sprite } from '../engine/display/Sprite';
import { Stage } from '../engine/display/Stage';
import { Texture } from '../engine/display/Texture';
import { Rectangle } from '../engine/geom/Rectangle';
import type { StampPaint } from './ContainerStamps';
import type { PaintedStamp, StampArea } from './StampPainter';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Loaded with `await import` because static imports run before any statement of the module, so the
 * `navigator` set above would come too late for them.
 */
const { DisplayMirror } = await import('./DisplayMirror');
const { ContainerStamps } = await import('./ContainerStamps');
const { Matrix: PixiMatrix, Texture: PixiTextureClass, TextureSource } = await import('pixi.js');
type Mirror = InstanceType<typeof DisplayMirror>;

/**
 * Both faces have one size, so chips with different faces differ in the texture alone, and that
 * must be enough to give them separate stamps.
 */
const faces = [Texture.fromSource({ width: 50, height: 50 }), Texture.fromSource({ width: 50, height: 50 })];
const labels = [Texture.fromSource({ width: 30, height: 12 }), Texture.fromSource({ width: 24, height: 12 })];

/** A leaf as drawn: the object, its matrix on the stage and its alpha. */
interface Seen {
  object: DisplayObject;
  matrix: number[];
  alpha: number;
}

/** A leaf as a stamp holds it: where it lies among the box's PixiJS children, its matrix and alpha in the box. */
interface Painted {
  /**
   * Child indexes from the box down to the leaf: a chip's label, its second child, has the path
   * [1].
   */
  path: number[];
  matrix: number[];
  alpha: number;
}

/**
 * Stands in for the renderer: a stamp's "pixels" are the leaves its box held when it was painted, each
 * with its matrix and alpha in the box, so that a test can tell what a stamp shows wherever it is drawn.
 */
class RecordingPainter implements StampPaint {
  readonly canPaint = true;
  /**
   * Keyed by the texture a paint returned. Entries stay after a stamp is freed, so this is a
   * record of everything painted, not of what is held.
   */
  readonly pictures = new Map<PixiTexture, Painted[]>();
  /**
   * Counts the looks for which no stamp was held, since a shared stamp is taken without a call to
   * `paint`.
   */
  painted = 0;
  freed = 0;

  /**
   * The size is in pixels, rounded up so that no edge is cut: 50 units at resolution 1 give 50, at
   * 2 ** 0.25 they give 59.46 and so 60.
   */
  areaOf(minX: number, minY: number, maxX: number, maxY: number, resolution: number): StampArea {
    return { x: minX, y: minY, width: Math.ceil((maxX - minX) * resolution), height: Math.ceil((maxY - minY) * resolution), resolution };
  }

  paint(box: Container, area: StampArea): PaintedStamp {
    this.painted++;
    const leaves: Painted[] = [];
    // `m` and `alpha` are what the levels above the children have gathered so far, measured in the
    // box.
    const walk = (c: Container, m: InstanceType<typeof PixiMatrix>, alpha: number, path: number[]): void => {
      c.children.forEach((child, i) => {
        // A hidden child is passed over but still uses up its index, so the paths of its later
        // siblings stay true to `children`.
        if (!child.visible || !child.renderable) return;
        // The box is off the scene, so no render refreshes its children's local transforms;
        // without this call the matrix could be that of an earlier position.
        child.updateLocalTransform();
        // The child's own transform applies first, then its parent's.
        const at = new PixiMatrix().appendFrom(child.localTransform, m);
        const a = alpha * child.alpha;
        if (child.children.length > 0) walk(child, at, a, [...path, i]);
        else if (a > 0) leaves.push({ path: [...path, i], matrix: [at.a, at.b, at.c, at.d, at.tx, at.ty], alpha: a });
      });
    };
    // Starts from the identity and alpha 1, leaving out the box's own placement and fade. Those
    // belong to the stamp's sprite; counted here too, they would apply twice, and chips at
    // different places could not share a picture.
    walk(box, new PixiMatrix(), 1, []);
    const texture = new PixiTextureClass({ source: new TextureSource({ width: area.width, height: area.height, resolution: area.resolution }) });
    this.pictures.set(texture, leaves);
    return { texture, free: () => this.freed++ };
  }
}

/** The texts' resolution the stamps are drawn at, as a test sets it. */
let textResolution = 1;

function world(): { stage: Stage; mirror: Mirror; painter: RecordingPainter; stamps: InstanceType<typeof ContainerStamps> } {
  const stage = new Stage();
  const mirror = new DisplayMirror();
  const painter = new RecordingPainter();
  // The variable is shared by the whole module, so a resolution set in one test would otherwise
  // reach the next.
  textResolution = 1;
  // Pictures of their own in Node, where no image stands behind a texture.
  for (const t of [...faces, ...labels]) mirror.textures.registerOwnSource(t.source, new TextureSource({ width: t.textureWidth, height: t.textureHeight }));
  // Passed as a function, so the stamps read the resolution when they need it and a test can
  // change it later.
  const stamps = new ContainerStamps(painter, () => textResolution);
  mirror.stamps.came(stamps);
  return { stage, mirror, painter, stamps };
}

/** Every PixiJS leaf with its object, and every stamp with the box of its container. */
function mirrored(stage: Stage, mirror: Mirror): { leaves: Map<Container, DisplayObject>; boxes: Map<Container, Container> } {
  const leaves = new Map<Container, DisplayObject>();
  const boxes = new Map<Container, Container>();
  const collect = (o: DisplayObject): void => {
    const node = mirror.nodeOf(o);
    if (node?.leaf && !(o instanceof DisplayObjectContainer)) leaves.set(node.leaf, o);
    // The sprite itself holds no leaves, so the box is what leads from a stamp back to its chip's
    // own parts.
    if (node?.stamp) boxes.set(node.stamp, node.box!);
    if (o instanceof DisplayObjectContainer) for (const child of o.children) collect(child);
  };
  collect(stage);
  return { leaves, boxes };
}

/** A betting chip: a face and a label, both bitmaps, centred on its origin, drawn as a stamp. */
function chip(face = 0, label = 0): DisplayObjectContainer {
  const c = new DisplayObjectContainer();
  c.drawnAsStamp = true;
  const f = c.addChild(new Bitmap(faces[face]!));
  f.x = f.y = -25;
  const l = c.addChild(new Bitmap(labels[label]!));
  l.x = -12;
  l.y = -6;
  return c;
}

/** What the display list says is drawn: every shown leaf, bottom first, with its matrix and alpha. */
function expected(stage: Stage): Seen[] {
  const out: Seen[] = [];
  const walk = (o: DisplayObject): void => {
    if (!o.visible) return;
    if (o instanceof DisplayObjectContainer) return o.children.forEach(walk);
    const m = o.getConcatenatedMatrix();
    if (o.worldAlpha > 0) out.push({ object: o, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: o.worldAlpha });
  };
  walk(stage);
  return out;
}

/**
 * What the PixiJS tree draws, a stamp standing for the leaves painted into it, placed by its sprite:
 * each such leaf is the chip's own at the same place in its box, however many chips share the stamp.
 */
function drawn(stage: Stage, mirror: Mirror, painter: RecordingPainter): Seen[] {
  const { leaves, boxes } = mirrored(stage, mirror);
  const out: Seen[] = [];
  const walk = (c: Container, alpha: number): void => {
    if (!c.visible) return;
    const a = alpha * c.alpha;
    // With `false` PixiJS works the transform out from the parents as they are now; nothing is
    // rendered here, so a stored world transform would be stale.
    const world = c.getGlobalTransform(new PixiMatrix(), false);
    const box = boxes.get(c);
    if (box) {
      expect(c.children).toEqual([]);
      // Has to come before the lookup below: a stamp with nothing to show carries the empty
      // texture, for which the painter has no entry.
      if (!c.renderable) return;
      for (const p of painter.pictures.get((c as PixiSprite).texture)!) {
        const [pa, pb, pc, pd, ptx, pty] = p.matrix as [number, number, number, number, number, number];
        const m = new PixiMatrix().appendFrom(new PixiMatrix(pa, pb, pc, pd, ptx, pty), world);
        // Follows the path in this chip's box, not in the one that was painted. If chip 0's box
        // was painted and chip 2 shares the stamp, the path [1] leads to chip 2's label.
        const leaf = p.path.reduce((at: Container, i) => at.children[i]!, box);
        // Drawn with alpha 0 (a blinking chip kept in its batch while hidden) is not seen.
        if (a > 0) out.push({ object: leaves.get(leaf)!, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: a * p.alpha });
      }
      return;
    }
    const object = leaves.get(c);
    if (object) {
      if (a > 0 && c.renderable) out.push({ object, matrix: [world.a, world.b, world.c, world.d, world.tx, world.ty], alpha: a });
      return;
    }
    for (const child of c.children) walk(child, a);
  };
  walk(mirror.nodeOf(stage)!.outer, 1);
  return out;
}

function expectDrawnAsListed(stage: Stage, mirror: Mirror, painter: RecordingPainter): void {
  mirror.sync(stage);
  const want = expected(stage);
  const got = drawn(stage, mirror, painter);
  // The objects are compared first, which also settles the length, so the loop below can index
  // `want` by position.
  expect(got.map((d) => d.object)).toEqual(want.map((d) => d.object));
  got.forEach((d, i) => {
    d.matrix.forEach((v, k) => expect(v, `matrix part ${k} of leaf ${i}`).toBeCloseTo(want[i]!.matrix[k]!, 9));
    expect(d.alpha, `alpha of leaf ${i}`).toBeCloseTo(want[i]!.alpha, 12);
  });
}

/** The PixiJS objects a container's box holds as the scene draws it: a stamp is one sprite, holding nothing. */
function drawnObjects(mirror: Mirror, layer: DisplayObjectContainer): number {
  // Hidden objects count too. The layer's own object does not: a stamped chip adds 1, one drawn as
  // a container adds 3 (box, face and label).
  const count = (c: Container): number => 1 + c.children.reduce((n, child) => n + count(child), 0);
  return mirror.nodeOf(layer)!.outer.children.reduce((n, child) => n + count(child), 0);
}

describe('a container drawn as a stamp', () => {
  function table(): ReturnType<typeof world> & { layer: DisplayObjectContainer; chips: DisplayObjectContainer[] } {
    const w = world();
    const layer = w.stage.addChild(new DisplayObjectContainer());
    layer.x = 40;
    // Faces alternate under one label, so the six chips have two looks: chips 0, 2 and 4 share
    // one, chips 1, 3 and 5 the other.
    const chips = [0, 1, 2, 3, 4, 5].map((i) => {
      const c = layer.addChild(chip(i % 2, 0));
      c.x = i * 60;
      c.y = 100;
      return c;
    });
    return { ...w, layer, chips };
  }

  it('draws each chip as one sprite, one stamp for the chips of a look, as listed through moves, fades, value changes and pooling', () => {
    const { stage, mirror, painter, layer, chips } = table();
    expectDrawnAsListed(stage, mirror, painter);
    expect(drawnObjects(mirror, layer)).toBe(6);
    expect(painter.painted).toBe(2);
    const steps: Array<[string, (frame: number) => void]> = [
      ['the chips fly', (f) => chips.forEach((c, i) => c.setPlacement(c.x + 5, 100 + f * i, 1, 1, f * 10))],
      ['one fades', (f) => (chips[f % 6]!.alpha = 0.5)],
      ['one is hidden and another shown', (f) => ((chips[f % 6]!.visible = false), (chips[(f + 3) % 6]!.visible = true))],
      ['one takes another face', (f) => ((chips[(f + 1) % 6]!.getChildAt(0) as Bitmap).texture = faces[f % 2]!)],
      ['a label moves in its chip', (f) => (chips[2]!.getChildAt(1)!.x = -12 + f)],
      ['a label fades in its chip', (f) => (chips[4]!.getChildAt(1)!.alpha = 1 / f)],
      ['a chip goes back to its pool and comes back with another label', (f) => {
        // The label changes while the chip is off the list, and the chip returns at another index,
        // so both its look and its place in the order must be right in the next sync.
        const pooled = chips[f % 6]!;
        layer.removeChild(pooled);
        (pooled.getChildAt(1) as Bitmap).texture = labels[f % 2]!;
        layer.addChildAt(pooled, f % 3);
      }],
      ['the layer grows', (f) => (layer.scaleX = layer.scaleY = 1 + f / 10)],
    ];
    // Steps are not undone, so states pile up over the frames: chip 1, hidden in frame 1, is shown
    // again only in frame 4.
    for (let frame = 1; frame <= 4; frame++) {
      for (const [what, step] of steps) {
        step(frame);
        try {
          expectDrawnAsListed(stage, mirror, painter);
        } catch (error) {
          // Thrown again with the frame and the step, as the matrix or alpha message alone does
          // not say which change caused it.
          throw new Error(`frame ${frame}, ${what}: ${(error as Error).message}`);
        }
        expect(drawnObjects(mirror, layer), what).toBe(6);
      }
    }
  });

  it('takes a chip’s own move at once, and a move of its face only through the walk, which stamps it again', () => {
    const { stage, mirror, painter, chips } = table();
    expectDrawnAsListed(stage, mirror, painter);
    const painted = painter.painted;
    chips[0]!.x += 7;
    // No flag means the move went straight to the sprite; the picture is the same wherever it
    // lies, so nothing is painted.
    expect(chips[0]!.core.renderFlags).toBe(0);
    expectDrawnAsListed(stage, mirror, painter);
    expect(painter.painted).toBe(painted);
    chips[1]!.getChildAt(0)!.x += 3;
    expect(chips[1]!.getChildAt(0)!.core.renderFlags).not.toBe(0);
    expectDrawnAsListed(stage, mirror, painter);
    // One more, not two: the moved face gives chip 1 a look of its own, while chips 3 and 5 keep
    // the stamp they shared with it.
    expect(painter.painted).toBe(painted + 1);
  });

  it('frees a stamp once no chip has shown it for 90 frames, and keeps one another chip still shows', () => {
    const { stage, mirror, painter, stamps, chips } = table();
    expectDrawnAsListed(stage, mirror, painter);
    expect(stamps.size).toBe(2);
    // Every chip of the first look takes the second but one.
    for (const c of [chips[0]!, chips[2]!]) (c.getChildAt(0) as Bitmap).texture = faces[1]!;
    // Longer than the 90 frames an unused stamp is kept, yet nothing goes, because chip 4 still
    // shows the first look.
    for (let frame = 0; frame < 100; frame++) mirror.sync(stage);
    expect([stamps.size, painter.freed]).toEqual([2, 0]);
    (chips[4]!.getChildAt(0) as Bitmap).texture = faces[1]!;
    // Chip 4 has left the look too, so the idle time starts now. After 89 syncs the stamp must
    // still be held and after 91 it must be gone; the exact frame between is left open.
    for (let frame = 0; frame < 89; frame++) mirror.sync(stage);
    expect([stamps.size, painter.freed]).toEqual([2, 0]);
    mirror.sync(stage);
    mirror.sync(stage);
    expect([stamps.size, painter.freed]).toEqual([1, 1]);
    expectDrawnAsListed(stage, mirror, painter);
  });

  it('stamps a chip changed or asking while hidden once it is shown, and one that shows nothing as nothing', () => {
    const { stage, mirror, painter, chips } = table();
    chips[0]!.visible = false;
    chips[5]!.drawnAsStamp = false;
    chips[5]!.visible = false;
    expectDrawnAsListed(stage, mirror, painter);
    // Changed while hidden: the new label and the moved face must both be in the picture when the
    // chip is shown again.
    (chips[0]!.getChildAt(1) as Bitmap).texture = labels[1]!;
    chips[0]!.getChildAt(0)!.y = -20;
    chips[5]!.drawnAsStamp = true;
    expectDrawnAsListed(stage, mirror, painter);
    chips[0]!.visible = true;
    chips[5]!.visible = true;
    expectDrawnAsListed(stage, mirror, painter);
    expect(mirror.nodeOf(chips[5]!)!.outer).toBe(mirror.nodeOf(chips[5]!)!.stamp);
    // With both parts hidden there is no look to paint, so the sprite stays in the tree but is not
    // renderable. Showing the label again must bring it back.
    for (const part of chips[1]!.children) part.visible = false;
    expectDrawnAsListed(stage, mirror, painter);
    expect(mirror.nodeOf(chips[1]!)!.outer.renderable).toBe(false);
    chips[1]!.getChildAt(1)!.visible = true;
    expectDrawnAsListed(stage, mirror, painter);
  });

  it.each<[string, (c: DisplayObjectContainer) => void, (c: DisplayObjectContainer) => void]>([
    ['it no longer asks', (c) => (c.drawnAsStamp = false), (c) => (c.drawnAsStamp = true)],
    ['it is masked', (c) => (c.mask = new Rectangle(-10, -10, 20, 20)), (c) => (c.mask = null)],
    ['it is cached as a bitmap', (c) => (c.cacheAsBitmap = true), (c) => (c.cacheAsBitmap = false)],
    ['it is drawn apart', (c) => (c.drawnApart = true), (c) => (c.drawnApart = false)],
  ])('draws a chip through its own container while %s, and from its stamp again after', (_what, turnOff, turnOn) => {
    const { stage, mirror, painter, layer, chips } = table();
    const c = chips[3]!;
    // Fade and turn sit on the chip itself, so they must pass to the box when the stamp is dropped
    // and back to the sprite afterwards.
    c.alpha = 0.5;
    c.rotation = 30;
    expectDrawnAsListed(stage, mirror, painter);
    turnOff(c);
    mirror.sync(stage);
    const node = mirror.nodeOf(c)!;
    expect(node.outer).toBe(node.box);
    expect(node.outer.parent).toBe(mirror.nodeOf(layer)!.outer);
    // Moved while the box is drawn, so a sprite that came back with the old position would fail
    // the comparison after `turnOn`.
    c.x += 3;
    // A masked chip is not compared, since neither list takes clipping into account.
    if (!c.mask) expectDrawnAsListed(stage, mirror, painter);
    turnOn(c);
    expectDrawnAsListed(stage, mirror, painter);
    expect(node.outer).toBe(node.stamp);
    expect(drawnObjects(mirror, layer)).toBe(6);
  });

  it('draws a chip with graphics of its own through its own container', () => {
    const { stage, mirror, layer } = table();
    const own = layer.addChild(new Sprite());
    own.drawnAsStamp = true;
    own.graphics.beginFill(0xff0000);
    own.graphics.drawRect(0, 0, 5, 5);
    own.addChild(new Bitmap(faces[0]!));
    own.addChild(new Bitmap(labels[0]!));
    mirror.sync(stage);
    // The painter could paint here and `start` does not look at graphics, so a null stamp shows
    // that the container was turned away before that.
    expect(mirror.nodeOf(own)!.stamp).toBeNull();
  });

  it('draws a chip as a container until the stamps come, then from its stamp', () => {
    // Built by hand because `world` hands the stamps over at once, and this test needs a sync
    // before they come.
    const stage = new Stage();
    const mirror = new DisplayMirror();
    const painter = new RecordingPainter();
    const layer = stage.addChild(new DisplayObjectContainer());
    const c = layer.addChild(chip());
    c.x = 30;
    mirror.sync(stage);
    expect(mirror.nodeOf(c)!.stamp).toBeNull();
    expect(drawnObjects(mirror, layer)).toBe(3);
    // No display object changes here: the arrival alone must bring the waiting chip into the next
    // sync.
    mirror.stamps.came(new ContainerStamps(painter, () => 1));
    expectDrawnAsListed(stage, mirror, painter);
    expect(drawnObjects(mirror, layer)).toBe(1);
  });

  it('stamps at a higher resolution under an enlarging parent, in steps, and again when the texts’ resolution changes', () => {
    const { stage, mirror, painter, layer } = table();
    // The painter forgets no picture, so resolutions used earlier stay in this list beside the new
    // ones.
    const resolutions = (): number[] => [...new Set([...painter.pictures.keys()].map((t) => t.source.resolution))].sort();
    mirror.sync(stage);
    expect(resolutions()).toEqual([1]);
    layer.scaleX = layer.scaleY = 1.1;
    mirror.sync(stage);
    // A move alone keeps the stamp.
    expect(resolutions()).toEqual([1]);
    // A change inside the chip makes it look up its stamp again, now at the enlarged resolution:
    // scale 1.1 takes the step 2 ** 0.25, about 1.19. The other chips keep their pictures at 1.
    (layer.getChildAt(0) as DisplayObjectContainer).getChildAt(1)!.x += 1;
    mirror.sync(stage);
    expect(resolutions()).toEqual([1, 2 ** 0.25]);
    textResolution = 2;
    // The new value of `textResolution` alone marks nothing as changed; this call is what gets the
    // chips stamped again.
    mirror.setScreenScale(2, 1);
    mirror.sync(stage);
    // Three were painted before: the two looks, and the first chip with its moved label.
    expect(painter.painted).toBeGreaterThan(3);
    expectDrawnAsListed(stage, mirror, painter);
  });
});
