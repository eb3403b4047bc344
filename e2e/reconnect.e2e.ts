// The gateway killed while the player sits at a dou dizhu table, over the product's own page against
// the local peer: the table tells the player, its move controls take no touch, and the client comes
// back by itself. Back after 8 s the player plays the hand to its end; back after 60 s the peer has let
// the seat go, so the player is told and lands on the tier screen. Screenshots of each stage.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, saveScreen, until } from './support/browser';
import { ddzSettled as settled, playDdzMove as move } from './support/ddzPlay';
import { siteAndBrowser, type SiteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, shownOnStage, textShown, typeOnStage } from './support/stagePointer';

const LINK_LOST = '网络已断开，正在重新连接…';
const TABLE_GONE = '网络恢复时牌局已结束，请重新选择场次';
const UNSTABLE = '网络连接不稳定';

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';

/** The move controls on show, each with whether it takes a touch. */
async function moveControls(page: Page): Promise<Array<[string, boolean]>> {
  const found: Array<[string, boolean]> = [];
  for (const name of ['Btn0Score', 'Btn1Score', 'Btn2Score', 'Btn3Score', 'BtnNotDouble', 'BtnDouble', 'BtnTips', 'BtnOutCard', 'BtnNotOut']) {
    const spot = await shownOnStage(page, name);
    if (spot) found.push([name, spot.touchable]);
  }
  return found;
}

// Each case kills the gateway of a site and peer of its own, so the two run side by side: the 60 s
// case spends most of its time waiting on the clock.
describe.concurrent('the gateway killed and restarted while the player sits at a dou dizhu table', () => {
  /** The page entry, the login screen, dou dizhu's first tier, and the bidding open at the table. */
  async function seated(run: SiteAndBrowser, name: string, account: string): Promise<Page> {
    const page = await openPage(run.browser);
    await page.goto(run.site.url(''));
    await until(page, name, 'hall', () => shows(page, 'PlayerInfo/BtnLogin'), 120);
    await clickOnStage(page, 'PlayerInfo/BtnLogin');
    await until(page, name, 'login screen', () => shows(page, 'LoginPage/InputAccount'));
    await typeOnStage(page, 'LoginPage/InputAccount', account);
    await typeOnStage(page, 'LoginPage/InputPwd', 'play1234');
    await clickOnStage(page, 'LoginPage/BtnLogin');
    await until(page, name, 'logged in', async () => (await textOf(page, 'NiChengKuang/NiCheng')) !== '' && !(await shows(page, 'LoginPage')));
    await page.waitForTimeout(1000);
    await clickOnStage(page, 'DDZ');
    await until(page, name, 'tier screen', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n32');
    await until(page, name, 'table', () => shows(page, 'HandBox'));
    await until(page, name, 'bidding', async () => (await shows(page, 'Btn1Score')) || (await shows(page, 'n67')) || (await moveControls(page)).length > 0, 90);
    await saveScreen(page, `${name}-1-table`);
    return page;
  }

  /** The gateway goes away: the toast says so and no move control on show takes a touch. */
  async function killGateway(run: SiteAndBrowser, page: Page, name: string): Promise<void> {
    run.site.peer!.stopGateway();
    await until(page, name, 'told', () => textShown(page, LINK_LOST), 20);
    await saveScreen(page, `${name}-2-gateway-gone`);
    for (const [control, touchable] of await moveControls(page)) expect([control, touchable]).toEqual([control, false]);
  }

  describe('on a site of its own', () => {
    const run = siteAndBrowser();
    // A test that fails midway must not leave the site's peer without a gateway.
    afterEach(() => run.site.peer?.startGateway());

    it('back after 8 s: the client comes back by itself and the player plays the hand to its end', async () => {
      const name = 'reconnect-8s';
      const page = await seated(run, name, 'recon008');
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await killGateway(run, page, name);
      await page.waitForTimeout(8000);
      run.site.peer!.startGateway();
      // One message at a time: the band says the link is down, no unstable-network toast lies over it.
      let toastOverBand = false;
      // Back: the table redrawn from the gateway's answer with live controls, or the hand already settled.
      // Play waits for a choice of cards, so it may rightly be off while the others are live.
      await until(page, name, 'back at the table', async () => {
        if ((await textShown(page, UNSTABLE)) && (await shows(page, 'ReconnectingCover/text'))) toastOverBand = true;
        const controls = (await moveControls(page)).filter(([control]) => control !== 'BtnOutCard');
        return (controls.length > 0 && controls.every(([, touchable]) => touchable)) || (await settled(page));
      }, 90);
      // How soon it comes back (the lost link is tried every 2 s) is the connection's unit test's to say, on
      // its virtual clock: a wall-clock bound here would fail on a busy machine.
      expect(toastOverBand).toBe(false);
      await saveScreen(page, `${name}-3-back`);
      expect(await textShown(page, TABLE_GONE)).toBe(false);
      const end = Date.now() + 400_000;
      while (!(await settled(page)) && Date.now() < end) {
        if (await move(page)) await page.waitForTimeout(500);
        else await page.waitForTimeout(250);
      }
      expect(await settled(page)).toBe(true);
      await saveScreen(page, `${name}-4-settlement`);
      expect(errors).toEqual([]);
      await page.context().close();
    }, 900_000);
  });

  describe('on a site of its own', () => {
    const run = siteAndBrowser();
    afterEach(() => run.site.peer?.startGateway());

    it('back after 60 s: the seat is gone, the player is told and lands on the tier screen', async () => {
      const name = 'reconnect-60s';
      const page = await seated(run, name, 'recon060');
      const killedAt = Date.now();
      await killGateway(run, page, name);
      await until(page, name, 'reconnect box', () => textShown(page, '是否重新连接'), 60);
      await saveScreen(page, `${name}-3-reconnect-box`);
      await page.waitForTimeout(Math.max(0, killedAt + 60_000 - Date.now()));
      run.site.peer!.startGateway();
      await until(page, name, 'told the table is gone', () => textShown(page, TABLE_GONE), 120);
      await page.waitForTimeout(500);
      await saveScreen(page, `${name}-4-told`);
      // The box's one button (its name depends on the box's kind).
      for (const button of ['BtnCancel', 'n19', 'n18']) if (await clickOnStage(page, button)) break;
      await until(page, name, 'tier screen', () => onTopScreen(page, 'levelName'), 30);
      await saveScreen(page, `${name}-5-tiers`);
      await page.context().close();
    }, 900_000);
  });
});
