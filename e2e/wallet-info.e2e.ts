// The information screens over the product's own page (index.html) against the local peer: notices,
// feedback after a dou dizhu table, the rankings, customer service and the web view over the game.
// No hall item opens them in this release: the page's test hook does.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { infoDeskOf, type InfoDesk } from '../peer/hall/InfoMethods';
import { openPage, saveScreen } from './support/browser';
import { ddzSettled as settled, playDdzMove as move } from './support/ddzPlay';
import { clickTop as click, logInOnPage, onTop as top, openByHook as open, topText as textOf, until, waitForToast } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickAtStagePoint, clickOnStage, onTopScreen, shownOnStage, typeOnStageArea } from './support/stagePointer';

/**
 * Used for the login and for the lookup at the peer, so both speak of the same account.
 */
const ACCOUNT = 'player01';

describe('the information screens on the page entry, opened by the test hook', () => {
  const run = siteAndBrowser({ peer: true });

  // Reads the peer's own record directly in the test process, to check what arrived there and not
  // only what the page shows. It is looked up at each use, so a polling wait sees the current
  // state.
  const desk = (): InfoDesk => infoDeskOf(run.site.peer!.accounts.find(ACCOUNT)!);
  // gone must be a path that belongs to the window being closed and not to the one beneath it: the
  // opened notice is tracked by LableContent, since the notice list stays behind it. what only
  // names the wait.
  const shut = async (page: Page, what: string, gone: string): Promise<void> => {
    await click(page, 'BtnClose');
    await until(page, `${what} closed`, async () => !(await top(page, gone)));
  };

  /** From the hall to a dou dizhu table, one hand played to its end, and back to the hall. */
  async function visitDdzTable(page: Page): Promise<void> {
    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n32');
    await until(page, 'table', async () => (await shownOnStage(page, 'HandBox')) !== null);
    await saveScreen(page, 'info-05-ddz-table');
    // The number of turns is not known beforehand, so the loop runs until the hand is settled.
    while (!(await settled(page))) {
      // The settlement is asked for first, so a finished hand ends the wait without another move
      // being tried. If a move ended it instead, the while condition decides whether to go round
      // again.
      await until(page, 'a move of mine or the settlement', async () => (await settled(page)) || (await move(page)), 180);
    }
    // The direct way out is tried first; when that click does not succeed, the table is left
    // through the settings menu. Both ways lead to the tier screen.
    if (!(await clickOnStage(page, 'n48'))) {
      await clickOnStage(page, 'BtnSetting');
      await until(page, 'table menu', async () => (await shownOnStage(page, 'n16/n8')) !== null, 30);
      await clickOnStage(page, 'n16/n8');
    }
    await until(page, 'tier screen again', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n36');
    await until(page, 'hall again', () => onTopScreen(page, 'DDZ'));
  }

  it('notices read and deleted; feedback with the last table\'s log, a second press within 3 s sending nothing', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInOnPage(page, run.site.root, ACCOUNT, 'play1234');

    expect(await open(page, 'NoticeUI', 'Public_NoticeUI')).toBe(true);
    await until(page, 'notices', async () => (await textOf(page, 'NoticePage/ListNotice/LableTitle')) === '欢迎来到游戏大厅');
    await saveScreen(page, 'info-01-notices');
    await click(page, 'NoticePage/ListNotice/BtnOpen');
    await until(page, 'notice opened', async () => (await textOf(page, 'LableContent')).startsWith('本地大厅'));
    await saveScreen(page, 'info-02-notice-opened');
    // The page shows the text on its own; the peer's mark may follow later, so it is polled.
    await until(page, 'read at the peer', async () => desk().notices[0]!.islook === 1);
    await shut(page, 'notice', 'LableContent');
    await click(page, 'NoticePage/ListNotice/BtnDelete');
    await until(page, 'deleted', async () => (await textOf(page, 'NoticePage/ListNotice/LableTitle')) === '维护公告');
    // Checking the ids at the peer shows that the deletion was more than a change to the list on
    // screen.
    expect(desk().notices.map((n) => n.nid)).toEqual([2, 3]);
    await saveScreen(page, 'info-03-notice-deleted');
    await shut(page, 'notices', 'NoticePage');

    // The report sent below carries the log of the last table, so a hand has to be played before
    // the feedback page is opened.
    await visitDdzTable(page);

    expect(await open(page, 'NoticeUI', 'Public_NoticeUI')).toBe(true);
    await click(page, 'BtnFeedback');
    await until(page, 'feedback page', async () => (await top(page, 'FeedbackPage/InputFeedback')) !== null);
    await typeOnStageArea(page, 'FeedbackPage/InputFeedback', '上一局出牌没有反应');
    await saveScreen(page, 'info-04-feedback');
    // The place of the button is looked up once and both presses go to that point back to back,
    // which keeps the second well inside the 3 s.
    const send = (await top(page, 'FeedbackPage/BtnSend'))!;
    await clickAtStagePoint(page, send);
    await clickAtStagePoint(page, send);
    await waitForToast(page, '提交成功');
    await saveScreen(page, 'info-06-feedback-sent');
    // The first report is split from the rest; an empty rest shows that the second press sent
    // nothing.
    const [sent, ...more] = desk().feedbacks;
    expect(more).toEqual([]);
    // The bracketed ending was not typed by the test: it is added to the question when a game log
    // goes along.
    expect(sent!.question).toBe('上一局出牌没有反应【已生成游戏日志】');
    expect(sent!.gamelog).toContain('// Find Room Data');
    expect(sent!.gamelog).toContain('// Data list');
    // The lookahead finds either key when its value does not begin with three asterisks:
    // "[password]: ***" passes and "[password]: abc" fails. A log without these keys passes too.
    expect(sent!.gamelog).not.toMatch(/\[(sesskey|password)\]: (?!\*\*\*)/);
    // Customer service answers with a notice.
    await until(page, 'answered', async () => desk().notices[0]!.title.startsWith('客服回复'));
    expect(errors).toEqual([]);
    await page.context().close();
  }, 900_000);

  it('profit, wealth, profit asks twice; the activity ranking; customer service and the web view over the game', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInOnPage(page, run.site.root, ACCOUNT, 'play1234');
    // Asks made earlier for this account stay in the list, so only those after this count are
    // compared below.
    const asksBefore = desk().rankAsks.length;

    expect(await open(page, 'RankListUI', 'Public_RankingUI')).toBe(true);
    await until(page, 'profit ranking', async () => (await textOf(page, 'ListRank/LableName')) === '金牌玩家');
    expect(await textOf(page, 'ListRank/LableMoney')).toBe('8.82万');
    await saveScreen(page, 'info-07-profit');
    await click(page, 'BtnWealth');
    // The amount tells the two rankings apart: 152.00万 heads wealth and 8.82万 heads profit.
    await until(page, 'wealth ranking', async () => (await textOf(page, 'ListRank/LableMoney')) === '152.00万');
    await saveScreen(page, 'info-08-wealth');
    await click(page, 'BtnProfit');
    await until(page, 'profit again', async () => (await textOf(page, 'ListRank/LableMoney')) === '8.82万');
    // Three views but two asks, 1 for profit and then 2 for wealth: going back to profit is served
    // without asking the peer again.
    expect(desk().rankAsks.slice(asksBefore)).toEqual([1, 2]);
    await shut(page, 'rankings', 'ListRank');

    expect(await open(page, 'NewRankListUI', 'Public_RankingUI', 'NewRank')).toBe(true);
    await until(page, 'activity ranking', async () => (await textOf(page, 'ListNewRank/LableName')) !== '');
    // The day needs two digits and the month may have one: 9/01-9/07 passes, 9/1-9/7 does not.
    expect(await textOf(page, 'LablePeriod')).toMatch(/^\d{1,2}\/\d{2}-\d{1,2}\/\d{2}$/);
    await saveScreen(page, 'info-09-activity');
    await shut(page, 'activity ranking', 'ListNewRank');

    expect(await open(page, 'KEFUUI', 'Public_KeFuUI')).toBe(true);
    await until(page, 'online page', async () => (await textOf(page, 'OnlinePage/LableTitle')) === '在线客服 Online service');
    await saveScreen(page, 'info-10-service-online');
    // After each tab the test waits for a text on that tab's own page, so it cannot be satisfied
    // by the page shown before.
    await click(page, 'ListTab/W_wxkf');
    await until(page, 'wechat rows', async () => (await textOf(page, 'WechatPage/ListWechat/LableAccount')) === 'kefu-wx-01');
    await saveScreen(page, 'info-11-service-wechat');
    await click(page, 'ListTab/X_xianliaokefu');
    await until(page, 'chat rows', async () => (await textOf(page, 'ChatPage/ListChat/LableName')) === '闲聊客服1');
    await click(page, 'ChatPage/ListChat/BtnCopy');
    await waitForToast(page, '复制成功');
    await saveScreen(page, 'info-12-service-copied');
    await click(page, 'ListTab/C_cjwt');
    await until(page, 'common questions', async () => (await textOf(page, 'FaqPage/LableFaq')).startsWith('常见问题'));
    await saveScreen(page, 'info-12b-service-questions');
    await shut(page, 'customer service', 'ListTab');

    // The web view over the game, showing the peer's customer-service page.
    const address = `${run.site.peer!.httpRoot}kefu.html`;
    expect(await open(page, 'WebViewUI', 'Public_WebViewUI', 'Main', address)).toBe(true);
    // The web view is a DOM iframe over the canvas, so from here on it is reached with page
    // selectors instead of stage paths.
    const frame = page.frameLocator('#WebviewDelegateDiv iframe');
    await frame.locator('#service-title').waitFor({ timeout: 60_000 });
    expect(await frame.locator('#service-title').textContent()).toBe('在线客服 Online service');
    // Sandboxed: the page runs without an origin of its own, so even its scripts reach nothing of the client's.
    expect(await page.locator('#WebviewDelegateDiv iframe').getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox');
    // Evaluated inside the frame. An opaque origin reads as the string 'null', not the value null;
    // it comes from the sandbox list having no allow-same-origin.
    expect(await frame.locator('body').evaluate(() => window.origin)).toBe('null');
    // The button counts as ready once its inline opacity is exactly '1', so the picture and the
    // press come with it fully shown.
    await page.waitForFunction(() => document.querySelector<HTMLElement>('#WebviewDelegateDiv button')?.style.opacity === '1', undefined, { timeout: 60_000 });
    await saveScreen(page, 'info-13-web-view');
    await page.click('#WebviewDelegateDiv button');
    // Both the wrapper and the iframe must have left the document, so hiding them would not be
    // enough.
    await page.waitForFunction(() => document.getElementById('WebviewDelegateDiv') === null && document.querySelector('iframe') === null, undefined, { timeout: 60_000 });
    await saveScreen(page, 'info-14-web-view-closed');
    // An address on the client's own origin is refused: no frame is made.
    expect(await open(page, 'WebViewUI', 'Public_WebViewUI', 'Main', `${run.site.root}index.html`)).toBe(true);
    // Absence can only be shown after giving a frame time to appear; checked at once, the test
    // below would pass before anything could have been made. From a count of 200 the wait ends at
    // 216.
    const shown = await page.evaluate(() => window.__hall!.clock.frameCount);
    await page.waitForFunction((frames) => window.__hall!.clock.frameCount > frames + 15, shown, { timeout: 60_000 });
    expect(await page.evaluate(() => document.querySelector('iframe') === null && document.getElementById('WebviewDelegateDiv') === null)).toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
