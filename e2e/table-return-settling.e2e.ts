// The link lost at the niuniu table, over the product's own page against the local peer: once the round's
// result is in, the player is back while the table settles and is drawn the settlement, his stake in it too; lost with the hands
// dealt face down and back once their result went to the lost link, the player is drawn the settlement
// with those hands face up.
import { afterEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../peer/core/PeerSchemas';
import { BankerCmd } from '../peer/sim/banker/BankerRoundEngine';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { gameid } from '../src/shell/gameid';
import { hearingSeats } from '../test/tableMessagesHeard';
import { saveScreen } from './support/browser';
import { dealtFaces, openLoggedInHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

/** What the niuniu tables sent the player, what went to a lost link among it. */
const heard: PlainMessage[] = [];
const results = (): number => heard.filter((message) => message.cmd === BankerCmd.GAME_RESULT).length;

describe('the link lost at the niuniu table once the round\'s result is in', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec.gameId === gameid.NNH ? hearingSeats(spec, heard) : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('back while the table settles: the settlement caption, the area totals, the own stake and the end tip until the next round; lost with the hands face down, back settling with them face up', async () => {
    const { page, errors } = await openLoggedInHall('nnh-return', run);
    const untilNnh = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('nnh-return', page, what, check, seconds);
    await clickOnStage(page, 'NNH');
    await untilNnh('select screen', () => onTopScreen(page, 'btn_xz'));
    await clickOnStage(page, 'btn_xz');
    await untilNnh('table', () => onTopScreen(page, 'btn_4'));
    /** The link lost, `meanwhile` waited for under the reconnecting banner, and the player back while the table settles. */
    const awayAndBack = async (meanwhile: () => Promise<void>, screen: string): Promise<void> => {
      run.site.peer!.stopGateway();
      await untilNnh('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
      await meanwhile();
      run.site.peer!.startGateway();
      // The table settles for 14 s from the result: the return comes well within it.
      await untilNnh('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'btn_4')), 30);
      await page.waitForTimeout(500);
      await saveScreen(page, screen);
      expect(await shows(page, 'txt_jiesuan')).toBe(true);
      expect(await shows(page, 'endTip')).toBe(true);
    };
    // A round from its betting on: the caption of the start countdown a join may land in is the settlement's too.
    await untilNnh('betting', () => shows(page, 'txt_xiazhu'), 90);
    // A stake of the chosen chip on the second area, which the round's settlement shows over its total.
    await clickOnStage(page, 'btn_2');
    await untilNnh('own stake shown', async () => (await textOf(page, 'btn_2/s_txt')) !== '', 20);
    const stake = await textOf(page, 'btn_2/s_txt');
    await untilNnh('the result', () => shows(page, 'txt_jiesuan'), 60);
    await saveScreen(page, 'nnh-return-1-settling');
    await awayAndBack(async () => {}, 'nnh-return-2-back-settling');
    const totals = await Promise.all(['btn_1', 'btn_2', 'btn_3', 'btn_4'].map((area) => textOf(page, `${area}/m_txt`)));
    expect(totals.some((text) => text !== '')).toBe(true);
    expect(await textOf(page, 'btn_2/s_txt')).toBe(stake);
    await untilNnh('the next round', () => shows(page, 'txt_qiangzhuang'), 30);
    expect(await shows(page, 'endTip')).toBe(false);
    await saveScreen(page, 'nnh-return-3-next-round');
    // This round's link goes once the bets have closed, before the result: the hands are dealt face down
    // meanwhile, and the result that would turn them goes to the lost link.
    await untilNnh('the bets closed', () => shows(page, 'txt_kaipai'), 60);
    const told = results();
    await awayAndBack(async () => {
      await untilNnh('the hands dealt face down and their result sent to the lost link', async () => results() > told && (await dealtFaces(page)).down === 25, 30);
      await saveScreen(page, 'nnh-return-4-away-face-down');
    }, 'nnh-return-5-back-face-up');
    expect(await dealtFaces(page)).toEqual({ up: 25, down: 0 });
    await untilNnh('the next round after it', async () => (await shows(page, 'txt_qiangzhuang')) && (await dealtFaces(page)).up === 0, 30);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
