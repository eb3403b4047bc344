import { RendererType, type GlobalUniformData, type GlobalUniformOptions, type Matrix, type Renderer } from 'pixi.js';

/** The parts of PixiJS's global uniforms this patch reads and writes. */
interface GlobalUniformStack {
  _stackIndex: number;
  _globalUniformDataStack: GlobalUniformData[];
  _currentGlobalUniformData: GlobalUniformData;
  _renderer: { renderTarget: { projectionMatrix: Matrix; renderTarget: { size: number[] } } };
  push(options: GlobalUniformOptions): void;
  pop(): void;
}

const sameMatrix = (a: Matrix, b: Matrix): boolean => a === b || (a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty);

/** Whether a push of `options` would give the uniforms `current` already holds. */
function changesNothing(options: GlobalUniformOptions, current: GlobalUniformData, system: GlobalUniformStack): boolean {
  const target = system._renderer.renderTarget;
  return (
    (options.projectionMatrix ?? target.projectionMatrix) === current.projectionMatrix &&
    (options.size ?? target.renderTarget.size) === current.resolution &&
    (options.worldColor || current.worldColor) === current.worldColor &&
    (options.offset === undefined || (options.offset.x === current.offset.x && options.offset.y === current.offset.y)) &&
    (options.worldTransformMatrix === undefined || sameMatrix(options.worldTransformMatrix, current.worldTransformMatrix))
  );
}

/**
 * Each render group pushes its own global uniforms, and on WebGL each push, and the pop after it,
 * makes the next batch upload them to its shader again. A table draws several groups (the still
 * floors, the chips, the win tips) all at the screen's origin, so every group but the first uploaded
 * the very values already there: about five uploads a frame where one would do. A push that changes
 * nothing now keeps the uniforms in place, and its pop leaves them as they are.
 */
export function shareEqualGlobalUniforms(renderer: Renderer): void {
  if (renderer.type !== RendererType.WEBGL) return;
  const system = renderer.globalUniforms as unknown as GlobalUniformStack;
  const push = system.push;
  const pop = system.pop;
  /** Per stack depth, whether the push there kept the uniforms below it. */
  const kept: boolean[] = [];
  system.push = function (this: GlobalUniformStack, options: GlobalUniformOptions): void {
    const depth = this._stackIndex;
    if (depth > 0 && changesNothing(options, this._currentGlobalUniformData, this)) {
      this._globalUniformDataStack[this._stackIndex++] = this._currentGlobalUniformData;
      kept[depth] = true;
      return;
    }
    kept[depth] = false;
    push.call(this, options);
  };
  system.pop = function (this: GlobalUniformStack): void {
    const depth = this._stackIndex - 1;
    if (kept[depth]) {
      kept[depth] = false;
      this._stackIndex--;
      return;
    }
    pop.call(this);
  };
}
