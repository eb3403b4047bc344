// The yardstick of the fishing frame benchmark: PixiJS by hand drawing what the lake draws (the lake
// picture, the fish, the additive bullets and the opening nets) with the same atlas frames, the same
// frame changes and the same placement formulas, one sprite each and no layers between; or, for the
// real frames, the fish and bullets as PixiJS particles, as a bare lake of that many fish would draw them.
import { Container, Particle, ParticleContainer, Rectangle, Sprite, Texture, TextureSource, type Renderer } from 'pixi.js';
import { bareRenderer } from './bareRenderer';
import { drawNextFrame, drawOnlyAsked } from './drawOnlyChanges';
import type { HlbyFrameRect } from '../src/games/fishing/HlbySceneFile';
import type { TextureSource as OurSource } from '../src/platform/engine/display/Texture';
import type { BenchScene } from './renderRawScene';
import { BULLET_COUNT, FISH_COUNT, NET_EVERY_MS, NET_LIFE_MS, NET_RADIUS, bulletAt, fishAt, netAt, netOpening, type Placed } from './fishingLakeMotion';

const DEG = Math.PI / 180;

/** One animation as the lake shows it: its frames, anchor, turn and frame timing. */
export interface RawArt {
  readonly frames: readonly HlbyFrameRect[];
  readonly anchor: { x: number; y: number };
  readonly to0: number;
  /** Whole ms between frame changes, and the frame shown first. */
  readonly interval: number;
  readonly firstFrame: number;
}

export interface RawLakeInput {
  readonly width: number;
  readonly height: number;
  readonly frameMs: number;
  readonly atlases: ReadonlyMap<string, OurSource>;
  readonly background: { source: OurSource; a: number; d: number; tx: number; ty: number };
  readonly fish: readonly (RawArt & { size: number })[];
  readonly bullets: readonly RawArt[];
  readonly net: RawArt;
}

/** What a sprite and a particle both offer: a place, a turn, a scale and a picture. */
interface Drawn {
  texture: Texture;
  x: number;
  y: number;
  rotation: number;
}

interface Animated {
  readonly sprite: Drawn;
  setScale(scale: number): void;
  readonly textures: Texture[];
  readonly interval: number;
  readonly firstFrame: number;
}

/**
 * The raw lake; with `particles`, the fish in one particle container and the bullets in another,
 * additive (their frames share one atlas each), the nets sprites still.
 */
export async function createRawLake(input: RawLakeInput, particles = false): Promise<BenchScene> {
  const renderer: Renderer = await bareRenderer(input.width, input.height);
  // Its fish swim in every frame: a real-frame bare tab draws them all, and need not look.
  drawOnlyAsked(renderer);
  renderer.events?.setTargetElement(null as unknown as HTMLCanvasElement);
  const sources = new Map<OurSource, TextureSource>();
  const sourceOf = (ours: OurSource): TextureSource => {
    let source = sources.get(ours);
    if (!source) sources.set(ours, (source = TextureSource.from(ours as HTMLImageElement)));
    return source;
  };
  const cache = new Map<string, Texture>();
  const textureOf = (rect: HlbyFrameRect, pack: string): Texture => {
    const key = `${pack}:${rect.x},${rect.y},${rect.width},${rect.height}`;
    let texture = cache.get(key);
    if (!texture) {
      texture = new Texture({ source: sourceOf(input.atlases.get(pack)!), frame: new Rectangle(rect.x, rect.y, rect.width, rect.height) });
      cache.set(key, texture);
    }
    return texture;
  };
  const root = new Container();
  const background = new Sprite(new Texture({ source: sourceOf(input.background.source) }));
  background.scale.set(input.background.a, input.background.d);
  background.position.set(input.background.tx, input.background.ty);
  root.addChild(background);

  const make = (art: RawArt, pack: (rect: HlbyFrameRect) => string, into: Container | ParticleContainer = root): Animated => {
    const textures = art.frames.map((rect) => textureOf(rect, pack(rect)));
    const first = art.frames[0]!;
    if (into instanceof ParticleContainer) {
      // A particle's anchor is a share of its picture; the frames of an animation are of one size.
      const particle = new Particle({ texture: textures[art.firstFrame]!, anchorX: art.anchor.x, anchorY: art.anchor.y });
      into.addParticle(particle);
      const setScale = (scale: number): void => {
        particle.scaleX = particle.scaleY = scale;
      };
      return { sprite: particle, setScale, textures, interval: art.interval, firstFrame: art.firstFrame };
    }
    const sprite = new Sprite(textures[art.firstFrame]);
    sprite.pivot.set(art.anchor.x * first.width, art.anchor.y * first.height);
    into.addChild(sprite);
    return { sprite, setScale: (scale) => sprite.scale.set(scale), textures, interval: art.interval, firstFrame: art.firstFrame };
  };
  const layer = (blendMode: 'normal' | 'add'): Container | ParticleContainer => {
    const made = particles ? new ParticleContainer({ dynamicProperties: { position: true, rotation: true, vertex: true, uvs: true } }) : root;
    if (particles) made.blendMode = blendMode;
    return made === root ? root : root.addChild(made);
  };
  const fishPack = (rect: HlbyFrameRect): string => `fish:${rect.pack}`;
  const assetPack = (rect: HlbyFrameRect): string => `assets:${rect.pack}`;
  const fishLayer = layer('normal');
  const fish = input.fish.map((art) => make(art, fishPack, fishLayer));
  const bulletLayer = layer('add');
  const bullets = input.bullets.map((art) => {
    const made = make(art, assetPack, bulletLayer);
    if (made.sprite instanceof Sprite) made.sprite.blendMode = 'add';
    return made;
  });
  const netLayer = root.addChild(new Container());
  const nets: Animated[] = [];
  const netBase = NET_RADIUS / (Math.sqrt(input.net.frames[0]!.width ** 2 + input.net.frames[0]!.height ** 2) / 2);

  const showFrame = (a: Animated, ms: number): void => {
    a.sprite.texture = a.textures[(a.firstFrame + Math.floor(ms / a.interval)) % a.textures.length]!;
  };
  const at: Placed = { x: 0, y: 0, heading: 0 };
  return {
    canvas: renderer.canvas as HTMLCanvasElement,
    frame(frame: number): void {
      const ms = (frame + 1) * input.frameMs;
      for (let i = 0; i < FISH_COUNT; i++) {
        const f = fish[i]!;
        fishAt(i, ms, input.width, input.height, at);
        f.sprite.x = at.x;
        f.sprite.y = at.y;
        f.sprite.rotation = at.heading + input.fish[i]!.to0 * DEG;
        f.setScale(input.fish[i]!.size);
        showFrame(f, ms);
      }
      for (let i = 0; i < BULLET_COUNT; i++) {
        const b = bullets[i]!;
        bulletAt(i, ms, input.width, input.height, at);
        b.sprite.x = at.x;
        b.sprite.y = at.y;
        b.sprite.rotation = at.heading + input.bullets[i]!.to0 * DEG;
        showFrame(b, ms);
      }
      // The nets open now: those cast within the last net's life, each at its place and opening.
      const newest = Math.floor(ms / NET_EVERY_MS);
      const oldest = Math.max(0, Math.ceil((ms - NET_LIFE_MS) / NET_EVERY_MS));
      let shown = 0;
      for (let k = oldest; k <= newest; k++, shown++) {
        let net = nets[shown];
        if (!net) {
          net = make(input.net, assetPack, netLayer);
          nets.push(net);
        }
        const place = netAt(k, input.width, input.height);
        const sprite = net.sprite as Sprite;
        sprite.visible = true;
        sprite.position.set(place.x, place.y);
        sprite.rotation = input.net.to0 * DEG;
        net.setScale(netBase * netOpening(ms - k * NET_EVERY_MS));
        showFrame(net, ms);
      }
      for (let k = shown; k < nets.length; k++) (nets[k]!.sprite as Sprite).visible = false;
      drawNextFrame(renderer);
      renderer.render(root);
    },
  };
}
