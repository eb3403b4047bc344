// Shared by the table benchmarks: a frame is the engine's frame plus a walk that does what a
// renderer does each frame (every visible node's transform, the content of the changed ones), and
// the ratio of a busy block to an idle block of the same table, run alternately, as the median.
import { DisplayObject } from '../src/platform/engine/display/DisplayObject';
import { DisplayObjectContainer } from '../src/platform/engine/display/DisplayObjectContainer';
import { Shape } from '../src/platform/engine/display/Shape';
import { TextField } from '../src/platform/engine/display/TextField';
import { Matrix } from '../src/platform/engine/geom/Matrix';
import type { World } from '../test/World';

export interface TableFrames {
  frame(): void;
  /** Whether the walk ran sanely (its sum is finite). */
  readonly sane: boolean;
}

export function tableFrames(world: World): TableFrames {
  let sink = 0;
  const scratch: Matrix[] = [];
  const walk = (node: DisplayObject, parent: Matrix, depth: number): void => {
    if (!node.visible) return;
    const own = (scratch[depth] ??= new Matrix());
    own.copyFrom(node.contentToParent());
    own.concat(parent);
    if (node.renderFlags !== 0) {
      if (node instanceof TextField) sink += node.lines.length;
      else if (node instanceof Shape) sink += node.graphics.commands.length;
      node.renderFlags = 0;
    }
    sink += own.tx;
    if (node instanceof DisplayObjectContainer) for (const child of node.children) walk(child, own, depth + 1);
  };
  const identity = new Matrix();
  return {
    frame() {
      world.frames(1);
      walk(world.stage, identity, 0);
    },
    get sane() {
      return Number.isFinite(sink);
    },
  };
}

/** The median over `rounds` of busy time over idle time, each block `frames` frames, the order alternating. */
export function medianRatio(busy: (frames: number) => void, idle: (frames: number) => void, frames: number, rounds = 40): number {
  const collect = (globalThis as { gc?: () => void }).gc;
  const timeOf = (run: (n: number) => void): number => {
    collect?.();
    const start = performance.now();
    run(frames);
    return performance.now() - start;
  };
  const ratios: number[] = [];
  for (let round = 0; round < rounds; round++) {
    if (round % 2 === 0) {
      const quiet = timeOf(idle);
      ratios.push(timeOf(busy) / quiet);
    } else {
      const loaded = timeOf(busy);
      ratios.push(loaded / timeOf(idle));
    }
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)]!;
}
