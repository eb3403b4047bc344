// Every coin table's own money panel follows the player record while the player sits there: money
// that the server pushes (an approved recharge through the table's shop) shows at once.
import { afterEach, describe, it } from 'vitest';
import { leaveSeatedWorld, moneyShown, seatedAccount, seatedAt, seatedUid, TABLES } from './seatedTableTestSupport';

/** An approved recharge, in hundredths: 321.50 coins, a sum no table shows by chance. */
const RECHARGE = 32_150;

afterEach(() => leaveSeatedWorld());

describe.each(TABLES.filter(([, , , , shown]) => shown === 'purse'))('the %s table', (_name, gid, level) => {
  it('shows the money the server pushes while the player is seated', async () => {
    const world = await seatedAt(gid, level);
    const account = seatedAccount(world);
    await world.until(() => moneyShown(account.money), 10);
    account.money += RECHARGE;
    world.link.peer.gateway.moneyChanged(seatedUid(world), account.money);
    await world.until(() => Number(world.session.PlayerInfoData.money) === account.money, 10);
    // At once, not at the next message of the table.
    await world.until(() => moneyShown(account.money), 0.5);
  }, 120_000);
});
