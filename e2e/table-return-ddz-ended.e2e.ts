// The dou dizhu hand played out while the link is lost, over the product's own page against the local
// peer on a wide window: the server plays the player's turns by their time-outs and the hand's end, with
// its result, goes to the lost link; the page then finds its connection closed and comes back to the
// settled table. The settlement comes up from the table's record, without the result it does not carry,
// with its Continue, which deals the player in again. The hand is kept short (e2e/support/ddzShortHands.ts).
import { describe, expect, it } from 'vitest';
import { SheddingNotify } from '../peer/sim/shedding/SheddingProtocol';
import { saveScreen } from './support/browser';
import { shows } from './support/bankerRoad';
import { continuesToNextHand, dealtIn, movesShown, SHORT_HANDS, shortHandsSite } from './support/ddzShortHands';
import { closeGameSocket } from './support/pageSockets';
import { clickOnStage, onTopScreen, textsUnder } from './support/stagePointer';

const PREFIX = 'ddz-ended-away';

describe('the dou dizhu hand played out while the link is lost', () => {
  const run = shortHandsSite();

  it('at 1560 × 720, the hand played out while away: back, its settlement without a result, and its Continue, which deals the player in again', async () => {
    const { page, errors, until } = await dealtIn(run, PREFIX, true);
    // No bid and no double: the strong bot takes the landlord and leads.
    const plays = SHORT_HANDS.notices(SheddingNotify.OUT_CARD);
    await until('the play begun', async () => {
      for (const name of ['Btn0Score', 'BtnNotDouble']) await clickOnStage(page, name);
      return SHORT_HANDS.notices(SheddingNotify.OUT_CARD) > plays;
    }, 90);
    // The link goes without the page knowing: the server plays the hand out by the player's time-outs,
    // and its end, with the result, is lost; then the page finds its connection closed and comes back.
    const ends = SHORT_HANDS.notices(SheddingNotify.GAME_END);
    SHORT_HANDS.losing = true;
    await until('the hand ended with the link gone', async () => SHORT_HANDS.notices(SheddingNotify.GAME_END) > ends, 180);
    expect(await closeGameSocket(page)).toBeGreaterThan(0);
    await until('back at the table', async () => !SHORT_HANDS.losing && !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'BtnSetting')), 60);
    await until('the settlement\'s Continue', () => shows(page, 'n47'), 10);
    await saveScreen(page, `${PREFIX}-1-back`);
    // The players and their multiples from the record; no result, and no victory or defeat, which it does not tell.
    for (const row of ['SettlmentP0', 'SettlmentP1', 'SettlmentP2']) expect(await textsUnder(page, `${row}/LableGold`)).toBe('--');
    expect(await shows(page, 'OldMain/banner')).toBe(false);
    expect(await movesShown(page)).toEqual([]);

    await continuesToNextHand(page, until, `${PREFIX}-2-next-hand`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
