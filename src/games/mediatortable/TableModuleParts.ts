import type { KxBoardcast } from '../../framework/command/KxBoardcast';
import type { KxMediator } from '../../framework/mediator/KxMediator';

/** What one activation of a table module makes: filed in the pool in this order, mediators activated in list order. */
export interface TableModuleParts {
  /** Objects the mediators inject (the sound object first), filed after the context and the module's shared objects. */
  readonly pooled: readonly object[];
  /** The main mediator first: it comes down first too, while the table view is still installed. */
  readonly mediators: readonly KxMediator[];
  /** Broadcast by the main mediator when the player has left: the module comes down while its scene stays. */
  readonly exit: KxBoardcast<[]>;
  /** Releases what the activation made (stops the table's sounds); runs before the mediators come down. */
  dispose(): void;
}
