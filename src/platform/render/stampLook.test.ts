import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its scene graph itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { Container, Graphics, Sprite, Text, TextStyle, Texture, TextureSource } = await import('pixi.js');
const { stampBounds, stampLook } = await import('./stampLook');

const faces = [0, 1].map(() => new Texture({ source: new TextureSource({ width: 80, height: 80 }) }));
/** One style for every label, as the mirror shares a style among the texts that have it. */
const labelStyle = new TextStyle({ fontSize: 20 });

/** A chip's box as the mirror lays it: a scaled face and a label in a holder, nudged off whole pixels as the baccarat label is. */
function chip(): { box: InstanceType<typeof Container>; face: InstanceType<typeof Sprite>; label: InstanceType<typeof Text> } {
  const box = new Container();
  const face = box.addChild(new Sprite(faces[0]!));
  face.scale.set(0.6);
  face.position.set(-25, -25);
  const holder = box.addChild(new Container());
  const label = holder.addChild(new Text({ text: '5', style: labelStyle }));
  label.position.set(-4.440010070800781, -10);
  return { box, face, label };
}

const keyOf = (box: InstanceType<typeof Container>): string | undefined => stampLook(box)?.key;

describe('stampLook', () => {
  it('gives two boxes that draw alike one key, and the same box the same key when read again', () => {
    const a = chip().box;
    expect(keyOf(a)).toBe(keyOf(chip().box));
    expect(keyOf(a)).toBe(keyOf(a));
  });

  // Each change alters what the stamp would show, so it must be another look.
  it.each<[string, (c: ReturnType<typeof chip>) => void]>([
    ['another face', (c) => (c.face.texture = faces[1]!)],
    ['another label', (c) => (c.label.text = '50')],
    ['the label restyled', (c) => (c.label.style = new TextStyle({ fontSize: 21 }))],
    ['the face off by a hair', (c) => (c.face.x = -25 + 1e-9)],
    ['the label by its holder moved', (c) => (c.label.parent!.y = 1)],
    ['the face turned', (c) => (c.face.rotation = 0.5)],
    ['the face anchored elsewhere', (c) => c.face.anchor.set(0.5)],
    ['the holder faded', (c) => (c.label.parent!.alpha = 0.5)],
    ['the face tinted', (c) => (c.face.tint = 0xff0000)],
    ['the face blended', (c) => (c.face.blendMode = 'add')],
    ['the label hidden', (c) => (c.label.visible = false)],
  ])('tells %s apart', (_, change) => {
    const before = keyOf(chip().box);
    const changed = chip();
    change(changed);
    expect(keyOf(changed.box)).not.toBe(before);
  });

  it('leaves the box itself out, and has no look where nothing is drawn', () => {
    const c = chip();
    c.box.position.set(100, 7);
    c.box.alpha = 0.3;
    expect(keyOf(c.box)).toBe(keyOf(chip().box));
    c.face.alpha = 0;
    c.label.text = '';
    expect(stampLook(c.box)).toBeNull();
  });

  it('makes a drawing a look of its own each time, as its commands are not in the key', () => {
    const box = new Container();
    box.addChild(new Graphics().rect(0, 0, 10, 10).fill(0xffffff));
    const first = stampLook(box)!;
    expect(first.geometry).toBe(true);
    expect(stampLook(box)!.key).not.toBe(first.key);
  });

  it('bounds what is drawn in the box, through every parent between', () => {
    const box = new Container();
    const holder = box.addChild(new Container());
    holder.position.set(10, 20);
    const face = holder.addChild(new Sprite(faces[0]!));
    face.scale.set(0.5);
    face.position.set(-5, 0);
    box.addChild(new Sprite(faces[1]!)).visible = false;
    const b = stampBounds(box)!;
    expect([b.minX, b.minY, b.maxX, b.maxY]).toEqual([5, 20, 45, 60]);
    face.visible = false;
    expect(stampBounds(box)).toBeNull();
  });
});
