import type { UiObject } from '../../platform/ui/UiObject';
import { UiTextField } from '../../platform/ui/UiTextField';

const ELLIPSIS = '…';

/**
 * A player's name as the field that shows it has room for: whole where it fits the field's box at the
 * field's own font size, else as many of its first characters as fit with "…" after them. A field that
 * grows with its text has the room it was designed with, or none to keep to when it was designed empty.
 * Always plain text: a name is the player's own writing, never markup.
 */
export class NameFit {
  static write(field: UiObject | null | undefined, name: string): void {
    if (!field) return;
    field.text = field instanceof UiTextField ? NameFit.fitted(field, name) : name;
  }

  /** The name cut to the field's room. */
  static fitted(field: UiTextField, name: string): string {
    const room = NameFit.room(field);
    const measure = (text: string): number => field.textField.measure(text);
    if (room <= 0 || measure(name) <= room) return name;
    // By code points, so a character outside the basic plane is never split.
    const characters = Array.from(name);
    let kept = characters.length - 1;
    while (kept > 0 && measure(characters.slice(0, kept).join('') + ELLIPSIS) > room) kept--;
    return characters.slice(0, kept).join('') + ELLIPSIS;
  }

  private static room(field: UiTextField): number {
    return field.autoSize === 'both' ? field.sourceWidth : field.width;
  }
}
