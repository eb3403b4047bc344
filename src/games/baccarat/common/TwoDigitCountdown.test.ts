/*
 * Drives the countdown with the test world's clock and reads the result from a real text field.
 * The field holds the remaining seconds, so the tests also write to it directly. A fresh world for
 * each test keeps timers from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createWorld, type World } from '../../../../test/World';
import { UiTextField } from '../../../platform/ui/UiTextField';
import { TwoDigitCountdown } from './TwoDigitCountdown';

let world: World;
beforeEach(() => {
  world = createWorld();
});
afterEach(() => world.dispose());

describe('the two-digit countdown', () => {
  // Overwriting 01 with 05 makes the next tick show 04. Four more ticks reach 00 without a call;
  // the tick after that calls once and stops the timer.
  it('counts down a second at a time from the text shown, and calls at zero once', () => {
    const text = new UiTextField();
    let zero = 0;
    const countdown = new TwoDigitCountdown(() => text, () => zero++);
    countdown.start(2);
    expect(text.text).toBe('02');
    world.advance(1000);
    expect(text.text).toBe('01');
    text.text = '05';
    world.advance(1000);
    expect(text.text).toBe('04');
    world.advance(4000);
    expect([text.text, zero]).toEqual(['00', 0]);
    world.advance(3000);
    expect([text.text, zero]).toEqual(['00', 1]);
  });

  // 100 has three digits, so the old text stays.
  it.each([[7, '07'], [12, '12'], [0, '00'], [100, 'kept']])('a start of %i shows %s', (start, shown) => {
    const text = new UiTextField();
    text.text = 'kept';
    const countdown = new TwoDigitCountdown(() => text, () => {});
    countdown.start(start);
    expect(text.text).toBe(shown);
    countdown.stop();
    world.advance(2000);
    expect(text.text).toBe(shown);
  });
});
