import type { Page } from 'playwright-core';
import { saveScreen } from './browser';

/** Polls a check until it holds; on time-out saves a screenshot named after what was awaited, then fails. */
export async function until(page: Page, what: string, check: () => Promise<boolean>, seconds = 60, shotPrefix = 'stuck'): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (Date.now() < end) {
    if (await check()) return;
    await page.waitForTimeout(250);
  }
  await saveScreen(page, `${shotPrefix}-${what}`);
  throw new Error(`${what} did not happen within ${seconds} s`);
}
