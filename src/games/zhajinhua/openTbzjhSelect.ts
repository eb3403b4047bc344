import { UIMgr } from '../../shell/UIMgr';
import { TbzjhSelectUiBinding } from './TbzjhSelectUiBinding';

/** The room select screen over the table scene; `then` once it is up. */
export function openTbzjhSelect(owner: unknown, then: (() => void) | null = null): void {
  UIMgr.Instance.ShowUI(TbzjhSelectUiBinding, 'Game_TBZJHSelectUI', 'Main', null, then, owner);
}
