/*
 * Drives the wheel input with a fake canvas and a real stage. The canvas hands wheel events to the
 * attached listener and reports whether the page's own scrolling was prevented, which is how the
 * test tells a turn taken by a pane from one left to the page.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import { DomWheelInput, type WheelLike, type WheelSurface } from './DomWheelInput';
import { scrollPackage } from './scrollFixtures';
import type { UiComponent } from './UiComponent';
import { UiConfig } from './UiConfig';
import type { UiList } from './UiList';
import { UiPackage } from './UiPackage';

/** A canvas that starts 30 px from the page's left edge. */
class FakeCanvas implements WheelSurface {
  listener: ((event: WheelLike) => void) | null = null;
  addEventListener(_type: 'wheel', listener: (event: WheelLike) => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = null;
  }
  getBoundingClientRect() {
    return { left: 30, top: 0 };
  }
  wheel(clientX: number, clientY: number, deltaY: number): boolean {
    let prevented = false;
    // Returns false when no listener is attached, as well as when the listener leaves the event
    // alone.
    this.listener?.({ clientX, clientY, deltaX: 0, deltaY, preventDefault: () => (prevented = true) });
    return prevented;
  }
}

let world: World;
let screen: UiComponent;
beforeEach(() => {
  world = createWorld();
  world.stage.setScreenSize(1280, 720);
  UiPackage.addPackage(scrollPackage());
  screen = UiPackage.createObject('Scroll', 'Screen');
  world.stage.addChild(screen.displayObject);
});
// The screen goes before the package it was created from, and the world with its stage last.
afterEach(() => {
  screen.dispose();
  UiPackage.removeAllPackages();
  world.dispose();
});

describe('wheel input', () => {
  it('scrolls the pane under the pointer and keeps the page from scrolling only then', () => {
    const list = screen.getChild('list') as UiList;
    // Gives the list more rows than it can show, so that there is a distance to scroll.
    list.numItems = 100;
    const canvas = new FakeCanvas();
    const input = new DomWheelInput(canvas, world.stage);
    input.attach();
    // The client x includes the canvas's 30 px offset, which the input has to subtract before
    // asking the stage for the point.
    expect(canvas.wheel(30 + 100, 200, 120)).toBe(true);
    // The position is read after the clock has run on, so the pane has time to arrive at the end
    // of the step.
    world.advance(1000);
    expect(list.scrollPane!.posY).toBe(UiConfig.wheelStep);
    // Beside the list nothing scrolls, and the page keeps the turn.
    expect(canvas.wheel(30 + 1000, 600, 120)).toBe(false);
    input.detach();
    expect(canvas.listener).toBeNull();
  });
});
