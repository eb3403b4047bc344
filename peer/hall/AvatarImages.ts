import { encodePng } from './PngEncoder';

const SIZE = 96;
/** Gold, jade, crimson, azure, violet, amber: one look with the tables. */
const PALETTE: ReadonlyArray<readonly [number, number, number]> = [
  [212, 175, 55],
  [46, 139, 87],
  [178, 34, 52],
  [65, 105, 225],
  [138, 43, 226],
  [230, 126, 34],
];
const NAME = /^(wx|fb|pic)[0-9]{1,3}$/;

/**
 * The avatar pictures the peer hands out as picture addresses (WeChat and Facebook accounts):
 * drawn here, so no image file is shipped and the relay can only ever serve these.
 */
export class AvatarImages {
  private readonly cache = new Map<string, Uint8Array>();

  /** The names the peer serves: "wx1", "fb2", "pic12" … */
  static isName(name: string): boolean {
    return NAME.test(name);
  }

  /** PNG bytes of the named avatar, or null for a name the peer does not serve. */
  png(name: string): Uint8Array | null {
    if (!AvatarImages.isName(name)) return null;
    let bytes = this.cache.get(name);
    if (!bytes) {
      bytes = AvatarImages.draw(name);
      this.cache.set(name, bytes);
    }
    return bytes;
  }

  /** A disc in a colour picked by the name on a dark green ground, with a lighter ring. */
  private static draw(name: string): Uint8Array {
    let hash = 0;
    for (let i = 0; i < name.length; i++) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
    const [r, g, b] = PALETTE[hash % PALETTE.length]!;
    const pixels = new Uint8Array(SIZE * SIZE * 4);
    const centre = (SIZE - 1) / 2;
    for (let y = 0; y < SIZE; y++) {
      for (let x = 0; x < SIZE; x++) {
        const d = Math.hypot(x - centre, y - centre) / (SIZE / 2);
        const at = (y * SIZE + x) * 4;
        const colour = d < 0.78 ? [r, g, b] : d < 0.9 ? [240, 220, 150] : [18, 70, 40];
        pixels.set([colour[0]!, colour[1]!, colour[2]!, 255], at);
      }
    }
    return encodePng(SIZE, SIZE, pixels);
  }
}
