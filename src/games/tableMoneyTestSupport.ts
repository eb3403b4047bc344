// Every coin table's own money panel follows the player record while the player sits there: money
// that the server pushes (an approved recharge through the table's shop) shows at once, written as
// every screen writes an amount, where points or a count are shown the push leaves them be, and once
// the player has left, no push reaches the table; a round's result is written the same way. Each
// family of tables runs these in a file of its own (tableMoney.<family>.test.ts).
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimulatorSpec } from '../../peer/sim/TableSimulator';
import { aroundSeatSends } from '../../test/tableMessagesHeard';
import { Net } from '../net/Net';
import type { MsgData } from '../net/protocol/MsgData';
import type { Int64 } from '../net/protocol/ProtoRuntime';
import type { Event } from '../platform/engine/events/Event';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { UiComponent } from '../platform/ui/UiComponent';
import { SessionGames } from '../session/SessionGames';
import { EventDef } from '../shell/EventDef';
import { TextUtil } from '../shell/TextUtil';
import { gameid } from '../shell/gameid';
import { atTable, leaveSeatedWorld, moneyShown, moneyWritten, seatedAccount, seatedAt, seatedUid, shownObjects, shownTexts, tablesOf, type SeatedWorld, type TableFamily } from './seatedTableTestSupport';
import { moneyValue, samePlayer } from './tablewidgets/ddzRecords';
import { overTheCap, STAKE, stakeOnce } from './tableReturnTestSupport';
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

type MoneyRow = { uid?: unknown; money?: Int64 | number | null };
type PaymentNotice = { game_end_data?: { players_res?: MoneyRow[] }; player_bomb_data?: { players_res?: MoneyRow[] } };

/** The rows of a payment the server announces (a hand's end, a paodekuai bomb) in a table message, if it is one. */
function paymentRows(body: { game_notify?: { detail_data?: PaymentNotice | null } | null } | null | undefined): { rows: MoneyRow[]; handEnd: boolean } | null {
  const detail = body?.game_notify?.detail_data;
  if (detail?.game_end_data) return { rows: detail.game_end_data.players_res ?? [], handEnd: true };
  if (detail?.player_bomb_data) return { rows: detail.player_bomb_data.players_res ?? [], handEnd: false };
  return null;
}

/** Where the balance push goes around each payment notice to the player, if anywhere. */
type PushOrder = 'before' | 'after' | 'none';

/**
 * `spec`'s tables as they play, but the player's balance (broadcast 99, the ledger's announcement)
 * goes out just before or just after every payment notice the player is sent: as a server that
 * settles and tells the balance on its own path, in either order against the table's message.
 */
function pushingBalanceAtPayments(spec: SimulatorSpec, order: Exclude<PushOrder, 'none'>): SimulatorSpec {
  return aroundSeatSends(spec, (host, seat, response, send) => {
    const payment = paymentRows(response.room_resp_data as Parameters<typeof paymentRows>[0]) !== null;
    if (payment && order === 'before') host.ledger.announce(seat.account);
    send(response);
    if (payment && order === 'after') host.ledger.announce(seat.account);
  });
}

/** The text of the own seat's money at a shedding table: the panel that drew the player's record. */
function ownSeatMoneyText(world: SeatedWorld): string | null {
  const uid = seatedUid(world);
  const panel = shownObjects().find((node): node is UiComponent => node instanceof UiComponent && samePlayer((node as { info?: { uid?: unknown } }).info?.uid, uid) && node.getChild('Lablejinbishu') !== null);
  return panel?.getChild('Lablejinbishu')?.text.trim() ?? null;
}

/** How the shedding seats write an amount: coins with cents, or the friend room's whole points. */
const seatTexts = (cents: number): string[] => [TextUtil.FormatNum(cents / 100), TextUtil.FormatNum(cents / 100, 0)];

/**
 * What the client hears of the own seat's money at a shedding table, message by message: the seat's
 * figure in the last table record, the payments announced since (bombs, a hand's end), and each end
 * with a result for the player, handed to `ended` as the money the seat should show after it.
 */
function followOwnSeat(world: SeatedWorld, gid: number, ended: (expected: number) => void): void {
  const uid = seatedUid(world);
  let recorded = 0;
  let paid = 0;
  // At priority 0, after every listener of the table's own: the end is drawn when this hears it.
  world.net.addEventListener(String(SessionGames.table(gid)!.action), (event: Event<MsgData>) => {
    const body = (event.data?.data as { room_resp_data?: Record<string, unknown> & Parameters<typeof paymentRows>[0] } | undefined)?.room_resp_data;
    const parts = [body, body?.game_notify?.detail_data].flatMap((part) => Object.values(part ?? {}));
    for (const part of parts) {
      const players = (part as { table_data?: { player_list?: MoneyRow[] } } | null)?.table_data?.player_list;
      const own = players?.find((player) => samePlayer(player.uid, uid));
      if (own) [recorded, paid] = [moneyValue(own.money), 0];
    }
    const payment = paymentRows(body);
    const result = moneyValue(payment?.rows.find((row) => samePlayer(row.uid, uid))?.money);
    paid += result;
    if (payment?.handEnd && result !== 0) ended(recorded + paid);
  }, null, false, 0);
}

/** The orders of a balance push against the payment notices, each a case at every shedding table. */
const PUSH_ORDERS: ReadonlyArray<readonly [string, PushOrder]> = [
  ['pushed just before each payment notice', 'before'],
  ['pushed just after each payment notice', 'after'],
  ['never pushed', 'none'],
];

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

  /**
   * The betting tables hold the round's stakes back from the account until the round settles: the
   * account the server pushes still has them, and the table's own money is that less the stakes, also
   * once the table is joined again after a drop; from the round's result on, nothing is held back.
   * Money under ten thousand coins, so that ten coins show in the shared format.
   */
  const stakeMoments: ReadonlyArray<readonly [string, (world: SeatedWorld, gid: number) => Promise<void>, boolean]> = [
    ['seated throughout', async () => undefined, true],
    ['back after a drop', overTheCap, true],
    ['once the round is paid', async (world) => {
      const rounds = seatedAccount(world).pokerLogs.length;
      await world.until(() => seatedAccount(world).pokerLogs.length > rounds, 120);
      await world.step(30);
    }, false],
  ];
  const bettingCases = family === 'open'
    ? tables.filter(([, , , , shown]) => shown === 'purse').flatMap(([name, gid, level]) => stakeMoments.map(([moment, between, held]) => [name, moment, gid, level, between, held] as const))
    : [];
  if (bettingCases.length > 0) describe.each(bettingCases)('the %s table, a stake in the round, %s', (_name, _moment, gid, level, between, held) => {
    it(held ? 'writes the pushed money less the stake' : 'writes the pushed money as it is', async () => {
      const world = await seatedAt(gid, level, { beforeJoin: (joining) => void (seatedAccount(joining).money = 500_000) });
      await stakeOnce(world, gid);
      const account = seatedAccount(world);
      await world.until(() => moneyWritten(account.money - STAKE), 10);
      const rounds = account.pokerLogs.length;
      await between(world, gid);
      account.money += 12_345;
      world.link.peer.gateway.moneyChanged(seatedUid(world), account.money);
      await world.until(() => Number(world.session.PlayerInfoData.money) === account.money, 10);
      const shown = held ? account.money - STAKE : account.money;
      await world.until(() => moneyWritten(shown), 0.5);
      expect(moneyWritten(held ? account.money : account.money - STAKE)).toBe(false);
      // The push came in the round the stake was in, or after its result, as the case says.
      expect(account.pokerLogs.length === rounds).toBe(held);
    }, 240_000);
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

  /**
   * The shedding tables' end notice gives each seat its result, not its balance, and the client adds
   * it to the seat; the server may tell the player's balance on its own path before or after that
   * notice, or not at all. Whatever the order, the own seat shows its money before the hand plus the
   * result, once, from the end on (through the settlement's fetch of the player record).
   */
  const sheddingCases = tables.filter(([, , , , , tableFamily]) => tableFamily === 'shedding').flatMap(([name, gid, level, , shown]) => PUSH_ORDERS.map(([order, push]) => [name, order, gid, level, shown, push] as const));

  describe.each(sheddingCases)('at the %s table, the balance %s', (_name, _order, gid, level, shown, push) => {
    it('the own seat shows its money before the hand plus the result, counted once', async () => {
      const world = await seatedAt(gid, level, push === 'none' ? {} : { simulators: (spec) => (spec.gameId === gid ? pushingBalanceAtPayments(spec, push) : spec) });
      let expected: number | null = null;
      const seen = new Set<string>();
      const look = (): void => {
        const text = ownSeatMoneyText(world);
        if (expected !== null && text !== null) seen.add(text);
      };
      followOwnSeat(world, gid, (money) => {
        if (expected !== null) return;
        expected = money;
        look();
      });
      await world.until(() => expected !== null, 300);
      // The balance pushed after the end, and the settlement's fetch of the record, come in these seconds.
      for (let frame = 0; frame < 150; frame++) {
        await world.step(1);
        look();
      }
      const wanted = seatTexts(expected!);
      expect(seen.size, 'the own seat in view after the end').toBeGreaterThan(0);
      expect([...seen].filter((text) => !wanted.includes(text)), `the own seat should show ${wanted[0]}`).toEqual([]);
      // At a coin table that is the server's own figure: a bomb paid during the hand counted once.
      if (shown === 'purse') expect(expected).toBe(seatedAccount(world).money);
    }, 300_000);
  });
}
