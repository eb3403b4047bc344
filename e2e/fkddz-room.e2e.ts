// A friend room of dou dizhu over the product's own page (index.html) against the local peer: the
// room-card lobby's dou dizhu tab creates an 8-hand room; the player gets ready within the 7 s, the
// bots sit down, and a hand is played by clicks to its end, with no settlement panel; the next hand
// shows 2/8; the player asks to dissolve, the bots agree, a note says the room is over, and closing
// it leaves to the hall.
// The peer deals a stacked deck: the bot after the player holds a landlord's spring (a straight from
// 3 to the ace, a pair of aces, the bomb of twos, the rocket), which nobody can answer, so the hand
// is short and the same on every run whoever bids first.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { friendRoomDdzSimulator, type FKDdzSimulator } from '../peer/sim/ddz/FKDdzSimulator';
import { BIG_JOKER_ID, fullDeck, rankOfId, SMALL_JOKER_ID, sortIds } from '../peer/sim/ddz/DdzPeerRules';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import type { SimulatorSpec } from '../peer/sim/TableSimulator';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { clickDdzMenuEntry, ddzHand } from './support/ddzPlay';
import { logInFromHall, shows, textOf } from './support/hallRoad';
import { clickTop } from './support/pageFlow';
import { TEST_CLOCK_RATE } from './support/site';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickListItem, clickOnStage, clickWhenShown, onTopScreen, seenOnStage, textsUnder, watchOnStage } from './support/stagePointer';

const PREFIX = 'fkddz';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> => waitUntil(page, PREFIX, what, check, seconds);

const DDZ_TAB = 1;
const ACE = 14;
const TWO = 15;

/** The four cards of a rank, in suit order. */
const ofRank = (rank: number): number[] => sortIds(fullDeck().filter((id) => rankOfId(id) === rank));

/**
 * The landlord's 20 go to the seat after the player: 3 to the ace of one suit, two more aces, the
 * four twos and both jokers; three of its low straight cards lie in the bottom. Everyone else holds
 * at most three of a rank, so nothing beats any of its plays.
 */
function springDeck(humanSeat: number): number[] {
  const straight = Array.from({ length: ACE - 2 }, (_, k) => ofRank(k + 3)[0]!);
  const bottom = straight.slice(0, 3);
  const landlord = [...straight.slice(3), ...ofRank(ACE).slice(1, 3), ...ofRank(TWO), SMALL_JOKER_ID, BIG_JOKER_ID];
  const taken = new Set([...bottom, ...landlord]);
  const rest = fullDeck().filter((id) => !taken.has(id));
  const hands = [rest.filter((_, k) => k % 2 === 0), rest.filter((_, k) => k % 2 === 1)];
  const strong = (humanSeat + 1) % 3;
  const seats = [0, 1, 2].map((seat) => (seat === strong ? landlord : hands.shift()!));
  return [...seats.flat(), ...bottom];
}

/** The peer's friend-room simulator, kept to look into the room (whether it has ended). */
let rooms: FKDdzSimulator | undefined;
const stacked = friendRoomDdzSimulator(springDeck);
const spec: SimulatorSpec = { ...stacked, create: (host) => (rooms = stacked.create(host) as FKDdzSimulator) };
const simulators = DEFAULT_SIMULATORS.map((each) => (each.gameId === spec.gameId ? spec : each));

/** The player's move when the table offers one: no bid, no double, a pass. */
async function stayFarmer(page: Page): Promise<void> {
  for (const button of ['Btn0Score', 'BtnNotDouble', 'n33', 'BtnNotOut']) if (await clickOnStage(page, button)) return;
}

describe('a friend room of dou dizhu, on the page entry', () => {
  const run = siteAndBrowser({ peer: true, seed: 47, clockRate: TEST_CLOCK_RATE, simulators });

  it('creates a room, gets ready, plays a hand to its end, sees 2/8, dissolves by vote and leaves to the hall', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.url(''));
    await logInFromHall(page, PREFIX);

    await clickOnStage(page, 'BtnRoomCard');
    await until(page, 'lobby', () => onTopScreen(page, 'n4'));
    await clickListItem(page, 'n20', DDZ_TAB);
    await until(page, 'dou dizhu tab', async () => (await textOf(page, 'n38/n0')) === '自由加倍');
    await saveScreen(page, `${PREFIX}-1-lobby`);

    // The table asks for readiness at once: ready within the 7 s, or the room is left.
    await clickOnStage(page, 'n4');
    await clickWhenShown(page, 'BtnReady');
    await until(page, 'ready', async () => /^\d{6}$/.test(await textOf(page, 'n88/fjh')) && !(await shows(page, 'BtnReady')), 30);
    expect(await textOf(page, 'n88/lc')).toBe('8');
    // A friend room has no level: no tier badge beside the menu.
    expect(await shows(page, 'RoomLevelLoadel')).toBe(false);
    await saveScreen(page, `${PREFIX}-2-ready`);

    // The room counts a minute for friends on the ready clock; then bots sit down and hand 1 is dealt.
    await watchOnStage(page, ['n47', 'LableExit']);
    await until(page, 'hand 1', async () => (await textOf(page, 'n88/lc')) === '1/8' && (await ddzHand(page)).cards === 17, 120);
    await saveScreen(page, `${PREFIX}-3-hand-1`);

    // Played by clicks until the landlord bot has played out: the hand's end shows every hand, no panel.
    // (A poll that comes late on a loaded machine may find hand 2 already dealt: hand 1 is over then too.)
    let over = false;
    await until(page, 'end of hand 1', async () => {
      await stayFarmer(page);
      const count = await textOf(page, 'n88/lc');
      over = (await ddzHand(page)).cards === 0 && count === '1/8';
      return over || count === '2/8';
    }, 120);
    if (over) await saveScreen(page, `${PREFIX}-4-hand-over`);
    await until(page, 'hand 2', async () => (await textOf(page, 'n88/lc')) === '2/8', 60);
    await saveScreen(page, `${PREFIX}-5-hand-2`);
    expect(await seenOnStage(page, 'n47')).toEqual([]);
    expect(await seenOnStage(page, 'LableExit')).toEqual([]);

    // The player asks to dissolve from the menu's friend page; the bots agree and the hand stops.
    const tid = Number(await textOf(page, 'n88/fjh'));
    const room = () => rooms?.room(tid);
    await clickOnStage(page, 'BtnSetting');
    await until(page, 'menu', () => clickDdzMenuEntry(page, 'n16'));
    await until(page, 'dissolve confirmation', async () => (await textsUnder(page, 'note', 'topScreen')).includes('申请解散房间'));
    await saveScreen(page, `${PREFIX}-6-confirm`);
    await watchOnStage(page, ['askCaption']);
    await clickTop(page, 'n7');
    await until(page, 'room dissolved', async () => room()?.isEnded === true && (await ddzHand(page)).cards === 0 && !(await shows(page, 'askCaption')), 60);
    expect(room()!.roundIndex).toBe(2);
    expect(await seenOnStage(page, 'askCaption')).not.toEqual([]);
    // The room is over: a note says so with everyone's points; closing it leaves to the hall.
    await until(page, 'room-over note', async () => (await textOf(page, 'Table_tishiwenzi')).startsWith('房间已结束'), 30);
    await saveScreen(page, `${PREFIX}-7-dissolved`);
    await clickOnStage(page, 'n19');
    await until(page, 'hall', () => shows(page, 'BtnRoomCard'), 60);
    await saveScreen(page, `${PREFIX}-8-hall`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);

  it('takes a player who does not get ready within the 7 s to the hall, where a toast says he was put out', async () => {
    const page = await openPage(run.browser, { viewport: { width: 960, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.url(''));
    await logInFromHall(page, `${PREFIX}u`);
    await clickOnStage(page, 'BtnRoomCard');
    await until(page, 'lobby', () => onTopScreen(page, 'n4'));
    await clickListItem(page, 'n20', DDZ_TAB);
    await until(page, 'dou dizhu tab', async () => (await textOf(page, 'n38/n0')) === '自由加倍');
    await clickOnStage(page, 'n4');
    await until(page, 'ready offered', () => shows(page, 'BtnReady'), 30);
    await watchOnStage(page, ['n0/content']);
    await saveScreen(page, `${PREFIX}-u1-ready-offered`);
    await until(page, 'hall', () => shows(page, 'BtnRoomCard'), 60);
    await until(page, 'toast', async () => (await seenOnStage(page, 'n0/content')).includes('被踢出游戏'), 30);
    await saveScreen(page, `${PREFIX}-u2-hall-told`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
