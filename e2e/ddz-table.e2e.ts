// The dou dizhu table in Chromium against the local peer on loopback: log in, open dou dizhu, pick
// the first tier, then play as a player would by clicking the table's buttons and cards: bid, double
// and play, to the settlement; pause and resume in the middle of the hand; the next hand; leave back
// to the tier screen. A screenshot is kept at every stage. The player is dealt the 17 highest cards
// and the jokers lie in the bottom, so that he alone bids and leads: his turn with time on its clock,
// where the pause is made, surely comes (left to the shuffle, about one hand in 500 gave a farmer not
// one turn he could lead or beat in), and his bombs and the rocket are played.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { ddzSimulatorSpec, DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import type { DdzTableState } from './pages/ddzTablePage';
import { launchBrowser, openPage, saveScreen, until as waitUntil } from './support/browser';
import { jokersInTheBottom } from './support/ddzDeals';
import { clickDdzMenuEntry, ddzMenuEntry, ddzSettled as settled, playDdzMove } from './support/ddzPlay';
import { startTestSite, TEST_CLOCK_RATE, type TestSite } from './support/site';
import { clickAtStagePoint, clickOnStage as click, shownOnStage as shown } from './support/stagePointer';

/** From an empty page to the table: the hall, the login road, dou dizhu, the first tier. */
async function reachTable(page: Page): Promise<void> {
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForFunction(() => window.__ddzTable !== undefined, undefined, { timeout: 60_000 });
  // The login road with the peer's test account (typing into the form is the login screen's own test).
  await until(page, 'hall', async () => (await shown(page, 'DDZ')) !== null, 60);
  await page.evaluate(() => window.__ddzTable!.login('player01', 'play1234'));
  await until(page, 'login', () => page.evaluate(() => window.__ddzTable!.loggedIn()), 30);
  await page.waitForTimeout(1000);
  await click(page, 'DDZ');
  await until(page, 'tier screen', async () => (await shown(page, 'n32')) !== null, 30);
  await saveScreen(page, 'ddz-table-0-select');
  await click(page, 'n32');
  await until(page, 'table', async () => (await shown(page, 'HandBox')) !== null, 30);
}

const state = (page: Page): Promise<DdzTableState> => page.evaluate(() => window.__ddzTable!.table());

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 30): Promise<void> =>
  waitUntil(page, 'ddz-table', what, check, seconds);

/** Positions in the hand of a four of a kind, else of both jokers; empty without either. */
function bombIn(ids: readonly number[]): number[] {
  const rank = (id: number): number => (id === 78 ? 16 : id === 79 ? 17 : (id & 15) === 1 ? 15 : (id & 15) === 13 ? 14 : (id & 15) + 1);
  const byRank = new Map<number, number[]>();
  ids.forEach((id, k) => byRank.set(rank(id), [...(byRank.get(rank(id)) ?? []), k]));
  for (const positions of byRank.values()) if (positions.length === 4) return positions;
  const jokers = ids.flatMap((id, k) => (id === 78 || id === 79 ? [k] : []));
  return jokers.length === 2 ? jokers : [];
}

/**
 * One move of the player, by what the table shows; answers whether it clicked anything. `beforePlay`
 * runs once the play buttons show, before any card is played, and may take the turn instead (true).
 */
async function move(page: Page, beforePlay?: () => Promise<boolean>): Promise<boolean> {
  // Leading with a bomb or the rocket in hand: play it, so that its effects show.
  const bombLead = async (): Promise<boolean> => {
    if (beforePlay && (await beforePlay())) return true;
    const now = await state(page);
    const bomb = now.leading ? bombIn(now.handIds) : [];
    if (bomb.length === 0) return false;
    for (const k of bomb) {
      const spot = await page.evaluate((index) => window.__ddzTable!.cardSpot(index), k);
      if (spot) await clickAtStagePoint(page, spot);
    }
    return click(page, 'BtnOutCard');
  };
  return playDdzMove(page, bombLead);
}

let url = '';

/** The player's seat holds the 17 highest, the bottom both jokers (`jokersInTheBottom`). */
const PLAYER_HOLDS_THE_HIGHEST = ddzSimulatorSpec({ deck: jokersInTheBottom((humanSeat) => humanSeat) });

/**
 * Over a second of the table's own time at the player's turn (the play controls up, Play greyed while
 * nothing is chosen, the clock counting), the frames drawn make next to no off-screen pass: a greyed
 * control, or a greyed tier of the select screen beneath, is drawn from its picture, not through its
 * filter in every frame. Texts going onto their pages (the clock's next second) are not counted.
 */
async function expectNoIdlePasses(page: Page): Promise<void> {
  // The turn's first frames first: the controls and texts it brings go onto their pages once (3 frames
  // drawn, or 3 s of table time where few are), and a control that changed in two frames running is
  // drawn through its filter for 30 frames of the engine, however few of them a starved page draws.
  const settle = await page.evaluate(() => ({ ...window.__hall!.passes(), at: window.__hall!.clock.now(), frame: window.__hall!.clock.frameCount }));
  await page.waitForFunction(
    ({ drawn, at, frame }) =>
      (window.__hall!.passes().drawn >= drawn + 3 || window.__hall!.clock.now() >= at + 3000) && window.__hall!.clock.frameCount >= frame + 32,
    settle,
    { timeout: 60_000 },
  );
  const before = await page.evaluate(() => ({ ...window.__hall!.passes(), at: window.__hall!.clock.now() }));
  // Read in the frame the second ends: a starved page's next call may come seconds of table time later.
  const ended = await page.waitForFunction((at) => (window.__hall!.clock.now() >= at ? window.__hall!.passes() : null), before.at + 1000, { timeout: 30_000 });
  const after = (await ended.jsonValue())!;
  const drawn = after.drawn - before.drawn;
  const offscreen = after.offscreen - after.pages - (before.offscreen - before.pages);
  expect(after.liveFilters - before.liveFilters, `filters drawn through in ${drawn} frames drawn`).toBe(0);
  // A picture drawn again around a change, or a floor made again, may make a pass now and then.
  expect(offscreen, `${offscreen} off-screen passes off the pages in ${drawn} frames drawn`).toBeLessThanOrEqual(2 + drawn / 2);
}

/** The sound key of a file the engine played ("assets/Sound/W_call_1.mp3" is "W_call_1_mp3"). */
const keyOf = (file: string): string => `${file.split('/').pop()!.replace(/\.mp3$/, '')}_mp3`;

/**
 * The hand was heard: the engine started the table's music, a bid, plays, a pass and the settlement's
 * sound, in the order of the hand, each from a file that decoded (none failed to).
 */
async function expectHandHeard(page: Page): Promise<void> {
  // The settlement's sound starts once its file has loaded.
  await until(page, 'settlement sound', async () => {
    const { started } = await page.evaluate(() => window.__ddzTable!.sounds());
    return started.some((file) => /DDZ_Game_(Win|Lose)/.test(file));
  }, 30);
  const { started, decoded } = await page.evaluate(() => window.__ddzTable!.sounds());
  const keys = started.map(keyOf);
  const first = (pattern: RegExp): number => keys.findIndex((key) => pattern.test(key));
  const music = first(/^DDZ_BGM_Two_mp3$/);
  const bid = first(/^[MW]_call_(no|\d)_mp3$/);
  const play = first(/^[MW]_(One|Two|Three)_\d+_mp3$|^[MW]_(type_\w+|dani\d|SmallJoker|BigJoker)_mp3$/);
  const pass = first(/^[MW]_buyao\d_mp3$/);
  const settlement = first(/^DDZ_Game_(Win|Lose)_mp3$/);
  for (const [what, index] of Object.entries({ music, bid, play, pass, settlement })) {
    expect(index, `${what} among ${keys.join(' ')}`).toBeGreaterThanOrEqual(0);
  }
  expect(bid, 'the bid before the first play').toBeLessThan(play);
  expect(Math.max(play, pass), 'the settlement after the plays').toBeLessThan(settlement);
  expect(Object.entries(decoded).filter(([, result]) => !result.ok).map(([file]) => file)).toEqual([]);
  for (const file of new Set(started)) expect(decoded[file]?.length ?? 0, file).toBeGreaterThan(0);
}

describe('the dou dizhu table in the browser', () => {
  let browser: Browser;
  let site: TestSite;

  beforeAll(async () => {
    site = await startTestSite({ peer: true, clockRate: TEST_CLOCK_RATE, simulators: DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? PLAYER_HOLDS_THE_HIGHEST : spec)) });
    browser = await launchBrowser(inject('chromiumPath'));
    url = site.url(`e2e/pages/ddz-table.html?hall=${encodeURIComponent(site.peer!.httpRoot)}`);
  });

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('plays a whole hand to the settlement, survives a pause, plays the next hand and leaves', async () => {
    const page = await openPage(browser);
    await reachTable(page);

    // The deal.
    await until(page, 'deal', async () => {
      const count = await page.evaluate(() => {
        type Node = { visible?: boolean; children?: Node[] };
        const box = window.__hall!.find('HandBox', { includeHidden: true }) as unknown as Node | null;
        return (box?.children ?? []).filter((c) => c.visible !== false).length;
      });
      return count > 3;
    }, 60);
    await saveScreen(page, 'ddz-table-1-deal');

    // Play to the settlement; pause and resume once during the play, with a shot of each bomb or rocket.
    let paused = false;
    // At the first turn of the player's to play with time left on its clock. Also asked by the move
    // itself before it plays: a turn that comes while the loop looks elsewhere is not missed.
    const pauseOnce = async (): Promise<boolean> => {
      if (paused) return false;
      const now = await state(page);
      if (!(now.ownTurn && now.play === 2 && Number(now.clock) >= 8)) return false;
      paused = true;
      await saveScreen(page, 'ddz-table-2-own-turn');
      await expectNoIdlePasses(page);
      await page.evaluate(() => window.__ddzTable!.pause());
      // Three seconds of the table's own time, whatever the test's clock rate.
      const resumeAt = (await page.evaluate(() => window.__hall!.clock.now())) + 3000;
      await page.waitForFunction((at) => window.__hall!.clock.now() >= at, resumeAt, { timeout: 30_000 });
      await page.evaluate(() => window.__ddzTable!.resume());
      const after = await state(page);
      // The whole table again: the hand, the play controls, the clock about 3 s less.
      expect(after.handCards).toBe(now.handCards);
      expect(after.play).toBe(2);
      expect(Number(after.clock)).toBeLessThanOrEqual(Number(now.clock) - 2);
      await saveScreen(page, 'ddz-table-2-after-resume');
      return true;
    };
    let effectShots = 0;
    const end = Date.now() + 300_000;
    while (!(await settled(page)) && Date.now() < end) {
      for (const effect of ['EFF_ZhanDan', 'EFF_WangZha']) {
        if (effectShots < 2 && (await shown(page, effect))) await saveScreen(page, `ddz-table-3-${effect}-${effectShots++}`);
      }
      if (await pauseOnce()) continue;
      if (await move(page, pauseOnce)) await page.waitForTimeout(500);
      else await page.waitForTimeout(250);
    }
    expect(await settled(page)).toBe(true);
    expect(paused).toBe(true);
    await saveScreen(page, 'ddz-table-4-settlement');
    await expectHandHeard(page);
    // The exit line counts from 10 and goes at 0; nothing leaves by itself, the panel and its buttons stay.
    await until(page, 'exit line gone', async () => (await shown(page, 'LableExit')) === null, 30);
    expect(await settled(page)).toBe(true);
    expect(await shown(page, 'n47')).not.toBeNull();
    await saveScreen(page, 'ddz-table-4b-exit-line-gone');

    // The settlement panel stays up until the table is drawn again: continue, to another table and its hand.
    expect(await click(page, 'n47')).toBe(true);
    await until(page, 'next table', async () => !(await settled(page)), 30);
    await until(page, 'next deal', async () => (await state(page)).handCards > 0, 60);
    await saveScreen(page, 'ddz-table-5-next-hand');
    const end2 = Date.now() + 300_000;
    while (!(await settled(page)) && Date.now() < end2) {
      if (await move(page)) await page.waitForTimeout(500);
      else await page.waitForTimeout(250);
    }
    expect(await settled(page)).toBe(true);
    await saveScreen(page, 'ddz-table-5-second-settlement');
    // Leave between hands by the menu (refused during a hand), which opens over the settlement panel.
    await click(page, 'BtnSetting');
    await until(page, 'menu over the settlement', async () => (await ddzMenuEntry(page, 'n8'))?.reachable === true, 10);
    expect(await clickDdzMenuEntry(page, 'n8')).toBe(true);
    await until(page, 'tier screen again', async () => (await shown(page, 'n32')) !== null, 30);
    await page.waitForTimeout(500);
    expect((await state(page)).shown).toBe(false);
    await saveScreen(page, 'ddz-table-6-left');
    await page.context().close();
  }, 900_000);
  it('draws the play effects and the bid controls in the package viewer', async () => {
    const page = await openPage(browser);
    const viewer = url.replace(/e2e\/pages\/ddz-table\.html.*$/, 'tools/viewer/index.html');
    await page.goto(`${viewer}?package=Effect_DDZ&component=EFF_ZhanDan`, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, { timeout: 60_000 });
    for (const effect of ['EFF_ZhanDan', 'EFF_WangZha', 'EFF_FeiJi', 'EFF_ChunTian']) {
      await page.evaluate((name) => {
        window.__viewer!.show('Effect_DDZ', name);
        window.__viewer!.play('t');
      }, effect);
      await page.waitForTimeout(450);
      expect(await page.evaluate(() => window.__viewer!.failures)).toEqual([]);
      await saveScreen(page, `ddz-table-effect-${effect}`);
    }
    await page.evaluate(() => {
      window.__viewer!.show('Game_DDZMainUI', 'Main');
      window.__viewer!.selectPage('GrabLandlordCtrl', 1);
    });
    await page.waitForTimeout(300);
    await saveScreen(page, 'ddz-table-viewer-bids');
    await page.context().close();
  }, 120_000);
});
