// Dou dizhu hands kept short for browser tests that need the hand's end: the deal is stacked so that a
// bot holds the 17 highest and both jokers, bids three at once and plays out. Its link to the player
// can be lost (`losableLink`).
import type { Page } from 'playwright-core';
import { ddzSimulatorSpec, DDZ_SIMULATOR } from '../../peer/sim/ddz/DdzSimulator';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import { logInFromHall, shows, untilOn } from './bankerRoad';
import { openPage, saveScreen } from './browser';
import { jokersInTheBottom } from './ddzDeals';
import { ddzHand } from './ddzPlay';
import { losableLink } from './losableLink';
import { siteAndBrowser, type SiteAndBrowser } from './siteAndBrowser';
import { keepSockets } from './pageSockets';
import { clickOnStage, onTopScreen } from './stagePointer';

type Until = (what: string, check: () => Promise<boolean>, seconds?: number) => Promise<void>;

const strongAfterPlayer = jokersInTheBottom((humanSeat) => (humanSeat + 1) % 3);
/** The stacked tables, their link to the player losable. */
export const SHORT_HANDS = losableLink(ddzSimulatorSpec({ deck: strongAfterPlayer }));

/** A site with the local peer whose dou dizhu tables deal the short hands. */
export function shortHandsSite(): SiteAndBrowser {
  return siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? SHORT_HANDS.spec : spec)) });
}

/** The controls of a turn in the hand (bids, doubles, plays): none is for a settled hand. */
const MOVE_CONTROLS = ['Btn0Score', 'Btn3Score', 'BtnNotDouble', 'BtnDouble', 'BtnNotOut', 'BtnTips', 'BtnOutCard'];
export async function movesShown(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of MOVE_CONTROLS) if (await shows(page, name)) shown.push(name);
  return shown;
}

/** A wide page logged in and seated at dou dizhu with its hand dealt; `sockets` kept, so that the test can close its connection. */
export async function dealtIn(run: SiteAndBrowser, prefix: string, sockets: boolean): Promise<{ page: Page; errors: string[]; until: Until }> {
  const page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
  if (sockets) await keepSockets(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const until: Until = (what, check, seconds) => untilOn(prefix, page, what, check, seconds);
  await page.goto(run.site.root);
  await logInFromHall(prefix, page);
  await clickOnStage(page, 'DDZ');
  await until('select screen', () => onTopScreen(page, 'n32'));
  await clickOnStage(page, 'n32');
  await until('the hand dealt', async () => (await ddzHand(page)).cards > 0, 90);
  return { page, errors, until };
}

/** The settlement's Continue pressed: the panel goes and the next hand is dealt to the player. */
export async function continuesToNextHand(page: Page, until: Until, shot: string): Promise<void> {
  await clickOnStage(page, 'n47');
  await until('dealt in again', async () => !(await shows(page, 'n47')) && (await ddzHand(page)).cards > 0, 90);
  await saveScreen(page, shot);
}
