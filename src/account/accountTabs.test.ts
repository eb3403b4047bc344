// Over every account screen with a column of tabs over a page controller: the tab of the page shown is
// the one chosen, at the first show and after each tab, so the player always sees where he is.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { openWindow, tap } from '../session/hallWindowsTestSupport';
import type { BaseUI } from '../shell/BaseUI';
import { AgenctUI } from './AgenctUI';
import { ExchangeUI } from './ExchangeUI';
import { NoticeUI } from './NoticeUI';
import { SafeBoxUI } from './SafeBoxUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

interface TabbedScreen {
  open: () => Promise<BaseUI>;
  tabs: readonly string[];
  /** The path of the component whose controller "c1" is the page shown ('' for the screen itself). */
  pages: string;
}

const SCREENS: ReadonlyArray<[string, TabbedScreen]> = [
  ['the safe box', { open: () => openWindow(ww.w, SafeBoxUI, SafeBoxUI.PACKAGE), tabs: ['BtnTabIn', 'BtnTabOut'], pages: 'Panel' }],
  ['the agent centre', { open: () => openWindow(ww.w, AgenctUI, AgenctUI.PACKAGE), tabs: ['Tab0', 'Tab1', 'Tab2', 'Tab3'], pages: '' }],
  ['the withdrawal screen', { open: () => openWindow(ww.w, ExchangeUI, ExchangeUI.PACKAGE), tabs: ['ListTab/Tab0', 'ListTab/Tab1'], pages: '' }],
  ['the notices', { open: () => openWindow(ww.w, NoticeUI, NoticeUI.PACKAGE), tabs: ['BtnNotice', 'BtnFeedback'], pages: '' }],
];

describe('tabs of the account screens', () => {
  it.each(SCREENS)('%s shows the tab of its page as the chosen one', async (_screen, { open, tabs, pages }) => {
    const screen = await open();
    const chosen = (): boolean[] => tabs.map((path) => {
      const tab = ww.w.child(screen, path);
      return tab instanceof UiButton && tab.selected;
    });
    const page = (): number => ((pages ? ww.w.child(screen, pages) : screen) as UiComponent).getController('c1')!.selectedIndex;
    const only = (index: number): boolean[] => tabs.map((_, i) => i === index);
    expect([chosen(), page()]).toEqual([only(0), 0]);
    // Last to first, so each tap moves the choice away from a chosen neighbour.
    for (let i = tabs.length - 1; i >= 0; i--) {
      tap(ww.w, screen, tabs[i]!);
      await ww.w.step(1);
      expect([chosen(), page()]).toEqual([only(i), i]);
    }
  });
});
