import type { Container as PixiContainer, Renderer } from 'pixi.js';
import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
/**
 * Loaded with `await import` because static imports are evaluated before the module's own
 * statements, so the navigator assignment would come too late.
 */
const { Container, Graphics, Sprite, Texture, TextureSource } = await import('pixi.js');
const { changesOverCycle, drawNextFrame, drawOnlyAsked, drawOnlyChanges } = await import('./drawOnlyChanges');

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
  // Must exist before `drawOnlyChanges` runs, which binds this function and puts its own `render`
  // in its place.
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
  // The second render shows that the changed look has become the one compared against: one draw
  // from the fixture, one for the change, none after.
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

  // One draw from the fixture, two with the Graphics in the scene and two into textures make five;
  // a pass with a `target` skips the comparison altogether.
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

  it('draws, told the changes a cycle finds, the frames the walk draws, and no others', () => {
    // A cycle of seven: a moves, stands, hides, moves hidden, shows again, and ends where frame 0 has it.
    const poses: [number, boolean][] = [[0, true], [4, true], [8, true], [8, true], [8, false], [2, false], [0, true]];
    const run = (told: boolean): number[] => {
      const root = new Container();
      const a = root.addChild(new Sprite(textureOf(8)));
      root.addChild(new Sprite(textureOf(8)));
      let drawn = 0;
      const renderer = { render: () => void drawn++ } as unknown as Renderer;
      drawOnlyChanges(renderer);
      const pose = (frame: number): void => {
        const [x, shown] = poses[frame % poses.length]!;
        a.x = x;
        a.visible = shown;
      };
      // Leaves the sprite in the cycle's last pose, which looks like frame 0, so `changes[0]` is
      // false; frame 0 is still drawn because a newly wrapped renderer owes its first frame.
      const changes = told ? changesOverCycle([root], poses.length, pose) : null;
      if (told) drawOnlyAsked(renderer);
      const frames: number[] = [];
      for (let frame = 0; frame < 2 * poses.length; frame++) {
        pose(frame);
        if (changes?.[frame % poses.length]) drawNextFrame(renderer);
        const before = drawn;
        renderer.render(root);
        if (drawn > before) frames.push(frame);
      }
      return frames;
    };
    // Frame 3 repeats frame 2, frame 5 moves a hidden sprite, whose position is not read, and
    // frame 7 looks like frame 6; 10 and 12 repeat 3 and 5.
    expect(run(false)).toEqual([0, 1, 2, 4, 6, 8, 9, 11, 13]);
    expect(run(true)).toEqual(run(false));
  });
});
