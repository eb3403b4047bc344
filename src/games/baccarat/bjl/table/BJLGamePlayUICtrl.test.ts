// The baccarat table screen against the in-process table on the virtual clock: whole games from the
// join to the next game's start, and the package's names the screen looks up.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findMissingNames } from '../../../../platform/ui/NameCheck';
import { UiPackage } from '../../../../platform/ui/UiPackage';
import { UIMgr } from '../../../../shell/UIMgr';
import { tap } from '../../../../../test/touch';
import type { BJLDataModel } from '../BJLDataModel';
import { BJLDefInfo } from '../BJLDefInfo';
import { BJLSelectUICtrl } from '../lobby/BJLSelectUICtrl';
import { child, createBJLTableWorld, type BJLTableWorld } from './bjlTableTestWorld';

/**
 * Gives null for an unknown package as well as for an unknown item, so the lookups below have one
 * value to test for.
 */
const find = (p: string, i: string) => UiPackage.getByName(p)?.getItem(i) ?? null;
let w: BJLTableWorld;
let model: BJLDataModel;

beforeEach(async () => {
  w = await createBJLTableWorld();
  model = w.model;
});
// The world holds a running table on its virtual clock, so it is disposed of after each case.
afterEach(() => w.dispose());

const screen = () => w.screen();
const joinTable = () => w.joinTable();

describe('the package', () => {
  it('holds every child, controller page, transition and mark the table looks up', async () => {
    // The package has to be loaded before any lookup, or `find` would give null for everything.
    await w.addPackages('Game_BJLMainUI');
    // These shapes are shared by the nested checks below: a name missing inside one seat, banner
    // or card slot is reported even if the others have it. An empty result means that nothing is
    // missing.
    const seat = { children: ['seat_tx', 'n_txt', 'Tablejinbi', 'n_bg', 'g_img'] };
    const banner = { transitions: ['EFF_Start_XiaZhu'] };
    const result = { transitions: ['Default'] };
    const slot = { children: ['Poker'], transitions: ['t0'] };
    const area = { children: ['m_txt'] };
    expect(findMissingNames(find, 'ui://Game_BJLMainUI/Main', {
      children: [
        'btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'seat_0', 'seat_1', 'seat_2', 'seat_3', 'seat_4', 'seat_5', 'seat_6',
        'n88', 'img_arrow', 'n87', 'n86', 'choumabox', 'n22', 'n20', 'n21', 'n76', 'n81', 'TextTime', 'n42', 'n82', 'm_tx',
        'mname_txt', 'mgold_txt', 'setWindow', 'btn_set', 'n53', 'n54', 'n52', 'n64', 'n65', 'n63', 'LabelIdle', 'LabelBanker',
        'IdleFlash', 'BankerFlash', 'DrawFlash', 'IdleDoubleFlash', 'BankerDoubleFlash', 'idle1', 'idle2', 'idle3', 'banker1', 'banker2', 'banker3',
      ],
      controllers: ['SettingShow', 'status'],
      pages: { SettingShow: ['closed', 'open'], status: ['idle', 'betting', 'dealing', 'closed'] },
      nested: {
        btn_1: area, btn_2: area, btn_3: area, btn_4: area, btn_5: area,
        seat_0: seat, seat_1: seat, seat_2: seat, seat_3: seat, seat_4: seat, seat_5: seat, seat_6: seat,
        n88: { children: Array.from({ length: 10 }, (_, k) => `chip${k}`), controllers: ['c1'], nested: { chip0: { children: ['n3', 'm_img'] } } },
        setWindow: { children: ['btn_back', 'btn_set', 'btn_rule', 'btn_record'] },
        n53: banner, n54: banner, n52: banner, n64: result, n65: result, n63: result,
        idle1: slot, idle2: slot, idle3: slot, banker1: slot, banker2: slot, banker3: slot,
        n76: { children: ['n45'] },
      },
    })).toEqual([]);
    // These items are looked up by name on their own and not as children of the main screen. The
    // name is passed along as the message, so a failure tells which one is gone.
    for (const name of ['TipNum', 'c1', 'c2', 'c3', 'c4', 'c5', 'H_huangguan', 'Font1', 'S_shangzhuangpaiming1', 'S_shangzhuangpaiming2', 'S_shangzhuangpaiming3']) {
      expect(find('Game_BJLMainUI', name), name).not.toBeNull();
    }
    const marks = (find('Game_BJLMainUI', 'BannerStop')!.descriptor as { transitions: Array<{ labels?: Array<{ label: string }> }> }).transitions[0]!.labels!.map((l) => l.label);
    expect(marks).toEqual(['IsEnd']);
  });
});

describe('a whole game at the table', () => {
  it('bets, shows everybody\'s chips and crowns, reveals, collects, pays and starts the next game', async () => {
    const table = await joinTable();
    // The join can fall into any stage of a running game, so the case first waits for betting with
    // the countdown on show. Page 1 of the status controller is its betting page.
    await w.until(() => BJLDefInfo.CUR_STATUS === 3 && child(table, 'TextTime').visible, 60);
    expect(child(table, 'TextTime').text).toMatch(/^\d\d$/);
    expect(table.GameStatusCtrl?.selectedIndex).toBe(1);

    // Page 1 of the chip bar, then back to page 0 and the 10-coin chip on the banker and the tie.
    tap(child(table, 'n86').displayObject);
    expect(table.cmcon?.selectedIndex).toBe(1);
    tap(child(table, 'n87').displayObject);
    const ten = child(table.cmlist!, 'chip2');
    expect(child(ten, 'n3').text).toBe('10');
    tap(ten.displayObject);
    expect(BJLDefInfo.CUR_CHOUMA_TYPE).toBe(10);
    expect(table.img_arrow?.visible).toBe(true);
    tap(child(table, 'btn_2').displayObject);
    tap(child(table, 'btn_4').displayObject);
    // The taps are answered by the in-process table, so the case waits until the own stake of 10
    // stands before the slash on both areas.
    await w.until(() => table.chips.count(2) >= 1 && child(child(table, 'btn_2'), 'm_txt').text.startsWith('10/') && child(child(table, 'btn_4'), 'm_txt').text.startsWith('10/'));

    // Mid-betting: the bots' chips and the lucky seat's crowns lie on the table.
    await w.until(() => [1, 2, 3, 4, 5].some((a) => table.chips.count(a) > (a === 2 || a === 4 ? 1 : 0)) && table.signArr.length > 0, 30);
    for (const sign of table.signArr) expect(table.signArr.filter((s) => s.area_type === sign.area_type)).toHaveLength(1);

    // Mid-deal: the bet-over banner, then the cards one after the other.
    await w.until(() => child(table, 'idle1').visible, 30);
    expect(child(table, 'n52').visible).toBe(true);
    expect(table.img_arrow?.visible).toBe(false);
    // All cards of the coup are already in the list when the first one shows: two for each side,
    // plus any third cards.
    expect(table.AllPlayerBaseCard.length).toBeGreaterThanOrEqual(4);
    await w.until(() => child(table, 'LabelIdle').visible, 10);
    expect(child(table, 'LabelIdle').text).toMatch(/^\d点$/);
    // The winner is not fixed in advance, so the expected banner is chosen from the result the
    // table sent: 1, 2 or 4.
    const result = model.BJLTableData.card_result;
    await w.until(() => child(table, { 1: 'n64', 2: 'n65', 4: 'n63' }[result as 1 | 2 | 4]).visible, 10);

    // Collection then payout: every pile goes, the winners get chips and win tips.
    await w.until(() => table.chips.count(2) === 0 && table.chips.paidChips.length > 0, 10);
    await w.until(() => table.tipNumArr.length > 0, 5);
    const own = model.BJLTableData.self_player_info;
    expect(own).toBeDefined();
    // When the banker wins, the 10 coins on area 2 win 9.50, which is 0.95 a coin. The tip shows
    // this win alone, without taking off the 10 coins lost on the tie. Other players' tips may be
    // in the list too, so one match is enough.
    if (result === 2) expect(table.tipNumArr.some((tip) => tip.img && child(tip.img, 't_txt').text === '+9.50')).toBe(true);
    await w.until(() => table.chips.paidChips.length === 0, 5);

    // The next game clears the cards, the banners and the texts.
    await w.until(() => BJLDefInfo.CUR_STATUS === 3, 40);
    expect(child(table, 'idle1').visible).toBe(false);
    expect(child(table, 'LabelIdle').visible).toBe(false);
    expect(child(child(table, 'btn_2'), 'm_txt').text).toBe('');
    expect(table.chips.paidChips).toHaveLength(0);
  }, 120_000);

  it('refuses a bet over the area\'s allowance on the client and leaves to the lobby between bets', async () => {
    const table = await joinTable();
    await w.until(() => BJLDefInfo.CUR_STATUS === 3, 60);
    tap(child(table, 'n86').displayObject);
    tap(child(table.cmlist!, 'chip9').displayObject);
    expect(BJLDefInfo.CUR_CHOUMA_TYPE).toBe(50_000);
    // The spy has to be in place before the tap, or a bet sent by it would go unseen. The 50,000
    // chip alone is more than area 3 allows, so no earlier bet is needed.
    const sent = vi.spyOn(model, 'XiaZhu');
    tap(child(table, 'btn_3').displayObject);
    expect(w.toasts.map((t) => t.text)).toEqual(['下注金额已经到达限制']);
    expect(sent).not.toHaveBeenCalled();

    tap(child(table, 'btn_set').displayObject);
    expect(table.SettingStatusCtrl?.selectedIndex).toBe(1);
    // The spy passes the call on, so the player really leaves the table, which the last wait
    // depends on.
    const back = vi.spyOn(model, 'OnBack');
    tap(child(child(table, 'setWindow'), 'btn_back').displayObject);
    expect(back).toHaveBeenCalled();
    // Leaving is complete only when the lobby is open and visible and the table screen is either
    // hidden or gone; the optional access accepts both.
    await w.until(() => UIMgr.Instance.CurrentOpenUI().some((ui) => ui instanceof BJLSelectUICtrl && ui.visible) && screen()?.visible !== true);
  }, 120_000);
});
