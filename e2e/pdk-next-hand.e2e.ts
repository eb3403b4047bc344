// Paodekuai two hands in a row at the same table, over the product's own page (index.html) against the
// local peer on loopback: the settlement of hand 1 is left alone; the peer deals hand 2 at the same
// table, the panel gives way to it, the player plays it through the table's buttons to its own
// settlement, and Leave from there reaches the tiers. Screenshots of the settlement and the next hand.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pdkSimulatorSpec, PDK_SIMULATOR } from '../peer/sim/pdk/PdkSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { handSpots, pdkMove, pdkSettled, shows, type Seen } from './support/pdkPlay';
import { siteAndBrowser } from './support/siteAndBrowser';
import { logInFromHall } from './support/hallRoad';
import { clickOnStage, onTopScreen } from './support/stagePointer';

/**
 * The settlement's time at this peer: hand 2 comes this long after hand 1's end. Long enough that a
 * loaded machine, which may see a settlement several seconds late, still finds the panel to leave from.
 */
const RESTART_SECONDS = 45;

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'pdk-next-hand', what, check, seconds);

/** Moves by what the table shows until the settlement is up; `firstPlay` after the first own play. */
async function playToSettlement(page: Page, seen: Seen, firstPlay?: () => Promise<unknown>): Promise<void> {
  const end = Date.now() + 600_000;
  const before = seen.ownPlays;
  while (!(await pdkSettled(page)) && Date.now() < end) {
    await pdkMove(page, seen);
    if (firstPlay && seen.ownPlays === before + 1) {
      await firstPlay();
      firstPlay = undefined;
    }
    await page.waitForTimeout(200);
  }
  expect(await pdkSettled(page)).toBe(true);
}

describe('paodekuai, the next hand dealt at the same table while the settlement is up', () => {
  const simulators = DEFAULT_SIMULATORS.map((spec) => (spec === PDK_SIMULATOR ? pdkSimulatorSpec({ restartSeconds: RESTART_SECONDS }) : spec));
  const run = siteAndBrowser({ peer: true, seed: 11, simulators });

  it('hand 1 to its settlement, left alone; hand 2 replaces it and is played by the buttons; Leave to the tiers', async () => {
    const page = await openPage(run.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, 'pdk-next-hand', 'nexthand1');
    await until(page, 'hall icons', () => shows(page, 'PDK'));
    await clickOnStage(page, 'PDK');
    await until(page, 'tier screen', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'deal of hand 1', async () => (await handSpots(page)).length === 16, 90);

    const seen: Seen = { hints: 0, drags: 0, ownPlays: 0, autoPasses: 0, bombShots: 0 };
    await playToSettlement(page, seen);
    await saveScreen(page, 'pdk-next-hand-1-settlement');
    // The exit line counts from 10 and goes at 0, while the panel stays to leave from until hand 2.
    await until(page, 'exit line gone', async () => !(await shows(page, 'LableExit')), 30);
    expect(await pdkSettled(page)).toBe(true);
    await saveScreen(page, 'pdk-next-hand-1b-exit-line-gone');
    const playsInHand1 = seen.ownPlays;
    expect(playsInHand1).toBeGreaterThan(0);

    // Nobody presses anything: the peer deals hand 2 at the same table, and the panel gives way.
    await until(page, 'hand 2 dealt', async () => !(await pdkSettled(page)) && (await handSpots(page)).length === 16, RESTART_SECONDS + 60);
    await saveScreen(page, 'pdk-next-hand-2-dealt');

    await playToSettlement(page, seen, () => saveScreen(page, 'pdk-next-hand-2b-first-own-play'));
    expect(seen.ownPlays).toBeGreaterThan(playsInHand1);
    await saveScreen(page, 'pdk-next-hand-3-second-settlement');
    // Between hands the leave is taken.
    expect(await clickOnStage(page, 'exit')).toBe(true);
    await until(page, 'tier screen again', () => onTopScreen(page, 'btn_entry_1'), 30);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 1_500_000);
});
