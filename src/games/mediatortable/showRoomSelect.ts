import type { ScreenClass, ScreenKind } from '../../shell/ScreenClass';
import { UIMgr } from '../../shell/UIMgr';

/**
 * A mediator table's room select over its scene; `then` once it is up. Every window the table opened
 * (its rules, records, settings, shop) is deleted then, and a table screen the ended module left
 * hidden with them, its package let go: joined again from the select, the table is built afresh, as
 * from the hall, and nothing of it waits behind the select meanwhile. A table screen still shown (a
 * module that plays on under the select, as after a refused change of table) stays.
 */
export function showRoomSelect(select: ScreenClass, packName: string, table: ScreenKind, then: (() => void) | null = null): void {
  const ui = UIMgr.Instance;
  ui.ShowUI(select, packName, 'Main', null, () => {
    if (ui.IsOpen(table)) ui.DeleteOthers(select, table);
    else ui.DeleteOthers(select);
    then?.();
  }, ui);
}
