import type { KxBoardcast } from '../../framework/command/KxBoardcast';
import type { UiComponent } from '../../platform/ui/UiComponent';

/** What a seat's widget needs of the table view that holds the seats. */
export interface HlbySeatHost {
  readonly playerhitContainer: UiComponent | null;
  readonly onOpenWeaponList: KxBoardcast<[]>;
  hideAllPlayerFloat(animate: boolean): void;
}
