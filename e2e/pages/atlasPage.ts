// Pictures and texts drawn from shared atlas pages and from textures of their own, at whole and
// at sub-pixel places, so that a browser test can compare the two pixel for pixel; and a freed
// picture's place taken by another, to read back that what it held was cleared; and a chip drawn into
// a render texture of its own and into one on a shared page, shown side by side.
import type { Sprite as PixiSprite } from 'pixi.js';
import { Graphics as PixiGraphics, Rectangle as PixiRectangle, RenderTexture as PixiRenderTexture, Texture as PixiTexture, type WebGLRenderer } from 'pixi.js';
import { Bitmap } from '../../src/platform/engine/display/Bitmap';
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { RenderTexture } from '../../src/platform/engine/display/RenderTexture';
import { Shape } from '../../src/platform/engine/display/Shape';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { TextField } from '../../src/platform/engine/display/TextField';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import type { AtlasChange, AtlasCountUp, AtlasRenderTextures, PageRect } from './atlasPageTypes';
import './atlasPageTypes';

/** A chip-like drawing: a filled disc with a ring and a white rim, whose edges are all anti-aliased. */
function badge(): Shape {
  const shape = new Shape();
  const g = shape.graphics;
  g.beginFill(0xd02020);
  g.drawCircle(0, 0, 30);
  g.endFill();
  g.lineStyle(3, 0xffffff);
  g.drawCircle(0, 0, 22);
  g.lineStyle(0, 0, 0);
  g.beginFill(0x2050e0, 0.7);
  g.drawRoundRect(-12, -8, 24, 16, 6, 6);
  g.endFill();
  return shape;
}

function text(value: string, options: Partial<Pick<TextField, 'size' | 'textColor' | 'stroke' | 'strokeColor' | 'bold' | 'textAlign'>> & { width?: number }): TextField {
  const field = new TextField(value);
  field.size = options.size ?? 20;
  field.textColor = options.textColor ?? 0xffffff;
  if (options.stroke) {
    field.stroke = options.stroke;
    field.strokeColor = options.strokeColor ?? 0;
  }
  if (options.bold) field.bold = true;
  if (options.textAlign) field.textAlign = options.textAlign;
  if (options.width !== undefined) field.width = options.width;
  return field;
}

function place<T extends DisplayObject>(object: T, x: number, y: number, changes: Partial<Pick<DisplayObject, 'rotation' | 'scaleX' | 'scaleY'>> = {}): T {
  object.x = x;
  object.y = y;
  Object.assign(object, changes);
  return object;
}

async function build(): Promise<void> {
  const platform = await BrowserPlatform.start(document.getElementById('player')!);
  const { stage, renderer } = platform;
  const mirror = renderer.mirror;
  // Own textures first: the test turns the pages on once it has seen them.
  mirror.setPagesEnabled(false);

  const pictures = [
    place(badge(), 60, 60),
    place(badge(), 170.3, 60.6, { rotation: 17 }),
    place(badge(), 270.5, 60.25, { scaleX: 0.6, scaleY: 0.6 }),
  ];
  const changing = place(text('Still 静止 123', {}), 40, 130);
  const texts = [
    changing,
    place(text('Stroke 描边', { size: 24, textColor: 0xffe040, stroke: 2, strokeColor: 0x108020, bold: true }), 40, 170),
    place(text('Centre 居中', { width: 240, textAlign: 'center' }), 300, 130),
    place(text('Right 右', { width: 240, textAlign: 'right' }), 300, 170),
    place(text('Sub-pixel 0.4', {}), 40.4, 220.7),
    place(text('Scaled 0.8', {}), 300.5, 220, { scaleX: 0.8, scaleY: 0.8 }),
  ];
  for (const o of [...pictures, ...texts]) stage.addChild(o);
  // A text alone in a container: it draws in the container's place.
  const folded = place(new Sprite(), 40, 270);
  const foldedText = folded.addChild(text('Folded 折叠', { size: 22, textColor: 0x80ffff }));
  texts.push(foldedText as TextField);
  stage.addChild(folded);

  // Texts that all change in one frame, more than are rasterised onto pages at once in a frame.
  const crowd: TextField[] = [];
  for (let i = 0; i < 40; i++) crowd.push(stage.addChild(place(text(`crowd ${i}`, { size: 12 }), 40 + (i % 10) * 110, 330 + Math.floor(i / 10) * 20)) as TextField);
  // A text wider than a page takes.
  const wide = stage.addChild(place(text('Too wide for a page 宽得放不下 '.repeat(2), { size: 30 }), 10, 646)) as TextField;

  const square = new Shape();
  square.graphics.beginFill(0xff00ff);
  square.graphics.drawRect(0, 0, 100, 100);
  square.graphics.endFill();
  place(square, 700, 60);
  stage.addChild(square);
  const ring = new Shape();
  ring.graphics.lineStyle(6, 0x00ff00);
  ring.graphics.drawCircle(45, 45, 40);
  place(ring, 700, 60);

  // Wider than a page takes, beside nothing else; shrunk, it fits one.
  const big = place(new Shape(), 40, 470);
  const drawBig = (width: number): void => {
    big.graphics.clear();
    big.graphics.beginFill(0x20c0a0);
    big.graphics.drawRect(0, 0, width, 60);
    big.graphics.endFill();
  };
  let bigOwnSource: PixiTexture['source'] | null = null;

  const regionOf = (object: DisplayObject): PageRect | null => {
    const node = mirror.nodeOf(object);
    if (!node?.vectorKey || !node.leaf) return null;
    const texture = (node.leaf as PixiSprite).texture;
    const r = texture.source.resolution;
    return { page: texture.source.uid, x: Math.round(texture.frame.x * r), y: Math.round(texture.frame.y * r), width: Math.round(texture.frame.width * r), height: Math.round(texture.frame.height * r) };
  };
  const drawnAs = (object: DisplayObject): { kind: string; leaf: number } => {
    const node = mirror.nodeOf(object);
    return { kind: node?.leafKind ?? 'none', leaf: node?.leaf?.uid ?? -1 };
  };
  // What the frames after a change drew, read after they were drawn: the page's own frame listener
  // runs after the renderer's.
  let afterFrames: Array<() => void> = [];
  platform.clock.addFrameListener(() => {
    const due = afterFrames;
    afterFrames = [];
    for (const run of due) run();
  });
  const nextFrame = (run: () => void): void => {
    afterFrames.push(run);
  };
  let changed: AtlasChange | null = null;
  const changeAndLook = (field: TextField, value: string): void => {
    const before = drawnAs(field);
    changed = null;
    field.text = value;
    nextFrame(() => {
      const after = drawnAs(field);
      changed = { before: before.kind, after: after.kind, sameLeaf: before.leaf === after.leaf };
    });
  };
  // A chip with a label, as a flight draws one: into a texture of its own and into one on a page.
  // Its bounds hold a clear margin: past the edge of a texture of its own the GPU repeats the edge's
  // pixels, past a region's it reads clear ones, and a turned chip whose disc touched its bounds would
  // differ there.
  const chip = (label: string): Sprite => {
    const holder = new Sprite();
    holder.graphics.beginFill(0, 0);
    holder.graphics.drawRect(0, 0, 64, 64);
    holder.graphics.endFill();
    holder.addChild(place(badge(), 32, 32));
    holder.addChild(place(text(label, { size: 16, bold: true }), 22, 22));
    return holder;
  };
  let ownChip: RenderTexture | null = null;
  let pagedChip: RenderTexture | null = null;
  const pagedBitmaps: Bitmap[] = [];
  const renderTextures = (): AtlasRenderTextures => {
    const region = pagedChip ? renderer.renderTextures.regionOf(pagedChip) : null;
    const pagedLeaf = mirror.nodeOf(pagedBitmaps[0]!)?.leaf as PixiSprite | undefined;
    const pagedSource = pagedLeaf?.texture.source;
    const pictureSource = (mirror.nodeOf(pictures[0]!)!.leaf as PixiSprite).texture.source;
    return {
      region: region && { page: region.page.target.source.uid, x: region.x, y: region.y, width: region.width, height: region.height },
      sharesPictureSource: pagedSource === pictureSource,
      pageScaleMode: region?.page.target.source.style.scaleMode ?? 'none',
    };
  };
  const decoded = async (url: string): Promise<number[]> => {
    const image = new Image();
    image.src = url;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    return Array.from(context.getImageData(0, 0, image.width, image.height).data);
  };
  let counted: AtlasCountUp | null = null;
  let staggeredFrames: { first: number; second: number } | null = null;
  let squareSource: PixiTexture['source'] | null = null;
  let squareKey = '';

  window.__atlas = {
    frameCount: () => platform.clock.frameCount,
    usePages: (on) => mirror.setPagesEnabled(on),
    settled: (paged) =>
      pictures.every((p) => (mirror.nodeOf(p)?.vectorKey?.includes(paged ? '|p|' : '|o|') ?? false)) &&
      texts.every((t) => mirror.nodeOf(t)?.leafKind === (paged ? 'stillText' : 'text')),
    changingKind: () => mirror.nodeOf(changing)?.leafKind ?? 'none',
    change: (value) => changeAndLook(changing, value),
    changeWide: (value) => changeAndLook(wide, value),
    wideWidth: () => wide.textWidth,
    lastChange: () => changed,
    countUp: (steps) => {
      const start = drawnAs(changing);
      counted = null;
      const kinds = new Set<string>();
      let sameLeaf = true;
      let mostHeld = 0;
      let mostPages = 0;
      let step = 0;
      const tick = (): void => {
        const now = drawnAs(changing);
        kinds.add(now.kind);
        sameLeaf &&= now.leaf === start.leaf;
        mostHeld = Math.max(mostHeld, mirror.stillTextCache.size);
        mostPages = Math.max(mostPages, mirror.atlas.pageCount);
        if (step === steps) {
          counted = { kinds: [...kinds], sameLeaf, mostHeld, mostPages };
          return;
        }
        changing.text = `${(1 + 0.37 * ++step).toFixed(2)}`;
        nextFrame(tick);
      };
      changing.text = `${(1).toFixed(2)}`;
      nextFrame(tick);
    },
    countUpResult: () => counted,
    staggered: (apart) => {
      staggeredFrames = null;
      const first = stage.addChild(place(text('seat one 1.50', { size: 18 }), 700, 560)) as TextField;
      let second: TextField | null = null;
      let frame = 0;
      const went: Array<number | null> = [null, null];
      const tick = (): void => {
        frame++;
        if (frame === apart) second = stage.addChild(place(text('seat two 2.75', { size: 18 }), 900, 560)) as TextField;
        [first, second].forEach((field, i) => {
          if (field && went[i] === null && drawnAs(field).kind === 'stillText') went[i] = frame;
        });
        if (went[0] !== null && went[1] !== null) {
          staggeredFrames = { first: went[0], second: went[1] };
          return;
        }
        nextFrame(tick);
      };
      nextFrame(tick);
    },
    staggeredResult: () => staggeredFrames,
    hiddenThenShown: (hiddenFrames) => {
      platform.driver.stop();
      const panel = stage.addChild(new Sprite()) as Sprite;
      try {
        panel.visible = false;
        const field = panel.addChild(place(text(`hidden for ${hiddenFrames}`, { size: 18 }), 700, 600)) as TextField;
        platform.clock.runFrames(hiddenFrames);
        const whileHidden = drawnAs(field).kind;
        panel.visible = true;
        for (let frame = 1; frame <= 1000; frame++) {
          platform.clock.runFrames(1);
          if (drawnAs(field).kind === 'stillText') return { whileHidden, framesToPage: frame };
        }
        return { whileHidden, framesToPage: null };
      } finally {
        stage.removeChild(panel);
        platform.driver.start();
      }
    },
    newOfHeldString: () => {
      platform.driver.stop();
      const panel = stage.addChild(new Sprite()) as Sprite;
      const made: TextField[] = [];
      const make = (parent: Sprite | typeof stage): TextField => {
        const field = parent.addChild(place(text('held 7.5', { size: 18 }), 700, 600)) as TextField;
        made.push(field);
        return field;
      };
      try {
        const first = make(stage);
        for (let frame = 0; frame < 1000 && drawnAs(first).kind !== 'stillText'; frame++) platform.clock.runFrames(1);
        panel.visible = false;
        const [hidden, shown] = [make(panel), make(stage)];
        platform.clock.runFrames(1);
        return { hidden: drawnAs(hidden).kind, shown: drawnAs(shown).kind };
      } finally {
        for (const field of made) field.parent?.removeChild(field);
        stage.removeChild(panel);
        platform.driver.start();
      }
    },
    textsHeld: () => mirror.stillTextCache.size,
    pageCount: () => mirror.atlas.pageCount,
    changeCrowd: (tag) => {
      crowd.forEach((field, i) => {
        field.text = `${tag} ${i}`;
      });
      changed = null;
      nextFrame(() => {
        const kinds = crowd.map((field) => drawnAs(field).kind);
        changed = { before: 'crowd', after: kinds.join(','), sameLeaf: false };
      });
    },
    crowdKinds: () => crowd.map((field) => drawnAs(field).kind),
    squareHeld: () => mirror.vectorTextures.holds(squareKey),
    regionOf: (name) => regionOf(name === 'square' ? square : ring),
    reuse: (step) => {
      if (step === 'clear square') {
        const node = mirror.nodeOf(square)!;
        squareSource = (node.leaf as PixiSprite).texture.source;
        squareKey = node.vectorKey!;
        square.graphics.clear();
      }
      if (step === 'show ring') stage.addChild(ring);
    },
    drawRenderTextures: () => {
      ownChip = new RenderTexture();
      ownChip.drawToTexture(chip('25'));
      pagedChip = new RenderTexture();
      pagedChip.sharedPage = true;
      pagedChip.drawToTexture(chip('25'));
      // Each pair: its own texture on the left, the paged one 100 px right of it. The paged bitmaps ask
      // for no smoothing, which a page does not give them.
      const show = (texture: RenderTexture, x: number, y: number, changes: Partial<Pick<DisplayObject, 'rotation' | 'scaleX' | 'scaleY'>>): Bitmap => {
        const bitmap = new Bitmap(texture);
        bitmap.smoothing = texture === ownChip;
        return stage.addChild(place(bitmap, x, y, changes)) as Bitmap;
      };
      show(ownChip, 880, 50, {});
      pagedBitmaps.push(show(pagedChip, 980, 50, {}));
      show(ownChip, 900.3, 170.6, { rotation: 17, scaleX: 0.8, scaleY: 0.8 });
      pagedBitmaps.push(show(pagedChip, 1000.3, 170.6, { rotation: 17, scaleX: 0.8, scaleY: 0.8 }));
    },
    renderTextures,
    redrawPagedChip: (label) => {
      pagedChip!.drawToTexture(chip(label));
      return renderTextures();
    },
    renderTextureExports: async () => {
      const own = await decoded(ownChip!.toDataURL());
      const paged = await decoded(pagedChip!.toDataURL());
      let most = own.length === paged.length ? 0 : 255;
      for (let i = 0; i < Math.min(own.length, paged.length); i++) most = Math.max(most, Math.abs(own[i]! - paged[i]!));
      return { width: ownChip!.textureWidth, height: ownChip!.textureHeight, bytes: paged.length, most };
    },
    pagedAfterUnitMoved: () => {
      // A red square of its own, copied onto a region while the page is bound to the first unit and a
      // texture of a label's kind to another, the active one: as a pass that drew from the page leaves them.
      const pixi = mirror.renderer as WebGLRenderer;
      const square = new PixiGraphics().rect(0, 0, 30, 30).fill(0xff0000);
      const target = PixiRenderTexture.create({ width: 30, height: 30, resolution: 1, antialias: true });
      pixi.render({ container: square, target, clear: true, clearColor: [0, 0, 0, 0] });
      const region = mirror.atlas.allocate(30, 30, 1)!;
      const label = PixiTexture.from(new OffscreenCanvas(4, 4) as unknown as HTMLCanvasElement);
      pixi.texture.bind(new PixiTexture({ source: region.page.target.source }), 0);
      pixi.texture.bind(label, 3);
      mirror.atlas.copy(region, target);
      const copied = pixi.extract.pixels(new PixiTexture({ source: region.page.target.source, frame: new PixiRectangle(region.x, region.y, 30, 30) })).pixels;
      let red = 0;
      for (let i = 0; i < copied.length; i += 4) if (copied[i]! > 200 && copied[i + 3]! > 200) red++;
      mirror.atlas.free(region);
      square.destroy();
      target.destroy(true);
      label.destroy(true);
      return { red, pixels: copied.length / 4 };
    },
    bigPicture: (step) => {
      if (step === 'show') {
        drawBig(600);
        // First on the stage, so that the batch binds its texture in the first unit, where most passes bind.
        stage.addChildAt(big, 0);
        return;
      }
      bigOwnSource = (mirror.nodeOf(big)!.leaf as PixiSprite).texture.source;
      drawBig(100);
    },
    bigPictureState: () => {
      const leaf = mirror.nodeOf(big)?.leaf as PixiSprite | undefined;
      const pictureSource = (mirror.nodeOf(pictures[0]!)!.leaf as PixiSprite).texture.source;
      const source = mirror.nodeOf(big)?.vectorKey ? leaf?.texture.source : undefined;
      return { drawnFrom: !source ? 'none' : source === pictureSource ? 'page' : 'own', ownDestroyed: bigOwnSource?.destroyed ?? false };
    },
    pagePixels: (rect) => {
      const source = squareSource!;
      const r = source.resolution;
      const texture = new PixiTexture({ source, frame: new PixiRectangle(rect.x / r, rect.y / r, rect.width / r, rect.height / r) });
      const { pixels } = mirror.renderer!.extract.pixels(texture);
      texture.destroy(false);
      return Array.from(pixels);
    },
  };
}

void build();
