// Loaded before a benchmark page by bench/picturePlaceProbe.ts: keeps the WebGL canvases' pixels, and at
// each picture of a display object (what a bare side draws as its still table) lays the picture where the
// bare side lays it (its top left at the canvas's) and where the table draws it (at its bounds), and counts
// the pixels each differs in from the table's canvas of that moment.
import { RenderTexture } from '../src/platform/engine/display/RenderTexture';

interface Placement { at: string; differing: number; far: number }
interface PictureRecord { name: string; bounds: number[]; clip: number[] | null; placements: Placement[]; tablePng: string; picturePng: string }
declare global {
  interface Window { __picturePlace?: PictureRecord[] }
}

const getContext = HTMLCanvasElement.prototype.getContext;
HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, type: string, attributes?: Record<string, unknown>) {
  const kept = type === 'webgl' || type === 'webgl2' ? { ...attributes, preserveDrawingBuffer: true } : attributes;
  return (getContext as (t: string, a?: unknown) => RenderingContext | null).call(this, type, kept);
} as typeof getContext;

/** Pixels of the two images that differ at all, and by more than 60 over the three channels. */
function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): { differing: number; far: number } {
  let count = 0;
  let far = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!);
    if (d > 0) count++;
    if (d > 60) far++;
  }
  return { differing: count, far };
}

function pixelsOf(source: CanvasImageSource, width: number, height: number, x = 0, y = 0): { data: Uint8ClampedArray; png: string } {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, height);
  context.drawImage(source, x, y);
  return { data: context.getImageData(0, 0, width, height).data, png: canvas.toDataURL() };
}

const records: PictureRecord[] = [];
window.__picturePlace = records;
const draw = RenderTexture.prototype.drawToTexture;
RenderTexture.prototype.drawToTexture = function (this: RenderTexture, display, clip, scale) {
  const drawn = draw.call(this, display, clip, scale);
  const bounds = display.getBounds();
  // Only pictures of the whole table: the parts' pictures are laid at their own bounds by their pages.
  const renderer = RenderTexture.backend as unknown as { renderFrame(): void; canvas: HTMLCanvasElement } | null;
  if (!drawn || !renderer || bounds.width < 600) return drawn;
  // The table as it stands when pictured: some pages picture it before its first frame.
  renderer.renderFrame();
  const tableCanvas = renderer.canvas;
  const { width, height } = tableCanvas;
  const table = pixelsOf(tableCanvas, width, height);
  const area = clip ?? bounds;
  const image = new Image();
  image.src = this.toDataURL();
  void image.decode().then(() => {
    const placements: Placement[] = [];
    for (const [at, x, y] of [['top left', 0, 0], ['its area', area.x, area.y]] as const) {
      placements.push({ at: `${at} (${x}, ${y})`, ...differing(pixelsOf(image, width, height, x, y).data, table.data) });
    }
    records.push({
      name: (display as { name?: string }).name || display.constructor.name,
      bounds: [bounds.x, bounds.y, bounds.width, bounds.height],
      clip: clip ? [clip.x, clip.y, clip.width, clip.height] : null,
      placements,
      tablePng: table.png,
      picturePng: pixelsOf(image, width, height).png,
    });
  });
  return drawn;
};
