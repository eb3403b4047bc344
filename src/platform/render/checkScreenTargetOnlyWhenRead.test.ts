/*
 * Runs PixiJS's own render start and the patched one on a fake canvas and compares the state each
 * leaves, with a spy counting the page queries. `targets` builds each system, and its stubbed
 * `push` replaces the GPU bind. Membership of the shared `inPage` set decides what the page
 * answers, so each test makes a fresh canvas. The fake globals are set before PixiJS is imported,
 * hence the dynamic imports.
 */
import { describe, expect, it, vi } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its render target system's start itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
class FakeCanvas {}
const inPage = new Set<object>();
const contains = vi.fn((node: object) => inPage.has(node));
Object.assign(globalThis, { HTMLCanvasElement: FakeCanvas, document: { body: { contains } } });
const { Rectangle, RenderTargetSystem, RendererType } = await import('pixi.js');
const { checkScreenTargetOnlyWhenRead } = await import('./checkScreenTargetOnlyWhenRead');

/** The parts of PixiJS's render target system a render's start sets. */
interface Internals {
  _renderTargetStack: unknown[];
  readonly viewport: InstanceType<typeof Rectangle>;
  readonly rootViewPort: InstanceType<typeof Rectangle>;
  readonly rootRenderTarget: unknown;
  readonly renderingToScreen: boolean;
  renderStart(options: unknown): void;
}

/** PixiJS's render target system drawing onto `canvas`, its GPU side left out, patched or not. */
function targets(canvas: object, patched: boolean) {
  const system = new RenderTargetSystem({ gc: { addCollection() {} } } as never) as unknown as Internals;
  const root = { colorAttachments: [{}], colorTexture: { resource: canvas } };
  const prerender = vi.fn();
  // Own properties of the instance shadow the class's `push`, so both the original start and the
  // patched one reach this stub through `this`.
  Object.assign(system, {
    adaptor: { prerender },
    // A bind of the canvas: the target, its viewport and the stack entry PixiJS's own push leaves.
    push(this: Internals) {
      Object.assign(this, { renderTarget: root });
      this.viewport.set(0, 0, 1280, 720);
      this._renderTargetStack.push({ target: canvas });
    },
  });
  if (patched) checkScreenTargetOnlyWhenRead({ type: RendererType.WEBGL, renderTarget: system } as never);
  return { system, root, prerender };
}

describe('checkScreenTargetOnlyWhenRead', () => {
  it.each([
    { name: 'a canvas in the page', shown: true },
    { name: 'a canvas out of the page', shown: false },
  ])('starts a render onto $name as PixiJS does, asking the page only when read', ({ shown }) => {
    const canvas = new FakeCanvas();
    if (shown) inPage.add(canvas);
    const own = targets(canvas, false);
    const patched = targets(canvas, true);
    // A leftover entry shows that the start empties the stack: without that, the patched system
    // would end with four entries after its three starts, not one.
    own.system._renderTargetStack.push({ target: 'left from the last frame' });
    patched.system._renderTargetStack.push({ target: 'left from the last frame' });
    contains.mockClear();
    own.system.renderStart({ target: canvas });
    // Proves that the spy sees PixiJS's query, so that the zero calls expected of the patched
    // system mean something.
    expect(contains).toHaveBeenCalledTimes(1);
    contains.mockClear();
    for (let frame = 0; frame < 3; frame++) patched.system.renderStart({ target: canvas });
    expect(contains).not.toHaveBeenCalled();
    for (const { system, root, prerender } of [own, patched]) {
      expect(system.rootRenderTarget).toBe(root);
      expect(system._renderTargetStack).toEqual([{ target: canvas }]);
      expect(system.rootViewPort).toMatchObject({ x: 0, y: 0, width: 1280, height: 720 });
      expect(prerender).toHaveBeenLastCalledWith(root);
    }
    // Read only after the call count is checked, since reading the patched property is what asks
    // the page.
    expect(patched.system.renderingToScreen).toBe(own.system.renderingToScreen);
    expect(!!patched.system.renderingToScreen).toBe(shown);
  });

  it('answers for the canvas as it is when read, and false before any render', () => {
    const canvas = new FakeCanvas();
    const { system } = targets(canvas, true);
    // No start has set `rootRenderTarget` yet, so the getter answers without a target to examine.
    expect(system.renderingToScreen).toBeFalsy();
    system.renderStart({ target: canvas });
    expect(!!system.renderingToScreen).toBe(false);
    // Added with no new start: an answer stored when the render began would still be false.
    inPage.add(canvas);
    expect(!!system.renderingToScreen).toBe(true);
  });
});
