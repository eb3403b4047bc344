/*
 * Fits the shared player row to the dragon-tiger family and adds a trace line to every fill. Rows
 * are taken from and returned to one pool key, so SetInfo may run on a row that showed another
 * player before.
 */
import { trace } from '../../../../framework/trace';
import { registerClass } from '../../../../platform/registry/ClassRegistry';
import { Pool } from '../../../../shell/Pool';
import { PLAYER_LIST_PACKAGE } from '../../../bettingtable/panels/BankerPanelFamily';
import { BankerPlayerItem, type BankerPlayerRecord } from '../../../bettingtable/panels/BankerPlayerItem';
import { LHD_PANEL_FAMILY } from './lhdPanelFamily';

/** A row of the dragon-tiger online players; each fill writes one diagnostic line. */
export class LHDOnLineItem extends BankerPlayerItem {
  constructor() {
    super(LHD_PANEL_FAMILY, PLAYER_LIST_PACKAGE, 'OnLineItem', true);
  }

  static GetLHDOnLineItem(): LHDOnLineItem {
    return Pool.GetItemByType(Pool.TYPE_LHDONLINEITEM, LHDOnLineItem);
  }

  static Recover(row: LHDOnLineItem): void {
    Pool.Recover(Pool.TYPE_LHDONLINEITEM, row);
  }

  override SetInfo(rank: number, record: BankerPlayerRecord): void {
    super.SetInfo(rank, record);
    let profile: { name?: unknown; micon?: unknown } = {};
    try {
      const parsed: unknown = JSON.parse(record.strinfo ?? '');
      // JSON such as null or a bare number parses without throwing. Without this test a null
      // profile would fail at the name lookup below, outside the try.
      if (typeof parsed === 'object' && parsed !== null) profile = parsed as typeof profile;
    } catch {
      // A row without a profile still writes its line.
    }
    trace(3, String(profile.name ?? ''), '----', rank, '------', String(profile.micon ?? ''));
  }
}
registerClass(LHDOnLineItem, 'LHDOnLineItem');
