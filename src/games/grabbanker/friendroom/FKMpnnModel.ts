import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnModel } from '../MpnnModel';

/** What the friend-room schema adds to the grab-banker records (same field numbers otherwise). */
interface FriendRoomFields {
  readonly game_config?: { readonly playinfo?: string | null };
  readonly table_data?: { readonly round_index?: number | null };
}

/** The friend-room table as the server last described it: the grab-banker model under its own name. */
export class FKMpnnModel extends MpnnModel {
  /** The room's rule text (JSON), "" without room data. */
  static playinfoOf(model: MpnnModel | null | undefined): string {
    return String((model?.roomData as FriendRoomFields | null | undefined)?.game_config?.playinfo ?? '');
  }

  /** The running round, counted from 1; 0 before the first and without room data. */
  static roundIndexOf(model: MpnnModel | null | undefined): number {
    return Number((model?.roomData as FriendRoomFields | null | undefined)?.table_data?.round_index ?? 0) || 0;
  }
}
registerClass(FKMpnnModel, 'FKMpnnModel');
