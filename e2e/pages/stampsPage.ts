// Chips of a face and a label, as the betting tables have them, on whole and sub-pixel places,
// turned, under an enlarging parent and with the face scaled in the chip, so that a browser test can
// compare them drawn as containers and drawn as stamps pixel for pixel.
import { Bitmap } from '../../src/platform/engine/display/Bitmap';
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import { TextField } from '../../src/platform/engine/display/TextField';
import { Texture } from '../../src/platform/engine/display/Texture';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import './stampsPageTypes';

/** A chip's face: a coloured disc with a white ring and rim, its edges anti-aliased, `side` pixels wide. */
function faceTexture(colour: string, side: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = side;
  const g = canvas.getContext('2d')!;
  const r = side / 2;
  g.fillStyle = colour;
  g.beginPath();
  g.arc(r, r, r - 1, 0, Math.PI * 2);
  g.fill();
  g.strokeStyle = '#ffffff';
  g.lineWidth = side / 16;
  g.beginPath();
  g.arc(r, r, r * 0.7, 0, Math.PI * 2);
  g.stroke();
  return Texture.fromSource(canvas);
}

/** The chips of the page: [x, y, rotation, face scale in the chip, label]. */
const CHIPS: Array<[number, number, number, number, string]> = [
  [80, 80, 0, 1, '10'],
  [180, 80, 0, 1, '10'],
  [280.5, 80.25, 0, 1, '10'],
  [380, 80, 30, 1, '5q'],
  [480.3, 80.6, -17, 1, '5q'],
  [580, 80, 0, 0.6, '1w'],
  [680.4, 80, 45, 0.6, '1w'],
];

async function build(): Promise<void> {
  const platform = await BrowserPlatform.start(document.getElementById('player')!);
  const { stage, renderer } = platform;
  const mirror = renderer.mirror;
  const faces = { plain: faceTexture('#c02828', 50), big: faceTexture('#2050d0', 84) };
  const layer = stage.addChild(new DisplayObjectContainer());
  // A second row under an enlarging parent: its stamps are drawn at a higher resolution.
  const grown = stage.addChild(new DisplayObjectContainer());
  grown.y = 140;
  grown.scaleX = grown.scaleY = 1.5;
  const chips: DisplayObjectContainer[] = [];
  const labels: TextField[] = [];
  for (const [row, holder] of [layer, grown].entries()) {
    for (const [x, y, rotation, faceScale, text] of CHIPS) {
      const chip = holder.addChild(new DisplayObjectContainer());
      chip.x = row === 0 ? x : x / 1.5 + 300;
      chip.y = row === 0 ? y : y / 1.5 + 60;
      chip.rotation = rotation;
      const face = chip.addChild(new Bitmap(faceScale === 1 ? faces.plain : faces.big));
      face.scaleX = face.scaleY = faceScale;
      face.x = face.y = faceScale === 1 ? -25 : -25.2;
      const label = chip.addChild(new TextField(text));
      label.size = 16;
      label.bold = true;
      label.textColor = 0xffffff;
      label.width = 50.4;
      label.textAlign = 'center';
      // Placed as the baccarat chip's label is, off the pixel grid.
      label.x = -25.2;
      label.y = -10.2;
      chips.push(chip);
      labels.push(label);
    }
  }
  const useStamps = (on: boolean): void => {
    for (const chip of chips) chip.drawnAsStamp = on;
  };
  useStamps(false);
  const firstFrame = platform.clock.frameCount;

  window.__stamps = {
    frameCount: () => platform.clock.frameCount,
    useStamps,
    state: () => {
      let stamped = 0;
      for (const chip of chips) {
        const node = mirror.nodeOf(chip);
        if (node?.stamp && node.outer === node.stamp && node.stampKey) stamped++;
      }
      const count = (c: { children: readonly unknown[] }): number => 1 + c.children.reduce((n: number, child) => n + count(child as { children: readonly unknown[] }), 0);
      const box = mirror.nodeOf(layer)?.outer;
      const drawnObjects = box ? count(box) - 1 : 0;
      const stamps = (mirror.stamps.value as { size?: number } | null)?.size ?? 0;
      return { stamped, drawnObjects, stamps, awaitingPages: mirror.textsAwaitingPages, frames: platform.clock.frameCount - firstFrame };
    },
    relabel: (text) => {
      for (let i = 0; i < CHIPS.length; i++) labels[i]!.text = text;
    },
  };
}

void build();
