// Every coin table's own money panel follows the player record while the player sits there: money
// that the server pushes (an approved recharge through the table's shop) shows at once, written as
// every screen writes an amount; and a round's result is written the same way.
import { afterEach, describe, expect, it } from 'vitest';
import { TextUtil } from '../shell/TextUtil';
import { gameid } from '../shell/gameid';
import { leaveSeatedWorld, moneyWritten, seatedAccount, seatedAt, seatedUid, shownTexts, TABLES } from './seatedTableTestSupport';

/**
 * An approved recharge, in hundredths: with the starting money, a sum of well over ten thousand coins,
 * which the shared format writes in 万 and a plain or two-decimal writing would not.
 */
const RECHARGE = 1_234_567;

afterEach(() => leaveSeatedWorld());

describe.each(TABLES.filter(([, , , , shown]) => shown === 'purse'))('the %s table', (_name, gid, level) => {
  it('writes the money the server pushes while the player is seated, at once', async () => {
    const world = await seatedAt(gid, level);
    const account = seatedAccount(world);
    await world.until(() => moneyWritten(account.money), 10);
    account.money += RECHARGE;
    world.link.peer.gateway.moneyChanged(seatedUid(world), account.money);
    await world.until(() => Number(world.session.PlayerInfoData.money) === account.money, 10);
    // At once, not at the next message of the table.
    await world.until(() => moneyWritten(account.money), 0.5);
  }, 120_000);
});

/** What a round's result for the player may read as: its amount, with or without its sign, in the shared format. */
const resultTexts = (cents: number): string[] => {
  const amount = TextUtil.FormatNum(Math.abs(cents) / 100);
  return [amount, cents > 0 ? `+${amount}` : `-${amount}`];
};

/**
 * The coin tables that deal the player into every round and show its result: all but zhajinhua,
 * whose coin bubble counts up winners only, and a player who does not act there only ever loses.
 */
const RESULT_TABLES = TABLES.filter(([, gid, , dealtIn, shown]) => dealtIn && shown !== 'other' && gid !== gameid.TBZJH);

describe.each(RESULT_TABLES)('at the %s table a round', (_name, gid, level) => {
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
