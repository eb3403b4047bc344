// The hall, its windows and the wallet screens at the three window shapes a player meets
// (e2e/support/screenCheck.ts), the windows opened as the hall opens them and read more closely (the
// wallet's in e2e/screen-layout-wallet.e2e.ts, the agent centre's in e2e/screen-layout-agency.e2e.ts).
import { describe, expect, it } from 'vitest';
import { openLoggedInHall, untilOn } from './support/bankerRoad';
import { itLaysOutWindows } from './support/hallWindows';
import { openByHook } from './support/pageFlow';
import { checkAtEverySize, type ScreenLook } from './support/screenCheck';
import { controlsOnTop, toastUp } from './support/screenLayout';
import { siteAndBrowser } from './support/siteAndBrowser';

describe('the hall and its windows fit every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out the hall', async () => {
    const { page, errors } = await openLoggedInHall('layout-hall', run);
    try {
      const look: ScreenLook = { edges: { top: ['BtnSetting'], right: ['BtnSetting'] }, between: [['Paomadeng', 'ListGameButton', 'LableVersion']] };
      expect(await checkAtEverySize(page, 'hall', look)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);

  it('reads the hall under a passing toast once the toast has gone, not the toast, and reads nothing for a part not on top', async () => {
    const { page, errors } = await openLoggedInHall('layout-toast', run);
    try {
      expect(await openByHook(page, 'ToastUI', 'Public_ToastUI')).toBe(true);
      await untilOn('layout-toast', page, 'toast-up', () => toastUp(page), 30);
      const controls = (await controlsOnTop(page)) ?? [];
      expect(await toastUp(page)).toBe(false);
      expect(controls.map((c) => c.path)).toContain('BtnSetting');
      // A turn's part gone when the reading comes is no reading of the turn.
      expect(await controlsOnTop(page, 'BtnSetting')).not.toBeNull();
      expect(await controlsOnTop(page, 'NoSuchPart')).toBeNull();
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 120_000);

  itLaysOutWindows(run, 'hall', 'lays out the hall windows');
});
