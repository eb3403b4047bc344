import { Bounds, Matrix, Sprite, Text, type Container, type ViewContainer } from 'pixi.js';

/** What a container's PixiJS subtree draws, as a key two subtrees share only when they draw alike, and its bounds in the container's space. */
export interface StampLook {
  readonly key: string;
  readonly bounds: Bounds;
  /** Whether it draws geometry, which wants anti-aliasing. */
  readonly geometry: boolean;
}

/** Tells apart the looks holding what no key describes. */
let unkeyed = 0;

/**
 * The look of `box`'s children (its own transform, alpha and visibility left out): for each drawn
 * leaf its texture, or its string and style, with its place, alpha, tint and blend in the box. A
 * drawing (a PixiJS graphics, whose key would be all its commands) makes the look one of its own. Null
 * where nothing shows.
 */
export function stampLook(box: Container): StampLook | null {
  const bounds = new Bounds();
  let key = '';
  let geometry = false;
  const walk = (parent: Container, toBox: Matrix, alpha: number): void => {
    const children = parent.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i]!;
      const seen = alpha * child.alpha;
      if (!child.visible || seen <= 0) continue;
      child.updateLocalTransform();
      const m = new Matrix().appendFrom(child.localTransform, toBox);
      if (child.renderPipeId && child.renderable && !(child instanceof Text && child.text.length === 0)) {
        // A text's pixels are its string and style at the texts' resolution, whether rasterised by
        // PixiJS for itself or drawn from its page.
        let what: string;
        if (child instanceof Text) what = `t${child.text}\u0001${child.style.styleKey}`;
        else if (child instanceof Sprite) what = `s${child.texture.uid},${child.anchor.x},${child.anchor.y}`;
        else {
          what = `u${++unkeyed}`;
          geometry = true;
        }
        key += `${what}|${m.a},${m.b},${m.c},${m.d},${m.tx},${m.ty}|${seen}|${child.tint}|${child.blendMode}\n`;
        bounds.matrix = m;
        bounds.addBounds((child as ViewContainer).bounds);
      }
      if (child.children.length > 0) walk(child, m, seen);
    }
  };
  walk(box, new Matrix(), 1);
  return key === '' || !bounds.isValid ? null : { key, bounds, geometry };
}
