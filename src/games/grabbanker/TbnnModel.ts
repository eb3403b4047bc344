import { registerClass } from '../../platform/registry/ClassRegistry';
import { MpnnModel } from './MpnnModel';
import { TbnnPlayerInfoCompatible } from './TbnnPlayerInfoCompatible';

/** The all-compare table as the server last described it: the grab-banker model with its own player records. */
export class TbnnModel extends MpnnModel {
  override getPlayerInfo(i: number): TbnnPlayerInfoCompatible | null {
    const entry = this.getPlayerData(i);
    return entry ? new TbnnPlayerInfoCompatible(entry.strinfo) : null;
  }
}
registerClass(TbnnModel, 'TbnnModel');
