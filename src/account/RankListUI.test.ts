/*
 * Checks the ranking screen in a wallet world that is built anew for each test. Pure row and place
 * rules are tested through tables of cases, without a window. The window tests then follow the
 * peer's replies into the drawn rows and count the requests sent, which shows when a kept answer
 * is used in place of a new one. Refused and empty replies are dispatched by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { infoDeskOf } from '../../peer/hall/InfoMethods';
import type { UiButton } from '../platform/ui/UiButton';
import type { UiComponent } from '../platform/ui/UiComponent';
import type { UiList } from '../platform/ui/UiList';
import type { UiLoader } from '../platform/ui/UiLoader';
import { findMissingNames } from '../platform/ui/NameCheck';
import { UiPackage } from '../platform/ui/UiPackage';
import { openWindow, sentParams, tap } from '../session/hallWindowsTestSupport';
import { EventDef } from '../shell/EventDef';
import { ownPlace, rankRowLook } from './rankFigures';
import { RankListUI } from './RankListUI';
import { createWalletWorld, type WalletWorld } from './walletTestSupport';

let ww: WalletWorld;
beforeEach(async () => {
  // The tests compare the whole list of requests sent, so each needs a world in which nothing has
  // been asked yet.
  ww = await createWalletWorld();
});
afterEach(() => ww.dispose());

const open = (): Promise<RankListUI> => openWindow(ww.w, RankListUI, RankListUI.PACKAGE);
const rows = (s: RankListUI): UiComponent[] => {
  const list = ww.w.child(s, 'ListRank') as UiList;
  // The keys of an array of length n are 0 to n-1, which gives one child per index in the order
  // the list holds them.
  return [...Array(list.numChildren).keys()].map((i) => list.getChildAt(i) as UiComponent);
};
/**
 * Lists the kinds asked for in the order they were sent: 1 is profit, 2 is wealth.
 */
const asked = (): unknown[] => sentParams(ww.w, 'Rank.getUserRank').map((p) => p.type);
/**
 * The pair is in the order profit, wealth, so [true, false] means the profit tab is lit.
 */
const selected = (s: RankListUI): boolean[] => ['BtnProfit', 'BtnWealth'].map((n) => (ww.w.child(s, n) as UiButton).selected);
const rowText = (row: UiComponent, name: string): string => row.getChild(name)!.text;

describe('RankListUI', () => {
  it('its package has what both ranking screens look up', async () => {
    await open();
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    expect(findMissingNames(find, 'ui://Public_RankingUI/Main', {
      children: ['BtnClose', 'BtnProfit', 'BtnWealth', 'ListRank', 'LableEmpty', 'ImgMyRank', 'LableMyRank', 'LableMyMoney'], controllers: ['c1'],
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_RankingUI/RankItem', { children: ['ImgMedal', 'LableRank', 'ImgAvatar', 'LableName', 'LableMoney'], controllers: ['c1'] })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_RankingUI/NewRank', {
      children: ['BtnClose', 'BtnTab1', 'BtnTab2', 'LablePeriod', 'ListNewRank', 'LableMyself'], controllers: ['c1'],
    })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_RankingUI/NewRankItem', { children: ['LableRank', 'LableDay', 'LableMid', 'LableName', 'LableBet', 'LableMoney'], controllers: ['c1'] })).toEqual([]);
    // Keeps the names that are not found, so a failure lists exactly which pictures are absent.
    expect(['D_D_1', 'D_D_2', 'D_D_3', 'W_weishangbang'].filter((name) => !find('Public_RankingUI', name))).toEqual([]);
  });

  it.each([
    ['place 3 has the third medal', { xid: 3, mid: 1, name: 'a', money: 0, micon: '12' }, { medal: 'D_D_3', place: '' }],
    ['place 4 has its number', { xid: 4, mid: 1, name: 'a', money: 0, micon: '12' }, { medal: '', place: '4' }],
    ['an empty avatar is the built-in 11', { xid: 5, micon: '' }, { micon: '11' }],
    ['id 99999 keeps the name as sent', { xid: 5, mid: 99999, name: '%E7%8E%8B' }, { name: '%E7%8E%8B' }],
    ['id 100000 has the name decoded', { xid: 5, mid: 100000, name: '%E7%8E%8B+x' }, { name: '王 x' }],
    ['a name that does not decode is shown as sent', { xid: 5, mid: 100001, name: '%E7%8E' }, { name: '%E7%8E' }],
    ['1234567 hundredths are 1.23万', { xid: 5, money: 1234567 }, { money: '1.23万' }],
  ])('a row: %s', (_case, row, look) => {
    // Only the fields named in a case are compared, so each case tests a single rule. For the
    // money case, 1234567 hundredths are 12345.67, which shortens to 1.23万. The name cases sit on
    // both sides of the limit: 99999 is left alone, 100000 is decoded, with the plus sign read as
    // a space.
    expect(rankRowLook(0, row)).toMatchObject(look);
  });

  it.each([[0, { picture: 'W_weishangbang', text: '' }], [12, { picture: '', text: '第12名' }], ['3', { picture: '', text: '第3名' }]])('own place %o', (xid, shown) => {
    // Place 0 gives a picture and no text, other places the reverse; a place sent as text works
    // like a number.
    expect(ownPlace(xid)).toEqual(shown);
  });

  it('draws the peer\'s profit ranking: medals, avatars, decoded names, alternate looks, the own place and value', async () => {
    const s = await open();
    // Waits for at least four rows, because the fourth is looked at below.
    await ww.w.until(() => rows(s).length > 3);
    expect(selected(s)).toEqual([true, false]);
    const [first, , third, fourth] = rows(s);
    expect([(first!.getChild('ImgMedal') as UiLoader).url, rowText(first!, 'LableRank'), rowText(first!, 'LableName'), rowText(first!, 'LableMoney')])
      .toEqual(['ui://Public_RankingUI/D_D_1', '', '金牌玩家', '8.82万']);
    // The third player has no avatar of his own.
    expect([rowText(third!, 'LableName'), (third!.getChild('ImgAvatar') as UiLoader).url]).toEqual(['小李飞刀', 'ui://Public_Resource/11']);
    // From place 4 on there is no medal: the loader is emptied and the number is written instead.
    expect([(fourth!.getChild('ImgMedal') as UiLoader).url, rowText(fourth!, 'LableRank')]).toEqual(['', '4']);
    // The look follows the row index, even rows 0 and odd rows 1.
    expect(rows(s).slice(0, 4).map((r) => r.getController('c1')!.selectedIndex)).toEqual([0, 1, 0, 1]);
    // The expected text is taken from the rows received, so the check holds whether or not the
    // player is among them.
    const mine = s.rankArr.find((r) => Number(r.mid) === ww.account.mid);
    expect(ww.w.child(s, 'LableMyRank').text).toBe(mine ? `第${String(mine.xid)}名` : '');
    expect(ww.w.child(s, 'LableMyMoney').text).toBe('0.00');
  });

  it('profit, wealth, profit asks the peer twice; another player logged in is asked afresh; a refused reply changes nothing', async () => {
    const s = await open();
    await ww.w.until(() => asked().length === 1 && rows(s).length > 0);
    tap(ww.w, s, 'BtnWealth');
    // The request goes out before its answer is drawn, so both the count and the first row's new
    // value are awaited.
    await ww.w.until(() => asked().length === 2 && rowText(rows(s)[0]!, 'LableMoney') === '152.00万');
    expect(selected(s)).toEqual([false, true]);
    expect(ww.w.child(s, 'LableMyMoney').text).toBe('1.00万');
    tap(ww.w, s, 'BtnProfit');
    // The kept answer is drawn inside the press.
    expect(rowText(rows(s)[0]!, 'LableMoney')).toBe('8.82万');
    // Lets the world run on, so that a third request or a late one at the peer would show up in
    // the two checks below.
    await ww.w.step(10);
    expect(asked()).toEqual([1, 2]);
    // The peer's own record has to agree with what the client sent.
    expect(infoDeskOf(ww.account).rankAsks).toEqual([1, 2]);

    // With code -1 the empty ranking in the reply must not be taken over; the rows stay as drawn.
    ww.w.net.dispatchEventWith(String(EventDef.RANKlIST), false, { code: -1, data: { rank: [] } });
    expect(rowText(rows(s)[0]!, 'LableMoney')).toBe('8.82万');

    // Answers kept for the former player must not serve this one, so both tabs ask again. The
    // first two requests are cut off before comparing, which leaves wealth, then profit.
    ww.w.session.PlayerInfoData.mid = '99';
    tap(ww.w, s, 'BtnWealth');
    tap(ww.w, s, 'BtnProfit');
    expect(asked().slice(2)).toEqual([2, 1]);
  });

  it('a ranking without rows shows the empty look', async () => {
    const s = await open();
    await ww.w.until(() => rows(s).length > 0);
    // An empty ranking switches to look 1, and place 0 sets the picture while the place text stays
    // empty.
    ww.w.net.dispatchEventWith(String(EventDef.RANKlIST), false, { code: 1, data: { rank: [], myself: { xid: 0, money: 0 } } });
    expect(s.getController('c1')!.selectedIndex).toBe(1);
    expect([(ww.w.child(s, 'ImgMyRank') as UiLoader).url, ww.w.child(s, 'LableMyRank').text]).toEqual(['ui://Public_RankingUI/W_weishangbang', '']);
  });
});
