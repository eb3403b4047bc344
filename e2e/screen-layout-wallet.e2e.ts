// The wallet's windows the hall opens (deposit, exchange, safe box), at the three window shapes a player
// meets, each page read closely (the hall's other windows: e2e/screen-layout-hall.e2e.ts).
import { describe, expect, it } from 'vitest';
import { openLoggedInHall } from './support/bankerRoad';
import { HALL_WINDOWS, hallWindowFaults } from './support/hallWindows';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the wallet\'s windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out the wallet\'s windows', async () => {
    const { page, errors } = await openLoggedInHall('layout-wallet', run);
    try {
      expect(await hallWindowFaults(page, 'layout-wallet', HALL_WINDOWS.wallet)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
});
