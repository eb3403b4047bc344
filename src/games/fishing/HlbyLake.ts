/*
 * Supplies the scale and sizes that concrete lakes share, plus command hooks that add nothing
 * unless a subclass overrides them. The lake manager writes the factor and sizes on each fit.
 */
import type { KxCommand } from '../../framework/command/KxCommand';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { Point } from '../../platform/engine/geom/Point';
import { registerClass } from '../../platform/registry/ClassRegistry';

/** The base of lakes: lake pixels are drawn at `coordinateValueFactor` times their value. */
export class HlbyLake extends KxMediator {
  coordinateValueFactor = 1;
  readonly lakeSize = new Point(0, 0);
  readonly outterSize = new Point(0, 0);

  getInitCommands(): KxCommand[] | null {
    return null;
  }

  getReleaseCommands(): KxCommand[] | null {
    return null;
  }

  /**
   * From lake pixels to drawn ones: at a factor of 0.5, 100 becomes 50.
   */
  globalToLocalCoordinateValue(v: number): number {
    return v * this.coordinateValueFactor;
  }

  /**
   * The inverse division, so the factor must not be 0.
   */
  localToGlobalCoordinateValue(v: number): number {
    return v / this.coordinateValueFactor;
  }
}
registerClass(HlbyLake, 'HlbyLake');
