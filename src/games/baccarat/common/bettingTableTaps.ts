import type { Event } from '../../../platform/engine/events/Event';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiObject } from '../../../platform/ui/UiObject';
import { openMatchRecords, openRules, openSettings } from '../../../session/gameWindows';
import { togglePopUp } from '../../../framework/widgets/popUpOnTop';

/** Wires a click; the screen decides whether it keeps the wiring to undo it. */
export type TableTap = (target: UiObject | null | undefined, handler: (event: Event<unknown>) => void) => void;

/** A betting table's screen as its buttons reach it; each is looked up when clicked. */
export interface BettingTableButtons extends UiComponent {
  readonly model: { InSeat(seat: number): void; OnBack(): void };
  /** Opens (1) and closes (0) the menu. */
  readonly SettingStatusCtrl: UiController | null;
  OnXiaZhuClick(area: number): void;
}

/**
 * The bet areas, the four seats a player may take, the others' button, the menu button and the menu's
 * four entries. Any other tap on the table closes an open menu, and so does opening a window from it.
 */
export function tapTableButtons(
  screen: BettingTableButtons,
  menu: UiComponent | null | undefined,
  tap: TableTap,
  table: { readonly areas: readonly number[]; readonly gameId: number; showOnline(): void },
): void {
  for (const area of table.areas) tap(screen.getChild(`btn_${area}`), () => screen.OnXiaZhuClick(area));
  for (let seat = 0; seat <= 3; seat++) tap(screen.getChild(`seat_${seat}`), () => screen.model.InSeat(seat));
  tap(screen.getChild('seat_6'), () => table.showOnline());
  const closeMenu = (): void => {
    if (screen.SettingStatusCtrl?.selectedIndex === 1) screen.SettingStatusCtrl.selectedIndex = 0;
  };
  tap(screen, closeMenu);
  tap(screen.getChild('btn_set'), (event) => {
    // Kept from the screen's own click, which would close the menu it opens.
    event.stopPropagation();
    togglePopUp(screen.SettingStatusCtrl, menu);
  });
  tap(menu?.getChild('btn_back'), () => screen.model.OnBack());
  tap(menu?.getChild('btn_set'), () => openSettings());
  tap(menu?.getChild('btn_rule'), () => {
    closeMenu();
    openRules(table.gameId);
  });
  tap(menu?.getChild('btn_record'), () => {
    closeMenu();
    openMatchRecords(table.gameId);
  });
}
