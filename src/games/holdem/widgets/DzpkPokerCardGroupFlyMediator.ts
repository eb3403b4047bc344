import { inj } from '../../../framework/ioc/ioc';
import { drawOnce } from '../../../framework/widgets/FlightTexture';
import { SeatCardGroupFlyMediator, type SeatCardFlightConfig } from '../../../framework/widgets/SeatCardGroupFlyMediator';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import { DzpkFactory } from '../pieces/DzpkFactory';

/**
 * The hold'em card flights: card backs dealt from the launcher to the seats, seat after seat (a
 * seat's real cards show when its last card lands), and a folding seat's cards back to the launcher.
 */
export class DzpkPokerCardGroupFlyMediator extends SeatCardGroupFlyMediator<DzpkPlayerMediator> {
  private _factory = inj(DzpkFactory);
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);

  constructor(flyLayer: UiComponent, launcher: UiObject, private readonly _players: readonly DzpkPlayerMediator[]) {
    super(flyLayer, launcher);
  }

  /** The flights set only place, scale, alpha and visibility on their sprites. */
  protected override get reusesSprites(): boolean {
    return true;
  }

  protected seatAt(index: number): DzpkPlayerMediator | null {
    return this._players[index] ?? null;
  }

  protected cardFlightConfig(): SeatCardFlightConfig {
    return this._uiConfig!;
  }

  protected createCardBack(): RenderTexture | null {
    return drawOnce(this._factory!.createCompCard());
  }

  protected __onSeatDealStart(): void {
    this._audio?.playCardFly();
  }

  protected __onSeatFoldStart(seat: DzpkPlayerMediator): void {
    seat.fireEffect.stopEffect();
    this._audio?.playCardFold();
  }
}
registerClass(DzpkPokerCardGroupFlyMediator, 'DzpkPokerCardGroupFlyMediator');
