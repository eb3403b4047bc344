// A page of small scenes, one per renderer feature, each in its own 200×180 cell of the stage, so a
// browser test can read back the colours the renderer produced at known stage points.
import { Bitmap, BitmapFillMode } from '../../src/platform/engine/display/Bitmap';
import { BitmapFont } from '../../src/platform/engine/display/BitmapFont';
import { BitmapText } from '../../src/platform/engine/display/BitmapText';
import { BlendMode } from '../../src/platform/engine/display/BlendMode';
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { MaskMode } from '../../src/platform/engine/display/MaskMode';
import { RenderTexture } from '../../src/platform/engine/display/RenderTexture';
import { Shape } from '../../src/platform/engine/display/Shape';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { SpriteSheet } from '../../src/platform/engine/display/SpriteSheet';
import { TextField } from '../../src/platform/engine/display/TextField';
import { Texture } from '../../src/platform/engine/display/Texture';
import { ColorMatrixFilter } from '../../src/platform/engine/display/filters/ColorMatrixFilter';
import { DropShadowFilter } from '../../src/platform/engine/display/filters/DropShadowFilter';
import { Rectangle } from '../../src/platform/engine/geom/Rectangle';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import './rendererPageTypes';

function box(color: number, width: number, height: number, x = 0, y = 0, alpha = 1): Shape {
  const shape = new Shape();
  shape.graphics.beginFill(color, alpha);
  shape.graphics.drawRect(0, 0, width, height);
  shape.graphics.endFill();
  shape.x = x;
  shape.y = y;
  return shape;
}

/** Draws a shape's box again in another colour or size. */
function repaint(shape: Shape, color: number, width: number, height: number): void {
  const g = shape.graphics;
  g.clear();
  g.beginFill(color);
  g.drawRect(0, 0, width, height);
  g.endFill();
}

function cell(column: number, row: number): Sprite {
  const sprite = new Sprite();
  sprite.x = 20 + column * 250;
  sprite.y = 20 + row * 230;
  return sprite;
}

/** A canvas image: four 40×40 quadrants red, green / blue, white. */
function quadrants(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = 80;
  canvas.height = 80;
  const c = canvas.getContext('2d')!;
  const fills: Array<[string, number, number]> = [
    ['#ff0000', 0, 0],
    ['#00ff00', 40, 0],
    ['#0000ff', 0, 40],
    ['#ffffff', 40, 40],
  ];
  for (const [style, x, y] of fills) {
    c.fillStyle = style;
    c.fillRect(x, y, 40, 40);
  }
  return canvas;
}

async function build(): Promise<void> {
  const player = document.getElementById('player')!;
  const platform = await BrowserPlatform.start(player);
  const { stage, renderer } = platform;
  const add = (o: DisplayObject): DisplayObject => stage.addChild(o);

  // Rectangle mask: only the left half of the red box shows.
  const rectMasked = cell(0, 0);
  rectMasked.addChild(box(0xff0000, 160, 160));
  rectMasked.mask = new Rectangle(0, 0, 80, 160);
  add(rectMasked);

  // Scroll rectangle: content from x 80 shows at the origin; the blue part before it is cut.
  const scrolled = cell(1, 0);
  scrolled.addChild(box(0x0000ff, 80, 160));
  scrolled.addChild(box(0x00ff00, 80, 160, 80));
  scrolled.scrollRect = new Rectangle(80, 0, 80, 160);
  add(scrolled);

  // Display-object mask on the list: a circle cut from a red box.
  const circleMasked = cell(2, 0);
  const red = box(0xff0000, 160, 160);
  const circle = new Shape();
  circle.graphics.beginFill(0xffffff);
  circle.graphics.drawCircle(80, 80, 40);
  circleMasked.addChild(red);
  circleMasked.addChild(circle);
  red.mask = circle;
  add(circleMasked);

  // A container of shapes that becomes a mask (as the turn ring's wedges do), in the gap right of the
  // first cell: a red triangle over a green square, then, taken as the square's mask, the square cut
  // to the triangle, its upper right (inside the triangle's box) cut off.
  const wedgeMasked = new Sprite();
  wedgeMasked.x = 190;
  wedgeMasked.y = 30;
  const wedgeGreen = box(0x00ff00, 60, 60);
  const wedges = new Sprite();
  const wedge = new Shape();
  wedge.graphics.beginFill(0xff0000);
  wedge.graphics.moveTo(0, 0);
  wedge.graphics.lineTo(0, 60);
  wedge.graphics.lineTo(60, 60);
  wedge.graphics.lineTo(0, 0);
  wedge.graphics.endFill();
  wedges.addChild(wedge);
  wedgeMasked.addChild(wedgeGreen);
  wedgeMasked.addChild(wedges);
  add(wedgeMasked);

  // Soft mask: a half-transparent mask lets half of the white through.
  const softMasked = cell(3, 0);
  const white = box(0xffffff, 160, 160);
  const soft = box(0xffffff, 160, 160, 0, 0, 0.5);
  softMasked.addChild(white);
  softMasked.addChild(soft);
  white.mask = soft;
  white.maskMode = MaskMode.ALPHA;
  add(softMasked);

  // Additive blending: red over green adds up to yellow where they overlap.
  const added = cell(4, 0);
  added.addChild(box(0x00ff00, 160, 160));
  const addRed = box(0xff0000, 80, 160, 40);
  addRed.blendMode = BlendMode.ADD;
  added.addChild(addRed);
  add(added);

  // Colour matrix: pure red through a grey matrix.
  const greyed = cell(0, 1);
  const greyRed = box(0xff0000, 160, 160);
  greyRed.filters = [new ColorMatrixFilter([0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0])];
  greyed.addChild(greyRed);
  add(greyed);

  // Drop shadow: a white box on blue casts an opaque black shadow 40 px to the right.
  const shadowed = cell(1, 1);
  shadowed.addChild(box(0x0000ff, 200, 160));
  const caster = box(0xffffff, 80, 80, 20, 40);
  caster.filters = [new DropShadowFilter(40, 0, 0x000000, 1, 0, 0, 1)];
  shadowed.addChild(caster);
  add(shadowed);

  // Render texture: a red/green pair drawn once and shown through a bitmap, doubled in size.
  const drawn = new Sprite();
  drawn.addChild(box(0xff0000, 40, 40));
  drawn.addChild(box(0x00ff00, 40, 40, 40));
  const renderTexture = new RenderTexture();
  const drawnOk = renderTexture.drawToTexture(drawn, undefined, 2);
  const shown = new Bitmap(renderTexture);
  const rtCell = cell(2, 1);
  rtCell.addChild(shown);
  add(rtCell);

  // Sprite-sheet frame stretched to a box: the green quadrant, 120×120.
  const sheet = new SpriteSheet(Texture.fromSource(quadrants()));
  const frame = new Bitmap(sheet.createTexture('green', 40, 0, 40, 40));
  frame.width = 120;
  frame.height = 120;
  const sheetCell = cell(3, 1);
  sheetCell.addChild(frame);
  add(sheetCell);

  // Repeat fill: the 80×80 quadrant image tiled over 160×80.
  const tiled = new Bitmap(Texture.fromSource(quadrants()));
  tiled.fillMode = BitmapFillMode.REPEAT;
  tiled.width = 160;
  tiled.height = 80;
  const tileCell = cell(4, 1);
  tileCell.addChild(tiled);
  add(tileCell);

  // Text, centred in a box, and bitmap text from the quadrant frames ("a" red, "b" green).
  const textCell = cell(0, 2);
  const text = new TextField('文字 Text');
  text.size = 40;
  text.textColor = 0xffffff;
  text.width = 200;
  text.textAlign = 'center';
  textCell.addChild(text);
  add(textCell);
  // Two-line captions as on the tables' plates (16 px bold, 6 px between, a 150 × 44 box), stroked and
  // not, white on the black below the text cell.
  const captions = [2, 0].map((stroke, i) => {
    const caption = new TextField('顺子\nStraight');
    caption.fontFamily = 'Microsoft YaHei, PingFang SC, Noto Sans CJK SC, sans-serif';
    caption.size = 16;
    caption.bold = true;
    caption.textColor = 0xffffff;
    caption.stroke = stroke;
    caption.strokeColor = 0x606060;
    caption.lineSpacing = 6;
    caption.textAlign = 'center';
    caption.verticalAlign = 'middle';
    caption.width = 150;
    caption.height = 44;
    caption.x = 20 + i * 180;
    caption.y = 550;
    return add(caption) as TextField;
  });
  const glyphCell = cell(1, 2);
  const font = BitmapFont.fromFrames(Texture.fromSource(quadrants()), {
    a: { x: 0, y: 0, w: 40, h: 40, xadvance: 40 },
    b: { x: 40, y: 0, w: 40, h: 40, xadvance: 40 },
  });
  glyphCell.addChild(new BitmapText(font, 'ab'));
  add(glyphCell);

  // Transforms: a turned, scaled, skewed parent with an anchored child.
  const turned = cell(2, 2);
  turned.x += 80;
  turned.y += 60;
  turned.rotation = 30;
  turned.scaleX = 1.2;
  turned.scaleY = 0.8;
  turned.skewX = 10;
  const turnedChild = box(0xffff00, 60, 30, 20, 10);
  turnedChild.anchorOffsetX = 30;
  turnedChild.anchorOffsetY = 15;
  turnedChild.rotation = -45;
  turned.addChild(turnedChild);
  add(turned);

  // A hidden container keeps its children's changes and shows them once visible again.
  const hidden = cell(3, 2);
  const mover = box(0xff00ff, 40, 40);
  hidden.addChild(mover);
  add(hidden);

  // A bitmap that later changes kind (to a repeat fill) and gains, then loses, a scroll rectangle.
  const restyled = new Bitmap(Texture.fromSource(quadrants()));
  const restyleCell = cell(4, 2);
  restyleCell.addChild(restyled);
  add(restyleCell);

  // Child order: boxes on one spot at the stage's right edge, the last child on top.
  const stack = new Sprite();
  stack.x = 1210;
  stack.y = 20;
  const stacked = { red: box(0xff0000, 60, 60), green: box(0x00ff00, 60, 60), blue: box(0x0000ff, 60, 60), yellow: box(0xffff00, 60, 60), white: box(0xffffff, 60, 60) };
  stack.addChild(stacked.red);
  stack.addChild(stacked.green);
  stack.addChild(stacked.blue);
  add(stack);

  // A clip as large as the stage cuts nothing off, until the container is moved so that it does.
  const curtain = new Sprite();
  curtain.scrollRect = new Rectangle(0, 0, stage.stageWidth, stage.stageHeight);
  curtain.addChild(box(0xff00ff, 100, 40, -150, 620));
  curtain.addChild(box(0xff00ff, 100, 40, 50, 620));

  // An empty clipped container (a scroll pane before its rows come) has nothing to cut; its first child is cut.
  const pane = new Sprite();
  pane.x = 400;
  pane.y = 620;
  pane.scrollRect = new Rectangle(0, 0, 100, 40);
  const paneRow = box(0xff00ff, 300, 40);

  // Shapes of one drawing (drawn from one shared picture) down the right edge; one is redrawn, one
  // of the same drawing becomes a mask, and one grows frame after frame.
  const shapes = new Sprite();
  shapes.x = 1215;
  shapes.y = 120;
  const shared = [0, 50, 100].map((y) => box(0x0000ff, 40, 40, 0, y));
  for (const shape of shared) shapes.addChild(shape);
  const maskedGreen = box(0x00ff00, 40, 80, 0, 160);
  const becomesMask = box(0x0000ff, 40, 40, 0, 160);
  shapes.addChild(maskedGreen);
  shapes.addChild(becomesMask);
  let growingWidth = 10;
  const growing = box(0xffff00, growingWidth, 40, 0, 280);
  shapes.addChild(growing);
  add(shapes);

  // A container holding one box, drawn by the box's object alone until it needs its own for filters or a mask.
  const folded = new Sprite();
  folded.x = 760;
  folded.y = 600;
  folded.addChild(box(0xff0000, 80, 80));
  add(folded);

  // A layer drawn apart (a render group of its own), in the free strip below the fifth column.
  const apartLayer = new Sprite();
  apartLayer.x = 1030;
  apartLayer.y = 680;
  apartLayer.drawnApart = true;
  apartLayer.addChild(box(0x00ff00, 20, 20));
  add(apartLayer);
  const groupAfterPicture = (o: DisplayObject): boolean | null => {
    new RenderTexture().drawToTexture(o);
    return renderer.mirror.nodeOf(o)?.outer.isRenderGroup ?? null;
  };

  window.__renderer = {
    groupsAfterPictures: () => {
      // One drawn off the display list (as flight pictures are) and put on it afterwards.
      const loose = new Sprite();
      loose.x = 1070;
      loose.y = 680;
      loose.addChild(box(0x0000ff, 20, 20));
      new RenderTexture().drawToTexture(loose);
      add(loose);
      return { plain: groupAfterPicture(stack), apart: groupAfterPicture(apartLayer), loose: groupAfterPicture(loose) };
    },
    foldStep: (step) => {
      folded.filters = step === 'filters' ? [new ColorMatrixFilter([0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0])] : null;
      folded.mask = step === 'mask' ? new Rectangle(0, 0, 40, 80) : null;
      folded.x = step === 'plain' ? 770 : 760;
    },
    drawnByItsBox: () => renderer.mirror.nodeOf(folded)?.outer === renderer.mirror.nodeOf(folded.getChildAt(0)!)?.outer,
    pictureCount: () => renderer.mirror.vectorTextures.size,
    vectorStep: (step) => {
      if (step === 'more of one drawing') for (const y of [330, 380]) shapes.addChild(box(0x0000ff, 40, 40, 0, y));
      if (step === 'redraw') repaint(shared[1]!, 0xff0000, 40, 40);
      if (step === 'mask') maskedGreen.mask = becomesMask;
      if (step === 'mask') wedgeGreen.mask = wedges;
      if (step === 'redraw as before') repaint(shared[1]!, 0x0000ff, 40, 40);
      if (step === 'grow') repaint(growing, 0xffff00, (growingWidth += 10), 40);
    },
    captions: () =>
      captions.map((c) => ({
        stroke: c.stroke,
        left: c.x,
        width: c.width,
        lineMiddles: c.lines.map((_line, j) => c.y + c.textOffsetY + j * (c.size + c.lineSpacing) + c.size / 2),
      })),
    frameCount: () => platform.clock.frameCount,
    drawCount: () => renderer.drawCount,
    textsOnPages: () => renderer.mirror.textsAwaitingPages === 0,
    nudge: () => {
      mover.y += 1;
    },
    drawnOk,
    dataUrl: () => renderTexture.toDataURL('image/png'),
    renderTextureSize: () => [renderTexture.textureWidth, renderTexture.textureHeight],
    transforms: () =>
      [turned, turnedChild, frame].map((o) => {
        const m = o.getConcatenatedMatrix();
        return { ours: { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty }, drawn: renderer.inspect(o)?.matrix ?? null };
      }),
    restyle: (step) => {
      if (step === 'tile') {
        restyled.fillMode = BitmapFillMode.REPEAT;
        restyled.width = 160;
        restyled.height = 80;
      }
      if (step === 'clip') restyled.scrollRect = new Rectangle(0, 0, 120, 80);
      if (step === 'unclip') restyled.scrollRect = null;
    },
    stageClip: (step) => {
      if (step === 'cover') stage.addChild(curtain);
      if (step === 'move') curtain.x = 200;
      if (step === 'remove') curtain.removeFromParent();
    },
    emptyPane: (step) => {
      if (step === 'add') stage.addChild(pane);
      if (step === 'fill') pane.addChild(paneRow);
      if (step === 'remove') pane.removeFromParent();
    },
    paneClipped: () => renderer.mirror.nodeOf(pane)?.outer.mask != null,
    reorder: (step) => {
      if (step === 'remove top') stack.removeChild(stacked.blue);
      if (step === 'insert at bottom') stack.addChildAt(stacked.yellow, 0);
      if (step === 'raise bottom') stack.setChildIndex(stacked.red, stack.numChildren - 1);
      if (step === 'several') {
        stack.removeChild(stacked.green);
        stack.addChildAt(stacked.white, 1);
        stack.setChildIndex(stacked.yellow, stack.numChildren - 1);
      }
      return stack.children.map((child) => Object.entries(stacked).find(([, o]) => o === child)![0]);
    },
    hiddenDrawnTransparent: () => {
      const outer = renderer.mirror.nodeOf(hidden)?.outer;
      return outer !== undefined && outer.visible && outer.alpha === 0;
    },
    hideMoveShow: (step) => {
      if (step === 'hide') hidden.visible = false;
      if (step === 'move') mover.x = 100;
      if (step === 'show') hidden.visible = true;
    },
  };
}

void build();
