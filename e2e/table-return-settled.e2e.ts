// The gateway gone while the dou dizhu settlement is up, over the product's own page against the local
// peer on a wide window: the server deals nothing until the player goes on, so back at the table the
// settlement is still up with its Continue, which deals the player in again. The deal is stacked so that
// the hand is short: a bot holds the 17 highest and both jokers, bids three at once and plays out.
import { afterEach, describe, expect, it } from 'vitest';
import { DdzSimulator, DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, untilOn } from './support/bankerRoad';
import { jokersInTheBottom } from './support/ddzDeals';
import { ddzHand, ddzSettled, playDdzHand } from './support/ddzPlay';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const PREFIX = 'ddz-settled-return';
/** The controls of a turn in the hand (bids, doubles, plays): none is for a settled hand. */
const MOVE_CONTROLS = ['Btn0Score', 'Btn3Score', 'BtnNotDouble', 'BtnDouble', 'BtnNotOut', 'BtnTips', 'BtnOutCard'];
const movesShown = async (page: Parameters<typeof shows>[0]): Promise<string[]> => {
  const shown: string[] = [];
  for (const name of MOVE_CONTROLS) if (await shows(page, name)) shown.push(name);
  return shown;
};
const strongAfterPlayer = jokersInTheBottom((humanSeat) => (humanSeat + 1) % 3);
const SHORT_HANDS = { ...DDZ_SIMULATOR, create: (host: Parameters<typeof DDZ_SIMULATOR.create>[0]) => new DdzSimulator(host, strongAfterPlayer) };

describe('the gateway gone while the dou dizhu settlement is up', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? SHORT_HANDS : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('at 1560 × 720, back: the settlement with its Continue, which deals the player in again', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(PREFIX, page, what, check, seconds);
    await page.goto(run.site.root);
    await logInFromHall(PREFIX, page);
    await clickOnStage(page, 'DDZ');
    await until('select screen', () => onTopScreen(page, 'n32'));
    await clickOnStage(page, 'n32');
    await until('the hand dealt', async () => (await ddzHand(page)).cards > 0, 90);
    await playDdzHand(page, 180);
    await until('the settlement\'s Continue', () => shows(page, 'n47'), 30);
    await saveScreen(page, `${PREFIX}-1-settled`);
    expect(await movesShown(page)).toEqual([]);

    run.site.peer!.stopGateway();
    await until('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    run.site.peer!.startGateway();
    await until('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'BtnSetting')), 60);
    // Drawn again from the join's answer, which says the hand is settled.
    await page.waitForTimeout(1000);
    await saveScreen(page, `${PREFIX}-2-back`);
    expect(await ddzSettled(page)).toBe(true);
    expect(await movesShown(page)).toEqual([]);

    await clickOnStage(page, 'n47');
    await until('dealt in again', async () => !(await shows(page, 'n47')) && (await ddzHand(page)).cards > 0, 90);
    await saveScreen(page, `${PREFIX}-3-next-hand`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
