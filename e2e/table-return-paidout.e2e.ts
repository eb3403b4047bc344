// The link lost at the baccarat table while it settles, over the product's own page against the local
// peer: the table's payout runs on meanwhile, and the player back before the next game finds the areas
// as the payout left them, their totals written and no chips laid back on them, and the coup's cards and
// points still shown; the next game's bets lay theirs as usual.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BJLSimulator, BJL_SIMULATOR } from '../peer/sim/bjl/BJLSimulator';
import type { BettingPhase } from '../peer/sim/betting/BettingSimulator';
import type { BaccaratCoup } from '../peer/sim/bjl/BaccaratRules';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import { ZtPack } from '../src/net/protocol/ZtPack';
import { saveScreen } from './support/browser';
import { atFirstTable, shows, textsOf, until } from './support/bjlPages';
import { siteAndBrowser } from './support/siteAndBrowser';
import { onTopScreen, shownOnStage } from './support/stagePointer';

/** A settlement long enough that a return on a loaded machine still lands in it after the payout. */
class LongSettlingBJL extends BJLSimulator {
  protected override phases(): ReadonlyArray<BettingPhase<BaccaratCoup>> {
    return super.phases().map((phase) => (phase.status === ZtPack.BJL_GAME_STATE.BJL_GAME_SETTLE ? { ...phase, seconds: 40 } : phase));
  }
}
const LONG_SETTLING_BJL = { ...BJL_SIMULATOR, create: (host: Parameters<typeof BJL_SIMULATOR.create>[0]) => new LongSettlingBJL(host) };

/** The chips shown in the table's chip box: on the areas, or flying in the payout. */
function chipsShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    type Node = { name?: string; visible?: boolean; children?: Node[] };
    const box = window.__hall!.find('choumabox', { includeHidden: true }) as unknown as Node | null;
    // A chip carries its value's label; the crowns beside them in the box carry none.
    return (box?.children ?? []).filter((chip) => chip.visible !== false && (chip.children ?? []).some((part) => part.name === 'label')).length;
  });
}

/** The first four cards (every coup deals them) and the points, as shown: whether each card is, and the points' texts. */
async function coupShown(page: Page): Promise<unknown[]> {
  const cards = await Promise.all(['idle1', 'banker1', 'idle2', 'banker2'].map((name) => shows(page, name)));
  const points = await Promise.all(['LabelIdle', 'LabelBanker'].map(async (name) => (await shownOnStage(page, name))?.text ?? null));
  return [...cards, ...points];
}

/** No chip shown now, nor half a second later (the areas are bare for a frame between collection and payout). */
const noChipsAWhile = async (page: Page): Promise<boolean> => {
  if ((await chipsShown(page)) > 0) return false;
  await page.waitForTimeout(500);
  return (await chipsShown(page)) === 0;
};

describe('the link lost at the baccarat table while it settles', () => {
  const run = siteAndBrowser({ peer: true, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === BJL_SIMULATOR ? LONG_SETTLING_BJL : spec)) });

  it('back after its payout ran: the totals over bare areas and the coup\'s cards until the next game, whose bets lay their chips', async () => {
    const { page, errors } = await atFirstTable(run.browser, run.site.root);
    // A game from its betting on, its cards brought in over the bots' chips.
    await until(page, 'betting', async () => (await shows(page, 'TextTime')) && (await chipsShown(page)) > 0, 90);
    await until(page, 'the reveal over the chips', async () => (await shows(page, 'idle1')) && (await chipsShown(page)) > 0, 60);
    run.site.peer!.stopGateway();
    let coup: unknown[] = [];
    try {
      await until(page, 'reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
      await until(page, 'the payout run under the banner', () => noChipsAWhile(page), 40);
      await saveScreen(page, 'bjl-return-1-paid-out-away');
      coup = await coupShown(page);
    } finally {
      run.site.peer!.startGateway();
    }
    await until(page, 'back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'btn_1')), 30);
    await page.waitForTimeout(1000);
    await saveScreen(page, 'bjl-return-2-back-paid-out');
    expect(await chipsShown(page)).toBe(0);
    expect((await textsOf(page, 'm_txt')).some((text) => /^\d+(\.\d+)?\/\d/.test(text))).toBe(true);
    // The coup as the payout left it: its cards and points, which a table never left shows until the next game.
    expect(coup.slice(0, 4)).toEqual([true, true, true, true]);
    expect(coup.slice(4).every((text) => typeof text === 'string' && /^\d点$/.test(text))).toBe(true);
    expect(await coupShown(page)).toEqual(coup);
    await until(page, 'the next game\'s bets laid', async () => (await shows(page, 'TextTime')) && (await chipsShown(page)) > 0, 90);
    await saveScreen(page, 'bjl-return-3-next-game');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
