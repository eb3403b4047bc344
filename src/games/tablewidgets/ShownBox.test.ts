/*
 * Checks that one ShownBox, read twice, gives the right box on the second read after the seat, its
 * badge or the seat's scale changed in between. Each case builds a fresh screen and applies a
 * single change between the reads, so a kept union that missed the change would fail its case.
 */
import { describe, expect, it } from 'vitest';
import { UiComponent } from '../../platform/ui/UiComponent';
import { ShownBox } from './ShownBox';

/** A screen holding a scaled seat whose cards-left badge stands right of its panel, hidden at first. */
function seatWithBadge(): { screen: UiComponent; seat: UiComponent; badge: UiComponent } {
  const screen = new UiComponent();
  screen.setSize(1280, 720);
  const seat = new UiComponent();
  seat.setSize(100, 120);
  seat.setXY(200, 300);
  seat.setScale(0.5, 0.5);
  screen.addChild(seat);
  const badge = new UiComponent();
  badge.setSize(40, 40);
  // In the seat's coordinates the badge spans x 110 to 150 and y 20 to 60, past the panel's right
  // edge at 100. At scale 0.5 the union is then 75 wide and still 60 high; moved to y 100 the
  // badge reaches 140, which makes it 70 high.
  badge.setXY(110, 20);
  badge.visible = false;
  seat.addChild(badge);
  return { screen, seat, badge };
}

describe('a seat\'s shown box, read again and again', () => {
  it.each<[string, (parts: ReturnType<typeof seatWithBadge>) => void, { x: number; y: number; width: number; height: number }]>([
    ['the panel alone while its badge is hidden', () => {}, { x: 200, y: 300, width: 50, height: 60 }],
    ['the badge taken in once it shows', ({ badge }) => { badge.visible = true; }, { x: 200, y: 300, width: 75, height: 60 }],
    ['the badge followed where it moves', ({ badge }) => { badge.visible = true; badge.setXY(110, 100); }, { x: 200, y: 300, width: 75, height: 70 }],
    ['the seat followed where the window moves it', ({ seat, badge }) => { badge.visible = true; seat.setXY(20, 30); }, { x: 20, y: 30, width: 75, height: 60 }],
    ['the seat\'s scale followed', ({ seat }) => { seat.setScale(1, 1); }, { x: 200, y: 300, width: 100, height: 120 }],
  ])('%s', (_case, change, expected) => {
    const parts = seatWithBadge();
    const shown = new ShownBox();
    // Read before the change too: a kept part must not outlive what it was read from.
    shown.of(parts.seat, parts.screen);
    change(parts);
    expect(shown.of(parts.seat, parts.screen)).toEqual(expected);
  });
});
