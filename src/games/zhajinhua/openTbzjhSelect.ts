import { showRoomSelect } from '../mediatortable/showRoomSelect';
import { TbzjhSelectUiBinding } from './TbzjhSelectUiBinding';
import { TbzjhUiBinding } from './TbzjhUiBinding';

/** The room select screen over the table scene; `then` once it is up. */
export function openTbzjhSelect(then: (() => void) | null = null): void {
  showRoomSelect(TbzjhSelectUiBinding, 'Game_TBZJHSelectUI', TbzjhUiBinding, then);
}
