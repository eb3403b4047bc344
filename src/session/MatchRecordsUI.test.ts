/*
 * Exercises the game-record window against a test hall world whose peer account holds the poker
 * logs. A test puts hands on the account, opens the window for a game id, waits for the reply and
 * then reads the rows and the page shown. Some replies are dispatched straight on the connection
 * instead, to reach cases the peer does not produce here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PeerAccount } from '../../peer/hall/PeerAccount';
import { findMissingNames } from '../platform/ui/NameCheck';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiPackage } from '../platform/ui/UiPackage';
import { EventDef } from '../shell/EventDef';
import { gameid } from '../shell/gameid';
import { UIMgr } from '../shell/UIMgr';
import { createHallWorld, type HallWorld } from './hallTestWorld';
import { logInTestAccount, openWindow, sentParams, tap } from './hallWindowsTestSupport';
import { MatchRecordsUI } from './MatchRecordsUI';
import { winText } from './PokerLogItem';

let w: HallWorld;
let account: PeerAccount;
beforeEach(async () => {
  w = await createHallWorld();
  account = await logInTestAccount(w);
});
afterEach(() => w.dispose());

/**
 * Call it before `open`, so that the rows are there when the window asks. Odd hands win 1500 * i
 * and even ones lose 2500, so hand 2 has level 103, wincoins -2500 and a time on 2026-12-22.
 */
function hands(game: number, count: number): void {
  for (let i = 1; i <= count; i++) {
    account.pokerLogs.push({ gameid: game, xid: i, board_id: `B${game}-${i}`, level: 101 + (i % 3), wincoins: i % 2 ? 1500 * i : -2500, time: `2026-12-2${i % 10} 10:00:00` });
  }
}

const open = async (id: number): Promise<MatchRecordsUI> => {
  // Recording starts before the window opens, and afresh on each call, so the wait ends on this
  // opening's reply and not on an earlier one.
  const replies = w.record(EventDef.POKERLOG);
  const records = await openWindow(w, MatchRecordsUI, MatchRecordsUI.PACKAGE, id);
  await w.until(() => replies.length > 0);
  return records;
};
const shownBoards = (r: MatchRecordsUI): string[] => r.list!.children.map((row) => (row as UiComponent).getChild('TablePjbh')!.text);

describe('MatchRecordsUI', () => {
  it('its package has what the window and its rows look up', async () => {
    await open(gameid.Ddz);
    const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
    // The window tolerates missing children and controllers without an error, so a renamed part
    // would only show as an empty or dead window; this check makes it fail by name.
    expect(findMissingNames(find, 'ui://Public_MatchRecordsUI/Main', { children: ['list', 'btn_close'], controllers: ['c1'], pages: { c1: ['list', 'empty'] } })).toEqual([]);
    expect(findMissingNames(find, 'ui://Public_MatchRecordsUI/Hang', { children: ['TableXuhao', 'TablePjbh', 'TableFjdj', 'TableYingli', 'TableJssj'] })).toEqual([]);
  });

  it("asks for the game's hands and lists the peer's rows as sent", async () => {
    hands(gameid.NNH, 3);
    const records = await open(gameid.NNH);
    expect(sentParams(w, 'Pokerlog.getPokerLogs')).toEqual([{ mid: w.session.PlayerInfoData.mid, ssid: gameid.NNH }]);
    expect(records.getController('c1')!.selectedIndex).toBe(0);
    expect(shownBoards(records)).toEqual(['B3013-1', 'B3013-2', 'B3013-3']);
    const second = records.list!.getChildAt(1) as UiComponent;
    // The second row is hand 2: its position, level 101 + 2, and -2500 hundredths written as
    // -25.00.
    expect(['TableXuhao', 'TableFjdj', 'TableYingli', 'TableJssj'].map((n) => second.getChild(n)!.text)).toEqual(['2', '103', '-25.00', '2026-12-22 10:00:00']);
  });

  it('a second game with fewer rows shows only its rows, reusing the pooled ones', async () => {
    hands(gameid.NNH, 4);
    hands(gameid.PDK, 2);
    const records = await open(gameid.NNH);
    // A copy, because PokerItemArr is the window's live array and would otherwise be compared with
    // itself.
    const pooled = [...records.PokerItemArr];
    UIMgr.Instance.Hide(MatchRecordsUI);
    await w.step(2);
    await open(gameid.PDK);
    expect(shownBoards(records)).toEqual(['B3021-1', 'B3021-2']);
    expect(records.PokerItemArr).toEqual(pooled);
    expect(records.list!.children).toEqual(pooled.slice(0, 2));
  });

  it('no rows, or a reply without a row list, shows the empty view', async () => {
    const records = await open(gameid.EBG);
    expect(records.getController('c1')!.selectedIndex).toBe(1);
    expect(records.list!.numChildren).toBe(0);
    hands(gameid.EBG, 2);
    await open(gameid.EBG);
    expect(records.list!.numChildren).toBe(2);
    // Opening the window again without hiding it first still sends a new request.
    expect(sentParams(w, 'Pokerlog.getPokerLogs')).toHaveLength(2);
    // Undefined data is not an array, so it is handled as a reply with no rows: the two rows leave
    // and page 1 shows.
    w.net.dispatchEventWith(String(EventDef.POKERLOG), false, undefined);
    expect([records.getController('c1')!.selectedIndex, records.list!.numChildren]).toEqual([1, 0]);
  });

  it('a reply that arrives while hidden still fills the list; the close button hides', async () => {
    const records = await open(gameid.Ddz);
    tap(w, records, 'btn_close');
    await w.step(2);
    expect(records.visible).toBe(false);
    // The window listens from OnInit until OnDelete, not just while shown, so hiding it does not
    // stop this reply.
    w.net.dispatchEventWith(String(EventDef.POKERLOG), false, [{ xid: 1, board_id: 'late', level: 101, wincoins: 0, time: 't' }]);
    expect(shownBoards(records)).toEqual(['late']);
  });
});

describe('the win or loss of a row', () => {
  // Zero counts as a win, with the plus sign and the win colour. 1500000 hundredths are 15000.00,
  // shown as 1.50 in units of ten thousand, and a numeric string is read as a number.
  it.each([
    [0, '+0.00', 0xff2a2a],
    [-250000, '-2500.00', 0x00d5d5],
    [1500000, '+1.50万', 0xff2a2a],
    ['12345', '+123.45', 0xff2a2a],
  ])('%j hundredths show as %s', (wincoins, text, color) => {
    expect(winText(wincoins)).toEqual({ text, color });
  });
});
