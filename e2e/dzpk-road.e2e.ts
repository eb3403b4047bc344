// Hold'em over the product's own page (index.html) against the local peer on loopback: the hall's
// icon opens the room select, the test account's 10 000 coins are over entry 1's limit, and entry 3
// joins and enters the hold'em scene.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser, openPage, saveScreen, until as waitUntil } from './support/browser';
import { shows, textOf } from './support/hallRoad';
import { startTestSite, type TestSite } from './support/site';
import { beenShown, clickOnStage, onTopScreen, typeOnStage, watchOnStage } from './support/stagePointer';

const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, 'dzpk', what, check, seconds);


describe("hold'em from the hall, on the page entry", () => {
  let browser: Browser;
  let site: TestSite | undefined;
  let url = '';

  beforeAll(async () => {
    site = await startTestSite({ peer: true });
    url = site.root;
    browser = await launchBrowser(inject('chromiumPath'));
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    await site?.close();
  });

  it('opens the room select, refuses entry 1 for too much money, and joins at entry 3', async () => {
    const page = await openPage(browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The table screen is not drawn yet: the join answer's log line and the scene's effect package show the entry.
    let joined = false;
    let effectLoaded = false;
    page.on('console', (message) => {
      if (message.text().includes('房间信息')) joined = true;
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('Effect_DZPK/package.json')) effectLoaded = true;
    });
    await page.goto(url);
    await until(page, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await typeOnStage(page, 'LoginPage/InputAccount', 'player01');
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));

    await saveScreen(page, 'dzpk-00-hall');
    await until(page, 'hold’em icon', () => shows(page, 'DZPK'));
    await clickOnStage(page, 'DZPK');
    await until(page, 'room select', () => onTopScreen(page, 'btn_entry_4'));
    await saveScreen(page, 'dzpk-01-select');

    await clickOnStage(page, 'btn_entry_1');
    await until(page, 'over-limit box', async () => (await textOf(page, 'Table_tishiwenzi')).includes('最多携带2000.00金币'));
    await saveScreen(page, 'dzpk-02-over-limit');
    await clickOnStage(page, 'n19');
    await until(page, 'box closed', async () => !(await shows(page, 'Table_tishiwenzi')));

    await clickOnStage(page, 'btn_entry_3');
    await until(page, 'hold’em scene', async () => joined && effectLoaded, 60);
    await saveScreen(page, 'dzpk-03-joined');

    // The table: blinds and the deal, then the own turn with the action buttons.
    await until(page, 'table screen', () => shows(page, 'comp_top_state_box'), 60);
    await until(page, 'own turn', () => shows(page, 'comp_fold_btn'), 120);
    await saveScreen(page, 'dzpk-04-own-turn');
    await clickOnStage(page, 'comp_raise_btn');
    await until(page, 'raise options', () => shows(page, 'comp_any_num_btn'));
    await saveScreen(page, 'dzpk-05-raise-options');
    // The any-amount button at the slider's bottom end raises by the least raise.
    await watchOnStage(page, ['tf_coin_plus']);
    const paidOut = beenShown(page, 'tf_coin_plus');
    await clickOnStage(page, 'comp_any_num_btn');
    await until(page, 'raise sent', async () => !(await shows(page, 'comp_fold_btn')) && !(await shows(page, 'comp_any_num_btn')));
    await saveScreen(page, 'dzpk-06-raised');
    // While the others act, the call-any box plays the rest of the hand; its end pays the pot out with a bubble.
    await until(page, 'auto boxes or the payout', async () => (await shows(page, 'comp_call_whatever_cb')) || (await paidOut()), 120);
    if (!(await paidOut())) {
      await clickOnStage(page, 'comp_call_whatever_cb');
      await saveScreen(page, 'dzpk-06b-call-any-ticked');
    }
    await until(page, 'payout bubble', paidOut, 180);
    await saveScreen(page, 'dzpk-06c-payout');
    // The next own turn: check or call by the face the button shows.
    await until(page, 'next own turn', () => shows(page, 'comp_fold_btn'), 180);
    const faces = ['comp_check_btn', 'comp_call_btn', 'comp_allin_btn'];
    let face = '';
    await until(page, 'a face of the check/call button', async () => {
      for (const name of faces) if (await shows(page, name)) face = name;
      return face !== '';
    });
    await saveScreen(page, 'dzpk-06d-check-or-call');
    await clickOnStage(page, face);
    await until(page, 'checked or called', async () => !(await shows(page, 'comp_fold_btn')));
    // The own turn after that, in this hand or the next: fold, then change table with continue.
    await until(page, 'another own turn', () => shows(page, 'comp_fold_btn'), 180);
    await clickOnStage(page, 'comp_fold_btn');
    await until(page, 'continue button', () => shows(page, 'comp_continue_btn'), 30);
    await saveScreen(page, 'dzpk-07-folded');
    await clickOnStage(page, 'comp_continue_btn');
    await until(page, 'new table', async () => !(await shows(page, 'comp_continue_btn')) || (await shows(page, 'comp_waiting')), 30);
    await saveScreen(page, 'dzpk-08-new-table');
    // The menu's quit leaves out of a hand to the select screen, and its back button to the hall.
    await until(page, 'out of the hand', async () => (await shows(page, 'comp_continue_btn')) || (await shows(page, 'comp_waiting')) || (await shows(page, 'comp_fold_btn')), 120);
    if (await shows(page, 'comp_fold_btn')) await clickOnStage(page, 'comp_fold_btn');
    await clickOnStage(page, 'btn_menu');
    await until(page, 'menu', () => shows(page, 'btn_quit'));
    await clickOnStage(page, 'btn_quit');
    await until(page, 'select screen again', () => onTopScreen(page, 'btn_entry_4'), 30);
    await saveScreen(page, 'dzpk-09-select-again');
    await clickOnStage(page, 'btn_back');
    await until(page, 'hall again', () => shows(page, 'DZPK'), 30);
    await saveScreen(page, 'dzpk-10-hall-again');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
