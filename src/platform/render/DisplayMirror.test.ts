import type { Container, ParticleContainer, Sprite as PixiSprite, Text as PixiText } from 'pixi.js';
import type { ParticleRun } from './ParticleLayer';
import { describe, expect, it, vi } from 'vitest';
import { Bitmap, BitmapFillMode } from '../engine/display/Bitmap';
import { BlendMode } from '../engine/display/BlendMode';
import { DisplayObject } from '../engine/display/DisplayObject';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { Sprite } from '../engine/display/Sprite';
import { Stage } from '../engine/display/Stage';
import { TextField } from '../engine/display/TextField';
import { Texture } from '../engine/display/Texture';
import { Matrix } from '../engine/geom/Matrix';
import { Rectangle } from '../engine/geom/Rectangle';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { DisplayMirror } = await import('./DisplayMirror');
const { loadParticleCode } = await import('./particleCode');
const { Matrix: PixiMatrix, Texture: PixiTexture, TextureSource: PixiTextureSource } = await import('pixi.js');
type Mirror = InstanceType<typeof DisplayMirror>;

const texture = Texture.fromSource({ width: 40, height: 20 });

function bitmap(x = 0, y = 0): Bitmap {
  const b = new Bitmap(texture);
  b.x = x;
  b.y = y;
  return b;
}

/** A chip as the flights make it: a sprite holding one bitmap centred on its origin. */
function chip(x: number, y: number): { sprite: Sprite; face: Bitmap } {
  const sprite = new Sprite();
  const face = sprite.addChild(bitmap(-20, -10));
  sprite.x = x;
  sprite.y = y;
  return { sprite, face };
}

function box(color: number): Shape {
  const s = new Shape();
  s.graphics.beginFill(color);
  s.graphics.drawRect(0, 0, 10, 10);
  s.graphics.endFill();
  return s;
}

interface Drawn {
  object: DisplayObject;
  matrix: number[];
  alpha: number;
  blend: string;
  /** Drawn as a particle, whose alpha is a byte, and the size of its texture. */
  particle?: { width: number; height: number };
}

/** What our display list says is drawn, bottom first: every shown leaf, its matrix (box stretch in) and alpha. */
function expected(stage: Stage, mirror: Mirror): Drawn[] {
  const out: Drawn[] = [];
  const walk = (o: DisplayObject, additive: boolean): void => {
    if (!o.visible || o.maskedObject) return;
    const add = additive || o.blendMode === BlendMode.ADD;
    if (o instanceof DisplayObjectContainer) {
      for (const child of o.children) walk(child, add);
      return;
    }
    const m = o.getConcatenatedMatrix();
    const node = mirror.nodeOf(o)!;
    m.prepend(new Matrix(node.boxScaleX, 0, 0, node.boxScaleY, node.contentOffsetX, node.contentOffsetY));
    if (o.worldAlpha > 0) out.push({ object: o, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: o.worldAlpha, blend: add ? 'add' : 'normal' });
  };
  walk(stage, false);
  return out;
}

/** What the PixiJS tree the mirror built draws, bottom first, mapped back to our leaves. */
function drawn(stage: Stage, mirror: Mirror): Drawn[] {
  const leaves = new Map<Container, DisplayObject>();
  const collect = (o: DisplayObject): void => {
    const node = mirror.nodeOf(o);
    if (node?.leaf && !(o instanceof DisplayObjectContainer)) leaves.set(node.leaf, o);
    if (o instanceof DisplayObjectContainer) for (const child of o.children) collect(child);
  };
  collect(stage);
  const runs = new Map<Container, ParticleRun>();
  const collectRuns = (o: DisplayObject): void => {
    for (const run of mirror.particleRunsOf(o) ?? []) runs.set(run.view, run);
    if (o instanceof DisplayObjectContainer) for (const child of o.children) collectRuns(child);
  };
  collectRuns(stage);
  const out: Drawn[] = [];
  const walk = (c: Container, alpha: number, additive: boolean): void => {
    if (!c.visible) return;
    const a = alpha * c.alpha;
    const add = additive || c.blendMode === 'add';
    const run = runs.get(c);
    if (run) {
      const at = c.getGlobalTransform(new PixiMatrix(), false);
      (c as ParticleContainer).particleChildren.forEach((p, i) => {
        const cos = Math.cos(p.rotation);
        const sin = Math.sin(p.rotation);
        const { width, height } = p.texture.orig;
        // The particle's corner space to its container's: T(x, y) · R · S · T(−anchor · size).
        const local = new PixiMatrix(cos * p.scaleX, sin * p.scaleX, -sin * p.scaleY, cos * p.scaleY, 0, 0);
        local.tx = p.x - (local.a * p.anchorX * width + local.c * p.anchorY * height);
        local.ty = p.y - (local.b * p.anchorX * width + local.d * p.anchorY * height);
        const m = local.prepend(at);
        const pa = a * ((p.color >>> 24) / 255);
        if (pa > 0) out.push({ object: leaves.get(run.sprites[i]!)!, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: pa, blend: add ? 'add' : 'normal', particle: { width, height } });
      });
      return;
    }
    const object = leaves.get(c);
    if (object?.maskedObject) return;
    if (object) {
      const m = c.getGlobalTransform(new PixiMatrix(), false);
      // Drawn with alpha 0 (a blinking object kept in its batch while hidden) is not seen.
      if (a > 0) out.push({ object, matrix: [m.a, m.b, m.c, m.d, m.tx, m.ty], alpha: a, blend: add ? 'add' : 'normal' });
      return;
    }
    for (const child of c.children) walk(child, a, add);
  };
  walk(mirror.nodeOf(stage)!.outer, 1, false);
  return out;
}

function expectDrawnAsListed(stage: Stage, mirror: Mirror): void {
  mirror.sync(stage);
  expectDrawnNow(stage, mirror);
}

/** The PixiJS tree as it stands, without a sync, against the list. */
function expectDrawnNow(stage: Stage, mirror: Mirror): void {
  const want = expected(stage, mirror);
  const got = drawn(stage, mirror);
  expect(got.map((d) => d.object)).toEqual(want.map((d) => d.object));
  got.forEach((d, i) => {
    const w = want[i]!;
    d.matrix.forEach((v, k) => expect(v, `matrix part ${k} of leaf ${i}`).toBeCloseTo(w.matrix[k]!, 9));
    expect(d.alpha, `alpha of leaf ${i}`).toBeCloseTo(w.alpha, d.particle ? 2 : 12);
    expect(d.blend, `blend of leaf ${i}`).toBe(w.blend);
  });
}

/** PixiJS objects beneath the stage's own. */
function pixiObjects(stage: Stage, mirror: Mirror): number {
  const count = (c: Container): number => c.children.reduce((n, child) => n + 1 + count(child), 0);
  return count(mirror.nodeOf(stage)!.outer);
}

function world(): { stage: Stage; mirror: Mirror } {
  return { stage: new Stage(), mirror: new DisplayMirror() };
}

describe('a pooled object laid again blinks as a new one', () => {
  // A chip kept in a pool for longer than a blink and laid again, then hidden as it lands, would
  // otherwise flip its visibility and rebuild its whole layer's drawing (hundreds of chips).
  it.each([
    { what: 'taken off and laid again in one frame', framesOff: 0 },
    { what: 'laid again frames after it was taken off', framesOff: 5 },
  ])('$what: hidden soon after, it is drawn transparent, not hidden for real', ({ framesOff }) => {
    const { stage, mirror } = world();
    const layer = stage.addChild(new DisplayObjectContainer());
    const chips = [0, 1, 2].map((i) => {
      const c = layer.addChild(new DisplayObjectContainer());
      c.addChild(bitmap(i * 50, 100));
      c.addChild(bitmap(i * 50, 120));
      return c;
    });
    mirror.sync(stage);
    for (let frame = 0; frame < 310; frame++) mirror.sync(stage);
    const pooled = chips[1]!;
    layer.removeChild(pooled);
    for (let frame = 0; frame < framesOff; frame++) mirror.sync(stage);
    layer.addChild(pooled);
    for (let frame = 0; frame < 10; frame++) mirror.sync(stage);
    pooled.visible = false;
    expectDrawnAsListed(stage, mirror);
    const outer = mirror.nodeOf(pooled)!.outer;
    expect([outer.visible, outer.alpha]).toEqual([true, 0]);
    // One that stayed on screen all along is hidden for real, as before.
    chips[0]!.visible = false;
    mirror.sync(stage);
    expect(mirror.nodeOf(chips[0]!)!.outer.visible).toBe(false);
  });
});

describe('a container holding only one leaf is drawn by the leaf alone', () => {
  it('draws a chip as one PixiJS object, with both transforms, through moves of either and a turned leaf', () => {
    const { stage, mirror } = world();
    const chips = [chip(100, 50), chip(300, 200)];
    for (const c of chips) stage.addChild(c.sprite);
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(2);

    const steps: Array<(c: (typeof chips)[number]) => void> = [
      // The flights' move every frame: the container only.
      ({ sprite }) => {
        sprite.x += 7.5;
        sprite.y -= 3;
        sprite.rotation = 33;
        sprite.scaleX = sprite.scaleY = 0.75;
      },
      ({ sprite }) => {
        sprite.anchorOffsetX = 4;
        sprite.skewX = 12;
      },
      ({ face }) => {
        face.x = -10;
        face.scaleY = 2;
        face.anchorOffsetY = 3;
      },
      ({ face }) => {
        face.rotation = 45;
        face.skewY = -20;
      },
      ({ sprite }) => {
        sprite.x = 10;
        sprite.rotation = -90;
      },
      ({ face }) => {
        face.rotation = 0;
        face.skewY = 0;
        face.width = 80;
      },
      ({ sprite }) => {
        sprite.scaleX = -1;
      },
    ];
    for (const step of steps) {
      step(chips[0]!);
      expectDrawnAsListed(stage, mirror);
    }
    expect(pixiObjects(stage, mirror)).toBe(2);
  });

  it('composes alpha, visibility and an additive blend of the container and the leaf', () => {
    const { stage, mirror } = world();
    const { sprite, face } = chip(10, 10);
    stage.addChild(sprite);
    const steps: Array<() => void> = [
      () => (sprite.alpha = 0.5),
      () => (face.alpha = 0.4),
      () => (sprite.visible = false),
      () => (face.x = 30),
      () => (sprite.visible = true),
      () => (face.visible = false),
      () => (face.visible = true),
      () => (sprite.blendMode = BlendMode.ADD),
      () => (sprite.blendMode = BlendMode.NORMAL),
      () => (face.blendMode = BlendMode.ADD),
    ];
    for (const step of steps) {
      step();
      expectDrawnAsListed(stage, mirror);
    }
    expect(pixiObjects(stage, mirror)).toBe(1);
  });

  it('keeps nesting: only the innermost container of a chain folds, and every level moves it', () => {
    const { stage, mirror } = world();
    const outer = new Sprite();
    const middle = new Sprite();
    const { sprite, face } = chip(5, 5);
    middle.addChild(sprite);
    outer.addChild(middle);
    stage.addChild(outer);
    outer.x = 40;
    outer.rotation = 10;
    middle.scaleX = 2;
    middle.anchorOffsetX = 6;
    expectDrawnAsListed(stage, mirror);
    expect(mirror.nodeOf(sprite)!.outer).toBe(mirror.nodeOf(face)!.outer);
    expect(mirror.nodeOf(middle)!.outer).not.toBe(mirror.nodeOf(sprite)!.outer);
    for (const step of [() => (outer.y = 90), () => (middle.rotation = -30), () => (sprite.x = 1), () => (face.y = 2)]) {
      step();
      expectDrawnAsListed(stage, mirror);
    }
  });

  it('unfolds when the leaf gains a sibling or graphics, and folds again when it is alone', () => {
    const { stage, mirror } = world();
    const { sprite } = chip(50, 50);
    const before = bitmap(200, 0);
    const after = bitmap(300, 0);
    stage.addChild(before);
    stage.addChild(sprite);
    stage.addChild(after);
    expectDrawnAsListed(stage, mirror);
    const sibling = bitmap(7, 7);
    sprite.addChild(sibling);
    sprite.x = 60;
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(5);
    sprite.removeChildAt(0);
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(3);
    sprite.graphics.beginFill(0xff0000);
    sprite.graphics.drawRect(0, 0, 5, 5);
    sprite.graphics.endFill();
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(5);
    sprite.graphics.clear();
    sprite.removeChildren();
    sprite.addChild(bitmap(1, 1));
    expectDrawnAsListed(stage, mirror);
  });

  it('draws children in their order when folded containers are reordered, replaced and reparented', () => {
    const { stage, mirror } = world();
    const a = chip(0, 0);
    const b = chip(10, 0);
    const c = chip(20, 0);
    const holder = new Sprite();
    for (const x of [a, b, c]) holder.addChild(x.sprite);
    const elsewhere = new Sprite();
    elsewhere.addChild(bitmap(90, 90));
    stage.addChild(holder);
    stage.addChild(elsewhere);
    expectDrawnAsListed(stage, mirror);
    const steps: Array<() => void> = [
      () => holder.setChildIndex(a.sprite, 2),
      () => holder.addChildAt(b.sprite.removeChildAt(0)!, 0),
      () => {
        // A leaf taken from its container into another (listed before it) and moved in the same frame.
        elsewhere.addChild(c.face);
        c.face.x = 3;
      },
      () => {
        b.sprite.addChild(bitmap(2, 2));
        a.sprite.addChild(c.face);
      },
      () => stage.addChildAt(a.face, 0),
    ];
    for (const step of steps) {
      step();
      expectDrawnAsListed(stage, mirror);
    }
  });

  it('draws children in their order when most of a pile leaves, comes, is re-laid or replaced in one frame', () => {
    const { stage, mirror } = world();
    const pile = new Sprite();
    const base = pile.addChild(bitmap(0, 0));
    const chips = Array.from({ length: 60 }, (_, i) => chip(i, i).sprite);
    const top = pile.addChild(bitmap(5, 5));
    stage.addChild(pile);
    const lay = (list: Sprite[]): void => {
      for (const c of list) pile.addChildAt(c, pile.getChildIndex(top));
    };
    lay(chips);
    expectDrawnAsListed(stage, mirror);
    const steps: Array<() => void> = [
      // The pile lands: all but a few scattered chips go.
      () => chips.forEach((c, i) => i % 20 !== 7 && pile.removeChild(c)),
      // Re-laid: they come back around the ones that stayed.
      () => lay(chips.filter((c) => c.parent === null)),
      () => lay([...chips].reverse()),
      // Every other chip replaced by a new one, and the rest shuffled.
      () => {
        chips.forEach((c, i) => i % 2 === 0 && pile.removeChild(c));
        lay(chips.filter((_, i) => i % 3 === 0).map((_, i) => chip(i, -i).sprite));
        lay(chips.filter((c) => c.parent === pile && chips.indexOf(c) % 4 === 1));
      },
      // All go at once, the box and top stay.
      () => chips.forEach((c) => c.parent && pile.removeChild(c)),
      () => {
        pile.removeChild(base);
        lay(chips);
        pile.addChild(base);
      },
    ];
    for (const step of steps) {
      step();
      expectDrawnAsListed(stage, mirror);
      const outer = mirror.nodeOf(pile)!.outer;
      expect(outer.children).toEqual(pile.children.map((c) => mirror.nodeOf(c)!.outer));
      expect(outer.children.every((c) => c.parent === outer)).toBe(true);
    }
  });

  it('keeps the container its own object under a mask or a clip, on it or on its leaf', () => {
    const cases: Array<[string, (c: ReturnType<typeof chip>, stage: Stage) => void, (c: ReturnType<typeof chip>) => void]> = [
      ['a rectangle mask', (c) => (c.sprite.mask = new Rectangle(0, 0, 5, 5)), (c) => (c.sprite.mask = null)],
      ['a scroll rectangle', (c) => (c.sprite.scrollRect = new Rectangle(-20, -10, 10, 10)), (c) => (c.sprite.scrollRect = null)],
      [
        'a shape mask',
        (c, stage) => {
          const m = stage.addChild(box(0xffffff));
          c.sprite.mask = m;
        },
        (c) => {
          const m = c.sprite.mask as DisplayObject;
          c.sprite.mask = null;
          m.removeFromParent();
        },
      ],
      ['a mask on the leaf', (c) => (c.face.mask = new Rectangle(0, 0, 5, 5)), (c) => (c.face.mask = null)],
    ];
    for (const [name, put, take] of cases) {
      const { stage, mirror } = world();
      const c = chip(30, 30);
      stage.addChild(c.sprite);
      mirror.sync(stage);
      put(c, stage);
      c.sprite.x = 35;
      mirror.sync(stage);
      const node = mirror.nodeOf(c.sprite)!;
      expect(node.outer, name).toBe(node.box);
      expect(mirror.nodeOf(c.face)!.outer.parent, name).toBe(node.box);
      expectDrawnAsListed(stage, mirror);
      take(c);
      mirror.sync(stage);
      expect(mirror.nodeOf(c.sprite)!.outer, `${name} taken off`).toBe(mirror.nodeOf(c.face)!.outer);
      expectDrawnAsListed(stage, mirror);
    }
  });

  it('unfolds a container whose leaf becomes the mask of another object', () => {
    const { stage, mirror } = world();
    const c = chip(30, 30);
    const masked = bitmap(0, 0);
    stage.addChild(masked);
    stage.addChild(c.sprite);
    mirror.sync(stage);
    masked.mask = c.face;
    mirror.sync(stage);
    const node = mirror.nodeOf(c.sprite)!;
    expect(node.outer).toBe(node.box);
    expect(mirror.nodeOf(c.face)!.outer.parent).toBe(node.box);
    expect(mirror.nodeOf(masked)!.outer.mask).toBe(mirror.nodeOf(c.face)!.outer);
  });

  it('draws a container drawn by itself into a texture from its own container from then on', () => {
    const { stage, mirror } = world();
    const c = chip(30, 30);
    stage.addChild(c.sprite);
    mirror.sync(stage);
    const node = mirror.syncSubtree(c.sprite);
    expect(node.outer).toBe(node.box);
    expect(mirror.nodeOf(c.face)!.outer.parent).toBe(node.box);
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(2);
  });

  it('replaces a folded leaf drawn another way (a bitmap that starts tiling) in the container’s place', () => {
    const { stage, mirror } = world();
    const c = chip(30, 30);
    stage.addChild(c.sprite);
    mirror.sync(stage);
    c.face.fillMode = BitmapFillMode.REPEAT;
    c.face.width = 80;
    expectDrawnAsListed(stage, mirror);
    expect(pixiObjects(stage, mirror)).toBe(1);
    expect(mirror.nodeOf(c.sprite)!.outer).toBe(mirror.nodeOf(c.face)!.outer);
  });
});

describe('a folded animation that moves and shows its next frame in the same frame', () => {
  // Frames of an animation strip, the last one of another size, as a fish swims.
  const strip = Texture.fromSource({ width: 120, height: 40 });
  const frames = [strip.createSubTexture(0, 0, 40, 20), strip.createSubTexture(40, 0, 40, 20), strip.createSubTexture(80, 0, 30, 40)];

  it.each<[string, (face: Bitmap) => void]>([
    ['a leaf at its texture size', () => {}],
    [
      'a leaf stretched to a box of its own',
      (face) => {
        face.width = 60;
        face.height = 15;
      },
    ],
    [
      'a turned and scaled leaf',
      (face) => {
        face.rotation = 30;
        face.scaleX = 1.5;
      },
    ],
    [
      'a skewed leaf stretched to a box',
      (face) => {
        face.skewX = 10;
        face.width = 50;
      },
    ],
  ])('%s', (_name, shape) => {
    const { stage, mirror } = world();
    const fish = chip(100, 100);
    const other = chip(10, 10);
    stage.addChild(fish.sprite);
    stage.addChild(other.sprite);
    fish.face.texture = frames[0]!;
    shape(fish.face);
    expectDrawnAsListed(stage, mirror);
    const steps: Array<() => void> = [
      () => (fish.face.texture = frames[1]!),
      () => (fish.sprite.x += 3),
      () => {
        fish.sprite.x += 4;
        fish.sprite.rotation = 15;
        fish.face.texture = frames[2]!;
      },
      () => {
        fish.sprite.scaleY = 0.5;
        fish.sprite.anchorOffsetX = 6;
        fish.face.texture = frames[0]!;
      },
      () => {
        fish.sprite.y -= 2;
        fish.face.texture = frames[0]!;
      },
      () => {
        // The leaf moves as well: not the short path, which must leave it to the full one.
        fish.face.x += 5;
        fish.sprite.x -= 1;
        fish.face.texture = frames[2]!;
      },
      () => {
        fish.sprite.visible = false;
        fish.face.texture = frames[1]!;
      },
      () => {
        fish.sprite.visible = true;
        fish.sprite.x += 2;
      },
      () => {
        fish.face.texture = null;
        fish.sprite.x += 2;
      },
      () => {
        fish.face.texture = frames[1]!;
        fish.sprite.skewY = 8;
      },
    ];
    for (const step of steps) {
      step();
      other.sprite.x += 1;
      expectDrawnAsListed(stage, mirror);
    }
    expect(pixiObjects(stage, mirror)).toBe(2);
  });
});

describe('a move takes the short path for every object that is not flattened', () => {
  it.each<[string, (stage: Stage) => DisplayObject]>([
    [
      'a bitmap stretched to its box',
      (stage) => {
        const b = stage.addChild(bitmap(10, 10));
        b.width = 100;
        b.height = 5;
        return b;
      },
    ],
    [
      'a scrolled container',
      (stage) => {
        const c = new Sprite();
        c.addChild(bitmap(0, 0));
        c.addChild(bitmap(30, 0));
        c.scrollRect = new Rectangle(12, 4, 50, 20);
        return stage.addChild(c);
      },
    ],
    [
      'a container with graphics',
      (stage) => {
        const c = new Sprite();
        c.graphics.beginFill(0xffffff);
        c.graphics.drawRect(0, 0, 4, 4);
        c.graphics.endFill();
        c.addChild(bitmap(3, 3));
        return stage.addChild(c);
      },
    ],
  ])('%s', (_name, make) => {
    const { stage, mirror } = world();
    const object = make(stage);
    expectDrawnAsListed(stage, mirror);
    for (const move of [() => (object.x += 5), () => (object.anchorOffsetX = 7), () => (object.scaleY = 3), () => (object.rotation = 20)]) {
      move();
      expectDrawnAsListed(stage, mirror);
      expect(mirror.nodeOf(object)!.plainTransform).toBe(true);
    }
  });
});

describe('a move of an object with nothing else pending goes to PixiJS without the walk', () => {
  function flights(): { stage: Stage; mirror: Mirror; layer: Sprite; chips: ReturnType<typeof chip>[] } {
    const { stage, mirror } = world();
    const layer = stage.addChild(new Sprite());
    const chips = [chip(10, 10), chip(60, 10), chip(110, 10)];
    for (const c of chips) layer.addChild(c.sprite);
    expectDrawnAsListed(stage, mirror);
    mirror.sync(stage);
    return { stage, mirror, layer, chips };
  }

  it.each<[string, (chips: Sprite[]) => void]>([
    ['placed, moved and re-anchored', (chips) => {
      chips[0]!.setPlacement(30, 40, 2, 2, 45);
      chips[1]!.x = 75;
      chips[2]!.anchorOffsetY = 3;
    }],
    // A card turning about its middle, a button pressed: a matrix of scale and offset only.
    ['given a scaling matrix and a turning one', (chips) => {
      chips[0]!.anchorOffsetX = 4;
      chips[0]!.matrix = new Matrix(0.5, 0, 0, 1.2, 20, 30);
      chips[1]!.matrix = new Matrix(0, 1, -1, 0, 80, 5);
    }],
  ])('chips %s in flight: no change bit climbs, and the next sync draws them where they are and reports the change', (_name, move) => {
    const { stage, mirror, layer, chips } = flights();
    expect(mirror.changedInLastSync).toBe(false);
    move(chips.map((c) => c.sprite));
    for (const object of [stage, layer, ...chips.map((c) => c.sprite)]) expect(object.renderFlags).toBe(0);
    mirror.sync(stage);
    expect(mirror.changedInLastSync).toBe(true);
    expectDrawnNow(stage, mirror);
    mirror.sync(stage);
    expect(mirror.changedInLastSync).toBe(false);
  });

  it('a chip placed part by part frame after frame is drawn with its last parts of each frame', () => {
    const { stage, mirror, chips } = flights();
    const s = chips[0]!.sprite;
    const position = mirror.nodeOf(s)!.outer.position;
    let writes = 0;
    const set = position.set.bind(position);
    position.set = (x?: number, y?: number) => {
      writes++;
      return set(x, y);
    };
    for (let frame = 1; frame <= 3; frame++) {
      s.x = 10 + frame;
      s.y = 20 + frame;
      s.rotation = 15 * frame;
      s.x += 0.5;
      expect(s.renderFlags).toBe(0);
      expectDrawnAsListed(stage, mirror);
      expect(writes, 'its place goes to PixiJS once a frame').toBe(frame);
    }
  });

  it('a render-texture pass draws a chip moved since the last sync where it is', () => {
    const { stage, mirror, layer, chips } = flights();
    chips[1]!.sprite.x = 95;
    chips[1]!.sprite.rotation = 30;
    mirror.syncSubtree(layer);
    expectDrawnNow(stage, mirror);
  });

  it.each<[string, (c: ReturnType<typeof chip>) => void]>([
    ['face stretched first', (c) => (c.face.width = 30)],
    ['blend changed first', (c) => (c.sprite.blendMode = BlendMode.ADD)],
    ['face moved first (the fold is worked out anew)', (c) => (c.face.x = -5)],
  ])('a chip whose %s waits for the walk with its move', (_name, change) => {
    const { stage, mirror, chips } = flights();
    const c = chips[1]!;
    const placed = mirror.nodeOf(c.sprite)!.outer.position.x;
    change(c);
    c.sprite.x = 90;
    expect(mirror.nodeOf(c.sprite)!.outer.position.x).toBe(placed);
    expectDrawnAsListed(stage, mirror);
  });

  it('a chip taken from its layer, moved and put back (a pool) is drawn where it was put', () => {
    const { stage, mirror, layer, chips } = flights();
    const c = chips[0]!;
    c.sprite.removeFromParent();
    c.sprite.setPlacement(300, 200, 1.5, 1.5, 10);
    expectDrawnAsListed(stage, mirror);
    c.sprite.x = 320;
    layer.addChild(c.sprite);
    expectDrawnAsListed(stage, mirror);
  });

  it('a chip on no list (a spare between uses) moves without a PixiJS write or a draw, and is drawn where it was put when put back', () => {
    const { stage, mirror, layer, chips } = flights();
    const c = chips[0]!;
    c.sprite.removeFromParent();
    mirror.sync(stage);
    const position = mirror.nodeOf(c.sprite)!.outer.position;
    const was = [position.x, position.y];
    c.sprite.x = 320;
    c.sprite.y = 210;
    mirror.sync(stage);
    expect(mirror.changedInLastSync, 'nothing on screen moved').toBe(false);
    expect([position.x, position.y]).toEqual(was);
    layer.addChild(c.sprite);
    expectDrawnAsListed(stage, mirror);
    expect([position.x, position.y]).toEqual([320, 210]);
  });

  it('a move inside a container drawn from a cached picture redraws the picture', () => {
    const { stage, mirror, layer, chips } = flights();
    layer.cacheAsBitmap = true;
    mirror.sync(stage);
    const outer = mirror.nodeOf(layer)!.outer;
    let redrawn = 0;
    const redraw = outer.updateCacheTexture.bind(outer);
    outer.updateCacheTexture = () => {
      redrawn++;
      redraw();
    };
    chips[0]!.sprite.x = 44;
    mirror.sync(stage);
    expect(redrawn).toBe(1);
    expectDrawnAsListed(stage, mirror);
  });

  it('a container drawn from a cached picture keeps it when its effects change', () => {
    const { stage, mirror, layer } = flights();
    layer.cacheAsBitmap = true;
    mirror.sync(stage);
    layer.blendMode = BlendMode.ADD;
    mirror.sync(stage);
    expect(mirror.nodeOf(layer)!.outer.isCachedAsTexture).toBe(true);
    expectDrawnNow(stage, mirror);
  });

  it('a move is told only to the mirror that drew the object', () => {
    const a = flights();
    const b = flights();
    a.chips[0]!.sprite.y = 200;
    b.mirror.sync(b.stage);
    expect(b.mirror.changedInLastSync).toBe(false);
    a.mirror.sync(a.stage);
    expect(a.mirror.changedInLastSync).toBe(true);
  });
});

describe('a fade of a shown object with nothing else pending goes to PixiJS at once', () => {
  /** A chip (a container folded with its bitmap) and a bare bitmap, both drawn and synced. */
  function table(): { stage: Stage; mirror: Mirror; layer: Sprite; chip: ReturnType<typeof chip>; plain: Bitmap } {
    const { stage, mirror } = world();
    const layer = stage.addChild(new Sprite());
    const c = chip(50, 50);
    layer.addChild(c.sprite);
    const plain = layer.addChild(bitmap(200, 80));
    mirror.sync(stage);
    return { stage, mirror, layer, chip: c, plain };
  }

  it.each<[string, (t: ReturnType<typeof table>, alpha: number) => void]>([
    ['a bare bitmap', (t, a) => (t.plain.alpha = a)],
    ['a folded container, with its leaf faded too', (t, a) => {
      t.chip.face.alpha = 0.8;
      t.chip.sprite.alpha = a;
    }],
    ['the leaf of a folded container, under a faded container', (t, a) => {
      t.chip.sprite.alpha = 0.5;
      t.chip.face.alpha = a;
    }],
  ])('%s is drawn at its new alpha before the next sync, no change bit climbs, and that sync reports it', (_name, fade) => {
    const t = table();
    for (const alpha of [0.25, 1.5, 0, 0.75]) {
      fade(t, alpha);
      for (const object of [t.stage, t.layer, t.chip.sprite, t.chip.face, t.plain]) expect(object.renderFlags).toBe(0);
      expectDrawnNow(t.stage, t.mirror);
      t.mirror.sync(t.stage);
      expect(t.mirror.changedInLastSync).toBe(true);
    }
    t.mirror.sync(t.stage);
    expect(t.mirror.changedInLastSync).toBe(false);
  });

  it.each<[string, (t: ReturnType<typeof table>) => void]>([
    ['hidden', (t) => (t.plain.visible = false)],
    ['hidden soon after it was shown (drawn transparent in place)', (t) => {
      t.plain.visible = false;
      t.mirror.sync(t.stage);
      expect(t.mirror.nodeOf(t.plain)!.outer.visible).toBe(true);
    }],
    ['with a change pending', (t) => (t.plain.blendMode = BlendMode.ADD)],
  ])('a bitmap %s waits for the walk', (_name, before) => {
    const t = table();
    before(t);
    const shown = t.mirror.nodeOf(t.plain)!.outer.alpha;
    t.plain.alpha = 0.4;
    t.plain.visible = true;
    expect(t.mirror.nodeOf(t.plain)!.outer.alpha).toBe(shown);
    expectDrawnAsListed(t.stage, t.mirror);
  });

  it('a mask keeps its place in the walk: it clips, and is never drawn as itself', () => {
    const t = table();
    const mask = t.layer.addChild(box(0xff0000));
    t.plain.mask = mask;
    t.mirror.sync(t.stage);
    mask.alpha = 0.3;
    expect(mask.renderFlags).not.toBe(0);
    expectDrawnAsListed(t.stage, t.mirror);
  });
});

describe('a container that hides its children in place', () => {
  /** A layer of flights holding a chip (folded) and a plain bitmap. */
  function flightLayer(): { stage: Stage; mirror: Mirror; layer: Sprite; c: ReturnType<typeof chip>; plain: Bitmap } {
    const { stage, mirror } = world();
    const layer = stage.addChild(new Sprite());
    layer.hidesChildrenInPlace = true;
    const c = chip(50, 50);
    layer.addChild(c.sprite);
    const plain = layer.addChild(bitmap(200, 80));
    return { stage, mirror, layer, c, plain };
  }

  it('keeps a hidden child drawn transparent however long it stays hidden, a folded one too', () => {
    const { stage, mirror, layer, c, plain } = flightLayer();
    const drawn = (): Array<[boolean, number]> => [c.sprite, plain].map((o) => [mirror.nodeOf(o)!.outer.visible, mirror.nodeOf(o)!.outer.alpha]);
    // Shown long before it is hidden: elsewhere that is hidden for real.
    for (let i = 0; i < 400; i++) mirror.sync(stage);
    c.sprite.visible = false;
    plain.visible = false;
    for (let i = 0; i < 400; i++) mirror.sync(stage);
    expect(drawn()).toEqual([[true, 0], [true, 0]]);
    c.face.alpha = 0.5;
    c.sprite.visible = true;
    plain.visible = true;
    mirror.sync(stage);
    expect(drawn()).toEqual([[true, 0.5], [true, 1]]);
    // A child made and hidden before it is ever drawn.
    const waiting = layer.addChild(bitmap(10, 10));
    waiting.visible = false;
    mirror.sync(stage);
    expect([mirror.nodeOf(waiting)!.outer.visible, mirror.nodeOf(waiting)!.outer.alpha]).toEqual([true, 0]);
  });

  it('hides and shows a drawn child at once, no change bit climbing, and leaves the rest to the walk', () => {
    const { stage, mirror, layer, c, plain } = flightLayer();
    // Too many objects to draw transparent: hidden for real, by the walk.
    const crowd = layer.addChild(new Sprite());
    for (let i = 0; i < 200; i++) crowd.addChild(bitmap(i, 300));
    mirror.sync(stage);
    mirror.sync(stage);
    for (const visible of [false, true, false]) {
      c.sprite.visible = visible;
      plain.visible = visible;
      for (const object of [stage, layer, c.sprite, plain]) expect(object.renderFlags).toBe(0);
      expectDrawnNow(stage, mirror);
      mirror.sync(stage);
      expect(mirror.changedInLastSync).toBe(true);
    }
    // A child with a change pending, and one whose leaf is hidden, go with the walk.
    c.face.alpha = 0.4;
    c.sprite.visible = true;
    plain.x = 20;
    plain.visible = true;
    expect(layer.renderFlags).not.toBe(0);
    expectDrawnAsListed(stage, mirror);
    crowd.visible = false;
    expect(crowd.renderFlags).not.toBe(0);
    expectDrawnAsListed(stage, mirror);
    expect(mirror.nodeOf(crowd)!.outer.visible).toBe(false);
  });
});

describe("an animation's next frame goes to PixiJS at once", () => {
  const frames = [Texture.fromSource({ width: 40, height: 20 }), Texture.fromSource({ width: 36, height: 24 })];
  const shownTexture = (mirror: Mirror, b: Bitmap) => (mirror.nodeOf(b)!.leaf as PixiSprite).texture;

  /** A fish (a container folded with its bitmap) and a bare bitmap, both drawn and synced. */
  function lake(): { stage: Stage; mirror: Mirror; layer: Sprite; fish: ReturnType<typeof chip>; plain: Bitmap } {
    const { stage, mirror } = world();
    const layer = stage.addChild(new Sprite());
    const fish = chip(50, 50);
    layer.addChild(fish.sprite);
    const plain = layer.addChild(bitmap(200, 80));
    expectDrawnAsListed(stage, mirror);
    mirror.sync(stage);
    return { stage, mirror, layer, fish, plain };
  }

  it('shows the frames before the next sync, no change bit climbs, and that sync reports the change', () => {
    const { stage, mirror, layer, fish, plain } = lake();
    // A frame taken away (a road's cell cleared) and given again as well.
    for (const frame of [frames[1]!, frames[0]!, null, frames[1]!]) {
      fish.face.texture = frame;
      plain.texture = frame;
      for (const object of [stage, layer, fish.sprite, fish.face, plain]) expect(object.renderFlags).toBe(0);
      const shown = frame === null ? PixiTexture.EMPTY : mirror.textures.get(frame);
      expect(shownTexture(mirror, fish.face)).toBe(shown);
      expect(shownTexture(mirror, plain)).toBe(shown);
      expectDrawnNow(stage, mirror);
      mirror.sync(stage);
      expect(mirror.changedInLastSync).toBe(true);
    }
    mirror.sync(stage);
    expect(mirror.changedInLastSync).toBe(false);
  });

  it.each<[string, (b: Bitmap) => void, (b: Bitmap) => void, Texture | null]>([
    ['stretched to a box the new frame fills otherwise', (b) => (b.width = 40), () => {}, frames[1]!],
    // The walk draws no texture unstretched.
    ['stretched to a box, its texture taken', (b) => (b.width = 400), () => {}, null],
    ['with a change pending', () => {}, (b) => (b.blendMode = BlendMode.ADD), frames[1]!],
    ['drawn tiled', (b) => (b.fillMode = BitmapFillMode.REPEAT), () => {}, frames[1]!],
  ])('a bitmap %s waits for the walk', (_name, drawnSo, changedSince, next) => {
    const { stage, mirror, plain } = lake();
    drawnSo(plain);
    mirror.sync(stage);
    changedSince(plain);
    const before = shownTexture(mirror, plain);
    plain.texture = next;
    expect(shownTexture(mirror, plain)).toBe(before);
    expectDrawnAsListed(stage, mirror);
    expect(plain.renderFlags).toBe(0);
  });

  it('a frame set inside a container drawn from a cached picture redraws the picture', () => {
    const { stage, mirror, layer, plain } = lake();
    layer.cacheAsBitmap = true;
    mirror.sync(stage);
    plain.texture = frames[1]!;
    expect(plain.renderFlags).not.toBe(0);
    expectDrawnAsListed(stage, mirror);
  });
});

describe('a container folded with a turned leaf (a bullet) keeps the short path while it scales uniformly', () => {
  it.each<[string, (face: Bitmap) => void]>([
    ['a turned leaf', () => {}],
    [
      'a turned leaf scaled unevenly and stretched to a box',
      (face) => {
        face.scaleX = 1.5;
        face.width = 60;
        face.anchorOffsetX = 4;
      },
    ],
  ])('%s', (_name, shape) => {
    const { stage, mirror } = world();
    const bullet = chip(100, 50);
    bullet.face.rotation = 90;
    shape(bullet.face);
    stage.addChild(bullet.sprite);
    expectDrawnAsListed(stage, mirror);
    const node = mirror.nodeOf(bullet.sprite)!;
    expect(pixiObjects(stage, mirror)).toBe(1);
    const s = bullet.sprite;
    const steps: Array<[() => void, boolean]> = [
      [() => (s.x += 7), true],
      [() => (s.rotation = 30), true],
      [() => (s.scaleX = s.scaleY = 2), true],
      [() => (s.scaleX = s.scaleY = -0.5), true],
      [() => (s.anchorOffsetX = 6), true],
      [() => (s.scaleY = 3), false],
      [() => (s.scaleY = -0.5), true],
      // Moved on the short path first, then scaled off it before the sync.
      [() => ((s.x += 3), (s.scaleY = 3)), false],
      [() => (s.scaleY = -0.5), true],
      [() => (s.skewX = 10), false],
      [() => (s.skewX = 0), true],
      [() => ((s.y -= 4), (s.rotation = -45)), true],
      [() => (bullet.face.rotation = 0), true],
      [() => (bullet.face.rotation = 180), true],
    ];
    for (const [step, plain] of steps) {
      step();
      expectDrawnAsListed(stage, mirror);
      expect(node.plainTransform, String(step)).toBe(plain);
    }
  });
});

describe('text styles', () => {
  // PixiJS keys a text's texture by its style object: one style per look lets equal texts share one.
  it('gives texts of one look one PixiJS style, kept through text changes, and another look its own', () => {
    const { stage, mirror } = world();
    const [white, alsoWhite, red] = [0xffffff, 0xffffff, 0xff0000].map((color) => {
      const field = new TextField();
      field.textColor = color;
      field.text = '0.82';
      return stage.addChild(field);
    });
    mirror.sync(stage);
    const style = (field: TextField) => (mirror.nodeOf(field)!.leaf as PixiText).style;
    const shared = style(white!);
    expect(style(alsoWhite!)).toBe(shared);
    expect(style(red!)).not.toBe(shared);
    white!.text = '0.83';
    mirror.sync(stage);
    expect(style(white!)).toBe(shared);
    expect((mirror.nodeOf(white!)!.leaf as PixiText).text).toBe('0.83');
  });
});

describe('a layer is a render group of its own only where it is drawn apart', () => {
  // A group of its own spares the still table PixiJS's rebuilds and uploads, but breaks the sprite
  // batch on both sides of it and brings its own buffers: only a layer of flights asks for one.
  /** A still table of many bitmaps and, above it, a layer of flying chips that `step` changes each frame. */
  function screenWithLayer(additive = false, apart = false): { stage: Stage; mirror: Mirror; table: DisplayObjectContainer; layer: DisplayObjectContainer } {
    const { stage, mirror } = world();
    const table = stage.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 40; i++) table.addChild(bitmap(i * 10, 0));
    const layer = stage.addChild(new DisplayObjectContainer());
    layer.drawnApart = apart;
    if (additive) layer.blendMode = BlendMode.ADD;
    for (let i = 0; i < 3; i++) layer.addChild(chip(i * 50, 100).sprite);
    return { stage, mirror, table, layer };
  }

  const cases: Array<{ what: string; step: (layer: DisplayObjectContainer, frame: number) => void; additive?: boolean }> = [
    {
      what: 'chips start and land every frame',
      step: (layer, frame) => {
        layer.removeChildAt(0);
        layer.addChild(chip(frame, 100).sprite);
      },
    },
    {
      what: 'a chip is hidden or shown every third frame',
      step: (layer, frame) => {
        const flying = layer.children[1]!;
        if (frame % 3 === 0) flying.visible = !flying.visible;
      },
    },
    {
      what: 'a panel too big to blink is hidden or shown every third frame',
      step: (layer, frame) => {
        if (frame === 1) {
          const panel = layer.addChild(new DisplayObjectContainer());
          for (let i = 0; i < 70; i++) panel.addChild(bitmap(i * 10, 200));
        }
        const panel = layer.children[layer.numChildren - 1]!;
        if (frame % 3 === 0) panel.visible = !panel.visible;
      },
    },
    { what: 'the chips only move', step: (layer) => layer.children.forEach((c) => (c.x += 3)) },
    {
      what: 'a chip starts every eighth frame',
      step: (layer, frame) => {
        if (frame % 8 === 0) layer.addChild(chip(frame, 100).sprite);
      },
    },
    {
      what: 'chips start and land every frame under an additive blend',
      step: (layer, frame) => {
        layer.removeChildAt(0);
        layer.addChild(chip(frame, 100).sprite);
      },
      additive: true,
    },
  ];

  it.each(cases.flatMap((c) => [false, true].map((apart) => ({ ...c, apart }))))(
    '$what, drawn apart $apart: a group only when apart and not additive, and everything drawn as listed',
    ({ step, additive, apart }) => {
      const { stage, mirror, table, layer } = screenWithLayer(additive, apart);
      expectDrawnAsListed(stage, mirror);
      for (let frame = 1; frame <= 40; frame++) {
        step(layer, frame);
        mirror.sync(stage);
      }
      expectDrawnAsListed(stage, mirror);
      expect([mirror.nodeOf(layer)!.outer.isRenderGroup, mirror.nodeOf(table)!.outer.isRenderGroup]).toEqual([apart && !additive, false]);
    },
  );

  it('keeps a layer drawn apart with one flight as its own object, and lets the group go when no longer apart', () => {
    const { stage, mirror, layer } = screenWithLayer(false, true);
    layer.removeChildren();
    layer.addChild(chip(0, 100).sprite);
    mirror.sync(stage);
    // Folded into its only chip, the layer would have no box to be a group.
    expect(mirror.nodeOf(layer)!.outer.isRenderGroup).toBe(true);
    expectDrawnAsListed(stage, mirror);
    layer.drawnApart = false;
    mirror.sync(stage);
    expect(mirror.nodeOf(layer)!.outer.isRenderGroup).toBe(false);
    expectDrawnAsListed(stage, mirror);
  });
});

describe('layers drawn apart side by side share one render group', () => {
  // Each group of its own breaks the batch and brings its own uniforms and binds: a table's card and
  // chip flights, one above the other, are one group above the still table.
  /** A still table, two layers of flights drawn apart above it, and a bitmap on top. */
  function screenWithLayers(): { stage: Stage; mirror: Mirror; cards: DisplayObjectContainer; chips: DisplayObjectContainer } {
    const { stage, mirror } = world();
    const table = stage.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 20; i++) table.addChild(bitmap(i * 10, 0));
    const cards = stage.addChild(new DisplayObjectContainer());
    const chips = stage.addChild(new DisplayObjectContainer());
    for (const layer of [cards, chips]) {
      layer.drawnApart = true;
      for (let i = 0; i < 3; i++) layer.addChild(chip(i * 50, 100).sprite);
    }
    stage.addChild(bitmap(0, 300));
    return { stage, mirror, cards, chips };
  }

  const groupOf = (mirror: Mirror, layer: DisplayObject): Container | null => {
    const outer = mirror.nodeOf(layer)!.outer;
    return outer.isRenderGroup ? outer : (outer.parent?.isRenderGroup ? outer.parent : null);
  };

  it.each([
    {
      what: 'flights start and land in both every frame',
      step: (layers: DisplayObjectContainer[], frame: number) => {
        for (const layer of layers) {
          layer.removeChildAt(0);
          layer.addChild(chip(frame, 100).sprite);
        }
      },
    },
    { what: 'a card is hidden or shown every third frame', step: (layers: DisplayObjectContainer[], frame: number) => void (frame % 3 === 0 && (layers[0]!.children[1]!.visible = !layers[0]!.children[1]!.visible)) },
    { what: 'the flights only move', step: (layers: DisplayObjectContainer[]) => layers.forEach((l) => l.children.forEach((c) => (c.x += 3))) },
  ])('$what: one group for both, drawn as listed', ({ step }) => {
    const { stage, mirror, cards, chips } = screenWithLayers();
    expectDrawnAsListed(stage, mirror);
    for (let frame = 1; frame <= 40; frame++) {
      step([cards, chips], frame);
      mirror.sync(stage);
    }
    expectDrawnAsListed(stage, mirror);
    const group = groupOf(mirror, cards);
    expect(group).not.toBeNull();
    expect(groupOf(mirror, chips)).toBe(group);
    expect(group).not.toBe(mirror.nodeOf(cards)!.outer);
    expect(group!.parent).toBe(mirror.nodeOf(stage)!.outer);
    // Churn inside the group starts no tail of the layers' own.
    expect([mirror.nodeOf(cards)!.tail, mirror.nodeOf(chips)!.tail, mirror.nodeOf(stage)!.tail]).toEqual([null, null, null]);
  });

  it.each([
    {
      what: 'a plain layer put between them',
      change: (stage: Stage) => void stage.addChildAt(bitmap(5, 5), 2),
      undo: (stage: Stage) => void stage.removeChildAt(2),
    },
    {
      what: 'the lower layer no longer drawn apart',
      change: (_stage: Stage, cards: DisplayObjectContainer) => void (cards.drawnApart = false),
      undo: (_stage: Stage, cards: DisplayObjectContainer) => void (cards.drawnApart = true),
    },
    {
      what: 'the upper layer taken off the stage',
      change: (stage: Stage, _cards: DisplayObjectContainer, chips: DisplayObjectContainer) => void stage.removeChild(chips),
      undo: (stage: Stage, _cards: DisplayObjectContainer, chips: DisplayObjectContainer) => void stage.addChildAt(chips, 2),
    },
    {
      what: 'the upper layer masked by a shape on no list',
      change: (_stage: Stage, _cards: DisplayObjectContainer, chips: DisplayObjectContainer) => void (chips.mask = box(0xffffff)),
      undo: (_stage: Stage, _cards: DisplayObjectContainer, chips: DisplayObjectContainer) => void (chips.mask = null),
    },
  ])('with $what the layers part, and they share a group again once it is undone', ({ change, undo }) => {
    const { stage, mirror, cards, chips } = screenWithLayers();
    expectDrawnAsListed(stage, mirror);
    change(stage, cards, chips);
    expectDrawnAsListed(stage, mirror);
    // Turned off and on again, each layer is decided afresh from what it is now, not from the group it left.
    for (const layer of [cards, chips]) {
      layer.drawnApart = !layer.drawnApart;
      mirror.sync(stage);
      layer.drawnApart = !layer.drawnApart;
      mirror.sync(stage);
    }
    // Each layer still drawn apart is a group of its own; none is left in a group it no longer shares.
    for (const layer of [cards, chips]) {
      const node = mirror.nodeOf(layer)!;
      expect(node.outer.isRenderGroup, 'a layer drawn apart is its own group').toBe(layer.drawnApart);
      if (layer.parent) expect(node.outer.parent).toBe(mirror.nodeOf(stage)!.outer);
    }
    expect(mirror.nodeOf(stage)!.apartRun).toBeNull();
    undo(stage, cards, chips);
    expectDrawnAsListed(stage, mirror);
    expect(groupOf(mirror, chips)).toBe(groupOf(mirror, cards));
    expect(mirror.nodeOf(cards)!.outer.isRenderGroup).toBe(false);
  });
});

describe('a shape whose drawing shows nothing', () => {
  it('is left out of the batch, and drawn again once it shows something', () => {
    const { stage, mirror } = world();
    // Rasterising is all a renderer is asked here; with pages off the picture is a texture of its own.
    mirror.renderer = { render: () => {} } as unknown as Mirror['renderer'];
    mirror.atlas.enabled = false;
    const marker = stage.addChild(new Shape());
    marker.graphics.beginFill(0x000000, 0);
    marker.graphics.drawRect(0, 0, 1, 1);
    marker.graphics.endFill();
    stage.addChild(bitmap(0, 0));
    mirror.sync(stage);
    expect(mirror.nodeOf(marker)!.outer.renderable).toBe(false);
    marker.graphics.clear();
    marker.graphics.beginFill(0xff0000, 1);
    marker.graphics.drawRect(0, 0, 10, 10);
    marker.graphics.endFill();
    mirror.sync(stage);
    expect(mirror.nodeOf(marker)!.outer.renderable).toBe(true);
  });
});

describe('a container drawn as particles', () => {
  /** A lake: chips (a sprite holding its bitmap) with a run of additive bitmaps among them, all moving. */
  function lake(): { stage: Stage; mirror: Mirror; layer: DisplayObjectContainer } {
    const { stage, mirror } = world();
    stage.addChild(bitmap(0, 0));
    const layer = stage.addChild(new DisplayObjectContainer());
    layer.x = 15;
    layer.alpha = 0.8;
    layer.drawnAsParticles = true;
    for (let i = 0; i < 12; i++) layer.addChild(chip(i * 30, 40).sprite);
    for (let i = 0; i < 3; i++) layer.addChildAt(bitmap(i * 50, 90), 5 + i).blendMode = BlendMode.ADD;
    return { stage, mirror, layer };
  }
  const blends = (mirror: Mirror, layer: DisplayObject) => mirror.particleRunsOf(layer)?.map((r) => [r.view.blendMode, r.sprites.length]) ?? null;

  // First in the file to ask for particles: their code is fetched by the first container that does.
  it('is drawn as a container until the particle code has come, then as particles, each container that asked', async () => {
    const { stage, mirror, layer } = lake();
    const second = stage.addChild(new DisplayObjectContainer());
    second.drawnAsParticles = true;
    for (let i = 0; i < 4; i++) second.addChild(chip(i * 30, 200).sprite);
    const other = lake();
    expectDrawnAsListed(stage, mirror);
    expectDrawnAsListed(other.stage, other.mirror);
    expect([mirror.particleRunsOf(layer), mirror.particleRunsOf(second), other.mirror.particleRunsOf(other.layer)]).toEqual([null, null, null]);
    await loadParticleCode();
    // Nothing else changed: the code's coming alone must bring the containers back into the next sync.
    expectDrawnAsListed(stage, mirror);
    expectDrawnAsListed(other.stage, other.mirror);
    expect([blends(mirror, layer), blends(mirror, second), blends(other.mirror, other.layer)]).toEqual([
      [['inherit', 5], ['add', 3], ['inherit', 7]],
      [['inherit', 4]],
      [['inherit', 5], ['add', 3], ['inherit', 7]],
    ]);
  });

  it('draws every frame of moving, turning, fading, hidden and shown children as listed, a run for each blend', async () => {
    await loadParticleCode();
    const { stage, mirror, layer } = lake();
    expectDrawnAsListed(stage, mirror);
    expect(blends(mirror, layer)).toEqual([['inherit', 5], ['add', 3], ['inherit', 7]]);
    const steps: Array<(frame: number) => void> = [
      // A frame's moves, as the lake's placement gives them.
      (f) => layer.children.forEach((c, i) => c.setPlacement(c.x + 3, c.y + f, 0.5 + i / 20, 0.5 + i / 20, f * 7 + i)),
      (f) => (layer.children[f % 15]!.alpha = 0.25),
      (f) => (layer.children[(f + 4) % 15]!.visible = f % 2 === 0),
      // A chip's bitmap moved inside it, and the pivot with it.
      () => ((layer.children[1] as Sprite).getChildAt(0)!.x = -5),
      (f) => (layer.children[0]!.anchorOffsetX = f),
    ];
    for (let frame = 1; frame <= 6; frame++) {
      for (const step of steps) {
        step(frame);
        expectDrawnAsListed(stage, mirror);
      }
    }
    // PixiJS gives a particle container no bounds of its own: a filter on the container (a lake's
    // shadow) sizes its picture by them, and would draw none of it.
    const bounds = mirror.nodeOf(layer)!.outer.getBounds();
    for (const d of drawn(stage, mirror)) {
      if (!d.particle) continue;
      const [a, b, c, dd, tx, ty] = d.matrix as [number, number, number, number, number, number];
      for (const [u, v] of [[0, 0], [d.particle.width, 0], [0, d.particle.height], [d.particle.width, d.particle.height]] as const) {
        const x = a * u + c * v + tx;
        const y = b * u + dd * v + ty;
        expect(x >= bounds.minX - 1e-6 && x <= bounds.maxX + 1e-6 && y >= bounds.minY - 1e-6 && y <= bounds.maxY + 1e-6, `corner ${x}, ${y}`).toBe(true);
      }
    }
  });

  it('follows children that come and go, and draws a run again where one blend follows another', async () => {
    await loadParticleCode();
    const { stage, mirror, layer } = lake();
    expectDrawnAsListed(stage, mirror);
    layer.removeChildAt(0);
    layer.addChild(chip(5, 5).sprite);
    expectDrawnAsListed(stage, mirror);
    for (const c of layer.children.slice(5, 7)) layer.removeChild(c);
    expectDrawnAsListed(stage, mirror);
    expect(blends(mirror, layer)).toEqual([['inherit', 4], ['add', 1], ['inherit', 8]]);
    layer.removeChild(layer.children[4]!);
    expectDrawnAsListed(stage, mirror);
    expect(blends(mirror, layer)).toEqual([['inherit', 12]]);
  });

  it('is drawn as a container while a child cannot be a particle, and tries particles again a second later', async () => {
    await loadParticleCode();
    const { stage, mirror, layer } = lake();
    expectDrawnAsListed(stage, mirror);
    const panel = layer.addChild(new DisplayObjectContainer());
    panel.addChild(bitmap(0, 0));
    panel.addChild(bitmap(30, 0));
    expectDrawnAsListed(stage, mirror);
    expect(mirror.particleRunsOf(layer)).toBeNull();
    layer.removeChild(panel);
    // The frames of the wait move things, as a lake's do.
    for (let frame = 1; frame < 30; frame++) {
      layer.children.forEach((c) => (c.x += 2));
      expectDrawnAsListed(stage, mirror);
    }
    expect(mirror.particleRunsOf(layer)).toBeNull();
    expectDrawnAsListed(stage, mirror);
    expectDrawnAsListed(stage, mirror);
    expect(blends(mirror, layer)).toEqual([['inherit', 5], ['add', 3], ['inherit', 7]]);
    // A chip that holds more than its bitmap for a moment turns the container back, and the hint taken
    // away stops the waiting.
    const extra = (layer.children[2] as Sprite).addChild(bitmap(3, 3));
    expectDrawnAsListed(stage, mirror);
    expect(mirror.particleRunsOf(layer)).toBeNull();
    extra.parent!.removeChild(extra);
    layer.drawnAsParticles = false;
    for (let frame = 0; frame < 40; frame++) expectDrawnAsListed(stage, mirror);
    expect(mirror.particleRunsOf(layer)).toBeNull();
    layer.drawnAsParticles = true;
    expectDrawnAsListed(stage, mirror);
    expect(blends(mirror, layer)).toEqual([['inherit', 5], ['add', 3], ['inherit', 7]]);
  });

  it('is drawn as particles after a wait in which nets churned over its last children', async () => {
    await loadParticleCode();
    const { stage, mirror, layer } = lake();
    for (let i = 0; i < 30; i++) layer.addChild(chip(i * 10, 150).sprite);
    // A child that cannot be a particle keeps the lake a container for the wait.
    const panel = layer.addChildAt(new DisplayObjectContainer(), 0);
    panel.addChild(bitmap(0, 0));
    panel.addChild(bitmap(30, 0));
    expectDrawnAsListed(stage, mirror);
    layer.removeChild(panel);
    const nets: DisplayObject[] = [];
    for (let frame = 1; frame <= 40; frame++) {
      nets.push(layer.addChild(chip(frame * 7, 300).sprite));
      if (nets.length > 5) layer.removeChild(nets.shift()!);
      expectDrawnAsListed(stage, mirror);
    }
    expect(mirror.nodeOf(layer)!.tail).toBeNull();
    expect(mirror.particleRunsOf(layer)).not.toBeNull();
  });
});

describe('a container whose churn stays among its last children draws them in a tail group', () => {
  /** A lake: 60 still fish, and nets that open over them, one appended and the oldest gone each frame. */
  function lake(): { stage: Stage; mirror: Mirror; layer: DisplayObjectContainer; cast: (frame: number) => void } {
    const { stage, mirror } = world();
    const layer = stage.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 60; i++) layer.addChild(chip(i * 10, 50).sprite);
    const nets: Sprite[] = [];
    const cast = (frame: number): void => {
      const net = chip(frame * 7, 300).sprite;
      nets.push(net);
      layer.addChild(net);
      if (nets.length > 5) layer.removeChild(nets.shift()!);
    };
    return { stage, mirror, layer, cast };
  }

  /** The PixiJS render groups whose instructions a sync made PixiJS rebuild. */
  function rebuilt(stage: Stage, mirror: Mirror): Container[] {
    const root = mirror.sync(stage);
    const out: Container[] = [];
    const visit = (c: Container): void => {
      if (c.renderGroup?.structureDidChange) out.push(c);
      c.renderGroup && (c.renderGroup.structureDidChange = false);
      c.children.forEach(visit);
    };
    visit(root);
    return out;
  }

  it('draws a lake whose still fish are a floor as listed while nets churn over it and a fish goes now and then', () => {
    const { stage, mirror, layer, cast } = lake();
    // Fish with pixels (a plain size record draws nothing), so that their picture pays; as the product
    // draws, without still pictures (the still lake would be one).
    mirror.textures.registerOwnSource(texture.source, new PixiTextureSource({ width: 40, height: 20 }));
    mirror.setStillPicturesEnabled(false);
    for (let frame = 1; frame <= 60; frame++) mirror.sync(stage);
    const node = mirror.nodeOf(layer)!;
    expect(node.floor!.children).toHaveLength(60);
    let floors = 0;
    let fish = 60;
    for (let frame = 1; frame <= 120; frame++) {
      cast(frame);
      // A fish caught under the nets: the floor goes (and the nets' churn may start a tail in its place).
      if (frame % 40 === 0) {
        layer.removeChildAt(3);
        fish--;
      }
      expectDrawnAsListed(stage, mirror);
      if (node.floor) {
        floors++;
        expect(node.floor.children.length).toBeLessThanOrEqual(fish);
      }
    }
    // The nets coming and going above it left the floor as it was until the first fish went.
    expect(floors).toBeGreaterThanOrEqual(39);
  });

  it('rebuilds only the nets once they churn, and draws everything as listed', () => {
    const { stage, mirror, layer, cast } = lake();
    for (let frame = 1; frame <= 20; frame++) {
      cast(frame);
      rebuilt(stage, mirror);
    }
    expectDrawnAsListed(stage, mirror);
    const node = mirror.nodeOf(layer)!;
    expect(node.tail).not.toBeNull();
    expect(node.tail!.children.length).toBeLessThanOrEqual(6);
    cast(21);
    const groups = rebuilt(stage, mirror);
    expect(groups.length).toBe(1);
    expect(groups[0] === node.tail).toBe(true);
    expectDrawnAsListed(stage, mirror);
  });

  const later: Array<{ what: string; change: (layer: DisplayObjectContainer) => void }> = [
    { what: 'a fish before the tail goes', change: (layer) => layer.removeChildAt(10) },
    { what: 'a fish is put in before the tail', change: (layer) => layer.addChildAt(chip(5, 5).sprite, 3) },
    { what: 'a fish before the tail moves to the top', change: (layer) => layer.addChild(layer.children[0]!) },
    { what: 'every child goes', change: (layer) => layer.removeChildren() },
    {
      what: 'a fish gets a mask on no list',
      change: (layer) => {
        layer.children[2]!.mask = box(0xff0000);
      },
    },
    {
      what: 'a fish before the tail goes as a net comes',
      change: (layer) => {
        layer.removeChildAt(10);
        layer.addChild(chip(1, 300).sprite);
      },
    },
    { what: 'a net moves below the fish', change: (layer) => layer.addChildAt(layer.children[layer.numChildren - 1]!, 0) },
    {
      what: 'a net gets a mask on no list',
      change: (layer) => {
        layer.children[layer.numChildren - 1]!.mask = box(0x00ff00);
      },
    },
  ];

  it.each(later)('$what: everything is drawn as listed through it and the churn after it', ({ change }) => {
    const { stage, mirror, layer, cast } = lake();
    for (let frame = 1; frame <= 20; frame++) {
      cast(frame);
      mirror.sync(stage);
    }
    change(layer);
    expectDrawnAsListed(stage, mirror);
    for (let frame = 21; frame <= 30; frame++) {
      cast(frame);
      expectDrawnAsListed(stage, mirror);
    }
  });

  it('draws the nets cast while the layer was hidden once it is shown', () => {
    const { stage, mirror, layer, cast } = lake();
    for (let frame = 1; frame <= 20; frame++) {
      cast(frame);
      mirror.sync(stage);
    }
    layer.visible = false;
    for (let frame = 21; frame <= 24; frame++) {
      cast(frame);
      mirror.sync(stage);
    }
    layer.visible = true;
    expectDrawnAsListed(stage, mirror);
    cast(25);
    expectDrawnAsListed(stage, mirror);
  });

  it('keeps no tail where the churn reaches the first children', () => {
    const { stage, mirror } = world();
    const layer = stage.addChild(new DisplayObjectContainer());
    for (let i = 0; i < 60; i++) layer.addChild(chip(i * 10, 50).sprite);
    for (let frame = 1; frame <= 20; frame++) {
      layer.removeChildAt(0);
      layer.addChild(chip(frame, 100).sprite);
      mirror.sync(stage);
    }
    expectDrawnAsListed(stage, mirror);
    expect(mirror.nodeOf(layer)!.tail).toBeNull();
    expect(mirror.nodeOf(layer)!.outer.isRenderGroup).toBe(false);
  });
});

describe('a walk visits the children changed since the last one, wherever they went meanwhile', () => {
  /** A screen of many parts (bitmaps and chips), a panel on it, and a container off the stage. */
  function screen(): { stage: Stage; mirror: Mirror; parts: Sprite; panel: Sprite; offStage: Sprite; items: DisplayObject[] } {
    const { stage, mirror } = world();
    const parts = stage.addChild(new Sprite());
    const items: DisplayObject[] = [];
    for (let i = 0; i < 90; i++) items.push(parts.addChild(i % 2 ? chip(i * 12, 40).sprite : bitmap(i * 12, 90)));
    const panel = stage.addChild(new Sprite());
    for (let i = 0; i < 3; i++) panel.addChild(bitmap(i * 50, 300));
    const offStage = new Sprite();
    expectDrawnAsListed(stage, mirror);
    mirror.sync(stage);
    return { stage, mirror, parts, panel, offStage, items };
  }

  // Each step is followed by a sync (and, where it says so, a check of what is drawn).
  type Step = (t: ReturnType<typeof screen>) => void;
  const hide = (o: DisplayObject): void => void (o.visible = !o.visible);
  /** A move that waits for the walk (one with nothing else pending would go to PixiJS at once). */
  const shift = (o: DisplayObject): void => {
    o.visible = !o.visible;
    o.x += 5;
    o.visible = !o.visible;
  };

  it.each<[string, Step[]]>([
    ['a few parts of many hidden and stretched, frame after frame', [
      (t) => { hide(t.items[3]!); shift(t.items[40]!); },
      (t) => { hide(t.items[3]!); hide(t.items[89]!); },
      (t) => shift(t.items[0]!),
    ]],
    ['a part changed, moved to the panel and changed there before a sync, then back again', [
      (t) => { hide(t.items[10]!); t.panel.addChild(t.items[10]!); shift(t.items[10]!); },
      (t) => { shift(t.items[10]!); t.parts.addChildAt(t.items[10]!, 10); shift(t.items[10]!); },
      (t) => hide(t.items[10]!),
    ]],
    ['a part changed off the stage and put back', [
      (t) => { hide(t.items[20]!); t.offStage.addChild(t.items[20]!); },
      (t) => { shift(t.items[20]!); hide(t.items[20]!); },
      (t) => t.parts.addChild(t.items[20]!),
      (t) => shift(t.items[20]!),
    ]],
    ['changes inside a hidden container shown later', [
      (t) => hide(t.parts),
      (t) => { hide(t.items[5]!); shift(t.items[6]!); },
      (t) => shift(t.items[50]!),
      (t) => hide(t.parts),
      (t) => hide(t.items[5]!),
    ]],
    ['more parts changed at once than a container lists', [
      (t) => t.items.forEach(hide),
      (t) => t.items.forEach((o, i) => (i % 3 ? shift(o) : undefined)),
      (t) => hide(t.items[7]!),
    ]],
    ['a part drawn by itself into a texture between its changes', [
      (t) => { shift(t.items[30]!); t.mirror.syncSubtree(t.items[30]!); },
      (t) => shift(t.items[30]!),
      (t) => { hide(t.items[31]!); t.mirror.syncSubtree(t.items[31]!); hide(t.items[31]!); },
    ]],
  ])('%s', (_name, steps) => {
    const t = screen();
    for (const step of steps) {
      step(t);
      expectDrawnAsListed(t.stage, t.mirror);
    }
  });

  it('lets a changed part that leaves go: neither its old container nor the part keeps the other', () => {
    const t = screen();
    const part = t.items[12]!;
    hide(part);
    expect(t.parts.core.changedChildren).toContain(part.core);
    t.offStage.addChild(part);
    expect(t.parts.core.changedChildren).not.toContain(part.core);
    expect(part.core.listedIn).toBeNull();
    expectDrawnAsListed(t.stage, t.mirror);
  });
});

/** A layer over `screen` whose chip moves every frame, and `step`, which moves it and syncs. */
/** How the stage lies on the device in a case: device pixels a stage unit, the stage's origin in device pixels. */
interface Grid {
  scale: number;
  originX: number;
  originY: number;
}

/**
 * Expects `picture` (of `owner`'s content, which spans `content`) made so that each texel is a device
 * pixel: at the owner's device pixels a unit, over an area of whole units (PixiJS widens it to them)
 * holding the content, whose corner and size are whole device pixels.
 */
function expectOnDeviceGrid(picture: Container, owner: DisplayObject, grid: Grid, content: { width: number; height: number }): void {
  const m = owner.getConcatenatedMatrix(new Matrix());
  const k = m.a * grid.scale;
  expect(picture.isCachedAsTexture).toBe(true);
  expect(picture.renderGroup.textureOptions.resolution).toBeCloseTo(k, 12);
  const area = picture.boundsArea;
  for (const v of [area.x, area.y, area.width, area.height]) expect(Number.isInteger(v), `area ${area.x},${area.y} ${area.width}×${area.height}`).toBe(true);
  expect(area.x).toBeLessThanOrEqual(0);
  expect(area.y).toBeLessThanOrEqual(0);
  expect(area.x + area.width).toBeGreaterThanOrEqual(content.width);
  expect(area.y + area.height).toBeGreaterThanOrEqual(content.height);
  const devicePixels = [m.tx * grid.scale + grid.originX + k * area.x, m.ty * grid.scale + grid.originY + k * area.y, k * area.width, k * area.height];
  for (const v of devicePixels) expect(Math.abs(v - Math.round(v)), `device pixels ${devicePixels.join(', ')}`).toBeLessThan(1e-7);
}

/**
 * Where pictures are made: densities, fractional window scales, stage origins between device pixels,
 * and the pictured object scaled itself.
 */
const PICTURE_GRIDS: [string, Grid, number][] = [
  ['half a device pixel a unit', { scale: 0.5, originX: 0, originY: 0 }, 1],
  ['a desktop window one and a half times the stage', { scale: 1.5, originX: 0, originY: 0 }, 1],
  ['a phone at 13/8 device pixels a unit, letterboxed', { scale: 1.625, originX: 37, originY: 0 }, 1],
  ['a window scaling the stage by 3/4, its origin between pixels', { scale: 0.75, originX: 12.5, originY: 3.25 }, 1],
  ['one device pixel a unit, the object scaled by a half', { scale: 1, originX: 0, originY: 0 }, 0.5],
  ['two device pixels a unit, the object scaled by a half', { scale: 2, originX: 0, originY: 0 }, 0.5],
];
/** A window whose scale's fraction is so fine that an area's edge would move out 640 units to meet the grid. */
const FINE_GRID: Grid = { scale: 683 / 640, originX: 0, originY: 0 };
/** A letterboxed window at 25/32 of the stage: every other unit falls halfway between the GPU's 1/16 sub-pixel steps. */
const TIED_GRID: Grid = { scale: 25 / 32, originX: 0, originY: 78.75 };

function flightOver(screen: Sprite, stage: Stage, mirror: Mirror): { layer: Sprite; flying: Sprite; step: (frames: number) => void } {
  const layer = screen.addChild(new Sprite());
  const flying = layer.addChild(chip(0, 300).sprite);
  const step = (frames: number): void => {
    for (let i = 0; i < frames; i++) {
      flying.x += 3;
      mirror.sync(stage);
    }
  };
  return { layer, flying, step };
}

describe('a still subtree is drawn from a picture of itself', () => {
  /** A seat's panel: four bitmaps over each other (much overdraw), beside a chip that moves every frame. */
  function table(): { stage: Stage; mirror: Mirror; panel: Sprite; parts: Bitmap[]; flying: Sprite; step: (frames: number) => void } {
    const { stage, mirror } = world();
    // The panel's parts would be a floor of it first (its own tests are below).
    mirror.stillFloors.enabled = false;
    // Pixels of a size, as the browser's images have (a plain size record draws nothing).
    const source = { width: 40, height: 20 };
    mirror.textures.registerOwnSource(source, new PixiTextureSource({ width: 40, height: 20 }));
    // A screen whose flights move every frame: only its still parts can be pictures.
    const screen = stage.addChild(new Sprite());
    const panel = screen.addChild(new Sprite());
    panel.x = 100;
    panel.y = 50;
    const parts = [0, 2, 4, 6].map((at) => {
      const part = new Bitmap(Texture.fromSource(source));
      part.x = at;
      part.y = at / 2;
      return part;
    });
    for (const part of parts) panel.addChild(part);
    const { flying, step } = flightOver(screen, stage, mirror);
    return { stage, mirror, panel, parts, flying, step };
  }
  const pictured = (mirror: Mirror, object: DisplayObject): boolean => mirror.nodeOf(object)!.outer.isCachedAsTexture;
  /** Counts the redraws of an object's picture. */
  function redraws(mirror: Mirror, object: DisplayObject): { count: number } {
    const outer = mirror.nodeOf(object)!.outer;
    const counter = { count: 0 };
    const redraw = outer.updateCacheTexture.bind(outer);
    outer.updateCacheTexture = () => {
      counter.count++;
      redraw();
    };
    return counter;
  }

  it('draws a subtree still for a second and a half from a picture, the moving parts as they are', () => {
    const { stage, mirror, panel, flying, step } = table();
    step(30);
    expect(pictured(mirror, panel)).toBe(false);
    step(30);
    expect(pictured(mirror, panel)).toBe(true);
    expect(pictured(mirror, flying.parent!)).toBe(false);
    expect(mirror.stillPictures.count).toBe(1);
    expectDrawnNow(stage, mirror);
  });

  it.each<[string, (panel: Sprite, parts: Bitmap[]) => void]>([
    ['a part moved', (_panel, parts) => (parts[1]!.x = 9)],
    ['a part replaced', (panel, parts) => {
      const at = panel.getChildIndex(parts[2]!);
      panel.removeChild(parts[2]!);
      panel.addChildAt(bitmap(1, 1), at);
    }],
    ['a part hidden', (_panel, parts) => (parts[3]!.visible = false)],
    ['a part faded', (_panel, parts) => (parts[0]!.alpha = 0.5)],
  ])('draws the picture again in the frame %s, once, and draws as listed', (_name, change) => {
    const { stage, mirror, panel, parts, step } = table();
    step(60);
    const counter = redraws(mirror, panel);
    change(panel, parts);
    step(1);
    expect(counter.count).toBe(1);
    expect(pictured(mirror, panel)).toBe(true);
    expectDrawnNow(stage, mirror);
    step(10);
    expect(counter.count).toBe(1);
  });

  it('gives the picture up when what is under it changes frame after frame, and waits twice as long for the next', () => {
    const { stage, mirror, panel, parts, step } = table();
    step(60);
    for (let i = 0; i < 3; i++) {
      parts[0]!.x += 1;
      step(1);
    }
    expect(pictured(mirror, panel)).toBe(false);
    expectDrawnNow(stage, mirror);
    step(60);
    expect(pictured(mirror, panel)).toBe(false);
    step(40);
    expect(pictured(mirror, panel)).toBe(true);
    expectDrawnNow(stage, mirror);
  });

  it.each<[string, (panel: Sprite, parts: Bitmap[], mirror: Mirror) => void]>([
    ['its parts far apart (a picture would draw more pixels than they do)', (_panel, parts) => parts.forEach((p, i) => (p.x = i * 200))],
    ['three parts only', (panel, parts) => panel.removeChild(parts[3]!)],
    ['between device pixels at a whole scale', (panel) => (panel.x = 100.5)],
    ['scaled unevenly', (panel) => (panel.scaleX = 0.5)],
    ['on a window whose scale has too fine a fraction', (_panel, _parts, mirror) => mirror.setDeviceGrid(FINE_GRID.scale, FINE_GRID.scale, 0, 0)],
    ['on a half-transparent screen', (panel) => (panel.parent!.alpha = 0.5)],
    ['half-transparent itself', (panel) => (panel.alpha = 0.5)],
    ['holding an additive part', (_panel, parts) => (parts[2]!.blendMode = BlendMode.ADD)],
    ['holding parts clipped to little (a picture would draw more pixels than they show)', (_panel, parts) => parts.forEach((p) => (p.scrollRect = new Rectangle(0, 0, 3, 3)))],
    ['holding a masked part', (panel, parts) => (parts[1]!.mask = panel.addChild(box(0xffffff)))],
    ['drawn as particles', (panel) => (panel.drawnAsParticles = true)],
  ])('draws a still subtree %s as it is', (_name, setUp) => {
    const { stage, mirror, panel, parts, step } = table();
    setUp(panel, parts, mirror);
    step(100);
    expect(pictured(mirror, panel)).toBe(false);
    expectDrawnNow(stage, mirror);
  });

  it.each<[string, (panel: Sprite, mirror: Mirror) => void, number?]>([
    ['the screen above it fades', (panel) => (panel.parent!.alpha = 0.5)],
    ['it moves between device pixels', (panel) => (panel.x += 0.25)],
    // At 1.5 device pixels a unit only every other unit is a device pixel.
    ['it moves by a unit at one and a half device pixels a unit', (panel) => (panel.x += 1), 1.5],
    // Its picture would be drawn stretched, at the resolution it was made at.
    ['it is scaled', (panel) => (panel.scaleX = panel.scaleY = 2)],
    ['it is drawn into a texture by itself', (panel, mirror) => mirror.syncSubtree(panel)],
    ['the resolution changes', (_panel, mirror) => mirror.setDeviceGrid(2, 2, 0, 0)],
  ])('gives the picture up when %s', (_name, change, deviceScale = 1) => {
    const { stage, mirror, panel, step } = table();
    mirror.setDeviceGrid(deviceScale, deviceScale, 0, 0);
    step(60);
    expect(pictured(mirror, panel)).toBe(true);
    change(panel, mirror);
    step(1);
    expect(pictured(mirror, panel)).toBe(false);
    expectDrawnNow(stage, mirror);
  });

  it('draws a part clipped by a scroll rectangle into the picture, and gives the picture up when the clip comes to hold the stage', () => {
    const { stage, mirror, panel, parts, step } = table();
    parts[1]!.scrollRect = new Rectangle(0, 0, 4000, 4000);
    step(60);
    expect(pictured(mirror, panel)).toBe(true);
    expectDrawnNow(stage, mirror);
    // The part now at the stage's corner: its clip is left off after the walk, which saw only the panel move.
    panel.x = -2;
    panel.y = -1;
    step(1);
    expect(mirror.nodeOf(parts[1]!)!.clipElided).toBe(true);
    expect(pictured(mirror, panel)).toBe(false);
    expectDrawnNow(stage, mirror);
  });

  it.each(PICTURE_GRIDS)('makes the picture with its texels on the device pixels at %s', (_name, grid, scale) => {
    const { stage, mirror, panel, step } = table();
    mirror.setDeviceGrid(grid.scale, grid.scale, grid.originX, grid.originY);
    panel.scaleX = panel.scaleY = scale;
    step(60);
    expectOnDeviceGrid(mirror.nodeOf(panel)!.outer, panel, grid, { width: 46, height: 23 });
    expectDrawnNow(stage, mirror);
    // Drawn again with a part moved out, it takes an area on the grid again.
    panel.getChildAt(3)!.x = 60;
    step(1);
    expectOnDeviceGrid(mirror.nodeOf(panel)!.outer, panel, grid, { width: 100, height: 23 });
  });

  it('gives the picture of a closed screen up, leaving nothing in it pointing at the group PixiJS takes back', () => {
    const { stage, mirror, panel, parts, step } = table();
    step(60);
    const screen = panel.parent!;
    screen.removeFromParent();
    step(1);
    expect(pictured(mirror, panel)).toBe(false);
    expect(mirror.nodeOf(parts[0]!)!.outer.parentRenderGroup).toBe(null);
    stage.addChild(screen);
    expectDrawnAsListed(stage, mirror);
  });

  it('refuses a move or a fade at once inside a picture, which then comes through the walk and redraws it', () => {
    const { stage, mirror, panel, parts, step } = table();
    step(60);
    const counter = redraws(mirror, panel);
    parts[1]!.x = 12;
    parts[2]!.alpha = 0.4;
    expect(panel.renderFlags).not.toBe(0);
    step(1);
    expect(counter.count).toBe(1);
    expectDrawnNow(stage, mirror);
  });

  it('takes a subtree whose parts move at once for changing, not still', () => {
    const { mirror, panel, parts, step } = table();
    for (let i = 0; i < 100; i++) {
      parts[0]!.x = i % 2;
      step(1);
    }
    expect(parts[0]!.renderFlags).toBe(0);
    expect(pictured(mirror, panel)).toBe(false);
  });
});

describe("a container's still first children are drawn from one picture of them", () => {
  /** A table: backdrop, rim, felt and a label drawn over each other, then a layer whose chip moves every frame. */
  function table(backdropInContainer = false) {
    const { stage, mirror } = world();
    const source = { width: 400, height: 200 };
    mirror.textures.registerOwnSource(source, new PixiTextureSource({ width: 400, height: 200 }));
    const screen = stage.addChild(new Sprite());
    const [backdrop, rim, felt, label] = [0, 10, 20, 30].map((at) => {
      const part = screen.addChild(new Bitmap(Texture.fromSource(source)));
      part.x = at;
      part.y = at;
      return part;
    }) as [Bitmap, Bitmap, Bitmap, Bitmap];
    // A screen's background component: the backdrop in a container of its own.
    const bottom = backdropInContainer ? screen.addChildAt(new Sprite(), 0) : backdrop;
    if (bottom !== backdrop) (bottom as Sprite).addChild(backdrop);
    const { layer, flying, step: stepFlight } = flightOver(screen, stage, mirror);
    /** Changes made before each frame's sync. */
    const everyFrame: (() => void)[] = [];
    const step = (frames: number): void => {
      for (let i = 0; i < frames; i++) {
        for (const change of everyFrame) change();
        stepFlight(1);
      }
    };
    const floor = () => mirror.nodeOf(screen)!.floor;
    /** The objects whose PixiJS objects the floor holds, bottom first. */
    const inFloor = (): DisplayObject[] => screen.children.filter((c) => floor() !== null && mirror.nodeOf(c)!.outer.parent === floor());
    return { stage, mirror, screen, backdrop, bottom, rim, felt, label, layer, flying, step, everyFrame, floor, inFloor };
  }

  it('draws the still children under the moving layer from one picture once they stayed still for 45 frames', () => {
    const t = table();
    t.step(40);
    expect(t.floor()).toBeNull();
    t.step(16);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expect(t.floor()!.isCachedAsTexture).toBe(true);
    expect(t.mirror.stillFloors.count).toBe(1);
    expectDrawnNow(t.stage, t.mirror);
    // The moving layer goes on as it is drawn, outside the picture.
    t.step(5);
    expect(t.inFloor()).toHaveLength(4);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('looks for no floor in a layer drawn apart (a table\'s chips, lying still between their flights), and does once it is drawn with the screen', () => {
    const t = table();
    t.screen.drawnApart = true;
    t.step(1);
    const felt = vi.spyOn(t.mirror.nodeOf(t.felt)!.leaf!, 'getBounds');
    t.step(120);
    expect(t.floor()).toBeNull();
    expect(felt, 'its still children are not measured').not.toHaveBeenCalled();
    expectDrawnNow(t.stage, t.mirror);
    t.screen.drawnApart = false;
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('looks for no floor under a layer that hides its flights in place (kept chips churn in it), and does once it no longer does', () => {
    const t = table();
    const flights = new Sprite();
    flights.hidesChildrenInPlace = true;
    t.stage.addChildAt(flights, 0);
    flights.addChild(t.screen);
    t.step(1);
    const felt = vi.spyOn(t.mirror.nodeOf(t.felt)!.leaf!, 'getBounds');
    t.step(120);
    expect(t.floor()).toBeNull();
    expect(felt, 'nothing under it is measured').not.toHaveBeenCalled();
    expectDrawnNow(t.stage, t.mirror);
    flights.hidesChildrenInPlace = false;
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('draws the picture unblended while nothing shown is drawn before it, blended over a hall shown under the table', () => {
    const t = table();
    t.step(56);
    expect(t.floor()!.blendMode).toBe('none');
    // An empty holder draws nothing.
    t.stage.addChildAt(new Sprite(), 0);
    t.step(1);
    expect(t.floor()!.blendMode).toBe('none');
    const hall = t.stage.addChildAt(new Bitmap(texture), 0);
    t.step(1);
    expect(t.floor()!.blendMode).toBe('normal');
    hall.visible = false;
    t.step(1);
    expect(t.floor()!.blendMode).toBe('none');
    hall.visible = true;
    t.step(1);
    expect(t.floor()!.blendMode).toBe('normal');
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, (hall: Bitmap, shown: boolean) => void]>([
    ['a fade at once', (hall, shown) => (hall.alpha = shown ? 0.5 : 0)],
    ['a fade at once that keeps it shown', (hall, shown) => (hall.alpha = shown ? 0.8 : 0)],
  ])('blends the picture again as soon as %s makes something before it leave pixels', (_name, show) => {
    const t = table();
    const hall = t.stage.addChildAt(bitmap(), 0);
    show(hall, false);
    t.step(56);
    expect(t.floor()!.blendMode).toBe('none');
    for (const shown of [true, false, true]) {
      show(hall, shown);
      // Frames of the flight alone follow: they must keep what the change made of it.
      for (let i = 0; i < 3; i++) {
        t.step(1);
        if (shown) expect(t.floor()!.blendMode).toBe('normal');
      }
    }
  });

  it.each<[string, (t: ReturnType<typeof table>) => void, 'rim' | 'label']>([
    ['moved', (t) => (t.felt.x = 99), 'rim'],
    ['faded', (t) => (t.felt.alpha = 0.5), 'rim'],
    ['hidden', (t) => (t.felt.visible = false), 'rim'],
    // A picture of the same size (one that drew nothing would overlap nothing: see the row drawn above a floor).
    ['shows another picture', (t) => (t.felt.texture = t.rim.texture), 'rim'],
    ['replaced', (t) => {
      t.screen.removeChild(t.felt);
      t.screen.addChildAt(t.felt = new Bitmap(texture), 2);
    }, 'rim'],
    ['given a child between it and the rim', (t) => {
      t.screen.addChildAt(t.felt = new Bitmap(texture), 2);
    }, 'rim'],
    // The label, untouched, now lies on the rim.
    ['moved above the layer', (t) => t.screen.addChild(t.felt), 'label'],
  ])('leaves a child out of the picture from the frame it is %s, and draws as listed', (_name, change, top) => {
    const t = table();
    t.step(56);
    change(t);
    t.step(1);
    expect(t.inFloor()).not.toContain(t.felt);
    expectDrawnNow(t.stage, t.mirror);
    // The children below it are drawn from a picture again soon; it waits twice as long to rejoin.
    t.step(16);
    expect(t.inFloor()).toEqual(top === 'rim' ? [t.backdrop, t.rim] : [t.backdrop, t.rim, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each([
    ['a bitmap', false],
    ['a container (a member of the floor it grows from)', true],
  ])('takes a child back after it stayed still twice as long, the first child %s, and leaves out one that keeps changing', (_name, backdropInContainer) => {
    const t = table(backdropInContainer);
    t.step(56);
    t.felt.x += 1;
    t.step(1);
    t.step(70);
    expect(t.inFloor()).toEqual([t.bottom, t.rim]);
    t.step(40);
    expect(t.inFloor()).toEqual([t.bottom, t.rim, t.felt, t.label]);
    // A label that changes every 50 frames breaks one floor, then no more: two floors made in 600 frames.
    const made = new Set<unknown>();
    for (let i = 0; i < 600; i++) {
      if (i % 50 === 0) t.label.x += 1;
      t.step(1);
      if (t.floor()) made.add(t.floor());
    }
    expect(made.size).toBeLessThanOrEqual(2);
    expect(t.inFloor()).toEqual([t.bottom, t.rim, t.felt]);
    expectDrawnNow(t.stage, t.mirror);
  });

  describe('a row that changes every hand, lying apart from the still children after it', () => {
    /**
     * The table with a seat's row between the rim and the felt, beside them, laid and cleared once;
     * `after` puts what lies next to the row (its layout mark, its bet's field) after it.
     */
    function withRow(rowX = 500, after: (t: ReturnType<typeof table>, row: Sprite) => DisplayObject[] = () => []) {
      const t = table();
      const row = t.screen.addChildAt(new Sprite(), 2);
      const card = row.addChild(new Bitmap(t.rim.texture));
      row.x = rowX;
      const next = after(t, row);
      next.forEach((child, i) => t.screen.addChildAt(child, 3 + i));
      t.step(56);
      expect(t.inFloor()).toEqual([t.backdrop, t.rim, row, ...next, t.felt, t.label]);
      // The hand's end: the row cleared breaks the floor, and waits twice as long before it joins one.
      row.visible = false;
      t.step(1);
      expect(t.floor()).toBeNull();
      return { ...t, row, card, next };
    }

    /**
     * The leaves drawn as listed, where one may be drawn later than listed as long as no leaf it then
     * covers lies under it: wherever two drawn leaves overlap, they are drawn in their listed order.
     */
    function expectDrawnAsListedWhereTheyOverlap(t: ReturnType<typeof withRow>): void {
      const want = expected(t.stage, t.mirror);
      const got = drawn(t.stage, t.mirror);
      const drawnAt = new Map(got.map((d, i) => [d.object, i]));
      expect(got).toHaveLength(want.length);
      expect(new Set(drawnAt.keys())).toEqual(new Set(want.map((d) => d.object)));
      // A leaf that paints nothing (a layout mark) overlaps nothing.
      const bounds = want.map((d) => (t.mirror.nodeOf(d.object)!.drawsNothing ? null : t.mirror.nodeOf(d.object)!.leaf!.getBounds()));
      want.forEach((d, i) => {
        const g = got[drawnAt.get(d.object)!]!;
        d.matrix.forEach((v, k) => expect(g.matrix[k], `matrix part ${k} of leaf ${i}`).toBeCloseTo(v, 9));
        expect(g.alpha, `alpha of leaf ${i}`).toBeCloseTo(d.alpha, 12);
        for (let j = i + 1; j < want.length; j++) {
          const [a, b] = [bounds[i], bounds[j]];
          if (a && b && a.minX < b.maxX && b.minX < a.maxX && a.minY < b.maxY && b.minY < a.maxY) {
            expect(drawnAt.get(d.object)!, `leaf ${i} drawn under leaf ${j}, which overlaps it`).toBeLessThan(drawnAt.get(want[j]!.object)!);
          }
        }
      });
    }

    /** Hands of 150 frames: the row laid (shown, its card moved), then cleared; the floor stands throughout. */
    function playHands(t: ReturnType<typeof withRow>, hands: number): void {
      const floor = t.floor()!;
      for (let i = 0; i < hands * 150; i++) {
        const f = i % 150;
        if (f === 30) t.row.visible = true;
        if (f === 40) t.card.x = 10;
        if (f === 149) {
          t.row.visible = false;
          t.card.x = 0;
        }
        t.step(1);
        expect(t.floor()).toBe(floor);
        if (f === 45) expectDrawnAsListedWhereTheyOverlap(t);
      }
    }

    /** A bet's field the row's card lies over (where the row is shown), after it in the list. */
    const field = (t: ReturnType<typeof table>, _row: Sprite): DisplayObject[] => {
      const bet = new Bitmap(t.rim.texture);
      bet.x = 850;
      bet.y = 150;
      bet.scaleX = bet.scaleY = 0.25;
      return [bet];
    };
    /** The row's layout mark at its corner, which paints nothing. */
    const mark = (t: ReturnType<typeof table>, row: Sprite): DisplayObject[] => {
      // Drawn as a picture, which tells that it shows nothing (geometry, without a renderer, does not).
      t.mirror.renderer = { render: () => {}, screen: { width: 0, height: 0 } } as unknown as Mirror['renderer'];
      t.mirror.atlas.enabled = false;
      const shape = new Shape();
      shape.graphics.beginFill(0x000000, 0);
      shape.graphics.drawRect(0, 0, 1, 1);
      shape.graphics.endFill();
      shape.x = row.x;
      return [shape];
    };

    it.each<[string, typeof mark | undefined, boolean, 'member' | 'above']>([
      ['nothing', undefined, false, 'member'],
      ['a mark that paints nothing at its corner', mark, false, 'member'],
      ['a field its card lies over, the row empty as the floor is made', field, false, 'above'],
      ['a field its card lies over, the row shown as the floor is made', field, true, 'above'],
    ])('keeps the still children after it in one floor over hands, the row drawn just above it, with %s after it', (_name, after, shown, next) => {
      const t = withRow(500, after);
      if (shown) t.row.visible = true;
      t.step(16);
      expect(t.inFloor()).toEqual([t.backdrop, t.rim, ...(next === 'member' ? t.next : []), t.felt, t.label]);
      const floor = t.floor()!;
      const box = t.mirror.nodeOf(t.screen)!.outer;
      // What is drawn above the floor follows it in its order.
      const above = [t.row, ...(next === 'above' ? t.next : [])].map((o) => box.children.indexOf(t.mirror.nodeOf(o)!.outer));
      expect(above).toEqual(above.map((_, i) => box.children.indexOf(floor) + 1 + i));
      expectDrawnAsListedWhereTheyOverlap(t);
      playHands(t, 4);
      t.row.visible = true;
      t.step(1);
      expectDrawnAsListedWhereTheyOverlap(t);
      // Relinked (a child comes on top), the row stays just above the floor.
      t.screen.addChild(new Bitmap(texture));
      t.step(1);
      expect(t.floor()).toBe(floor);
      expectDrawnAsListedWhereTheyOverlap(t);
    });

    it('draws a row that broke floors twice above the next floor while it is still, so that its next change leaves that floor standing', () => {
      const t = withRow();
      const node = t.mirror.nodeOf(t.screen)!;
      // Something else breaks the floor while the row has long been still: it joins the next one...
      t.step(100);
      t.mirror.stillFloors.dissolve(node);
      t.step(8);
      expect(t.inFloor()).toContain(t.row);
      // ...and breaks it a second time.
      t.row.visible = true;
      t.step(1);
      expect(t.floor()).toBeNull();
      t.step(300);
      t.mirror.stillFloors.dissolve(node);
      t.step(8);
      expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
      const floor = t.floor();
      t.row.visible = false;
      t.step(1);
      expect(t.floor()).toBe(floor);
      expectDrawnAsListedWhereTheyOverlap(t);
    });

    it.each<[string, (t: ReturnType<typeof withRow>) => void]>([
      ['moved onto the felt', (t) => (t.row.x = 25)],
      ['given a card lying on the felt', (t) => (t.row.addChild(new Bitmap(t.rim.texture)).x = -470)],
      // Measured through the row's transforms down to the card: turned, it swings left over the felt's right edge.
      ['given a turn that swings its card onto the felt', (t) => (t.card.rotation = 90)],
      ['given a mirrored card reaching back onto the felt', (t) => (t.card.scaleX = -0.25)],
    ])('dissolves the floor the frame the row is %s, and makes it again at the next look with what it lies over drawn above it', (_name, change) => {
      const t = withRow();
      t.step(16);
      expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
      t.row.visible = true;
      t.step(1);
      expect(t.inFloor()).toContain(t.felt);
      // A move of the row alone would go to PixiJS at once, past the walk that checks it.
      change(t);
      t.step(1);
      expect(t.inFloor()).not.toContain(t.felt);
      expectDrawnNow(t.stage, t.mirror);
      t.step(8);
      // The label lies over the felt: both are drawn above the floor, in their order.
      expect(t.inFloor()).toEqual([t.backdrop, t.rim]);
      expectDrawnAsListedWhereTheyOverlap(t);
    });

    it('makes no floor of the still children a row overlaps, and draws them above it in their order', () => {
      const t = withRow(25);
      t.step(60);
      expect(t.inFloor()).toEqual([t.backdrop, t.rim]);
      expectDrawnAsListedWhereTheyOverlap(t);
    });
  });

  it.each<[string, (t: ReturnType<typeof table>) => void, number]>([
    ['a floor stands with nothing still next to it', () => {}, 4],
    ['the child above a floor keeps changing', (t) => t.everyFrame.push(() => (t.label.x += 1)), 3],
    ['only the first child stays still', (t) => t.screen.addChildAt(t.layer, 1), 0],
    ['the still children would not pay for a picture', (t) => [t.rim, t.felt, t.label].forEach((b, i) => (b.x = 500 * (i + 1))), 0],
  ])('measures no still child again at every look over the screen while %s', (_name, change, members) => {
    const t = table();
    change(t);
    t.step(56);
    expect(t.inFloor()).toHaveLength(members);
    // Each look over the screen measured every still child's drawn leaves, a floor's members too, every 8 frames.
    const measured = [t.backdrop, t.rim, t.felt].map((b) => vi.spyOn(t.mirror.nodeOf(b)!.leaf!, 'getBounds'));
    t.step(200);
    expect(t.inFloor()).toHaveLength(members);
    for (const spy of measured) expect(spy).not.toHaveBeenCalled();
    expectDrawnNow(t.stage, t.mirror);
  });

  it("takes a child that holds a floor of its own into the screen's once the children after it stayed still", () => {
    const t = table(true);
    // The screen's background component: the backdrop and a second picture over it, a floor of their own first.
    const inner = (t.bottom as Sprite).addChild(new Bitmap(t.backdrop.texture));
    inner.x = 5;
    t.everyFrame.push(() => (t.rim.x = t.rim.x === 10 ? 11 : 10));
    t.step(56);
    const bottomNode = t.mirror.nodeOf(t.bottom)!;
    expect(bottomNode.floor).not.toBeNull();
    expect(t.floor()).toBeNull();
    t.everyFrame.length = 0;
    t.step(110);
    expect(t.inFloor()).toEqual([t.bottom, t.rim, t.felt, t.label]);
    expect(bottomNode.floor).toBeNull();
    expect(t.mirror.stillFloors.count).toBe(1);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('looks into a container put among children that were all leaves when last looked at', () => {
    const t = table();
    // A hall of small pictures only, looked over while the table is not on the stage.
    t.screen.removeFromParent();
    const hall = t.stage.addChild(new Sprite());
    for (let i = 0; i < 3; i++) hall.addChild(bitmap(50 * i, 0));
    t.step(56);
    expect(t.mirror.stillFloors.count).toBe(0);
    hall.addChild(t.screen);
    t.step(64);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('looks into a flight of a layer of folded flights once it unfolds', () => {
    const t = table();
    t.screen.removeFromParent();
    // A layer of flights, each a sprite holding its bitmap (drawn folded), looked over while the table is away.
    const hall = t.stage.addChild(new Sprite());
    const flights = [0, 1, 2].map((i) => hall.addChild(new Sprite()) as Sprite);
    flights.forEach((flight, i) => flight.addChild(bitmap(50 * i, 0)));
    t.step(56);
    expect(flights.every((flight) => t.mirror.nodeOf(flight)!.fold !== null)).toBe(true);
    expect(t.mirror.stillFloors.count).toBe(0);
    // A second child unfolds the flight: the table inside it is looked into as before.
    flights[1]!.addChild(t.screen);
    t.step(64);
    expect(t.mirror.nodeOf(flights[1]!)!.fold).toBeNull();
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('takes no child put below a standing floor into a bigger one before it stayed still', () => {
    const t = table();
    t.step(56);
    const below = t.screen.addChildAt(new Bitmap(texture), 0);
    t.step(24);
    expect(t.inFloor()).not.toContain(below);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('looks at still children that would not pay again once they change, and makes the floor they now pay for', () => {
    const t = table();
    const parts = [t.rim, t.felt, t.label];
    parts.forEach((b, i) => (b.x = 500 * (i + 1)));
    t.step(120);
    expect(t.floor()).toBeNull();
    parts.forEach((b, i) => (b.x = 10 * (i + 1)));
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, ...parts]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, number, boolean]>([
    // Backdrop, rim and felt, next to each other: as many still as at the look, none of them changed since.
    ['one of them went', 3000, true],
    ['the next one became still', 1200, false],
  ])('measures still children that made no floor again when %s', (_name, rimX, rimGoes) => {
    const t = table();
    // Backdrop and felt overlap too little to pay, nor with the rim; with the label between them they pay.
    for (const b of [t.backdrop, t.rim, t.felt, t.label]) {
      b.scaleX = b.scaleY = 2;
      b.y = 0;
    }
    [t.rim.x, t.felt.x, t.label.x] = [rimX, 600, 300];
    let frames = 0;
    t.everyFrame.push(() => {
      if (++frames <= 40) t.label.x = 300 + (frames % 2);
    });
    // At frame 48 backdrop, rim and felt are still, the label not yet (until 85): no floor.
    t.step(87);
    expect(t.floor()).toBeNull();
    if (rimGoes) t.screen.removeChild(t.rim);
    t.step(20);
    expect(t.inFloor()).toEqual(rimGoes ? [t.backdrop, t.felt, t.label] : [t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('measures a box far too small for a floor (a chip) no more while it is laid again with as many children, and again once it gains one', () => {
    const t = table();
    // The screen's size sets what a floor must cover: the table's parts cover enough of it, a chip is far too small.
    t.mirror.renderer = { screen: { width: 600, height: 400 } } as unknown as Mirror['renderer'];
    const pile = t.screen.addChild(new Sprite());
    const chipBox = pile.addChild(new Sprite());
    const face = chipBox.addChild(bitmap());
    const value = chipBox.addChild(bitmap(0, 20));
    t.step(56);
    const whole = vi.spyOn(t.mirror.nodeOf(chipBox)!.outer, 'getBounds');
    // Laid again each round with another face at another place, its children relinked.
    const faces = [Texture.fromSource({ width: 40, height: 20 }), texture];
    for (let round = 0; round < 4; round++) {
      chipBox.removeChild(value);
      chipBox.addChild(value);
      chipBox.x = 30 * (round + 1);
      face.texture = faces[round % 2]!;
      t.step(56);
    }
    expect(whole).not.toHaveBeenCalled();
    chipBox.addChild(bitmap(0, 40));
    t.step(56);
    expect(whole).toHaveBeenCalled();
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, number]>([
    ['too small for a floor', 0.3],
    ['far too small for a floor', 0.1],
  ])('makes the floor of a screen that grew past the share a floor must cover from %s, once it is measured again', (_name, scale) => {
    const t = table();
    (t.mirror.stillFloors as unknown as { screenArea: () => number }).screenArea = () => 600 * 400;
    // Popping in from a small scale, the moving layer beside its still parts.
    t.screen.scaleX = t.screen.scaleY = scale;
    t.step(56);
    expect(t.floor()).toBeNull();
    t.screen.scaleX = t.screen.scaleY = 1;
    t.step(60);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
  });

  it('measures a screen found big enough for a floor no more as a whole, only the still children it looks at again', () => {
    const t = table();
    const parts = [t.rim, t.felt, t.label];
    parts.forEach((b, i) => (b.x = 500 * (i + 1)));
    t.step(120);
    const whole = vi.spyOn(t.mirror.nodeOf(t.screen)!.outer, 'getBounds');
    const felt = vi.spyOn(t.mirror.nodeOf(t.felt)!.leaf!, 'getBounds');
    t.felt.x += 10;
    t.step(120);
    expect(felt).toHaveBeenCalled();
    expect(whole).not.toHaveBeenCalled();
    // Brought together again, they pay: the floor is made without the whole box measured.
    parts.forEach((b, i) => (b.x = 10 * (i + 1)));
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, ...parts]);
    expect(whole).not.toHaveBeenCalled();
    expectDrawnNow(t.stage, t.mirror);
  });

  it('draws a child holding a clipped part (a scroll pane) into the floor, and dissolves the floor when the clip comes to hold the stage', () => {
    const t = table();
    const pane = t.felt;
    pane.scrollRect = new Rectangle(0, 0, 4000, 4000);
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectDrawnNow(t.stage, t.mirror);
    // The screen moves the pane to the stage's corner: the clip is left off after the walk, which saw
    // only the screen move.
    t.screen.x = t.screen.y = -20;
    t.step(1);
    expect(t.mirror.nodeOf(pane)!.clipElided).toBe(true);
    expect(t.inFloor()).toEqual([]);
    t.step(100);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    // A pass into a texture puts every clip on while it draws: the floor, which it does not draw, stays.
    const floor = t.floor();
    t.mirror.withClipsOn(() => expect(t.mirror.nodeOf(pane)!.clipElided).toBe(false));
    t.step(1);
    expect(t.mirror.nodeOf(pane)!.clipElided).toBe(true);
    expect(t.floor()).toBe(floor);
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, (t: ReturnType<typeof table>) => void]>([
    ['only the first child stays still', (t) => t.screen.addChildAt(t.layer, 1)],
    ['the still children barely overlap', (t) => [t.rim, t.felt, t.label].forEach((b, i) => (b.x = 500 * (i + 1)))],
    ['the screen is faded', (t) => (t.screen.alpha = 0.5)],
    ['the screen is turned', (t) => (t.screen.rotation = 0.1)],
    ['the screen is scaled unevenly', (t) => (t.screen.scaleY = 0.5)],
    ['the screen lies between device pixels at a whole scale', (t) => (t.screen.x = 0.5)],
    ['the window scales the stage by too fine a fraction', (t) => t.mirror.setDeviceGrid(FINE_GRID.scale, FINE_GRID.scale, 0, 0)],
    ['the window scales the stage by 25/32 (whole units halfway between the GPU\'s sub-pixel steps)', (t) => t.mirror.setDeviceGrid(TIED_GRID.scale, TIED_GRID.scale, TIED_GRID.originX, TIED_GRID.originY)],
    ['the window scales the stage by 15/16 (half units halfway between the GPU\'s sub-pixel steps)', (t) => t.mirror.setDeviceGrid(15 / 16, 15 / 16, 0, 22.5)],
  ])('makes no picture when %s', (_name, change) => {
    const t = table();
    change(t);
    t.step(120);
    expect(t.floor()).toBeNull();
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, Grid, number]>([
    ...PICTURE_GRIDS,
    ['a window scaling the stage by 7/8, letterboxed between pixels', { scale: 0.875, originX: 12.5, originY: 45.5 }, 1],
    // A table's floor is big enough to pay for the edges moving out up to 14 units to meet the grid; half
    // units at p/30 of a device pixel fall between the GPU's sub-pixel steps, never halfway.
    ['a window scaling the stage by 16/15', { scale: 16 / 15, originX: 0, originY: 0 }, 1],
  ])('makes the floor with its texels on the device pixels at %s', (_name, grid, scale) => {
    const t = table();
    t.mirror.setDeviceGrid(grid.scale, grid.scale, grid.originX, grid.originY);
    t.screen.scaleX = t.screen.scaleY = scale;
    t.screen.x = 10;
    t.step(56);
    expect(t.inFloor()).toEqual([t.backdrop, t.rim, t.felt, t.label]);
    expectOnDeviceGrid(t.floor()!, t.screen, grid, { width: 430, height: 230 });
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, (t: ReturnType<typeof table>) => void]>([
    ['moves by a unit at one and a half device pixels a unit (every other unit is a device pixel)', (t) => (t.screen.x += 1)],
    ['is scaled (its picture would be drawn stretched)', (t) => (t.screen.scaleX = t.screen.scaleY = 1.25)],
  ])('dissolves the picture when the screen %s', (_name, change) => {
    const t = table();
    t.mirror.setDeviceGrid(1.5, 1.5, 0, 0);
    t.step(56);
    expect(t.floor()).not.toBeNull();
    change(t);
    t.step(1);
    expect(t.floor()).toBeNull();
    expectDrawnNow(t.stage, t.mirror);
  });

  it.each<[string, (t: ReturnType<typeof table>) => void]>([
    ['fades', (t) => (t.screen.alpha = 0.5)],
    ['is drawn into a texture', (t) => t.mirror.syncSubtree(t.screen)],
  ])('dissolves the picture when the screen %s', (_name, change) => {
    const t = table();
    t.step(56);
    change(t);
    t.step(1);
    expect(t.floor()).toBeNull();
    expect(t.mirror.stillFloors.count).toBe(0);
    expectDrawnNow(t.stage, t.mirror);
  });

  // The floors are checked only where something above them changed itself: each way of changing a
  // holder above the screen (also at once, with nothing else pending) must still reach the check.
  it.each<[string, (t: ReturnType<typeof table>, holder: Sprite) => void]>([
    ['moves off the device pixels (at once)', (_t, holder) => (holder.x = 0.5)],
    ['fades (at once)', (_t, holder) => (holder.alpha = 0.5)],
    ['is hidden', (_t, holder) => (holder.visible = false)],
    ['adds', (_t, holder) => (holder.blendMode = BlendMode.ADD)],
    ['is turned after its own child moved in the same frame', (t, holder) => {
      t.bottom.x += 0;
      holder.rotation = 0.1;
    }],
    ['is let go of by the stage', (t, holder) => t.stage.removeChild(holder)],
    ['takes the screen to a holder between device pixels', (t) => {
      const other = t.stage.addChild(new Sprite());
      other.x = 0.5;
      other.addChild(t.screen);
    }],
  ])('dissolves the picture when a holder above the screen %s', (_name, change) => {
    const t = table();
    const holder = t.stage.addChild(new Sprite());
    holder.addChild(t.screen);
    t.step(56);
    expect(t.floor()).not.toBeNull();
    change(t, holder);
    t.step(1);
    expect(t.floor()).toBeNull();
    expectDrawnNow(t.stage, t.mirror);
  });

  it('dissolves the picture when the stage itself moves off the device pixels, or the holder the screen went to does', () => {
    const t = table();
    t.step(56);
    t.stage.x = 0.5;
    t.step(1);
    expect(t.floor()).toBeNull();
    t.stage.x = 0;
    const other = t.stage.addChild(new Sprite());
    t.step(120);
    const standing = t.floor();
    expect(standing).not.toBeNull();
    // Taken along to a holder on the device pixels, the screen keeps its floor, which now depends on
    // that holder: a move of it alone, at once, still breaks it.
    other.addChild(t.screen);
    t.step(1);
    expect(t.floor()).toBe(standing);
    other.x = 0.5;
    t.step(1);
    expect(t.floor()).toBeNull();
    expectDrawnNow(t.stage, t.mirror);
  });
});

describe('nothing is drawn under an opaque picture over the whole stage', () => {
  /** A hall screen with a panel, and a table opened over it: its felt, then its chips. */
  function hallUnderTable(): { stage: Stage; mirror: Mirror; hall: Sprite; table: Sprite; felt: Bitmap; under: Bitmap; chips: Sprite; flight: Bitmap } {
    const { stage, mirror } = world();
    mirror.stageCover.opacityTest = (t) => t === feltTexture;
    const hall = stage.addChild(new Sprite());
    hall.addChild(bitmap(10, 10));
    const table = stage.addChild(new Sprite());
    const under = table.addChild(bitmap(0, 0));
    const felt = table.addChild(new Bitmap(feltTexture));
    const chips = table.addChild(new Sprite());
    chips.addChild(chip(100, 100).sprite);
    chips.addChild(chip(200, 100).sprite);
    const flight = chips.addChild(bitmap(300, 100));
    mirror.sync(stage);
    return { stage, mirror, hall, table, felt, under, chips, flight };
  }
  const feltTexture = Texture.fromSource({ width: 1280, height: 720 });
  const built = (mirror: Mirror, object: DisplayObject): boolean => mirror.nodeOf(object)!.outer.includeInBuild;

  it('leaves out what lies beneath the felt, at every level, and draws what is above it', () => {
    const { stage, mirror, hall, felt, under, chips } = hallUnderTable();
    expect(stage.stageWidth).toBe(1280);
    expect([built(mirror, hall), built(mirror, under), built(mirror, felt), built(mirror, chips)]).toEqual([false, false, true, true]);
    expectDrawnNow(stage, mirror);
  });

  it.each<[string, (t: ReturnType<typeof hallUnderTable>) => void]>([
    ['the felt is half transparent', (t) => (t.felt.alpha = 0.5)],
    ['the table fades', (t) => (t.table.alpha = 0.9)],
    ['the felt is hidden', (t) => (t.felt.visible = false)],
    ['the table slides in', (t) => (t.table.x = 200)],
    ['the felt is turned', (t) => (t.felt.rotation = 1)],
    ['the felt adds', (t) => (t.felt.blendMode = BlendMode.ADD)],
    ['the table is clipped', (t) => (t.table.scrollRect = new Rectangle(0, 0, 1280, 700))],
    ['the felt goes', (t) => t.felt.removeFromParent()],
    ['the felt shows a picture with transparent pixels', (t) => (t.felt.texture = Texture.fromSource({ width: 1280, height: 720 }))],
    // Giving a texture up raises no bit: the next frame that changes anything finds it.
    ["the felt's picture is given up while a chip flies", (t) => {
      t.felt.texture!.dispose();
      t.flight.x += 5;
    }],
  ])('draws everything again when %s', (_name, change) => {
    const t = hallUnderTable();
    // Pixels of its own, which a case may give up.
    const pixels = Texture.fromSource({ width: 1280, height: 720 });
    t.mirror.stageCover.opacityTest = (texture) => texture === pixels;
    t.felt.texture = pixels;
    t.mirror.sync(t.stage);
    // A frame of a chip flying alone keeps the cover.
    t.flight.x += 5;
    t.mirror.sync(t.stage);
    expect(built(t.mirror, t.hall)).toBe(false);
    change(t);
    t.mirror.sync(t.stage);
    expect(built(t.mirror, t.hall)).toBe(true);
    expect(built(t.mirror, t.under)).toBe(true);
  });

  it('takes the frontmost of two covers, and follows a full-screen window opened over the table', () => {
    const t = hallUnderTable();
    const window = t.stage.addChild(new Sprite());
    const backdrop = window.addChild(new Bitmap(feltTexture));
    t.mirror.sync(t.stage);
    expect([built(t.mirror, t.hall), built(t.mirror, t.table), built(t.mirror, backdrop)]).toEqual([false, false, true]);
    window.visible = false;
    t.mirror.sync(t.stage);
    expect([built(t.mirror, t.hall), built(t.mirror, t.table), built(t.mirror, t.under)]).toEqual([false, true, false]);
    // Back and forth again, a frame of a chip flying between: each look finds what lies beneath anew.
    window.visible = true;
    t.mirror.sync(t.stage);
    t.flight.x += 5;
    t.mirror.sync(t.stage);
    expect([built(t.mirror, t.hall), built(t.mirror, t.table), built(t.mirror, backdrop)]).toEqual([false, false, true]);
    window.visible = false;
    t.mirror.sync(t.stage);
    expect([built(t.mirror, t.hall), built(t.mirror, t.table), built(t.mirror, t.under), built(t.mirror, t.felt)]).toEqual([false, true, false, true]);
  });
});

describe('a change applied at once owes a draw only where it can show', () => {
  const frame = Texture.fromSource({ width: 40, height: 20 });

  /** A panel holding a layer of flights (children hidden in place) with a bare bitmap in it, drawn and synced. */
  function panel(): { stage: Stage; mirror: Mirror; panel: Sprite; plain: Bitmap } {
    const { stage, mirror } = world();
    const outer = stage.addChild(new Sprite());
    const layer = outer.addChild(new Sprite());
    layer.hidesChildrenInPlace = true;
    layer.addChild(chip(50, 50).sprite);
    const plain = layer.addChild(bitmap(200, 80));
    expectDrawnAsListed(stage, mirror);
    mirror.sync(stage);
    return { stage, mirror, panel: outer, plain };
  }

  it.each<[string, (b: Bitmap) => void]>([
    ['a move', (b) => (b.x = 210)],
    ['a fade', (b) => (b.alpha = 0.5)],
    ['a next frame', (b) => (b.texture = frame)],
    ['a hiding in place', (b) => (b.visible = false)],
  ])('%s beneath a hidden or transparent panel draws nothing, and shows once the panel does', (_name, change) => {
    const { stage, mirror, plain } = panel();
    change(plain);
    expect(plain.renderFlags, 'applied at once').toBe(0);
    mirror.sync(stage);
    expect(mirror.changedInLastSync, 'shown: drawn').toBe(true);

    for (const cover of [(p: Sprite, on: boolean) => (p.visible = !on), (p: Sprite, on: boolean) => (p.alpha = on ? 0 : 1)]) {
      const t = panel();
      cover(t.panel, true);
      t.mirror.sync(t.stage);
      change(t.plain);
      expect(t.plain.renderFlags, 'applied at once').toBe(0);
      t.mirror.sync(t.stage);
      expect(t.mirror.changedInLastSync, 'covered: nothing to draw').toBe(false);
      cover(t.panel, false);
      expectDrawnAsListed(t.stage, t.mirror);
      expect(t.mirror.changedInLastSync).toBe(true);
    }
  });
});
