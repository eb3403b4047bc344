import type { Stage } from '../engine/display/Stage';
import { registerClass } from '../registry/ClassRegistry';
import { UiScrollPane } from './UiScrollPane';

/** What the wheel input needs of a wheel event (a DOM WheelEvent has all of it). */
export interface WheelLike {
  readonly clientX: number;
  readonly clientY: number;
  readonly deltaX: number;
  readonly deltaY: number;
  preventDefault(): void;
}

/** What the wheel input needs of the canvas. */
export interface WheelSurface {
  addEventListener(type: 'wheel', listener: (event: WheelLike) => void, options?: { passive: boolean }): void;
  removeEventListener(type: 'wheel', listener: (event: WheelLike) => void): void;
  getBoundingClientRect(): { readonly left: number; readonly top: number };
}

/**
 * Turns the mouse wheel over the canvas into scrolling of the pane under the pointer. The page
 * itself does not scroll while a pane takes the turn.
 */
export class DomWheelInput {
  constructor(
    private readonly surface: WheelSurface,
    private readonly stage: Stage,
  ) {}

  attach(): void {
    this.surface.addEventListener('wheel', this.onWheel, { passive: false });
  }

  detach(): void {
    this.surface.removeEventListener('wheel', this.onWheel);
  }

  private readonly onWheel = (event: WheelLike): void => {
    const rect = this.surface.getBoundingClientRect();
    const p = this.stage.screenToStage(event.clientX - rect.left, event.clientY - rect.top);
    const delta = event.deltaY !== 0 ? event.deltaY : event.deltaX;
    if (UiScrollPane.wheelAt(this.stage, p.x, p.y, delta)) event.preventDefault();
  };
}
registerClass(DomWheelInput, 'DomWheelInput');
