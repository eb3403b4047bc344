// Every kind of the message box at the three window shapes a player meets (e2e/support/screenCheck.ts),
// over the hall and over a table (sangong's, whose screen is laid out on its own): the box is one screen
// over whatever lies under it, opened at each size as a player's box first shows in the window he has,
// and must keep its text and buttons on its panel, apart.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openLoggedInHall, untilOn } from './support/bankerRoad';
import { saveScreen } from './support/browser';
import { clickTop, openByHook } from './support/pageFlow';
import { backToDesignSize, lastingFaults, resizeTo, take, type Step } from './support/screenCheck';
import { drawnOnStage, WINDOW_SIZES } from './support/screenLayout';
import { siteAndBrowser } from './support/siteAndBrowser';
import { shownOnStage } from './support/stagePointer';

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

/** The road to sangong's table, its first-run help closed. */
const SANGONG_TABLE: readonly Step[] = [
  { press: 'SG', shows: 'btn_entry_6' },
  { press: 'btn_entry_1', shows: 'tableName' },
  { press: 'btn_got_it', hides: 'btn_got_it' },
];

describe('every message box fits every window', () => {
  const run = siteAndBrowser({ peer: true });

  it('lays out every kind of message box over the hall and over a table', async () => {
    const { page, errors } = await openLoggedInHall('layout-boxes', run, 'player60');
    try {
      const faults: string[] = [];
      for (const [place, steps] of [['hall', []], ['sg-table', SANGONG_TABLE]] as const) {
        for (const step of steps) await take(page, 'boxes', step);
        for (const size of WINDOW_SIZES) {
          for (const status of BOX_KINDS) {
            const name = `box-${status}-over-${place}`;
            expect(await openByHook(page, 'PublicMessageBox', 'Public_MessageBoxUI', 'Main', { content: BOX_TEXT, Status: status })).toBe(true);
            await untilOn('layout-boxes', page, name, async () => (await shownOnStage(page, 'Table_tishiwenzi', 'topScreen'))?.text === BOX_TEXT, 60);
            // A timed choice of the player's coming up at the table puts the box aside for a while: only
            // looks with the box on top count.
            let found: string[] = [];
            await untilOn('layout-boxes', page, `${name}-looked-at`, async () => {
              await resizeTo(page, name, size);
              await saveScreen(page, `layout-${name}-${size.width}x${size.height}`);
              found = await lastingFaults(page, size, () => outOfFrame(page, BOX_FRAME));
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
});
