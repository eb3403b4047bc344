/*
 * Maps a hand-type number from 1 to 10 to the matching label setter of a seat's box and tells the
 * caller whether a label was set.
 */
import type { DzpkPlayerMediator_CardTypeBox } from './seat/DzpkPlayerMediator_CardTypeBox';
import type { DzpkPlayerMediator_CardTypeWinBox } from './seat/DzpkPlayerMediator_CardTypeWinBox';

type TypeBox = DzpkPlayerMediator_CardTypeBox | DzpkPlayerMediator_CardTypeWinBox;

/** The hand type's label on a card-type or win box (four of a kind before full house on the pages). */
export function dzpkSetCardType(box: TypeBox, cardType: number | undefined, delay = 0): boolean {
  const setters: Record<number, (d: number) => void> = {
    1: (d) => box.setStatedLabel_gaopai(d), 2: (d) => box.setStatedLabel_yidui(d), 3: (d) => box.setStatedLabel_liangdui(d),
    4: (d) => box.setStatedLabel_santiao(d), 5: (d) => box.setStatedLabel_shunzi(d), 6: (d) => box.setStatedLabel_tonghua(d),
    7: (d) => box.setStatedLabel_hulu(d), 8: (d) => box.setStatedLabel_sitiao(d), 9: (d) => box.setStatedLabel_tonghuashun(d),
    10: (d) => box.setStatedLabel_huangjiatonghuashun(d),
  };
  // A missing type counts as 0, which has no setter; 0 and numbers above 10 therefore clear the
  // label at once, ignoring the delay, and return false.
  const set = setters[cardType ?? 0];
  if (!set) {
    box.setStatedLabel_none();
    return false;
  }
  set(delay);
  return true;
}
