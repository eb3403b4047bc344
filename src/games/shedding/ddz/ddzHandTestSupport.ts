// Test support: a player at a dou dizhu table screen (cash or friend room) who reads only the screen
// and plays through its own controls, on the table world's virtual time.
import { expect } from 'vitest';
import { tap } from '../../../../test/touch';
import { UiButton } from '../../../platform/ui/UiButton';
import type { DdzGamePlayUICtrl } from './DdzGamePlayUICtrl';
import type { DdzTableWorld } from './ddzTableTestWorld';

export function ddzButton(w: DdzTableWorld, screen: DdzGamePlayUICtrl, name: string): UiButton {
  const child = w.child(screen, name);
  if (!(child instanceof UiButton)) throw new Error(`${name} is not a button`);
  return child;
}

export function ddzUsable(w: DdzTableWorld, screen: DdzGamePlayUICtrl, name: string): boolean {
  const b = ddzButton(w, screen, name);
  return b.displayObject.visible && b.finalVisible && b.enabled;
}

/**
 * One move of a player who reads only the screen: the highest bid it may make, a double, the hint
 * then play, a pass when the hint finds nothing, the lowest card when leading without a hint. It acts
 * once per table record, so it never answers the same turn twice.
 */
export function ddzPlayerMove(w: DdzTableWorld, screen: DdzGamePlayUICtrl, acted: Set<object>): void {
  const table = screen.model.DdzTableInfo;
  const usable = (name: string): boolean => ddzUsable(w, screen, name);
  const press = (name: string): void => tap(ddzButton(w, screen, name).displayObject);
  if (!table || acted.has(table)) return;
  if (screen.GrabLandlordCtrl.selectedIndex === 1) {
    const bid = ['Btn3Score', 'Btn2Score', 'Btn1Score', 'Btn0Score'].find(usable);
    if (!bid) return;
    acted.add(table);
    press(bid);
  } else if (screen.GrabLandlordCtrl.selectedIndex === 2) {
    acted.add(table);
    press('BtnDouble');
  } else if (screen.PlayerStatusCtrl.selectedIndex === 2 && table.curplayer_seatid === screen.ownSeat()) {
    acted.add(table);
    if (usable('BtnTips')) press('BtnTips');
    if (!usable('BtnOutCard') && !usable('BtnNotOut')) tap(screen.HandCardList[0]!.displayObject);
    if (usable('BtnOutCard')) press('BtnOutCard');
    else press('BtnNotOut');
  } else if (screen.PlayerStatusCtrl.selectedIndex === 1) {
    acted.add(table);
    press('n33');
  }
}

/** Plays moves frame by frame until `done` holds; fails after `seconds` virtual seconds. */
export async function playDdzUntil(w: DdzTableWorld, screen: DdzGamePlayUICtrl, done: () => boolean, seconds: number): Promise<void> {
  const acted = new Set<object>();
  for (let frames = 0; frames < 30 * seconds && !done(); frames++) {
    ddzPlayerMove(w, screen, acted);
    await w.step(1);
  }
  expect(done()).toBe(true);
}
