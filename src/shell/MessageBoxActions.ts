import type { UiObject } from '../platform/ui/UiObject';

/**
 * What the message box asks of the layers above the shell (the connection, the session's shop
 * guard, the wallet's recharge screen, the host page). The entry object installs them at start-up;
 * each is optional and a missing one does nothing.
 */
export interface MessageBoxActions {
  /** Reconnect to the game gateway (the reconnect box). */
  reconnect?(): void;
  /** Start the client over (the reload box); the page reloads when none is installed. */
  reload?(): void;
  /** Open the recharge screen. */
  openRecharge?(): void;
  /** The session's guard that shows or hides the shop button for visitors. */
  guardShopButton?(button: UiObject): void;
  /** Whether the shop button registers instead of opening the recharge screen. */
  isShowRegister?(): boolean;
}
