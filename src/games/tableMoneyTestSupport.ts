// Every coin table's own money panel follows the player record while the player sits there: money
// that the server pushes (an approved recharge through the table's shop) shows at once, written as
// every screen writes an amount, where points or a count are shown the push leaves them be, and once
// the player has left, no push reaches the table; a round's result is written the same way. Each
// family of tables runs these in a file of its own (tableMoney.<family>.test.ts).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Net } from '../net/Net';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { EventDef } from '../shell/EventDef';
import { TextUtil } from '../shell/TextUtil';
import { gameid } from '../shell/gameid';
import { atTable, leaveSeatedWorld, moneyShown, moneyWritten, seatedAccount, seatedAt, seatedUid, shownTexts, tablesOf, type SeatedWorld, type TableFamily } from './seatedTableTestSupport';
import { leaveTable } from './tableWayOutTestSupport';

/**
 * An approved recharge, in hundredths: with the starting money, a sum of well over ten thousand coins,
 * which the shared format writes in 万 and a plain or two-decimal writing would not.
 */
const RECHARGE = 1_234_567;

/** The server pushes the player's money, `RECHARGE` more, and the client's player record has taken it. */
async function rechargePushed(world: SeatedWorld): Promise<number> {
  const account = seatedAccount(world);
  account.money += RECHARGE;
  world.link.peer.gateway.moneyChanged(seatedUid(world), account.money);
  await world.until(() => Number(world.session.PlayerInfoData.money) === account.money, 10);
  return account.money;
}

const PUSHED = String(EventDef.UPDATEPLAYERINFO);

/**
 * The listeners of pushed money on the bus that came while the table of `gid` was the scene and the
 * player had not yet asked to leave it, and are still there (`remaining`): the table's own. What comes as
 * the player leaves is the next screen's (the select screen, shown while the table's scene goes).
 */
function pushListenersOfTable(gid: number): { leaving(): void; remaining(): string[] } {
  const live = new Map<string, { owner: unknown; fromTable: boolean }>();
  const ids = new Map<unknown, number>();
  const id = (thing: unknown): number => ids.get(thing) ?? (ids.set(thing, ids.size), ids.size - 1);
  let leaving = false;
  const add = EventDispatcher.prototype.addEventListener;
  const remove = EventDispatcher.prototype.removeEventListener;
  vi.spyOn(EventDispatcher.prototype, 'addEventListener').mockImplementation(function (this: EventDispatcher, type, listener, owner, ...rest) {
    if (this instanceof Net && type === PUSHED) live.set(`${id(listener)}/${id(owner)}`, { owner, fromTable: !leaving && atTable(gid) });
    add.call(this, type, listener, owner, ...rest);
  });
  vi.spyOn(EventDispatcher.prototype, 'removeEventListener').mockImplementation(function (this: EventDispatcher, type, listener, owner, ...rest) {
    if (this instanceof Net && type === PUSHED) live.delete(`${id(listener)}/${id(owner)}`);
    remove.call(this, type, listener, owner, ...rest);
  });
  return {
    leaving: () => (leaving = true),
    remaining: () => [...live.values()].filter((entry) => entry.fromTable).map((entry) => (entry.owner as object | undefined)?.constructor.name ?? 'no owner'),
  };
}

/** What a round's result for the player may read as: its amount, with or without its sign, in the shared format. */
const resultTexts = (cents: number): string[] => {
  const amount = TextUtil.FormatNum(Math.abs(cents) / 100);
  return [amount, cents > 0 ? `+${amount}` : `-${amount}`];
};

/** The money cases of every table of the family, each table a group of cases. */
export function describeTableMoney(family: TableFamily): void {
  const tables = tablesOf(family);

  afterEach(() => {
    vi.restoreAllMocks();
    leaveSeatedWorld();
  });

  describe.each(tables.filter(([, , , , shown]) => shown === 'purse'))('the %s table', (_name, gid, level) => {
    it('writes the money the server pushes while the player is seated, at once', async () => {
      const world = await seatedAt(gid, level);
      const account = seatedAccount(world);
      await world.until(() => moneyWritten(account.money), 10);
      const pushed = await rechargePushed(world);
      // At once, not at the next message of the table.
      await world.until(() => moneyWritten(pushed), 0.5);
    }, 120_000);
  });

  describe.each(tables.filter(([, , , , shown]) => shown === 'other'))('the %s table', (_name, gid, level) => {
    it('keeps the points or count it shows when the server pushes the player\'s money', async () => {
      const world = await seatedAt(gid, level);
      await world.step(150);
      const pushed = await rechargePushed(world);
      await world.step(30);
      expect(moneyShown(pushed)).toBe(false);
    }, 120_000);
  });

  describe.each(tables)('the %s table, once left', (_name, gid, level, _dealtIn, shown) => {
    it('has no listener a money push reaches', async () => {
      const tableListeners = pushListenersOfTable(gid);
      const world = await seatedAt(gid, level);
      // Where the table follows the push, its listener is seen here: its absence later is its going.
      if (shown === 'purse') expect(tableListeners.remaining()).not.toEqual([]);
      await world.step(150);
      tableListeners.leaving();
      await leaveTable(world, gid);
      await world.step(90);
      await rechargePushed(world);
      await world.step(30);
      expect(tableListeners.remaining()).toEqual([]);
    }, 240_000);
  });

  /**
   * The coin tables that deal the player into every round and show its result: all but zhajinhua,
   * whose coin bubble counts up winners only, and a player who does not act there only ever loses.
   */
  const resultTables = tables.filter(([, gid, , dealtIn, shown]) => dealtIn && shown !== 'other' && gid !== gameid.TBZJH);

  describe.each(resultTables)('at the %s table a round', (_name, gid, level) => {
    it('ends with the player\'s result written as every screen writes an amount', async () => {
      const world = await seatedAt(gid, level);
      const account = seatedAccount(world);
      let seen = new Set<string>();
      const look = (): void => shownTexts().forEach((text) => seen.add(text));
      // A round the player neither wins nor loses shows nothing to read: the first with a result counts.
      let result = 0;
      while (result === 0) {
        seen = new Set<string>();
        const played = account.pokerLogs.length;
        await world.until(() => (look(), account.pokerLogs.length > played), 300);
        result = account.pokerLogs[0]!.wincoins;
      }
      // The result is shown as the round's end is drawn, which may follow the record by some seconds.
      await world.until(() => (look(), resultTexts(result).some((text) => seen.has(text))), 15).catch(() => undefined);
      expect(resultTexts(result).filter((text) => seen.has(text)), `${result} among ${[...seen].filter((t) => /\d/.test(t)).join(' | ')}`).not.toEqual([]);
    }, 300_000);
  });
}
