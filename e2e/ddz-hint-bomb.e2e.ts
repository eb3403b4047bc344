// A bomb chosen by Hint is played by Play, over the product's own page against the local peer: the
// player holds every 3, 4, 5 and 6, so the bots' plays (sevens and up) can only be beaten by a bomb,
// and the flames drawn over the play controls while the bomb is raised must let the touch through.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ddzSimulatorSpec, DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { BIG_JOKER_ID, SMALL_JOKER_ID, rankOfId, sortIds } from '../peer/sim/ddz/DdzPeerRules';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { ddzHand } from './support/ddzPlay';
import { logInFromHall, shows } from './support/hallRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, shownOnStage } from './support/stagePointer';

const PREFIX = 'ddz-hint-bomb';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

/** A card id of a rank (3 to 14 the ace, 15 the two) and a suit row. */
const card = (rank: number, row: number): number => row * 16 + (rank === 15 ? 1 : rank - 1);

/**
 * The player's 17: all of 3 to 6 (four bombs) and one 7. The bottom is a 9, a 10 and a jack; the
 * rest is dealt to the bots in turn by rank, so neither holds four of a kind or both jokers.
 */
function stackedDeck(humanSeat: number): number[] {
  const human = [3, 4, 5, 6].flatMap((rank) => [0, 1, 2, 3].map((row) => card(rank, row)));
  human.push(card(7, 0));
  const bottom = [card(9, 0), card(10, 0), card(11, 0)];
  const taken = new Set([...human, ...bottom]);
  const rest = sortIds([...Array.from({ length: 64 }, (_, id) => id).filter((id) => rankOfId(id) > 0 && !taken.has(id)), SMALL_JOKER_ID, BIG_JOKER_ID]);
  const bots: number[][] = [[], []];
  rest.forEach((id, k) => bots[k % 2]!.push(id));
  const seats = [0, 1, 2].map((seat) => (seat === humanSeat ? human : bots.shift()!));
  return [...seats.flat(), ...bottom];
}

const STACKED_DDZ = ddzSimulatorSpec({ deck: stackedDeck });

describe('a bomb chosen by Hint, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? STACKED_DDZ : spec)) });

  it('raises the bomb with its flames and plays it by Play', async () => {
    const page = await openPage(run.browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, PREFIX);
    await until(page, 'dou dizhu icon', () => shows(page, 'DDZ'));
    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n32');
    await until(page, 'table', () => shows(page, 'HandBox'));

    // The player stays a farmer: no bid, no double; then waits for a play to answer.
    await until(page, 'a play to answer', async () => {
      for (const button of ['Btn0Score', 'BtnNotDouble']) await clickOnStage(page, button);
      const answer = await shownOnStage(page, 'BtnTips');
      return answer !== null && (await shows(page, 'BtnOutCard'));
    }, 120);
    await saveScreen(page, `${PREFIX}-1-to-answer`);
    expect(await ddzHand(page)).toEqual({ cards: 17, raised: 0 });

    await clickOnStage(page, 'BtnTips');
    await until(page, 'bomb raised', async () => (await ddzHand(page)).raised === 4, 20);
    await saveScreen(page, `${PREFIX}-2-bomb-raised`);
    // Play lies under the flames of the raised bomb: the click goes by its place, as a player's does.
    await clickOnStage(page, 'BtnOutCard');
    await until(page, 'bomb played', async () => (await ddzHand(page)).cards === 13, 20);
    await saveScreen(page, `${PREFIX}-3-bomb-played`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
