import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../test/World';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiPackage } from '../../platform/ui/UiPackage';
import { AbstractPlayerProfileMediator } from './AbstractPlayerProfileMediator';
import { tableGalleryComponent } from './TableWidgetGalleryFixture';
import { WidgetServices } from './WidgetServices';

class SeatProfile extends AbstractPlayerProfileMediator {
  /**
   * Read each time the profile looks for its money field; false makes the profile run without one.
   */
  withMoney = true;
  protected getComp_HeadFlash(c: UiComponent): UiComponent | null {
    return c.getChild('comp_headflash') as UiComponent | null;
  }
  protected getTextField_Money(c: UiComponent): UiObject | null {
    return this.withMoney ? c.getChild('txt_money') : null;
  }
  protected getTextField_Name(c: UiComponent): UiObject | null {
    return c.getChild('txt_name');
  }
  protected getComp_Seat(c: UiComponent): UiObject | null {
    return c.getChild('comp_seat');
  }
  protected getLoader_Head(c: UiComponent): UiLoader {
    return c.getChild('loader_head') as UiLoader;
  }
}

let world: World;
let instance: UiComponent;
let profile: SeatProfile;
const icons: unknown[] = [];
const child = (name: string) => profile.insertedContainer!.container.getChild(name)!;
const money = () => child('txt_money').text;

beforeEach(() => {
  world = createWorld();
  WidgetServices.formatMoney = (units) => `${units.toFixed(2)}`;
  WidgetServices.setHeadIcon = (loader, icon) => {
    icons.push(icon);
    loader.url = 'ui://TableWidgetGallery/headSample';
  };
  // The array is shared by all tests. Activation adds nothing to it, because a null icon empties
  // the loader without reaching the service.
  icons.length = 0;
  instance = tableGalleryComponent('Profile');
  profile = new SeatProfile(instance, { fade: { offset_x: 20, offset_alpha: -1 } });
  profile.activate();
});
afterEach(() => {
  profile.deactivate();
  // The two services are replaced on a shared object, so they are put back before the next test.
  WidgetServices.reset();
  UiPackage.removeAllPackages();
  world.dispose();
});

describe('a new profile', () => {
  it('is hidden at its offset, showing "-", 0.00 and the seat placeholder', () => {
    const container = profile.insertedContainer!.container;
    expect(container.parent).toBe(instance);
    // The fade starts from its offsets: x is 20 to the right, and alpha is 1 - 1 = 0.
    expect([container.visible, container.x, container.alpha]).toEqual([false, 20, 0]);
    expect([child('txt_name').text, money(), child('comp_seat').visible]).toEqual(['-', '0.00', true]);
    expect((child('loader_head') as UiLoader).url).toBe('');
  });

  it('fades in to its place as one', () => {
    profile.tweenFadeIn();
    world.advance(300);
    const container = profile.insertedContainer!.container;
    expect([container.visible, container.x, container.alpha]).toEqual([true, 0, 1]);
  });

  it('gives its children back to the instance when deactivated', () => {
    const names = () => instance.children.map((c) => c.name);
    profile.deactivate();
    expect(names()).toContain('txt_money');
    expect(profile.insertedContainer).toBeNull();
  });
});

describe('money', () => {
  it('counts to a new amount over 400 ms after the delay, storing it when the count begins', () => {
    profile.setMoney(12_000);
    profile.delayTweenMoney(50_000, 1000);
    // At 990 ms the wait of 1000 is not over, so both the shown and the stored amount are still
    // the old ones.
    world.advance(990);
    expect([money(), profile.getMoney()]).toEqual(['120.00', 12_000]);
    // About 190 ms into the count of 400: the new amount is already stored, while the text is
    // somewhere between 120 and 500.
    world.advance(200);
    expect(profile.getMoney()).toBe(50_000);
    const counting = Number(money());
    expect(counting).toBeGreaterThan(120);
    expect(counting).toBeLessThan(500);
    world.advance(400);
    expect(money()).toBe('500.00');
  });

  it('a set during the wait cancels the count', () => {
    profile.delayTweenMoney(50_000, 1000);
    world.advance(500);
    profile.setMoney(700);
    // Long enough for the cancelled count to have started at 1000 ms and ended at 1400 ms, had it
    // survived.
    world.advance(2000);
    expect([money(), profile.getMoney()]).toEqual(['7.00', 700]);
  });

  it.each([0, -100])('a delayed set with delay %s sets at once', (delay) => {
    profile.delaySetMoney(2550, delay);
    expect(money()).toBe('25.50');
  });

  it('a delayed set waits, and a later one replaces it', () => {
    profile.delaySetMoney(100, 500);
    profile.delaySetMoney(300, 800);
    // The first set would have come at 500 ms; at 600 ms the text is unchanged, so the second call
    // has removed it.
    world.advance(600);
    expect(money()).toBe('0.00');
    world.advance(300);
    expect(money()).toBe('3.00');
  });

  it('shows whole cents only', () => {
    profile.setMoney(1999.7);
    // The part of a cent is cut off, not rounded: rounding 1999.7 would show 20.00.
    expect(money()).toBe('19.99');
  });

  it('without a money field still stores the money', () => {
    profile.deactivate();
    profile.withMoney = false;
    profile.activate();
    profile.setMoney(900);
    profile.delayTweenMoney(1200, 0);
    world.advance(600);
    // The "0.00" was drawn by the first activation, when the field was still supplied; later
    // amounts are stored but never reach the text.
    expect([profile.getMoney(), money()]).toEqual([1200, '0.00']);
  });

  it('reset cancels a count of the previous hand', () => {
    profile.delayTweenMoney(50_000, 1000);
    profile.resetValues();
    // `resetValues` leaves the waiting count in place; this call removes it. Otherwise the count
    // would store 50,000 and draw up to 500.00 after the reset.
    profile.resetDisplay();
    world.advance(2000);
    expect([money(), profile.getMoney()]).toEqual(['0.00', 0]);
  });
});

describe('name and icon', () => {
  it('shows the name as plain text', () => {
    profile.setName('[b]Bob[/b]');
    expect(child('txt_name').text).toBe('[b]Bob[/b]');
    expect(profile.getName()).toBe('[b]Bob[/b]');
  });

  it('hands an icon to the icon service and hides the placeholder; no icon empties the loader', () => {
    profile.setHeadIcon('7');
    expect([icons, child('comp_seat').visible, (child('loader_head') as UiLoader).url]).toEqual([['7'], false, 'ui://TableWidgetGallery/headSample']);
    profile.setHeadIcon(null);
    expect([child('comp_seat').visible, (child('loader_head') as UiLoader).url]).toEqual([true, '']);
  });
});

describe('shake', () => {
  // Shown at its rest place first, since after activation the container is hidden at the fade's x
  // offset of 20.
  beforeEach(() => profile.fadeIn());
  const position = () => {
    const c = profile.insertedContainer!.container;
    return [c.x, c.y];
  };

  it('jumps out along the angle by the distance and back within 160 ms', () => {
    profile.shake(0, 10);
    const xs: number[] = [];
    // Sampled every 10 ms because the peak, at 80 ms, lies inside the movement; the 200 ms run
    // past its end at 160 ms.
    for (let t = 0; t < 200; t += 10) {
      world.advance(10);
      xs.push(profile.insertedContainer!.container.x);
    }
    expect(Math.max(...xs)).toBeGreaterThan(8);
    expect(Math.max(...xs)).toBeLessThanOrEqual(10);
    expect(position()).toEqual([0, 0]);
  });

  it('follows the angle downward on screen', () => {
    profile.shake(Math.PI / 2, 10);
    // 80 ms is the turning point, where the distance is greatest.
    world.advance(80);
    const [x, y] = position();
    expect(x).toBe(0);
    expect(y).toBeGreaterThan(8);
  });

  it('a second shake during one restarts from the rest position', () => {
    profile.shake(0, 10);
    world.advance(60);
    profile.shake(Math.PI, 10);
    // No time has passed since the second call, so the return to rest is drawn by the call itself
    // and not by the next tick.
    expect(position()).toEqual([0, 0]);
    world.advance(80);
    expect(position()[0]).toBeLessThan(-8);
  });

  it('a delayed shake waits', () => {
    profile.delayShake(0, 10, 300);
    world.advance(250);
    expect(position()).toEqual([0, 0]);
    // 370 ms in all, about 70 ms into a shake that began at 300 ms and so still on its way out.
    world.advance(120);
    expect(position()[0]).toBeGreaterThan(0);
  });
});

describe('head flash', () => {
  it('plays once after the delay and stops hidden', () => {
    const flash = child('comp_headflash');
    profile.playHeadFlashEffect(200);
    world.advance(100);
    expect(flash.visible).toBe(false);
    world.advance(200);
    expect(flash.visible).toBe(true);
    profile.stopHeadFlash();
    world.advance(50);
    expect(flash.visible).toBe(false);
  });
});
