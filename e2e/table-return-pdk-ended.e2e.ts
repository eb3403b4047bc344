// The paodekuai hand played out while the link is lost, over the product's own page against the local
// peer: the server plays the player's turns by their time-outs and the hand's end, with its result, goes
// to the lost link; the page then finds its connection closed and comes back to the settled table. The
// settlement comes up from the table's record, the players and the cards they have left, without the
// result it does not carry and without a win or a loss, with its Continue, which deals the player in again.
import { describe, expect, it } from 'vitest';
import { PDK_SIMULATOR } from '../peer/sim/pdk/PdkSimulator';
import { SheddingNotify } from '../peer/sim/shedding/SheddingProtocol';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall } from './support/hallRoad';
import { losableLink } from './support/losableLink';
import { closeGameSocket, keepSockets } from './support/pageSockets';
import { handSpots, shows } from './support/pdkPlay';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, textsUnder } from './support/stagePointer';

const P = 'pdk-ended-away';
const LOSING_PDK = losableLink(PDK_SIMULATOR);

describe('the paodekuai hand played out while the link is lost', () => {
  const run = siteAndBrowser({ peer: true, seed: 11, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === PDK_SIMULATOR ? LOSING_PDK.spec : spec)) });

  it('back: the settlement from the record, no result, and its Continue, which deals the player in again', async () => {
    const page = await openPage(run.browser);
    await keepSockets(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> => waitUntil(page, P, what, check, seconds);
    await page.goto(run.site.root);
    await logInFromHall(page, P, 'endedaway1');
    await until('hall icons', () => shows(page, 'PDK'));
    await clickOnStage(page, 'PDK');
    await until('tier screen', () => onTopScreen(page, 'btn_entry_1'));
    await clickOnStage(page, 'btn_entry_1');
    await until('the deal', async () => (await handSpots(page)).length === 16, 90);
    const ended = LOSING_PDK.notices(SheddingNotify.GAME_END);
    LOSING_PDK.losing = true;
    await until('the hand ended with the link gone', async () => LOSING_PDK.notices(SheddingNotify.GAME_END) > ended, 300);
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back at the settled table', async () => !LOSING_PDK.losing && !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'jixu')), 60);
    await saveScreen(page, `${P}-1-back`);
    // The coins not told (the page's win or loss title is hidden too: the unit return cases read it).
    for (const line of ['n12', 'coin_num1', 'coin_num2']) expect(await textsUnder(page, `gameend/n0/n5/wintext/${line}`)).toBe('--');
    await clickOnStage(page, 'jixu');
    await until('dealt in again', async () => !(await shows(page, 'jixu')) && (await handSpots(page)).length === 16, 90);
    await saveScreen(page, `${P}-2-next-hand`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);
});
