// The agency windows, the promoter screen and the superior binding over the product's own page
// (index.html) against the local peer, opened by the page's test hook (no hall item opens them).
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { clickTop as click, headerCoins, logInOnPage as logIn, onTop as top, openByHook as open, toastShows, topText as textOf, until, waitForToast } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { textsUnder, typeOnStage } from './support/stagePointer';

describe('the agency windows on the page entry, opened by the test hook', () => {
  // Two of the tests log in as player01 and each draws 1 coin, so neither may assume an opening
  // balance: each reads its own and compares against that.
  const run = siteAndBrowser({ peer: true });

  it('the promoter screen\'s day rebates, the rebate table, a rebate drawn and its log', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    // An uncaught exception in the page does not fail the test by itself. The messages are
    // gathered from before the login and compared with an empty list at the end.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, run.site.root, 'player01', 'play1234');
    const start = await headerCoins(page);

    expect(await open(page, 'PromoterUI', 'Public_PromoterUI')).toBe(true);
    // The window can be up before its figures are, so the expected value is waited for rather than
    // read once.
    await until(page, 'promoter figures', async () => (await textOf(page, 'InfoPage/LableBindCount')) === '23');
    await saveScreen(page, 'agency-01-promoter');
    await click(page, 'BtnRebate');
    await until(page, 'day rebates', async () => (await textOf(page, 'RebatePage/ListRebate/LableRank')) === '1');
    await saveScreen(page, 'agency-02-day-rebates');
    await click(page, 'BtnClose');
    // Several windows name their close button BtnClose, so one must be gone before the next is
    // opened, or a later click could land on the wrong window.
    await until(page, 'promoter closed', async () => !(await top(page, 'RebatePage')));

    expect(await open(page, 'AgentRebateConfigUI', 'Public_Agent', 'RebateConfig')).toBe(true);
    await until(page, 'rebate table', async () => (await textOf(page, 'List/LableRebate')).startsWith('每万元返佣'));
    await saveScreen(page, 'agency-03-rebate-table');
    await click(page, 'BtnClose');
    await until(page, 'table closed', async () => !(await top(page, 'List/LableBound')));

    expect(await open(page, 'AgentDrawRebateUI', 'Public_Agent', 'DrawRebate', '0.0')).toBe(true);
    await until(page, 'draw window', async () => (await top(page, 'BtnConfirm')) !== null);
    await typeOnStage(page, 'InputMoney', '1');
    await click(page, 'BtnConfirm');
    // Drawing 1 must raise the header by exactly 1, measured from the balance read after the
    // login.
    await until(page, 'coins up', async () => (await headerCoins(page)) === start + 1);
    // White space is stripped, so only the digits and the unit count. With a start of 10000 the
    // expected text is 10001.00元.
    await until(page, 'coins in the window', async () => (await textsUnder(page, 'LableMoney', 'topScreen')).replace(/\s/g, '') === `${(start + 1).toFixed(2)}元`);
    await saveScreen(page, 'agency-04-rebate-drawn');
    await click(page, 'BtnClose');
    await until(page, 'draw closed', async () => !(await top(page, 'BtnConfirm')));

    expect(await open(page, 'AgentRebateLogUI', 'Public_Agent', 'RebateLog')).toBe(true);
    // The rebate table used this same path, but its text began with 每万元返佣; the exact 100 therefore
    // also tells the log from the table.
    await until(page, 'rebate log', async () => (await textOf(page, 'List/LableRebate')) === '100');
    await saveScreen(page, 'agency-05-rebate-log');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);

  it('the agent centre: QR code and figures, the poster saved, the first page, a detail, a minimum rebate, a draw, performance and its source', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logIn(page, run.site.root, 'player01', 'play1234');
    const start = await headerCoins(page);

    expect(await open(page, 'AgenctUI', 'Public_Agent')).toBe(true);
    await until(page, 'my-promotion figures', async () => (await textsUnder(page, 'PromotePage/LableDown', 'topScreen')).startsWith('23'));
    // The link has to end in the tmid digits: "?tmid=123" passes, while "?tmid=123&a=1" fails on
    // the closing $.
    expect(await textOf(page, 'PromotePage/LableLink')).toMatch(/[?&]tmid=\d+$/);
    expect(await top(page, 'PromotePage/ImgQr')).not.toBeNull();
    await saveScreen(page, 'agency-08-centre');
    await click(page, 'PromotePage/QrBox');
    await waitForToast(page, '图片已保存 Image saved');

    await click(page, 'Tab1');
    // An empty label does not match \d+, so this waits for a filled row without fixing which id it
    // holds.
    await until(page, 'first page', async () => /^\d+$/.test(await textOf(page, 'SearchPage/list/LableMid')));
    await saveScreen(page, 'agency-09-first-page');

    await click(page, 'SearchPage/list/BtnDetail');
    await until(page, 'detail', async () => /^\d+$/.test(await textOf(page, 'LableMid2')));
    await saveScreen(page, 'agency-11-detail');
    await click(page, 'BtnClose');
    await until(page, 'detail closed', async () => !(await top(page, 'LableMid2')));

    await click(page, 'SearchPage/list/BtnSet');
    await until(page, 'set panel', async () => (await top(page, 'SetPanel/BtnConfirm')) !== null);
    await typeOnStage(page, 'SetPanel/InputRebate', '0');
    await click(page, 'SetPanel/BtnConfirm');
    await waitForToast(page, '设置成功');
    await saveScreen(page, 'agency-12-minimum-set');
    // No close button is pressed here: the panel goes away by itself after the success, and the
    // tab is clicked only then.
    await until(page, 'set panel closed', async () => !(await top(page, 'SetPanel/BtnConfirm')));

    await click(page, 'Tab0');
    // Number('') is 0, so a label that is still empty keeps the wait going. Once it passes, at
    // least the 1 coin drawn below is available.
    await until(page, 'drawable', async () => Number(await textOf(page, 'PromotePage/LableValid')) >= 1);
    // Taken before the draw, as the reference for the fall of 1 checked afterwards.
    const drawable = Number(await textOf(page, 'PromotePage/LableValid'));
    await click(page, 'PromotePage/BtnDraw');
    await until(page, 'draw window', async () => (await top(page, 'BtnConfirm')) !== null);
    await typeOnStage(page, 'InputMoney', '1');
    await click(page, 'BtnConfirm');
    await until(page, 'coins up', async () => (await headerCoins(page)) === start + 1);
    await click(page, 'BtnClose');
    // Subtracting from a parsed decimal can leave a binary rounding remainder, so the two are
    // compared within half a cent. From 23.45 the label must reach 22.45; 22.46 is 0.01 off and
    // does not pass.
    await until(page, 'drawable down', async () => Math.abs(Number(await textOf(page, 'PromotePage/LableValid')) - (drawable - 1)) < 0.005);
    await saveScreen(page, 'agency-13-centre-drawn');

    await click(page, 'Tab2');
    await until(page, 'performance rows', async () => (await textOf(page, 'ListPerformance/LableTime')) !== '');
    await saveScreen(page, 'agency-14-performance');
    await click(page, 'ListPerformance/BtnSource');
    // Either a row of sources or the empty note ends the wait, so the step holds whether or not
    // the peer has sources for that row.
    await until(page, 'sources', async () => (await top(page, 'List/LableMid')) !== null || (await top(page, 'LableEmpty')) !== null);
    await saveScreen(page, 'agency-15-sources');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);

  it('a fresh account binds a superior; binding itself is refused', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The last six digits of the millisecond clock make the name: 1700000123456 gives ag123456.
    // The test needs an account that has no superior yet, which player01 may not be.
    const fresh = `ag${String(Date.now()).slice(-6)}`;
    await logIn(page, run.site.root, fresh, 'fresh123');
    // His own id, as the settings screen shows it.
    expect(await open(page, 'SettingUI', 'Public_SettingUI')).toBe(true);
    await until(page, 'settings', async () => /^\d+$/.test(await textOf(page, 'LableMID')));
    // Kept because the first binding attempt below has to use the account's own id to provoke the
    // refusal.
    const own = await textOf(page, 'LableMID');
    await click(page, 'BtnClose');
    await until(page, 'settings closed', async () => (await top(page, 'LableMID')) === null);

    expect(await open(page, 'CheckTmidUI', 'Account_CheckTmidUI', 'Main', [null, 2])).toBe(true);
    await until(page, 'binding popup', async () => (await top(page, 'InputTmid')) !== null);
    await typeOnStage(page, 'InputTmid', own);
    await click(page, 'BtnConfirm');
    await waitForToast(page, '不可以绑定自己');
    await saveScreen(page, 'agency-06-bind-self-refused');
    // A toast lying over the field would take the tap meant for it, so the second attempt waits
    // until the refusal has gone.
    await until(page, 'toast gone', async () => !(await toastShows(page, '不可以绑定自己')));
    // The refusal leaves the popup open, so the second try uses the same field and button without
    // opening it again.
    await typeOnStage(page, 'InputTmid', '10001');
    await click(page, 'BtnConfirm');
    await waitForToast(page, '绑定成功');
    await saveScreen(page, 'agency-07-bound');
    // A successful binding closes the popup without a press on BtnClose.
    await until(page, 'popup closed', async () => (await top(page, 'InputTmid')) === null);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
