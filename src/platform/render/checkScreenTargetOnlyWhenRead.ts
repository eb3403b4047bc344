import { isRenderingToScreen, type Rectangle, type RenderTarget, type Renderer } from 'pixi.js';

/** What PixiJS keeps private and this reaches: the render target system's start of a render. */
interface RenderTargetInternals {
  readonly _renderTargetStack: unknown[];
  readonly viewport: Rectangle;
  readonly rootViewPort: Rectangle;
  readonly renderTarget: RenderTarget;
  rootRenderTarget: RenderTarget | undefined;
  renderingToScreen: boolean;
  readonly adaptor: { prerender?(renderTarget: RenderTarget): void };
  push(options: unknown): unknown;
  renderStart(options: unknown): void;
}

/**
 * PixiJS starts every render by asking the document whether the canvas it draws to is in the page
 * (`document.body.contains`), to tell whether it renders to the screen; only its accessibility layer reads
 * that, and only while it is turned on. A DOM call a frame is a few microseconds of a light frame, so the
 * start of a render here leaves it out, and the answer is worked out when it is read.
 */
export function checkScreenTargetOnlyWhenRead(renderer: Renderer): void {
  const system = renderer.renderTarget as unknown as RenderTargetInternals;
  system.renderStart = function (this: RenderTargetInternals, options: unknown): void {
    this._renderTargetStack.length = 0;
    this.push(options);
    this.rootViewPort.copyFrom(this.viewport);
    this.rootRenderTarget = this.renderTarget;
    this.adaptor.prerender?.(this.rootRenderTarget);
  };
  Object.defineProperty(system, 'renderingToScreen', {
    configurable: true,
    get(this: RenderTargetInternals): boolean {
      return this.rootRenderTarget ? isRenderingToScreen(this.rootRenderTarget) : false;
    },
    // PixiJS's own start would write it; the answer is read from the target instead.
    set(): void {},
  });
}
