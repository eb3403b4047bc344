import { trace } from '../../framework/trace';
import type { ScreenClass } from '../../shell/ScreenClass';
import { UIMgr } from '../../shell/UIMgr';

/** A screen the hall opens, from a subsystem above the session. */
export interface HallExitScreen {
  readonly screen: ScreenClass;
  readonly packName: string;
}

/**
 * The screens and services above the session that the hall reaches (wallet, agency, notices,
 * store billing). The hall's sound player for the wallet screens is `hallSound` of `Main`. Their subsystems register here at start-up; the hall never imports them.
 */
export class HallExits {
  static pay: HallExitScreen | null = null;
  static agent: HallExitScreen | null = null;
  static notice: HallExitScreen | null = null;
  static setting: HallExitScreen | null = null;
  /** The recharge screen the tables' shop buttons and the shop message box open. */
  static recharge: HallExitScreen | null = null;
  /** Goes to the room-card lobby (friend rooms), when its subsystem is wired; `told` in a box over it once it is up. */
  static friendRooms: ((told?: string) => void) | null = null;
  /** Store billing set-up after a login. */
  static initStoreBilling: (() => void) | null = null;
  /**
   * Loads the code of the screens above that is not in the first download (the wallet's), which
   * fills the exits as it loads; null when they are filled.
   */
  static screensLoader: (() => Promise<unknown>) | null = null;

  /** Runs `then` once the exits are filled: at once when they are, else after their code has loaded. */
  static whenScreens(then: () => void): void {
    const load = HallExits.screensLoader;
    if (!load) return then();
    void load().then(
      () => {
        if (HallExits.screensLoader === load) HallExits.screensLoader = null;
        then();
      },
      (error: unknown) => trace(3, 'the code of the wallet screens did not load', error),
    );
  }

  /** Shows the recharge screen, when one is registered. */
  static openRecharge(): void {
    HallExits.whenScreens(() => {
      const exit = HallExits.recharge;
      if (exit) UIMgr.Instance.ShowUI(exit.screen, exit.packName, 'Main');
    });
  }

  static clear(): void {
    HallExits.pay = HallExits.agent = HallExits.notice = HallExits.setting = null;
    HallExits.recharge = null;
    HallExits.friendRooms = null;
    HallExits.initStoreBilling = null;
    HallExits.screensLoader = null;
  }
}
