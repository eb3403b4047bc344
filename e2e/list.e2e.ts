import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, summarisePixels } from './support/browser';
import { pressAtStagePoint } from './support/stagePointer';

interface ListState {
  name: string;
  numItems: number;
  virtual: boolean;
  posY: number;
  rows: { index: number; title: string }[];
  headerHeight: number;
  headerPage: string;
  events: string[];
}

// The stage is drawn right of the viewer's 280 px side bar; the demo's list is 420 × 500, its rows 70 px apart.
const SIDE_BAR = 280;
const ROW_PITCH = 70;

describe('lists in the package viewer', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser(inject('chromiumPath'));
    page = await openPage(browser, { viewport: { width: 1560, height: 720 } });
    await page.goto(new URL('tools/viewer/index.html?package=UiListSample&component=ListDemo', inject('baseUrl')).href);
    await page.waitForFunction(() => window.__viewer?.ready === true && window.__viewer.frameCount() > 3, undefined, {
      timeout: 60_000,
    });
  });

  afterAll(async () => {
    await browser?.close();
  });

  const list = async (): Promise<ListState> => {
    const all = (await page.evaluate(() => window.__viewer!.lists())) as ListState[];
    return all.find((l) => l.name === 'list')!;
  };
  const frames = (n: number) =>
    page.evaluate(async (count) => {
      const start = window.__viewer!.frameCount();
      while (window.__viewer!.frameCount() < start + count) await new Promise((r) => requestAnimationFrame(r));
    }, n);
  /**
   * A finger drag on the list from one height to another, below the list's top on the stage, resting
   * before it lifts (so it throws nothing).
   */
  const drag = async (fromY: number, toY: number, options: { hold?: (p: Page) => Promise<void> } = {}) => {
    const box = (await page.evaluate(() => window.__viewer!.stageBox('list')))!;
    const x = box.x + 200;
    const held = await pressAtStagePoint(page, { x, y: box.y + fromY });
    await held.moveTo({ x, y: box.y + toY }, 12);
    await frames(2);
    await options.hold?.(page);
    await page.waitForTimeout(250);
    await held.release();
  };
  const expectRowsFrom = (state: ListState, first: number) => {
    expect(state.rows[0]!.index).toBe(first);
    for (const row of state.rows) expect(row.title).toBe(`第 ${row.index + 1} 行 Row ${row.index + 1}`);
    // Only the rows in view exist: as many as fit, one more at most.
    expect(state.rows.length).toBeLessThanOrEqual(Math.ceil(500 / ROW_PITCH) + 1);
  };

  it('shows the sample list package with the first rows of a virtual list of 1000', async () => {
    expect((await page.evaluate(() => window.__viewer!.failures)).filter((f) => f.includes('UiListSample'))).toEqual([]);
    expect(await page.locator('#status').textContent()).toBe('');
    const state = await list();
    expect([state.virtual, state.numItems, state.posY]).toEqual([true, 1000, 0]);
    expectRowsFrom(state, 0);
    const shot = await saveScreen(page, 'list-viewer-ListDemo');
    const pixels = await summarisePixels(page, shot, { x: SIDE_BAR, y: 0, width: 1280, height: 720 });
    expect(pixels.litShare).toBeGreaterThan(0.5);
  });

  it('scrolls the rows under a drag and shows the rows of the new position', async () => {
    await drag(450, 100);
    await expect.poll(async () => (await list()).events).toContain('scrollEnd');
    const state = await list();
    // The first 10 px of the move only turn the touch into a drag.
    expect(state.posY).toBe(340);
    expectRowsFrom(state, Math.floor(340 / ROW_PITCH));
    await saveScreen(page, 'list-viewer-scrolled');
  });

  it('opens the header under a pull, refreshes on release and closes again', async () => {
    await drag(20, 480);
    // Back at the top, this drag overshoots into the header too: its refresh runs to the end and the
    // header closes before the pull under test, however slowly a busy machine plays it.
    await expect
      .poll(async () => {
        const state = await list();
        return [state.posY, state.headerPage, state.headerHeight];
      }, { timeout: 15_000 })
      .toEqual([0, 'none', 0]);
    const before = (await list()).events.length;

    let pulled: ListState | null = null;
    await drag(40, 210, {
      hold: async () => {
        pulled = await list();
        await saveScreen(page, 'list-viewer-pulled');
      },
    });
    expect(pulled!.headerHeight).toBe(160);
    expect(pulled!.headerPage).toBe('none');
    await expect.poll(async () => (await list()).headerPage).toBe('refreshing');
    const refreshing = await list();
    expect(refreshing.events.slice(before)).toContain('pullDownRelease');
    await expect.poll(async () => (await list()).headerHeight).toBe(100);
    await saveScreen(page, 'list-viewer-refreshing');
    await expect.poll(async () => (await list()).headerPage, { timeout: 5000 }).toBe('none');
    const closed = await list();
    expect([closed.posY, closed.headerHeight]).toEqual([0, 0]);
    expectRowsFrom(closed, 0);
  });
});
