// The gateway gone while the dou dizhu settlement is up, over the product's own page against the local
// peer on a wide window: the server deals nothing until the player goes on, so back at the table the
// settlement is still up with its Continue, which deals the player in again. Gone before the hand ends,
// its end notice lost with the link, back at the settled table: the settlement comes up from the
// table's record, without the result it does not carry, with its Continue. The deal is stacked so that
// the hand is short: a bot holds the 17 highest and both jokers, bids three at once and plays out.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../peer/core/PeerSchemas';
import { SheddingCmd, SheddingNotify } from '../peer/sim/shedding/SheddingProtocol';
import { aroundSeatSends } from '../test/tableMessagesHeard';
import { closeGameSocket, keepSockets } from './support/pageSockets';
import { DdzSimulator, DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { openPage, saveScreen } from './support/browser';
import { logInFromHall, shows, untilOn } from './support/bankerRoad';
import { jokersInTheBottom } from './support/ddzDeals';
import { ddzHand, ddzSettled, playDdzHand } from './support/ddzPlay';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, textsUnder } from './support/stagePointer';

const PREFIX = 'ddz-settled-return';
/** The controls of a turn in the hand (bids, doubles, plays): none is for a settled hand. */
const MOVE_CONTROLS = ['Btn0Score', 'Btn3Score', 'BtnNotDouble', 'BtnDouble', 'BtnNotOut', 'BtnTips', 'BtnOutCard'];
const movesShown = async (page: Parameters<typeof shows>[0]): Promise<string[]> => {
  const shown: string[] = [];
  for (const name of MOVE_CONTROLS) if (await shows(page, name)) shown.push(name);
  return shown;
};
const strongAfterPlayer = jokersInTheBottom((humanSeat) => (humanSeat + 1) % 3);
/** Every message the dou dizhu tables sent the player, lost with the link or not. */
const heard: PlainMessage[] = [];
/** Set, the link is gone without the page knowing: what the tables send the player is lost, until the answer that seats him again. */
const link = { losing: false };
const SHORT_HANDS = aroundSeatSends({ ...DDZ_SIMULATOR, create: (host: Parameters<typeof DDZ_SIMULATOR.create>[0]) => new DdzSimulator(host, strongAfterPlayer) }, (_host, _seat, response, send) => {
  heard.push(response);
  if (response.cmd === SheddingCmd.ENTER_ROOM) link.losing = false;
  if (!link.losing) send(response);
});
/** The number of the tables' notices of one type among those they sent. */
const notices = (type: number): number => heard.filter((message) => {
  const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
  return notice.cmd === SheddingCmd.GAME_NOTIFY && notice.room_resp_data?.game_notify?.notify_type === type;
}).length;

/** The settlement's Continue pressed: the panel goes and the next hand is dealt to the player. */
async function continuesToNextHand(page: Page, until: (what: string, check: () => Promise<boolean>, seconds?: number) => Promise<void>, shot: string): Promise<void> {
  await clickOnStage(page, 'n47');
  await until('dealt in again', async () => !(await shows(page, 'n47')) && (await ddzHand(page)).cards > 0, 90);
  await saveScreen(page, shot);
}

describe('the gateway gone while the dou dizhu settlement is up', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? SHORT_HANDS : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  /** A wide page logged in and seated at dou dizhu with its hand dealt; `sockets` kept, so that the test can close its connection. */
  async function dealtIn(sockets: boolean) {
    const page = await openPage(run.browser, { viewport: { width: 1560, height: 720 } });
    if (sockets) await keepSockets(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const until = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(PREFIX, page, what, check, seconds);
    await page.goto(run.site.root);
    await logInFromHall(PREFIX, page);
    await clickOnStage(page, 'DDZ');
    await until('select screen', () => onTopScreen(page, 'n32'));
    await clickOnStage(page, 'n32');
    await until('the hand dealt', async () => (await ddzHand(page)).cards > 0, 90);
    return { page, errors, until };
  }

  it('at 1560 × 720, back: the settlement with its Continue, which deals the player in again', async () => {
    const { page, errors, until } = await dealtIn(false);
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

    await continuesToNextHand(page, until, `${PREFIX}-3-next-hand`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);

  it('at 1560 × 720, the hand played out while away: back, its settlement without a result, and its Continue, which deals the player in again', async () => {
    const { page, errors, until } = await dealtIn(true);
    // No bid and no double: the strong bot takes the landlord and leads.
    const plays = notices(SheddingNotify.OUT_CARD);
    await until('the play begun', async () => {
      for (const name of ['Btn0Score', 'BtnNotDouble']) await clickOnStage(page, name);
      return notices(SheddingNotify.OUT_CARD) > plays;
    }, 90);
    // The link goes without the page knowing: the server plays the hand out by the player's time-outs,
    // and its end, with the result, is lost; then the page finds its connection closed and comes back.
    const ends = notices(SheddingNotify.GAME_END);
    link.losing = true;
    await until('the hand ended with the link gone', async () => notices(SheddingNotify.GAME_END) > ends, 180);
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back at the table', async () => !link.losing && !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'BtnSetting')), 60);
    await until('the settlement\'s Continue', () => shows(page, 'n47'), 10);
    await saveScreen(page, `${PREFIX}-4-ended-away`);
    // The players and their multiples from the record; no result, and no victory or defeat, which it does not tell.
    for (const row of ['SettlmentP0', 'SettlmentP1', 'SettlmentP2']) expect(await textsUnder(page, `${row}/LableGold`)).toBe('--');
    expect(await shows(page, 'OldMain/banner')).toBe(false);
    expect(await movesShown(page)).toEqual([]);

    await continuesToNextHand(page, until, `${PREFIX}-5-next-hand`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
