import { registerClass } from '../../platform/registry/ClassRegistry';
import type { DisplayObjectFadeParams } from './DisplayObjectFadeParams';

/** What the rule moves: an engine display object or a UI object. */
export interface FadeDisplayTarget {
  x: number;
  y: number;
  alpha: number;
  visible: boolean;
}

export interface FadeDisplayOriginal {
  readonly x: number;
  readonly y: number;
  readonly alpha: number;
}

/**
 * Turns a fade value into the position, alpha and visibility of one object, relative to where it
 * stood when this was made. Nothing is clamped, so an overshooting ease overshoots the place too.
 */
export class DisplayObjectFadeParamsApply {
  readonly original: FadeDisplayOriginal;

  constructor(
    private readonly instance: FadeDisplayTarget,
    private readonly params: DisplayObjectFadeParams,
  ) {
    params.offset_x ??= 0;
    params.offset_y ??= 0;
    params.offset_alpha ??= 0;
    this.original = { x: instance.x, y: instance.y, alpha: instance.alpha };
  }

  /** Fading in: 1 is the recorded state, 0 the full offset (hidden). */
  from(value: number, keepPosition = false, keepAlpha = false): void {
    this.apply(value, 1 - value, keepPosition, keepAlpha);
  }

  /** Fading away with a rising value: 0 is the recorded place (hidden), 1 the full offset. */
  to(value: number, keepPosition = false, keepAlpha = false): void {
    this.apply(value, value, keepPosition, keepAlpha);
  }

  private apply(value: number, away: number, keepPosition: boolean, keepAlpha: boolean): void {
    const target = this.instance;
    const params = this.params;
    if (!keepAlpha) {
      const shown = value > 0;
      if (target.visible !== shown) target.visible = shown;
      // A UI object's alpha setter tells its gears even of the same value: a row of cards shown at once
      // rewrites each card's unchanged alpha.
      const alpha = this.original.alpha + away * (params.offset_alpha ?? 0);
      if (target.alpha !== alpha) target.alpha = alpha;
    }
    if (!keepPosition) {
      target.x = this.original.x + away * (params.offset_x ?? 0);
      target.y = this.original.y + away * (params.offset_y ?? 0);
    }
  }
}
registerClass(DisplayObjectFadeParamsApply, 'DisplayObjectFadeParamsApply');
