/*
 * Supplies the table-specific parts of a shared card-flight class, which runs the flights itself:
 * the flight layer and launch point go to its constructor, and the overrides hand it seats, timing
 * settings, a card factory and sounds. The injected services are held in fields and read again at
 * each request.
 */
import { inj } from '../../../framework/ioc/ioc';
import type { SeatCardFlightConfig } from '../../../framework/widgets/SeatCardGroupFlyMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TableCardGroupFlyMediator } from '../../mediatortable/TableCardGroupFlyMediator';
import { TbzjhFactory } from '../pieces/TbzjhFactory';
import type { TbzjhPlayerMediator } from '../seat/TbzjhPlayerMediator';
import { TbzjhAudio } from '../TbzjhAudio';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import type { TbzjhSeatLookup } from './tbzjhSeatLookup';

export interface TbzjhPokerCardGroupFlyRecord {
  flyContainer: UiComponent;
  positionLaunch: UiObject;
}

/** The zhajinhua card flights: three backs dealt to each seat in play, and a folding seat's cards back to the launch point. */
export class TbzjhPokerCardGroupFlyMediator extends TableCardGroupFlyMediator<TbzjhPlayerMediator> {
  private _factory = inj(TbzjhFactory);
  private _uiConfig = inj(TbzjhUiConfig);
  private _audio = inj(TbzjhAudio);

  constructor(record: TbzjhPokerCardGroupFlyRecord, private readonly _seats: TbzjhSeatLookup) {
    super(record.flyContainer, record.positionLaunch);
  }

  /**
   * Turns an undefined answer into null; the index is passed on without a range check.
   */
  protected seatAt(index: number): TbzjhPlayerMediator | null {
    return this._seats.getPlayer(index) ?? null;
  }

  /**
   * Unlike the factory and the sounds, the settings may not be null here, so they must be injected
   * before a flight asks for them.
   */
  protected cardFlightConfig(): SeatCardFlightConfig {
    return this._uiConfig!;
  }

  protected get cardFactory(): TbzjhFactory | null {
    return this._factory;
  }

  protected get cardSounds(): TbzjhAudio | null {
    return this._audio;
  }
}
registerClass(TbzjhPokerCardGroupFlyMediator, 'TbzjhPokerCardGroupFlyMediator');
