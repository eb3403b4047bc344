// A friend room of niuniu over the product's own page against the local peer, whose link to the player
// a test can lose (the return cases of e2e/table-return-friendroom*.e2e.ts, a file a case: each waits out
// rounds of the room on the peer's clock, and both in one file went past its time).
import { afterEach } from 'vitest';
import type { Page } from 'playwright-core';
import { MPNNF_SIMULATOR } from '../../peer/sim/mpnn/FKMpnnSimulator';
import { DEFAULT_SIMULATORS } from '../../peer/sim/simulators';
import { openPage } from './browser';
import { logInFromHall, untilOn } from './bankerRoad';
import { losableLink, type LosableLink } from './losableLink';
import { siteAndBrowser, type SiteAndBrowser } from './siteAndBrowser';
import { clickOnStage, clickWhenShown, onTopScreen } from './stagePointer';
import { keepSockets } from './pageSockets';

/** A site whose niuniu rooms' link to the player is losable, found again after each case. */
export function losableFriendRooms(): { run: SiteAndBrowser; rooms: LosableLink } {
  const rooms = losableLink(MPNNF_SIMULATOR);
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === MPNNF_SIMULATOR ? rooms.spec : spec)) });
  afterEach(() => {
    rooms.losing = false;
    run.site.peer?.startGateway();
  });
  return { run, rooms };
}

type Until = (what: string, check: () => Promise<boolean>, seconds?: number) => Promise<void>;

/** A wide page whose player opened a niuniu room from the lobby and said ready at once (before round 1 one not ready within 7 s is sent out). */
export async function inRoom(browser: Parameters<typeof openPage>[0], root: string, prefix: string, account: string): Promise<{ page: Page; errors: string[]; until: Until }> {
  const page: Page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
  await keepSockets(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const until: Until = (what, check, seconds) => untilOn(prefix, page, what, check, seconds);
  await page.goto(root);
  await logInFromHall(prefix, page, account);
  await clickOnStage(page, 'BtnRoomCard');
  await until('lobby', () => onTopScreen(page, 'n4'), 60);
  await clickOnStage(page, 'n4');
  await clickWhenShown(page, 'n245');
  return { page, errors, until };
}
