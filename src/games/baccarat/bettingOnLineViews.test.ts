// The online player popups of both betting tables, on the shared player-list panel.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiLoader } from '../../platform/ui/UiLoader';
import { childAt, createSessionScreenWorld, type SessionScreenWorld } from '../../session/sessionScreenTestWorld';
import { EventDef } from '../../shell/EventDef';
import { Pool } from '../../shell/Pool';
import { pressAt } from '../../../test/touch';
import { BJLDataModel } from './bjl/BJLDataModel';
import { BJLOnLineItem } from './bjl/online/BJLOnLineItem';
import { BJLOnLineView } from './bjl/online/BJLOnLineView';
import { LHDDataModel } from './lhd/LHDDataModel';
import { LHDOnLineView } from './lhd/online/LHDOnLineView';

/**
 * Both are made anew before each test; the helpers below read them when called, not when defined.
 */
let w: SessionScreenWorld;
let parent: UiComponent;

beforeEach(async () => {
  w = await createSessionScreenWorld({ BJL: () => new BJLDataModel(), LHD: () => new LHDDataModel() });
  await w.addPackages('Public_PlayerListUI', 'Game_BJLMainUI');
  parent = new UiComponent();
  parent.setSize(1280, 720);
  w.world.stage.addChild(parent.displayObject);
});
// The views are reached through a static `Instance` and can outlast a test, so both are hidden,
// whichever the case used, while the world still stands.
afterEach(() => {
  BJLOnLineView.Instance.OnHide();
  LHDOnLineView.Instance.OnHide();
  w.dispose();
});

/**
 * Money is in cents: the default 999_900 shows as 9999.00. The profile travels as a JSON string
 * inside the record.
 */
const player = (name: string, money = 999_900, bet = 0, wins = 3): object => ({ uid: 1, money, total_bet_money: bet, total_win_times: wins, strinfo: JSON.stringify({ name, micon: '12' }) });
/**
 * Plays the server's reply: the numeric id becomes the event's name, and the player list is the
 * first element of the data.
 */
const answer = (id: number, players: unknown[]): void => void w.net.dispatchEventWith(String(id), false, [players]);
const text = (row: { item: UiComponent | null }, name: string): string => childAt(row.item!, name).text;

// The columns hold functions because the table is built before `beforeEach` has set `w`, and
// because `Instance` can give another view after a disposal.
describe.each([
  ['baccarat', () => BJLOnLineView.Instance, EventDef.BJL_REQS_ONLINE_BACK, () => w.registry.BJLPlayModelIns as BJLDataModel, '八个字的玩家名字', 'Game_BJLMainUI'],
  ['dragon-tiger', () => LHDOnLineView.Instance, EventDef.LHD_REQS_ONLINE_BACK, () => w.registry.LHDPlayModelIns as LHDDataModel, '八个字的玩家名字', 'Game_LHDMainUI'],
])('the %s online players', (_game, view, event, model, shownName, rankPackage) => {
  it('asks its model for the list and lays five rows 100 px apart, badges on the first three', () => {
    // The spy must be in place before `OnShow`, which is expected to send the request; it still
    // lets the real method run.
    const ask = vi.spyOn(model(), 'GetOnLineList');
    view().OnShow(parent);
    expect(ask).toHaveBeenCalledTimes(1);
    answer(event, [player('八个字的玩家名字', 123_456_789, 0), player('b'), player('c'), player('d'), player('e')]);
    const rows = view().itemArr;
    expect(rows.map((row) => row.y)).toEqual([0, 100, 200, 300, 400]);
    // Ranks 1 to 3 get a badge url and the others an empty one; the rank text on the next line is
    // the reverse, so a row shows one or the other.
    expect(rows.map((row) => (childAt(row.item!, 'rank_loader') as UiLoader).url)).toEqual([1, 2, 3].map((n) => `ui://${rankPackage}/S_shangzhuangpaiming${n}`).concat(['', '']));
    expect(rows.map((row) => text(row, 'rank_txt'))).toEqual(['', '', '', '4', '5']);
    // Five rows of 100 px end at 500, where this text follows them.
    expect(childAt(view().panel!, 't_txt').y).toBe(500);
    // 123_456_789 cents are 1,234,567.89 units, written as 123.46 with 万 (ten thousand); 9999.00
    // stays below that unit. The last value is the default win count.
    expect([text(rows[0]!, 'n_txt'), text(rows[0]!, 'g_txt'), text(rows[0]!, 'bet_txt'), text(rows[1]!, 'g_txt'), text(rows[1]!, 't_txt')]).toEqual([shownName, '123.46万', '0.00', '9999.00', '3']);
  });

  it('replaces its rows with a second answer, shows only the new rows after reopening, and closes on its mask', () => {
    view().OnShow(parent);
    answer(event, [player('a'), player('b')]);
    answer(event, [player('c')]);
    expect(view().itemArr.map((row) => text(row, 'n_txt'))).toEqual(['c']);
    // The point near the corner falls on the mask, and pressing it takes the view off its parent.
    pressAt(w.world.stage, 30, 30).release();
    expect(view().parent).toBeNull();
    // This answer comes while the view is closed, so its row must not be there after reopening.
    answer(event, [player('late')]);
    view().OnShow(parent);
    answer(event, [player('d')]);
    expect(view().itemArr.map((row) => text(row, 'n_txt'))).toEqual(['d']);
  });

  /** A screen of the table's size on the stage. */
  const screen = (): UiComponent => {
    const next = new UiComponent();
    next.setSize(1280, 720);
    w.world.stage.addChild(next.displayObject);
    return next;
  };

  it('goes with a screen disposed while it shows, hearing no answer after, and the next screen opens one of its own', () => {
    // Kept in a variable because `view()` reads `Instance` again and is expected to give a
    // different view once this one is disposed.
    const shown = view();
    shown.OnShow(parent);
    parent.dispose();
    answer(event, [player('late')]);
    expect([shown.disposed, shown.itemArr.length]).toEqual([true, 0]);
    const next = screen();
    view().OnShow(next);
    answer(event, [player('d')]);
    expect([view() === shown, view().parent === next, view().itemArr.map((row) => text(row, 'n_txt'))]).toEqual([false, true, ['d']]);
  });

  it('moves to the screen showing it from one that went without hiding it', () => {
    view().OnShow(parent);
    // Off the stage but not disposed, and without `OnHide`: the view still hangs on the old parent
    // when the next screen shows it.
    w.world.stage.removeChild(parent.displayObject);
    const next = screen();
    view().OnShow(next);
    answer(event, [player('d')]);
    // The old parent's count of 0 shows that the view was moved and left nothing behind.
    expect([view().parent === next, parent.numChildren, view().itemArr.map((row) => text(row, 'n_txt'))]).toEqual([true, 0, ['d']]);
  });

  it('shows a row without a profile with neither avatar nor name', () => {
    view().OnShow(parent);
    // A profile that does not parse must leave the name empty and not stop the row from being
    // built.
    answer(event, [{ uid: 2, money: 100, strinfo: 'not json' }]);
    expect(text(view().itemArr[0]!, 'n_txt')).toBe('');
  });
});

it('hands the closed rows back to their pool, so the next answer takes them again', () => {
  // Empties the pool first, so that rows left by earlier tests cannot be the ones taken below.
  Pool.ClearType(Pool.TYPE_BJLONLINEITEM);
  const view = BJLOnLineView.Instance;
  view.OnShow(parent);
  answer(EventDef.BJL_REQS_ONLINE_BACK, [player('a'), player('b')]);
  // A copy, so that the comparison does not depend on what `OnHide` does to the view's own array.
  const first = view.itemArr.slice();
  view.OnHide();
  const taken = [BJLOnLineItem.GetBJLOnLineItem(), BJLOnLineItem.GetBJLOnLineItem()];
  // The order counts too: the rows are expected back in the order in which they stood in the list.
  expect(taken).toEqual(first);
  // Taking the rows removed them from the pool, so the test gives them back.
  for (const row of taken) Pool.Recover(Pool.TYPE_BJLONLINEITEM, row);
});
