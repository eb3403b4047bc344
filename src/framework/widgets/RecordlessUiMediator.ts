import { registerNamelessBase } from '../../platform/registry/ClassRegistry';
import { AbstractLiveUiMediator } from '../mediator/AbstractLiveUiMediator';

export type NoRecord = Record<string, never>;

/** A widget whose state lives on its parts, not in records: both records are empty. */
export abstract class RecordlessUiMediator extends AbstractLiveUiMediator<NoRecord, NoRecord> {
  protected createInitData(): NoRecord {
    return {};
  }

  protected createLiveData(): NoRecord {
    return {};
  }

  protected disposeInitData(_data: NoRecord): void {}

  protected disposeLiveData(_data: NoRecord): void {}
}
// Shared code, no type of its own: the widgets keep their type-name lists.
registerNamelessBase(RecordlessUiMediator);
