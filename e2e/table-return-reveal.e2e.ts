// The link lost at the dragon-tiger table, over the product's own page against the local peer: with a
// stake in, the reveal shows the player's result of the round; lost as that round settles, and back while
// the next round's cards are open, whose end of betting (which tells the round's results) went to the
// lost link, the reveal shows that round's cards and result with no own result, and the dragon no own
// stake, where the last round's would be stale.
import { afterEach, describe, expect, it } from 'vitest';
import type { PlainMessage } from '../peer/core/PeerSchemas';
import { BET_CMD, BET_NOTIFY, type BettingPhase } from '../peer/sim/betting/BettingSimulator';
import type { DragonTigerCoup } from '../peer/sim/lhd/DragonTigerRules';
import { LHDSimulator, LHD_SIMULATOR } from '../peer/sim/lhd/LHDSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { ZtPack } from '../src/net/protocol/ZtPack';
import { hearingSeats } from '../test/tableMessagesHeard';
import { saveScreen } from './support/browser';
import { openLoggedInHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const P = 'lhd-return';

/** Cards open long enough that a return whose reconnect waits out its back-off still lands while they are. */
class LongRevealLHD extends LHDSimulator {
  protected override phases(): ReadonlyArray<BettingPhase<DragonTigerCoup>> {
    return super.phases().map((phase) => (phase.status === ZtPack.LHD_GAME_STATE.LHD_GAME_CARD_OPEN ? { ...phase, seconds: 40 } : phase));
  }
}

/** What the table sent the player, what went to the lost link among it. */
const heard: PlainMessage[] = [];
const betEnds = (): number =>
  heard.filter((message) => {
    const notice = message as { cmd?: number; room_resp_data?: { game_notify?: { notify_type?: number } } };
    return notice.cmd === BET_CMD.GAME_NOTIFY && notice.room_resp_data?.game_notify?.notify_type === BET_NOTIFY.XIAZHU_END;
  }).length;

// The seat is kept through a round away.
const LONG_REVEAL_LHD = { ...hearingSeats({ ...LHD_SIMULATOR, create: (host) => new LongRevealLHD(host) }, heard), awayLimitMs: 180_000 };

describe('the link lost at the dragon-tiger table before a round\'s end of betting', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === LHD_SIMULATOR ? LONG_REVEAL_LHD : spec)) });
  afterEach(() => run.site.peer?.startGateway());

  it('back while that round\'s cards are open: its cards and result on the reveal, no own result or stake', async () => {
    const { page, errors } = await openLoggedInHall(P, run);
    const untilLhd = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn(P, page, what, check, seconds);
    await clickOnStage(page, 'LHD');
    await untilLhd('table', () => onTopScreen(page, 'BtnTrend'));
    // A stake of the chosen chip (1 coin) on the dragon; a held-up page may miss a betting phase and bet in the next.
    for (let attempt = 1; ; attempt++) {
      await untilLhd('betting', async () => Number(await textOf(page, 'LHDTop/n46')) >= 5 && (await shows(page, 'LHDTop/clockBg')), 150);
      await clickOnStage(page, 'btn_1');
      try {
        await untilLhd('own stake shown', async () => (await textOf(page, 'btn_1/s_txt')) !== '', 10);
        break;
      } catch (error) {
        if (attempt === 3) throw error;
        await untilLhd('betting over', async () => !(await shows(page, 'LHDTop/clockBg')), 60);
      }
    }
    await untilLhd('the reveal with the own result', async () => (await shows(page, 'n76')) && (await textOf(page, 'n76/n23')) !== '', 90);
    const told = await textOf(page, 'n76/n23');
    expect(told).toMatch(/^-?\d+\.\d\d$/);
    expect(told).not.toBe('0.00');
    await saveScreen(page, 'lhd-return-1-own-result');
    // Lost as the round settles: the next round, up to its end of betting, goes to the lost link.
    await untilLhd('the settlement', async () => !(await shows(page, 'n76')), 60);
    const ends = betEnds();
    run.site.peer!.stopGateway();
    await untilLhd('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    await untilLhd('the next round\'s end of betting sent to the lost link', async () => betEnds() > ends, 90);
    run.site.peer!.startGateway();
    await untilLhd('back at the table with the cards open', async () => !(await shows(page, 'ReconnectingCover/text')) && (await shows(page, 'n76')), 45);
    await page.waitForTimeout(1000);
    await saveScreen(page, 'lhd-return-2-back-no-own-result');
    expect([await shows(page, 'n76/n11/face'), await shows(page, 'n76/n12/face')]).toEqual([true, true]);
    const results = await Promise.all(['dragon', 'tie', 'tiger'].map((result) => shows(page, `n76/result_${result}`)));
    expect(results.filter(Boolean)).toHaveLength(1);
    expect(await textOf(page, 'n76/n23')).toBe('');
    // Nor the stake the player had in the last round: none in this one.
    expect(await textOf(page, 'btn_1/s_txt')).toBe('');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
