// The wallet's windows the hall opens (deposit, exchange, safe box), at the three window shapes a player
// meets, each page read closely (the hall's other windows: e2e/screen-layout-hall.e2e.ts).
import { describe } from 'vitest';
import { itLaysOutWindows } from './support/hallWindows';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the wallet\'s windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });
  itLaysOutWindows(run, 'wallet', 'lays out the wallet\'s windows');
});
