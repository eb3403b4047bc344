// The online seat of a table opens the list of the players there, as the server names them, and the
// list's shade closes it again, at every table at once.
import { afterEach, describe, expect, it } from 'vitest';
import { tap, touchAt } from '../../test/touch';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextField } from '../platform/ui/UiTextField';
import { gameid } from '../shell/gameid';
import { leaveSeatedWorld, seatedAt, shownObjects, TABLES } from './seatedTableTestSupport';

/**
 * Each table's online seat by game id; null where the table has none (the card tables seat everyone
 * they deal to, fishing shows its four cannons).
 */
const ONLINE_SEATS: Readonly<Record<number, string | null>> = {
  [gameid.Ddz]: null,
  [gameid.PDK]: null,
  [gameid.DDZf]: null,
  [gameid.NNH]: 'seat_6',
  [gameid.EBG]: 'seat_6',
  [gameid.ZJH]: 'seat_6',
  [gameid.BJL]: 'seat_6',
  [gameid.LHD]: 'seat_6',
  [gameid.MPNN]: null,
  [gameid.TBNN]: null,
  [gameid.SG]: null,
  [gameid.MPNNF]: null,
  [gameid.DZPK]: null,
  [gameid.TBZJH]: null,
  [gameid.HLBY]: null,
};

/** The name the player sits under, which the list's own row must show. */
const NAME = 'Listed01';

afterEach(() => leaveSeatedWorld());

const firstShown = (name: string): UiObject | undefined => shownObjects().find((node) => node.name === name);

describe('the online seat at every table', () => {
  it('names every table', () => {
    expect(TABLES.map(([, gid]) => gid).filter((gid) => !(gid in ONLINE_SEATS))).toEqual([]);
  });

  it.each(TABLES.filter(([, gid]) => ONLINE_SEATS[gid]))('%s: a tap opens the player list with the own row, the shade closes it', async (_name, gid, level) => {
    const world = await seatedAt(gid, level, { name: NAME });
    const seat = firstShown(ONLINE_SEATS[gid]!);
    expect(seat).toBeDefined();
    tap(seat!.displayObject);
    await world.until(() => shownObjects().some((node) => node.name === 'n_txt' && node instanceof UiTextField && node.text.trim() === NAME), 10);
    const shade = firstShown('maskbg');
    expect(shade).toBeDefined();
    // Beside the list's frame, which lies over the shade's middle.
    const corner = shade!.displayObject.getTransformedBounds(null);
    touchAt(world.world.stage, corner.x + 20, corner.y + 20);
    await world.step(2);
    expect(firstShown('maskbg')).toBeUndefined();
  });
});
