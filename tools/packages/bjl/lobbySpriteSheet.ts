// Draws the baccarat lobby's sprite sheet: the grid cells, the bead pictures with their pair marks,
// the big road's circles and digits, and the derived roads' marks, with the frame list the lobby reads.
import { PngImage } from './pngImage';

/**
 * The road cells in roadArt.ts fill and stroke with these same three colours, so a change here
 * recolours those cells as well as the sheet.
 */
export const BLUE = 0x2f7be0;
export const RED = 0xd63a3a;
export const GREEN = 0x2f9e55;
const LINE = 0x9fb9a6;
const CELL = 0xf6f1e3;
const WHITE = 0xffffff;

/** Digits 0–9 in a 5 × 7 pixel font, one text row per pixel row. */
const DIGITS = [
  ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
];

/**
 * A picture's name and its box in the sheet, in pixels from the top left corner.
 */
export interface Frame {
  n: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Draws one frame with its top left corner at (x, y) of the sheet. Nothing clips a drawing to its
 * frame, so each must stay inside the size listed for it in frames() or it spills over its
 * neighbours.
 */
type Draw = (image: PngImage, x: number, y: number) => void;

/**
 * Both tests take points local to the frame, not sheet positions, because paint() adds the frame's
 * corner itself.
 */
const disc = (cx: number, cy: number, r: number) => (px: number, py: number): boolean => (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
const ring = (cx: number, cy: number, r: number, width: number) => (px: number, py: number): boolean => {
  const d = Math.hypot(px - cx, py - cy);
  return d <= r && d >= r - width;
};

/**
 * The line runs along the right and bottom edges only, so cells laid side by side show one line
 * between them, not two. It is painted second, over the full background.
 */
function gridCell(size: number): Draw {
  return (image, x, y) => {
    image.paint(x, y, size, size, CELL, () => true);
    image.paint(x, y, size, size, LINE, (px, py) => px >= size - 1 || py >= size - 1);
  };
}

/**
 * Later paints cover earlier ones, so the order matters: the disc, its white rim and centre, then
 * the corner marks. Each mark is a white disc of radius 5 under a coloured one of 3.8, which
 * leaves a white edge 1.2 pixels wide against the bead.
 */
function bead(colour: number, topLeft: boolean, bottomRight: boolean): Draw {
  return (image, x, y) => {
    image.paint(x, y, 32, 32, colour, disc(16, 16, 13));
    image.paint(x, y, 32, 32, WHITE, ring(16, 16, 13, 1.5));
    image.paint(x, y, 32, 32, WHITE, disc(16, 16, 4));
    if (topLeft) {
      image.paint(x, y, 32, 32, WHITE, disc(7, 7, 5));
      image.paint(x, y, 32, 32, BLUE, disc(7, 7, 3.8));
    }
    if (bottomRight) {
      image.paint(x, y, 32, 32, WHITE, disc(25, 25, 5));
      image.paint(x, y, 32, 32, RED, disc(25, 25, 3.8));
    }
  };
}

/**
 * Plots whole pixels at full opacity, so the digits keep hard edges, unlike the painted shapes.
 * The value must be 0 to 9, since it indexes DIGITS directly.
 */
function digit(d: number, colour: number): Draw {
  return (image, x, y) => {
    DIGITS[d]!.forEach((row, py) => [...row].forEach((bit, px) => bit === '1' && image.plot(x + px, y + py, colour)));
  };
}

const circle = (colour: number): Draw => (image, x, y) => image.paint(x, y, 16, 16, colour, ring(8, 8, 7, 2.2));
const tinyRing = (colour: number): Draw => (image, x, y) => image.paint(x, y, 8, 8, colour, ring(4, 4, 3.5, 1.4));
const tinyDisc = (colour: number): Draw => (image, x, y) => image.paint(x, y, 8, 8, colour, disc(4, 4, 3.2));
/**
 * A band around the line px + py = 8, from the bottom left corner to the top right; the limits on
 * px trim its two ends.
 */
const slash = (colour: number): Draw => (image, x, y) =>
  image.paint(x, y, 8, 8, colour, (px, py) => Math.abs(px + py - 8) <= 1.1 && px > 0.5 && px < 7.5);

/** Every frame the lobby's grids use, by name, with its size and drawing. */
function frames(): Array<[string, number, number, Draw]> {
  const list: Array<[string, number, number, Draw]> = [
    ['grid_32x32', 32, 32, gridCell(32)],
    ['grid_16x16', 16, 16, gridCell(16)],
    ['grid_8x8', 8, 8, gridCell(8)],
  ];
  for (const [side, colour] of [['he', GREEN], ['xian', BLUE], ['zhuang', RED]] as const) {
    list.push([`${side}_none`, 32, 32, bead(colour, false, false)]);
    list.push([`${side}_tl`, 32, 32, bead(colour, true, false)]);
    list.push([`${side}_br`, 32, 32, bead(colour, false, true)]);
    list.push([`${side}_tlbr`, 32, 32, bead(colour, true, true)]);
  }
  for (let d = 0; d <= 9; d++) list.push([`blue_num_${d}`, 5, 7, digit(d, BLUE)]);
  for (let d = 0; d <= 9; d++) list.push([`red_num_${d}`, 5, 7, digit(d, RED)]);
  list.push(['circle_blue', 16, 16, circle(BLUE)], ['circle_red', 16, 16, circle(RED)]);
  list.push(['circle_blue_tiny', 8, 8, tinyRing(BLUE)], ['circle_red_tiny', 8, 8, tinyRing(RED)]);
  list.push(['circle_blue_fill', 8, 8, tinyDisc(BLUE)], ['circle_red_fill', 8, 8, tinyDisc(RED)]);
  list.push(['sp_blue', 8, 8, slash(BLUE)], ['sp_red', 8, 8, slash(RED)]);
  return list;
}

/** Packs the frames in rows of a 256-pixel sheet, one pixel apart, and draws them. */
export function drawLobbySheet(): { png: Buffer; frames: Frame[] } {
  const width = 256;
  const placed: Frame[] = [];
  let x = 0;
  let y = 0;
  let rowHeight = 0;
  const all = frames();
  // Fills rows from left to right. The first row ends with a bead at x = 224, and 224 + 32 = 256
  // still fits; the next bead wraps to y = 33, below the 32-pixel row and its gap.
  for (const [n, w, h] of all) {
    if (x + w > width) {
      x = 0;
      y += rowHeight + 1;
      rowHeight = 0;
    }
    placed.push({ n, x, y, w, h });
    x += w + 1;
    rowHeight = Math.max(rowHeight, h);
  }
  // The height is known only once every frame has a place, so drawing waits for a second pass.
  // With these frames the last row starts at y = 66 and is 16 high, giving 82.
  const height = y + rowHeight;
  const image = new PngImage(width, height);
  all.forEach(([, , , draw], i) => draw(image, placed[i]!.x, placed[i]!.y));
  return { png: image.encode(), frames: placed };
}
