import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import { UiPackage } from '../../../platform/ui/UiPackage';
import { BasePosition } from '../../../shell/cards/BasePosition';
import { PokerCtrl } from '../../../shell/cards/PokerCtrl';

const CARD_STEP = 60;
const ROW_LENGTH = 10;
const SECOND_ROW_Y = 100;
/** A card's size on the row ("CardsIteam" of "Public_Resource"). */
const CARD_WIDTH = 120;
const CARD_HEIGHT = 168;
/**
 * How far below its played-card place the own row stands when every hand is laid open: under the
 * second rows of the side seats, which sit a row higher than the own row.
 */
export const LAID_OPEN_DROP = 120;
/** Seat 1's row ends this far left of the origin; the seat sits at the right edge. */
const LONG_ROW_START = -CARD_STEP * ROW_LENGTH;

/** A card position on the row, with its place in the row. */
export interface RowPosition extends BasePosition {
  x: number;
  y: number;
  index: number;
}

/**
 * Where card `i` of `n` sits on a seat's row, `halfWidth` being half a card's width: the own seat
 * centred on the origin, seat 1 (at the right) ending just left of it, seat 2 (at the left) starting
 * there; the side seats wrap after ten cards.
 */
export function rowPosition(local: number, i: number, n: number, halfWidth: number): RowPosition {
  const position = new BasePosition() as RowPosition;
  position.index = i;
  position.y = 0;
  if (local === 0) {
    position.x = -(CARD_STEP / 2) * (n - 1) + CARD_STEP * i;
  } else if (local === 1) {
    if (n <= ROW_LENGTH - 1) position.x = CARD_STEP * (i - n) + halfWidth;
    else if (i < ROW_LENGTH) position.x = CARD_STEP * (i - ROW_LENGTH) + halfWidth;
    else {
      position.x = LONG_ROW_START + CARD_STEP * (i - ROW_LENGTH) + halfWidth;
      position.y = SECOND_ROW_Y;
    }
  } else if (i < ROW_LENGTH) {
    position.x = CARD_STEP * i;
  } else {
    position.x = CARD_STEP * (i - ROW_LENGTH);
    position.y = SECOND_ROW_Y;
  }
  return position;
}

/** The height, in the row's own units, of `n` cards played on a seat's row: a side seat's wrap adds a second row. */
export function playedRowsHeight(local: number, n: number): number {
  return CARD_HEIGHT + (local !== 0 && n > ROW_LENGTH ? SECOND_ROW_Y : 0);
}

/** The left and right edges, in the row's own units, of `n` cards played on a seat's row. */
export function playedRowSpan(local: number, n: number): [number, number] {
  const xs = Array.from({ length: Math.max(n, 1) }, (_, i) => rowPosition(local, i, n, CARD_WIDTH / 2).x);
  return [Math.min(...xs), Math.max(...xs) + CARD_WIDTH];
}

/** The cards a seat played (or its hand at the end), laid out on the seat's row. */
export class OutCardItemsCtrl extends UiComponent {
  /** The card components made so far, reused by position. */
  OutCardList: PokerCtrl[] = [];

  InitData(ids: readonly number[], local: number, landlord: boolean): void {
    this.HideCard();
    const n = ids.length;
    ids.forEach((id, i) => {
      let card = this.OutCardList[i];
      if (card) {
        card.DZShow(false);
      } else {
        card = UiPackage.createObjectFromURL(PokerCtrl.URL, PokerCtrl);
        this.addChild(card);
        this.OutCardList.push(card);
      }
      card.visible = true;
      card.InitData(id, rowPosition(local, i, n, card.width / 2));
      if (landlord && i === n - 1) card.DZShow(true);
    });
  }

  /** A hand laid open at the end: the own one lower, so that no side seat's second row covers it. */
  LayOpen(ids: readonly number[], local: number, landlord: boolean): void {
    this.InitData(ids, local, landlord);
    if (local !== 0) return;
    for (const card of this.OutCardList) if (card.visible) card.y += LAID_OPEN_DROP;
  }

  HideCard(): void {
    for (const card of this.OutCardList) card.visible = false;
  }
}
registerClass(OutCardItemsCtrl, 'OutCardItemsCtrl');
