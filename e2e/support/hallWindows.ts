// The hall's windows and the wallet and agency screens, each opened as the hall opens it and read at
// the three window shapes (e2e/support/screenCheck.ts), page by page: shared by the layout files that
// read some of them each, so that no file waits on every window of a loaded machine.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openLoggedInHall, untilOn } from './bankerRoad';
import { clickTop, openByHook } from './pageFlow';
import { checkAtEverySize } from './screenCheck';
import type { SiteAndBrowser } from './siteAndBrowser';

/**
 * The hall's windows and the wallet and agency screens, opened as the hall opens them: class, package,
 * component, the tabs to press one after another, each page checked in turn, and what the opener hands
 * the window (the agent centre's smaller windows: a sum to draw, the player's own team).
 */
export type HallWindow = readonly [className: string, packageName: string, component: string, tabs?: readonly string[], param?: unknown];

export type HallPart = 'hall' | 'wallet' | 'agency';

/** The windows by the part of the hall they belong to, each read by a file of its own. */
export const HALL_WINDOWS: { readonly [part in HallPart]: readonly HallWindow[] } = {
  hall: [
    ['SettingUI', 'Public_SettingUI', 'Main', ['tab_1', 'tab_2']],
    ['PromoterUI', 'Public_PromoterUI', 'Main'],
    ['NoticeUI', 'Public_NoticeUI', 'Main'],
    ['RankListUI', 'Public_RankingUI', 'Main'],
    ['KEFUUI', 'Public_KeFuUI', 'Main'],
  ],
  wallet: [
    ['PayUI', 'Public_PayUI', 'Main'],
    ['RechargeUI', 'Public_RechargeUI', 'Main'],
    ['ExchangeUI', 'Account_ExchangeUI', 'Main', ['ListTab/Tab1']],
    ['SafeBoxUI', 'Public_SafeBoxUI', 'Main', ['BtnTabOut']],
  ],
  agency: [
    ['AgenctUI', 'Public_Agent', 'Main', ['Tab1', 'Tab2', 'Tab3']],
    ['AgentDeatilUI', 'Public_Agent', 'DownAgentDetail'],
    ['AgentDrawRebateUI', 'Public_Agent', 'DrawRebate', [], '12.50'],
    ['AgentRebateLogUI', 'Public_Agent', 'RebateLog'],
    ['AgentRebateConfigUI', 'Public_Agent', 'RebateConfig'],
    ['AgentPerformanceUI', 'Public_Agent', 'ResultRource', [], {}],
  ],
};

/** How many screens the UI root shows. */
const screensShown = (page: Page): Promise<number> =>
  page.evaluate(() => {
    type Node = { visible?: boolean; children?: Node[] };
    const root = window.__hall!.find('UiRoot', { includeHidden: true }) as unknown as Node | null;
    return (root?.children ?? []).filter((child) => child.visible !== false).length;
  });

/**
 * Opens each window through the page's test hook, reads it and each of its tabs' pages at every
 * size, and closes it again: the faults found, each after the window (and tab) it was found in.
 */
export async function hallWindowFaults(page: Page, prefix: string, windows: readonly HallWindow[]): Promise<string[]> {
  const faults: string[] = [];
  for (const [className, packageName, component, tabs = [], param] of windows) {
    const before = await screensShown(page);
    expect(await openByHook(page, className, packageName, component, param)).toBe(true);
    await untilOn(prefix, page, className, async () => (await screensShown(page)) > before, 60);
    faults.push(...(await checkAtEverySize(page, `window-${className}`, { reading: true })).map((f) => `${className}: ${f}`));
    for (const tab of tabs) {
      await clickTop(page, tab);
      // The page's figures come from the peer: a moment for them to be drawn.
      await page.waitForTimeout(1000);
      const name = `${className}-${tab.replace(/\W+/g, '_')}`;
      faults.push(...(await checkAtEverySize(page, `window-${name}`, { reading: true })).map((f) => `${name}: ${f}`));
    }
    await untilOn(prefix, page, `${className}-closed`, async () => {
      if ((await screensShown(page)) <= before) return true;
      await clickTop(page, 'BtnClose');
      await page.waitForTimeout(500);
      return (await screensShown(page)) <= before;
    }, 30);
  }
  return faults;
}

/** The case that reads every window of that part of the hall, on a page of its own logged in at the hall. */
export function itLaysOutWindows(run: SiteAndBrowser, part: HallPart, title: string): void {
  it(title, async () => {
    const { page, errors } = await openLoggedInHall(`layout-${part}-windows`, run);
    try {
      expect(await hallWindowFaults(page, `layout-${part}-windows`, HALL_WINDOWS[part])).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
}
