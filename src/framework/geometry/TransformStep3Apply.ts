import { registerClass } from '../../platform/registry/ClassRegistry';
import { Matrix } from '../../platform/engine/geom/Matrix';

export interface TransformStage {
  /** Translations along x, summed. */
  tx_s1?: readonly number[];
  /** Translations along y, summed. */
  ty_s1?: readonly number[];
  /** Uniform scales, appended one after the other. */
  scale_s2?: readonly number[];
  /** Rotations in radians, appended one after the other (clockwise on screen). */
  rotation_s3?: readonly number[];
}

export interface TransformStages {
  s1?: TransformStage;
  s2?: TransformStage;
  s3?: TransformStage;
}

/**
 * One affine matrix built from up to three stages of translate, scale, rotate; each appended
 * scale and rotation acts on everything built before it. Every update refills the same matrix.
 */
export class TransformStep3Apply {
  private readonly _mtx = new Matrix();

  get mtx(): Matrix {
    return this._mtx;
  }

  update(stages?: TransformStages | null): Matrix {
    const mtx = this._mtx.identity();
    if (!stages) return mtx;
    for (const stage of [stages.s1, stages.s2, stages.s3]) {
      if (!stage) continue;
      for (const dx of stage.tx_s1 ?? []) mtx.translate(dx, 0);
      for (const dy of stage.ty_s1 ?? []) mtx.translate(0, dy);
      for (const v of stage.scale_s2 ?? []) mtx.scale(v, v);
      for (const angle of stage.rotation_s3 ?? []) mtx.rotate(angle);
    }
    return mtx;
  }
}
registerClass(TransformStep3Apply, 'TransformStep3Apply');
