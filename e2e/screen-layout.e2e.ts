// Every table, select screen, lobby, the hall and its windows at the three window shapes a player meets, over the
// product's page against the local peer: each screen is resized in place (no reload) to 1280 × 720,
// 2340 × 1080 and 1024 × 768, photographed, and its shown buttons and texts must lie inside the
// window and not cover one another, but for the pairs that do on purpose, its bars must keep to
// the window's edges and what lies between them to the window's middle (docs/testing.md).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { openLoggedInHall, untilOn } from './support/bankerRoad';
import { clickTop, openByHook } from './support/pageFlow';
import { apartFault, bandFault, betweenFault, controlsOnTop, drawnOnStage, edgeFault, gapAcross, gapToEdge, layoutFaults, readingFaults, WINDOW_SIZES, type AllowedOverlap, type WindowEdge } from './support/screenLayout';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, onTopScreen, shownOnStage } from './support/stagePointer';

/**
 * A step on the road to a screen: the control to press (scaled to the window), then what shows once
 * there, or what is gone (a tip the player dismisses).
 */
type Step = { press?: string; shows: string } | { press: string; hides: string };

interface ScreenCase {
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
  /** Parts that stand midway between what lies above and below them at every size: [above, part, below]. */
  between?: ReadonlyArray<readonly [string, string, string]>;
}

/** What is checked of a screen at every size beside its controls: the `ScreenCase` fields, and the reading faults with `reading`. */
type ScreenLook = Pick<ScreenCase, 'fills' | 'together' | 'between' | 'allowed'> & { edges?: ScreenCase['edges']; reading?: boolean };

interface GameCase {
  game: string;
  /** The screens on the way, each checked at every size once it shows. */
  screens: readonly ScreenCase[];
}

/** Pairs that lie on one another on purpose (docs/testing.md, "Layout"). */
const ALLOWED: readonly AllowedOverlap[] = [
  // Chips on the area they were bet on, and on one another in its pile.
  [/^btn_\d+$/, /^choumabox\//],
  [/^choumabox\//, /^choumabox\//],
  // An area's odds printed on the area.
  [/^odds\d+$/, /^btn_\d+$/],
  // The road's cells under the press that opens the road window.
  [/^n44$/, /^n68\//],
  // Cards played over the table's name printed on the felt.
  [/^tableName$/, /\/rank$/],
  // Baccarat's banners (start, wait, stop, the three results) pass over the table for a moment, and
  // chips fly past the hands' points.
  [/^(n5[234]|n6[345])\//, /./],
  [/^choumabox\//, /^Label(Idle|Banker)$/],
  // Chips flying from a seat or to it in the payout.
  [/^seat_\d+$/, /^choumabox\//],
  // The cards of a fan over one another: each shows its corner, the rest of its rank's box lies under the next card.
  [/\/(rank|jokerTitle)$/, /\/(rank|jokerTitle)$/],
];

/** The agent centre's posters, drawn beyond the window for the picture the player saves or shares. */
const OFF_WINDOW: readonly RegExp[] = [/^(Save|Share)Poster\//];

/** The how-to-play tip a niuniu table opens on entry, over the whole table, until the player dismisses it. */
const GOT_IT: Step = { press: 'btn_got_it', hides: 'comp_entry_tips' };

/** A select screen's top bar: the back button in its left corner, the records button in its right one. */
const SELECT_BAR = { top: ['btn_back', 'btn_record'], left: ['btn_back'], right: ['btn_record'] };
/** A select screen's top bar, its cards between the bars and its hint at the foot. */
const SELECT_CARDS = { ...SELECT_BAR, middle: ['btn_entry_1'], bottom: ['hint'] };
/** A table's top bar of a menu on the left and a shop on the right. */
const MENU_AND_SHOP = { top: ['btn_menu', 'btn_shop'], left: ['btn_menu'], right: ['btn_shop'] };
/** The niuniu tables show no shop: the menu is their top bar; the own seat's profile keeps to the bottom left corner. */
const NIUNIU_EDGES = { top: ['btn_menu'], left: ['btn_menu', 'profile_p:self'], bottom: ['profile_p:self'] };
/** The banker tables' bars: the banker's box and the menu above, the own seat and the chips below. */
const BANKER_BARS = { top: ['bankerBg', 'btn_set'], left: ['bankerBg', 'ownBg'], right: ['btn_set'], bottom: ['ownBg'] };
/** The bet tables' bars: menu and road above, the own purse, chips and the online seat below. */
const BET_BARS = { top: ['btn_set'], left: ['btn_set', 'selfBg'], right: ['seat_6'], bottom: ['selfBg', 'seat_6'] };

/** A banker table's trend panel, opened from the top bar: it opens under the bar, which stays in reach. */
const TREND: ScreenCase = {
  name: 'trend',
  steps: [{ press: 'btn_rate', shows: 'legendOrder' }],
  edges: { top: ['btn_rate', 'btn_set'], right: ['btn_rate', 'btn_set'] },
  // It lies over the table's right side (areas and seats), never over the top bar.
  allowed: [[/^trendPanel\//, /^(btn_\d+|seat_\d+)(\/|$)/]],
};

const GAMES: readonly GameCase[] = [
  { game: 'ddz', screens: [
    { name: 'tiers', steps: [{ press: 'DDZ', shows: 'levelName' }], edges: { top: ['n41', 'n44'], right: ['n44'], middle: ['n32'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'n32', shows: 'HandBox' }], edges: { top: ['BtnSetting', 'n84'], left: ['BtnSetting'], right: ['n84'] } },
  ] },
  { game: 'pdk', screens: [
    { name: 'tiers', steps: [{ press: 'PDK', shows: 'btn_entry_1' }], edges: SELECT_CARDS },
    // The side seats show once the peer's players have sat down.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'Outcardpos' }, { shows: 'HeadP1' }, { shows: 'HeadP2' }], edges: { top: ['BtnSetting', 'BtnNoteCard'], left: ['BtnSetting', 'HeadP0', 'HeadP2'], right: ['BtnNoteCard', 'HeadP1'] } },
  ] },
  { game: 'nnh', screens: [
    { name: 'tiers', steps: [{ press: 'NNH', shows: 'btn_xz' }], edges: { top: ['btn_back', 'n25', 'topBar'], left: ['btn_back'], right: ['n25'], middle: ['btn_xz'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'btn_xz', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n141'] } },
    TREND,
  ] },
  { game: 'ebg', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n130'] } }, TREND] },
  { game: 'zjh', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n142'] } }, TREND] },
  { game: 'bjl', screens: [
    { name: 'lobby', steps: [{ press: 'BJL', shows: 'btn_help' }], edges: { ...SELECT_BAR, middle: ['n36'] } },
    { name: 'table', steps: [{ press: 'n12', shows: 'btn_1' }], edges: { ...BET_BARS, top: ['btn_set', 'n76'] }, together: [['n86', 'n81']] },
  ] },
  { game: 'lhd', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }], edges: { ...BET_BARS, top: ['btn_set', 'BtnTrend', 'LHDTop'], right: ['BtnTrend', 'seat_6'] }, together: [['n80', 'n50']] }] },
  { game: 'dzpk', screens: [
    { name: 'tiers', steps: [{ press: 'DZPK', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_3', shows: 'comp_top_state_box' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_top_state_box'] } },
  ] },
  { game: 'tbzjh', screens: [
    { name: 'tiers', steps: [{ press: 'TBZJH', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_desk_param_status' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_desk_param_status'] } },
  ] },
  { game: 'mpnn', screens: [
    { name: 'tiers', steps: [{ press: 'MPNN', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES },
  ] },
  { game: 'tbnn', screens: [
    { name: 'tiers', steps: [{ press: 'TBNN', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: NIUNIU_EDGES },
  ] },
  { game: 'sg', screens: [
    { name: 'tiers', steps: [{ press: 'SG', shows: 'btn_entry_6' }], edges: SELECT_CARDS },
    // The first-run help opens over the table until the player closes it.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'tableName' }, { press: 'btn_got_it', hides: 'btn_got_it' }], edges: { top: ['n8', 'baseBg'], left: ['n8'] } },
  ] },
  { game: 'rooms', screens: [{ name: 'lobby', steps: [{ press: 'BtnRoomCard', shows: 'panelTitle' }], edges: { top: ['n2'], left: ['n2'], bottom: ['n4', 'n6'] } }] },
  { game: 'hlby', screens: [
    { name: 'tiers', steps: [{ press: 'HLBY', shows: 'btn_entry_4' }], edges: SELECT_CARDS },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'menubtn_exit' }], fills: 'comp_lake_container/lake_background', edges: { right: ['menubtn_exit'], middle: ['menubtn_weapon', 'menubtn_exit'] } },
  ] },
];

/**
 * The hall's windows and the wallet and agency screens, opened as the hall opens them: class, package,
 * component, the tabs to press one after another, each page checked in turn, and what the opener hands
 * the window (the agent centre's smaller windows: a sum to draw, the player's own team).
 */
const HALL_WINDOWS: ReadonlyArray<readonly [string, string, string, (readonly string[])?, unknown?]> = [
  ['SettingUI', 'Public_SettingUI', 'Main', ['tab_1', 'tab_2']],
  ['PayUI', 'Public_PayUI', 'Main'],
  ['ExchangeUI', 'Account_ExchangeUI', 'Main', ['ListTab/Tab1']],
  ['SafeBoxUI', 'Public_SafeBoxUI', 'Main', ['BtnTabOut']],
  ['PromoterUI', 'Public_PromoterUI', 'Main'],
  ['AgenctUI', 'Public_Agent', 'Main', ['Tab1', 'Tab2', 'Tab3']],
  ['AgentDeatilUI', 'Public_Agent', 'DownAgentDetail'],
  ['AgentDrawRebateUI', 'Public_Agent', 'DrawRebate', [], '12.50'],
  ['AgentRebateLogUI', 'Public_Agent', 'RebateLog'],
  ['AgentRebateConfigUI', 'Public_Agent', 'RebateConfig'],
  ['AgentPerformanceUI', 'Public_Agent', 'ResultRource', [], {}],
  ['NoticeUI', 'Public_NoticeUI', 'Main'],
  ['RankListUI', 'Public_RankingUI', 'Main'],
  ['KEFUUI', 'Public_KeFuUI', 'Main'],
];

/** How many screens the UI root shows. */
const screensShown = (page: Page): Promise<number> =>
  page.evaluate(() => {
    type Node = { name?: string; visible?: boolean; children?: Node[] };
    const find = (node: Node): Node | null => (node.name === 'UiRoot' ? node : (node.children ?? []).map(find).find((n) => n) ?? null);
    const root = find(window.__hall!.stage as unknown as Node);
    return (root?.children ?? []).filter((child) => child.visible !== false).length;
  });

const stageSize = (page: Page): Promise<[number, number]> =>
  page.evaluate(() => [window.__hall!.stage.stageWidth, window.__hall!.stage.stageHeight] as [number, number]);

/** A click on a shown object at any window size: stage coordinates scaled to the window. */
async function press(page: Page, path: string): Promise<boolean> {
  const spot = await shownOnStage(page, path);
  if (!spot) return false;
  await clickAtStagePoint(page, spot);
  return true;
}

/**
 * One step of the road: the control is pressed until the next screen shows (a press may come before
 * the screen under it takes touches, a lobby still filling its tables, say).
 */
async function take(page: Page, game: string, step: Step): Promise<void> {
  const there = async (): Promise<boolean> => ('shows' in step ? onTopScreen(page, step.shows) : !(await shownOnStage(page, step.hides)));
  await untilOn(`layout-${game}`, page, 'shows' in step ? step.shows : `${step.hides}-gone`, async () => {
    if (await there()) return true;
    if (step.press && (await press(page, step.press))) await page.waitForTimeout(1500);
    return there();
  }, 120);
}

/**
 * The screen at every size: resized in place, photographed, its controls checked, its bar parts at the
 * edges they keep to, the parts of a row together and the parts that stand midway where they stand (and,
 * with `reading`, its labels' values and tab labels); back at the design size after.
 */
async function checkAtEverySize(page: Page, name: string, look: ScreenLook = {}): Promise<string[]> {
  const { fills, edges = {}, together = [], between = [], reading = false, allowed = [] } = look;
  const faults: string[] = [];
  const kept = Object.entries(edges).flatMap(([edge, paths]) => paths.map((path) => [edge as WindowEdge, path] as const));
  const designedGaps = new Map<string, number>();
  const designedApart = new Map<string, number>();
  for (const size of WINDOW_SIZES) {
    await page.setViewportSize({ width: size.width, height: size.height });
    await untilOn('layout', page, `${name}-${size.width}x${size.height}`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(size.stage), 20);
    // Two frames: the resize reaches the screens, then the renderer draws them.
    const frame = await page.evaluate(() => window.__hall!.clock.frameCount);
    await page.waitForFunction((f) => window.__hall!.clock.frameCount > f + 2, frame);
    await saveScreen(page, `layout-${name}-${size.width}x${size.height}`);
    if (fills) {
      // A backdrop is replaced for a moment when the scene changes (the fishing lake's wipe to the next
      // lake): a band counts when it is still there after a few more looks.
      let bands = bandFault(fills, await drawnOnStage(page, fills), size.stage);
      for (let look = 0; bands.length > 0 && look < 6; look++) {
        await page.waitForTimeout(1000);
        bands = bandFault(fills, await drawnOnStage(page, fills), size.stage);
      }
      faults.push(...bands.map((f) => `${size.width} × ${size.height}: ${f}`));
    }
    // The first size is the design's: the gaps every other size must keep.
    for (const [edge, path] of kept) {
      const drawn = await drawnOnStage(page, path);
      const key = `${edge} ${path}`;
      if (!designedGaps.has(key)) {
        if (drawn) designedGaps.set(key, gapToEdge(edge, drawn, size.stage));
        else faults.push(`${size.width} × ${size.height}: ${path} is not shown`);
        continue;
      }
      faults.push(...edgeFault(path, edge, drawn, size.stage, designedGaps.get(key)!).map((f) => `${size.width} × ${size.height}: ${f}`));
    }
    for (const [first, second] of together) {
      const [a, b] = [await drawnOnStage(page, first), await drawnOnStage(page, second)];
      const key = `${first} ${second}`;
      if (!designedApart.has(key) && a && b) designedApart.set(key, gapAcross(a, b));
      else faults.push(...apartFault(first, second, a, b, designedApart.get(key) ?? 0).map((f) => `${size.width} × ${size.height}: ${f}`));
    }
    for (const [above, part, below] of between) {
      const drawn = [await drawnOnStage(page, above), await drawnOnStage(page, part), await drawnOnStage(page, below)] as const;
      faults.push(...betweenFault(part, ...drawn).map((f) => `${size.width} × ${size.height}: ${f}`));
    }
    // A layout fault stays where it is; a card dealt or a chip flying past is gone a moment later. So a
    // fault counts when the second look, two seconds on, still finds it at the same place.
    const faultsNow = async (): Promise<string[]> => {
      const controls = await controlsOnTop(page);
      return [...layoutFaults(controls, size.stage, [...ALLOWED, ...allowed], OFF_WINDOW), ...(reading ? readingFaults(controls) : [])];
    };
    const first = await faultsNow();
    if (first.length > 0) {
      await page.waitForTimeout(2000);
      const again = new Set(await faultsNow());
      for (const fault of first) if (again.has(fault)) faults.push(`${size.width} × ${size.height}: ${fault}`);
    }
  }
  await page.setViewportSize({ width: 1280, height: 720 });
  // Back at the design size before anything is pressed where the design puts it.
  await untilOn('layout', page, `${name}-back`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(WINDOW_SIZES[0]!.stage), 20);
  return faults;
}

describe('every screen fits every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out the hall', async () => {
    const { page, errors } = await openLoggedInHall('layout-hall', run);
    try {
      const look: ScreenLook = { edges: { top: ['BtnSetting'], right: ['BtnSetting'] }, between: [['Paomadeng', 'ListGameButton', 'LableVersion']] };
      expect(await checkAtEverySize(page, 'hall', look)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 300_000);

  it('lays out the hall windows', async () => {
    const { page, errors } = await openLoggedInHall('layout-windows', run);
    try {
      const faults: string[] = [];
      for (const [className, packageName, component, tabs = [], param] of HALL_WINDOWS) {
        const before = await screensShown(page);
        expect(await openByHook(page, className, packageName, component, param)).toBe(true);
        await untilOn('layout-windows', page, className, async () => (await screensShown(page)) > before, 60);
        faults.push(...(await checkAtEverySize(page, `window-${className}`, { reading: true })).map((f) => `${className}: ${f}`));
        for (const tab of tabs) {
          await clickTop(page, tab);
          // The page's figures come from the peer: a moment for them to be drawn.
          await page.waitForTimeout(1000);
          const name = `${className}-${tab.replace(/\W+/g, '_')}`;
          faults.push(...(await checkAtEverySize(page, `window-${name}`, { reading: true })).map((f) => `${name}: ${f}`));
        }
        await untilOn('layout-windows', page, `${className}-closed`, async () => {
          if ((await screensShown(page)) <= before) return true;
          await clickTop(page, 'BtnClose');
          await page.waitForTimeout(500);
          return (await screensShown(page)) <= before;
        }, 30);
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);

  // Each game with an account of its own: the peer keeps a left player's seat for a while, and a login
  // of the same account would land back at the table of the game before.
  it.each(GAMES.map((g, index) => [g.game, g, `player${20 + index}`] as const))('lays out the screens of %s', async (_game, { game, screens }, account) => {
    const { page, errors } = await openLoggedInHall(`layout-${game}`, run, account);
    try {
      const faults: string[] = [];
      for (const screen of screens) {
        for (const step of screen.steps) await take(page, game, step);
        faults.push(...(await checkAtEverySize(page, `${game}-${screen.name}`, screen)).map((f) => `${screen.name}: ${f}`));
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
});
