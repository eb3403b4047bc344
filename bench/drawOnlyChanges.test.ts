import type { Container as PixiContainer, Renderer } from 'pixi.js';
import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Container, Graphics, Sprite, Texture, TextureSource } = await import('pixi.js');
const { drawNextFrame, drawOnlyChanges } = await import('./drawOnlyChanges');

function textureOf(width: number): InstanceType<typeof Texture> {
  return new Texture({ source: new TextureSource({ width, height: 8 }) });
}

/** A scene of two sprites in a container, and a renderer that counts what it drew. */
function fixture() {
  const root = new Container();
  const group = root.addChild(new Container());
  const a = group.addChild(new Sprite(textureOf(8)));
  const b = group.addChild(new Sprite(textureOf(8)));
  const drawn: unknown[] = [];
  const renderer = { render: (options: unknown) => void drawn.push(options) } as unknown as Renderer;
  drawOnlyChanges(renderer);
  renderer.render(root);
  return { root, group, a, b, renderer, drawn };
}

describe('drawOnlyChanges', () => {
  it('draws the first frame and none after while nothing changes', () => {
    const { root, renderer, drawn } = fixture();
    renderer.render(root);
    renderer.render({ container: root });
    expect(drawn).toHaveLength(1);
  });

  const changes: [string, (f: ReturnType<typeof fixture>) => void][] = [
    ['a sprite moved', ({ a }) => a.position.set(3, 0)],
    ['a container turned', ({ group }) => (group.rotation = 0.5)],
    ['a sprite scaled', ({ b }) => b.scale.set(2)],
    ['a sprite faded', ({ b }) => (b.alpha = 0.5)],
    ['a sprite hidden', ({ a }) => (a.visible = false)],
    ['another texture', ({ a }) => (a.texture = textureOf(16))],
    ['a sprite added', ({ group }) => group.addChild(new Sprite(textureOf(8)))],
    ['a sprite put in another\'s place', ({ group, a }) => group.swapChildren(a, group.children[1]!)],
    ['a tint', ({ b }) => (b.tint = 0xff0000)],
    ['a blend mode', ({ a }) => (a.blendMode = 'add')],
  ];
  it.each(changes)('draws again when %s', (_, change) => {
    const f = fixture();
    change(f);
    f.renderer.render(f.root);
    f.renderer.render(f.root);
    expect(f.drawn).toHaveLength(2);
  });

  it('draws a frame asked for though the scene stood still, once', () => {
    const { root, renderer, drawn } = fixture();
    drawNextFrame(renderer);
    renderer.render(root);
    renderer.render(root);
    expect(drawn).toHaveLength(2);
  });

  it('draws every frame of a scene whose look it cannot read, and every pass into a texture', () => {
    const { root, group, renderer, drawn } = fixture();
    group.addChild(new Graphics().rect(0, 0, 4, 4).fill(0xffffff));
    renderer.render(root);
    renderer.render(root);
    const still = new Container() as PixiContainer;
    renderer.render({ container: still, target: textureOf(8) });
    renderer.render({ container: still, target: textureOf(8) });
    expect(drawn).toHaveLength(5);
  });
});
