/** One recorded drawing call of a `Graphics`; the renderer replays them in order. */
export type GraphicsCommand =
  | { readonly kind: 'beginFill'; readonly color: number; readonly alpha: number }
  | { readonly kind: 'endFill' }
  | { readonly kind: 'lineStyle'; readonly thickness: number; readonly color: number; readonly alpha: number }
  | { readonly kind: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly kind: 'lineTo'; readonly x: number; readonly y: number }
  | {
      /**
       * No start point is stored: the curve begins at the pen's last point, or at the origin when
       * the pen has none.
       */
      readonly kind: 'curveTo';
      readonly controlX: number;
      readonly controlY: number;
      readonly anchorX: number;
      readonly anchorY: number;
    }
  | {
      readonly kind: 'cubicCurveTo';
      /**
       * The first control shapes the departure from the start and the second the arrival at the
       * anchor, so swapping them gives another curve.
       */
      readonly controlX1: number;
      readonly controlY1: number;
      readonly controlX2: number;
      readonly controlY2: number;
      readonly anchorX: number;
      readonly anchorY: number;
    }
  | { readonly kind: 'drawRect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | {
      readonly kind: 'drawRoundRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      /**
       * Full width of the corner ellipse, not a radius: 40 rounds with a radius of 20.
       */
      readonly ellipseWidth: number;
      /**
       * Recorded even when the caller leaves it out, so a replay needs no default of its own.
       */
      readonly ellipseHeight: number;
    }
  | { readonly kind: 'drawCircle'; readonly x: number; readonly y: number; readonly radius: number }
  | { readonly kind: 'drawEllipse'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | {
      readonly kind: 'drawArc';
      readonly x: number;
      readonly y: number;
      readonly radius: number;
      readonly startAngle: number;
      readonly endAngle: number;
      /**
       * Picks the way round between the same two angles: from -π/2 to π/2, false sweeps the right
       * half and true the left.
       */
      readonly anticlockwise: boolean;
    };
