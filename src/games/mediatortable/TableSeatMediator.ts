import { AbstractLiveUiMediator } from '../../framework/mediator/AbstractLiveUiMediator';
import { registerClass } from '../../platform/registry/ClassRegistry';

type NoRecord = Record<string, never>;

/** A seat's profile as the seat fills it. */
export interface TableSeatProfile {
  setName(name: string): void;
  setMoney(money: number): void;
  setHeadIcon(icon: string | null): void;
}

/**
 * A mediator table's seat: a passive widget without records of its own, made of parts that exist
 * only while it is active; the table flow, the flights and the banners drive the parts.
 */
export abstract class TableSeatMediator<P extends object> extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  protected _parts: P | null = null;

  /** The parts; asking an inactive seat for one is a fault of the caller. */
  protected get parts(): P {
    if (!this._parts) throw new Error('the seat is not active');
    return this._parts;
  }

  /** The name as the profile has room for it (the profile fits it); no head is the default head. */
  protected fillProfile(profile: TableSeatProfile, name: string, money: unknown, icon: string | null | undefined): void {
    profile.setName(name);
    profile.setMoney(Number(money ?? 0));
    profile.setHeadIcon(icon || null);
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): NoRecord { return {}; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: NoRecord): void {}
}
registerClass(TableSeatMediator, 'TableSeatMediator');
