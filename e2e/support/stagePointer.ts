import type { Page } from 'playwright-core';

/** A shown object's centre in stage coordinates, with its text when it has one. */
export interface StageSpot {
  x: number;
  y: number;
  touchable: boolean;
  text: string | null;
}

/**
 * The first shown object (every ancestor visible) of a path of names ("LoginPage/BtnLogin": the first
 * BtnLogin inside the first LoginPage), read through the page's look at the stage; within the screen
 * drawn on top of the others (the last shown child of the UI root) when so scoped.
 */
export function shownOnStage(page: Page, path: string, scope: 'stage' | 'topScreen' = 'stage'): Promise<StageSpot | null> {
  return page.evaluate(([names, within]) => {
    type Node = {
      name?: string;
      visible?: boolean;
      touchEnabled?: boolean;
      text?: unknown;
      children?: Node[];
      getTransformedBounds(t: null): { x: number; y: number; width: number; height: number };
    };
    const walk = (node: Node, wanted: string): Node | null => {
      if (node.visible === false) return null;
      if (node.name === wanted) return node;
      for (const child of node.children ?? []) {
        const found = walk(child, wanted);
        if (found) return found;
      }
      return null;
    };
    if (!window.__hall) return null;
    let found: Node | null = window.__hall.stage as unknown as Node;
    if (within === 'topScreen') found = walk(found, 'UiRoot')?.children?.filter((child) => child.visible !== false).at(-1) ?? null;
    for (const name of names) found = found ? walk(found, name) : null;
    if (!found) return null;
    const b = found.getTransformedBounds(null);
    const text = typeof found.text === 'string' ? found.text : null;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2, touchable: found.touchEnabled !== false, text };
  }, [path.split('/'), scope] as const);
}

/** A pointer click on a shown object; the stage fills a 1280 × 720 window one to one. */
export async function clickOnStage(page: Page, path: string): Promise<boolean> {
  const spot = await shownOnStage(page, path);
  if (!spot || !spot.touchable) return false;
  await page.mouse.click(spot.x, spot.y);
  return true;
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
  return page.evaluate(([names, within]) => {
    type Node = { name?: string; visible?: boolean; text?: unknown; children?: Node[] };
    const walk = (node: Node, wanted: string): Node | null => {
      if (node.visible === false) return null;
      if (node.name === wanted) return node;
      for (const child of node.children ?? []) {
        const found = walk(child, wanted);
        if (found) return found;
      }
      return null;
    };
    const collect = (node: Node): string => (typeof node.text === 'string' ? node.text : '') + (node.children ?? []).map(collect).join('');
    if (!window.__hall) return '';
    let found: Node | null = window.__hall.stage as unknown as Node;
    if (within === 'topScreen') found = walk(found, 'UiRoot')?.children?.filter((child) => child.visible !== false).at(-1) ?? null;
    for (const name of names) found = found ? walk(found, name) : null;
    return found ? collect(found) : '';
  }, [path.split('/'), scope] as const);
}
