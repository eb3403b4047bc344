// Steps the browser tests of the product's page share: waiting for a state, reading and tapping
// the screen on top, the header's coins, the toast, logging in through the login screen, the page's
// test hook that opens a screen the hall does not reach, and the table windows the client holds.
import type { Page } from 'playwright-core';
import { saveScreen, until as waitUntil } from './browser';
import { logInFromHall } from './hallRoad';
import { clickAtStagePoint, shownOnStage, waitOnStage } from './stagePointer';

/** Waits for a state of the page; a shot of the page is saved when it never comes. */
export const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'flow', what.replace(/\W+/g, '_'), check, seconds);

/** The windows a table opens (rules, records, settings) that the client still holds, hidden or shown. */
export const tableWindowsHeld = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__hall!.screens().filter((screen) => /Public_(RuleUI|MatchRecordsUI|SettingUI)/.test(screen.pack)).map((screen) => `${screen.pack} ${screen.visible ? 'shown' : 'hidden'}`));

export const onTop = (page: Page, path: string) => shownOnStage(page, path, 'topScreen');
export const topText = async (page: Page, path: string): Promise<string> => (await onTop(page, path))?.text ?? '';
export const shownOnTop = async (page: Page, path: string): Promise<boolean> => (await onTop(page, path)) !== null;

/**
 * A click on an object of the screen drawn on top, where other screens have children of the same
 * name; a toast passing over the screen is waited out.
 */
export async function clickTop(page: Page, path: string): Promise<void> {
  // The spot is taken by the check that finds it: a toast may come on top between two reads.
  let at: Awaited<ReturnType<typeof onTop>> = null;
  await until(page, `${path} on top`, async () => (at = await onTop(page, path)) !== null, 30);
  await clickAtStagePoint(page, at!);
}

/** The hall header's coins as a number ("10,005.5" → 10005.5). */
export async function headerCoins(page: Page): Promise<number> {
  return Number(((await shownOnStage(page, 'CoinKuang/LableNumbers2'))?.text ?? '').replace(/,/g, ''));
}

/** Whether the toast on top shows that text. */
export async function toastShows(page: Page, text: string): Promise<boolean> {
  return (await topText(page, 'n0/content')) === text;
}

/** Waits for a toast of that text, watching every frame inside the page, so a short toast is not missed. */
export async function waitForToast(page: Page, text: string, seconds = 60): Promise<void> {
  const seen = await waitOnStage(page, (wanted: string) => (window.__hall?.find(['n0', 'content'], { within: 'topScreen' }) as { text?: unknown } | null | undefined)?.text === wanted, text, seconds).then(
    () => true,
    () => false,
  );
  if (!seen) {
    await saveScreen(page, `stuck-toast-${text.replace(/\W+/g, '_')}`);
    throw new Error(`the toast "${text}" did not show within ${seconds} s`);
  }
}

/** Opens a screen by its registered class name through the page's test hook. */
export function openByHook(page: Page, className: string, packageName: string, component = 'Main', param?: unknown): Promise<boolean> {
  return page.evaluate(([c, p, m, v]) => window.__hall!.openScreen!(c as string, p as string, m as string, v), [className, packageName, component, param] as const);
}

/** Opens the page, logs in through the login screen and waits for the header's coins. */
export async function logInOnPage(page: Page, url: string, account: string, password: string): Promise<void> {
  await page.goto(url);
  await logInFromHall(page, 'flow', account, password);
  await until(page, 'coins', async () => /^\d[\d,]*(\.\d{1,2})?$/.test((await shownOnStage(page, 'CoinKuang/LableNumbers2'))?.text ?? ''));
}

