import { Bounds, Matrix, Sprite, Text, type Container, type ViewContainer } from 'pixi.js';

/** What a container's PixiJS subtree draws, as a key two subtrees share only when they draw alike. */
export interface StampLook {
  readonly key: string;
  /** Whether it draws geometry, which wants anti-aliasing. */
  readonly geometry: boolean;
}

/** Tells apart the looks holding what no key describes. */
let unkeyed = 0;

/** A drawn leaf of a box, with its matrix in the box and the alpha it is seen with. */
type LeafVisit = (leaf: Container, toBox: Matrix, seen: number) => void;

/** One matrix per depth of the walk, reused: a look is read at every chip given a value. */
const toBoxAt: Matrix[] = [];

/** Calls `visit` for each leaf under `box` that draws (its own transform, alpha and visibility left out). */
function eachDrawnLeaf(box: Container, visit: LeafVisit): void {
  const walk = (parent: Container, toParent: Matrix, alpha: number, depth: number): void => {
    const children = parent.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const seen = alpha * child.alpha;
      if (!child.visible || seen <= 0) continue;
      child.updateLocalTransform();
      const m = (toBoxAt[depth] ??= new Matrix()).appendFrom(child.localTransform, toParent);
      if (child.renderPipeId && child.renderable && !(child instanceof Text && child.text.length === 0)) visit(child, m, seen);
      if (child.children.length > 0) walk(child, m, seen, depth + 1);
    }
  };
  walk(box, Matrix.IDENTITY, 1, 0);
}

// Numbers go into a key as their bits, four UTF-16 units each: exact, of one width, and without the
// shortest-decimal formatting that made most of a look's cost.
const bits = new Float64Array(1);
const units = new Uint16Array(bits.buffer);
const exactly = (value: number): string => {
  bits[0] = value;
  return String.fromCharCode(units[0]!, units[1]!, units[2]!, units[3]!);
};
/** A string of any length, its length first so that it ends where the next part starts. */
const counted = (text: string): string => exactly(text.length) + text;

/**
 * The look of `box`'s children: for each drawn leaf its texture, or its string and style, with its
 * place, alpha, tint and blend in the box. A drawing (a PixiJS graphics, whose key would be all its
 * commands) makes the look one of its own. Null where nothing is drawn. Bounds are left to
 * `stampBounds`, wanted only where a look is drawn for the first time.
 */
export function stampLook(box: Container): StampLook | null {
  let key = '';
  let geometry = false;
  eachDrawnLeaf(box, (child, m, seen) => {
    // A text's pixels are its string and style at the texts' resolution, whether rasterised by
    // PixiJS for itself or drawn from its page.
    if (child instanceof Text) key += 't' + counted(child.text) + counted(child.style.styleKey);
    else if (child instanceof Sprite) key += 's' + exactly(child.texture.uid) + exactly(child.anchor.x) + exactly(child.anchor.y);
    else {
      key += 'u' + exactly(++unkeyed);
      geometry = true;
    }
    key += exactly(m.a) + exactly(m.b) + exactly(m.c) + exactly(m.d) + exactly(m.tx) + exactly(m.ty) + exactly(seen) + exactly(child.tint) + counted(child.blendMode);
  });
  return key === '' ? null : { key, geometry };
}

/** What `box`'s drawn leaves cover in its space; null where that is nothing. */
export function stampBounds(box: Container): Bounds | null {
  const bounds = new Bounds();
  eachDrawnLeaf(box, (child, m) => {
    bounds.matrix = m;
    bounds.addBounds((child as ViewContainer).bounds);
  });
  return bounds.isValid ? bounds : null;
}
