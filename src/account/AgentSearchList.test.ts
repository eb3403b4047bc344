/*
 * Checks the subordinate list on real package pieces, without the window around it. Each test gets
 * a new world, loads the package, puts the search page on the stage and activates the list; rows
 * are then handed over directly, so no request is involved. The cells are read back as text, and
 * button presses are followed to the signals they raise.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiList } from '../platform/ui/UiList';
import { UiPackage } from '../platform/ui/UiPackage';
import { Main } from '../shell/Main';
import { AgentSearchList, type SubordinateRow } from './AgentSearchList';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
let page: UiComponent;
let rows: AgentSearchList;
const PKG = 'Public_Agent';
const TEXTS = { footer_nomore_text: '到达底部', footer_up_text: '查找更多', header_down_text: '下拉刷新', empty_text: '暂无数据' };

beforeEach(async () => {
  ww = await createWalletWorld();
  // The package has to be loaded before objects can be created from it.
  await Main.loadGroupList([PKG]);
  page = UiPackage.createObject(PKG, 'SearchPage');
  ww.w.world.stage.addChild(page.displayObject);
  rows = new AgentSearchList(page.getChild('list') as UiList, UiPackage.createObject(PKG, 'search_down_data_com'), UiPackage.createObject(PKG, 'search_empty_com'));
  rows.initLang(TEXTS);
  rows.activate();
});
afterEach(() => {
  // The list is deactivated while the world it lives in still exists.
  rows.deactivate();
  ww.dispose();
});

const cells = (): UiComponent[] => {
  const list = page.getChild('list') as UiList;
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as UiComponent);
};

describe('AgentSearchList', () => {
  it('its package pieces have what it looks up', () => {
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, `ui://${PKG}/search_down_data_com`, { children: ['LableMid', 'LableName', 'LableTodayBet', 'LableSumBet', 'LableTeam', 'LableDown', 'BtnDetail', 'BtnSet'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/search_empty_com`, { children: ['tf_text'] })).toEqual([]);
    expect(findMissingNames(find, `ui://${PKG}/ListFooter`, { children: ['tf_action', 'tf_refreshing', 'tf_complete', 'tf_nomore', 'comp_arrow', 'comp_waiting'], controllers: ['state'] })).toEqual([]);
  });

  it('an empty listing is one cell "暂无数据"; no more shows "到达底部"', () => {
    rows.updateItems([]);
    rows.noMore = true;
    // An empty listing still has one child, the cell carrying the empty text, so the count is 1
    // and not 0.
    expect(cells().map((c) => c.getChild('tf_text')?.text)).toEqual(['暂无数据']);
    expect(rows.getFooter()?.getChild('tf_nomore')?.text).toBe('到达底部');
  });

  it('draws rows alternating, names decoded (a bad one as sent), amounts with two decimals; its buttons signal their row', () => {
    // The first row is complete: its name is percent-encoded UTF-8 and 123456 hundredths must read
    // 1234.56. The second lacks several fields, has its id as text, and its name ends in a lone
    // percent sign, which is no valid escape and so has to appear as sent.
    const items: SubordinateRow[] = [
      { mid: 1005, name: '%E5%B0%8F%E7%8E%8B', today_bet: 0, sum_bet: 123456, team_count: 3, down_count: 2 },
      { mid: '1006', name: '100%', today_bet: 250 },
    ];
    rows.updateItems(items);
    const [first, second] = cells();
    expect(['LableMid', 'LableName', 'LableTodayBet', 'LableSumBet', 'LableTeam', 'LableDown'].map((n) => first!.getChild(n)!.text)).toEqual(['1005', '小王', '0.00', '1234.56', '3', '2']);
    // A missing team count reads "0", and the row at index 1 takes the second look.
    expect([second!.getChild('LableName')!.text, second!.getChild('LableTeam')!.text, second!.getController('c1')!.selectedIndex]).toEqual(['100%', '0', 1]);
    const details: unknown[] = [];
    const sets: unknown[] = [];
    rows.onShowDetail.register((row) => details.push(row));
    rows.onSetMoney.register((row) => sets.push(row));
    // Different buttons on different rows are pressed, so a mix-up of either the row or the signal
    // would show in the result.
    (second!.getChild('BtnDetail') as UiButton).fireClick();
    (first!.getChild('BtnSet') as UiButton).fireClick();
    expect([details, sets]).toEqual([[items[1]], [items[0]]]);
  });
});
