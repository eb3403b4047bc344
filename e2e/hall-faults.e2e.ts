// The hall over the product's own page against the local peer, whose web service breaks some replies:
// player details it cannot read leave the header showing the logged-in player (and are asked again),
// and a tap on a game whose room configuration cannot be read says so; the next tap goes on.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { logInFromHall, shows, textOf } from './support/hallRoad';
import { waitForToast } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

const PREFIX = 'hall-faults';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

describe('hall replies that cannot be read', () => {
  const run = siteAndBrowser({ peer: true });

  it('keeps the logged-in header through unreadable player details, and a tap on a game tells a configuration it cannot read', async () => {
    const peer = run.site.peer!;
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    // Every try of the details fails: the two at the login and the three asked again.
    peer.spoilHallReplies('PerInfo.myGameInfo', 'undecipherable', 5);
    await logInFromHall(page, PREFIX);
    await until(page, 'the coins of the login', async () => /^\d/.test(await textOf(page, 'CoinKuang/LableNumbers2')));
    expect([await shows(page, 'PlayerInfo/BtnLogin'), await shows(page, 'PlayerInfo/BtnRegister')]).toEqual([false, false]);
    await saveScreen(page, `${PREFIX}-01-logged-in-header`);

    peer.spoilHallReplies('Room.getConfigRoom', 'not a record', 1);
    await clickOnStage(page, 'DDZ');
    await waitForToast(page, '操作失败,请重试', 30);
    await saveScreen(page, `${PREFIX}-02-told`);
    await clickOnStage(page, 'DDZ');
    await until(page, 'the tier screen on the next tap', () => onTopScreen(page, 'levelName'));
    await saveScreen(page, `${PREFIX}-03-tiers`);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
