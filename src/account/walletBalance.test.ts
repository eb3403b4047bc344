import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiComponent } from '../platform/ui/UiComponent';
import { openWindow } from '../session/hallWindowsTestSupport';
import type { ScreenClass } from '../shell/ScreenClass';
import type { BaseUI } from '../shell/BaseUI';
import { UIMgr } from '../shell/UIMgr';
import { PayUI } from './PayUI';
import { RechargeUI } from './RechargeUI';
import { SafeBoxUI } from './SafeBoxUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

// Every wallet screen that shows the player's coins, and where; the text of 12,345.67 coins as each writes it.
const SCREENS: ReadonlyArray<{ name: string; screen: ScreenClass & (new () => BaseUI); pack: string; label: string; shown: string }> = [
  { name: 'the recharge screen (the tables\' shop)', screen: RechargeUI, pack: RechargeUI.PACKAGE, label: 'LableMoney', shown: '1.23万' },
  { name: 'the pay screen', screen: PayUI, pack: PayUI.PACKAGE, label: 'LableMoney', shown: '12,345.67' },
  { name: 'the safe box', screen: SafeBoxUI, pack: SafeBoxUI.PACKAGE, label: 'Panel/LableMoney', shown: '1.23万' },
];

describe('the balance on the wallet screens', () => {
  it.each(SCREENS)('$name opens with the balance the hall service holds, not a stale record, and follows a pushed change', async ({ screen, pack, label, shown }) => {
    const text = (ui: UiComponent): string => ww.w.child(ui, label).text;
    // A table moved the money on the server since the record was last read.
    ww.account.money = 1_234_567;
    const ui = await openWindow(ww.w, screen, pack);
    await ww.w.until(() => text(ui) === shown);
    // The server pushes the new balance of an approved payment.
    ww.account.money = 2_000_000;
    ww.w.link.peer.gateway.moneyChanged(Number(ww.w.session.PlayerInfoData.mid), ww.account.money);
    await ww.w.until(() => text(ui) !== shown);
    expect(Number(ww.w.session.PlayerInfoData.money)).toBe(2_000_000);
    UIMgr.Instance.Hide(screen);
    await ww.w.step(2);
  });
});
