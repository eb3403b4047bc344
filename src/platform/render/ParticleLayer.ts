import { Container, Particle, ParticleContainer, Rectangle, Sprite, type TextureSource } from 'pixi.js';

/** One run of the layer: consecutive shown sprites of one texture source and blend, drawn as one particle container. */
export interface ParticleRun {
  readonly view: ParticleContainer;
  /** The sprites its particles stand for, in order (for inspection). */
  readonly sprites: Sprite[];
}

interface Run extends ParticleRun {
  readonly particles: Particle[];
  count: number;
  /**
   * What its particles cover, as its view's bounds: PixiJS gives a particle container none of its own,
   * and a filter on the container (the lake's shadow) would draw nothing of it.
   */
  readonly area: Rectangle;
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  reach: number;
}

/**
 * A container's children drawn as PixiJS particles. The mirror keeps the children's sprites, as it made
 * and moves them, in a holder that is never drawn; after each sync their places, turns, scales, colours
 * and textures are copied into particles, one particle container for each run of sprites of one texture
 * source and blend, in the container's box. PixiJS then updates no transform or batch element per
 * sprite. It pays where nearly every sprite moves every frame (a lake of fish): a copy costs each sprite
 * about what PixiJS saves on a moving one, and a sprite at rest is copied and uploaded all the same.
 *
 * Only plain sprites, unskewed, of a normal or additive blend can be particles: `copy` says false for
 * anything else, and the mirror then draws the container as a container again.
 */
export class ParticleLayer {
  /** Parent of the sprites: the mirror links them here, in order, and PixiJS never draws it. */
  readonly holder = new Container();
  private readonly runList: Run[] = [];
  /** Runs in use after the last copy. */
  private used = 0;
  /**
   * Whether each sprite's kind, children and effects are to be looked at again before the next copy:
   * set when the holder's list changes or a sprite's effects are applied, which is all that changes
   * them. A copy looks only at what moves every frame.
   */
  recheck = true;

  constructor(private readonly box: Container) {}

  get runs(): readonly ParticleRun[] {
    return this.runList.slice(0, this.used);
  }

  /**
   * Copies the sprites into the particles; false, with the box's drawing left as it was, when one of
   * them cannot be drawn as a particle.
   */
  copy(): boolean {
    const sprites = this.holder.children as Sprite[];
    if (this.recheck) {
      for (let i = 0; i < sprites.length; i++) if (!isPlainSprite(sprites[i]!)) return false;
      this.recheck = false;
    }
    const runs = this.runList;
    let used = 0;
    let run: Run | null = null;
    let source: TextureSource | null = null;
    let additive = false;
    for (let i = 0; i < sprites.length; i++) {
      const sprite = sprites[i]!;
      // Shown and drawn (a squashed sprite is not).
      if ((sprite.localDisplayStatus & 3) !== 3) continue;
      const skew = sprite._skew;
      if (skew._x !== 0 || skew._y !== 0) return false;
      const blend = sprite.localBlendMode;
      const add = blend === 'add';
      if (!add && blend !== 'inherit' && blend !== 'normal') return false;
      const texture = sprite.texture;
      if (run === null || texture.source !== source || add !== additive) {
        if (run !== null) this.endRun(run);
        run = runs[used] ?? this.newRun();
        used++;
        run.count = 0;
        run.minX = run.minY = Infinity;
        run.maxX = run.maxY = -Infinity;
        run.reach = 0;
        source = texture.source;
        additive = add;
        const mode = add ? 'add' : 'inherit';
        if (run.view.blendMode !== mode) run.view.blendMode = mode;
        // The container binds one source, taken from its first particle once: a new one is handed over.
        if (run.view.texture?.source !== source) run.view.texture = texture;
      }
      const n = run.count++;
      let particle = run.particles[n];
      if (particle === undefined) {
        particle = new Particle({ texture });
        run.particles.push(particle);
      }
      run.sprites[n] = sprite;
      particle.texture = texture;
      const position = sprite._position;
      particle.x = position._x;
      particle.y = position._y;
      particle.rotation = sprite.rotation;
      const scale = sprite._scale;
      particle.scaleX = scale._x;
      particle.scaleY = scale._y;
      // A sprite's corner is at −(anchor · size + pivot) before it is scaled and turned.
      const anchor = sprite._anchor;
      const pivot = sprite._pivot;
      const orig = texture.orig;
      const ax = orig.width > 0 ? anchor._x + pivot._x / orig.width : anchor._x;
      const ay = orig.height > 0 ? anchor._y + pivot._y / orig.height : anchor._y;
      particle.anchorX = ax;
      particle.anchorY = ay;
      // How far its farthest corner may lie from its place, turned any way.
      const rx = (ax > 0.5 ? ax : 1 - ax) * orig.width * (scale._x < 0 ? -scale._x : scale._x);
      const ry = (ay > 0.5 ? ay : 1 - ay) * orig.height * (scale._y < 0 ? -scale._y : scale._y);
      const reach = Math.sqrt(rx * rx + ry * ry);
      if (reach > run.reach) run.reach = reach;
      if (position._x < run.minX) run.minX = position._x;
      if (position._x > run.maxX) run.maxX = position._x;
      if (position._y < run.minY) run.minY = position._y;
      if (position._y > run.maxY) run.maxY = position._y;
      // Both in the particle's packed form: blue-green-red tint, alpha in the top byte.
      const alpha = sprite.localAlpha;
      particle.color = sprite.localColor + (((alpha < 0 ? 0 : alpha > 1 ? 1 : alpha) * 255) << 24);
    }
    if (run !== null) this.endRun(run);
    if (used !== this.used || !this.inPlace(used)) this.place(used);
    return true;
  }

  destroy(): void {
    // The sprites are their own nodes'.
    this.holder.removeChildren();
    this.holder.destroy();
    for (const run of this.runList) run.view.destroy();
    this.runList.length = 0;
  }

  private newRun(): Run {
    // Every property changes from frame to frame (an animation's frames change the texture too).
    const view = new ParticleContainer({ dynamicProperties: { position: true, rotation: true, vertex: true, color: true, uvs: true } });
    const area = new Rectangle();
    const run: Run = { view, sprites: [], particles: [], count: 0, area, minX: 0, minY: 0, maxX: 0, maxY: 0, reach: 0 };
    view.particleChildren = [];
    view.boundsArea = area;
    this.runList.push(run);
    return run;
  }

  private endRun(run: Run): void {
    // The view shows the first `count` of the run's particles, each always in its own slot.
    const shown = run.view.particleChildren;
    const n = run.count;
    if (shown.length !== n) {
      for (let i = shown.length; i < n; i++) shown.push(run.particles[i]!);
      shown.length = n;
      run.view.update();
    }
    run.sprites.length = n;
    const r = run.reach;
    if (n > 0) run.area.set(run.minX - r, run.minY - r, run.maxX - run.minX + 2 * r, run.maxY - run.minY + 2 * r);
    else run.area.set(0, 0, 0, 0);
  }

  private inPlace(used: number): boolean {
    const children = this.box.children;
    if (children.length !== used) return false;
    for (let i = 0; i < used; i++) if (children[i] !== this.runList[i]!.view) return false;
    return true;
  }

  /** The box draws the runs in use, in order (a new run or one fewer: PixiJS rebuilds the box's instructions). */
  private place(used: number): void {
    this.box.removeChildren();
    for (let i = 0; i < used; i++) this.box.addChild(this.runList[i]!.view);
    this.used = used;
  }
}

/** A sprite with nothing of its own that a particle cannot carry. */
function isPlainSprite(object: Container): boolean {
  if (Object.getPrototypeOf(object) !== Sprite.prototype) return false;
  if (object.children.length > 0 || object.mask || (object.effects?.length ?? 0) > 0) return false;
  const filters = object.filters;
  return !filters || (Array.isArray(filters) && filters.length === 0);
}
