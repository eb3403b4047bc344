import { showRoomSelect } from '../mediatortable/showRoomSelect';
import { DzpkSelectUiBinding } from './DzpkSelectUiBinding';
import { DzpkUiBinding } from './DzpkUiBinding';

/** The room select screen over the table scene; `then` once it is up. */
export function openDzpkSelect(then: (() => void) | null = null): void {
  showRoomSelect(DzpkSelectUiBinding, 'Game_DZPKSelectUI', DzpkUiBinding, then);
}
