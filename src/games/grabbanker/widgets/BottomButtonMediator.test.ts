/*
 * Checks a button's fade, press and re-layout by advancing a test world's time and reading back
 * how the child is drawn. Each case gets a fresh world and an activated button with a 300 ms
 * fade-in delay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pressAt } from '../../../../test/touch';
import { createMpnnViewWorld, type MpnnViewWorld } from '../mpnnViewTestWorld';
import { BottomButtonMediator } from './BottomButtonMediator';

let v: MpnnViewWorld;
let button: BottomButtonMediator;

beforeEach(async () => {
  v = await createMpnnViewWorld();
  button = new BottomButtonMediator(v.screen, 'btn_xian_x5', 300);
  button.activate();
});
afterEach(() => {
  button.deactivate();
  v.dispose();
});

function look(): { visible: boolean; alpha: number; dy: number; scale: number } {
  const child = v.screen.getChild('btn_xian_x5')!;
  const m = child.displayObject.matrix;
  // Scaling about the centre shifts ty by itself, so that part is taken out and dy holds only the
  // sinking: at height 100 and scale 0.9 the rest ty is child.y + 50 - 45.
  const restTy = child.height / 2 + child.y - (m.a * child.height) / 2;
  return { visible: child.visible, alpha: Math.round(child.alpha * 100) / 100, dy: Math.round((m.ty - restTy) * 10) / 10, scale: Math.round(m.a * 100) / 100 };
}

describe('BottomButtonMediator', () => {
  it('starts hidden and 10 px low, waits its delay, then rises into place while it fades in over 100 ms', () => {
    expect(look()).toEqual({ visible: false, alpha: 0, dy: 10, scale: 1 });
    button.fadeIn(true);
    v.advance(290);
    expect(look().visible).toBe(false);
    v.advance(500);
    expect(look()).toEqual({ visible: true, alpha: 1, dy: 0, scale: 1 });
  });

  it('a fade-out during the delay replaces the pending fade-in', () => {
    button.fadeIn(true);
    v.advance(150);
    button.fadeOut(true);
    // At 750 ms in all, the replaced fade-in would long have ended, at 400 ms, and left the button
    // visible.
    v.advance(600);
    expect(look().visible).toBe(false);
  });

  it('shrinks to 90 % while pressed and comes back when the touch ends outside it', () => {
    button.fadeIn(false);
    const child = v.screen.getChild('btn_xian_x5')!;
    const centre = child.displayObject.localToGlobal(child.width / 2, child.height / 2);
    const touch = pressAt(v.world.stage, centre.x, centre.y);
    v.advance(200);
    expect(look().scale).toBe(0.9);
    // The release happens away from the button, which works because the mediator listens for the
    // touch end on the stage.
    touch.moveTo(5, 5);
    touch.release();
    v.advance(200);
    expect(look()).toEqual({ visible: true, alpha: 1, dy: 0, scale: 1 });
  });

  it('takes its place again after the layout moved it', () => {
    button.fadeIn(false);
    const child = v.screen.getChild('btn_xian_x5')!;
    child.x += 40;
    button.arrange();
    // At scale 1 the centring terms cancel, so tx is exactly the new rest x.
    expect(child.displayObject.matrix.tx).toBe(child.x);
  });
});
