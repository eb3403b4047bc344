// The hall, its windows and the wallet and agency screens at the three window shapes a player meets
// (e2e/support/screenCheck.ts), the windows opened as the hall opens them and read more closely.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLoggedInHall, untilOn } from './support/bankerRoad';
import { clickTop, openByHook } from './support/pageFlow';
import { checkAtEverySize, type ScreenLook } from './support/screenCheck';
import { controlsOnTop, toastUp } from './support/screenLayout';
import { siteAndBrowser } from './support/siteAndBrowser';

/**
 * The hall's windows and the wallet and agency screens, opened as the hall opens them: class, package,
 * component, the tabs to press one after another, each page checked in turn, and what the opener hands
 * the window (the agent centre's smaller windows: a sum to draw, the player's own team).
 */
const HALL_WINDOWS: ReadonlyArray<readonly [string, string, string, (readonly string[])?, unknown?]> = [
  ['SettingUI', 'Public_SettingUI', 'Main', ['tab_1', 'tab_2']],
  ['PayUI', 'Public_PayUI', 'Main'],
  ['RechargeUI', 'Public_RechargeUI', 'Main'],
  ['ExchangeUI', 'Account_ExchangeUI', 'Main', ['ListTab/Tab1']],
  ['SafeBoxUI', 'Public_SafeBoxUI', 'Main', ['BtnTabOut']],
  ['PromoterUI', 'Public_PromoterUI', 'Main'],
  ['AgenctUI', 'Public_Agent', 'Main', ['Tab1', 'Tab2', 'Tab3']],
  ['AgentDeatilUI', 'Public_Agent', 'DownAgentDetail'],
  ['AgentDrawRebateUI', 'Public_Agent', 'DrawRebate', [], '12.50'],
  ['AgentRebateLogUI', 'Public_Agent', 'RebateLog'],
  ['AgentRebateConfigUI', 'Public_Agent', 'RebateConfig'],
  ['AgentPerformanceUI', 'Public_Agent', 'ResultRource', [], {}],
  ['NoticeUI', 'Public_NoticeUI', 'Main'],
  ['RankListUI', 'Public_RankingUI', 'Main'],
  ['KEFUUI', 'Public_KeFuUI', 'Main'],
];

/** How many screens the UI root shows. */
const screensShown = (page: Page): Promise<number> =>
  page.evaluate(() => {
    type Node = { visible?: boolean; children?: Node[] };
    const root = window.__hall!.find('UiRoot', { includeHidden: true }) as unknown as Node | null;
    return (root?.children ?? []).filter((child) => child.visible !== false).length;
  });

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

  it('lays out the hall windows', async () => {
    const { page, errors } = await openLoggedInHall('layout-windows', run);
    try {
      const faults: string[] = [];
      for (const [className, packageName, component, tabs = [], param] of HALL_WINDOWS) {
        const before = await screensShown(page);
        expect(await openByHook(page, className, packageName, component, param)).toBe(true);
        await untilOn('layout-windows', page, className, async () => (await screensShown(page)) > before, 60);
        faults.push(...(await checkAtEverySize(page, `window-${className}`, { reading: true })).map((f) => `${className}: ${f}`));
        for (const tab of tabs) {
          await clickTop(page, tab);
          // The page's figures come from the peer: a moment for them to be drawn.
          await page.waitForTimeout(1000);
          const name = `${className}-${tab.replace(/\W+/g, '_')}`;
          faults.push(...(await checkAtEverySize(page, `window-${name}`, { reading: true })).map((f) => `${name}: ${f}`));
        }
        await untilOn('layout-windows', page, `${className}-closed`, async () => {
          if ((await screensShown(page)) <= before) return true;
          await clickTop(page, 'BtnClose');
          await page.waitForTimeout(500);
          return (await screensShown(page)) <= before;
        }, 30);
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
});
