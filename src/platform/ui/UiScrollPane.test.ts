/*
 * Drives a list of 100 rows with simulated touches, wheel steps and calls from code, and checks
 * where its scroll pane comes to rest and which events it sends. Time stands still unless a test
 * advances the world, so glides and bounces can be looked at halfway or run to their end. The
 * helpers separate a drag still held, a release in motion, which throws the content, and a release
 * after a rest, which does not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { pressAt, type HeldTouch } from '../../../test/touch';
import { TouchEvent } from '../engine/events/TouchEvent';
import { scrollPackage } from './scrollFixtures';
import type { UiComponent } from './UiComponent';
import { UiConfig } from './UiConfig';
import { LIST_ITEM_CLICK, type UiList } from './UiList';
import { UiPackage } from './UiPackage';
import { UiScrollPane } from './UiScrollPane';

let world: World;
let screen: UiComponent;
let list: UiList;
let pane: UiScrollPane;
let events: string[];

beforeEach(() => {
  world = createWorld();
  UiPackage.addPackage(scrollPackage());
  screen = UiPackage.createObject('Scroll', 'Screen');
  world.stage.addChild(screen.displayObject);
  list = screen.getChild('list') as UiList;
  list.itemRenderer = (i, item) => ((item as UiComponent).getChild('label')!.text = `row ${i}`);
  list.numItems = 100;
  pane = list.scrollPane!;
  events = [];
  // Kept in order of arrival, so a test can check both which events came and that none came twice.
  for (const type of [UiScrollPane.SCROLL_END, UiScrollPane.PULL_DOWN_RELEASE, UiScrollPane.PULL_UP_RELEASE]) {
    pane.addEventListener(type, () => events.push(type));
  }
});

afterEach(() => {
  // The sensitivity and the touch-begin hooks belong to no single pane; a test that changes them
  // would otherwise affect the ones after it.
  UiConfig.touchDragSensitivity = 10;
  UiScrollPane.resetTouchBeginHooks();
  screen.dispose();
  UiPackage.removeAllPackages();
  world.dispose();
});

/** A finger on the list at (100, y) (row 5 at the top), moved vertically by `dy` in steps of 10 px, one frame apart. */
function dragBy(dy: number, y = 215): HeldTouch {
  const touch = pressAt(world.stage, 100, y);
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / 10));
  // The last step lands exactly on y + dy, and a 6 px move still gets one step. The frame before
  // each move lets time pass between them, and the finger is still down on return.
  for (let i = 1; i <= steps; i++) {
    world.frames(1);
    touch.moveTo(100, y + (dy * i) / steps);
  }
  return touch;
}

/** Lets the finger rest, so that the release throws nothing, then lifts it. */
function holdAndRelease(touch: HeldTouch): void {
  world.advance(200);
  touch.release();
}

describe('dragging a scroll pane', () => {
  // With a sensitivity of 10, a 6 px move remains a tap and clicks. A 40 px move gives up the
  // first 10, scrolls 30 and no longer counts as a click.
  it.each([
    // finger move, scrolled by, row clicked
    [-6, 0, true],
    [-40, 30, false],
  ])('a move of %d px scrolls by %d and clicks: %s', (dy, scrolled, clicked) => {
    const clicks: unknown[] = [];
    list.addEventListener(LIST_ITEM_CLICK, (e) => clicks.push(e.data));
    holdAndRelease(dragBy(dy));
    expect(pane.posY).toBe(scrolled);
    expect(clicks.length > 0).toBe(clicked);
  });

  it('takes a move as a drag only past the global drag sensitivity', () => {
    UiConfig.touchDragSensitivity = 100;
    const touch = dragBy(-90);
    expect(pane.posY).toBe(0);
    // Past it, the content trails the finger by the sensitivity, however far the first move went.
    touch.moveTo(100, 215 - 150);
    expect(pane.posY).toBe(50);
    touch.moveTo(100, 215 - 170);
    expect(pane.posY).toBe(70);
    holdAndRelease(touch);
  });

  it('lets a pressed button go once the touch becomes a drag', () => {
    const plain = screen.getChild('plain') as UiList;
    const row = plain.getChildAt(0)!;
    // The button's state is read from the page of its own controller.
    const page = () => (row as UiComponent).getController('button')!.selectedPage;
    const stageCancels: number[] = [];
    world.stage.addEventListener(TouchEvent.TOUCH_CANCEL, (e: TouchEvent) => stageCancels.push(e.touchPointID));
    const touch = pressAt(world.stage, 300, 60);
    expect(page()).toBe('down');
    // The finger goes 20 and then 30 px from where it pressed, well past the sensitivity of 10.
    touch.moveTo(300, 40);
    touch.moveTo(300, 30);
    expect(page()).toBe('up');
    // For the stage the touch goes on: it hears of no cancel.
    expect(stageCancels).toEqual([]);
    holdAndRelease(touch);
    // Lifting the finger after the drag must not select the row it first pressed.
    expect(plain.selectedIndex).toBe(-1);
  });

  it('glides on after a flick and comes to rest with one scroll end', () => {
    const touch = dragBy(-200);
    // Released with no rest, so the speed of the last moves carries on.
    touch.release();
    const atRelease = pane.posY;
    expect(pane.isScrolling).toBe(true);
    world.advance(3000);
    expect(pane.isScrolling).toBe(false);
    expect(pane.posY).toBeGreaterThan(atRelease + 50);
    // Drag and glide together end in a single event, not one each.
    expect(events).toEqual([UiScrollPane.SCROLL_END]);
  });

  it('bounces back after a pull past the top without a release event when pulled short of the header', () => {
    const touch = dragBy(60);
    // The finger moved 60, less the sensitivity of 10. The header grows with the pull, so it is 50
    // high, half of the 100 that would fire a release.
    expect([pane.contentY, pane.header!.height, pane.header!.visible]).toEqual([50, 50, true]);
    holdAndRelease(touch);
    // Allows the whole return tween to pass, plus a margin.
    world.advance(UiConfig.scrollTweenDuration + 100);
    expect([pane.posY, pane.header!.visible]).toEqual([0, false]);
    expect(events).toEqual([UiScrollPane.SCROLL_END]);
  });
});

describe('pull-to-refresh edges', () => {
  it.each([
    // edge, pull, release event expected (both edges are 100 px high)
    ['header', 90, false],
    ['header', 100, true],
    ['header', 150, true],
    ['footer', 90, false],
    ['footer', 100, true],
  ] as const)('pulling the %s out by %d px fires its release: %s', (edge, pull, fires) => {
    // The footer can be pulled out only from the end of the content.
    if (edge === 'footer') pane.scrollBottom();
    const sign = edge === 'header' ? 1 : -1;
    // The sensitivity is added because that part of the move is lost: a pull of 100 takes 110 px
    // of finger travel. Pulling the footer out means moving the finger up, hence the negative
    // sign.
    holdAndRelease(dragBy(sign * (pull + UiConfig.touchDragSensitivity)));
    // Scroll ends are left out, as they say nothing about the edges.
    const released = events.filter((e) => e === UiScrollPane.PULL_DOWN_RELEASE || e === UiScrollPane.PULL_UP_RELEASE);
    expect(released).toEqual(fires ? [edge === 'header' ? UiScrollPane.PULL_DOWN_RELEASE : UiScrollPane.PULL_UP_RELEASE] : []);
  });

  it('holds the header open while locked and closes it when the lock is 0', () => {
    // The lock is set while the release is being announced, so the pane settles at the open header
    // instead of closing it.
    list.addEventListener(UiScrollPane.PULL_DOWN_RELEASE, () => pane.lockHeader(100));
    holdAndRelease(dragBy(160));
    world.advance(1000);
    // The pull reached 150, then fell back to the locked height of 100.
    expect([pane.contentY, pane.header!.height]).toEqual([100, 100]);
    // The locked pane still scrolls, and comes back to the open header at the top.
    holdAndRelease(dragBy(-60));
    // From the open header at 100, a 60 px move scrolls 50.
    expect(pane.contentY).toBe(50);
    pane.lockHeader(0);
    world.advance(1000);
    expect([pane.contentY, pane.header!.visible]).toEqual([0, false]);
  });

  it('fires the pull-up release past the end and holds the footer open at its lock', () => {
    pane.scrollBottom();
    // 100 rows of 30 px, less the 300 px view, leave 2700 to scroll.
    expect(pane.posY).toBe(100 * 30 - 300);
    list.addEventListener(UiScrollPane.PULL_UP_RELEASE, () => pane.lockFooter(80));
    holdAndRelease(dragBy(-(100 + UiConfig.touchDragSensitivity)));
    world.advance(1000);
    expect(events).toContain(UiScrollPane.PULL_UP_RELEASE);
    // While locked, the pane rests 80 beyond its normal end, with the footer filling that space.
    expect([pane.posY - pane.maxY, pane.footer!.height]).toEqual([80, 80]);
    pane.lockFooter(0);
    world.advance(1000);
    expect([pane.posY, pane.footer!.visible]).toEqual([pane.maxY, false]);
  });
});

describe('the touch that stops a moving list', () => {
  it('clicks nothing once a touch-begin hook suppresses clicks while the pane scrolls', () => {
    // The hook runs as the touch begins, when the pane still counts as scrolling. It assigns the
    // result either way, so a touch on a resting pane clears the flag again.
    UiScrollPane.addTouchBeginHook((p) => (p.suppressClick = p.isScrolling));
    const clicks: unknown[] = [];
    list.addEventListener(LIST_ITEM_CLICK, (e) => clicks.push(e.data));
    dragBy(-200).release();
    // Two frames are enough to be under way but too few for the glide to end.
    world.frames(2);
    expect(pane.isScrolling).toBe(true);
    // This tap stops the glide, and its click is swallowed.
    pressAt(world.stage, 100, 200).release();
    expect(pane.isScrolling).toBe(false);
    expect(clicks).toEqual([]);
    // The pane is at rest now: the next tap clicks.
    pressAt(world.stage, 100, 200).release();
    expect(clicks).toHaveLength(1);
  });
});

describe('scrolling from code and by wheel', () => {
  it('scrolls by wheel steps towards the end and stops there', () => {
    // The result tells whether something at that point could scroll in the given direction; the
    // movement itself takes time, hence the wait before reading the position.
    expect(UiScrollPane.wheelAt(world.stage, 100, 200, 1)).toBe(true);
    world.advance(1000);
    expect(pane.posY).toBe(UiConfig.wheelStep);
    pane.scrollBottom();
    expect(UiScrollPane.wheelAt(world.stage, 100, 200, 1)).toBe(false);
    // The list is at its end and could still go back up, so false here means that nothing at (390,
    // 390) can.
    expect(UiScrollPane.wheelAt(world.stage, 390, 390, -1)).toBe(false);
  });

  it('scrolls a plain component to its right end, measured from its children', () => {
    const strip = UiPackage.createObject('Scroll', 'Strip');
    strip.scrollPane!.scrollRight();
    // Without an argument the jump is immediate, and no time needs to pass.
    expect([strip.scrollPane!.posX, strip.scrollPane!.maxX]).toEqual([250, 250]);
    strip.getChild('cell4')!.x = 500;
    // The content is measured again before scrolling, so that the target is the new right end,
    // 350, and not the former 250.
    strip.scrollPane!.refresh();
    strip.scrollPane!.scrollRight(true);
    world.advance(1000);
    expect(strip.scrollPane!.posX).toBe(350);
    strip.dispose();
  });

  it('clips a component with hidden overflow to its own box, also after a resize', () => {
    const clip = UiPackage.createObject('Scroll', 'Clip');
    expect(clip.displayObject.scrollRect).toMatchObject({ x: 0, y: 0, width: 120, height: 80 });
    clip.setSize(200, 50);
    expect(clip.displayObject.scrollRect).toMatchObject({ width: 200, height: 50 });
    // Clipping works through the display object's scroll rectangle alone, without a scroll pane.
    expect(clip.scrollPane).toBeNull();
    clip.dispose();
  });
});
