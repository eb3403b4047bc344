/*
 * Checks the geometry and change tracking of display objects on small hand-built trees, with
 * expected numbers that can be worked out on paper. The tests write transform parts, matrices,
 * sizes, masks or scroll rectangles, then read back points, bounds, parts or pending change bits.
 * Many reads go through the local matrix, which is rebuilt lazily from the parts, so several tests
 * read it before and after a write to catch a stale one. The change-bit tests need a tree whose
 * bits were cleared first, because new objects start with all of them.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../geom/Matrix';
import { Rectangle } from '../geom/Rectangle';
import { Bitmap } from './Bitmap';
import type { DisplayObject } from './DisplayObject';
import { DisplayObjectContainer } from './DisplayObjectContainer';
import { ColorMatrixFilter } from './filters/ColorMatrixFilter';
import { RenderFlags } from './RenderFlags';
import { Shape } from './Shape';
import { Sprite } from './Sprite';
import { Texture } from './Texture';

/**
 * Gives a shape content bounds of (0, 0, width, height); without a drawing its bounds would be
 * empty and the size and bounds checks would have nothing to measure.
 */
function box(width: number, height: number): Shape {
  const shape = new Shape();
  shape.graphics.beginFill(0xffffff);
  shape.graphics.drawRect(0, 0, width, height);
  shape.graphics.endFill();
  return shape;
}

describe('coordinate conversion', () => {
  it('places a point through a rotated, scaled parent where the geometry says', () => {
    const parent = new DisplayObjectContainer();
    parent.x = 100;
    parent.y = 50;
    parent.rotation = 90;
    parent.scaleX = parent.scaleY = 2;
    const child = new Shape();
    child.x = 10;
    parent.addChild(child);
    // (10, 0) scaled to (20, 0), turned a quarter clockwise to (0, 20), moved by (100, 50).
    const p = child.localToGlobal(0, 0);
    expect(p.x).toBeCloseTo(100);
    expect(p.y).toBeCloseTo(70);
    const q = child.globalToLocal(100, 70);
    expect(q.x).toBeCloseTo(0);
    expect(q.y).toBeCloseTo(0);
  });

  // The corner lies (-50, -50) from the anchor; half a turn makes that (50, 50), so it lands at
  // (250, 350), while the anchor itself stays at (200, 300).
  it('puts the anchor point at (x, y) and turns about it', () => {
    const shape = box(100, 100);
    shape.anchorOffsetX = 50;
    shape.anchorOffsetY = 50;
    shape.x = 200;
    shape.y = 300;
    shape.rotation = 180;
    const centre = shape.localToGlobal(50, 50);
    expect(centre.x).toBeCloseTo(200);
    expect(centre.y).toBeCloseTo(300);
    const corner = shape.localToGlobal(0, 0);
    expect(corner.x).toBeCloseTo(250);
    expect(corner.y).toBeCloseTo(350);
  });

  // No scale here is 0, so the chain has an inverse. The scroll offset is part of each step to the
  // parent, so both directions must include it for the point to come back.
  it('round-trips through skewed, flipped and scrolled ancestors', () => {
    const root = new DisplayObjectContainer();
    const a = new DisplayObjectContainer();
    a.x = 30;
    a.rotation = 37;
    a.scaleX = -1.5;
    a.skewX = 10;
    a.scrollRect = new Rectangle(20, 40, 500, 500);
    const b = new Sprite();
    b.x = -12;
    b.y = 8;
    b.scaleY = 0.25;
    b.anchorOffsetX = 5;
    root.addChild(a);
    a.addChild(b);
    for (const [x, y] of [
      [0, 0],
      [13, -7],
      [250.5, 99],
    ] as const) {
      const global = b.localToGlobal(x, y);
      const local = b.globalToLocal(global.x, global.y);
      expect(local.x).toBeCloseTo(x, 9);
      expect(local.y).toBeCloseTo(y, 9);
    }
  });

  // The scroll offset moves the item from y = 300 to 0 before the pane's own x of 100 is added.
  // The pane's bounds are the scroll rectangle itself, not the item's box, hence the height of
  // 100.
  it('shows the scroll rectangle origin at the object origin', () => {
    const pane = new DisplayObjectContainer();
    pane.x = 100;
    pane.scrollRect = new Rectangle(0, 300, 200, 100);
    const item = box(10, 10);
    item.y = 300;
    pane.addChild(item);
    expect(item.localToGlobal(0, 0)).toMatchObject({ x: 100, y: 0 });
    expect(pane.getBounds()).toEqual(new Rectangle(0, 300, 200, 100));
    expect(pane.height).toBe(100);
  });

  it('gives NaN for a point that a scale of 0 makes undefined', () => {
    const shape = box(10, 10);
    shape.scaleX = 0;
    expect(Number.isNaN(shape.globalToLocal(1, 1).x)).toBe(true);
  });
});

describe('matrix property', () => {
  // The columns are rotation, scaleX, scaleY and skewX. The unturned rows have b = c = 0 and no
  // negative scale, so the setter copies a and d as the scales; the other rows are taken apart
  // into angles and lengths.
  it.each([
    ['scale and turn', 20, 2, 3, 0],
    ['scale only', 0, 0.4, 1.3, 0],
    ['edge-on (a card half turned)', 0, 0, 1.4, 0],
    ['mirror on y', -30, 1, -1, 0],
    ['skewed', 15, 1.5, 0.5, 25],
  ])('%s: writing a matrix reproduces it and its parts', (_name, rotation, scaleX, scaleY, skewX) => {
    const source = new Shape();
    source.x = 12;
    source.y = -4;
    source.rotation = rotation;
    source.scaleX = scaleX;
    source.scaleY = scaleY;
    source.skewX = skewX;
    const target = new Shape();
    target.anchorOffsetX = 7;
    target.anchorOffsetY = 3;
    const m = source.matrix;
    m.translate(-7 * m.a - 3 * m.c, -7 * m.b - 3 * m.d); // the same look with the target's anchor
    target.matrix = m;
    // Exact equality holds because the setter stores the written matrix as it is; the parts are
    // not used until one of them changes.
    expect(target.localMatrix.equals(m)).toBe(true);
    // Changing a part recomputes the matrix from the decomposed parts: it must still match.
    target.y = target.y + 1;
    target.y = target.y - 1;
    const again = target.localMatrix;
    for (const key of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(again[key]).toBeCloseTo(m[key], 9);
    // The setter adds the anchor's share back to the translation. In the "scale only" row tx is 12
    // - 7 × 0.4 = 9.2, and x becomes 9.2 + 7 × 0.4 = 12.
    expect(target.x).toBeCloseTo(12);
    expect(target.y).toBeCloseTo(-4);
  });

  it.each([
    ['flipped on x', -1, 1, 0],
    ['flipped on y', 1, -1, 0],
    ['flipped on x and turned', -0.5, 2, 30],
  ])('keeps a mirror on the axis the object already flips: %s', (_name, scaleX, scaleY, rotation) => {
    const card = box(10, 10);
    card.scaleX = scaleX;
    card.scaleY = scaleY;
    card.rotation = rotation;
    const m = card.matrix;
    card.matrix = m;
    expect(card.scaleX).toBeCloseTo(scaleX, 12);
    expect(card.scaleY).toBeCloseTo(scaleY, 12);
    expect(card.rotation).toBeCloseTo(rotation, 12);
    expect(card.skewX).toBe(0);
    card.x = 1; // recomputed from the parts
    for (const key of ['a', 'b', 'c', 'd'] as const) expect(card.localMatrix[key]).toBeCloseTo(m[key], 12);
  });

  // The translation comes to -10 × 0.5 + 50 = 45 and -10 × 0.5 + 70 = 65, so the content point
  // (10, 10) stays the fixed centre of the scaling, at (50, 70).
  it('takes a translate-scale-translate matrix as position and scale', () => {
    const tick = box(20, 20);
    const m = new Matrix().translate(-10, -10).scale(0.5, 0.5).translate(10 + 40, 10 + 60);
    tick.matrix = m;
    expect(tick.scaleX).toBeCloseTo(0.5);
    expect(tick.scaleY).toBeCloseTo(0.5);
    expect(tick.rotation).toBeCloseTo(0);
    expect(tick.localToGlobal(10, 10)).toMatchObject({ x: 50, y: 70 });
  });

  it('returns a copy', () => {
    const shape = new Shape();
    shape.matrix.translate(100, 100);
    expect(shape.x).toBe(0);
  });
});

describe('size', () => {
  // The drawing spans x from -10 to 30 and the child from 50 to 60, which makes 70 wide; the
  // child's height of 10 × 3 makes 30 high. Writing width 35 gives 35 / 70 = 0.5 and keeps the
  // minus sign of the flip. Rotation does not enter into width.
  it('is content bounds times scale, and writing it sets the scale', () => {
    const sprite = new Sprite();
    sprite.graphics.beginFill(0);
    sprite.graphics.drawRect(-10, 0, 40, 20);
    const child = box(10, 10);
    child.x = 50;
    child.scaleY = 3;
    sprite.addChild(child);
    expect(sprite.getBounds()).toEqual(new Rectangle(-10, 0, 70, 30));
    sprite.scaleX = -2;
    expect(sprite.width).toBe(140);
    sprite.width = 35;
    expect(sprite.scaleX).toBe(-0.5);
    sprite.height = 60;
    expect(sprite.scaleY).toBe(2);
    sprite.rotation = 45;
    expect(sprite.width).toBe(35);
  });

  // The setter returns early when the content width is 0, since the scale would come from a
  // division by it.
  it('of an empty container cannot be written', () => {
    const empty = new Sprite();
    empty.width = 100;
    expect(empty.scaleX).toBe(1);
    expect(empty.width).toBe(0);
  });

  it('of a bitmap sets its box, not its scale', () => {
    const bitmap = new Bitmap(Texture.fromSource({ width: 64, height: 32 }));
    expect([bitmap.width, bitmap.height]).toEqual([64, 32]);
    bitmap.width = 100;
    bitmap.scaleX = 2;
    expect(bitmap.width).toBe(200);
    expect(bitmap.scaleX).toBe(2);
    expect(bitmap.getBounds()).toEqual(new Rectangle(0, 0, 100, 32));
    // NaN drops the written width, so the box goes back to the texture's 64.
    bitmap.width = NaN;
    expect(bitmap.boxWidth).toBe(64);
  });

  // In the root's space the left edge is 100 + 2 × 5 = 110 and the width 2 × 10 = 20. In the space
  // of `a` its own position and scale do not count.
  it('transformed bounds are seen in another object’s space', () => {
    const root = new DisplayObjectContainer();
    const a = new DisplayObjectContainer();
    a.x = 100;
    a.scaleX = 2;
    const shape = box(10, 10);
    shape.x = 5;
    root.addChild(a);
    a.addChild(shape);
    expect(shape.getTransformedBounds(null)).toEqual(new Rectangle(110, 0, 20, 10));
    expect(shape.getTransformedBounds(a)).toEqual(new Rectangle(5, 0, 10, 10));
  });

  it('transformed bounds through a turned, scrolled container, in the space of an ancestor, of the root and of an object off the chain', () => {
    const root = new DisplayObjectContainer();
    const a = new DisplayObjectContainer();
    a.x = 100;
    a.scaleX = 2;
    const turned = new DisplayObjectContainer();
    turned.rotation = 90;
    turned.scrollRect = new Rectangle(0, 4, 50, 50);
    const shape = box(10, 10);
    shape.x = 5;
    const beside = new DisplayObjectContainer();
    beside.x = 60;
    root.addChild(a);
    a.addChild(turned);
    turned.addChild(shape);
    root.addChild(beside);
    // Rounded: a quarter turn's cosine is not quite 0.
    const seen = (space: DisplayObject | null): number[] => {
      const r = shape.getTransformedBounds(space);
      // Adding 0 turns -0 into 0, which toEqual tells apart.
      return [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 1e9) / 1e9 + 0);
    };
    // The scroll offset moves the box to y -4..6, and the quarter turn maps (x, y) to (-y, x): x
    // -6..4, y 5..15. Through `a` the left edge is 100 - 2 × 6 = 88, and seen from `beside` it is
    // 88 - 60 = 28. `beside` is no ancestor, so only that case needs an inverse matrix.
    expect([seen(a), seen(root), seen(null), seen(beside)]).toEqual([[-6, 5, 10, 10], [88, 5, 20, 10], [88, 5, 20, 10], [28, 5, 20, 10]]);
    // An ancestor collapsed to nothing (popping in from scale 0) still has a space its children lie in.
    a.scaleX = 0;
    // The climb to `a` stops before its own matrix is applied, so the zero scale changes nothing
    // there; in the root's space it squeezes the width to 0 at x = 100.
    expect([seen(a), seen(root)]).toEqual([[-6, 5, 10, 10], [100, 5, 0, 10]]);
  });
});

describe('render flags', () => {
  // The bits are cleared after the tree is built, because new objects carry them all. A DESCENDANT
  // bit left on a container would also end the climb of later marks there.
  function cleanTree(): { root: DisplayObjectContainer; middle: DisplayObjectContainer; leaf: Shape } {
    const root = new DisplayObjectContainer();
    const middle = new DisplayObjectContainer();
    const leaf = box(5, 5);
    root.addChild(middle);
    middle.addChild(leaf);
    for (const o of [root, middle, leaf]) o.renderFlags = 0;
    return { root, middle, leaf };
  }

  it('start with every bit on a new object', () => {
    expect(new Shape().renderFlags & RenderFlags.TRANSFORM).not.toBe(0);
  });

  // Each row writes something other than the default, as most setters return early on an equal
  // value. No renderer hook is installed here; one that took a move, fade or visibility change at
  // once would leave the bits at 0.
  it.each([
    ['x', (o: Shape) => (o.x = 3), RenderFlags.TRANSFORM],
    ['rotation', (o: Shape) => (o.rotation = 3), RenderFlags.TRANSFORM],
    ['placement', (o: Shape) => o.setPlacement(0, 0, 1, 1, 3), RenderFlags.TRANSFORM],
    ['anchored position', (o: Shape) => o.setAnchoredPosition(0, 0, 0, 3), RenderFlags.TRANSFORM],
    ['matrix', (o: Shape) => (o.matrix = new Matrix(2, 0, 0, 2, 0, 0)), RenderFlags.TRANSFORM],
    ['alpha', (o: Shape) => (o.alpha = 0.5), RenderFlags.VISIBILITY],
    ['visible', (o: Shape) => (o.visible = false), RenderFlags.VISIBILITY],
    ['graphics', (o: Shape) => o.graphics.lineTo(1, 1), RenderFlags.CONTENT],
    ['filters', (o: Shape) => (o.filters = [new ColorMatrixFilter()]), RenderFlags.EFFECTS],
    ['blend mode', (o: Shape) => (o.blendMode = 'add'), RenderFlags.EFFECTS],
  ])('%s raises its bit here and DESCENDANT on every ancestor', (_name, change, bit) => {
    const { root, middle, leaf } = cleanTree();
    change(leaf);
    // Compared as a whole number, so a setter that raised a further bit would fail too.
    expect(leaf.renderFlags).toBe(bit);
    expect(middle.renderFlags).toBe(RenderFlags.DESCENDANT);
    expect(root.renderFlags).toBe(RenderFlags.DESCENDANT);
  });

  it('are not raised by writing the same value', () => {
    const { root, leaf } = cleanTree();
    leaf.x = 0;
    leaf.alpha = 1;
    leaf.visible = true;
    leaf.blendMode = 'normal';
    leaf.matrix = leaf.matrix;
    leaf.setPlacement(0, 0, 1, 1, 0);
    leaf.setAnchoredPosition(0, 0, 0, 0);
    // The union is 0 only if both are 0, so a stray bit on the leaf or a mark that climbed to the
    // root would show.
    expect(leaf.renderFlags | root.renderFlags).toBe(0);
  });

  it('place as the five setters do', () => {
    const placed = box(5, 5);
    const set = box(5, 5);
    placed.anchorOffsetX = set.anchorOffsetX = 2;
    // Reading the matrix here brings it up to date, so the placement below has to make it stale
    // again. The clone matters because localMatrix is the live object, rewritten in place; its tx
    // keeps the old 0 - 2 = -2.
    const before = placed.localMatrix.clone();
    placed.setPlacement(10, -4, 0.5, 2, 390);
    Object.assign(set, { x: 10, y: -4, scaleX: 0.5, scaleY: 2, rotation: 390 });
    expect([placed.x, placed.y, placed.scaleX, placed.scaleY, placed.rotation, placed.localMatrix, before.tx]).toEqual([10, -4, 0.5, 2, 390, set.localMatrix, -2]);
  });

  // With a rotation of 30 the anchor offsets enter both tx and ty, so a missed offset would show
  // in the matrix.
  it('place with anchors as the four setters do', () => {
    const placed = box(5, 5);
    const set = box(5, 5);
    placed.rotation = set.rotation = 30;
    placed.setAnchoredPosition(10, -4, 2, 3);
    Object.assign(set, { x: 10, y: -4, anchorOffsetX: 2, anchorOffsetY: 3 });
    expect([placed.x, placed.y, placed.anchorOffsetX, placed.anchorOffsetY, placed.localMatrix]).toEqual([10, -4, 2, 3, set.localMatrix]);
  });

  it('mark the child list and both ends of a mask', () => {
    const { root, middle, leaf } = cleanTree();
    const mask = box(1, 1);
    mask.renderFlags = 0;
    root.addChild(mask);
    expect(root.renderFlags & RenderFlags.CHILDREN).not.toBe(0);
    // Cleared again, so that the EFFECTS bit read below comes from the mask write alone.
    mask.renderFlags = 0;
    middle.mask = mask;
    expect(middle.renderFlags & RenderFlags.EFFECTS).not.toBe(0);
    expect(mask.renderFlags & RenderFlags.EFFECTS).not.toBe(0);
    expect(mask.maskedObject).toBe(middle);
    // A mask serves one object at a time: giving it to the leaf takes it from `middle`, whose own
    // mask becomes null.
    leaf.mask = mask;
    expect(middle.mask).toBeNull();
    expect(mask.maskedObject).toBe(leaf);
  });

  it('reach the ancestors again after the renderer cleared only the top', () => {
    const { root, middle, leaf } = cleanTree();
    leaf.x = 1;
    root.renderFlags = 0;
    middle.renderFlags = 0;
    // The leaf still has its TRANSFORM bit pending and still waits in the list of `middle`.
    // Neither may stop the climb: only a container that already has DESCENDANT does, and both were
    // cleared.
    leaf.y = 1;
    expect(root.renderFlags).toBe(RenderFlags.DESCENDANT);
  });
});
