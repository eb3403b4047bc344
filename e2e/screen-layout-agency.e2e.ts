// The agent centre and the smaller windows it opens, at the three window shapes a player meets, each
// page read closely (the hall's other windows: e2e/screen-layout-hall.e2e.ts).
import { describe } from 'vitest';
import { itLaysOutWindows } from './support/hallWindows';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the agent centre\'s windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });
  itLaysOutWindows(run, 'agency', 'lays out the agent centre and its windows');
});
