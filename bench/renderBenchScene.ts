// The benchmark scene, described once so the two renderings do exactly the same work.

export const STAGE_WIDTH = 1280;
export const STAGE_HEIGHT = 720;
export const BITMAP_COUNT = 2000;
export const TEXT_COUNT = 200;
export const CHIP_SIZE = 40;
export const TEXT_STYLE = { fontFamily: 'sans-serif', fontSize: 18, color: 0xffffff } as const;

export interface Placement {
  x: number;
  y: number;
  rotation: number;
}

/** Where bitmap `index` is in `frame`: each circles its own grid cell and turns. */
export function bitmapPlacement(index: number, frame: number, out: Placement): Placement {
  const columns = 50;
  const baseX = (index % columns) * (STAGE_WIDTH / columns) + 12;
  const baseY = Math.floor(index / columns) * (STAGE_HEIGHT / (BITMAP_COUNT / columns)) + 8;
  const phase = frame * 0.08 + index * 0.37;
  out.x = baseX + Math.cos(phase) * 10;
  out.y = baseY + Math.sin(phase) * 10;
  out.rotation = (frame * 3 + index) % 360;
  return out;
}

/** Where text field `index` is in `frame`: rows of labels drifting sideways. */
export function textPlacement(index: number, frame: number, out: Placement): Placement {
  const columns = 10;
  out.x = (index % columns) * 128 + 8 + Math.sin(frame * 0.05 + index) * 6;
  out.y = Math.floor(index / columns) * 36 + 4;
  out.rotation = 0;
  return out;
}

export function textContent(index: number): string {
  return `玩家 ${index} ¥${(index * 137) % 10000}`;
}

/** A gold-rimmed chip drawn once on a 2D canvas; both renderings use this one image. */
export function makeChipImage(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = CHIP_SIZE;
  canvas.height = CHIP_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context');
  const r = CHIP_SIZE / 2;
  context.fillStyle = '#d4a640';
  context.beginPath();
  context.arc(r, r, r - 1, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#a3262a';
  context.beginPath();
  context.arc(r, r, r - 6, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#ffffff';
  context.fillRect(r - 2, 2, 4, 8);
  return canvas;
}
