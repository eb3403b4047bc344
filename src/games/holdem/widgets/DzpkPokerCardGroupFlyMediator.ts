import { inj } from '../../../framework/ioc/ioc';
import type { SeatCardFlightConfig } from '../../../framework/widgets/SeatCardGroupFlyMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TableCardGroupFlyMediator } from '../../mediatortable/TableCardGroupFlyMediator';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkUiConfig } from '../DzpkUiConfig';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import { DzpkFactory } from '../pieces/DzpkFactory';

/**
 * The hold'em card flights: card backs dealt from the launcher to the seats, seat after seat (a
 * seat's real cards show when its last card lands), and a folding seat's cards back to the launcher.
 */
export class DzpkPokerCardGroupFlyMediator extends TableCardGroupFlyMediator<DzpkPlayerMediator> {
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

  protected get cardFactory(): DzpkFactory | null {
    return this._factory;
  }

  protected get cardSounds(): DzpkAudio | null {
    return this._audio;
  }

  protected override __onSeatFoldStart(seat: DzpkPlayerMediator): void {
    seat.fireEffect.stopEffect();
    super.__onSeatFoldStart(seat);
  }
}
registerClass(DzpkPokerCardGroupFlyMediator, 'DzpkPokerCardGroupFlyMediator');
