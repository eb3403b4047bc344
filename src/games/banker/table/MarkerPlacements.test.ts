import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from '../../../platform/engine/time/EngineClock';
import { Tween } from '../../../platform/engine/time/Tween';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { MarkerPlacements } from './MarkerPlacements';
import { landPiece } from './tablePieces';

/** A dealt card: its landing point copied onto it when its flight is cut short, and its rest for the reveal. */
class Card extends UiComponent {
  mubiaoObj: Record<string, unknown> | undefined = undefined;
  basepos: { x?: number; y?: number } = {};

  SetToMubiao(): void {
    if (this.mubiaoObj) this.setXY(this.mubiaoObj['x'] as number, this.mubiaoObj['y'] as number);
  }
}

let clock: EngineClock;
let table: UiComponent;
let marker: UiComponent;
let placements: MarkerPlacements;

beforeEach(() => {
  clock = new EngineClock();
  EngineClock.install(clock);
  table = new UiComponent();
  marker = new UiComponent();
  marker.setXY(500, 20);
  table.addChild(marker);
  placements = new MarkerPlacements();
});

afterEach(() => EngineClock.uninstall(clock));

/** A card laid 10 right of and 5 under the marker, at rest there. */
function cardAtRest(): Card {
  const card = new Card();
  table.addChild(card);
  card.setXY(510, 25);
  card.mubiaoObj = { x: 510, y: 25, visible: true };
  card.basepos = { x: 510, y: 25 };
  placements.lay(card, marker, 510, 25);
  return card;
}

describe('pieces laid by a marker', () => {
  it('follow the marker after it moves, their landing point and rest with them, so a later landing keeps them there', () => {
    const card = cardAtRest();
    marker.setXY(500, 140);
    placements.follow();
    expect([card.x, card.y, card.mubiaoObj, card.basepos]).toEqual([510, 145, { x: 510, y: 145, visible: true }, { x: 510, y: 145 }]);
    landPiece(card);
    expect([card.x, card.y]).toEqual([510, 145]);
    // Laid again where they already lie, they do not move.
    placements.follow();
    expect([card.x, card.y]).toEqual([510, 145]);
  });

  it('in flight, land where they were going and then follow the marker', () => {
    const card = new Card();
    table.addChild(card);
    card.setXY(640, 360);
    placements.lay(card, marker, 510, 25);
    Tween.get(card).wait(100).to({ x: 510, y: 25 }, 200);
    marker.setXY(500, 140);
    placements.follow();
    clock.advance(150);
    // Untouched under its tween: moving it would be undone by the tween's next steps.
    expect(card.y).toBeLessThan(360);
    clock.advance(400);
    expect([card.x, card.y]).toEqual([510, 145]);
  });

  it('taken off the table are forgotten: laid again elsewhere without a marker, they stay there', () => {
    const card = cardAtRest();
    card.removeFromParent();
    placements.follow();
    table.addChild(card);
    card.setXY(100, 600);
    marker.setXY(500, 140);
    placements.follow();
    expect([card.x, card.y]).toEqual([100, 600]);
  });
});
