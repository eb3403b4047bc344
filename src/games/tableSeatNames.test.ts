// Every table shows the player's name as its seat has room for it: whole where it fits at the seat's
// own font size, else cut with "…" and never spilling out of its box or shrunk out of reading.
import { afterEach, describe, expect, it } from 'vitest';
import { UiTextField } from '../platform/ui/UiTextField';
import { gameid } from '../shell/gameid';
import { leaveSeatedWorld, seatedAt, shownObjects, TABLES } from './seatedTableTestSupport';

const ELLIPSIS = '…';

/** A name of eight Latin letters and digits, as the hall names a new player, and the longest name the hall allows, in Chinese. */
const NAMES = ['player01', '欧阳明月东方不败天下第一'];

/** Every shown text that writes the name or a cut of it: its text, its room and the name's width there. */
function nameFields(name: string): Array<{ text: string; room: number; whole: number; drawn: number; shrink: number }> {
  return shownObjects().flatMap((node) => {
    if (!(node instanceof UiTextField)) return [];
    const kept = node.text.endsWith(ELLIPSIS) ? node.text.slice(0, -ELLIPSIS.length) : node.text;
    if (Array.from(kept).length < 3 || !name.startsWith(kept)) return [];
    const room = node.autoSize === 'both' ? node.sourceWidth : node.width;
    return [{ text: node.text, room, whole: node.textField.measure(name), drawn: node.textField.measure(node.text), shrink: node.shrinkScale }];
  });
}

afterEach(() => leaveSeatedWorld());

// The fishing room names no one: its seats show the cannon's price and the coins.
describe.each(TABLES.filter(([, gid]) => gid !== gameid.HLBY))('the %s table', (_table, gid, level) => {
  it.each(NAMES)('shows the player named %s whole where the seat has room, else cut with an ellipsis', async (name) => {
    await seatedAt(gid, level, { name });
    const fields = nameFields(name);
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      if (field.whole <= field.room) expect(field.text).toBe(name);
      else expect([field.text.endsWith(ELLIPSIS), field.drawn <= field.room]).toEqual([true, true]);
      expect(field.shrink).toBe(1);
    }
  }, 120_000);
});
