// A row of squares of one texture in a layer drawn apart (one batch, as most tables' flights are), for a
// browser test to move a few at a time and read back where every square is drawn and how many bytes
// of vertices each change sent to the GPU.
import { Bitmap } from '../../src/platform/engine/display/Bitmap';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Texture } from '../../src/platform/engine/display/Texture';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import { DROP, LEFT, PITCH, SIZE, SQUARES, TOP } from './batchUploadsLayout';

function solid(colour: string): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, SIZE, SIZE);
  return canvas;
}

async function build(): Promise<void> {
  let uploaded = 0;
  const proto = WebGL2RenderingContext.prototype;
  const bufferSubData = proto.bufferSubData as (...args: unknown[]) => void;
  // (target, offset, data, srcOffset, length) counts `length` elements; without them, the whole view.
  proto.bufferSubData = function (this: WebGL2RenderingContext, ...args: unknown[]): void {
    const data = args[2] as ArrayBufferView & { BYTES_PER_ELEMENT?: number };
    uploaded += typeof args[4] === 'number' && args[4] > 0 ? args[4] * (data.BYTES_PER_ELEMENT ?? 1) : data.byteLength;
    bufferSubData.apply(this, args);
  } as typeof proto.bufferSubData;

  const platform = await BrowserPlatform.start(document.getElementById('player')!);
  const texture = Texture.fromSource(solid('#ffff00'));
  const layer = new Sprite();
  layer.drawnApart = true;
  platform.stage.addChild(layer);
  const squares: Bitmap[] = [];
  const append = (): void => {
    const square = new Bitmap(texture);
    square.x = LEFT + squares.length * PITCH;
    square.y = TOP;
    squares.push(square);
    layer.addChild(square);
  };
  for (let i = 0; i < SQUARES; i++) append();

  window.__batchUploads = {
    frameCount: () => platform.clock.frameCount,
    toggle: (indices) => {
      for (const i of indices) squares[i]!.y = squares[i]!.y === TOP ? TOP + DROP : TOP;
    },
    hide: (index) => {
      squares[index]!.visible = false;
    },
    append,
    takeUploadedBytes: () => {
      const bytes = uploaded;
      uploaded = 0;
      return bytes;
    },
  };
}

void build();
