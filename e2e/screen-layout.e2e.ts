// Every table, select screen, lobby, the hall and its windows at the three window shapes a player meets, over the
// product's page against the local peer: each screen is resized in place (no reload) to 1280 × 720,
// 2340 × 1080 and 1024 × 768, photographed, and its shown buttons and texts must lie inside the
// window and not cover one another, but for the pairs that do on purpose, and its bars must keep to
// the window's edges (docs/testing.md).
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { openLoggedInHall, untilOn } from './support/bankerRoad';
import { clickTop, openByHook } from './support/pageFlow';
import { bandFault, controlsOnTop, drawnOnStage, edgeFault, gapToEdge, layoutFaults, readingFaults, WINDOW_SIZES, type AllowedOverlap, type WindowEdge } from './support/screenLayout';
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
   * of a wide phone), rather than in a 16:9 box in the window's middle.
   */
  edges: Partial<Record<WindowEdge, readonly string[]>>;
}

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
/** A table's top bar of a menu on the left and a shop on the right. */
const MENU_AND_SHOP = { top: ['btn_menu', 'btn_shop'], left: ['btn_menu'], right: ['btn_shop'] };
/** The niuniu tables show no shop: the menu is their top bar. */
const MENU = { top: ['btn_menu'], left: ['btn_menu'] };
/** The banker tables' bars: the banker's box and the menu above, the own seat and the chips below. */
const BANKER_BARS = { top: ['bankerBg', 'btn_set'], left: ['bankerBg', 'ownBg'], right: ['btn_set'], bottom: ['ownBg'] };
/** The bet tables' bars: menu and road above, the own purse, chips and the online seat below. */
const BET_BARS = { top: ['btn_set'], left: ['btn_set', 'selfBg'], right: ['seat_6'], bottom: ['selfBg', 'seat_6'] };

const GAMES: readonly GameCase[] = [
  { game: 'ddz', screens: [
    { name: 'tiers', steps: [{ press: 'DDZ', shows: 'levelName' }], edges: { top: ['n41', 'n44'], right: ['n44'] } },
    { name: 'table', steps: [{ press: 'n32', shows: 'HandBox' }], edges: { top: ['BtnSetting', 'n84'], left: ['BtnSetting'], right: ['n84'] } },
  ] },
  { game: 'pdk', screens: [
    { name: 'tiers', steps: [{ press: 'PDK', shows: 'btn_entry_1' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'Outcardpos' }], edges: { top: ['BtnSetting', 'BtnNoteCard'], left: ['BtnSetting'], right: ['BtnNoteCard'] } },
  ] },
  { game: 'nnh', screens: [
    { name: 'tiers', steps: [{ press: 'NNH', shows: 'btn_xz' }], edges: { top: ['btn_back', 'n25', 'topBar'], left: ['btn_back'], right: ['n25'], bottom: ['hint'] } },
    { name: 'table', steps: [{ press: 'btn_xz', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n141'] } },
  ] },
  { game: 'ebg', screens: [{ name: 'table', steps: [{ press: 'EBG', shows: 'btn_1' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n130'] } }] },
  { game: 'zjh', screens: [{ name: 'table', steps: [{ press: 'ZJH', shows: 'btn_4' }], edges: { ...BANKER_BARS, bottom: ['ownBg', 'n142'] } }] },
  { game: 'bjl', screens: [
    { name: 'lobby', steps: [{ press: 'BJL', shows: 'btn_help' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'n12', shows: 'btn_1' }], edges: { ...BET_BARS, top: ['btn_set', 'n76'] } },
  ] },
  { game: 'lhd', screens: [{ name: 'table', steps: [{ press: 'LHD', shows: 'BtnTrend' }], edges: { ...BET_BARS, top: ['btn_set', 'BtnTrend', 'LHDTop'], right: ['BtnTrend', 'seat_6'] } }] },
  { game: 'dzpk', screens: [
    { name: 'tiers', steps: [{ press: 'DZPK', shows: 'btn_entry_4' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_3', shows: 'comp_top_state_box' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_top_state_box'] } },
  ] },
  { game: 'tbzjh', screens: [
    { name: 'tiers', steps: [{ press: 'TBZJH', shows: 'btn_entry_4' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_desk_param_status' }], edges: { ...MENU_AND_SHOP, top: ['btn_menu', 'btn_shop', 'comp_desk_param_status'] } },
  ] },
  { game: 'mpnn', screens: [
    { name: 'tiers', steps: [{ press: 'MPNN', shows: 'btn_entry_6' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: MENU },
  ] },
  { game: 'tbnn', screens: [
    { name: 'tiers', steps: [{ press: 'TBNN', shows: 'btn_entry_4' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'comp_background' }, GOT_IT], edges: MENU },
  ] },
  { game: 'sg', screens: [
    { name: 'tiers', steps: [{ press: 'SG', shows: 'btn_entry_6' }], edges: SELECT_BAR },
    // The first-run help opens over the table until the player closes it.
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'tableName' }, { press: 'btn_got_it', hides: 'btn_got_it' }], edges: { top: ['n8', 'baseBg'], left: ['n8'] } },
  ] },
  { game: 'rooms', screens: [{ name: 'lobby', steps: [{ press: 'BtnRoomCard', shows: 'panelTitle' }], edges: { top: ['n2'], left: ['n2'], bottom: ['n4', 'n6'] } }] },
  { game: 'hlby', screens: [
    { name: 'tiers', steps: [{ press: 'HLBY', shows: 'btn_entry_4' }], edges: SELECT_BAR },
    { name: 'table', steps: [{ press: 'btn_entry_1', shows: 'menubtn_exit' }], fills: 'comp_lake_container/lake_background', edges: { right: ['menubtn_exit'] } },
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

/** Parts of a window that must lie on its frame at every size (a box's buttons on its panel), when shown. */
interface Framed {
  frame: string;
  parts: readonly string[];
}

const NO_FRAME = ' is not shown';

/** A fault for every shown part that reaches past its frame. */
async function outOfFrame(page: Page, { frame, parts }: Framed): Promise<string[]> {
  const outer = await drawnOnStage(page, frame);
  if (!outer) return [`${frame}${NO_FRAME}`];
  const faults: string[] = [];
  for (const part of parts) {
    const inner = await drawnOnStage(page, part);
    if (!inner) continue;
    const inside = inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;
    if (!inside) faults.push(`${part} reaches past ${frame}`);
  }
  return faults;
}

/** Every kind of the message box by its status (plain, with the shop, reconnect, reload), with the text the reconnect box says. */
const BOX_KINDS = [0, 1, 2, 3] as const;
const BOX_TEXT = '是否重新连接';
const BOX_FRAME: Framed = { frame: 'panel', parts: ['Table_tishiwenzi', 'BtnCancel', 'n17', 'n18', 'n19'] };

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
 * edges they keep to (and, with `reading`, its labels' values and tab labels); back at the design size after.
 */
async function checkAtEverySize(page: Page, name: string, fills?: string, edges: ScreenCase['edges'] = {}, reading = false): Promise<string[]> {
  const faults: string[] = [];
  const kept = Object.entries(edges).flatMap(([edge, paths]) => paths.map((path) => [edge as WindowEdge, path] as const));
  const designedGaps = new Map<string, number>();
  for (const size of WINDOW_SIZES) {
    await resizeAndShoot(page, name, size);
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
    faults.push(...(await lastingFaults(page, size, reading)));
  }
  await backToDesignSize(page, name);
  return faults;
}

type WindowSize = (typeof WINDOW_SIZES)[number];

/** The window at this size, the screens drawn at it, photographed. */
async function resizeAndShoot(page: Page, name: string, size: WindowSize): Promise<void> {
  await page.setViewportSize({ width: size.width, height: size.height });
  await untilOn('layout', page, `${name}-${size.width}x${size.height}`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(size.stage), 20);
  // Two frames: the resize reaches the screens, then the renderer draws them.
  const frame = await page.evaluate(() => window.__hall!.clock.frameCount);
  await page.waitForFunction((f) => window.__hall!.clock.frameCount > f + 2, frame);
  await saveScreen(page, `layout-${name}-${size.width}x${size.height}`);
}

/** Back at the design size before anything is pressed where the design puts it. */
async function backToDesignSize(page: Page, name: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await untilOn('layout', page, `${name}-back`, async () => JSON.stringify(await stageSize(page)) === JSON.stringify(WINDOW_SIZES[0]!.stage), 20);
}

/**
 * The top screen's control faults (and its parts off their frame). A layout fault stays where it is; a
 * card dealt or a chip flying past is gone a moment later. So a fault counts when the second look, two
 * seconds on, still finds it at the same place.
 */
async function lastingFaults(page: Page, size: WindowSize, reading: boolean, framed?: Framed): Promise<string[]> {
  const faultsNow = async (): Promise<string[]> => {
    const controls = await controlsOnTop(page);
    return [...layoutFaults(controls, size.stage, ALLOWED, OFF_WINDOW), ...(reading ? readingFaults(controls) : []), ...(framed ? await outOfFrame(page, framed) : [])];
  };
  const first = await faultsNow();
  if (first.length === 0) return [];
  await page.waitForTimeout(2000);
  const again = new Set(await faultsNow());
  return first.filter((fault) => again.has(fault)).map((fault) => `${size.width} × ${size.height}: ${fault}`);
}

describe('every screen fits every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out the hall', async () => {
    const { page, errors } = await openLoggedInHall('layout-hall', run);
    try {
      expect(await checkAtEverySize(page, 'hall', undefined, { top: ['BtnSetting'], right: ['BtnSetting'] })).toEqual([]);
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
        faults.push(...(await checkAtEverySize(page, `window-${className}`, undefined, {}, true)).map((f) => `${className}: ${f}`));
        for (const tab of tabs) {
          await clickTop(page, tab);
          // The page's figures come from the peer: a moment for them to be drawn.
          await page.waitForTimeout(1000);
          const name = `${className}-${tab.replace(/\W+/g, '_')}`;
          faults.push(...(await checkAtEverySize(page, `window-${name}`, undefined, {}, true)).map((f) => `${name}: ${f}`));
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

  // Over the hall and over a table (sangong's, whose screen is laid out on its own): the box is one
  // screen over whatever lies under it. Each kind is opened at each size, as a player's box first shows
  // in the window he has, and must keep its text and buttons on its panel, apart.
  it('lays out every kind of message box over the hall and over a table', async () => {
    const { page, errors } = await openLoggedInHall('layout-boxes', run, 'player60');
    try {
      const faults: string[] = [];
      const sangong = GAMES.find(({ game }) => game === 'sg')!;
      for (const [place, steps] of [['hall', []], ['sg-table', sangong.screens.flatMap((screen) => screen.steps)]] as const) {
        for (const step of steps) await take(page, 'boxes', step);
        for (const size of WINDOW_SIZES) {
          await page.setViewportSize({ width: size.width, height: size.height });
          for (const status of BOX_KINDS) {
            const name = `box-${status}-over-${place}`;
            expect(await openByHook(page, 'PublicMessageBox', 'Public_MessageBoxUI', 'Main', { content: BOX_TEXT, Status: status })).toBe(true);
            await untilOn('layout-boxes', page, name, async () => (await shownOnStage(page, 'Table_tishiwenzi', 'topScreen'))?.text === BOX_TEXT, 60);
            // A timed choice of the player's coming up at the table puts the box aside for a while: only
            // looks with the box on top count.
            let found: string[] = [];
            await untilOn('layout-boxes', page, `${name}-looked-at`, async () => {
              await resizeAndShoot(page, name, size);
              found = await lastingFaults(page, size, false, BOX_FRAME);
              return !found.some((fault) => fault.endsWith(NO_FRAME));
            }, 120);
            faults.push(...found.map((f) => `${name}: ${f}`));
            await untilOn('layout-boxes', page, `${name}-closed`, async () => {
              if (!(await shownOnStage(page, 'Table_tishiwenzi', 'topScreen'))) return true;
              // The box's closing button: Cancel beside the shop's, OK on the others.
              await clickTop(page, status === 1 ? 'BtnCancel' : 'n19');
              await page.waitForTimeout(500);
              return !(await shownOnStage(page, 'Table_tishiwenzi', 'topScreen'));
            }, 30);
          }
        }
        await backToDesignSize(page, `boxes-${place}`);
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 600_000);

  // Each game with an account of its own: the peer keeps a left player's seat for a while, and a login
  // of the same account would land back at the table of the game before.
  it.each(GAMES.map((g, index) => [g.game, g, `player${20 + index}`] as const))('lays out the screens of %s', async (_game, { game, screens }, account) => {
    const { page, errors } = await openLoggedInHall(`layout-${game}`, run, account);
    try {
      const faults: string[] = [];
      for (const screen of screens) {
        for (const step of screen.steps) await take(page, game, step);
        faults.push(...(await checkAtEverySize(page, `${game}-${screen.name}`, screen.fills, screen.edges)).map((f) => `${screen.name}: ${f}`));
      }
      expect(faults).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await page.context().close();
    }
  }, 400_000);
});
