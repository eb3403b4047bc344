/*
 * Drives CollisionWorld with small bullet and fish bodies and checks which contacts it reports, in
 * which order and how often. Bodies are added, moved by velocity or by setPosition, and stepped; a
 * listener turns each report into strings that name the bodies, their insertion order and the
 * circles that met. Circle queries are checked apart from stepping, since they read the placed
 * circles directly. The positions are chosen around the 128-pixel grid cells, so duplicates and
 * shared grid keys are covered too.
 */
import { describe, expect, it } from 'vitest';
import { CollisionBody } from './CollisionBody';
import type { CollisionPair } from './CollisionPair';
import { CollisionWorld } from './CollisionWorld';

/**
 * Category 1 with mask 2 is the mirror of the fish's category 2 with mask 1, so a bullet meets
 * fish but not other bullets.
 */
function bullet(x: number, y: number, vx = 0, vy = 0): CollisionBody {
  const body = CollisionBody.circle(10, { label: 'BulletBody', category: 1, mask: 2 });
  body.setPosition(x, y);
  body.setVelocity(vx, vy);
  return body;
}

/**
 * Two circles: radius 1 at the origin, labelled like the body, and radius 15 placed 40 ahead,
 * which swings round the origin as the body turns.
 */
function fish(x: number, y: number, angle = 0): CollisionBody {
  const body = new CollisionBody({ label: 'FishBody', isSensor: true, category: 2, mask: 1 });
  body.addCircle(0, 0, 1);
  body.addCircle(40, 0, 15, 'FishPart', true);
  body.setAngle(angle);
  body.setPosition(x, y);
  return body;
}

/**
 * Must be called before the steps it is to record. The returned array fills as the world steps,
 * with one entry per step that began a contact; a step without a new contact adds nothing.
 */
function recording(world: CollisionWorld): string[][] {
  const steps: string[][] = [];
  world.onContactStart((pairs: readonly CollisionPair[]) => {
    steps.push(pairs.map((p) => `${p.partA.body.label}#${p.partA.body.order}:${p.partA.label}+${p.partB.body.label}#${p.partB.body.order}:${p.partB.label}`));
  });
  return steps;
}

describe('CollisionWorld', () => {
  it('moves bodies by their velocity each step and reports a contact once, when it begins', () => {
    const world = new CollisionWorld();
    const steps = recording(world);
    world.add(fish(100, 100));
    const shot = bullet(100, 160, 0, -10);
    world.add(shot);
    const begun: number[] = [];
    // Movement comes before the search: step 4 leaves the bullet at y 120, 20 from the fish's
    // centre, and step 5 at 110, 10 away and inside the reach of 11. The FishPart circle, at least
    // 40 away against a reach of 25, plays no part.
    for (let k = 1; k <= 12; k++) {
      const before = steps.length;
      world.step();
      if (steps.length > before) begun.push(k);
    }
    expect(shot.y).toBe(40);
    // Touching from y 110 (radius 10 + 1) down to y 90, and reported only when it began.
    expect(begun).toEqual([5]);
    expect(steps[0]).toEqual(['FishBody#0:FishBody+BulletBody#1:BulletBody']);
  });

  it.each([
    ['bodies whose masks let them meet', 1, 2, 2, 1, 1],
    ['a bullet and a bullet', 1, 2, 1, 2, 0],
    ['a fish and a fish', 2, 1, 2, 1, 0],
  ])('reports %s', (_case, catA, maskA, catB, maskB, count) => {
    const world = new CollisionWorld();
    const steps = recording(world);
    // Both circles lie at the origin, so the masks alone decide. Each category must be in the
    // other's mask: for two bullets 1 & 2 is 0.
    world.add(CollisionBody.circle(10, { category: catA, mask: maskA }));
    world.add(CollisionBody.circle(10, { category: catB, mask: maskB }));
    world.step();
    expect(steps.flat().length).toBe(count);
  });

  it.each([
    ['heading 0: the hit circle ahead on +x', 0, 140, 100, true],
    ['heading 0: nothing behind', 0, 60, 100, false],
    ['turned 90°: the hit circle below', Math.PI / 2, 100, 140, true],
    ['turned 180°: the hit circle behind', Math.PI, 60, 100, true],
  ])('turns compound bodies about their origin: %s', (_case, angle, x, y, hit) => {
    const world = new CollisionWorld();
    world.add(fish(100, 100, angle));
    // The query needs no step, because placing the body has already updated its circles. At 90°
    // the offset (40, 0) becomes (0, 40), which puts the hit circle at (100, 140).
    expect(world.queryCircle(x, y, 5).length > 0).toBe(hit);
  });

  it('answers a circle query with the root bodies it overlaps, in the order they were added, each once', () => {
    const world = new CollisionWorld();
    const far = fish(600, 600);
    const b = fish(130, 100);
    const a = fish(100, 100);
    world.add(b);
    world.add(far);
    world.add(a);
    // Both circles of b overlap the query (10 away within 21, 30 away within 35), yet b is listed
    // once. It comes before a because it was added first.
    expect(world.queryCircle(140, 100, 20)).toEqual([b, a]);
    world.remove(b);
    expect(world.queryCircle(140, 100, 20)).toEqual([a]);
  });

  it('lists every pair that began in one step, ordered by the bodies, across grid cells', () => {
    const world = new CollisionWorld();
    const steps = recording(world);
    // Around 127 the circle of radius 1 spans 126 to 128 and so lies in cells 0 and 1 on both
    // axes, as does the bullet at 129. The pair meets in four cells and must still be reported
    // once.
    world.add(fish(127, 127));
    world.add(fish(500, 300));
    world.add(bullet(129, 129));
    world.add(bullet(545, 300));
    world.step();
    expect(steps).toEqual([[
      'FishBody#0:FishBody+BulletBody#2:BulletBody',
      'FishBody#1:FishPart+BulletBody#3:BulletBody',
    ]]);
  });

  it('reports again after the bodies parted and met anew', () => {
    const world = new CollisionWorld();
    const steps = recording(world);
    const target = fish(100, 100);
    world.add(target);
    world.add(bullet(100, 100));
    world.step();
    // The step after this move finds no contact and forgets the pair, which lets the third step
    // report it as new.
    target.setPosition(400, 400);
    world.step();
    target.setPosition(100, 100);
    world.step();
    expect(steps.length).toBe(2);
  });

  it.each([
    // A cell filed in an earlier step holds nothing now.
    { name: 'a fish taken out of the world since the last step', fishBefore: [100, 100], fishNow: null, bullet: [100, 100] },
    // Far cells may share a grid key; only the distance decides.
    { name: 'a fish 1024 cells away from the bullet', fishBefore: [100, 100], fishNow: [100 + 1024 * 128, 100], bullet: [100, 100] },
    { name: 'a fish 1024 cells away below the bullet', fishBefore: [100, 100], fishNow: [100, 100 - 1024 * 128], bullet: [100, 100] },
  ])('reports no contact with $name', ({ fishBefore, fishNow, bullet: at }) => {
    const world = new CollisionWorld();
    const steps = recording(world);
    const target = fish(fishBefore[0]!, fishBefore[1]!);
    world.add(target);
    // Files the fish in the grid while no bullet is there, so the next step runs over cells that
    // were filled before.
    world.step();
    if (fishNow) target.setPosition(fishNow[0]!, fishNow[1]!);
    else world.remove(target);
    world.add(bullet(at[0]!, at[1]!));
    // 1024 cells are 131072 pixels. The grid key keeps the cell number & 1023, so cells 0, 1024
    // and -1024 give the same key.
    world.step();
    expect(steps).toEqual([]);
  });
});
