import type { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { TextField } from '../src/platform/engine/display/TextField';
import { Matrix } from '../src/platform/engine/geom/Matrix';

/**
 * What a renderer does per frame without a canvas: place every visible node, refresh what changed.
 * `sink` keeps the work from being optimised away.
 */
export class DrawWalk {
  sink = 0;
  private readonly scratch: Matrix[] = [];
  private readonly identity = new Matrix();

  frame(root: DisplayObject): void {
    this.walk(root, this.identity, 0);
  }

  private walk(node: DisplayObject, parent: Matrix, depth: number): void {
    if (!node.visible) return;
    const own = (this.scratch[depth] ??= new Matrix());
    own.copyFrom(node.contentToParent());
    own.concat(parent);
    if (node.renderFlags !== 0) {
      if (node instanceof TextField) this.sink += node.lines.length;
      else if (node instanceof Shape) this.sink += node.graphics.commands.length;
      node.renderFlags = 0;
    }
    this.sink += own.tx;
    if (node instanceof DisplayObjectContainer) for (const child of node.children) this.walk(child, own, depth + 1);
  }
}
