import { drawOnce } from '../../framework/widgets/FlightTexture';
import { SeatCardGroupFlyMediator, type CardFlightSeat } from '../../framework/widgets/SeatCardGroupFlyMediator';
import type { RenderTexture } from '../../platform/engine/display/RenderTexture';
import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import type { TableFactory } from './TableFactory';

/** The sounds a table's card flights start with. */
export interface CardFlightSounds {
  playCardFly(): void;
  playCardFold(): void;
}

/**
 * The card flights of a mediator table: the back drawn from the table's shared card item, the deal
 * sound as each seat's first card leaves and the fold sound as a folding seat's cards start back.
 */
export abstract class TableCardGroupFlyMediator<S extends CardFlightSeat> extends SeatCardGroupFlyMediator<S> {
  /** Injected by the table, so read only while active. */
  protected abstract get cardFactory(): TableFactory | null;
  protected abstract get cardSounds(): CardFlightSounds | null;

  protected createCardBack(): RenderTexture | null {
    return drawOnce(this.cardFactory!.createCompCard());
  }

  protected __onSeatDealStart(_seat: S): void {
    this.cardSounds?.playCardFly();
  }

  protected __onSeatFoldStart(_seat: S): void {
    this.cardSounds?.playCardFold();
  }
}
registerNamelessBase(TableCardGroupFlyMediator);
