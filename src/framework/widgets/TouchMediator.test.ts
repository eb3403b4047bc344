/*
 * Plays press, move and release gestures on a simulated stage and compares the broadcasts, in
 * order, with a fixed list. Each test starts with a new world, a box placed on its stage and an
 * empty log. The table crosses both modes with the four ways a gesture can begin and end inside or
 * outside the box; the later tests cover children and the stage listeners' lifetime.
 */
import { describe, expect, it } from 'vitest';
import { pressAt } from '../../../test/touch';
import type { World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { TouchMediator } from './TouchMediator';
import { galleryComponentOnStage, galleryWorldEachTest } from './WidgetGalleryTestSupport';

let world: World;
let box: UiComponent;
let log: string[];

/** Inside and outside the 160 × 90 box placed at (400, 300). */
const IN = [480, 345] as const;
/**
 * Left of and above the box, whereas the point inside is its centre: 400 + 80 and 300 + 45.
 */
const OUT = [100, 100] as const;

function listen(touch: TouchMediator): void {
  for (const name of ['onDown', 'onUp', 'onClick', 'onDownOutside', 'onUpOutside'] as const) {
    // Registers on all five broadcasts, so an unexpected one shows up in the log too.
    touch[name].register(() => log.push(name));
  }
}

function gesture(from: readonly [number, number], to: readonly [number, number]): string[] {
  // Emptied in place because the registered handlers push to whatever array log holds.
  log.length = 0;
  const held = pressAt(world.stage, from[0], from[1]);
  held.moveTo(to[0], to[1]);
  held.release();
  // A copy, as the next gesture empties the log.
  return [...log];
}

galleryWorldEachTest((created) => {
  world = created;
  box = galleryComponentOnStage(world, 'FadeBox', 400, 300);
  log = [];
});

describe('TouchMediator', () => {
  // Columns are title, release-outside flag, start point, end point and expected broadcasts in
  // order.
  it.each<[string, boolean, readonly [number, number], readonly [number, number], string[]]>([
    ['plain: down and up on the component', false, IN, IN, ['onDown', 'onUp']],
    ['plain: a touch that ends on the component after beginning outside', false, OUT, IN, ['onUp']],
    ['plain: a touch anywhere else still ends with onUp', false, OUT, OUT, ['onUp']],
    ['plain: a press that leaves the component', false, IN, OUT, ['onDown', 'onUp']],
    ['release-outside: down and up on the component', true, IN, IN, ['onDown', 'onUp', 'onClick']],
    ['release-outside: begun outside, released over it', true, OUT, IN, ['onDownOutside', 'onUp', 'onClick']],
    ['release-outside: begun on it, released elsewhere', true, IN, OUT, ['onDown', 'onUp', 'onUpOutside']],
    ['release-outside: all outside', true, OUT, OUT, ['onDownOutside', 'onUp', 'onUpOutside']],
  ])('%s', (_name, releaseOutside, from, to, expected) => {
    const touch = new TouchMediator(box, releaseOutside);
    listen(touch);
    touch.activate();
    expect(gesture(from, to)).toEqual(expected);
  });

  it('counts a touch on a child of the component as on it', () => {
    const touch = new TouchMediator(box, true);
    listen(touch);
    touch.activate();
    const title = box.getChild('title')!.displayObject;
    // The press point is worked out from the title's own coordinates, so the touch lands on the
    // child and not on the bare box.
    const p = title.localToGlobal(5, 5);
    expect(gesture([p.x, p.y], [p.x, p.y])).toEqual(['onDown', 'onUp', 'onClick']);
  });

  it('listens to the stage only while its component is on it, and not after deactivation', () => {
    world.stage.removeChild(box.displayObject);
    const touch = new TouchMediator(box);
    listen(touch);
    touch.activate();
    // On stage, this gesture gives an onUp in plain mode, so an empty log shows that the stage is
    // not being listened to.
    expect(gesture(OUT, OUT)).toEqual([]);
    world.stage.addChild(box.displayObject);
    expect(gesture(OUT, OUT)).toEqual(['onUp']);
    world.stage.removeChild(box.displayObject);
    expect(gesture(OUT, OUT)).toEqual([]);
    world.stage.addChild(box.displayObject);
    // The box is back on stage here, so the silence comes from deactivation alone.
    touch.deactivate();
    expect(gesture(IN, IN)).toEqual([]);
  });
});
