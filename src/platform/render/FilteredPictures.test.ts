import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../engine/display/Bitmap';
import { DisplayObjectContainer } from '../engine/display/DisplayObjectContainer';
import { Shape } from '../engine/display/Shape';
import { BlurFilter } from '../engine/display/filters/BlurFilter';
import { ColorMatrixFilter } from '../engine/display/filters/ColorMatrixFilter';
import { Stage } from '../engine/display/Stage';
import { Texture } from '../engine/display/Texture';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { DisplayMirror } = await import('./DisplayMirror');
// A PixiJS filter asks a test canvas for the shader precision; Node has none to give.
const { DOMAdapter } = await import('pixi.js');
DOMAdapter.set({ ...DOMAdapter.get(), createCanvas: () => ({ getContext: () => null }) as never });

const GREY = [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0];
const face = Texture.fromSource({ width: 40, height: 20 });

/** A greyed button (a face and a label picture) beside a card that moves on its own, mirrored once and drawn. */
function table() {
  const stage = new Stage({ contentWidth: 1280, contentHeight: 720 });
  const mirror = new DisplayMirror();
  const button = new DisplayObjectContainer();
  button.addChild(new Bitmap(face));
  const label = button.addChild(new Bitmap(face));
  label.x = 8;
  const frame = button.addChild(new Shape());
  frame.graphics.beginFill(0x336699);
  frame.graphics.drawRect(0, 0, 40, 20);
  frame.graphics.endFill();
  const grey = new ColorMatrixFilter(GREY);
  button.filters = [grey];
  const card = new Bitmap(face);
  stage.addChild(button);
  stage.addChild(card);
  mirror.sync(stage);
  const outer = (): Container => mirror.nodeOf(button)!.outer;
  /**
   * What PixiJS does when it draws the frame: a cached group whose picture is owed makes its pass,
   * and every object's change marks are taken (a mark still up keeps PixiJS from hearing the next change).
   */
  const draw = (): boolean => {
    const group = outer().renderGroup;
    const pass = !!group?.isCachedAsTexture && group.textureNeedsUpdate;
    if (group) group.textureNeedsUpdate = false;
    const settle = (c: Container): void => {
      c.didChange = false;
      (c as Container & { didViewUpdate?: boolean }).didViewUpdate = false;
      for (const child of c.children) settle(child);
    };
    settle(mirror.nodeOf(stage)!.outer);
    return pass;
  };
  draw();
  return { stage, mirror, button, label, frame, grey, card, outer, draw };
}

describe('a greyed object is drawn from a picture of its filtered look, drawn again only when it changes', () => {
  const cases: Array<[string, (t: ReturnType<typeof table>) => void, boolean]> = [
    ['a frame where only a card elsewhere moves', (t) => (t.card.x += 30), false],
    ['a frame where the greyed button itself moves and fades', (t) => ((t.button.x += 5), (t.button.alpha = 0.5)), false],
    ['a picture inside it moves', (t) => (t.label.x += 2), true],
    ['a picture inside it fades', (t) => (t.label.alpha = 0.4), true],
    ['a drawing inside it is drawn again', (t) => (t.frame.graphics.clear(), t.frame.graphics.beginFill(0xff0000), t.frame.graphics.drawRect(0, 0, 30, 20), t.frame.graphics.endFill()), true],
    ['a picture inside it is hidden', (t) => (t.label.visible = false), true],
    ['a child comes into it', (t) => t.button.addChild(new Bitmap(face)), true],
    ['a child leaves it', (t) => t.label.removeFromParent(), true],
    ['its filter changes without being set again', (t) => (t.grey.matrix = [...GREY.slice(0, 18), 0.5, 0]), true],
  ];
  it.each(cases)('%s: a pass is owed %s', (_, change, owed) => {
    const t = table();
    change(t);
    t.mirror.sync(t.stage);
    expect(t.outer().renderGroup?.isCachedAsTexture).toBe(true);
    expect(t.draw()).toBe(owed);
    // And the frame after it, with nothing changed, owes none.
    t.mirror.sync(t.stage);
    expect(t.draw()).toBe(false);
  });

  it('an object that changes frame after frame (a fish lit as it swims) goes back to a live filter, and is cached again later', () => {
    const t = table();
    const passes: boolean[] = [];
    for (let frame = 0; frame < 3; frame++) {
      t.label.x += 1;
      t.mirror.sync(t.stage);
      passes.push(t.draw());
    }
    // One picture drawn again, then the live filter, which PixiJS applies once a frame.
    expect(passes).toEqual([true, false, false]);
    expect(t.outer().isRenderGroup).toBe(false);
    expect(t.outer().filters).toHaveLength(1);
    for (let frame = 0; frame < 30; frame++) {
      t.mirror.sync(t.stage);
      t.draw();
    }
    expect(t.outer().renderGroup?.isCachedAsTexture).toBe(true);
  });

  it('is drawn at its scale on screen: a larger display scale draws the picture again, sharper', () => {
    const t = table();
    t.mirror.setScreenScale(1.5, 2);
    t.mirror.sync(t.stage);
    expect(t.outer().renderGroup!.textureOptions.resolution).toBe(3);
    expect(t.draw()).toBe(true);
  });

  it('a blur, which reaches past the object, stays a live filter; a filter taken off leaves no cached group', () => {
    const t = table();
    t.button.filters = [new BlurFilter(4, 4)];
    t.mirror.sync(t.stage);
    expect(t.outer().isRenderGroup).toBe(false);
    expect(t.outer().filters).toHaveLength(1);
    t.button.filters = [t.grey];
    t.mirror.sync(t.stage);
    expect(t.outer().renderGroup?.isCachedAsTexture).toBe(true);
    t.button.filters = null;
    t.mirror.sync(t.stage);
    expect(t.outer().isRenderGroup).toBe(false);
  });
});
