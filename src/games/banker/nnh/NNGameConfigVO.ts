/*
 * Takes over a room configuration from its message, with the base record reading its part first
 * and the settle time added after it.
 */
import type { CNNGameConfig } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { BankerGameConfigRecord } from '../shared/BankerGameConfigRecord';

/** The hundred-seat niuniu room configuration; niuniu also keeps the settle time. */
export class NNGameConfigVO extends BankerGameConfigRecord {
  settle_time = 0;

  override SetInfo(config: CNNGameConfig | null | undefined): void {
    // Without a configuration the values already held stay.
    if (!config) return;
    super.SetInfo(config);
    this.settle_time = config.settle_time ?? 0;
  }
}
registerClass(NNGameConfigVO, 'NNGameConfigVO');
