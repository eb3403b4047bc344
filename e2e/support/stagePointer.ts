import type { Page } from 'playwright-core';
import { saveScreen } from './browser';
import { busyMachineMs } from '../../test/busyMachine';

/** A shown object's centre in stage coordinates, with its text when it has one. */
export interface StageSpot {
  x: number;
  y: number;
  /** Its size on the stage: 0 for an object scaled to nothing. */
  width: number;
  height: number;
  touchable: boolean;
  text: string | null;
}

/** A stage object as the helpers below see it inside the page. */
interface StageNode {
  name?: string;
  visible?: boolean;
  touchEnabled?: boolean;
  text?: unknown;
  children?: StageNode[];
  getTransformedBounds(t: null): { x: number; y: number; width: number; height: number };
  localToGlobal(x: number, y: number): { x: number; y: number };
}

/** The hook's `stageBox` as the looks below call it on the nodes they find: an input's box, else the bounds. */
type StageBoxOf = (node: StageNode) => { x: number; y: number; width: number; height: number };

/**
 * Runs `look` inside the page; `arg` goes along, serialised. A look finds what it reads through the
 * hook's search (`window.__hall.find`), since a function run in the page cannot reach a module.
 */
export function lookOnStage<A, R>(page: Page, look: (arg: A) => R, arg: A): Promise<R> {
  return page.evaluate(look as (arg: unknown) => R, arg);
}

/** Runs `look` inside the page every frame until it gives something (not false or null), and gives that. */
export async function waitOnStage<A, R>(page: Page, look: (arg: A) => R, arg: A, seconds: number): Promise<Exclude<R, false | null>> {
  const handle = await page.waitForFunction(look as (arg: unknown) => R, arg, { polling: 'raf', timeout: busyMachineMs(seconds * 1000) });
  return (await handle.jsonValue()) as Exclude<R, false | null>;
}

/**
 * The first shown object (every ancestor visible) of a path of names ("LoginPage/BtnLogin": the first
 * BtnLogin inside the first LoginPage), read through the page's look at the stage; within the screen
 * drawn on top of the others (the last shown child of the UI root) when so scoped. With `hold`, a
 * found object also holds the canvas's picture in the same step, so a passing moment can be saved
 * (`saveHeldScreen`).
 */
export function shownOnStage(page: Page, path: string, scope: 'stage' | 'topScreen' = 'stage', hold = false): Promise<StageSpot | null> {
  const look = ([names, within, holding]: [string[], 'stage' | 'topScreen', boolean]): StageSpot | null => {
    const found = window.__hall?.find(names, { within }) as StageNode | null | undefined;
    if (!found) return null;
    if (holding) window.__hall?.holdPicture?.(true);
    const b = (window.__hall!.stageBox as StageBoxOf)(found);
    const text = typeof found.text === 'string' ? found.text : null;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2, width: b.width, height: b.height, touchable: found.touchEnabled !== false, text };
  };
  return lookOnStage(page, look, [path.split('/'), scope, hold]);
}

/** The stage bounds of a shown object. */
export function boundsOnStage(page: Page, path: string): Promise<{ x: number; y: number; width: number; height: number } | null> {
  const look = (names: string[]) => {
    const found = window.__hall?.find(names);
    return found ? window.__hall!.stageBox(found) : null;
  };
  return lookOnStage(page, look, path.split('/'));
}

/** Saves the picture held by `shownOnStage(…, hold)` and lets the canvas draw again. */
export async function saveHeldScreen(page: Page, name: string): Promise<void> {
  try {
    await saveScreen(page, name);
  } finally {
    await page.evaluate(() => window.__hall?.holdPicture?.(false));
  }
}

/**
 * A pointer click at a stage point, put on the page through the stage's fit to the window: the stage
 * is the window one to one only at 1280 × 720 (at 1024 × 768 a 1280 × 960 stage is drawn at 0.8).
 */
export async function clickAtStagePoint(page: Page, at: { x: number; y: number }, options: { clickCount?: number } = {}): Promise<void> {
  const onPage = await pageAt(page, at);
  await page.mouse.click(onPage.x, onPage.y, options);
}

/** A pointer drag through stage points, pressed at the first and let go at the last, `steps` moves a leg. */
export async function dragThroughStagePoints(page: Page, points: ReadonlyArray<{ x: number; y: number }>, steps = 3): Promise<void> {
  if (points.length === 0) return;
  const held = await pressAtStagePoint(page, points[0]!);
  for (const p of points.slice(1)) await held.moveTo(p, steps);
  await held.release();
}

/** A pointer held down on the stage by `pressAtStagePoint`. */
export interface HeldPointer {
  /** Moves the held pointer to a stage point in `steps` moves. */
  moveTo(at: { x: number; y: number }, steps?: number): Promise<void>;
  release(): Promise<void>;
}

/**
 * A pointer pressed at a stage point and held, for a drag the test paces itself: it waits, looks or
 * saves a picture between moves (auto fire while the pointer is down, a list pulled and held).
 */
export async function pressAtStagePoint(page: Page, at: { x: number; y: number }): Promise<HeldPointer> {
  const start = await pageAt(page, at);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  return {
    async moveTo(to, steps = 1) {
      const onPage = await pageAt(page, to);
      await page.mouse.move(onPage.x, onPage.y, { steps });
    },
    release: () => page.mouse.up(),
  };
}

/** A stage point on the page, through the fit of whichever page draws the stage (a test page, or the package viewer). */
function pageAt(page: Page, at: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate(([x, y]) => (window.__hall ?? window.__viewer)!.stageToPage(x!, y!), [at.x, at.y]);
}

/**
 * A pointer click `at` stage units into a shown object from its top left corner: a spot of a wide
 * object away from what lies over its middle (a list's shade beside its frame, a felt beside its cards).
 */
export async function clickInsideOnStage(page: Page, path: string, at: { x: number; y: number }): Promise<boolean> {
  const box = await boundsOnStage(page, path);
  if (!box) return false;
  await clickAtStagePoint(page, { x: box.x + at.x, y: box.y + at.y });
  return true;
}

/** A pointer click on a shown object. */
export async function clickOnStage(page: Page, path: string): Promise<boolean> {
  const spot = await shownOnStage(page, path);
  if (!spot || !spot.touchable) return false;
  // Something passing over the object would take the click: it waits, a few seconds at most, for the
  // object to be what a touch there reaches.
  const reachable = await waitOnStage(page, reachableAt, path.split('/'), CLEAR_WAIT_S).catch(() => null);
  await clickAtStagePoint(page, reachable ?? spot);
  return true;
}

/** Seconds a click waits for whatever lies over its object to go. */
const CLEAR_WAIT_S = 5;

/** The object's centre when a touch there reaches it (it, something in it, or what it lies in), else null. Runs inside the page. */
function reachableAt(names: string[]): { x: number; y: number } | null {
  type Node = StageNode & { parent?: Node | null };
  const found = (window.__hall?.find(names) ?? null) as Node | null;
  const stage = (window as unknown as { __hall?: { stage: { hitTarget(x: number, y: number): Node | null } } }).__hall?.stage;
  if (!found || !stage) return null;
  const b = (window.__hall!.stageBox as StageBoxOf)(found);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  const hit = stage.hitTarget(x, y);
  const above = (from: Node | null | undefined, to: Node): boolean => {
    for (let o = from; o; o = o.parent) if (o === to) return true;
    return false;
  };
  return hit && (above(hit, found) || above(found, hit)) ? { x, y } : null;
}

/** Types into an input through the page's text control, which opens over the input on a tap. */
export async function typeOnStage(page: Page, path: string, value: string): Promise<void> {
  await clickOnStage(page, path);
  await page.waitForFunction(() => document.activeElement?.tagName === 'INPUT', undefined, { timeout: 10_000 });
  await page.keyboard.press('Control+A');
  await page.keyboard.type(value);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT', undefined, { timeout: 10_000 });
}

/** Whether the screen drawn on top of the others (the last shown child of the UI root) shows an object of that name. */
/** Types into a multi-line field on the stage: Enter there is a new line, so the field closes when it loses focus. */
export async function typeOnStageArea(page: Page, path: string, value: string): Promise<void> {
  await clickOnStage(page, path);
  await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA', undefined, { timeout: 10_000 });
  await page.keyboard.press('Control+A');
  await page.keyboard.type(value);
  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await page.waitForFunction(() => document.activeElement?.tagName !== 'TEXTAREA', undefined, { timeout: 10_000 });
}

export async function onTopScreen(page: Page, name: string): Promise<boolean> {
  return (await shownOnStage(page, name, 'topScreen')) !== null;
}

/** Every text under a shown object, in drawing order and joined: what a rich text shows, runs and all. */
export function textsUnder(page: Page, path: string, scope: 'stage' | 'topScreen' = 'stage'): Promise<string> {
  const look = ([names, within]: [string[], 'stage' | 'topScreen']): string => {
    const collect = (node: StageNode): string => (typeof node.text === 'string' ? node.text : '') + (node.children ?? []).map(collect).join('');
    const found = window.__hall?.find(names, { within }) as StageNode | null | undefined;
    return found ? collect(found) : '';
  };
  return lookOnStage(page, look, [path.split('/'), scope]);
}

/**
 * Starts recording, ten times a second inside the page, which of the paths have been shown on the stage
 * (with their texts): a state that lasts only a moment is seen even when the test's own polls come late
 * on a loaded machine. Read the record with `seenOnStage`; a second call starts a new record.
 */
export async function watchOnStage(page: Page, paths: readonly string[]): Promise<void> {
  const look = (watched: readonly string[]): void => {
    const host = window as unknown as { __stageWatch?: { timer: number; seen: Record<string, string[]> } };
    if (host.__stageWatch) clearInterval(host.__stageWatch.timer);
    const seen: Record<string, string[]> = {};
    const glance = (): void => {
      for (const path of watched) {
        const found = window.__hall?.find(path.split('/')) as StageNode | null | undefined;
        if (!found) continue;
        const texts = (seen[path] ??= []);
        const text = typeof found.text === 'string' ? found.text : '';
        if (!texts.includes(text)) texts.push(text);
      }
    };
    host.__stageWatch = { timer: window.setInterval(glance, 100), seen };
  };
  await lookOnStage(page, look, paths);
}

/** The texts a watched path showed since `watchOnStage` (an empty text for an object without one); [] when never shown. */
export function seenOnStage(page: Page, path: string): Promise<string[]> {
  return page.evaluate((wanted) => (window as unknown as { __stageWatch?: { seen: Record<string, string[]> } }).__stageWatch?.seen[wanted] ?? [], path);
}

/** A check for `until`: whether the watched path has been shown since `watchOnStage` or the last `forgetSeen`. */
export function beenShown(page: Page, path: string): () => Promise<boolean> {
  return async () => (await seenOnStage(page, path)).length > 0;
}

/** Forgets what the watch has seen, so that what is seen next happened after this. */
export async function forgetSeen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const watch = (window as unknown as { __stageWatch?: { seen: Record<string, string[]> } }).__stageWatch;
    if (watch) for (const path of Object.keys(watch.seen)) delete watch.seen[path];
  });
}

/**
 * Clicks an object the moment it shows: the page itself watches for it every frame, so that the
 * click follows within one round trip (a friend room's ready button must be pressed within 7 s).
 */
export async function clickWhenShown(page: Page, name: string, seconds = 120): Promise<void> {
  const look = (wanted: string): { x: number; y: number } | null => {
    const found = window.__hall?.find(wanted);
    if (!found) return null;
    const b = window.__hall!.stageBox(found);
    return window.__hall!.stageToPage(b.x + b.width / 2, b.y + b.height / 2);
  };
  const onPage = (await waitOnStage(page, look, name, seconds))!;
  await page.mouse.click(onPage.x, onPage.y);
}

/** A pointer click on the item at `index` of a shown list (items of a list carry no names of their own). */
export async function clickListItem(page: Page, path: string, index: number): Promise<boolean> {
  const look = ([names, at]: [string[], number]): { x: number; y: number } | null => {
    const found = window.__hall?.find(names) as StageNode | null | undefined;
    // Through the list's wrappers down to the layer that holds its items side by side.
    let items = (found?.children ?? []).filter((child) => child.visible !== false);
    while (items.length === 1) items = (items[0]!.children ?? []).filter((child) => child.visible !== false);
    const item = items[at];
    if (!item) return null;
    const b = (window.__hall!.stageBox as StageBoxOf)(item);
    return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
  };
  const spot = await lookOnStage(page, look, [path.split('/'), index]);
  if (!spot) return false;
  await clickAtStagePoint(page, spot);
  return true;
}

/** Whether any shown text field on the stage holds exactly this text (toasts, banners and boxes included). */
export function textShown(page: Page, wanted: string): Promise<boolean> {
  return page.evaluate((text) => !!window.__hall?.find((object) => (object as unknown as { text?: unknown }).text === text), wanted);
}
