// What the banker tables' browser tests share: a wait that leaves a screenshot when it times out,
// the stage's shown objects and texts, and a page on the entry logged in from the hall.
import type { Page } from 'playwright-core';
import { openPage, until } from './browser';
import { textsOf } from './bjlPages';
import { logInFromHall as logInFromHallPage, shows, textOf } from './hallRoad';
import type { SiteAndBrowser } from './siteAndBrowser';
import { lookOnStage } from './stagePointer';

export { shows, textOf };

/** A stage point of the shade above a window centred on the table (card types, trend): a tap there closes it. */
export const ABOVE_WINDOW = { x: 640, y: 80 };
/** A stage point of a side list's shade in the top left corner, clear of its frame: a tap there closes the list. */
export const LIST_SHADE = { x: 20, y: 20 };

const WAIT_SECONDS = 90;

export const untilOn = (prefix: string, page: Page, what: string, check: () => Promise<boolean>, seconds = WAIT_SECONDS): Promise<void> =>
  until(page, prefix, what, check, seconds);

/** From the hall's login button to a logged-in hall as the test player (or to `orShown`, see the hall road's). */
export async function logInFromHall(prefix: string, page: Page, account?: string, orShown?: string): Promise<void> {
  await logInFromHallPage(page, prefix, account, undefined, WAIT_SECONDS, orShown);
}

/** A new page on the site's entry, logged in at the hall; `errors` gathers the page's uncaught errors. */
export async function openLoggedInHall(
  prefix: string,
  run: SiteAndBrowser,
  account?: string,
  orShown?: string,
): Promise<{ page: Page; errors: string[] }> {
  const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(run.site.root);
  await logInFromHall(prefix, page, account, orShown);
  return { page, errors };
}

/** Whether the open banker queue's note names the system bank exactly while the banker panel shows the system. */
export async function queueNoteTellsBanker(page: Page): Promise<boolean> {
  const systemBanks = (await textOf(page, 'zname_txt')) === '系统庄';
  const notes = (await textsOf(page, 't_txt')).filter((text) => text.includes('queue'));
  return notes.length > 0 && notes.every((text) => text.includes('系统庄') === systemBanks);
}

/** The cards on show in a card table's card layer ("cardbox"): how many show their face and how many their back. */
export function dealtFaces(page: Page): Promise<{ up: number; down: number }> {
  const look = (): { up: number; down: number } => {
    const hall = window.__hall;
    const layer = hall?.find('cardbox');
    // Every card shows exactly one of its two pictures, "face" or "back", by its status page.
    const count = (name: string): number => (layer ? hall!.findAll(name, { within: layer }).length : 0);
    return { up: count('face'), down: count('back') };
  };
  return lookOnStage(page, look, null);
}

/**
 * The faces on show in a card table's card layer that draw nothing: shown by their status page, yet
 * squeezed to no width or height (a piece laid face up still in its turn's start pose).
 */
export function squeezedFaces(page: Page): Promise<number> {
  const look = (): number => {
    const hall = window.__hall;
    const layer = hall?.find('cardbox');
    if (!layer) return 0;
    return hall!.findAll('face', { within: layer }).filter((face) => {
      const box = hall!.stageBox(face);
      return box.width < 1 || box.height < 1;
    }).length;
  };
  return lookOnStage(page, look, null);
}
