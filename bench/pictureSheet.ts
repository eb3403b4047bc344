// Pictures on one sheet, as a PixiJS game loads its art from an atlas: a bare page that gave every
// picture a texture of its own would split its batches where the table's pages do not.
import { Rectangle, Texture } from 'pixi.js';
import { ShelfPacker } from '../src/platform/render/ShelfPacker';

/** The clear pixels between two pictures, so that sampling at an edge reads no neighbour. */
const GUTTER = 2;

/** A texture per distinct picture, keyed by its data URL, all of one source `side` pixels square. */
export function pictureSheet(images: readonly HTMLImageElement[], side = 1024): Map<string, Texture> {
  const distinct = [...new Map(images.map((image) => [image.src, image])).values()];
  const packer = new ShelfPacker(side);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext('2d')!;
  const frames = new Map<string, Rectangle>();
  for (const image of distinct) {
    const place = packer.allocate(image.width + GUTTER, image.height + GUTTER);
    if (!place) throw new Error(`the pictures do not fit one sheet of ${side} pixels`);
    context.drawImage(image, place.x, place.y);
    frames.set(image.src, new Rectangle(place.x, place.y, image.width, image.height));
  }
  const source = Texture.from(canvas).source;
  return new Map([...frames].map(([src, frame]) => [src, new Texture({ source, frame })]));
}
