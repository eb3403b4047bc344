// The deposit and recharge roads over the product's own page (index.html) against the local peer:
// a store purchase on the deposit screen raising the balance, then a dou dizhu tier the player
// cannot afford, its shop box, the recharge screen and an offline WeChat transfer with its QR
// picture saved, its order popup, the order list and the balance after the peer approved it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { clickTop, logInOnPage, topText, until, waitForToast } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, onTopScreen, shownOnStage, typeOnStage } from './support/stagePointer';

const shows = async (page: Page, path: string): Promise<boolean> => (await shownOnStage(page, path)) !== null;
const textOf = async (page: Page, path: string): Promise<string> => (await shownOnStage(page, path))?.text ?? '';
/** "10,005.5" → 10005.5 */
const amountOf = (text: string): number => Number(text.replace(/,/g, ''));

describe('deposits and recharges on the page entry', () => {
  const run = siteAndBrowser({ peer: true });

  it('buys coins in the store, then recharges by an offline WeChat transfer from the dou dizhu shop box', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 }, acceptDownloads: true });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInOnPage(page, run.site.root, 'player01', 'play1234');
    const start = amountOf(await textOf(page, 'CoinKuang/LableNumbers2'));
    await saveScreen(page, 'wallet-01-hall');

    // The deposit screen: the store's amounts; 5 bought through the store stand-in.
    await clickOnStage(page, 'BtnDeposit');
    await until(page, 'deposit screen', () => shows(page, 'GooglePanel/Amount5'));
    expect(amountOf(await textOf(page, 'LableMoney'))).toBe(start);
    await saveScreen(page, 'wallet-02-deposit');
    await clickOnStage(page, 'GooglePanel/Amount5');
    await clickOnStage(page, 'GooglePanel/BtnBuy');
    await until(page, 'balance raised in the screen', async () => amountOf(await textOf(page, 'LableMoney')) === start + 5);
    await until(page, 'balance raised in the header', async () => amountOf(await textOf(page, 'CoinKuang/LableNumbers2')) === start + 5);
    await saveScreen(page, 'wallet-03-bought');
    // The bank roads are not open in this release: each panel says so and offers no order.
    for (const [road, panel, shot] of [['BtnOnlineBank', 'OnlineBankPanel', 'wallet-03a-online-bank-closed'], ['BtnOffline', 'OfflinePanel', 'wallet-03b-bank-transfer-closed']] as const) {
      await clickOnStage(page, 'BtnBankTab');
      await until(page, 'bank choice', () => shows(page, `BankChoicePanel/${road}`));
      await clickOnStage(page, `BankChoicePanel/${road}`);
      await until(page, `${panel} note`, async () => (await textOf(page, `${panel}/LableClosed`)).includes('暂未开放'));
      await saveScreen(page, shot);
    }
    await clickTop(page, 'BtnClose');
    await until(page, 'deposit closed', async () => !(await shows(page, 'GooglePanel')));

    // The top dou dizhu tier asks for more than the player carries: the shop box opens the recharge screen.
    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n35');
    await until(page, 'shop box', () => shows(page, 'n17'));
    await saveScreen(page, 'wallet-04-shop-box');
    await clickOnStage(page, 'n17');
    await until(page, 'recharge screen', () => shows(page, 'Tab25'));
    await saveScreen(page, 'wallet-05-recharge');

    await clickOnStage(page, 'Tab25');
    await until(page, 'wechat amounts', () => shows(page, 'AmountPanel/InputMoney'));
    // An amount below zero is refused before any payment page.
    await typeOnStage(page, 'AmountPanel/InputMoney', '-5');
    const toast = waitForToast(page, '请输入正确的金额');
    await clickOnStage(page, 'AmountPanel/BtnPay');
    await toast;
    expect(await shows(page, 'PayPage/ImgQr')).toBe(false);
    await saveScreen(page, 'wallet-05a-negative-refused');
    await typeOnStage(page, 'AmountPanel/InputMoney', '300');
    await clickOnStage(page, 'AmountPanel/BtnPay');
    await until(page, 'payment page with its QR picture', async () => (await shows(page, 'PayPage/ImgQr')) && !(await shows(page, 'PayPage/LableLoading')));
    expect(await textOf(page, 'PayPage/LableMoney')).toBe('300');
    await saveScreen(page, 'wallet-06-payment-page');

    const download = page.waitForEvent('download', { timeout: 30_000 });
    await clickOnStage(page, 'PayPage/BtnSaveQr');
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    await saveScreen(page, 'wallet-07-qr-saved');

    await typeOnStage(page, 'PayPage/InputPayer', '1234');
    await clickOnStage(page, 'PayPage/BtnSubmit');
    await until(page, 'order popup', () => onTopScreen(page, 'LableOrderId'));
    expect(await topText(page, 'LableAmount')).toBe('+ 300');
    await saveScreen(page, 'wallet-08-order-popup');
    await clickTop(page, 'BtnOk');
    await until(page, 'popup closed', async () => !(await shows(page, 'LableOrderId')));

    await clickOnStage(page, 'BtnOrder');
    await until(page, 'order list', () => shows(page, 'ListOrder/LableMode'));
    await saveScreen(page, 'wallet-09-order-list');
    await clickTop(page, 'BtnClose');
    await until(page, 'order list closed', async () => !(await onTopScreen(page, 'ListOrder')));
    await clickTop(page, 'BtnClose');
    // The shop box stays under the recharge screen until it is dismissed.
    await until(page, 'shop box again', () => onTopScreen(page, 'BtnCancel'));
    // The peer's cashier approves the transfer after a few seconds; the tier screen's header follows the money broadcast.
    await until(page, 'header after approval', async () => amountOf(await textOf(page, 'n40/CoinKuang/LableNumbers2')) === start + 305, 30);
    await saveScreen(page, 'wallet-10-header-after-approval');
    await clickTop(page, 'BtnCancel');
    await until(page, 'tier screen again', () => onTopScreen(page, 'levelName'));
    await clickOnStage(page, 'n36');
    await until(page, 'hall again', () => onTopScreen(page, 'DDZ'));
    await until(page, 'balance after approval', async () => amountOf(await textOf(page, 'CoinKuang/LableNumbers2')) === start + 305);
    await saveScreen(page, 'wallet-11-hall-after-approval');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
