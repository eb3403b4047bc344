// The agent centre and the smaller windows it opens, at the three window shapes a player meets, each
// page read closely (the hall's other windows: e2e/screen-layout-hall.e2e.ts).
import { describe, expect, it } from 'vitest';
import { openLoggedInHall } from './support/bankerRoad';
import { HALL_WINDOWS, hallWindowFaults } from './support/hallWindows';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the agent centre\'s windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out the agent centre and its windows', async () => {
    const { page, errors } = await openLoggedInHall('layout-agency', run);
    try {
      expect(await hallWindowFaults(page, 'layout-agency', HALL_WINDOWS.agency)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
});
