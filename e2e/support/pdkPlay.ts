// The player at the paodekuai table over the product's page: the hand's cards on the stage, the
// bomb payouts shown, and one move by what the table shows.
import type { Page } from 'playwright-core';
import { saveScreen } from './browser';
import { clickAtStagePoint, clickOnStage, dragThroughStagePoints, lookOnStage, shownOnStage } from './stagePointer';

export const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;

/** The stage points of the visible cards of the player's hand, left to right: a spot each card shows uncovered. */
export async function handSpots(page: Page): Promise<Array<{ x: number; y: number }>> {
  return lookOnStage(page, () => {
    const box = window.__hall?.find('HandBox') as { children?: Array<{ visible?: boolean; localToGlobal(x: number, y: number): { x: number; y: number } }> } | null | undefined;
    // A point near the left edge of each card, inside it however the fan turns it: the part the next card leaves uncovered.
    return (box?.children ?? [])
      .filter((card) => card.visible !== false)
      .map((card) => card.localToGlobal(14, 70))
      .sort((a, b) => a.x - b.x);
  }, null);
}

/**
 * The floating amounts the table has shown so far. A payout's tips leave the screen once their rise
 * is over, so the page counts each tip as it is put on the stage (the first call starts the count).
 */
export async function bombPayouts(page: Page): Promise<number> {
  return page.evaluate(() => {
    const counted = window as unknown as { __pdkPayouts?: number };
    const stage = window.__hall?.stage;
    if (!stage) return 0;
    if (counted.__pdkPayouts === undefined) {
      counted.__pdkPayouts = 0;
      stage.addEventListener('added', (event: { target: unknown }) => {
        if (window.__hall!.find('t_txt', { within: event.target as typeof stage, includeHidden: true })) counted.__pdkPayouts!++;
      }, null);
    }
    return counted.__pdkPayouts;
  });
}

export interface Seen {
  hints: number;
  drags: number;
  ownPlays: number;
  autoPasses: number;
  bombShots: number;
}

/**
 * One look at the table and the move a player makes: on the own turn the hint, or (leading) a drag
 * over five cards or a tap on the lowest, then play; the table's own pass shows as the pass mark.
 */
export async function pdkMove(page: Page, seen: Seen): Promise<void> {
  const payouts = await bombPayouts(page);
  if (payouts > seen.bombShots) {
    if (seen.bombShots === 0) await saveScreen(page, 'pdk-06-bomb-payout');
    seen.bombShots = payouts;
  }
  if (await shows(page, 'passMark')) seen.autoPasses++;
  if (!(await shows(page, 'n87'))) return;
  const hintable = (await shownOnStage(page, 'n86'))?.touchable ?? false;
  await clickOnStage(page, 'n86');
  await page.waitForTimeout(150);
  const spots = await handSpots(page);
  if (spots.length === 0) return;
  if (seen.drags === 0 && spots.length >= 6) {
    // A drag pick across five cards: the longer of a straight and a pair run there is raised.
    await dragThroughStagePoints(page, spots.slice(0, 6));
    seen.drags++;
    await saveScreen(page, 'pdk-05-drag-pick');
  } else if (hintable) {
    seen.hints++;
  } else {
    await clickAtStagePoint(page, spots[0]!);
  }
  if (await clickOnStage(page, 'n87')) seen.ownPlays++;
  await page.waitForTimeout(300);
  // A play the server refused (the illegal sign): lower everything and lead the lowest card.
  if ((await shows(page, 'n95')) && (await shows(page, 'n87'))) {
    await clickOnStage(page, 'tableRing');
    const again = await handSpots(page);
    if (again[0]) await clickAtStagePoint(page, again[0]);
    await clickOnStage(page, 'n87');
  }
}

/** The hand is over: the settlement's Continue shows (its exit line goes after 10 s). */
export const pdkSettled = async (page: Page): Promise<boolean> => (await shows(page, 'jixu')) || shows(page, 'LableExit');
