// The dragon-tiger table screen against the in-process table on the virtual clock: whole games from
// the join to the next game's start, arrivals mid-betting and mid-deal, and the package's names.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMissingNames } from '../../../../platform/ui/NameCheck';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { HallScene } from '../../../../session/HallScene';
import { SceneMgr } from '../../../../shell/SceneMgr';
import { UIMgr } from '../../../../shell/UIMgr';
import { tap } from '../../../../../test/touch';
import { LHDDefInfo } from '../LHDDefInfo';
import { LHDRoadListUICtrl } from '../road/LHDRoadListUICtrl';
import { child, createLHDTableWorld, type LHDTableWorld } from './lhdTableTestWorld';

/**
 * Both a package that is not loaded and an item it lacks come back as null, which is the value the
 * not.toBeNull checks below test for.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
/**
 * Returns the labels in playing order: they are sorted by time on a copy, so the descriptor stays
 * as it was and the expectations below also fix the order in which the marks are reached. An
 * unknown item or transition throws here instead of giving an empty list.
 */
const labelsOf = (p: string, item: string, transition: string): string[] =>
  ((find(p, item)!.descriptor as { transitions: Array<{ name: string; labels?: Array<{ label: string; time: number }> }> }).transitions
    .find((t) => t.name === transition)!.labels ?? []).slice().sort((a, b) => a.time - b.time).map((l) => l.label);

let w: LHDTableWorld;
// A new table world per test, so chips, bets and open windows of one game do not reach the next.
beforeEach(async () => {
  w = await createLHDTableWorld();
});
afterEach(() => w.dispose());

describe('the packages', () => {
  it('hold every child, controller page, transition and label the table and the road window look up', async () => {
    await w.addPackages('Game_LHDMainUI', 'Game_LHDRoadUI');
    const seat = { children: ['seat_tx', 'n_txt', 'Tablejinbi', 'n_bg', 'g_img'] };
    const area = { children: ['m_txt', 's_txt'], controllers: ['c1'] };
    const chips = ['1', '10', '50', '100', '500', '1000', '2000', '5000', '10000', '50000'];
    const strip = { children: Array.from({ length: 4 }, (_, r) => `b${r + 1}`) };
    // The check returns the names it could not find, so comparing with an empty list prints the
    // absent ones on failure. Nested entries look inside the named child in the same way.
    expect(findMissingNames(find, 'ui://Game_LHDMainUI/Main', {
      children: [
        'LHDTop', 'btn_1', 'btn_2', 'btn_3', 'n77', 'n79', 'n80', 'img_arrow', 'seat_0', 'seat_1', 'seat_2', 'seat_3', 'seat_4', 'seat_5', 'seat_6',
        'm_tx', 'mname_txt', 'mgold_txt', 'n74', 'n68', 'n44', 'BtnTrend', 'btn_set', 'setWindow', 'n50', 'endTip', 'choumabox',
        'n69', 'com_start_xiazhu', 'com_end_xiazhu', 'n76', 'com_dragonwin', 'com_drawgame', 'com_tigerwin', 'b1', 'b2', 'b3', 'b4',
      ],
      controllers: ['SettingBtnCtrl', 'c1'],
      pages: { c1: ['p0', 'p1'] },
      transitions: [],
      nested: {
        LHDTop: { children: ['n46'], controllers: ['GameStatus'] },
        btn_1: area, btn_2: area, btn_3: area,
        seat_0: seat, seat_1: seat, seat_2: seat, seat_3: seat, seat_4: seat, seat_5: seat, seat_6: seat,
        n77: { children: chips, nested: { 1: { children: ['m_img'] }, 50000: { children: ['m_img'] } } },
        setWindow: { children: ['btn_back', 'btn_set', 'btn_rule', 'btn_record'] },
        n69: { transitions: ['t0'] },
        com_start_xiazhu: { transitions: ['EFF_Start_XiaZhu'] },
        com_end_xiazhu: { transitions: ['EFF_End_XiaZhu'] },
        n76: { children: ['n11', 'n12', 'n23'], controllers: ['longorhu'], pages: { longorhu: ['none', 'dragon', 'tie', 'tiger'] }, transitions: ['t0'] },
        b1: strip,
      },
    })).toEqual([]);
    const items = ['TipNum', 'H_huangguan', 'S_shangzhuangpaiming1', 'S_shangzhuangpaiming2', 'S_shangzhuangpaiming3', 'RoadListGamePlay',
      'C_chouma1_xiao', 'C_chouma10_xiao', 'C_chouma50_xiao', 'C_chouma100_xiao', 'C_chouma500_xiao',
      'C_chouma_1qian1', 'C_chouma_2qian1', 'C_chouma_5qian1', 'C_chouma_1wan1', 'C_chouma_5wan1'];
    // The name is passed as the message, so a failure in the loop tells which item is absent.
    for (const name of items) expect(find('Game_LHDMainUI', name), name).not.toBeNull();
    // OpenPoker hangs the dragon's voice on "long", the tiger's voice and the result page on
    // "complete" and the winner's voice on "end", so both the names and their order matter.
    expect(labelsOf('Game_LHDMainUI', 'Reveal', 't0')).toEqual(['long', 'complete', 'end']);
    expect(labelsOf('Game_LHDMainUI', 'VsAnimation', 't0')).toEqual(['IsEnd']);
    expect(labelsOf('Game_LHDMainUI', 'BannerStart', 'EFF_Start_XiaZhu')).toEqual(['IsEnd']);
    expect(labelsOf('Game_LHDMainUI', 'BannerStop', 'EFF_End_XiaZhu')).toEqual(['IsEnd']);
    // The screen deals a card only to a child that is a PokerCtrl. If n11 or n12 pointed at
    // another item, the reveal would run without its cards and raise no error.
    const card = (find('Game_LHDMainUI', 'Reveal')!.descriptor as { children: Array<{ name: string; src?: string }> }).children;
    expect(card.filter((c) => c.name === 'n11' || c.name === 'n12').map((c) => c.src)).toEqual(['ui://Public_Resource/CardsIteam', 'ui://Public_Resource/CardsIteam']);

    expect(findMissingNames(find, 'ui://Game_LHDRoadUI/Main', {
      children: ['Close', 'BeadPlateRoad', 'BigRoad', 'BigEyeBoyRoad', 'SmallRoad', 'CockroachRoad', 'longwenlu', 'huwenlu',
        'LabelLongNum', 'LabelHuNum', 'LabelHeNum', 'LabelSumNum', 'WinorLost', 'n29'],
      nested: { WinorLost: { children: ['n10', 'LabelLong', 'LabelHu'] } },
    })).toEqual([]);
    for (const name of ['RoadListGamePlay', 'RoadListGridBig', 'RoadListGridSmall', 'RoadListGridSmallRoad', 'RoadListGridBigEye', 'RoadListGridCockroach']) {
      expect(find('Game_LHDRoadUI', name), name).not.toBeNull();
    }
  });
});

describe('whole games at the table', () => {
  it('announces betting, takes bets on both chip pages, shows everybody\'s chips and crowns, reveals, collects and pays', async () => {
    const table = await w.joinTable();
    // VS first, then start-betting; betting opens with the countdown on the top bar.
    await w.until(() => LHDDefInfo.CUR_STATUS === 3, 60);
    await w.until(() => child(table, 'n69').visible || child(table, 'com_start_xiazhu').visible, 5);
    // State and top bar are awaited together, because the bar turns to page 1 through the screen's
    // own handler and not by the state value itself.
    await w.until(() => LHDDefInfo.CUR_STATUS === 4 && table.GameStatusCtrl?.selectedIndex === 1, 10);
    const clock = child(child(table, 'LHDTop'), 'n46');
    expect(clock.text).toMatch(/^\d\d$/);
    // The full allowance of the phase, in coins, before a bet has been answered.
    expect(table.can_bet).toBe(100_000);

    // Page 1: the 1000-coin chip on the dragon; page 0: the 10-coin chip on the tie and the tiger.
    tap(child(table, 'n80').displayObject);
    expect(table.PageCtrl?.selectedIndex).toBe(1);
    tap(child(child(table, 'n77'), '1000').displayObject);
    expect(LHDDefInfo.CUR_CHOUMA_TYPE).toBe(1000);
    expect(child(table, 'img_arrow').visible).toBe(true);
    tap(child(table, 'btn_1').displayObject);
    tap(child(table, 'n79').displayObject);
    // The selected chip is still the 1000 one, which lies on page 1. Turning to page 0 therefore
    // hides the arrow without changing the selection.
    expect(child(table, 'img_arrow').visible).toBe(false);
    tap(child(child(table, 'n77'), '10').displayObject);
    tap(child(table, 'btn_2').displayObject);
    tap(child(table, 'btn_3').displayObject);
    // The own stakes are written when the bet's answer comes back, not on the tap, so the test
    // waits for the texts before it looks at the allowance.
    await w.until(() => child(child(table, 'btn_3'), 's_txt').text === '10' && child(child(table, 'btn_1'), 's_txt').text === '1000', 5);
    // The three bets were 1000 on the dragon and 10 each on the tie and the tiger, 1020 in all,
    // which leaves 98980.
    expect(table.can_bet).toBe(100_000 - 1020);
    expect(child(child(table, 'btn_1'), 'm_txt').text).not.toBe('');

    // Mid-betting: the bots' chips and the lucky seat's crowns, one per area.
    await w.until(() => table.chips.count(1) > 1 && table.crowns.crowns.length > 0, 15);
    const areas = table.crowns.crowns.map((crown) => crown.area_type);
    // A set drops duplicates, so equal sizes prove that no area carries two crowns.
    expect(new Set(areas).size).toBe(areas.length);

    // The end of betting, then the reveal with the result page and the own result.
    await w.until(() => child(table, 'com_end_xiazhu').visible, 15);
    // Ending the betting stops the countdown, which also puts the top bar back to page 0.
    expect(table.GameStatusCtrl?.selectedIndex).toBe(0);
    await w.until(() => child(table, 'n76').visible, 5);
    // The first record's card_type doubles as the page number of longorhu: 1 is dragon, 2 tie and
    // 3 tiger, with page 0 for no result yet.
    const outcome = Number(w.model.LHDTableData.cards_array?.[0]?.card_type);
    const reveal = child(table, 'n76');
    await w.until(() => reveal.getController('longorhu')?.selectedIndex === outcome, 5);
    // The ids are compared as text, so a number on one side and a string on the other still match.
    const own = w.model.LHDBetEnd.find((change) => String(change.uid) === String(w.session.PlayerInfoData.mid));
    expect(own).toBeDefined();
    expect(child(reveal, 'n23').text).not.toBe('');

    // Settlement: every pile collected, the payout's chips and at least one win tip.
    await w.until(() => LHDDefInfo.CUR_STATUS === 6, 15);
    await w.until(() => table.chips.count(1) === 0 && table.chips.count(2) === 0 && table.chips.count(3) === 0, 5);
    await w.until(() => table.winTips.tips.length > 0, 5);
    // The reveal panel is hidden before the collection starts, so it must be gone by the time the
    // win tips are up.
    expect(reveal.visible).toBe(false);
    // The paid chips stay on the layer for a while after the payout and go when it is ended by a
    // timer.
    await w.until(() => table.chips.paidChips.length === 0, 5);

    // The next game clears the areas' texts.
    await w.until(() => LHDDefInfo.CUR_STATUS === 3, 30);
    expect(child(child(table, 'btn_1'), 's_txt').text).toBe('');
    expect(table.crowns.crowns).toHaveLength(0);
  }, 120_000);

  it('opens the road window, redraws it after the next game, closes it, and leaves to the hall', async () => {
    const table = await w.joinTable();
    // The spy still calls through, so the real request goes out and the window opens from its
    // answer.
    const trend = vi.spyOn(w.model, 'GetLudanList');
    tap(child(table, 'BtnTrend').displayObject);
    // Looked up again at each use, because the window is not open until the answer arrives and is
    // gone again after closing.
    const road = () => UIMgr.Instance.CurrentOpenUI().find((ui): ui is LHDRoadListUICtrl => ui instanceof LHDRoadListUICtrl);
    await w.until(() => road()?.visible === true, 5);
    // The label reads as a caption followed by the number; with the caption removed the rest
    // converts to the count of games.
    const games = Number(child(road()!, 'LabelSumNum').text.replace('局数', ''));
    expect(games).toBeGreaterThan(0);
    // The bead list must hold one child for each record in the model's road list.
    expect(child(road()!, 'n29').numChildren).toBe(w.model.GetLHDRoadInfoList()!.length);
    const asked = trend.mock.calls.length;
    await w.until(() => LHDDefInfo.CUR_STATUS === 6, 60);
    // With the road window open, a settlement asks for the trend exactly once more.
    expect(trend.mock.calls.length).toBe(asked + 1);
    // A further game changes the count, except that from 72 on an unchanged number is accepted as
    // well.
    await w.until(() => Number(child(road()!, 'LabelSumNum').text.replace('局数', '')) !== games || games >= 72, 5);

    tap(child(road()!, 'Close').displayObject);
    await w.until(() => road()?.visible !== true, 5);
    // The state is still 6 from the settlement above, so waiting for 6 alone would succeed at
    // once. Passing through 3 makes sure that a whole new game has run.
    await w.until(() => LHDDefInfo.CUR_STATUS === 3, 40);
    await w.until(() => LHDDefInfo.CUR_STATUS === 6, 40);
    // The closed window must not have asked again, so the count stays where the settlement with
    // the window open left it.
    expect(trend.mock.calls.length).toBe(asked + 1);

    tap(child(table, 'btn_set').displayObject);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(1);
    tap(child(child(table, 'setWindow'), 'btn_back').displayObject);
    await w.until(() => SceneMgr.Instance.CurScnene instanceof HallScene, 10);
    // Leaving copies the table's balance into the player's data, so the hall starts from what the
    // table last knew.
    expect(w.session.PlayerInfoData.money).toBe(Number(w.model.LHDTableData.self_player_info?.money));
  }, 120_000);
});
