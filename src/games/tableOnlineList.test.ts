// The online seat of a table opens the list of the players there, as the server names them, and the
// list's shade closes it again, at every table at once.
import { afterEach, describe, expect, it } from 'vitest';
import { watchMadePieces } from '../../test/leftPieces';
import { tap, touchAt } from '../../test/touch';
import type { UiObject } from '../platform/ui/UiObject';
import { UiTextField } from '../platform/ui/UiTextField';
import type { BaseUI } from '../shell/BaseUI';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { leaveSeatedWorld, seatedAt, shownObjects, TABLES, type SeatedWorld } from './seatedTableTestSupport';
import { leaveTable } from './tableWayOutTestSupport';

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

/** The list opened from the table's online seat, its own row shown. */
async function openList(world: SeatedWorld, gid: number): Promise<void> {
  const seat = firstShown(ONLINE_SEATS[gid]!);
  expect(seat).toBeDefined();
  tap(seat!.displayObject);
  await world.until(() => shownObjects().some((node) => node.name === 'n_txt' && node instanceof UiTextField && node.text.trim() === NAME), 10);
}

/** A tap on the list's shade, beside its frame, which lies over the shade's middle. */
async function closeByShade(world: SeatedWorld): Promise<void> {
  const shade = firstShown('maskbg');
  expect(shade).toBeDefined();
  const corner = shade!.displayObject.getTransformedBounds(null);
  touchAt(world.world.stage, corner.x + 20, corner.y + 20);
  await world.step(2);
}

/** How a table's screen may go with its list open: the way a table is left, or with the whole UI at a fresh start. */
const SCREEN_ENDS: ReadonlyArray<readonly [string, (table: BaseUI) => void]> = [
  ['deleted', (table) => table.Delete()],
  ['disposed with the UI root', () => UIMgr.destroyInstance()],
];

// Whole tables played on the virtual clock: on a busy machine a case takes far longer than the suite's
// 20 s hang guard in wall time, so it has the guard of every seated-table case.
describe('the online seat at every table', { timeout: 240_000 }, () => {
  it('names every table', () => {
    expect(TABLES.map(([, gid]) => gid).filter((gid) => !(gid in ONLINE_SEATS))).toEqual([]);
  });

  it.each(TABLES.filter(([, gid]) => ONLINE_SEATS[gid]))('%s: a tap opens the player list with the own row, the shade closes it', async (_name, gid, level) => {
    const world = await seatedAt(gid, level, { name: NAME });
    await openList(world, gid);
    await closeByShade(world);
    expect(firstShown('maskbg')).toBeUndefined();
  });

  // The list shown belongs to its screen: a screen gone any way leaves none stranded on it.
  const withSeat = TABLES.filter(([, gid]) => ONLINE_SEATS[gid]);

  // Closed, the list and its rows are still the table's: once the player has left, none of it is kept.
  it.each(withSeat)('%s: the list closed, the table left by its way out keeps none of it', async (_name, gid, level) => {
    let leftPieces: ReturnType<typeof watchMadePieces> = async () => [];
    const world = await seatedAt(gid, level, { name: NAME, beforeJoin: () => (leftPieces = watchMadePieces()) });
    await openList(world, gid);
    await closeByShade(world);
    await leaveTable(world, gid);
    await world.step(90);
    expect(await leftPieces(world.world.stage)).toEqual([]);
  });
  it.each(withSeat.flatMap((table) => SCREEN_ENDS.map(([end, go]) => [table[0], end, table, go] as const)))('%s: after a screen %s with the list open, none of the list is kept and the next table opens it again', async (_name, _end, [, gid, level], go) => {
    let leftPieces: ReturnType<typeof watchMadePieces> = async () => [];
    let world = await seatedAt(gid, level, { name: NAME, beforeJoin: () => (leftPieces = watchMadePieces()) });
    await openList(world, gid);
    go(UIMgr.Instance.CurrentOpenUI().find((ui) => ui.getChild(ONLINE_SEATS[gid]!))!);
    // Gone with its screen, not kept for the next.
    expect(await leftPieces(world.world.stage)).toEqual([]);
    leaveSeatedWorld();
    world = await seatedAt(gid, level, { name: NAME });
    await openList(world, gid);
    expect(shownObjects().filter((node) => node.name === 'maskbg')).toHaveLength(1);
  });
});
