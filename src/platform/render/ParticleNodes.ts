import type { Renderer } from 'pixi.js';
import type { DisplayObject } from '../engine/display/DisplayObject';
import { RenderFlags } from '../engine/display/RenderFlags';
import { addParticlePipe } from './addParticlePipe';
import { ParticleLayer } from './ParticleLayer';
import type { RenderNode } from './RenderNode';

/**
 * A container whose children could not all be particles (a fish lit by a filter for a moment) tries
 * again this many frames later.
 */
const PARTICLE_RETRY_FRAMES = 30;

/**
 * The containers drawn as particles, and those drawn as containers again for a while. Each change of
 * what a container is drawn as changes the scene: the mirror counts its sync as a change.
 */
export class ParticleNodes {
  /** Containers drawn as particles, copied from their sprites after each sync. */
  private readonly drawn = new Set<RenderNode>();
  /** Containers drawn as containers again for a while, until they try particles again. */
  private readonly refused = new Set<RenderNode>();

  /** `renderer`: the mirror's, which draws the particles (none in a test's mirror). */
  constructor(private readonly renderer: () => Renderer | null) {}

  /** The container's children leave its box for the particle layer's holder; their particles take their place. */
  start(node: RenderNode, object: DisplayObject): void {
    const renderer = this.renderer();
    if (renderer) addParticlePipe(renderer);
    const box = node.box!;
    node.particlesOwner = new WeakRef(object);
    this.refused.delete(node);
    const layer = new ParticleLayer(box);
    const children = box.children.slice();
    for (let i = 0; i < children.length; i++) layer.holder.addChild(children[i]!);
    node.particleLayer = layer;
    this.drawn.add(node);
  }

  /** The container's box holds its children again, in order. */
  stop(node: RenderNode): void {
    const layer = node.particleLayer!;
    const box = node.box!;
    node.particleLayer = null;
    this.drawn.delete(node);
    box.removeChildren();
    const children = layer.holder.children.slice();
    for (let i = 0; i < children.length; i++) box.addChild(children[i]!);
    layer.destroy();
  }

  /** A child that cannot be a particle: the container is drawn as a container for a while. */
  refuse(node: RenderNode, frame: number): void {
    node.particlesRetryFrame = frame + PARTICLE_RETRY_FRAMES;
    this.refused.add(node);
    this.stop(node);
  }

  /** Asks the containers whose wait is over to draw as particles again at their next sync. */
  retry(frame: number): void {
    if (this.refused.size === 0) return;
    for (const node of this.refused) {
      if (frame < node.particlesRetryFrame) continue;
      this.refused.delete(node);
      node.particlesOwner?.deref()?.markChanged(RenderFlags.EFFECTS);
    }
  }

  /** Copies every layer from its sprites; true when one had to go back to drawing as a container. */
  copy(frame: number): boolean {
    // Only the fishing lake draws particles: the other screens pay no iterator each frame for none.
    if (this.drawn.size === 0) return false;
    let stopped = false;
    for (const node of this.drawn) {
      // A node freed with its object takes its layer with it.
      if (!node.particleLayer) {
        this.drawn.delete(node);
      } else if (!node.particleLayer.copy()) {
        this.refuse(node, frame);
        stopped = true;
      }
    }
    return stopped;
  }
}
