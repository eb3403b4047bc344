import type { Stage } from '../engine/display/Stage';

/** What pointer input needs of a pointer event (a DOM PointerEvent has all of it). */
export interface PointerLike {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly button: number;
  readonly isPrimary: boolean;
  readonly pointerType: string;
  preventDefault(): void;
}

/** What pointer input needs of the canvas. */
export interface PointerSurface {
  addEventListener(type: string, listener: (event: PointerLike) => void): void;
  removeEventListener(type: string, listener: (event: PointerLike) => void): void;
  getBoundingClientRect(): { readonly left: number; readonly top: number };
  setPointerCapture?(pointerId: number): void;
}

const MAIN_BUTTON = 0;

/**
 * Feeds the canvas's pointer events to the stage as raw input in stage coordinates, so hit tests
 * and touch events come from our own display list. A pointer that went down on the canvas keeps
 * reporting to it (pointer capture) until it rises, also outside the canvas.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private attached = false;

  constructor(
    private readonly surface: PointerSurface,
    private readonly stage: Stage,
  ) {}

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.surface.addEventListener('pointerdown', this.onDown);
    this.surface.addEventListener('pointermove', this.onMove);
    this.surface.addEventListener('pointerup', this.onUp);
    this.surface.addEventListener('pointercancel', this.onCancel);
    this.surface.addEventListener('lostpointercapture', this.onLostCapture);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.surface.removeEventListener('pointerdown', this.onDown);
    this.surface.removeEventListener('pointermove', this.onMove);
    this.surface.removeEventListener('pointerup', this.onUp);
    this.surface.removeEventListener('pointercancel', this.onCancel);
    this.surface.removeEventListener('lostpointercapture', this.onLostCapture);
    for (const id of this.down) this.stage.handlePointerCancel(id);
    this.down.clear();
  }

  /** A client (page) point in stage coordinates. */
  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.surface.getBoundingClientRect();
    return this.stage.screenToStage(clientX - rect.left, clientY - rect.top);
  }

  private readonly onDown = (event: PointerLike): void => {
    // Only the main mouse button touches; fingers and pens always do.
    if (event.pointerType === 'mouse' && event.button !== MAIN_BUTTON) return;
    event.preventDefault();
    this.down.add(event.pointerId);
    try {
      this.surface.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still arrives.
    }
    const p = this.toStage(event.clientX, event.clientY);
    this.stage.handlePointerDown(event.pointerId, p.x, p.y);
  };

  private readonly onMove = (event: PointerLike): void => {
    if (!this.down.has(event.pointerId)) return;
    const p = this.toStage(event.clientX, event.clientY);
    this.stage.handlePointerMove(event.pointerId, p.x, p.y);
  };

  private readonly onUp = (event: PointerLike): void => {
    if (!this.down.delete(event.pointerId)) return;
    const p = this.toStage(event.clientX, event.clientY);
    this.stage.handlePointerUp(event.pointerId, p.x, p.y);
  };

  private readonly onCancel = (event: PointerLike): void => {
    if (!this.down.delete(event.pointerId)) return;
    const p = this.toStage(event.clientX, event.clientY);
    this.stage.handlePointerCancel(event.pointerId, p.x, p.y);
  };

  /** Capture lost without an up (the element went away, the browser took the gesture): a cancel. */
  private readonly onLostCapture = (event: PointerLike): void => {
    this.onCancel(event);
  };
}
