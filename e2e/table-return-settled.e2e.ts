// The gateway gone while the dou dizhu settlement is up, over the product's own page against the local
// peer on a wide window: the server deals nothing until the player goes on, so back at the table the
// settlement is still up with its Continue, which deals the player in again. The hand is kept short
// (e2e/support/ddzShortHands.ts).
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { shows } from './support/bankerRoad';
import { continuesToNextHand, dealtIn, movesShown, shortHandsSite } from './support/ddzShortHands';
import { ddzSettled, playDdzHand } from './support/ddzPlay';
import { onTopScreen } from './support/stagePointer';

const PREFIX = 'ddz-settled-return';

describe('the gateway gone while the dou dizhu settlement is up', () => {
  const run = shortHandsSite();
  afterEach(() => run.site.peer?.startGateway());

  it('at 1560 × 720, back: the settlement with its Continue, which deals the player in again', async () => {
    const { page, errors, until } = await dealtIn(run, PREFIX, false);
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
});
