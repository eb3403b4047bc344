/*
 * Turns raw bytes into the resource that each kind stands for, from parsed JSON and text to
 * textures, sounds, sprite sheets and bitmap fonts. Sheets and fonts share one path: the
 * description is parsed and its frames are checked before the context is asked for the image it
 * names. Parsing and validation errors start with the resource's URL. Choosing a kind by extension
 * is a separate step that looks at the URL alone.
 */
import { BitmapFont, type BitmapGlyphFrame } from '../display/BitmapFont';
import { SpriteSheet } from '../display/SpriteSheet';
import { Texture } from '../display/Texture';
import type { ResourceKind } from './ResourceConfig';
import type { ResourceLoader } from './ResourceLoader';

const utf8 = new TextDecoder('utf-8');

function text(bytes: ArrayBuffer): string {
  return utf8.decode(bytes);
}

function parseJson(bytes: ArrayBuffer, url: string): unknown {
  try {
    return JSON.parse(text(bytes));
  } catch (error) {
    throw new Error(`${url}: not valid JSON (${error instanceof Error ? error.message : String(error)})`);
  }
}

/** The frames of a sheet or font file: `{ "file": "atlas.png", "frames": { name: { x, y, w, h, … } } }`. */
interface AtlasDescription {
  readonly file: string;
  readonly frames: Record<string, BitmapGlyphFrame>;
  readonly lineHeight?: number;
}

function readAtlas(bytes: ArrayBuffer, url: string): AtlasDescription {
  const data = parseJson(bytes, url) as Partial<AtlasDescription> | null;
  // JSON may hold a bare null, and `typeof null` is 'object', so both levels need their own null
  // test before a property is read.
  if (typeof data !== 'object' || data === null || typeof data.file !== 'string' || typeof data.frames !== 'object' || data.frames === null) {
    throw new Error(`${url}: expected { "file": image, "frames": { name: { x, y, w, h } } }`);
  }
  for (const [name, frame] of Object.entries(data.frames)) {
    const f = frame as Partial<BitmapGlyphFrame> | null;
    // The finite test matters even for JSON numbers: `1e999` parses to Infinity.
    if (!f || ![f.x, f.y, f.w, f.h].every((v) => typeof v === 'number' && Number.isFinite(v))) {
      throw new Error(`${url}: frame "${name}" needs numeric x, y, w and h`);
    }
  }
  return data as AtlasDescription;
}

const loadSheet: ResourceLoader = async (bytes, item, context) => {
  const atlas = readAtlas(bytes, item.url);
  const sheet = new SpriteSheet(await context.loadTexture(atlas.file));
  for (const [name, f] of Object.entries(atlas.frames)) {
    // Missing offsets count as 0, while a missing source size is passed on as undefined.
    sheet.createTexture(name, f.x, f.y, f.w, f.h, f.offX ?? 0, f.offY ?? 0, f.sourceW, f.sourceH);
  }
  return sheet;
};

const loadFont: ResourceLoader = async (bytes, item, context) => {
  const atlas = readAtlas(bytes, item.url);
  const font = BitmapFont.fromFrames(await context.loadTexture(atlas.file), atlas.frames);
  // Without a numeric lineHeight the font keeps the one it got from its frames.
  if (typeof atlas.lineHeight === 'number') font.lineHeight = atlas.lineHeight;
  return font;
};

/** The loader of each kind; a manager may replace any of them. */
export const standardLoaders: Record<ResourceKind, ResourceLoader> = {
  json: async (bytes, item) => parseJson(bytes, item.url),
  text: async (bytes) => text(bytes),
  bin: async (bytes) => bytes,
  image: async (bytes, item, context) => Texture.fromSource(await context.imageDecoder.decode(bytes, item.url)),
  sound: async (bytes, item, context) => {
    if (!context.soundEngine) throw new Error(`${item.url}: no sound engine to decode it`);
    return context.soundEngine.decode(bytes, item.url);
  },
  sheet: loadSheet,
  font: loadFont,
};

/** The kind of a URL by its extension, for loads by URL without a kind. */
export function kindOfUrl(url: string): ResourceKind {
  // Query and fragment go first, since they may hold dots: `ui/Icon.PNG?v=1.2` becomes
  // `ui/Icon.PNG`, then `png`.
  const extension = (url.split(/[?#]/, 1)[0] ?? '').split('.').pop()?.toLowerCase() ?? '';
  if (['png', 'jpg', 'jpeg', 'gif', 'webp'].includes(extension)) return 'image';
  if (['mp3', 'wav', 'ogg', 'm4a', 'aac'].includes(extension)) return 'sound';
  if (extension === 'json') return 'json';
  if (['txt', 'proto', 'xml', 'csv'].includes(extension)) return 'text';
  return 'bin';
}
