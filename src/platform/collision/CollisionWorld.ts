import type { CollisionBody } from './CollisionBody';
import type { CollisionCircle } from './CollisionCircle';
import type { CollisionPair } from './CollisionPair';

export type ContactStartListener = (pairs: readonly CollisionPair[]) => void;

const CELL = 128;

/**
 * A world of circle bodies without gravity or response: each step moves every body by its velocity,
 * then reports the pairs of bodies that began to touch, one pair of circles per pair of bodies, in
 * the order the bodies were added. A uniform grid keeps the search to neighbouring circles.
 */
export class CollisionWorld {
  private readonly _bodies: CollisionBody[] = [];
  private readonly listeners: ContactStartListener[] = [];
  private nextOrder = 0;
  /** The body pairs touching after the last step, as order(a) * 2^26 + order(b). */
  private touching = new Set<number>();
  private readonly grid = new Map<number, GridCell>();
  private stamp = 0;
  private readonly candidates = new Map<number, CollisionPair>();

  get bodies(): readonly CollisionBody[] {
    return this._bodies;
  }

  add(body: CollisionBody): void {
    if (body.order >= 0 && this._bodies.includes(body)) return;
    body.order = this.nextOrder++;
    this._bodies.push(body);
  }

  remove(body: CollisionBody): void {
    const index = this._bodies.indexOf(body);
    if (index >= 0) this._bodies.splice(index, 1);
  }

  onContactStart(listener: ContactStartListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  offContactStart(listener: ContactStartListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** One fixed step: move, find contacts, report those that began. */
  step(): void {
    for (const body of this._bodies) {
      if (body.velocityX !== 0 || body.velocityY !== 0) {
        body.x += body.velocityX;
        body.y += body.velocityY;
        body.place();
      }
    }
    const now = this.findContacts();
    const started: CollisionPair[] = [];
    for (const [key, pair] of now) if (!this.touching.has(key)) started.push(pair);
    this.touching = new Set(now.keys());
    if (started.length === 0) return;
    started.sort((p, q) => p.partA.body.order - q.partA.body.order || p.partB.body.order - q.partB.body.order);
    for (const listener of this.listeners.slice()) listener(started);
  }

  /** The bodies with a circle that overlaps the given circle, in the order they were added; the circle is not in the world. */
  queryCircle(x: number, y: number, radius: number): CollisionBody[] {
    const found: CollisionBody[] = [];
    for (const body of this._bodies) {
      for (const part of body.parts) {
        const dx = part.worldX - x;
        const dy = part.worldY - y;
        const reach = part.radius + radius;
        if (dx * dx + dy * dy < reach * reach) {
          found.push(body);
          break;
        }
      }
    }
    return found;
  }

  /**
   * Each circle goes into its cell under its body's category and is tested against the circles
   * already in that cell under the categories its body's mask takes: circles that can never meet
   * are never compared.
   */
  private findContacts(): Map<number, CollisionPair> {
    const grid = this.grid;
    // Cells of an earlier step count as empty: stamping them is cheaper than emptying every cell.
    const stamp = ++this.stamp;
    const candidates = this.candidates;
    candidates.clear();
    const bodies = this._bodies;
    for (let b = 0; b < bodies.length; b++) {
      const body = bodies[b]!;
      const parts = body.parts;
      for (let p = 0; p < parts.length; p++) {
        const part = parts[p]!;
        const x0 = Math.floor((part.worldX - part.radius) / CELL);
        const x1 = Math.floor((part.worldX + part.radius) / CELL);
        const y0 = Math.floor((part.worldY - part.radius) / CELL);
        const y1 = Math.floor((part.worldY + part.radius) / CELL);
        for (let cx = x0; cx <= x1; cx++) {
          for (let cy = y0; cy <= y1; cy++) {
            const cellKey = cellKeyOf(cx, cy);
            for (let mask = body.mask, bit = 0; mask !== 0 && bit < 32; bit++, mask >>>= 1) {
              if ((mask & 1) === 0) continue;
              const cell = grid.get(cellKey + bit);
              if (cell === undefined || cell.stamp !== stamp) continue;
              const others = cell.parts;
              for (let k = 0; k < cell.count; k++) this.test(others[k]!, part, candidates);
            }
            for (let category = body.category, bit = 0; category !== 0 && bit < 32; bit++, category >>>= 1) {
              if ((category & 1) === 0) continue;
              let cell = grid.get(cellKey + bit);
              if (cell === undefined) {
                cell = { stamp, count: 0, parts: [] };
                grid.set(cellKey + bit, cell);
              } else if (cell.stamp !== stamp) {
                cell.stamp = stamp;
                cell.count = 0;
              }
              cell.parts[cell.count++] = part;
            }
          }
        }
      }
    }
    return candidates;
  }

  private test(a: CollisionCircle, b: CollisionCircle, candidates: Map<number, CollisionPair>): void {
    // Most circles that share a cell do not touch: the distance first, the bookkeeping only for those that do.
    const dx = a.worldX - b.worldX;
    const dy = a.worldY - b.worldY;
    const reach = a.radius + b.radius;
    if (dx * dx + dy * dy >= reach * reach) return;
    const bodyA = a.body;
    const bodyB = b.body;
    if (bodyA === bodyB || !bodyA.accepts(bodyB)) return;
    const first = bodyA.order < bodyB.order;
    const key = first ? bodyA.order * 67108864 + bodyB.order : bodyB.order * 67108864 + bodyA.order;
    if (candidates.has(key)) return;
    candidates.set(key, first ? { partA: a, partB: b } : { partA: b, partB: a });
  }
}

/** The circles filed in one cell under one category in the step of `stamp`; the rest of `parts` is stale. */
interface GridCell {
  stamp: number;
  count: number;
  readonly parts: CollisionCircle[];
}

/**
 * A small whole number for a cell and 32 category bits, so that the grid's keys stay small integers
 * (fast map keys). Cells 1024 apart share a key; that only adds comparisons, each still checked by distance.
 */
function cellKeyOf(cx: number, cy: number): number {
  return ((cx & 1023) * 1024 + (cy & 1023)) * 32;
}
