// The end of a niuniu table's road, the same at every niuniu table: the open button, the settlement's
// bubbles, continue to a new table, the rules from the menu closed by a tap on their shade, the menu's
// quit to the room select, where nothing of the rules is left, and back to the hall.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { saveScreen } from './browser';
import { shows, until } from './hallRoad';
import { tableWindowsHeld } from './pageFlow';
import { clickAtStagePoint, clickOnStage, onTopScreen } from './stagePointer';

/**
 * From the dealt hands to the hall; screenshots `<prefix>-<first>…` onwards, numbered from `first`.
 * With `tipsUnread`, the first-run tips left unread come back at the next table and are read there.
 */
export async function openSettleContinueAndLeave(page: Page, prefix: string, hallIcon: string, first: number, tipsUnread = false): Promise<void> {
  let n = first;
  const shot = (name: string): Promise<Buffer> => saveScreen(page, `${prefix}-${String(n++).padStart(2, '0')}-${name}`);
  await until(page, prefix, 'open button', () => shows(page, 'btn_showdown'), 40);
  await page.waitForTimeout(300);
  await shot('dealt');
  await clickOnStage(page, 'btn_showdown');
  // The reveal and the coin flights of the settlement.
  await until(page, prefix, 'coin bubbles', async () => (await shows(page, 'tf_coin_plus')) || (await shows(page, 'tf_coin_minus')), 40);
  await shot('settlement');
  await until(page, prefix, 'continue button', () => shows(page, 'btn_continue'), 40);
  await page.waitForTimeout(300);
  // No first-run tips over the round's end and its continue.
  expect(await shows(page, 'btn_got_it')).toBe(false);
  await shot('continue');
  await clickOnStage(page, 'btn_continue');
  await until(page, prefix, 'next table', async () => !(await shows(page, 'btn_continue')), 20);
  if (tipsUnread) {
    // Gone on from the round's end: the tips, still unread, are back, and read now.
    await until(page, prefix, 'tips back', () => shows(page, 'btn_got_it'), 10);
    await shot('tips-back');
    await clickOnStage(page, 'btn_got_it');
    await until(page, prefix, 'tips read', async () => !(await shows(page, 'btn_got_it')), 10);
  }
  await until(page, prefix, 'next round', () => shows(page, 'comp_matching').then(async (m) => m || (await shows(page, 'comp_countdown_clock'))), 40);
  await shot('next-table');

  // The rules read between rounds and closed by a tap on the shade beside their panel: hidden, not gone.
  await clickOnStage(page, 'btn_menu');
  await until(page, prefix, 'menu', () => shows(page, 'comp_menu/btn_rule'), 10);
  await clickOnStage(page, 'comp_menu/btn_rule');
  await until(page, prefix, 'rules', async () => (await tableWindowsHeld(page)).includes('Public_RuleUI shown'), 20);
  await shot('rules');
  await clickAtStagePoint(page, { x: 12, y: 12 });
  await until(page, prefix, 'rules closed', async () => (await tableWindowsHeld(page)).includes('Public_RuleUI hidden'), 10);

  await clickOnStage(page, 'btn_menu');
  await until(page, prefix, 'menu', () => shows(page, 'comp_menu/btn_quit'), 10);
  await page.waitForTimeout(200);
  await shot('menu');
  await clickOnStage(page, 'comp_menu/btn_quit');
  await until(page, prefix, 'room select again', () => onTopScreen(page, 'btn_entry_1'), 30);
  // Nothing the table opened waits behind the room select.
  await until(page, prefix, 'the rules gone with the table', async () => (await tableWindowsHeld(page)).length === 0, 10);
  await shot('select-again');
  await clickOnStage(page, 'btn_back');
  await until(page, prefix, 'hall again', () => onTopScreen(page, hallIcon), 30);
  expect(await tableWindowsHeld(page)).toEqual([]);
  await shot('hall-again');
}
