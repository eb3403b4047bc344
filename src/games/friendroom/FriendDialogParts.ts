import { UiComponent } from '../../platform/ui/UiComponent';
import { UiLoader } from '../../platform/ui/UiLoader';
import type { UiObject } from '../../platform/ui/UiObject';
import { ModelMgr } from '../../session/ModelMgr';
import { readJsonFields } from './RoomRules';

/** A child of a component by name, looked up only inside that parent (names such as "n2" repeat). */
export function childOf(parent: UiObject | null | undefined, name: string): UiObject | null {
  return parent instanceof UiComponent ? parent.getChild(name) : null;
}

export function setText(parent: UiObject | null | undefined, name: string, value: string): void {
  const child = childOf(parent, name);
  if (child) child.text = value;
}

export function selectPage(parent: UiObject | null | undefined, controller: string, page: number): void {
  const c = parent instanceof UiComponent ? parent.getController(controller) : null;
  if (c) c.selectedIndex = page;
}

/** An avatar item of "Public_Resource" in a loader; a name that is no item shows the default head. */
export function showAvatar(parent: UiObject | null | undefined, name: string, micon: string): void {
  const loader = childOf(parent, name);
  if (loader instanceof UiLoader) loader.url = ModelMgr.Instance.PublicModeIns.GetPlayerIconURL(micon);
}

/** A player's record (`strinfo`): name, mid and avatar as texts, empty when the record is not JSON. */
export function playerRecord(strinfo: string | null | undefined): Record<'name' | 'mid' | 'micon', string> {
  return readJsonFields(strinfo, ['name', 'mid', 'micon'] as const);
}
