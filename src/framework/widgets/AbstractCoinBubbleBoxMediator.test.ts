/*
 * Adds win and loss bubbles to a real container and follows them through their life: waiting,
 * rising into place while the amount counts up, rising away, and removal. Time moves just through
 * the world's clock, so each check sits before, within or after a 2000 ms tween. A recording money
 * formatter shows both the text produced and whether any tween is still writing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AbstractCoinBubbleBoxMediator } from './AbstractCoinBubbleBoxMediator';
import { tableGalleryComponent } from './TableWidgetGalleryFixture';
import { WidgetServices } from './WidgetServices';

/**
 * Takes both bubble kinds from the gallery package; each keeps its amount in a child named
 * `txt_coin`.
 */
class WinnerBubbles extends AbstractCoinBubbleBoxMediator {
  protected createPlusBubble(): UiComponent {
    return tableGalleryComponent('BubbleWin');
  }
  protected createMinusBubble(): UiComponent {
    return tableGalleryComponent('BubbleLoss');
  }
  protected getCoinFieldOfPlusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('txt_coin');
  }
  protected getCoinFieldOfMinusBubble(bubble: UiComponent): UiObject | null {
    return bubble.getChild('txt_coin');
  }
}

let world: World;
let container: UiComponent;
let box: WinnerBubbles;
const formatted: number[] = [];
const bubbles = () => container.children as UiComponent[];
const textOf = (bubble: UiComponent) => bubble.getChild('txt_coin')!.text;

// The formatter is installed before any bubble exists, because adding one writes its first text at
// once.
beforeEach(() => {
  world = createWorld();
  formatted.length = 0;
  // Stands for the shell's format: records what it was asked to write.
  WidgetServices.formatMoney = (units) => (formatted.push(units), units >= 10_000 ? `${(units / 10_000).toFixed(2)}万` : units.toFixed(2));
  container = tableGalleryComponent('BubbleBox');
  box = new WinnerBubbles(container);
  box.activate();
});
// The box is deactivated while its world, packages and formatter still exist, so no bubble tween
// outlives them.
afterEach(() => {
  box.deactivate();
  WidgetServices.reset();
  UiPackage.removeAllPackages();
  world.dispose();
});

describe('adding bubbles', () => {
  // Amounts go in as cents and are formatted as units: 1250 becomes 12.50, and 1,500,000 becomes
  // 15,000 units, shown as 1.50万. The sign comes from the method called, not from the amount.
  it.each([
    ['a win', (b: WinnerBubbles) => b.plusCoin(1250), '+12.50'],
    ['a negative win', (b: WinnerBubbles) => b.plusCoin(-500), '+5.00'],
    ['a loss, with a minus sign', (b: WinnerBubbles) => b.minusCoin(300), '-3.00'],
    ['a negative loss', (b: WinnerBubbles) => b.minusCoin(-300), '-3.00'],
    ['a large win', (b: WinnerBubbles) => b.plusCoin(1_500_000), '+1.50万'],
  ])('%s ends showing its amount', (_name, add, shown) => {
    add(box);
    world.advance(2100);
    expect(textOf(bubbles()[0]!)).toBe(shown);
  });

  // With a 1000 ms delay, 990 ms is still within the wait, 1990 ms is about halfway up, and 3090
  // ms is past the end at 3000 ms.
  it('hides a delayed bubble, then rises it one height into place while the amount counts up', () => {
    box.plusCoin(1250, 1000);
    const bubble = bubbles()[0]!;
    const height = bubble.height;
    expect([bubble.visible, bubble.y, textOf(bubble)]).toEqual([false, height, '+0.00']);
    world.advance(990);
    expect(bubble.visible).toBe(false);
    world.advance(1000);
    expect(bubble.visible).toBe(true);
    expect(bubble.y).toBeGreaterThan(0);
    expect(bubble.y).toBeLessThan(height);
    const midway = Number(textOf(bubble).slice(1));
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(12.5);
    world.advance(1100);
    expect([bubble.y, bubble.alpha, textOf(bubble)]).toEqual([0, 1, '+12.50']);
    expect(formatted.at(-1)).toBe(12.5);
  });

  it('stacks bubbles over each other and removes them all at once on reset', () => {
    box.plusCoin(100);
    box.plusCoin(200);
    world.advance(500);
    box.minusCoin(300);
    expect(bubbles().map((b) => b.name === '' ? b.packageItem?.name : b.name)).toEqual(['BubbleWin', 'BubbleWin', 'BubbleLoss']);
    // Collected before the reset, which empties the live list. The fades themselves are needed to
    // see that they were stopped.
    const fades = box.liveData!.bubbles.map((e) => e.fade);
    box.resetDisplay();
    expect(bubbles()).toEqual([]);
    expect(fades.every((f) => !f.active)).toBe(true);
    formatted.length = 0;
    // Longer than any tween had left, so an empty log means none of them wrote another amount.
    world.advance(3000);
    expect(formatted).toEqual([]);
  });

  it('adds nothing while inactive', () => {
    box.deactivate();
    box.plusCoin(100);
    expect(bubbles()).toEqual([]);
  });
});

describe('disappearing', () => {
  // After the 200 ms delay the exit runs until 2200 ms: 100 ms is still waiting, 1300 ms is midway
  // and 2500 ms is past the end. The entry leaves the live list then, but the bubble stays in the
  // container.
  it('rises every bubble away by its height while it fades, and keeps it transparent', () => {
    box.plusCoin(100);
    world.advance(2100);
    const bubble = bubbles()[0]!;
    box.disappear(200);
    expect(box.liveData!.bubbles).toEqual([]);
    expect(box.liveData!.disappears).toHaveLength(1);
    world.advance(100);
    expect([bubble.y, bubble.alpha]).toEqual([0, 1]);
    world.advance(1200);
    expect(bubble.y).toBeLessThan(0);
    expect(bubble.alpha).toBeLessThan(1);
    world.advance(1200);
    expect([bubble.y, bubble.alpha]).toEqual([-bubble.height, 0]);
    expect(box.liveData!.disappears).toEqual([]);
    expect(bubbles()).toEqual([bubble]);
  });

  it('deactivation stops bubbles that are still appearing or leaving', () => {
    box.plusCoin(100);
    box.plusCoin(100);
    world.advance(2100);
    box.disappear();
    // Gives one bubble still appearing next to two that are leaving, so deactivation has both
    // kinds to stop.
    box.plusCoin(700, 0);
    world.advance(500);
    const entries = [...box.liveData!.bubbles.map((e) => e.fade), ...box.liveData!.disappears.map((e) => e.disappear)];
    box.deactivate();
    expect(bubbles()).toEqual([]);
    expect(entries.every((f) => !f.active)).toBe(true);
  });
});
