// The link lost at the niuniu table once the round's result is in, over the product's own page against
// the local peer: the player is back while the table settles and is drawn the settlement.
import { afterEach, describe, expect, it } from 'vitest';
import { saveScreen } from './support/browser';
import { openLoggedInHall, shows, textOf, untilOn } from './support/bankerRoad';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen } from './support/stagePointer';

describe('the link lost at the niuniu table once the round\'s result is in', () => {
  const run = siteAndBrowser();
  afterEach(() => run.site.peer?.startGateway());

  it('back while the table settles: the settlement caption, the area totals and the end tip until the next round', async () => {
    const { page, errors } = await openLoggedInHall('nnh-return', run);
    const untilNnh = (what: string, check: () => Promise<boolean>, seconds?: number): Promise<void> => untilOn('nnh-return', page, what, check, seconds);
    await clickOnStage(page, 'NNH');
    await untilNnh('select screen', () => onTopScreen(page, 'btn_xz'));
    await clickOnStage(page, 'btn_xz');
    await untilNnh('table', () => onTopScreen(page, 'btn_4'));
    // A round from its betting on: the caption of the start countdown a join may land in is the settlement's too.
    await untilNnh('betting', () => shows(page, 'txt_xiazhu'), 90);
    await untilNnh('the result', () => shows(page, 'txt_jiesuan'), 60);
    await saveScreen(page, 'nnh-return-1-settling');
    run.site.peer!.stopGateway();
    await untilNnh('reconnecting banner', () => shows(page, 'ReconnectingCover/text'), 30);
    run.site.peer!.startGateway();
    // The table settles for 14 s from the result: the return comes well within it.
    await untilNnh('back at the table', async () => !(await shows(page, 'ReconnectingCover/text')) && (await onTopScreen(page, 'btn_4')), 30);
    await page.waitForTimeout(500);
    await saveScreen(page, 'nnh-return-2-back-settling');
    expect(await shows(page, 'txt_jiesuan')).toBe(true);
    expect(await shows(page, 'endTip')).toBe(true);
    const totals = await Promise.all(['btn_1', 'btn_2', 'btn_3', 'btn_4'].map((area) => textOf(page, `${area}/m_txt`)));
    expect(totals.some((text) => text !== '')).toBe(true);
    await untilNnh('the next round', () => shows(page, 'txt_qiangzhuang'), 30);
    expect(await shows(page, 'endTip')).toBe(false);
    await saveScreen(page, 'nnh-return-3-next-round');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
