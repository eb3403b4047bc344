// Withdrawal, bank cards and the safe box over the product's own page (index.html) against the
// local peer. No hall item opens these screens in this release: the page's test hook opens them.
import { describe, expect, it } from 'vitest';
import { openPage, saveScreen } from './support/browser';
import { clickTop as click, headerCoins, logInOnPage, openByHook as open, shownOnTop as shows, topText as textOf, until, waitForToast } from './support/pageFlow';
import { siteAndBrowser } from './support/siteAndBrowser';
import { textsUnder, typeOnStage } from './support/stagePointer';

describe('withdrawal and the safe box on the page entry, opened by the test hook', () => {
  const run = siteAndBrowser({ peer: true });

  it('binds a card through the picker, withdraws, is refused above the balance, reads the log, deletes the card; moves coins into and out of the safe box', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await logInOnPage(page, run.site.root, 'player01', 'play1234');
    const start = await headerCoins(page);

    expect(await open(page, 'ExchangeUI', 'Account_ExchangeUI')).toBe(true);
    await until(page, 'withdrawal screen', () => shows(page, 'WithdrawPage/BtnWithdraw'));
    await saveScreen(page, 'withdrawal-01-no-card');

    // Bind a card: the cards tab, add, the bank picker, the fields.
    await click(page, 'Tab1');
    // The list's last row adds a card; with no card bound it says so.
    await until(page, 'cards page', () => shows(page, 'CardsPage/ListCard/BtnChoose'));
    expect(await shows(page, 'CardsPage/ListCard/LableNoCard')).toBe(true);
    expect(await shows(page, 'CardsPage/BtnAdd')).toBe(false);
    await saveScreen(page, 'withdrawal-01b-no-card-row');
    await click(page, 'CardsPage/ListCard/BtnChoose');
    await until(page, 'add-card page', () => shows(page, 'AddCardPage/InputName'));
    // A toast passing over the field would take the tap.
    await until(page, 'AddCardPage/InputName on top', () => shows(page, 'AddCardPage/InputName'));
    await typeOnStage(page, 'AddCardPage/InputName', '张三');
    await click(page, 'AddCardPage/BtnBank');
    await until(page, 'picker', () => shows(page, 'BtnConfirm'));
    await saveScreen(page, 'withdrawal-02-picker');
    await click(page, 'BtnConfirm');
    await until(page, 'bank chosen', async () => (await textOf(page, 'AddCardPage/TextBankName')) === '中国银行');
    // A toast passing over the field would take the tap.
    await until(page, 'AddCardPage/InputCardNo on top', () => shows(page, 'AddCardPage/InputCardNo'));
    await typeOnStage(page, 'AddCardPage/InputCardNo', '6222000012345678');
    // A toast passing over the field would take the tap.
    await until(page, 'AddCardPage/InputAddress on top', () => shows(page, 'AddCardPage/InputAddress'));
    await typeOnStage(page, 'AddCardPage/InputAddress', '上海分行');
    await saveScreen(page, 'withdrawal-03-add-card');
    await click(page, 'AddCardPage/BtnSubmit');
    await until(page, 'card bound', async () => (await textOf(page, 'CardsPage/ListCard/LableCardNo')) === '6222000012345678');
    await saveScreen(page, 'withdrawal-04-cards');

    // Withdraw 12.5 to it: the balance falls in the screen and in the hall header.
    await click(page, 'Tab0');
    await until(page, 'card on the face', async () => (await textOf(page, 'WithdrawPage/CardFace/LableCardNo')) === '6222000012345678');
    // A toast passing over the field would take the tap.
    await until(page, 'WithdrawPage/InputMoney on top', () => shows(page, 'WithdrawPage/InputMoney'));
    await typeOnStage(page, 'WithdrawPage/InputMoney', '12.5');
    await click(page, 'WithdrawPage/BtnWithdraw');
    await until(page, 'balance fell', async () => (await textsUnder(page, 'WithdrawPage/LableBalance', 'topScreen')).replace(/\s/g, '') === `¥${start - 12.5}元`);
    await until(page, 'header fell', async () => (await headerCoins(page)) === start - 12.5);
    await saveScreen(page, 'withdrawal-05-withdrawn');
    // A toast passing over the field would take the tap.
    await until(page, 'WithdrawPage/InputMoney on top', () => shows(page, 'WithdrawPage/InputMoney'));
    await typeOnStage(page, 'WithdrawPage/InputMoney', '20000');
    await click(page, 'WithdrawPage/BtnWithdraw');
    await waitForToast(page, '可提现金币不足');
    await saveScreen(page, 'withdrawal-06-refused');
    expect(await headerCoins(page)).toBe(start - 12.5);

    // The log and a detail.
    await click(page, 'WithdrawPage/BtnLog');
    await until(page, 'log', () => shows(page, 'ListLog/BtnDetail'));
    await saveScreen(page, 'withdrawal-07-log');
    await click(page, 'ListLog/BtnDetail');
    await until(page, 'detail', () => shows(page, 'LableOrder'));
    expect(await textOf(page, 'LableMoney')).toBe('+12.5');
    await saveScreen(page, 'withdrawal-08-detail');
    await click(page, 'BtnClose');
    await until(page, 'detail closed', async () => !(await shows(page, 'LableOrder')));
    await click(page, 'BtnClose');
    await until(page, 'log closed', async () => !(await shows(page, 'ListLog')));

    // Delete the card.
    await click(page, 'Tab1');
    await until(page, 'cards again', () => shows(page, 'CardsPage/ListCard/BtnDelete'));
    await click(page, 'CardsPage/ListCard/BtnDelete');
    await until(page, 'confirm', () => shows(page, 'BtnYes'));
    await saveScreen(page, 'withdrawal-09-confirm-delete');
    await click(page, 'BtnYes');
    await until(page, 'card deleted', async () => (await textOf(page, 'CardsPage/ListCard/LableCardNo')) === '');
    await saveScreen(page, 'withdrawal-10-deleted');
    await click(page, 'BtnClose');
    await until(page, 'withdrawal closed', async () => !(await shows(page, 'CardsPage')));

    // The safe box: deposit, take out, a take-out above the box refused.
    expect(await open(page, 'SafeBoxUI', 'Public_SafeBoxUI')).toBe(true);
    await until(page, 'safe box', () => shows(page, 'Panel/BtnDeposit'));
    await saveScreen(page, 'safebox-01-deposit');
    // A toast passing over the field would take the tap.
    await until(page, 'Panel/InputMoney on top', () => shows(page, 'Panel/InputMoney'));
    await typeOnStage(page, 'Panel/InputMoney', '300');
    await click(page, 'Panel/BtnDeposit');
    await until(page, 'deposited', async () => (await textOf(page, 'Panel/LableBox')) === '300.00');
    await until(page, 'header after deposit', async () => (await headerCoins(page)) === start - 312.5);
    await saveScreen(page, 'safebox-02-deposited');
    await click(page, 'BtnTabOut');
    await until(page, 'take-out page', () => shows(page, 'Panel/BtnTakeOut'));
    // A toast passing over the field would take the tap.
    await until(page, 'Panel/InputMoney on top', () => shows(page, 'Panel/InputMoney'));
    await typeOnStage(page, 'Panel/InputMoney', '100');
    await click(page, 'Panel/BtnTakeOut');
    await until(page, 'taken out', async () => (await textOf(page, 'Panel/LableBox')) === '200.00');
    await saveScreen(page, 'safebox-03-taken-out');
    // A toast passing over the field would take the tap.
    await until(page, 'Panel/InputMoney on top', () => shows(page, 'Panel/InputMoney'));
    await typeOnStage(page, 'Panel/InputMoney', '5000');
    await click(page, 'Panel/BtnTakeOut');
    await waitForToast(page, '保险箱金币不足');
    await saveScreen(page, 'safebox-04-refused');
    // Read once the toast no longer lies on top of the box.
    await until(page, 'box unchanged after the refusal', async () => (await textOf(page, 'Panel/LableBox')) === '200.00');
    expect(errors).toEqual([]);
    await page.context().close();
  }, 600_000);
});
