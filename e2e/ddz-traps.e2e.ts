// Where a player could get stuck at dou dizhu, over the product's own page against the local peer:
// a double-clicked tier sends one join; a settlement left alone is not played over by a new hand,
// Continue brings the next hand and Leave the tier screen.
// Screenshots of each stage.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { playDdzHand } from './support/ddzPlay';
import { logInFromHall } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

const JOIN_ACTION = 4353;

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'ddz-traps', what, check, seconds);

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;

const settled = async (page: Page): Promise<boolean> => shows(page, 'n47');

/** The player's moves, clicked as the table asks for them, to the settlement. */
async function playToSettlement(page: Page): Promise<void> {
  await playDdzHand(page, 400);
  expect(await settled(page)).toBe(true);
}

describe('the traps of the dou dizhu table, on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('one join for a double click, a settlement left alone waits, Continue and Leave lead on', async () => {
    // A 4:3 window, so that every click goes through the stage's fit (the stage is drawn at 0.8).
    const page = await openPage(run.browser, { viewport: { width: 1024, height: 768 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Every frame the client writes to the gateway: the action id sits in bytes 8 to 11 of its header.
    const sent: number[] = [];
    page.on('websocket', (socket) => {
      socket.on('framesent', (frame) => {
        const bytes = frame.payload;
        if (typeof bytes !== 'string' && bytes.length >= 12) sent.push(bytes.readUInt32BE(8));
      });
    });
    await page.goto(run.site.root);
    await logInFromHall(page, 'ddz-traps', 'traps001', 'play1234');
    await page.waitForTimeout(1000);
    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));

    // A double click on the first tier: one join goes out.
    const tier = (await shownOnStage(page, 'n32'))!;
    await clickAtStagePoint(page, tier, { clickCount: 2 });
    await until(page, 'table', () => shows(page, 'HandBox'));
    await page.waitForTimeout(3000);
    expect(sent.filter((id) => id === JOIN_ACTION)).toHaveLength(1);
    await saveScreen(page, 'ddz-traps-1-table-after-double-click');

    // A hand to the settlement, which is then left alone longer than the peer used to wait.
    await playToSettlement(page);
    await saveScreen(page, 'ddz-traps-4-settlement');
    await page.waitForTimeout(15_000);
    expect(await settled(page)).toBe(true);
    await saveScreen(page, 'ddz-traps-5-settlement-left-alone');

    // Continue: the next hand at a new table, the panel gone.
    const joinsBefore = sent.length;
    expect(await clickOnStage(page, 'n47')).toBe(true);
    await until(page, 'next hand', async () => !(await settled(page)) && (await shows(page, 'HandBox')), 60);
    expect(sent.length).toBeGreaterThan(joinsBefore);
    await saveScreen(page, 'ddz-traps-6-next-hand');

    // Leave from the next settlement: the tier screen.
    await playToSettlement(page);
    expect(await clickOnStage(page, 'n48')).toBe(true);
    await until(page, 'tier screen again', () => onTopScreen(page, 'levelName'), 60);
    await saveScreen(page, 'ddz-traps-7-tiers');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 1_200_000);
});
