// The layout check of a screen at the three window shapes a player meets, over the product's page
// against the local peer: the screen is resized in place (no reload) to 1280 × 720, 2340 × 1080 and
// 1024 × 768, photographed, and its shown buttons and texts must lie inside the window, not cover
// one another, but for the pairs that do on purpose, and be drawn large enough to read; its bars must
// keep to the window's edges and what lies between them to the window's middle (docs/testing.md).
// Shared by the layout files of the hall, the card tables and the betting tables.
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openLoggedInHall, untilOn } from './bankerRoad';
import { busyMachineMs } from '../../test/busyMachine';
import { saveScreen } from './browser';
import {
  apartFault, bandFault, betweenFault, cardFaults, controlsOnTop, coverFault, drawnOnStage, drawnWhenStill, edgeFault, gapAcross, gapToEdge, keptAboveFaults, layoutFaults, outsideWindowFault,
  ownSeatParts, profilesOf, readingFaults, readingSpoiltNow, SEAT_PARTS, seatFaults, smallTextFaults, tipFaults, winTipsStanding, WINDOW_SIZES, type AllowedOverlap, type CardSeats, type ControlBox, type KeptAbove, type TipsReading, type WindowEdge,
} from './screenLayout';
import type { SiteAndBrowser } from './siteAndBrowser';
import { clickAtStagePoint, clickListItem, onTopScreen, saveHeldScreen, shownOnStage } from './stagePointer';

/**
 * A step on the road to a screen: the control to press (scaled to the window; with `item`, that entry
 * of the list `press` names, a lobby's tab), then what shows once there, or what is gone (a tip the
 * player dismisses).
 */
export type Step = { press?: string; item?: number; shows: string } | { press: string; hides: string } | Bet;

/**
 * A bet placed as a player places it: the chip tapped (where the table has none chosen already), then
 * the area, again until the area's own stake (`stake`, a text reading "10" or "10/…") shows the chip
 * landed; taps outside the betting phase are refused and tried again in the next.
 */
export interface Bet {
  chip?: string;
  area: string;
  stake: string;
}

export interface ScreenCase {
  name: string;
  steps: readonly Step[];
  /** A backdrop the screen stretches over the whole window, which must leave no band beside it. */
  fills?: string;
  /**
   * Parts of the screen's bars that keep to an edge of the window: at every size each lies as far from
   * that edge as in the design (the top bar at the top of a 4:3 window, the corner buttons at the sides
   * of a wide phone), rather than in a 16:9 box in the window's middle; and parts between the bars
   * that keep to the window's middle (a select screen's cards, rather than under the top bar of a 4:3 window).
   */
  edges: Partial<Record<WindowEdge, readonly string[]>>;
  /** Pairs that lie on one another on this screen only, on purpose. */
  allowed?: readonly AllowedOverlap[];
  /** Parts of a bar's row that stay side by side: at every size the second lies as far beside the first as designed. */
  together?: ReadonlyArray<readonly [string, string]>;
  /**
   * Parts that leave others wholly in view at every size: [over, under] (a side panel and a seat whose
   * avatar, name and money must stay in sight). Measured by their drawn boxes, not their texts only.
   */
  clearOf?: ReadonlyArray<readonly [string, string]>;
  /** Parts that stand midway between what lies above and below them at every size: [above, part, below]. */
  between?: ReadonlyArray<readonly [string, string, string]>;
  /**
   * A screen of a turn, which ends on its own (the player's, or the others' between his turns): at
   * each size the check first waits for the turn to be up again (`shows` on top), pressing `cancel`
   * meanwhile, where the table plays for the player after a turn ran out, or to pass his own turn.
   */
  turn?: { shows: string; cancel: string };
  /**
   * A moment of the round that passes and comes again (a showdown's win labels, the compare targets
   * the player picks from on his turn): at each size the check first waits for `shows` on top,
   * pressing in turn those of `presses` shown (the compare button, then the call that carries the
   * player into the next betting round).
   */
  moment?: { shows: string; presses: readonly string[] };
  /** Parts kept a gap above what lies under them (`keptAboveFaults`). */
  keptAbove?: readonly KeptAbove[];
  /** Parts that move into place (a hand sliding into its fan), read with the bars once still. */
  still?: readonly string[];
  /** Parts drawn whole inside the window at every size (a hand, whose turned outer cards reach down). */
  inWindow?: readonly string[];
  /**
   * The seats' profiles, by the paths of their faces, that nothing else of the screen may lie over
   * (`seatFaults`); an empty seat's is not shown and not checked.
   */
  seats?: readonly string[];
  /** How the screen's paths name the seats its parts and cards belong to (`cardFaults`), where not as `SEAT_PARTS`. */
  cardSeats?: CardSeats;
  /**
   * For `payoutAtSizes`: the bet of a table's screen, placed again at each size in the next betting
   * phase (so the own avatar is paid too), the win tips of that round's payout read where they stand.
   */
  payout?: Bet;
}

/** What is checked of a screen at every size beside its controls: the `ScreenCase` fields, and the reading faults with `reading`. */
export type ScreenLook = Pick<ScreenCase, 'fills' | 'together' | 'clearOf' | 'between' | 'allowed' | 'turn' | 'moment' | 'keptAbove' | 'still' | 'inWindow' | 'seats' | 'cardSeats'> & { edges?: ScreenCase['edges']; reading?: boolean };

export interface GameCase {
  game: string;
  /** The screens on the way, each checked at every size once it shows. */
  screens: readonly ScreenCase[];
}

/** Pairs that lie on one another on purpose (docs/testing.md, "Layout"). */
export const ALLOWED: readonly AllowedOverlap[] = [
  // Chips on the area they were bet on, and on one another in its pile.
  [/^btn_\d+$/, /^choumabox\//],
  [/^choumabox\//, /^choumabox\//],
  // An area's odds printed on the area, and the chips that land on the area anywhere over its print,
  // as chips on a felt do.
  [/^odds\d+$/, /^btn_\d+$/],
  [/^odds\d+$/, /^choumabox\//],
  // The road's cells under the press that opens the road window.
  [/^n44$/, /^n68\//],
  // Cards played over the table's name printed on the felt: their ranks, and the cards themselves.
  [/^tableName$/, /\/rank$/],
  [/^tableName$/, /^OutP\d\/$/],
  // A played hand's burst (a pair run, a bomb) passes over the table's centre for under a second.
  [/^EFF_\w+\//, /./],
  // Baccarat's banners (start, wait, stop, the three results) pass over the table for a moment, and
  // chips fly past the hands' points.
  [/^(n5[234]|n6[345])\//, /./],
  // So do the other betting tables' start and end of betting (dragon-tiger, erbagang, the banker card
  // tables) while they play.
  [/^com_(start|end)_xiazhu(\/|$)/, /./],
  [/^choumabox\//, /^Label(Idle|Banker)$/],
  // An area's hand (erbagang's tiles) dealt onto the area, over the chips bet on it.
  [/^(btn_\d+$|choumabox\/)/, /^cardbox\//],
  // Chips flying from a seat or to it in the payout.
  [/^seat_\d+$/, /^choumabox\//],
  // A hand type's point drawn three times, a step apart, for its shadow (erbagang's and sangong's).
  [/\/ErBa_txt\d$/, /\/ErBa_txt\d$/],
  // The cards of a fan over one another: each shows its corner, the rest of its rank's box lies under the next card.
  [/\/(rank|jokerTitle|jokerMark)$/, /\/(rank|jokerTitle|jokerMark)$/],
];

/** The niuniu tables' seats' profiles: the own one at the bottom, the others anticlockwise from the right. */
export const NIUNIU_SEATS: readonly string[] = ['self', '10', '11', '12', '13', '14'].map((key) => `profile_p:${key}/bg`);
/** A niuniu round's open button up over the hands dealt (the last round's Continue pressed on the way), with the table's bar parts `edges`. */
export const niuniuDealt = (edges: ScreenCase['edges']): ScreenCase => ({ name: 'dealt', steps: [], moment: { shows: 'btn_showdown', presses: ['btn_continue'] }, edges, seats: NIUNIU_SEATS });
/**
 * A niuniu round's settlement: every hand open and the seats' coin bubbles up (the own hand opened on
 * the way; the round's Continue pressed where a round ended meanwhile, by which the table is bare).
 */
export const niuniuSettled = (edges: ScreenCase['edges']): ScreenCase => ({ name: 'settled', steps: [], moment: { shows: 'coin_bubble_p:self', presses: ['btn_showdown', 'btn_continue'] }, edges, seats: NIUNIU_SEATS });
/** Dou dizhu's and paodekuai's seats' profiles: the own one, the right one, the left one. */
export const SHEDDING_SEATS: readonly string[] = ['HeadP0/bg', 'HeadP1/bg', 'HeadP2/bg'];
/**
 * Dou dizhu's and paodekuai's seats by their parts (the profile "HeadP<seat>", the row of cards it
 * plays or shows "OutP<seat>"); the player's own cards are his hand and his row.
 */
export const SHEDDING_CARDS: CardSeats = { seats: [/^(?:Head|Out)P(\d)(?:\/|$)/], own: /^(HandBox|OutP0)\// };
/** Hold'em's nine seats and zhajinhua's six, by the names their tables give the seats' children ("…_p:<seat>"). */
export const DZPK_SEAT_KEYS: readonly string[] = ['self', '7', '8', '10', '11', '13', '14', '16', '17'];
export const TBZJH_SEAT_KEYS: readonly string[] = ['self', '9', '10', '12', '2', '3'];

/**
 * Hold'em's seats, and what of a seat lies over its own profile by design: the win label on the
 * winner's head at the showdown. (The all-in mark pops over the money line and is gone within a
 * second; the stars flashing over a winner's head hold no text and no face.)
 */
export const DZPK_SEATS = {
  seats: profilesOf(DZPK_SEAT_KEYS),
  allowed: ownSeatParts(DZPK_SEAT_KEYS, ['comp_player_card_type_win_box']),
};
/**
 * Zhajinhua's seats, and what of a seat lies over its own profile by design: the compare-target frame
 * laid over the whole seat, so that a tap anywhere on it picks the seat. (The table names no dealer, so
 * its badge never shows.)
 */
export const TBZJH_SEATS = {
  seats: profilesOf(TBZJH_SEAT_KEYS),
  allowed: ownSeatParts(TBZJH_SEAT_KEYS, ['comp_player_area']),
};

/** A table's top bar of a menu on the left and a shop on the right. */
export const MENU_AND_SHOP = { top: ['btn_menu', 'btn_shop'], left: ['btn_menu'], right: ['btn_shop'] };

/** The agent centre's posters, drawn beyond the window for the picture the player saves or shares. */
export const OFF_WINDOW: readonly RegExp[] = [/^(Save|Share)Poster\//];

/** A select screen's top bar: the back button in its left corner, the records button in its right one. */
export const SELECT_BAR = { top: ['btn_back', 'btn_record'], left: ['btn_back'], right: ['btn_record'] };
/** A select screen's top bar, its cards between the bars and its hint at the foot. */
export const SELECT_CARDS = { ...SELECT_BAR, middle: ['btn_entry_1'], bottom: ['hint'] };

const stageSize = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => [window.__hall!.stage.stageWidth, window.__hall!.stage.stageHeight] as [number, number]);

/**
 * A click on a shown object at any window size: stage coordinates scaled to the window. `onTop` asks
 * for it on the screen drawn on top: a control of a screen now covered by the one it opened would
 * have the click land on whatever lies there above it.
 */
async function press(page: Page, path: string, onlyWhereTouchable = false, onTop = false): Promise<boolean> {
  const spot = await shownOnStage(page, path, onTop ? 'topScreen' : 'stage');
  if (!spot || (onlyWhereTouchable && !spot.touchable)) return false;
  await clickAtStagePoint(page, spot);
  return true;
}

/**
 * One step of the road: the control is pressed until the next screen shows (a press may come before
 * the screen under it takes touches, a lobby still filling its tables, say), and pressed again only
 * where its screen is still on top: a starved page may take longer than the pause after a press to
 * show the screen it opened, and a press of the hall's hold'em icon made again then, under the select
 * screen, landed on a tier and took the player to a table.
 */
export async function take(page: Page, game: string, step: Step): Promise<void> {
  if ('area' in step) return placeBet(page, game, step);
  const there = async (): Promise<boolean> => ('shows' in step ? onTopScreen(page, step.shows) : !(await shownOnStage(page, step.hides)));
  await untilOn(`layout-${game}`, page, 'shows' in step ? step.shows : `${step.hides}-gone`, async () => {
    if (await there()) return true;
    const pressed = 'item' in step && step.item !== undefined ? clickListItem(page, step.press!, step.item) : step.press ? press(page, step.press, false, true) : false;
    if (await pressed) await page.waitForTimeout(1500);
    return there();
  }, 120);
}

async function placeBet(page: Page, game: string, { chip, area, stake }: Bet): Promise<void> {
  const staked = async (): Promise<boolean> => Number.parseFloat((await shownOnStage(page, stake))?.text ?? '') > 0;
  await untilOn(`layout-${game}`, page, `bet on ${area}`, async () => {
    if (await staked()) return true;
    if (chip) await press(page, chip);
    if (await press(page, area)) await page.waitForTimeout(1500);
    return staked();
  }, 150);
  // The chip's flight and short slide onto the area are over well within a second.
  await page.waitForTimeout(1000);
}

/** Whether `path` is on top within `ms`, looked for every quarter second. */
async function onTopWithin(page: Page, path: string, ms: number): Promise<boolean> {
  for (const end = Date.now() + ms; Date.now() < end; await page.waitForTimeout(250)) {
    if (await onTopScreen(page, path)) return true;
  }
  return false;
}

/** The moment on the table again (`ScreenCase.moment`; a turn is one, the table's hosting cancelled where a turn ran out). */
async function untilMoment(page: Page, name: string, { shows, presses }: { shows: string; presses: readonly string[] }): Promise<void> {
  await untilOn('layout', page, `${name}-moment`, async () => {
    for (const [i, path] of presses.entries()) {
      if (await onTopScreen(page, shows)) return true;
      // The press that brings the moment is made only once the player can make it: made on a control
      // still disabled (zhajinhua's compare, an instant before his turn), it would leave the next
      // press (the call) to spend the turn the moment needed.
      // What a press brings takes a moment to fade in (longer on a loaded machine): the next press
      // waits for it, up to a few seconds.
      if ((await press(page, path, i === 0)) && (await onTopWithin(page, shows, 4000))) return true;
    }
    return onTopScreen(page, shows);
  }, 150);
}

/**
 * The screen at every size: resized in place, photographed, its controls checked, its bar parts at the
 * edges they keep to, the parts of a row together and the parts that stand midway where they stand (and,
 * with `reading`, its labels' values and tab labels); back at the design size after.
 */
export async function checkAtEverySize(page: Page, name: string, look: ScreenLook = {}): Promise<string[]> {
  const { fills, edges = {}, together = [], clearOf = [], between = [], reading = false, allowed = [], turn, moment, keptAbove = [], still = [], inWindow = [], seats = [], cardSeats = SEAT_PARTS } = look;
  const faults: string[] = [];
  const kept = Object.entries(edges).flatMap(([edge, paths]) => paths.map((path) => [edge as WindowEdge, path] as const));
  const measured = [...kept.map(([, path]) => path), ...together.flat(), ...clearOf.flat(), ...between.flat(), ...still, ...inWindow];
  const designedGaps = new Map<string, number>();
  const designedApart = new Map<string, number>();
  const comes = turn ? { shows: turn.shows, presses: [turn.cancel] } : moment;
  for (const size of WINDOW_SIZES) {
    await resizeTo(page, name, size);
    const at = `${size.width} × ${size.height}`;
    // A turn or a moment that passes while the screen is read leaves a reading of another screen: it
    // is waited for again and read anew.
    let read: SizeReading | null = null;
    for (let tries = 0; !read && tries < MOMENT_TRIES; tries++) {
      if (comes) await untilMoment(page, name, comes);
      read = await readAtSize(page, name, size, comes?.shows, { fills, measured, allowed, cardSeats, more: async (controls) => [
        ...keptAboveFaults(controls, keptAbove), ...(reading ? readingFaults(controls) : []),
        ...seatFaults(controls, new Map(await Promise.all(seats.map(async (path) => [path, await drawnOnStage(page, path)] as const))), [...ALLOWED, ...allowed]),
      ] });
    }
    if (!read) {
      faults.push(`${at}: ${comes!.shows} was gone each time the screen was read (${MOMENT_TRIES} times): not checked`);
      continue;
    }
    const { drawn } = read;
    faults.push(...read.faults);
    // The first size is the design's: the gaps every other size must keep.
    for (const [edge, path] of kept) {
      const box = drawn.get(path) ?? null;
      const key = `${edge} ${path}`;
      if (!designedGaps.has(key)) {
        if (box) designedGaps.set(key, gapToEdge(edge, box, size.stage));
        else faults.push(`${at}: ${path} is not shown`);
        continue;
      }
      faults.push(...edgeFault(path, edge, box, size.stage, designedGaps.get(key)!).map((f) => `${at}: ${f}`));
    }
    for (const [first, second] of together) {
      const [a, b] = [drawn.get(first) ?? null, drawn.get(second) ?? null];
      const key = `${first} ${second}`;
      if (!designedApart.has(key) && a && b) designedApart.set(key, gapAcross(a, b));
      else faults.push(...apartFault(first, second, a, b, designedApart.get(key) ?? 0).map((f) => `${at}: ${f}`));
    }
    for (const [over, under] of clearOf) {
      faults.push(...coverFault(over, under, drawn.get(over) ?? null, drawn.get(under) ?? null).map((f) => `${at}: ${f}`));
    }
    for (const [above, part, below] of between) {
      faults.push(...betweenFault(part, drawn.get(above) ?? null, drawn.get(part) ?? null, drawn.get(below) ?? null).map((f) => `${at}: ${f}`));
    }
    for (const path of inWindow) faults.push(...outsideWindowFault(path, drawn.get(path) ?? null, size.stage).map((f) => `${at}: ${f}`));
  }
  await backToDesignSize(page, name);
  return faults;
}

/** Seconds from a bet to its round's first win tip: the rest of the betting, the deal, the reveal and the collection. */
const PAYOUT_WAIT_S = 90;
/** Seconds a payout's next reading waits for its tips to change: its tips are up for a little over a second. */
const NEXT_TIPS_WAIT_S = 3;
/** Seconds each look for a payout's first tip waits before it asks whether the round went by without one. */
const FIRST_TIPS_LOOK_S = 4;
/**
 * Rounds bet in at one size until one pays a win tip: a round may pay none (the own bet lost, no seat
 * won: at baccarat the banker or the player wins about half the rounds each).
 */
const ROUNDS_FOR_A_TIP = 4;

/**
 * The first win tips of the round the bet is in, or null once that round is over without any: its
 * stake cleared by the next round, or `PAYOUT_WAIT_S` gone by.
 */
async function firstTipsOfTheRound(page: Page, bet: Bet): Promise<TipsReading | null> {
  const staked = async (): Promise<boolean> => Number.parseFloat((await shownOnStage(page, bet.stake))?.text ?? '') > 0;
  for (const end = Date.now() + busyMachineMs(PAYOUT_WAIT_S * 1000); Date.now() < end;) {
    const reading = await winTipsStanding(page, '', FIRST_TIPS_LOOK_S);
    if (reading) return reading;
    if (!(await staked())) return null;
  }
  return null;
}

/**
 * A payout's win tips at each of the sizes: the bet placed in the next betting phase, then each reading
 * of the tips where they stand (as one more lands, as they go) checked against the texts the player
 * reads then (`tipFaults`); the reading with the most tips photographed. Back at the design size after.
 */
export async function checkTipsAtSizes(page: Page, game: string, name: string, bet: Bet, sizes: readonly WindowSize[]): Promise<string[]> {
  const faults = new Set<string>();
  for (const [index, size] of sizes.entries()) {
    await resizeTo(page, name, size);
    // The stake paid out at the last size shows till the next round clears the table: the bet is the next round's.
    const cleared = (): Promise<void> => untilOn(`layout-${game}`, page, `${bet.stake} cleared`, async () => !(Number.parseFloat((await shownOnStage(page, bet.stake))?.text ?? '') > 0), 60);
    if (index > 0) await cleared();
    const at = `${size.width} × ${size.height}`;
    let first: TipsReading | null = null;
    for (let round = 0; round < ROUNDS_FOR_A_TIP && !first; round++) {
      if (round > 0) await cleared();
      await take(page, game, bet);
      first = await firstTipsOfTheRound(page, bet);
    }
    let most = 0;
    let last = '';
    for (let reading = first; reading; reading = await winTipsStanding(page, last, NEXT_TIPS_WAIT_S)) {
      last = reading.key;
      for (const fault of tipFaults(reading)) faults.add(`${at}: ${fault}`);
      if (reading.tips.length >= most) {
        most = reading.tips.length;
        await saveHeldScreen(page, `layout-${name}-payout-${size.width}x${size.height}`);
      } else await page.evaluate(() => window.__hall?.holdPicture?.(false));
    }
    if (most === 0) faults.add(`${at}: no win tip stood in ${ROUNDS_FOR_A_TIP} rounds bet in`);
  }
  await backToDesignSize(page, name);
  return [...faults];
}

/** How often a size's reading waits for a turn or a moment again when it passed during the reading. */
const MOMENT_TRIES = 3;

/** What a size's reading found: the measured parts' boxes, and the faults of the backdrop and the controls. */
interface SizeReading {
  drawn: Awaited<ReturnType<typeof drawnWhenStill>>;
  faults: string[];
}

/**
 * One reading of the screen at this size: the measured parts at rest, a photograph, the backdrop's
 * bands and the controls' lasting faults; null when `during` (a turn's part) was gone from the top
 * when the controls were read.
 */
async function readAtSize(
  page: Page, name: string, size: WindowSize, during: string | undefined,
  { fills, measured, allowed, cardSeats, more }: { fills?: string; measured: readonly string[]; allowed: readonly AllowedOverlap[]; cardSeats: CardSeats; more: (controls: ControlBox[]) => Promise<string[]> },
): Promise<SizeReading | null> {
  const at = `${size.width} × ${size.height}`;
  // What is measured is read at rest, and photographed as read.
  const drawn = await drawnWhenStill(page, measured);
  await saveScreen(page, `layout-${name}-${size.width}x${size.height}`);
  const faults: string[] = [];
  if (fills) {
    // A backdrop is replaced for a moment when the scene changes (the fishing lake's wipe to the next
    // lake): a band counts when it is still there after a few more looks.
    let bands = bandFault(fills, await drawnOnStage(page, fills), size.stage);
    for (let look = 0; bands.length > 0 && look < 6; look++) {
      await page.waitForTimeout(1000);
      bands = bandFault(fills, await drawnOnStage(page, fills), size.stage);
    }
    faults.push(...bands.map((f) => `${at}: ${f}`));
  }
  const lasting = await lastingFaultsDuring(page, size, more, allowed, cardSeats, during);
  return lasting && { drawn, faults: [...faults, ...lasting] };
}

export type WindowSize = (typeof WINDOW_SIZES)[number];

/** The window at this size, and the screens drawn at it. */
export async function resizeTo(page: Page, name: string, size: WindowSize): Promise<void> {
  await page.setViewportSize({ width: size.width, height: size.height });
  await untilOn('layout', page, `${name}-${size.width}x${size.height}`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(size.stage), 20);
  // Two frames: the resize reaches the screens, then the renderer draws them.
  const frame = await page.evaluate(() => window.__hall!.clock.frameCount);
  await page.waitForFunction((f) => window.__hall!.clock.frameCount > f + 2, frame);
}

/** Back at the design size before anything is pressed where the design puts it. */
export async function backToDesignSize(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await untilOn('layout', page, `${name}-back`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(WINDOW_SIZES[0]!.stage), 20);
}

/**
 * The top screen's control faults, and what `more` finds of it. A layout fault stays where it is; a
 * card dealt or a chip flying past is gone a moment later. So a fault counts when the second look, two
 * seconds on, still finds it at the same place. Each look waits for a toast over the screen to go.
 */
export async function lastingFaults(
  page: Page, size: WindowSize, more: (controls: ControlBox[]) => Promise<string[]>, allowed: readonly AllowedOverlap[] = [],
): Promise<string[]> {
  return (await lastingFaultsDuring(page, size, more, allowed, SEAT_PARTS, undefined)) ?? [];
}

/** Readings of the controls a toast may spoil, one after another, before the check gives up. */
const TOASTED_LOOKS = 5;

/** `lastingFaults`, null when `during` (a turn's part) is gone from the top at either look. */
async function lastingFaultsDuring(
  page: Page, size: WindowSize, more: (controls: ControlBox[]) => Promise<string[]>, allowed: readonly AllowedOverlap[], cardSeats: CardSeats, during: string | undefined,
): Promise<string[] | null> {
  const faultsNow = async (): Promise<string[] | null> => {
    for (let looks = 0; ; looks++) {
      if (looks === TOASTED_LOOKS) throw new Error(`a toast came up during each of ${TOASTED_LOOKS} readings of the screen: it could not be read`);
      const controls = await controlsOnTop(page, during);
      if (!controls) return null;
      const read = controls.filter((c) => !OFF_WINDOW.some((p) => p.test(c.path)));
      const found = [
        ...layoutFaults(controls, size.stage, [...ALLOWED, ...allowed], OFF_WINDOW), ...smallTextFaults(read),
        ...cardFaults(read, size.stage, cardSeats, [...ALLOWED, ...allowed]), ...(await more(controls)),
      ];
      // `more` looks at the page again: a toast come up or the turn gone meanwhile spoils that look.
      const spoilt = await readingSpoiltNow(page, during);
      if (spoilt === 'gone') return null;
      if (spoilt === null) return found;
    }
  };
  const first = await faultsNow();
  if (!first || first.length === 0) return first;
  await page.waitForTimeout(2000);
  const later = await faultsNow();
  if (!later) return null;
  const again = new Set(later);
  return first.filter((fault) => again.has(fault)).map((fault) => `${size.width} × ${size.height}: ${fault}`);
}

/**
 * The layout check of every game's road, inside a describe block with its site: each game with an
 * account of its own, since the peer keeps a left player's seat for a while, and a login of the same
 * account would land back at the table of the game before. With `walkedAt`, the road is walked in a
 * window of that size (a reading at that size alone then finds the bet of its steps placed at it).
 */
export function checksEveryRoad(run: SiteAndBrowser, games: readonly GameCase[], read: ScreenReading = layoutAtEverySize, walkedAt?: WindowSize): void {
  it.each(games.map((g, index) => [g.game, g, `player${20 + index}`] as const))('lays out the screens of %s', async (_game, { game, screens }, account) => {
    const { page, errors } = await openLoggedInHall(`layout-${game}`, run, account);
    try {
      if (walkedAt) await resizeTo(page, `${game}-hall`, walkedAt);
      const faults: string[] = [];
      for (const screen of screens) {
        for (const step of screen.steps) await take(page, game, step);
        faults.push(...(await read(page, game, screen)).map((f) => `${screen.name}: ${f}`));
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
}

/** What a road's screen is checked for once it shows, as lines of faults. */
export type ScreenReading = (page: Page, game: string, screen: ScreenCase) => Promise<string[]>;

/** The screen's layout at every size (`checkAtEverySize`). */
const layoutAtEverySize: ScreenReading = (page, game, screen) => checkAtEverySize(page, `${game}-${screen.name}`, screen);

/** The win tips of the screen's payout at each of the sizes (`checkTipsAtSizes`): for a table's screen that names its `payout`. */
export function payoutAtSizes(sizes: readonly WindowSize[]): ScreenReading {
  return async (page, game, screen) => (screen.payout ? checkTipsAtSizes(page, game, `${game}-${screen.name}`, screen.payout, sizes) : [`names no payout to read`]);
}
