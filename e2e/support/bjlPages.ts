// The baccarat pages' shared steps: waiting for a state with a screenshot when stuck, the texts of
// every object of a name, the lobby cards' counters, and the way from the cold start through the
// login to the lobby.
import type { Browser, Page } from 'playwright-core';
import { openPage, until as waitUntil } from './browser';
import { clickOnStage, lookOnStage, onTopScreen, shownOnStage, typeOnStage } from './stagePointer';

export const PLAYER = { account: 'player01', password: 'play1234' };

export const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'bjl', what, check, seconds);

export const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;

/** The texts of every object of a name on the stage, in display order (the six cards' labels). */
export function textsOf(page: Page, name: string): Promise<string[]> {
  return page.evaluate(
    (wanted) =>
      window.__hall!.findAll(wanted, { includeHidden: true }).flatMap((object) => {
        const text = (object as unknown as { text?: unknown }).text;
        return typeof text === 'string' ? [text] : [];
      }),
    name,
  );
}

/** The six counters of each lobby card shown (player, banker, ties, games, banker pairs, player pairs). */
export function cardCounters(page: Page): Promise<string[][]> {
  return lookOnStage(page, (names) => {
    const hall = window.__hall!;
    const list = hall.find(['n36', 'n7'], { within: 'topScreen' });
    const textOf = (object: unknown): string => String((object as { text?: unknown } | null)?.text ?? '');
    return (list ? hall.findAll('n21', { within: list }) : []).map((board) => names.map((name) => textOf(hall.find(name, { within: board }))));
  }, ['LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum', 'LabelZDNum', 'LabelXDNum']);
}

/** The cold start, the login screen and the hall's baccarat icon, to the lobby with its six cards filled. */
export async function openLobby(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => (window.__hall?.clock.frameCount ?? 0) > 3, undefined, { timeout: 60_000 });
  await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
  await clickOnStage(page, 'PlayerInfo/BtnLogin');
  await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
  await typeOnStage(page, 'LoginPage/InputAccount', PLAYER.account);
  await typeOnStage(page, 'LoginPage/InputPwd', PLAYER.password);
  await clickOnStage(page, 'LoginPage/BtnLogin');
  await until(page, 'logged in', async () => (await shownOnStage(page, 'NiChengKuang/NiCheng'))?.text !== '' && !(await shows(page, 'LoginPage')));
  await until(page, 'baccarat icon', () => shows(page, 'BJL'));
  await clickOnStage(page, 'BJL');
  await until(page, 'lobby', () => onTopScreen(page, 'btn_help'), 90);
  await until(page, 'cards filled', async () => (await textsOf(page, 'n1')).filter((t) => /^0[1-6]$/.test(t)).length === 6);
}

/**
 * A 16:9 page at the lobby's first table, through the login, with every page error it raises kept
 * for the test's last look.
 */
export async function atFirstTable(browser: Browser, url: string): Promise<{ page: Page; errors: string[] }> {
  const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLobby(page, url);
  await clickOnStage(page, 'n12');
  await until(page, 'table', () => onTopScreen(page, 'btn_1'), 90);
  return { page, errors };
}
