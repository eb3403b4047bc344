// Hundred-seat niuniu over the product's own page against the local peer on loopback: the hall's
// niuniu icon opens the select screen; rules, records, profile and back work; the third level, whose
// minimum carry the test account lacks, shows the shop box; the first level joins a peer table and
// enters the table scene.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreen, summarisePixels } from './support/browser';
import { openLoggedInHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('nnh', page, what, check, seconds);

describe('hundred-seat niuniu: hall, select screen, its windows and a table joined, on the page entry', () => {
  const run = siteAndBrowser();

  it('opens niuniu from the hall, its rules, records and profile, refuses the third level for money and joins the first', async () => {
    const { page, errors } = await openLoggedInHall('nnh', run);

    await clickOnStage(page, 'NNH');
    await until(page, 'select screen', () => onTopScreen(page, 'btn_xz'));
    await until(page, 'header coins', async () => /^\d[\d,]*(\.\d{1,2})?$/.test(await textOf(page, 'n24/n4/LableNumbers2')));
    const select = await saveScreen(page, 'nnh-01-select');
    const levels = await summarisePixels(page, select, { x: 110, y: 170, width: 1060, height: 380 });
    expect(levels.litShare).toBeGreaterThan(0.5);
    expect(await textOf(page, 'n24/LableNickname')).not.toBe('');

    await clickOnStage(page, 'btn_help');
    await until(page, 'rules', () => shows(page, 'BRNN/content'));
    await saveScreen(page, 'nnh-02-rules');
    await clickOnStage(page, 'btn_close');
    await until(page, 'rules closed', async () => !(await shows(page, 'BRNN/content')));

    await clickOnStage(page, 'n25');
    await until(page, 'records', () => onTopScreen(page, 'btn_close'));
    await saveScreen(page, 'nnh-03-records');
    await clickOnStage(page, 'btn_close');
    await until(page, 'records closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'n24/n40');
    await until(page, 'profile', () => onTopScreen(page, 'BtnClose'));
    await saveScreen(page, 'nnh-04-profile');
    await clickOnStage(page, 'BtnClose');
    await until(page, 'profile closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'btn_gb');
    await until(page, 'shop box', async () => (await textOf(page, 'Table_tishiwenzi')).includes('20000'));
    await saveScreen(page, 'nnh-05-level3-box');
    await clickOnStage(page, 'BtnCancel');
    await until(page, 'box closed', () => onTopScreen(page, 'btn_xz'));

    await clickOnStage(page, 'btn_xz');
    await until(page, 'table', () => onTopScreen(page, 'btn_4'));
    await saveScreen(page, 'nnh-06-joined');

    // Leaving the table between rounds shows the select screen over it; its back goes to the hall.
    await until(page, 'between rounds', () => shows(page, 'txt_qiangzhuang'), 90);
    await clickOnStage(page, 'btn_set');
    await clickOnStage(page, 'setWindow/btn_back');
    await until(page, 'select again', () => onTopScreen(page, 'btn_xz'), 30);
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => onTopScreen(page, 'NNH'));
    await saveScreen(page, 'nnh-07-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
